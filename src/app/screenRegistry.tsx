/*
 * Maps route names to the components that draw them, and screenFor is the lookup with a fallback.
 * LoginScreen and Splash are imported directly, so their code loads along with this table; the
 * others are wrappers from lazyScreens and cost nothing until opened. Keys must be the route names
 * as RouteName spells them, including the ones that start with a small letter, while several
 * components carry a different name from their route. Setting and SettingScreen are two routes
 * with different components.
 */
import type { ComponentType } from 'react';

import { LoginScreen } from '../screens/accounts/LoginScreen';
import {
  AddTripScreen,
  BottomTabsScreen,
  BookMarkScreen,
  BookMarkVideoScreen,
  ChangePasswordScreen,
  CountryCollectionScreen,
  EditScreen,
  EditTripScreen,
  FootprintMapScreen,
  FollowersScreen,
  FollowingScreen,
  ForgotPasswordScreen,
  NewTripScreen,
  NotificationsScreen,
  OtherUserTab,
  OtherUserTripScreen,
  OtpScreen,
  PostVideoScreen,
  PostVideoViewScreen,
  PostPlayVideoScreen,
  PostStoryScreen,
  PurchaseVideoScreen,
  RequestVideoScreen,
  ProfileEditorScreen,
  ProfileScreen,
  SearchFriendScreen,
  SettingLegacyScreen,
  SettingScreen,
  SignUpDetailScreen,
  SignUpScreen,
  StartTripScreen,
  ThoughtScreen,
  TotalLikeScreen,
  TripNewFootPrintScreen,
  UserTab,
  VideoPlayScreen,
} from './lazyScreens';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteName } from '../navigation/routes';
import { Splash } from './Splash';

// The screen of each route. Splash and sign-in draw the first screen and come
// with the app; every other screen, the tab bar too, is fetched when first
// opened (see lazyScreens). Routes whose screen is not built yet show a
// placeholder under their own name.
export const screenRegistry: Partial<Record<RouteName, ComponentType<object>>> = {
  Splash,
  Login: LoginScreen,
  SignUp: SignUpScreen,
  BottomTabs: BottomTabsScreen,
  forgotPassword: ForgotPasswordScreen,
  otpScreen: OtpScreen,
  ChangePassword: ChangePasswordScreen,
  ProfileScreen,
  SettingScreen,
  Setting: SettingLegacyScreen,
  UserTab,
  OtherUserTab,
  EditScreen,
  SignUpDetail: SignUpDetailScreen,
  Profile: ProfileEditorScreen,
  StartTrip: StartTripScreen,
  AddTrip: AddTripScreen,
  EditTrip: EditTripScreen,
  NewTrip: NewTripScreen,
  TripNewFootPrint: TripNewFootPrintScreen,
  OtherUserTrip: OtherUserTripScreen,
  Notifications: NotificationsScreen,
  TotalLike: TotalLikeScreen,
  CountryCollection: CountryCollectionScreen,
  SearchFriend: SearchFriendScreen,
  BookMark: BookMarkScreen,
  PostVideoView: PostVideoViewScreen,
  PostVideo: PostVideoScreen,
  PostStory: PostStoryScreen,
  PostPlayVideo: PostPlayVideoScreen,
  BookMarkVideo: BookMarkVideoScreen,
  footprintMap: FootprintMapScreen,
  Followers: FollowersScreen,
  Following: FollowingScreen,
  RequestVideoScreen,
  PurchaseVideo: PurchaseVideoScreen,
  VideoPlayScreen,
  ThoughtScreen,
};

/**
 * The table is partial, so a lookup can give undefined; the fallback ensures that the navigator
 * gets a component for every route name. A route added to RouteName without an entry in the table
 * therefore compiles and shows the placeholder.
 */
export function screenFor(route: RouteName): ComponentType<object> {
  return screenRegistry[route] ?? PlaceholderScreen;
}
