import { Dimensions } from 'react-native';

// Sizes are read once when the module loads, so the screen is set first.
function loadSizesFor(width: number, height: number) {
  jest.resetModules();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./sizes') as typeof import('./sizes');
}

describe('responsive sizes', () => {
  it('scales fonts and widths by the whole screen width', () => {
    const sizes = loadSizesFor(400, 800);
    expect(sizes.font18).toBeCloseTo(17.2);
    expect(sizes.font20).toBeCloseTo(18.4);
    expect(sizes.font19_5).toBeCloseTo(18.8);
    expect(sizes.font20).toBeLessThan(sizes.font19_5);
    expect(sizes.responseiveWidth(20)).toBe(80);
    expect(sizes.responseiveHeight(25)).toBe(200);
  });
});
