/*
 * Checks the footprint sheet through the store alone: each case raises the sheet with an action,
 * presses or closes it, and compares the whole `footPrintMenuData` record left behind. No timeline
 * is rendered, so the record itself is the result under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { footprintMenu_Action } from '../../store/actions';
import { renderWithStore } from '../../testing/renderWithStore';
import { FootprintMenuSheet } from './FootprintMenuSheet';

const halt = { _id: '65f0c0ffee65f0c0ffee0001', halt_title: 'Reine', position: '2.5' };

/**
 * Renders first and raises the sheet afterwards, as the app does through the store. `act` lets the
 * redraw finish before the test looks for the entries.
 */
function openSheet() {
  const { store } = renderWithStore(<FootprintMenuSheet />);
  act(() => {
    store.dispatch(
      footprintMenu_Action({
        show: true,
        editShow: false,
        deleteShow: false,
        selectHalt: halt,
        index: 3,
      }),
    );
  });
  return store;
}

describe('FootprintMenuSheet', () => {
  it('offers "Edit" then "Delete" while raised', () => {
    openSheet();

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Edit',
      'Delete',
    ]);
  });

  it.each([
    ['Edit', { editShow: true, deleteShow: false }],
    ['Delete', { editShow: false, deleteShow: true }],
  ])('"%s" hands the same footprint to the timeline and hides the sheet', (entry, flags) => {
    const store = openSheet();

    fireEvent.press(screen.getByText(entry));

    // The card's `selectHalt` and `index` 3 must survive the choice, since the timeline needs them
    // to act on the right footprint.
    expect(store.getState().AuthReducer.footPrintMenuData).toEqual({
      show: false,
      ...flags,
      selectHalt: halt,
      index: 3,
    });
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // A press on the panel itself, beside the entries, closes the sheet too.
  it.each([
    [
      'the back button',
      () => fireEvent(screen.getByTestId('footprint-menu-sheet'), 'requestClose'),
    ],
    [
      'a press on the dimmed area',
      () => fireEvent.press(screen.getByTestId('footprint-menu-sheet-backdrop')),
    ],
    [
      'a press on the panel',
      () => fireEvent.press(screen.getByTestId('footprint-menu-sheet-panel')),
    ],
  ])('%s closes without a choice and forgets the card', (_way, close) => {
    const store = openSheet();

    act(close);

    // Forgetting the card means that `index` goes from 3 to -1; `selectHalt` keeps its old value.
    expect(store.getState().AuthReducer.footPrintMenuData).toEqual({
      show: false,
      editShow: false,
      deleteShow: false,
      selectHalt: halt,
      index: -1,
    });
  });
});
