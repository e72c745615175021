/*
 * Checks that a reset rebuilds the records from the seed, by altering each table of one state and
 * comparing it with an untouched second one.
 */
import { DemoState } from './state';

// What a client could ever see of the records: users without their password hashes.
const visible = (state: DemoState) => ({
  ...state.records,
  users: [...state.records.users.values()].map((user) => state.publicUser(user)),
});

describe('DemoState.reset', () => {
  it('drops every record written since and brings the seeded ones back', () => {
    const state = new DemoState();
    const seeded = visible(new DemoState());
    state.records.users.delete(1);
    // Goes by the kind of table, so newly added tables are covered too.
    for (const table of Object.values(state.records)) {
      if (table instanceof Map) table.set('written' as never, {} as never);
      else if (Array.isArray(table)) table.push({} as never);
      else Object.assign(table, { written: 'yes' });
    }

    state.reset();

    expect(visible(state)).toEqual(seeded);
    const maya = state.findByEmail('maya@kestrova.test');
    // Checked separately, since `visible` leaves the hashes out.
    expect(maya && state.checkPassword(maya, 'Travel123')).toBe(true);
  });
});
