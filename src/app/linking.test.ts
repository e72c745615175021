/*
 * Checks how route names become web addresses and which parameters reach the query.
 */
import { linking, pathOf } from './linking';

describe('web addresses', () => {
  it.each([
    ['OtherUserTab', 'other-user-tab'],
    ['footprintMap', 'footprint-map'],
    ['otpScreen', 'otp-screen'],
    ['Login', 'login'],
  ])('%s is shown at /%s', (route, path) => {
    // For footprintMap, a hyphen goes between t and M before everything is put in lower case.
    expect(pathOf(route)).toBe(path);
  });

  it('keeps records handed between screens out of the address', () => {
    // Index 1 focuses otpScreen; its data object is dropped while the number 2 stays.
    const path = linking.getPathFromState?.(
      {
        routes: [
          { name: 'Login' },
          { name: 'otpScreen', params: { data: { email: 'a@b.cd', OTP: 123456 }, step: 2 } },
        ],
        index: 1,
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/otp-screen?step=2');
    expect(path).not.toContain('123456');
  });
});
