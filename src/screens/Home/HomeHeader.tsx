/*
 * Draws the greeting, the current location, the roles, the QR button and the description above the
 * home grid. The links for location and roles share one path, which records where the change
 * began, stores the current workplace as the temporary one and then navigates. A completed scan
 * goes to openScanResult instead, which picks the screen from the result. The component keeps no
 * state: what it shows comes from its props, the translations and the greeting.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../components/Text/PlainText';
import { useAnalyticsTransactions, WORKPLACE_UPDATE } from '../../analytics';
import type { AccountRecord, CurrentAccount, LocationRecord } from '../../containers/types';
import { colors } from '../../components/theme';
import { fontFamilies } from '../../components/theme/fontFamilies';
import { getGreetings } from './getGreetings';
import { HomeCaptionText } from './HomeCaptionText';
import { HomeLabelText } from './HomeLabelText';
import { HomeTitleText } from './HomeTitleText';
import { CHANGE_TEXT, HOME_ROUTES } from './homeTexts';
import { QrCodeRound } from './QrCodeRound';
import { openScanResult, type HomeQRCodeButtonComponent } from './qrScanSlot';

export type HomeHeaderProps = {
  account: CurrentAccount;
  location: LocationRecord | null;
  description?: string;
  showRoleChangeButton: boolean;
  rolesSummary: string;
  navigation: { navigate: (name: string, params?: object) => void };
  setTempAccountLocation: (account: AccountRecord | null, location: LocationRecord | null) => void;
  QRCodeButton: HomeQRCodeButtonComponent;
};

const ENTRY_SCREEN = { entryScreen: 'guide' };

/**
 * An account without an id is passed on as null. The check names undefined and null, so an id such
 * as 0 still counts as an account.
 */
const asAccountRecord = (account: CurrentAccount): AccountRecord | null =>
  account.id === undefined || account.id === null ? null : (account as AccountRecord);

/** The top of the home screen: greeting, location and roles with their links, QR button, description. */
export function HomeHeader({
  account,
  location,
  description,
  showRoleChangeButton,
  rolesSummary,
  navigation,
  setTempAccountLocation,
  QRCodeButton,
}: HomeHeaderProps) {
  const { t } = useTranslation();
  const { setAnalyticsTransaction } = useAnalyticsTransactions();

  // Navigation comes last, so the screen that opens finds the transaction and the temporary
  // workplace already set.
  const openWorkplace = (route: string) => {
    setAnalyticsTransaction(WORKPLACE_UPDATE, ENTRY_SCREEN);
    setTempAccountLocation(asAccountRecord(account), location);
    navigation.navigate(route);
  };

  // Looks for the word with its capital letter, so this must see the summary before HomeLabelText
  // turns it into capitals. A summary of 3 Roles takes the plural label, while Registrar or an
  // empty one takes the singular.
  const rolesLabel = t(rolesSummary.includes('Roles') ? 'homeScreenWelcome.roles' : 'homeScreenWelcome.role');

  return (
    <View style={styles.header} testID="home_header">
      <HomeLabelText
        testID="home_greeting"
        text={t('homeScreenWelcome.welcome', { greetings: getGreetings() })}
        numberOfLines={1}
      />
      <Pressable
        testID="home_location"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => openWorkplace(HOME_ROUTES.locations)}
      >
        <HomeTitleText text={location?.name ?? ''} color="white" numberOfLines={1} />
        <Text style={styles.change}>{CHANGE_TEXT}</Text>
      </Pressable>
      <Pressable
        testID="home_roles"
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          // The row is a button in both cases; without the flag the press is ignored and the link
          // text is not drawn.
          if (showRoleChangeButton) openWorkplace(HOME_ROUTES.selectRoles);
        }}
      >
        <HomeLabelText text={rolesLabel} emphasis={rolesSummary} numberOfLines={1} />
        {showRoleChangeButton ? <Text style={styles.change}>{CHANGE_TEXT}</Text> : null}
      </Pressable>
      <View style={styles.qr}>
        <QRCodeButton
          renderButton={({ onPress }) => <QrCodeRound onPress={onPress} />}
          onScannedComplete={openScanResult(navigation)}
        />
      </View>
      {description ? <HomeCaptionText testID="home_description" text={description} color="white" /> : null}
    </View>
  );
}

/**
 * The QR button is placed absolutely in the top right corner, so it takes no height from the rows.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 20, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  change: { fontSize: 12, color: colors.primary, fontFamily: fontFamilies.semibold, marginLeft: 10 },
  qr: { position: 'absolute', top: 10, right: 0 },
});
