/*
 * Runs the browser's font loading against a fake FontFace and a fake document.fonts, since the
 * real ones would fetch files. The fakes record each added face and can make one chosen family
 * fail. The expo-font mock shows whether the work went to the page's own faces or to the library.
 */
import * as Font from 'expo-font';

import { loadFontFiles } from './fontFiles.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));

type Face = { family: string; source: string; load: () => Promise<Face> };

const added: Face[] = [];
let failing: string | undefined;
const { FontFace: ownFontFace, document: ownDocument } = globalThis as Record<string, unknown>;

beforeEach(() => {
  // Emptied in place because the fake document.fonts pushes into this same array.
  added.length = 0;
  failing = undefined;
  jest.mocked(Font.loadAsync).mockClear();
  Object.assign(globalThis, {
    FontFace: class {
      family: string;
      source: string;
      constructor(family: string, source: string) {
        this.family = family;
        this.source = source;
      }
      load() {
        // Read when load() runs, so a test can name the failing family after the setup.
        return this.family === failing
          ? Promise.reject(new Error('bad font file'))
          : Promise.resolve(this);
      }
    },
    document: { fonts: { add: (face: Face) => added.push(face) } },
  });
});

afterAll(() => {
  Object.assign(globalThis, { FontFace: ownFontFace, document: ownDocument });
});

describe('font files in the browser', () => {
  it('makes each family a face of the page from its address', async () => {
    await loadFontFiles({ 'OpenSans-Bold': '/assets/a.ttf', 'poppins-bold': '/assets/b.ttf' });
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['OpenSans-Bold', 'url("/assets/a.ttf")'],
      ['poppins-bold', 'url("/assets/b.ttf")'],
    ]);
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('fails when one face cannot be loaded', async () => {
    failing = 'poppins-bold';
    await expect(
      loadFontFiles({ 'OpenSans-Bold': '/assets/a.ttf', 'poppins-bold': '/assets/b.ttf' }),
    ).rejects.toThrow('bad font file');
  });

  it('leaves files that are not addresses to the font library', async () => {
    // One source that is not a string sends the whole set to the library, so no face is added.
    await loadFontFiles({ 'OpenSans-Bold': 12 });
    expect(Font.loadAsync).toHaveBeenCalledWith({ 'OpenSans-Bold': 12 });
    expect(added).toEqual([]);
  });
});
