// The own and the other travellers' trip timelines share their cards, map and
// footprint sheet: fetched as one file, that code never lands in the files
// loaded at start.
export { NewTripScreen } from './NewTrip/NewTripScreen';
export { OtherUserTripScreen } from './OtherUserTrip/OtherUserTripScreen';
