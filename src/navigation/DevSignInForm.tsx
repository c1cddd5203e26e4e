/*
 * Shows an email and password form and hands both to the caller's `onSignIn`. The fields and the
 * last failure live in local state; what happens after a successful sign-in is left to the caller,
 * as the form neither clears nor hides itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlainText as Text } from '../components/Text/PlainText';
import { PlainTextInput as TextInput } from '../components/Text/PlainTextInput';
type Props = {
  /** Signs in; a failure is shown under the form. */
  onSignIn: (email: string, password: string) => Promise<void>;
};

/** The plain sign-in of the development pages, which open without the app's start. */
export function DevSignInForm({ onSignIn }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [problem, setProblem] = useState<string | null>(null);

  // Catches a rejected `onSignIn` itself, which is why the button can drop the promise with
  // `void`.
  const signIn = async () => {
    try {
      // Clears the previous failure first, so an old message does not stay on screen during a new
      // attempt.
      setProblem(null);
      // Spaces around the email are dropped, but the password goes on exactly as typed, since
      // spaces may belong to it.
      await onSignIn(email.trim(), password);
    } catch (error) {
      setProblem(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <View style={styles.form}>
      <TextInput
        testID="harness_email"
        placeholder="Email"
        value={email}
        onChangeText={setEmail}
        style={styles.input}
      />
      <TextInput
        testID="harness_password"
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.input}
      />
      <Pressable testID="harness_sign_in" onPress={() => void signIn()} style={styles.button}>
        <Text style={styles.buttonText}>Sign in</Text>
      </Pressable>
      {problem ? (
        <Text testID="harness_sign_in_problem" style={styles.problem}>
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 12 },
  input: { backgroundColor: '#fff', borderRadius: 6, padding: 12 },
  button: { backgroundColor: '#FF0D65', borderRadius: 6, padding: 14, alignItems: 'center' },
  buttonText: { color: '#fff' },
  problem: { color: '#fff' },
});
