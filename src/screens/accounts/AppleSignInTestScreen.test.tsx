import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceStorage } from '../../constants/deviceStorage';
import { appleSignInControl, type AppleSignInRequest } from '../../platform/appleSignIn';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle } from '../../testing/renderApp';
import { AppleSignInTestScreen } from './AppleSignInTestScreen';

describe('AppleSignInTestScreen', () => {
  it('asks Sign in with Apple to log in and out, and sends or stores nothing', async () => {
    await deviceStorage.eraseAll();
    const fake = installFakeFetch({});
    const asked: AppleSignInRequest[] = [];
    // Every request is noted before it is answered. The identity token is plain text, and the
    // screen catches whatever reading it may throw.
    appleSignInControl.setAnswer(async (request) => {
      asked.push(request);
      return {
        user: 'apple-user',
        email: null,
        fullName: null,
        identityToken: 'not-a-token',
        authorizationCode: 'code',
      };
    });
    render(<AppleSignInTestScreen />);
    fireEvent.press(screen.getByText('Apple Login'));
    fireEvent.press(screen.getByText('Apple Logout'));
    await settle(3);
    // Order counts here: login is operation 1 with scopes 0 and 1, logout is operation 3 with
    // none.
    expect(asked).toEqual([
      { requestedOperation: 1, requestedScopes: [0, 1] },
      { requestedOperation: 3, requestedScopes: [] },
    ]);
    expect(fake.sent).toEqual([]);
    expect(await deviceStorage.getItem('loginInfo')).toBeNull();
  });
});
