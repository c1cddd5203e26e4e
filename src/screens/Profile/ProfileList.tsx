/*
 * Connects the profile menu to the account, user, events and intro containers and passes their
 * state down as plain props. Each time the screen gains focus it reloads the documents and submits
 * the viewed ones, without holding up the render. Tests can replace the containers through the
 * optional props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { BrandGradient } from '../../components/ScreenFrame';
import {
  account as sharedAccount,
  events as sharedEvents,
  intro as sharedIntro,
  user as sharedUser,
  useContainer,
} from '../../containers';
import type { Account } from '../../containers/Account';
import type { Events } from '../../containers/Events';
import type { Intro } from '../../containers/Intro';
import type { User } from '../../containers/User';
import type { ScreenProps } from '../../navigation/register';
import { countUpcomingEvents } from './profileMenuRows';
import { ProfileScreen } from './ProfileScreen';

type Props = Pick<ScreenProps, 'navigation'> & {
  account?: Account;
  user?: User;
  events?: Events;
  intro?: Intro;
};

/** Route "ProfileList": the menu, with its counts kept current from the shared containers. */
export function ProfileList({
  navigation,
  account = sharedAccount,
  user = sharedUser,
  events = sharedEvents,
  intro = sharedIntro,
}: Props) {
  const accountState = useContainer(account);
  const userState = useContainer(user);
  const eventsState = useContainer(events);
  // The returned state is not needed, since `ProfileScreen` receives the container itself; the
  // call is there so that a change in the intro renders the menu again.
  useContainer(intro);

  // Failures are handled inside both: the counts keep their last values.
  useFocusEffect(
    useCallback(() => {
      void Promise.all([user.getDocuments(), user.submitViewedDocs()]);
    }, [user]),
  );

  return (
    <BrandGradient>
      <ProfileScreen
        navigation={navigation}
        account={accountState.account}
        user={userState.user}
        intro={intro}
        location={accountState.location}
        documentsCount={userState.documentsRequiringAttention.length}
        upcomingCount={countUpcomingEvents(eventsState.events)}
        setTempAccountLocation={(chosen, location) => account.setTempAccountLocation(chosen, location)}
      />
    </BrandGradient>
  );
}
