/*
 * Checks dialogs and modals whose code is fetched only when they are first shown, including a
 * failed fetch followed by a retry. Each test passes a mock loader and counts its calls, so it can
 * tell a fetch from a mere redraw. Root dialogs are opened and closed through a store record,
 * while modals follow their isVisible prop and report closing to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { createAppStore } from '../../store';
import type { RootState } from '../../store';
import { thank_Action } from '../../store/actions';
import { DIALOG_FAILURE_TITLE } from '../rootDialogs/ChunkFailureDialog';
import { CHUNK_RETRY_TITLE } from './ChunkFailureView';
import { lazyModal, lazyRootDialog } from './lazyDialog';

/**
 * Reads the same record that isOpen watches, so it draws nothing once the record is lowered, even
 * if it stays mounted.
 */
function Thanks() {
  const shown = useSelector((state: RootState) => state.AuthReducer.thankStatus);
  return shown ? <Text>thanks shown</Text> : null;
}

/**
 * Builds a new lazy dialog and a new store for each call, so no fetched code or open record
 * carries over between tests. The store is returned for the test to dispatch to.
 */
function setUp(load: () => Promise<typeof Thanks>) {
  const store = createAppStore();
  const Dialog = lazyRootDialog({
    isOpen: (state) => state.AuthReducer.thankStatus,
    close: () => thank_Action(false),
    load,
  });
  render(
    <Provider store={store}>
      <Dialog />
    </Provider>,
  );
  return store;
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a root dialog fetched when first opened', () => {
  it('fetches nothing until its record opens it, then stays mounted', async () => {
    const load = jest.fn(async () => Thanks);
    const store = setUp(load);
    // Rendering with the record down must not start the fetch.
    expect(load).not.toHaveBeenCalled();

    // The void drops the value dispatch returns, so act gets a callback that returns nothing. The
    // loaded dialog appears later, which is why the next line waits with findByText.
    act(() => void store.dispatch(thank_Action(true)));
    expect(await screen.findByText('thanks shown')).toBeTruthy();
    act(() => void store.dispatch(thank_Action(false)));
    act(() => void store.dispatch(thank_Action(true)));
    expect(await screen.findByText('thanks shown')).toBeTruthy();
    // Closing and opening again reuses the code already fetched, so the loader is not called a
    // second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('when its code cannot be fetched, offers a retry and a close that lowers its record', async () => {
    // The first call fails and later ones succeed, so the dialog can only appear after a second
    // fetch.
    const load = jest
      .fn<Promise<typeof Thanks>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Thanks);
    const store = setUp(load);
    act(() => void store.dispatch(thank_Action(true)));

    expect(await screen.findByText(DIALOG_FAILURE_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Close dispatches the action given as close, which lowers the record and with it hides the
    // failure dialog.
    expect(store.getState().AuthReducer.thankStatus).toBe(false);
    expect(screen.queryByText(DIALOG_FAILURE_TITLE)).toBeNull();

    // Opening again shows the kept failure at once, with no wait and no new fetch. Only the retry
    // calls the loader again, which makes the total 2.
    act(() => void store.dispatch(thank_Action(true)));
    fireEvent.press(screen.getByText(CHUNK_RETRY_TITLE));
    expect(await screen.findByText('thanks shown')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a modal fetched when first shown', () => {
  // A minimal modal with the props lazyModal works with. It draws only when visible, so its text
  // proves both that the code arrived and that isVisible was passed on.
  function Picker({ isVisible }: { isVisible?: boolean; onRequestClose?: () => void }) {
    return isVisible ? <Text>picker shown</Text> : null;
  }

  it('is fetched on first showing, and its close hands on to the caller', async () => {
    const load = jest
      .fn<Promise<typeof Picker>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Picker);
    const Modal = lazyModal(load);
    const onRequestClose = jest.fn();
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Modal isVisible={false} onRequestClose={onRequestClose} />
      </Provider>,
    );
    // The modal is mounted but hidden, and that alone must not fetch it.
    expect(load).not.toHaveBeenCalled();

    view.rerender(
      <Provider store={store}>
        <Modal isVisible onRequestClose={onRequestClose} />
      </Provider>,
    );
    fireEvent.press(await screen.findByText('Close'));
    // The callback is a mock that leaves isVisible true, so the failure view stays up and its
    // retry can be pressed next.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(CHUNK_RETRY_TITLE));
    expect(await screen.findByText('picker shown')).toBeTruthy();
  });
});
