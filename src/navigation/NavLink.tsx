import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../components/Text/PlainText';
import { CountBadge } from '../components/Badge';
import { CustomIcon } from '../components/Icon';
import { colors } from '../components/theme/colors';
import { fontFamilies } from '../components/theme/fontFamilies';
import { nav, useContainer } from '../containers';
import { NavigationService } from './NavigationService';
import { getWalkthroughOrder, navTestId } from './navLinks';
import { WalkthroughStep } from './walkthrough';

export type NavLinkProps = {
  icon: string;
  /** The label. */
  text: string;
  /** The route the link opens. */
  navigate: string;
  /** The walkthrough text of the link. */
  tooltip: string;
  alertsCount?: number;
  /** An extra action after the navigation. */
  onPress?: () => void;
};

const ICON_SIZE = 28;
const ICON_BOX = 30;
const GUIDE_ROUTE = 'Home';

/** One link of the tab bar: its icon (a walkthrough step, with the count badge) over its label, one press area. */
export function Link_({ icon, text, navigate, tooltip, alertsCount = 0, onPress }: NavLinkProps) {
  const { currentTab } = useContainer(nav);
  const active = currentTab === navigate;
  const iconColour = active ? colors.primary : navigate === GUIDE_ROUTE ? colors.secondary : colors.darkGrey;
  const labelColour = active ? colors.primary : colors.darkGrey;
  const testID = navTestId(text);

  const press = () => {
    nav.setTab(navigate);
    // From the root, the name resolves against the path shown now: "Home" pressed inside the
    // home stack brings its first screen back, where the tab navigator alone, already on
    // that tab, would do nothing.
    NavigationService.navigate(navigate);
    onPress?.();
  };

  return (
    <View style={styles.cell}>
      <Pressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={active}
        accessibilityLabel={alertsCount >= 1 ? `${text}, ${alertsCount} new` : text}
        onPress={press}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <View style={styles.iconBox}>
          <WalkthroughStep text={tooltip} order={getWalkthroughOrder(navigate)} name={navigate}>
            <CustomIcon name={icon} size={ICON_SIZE} color={iconColour} />
          </WalkthroughStep>
        </View>
        <Text style={[styles.label, { color: labelColour }]}>{text.toUpperCase()}</Text>
      </Pressable>
      {/* Over the icon's corner, outside the press area: its count is already in the link's name. */}
      {alertsCount >= 1 ? (
        <View aria-hidden pointerEvents="none" style={styles.badgeSpot}>
          <CountBadge top={-8} right={-8}>
            {alertsCount}
          </CountBadge>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: '20%', alignItems: 'center', justifyContent: 'center' },
  // The whole cell takes the press: at least a 44-point target around icon and label.
  link: { alignSelf: 'stretch', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: ICON_BOX, alignItems: 'center' },
  // Where the icon box stands in the cell: at its top, centred.
  badgeSpot: { position: 'absolute', top: 0, width: ICON_BOX, height: ICON_SIZE },
  pressed: { opacity: 0.2 },
  label: { fontFamily: fontFamilies.bold, fontSize: 10, letterSpacing: 1, marginTop: 10 },
});
