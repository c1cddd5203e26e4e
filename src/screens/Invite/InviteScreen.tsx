/*
 * Draws the invite page: a header whose back button leaves the screen, and below it the invitation
 * code for the given account and user.
 */
import { StyleSheet } from 'react-native';

import { BrandGradient, ContentPanel, ScreenHeader } from '../../components/ScreenFrame';
import { account as sharedAccount, user as sharedUser } from '../../containers';
import type { Account } from '../../containers/Account';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { ShareQrCode } from './ShareQrCode';

/**
 * Without these two the screen uses the app's shared containers; passing others swaps the state
 * that the code is made from.
 */
type Props = ScreenProps & { account?: Account; user?: User };

/** A code that lets a colleague into the current account. */
export function InviteScreen({ navigation, account = sharedAccount, user = sharedUser }: Props) {
  return (
    <BrandGradient>
      <ScreenHeader title="Invite" onGoBack={() => navigation.goBack()} />
      <ContentPanel readable style={styles.panel}>
        <ShareQrCode account={account} user={user} />
      </ContentPanel>
    </BrandGradient>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
