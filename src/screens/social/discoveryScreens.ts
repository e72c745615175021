// The explore tab and the two screens beside it share the trip card, the user
// row and the follow toggle: fetched as one file, that code never lands in
// the files loaded at start.
export { ExploreScreen } from './Explore/ExploreScreen';
export { CountryCollectionScreen } from './CountryCollection/CountryCollectionScreen';
export { SearchFriendScreen } from './SearchFriend/SearchFriendScreen';
