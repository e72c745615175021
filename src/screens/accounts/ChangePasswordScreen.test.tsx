/*
 * Drives the last step of password recovery inside its real stack of four screens, with the server
 * replaced by a mock. A test opens the screen with chosen route parameters, fills in both
 * passwords and presses Submit. It then checks the alert, the request that was sent and the routes
 * that are left. The answer must be arranged before Submit is pressed, since the request goes out
 * during that press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIName } from '../../api/endpoints';
import {
  alertText,
  mockServerForEachTest,
  onScreen,
  renderRecoveryStack,
  stackNames,
  topRoute,
} from './passwordResetStack.testSupport';

const EMAIL = 'maya@kestrova.test';
const DIFFERENT = 'Password and confirm password must be same';
const server = mockServerForEachTest();

/**
 * The code travels twice: as a number in data.OTP and as typed text in code.value. The screen
 * reads the typed text.
 */
const openChange = (data: Record<string, unknown> = { email: EMAIL }, code = '482913') =>
  renderRecoveryStack('ChangePassword', {
    data: { OTP: Number(code), ...data },
    code: { value: code },
  });

const change = () => onScreen('ChangePassword');

async function submitPasswords(password: string, confirmation: string) {
  fireEvent.changeText(change().getByLabelText('New Password'), password);
  fireEvent.changeText(change().getByLabelText('Confirm Password'), confirmation);
  // The async act lets the promise started by the press run on, so the alert and the navigation
  // have happened when the helper returns.
  await act(async () => {
    fireEvent.press(change().getByRole('button', { name: 'Submit' }));
  });
}

describe('ChangePassword', () => {
  it('shows the e-mail it was given, read-only, and masks both passwords', () => {
    openChange();

    const email = change().getByLabelText('Email');
    expect(email.props).toMatchObject({ value: EMAIL, editable: false });
    expect(change().getByLabelText('New Password').props.secureTextEntry).toBe(true);
    expect(change().getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  });

  // The rows fix the order of the checks: e-mail present, e-mail valid, password present,
  // confirmation present, both equal. So "maya" with two empty passwords is told about the e-mail.
  // The comparison is exact: "Harbour9" differs from "harbour9" and from "Harbour9 " with a
  // trailing blank.
  it.each([
    ['an empty e-mail', { email: '' }, 'Harbour9', 'Harbour9', 'Please enter email'],
    ['no e-mail at all', {}, 'Harbour9', 'Harbour9', 'Please enter email'],
    [
      'an invalid e-mail',
      { email: 'maya@kestrova' },
      'Harbour9',
      'Harbour9',
      'Please entre valid email',
    ],
    ['an invalid e-mail before passwords', { email: 'maya' }, '', '', 'Please entre valid email'],
    ['no new password', { email: EMAIL }, '', '', 'Please enter password'],
    [
      'no new password before confirmation',
      { email: EMAIL },
      '',
      'Harbour9',
      'Please enter password',
    ],
    ['no confirmation', { email: EMAIL }, 'Harbour9', '', 'Please enter confirem Password'],
    ['different passwords', { email: EMAIL }, 'Harbour9', 'Harbour8', DIFFERENT],
    ['passwords differing in case', { email: EMAIL }, 'Harbour9', 'harbour9', DIFFERENT],
    ['passwords differing in a blank', { email: EMAIL }, 'Harbour9', 'Harbour9 ', DIFFERENT],
  ])('refuses %s and sends nothing', async (_, data, password, confirmation, message) => {
    openChange(data);

    await submitPasswords(password, confirmation);

    expect(alertText()).toBe(message);
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('ChangePassword');
  });

  it('sends the e-mail, the new password and the typed code, then goes back to sign-in', async () => {
    // A code other than the default shows that the value comes from the route.
    openChange({ email: EMAIL }, '731204');
    server.answerWith({ status: 'success', message: 'Password changed', data: {} });

    await submitPasswords('Harbour9', 'Harbour9');

    expect(server.sentAddresses()).toEqual([APIName.changePassword]);
    // OTP is expected as the string "731204", not as the number that data.OTP holds.
    expect(server.sentBodies()).toEqual([{ email: EMAIL, password: 'Harbour9', OTP: '731204' }]);
    expect(alertText()).toBe('Password Change Successfully');
    // Three screens are popped from a stack of four, which leaves Login.
    expect(stackNames()).toEqual(['Login']);
  });

  it('stays with its fields when the change is refused', async () => {
    openChange();
    server.answerWith({ status: 'failed', message: 'Invalid or expired code' });

    await submitPasswords('Harbour9', 'Harbour9');

    expect(alertText()).toBe('Invalid or expired code');
    // A refusal pops nothing, and the typed passwords stay for another try.
    expect(stackNames()).toEqual(['Login', 'forgotPassword', 'otpScreen', 'ChangePassword']);
    expect(change().getByLabelText('New Password').props.value).toBe('Harbour9');
    expect(change().getByLabelText('Confirm Password').props.value).toBe('Harbour9');
  });

  it('shows nothing when no answer comes, and stops spinning', async () => {
    // Keeps the test output quiet if the failed request is logged.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openChange();
    server.failTransport();

    await submitPasswords('Harbour9', 'Harbour9');

    expect(alertText()).toBeUndefined();
    expect(topRoute()?.name).toBe('ChangePassword');
    expect(screen.getByTestId('spinner-button-spinner').props.animating).toBe(false);
  });

  it('spins while its request runs, and a second press sends nothing more', async () => {
    openChange();
    // The answer is held back so the busy state can be looked at before the request ends.
    const pending = server.holdAnswer();

    await submitPasswords('Harbour9', 'Harbour9');
    expect(screen.getByTestId('spinner-button-spinner').props.animating).toBe(true);
    // The button can still be pressed while it spins; the busy flag is what stops a second
    // request.
    await act(async () => {
      fireEvent.press(change().getByRole('button', { name: 'Submit' }));
    });
    expect(server.fetchMock).toHaveBeenCalledTimes(1);

    // Counting again after the answer shows that the second press was dropped, not queued for
    // later.
    await act(async () => pending.answer({ status: 'success', message: 'Password changed' }));
    expect(server.fetchMock).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Login']);
  });
});
