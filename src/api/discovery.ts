import { apiPaths, GET_EDITOR_CHOICE_TRIP, GET_EDITOR_USER } from './endpoints';
import { decodedAs, request } from './outcome';
import {
  decodeFeedItem,
  decodeSponsor,
  decodeTripListItem,
  decodeUserListItem,
  strictListOf,
} from './recordDecoders';

const trips = decodedAs(strictListOf(decodeTripListItem));
const people = decodedAs(strictListOf(decodeUserListItem));

// The discovery lists: people and trip search, editor's choice and the
// continent collections. Typed text travels as one encoded query value.
export function searchUsers(text: string) {
  return request(apiPaths.searchUser(text), 'GET').then(people);
}

export function searchTrips(text: string) {
  return request(apiPaths.searchTrip(text), 'GET').then(trips);
}

export function fetchEditorChoiceUsers() {
  return request(GET_EDITOR_USER, 'GET').then(people);
}

export function fetchEditorChoiceTrips() {
  return request(GET_EDITOR_CHOICE_TRIP, 'GET').then(trips);
}

export function fetchCollectionTrips(placeName: string) {
  return request(apiPaths.collection(placeName), 'GET').then(trips);
}

// The trending feed: the sponsor list and one page of trips, the wall for
// travellers and every trip for a moderator. Pages count from 0.

export function fetchSponsors() {
  return request(apiPaths.sponsors(), 'GET').then(decodedAs(strictListOf(decodeSponsor)));
}

const feed = decodedAs(strictListOf(decodeFeedItem));

export function fetchWall(index: number) {
  return request(apiPaths.wall(index), 'GET').then(feed);
}

export function fetchAdminWall(index: number) {
  return request(apiPaths.adminAllTrips(index), 'GET').then(feed);
}
