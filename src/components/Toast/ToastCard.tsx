/*
 * Turns a toast value into a full overlay with a badge, texts and a column of buttons. Being open
 * and enabled together decides the spring's target, and the moving offset in turn decides when the
 * overlay leaves the tree. Button presses go back through the toast's own closeToast with the id
 * that was drawn, so the card itself holds no open state.
 */
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { device } from '../../platform/device';
import { PrimaryButton } from '../Button/PrimaryButton';
import { SecondaryButton } from '../Button/SecondaryButton';
import { readableColumn } from '../ScreenFrame/readableColumn';
import { Icon } from '../Icon/Icon';
import { Divider } from '../Text/Divider';
import { Heading1 } from '../Text/Headings';
import { SecondaryText, Text } from '../Text/Text';
import { halveLightness, withOpacity } from '../theme/colorMath';
import type { ColorName } from '../theme/colors';
import { useTheme } from '../theme/ThemeProvider';
import type { AppToastValue, ToastAction } from './toastTypes';
import { useSlidePresence } from './useSlidePresence';
import { useSpring } from './useSpring';

/**
 * The badge is the disc behind the icon. The default look reverses the others, with a coloured
 * icon on white, and also serves any variant without an entry, such as the initial ''.
 */
const CARD_VARIANTS: Record<string, { badge: ColorName; icon: ColorName }> = {
  error: { badge: 'negative', icon: 'white' },
  success: { badge: 'positive', icon: 'white' },
  info: { badge: 'secondary', icon: 'white' },
  default: { badge: 'white', icon: 'primary' },
};

/**
 * Top offsets: in place, and two points far above the screen. A card that mounts closed springs
 * from the start value to the hidden one, both out of sight, and is not drawn meanwhile.
 */
const SHOWN = 0;
const HIDDEN = -10000;
const START = -100000;

type Props = { toast: AppToastValue };

/** The root toast card: a white card on a dimmed overlay that takes every touch. */
export function ToastCard({ toast }: Props) {
  const { colors } = useTheme();
  // Disabling hides the card without closing it, so it returns when enabled again unless it was
  // closed in the meantime.
  const visible = toast.open && toast.enabled;
  const top = useSpring(START, visible ? SHOWN : HIDDEN);
  const { height } = useWindowDimensions();
  // In a window 800 high the card is dropped once its top reaches -800, so it needn't wait for the
  // spring to arrive at -10000.
  const present = useSlidePresence(visible, top, (value) => value <= -height);
  const look = CARD_VARIANTS[toast.variant] ?? CARD_VARIANTS.default;
  // The lightness is halved first because that step gives back a hex colour, which withOpacity can
  // still parse; the rgba() string it returns could not be parsed again.
  const overlayColor = withOpacity(halveLightness(colors.secondary), 0.9);

  // The card closes before the handler runs, so a toast the handler shows stays shown.
  const press = (action: ToastAction) => () => {
    // The id is the one from the render that drew this button. If toast 1 is on screen and the
    // handler shows toast 2, the close applies to 1 and the following update opens 2.
    toast.closeToast(toast.toastId);
    action.onPress?.();
  };

  // An empty action list still gets one close button, so the user has a way out even of a toast
  // that has no timer.
  const buttons = toast.actions.length
    ? toast.actions.map((action, index) => {
        // The index stands in for a missing label: an unlabelled close action in second place gets
        // the key "close-1".
        const key = `${action.type}-${action.label ?? index}`;
        if (action.type === 'primary') {
          return (
            <View key={key} style={styles.buttonSlot}>
              <PrimaryButton text={action.label} onPress={press(action)} />
            </View>
          );
        }
        // A close action only closes: its label and onPress are not used.
        if (action.type === 'close') {
          return (
            <View key={key} style={styles.buttonSlot}>
              <SecondaryButton onPress={() => toast.closeToast(toast.toastId)}>close</SecondaryButton>
            </View>
          );
        }
        // Any other type lands here and is set apart by a divider above its button.
        return (
          <View key={key} style={styles.buttonSlot}>
            <Divider />
            <SecondaryButton onPress={press(action)}>{action.label}</SecondaryButton>
          </View>
        );
      })
    : [
        <View key="close" style={styles.buttonSlot}>
          <Divider />
          <PrimaryButton text="close" onPress={() => toast.closeToast(toast.toastId)} />
        </View>,
      ];

  // Placed after the hooks, so that their order is the same whether or not the card is drawn.
  if (!present) return null;
  return (
    <Animated.View
      testID="app-toast"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-modal={visible}
      style={[styles.overlay, { top, backgroundColor: overlayColor }]}
    >
      <ScrollView contentContainerStyle={{ paddingBottom: device.isIphoneX ? 200 : 120 }}>
        <View style={[readableColumn, styles.cardPlace, { top: device.isIphoneX ? '20%' : '10%' }]}>
          <View style={[styles.card, { backgroundColor: colors.white }]} accessibilityRole="alert">
            <View style={[styles.badge, { backgroundColor: colors[look.badge] }]}>
              <Icon name={toast.icon} size={49} color={colors[look.icon]} />
            </View>
            {toast.title ? (
              <Heading1 style={[styles.title, { color: colors.secondary }]}>{toast.title}</Heading1>
            ) : null}
            {toast.message ? (
              <Text color="secondary" style={styles.message}>
                {toast.message}
              </Text>
            ) : null}
            {toast.messages.map((m, i) => (
              <SecondaryText key={`${i}-${m}`}>{m}</SecondaryText>
            ))}
            <View style={styles.buttons}>{buttons}</View>
          </View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: '100%',
    zIndex: 300,
    elevation: 2000,
    paddingHorizontal: 30,
  },
  cardPlace: { position: 'relative' },
  card: {
    borderRadius: 10,
    marginHorizontal: 15,
    minHeight: 200,
    paddingTop: 20,
    alignItems: 'center',
    gap: 10,
  },
  badge: { padding: 10, margin: 10, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  message: { lineHeight: 22, marginVertical: 20 },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: 19 },
  buttonSlot: { alignSelf: 'stretch', marginHorizontal: 20 },
});
