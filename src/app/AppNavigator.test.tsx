import { act, screen } from '@testing-library/react-native';

import { loadFontFiles } from '../platform/fontFiles';
import { renderApp, settle, stackRoutes } from '../testing/renderApp';

jest.mock('../platform/fontFiles', () => ({ loadFontFiles: jest.fn() }));

describe('the first screen and the fonts', () => {
  it('starts behind the splash while the fonts load, and draws the sign-in screen once they are in', async () => {
    let loaded: () => void = () => undefined;
    jest.mocked(loadFontFiles).mockReturnValue(new Promise<void>((done) => (loaded = done)));
    renderApp();
    await settle();

    // The start has decided without waiting for the fonts ...
    expect(stackRoutes()).toEqual([{ name: 'Login' }]);
    // ... but the sign-in screen's text waits for them behind the start picture.
    expect(screen.queryByTestId('screen-Login')).toBeNull();
    expect(screen.getByLabelText('Kestrova')).toBeTruthy();

    await act(async () => loaded());
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });
});
