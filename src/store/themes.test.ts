/*
 * Checks that each stored theme value leads to the right palette object, and that both palettes
 * carry their own tokens plus what a navigation theme needs.
 */
import { darkColorTokens, lightColorTokens, MyDarkTheme, MyLightTheme, paletteFor } from './themes';

// `toBe` compares identity, so the selector has to return the shared palette object, not a copy.
// The near misses "Light" and "light " pin down that neither case nor spaces are normalised.
describe('theme selection', () => {
  it.each([
    ['Light', MyDarkTheme],
    ['dark', MyDarkTheme],
    ['Dark', MyDarkTheme],
    ['', MyDarkTheme],
    [null, MyDarkTheme],
    [undefined, MyDarkTheme],
    ['light ', MyDarkTheme],
    ['light', MyLightTheme],
  ])('app_Theme %p shows the matching palette', (appTheme, palette) => {
    expect(paletteFor(appTheme)).toBe(palette);
  });
});

describe('palettes', () => {
  it.each([
    [
      'dark',
      MyDarkTheme,
      darkColorTokens,
      true,
      '#F3EFEF',
      ['lightGrayColor', '#F4F4F4'],
      'Primary_Color',
    ],
    [
      'light',
      MyLightTheme,
      lightColorTokens,
      false,
      '#000000',
      ['Primary_Color', '#C47A4F'],
      'lightGrayColor',
    ],
  ])(
    'the %s palette holds its 46 tokens and serves as a navigation theme',
    (_name, palette, tokens, dark, baseText, [ownToken, ownValue], foreignToken) => {
      expect(palette.dark).toBe(dark);
      // 45 shared tokens plus the palette's own one make 46, so adding a shared token means
      // raising this number.
      expect(Object.keys(tokens)).toHaveLength(46);
      expect(palette.colors).toMatchObject(tokens);
      expect(palette.colors.baseTextColor).toBe(baseText);
      expect(palette.colors).toHaveProperty(ownToken, ownValue);
      // Guards against the other palette's token leaking in.
      expect(palette.colors).not.toHaveProperty(foreignToken);
      for (const key of ['primary', 'background', 'card', 'text', 'border', 'notification']) {
        expect(palette.colors).toHaveProperty(key, expect.any(String));
      }
      for (const weight of ['regular', 'medium', 'bold', 'heavy'] as const) {
        expect(palette.fonts[weight].fontFamily).toEqual(expect.any(String));
      }
    },
  );
});
