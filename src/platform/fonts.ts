import { useEffect, useState } from 'react';

import {
  typeOpenBold,
  typeOpenRegular,
  typeOpenSemiBold,
  typePoppinsBold,
} from '../constants/sizes';
import { loadFontFiles, type FontFiles } from './fontFiles';

// The app's four families, registered under the names its styles use.
export const appFonts: FontFiles = {
  [typeOpenBold]: require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  [typeOpenRegular]: require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  [typeOpenSemiBold]: require('@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf'),
  [typePoppinsBold]: require('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf'),
};

// A font that fails or takes too long never keeps the first screen away.
export const FONT_WAIT_LIMIT_MS = 4000;

export function loadAppFonts(limitMs = FONT_WAIT_LIMIT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  const load = loadFontFiles(appFonts).then(
    () => true,
    () => {
      if (__DEV__) console.log('A font could not be loaded; the system font stands in');
      return false;
    },
  );
  return Promise.race([load, limit]).finally(() => clearTimeout(timer));
}

let loading: Promise<boolean> | undefined;
let settled = false;

// Starts loading the fonts, once per process. The entry starts it first, so
// the files come while the rest of the app starts.
export function startAppFonts(): Promise<boolean> {
  loading ??= loadAppFonts().then((loaded) => {
    settled = true;
    return loaded;
  });
  return loading;
}

// True once the fonts are loaded or have failed.
export function useAppFontsSettled(): boolean {
  const [done, setDone] = useState(settled);
  useEffect(() => {
    if (done) return;
    let live = true;
    void startAppFonts().then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [done]);
  return done;
}
