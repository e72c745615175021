/*
 * Draws the sign-in page: email and password fields, links to password reset and sign-up, Google
 * sign-in, and Apple sign-in on iOS. The component keeps no state of its own; useSignIn holds the
 * typed text and a busy flag for each of the three sign-in ways. Typing goes to the hook's
 * setters, a button press starts one of its sign-in calls, and the matching busy flag comes back
 * to turn that button's spinner. Moves to other screens go through the navigation object, while
 * the terms and privacy texts open site pages.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { appImage } from '../../constants/appImages';
import {
  baseTextColor,
  color2,
  explore_Search_TextColor,
  Primary_Color,
  whiteColor,
} from '../../constants/colors';
import { signInStyles } from '../../constants/signInStyles';
import { isIOS } from '../../platform/platformBranch';
import { openSitePage } from '../../platform/sitePages';
import { useIsLightTheme } from '../../store/hooks';
import { useSignIn } from './useSignIn';

export function LoginScreen() {
  // The param list type makes the compiler check the route names passed to navigate below, so
  // renaming a route in RootStackParamList shows up here as a type error.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Chooses between the two background pictures and nothing else here: the status bar keeps
  // light-content under both themes.
  const light = useIsLightTheme();
  // Both inputs are controlled: the text shown is signIn.email or signIn.password, and a keystroke
  // stays once the hook's setter has stored it. The LOGIN press passes no arguments, so the hook
  // works with the values it holds itself.
  const signIn = useSignIn();

  // With keyboardShouldPersistTaps set to "handled", a tap on LOGIN reaches the button while the
  // keyboard is open; with the default, the first tap would just close the keyboard. The keyboard
  // padding applies on iOS alone. The spinners stay mounted and are switched by animating. The
  // sign-in calls return promises, and void marks that the press handler does not wait for them.
  return (
    <ImageBackground
      source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={signInStyles.loginContainer}
      testID="screen-Login"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={signInStyles.loginMainView}>
            <Image source={appImage.KestrovaName} style={signInStyles.login_kestrovaImage} />
            <Text style={signInStyles.getStarted}>Get Started</Text>
            <TextInput
              style={signInStyles.loginInput}
              placeholder="User Email"
              placeholderTextColor={explore_Search_TextColor}
              accessibilityLabel="User Email"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="done"
              value={signIn.email}
              onChangeText={signIn.setEmail}
            />
            <TextInput
              style={signInStyles.loginInput}
              placeholder="Password"
              placeholderTextColor={explore_Search_TextColor}
              accessibilityLabel="Password"
              autoComplete="off"
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              secureTextEntry
              value={signIn.password}
              onChangeText={signIn.setPassword}
            />
            <Pressable onPress={() => navigation.navigate('forgotPassword')}>
              <Text style={signInStyles.loginForgotPassword}>Forgot Password</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void signIn.signInWithEmail()}
              style={signInStyles.loginPress}
            >
              <LinearGradient colors={color2} style={[signInStyles.loginGradient, styles.row]}>
                <ActivityIndicator
                  color={whiteColor}
                  animating={signIn.busy.email}
                  style={styles.spinner}
                />
                <Text style={signInStyles.loginText}>LOGIN</Text>
              </LinearGradient>
            </Pressable>
            <Pressable onPress={() => navigation.navigate('SignUp')}>
              <Text style={signInStyles.loginText1}>
                {"Don't have an account?  "}
                <Text style={signInStyles.loginText2}>Sign Up</Text>
              </Text>
            </Pressable>
            <Text style={signInStyles.loginText3}>OR</Text>
            {isIOS() ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void signIn.signInWithApple()}
                style={[signInStyles.googlePress, styles.row]}
              >
                <Image
                  source={appImage.appleIcon}
                  style={[signInStyles.appleIconImage, styles.appleTint]}
                />
                <Text style={signInStyles.google}>{'Sign in with Apple   '}</Text>
                <ActivityIndicator color={Primary_Color} animating={signIn.busy.apple} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => void signIn.signInWithGoogle()}
              style={[signInStyles.googlePress, styles.row]}
            >
              <Image source={appImage.googleIcon} style={signInStyles.googleIconImage} />
              <Text style={signInStyles.google}>Sign in with Google</Text>
              <ActivityIndicator color={Primary_Color} animating={signIn.busy.google} />
            </Pressable>
            <Text style={signInStyles.bySigning}>
              By signing up you agree to our
              <Text style={styles.link} onPress={() => openSitePage('terms-conditions/')}>
                {' Terms and Conditions '}
              </Text>
              {' and the'}
              <Text style={styles.link} onPress={() => openSitePage('privacy-policy/')}>
                {' privacy policy '}
              </Text>
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * flexGrow lets a short form fill the scroll view while a longer one can still grow past it and
 * scroll. row is shared by the LOGIN, Apple and Google buttons to line up label and spinner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  link: { color: Primary_Color },
  appleTint: { tintColor: baseTextColor },
});
