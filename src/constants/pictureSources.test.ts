/*
 * Runs one list of cases through both picture functions, which differ only in their fallback
 * picture and server folder.
 */
import { image_BaseUrl, Profile_Image_Url } from '../api/endpoints';
import { config } from '../config';
import { defaultFeedImage, defaultUserImage } from './appImages';
import { imagePath, tripPath } from './pictureSources';

describe.each([
  ['imagePath', imagePath, defaultUserImage, Profile_Image_Url],
  ['tripPath', tripPath, defaultFeedImage, image_BaseUrl],
])('%s', (_name, source, fallback, folder) => {
  // The fallback and the folder come from the outer table, so these eight cases make sixteen
  // tests.
  it.each([
    ['no value', undefined, fallback],
    ['null', null, fallback],
    ['a local file', 'file:///data/pic.jpg', fallback],
    ['a social-network picture', `${config.socialPicturePrefix}123/picture`, fallback],
    ['a web address', 'https://cdn.example.test/a.png', { uri: 'https://cdn.example.test/a.png' }],
    ['a file name', 'a1.png', { uri: `${folder}a1.png` }],
    ['the empty text, which would name the folder itself', '', fallback],
    ['"File" in other case is a file name', 'File.png', { uri: `${folder}File.png` }],
  ])('%s', (_case, value, expected) => {
    // Each web picture is a newly built object, so it is compared by content, not identity.
    expect(source(value)).toEqual(expected);
  });
});
