/*
 * Tells the user why the selected location can't be used and offers the next steps. The selection
 * comes from the account container; its status is reduced to a kind, and the kind picks the texts,
 * the testID and the footer buttons. The screen builds the navigation callbacks and footerButtons
 * decides which of them a kind gets. Its effect also records the status at opening for analytics.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { WORKPLACE_UPDATE, useAnalyticsTransactions } from '../../analytics';
import { ButtonFooter, PrimaryButton, WirePrimaryButton } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { Heading1, Heading3 } from '../../components/Text';
import { PlainText as NativeText } from '../../components/Text/PlainText';
import { colors, fontFamilies } from '../../components/theme';
import { account as sharedAccount } from '../../containers';
import type { Account } from '../../containers/Account';
import type { AccountRecord, LocationRecord } from '../../containers/types';
import { useContainer } from '../../containers/useContainer';
import type { ScreenProps } from '../../navigation/register';
import {
  ACCESS_ERROR_TEXTS,
  accessErrorKind,
  accessErrorStatus,
  type AccessErrorKind,
} from './accessErrorKind';
import { statusForAnalytics } from './accessStatus';

/**
 * goBack replaces the header's normal back action, which lets the opener choose where back leads.
 * The back button is hidden only when disabledBackButton is exactly true.
 */
export type AccessErrorParams = { goBack?: () => void; disabledBackButton?: boolean };

const LIST_WITHOUT_BACK = { disabledBackButton: true };

/**
 * The account can be passed in, as the tests do with one on a fake store; without it the shared
 * container is used.
 */
type Props = ScreenProps & { account?: Account };

/** Why the user cannot work at the chosen location, and the ways on from there. */
export function AccessErrorScreen({ navigation, route, account = sharedAccount }: Props) {
  const state = useContainer(account);
  const { setAnalyticsTransaction } = useAnalyticsTransactions();
  const params = (route.params ?? {}) as AccessErrorParams;
  // May be null, for instance after the choice is cleared while this screen is still mounted. The
  // status, the kind and the texts below are worked out again on each render, so the screen then
  // changes to the unknown status instead of failing.
  const location = state.tempSelectedLocation;
  const workAccount = state.tempSelectedAccount;
  const status = accessErrorStatus(location);
  const kind = accessErrorKind(status);

  // The empty dependency list matters because the selection can change under the screen. An
  // expired location gives 'expired access'; if the effect followed the status, clearing the
  // choice would overwrite that with the value for no location.
  useEffect(() => {
    setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: `${statusForAnalytics(status)} access` });
    // Gathered once per showing, with the status the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openList = () => navigation.navigate('Locations', LIST_WITHOUT_BACK);
  const texts = ACCESS_ERROR_TEXTS[kind];
  const buttons = footerButtons(kind, {
    location,
    workAccount,
    // From an expired location the next screen gets a back action that leads to the location list.
    // From the revoked and rejected kinds it opens with its back button hidden.
    requestAgain: (fromExpired) =>
      navigation.navigate(
        'WorkplaceSettings',
        fromExpired
          ? { submitButtonText: 'Request Access', goBack: openList }
          : { submitButtonText: 'Request Access', disabledBackButton: true },
      ),
    // Drops both the account and the location before opening the list, so the list starts without
    // a selection. openList alone keeps the current choice.
    changeAndClear: () => {
      account.setTempAccountLocation(null, null);
      openList();
    },
    openList,
    // Takes this screen's place in the stack, so going back from the extension doesn't return to
    // the error.
    extend: () => navigation.replace('ExtendAccess'),
  });

  return (
    <BrandGradient>
      <ScreenHeader
        title={texts.header}
        disabledBackButton={params.disabledBackButton === true}
        onGoBack={() => (params.goBack ? params.goBack() : navigation.goBack())}
      />
      <ContentPanel readable style={styles.panel}>
        <View style={styles.body} testID={`AccessError_${kind}`}>
          <Icon name="hospital-user" size={80} color={colors.neutralGrey} />
          <Heading1 text={texts.heading} color="secondary" style={styles.centred} />
          {texts.line ? (
            <Heading3 text={texts.line(location?.name ?? '')} color="secondary" style={styles.centred} />
          ) : null}
          {kind === 'RequestRejected' && location?.accessRequest ? (
            <RejectionReason location={location} />
          ) : null}
        </View>
        <ButtonFooter>
          {texts.footer ? <NativeText style={styles.footerLine}>{texts.footer}</NativeText> : null}
          {buttons}
        </ButtonFooter>
      </ContentPanel>
    </BrandGradient>
  );
}

