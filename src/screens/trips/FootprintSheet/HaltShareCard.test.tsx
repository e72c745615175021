/*
 * Tests the share card by rendering it with fixed data and mocked snapshot, gallery and sharing
 * modules. One group checks what is drawn; the others press Download, Share or the cross, let the
 * promises settle, then check the calls made, the snackbar message and whether the card asked to
 * close. Failures are set up as one-time mock results before the press, so the next call falls
 * back to the default behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { apiPaths, image_BaseUrl } from '../../../api/endpoints';
import { Snackbar } from '../../../platform/snackbar';
import { HaltShareCard, type ShareCardData } from './HaltShareCard';

const FILE = 'file:///cache/Your-File-Name.jpg';
const DATA: ShareCardData = {
  lat: '28.6139',
  long: 77.209,
  title: 'Old+Fort',
  location: 'Delhi, India',
  image: 'https://api.test/images/halt/a.jpg',
  countryCode: 'IN',
};

const captured = jest.mocked(captureRef);
const saved = jest.mocked(saveToLibraryAsync);
const permission = jest.mocked(requestPermissionsAsync);
const shared = jest.mocked(shareAsync);

function renderCard(data: ShareCardData = DATA) {
  const onClose = jest.fn();
  render(<HaltShareCard modalVisible data={data} onClose={onClose} />);
  return onClose;
}

/**
 * The source prop may be one object or an array of them; wrapping and flattening gives a list of
 * addresses in both cases.
 */
const pictureOf = (testID: string) =>
  [screen.getByTestId(testID).props.source].flat().map((source: { uri: string }) => source.uri);
const message = () => Snackbar.current()?.text;
/**
 * An empty async act lets pending promise steps run and applies their state updates before the
 * checks.
 */
const settle = () => act(async () => {});

// Clears recorded calls but keeps the mocks' default implementations, which the success cases
// depend on.
beforeEach(() => jest.clearAllMocks());
// The snackbar lives outside the rendered tree, so a message left showing would reach the next
// test.
afterEach(() => Snackbar.dismiss());

describe('HaltShareCard', () => {
  it('draws the photo with its coordinates, title and country pictures', () => {
    renderCard();

    // The minutes are cut, not rounded: 0.6139 * 60 is 36.83 and shows as 36, and 0.209 * 60 is
    // 12.54 and shows as 12. The latitude is text and the longitude a number, so both input forms
    // are covered.
    expect(screen.getByText("28° 36'N  77° 12'E")).toBeTruthy();
    expect(screen.getByText('Old Fort')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    expect(pictureOf('share-card-flag')).toEqual([apiPaths.flagImage('india')]);
    expect(pictureOf('share-card-silhouette')).toEqual([apiPaths.mapOutline('india')]);
    expect(pictureOf('share-card-photo')).toEqual([DATA.image]);
  });

  it('takes a trip cover’s file name from the trip picture folder, and shows no flag without a country', () => {
    // The location still ends in India, so this also checks that a code without a country is not
    // replaced by one read from the location.
    renderCard({ ...DATA, image: 'cover.jpg', countryCode: 'QQ' });

    expect(screen.queryByTestId('share-card-flag')).toBeNull();
    expect(pictureOf('share-card-photo')).toEqual([image_BaseUrl + 'cover.jpg']);
  });

  it('Download saves the JPEG snapshot to the gallery, says so and closes', async () => {
    const onClose = renderCard();

    fireEvent.press(screen.getByText('Download'));
    await settle();

    expect(captured).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 0.9, fileName: 'Your-File-Name' }),
    );
    expect(saved).toHaveBeenCalledWith(FILE);
    expect(message()).toBe('Picture Download Successfully');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the save fails',
      () => saved.mockRejectedValueOnce(new Error('disk full')),
      'Somethings wents wrong!',
    ],
    [
      'the gallery is refused',
      () => permission.mockResolvedValueOnce({ granted: false } as never),
      'Somethings wents wrong!',
    ],
    ['the snapshot fails', () => captured.mockRejectedValueOnce(new Error('no view')), undefined],
  ])('Download when %s keeps the card open', async (_case, arrange, text) => {
    // Must run before the press, since the queued result is used up by the next call to that mock.
    // In the snapshot case the expected message is undefined: that failure is silent, unlike a
    // failed save.
    arrange();
    const onClose = renderCard();

    fireEvent.press(screen.getByText('Download'));
    await settle();

    expect(message()).toBe(text);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the user shares', () => {}],
    ['the sheet fails to open', () => shared.mockRejectedValueOnce(new Error('no sheet'))],
    ['the user cancels', () => shared.mockReturnValueOnce(new Promise(() => {}))],
  ])('Share hands the file to the share sheet and closes when %s', async (_case, arrange) => {
    // The cancel case returns a promise that never settles, which proves that closing the card
    // does not wait for the share sheet.
    arrange();
    const onClose = renderCard();

    fireEvent.press(screen.getByText('Share'));
    await settle();

    expect(shared).toHaveBeenCalledWith(
      FILE,
      expect.objectContaining({ dialogTitle: 'Share file' }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(message()).toBeUndefined();
  });

  it('Share whose snapshot fails shows nothing and stays open; the cross closes', async () => {
    captured.mockRejectedValueOnce(new Error('no view'));
    const onClose = renderCard();

    fireEvent.press(screen.getByText('Share'));
    await settle();
    // Without a file there is nothing to hand over, so neither the sheet nor the close callback
    // may be reached.
    expect(shared).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('halt-share-card-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
