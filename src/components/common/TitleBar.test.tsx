/*
 * Checks the taller header bar on the points where it differs from the standard one, its height
 * and bold right text, and on the behaviour both share: presses, the hidden back picture and the
 * style extensions. Parts are found under the "title-bar" prefix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backIcon } from '../../constants/appImages';
import { responseiveWidth } from '../../constants/sizes';
import { TitleBar } from './TitleBar';

/**
 * Gives the final style after all overrides, whether the element holds one object or a list.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TitleBar', () => {
  it('draws a taller bar with a bold right text', () => {
    render(<TitleBar headerTitle="Post video" rightTitle="Post" />);

    expect(screen.getByTestId('title-bar-back-icon').props.source).toBe(backIcon);
    expect(screen.getByText('Post video')).toBeTruthy();
    expect(flat('title-bar').height).toBe(responseiveWidth(18));
    // The weight comes from the wrapper's own style, laid over the shared right text style.
    expect(flat('title-bar-right-title').fontWeight).toBe('700');
  });

  it('reports presses on the back picture and on the right area, even without right text', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    // Neither title is given, so the right area must take the press with nothing written in it.
    render(<TitleBar leftAction={leftAction} rightAction={rightAction} />);

    fireEvent.press(screen.getByTestId('title-bar-back'));
    fireEvent.press(screen.getByTestId('title-bar-right'));

    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('shows no back picture for a null imagePath', () => {
    render(<TitleBar headerTitle="Gallery" imagePath={null} />);

    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    // The title moves to the left edge once no picture stands before it.
    expect(flat('title-bar-title').marginLeft).toBe(0);
  });

  it.each([
    ['mainViewExt', 'title-bar', { height: 40 }],
    ['subViewExt', 'title-bar-left', { flex: 2 }],
    ['headerTitleExt', 'title-bar-title', { color: '#111111' }],
    ['rightTitleExt', 'title-bar-right-title', { fontWeight: '400' }],
    ['backIconExt', 'title-bar-back-icon', { tintColor: '#222222' }],
    ['rightButtonExt', 'title-bar-right', { padding: 12 }],
  ])('lets %s override the own style of its element', (prop, testID, ext) => {
    // The height and fontWeight rows matter most here: they show that a caller can override even
    // the two values that set this bar apart.
    render(<TitleBar headerTitle="Title" rightTitle="Post" {...{ [prop]: ext }} />);

    expect(flat(testID)).toMatchObject(ext);
  });
});
