/*
 * Checks the order of precedence: ownership beats the administrator role, the text id "12" matches
 * the number 12, and a viewer without an id is no owner.
 */
import { tripMenuTypeFor } from './tripMenu';

describe('tripMenuTypeFor', () => {
  it.each([
    ['the owner, the trip’s id being text', { id: 12, profile_type: 'Public' }, 1],
    ['an administrator who owns the trip', { id: 12, profile_type: 'Admin' }, 1],
    ['an administrator', { id: 7, profile_type: 'Admin' }, 3],
    ['another traveller', { id: 7, profile_type: 'Public' }, 2],
    ['a viewer with no id yet', {}, 2],
  ])('gives %s menu type %i', (_case, viewer, expected) => {
    expect(tripMenuTypeFor(viewer, { _id: 't1', user_id: '12' })).toBe(expected);
  });
});
