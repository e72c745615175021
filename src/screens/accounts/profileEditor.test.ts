/*
 * Checks what the profile editors would send and accept, without drawing a screen or making a
 * request. The `session` and `stored` records differ in middle name, last name and counters, so an
 * expected value also tells which record it was read from. `form` supplies the typed input, and a
 * test overrides only what it is about. Bodies go through JSON where a missing source matters,
 * because a field set to undefined disappears only there.
 */
import { outcomeOf } from '../../api/outcome';
import type { AddressComponent, PlaceDetails } from '../../platform/placesService';
import {
  nameProblem,
  olderProfileUpdateBody,
  placeNames,
  profileUpdateBody,
  splitName,
  uploadedPicture,
  type ProfileForm,
} from './profileEditor';
import type { UserRecord } from '../../api/records';

const session: UserRecord = {
  id: 7,
  first_name: 'Old',
  middle_name: 'Session-Middle',
  last_name: 'Session-Last',
  username: 'maya',
  email: 'maya@kestrova.test',
  followers_count: 3,
  following_count: 4,
  profile_type: 'Public',
  verified: 0,
  social_type: 'Gmail',
  social_token: 'google-id',
};

/**
 * The later lines win over the spread: id, username and email stay shared, while 'Lindqvist'
 * against 'Session-Last' shows whose last name was used.
 */
const stored: UserRecord = {
  ...session,
  middle_name: 'Store-Middle',
  last_name: 'Lindqvist',
  followers_count: 30,
  verified: 1,
};

const form = (changes: Partial<ProfileForm> = {}): ProfileForm => ({
  nameText: 'Maya Lindqvist',
  city: 'Porto',
  country: 'Portugal',
  gender: 'Female',
  bio: 'Harbours.',
  private: false,
  ...changes,
});

/**
 * Both fixtures hold a value for each of these, so a body that spread either record into itself
 * would fail.
 */
const SERVER_OWNED = [
  'followers_count',
  'following_count',
  'verified',
  'social_type',
  'social_token',
];

describe('the name', () => {
  it.each(['', ' ', '   \t '])('%j is refused', (text) => {
    expect(nameProblem(text)).toBe('Please enter name');
  });

  // Trimming has to come before the split, or ' Maya' would give an empty first word. A single
  // word falls back to 'Stored'.
  it.each([
    ['Maya Lindqvist', 'Maya', 'Lindqvist'],
    ['Maya van Lindqvist', 'Maya', 'van'],
    ['Maya', 'Maya', 'Stored'],
    ['  Maya   Lindqvist  ', 'Maya', 'Lindqvist'],
    [' Maya', 'Maya', 'Stored'],
    ['Maya\tLindqvist', 'Maya', 'Lindqvist'],
  ])('%j gives first name %j and last name %j', (text, first, last) => {
    expect(nameProblem(text)).toBeUndefined();
    expect(splitName(text, 'Stored')).toEqual({ first_name: first, last_name: last });
  });
});

