/*
 * Checks how a trip's text is split into country and place, and which flag address comes out.
 */
import { FLAG_IMAGE_FOLDER } from '../../../api/endpoints';
import { editorChoicePlace } from './editorChoicePlace';

describe('editorChoicePlace', () => {
  // Only the country is trimmed: 'Singapore ' gives the country 'Singapore', but the place keeps
  // its blank.
  it.each([
    ['the start place', { location: 'Calangute, Goa, India' }, 'India', 'Calangute, Goa', 'india'],
    ['no comma', { location: 'Singapore ' }, 'Singapore', 'Singapore ', 'singapore'],
    [
      "the owner's place when the start place is empty",
      { location: '', user_place: 'Porto, Portugal' },
      'Portugal',
      'Porto',
      'portugal',
    ],
    [
      'a country the flag rows spell with hyphens',
      { location: 'Tórshavn, Faroe Islands' },
      'Faroe Islands',
      'Tórshavn',
      'australia',
    ],
    ['no place at all', {}, '', '', 'australia'],
  ])('with %s', (_case, trip, country, place, flag) => {
    // The whole object is compared, so an extra field would fail too.
    expect(editorChoicePlace(trip)).toEqual({
      country,
      place,
      flagUrl: `${FLAG_IMAGE_FOLDER}${flag}.png`,
    });
  });
});
