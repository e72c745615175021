/*
 * Checks the centred modal by its rendered window and the merged style of its box: hidden unless
 * asked for, default and explicit sizes, and the handling of the system back button. The design is
 * passed as a function, so the tests also cover that it is called afresh on a redraw. The back
 * button tests send requestClose to the window directly and expect the content to remain, since
 * the caller owns isVisible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { whiteColor } from '../../constants/colors';
import { responseiveWidth } from '../../constants/sizes';
import { CenteredModal } from './CenteredModal';

/**
 * Flattening merges the box's style list into one object in which later entries win, so the tests
 * see the outcome and not the order.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('centered-modal-box').props.style);
const design = () => <Text>Trip saved</Text>;

describe('CenteredModal', () => {
  // An explicit undefined takes the same default as a missing prop.
  it.each([
    ['by default', undefined],
    ['while isVisible is false', false],
  ])('shows nothing %s', (_, isVisible) => {
    render(<CenteredModal isVisible={isVisible} renderDesign={design} />);

    expect(screen.queryByTestId('centered-modal')).toBeNull();
    expect(screen.queryByText('Trip saved')).toBeNull();
  });

  it('slides in a transparent window holding the design in a white box', () => {
    render(<CenteredModal isVisible renderDesign={design} />);

    const modal = screen.getByTestId('centered-modal');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'slide', visible: true });
    expect(screen.getByText('Trip saved')).toBeTruthy();
    expect(box().backgroundColor).toBe(whiteColor);
  });

  it('is 88 % of the screen width wide and as high as the screen width without a size', () => {
    render(<CenteredModal isVisible renderDesign={design} />);

    expect(box()).toMatchObject({ width: responseiveWidth(88), height: responseiveWidth(100) });
  });

  // The extra style brings its own width and height of 10, which must lose to the props, while its
  // background must beat the default white.
  it('lays viewStyleExt over the box but lets height and width win', () => {
    render(
      <CenteredModal
        isVisible
        width={responseiveWidth(40)}
        height={responseiveWidth(20)}
        viewStyleExt={{ backgroundColor: '#ffffff10', width: 10, height: 10 }}
        renderDesign={design}
      />,
    );

    expect(box()).toMatchObject({
      backgroundColor: '#ffffff10',
      width: responseiveWidth(40),
      height: responseiveWidth(20),
    });
  });

  // The same function is passed both times and reads the changed variable, so a result remembered
  // by function identity would still say Uploading.
  it('draws the design anew at every redraw', () => {
    let message = 'Uploading';
    const renderDesign = () => <Text>{message}</Text>;
    const { rerender } = render(<CenteredModal isVisible renderDesign={renderDesign} />);
    expect(screen.getByText('Uploading')).toBeTruthy();

    message = 'Uploaded';
    rerender(<CenteredModal isVisible renderDesign={renderDesign} />);

    expect(screen.getByText('Uploaded')).toBeTruthy();
    expect(screen.queryByText('Uploading')).toBeNull();
  });

  it('hands the system back button to onRequestClose and stays open', () => {
    const onRequestClose = jest.fn();
    render(<CenteredModal isVisible onRequestClose={onRequestClose} renderDesign={design} />);

    fireEvent(screen.getByTestId('centered-modal'), 'requestClose');

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Trip saved')).toBeTruthy();
  });

  it('ignores the system back button without onRequestClose', () => {
    render(<CenteredModal isVisible renderDesign={design} />);

    expect(() => fireEvent(screen.getByTestId('centered-modal'), 'requestClose')).not.toThrow();
    expect(screen.getByText('Trip saved')).toBeTruthy();
  });
});
