/*
 * Exercises `PlacesField` as a user would: type, tap, focus and blur, then check what `onChoose`
 * received and what is on screen. Provider answers come from a replaced `fetch` and the device
 * position from `locationControl`, so both must be set up before the event that asks for them. The
 * cases cover the choice of a suggestion, the list's delayed closing, answers arriving out of
 * order, provider failures, the current-location entry and the optional controls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { locationControl } from '../../platform/location';
import { installFakeFetch } from '../../testing/fakeFetch';
import { PlacesField } from './PlacesField';

/**
 * A suggestion as the provider lists it. Its description equals the `formatted_address` below, so
 * a choice by suggestion and one by device position leave the same text.
 */
const kyoto = { description: 'Kyoto, Japan', place_id: 'demo-kyoto' };
/**
 * Serves both as the result of a details request and as a geocoding result, since the field hands
 * either one over as the second argument of `onChoose`.
 */
const kyotoDetails = {
  formatted_address: 'Kyoto, Japan',
  geometry: { location: { lat: 35.0116, lng: 135.7681 } },
  address_components: [{ long_name: 'Japan', short_name: 'JP', types: ['country'] }],
};

/**
 * `props` is spread last and so wins over the defaults. The input is looked up by its placeholder,
 * so a test that overrides `placeholder` cannot use this helper as it stands.
 */
function renderField(props: Partial<Parameters<typeof PlacesField>[0]> = {}) {
  const onChoose = jest.fn();
  render(<PlacesField placeholder="Enter Location" onChoose={onChoose} {...props} />);
  const input = screen.getByPlaceholderText('Enter Location');
  return { onChoose, input };
}

// The device answers live in a shared module, so a position set by one test would otherwise reach
// the next.
afterEach(() => locationControl.reset());

describe('PlacesField', () => {
  it('suggests places for the typed text; a choice hands over the entry with its details', async () => {
    const fake = installFakeFetch({
      'autocomplete/json': { status: 'OK', predictions: [kyoto] },
      'details/json': { status: 'OK', result: kyotoDetails },
    });
    const { onChoose, input } = renderField();
    fireEvent.changeText(input, 'Kyo');
    fireEvent.press(await screen.findByText('Kyoto, Japan'));

    // The choice arrives only after the details request has been answered, so it has to be waited
    // for.
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith(kyoto, kyotoDetails));
    expect(fake.to('details/json')[0].address).toContain('place_id=demo-kyoto');
    expect(input.props.value).toBe('Kyoto, Japan');
    expect(screen.queryByTestId('places-field-list')).toBeNull();
  });

  it('counts a tap that blurs the field first, and closes the list after a plain blur', async () => {
    installFakeFetch({
      'autocomplete/json': { status: 'OK', predictions: [kyoto] },
      'details/json': { status: 'OK', result: kyotoDetails },
    });
    const { onChoose, input } = renderField();
    fireEvent.changeText(input, 'Kyo');
    const suggestion = await screen.findByText('Kyoto, Japan');
    // The blur starts the 250 ms closing timer. The press follows at once, while the entry is
    // still mounted, and must still count.
    fireEvent(input, 'blur');
    fireEvent.press(suggestion);
    await waitFor(() => expect(onChoose).toHaveBeenCalled());

    // The choice closed the list, so it takes a new focus to open it again before the plain blur
    // is tried.
    fireEvent(input, 'focus');
    expect(screen.getByTestId('places-field-list')).toBeTruthy();
    fireEvent(input, 'blur');
    // Real timers run here: the list goes after 250 ms, well within the default wait of one
    // second.
    await waitFor(() => expect(screen.queryByTestId('places-field-list')).toBeNull());
  });

  it('never lets the answer to an older text replace the newer one', async () => {
    // Holds one resolver per typed text, so the test decides the order in which the requests are
    // answered.
    const pending = new Map<string, (predictions: object[]) => void>();
    global.fetch = jest.fn((address: string) => {
      const input = new URL(address).searchParams.get('input') ?? '';
      return new Promise((resolve) => {
        pending.set(input, (predictions) =>
          resolve({ text: async () => JSON.stringify({ status: 'OK', predictions }) } as Response),
        );
      });
    }) as unknown as typeof fetch;
    const { input } = renderField();
    fireEvent.changeText(input, 'K');
    fireEvent.changeText(input, 'Kyo');
    // 'K' was query 1 and 'Kyo' query 2. The newer is answered first and fills the list; the
    // answer to query 1 then no longer matches the latest number and is dropped.
    pending.get('Kyo')?.([kyoto]);
    await screen.findByText('Kyoto, Japan');
    pending.get('K')?.([{ description: 'Kampala, Uganda', place_id: 'k' }]);
    // Lets the promise chain of the late answer run out. Without this pause the absence check
    // could pass before the answer had been handled at all.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Kampala, Uganda')).toBeNull();
    expect(screen.getByText('Kyoto, Japan')).toBeTruthy();
  });

  it('shows nothing when the suggestions fail', async () => {
    const fake = installFakeFetch({ 'autocomplete/json': new Error('offline') });
    const { input } = renderField();
    fireEvent.changeText(input, 'Kyo');
    // Proves that the request really went out, so an empty list is due to the failure and not to a
    // missing request.
    await waitFor(() => expect(fake.sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('Kyoto, Japan')).toBeNull();
  });

  it('chooses nothing when the details of a suggestion fail', async () => {
    const fake = installFakeFetch({
      'autocomplete/json': { status: 'OK', predictions: [kyoto] },
      'details/json': new Error('offline'),
    });
    const { onChoose, input } = renderField();
    fireEvent.changeText(input, 'Kyo');
    fireEvent.press(await screen.findByText('Kyoto, Japan'));
    await waitFor(() => expect(fake.to('details/json')).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onChoose).not.toHaveBeenCalled();
    // The field takes the suggestion's description only once details are there, so the typed text
    // stays after a failure.
    expect(input.props.value).toBe('Kyo');
  });

  it('the current-location entry hands over the address of the device position', async () => {
    locationControl.set({ position: { latitude: 35.0116, longitude: 135.7681 } });
    const fake = installFakeFetch({ 'geocode/json': { status: 'OK', results: [kyotoDetails] } });
    const { onChoose, input } = renderField({ currentLocationLabel: 'Current location' });
    // Focus alone opens the list, and the current-location entry is in it without any typed text.
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByText('Current location'));

    await waitFor(() =>
      expect(onChoose).toHaveBeenCalledWith({ description: 'Kyoto, Japan' }, kyotoDetails),
    );
    // The position travels as "latitude,longitude", with the comma encoded as %2C.
    expect(fake.to('geocode/json')[0].address).toContain('address=35.0116%2C135.7681');
  });

  it('carries a back arrow and a right-side control when asked', () => {
    const onBack = jest.fn();
    renderField({ onBack, right: <Text>Locate Me</Text> });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalled();
    expect(screen.getByText('Locate Me')).toBeTruthy();
  });
});
