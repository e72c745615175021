import { appArea, followAppArea } from '../platform/appArea';

// Phones: the whole screen, read once at start. In the browser: the app's
// phone-wide column, whose height the helpers follow (a new width restarts
// the app, see appArea.web.ts).
const { screen, window } = appArea();

export const DeviceWidth = screen.width;
export let DeviceHeight = screen.height;
export const DeviceWidthWindow = window.width;
export let DeviceHeightWindow = window.height;

followAppArea((column) => {
  DeviceHeight = column.height;
  DeviceHeightWindow = column.height;
});

export function responseiveWidth(percent: number): number {
  return (DeviceWidth * percent) / 100;
}

export function responseiveHeight(percent: number): number {
  return (DeviceHeight * percent) / 100;
}

// Font sizes are shares of the screen width. font20 is deliberately smaller
// than font19_5.
const FONT_FACTORS = {
  font10: 2.5,
  font12: 2.9,
  font13: 3.2,
  font14: 3.4,
  font15: 3.7,
  font15_5: 3.8,
  font16: 3.9,
  font17: 4.1,
  font18: 4.3,
  font19: 4.5,
  font19_5: 4.7,
  font20: 4.6,
  font21: 5.1,
  font22: 5.3,
  font24: 5.8,
  font26: 6.3,
  font28: 6.8,
  font30: 7.3,
  font32: 7.8,
  font34: 8.3,
  font36: 8.7,
} as const;

type FontName = keyof typeof FONT_FACTORS;

export const fontSizes = Object.fromEntries(
  Object.entries(FONT_FACTORS).map(([name, factor]) => [name, responseiveWidth(factor)]),
) as Record<FontName, number>;

export const {
  font10,
  font12,
  font13,
  font14,
  font15,
  font15_5,
  font16,
  font17,
  font18,
  font19,
  font19_5,
  font20,
  font21,
  font22,
  font24,
  font26,
  font28,
  font30,
  font32,
  font34,
  font36,
} = fontSizes;

export const typeOpenBold = 'OpenSans-Bold';
export const typeOpenRegular = 'OpenSans-Regular';
export const typeOpenSemiBold = 'OpenSans-Semibold';
export const typePoppinsBold = 'poppins-bold';
