/*
 * Checks the generated travellers in two ways: directly in the records of a fresh DemoState, and
 * through the test server, which has to deliver the pictures those records name. Travellers and
 * their trips are told from the rest by an owner id of at least FIRST_TRAVELLER_ID.
 */
import { countryFlag } from '../src/constants/countryTables';
import { FIRST_TRAVELLER_ID, MAYA_FOLLOWS } from './seedTravellers';
import { DemoState } from './state';
import { setUpTestServer } from './testServer.testSupport';
import { haltsOf } from './tripStore';

const { server } = setUpTestServer();

describe('the demo travellers', () => {
  // Built once while the tests are being collected and shared by them, so a test that changed
  // these records would affect the later ones.
  const { records } = new DemoState();
  const travellers = [...records.users.values()].filter((user) => user.id >= FIRST_TRAVELLER_ID);
  const theirTrips = records.trips.filter((trip) => Number(trip.user_id) >= FIRST_TRAVELLER_ID);

  it('come after the accounts, without passwords, with counts that match the follows', () => {
    expect(travellers.length).toBeGreaterThanOrEqual(20);
    expect(travellers.every((user) => user.passwordHash === undefined)).toBe(true);
    // Runs over the accounts too, not just the travellers. The id is part of the compared list so
    // that a failure shows whose counts are off.
    for (const user of records.users.values()) {
      expect([user.id, user.followers_count, user.following_count]).toEqual([
        user.id,
        records.follows.filter((f) => f.following_to === user.id).length,
        records.follows.filter((f) => f.user_id === user.id).length,
      ]);
    }
    // The comparison depends on order: the follow of user 2 has to be in the list before the
    // travellers' follows are appended.
    expect(records.follows.filter((f) => f.user_id === 1).map((f) => f.following_to)).toEqual([
      2,
      ...MAYA_FOLLOWS,
    ]);
    // Maya's followers stay as the accounts' own data has them.
    expect(records.users.get(1)?.followers_count).toBe(1);
  });

  it('have trips that a timeline opens: a start halt first, 1 to 4 halts, counted', () => {
    expect(theirTrips.length).toBeGreaterThanOrEqual(45);
    for (const trip of theirTrips) {
      const halts = haltsOf(records, trip._id);
      expect(trip._id).toMatch(/^[0-9a-f]{24}$/);
      expect(trip.location).toMatch(/^[^,]+, [^,]+$/);
      expect(['asia', 'europe', 'africa', 'america']).toContain(trip.category);
      expect(halts.length).toBeGreaterThanOrEqual(1);
      expect(halts.length).toBeLessThanOrEqual(4);
      expect(trip.halt_count).toBe(halts.length);
      expect(halts[0]).toMatchObject({ halt_title: trip.title, place: trip.location });
      // The key itself must be absent; a countryCode set to undefined would still count as a
      // property.
      expect(halts[0]).not.toHaveProperty('countryCode');
    }
    // Takes in the halts of all trips, so a clash between the travellers' ids and another seed's
    // halt ids shows up as well.
    const ids = [...theirTrips, ...records.halts].map((entry) => entry._id);
    expect(new Set(ids).size).toBe(ids.length);
    // Exact numbers, tied to the one COVERLESS_TRIP and the six entries of EDITOR_CHOICE_TRIPS;
    // change them together.
    expect(theirTrips.filter((trip) => trip.image === null)).toHaveLength(1);
    expect(theirTrips.filter((trip) => trip.editor_choice === 1)).toHaveLength(6);
    expect(theirTrips.some((trip) => trip.title.includes('+') && trip.title.includes('%2C'))).toBe(
      true,
    );
  });

  it('are served with every picture they name', async () => {
    // A code without a row gives undefined, which becomes 'flags/undefined.png' below instead of
    // being skipped.
    const flagOf = (code: string) => countryFlag.find((row) => row.key === code)?.Title;
    const pictures = [
      ...travellers.map((user) => `profile/${String(user.image)}`),
      ...theirTrips.flatMap((trip) => (trip.image ? [`trip/${trip.image}`] : [])),
      ...records.halts.flatMap((halt) =>
        halt.media.filter((item) => item.type !== 'video').map((item) => `halt/${item.media}`),
      ),
      ...['sponsor-coast.jpg', 'sponsor-camp.jpg', 'sponsor-rail.jpg'].map((f) => `sponsors/${f}`),
      ...['asia', 'europe', 'africa', 'america'].flatMap((continent) => [
        `${continent}.jpg`,
        ...[1, 2, 3, 4, 5, 6, 7].map((n) => `collection/${continent}/${continent}_${n}.png`),
      ]),
      ...[...new Set(records.trips.map((trip) => flagOf(trip.countryCode)))].map(
        (title) => `flags/${String(title)}.png`,
      ),
      'flags/australia.png',
    ];

    // The set asks for a shared cover or photo only once.
    for (const picture of new Set(pictures)) {
      const response = await server().inject({ method: 'GET', url: `/api/images/${picture}` });
      expect([picture, response.statusCode]).toEqual([picture, 200]);
      expect([picture, response.rawPayload.length < 30_000]).toEqual([picture, true]);
    }
  });
});