type ButtonActions = {
  location: LocationRecord | null;
  workAccount: AccountRecord | null;
  requestAgain: (fromExpired: boolean) => void;
  changeAndClear: () => void;
  openList: () => void;
  extend: () => void;
};

/**
 * Picks the buttons for a kind; the callbacks come from the screen, so nothing here navigates by
 * itself. A new kind needs its own case, since without one the function returns undefined and the
 * footer has no buttons.
 */
function footerButtons(kind: AccessErrorKind, actions: ButtonActions): ReactNode {
  const { location, workAccount } = actions;
  switch (kind) {
    // The extension is offered for a non-zero number of days: 7 shows the button, while 0, null or
    // no access record leaves it out. The conditional returns null in those cases; writing it with
    // && would put a bare 0 among the views, which React Native doesn't accept outside a text.
    case 'Expired':
      return (
        <>
          <WirePrimaryButton text="Request Access Again" onPress={() => actions.requestAgain(true)} />
          <PrimaryButton text="Change My Location" disabled={!location} onPress={actions.changeAndClear} />
          {location?.access?.allowedTemporaryExtensionDays ? (
            <PrimaryButton text="Extend My Access" disabled={!location} onPress={actions.extend} />
          ) : null}
        </>
      );
    // Both kinds keep the selection and go straight to the list. That button needs a location and
    // an account, so it is disabled when either is null.
    case 'Revoked':
    case 'RequestRejected':
      return (
        <>
          <WirePrimaryButton text="Request Access Again" onPress={() => actions.requestAgain(false)} />
          <PrimaryButton
            text="Change Location"
            disabled={!location || !workAccount}
            onPress={actions.openList}
          />
        </>
      );
    case 'UnknownAccessStatus':
      return <WirePrimaryButton text="Change My Location" onPress={actions.openList} />;
  }
}

/**
 * Rendered only for a rejected request that has a request record. The reason inside it may still
 * be absent; subject and message then fall back to empty text, and the heading and box remain.
 */
function RejectionReason({ location }: { location: LocationRecord }) {
  const reason = location.accessRequest?.reasonRejected;
  // The subject starts with a non-breaking space, which keeps it on the same line as its label:
  // 'Roster' reads as 'Subject:' followed by a gap and 'Roster'.
  return (
    <>
      <Heading3 text="The following reason was provided:" color="secondary" style={styles.centred} />
      <View style={styles.reasonBox} testID="AccessError_reason">
        <NativeText style={styles.reasonText}>
          <NativeText style={styles.bold}>Subject: </NativeText>
          {`\u00a0${reason?.subject ?? ''}`}
        </NativeText>
        <NativeText style={styles.reasonText}>{`${reason?.message ?? ''} `}</NativeText>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 12 },
  centred: { textAlign: 'center' },
  footerLine: { color: colors.secondary, textAlign: 'center', marginBottom: 10 },
  reasonBox: {
    alignSelf: 'stretch',
    backgroundColor: colors.content,
    borderRadius: 10,
    padding: 12,
    alignItems: 'flex-start',
  },
  reasonText: { color: colors.black },
  bold: { fontFamily: fontFamilies.semiBold },
});
