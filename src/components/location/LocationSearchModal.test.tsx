/*
 * Exercises the search modal against a fake device position and a fake geocoding answer. Each case
 * sets the position before rendering, because the modal reads it on creation, then settles so that
 * the reads land before the locate icon is pressed. The fake's record of sent requests shows how
 * many lookups really went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { locationControl } from '../../platform/location';
import { installFakeFetch } from '../../testing/fakeFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { LocationSearchModal } from './LocationSearchModal';

/**
 * Entries are numbered from 0, so the fourth one reads "result 3".
 */
const results = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ formatted_address: `result ${index}` }));

function renderSearch(isVisible = true) {
  const loadAddress = jest.fn();
  const backAction = jest.fn();
  const { store } = renderWithStore(
    <LocationSearchModal isVisible={isVisible} loadAddress={loadAddress} backAction={backAction} />,
  );
  return { store, loadAddress, backAction };
}

// Lets the position reads made on creation land.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => locationControl.reset());

describe('LocationSearchModal', () => {
  it('raises the "off" dialog when location is off, even while hidden', async () => {
    locationControl.set({ position: 'error' });
    // Rendered with isVisible false: the position is read by effects that run even while the modal
    // is closed.
    const { store } = renderSearch(false);
    await settle();
    expect(store.getState().AuthReducer).toMatchObject({
      Permission_Status: true,
      Permission_Type: 'off',
    });
  });

  // Three results are one too few for a place and four are enough; in both cases the spinner must
  // go.
  it.each([
    [3, false],
    [4, true],
  ])('the locate icon with %i results: place chosen %s, spinner gone', async (count, chosen) => {
    locationControl.set({ position: { latitude: 64.1466, longitude: -21.9426 } });
    const fake = installFakeFetch({ 'geocode/json': { status: 'OK', results: results(count) } });
    const { loadAddress } = renderSearch();
    await settle();
    fireEvent.press(screen.getByTestId('location-search-locate'));
    // Visible straight after the press, because the lookup state is set before the first await.
    expect(screen.getByTestId('location-search-spinner')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('location-search-spinner')).toBeNull();

    // One request in all: opening the modal sends none, and the press sends the lookup. The comma
    // between the coordinates arrives encoded as %2C.
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0].address).toContain('address=64.1466%2C-21.9426');
    if (chosen) {
      // The description comes from the fourth result while the details are the first one.
      expect(loadAddress).toHaveBeenCalledWith({ description: 'result 3' }, results(4)[0]);
    } else expect(loadAddress).not.toHaveBeenCalled();
  });

  it('chooses nothing from an answer with an empty entry, and its back arrow still works', async () => {
    locationControl.set({ position: { latitude: 1, longitude: 2 } });
    // The gap in the pattern skips the third entry, and null takes its place below. The list still
    // has four entries, so its length alone would not rule out a choice.
    const [first, second, , fourth] = results(4);
    installFakeFetch({ 'geocode/json': { results: [first, second, null, fourth] } });
    const { loadAddress, backAction } = renderSearch();
    await settle();
    fireEvent.press(screen.getByTestId('location-search-locate'));
    await settle();

    expect(screen.queryByTestId('location-search-spinner')).toBeNull();
    expect(loadAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });

  it('admits one lookup at a time and keeps the back arrow inert meanwhile', async () => {
    locationControl.set({ position: { latitude: 1, longitude: 2 } });
    // Replaced by the promise's resolve once the request is made, so the test decides when the
    // lookup ends. It must be called after the press; before that it does nothing.
    let answer: (value: object) => void = () => {};
    const fake = installFakeFetch({
      'geocode/json': () => new Promise((resolve) => (answer = resolve)),
    });
    const { backAction } = renderSearch();
    await settle();
    fireEvent.press(screen.getByTestId('location-search-locate'));
    // This second press and the back press both come while the answer is still pending, so neither
    // may have any effect.
    fireEvent.press(screen.getByTestId('location-search-locate'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(fake.sent).toHaveLength(1);
    expect(backAction).not.toHaveBeenCalled();

    // An empty answer is enough to end the lookup and free the back arrow.
    await act(async () => answer({ results: [] }));
    await waitFor(() => expect(screen.queryByTestId('location-search-spinner')).toBeNull());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });
});
