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
import { globalStyles } from '../../constants/globalStyles';
import { isIOS } from '../../platform/platformBranch';
import { openSitePage } from '../../platform/sitePages';
import { useIsLightTheme } from '../../store/hooks';
import { useSignIn } from './useSignIn';

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const light = useIsLightTheme();
  const signIn = useSignIn();

  return (
    <ImageBackground
      source={light ? appImage.ScreenWhiteImage : appImage.ScreenBlackImage}
      style={globalStyles.loginContainer}
      testID="screen-Login"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={globalStyles.loginMainView}>
            <Image source={appImage.KestrovaName} style={globalStyles.login_kestrovaImage} />
            <Text style={globalStyles.getStarted}>Get Started</Text>
            <TextInput
              style={globalStyles.loginInput}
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
              style={globalStyles.loginInput}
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
              <Text style={globalStyles.loginForgotPassword}>Forgot Password</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => void signIn.signInWithEmail()}
              style={globalStyles.loginPress}
            >
              <LinearGradient colors={color2} style={[globalStyles.loginGradient, styles.row]}>
                <ActivityIndicator
                  color={whiteColor}
                  animating={signIn.busy.email}
                  style={styles.spinner}
                />
                <Text style={globalStyles.loginText}>LOGIN</Text>
              </LinearGradient>
            </Pressable>
            <Pressable onPress={() => navigation.navigate('SignUp')}>
              <Text style={globalStyles.loginText1}>
                {"Don't have an account?  "}
                <Text style={globalStyles.loginText2}>Sign Up</Text>
              </Text>
            </Pressable>
            <Text style={globalStyles.loginText3}>OR</Text>
            {isIOS() ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => void signIn.signInWithApple()}
                style={[globalStyles.googlePress, styles.row]}
              >
                <Image
                  source={appImage.appleIcon}
                  style={[globalStyles.appleIconImage, styles.appleTint]}
                />
                <Text style={globalStyles.google}>{'Sign in with Apple   '}</Text>
                <ActivityIndicator color={Primary_Color} animating={signIn.busy.apple} />
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => void signIn.signInWithGoogle()}
              style={[globalStyles.googlePress, styles.row]}
            >
              <Image source={appImage.googleIcon} style={globalStyles.googleIconImage} />
              <Text style={globalStyles.google}>Sign in with Google</Text>
              <ActivityIndicator color={Primary_Color} animating={signIn.busy.google} />
            </Pressable>
            <Text style={globalStyles.bySigning}>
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  link: { color: Primary_Color },
  appleTint: { tintColor: baseTextColor },
});
