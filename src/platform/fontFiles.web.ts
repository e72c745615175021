import type { FontSource } from 'expo-font';

export type FontFiles = Record<string, FontSource>;

// The web build hands each font file over as its address: every family
// becomes a face of the page that the browser loads itself, with no polling
// of text measurements while the app starts.
export async function loadFontFiles(files: FontFiles): Promise<void> {
  const addresses = Object.entries(files);
  if (typeof FontFace === 'undefined' || addresses.some(([, file]) => typeof file !== 'string')) {
    const Font = await import('expo-font');
    return Font.loadAsync(files);
  }
  await Promise.all(
    addresses.map(([family, address]) => {
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
