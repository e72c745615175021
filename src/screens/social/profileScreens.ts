// The own and the other travellers' profile pages share their header, bar,
// counts, switch and sub-tabs: fetched as one file, that code is loaded once.
export { OtherUserTab } from './OtherUserTab';
export { UserTab } from './UserTab';
