/*
 * Loads the global style sheet as if on a screen of 360 by 720 and checks the finished numbers,
 * colours and fonts. The screen size has to be faked before the sheet's modules load, so the sheet
 * comes from a loader and not from a normal import. One loaded sheet serves every test, which is
 * fine as long as none of them changes it. From `sizes`, imported normally, only the font family
 * names are used, since those do not depend on the screen.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import * as colors from './colors';
import { typeOpenBold, typeOpenRegular, typeOpenSemiBold, typePoppinsBold } from './sizes';
import { paletteFor } from '../store/themes';

/**
 * A type-only import disappears at run time, so it does not load the sheet before the screen is
 * set.
 */
type Sheet = typeof import('./globalStyles').globalStyles;
type Entry = Record<string, unknown>;

// Sizes are read once when the modules load, so the screen is set first.
function loadSheetOn(width: number, height: number) {
  // The reset must come first: the `react-native` required after it is a fresh copy, and the sheet
  // loaded next reads the screen from that same copy. A spy placed on the earlier copy would not
  // reach it.
  jest.resetModules();
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return jest.requireActual<typeof import('./globalStyles')>('./globalStyles');
}

const loaded = loadSheetOn(360, 720);
const sheet: Sheet = loaded.globalStyles;
/**
 * The tables below look entries up by name, which the exact type of the sheet does not allow for
 * plain strings.
 */
const entries = sheet as unknown as Record<string, Entry>;

const PLACEHOLDERS = [
  'bottomTabCircle',
  'explore_button',
  'search_Container',
  'searchFlatlistStyle',
  'trip_image_View',
  'trip_Button',
  'settingContainer',
  'journeyContainer',
  'trip_Detail_TopSubVIew',
  'index1_Main_View',
];

/**
 * Colours accepted besides the exported constants. They are compared as plain text, so even the
 * spacing inside `rgba(...)` counts.
 */
const LITERAL_COLOURS = [
  '#385364',
  '#48535680',
  '#4DBF9D',
  '#D7EEE8',
  '#00000020',
  'rgba(0, 0, 0, 0.6)',
  'rgba(0,0,0,0.2)',
];