describe('the update body', () => {
  it('sends the form and the accounts fields in order, and none of the server’s own', () => {
    // The one-word name makes the last name come from the store's record, so 'Lindqvist' is
    // expected and not 'Session-Last'.
    const body = profileUpdateBody(session, stored, form({ nameText: 'Mira' }));
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: 7,
      first_name: 'Mira',
      last_name: 'Lindqvist',
      middle_name: 'Store-Middle',
      gender: 'Female',
      username: 'maya',
      info: 'Harbours.',
      email: 'maya@kestrova.test',
      hometown_place: 'Porto',
      state: 'Porto',
      country: 'Portugal',
      profile_type: 'Public',
    });
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toEqual([
      'id',
      'first_name',
      'last_name',
      'middle_name',
      'gender',
      'username',
      'info',
      'email',
      'hometown_place',
      'state',
      'country',
      'profile_type',
    ]);
  });

  it('leaves out what its source lacks and keeps a null', () => {
    // The stored id 7 must not stand in for the missing session's id. With no stored profile type
    // the check starts off, the form leaves it off, and the undefined type is kept and then
    // dropped by JSON.
    const body = profileUpdateBody(undefined, { id: 7, middle_name: null } as never, form());
    const sent = JSON.parse(JSON.stringify(body)) as Record<string, unknown>;
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('email');
    expect(sent).not.toHaveProperty('profile_type');
    expect(sent.middle_name).toBeNull();
  });

  it.each([
    ['Admin', false, 'Admin'],
    ['Admin', true, 'Private'],
    ['Public', false, 'Public'],
    ['Public', true, 'Private'],
    ['Private', true, 'Private'],
    ['Private', false, 'Public'],
  ])('a stored %j with the check %s sends %j', (profileType, checked, sent) => {
    const record = { ...stored, profile_type: profileType };
    expect(profileUpdateBody(session, record, form({ private: checked })).profile_type).toBe(sent);
  });

  // The switch starts on for 'Admin' and for the capitalised 'Private', so leaving it on sends
  // 'Admin' back and turning it off sends 'public'.
  it.each([
    ['public', true, 'private'],
    ['public', false, 'public'],
    ['Admin', true, 'Admin'],
    ['Admin', false, 'public'],
    ['Private', false, 'public'],
  ])('the older editor: stored %j with the switch %s sends %j', (profileType, on, sent) => {
    const body = olderProfileUpdateBody(
      session,
      { ...stored, profile_type: profileType },
      {
        firstName: ' Mira ',
        lastName: 'Lind ',
        city: 'Porto',
        country: 'Portugal',
        gender: 'female',
        bio: '',
        privateOn: on,
      },
    );
    expect(body).toMatchObject({
      first_name: 'Mira',
      last_name: 'Lind',
      middle_name: 'Session-Middle',
      profile_type: sent,
    });
    // toMatchObject passes over extra fields, so their absence is checked one by one.
    for (const field of SERVER_OWNED) expect(body).not.toHaveProperty(field);
  });

  it('never carries the server’s own fields', () => {
    const body = profileUpdateBody(session, stored, form());
    for (const field of SERVER_OWNED) expect(body).not.toHaveProperty(field);
  });
});

describe('placeNames', () => {
  const part = (long_name: string, ...types: string[]): AddressComponent => ({
    long_name,
    short_name: long_name,
    types,
  });
  const current = { city: 'Lisbon', country: 'Portugal' };

  // `part` keeps its types in the order given, and that order counts: 'locality' listed after
  // 'political' is expected to leave Lisbon in place.
  it.each<[string, PlaceDetails | undefined, { city: string; country: string }]>([
    [
      'a city and its country',
      { address_components: [part('Kyoto', 'locality'), part('Japan', 'country', 'political')] },
      { city: 'Kyoto', country: 'Japan' },
    ],
    [
      'a country alone',
      { address_components: [part('Monaco', 'country')] },
      { city: 'Lisbon', country: 'Monaco' },
    ],
    [
      'a locality listed second among its types',
      { address_components: [part('Kyoto', 'political', 'locality')] },
      current,
    ],
    ['nothing', undefined, current],
  ])('%s', (_case, details, expected) => {
    expect(placeNames(details, current)).toEqual(expected);
  });
});

describe('uploadedPicture', () => {
  // The failed answer carries a file name too, which shows that the status decides and not the
  // presence of `data`.
  it.each([
    [{ status: 'success', data: 'new.jpg' }, 'new.jpg'],
    [{ status: 'failed', message: 'Too large', data: 'new.jpg' }, undefined],
    [{ status: 'success', data: null }, undefined],
    [{ message: 'Server error' }, undefined],
  ])('%j gives %j', (answer, picture) => {
    expect(uploadedPicture(outcomeOf(answer))).toBe(picture);
  });
});
