import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { readableColumn } from './readableColumn';

type ContentPanelProps = {
  /** A literal colour. */
  color?: string;
  noRadius?: boolean;
  noTopPad?: boolean;
  pad?: boolean;
  /** Holds the content in a centred column of readable width on a wide window. */
  readable?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The light body panel under a screen header. */
export function ContentPanel({
  color,
  noRadius,
  noTopPad,
  pad,
  readable,
  style,
  children,
  testID,
}: ContentPanelProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: color || colors.panel },
        !noRadius && styles.rounded,
        !noTopPad && styles.topPad,
        pad && styles.pad,
        style,
      ]}
    >
      {readable ? <View style={[readableColumn, styles.readable]}>{children}</View> : children}
    </View>
  );
}

type ScreenPanelProps = { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string };

/** The panel of the tab screens' lists. */
export function ScreenPanel({ style, children, testID }: ScreenPanelProps) {
  return (
    <View testID={testID} style={[styles.screenPanel, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 1 },
  rounded: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  topPad: { paddingTop: 10 },
  pad: { paddingHorizontal: 10 },
  screenPanel: { backgroundColor: colors.panel, flexGrow: 1 },
  readable: { flex: 1 },
});
