import { apiPaths, GET_EDITOR_CHOICE_TRIP, GET_EDITOR_USER } from './endpoints';
import { request } from './outcome';

// The discovery lists: people and trip search, editor's choice and the
// continent collections. Typed text travels as one encoded query value.
export function searchUsers(text: string) {
  return request(apiPaths.searchUser(text), 'GET');
}

export function searchTrips(text: string) {
  return request(apiPaths.searchTrip(text), 'GET');
}

export function fetchEditorChoiceUsers() {
  return request(GET_EDITOR_USER, 'GET');
}

export function fetchEditorChoiceTrips() {
  return request(GET_EDITOR_CHOICE_TRIP, 'GET');
}

export function fetchCollectionTrips(placeName: string) {
  return request(apiPaths.collection(placeName), 'GET');
}

// The trending feed: the sponsor list and one page of trips, the wall for
// travellers and every trip for a moderator. Pages count from 0.

export function fetchSponsors() {
  return request(apiPaths.sponsors(), 'GET');
}

export function fetchWall(index: number) {
  return request(apiPaths.wall(index), 'GET');
}

export function fetchAdminWall(index: number) {
  return request(apiPaths.adminAllTrips(index), 'GET');
}
