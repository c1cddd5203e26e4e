/*
 * Declares the native stack of the profile tab, which starts at the menu. Importing the module
 * also sets the support chat's bottom padding, once and before any screen renders. The screen
 * names are the strings that the menu and the settings rows navigate to, so renaming one means
 * changing its callers too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MyEventsStack } from '../../navigation/stacks/MyEventsStack';
import { stackScreenOptions } from '../../navigation/stacks/stackOptions';
import { supportChat } from '../../platform/supportChat';
import { DocumentsScreen } from '../Documents';
import { InviteScreen } from '../Invite';
import { LocationsStack } from '../Locations';
import { Details } from './Details';
import { Notifications } from './Notifications';
import { ProfileList } from './ProfileList';
import { SettingsScreenWrapper } from './SettingsScreen';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render and lose its navigation state.
 */
const Stack = createNativeStackNavigator();

// The chat's launcher sits clear of the tab bar on every screen of the tab.
supportChat.setBottomPadding(76);

/** The profile tab's menu and the screens it leads to. */
export function ProfileMenuStack() {
  return (
    <Stack.Navigator initialRouteName="ProfileList" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ProfileList" component={ProfileList} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="Documents" component={DocumentsScreen} />
      <Stack.Screen name="Invite" component={InviteScreen} />
      <Stack.Screen name="ProfileLocations" component={LocationsStack} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Events" component={MyEventsStack} />
      <Stack.Screen name="Settings" component={SettingsScreenWrapper} />
    </Stack.Navigator>
  );
}
