/*
 * Checks that the button shows its fixed label whatever title is passed under either spelling, and
 * that one press calls onpress exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocateMeButton } from './LocateMeButton';

it('reads "Locate Me" whatever title it is handed, and reports presses', () => {
  const onpress = jest.fn();
  render(<LocateMeButton Title="Start My Trip" title="Start My Trip" onpress={onpress} />);
  expect(screen.queryByText('Start My Trip')).toBeNull();
  fireEvent.press(screen.getByText('Locate Me'));
  expect(onpress).toHaveBeenCalledTimes(1);
});
