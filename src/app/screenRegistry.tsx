import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../screens/accounts/ChangePasswordScreen';
import { EditScreen } from '../screens/accounts/EditScreen';
import { ForgotPasswordScreen } from '../screens/accounts/ForgotPasswordScreen';
import { LoginScreen } from '../screens/accounts/LoginScreen';
import { OtpScreen } from '../screens/accounts/OtpScreen';
import { ProfileEditorScreen } from '../screens/accounts/ProfileEditorScreen';
import { ProfileScreen } from '../screens/accounts/ProfileScreen';
import { SettingLegacyScreen, SettingScreen } from '../screens/accounts/SettingScreen';
import { SignUpDetailScreen } from '../screens/accounts/SignUpDetailScreen';
import { UserTab } from '../screens/social/UserTab';
import { SignUpScreen } from '../screens/accounts/SignUpScreen';
import { BottomTabs } from './BottomTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from './routes';
import { Splash } from './Splash';

// The screen of each route. Routes whose screen is not built yet show a
// placeholder under their own name.
export const screenRegistry: Partial<Record<RouteName, ComponentType<object>>> = {
  Splash,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  BottomTabs,
  forgotPassword: ForgotPasswordScreen,
  otpScreen: OtpScreen,
  ChangePassword: ChangePasswordScreen,
  ProfileScreen,
  SettingScreen,
  Setting: SettingLegacyScreen,
  UserTab,
  EditScreen,
  SignUpDetail: SignUpDetailScreen,
  Profile: ProfileEditorScreen,
};

export function screenFor(route: RouteName): ComponentType<object> {
  return screenRegistry[route] ?? PlaceholderScreen;
}
