/*
 * Checks the names and parameters that reach the recorded analytics events, which are cleared
 * before each test.
 */
import { analytics } from '../platform/analytics';
import { logCustomEvent, logUserLoginFirebaseEvent } from './analyticsEvents';

beforeEach(() => analytics.clearRecordedEvents());

describe('analytics events', () => {
  it('sends custom events with the one user_id parameter', async () => {
    await logCustomEvent('profile_page_tab', 12);
    expect(analytics.recordedEvents()).toEqual([
      { name: 'profile_page_tab', parameters: { user_id: 12 } },
    ]);
  });

  // The function under test passes its parameters on untouched, so the secrets are dropped inside
  // `analytics.logEvent`.
  it('sends the login event with its own parameters but never a secret', async () => {
    logUserLoginFirebaseEvent('login', {
      ITEM_ID: 3,
      METHOD: 'email',
      token: 'abc',
      password: 'x',
    });
    // The function returns no promise, so one microtask turn is allowed before looking.
    await Promise.resolve();
    expect(analytics.recordedEvents()).toEqual([
      { name: 'login', parameters: { ITEM_ID: 3, METHOD: 'email' } },
    ]);
  });
});
