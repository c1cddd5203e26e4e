/*
 * Signs in with an email and a password, then uses the returned access token to fetch the profile
 * from the server. The two requests run in sequence because the second needs the token of the
 * first. The result is kept in component state only: the profile as indented JSON, or the message
 * of whichever step failed.
 */
import axios from 'axios';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { settings } from '../config/settings';
import { identityProvider } from '../platform/identity';

// A first screen that proves the chain from sign-in to the server; the start gate replaces it.
export function SignInCheck() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [answer, setAnswer] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const signIn = async () => {
    setBusy(true);
    setError(null);
    try {
      // Spaces around the email are dropped, while the password is sent exactly as typed. The
      // offline_access scope asks for a refresh token besides the access token.
      const credentials = await identityProvider.passwordRealm({
        username: email.trim(),
        password,
        realm: settings.AUTH0_CONNECTION,
        audience: settings.AUTH0_AUDIENCE,
        scope: 'profile offline_access',
      });
      // By default axios rejects on a status outside 200 to 299, so a refused token ends in the
      // catch below like a network failure.
      const profile = await axios.get(`${settings.API_URL_V2}/profile/`, {
        headers: { authorization: `Bearer ${credentials.accessToken}` },
      });
      setAnswer(JSON.stringify(profile.data, null, 2));
    } catch (failure) {
      // A thrown value need not be an Error; either way the state receives a string that Text can
      // show.
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs after success and failure alike, so the button, disabled while busy, can be pressed
      // again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        testID="email_input"
        style={styles.input}
        placeholder="Email"
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
      />
      <TextInput
        testID="password_input"
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Pressable testID="login_btn" style={styles.button} onPress={signIn} disabled={busy}>
        <Text style={styles.buttonText}>{busy ? 'Signing in…' : 'Login'}</Text>
      </Pressable>
      {error ? (
        <Text testID="error_text" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {answer ? (
        <Text testID="profile_answer" style={styles.answer}>
          {answer}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#112e7f', justifyContent: 'center' },
  title: { color: '#fff', fontSize: 28 },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 12, fontSize: 16 },
  button: { backgroundColor: '#FF0D65', borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
  error: { color: '#ffb3b3' },
  answer: { color: '#fff', fontFamily: 'monospace' },
});