describe('globalStyles on a screen 360 wide and 720 high', () => {
  it('is the default export too', () => {
    expect(loaded.default).toBe(sheet);
  });

  it('sizes the sign-in field from the screen width', () => {
    // One percent of the width is 3.6 here, so 288 is 80 percent and 50.4 is 14 percent. The
    // radius of 48 is the same on any screen.
    expect(sheet.loginInput.width).toBeCloseTo(288);
    expect(sheet.loginInput.height).toBeCloseTo(50.4);
    expect(sheet.loginInput.borderRadius).toBe(48);
    expect(sheet.loginInput.borderColor).toBe(colors.baseTextColor);
  });

  it('gives the profile header a full-width third of the screen height', () => {
    expect(sheet.userTabContainer.width).toBe(360);
    expect(sheet.userTabContainer.height).toBeCloseTo(240);
  });

  it.each([
    ['user_image', 32],
    ['signUp_UserImage', 20],
    ['tabUserImage', 18],
    ['rn_Camera_Capture_Icon', 18],
    ['lastindex_lastView', 14.5],
    ['search_flat_image', 13],
    ['trip_user_image', 13],
    ['flag', 13],
    ['cardImage', 11],
    ['tripDetial_user_Image', 10.5],
  ])('draws %s as a circle %s %% of the width across', (name, percent) => {
    // For `user_image`, 32 percent of 360 is 115.2 for both sides, and a radius of 57.6 closes the
    // circle.
    const side = (360 * percent) / 100;
    const entry = entries[name];
    expect(entry.width).toBeCloseTo(side);
    expect(entry.height).toBeCloseTo(side);
    expect(entry.borderRadius).toBeCloseTo(side / 2);
  });

  // Expected numbers are worked out for this screen: the font size 24.48 is 6.8 percent of the
  // width 360, and the height 576 is 80 percent of the height 720. Changing the faked screen means
  // recomputing them.
  it.each<[string, string, number | string]>([
    ['tripScreenSponserText', 'color', colors.blueColor],
    ['tripScreenSponserText', 'fontFamily', typeOpenBold],
    ['getStarted', 'opacity', colors.textOpacity],
    ['getStarted', 'fontSize', 24.48],
    ['setting_horizontal_Line', 'height', 2.5],
    ['setting_horizontal_Line', 'backgroundColor', colors.redColor],
    ['explore_Text', 'fontSize', 26.496],
    ['explore_Text', 'fontFamily', typePoppinsBold],
    ['index1_Title', 'fontSize', 26.316],
    ['index1_Title', 'fontFamily', typePoppinsBold],
    ['addTrip_Capture_Icon', 'fontSize', 58.968],
    ['addTrip_Capture_Icon', 'color', colors.BaseColor],
    ['signup_Text', 'color', colors.BaseColor],
    ['settting_lastName', 'color', colors.Slate_Gray],
    ['nullFirstName', 'tintColor', colors.redColor],
    ['tag_View', 'backgroundColor', '#385364'],
    ['tag_View', 'opacity', 0.8],
    ['modalMainView', 'backgroundColor', 'rgba(0, 0, 0, 0.6)'],
    ['weAre', 'textAlign', 'justify'],
    ['weAre', 'lineHeight', 25],
    ['followPress', 'borderRadius', 7],
    ['tripDetial_user_Image', 'borderWidth', 2],
    ['rn_Camera_Sub_View', 'bottom', 35],
    ['addTrip_Image', 'height', 576],
    ['requestImageSubView', 'height', 468],
    ['templateTypeMainView', 'height', 540],
    ['likesView', 'backgroundColor', colors.blackColor1],
    ['commentCard', 'borderBottomColor', colors.transparentGray],
    ['vodeoRequestButton', 'backgroundColor', colors.Primary_Color],
  ])('%s has %s %s', (name, property, expected) => {
    const value = entries[name][property];
    // Shares of the screen come out of floating-point arithmetic, so numbers are compared with a
    // tolerance and texts exactly.
    if (typeof expected === 'number') {
      expect(value).toBeCloseTo(expected);
    } else {
      expect(value).toBe(expected);
    }
  });

  it.each(PLACEHOLDERS)('leaves %s empty for the screens to fill', (name) => {
    expect(entries[name]).toEqual({});
  });

  it('holds 379 entries, only the placeholders empty', () => {
    const names = Object.keys(entries);
    expect(names).toHaveLength(379);
    const empty = names.filter((name) => Object.keys(entries[name]).length === 0);
    // `sort` reorders an array in place, so the shared placeholder list is copied first.
    expect(empty.sort()).toEqual([...PLACEHOLDERS].sort());
  });

  it('takes every colour, family and size from the shared constants', () => {
    // The colours module exports values that are not text as well, such as an opacity; only texts
    // can be colours.
    const namedColours = Object.values(colors).filter((value) => typeof value === 'string');
    const allowedColours = new Set([...namedColours, ...LITERAL_COLOURS]);
    const families = new Set([typeOpenBold, typeOpenRegular, typeOpenSemiBold, typePoppinsBold]);
    const problems: string[] = [];
    // Walks nested values too, extending the name at each level so a problem shows its full path.
    // The branch order matters: a colour or font family that is undefined is reported by its own
    // branch, and the last one catches the remaining properties.
    const check = (name: string, record: Entry) => {
      for (const [property, value] of Object.entries(record)) {
        if (typeof value === 'number' && !Number.isFinite(value)) {
          problems.push(`${name}.${property} is ${value}`);
        } else if (value !== null && typeof value === 'object') {
          check(`${name}.${property}`, value as Entry);
        } else if (/color$/i.test(property) && !allowedColours.has(value as string)) {
          problems.push(`${name}.${property} is ${String(value)}`);
        } else if (property === 'fontFamily' && !families.has(value as string)) {
          problems.push(`${name}.${property} is ${String(value)}`);
        } else if (value === undefined) {
          problems.push(`${name}.${property} is undefined`);
        }
      }
    };
    for (const [name, entry] of Object.entries(entries)) check(name, entry);
    // Problems are gathered and compared at the end, so one run lists all of them instead of
    // stopping at the first.
    expect(problems).toEqual([]);
  });

  it('lets a palette colour laid over an entry win while its other properties stay', () => {
    const paletteText = paletteFor('light').colors.baseTextColor;
    // `flatten` merges from left to right, so the later object wins for the properties it names.
    const drawn = StyleSheet.flatten<TextStyle>([sheet.signUp_Title_Style, { color: paletteText }]);
    expect(drawn.color).toBe(paletteText);
    // Without this check the test would prove nothing if both colours happened to be equal.
    expect(drawn.color).not.toBe(sheet.signUp_Title_Style.color);
    expect(drawn.fontSize).toBe(sheet.signUp_Title_Style.fontSize);
    expect(drawn.fontFamily).toBe(sheet.signUp_Title_Style.fontFamily);
  });
});
