import type { ScreenProps } from '../../navigation/register';
import { AppRatingsWrapper } from './AppRatingsEvents';
import { ConfigWrapper } from './Config';
import { DocumentsRequiringAttentionModalWrapper } from './DocumentsRequiringAttentionModal';
import { FetchDataForOffline } from './FetchData';
import { GatherInfo } from './GatherInfo';
import { HomeContentWrapper } from './HomeContent';
import { OneSignalEventsWrapper } from './OneSignalEvents';
import { RequestNotificationPreferences } from './RequestNotificationPreferences';
import { DRAVSwitchAccountModal } from './SwitchAccount';

/**
 * The first screen of the home tab: the workers that keep the signed-in user's data
 * current, the prompts that draw through the root's toast card, and the visible home
 * content, in this order.
 */
export function HomeScreen({ navigation }: Pick<ScreenProps, 'navigation'>) {
  return (
    <>
      <ConfigWrapper />
      <FetchDataForOffline />
      <DocumentsRequiringAttentionModalWrapper navigation={navigation} />
      <RequestNotificationPreferences />
      <DRAVSwitchAccountModal navigation={navigation} />
      <GatherInfo />
      <OneSignalEventsWrapper navigation={navigation} />
      <AppRatingsWrapper />
      <HomeContentWrapper navigation={navigation} />
    </>
  );
}
