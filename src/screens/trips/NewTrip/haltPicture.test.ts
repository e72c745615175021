/*
 * Checks which address `haltPicture` builds for a photo and for a video, and that a halt without
 * media gives none.
 */
import type { HaltRecord } from '../../../api/records';
import { haltPicture } from './haltPicture';

const halt = (media: HaltRecord['media']): HaltRecord => ({
  _id: 'h',
  trip_id: 't',
  user_id: '1',
  media,
});

describe('haltPicture', () => {
  test.each([
    [
      'a photo, from the halt picture folder',
      [{ _id: 'm', media: 'a.jpg' }],
      /\/api\/images\/halt\/a\.jpg$/,
    ],
    [
      'a video first, by its poster',
      [{ _id: 'm', media: 'clip.v2.mp4', type: 'video' }],
      /\/storage\/videos\/halt\/clip\.png$/,
    ],
  ])('%s', (_case, media, address) => {
    // Just the end of the address is matched, whatever the host. For 'clip.v2.mp4' the poster is
    // 'clip.png', cut at the first dot.
    expect(haltPicture(halt(media))).toEqual({ uri: expect.stringMatching(address) });
  });

  test.each([
    ['no media', undefined],
    ['an empty list', []],
  ])('%s gives no picture', (_case, media) => {
    expect(haltPicture(halt(media))).toBeUndefined();
  });
});
