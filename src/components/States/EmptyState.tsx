/*
 * Builds the "nothing to show" panel from small wrappers that can also be used separately.
 * EmptyState nests them: the frame takes the caller's background, style and testID, and the
 * content column inside it holds the icon, the headings and any children. Each wrapper that
 * accepts view props applies the caller's style after its own, so the caller's values win.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Icon, type IconStyle } from '../Icon/Icon';
import { Heading1, Heading3 } from '../Text/Headings';
import { colors } from '../theme/colors';
import { paletteColor } from '../theme/resolve';

type FrameProps = ViewProps & { background?: string };

/** The outer frame of an empty state; `background` is a palette name. */
export function EmptyStateFrame({ background, style, ...rest }: FrameProps) {
  // No name and an empty answer from paletteColor both end as undefined, so no backgroundColor
  // entry is added and whatever lies behind shows through.
  const backgroundColor = background ? paletteColor(background, '') || undefined : undefined;
  // The style comes last and so can override even the palette background.
  return <View {...rest} style={[styles.frame, backgroundColor ? { backgroundColor } : null, style]} />;
}

export function EmptyStateContent({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.content, style]} />;
}

export function EmptyStateIconWrapper({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.iconWrapper, style]} />;
}

/**
 * The icon is fixed at 60 points and neutral grey; a caller needing another look can put its own
 * icon in EmptyStateIconWrapper.
 */
export function EmptyStateIcon({ icon, type }: { icon: string; type?: IconStyle }) {
  return (
    <EmptyStateIconWrapper>
      <Icon name={icon} type={type} color={colors.neutralGrey} size={60} />
    </EmptyStateIconWrapper>
  );
}

/**
 * Without a title its heading is left out, but the message heading is drawn even when message is
 * undefined.
 */
type Props = {
  icon: string;
  type?: IconStyle;
  title?: string;
  message?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A large grey icon, a title and a message for a screen with nothing to show. */
export function EmptyState({ icon, type, title, message, background, style, children, testID }: Props) {
  return (
    <EmptyStateFrame background={background} style={style} testID={testID}>
      <EmptyStateContent>
        <EmptyStateIcon icon={icon} type={type} />
        {title ? <Heading1 text={title} color="secondary" style={styles.centred} /> : null}
        <Heading3 text={message} color="secondary" style={[styles.centred, styles.message]} />
        {children}
      </EmptyStateContent>
    </EmptyStateFrame>
  );
}

/**
 * flexGrow lets the frame take the spare height of its parent, and space-evenly then centres the
 * single content block in it.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1, justifyContent: 'space-evenly' },
  content: { flexDirection: 'column', paddingHorizontal: 10, alignItems: 'center' },
  iconWrapper: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  centred: { textAlign: 'center' },
  message: { width: '70%' },
});
