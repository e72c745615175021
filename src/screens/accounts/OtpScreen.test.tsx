/*
 * Runs the OTP screen inside the recovery navigation stack with fake timers and a mock server. The
 * first group compares typed codes with the record from the route, the second moves the clock
 * through the countdown, and the third drives resend through success, refusal, transport failure
 * and a pending request. The clock is moved by wait, so the expected seconds are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APIName } from '../../api/endpoints';
import { grayColor, Primary_Color } from '../../constants/colors';
import {
  alertText,
  mockServerForEachTest,
  onScreen,
  recoveryNavigation,
  renderRecoveryStack,
  topRoute,
} from './passwordResetStack.testSupport';

const EMAIL = 'maya@kestrova.test';
const server = mockServerForEachTest();

beforeEach(() => {
  // Must come before the screen is rendered, so that the countdown's timer is created on the fake
  // clock that wait advances.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const openOtp = (record: Record<string, unknown> = { email: EMAIL, OTP: 482913 }) =>
  renderRecoveryStack('otpScreen', { data: record });

const otp = () => onScreen('otpScreen');
const countdown = () => otp().getByTestId('resend-countdown').props.children;
/**
 * The colour is the visible sign of the resend state: grayColor while off, Primary_Color while on.
 */
const resendColour = () => StyleSheet.flatten(otp().getByText('Resend').props.style).color;
/**
 * act lets React apply the state changes caused by the timers before the next expectation reads
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function submitCode(code: string) {
  fireEvent.changeText(otp().getByLabelText('OTP'), code);
  fireEvent.press(otp().getByRole('button', { name: 'Submit' }));
}

/**
 * The async act also flushes promises, so an answered request has updated the screen when this
 * returns; one still held open has not.
 */
async function pressResend() {
  await act(async () => {
    fireEvent.press(otp().getByTestId('resend-line'));
  });
}

describe('otpScreen code check', () => {
  // A number cannot keep leading zeros, so 82913 in the record has to match the typed 082913. The
  // code 48a913 shows that a record may also hold text.
  it.each([
    ['a numeric code typed as is', 482913, '482913'],
    ['a numeric code with leading zeros', 82913, '082913'],
    ['a text code', '48a913', '48a913'],
  ])('accepts %s and hands the record and the typed code on', (_, expected, typed) => {
    const record = { email: EMAIL, OTP: expected };
    openOtp(record);

    submitCode(typed);

    expect(topRoute()).toMatchObject({
      name: 'ChangePassword',
      params: { data: record, code: { value: typed } },
    });
    // The check is local: the code is compared with the record and nothing is sent.
    expect(server.fetchMock).not.toHaveBeenCalled();
  });

  // Without an OTP in the record even a well-formed code must fail, and letter case counts for
  // text codes.
  it.each([
    ['a wrong code', 482913, '482914'],
    ['nothing', 482913, ''],
    ['a text code in other case', '48a913', '48A913'],
    ['a code when the record has none', undefined, '482913'],
  ])('refuses %s with "Please enter valid OTP"', (_, expected, typed) => {
    openOtp({ email: EMAIL, OTP: expected });

    submitCode(typed);

    expect(alertText()).toBe('Please enter valid OTP');
    expect(topRoute()?.name).toBe('otpScreen');
  });
});

describe('otpScreen countdown', () => {
  // A full minute reads 00 rather than 60. After 9000 ms, 60 - 9 = 51 is left, and at 60000 ms the
  // display is back at 00 with resend still off.
  it.each([
    [0, '00'],
    [1000, '59'],
    [9000, '51'],
    [51000, '09'],
    [59000, '01'],
    [60000, '00'],
  ])('shows %i ms after opening as "%s", resend still off', (elapsed, shown) => {
    openOtp();

    wait(elapsed);

    expect(countdown()).toBe(shown);
    expect(resendColour()).toBe(grayColor);
  });

  it('enables resend only on the tick after 61 seconds', async () => {
    openOtp();
    // One millisecond short of 61 seconds the press must do nothing; the wait(1) below completes
    // the last tick.
    wait(60_999);
    await pressResend();
    expect(server.fetchMock).not.toHaveBeenCalled();

    wait(1);
    expect(resendColour()).toBe(Primary_Color);
    server.answerWith({ status: 'success', data: { email: EMAIL, OTP: 111111 } });
    await pressResend();

    expect(server.sentAddresses()).toEqual([APIName.RESET_PWD]);
    expect(server.sentBodies()).toEqual([{ email: EMAIL }]);
  });

  it('stops its timer when the screen is left', () => {
    openOtp();
    wait(5000);

    act(() => recoveryNavigation.goBack());
    wait(1000);

    expect(topRoute()?.name).toBe('forgotPassword');
    // A countdown that kept running after its screen was gone would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('otpScreen resend', () => {
  async function openReadyToResend(record = { email: EMAIL, OTP: 482913 }) {
    openOtp(record);
    wait(61_000);
  }

  it('replaces the code: the old one is refused and the new one accepted', async () => {
    await openReadyToResend();
    const fresh = { email: EMAIL, OTP: 731204 };
    server.answerWith({ status: 'success', message: 'OTP sent', data: fresh });

    await pressResend();
    // Trying the old code 482913 first shows that the record was replaced, not that both codes now
    // pass.
    submitCode('482913');
    expect(alertText()).toBe('Please enter valid OTP');
    submitCode('731204');

    expect(topRoute()).toMatchObject({ name: 'ChangePassword', params: { data: fresh } });
  });

  it('counts again after a successful resend', async () => {
    await openReadyToResend();
    server.answerWith({ status: 'success', data: { email: EMAIL, OTP: 731204 } });

    await pressResend();
    expect(resendColour()).toBe(grayColor);
    wait(1000);
    expect(countdown()).toBe('59');
    await pressResend();
    // Still one call, because the second press fell inside the new countdown. The 1000 ms already
    // spent and the 60_000 below make up the 61 seconds that turn resend on again.
    expect(server.fetchMock).toHaveBeenCalledTimes(1);

    wait(60_000);
    expect(resendColour()).toBe(Primary_Color);
  });

  it.each([
    ['a refusal shows its message', 'failed', 'Too many requests'],
    ['no answer shows nothing', 'transport', undefined],
  ])('after %s, resend stays on', async (_, outcome, shown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openReadyToResend();
    // A refusal is an answer with a message. A transport failure has none, so shown is undefined
    // and no alert text may appear.
    if (outcome === 'transport') server.failTransport();
    else server.answerWith({ status: outcome, message: shown });

    await pressResend();

    expect(alertText()).toBe(shown);
    expect(resendColour()).toBe(Primary_Color);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // A second request going out proves that the busy flag was released, which the colour alone
    // would not show.
    server.answerWith({ status: 'success', data: { email: EMAIL, OTP: 731204 } });
    await pressResend();
    expect(server.fetchMock).toHaveBeenCalledTimes(2);
  });

  it('shows the loader and ignores presses while its request runs', async () => {
    await openReadyToResend();
    // Holding the answer keeps the request open, so the loader and the ignored second press can be
    // observed before it ends.
    const pending = server.holdAnswer();

    await pressResend();
    expect(screen.getByTestId('loader-overlay').props.visible).toBe(true);
    await pressResend();
    expect(server.fetchMock).toHaveBeenCalledTimes(1);

    await act(async () => pending.answer({ status: 'failed', message: 'Try later' }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
