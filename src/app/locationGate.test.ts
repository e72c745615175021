/*
 * Pins down that an empty string alone closes the gate.
 */
import { failsLocationGate } from './locationGate';

describe('failsLocationGate', () => {
  // Missing, null and blank are separate cases: one blank field is enough to fail, while null or
  // an absent record passes.
  it.each([
    ['country is blank', { country: '', state: 'Bavaria' }, true],
    ['state is blank', { country: 'Germany', state: '' }, true],
    ['both are blank', { country: '', state: '' }, true],
    ['both are set', { country: 'Germany', state: 'Bavaria' }, false],
    ['state is missing', { country: 'Germany' }, false],
    ['both are missing', {}, false],
    ['a field is null', { country: null, state: 'Bavaria' }, false],
    ['there is no record', undefined, false],
  ])('%s', (_case, userData, fails) => {
    expect(failsLocationGate(userData as Parameters<typeof failsLocationGate>[0])).toBe(fails);
  });
});
