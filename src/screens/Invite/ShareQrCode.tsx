/*
 * Turns an invitation link into a QR code for the current account. Each focus tracks the showing,
 * then either keeps the link it already has or asks the link service for a new one. The result
 * goes into state together with the id of its account, and drawing compares that id with the
 * current account. Values that change between renders reach the focus callback through a ref, so a
 * change in them does not trigger it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { linkService, type LinkServiceClient } from '../../api/LinkService';
import { useAnalytics } from '../../analytics';
import { Icon } from '../../components/Icon';
import { LoadingSpinner } from '../../components/States';
import { Heading2 } from '../../components/Text';
import { colors } from '../../components/theme';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import { useContainer } from '../../containers/useContainer';
import { alertService, type AlertService } from '../../platform/alert';

const CODE_SIZE = 250;
/**
 * Base size for the centre mark: its white disc is 100 * 0.7 = 70 wide on a code of 250. The ecl H
 * setting, the highest QR correction level, lets scanners recover the part it covers.
 */
const ICON_SIZE = 100;

type Props = {
  account: Account;
  user: User;
  links?: Pick<LinkServiceClient, 'createLink'>;
  alert?: AlertService;
};

/** A QR code of an invitation link to the current account, made once per account while shown. */
export function ShareQrCode({ account, user, links = linkService(), alert = alertService }: Props) {
  const accountState = useContainer(account);
  const userState = useContainer(user);
  const analytics = useAnalytics();
  const [loading, setLoading] = useState(false);
  // The account id is kept beside the url because a link may be shown only while its account is
  // the current one.
  const [link, setLink] = useState<{ url: string; accountId: unknown } | null>(null);
  const current = accountState.account;
  // What the focus reads: the latest account and user, and the link made so far.
  const latest = useRef({ current, userId: userState.user?.id, link });
  const userId = userState.user?.id;
  // Declared before the focus effect, so that a focus reads this render's values.
  useEffect(() => {
    latest.current = { current, userId, link };
  });

  useFocusEffect(
    useCallback(() => {
      // Reading from the ref keeps these out of the dependencies. With link among them, storing a
      // new link would change the callback, and useFocusEffect would run it again while focused
      // and track a second showing.
      const { current: account, userId, link: made } = latest.current;
      analytics.trackEvent({
        event: 'Show Invite Friend QR',
        screen: 'Scan QR Code',
        category: 'Invited Friend',
        action: 'User Invited Friend',
        account: account.name ?? '',
      });
      if (made && made.accountId === account.id) {
        // Clears a spinner left by another request, for example after a switch to a second
        // account, a failure there and a return to the first.
        setLoading(false);
        return;
      }
      setLoading(true);
      links
        .createLink({ accountID: account.id, creator: `user ${String(userId)}`, type: 'openAccount' })
        .then((url) => {
          // Uses the account read at the focus, so a link that arrives after a switch keeps its
          // true owner and is not drawn for the new one.
          setLink({ url, accountId: account.id });
          // Only success ends loading; after a failure the spinner stays until another focus.
          setLoading(false);
        })
        .catch(() => alert.alert('Unable to generate QR Code.'));
    }, [alert, analytics, links]),
  );

  // A code made for another account is never shown beside this one's name.
  if (loading || !link || link.accountId !== current.id) return <LoadingSpinner />;
  const { url } = link;

  return (
    <View style={styles.centre} testID="ShareQrCode">
      <Heading2
        color="secondary"
        style={styles.text}
        text={`Scan this code to receive temporary access to ${current.name ?? ''} for 7 days.`}
      />
      <View style={styles.code} testID="ShareQrCode_code" accessibilityLabel={url}>
        <QRCode value={url} size={CODE_SIZE} color="black" backgroundColor="white" ecl="H" />
        <View style={styles.icon} pointerEvents="none">
          <Icon name="share-alt" size={ICON_SIZE * 0.5} color={colors.secondary} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', padding: 20, gap: 24 },
  text: { textAlign: 'center' },
  code: { width: CODE_SIZE, height: CODE_SIZE, alignItems: 'center', justifyContent: 'center' },
  icon: {
    position: 'absolute',
    width: ICON_SIZE * 0.7,
    height: ICON_SIZE * 0.7,
    borderRadius: ICON_SIZE * 0.35,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
