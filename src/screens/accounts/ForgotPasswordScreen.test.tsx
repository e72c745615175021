/*
 * Drives the first step of password recovery inside a real navigation stack with a mocked server.
 * Every test goes through submitEmail and then looks at what was sent, which message appeared,
 * which route is on top and whether the field was emptied. The outcomes covered are bad input,
 * success, refusal, no answer and an answer still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APIName } from '../../api/endpoints';
import {
  alertText,
  mockServerForEachTest,
  onScreen,
  renderRecoveryStack,
  topRoute,
} from './passwordResetStack.testSupport';

const server = mockServerForEachTest();

/**
 * Hidden elements are included because after a success otpScreen covers this screen, and the field
 * beneath must still be found to see that it was emptied.
 */
const emailInput = () =>
  onScreen('forgotPassword').getByLabelText('Email', { includeHiddenElements: true });
const submitButton = () => onScreen('forgotPassword').getByRole('button', { name: 'Submit' });

/**
 * The async act lets the work started by the press run on before the checks. A held request is
 * still open when this returns.
 */
async function submitEmail(email: string) {
  renderRecoveryStack('forgotPassword');
  fireEvent.changeText(emailInput(), email);
  await act(async () => {
    fireEvent.press(submitButton());
  });
}

describe('forgotPassword', () => {
  // The second address lacks a dot in its domain and the third lacks the @ sign; both get the same
  // message.
  it.each([
    ['', 'Please enter email'],
    ['maya@kestrova', 'Please entre valid email'],
    ['maya.kestrova.test', 'Please entre valid email'],
  ])('refuses %j with "%s" and sends nothing', async (email, message) => {
    await submitEmail(email);

    expect(alertText()).toBe(message);
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('forgotPassword');
  });

  it('asks for a code and opens otpScreen with the answer record', async () => {
    const record = { email: 'maya@kestrova.test', OTP: 482913 };
    server.answerWith({ status: 'success', message: 'OTP sent', data: record });

    await submitEmail('maya@kestrova.test');

    expect(server.sentAddresses()).toEqual([APIName.RESET_PWD]);
    expect(server.fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    expect(server.sentBodies()).toEqual([{ email: 'maya@kestrova.test' }]);
    expect(alertText()).toBe('OTP send on your Email');
    // The server's data record is handed on as the route's parameter, so the next screen has the
    // address and code.
    expect(topRoute()).toMatchObject({ name: 'otpScreen', params: { data: record } });
    expect(emailInput().props.value).toBe('');
  });

  it('shows the message of a refusal and empties the field', async () => {
    server.answerWith({ status: 'failed', message: 'No account found with this email' });

    await submitEmail('nobody@kestrova.test');

    expect(alertText()).toBe('No account found with this email');
    expect(emailInput().props.value).toBe('');
    expect(topRoute()?.name).toBe('forgotPassword');
  });

  it('shows nothing when no answer comes, and can be used again', async () => {
    // Keeps console output quiet while the transport fails.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.failTransport();

    await submitEmail('maya@kestrova.test');

    expect(alertText()).toBeUndefined();
    expect(emailInput().props.value).toBe('');
    // Shows that the busy flag was released although no answer arrived.
    expect(submitButton()).toBeEnabled();
    expect(topRoute()?.name).toBe('forgotPassword');
  });

  it('spins and refuses presses while its request runs', async () => {
    // Holds the answer back so the state during the request can be examined.
    const pending = server.holdAnswer();
    await submitEmail('maya@kestrova.test');

    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('submit-spinner').props.animating).toBe(true);
    await act(async () => {
      fireEvent.press(submitButton());
    });
    // Still one call: the press on the disabled button sent nothing.
    expect(server.fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => pending.answer({ status: 'failed', message: 'Try later' }));
    expect(submitButton()).toBeEnabled();
    expect(screen.getByTestId('submit-spinner').props.animating).toBe(false);
  });
});
