import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  appleAuth,
  AppleOperation,
  AppleScope,
  identityTokenClaims,
} from '../../platform/appleSignIn';

// Sign in with Apple's operation code for a logout.
const APPLE_LOGOUT = 3;

// A bench for trying Sign in with Apple by hand. Nothing navigates to it, and
// it keeps, sends and stores nothing.
export function AppleSignInTestScreen() {
  const login = async () => {
    try {
      const response = await appleAuth.performRequest({
        requestedOperation: AppleOperation.LOGIN,
        requestedScopes: [AppleScope.EMAIL, AppleScope.FULL_NAME],
      });
      identityTokenClaims(response.identityToken);
    } catch {
      // A refused or unavailable sign-in changes nothing here.
    }
  };

  const logout = async () => {
    try {
      await appleAuth.performRequest({ requestedOperation: APPLE_LOGOUT, requestedScopes: [] });
    } catch {
      // Nothing to undo.
    }
  };

  return (
    <View testID="screen-AppleSignInTest" style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => void login()} style={styles.button}>
        <Text style={styles.title}>Apple Login</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void logout()} style={styles.button}>
        <Text style={styles.title}>Apple Logout</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F3F3F3' },
  button: { marginVertical: 12, paddingVertical: 12, paddingHorizontal: 24 },
  title: { fontSize: 18, color: '#2196F3' },
});
