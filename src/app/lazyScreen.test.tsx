/*
 * Covers the life of a lazily fetched screen: waiting, arriving, being fetched ahead, failing and
 * being retried. Each test passes lazyScreen a mock loader whose promises it controls and opens
 * the result as the Setting route. Counting the loader's calls shows when a fetch was made anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CHUNK_FAILURE_TITLE, CHUNK_RETRY_TITLE } from '../components/common/ChunkFailureView';
import { renderScreens } from '../testing/renderScreens';
import { lazyScreen } from './lazyScreen';

function Target() {
  return <Text>the setting screen</Text>;
}

describe('a screen fetched when first opened', () => {
  it('shows the loader until its code arrives, then the screen', async () => {
    // Filled in when the loader runs, since a promise executor runs at once; calling it then
    // delivers the code at a moment the test picks.
    let arrive: (screen: typeof Target) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Target>((resolve) => (arrive = resolve)));
    renderScreens('Setting', { Setting: lazyScreen(load) });

    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    expect(screen.queryByText('the setting screen')).toBeNull();
    // Inside act, so that the render caused by the arriving code is finished before the next
    // check.
    await act(async () => arrive(Target));
    expect(await screen.findByText('the setting screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens at once, without the loader, once its code was fetched ahead', async () => {
    const load = jest.fn(async () => Target);
    const Setting = lazyScreen(load);
    // Must finish before the screen is drawn: readiness is read once, at the opening, and a later
    // arrival would still go through the loader.
    await Setting.preload();
    renderScreens('Setting', { Setting });

    // Checked without waiting, because a preloaded screen has to be there in the first frame.
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByText('the setting screen')).toBeTruthy();
  });

  it('a fetch ahead that fails leaves the retry to the opening', async () => {
    // Three answers in turn: the fetch ahead uses up the first failure, the opening meets the
    // second, and the retry gets Target.
    const load = jest
      .fn<Promise<typeof Target>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Target);
    const Setting = lazyScreen(load);
    // Resolves even though the loader rejected, so callers need no error handling of their own.
    await expect(Setting.preload()).resolves.toBeUndefined();
    renderScreens('Setting', { Setting });

    expect(await screen.findByText(CHUNK_FAILURE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(CHUNK_RETRY_TITLE));
    expect(await screen.findByText('the setting screen')).toBeTruthy();
  });

  it('offers a retry when its code cannot be fetched, and the retry fetches it afresh', async () => {
    const load = jest
      .fn<Promise<typeof Target>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Target);
    renderScreens('Setting', { Setting: lazyScreen(load) });

    expect(await screen.findByText(CHUNK_FAILURE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText(CHUNK_RETRY_TITLE));
    expect(await screen.findByText('the setting screen')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILURE_TITLE)).toBeNull();
    // One failed call and one from the retry: a rejected promise that was kept and reused would
    // leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
