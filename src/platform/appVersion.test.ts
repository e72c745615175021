/*
 * Checks the version comparison and the reading of the installed version. In the table a missing
 * part counts as zero, and a version that is absent or not plain dotted numbers gives false on
 * either side.
 */
import { installedAppVersion, isOlderVersion } from './appVersion';
import { setInstalledVersion } from './appVersion.testSupport';

describe('isOlderVersion', () => {
  // Parts compare as numbers, not as text: '1.9' is older than '1.10' because 9 is below 10.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9', '1.10', true],
    ['1.10.0', '1.9.9', false],
    ['2.0', '2.0.0', false],
    ['2.0.0', '2.0', false],
    ['1.2', '1.2.1', true],
    [' 1.0.0 ', '1.1', true],
    ['1.0.0', '1.0.0', false],
    [null, '9.9.9', false],
    ['1.0.0', undefined, false],
    ['1.0.0', '', false],
    ['1.0.0', 'disabled', false],
    ['1.0.0-beta', '2.0.0', false],
    ['1..0', '2.0.0', false],
  ])('installed %j, remote %j: %s', (installed, remote, older) => {
    expect(isOlderVersion(installed, remote)).toBe(older);
  });
});

test('the installed version is what the system reports, null when it reports none', () => {
  setInstalledVersion('3.1.4');
  expect(installedAppVersion()).toBe('3.1.4');
  setInstalledVersion(null);
  expect(installedAppVersion()).toBeNull();
  setInstalledVersion('1.0.0');
});
