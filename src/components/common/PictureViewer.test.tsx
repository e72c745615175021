/*
 * Checks that the picture viewer opens at the asked picture, closes on the back key, and draws
 * nothing without pictures. BackHandler is spied on to see whether a listener is added, and the
 * spies are removed after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { PictureViewer } from './PictureViewer';

const PICTURES = ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/c.jpg'];

afterEach(() => jest.restoreAllMocks());

describe('PictureViewer', () => {
  it('opens on the asked picture, pages through all, and the back key closes it', () => {
    let backPress: (() => boolean | null | undefined) | undefined;
    // Keeps the listener so the test can press the back key itself; remove clears it, so a press
    // after removal would give undefined.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backPress = listener;
      return { remove: () => (backPress = undefined) };
    });
    const onClose = jest.fn();
    render(<PictureViewer pictures={PICTURES} startIndex={2} onClose={onClose} />);

    const pager = screen.getByTestId('picture-viewer').findByType(FlatList);
    expect(pager.props).toMatchObject({
      data: PICTURES,
      initialScrollIndex: 2,
      pagingEnabled: true,
    });

    // Returning true tells React Native the press is handled, so its default back action does not
    // follow.
    expect(backPress?.()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and holds no back key while it has no pictures', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    render(<PictureViewer pictures={[]} startIndex={0} onClose={jest.fn()} />);

    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(added).not.toHaveBeenCalled();
  });
});
