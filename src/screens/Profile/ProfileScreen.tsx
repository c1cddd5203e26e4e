/*
 * Turns account, user and count props into menu rows and hands them, with the name header, to
 * `ListNavigator`. A row either navigates by its screen name and parameters or uses one of the two
 * handlers made here, for the workplace and for feedback. Toasts are switched off when the
 * walkthrough starts and on again when it ends.
 */
import { locationPath, TrackScreenView, useAnalyticsTransactions, WORKPLACE_UPDATE } from '../../analytics';
import { AppToast } from '../../components/Toast';
import type { AccountRecord, LocationRecord, UserRecord } from '../../api/types';
import type { ScreenNavigation } from '../../navigation/register';
import { supportChat as sharedSupportChat, type SupportChat } from '../../platform/supportChat';
import { ListNavigator, type ListNavigatorProps } from './ListNavigator';
import { profileMenuRows } from './profileMenuRows';
import { ProfileTopNav } from './ProfileTopNav';

export const PROFILE_LIST_ROUTE = 'ProfileList';

type Props = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  account: { accountMetadata?: { inviteQr?: unknown } };
  user: Pick<UserRecord, 'firstName' | 'lastName'> | null;
  intro: ListNavigatorProps['intro'];
  location: Pick<LocationRecord, 'name'> | null;
  documentsCount: number;
  upcomingCount: number;
  setTempAccountLocation: (account: AccountRecord | null, location: LocationRecord | null) => void;
  supportChat?: Pick<SupportChat, 'showMessageComposer'>;
};

const SCREEN_TAGS = { screen: 'Profile', tab: 'Profile' };
const screenPath = locationPath('/profile');

/** The profile menu: the header with the user's name, then the rows. */
export function ProfileScreen({
  navigation,
  account,
  user,
  intro,
  location,
  documentsCount,
  upcomingCount,
  setTempAccountLocation,
  supportChat = sharedSupportChat,
}: Props) {
  const { enableToast, disableToast } = AppToast.useContainer();
  const { setAnalyticsTransaction } = useAnalyticsTransactions();

  const openWorkplace = () => {
    // Cleared before navigating, so the workplace screens do not open with a choice left over from
    // an earlier visit.
    setTempAccountLocation(null, null);
    setAnalyticsTransaction(WORKPLACE_UPDATE, { entryScreen: 'more' });
    navigation.navigate('ProfileLocations', {
      screen: 'WorkplaceSettings',
      params: {
        // The nested screen gets its own way back, which returns to the menu by name.
        goBack: () => navigation.navigate(PROFILE_LIST_ROUTE),
        title: 'Workplace Settings',
        submitButtonText: 'Save',
      },
    });
  };

  // A missing location gives an empty name. The invite flag must be exactly `true`: absent
  // metadata or a truthy value such as 1 counts as false.
  const items = profileMenuRows({
    locationName: location?.name ?? '',
    documentsCount,
    upcomingCount,
    inviteQr: account.accountMetadata?.inviteQr === true,
    openWorkplace,
    // Wrapped so that no argument reaches the composer, which therefore opens without a prepared
    // message.
    openFeedback: () => void supportChat.showMessageComposer(),
  });

  return (
    <>
      <TrackScreenView getPath={screenPath} tags={SCREEN_TAGS} />
      <ListNavigator
        items={items}
        header={
          <ProfileTopNav
            firstName={user?.firstName}
            lastName={user?.lastName}
            onEditProfile={() => navigation.navigate('Details')}
          />
        }
        intro={intro}
        navigate={(row) => navigation.navigate(row.screenName, row.navigationParams)}
        onWalkthroughStart={disableToast}
        onWalkthroughEnd={enableToast}
      />
    </>
  );
}
