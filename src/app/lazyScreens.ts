/*
 * Declares one lazy wrapper per screen, each around a dynamic import that runs when the screen is
 * opened or preloaded. The import yields a whole module, so each loader picks out the one named
 * export that is the component. Several screens share a module: its code is then loaded once,
 * while each wrapper still keeps its own ready state. The wrappers are made once at module level,
 * which keeps each component's identity stable between renders.
 */
import { lazyScreen } from './lazyScreen';

// The screens the first screen does not need, each fetched when first opened.
// Kept apart from the route table so that the tab bar can use them too.

// The tab bar is the first screen of a signed-in start only: the start
// sequence fetches it before it shows it.
export const BottomTabsScreen = lazyScreen(() => import('./BottomTabs').then((m) => m.BottomTabs));
/**
 * The path stays a literal inside import(), because the bundler has to read it at build time to
 * split the code.
 */
export const SignUpScreen = lazyScreen(() =>
  import('../screens/accounts/SignUpScreen').then((m) => m.SignUpScreen),
);
export const ForgotPasswordScreen = lazyScreen(() =>
  import('../screens/accounts/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
);
export const OtpScreen = lazyScreen(() =>
  import('../screens/accounts/OtpScreen').then((m) => m.OtpScreen),
);
export const ChangePasswordScreen = lazyScreen(() =>
  import('../screens/accounts/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/accounts/ProfileScreen').then((m) => m.ProfileScreen),
);
export const SettingScreen = lazyScreen(() =>
  import('../screens/accounts/SettingScreen').then((m) => m.SettingScreen),
);
/**
 * Comes from the same module as SettingScreen, so opening either brings the code of both.
 * Preloading one does not mark the other ready: the other still passes through its own loader,
 * though its import resolves from the module already loaded.
 */
export const SettingLegacyScreen = lazyScreen(() =>
  import('../screens/accounts/SettingScreen').then((m) => m.SettingLegacyScreen),
);
export const EditScreen = lazyScreen(() =>
  import('../screens/accounts/EditScreen').then((m) => m.EditScreen),
);
export const SignUpDetailScreen = lazyScreen(() =>
  import('../screens/accounts/SignUpDetailScreen').then((m) => m.SignUpDetailScreen),
);
export const ProfileEditorScreen = lazyScreen(() =>
  import('../screens/accounts/ProfileEditorScreen').then((m) => m.ProfileEditorScreen),
);
/**
 * Shares profileScreens with OtherUserTab, so going from the own profile to another user's needs
 * no second download.
 */
export const UserTab = lazyScreen(() =>
  import('../screens/social/profileScreens').then((m) => m.UserTab),
);
export const OtherUserTab = lazyScreen(() =>
  import('../screens/social/profileScreens').then((m) => m.OtherUserTab),
);
/**
 * The start and edit forms live in one module, and the first of them to open pays for both.
 */
export const StartTripScreen = lazyScreen(() =>
  import('../screens/trips/StartTrip/tripFormScreens').then((m) => m.StartTripScreen),
);
export const EditTripScreen = lazyScreen(() =>
  import('../screens/trips/StartTrip/tripFormScreens').then((m) => m.EditTripScreen),
);
export const AddTripScreen = lazyScreen(() =>
  import('../screens/trips/AddTripScreen').then((m) => m.AddTripScreen),
);
/**
 * Shares timelineScreens with OtherUserTripScreen further down.
 */
export const NewTripScreen = lazyScreen(() =>
  import('../screens/trips/timelineScreens').then((m) => m.NewTripScreen),
);
/**
 * The export picked here is the module's TripNewFootPrintRoute, not a component with the name of
 * the file.
 */
export const TripNewFootPrintScreen = lazyScreen(() =>
  import('../screens/trips/NewFootprint/TripNewFootPrint').then((m) => m.TripNewFootPrintRoute),
);
export const OtherUserTripScreen = lazyScreen(() =>
  import('../screens/trips/timelineScreens').then((m) => m.OtherUserTripScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('../screens/social/Notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const TotalLikeScreen = lazyScreen(() =>
  import('../screens/trips/TotalLikeScreen').then((m) => m.TotalLikeScreen),
);
/**
 * The three feed screens come from one module, whose exports lack the Screen ending used here; the
 * name after m. must match the module.
 */
export const PostStoryScreen = lazyScreen(() =>
  import('../screens/videos/feeds/feedScreens').then((m) => m.PostStory),
);
export const PostPlayVideoScreen = lazyScreen(() =>
  import('../screens/videos/feeds/feedScreens').then((m) => m.PostPlayVideo),
);
export const BookMarkVideoScreen = lazyScreen(() =>
  import('../screens/videos/feeds/feedScreens').then((m) => m.BookMarkVideo),
);
export const BookMarkScreen = lazyScreen(() =>
  import('../screens/social/BookMark/BookMarkScreen').then((m) => m.BookMarkScreen),
);
/**
 * Has no entry in the table of screenRegistry, so screenFor does not lead to it.
 */
export const TrendingScreen = lazyScreen(() =>
  import('../screens/social/Trending/TrendingScreen').then((m) => m.TrendingScreen),
);
/**
 * Viewing and posting a video share one module and so one fetch.
 */
export const PostVideoViewScreen = lazyScreen(() =>
  import('../screens/videos/PostVideo/postVideoScreens').then((m) => m.PostVideoViewScreen),
);
export const PostVideoScreen = lazyScreen(() =>
  import('../screens/videos/PostVideo/postVideoScreens').then((m) => m.PostVideoScreen),
);
/**
 * Three screens share discoveryScreens: this one, the friend search and the explore screen.
 */
export const CountryCollectionScreen = lazyScreen(() =>
  import('../screens/social/discoveryScreens').then((m) => m.CountryCollectionScreen),
);
export const SearchFriendScreen = lazyScreen(() =>
  import('../screens/social/discoveryScreens').then((m) => m.SearchFriendScreen),
);
/**
 * Like TrendingScreen, absent from the screenRegistry table.
 */
export const ExploreScreen = lazyScreen(() =>
  import('../screens/social/discoveryScreens').then((m) => m.ExploreScreen),
);
export const FootprintMapScreen = lazyScreen(() =>
  import('../screens/social/FootprintMap/FootprintMapScreen').then((m) => m.FootprintMapScreen),
);
/**
 * Both follow lists come from FollowListScreens, as exports without the Screen ending.
 */
export const FollowersScreen = lazyScreen(() =>
  import('../screens/social/FollowLists/FollowListScreens').then((m) => m.Followers),
);
export const FollowingScreen = lazyScreen(() =>
  import('../screens/social/FollowLists/FollowListScreens').then((m) => m.Following),
);
/**
 * Ordering and purchasing a trip video share one module, so the step from one to the other fetches
 * no further file.
 */
export const RequestVideoScreen = lazyScreen(() =>
  import('../screens/videos/TripVideoOrder/tripVideoOrderScreens').then(
    (m) => m.RequestVideoScreen,
  ),
);
export const PurchaseVideoScreen = lazyScreen(() =>
  import('../screens/videos/TripVideoOrder/tripVideoOrderScreens').then((m) => m.PurchaseVideo),
);
/**
 * The player and ThoughtScreen share a module too.
 */
export const VideoPlayScreen = lazyScreen(() =>
  import('../screens/videos/TripVideoPlayer/tripVideoScreens').then((m) => m.VideoPlayScreen),
);
export const ThoughtScreen = lazyScreen(() =>
  import('../screens/videos/TripVideoPlayer/tripVideoScreens').then((m) => m.ThoughtScreen),
);
