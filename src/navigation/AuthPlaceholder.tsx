/*
 * Draws nothing until the account state is known, then either the signed-in account with a
 * sign-out button or an e-mail and password form. One button serves both sign-in and sign-up.
 * Success sets no state here: the view changes when `authUser` from `useAuth` does.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthError } from '@/platform/auth';
import { hideSplash } from '@/platform/splash';
import { useAuth } from '@/providers/Auth/AuthProvider';

/** Stands in for the routes until they exist: shows the account state and an e-mail sign-up. */
export function AuthPlaceholder() {
  const { authUser, initialized, signUpWithEmail, signInWithEmail, logOut } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();

  // Tied to `initialized` because nothing is drawn before it; hiding the splash earlier would
  // uncover an empty screen.
  useEffect(() => {
    if (initialized) void hideSplash();
  }, [initialized]);

  if (!initialized) return null;

  const submit = async () => {
    setError(undefined);
    try {
      // Sign-in is tried first. When `useAuth` gives no such function, the optional call does
      // nothing and `submit` ends without an error.
      await signInWithEmail?.(email, password);
    } catch (signInError) {
      // Only an unknown user leads on to sign-up. Any other failure, such as a wrong password,
      // shows its code and stops, so it creates no account.
      if ((signInError as AuthError).code !== 'auth/user-not-found') {
        setError((signInError as AuthError).code);
        return;
      }
      // The failure is caught here because the button discards the promise of `submit`.
      await signUpWithEmail?.(email, password).catch((signUpError: AuthError) =>
        setError(signUpError.code),
      );
    }
  };

  return (
    <View style={styles.screen}>
      {authUser ? (
        <>
          <Text accessibilityRole="header">Signed in as {authUser.email}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void logOut?.()}
            style={styles.button}
          >
            <Text>Sign out</Text>
          </Pressable>
        </>
      ) : (
        <>
          <Text accessibilityRole="header">Signed out</Text>
          <TextInput
            accessibilityLabel="E-mail"
            value={email}
            onChangeText={setEmail}
            style={styles.input}
          />
          <TextInput
            accessibilityLabel="Password"
            secureTextEntry
            value={password}
            onChangeText={setPassword}
            style={styles.input}
          />
          {error ? <Text accessibilityRole="alert">{error}</Text> : null}
          <Pressable accessibilityRole="button" onPress={() => void submit()} style={styles.button}>
            <Text>Continue</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  input: { borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 8, padding: 12 },
  button: { padding: 12, alignItems: 'center', backgroundColor: '#FFD84D', borderRadius: 8 },
});
