/*
 * Puts the phone verification screen behind a sign-in, in a small navigator of two tabs, so that a
 * changed number can be taken through it. On mount the stored tokens are loaded and, when there is
 * one, the current user is fetched; the result chooses between the sign-in form and the tabs. The
 * details form reads its record from the shared `user` container and either hands the edited
 * details to the verification tab or saves them itself.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../../../components/Text/PlainText';
import { PlainTextInput as TextInput } from '../../../components/Text/PlainTextInput';
import { Auth } from '../../../api/Auth';
import { AppToast, BottomAppToast, ToastHost } from '../../../components/Toast';
import { session, user } from '../../../containers';
import { useContainer } from '../../../containers/useContainer';
import { DevSignInForm } from '../../../navigation/DevSignInForm';
import type { ScreenProps } from '../../../navigation/register';
import { UserUpdateVerifyPhone } from '../UserUpdateVerifyPhone';

// Like the app's tab shell, where the screen is a tab of its own beside the profile's.
const Tabs = createBottomTabNavigator();

/** Stands in for the personal details screen: the user's number can be changed and saved. */
function DetailsStandIn({ navigation }: ScreenProps) {
  // The record and the error of the last update come from the same container, so a save started
  // here reports its failure through this hook and not through the promise.
  const { user: record, errorUpdatingUser } = useContainer(user);
  // The record's number is taken on the first render only; after that the field holds what was
  // typed.
  const [phone, setPhone] = useState(record?.phone ?? '');
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!record) return null;
  const save = () => {
    // Only the number can differ from the record; the names and the e-mail are passed on as they
    // were.
    const details = { firstName: record.firstName, lastName: record.lastName, email: record.email, phone };
    // A different number is not saved here: the whole set of details travels to the verification
    // tab. The comparison is exact, so '+61 4' and '+614' count as different numbers.
    if (phone !== record.phone) navigation.navigate('UserUpdateVerifyPhone', { user: details });
    else void user.updateUser(details);
  };
  return (
    <View style={styles.form} testID="harness_details">
      <Text style={styles.note} testID="harness_current_phone">
        {record.phone}
      </Text>
      {errorUpdatingUser ? (
        <Text style={styles.note} testID="harness_update_error">
          {String(errorUpdatingUser)}
        </Text>
      ) : null}
      <TextInput testID="harness_phone" value={phone} onChangeText={setPhone} style={styles.input} />
      <Pressable testID="harness_save" onPress={save} style={styles.button}>
        <Text style={styles.buttonText}>Save details</Text>
      </Pressable>
    </View>
  );
}

/**
 * Development only: the re-verification of a changed mobile number, opened from a stand-in of
 * the personal details screen until that screen is built.
 */
export function PhoneChangeHarness() {
  // Null means the stored sign-in is still being checked. Neither the form nor the tabs are drawn
  // then, so the form does not flash up for a user who is already signed in.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);

  // Used at start and after a sign-in. Without a record the state becomes false, which shows the
  // form.
  const loadUser = async () => {
    const record = await user.getCurrentUser();
    setSignedIn(Boolean(record));
  };

  // The tokens must be loaded before one is asked for. The inner async function is there because
  // an effect may not return a promise.
  useEffect(() => {
    void (async () => {
      await Auth.loadTokens();
      if (await Auth.getToken()) await loadUser();
      else setSignedIn(false);
    })();
  }, []);

  // The user is fetched before the tabs appear, so the details form starts with a record. A
  // rejected login skips that step and rejects to the form.
  const signIn = async (email: string, password: string) => {
    await session.login(email, password);
    await loadUser();
  };

  // The toast host stands outside the signed-in branch, so it is mounted in all three states. With
  // the tab bar drawn as null, the tabs change only through navigation calls.
  return (
    <AppToast.Provider>
      <BottomAppToast.Provider>
        <View style={styles.screen} testID="phone_change_harness">
          {signedIn === false ? <DevSignInForm onSignIn={signIn} /> : null}
          {signedIn ? (
            <NavigationContainer documentTitle={{ enabled: false }}>
              <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
                <Tabs.Screen name="Profile" component={DetailsStandIn} />
                <Tabs.Screen name="UserUpdateVerifyPhone" component={UserUpdateVerifyPhone} />
              </Tabs.Navigator>
            </NavigationContainer>
          ) : null}
        </View>
        <ToastHost />
      </BottomAppToast.Provider>
    </AppToast.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#112e7f' },
  form: { padding: 24, gap: 12 },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 12 },
  button: { backgroundColor: '#FF0D65', borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff' },
  note: { color: '#fff', padding: 12 },
});
