/*
 * Lays out one row with the title, or custom children in its place, in the middle and optional
 * buttons at either side. What appears is decided anew on each render from the props and from
 * settings, with no state kept here. The label text comes from buildLabel, while this component
 * decides whether it is shown.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlainText as Text } from '../Text/PlainText';
import { settings } from '../../config/settings';
import { CustomIcon } from '../Icon/CustomIcon';
import { colors } from '../theme/colors';
import { fontFamilies } from '../theme/fontFamilies';
import { buildLabel } from './buildLabel';

/**
 * The longest title still drawn at 22 points; from 33 characters on it is 18.
 */
const LONG_TITLE = 32;

/**
 * Children win over title, which is then not drawn at all.
 */
type Props = {
  title?: string;
  onGoBack?: () => void;
  disabledBackButton?: boolean;
  renderRightButton?: () => ReactNode;
  children?: ReactNode;
};

/** The white title bar on the gradient, with its back button and, in test builds, the build label. */
export function ScreenHeader({ title, onGoBack, disabledBackButton, renderRightButton, children }: Props) {
  // The button needs a handler and no veto, so disabledBackButton hides it completely instead of
  // greying it out.
  const showBack = !!onGoBack && !disabledBackButton;
  // Only the exact text 'production' hides the label; a missing or differently spelt environment
  // shows it.
  const showLabel = settings.ENVIRONMENT !== 'production';
  return (
    <View style={styles.bar}>
      {showBack ? (
        <TouchableOpacity
          testID="screen-header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onGoBack}
          hitSlop={{ top: 5, bottom: 5 }}
          style={styles.back}
        >
          <CustomIcon name="back" color={colors.white} size={18} />
        </TouchableOpacity>
      ) : null}
      {children ? (
        <View style={styles.children}>{children}</View>
      ) : (
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: (title ?? '').length > LONG_TITLE ? 18 : 22 }]}
        >
          {title}
        </Text>
      )}
      {renderRightButton ? <View style={styles.right}>{renderRightButton()}</View> : null}
      {showLabel ? (
        <Text testID="build-label" style={styles.label}>
          {buildLabel(settings)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The side buttons and the label are positioned absolutely, so they take no room in the row and
 * the title stays centred whether or not they are drawn.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 15,
    paddingBottom: 10,
  },
  // 44 points high around the 18-point glyph.
  back: { position: 'absolute', left: 0, paddingVertical: 13, paddingHorizontal: 20, zIndex: 1 },
  children: { marginHorizontal: 45 },
  title: { color: colors.white, fontFamily: fontFamilies.semiBold, textAlign: 'center', maxWidth: '75%' },
  right: { position: 'absolute', right: 0, flexDirection: 'row', zIndex: 1 },
  label: {
    position: 'absolute',
    top: -10,
    right: 20,
    fontSize: 10,
    color: colors.white,
    fontFamily: fontFamilies.semiBold,
  },
});
