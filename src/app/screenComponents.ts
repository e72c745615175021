// The screens that the navigation root shows. The one file of the app core
// that reaches into the screens folder: everything else there stands below it.
export { ChangePasswordScreen } from '../screens/accounts/ChangePasswordScreen';
export { EditScreen } from '../screens/accounts/EditScreen';
export { ForgotPasswordScreen } from '../screens/accounts/ForgotPasswordScreen';
export { LoginScreen } from '../screens/accounts/LoginScreen';
export { OtpScreen } from '../screens/accounts/OtpScreen';
export { ProfileEditorScreen } from '../screens/accounts/ProfileEditorScreen';
export { ProfileScreen } from '../screens/accounts/ProfileScreen';
export { SettingLegacyScreen, SettingScreen } from '../screens/accounts/SettingScreen';
export { SignUpDetailScreen } from '../screens/accounts/SignUpDetailScreen';
export { SignUpScreen } from '../screens/accounts/SignUpScreen';
export { UserTab } from '../screens/social/UserTab';
