import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { processRecords } from '../../api/processRecords';
import { analytics } from '../../platform/analytics';
import { Snackbar } from '../../platform/snackbar';
import { installFakeFetch } from '../../testing/fakeFetch';
import { settle, stackRoutes } from '../../testing/renderApp';
import { renderScreens } from '../../testing/renderScreens';
import { SignUpScreen } from './SignUpScreen';

const account = { id: 12, first_name: 'Ada', last_name: '', email: 'ada@example.test' };
const created = {
  status: 'success',
  message: 'Signup successfully',
  token: 'tok-12',
  data: account,
};

async function fillAndSubmit(
  fields: Partial<Record<'First Name' | 'Last Name' | 'Email' | 'Password', string>>,
) {
  for (const [label, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), value);
  }
  fireEvent.press(screen.getByText('Submit'));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('loginInfo');
  processRecords.userData = undefined;
  analytics.clearRecordedEvents();
  Snackbar.dismiss();
});

describe('SignUpScreen', () => {
  it.each([
    [{}, 'Please enter name'],
    [{ 'First Name': 'Ada' }, 'Please enter email'],
    [{ 'First Name': 'Ada', Email: 'ada@example.t' }, 'Please enter valid email'],
    [{ 'First Name': 'Ada', Email: 'ada@example.test' }, 'Please enter password'],
  ])('%j is refused with %j', async (fields, message) => {
    const server = installFakeFetch({});
    renderScreens('SignUp', { SignUp: SignUpScreen });
    await fillAndSubmit(fields);
    expect(Snackbar.current()?.text).toBe(message);
    expect(server.sent).toEqual([]);
  });

  it('creates the account, registers the device and opens the tab bar', async () => {
    const server = installFakeFetch({
      'v2/signup/email': created,
      'v2/add_player': { status: 'success', data: { id: 300 } },
    });
    const { store } = renderScreens('SignUp', { SignUp: SignUpScreen });
    await fillAndSubmit({ 'First Name': 'Ada', Email: 'ada@example.test', Password: 'pw' });
    expect(server.to('v2/signup/email')[0].body).toEqual({
      email: 'ada@example.test',
      first_name: 'Ada',
      last_name: '',
      password: 'pw',
    });
    expect(server.to('v2/add_player')[0].headers['x-access-token']).toBe('tok-12');
    expect(stackRoutes()).toEqual([{ name: 'BottomTabs' }]);
    expect(store.getState().AuthReducer).toMatchObject({ token: 'tok-12', player_Id: 300 });
    expect(await AsyncStorage.getItem('isLogin')).toBe('true');
    expect(analytics.recordedEvents()).toContainEqual({
      name: 'signup',
      parameters: { user_id: 12 },
    });
    expect(analytics.recordedEvents().map((event) => event.name)).not.toContain('login');
  });

  it('keeps nothing when the push registration fails', async () => {
    installFakeFetch({ 'v2/signup/email': created, 'v2/add_player': new Error('offline') });
    renderScreens('SignUp', { SignUp: SignUpScreen });
    await fillAndSubmit({ 'First Name': 'Ada', Email: 'ada@example.test', Password: 'pw' });
    expect(Snackbar.current()?.text).toBe('Opp, somethings wents wrong');
    expect(stackRoutes().at(-1)?.name).toBe('SignUp');
    expect(processRecords.userData).toBeUndefined();
    expect(await AsyncStorage.getItem('isLogin')).toBeNull();
  });

  it('shows the server’s message for a refused sign-up', async () => {
    installFakeFetch({
      'v2/signup/email': { status: 'failed', message: 'This email is already registered' },
    });
    renderScreens('SignUp', { SignUp: SignUpScreen });
    await fillAndSubmit({ 'First Name': 'Ada', Email: 'maya@kestrova.test', Password: 'pw' });
    expect(Snackbar.current()?.text).toBe('This email is already registered');
  });
});
