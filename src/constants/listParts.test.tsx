/*
 * Renders the empty-list text inside a navigation container, once per theme, because the theme
 * given there decides the text colour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { MyDarkTheme, MyLightTheme } from '../store/themes';
import { empty_Text_Component } from './listParts';
import { responseiveHeight } from './sizes';

describe('empty_Text_Component', () => {
  it.each([
    ['light', MyLightTheme, '#000000'],
    ['dark', MyDarkTheme, '#FFFFFF'],
  ])('draws the text in the %s palette’s main text colour', async (_name, theme, colour) => {
    render(
      <NavigationContainer theme={theme}>
        {empty_Text_Component('No Trip Yet')}
      </NavigationContainer>,
    );
    const text = await screen.findByText('No Trip Yet');
    expect(text).toHaveStyle({ color: colour });
    // The call passes no height, so the surrounding box must take the default of 85 percent of the
    // screen height.
    expect(text.parent?.parent).toHaveStyle({ height: responseiveHeight(85) });
  });
});
