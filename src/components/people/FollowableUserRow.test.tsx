/*
 * Draws a people-list row inside the dark theme and checks what it shows and which callback a
 * press reaches. The two callbacks are mocks, so a test can see both that the right one got the
 * row and that the other stayed quiet. Colours are compared with the theme's own values, which
 * ties the label, the button colour and the `follow` flag together.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { UserListItem } from '../../api/records';
import { defaultUserImage } from '../../constants/appImages';
import { MyDarkTheme } from '../../store/themes';
import { FollowableUserRow, type FollowableUserRowProps } from './FollowableUserRow';

const ANA: UserListItem = {
  id: 4,
  image: 'ana.jpg',
  first_name: 'Ana',
  last_name: 'Sousa',
  state: 'Lisboa',
  country: 'Portugal',
};

/**
 * The given props are spread last, so a case can replace the traveller or add a flag while the
 * rest of the row stays the same.
 */
function drawRow(props: Partial<FollowableUserRowProps> = {}) {
  const is_Follow = jest.fn();
  const is_profilePress = jest.fn();
  render(
    <ThemeProvider value={MyDarkTheme}>
      <FollowableUserRow
        item={ANA}
        indexValue={3}
        is_Follow={is_Follow}
        is_profilePress={is_profilePress}
        {...props}
      />
    </ThemeProvider>,
  );
  return { is_Follow, is_profilePress };
}

/**
 * The query gives null instead of throwing when the button is absent, which lets the `showFollow`
 * cases assert both outcomes.
 */
const button = () => screen.queryByTestId('user-row-follow');
/**
 * Merges the style array into one object, later entries winning, so a test reads the style as
 * drawn.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FollowableUserRow', () => {
  it('shows the picture, the names and the place, and reports a press on them', () => {
    const { is_profilePress, is_Follow } = drawRow();

    expect(screen.getByText('Ana  Sousa')).toBeTruthy();
    expect(screen.getByText('Lisboa, Portugal')).toBeTruthy();
    expect(screen.getByTestId('user-row-profile').findByType(Image).props.source).toEqual({
      uri: expect.stringMatching(/\/api\/images\/profile\/ana\.jpg$/),
    });

    fireEvent.press(screen.getByText('Ana  Sousa'));
    expect(is_profilePress.mock.calls).toEqual([[ANA]]);
    expect(is_Follow).not.toHaveBeenCalled();
  });

  // With just an id, the row still draws: the default picture stands in, and the absent `follow`
  // reads as not followed.
  it('draws a traveller without picture, names or place', () => {
    drawRow({ item: { id: 8 } });

    expect(screen.getByTestId('user-row-profile').findByType(Image).props.source).toBe(
      defaultUserImage,
    );
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  // The flag works in reverse of its name: true removes the button, and leaving it out keeps it.
  it.each([
    ['not given', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with showFollow %s shows the follow button or not', (_case, showFollow, shown) => {
    drawRow({ showFollow });
    expect(button() !== null).toBe(shown);
  });

  it.each([
    [undefined, 'Follow', MyDarkTheme.colors.followColor],
    [false, 'Follow', MyDarkTheme.colors.followColor],
    [true, 'UnFollow', MyDarkTheme.colors.unFollowColor],
  ])('with follow %s reads %s and hands the row and its index back', (follow, label, colour) => {
    const { is_Follow } = drawRow({ item: { ...ANA, follow } });

    expect(screen.getByText(label)).toBeTruthy();
    expect(flat('user-row-follow').backgroundColor).toBe(colour);
    fireEvent.press(screen.getByText(label));
    // The 3 is the `indexValue` that `drawRow` passes, returned unchanged beside the row.
    expect(is_Follow.mock.calls).toEqual([[{ ...ANA, follow }, 3]]);
  });

  it('ignores presses while its request is out', () => {
    const { is_Follow } = drawRow({ pending: true });

    fireEvent.press(button()!);
    expect(is_Follow).not.toHaveBeenCalled();
    expect(button()?.props.accessibilityState).toMatchObject({ busy: true });
  });

  it('takes the friend search colours', () => {
    drawRow({ variant: 'searchFriend' });
    expect(flat('user-row-4')).toMatchObject({
      backgroundColor: MyDarkTheme.colors.searchFriend_List_Color,
      borderBottomColor: '#272727',
    });
  });
});
