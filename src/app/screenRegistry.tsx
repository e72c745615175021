import type { ComponentType } from 'react';

import { BottomTabs } from './BottomTabs';
import {
  ChangePasswordScreen,
  EditScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OtpScreen,
  ProfileEditorScreen,
  ProfileScreen,
  SettingLegacyScreen,
  SettingScreen,
  SignUpDetailScreen,
  SignUpScreen,
  UserTab,
} from './screenComponents';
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
