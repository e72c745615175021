/*
 * Compares the built addresses with literal expectations, without sending a request. Constants are
 * checked as a group for their server setting, while the path builders are checked case by case
 * with values that would break an address if they were inserted as they are. A last table covers
 * the choice of a continent collection.
 */
import { APIName, apiPaths, baseUrl, GET_USER_Profile, MULTI_MEDIA_BASE_URL } from './endpoints';

describe('endpoint addresses', () => {
  it('builds every constant on its server setting, with no leading "/" in a path', () => {
    const addresses = [GET_USER_Profile, ...Object.values(APIName)];
    for (const address of addresses) {
      expect(address.startsWith(baseUrl) || address.startsWith(MULTI_MEDIA_BASE_URL)).toBe(true);
      // Cuts off the scheme, host and the api or storage folder; a slash still in front would mean
      // a doubled one in the address.
      expect(address.replace(/^https?:\/\/[^/]+\/(api|storage)\//, '')).not.toMatch(/^\//);
    }
    expect(APIName.USER_POST_VIDEO.startsWith(MULTI_MEDIA_BASE_URL)).toBe(true);
  });

  // Ids are encoded as one path segment, so "../admin" becomes "..%2Fadmin" and cannot add a
  // folder. Two rows show derived values: the poster name is cut at the first dot, so
  // "clip.v2.mp4" gives "clip.png", and the last segment of a video view is 0 for the viewer's own
  // trip and 1 for another's.
  it.each([
    [
      'a search with an ampersand and a blank',
      apiPaths.searchUser('Tom & Jerry'),
      `${baseUrl}search_user?name=Tom%20%26%20Jerry`,
    ],
    [
      'a trip search with "#" and "?"',
      apiPaths.searchTrip('#1?x'),
      `${baseUrl}search_trip?search=%231%3Fx`,
    ],
    ['non-ASCII letters', apiPaths.searchUser('Zürich'), `${baseUrl}search_user?name=Z%C3%BCrich`],
    [
      'an id that tries to climb a folder',
      apiPaths.userProfile('../admin'),
      `${baseUrl}v1/profile/..%2Fadmin`,
    ],
    [
      'a trip id with a query',
      apiPaths.tripHalts('abc?x=1'),
      `${baseUrl}v1/get_trip_halts/abc%3Fx%3D1`,
    ],
    [
      'a footprint with its coordinates',
      apiPaths.deleteHalt('h1', '38.7', '-9.1'),
      `${baseUrl}delete_halt/h1/38.7/-9.1`,
    ],
    ['pages', apiPaths.tripBookmarks(7, 2), `${baseUrl}v1/get_trip_bookmarks/7?index=2`],
    [
      'the footprint video upload',
      apiPaths.haltVideoUpload('h1', 't1'),
      `${MULTI_MEDIA_BASE_URL}v2/upload_halt_video_new/h1/t1`,
    ],
    [
      'a video poster',
      apiPaths.haltVideoPoster('clip.v2.mp4'),
      `${MULTI_MEDIA_BASE_URL}videos/halt/clip.png`,
    ],
    ['the video of a trip', apiPaths.tripVideo('t9'), `${MULTI_MEDIA_BASE_URL}videos/t9_video.mp4`],
    [
      'the viewer’s own trip video',
      apiPaths.tripVideoView('v1', true),
      `${baseUrl}v2/video_views/v1/0`,
    ],
    [
      'someone else’s trip video',
      apiPaths.tripVideoView('v1', false),
      `${baseUrl}v2/video_views/v1/1`,
    ],
  ])('%s', (_name, address, expected) => {
    expect(address).toBe(expected);
  });

  // Names outside the four known ones fall back to america. 'constructor' is included because a
  // plain object inherits a property of that name, which a bare lookup would find.
  it.each([
    ['asia', 'v1/category_trip/asia'],
    ['europe', 'v1/category_trip/europe'],
    ['africa', 'v1/category_trip/africa'],
    ['america', 'v1/category_trip/america'],
    ['oceania', 'v1/category_trip/america'],
    ['', 'v1/category_trip/america'],
    ['constructor', 'v1/category_trip/america'],
  ])('the collection of %j is read from %s', (placeName, path) => {
    expect(apiPaths.collection(placeName)).toBe(baseUrl + path);
  });
});
