import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { RootStackParamList } from '../../navigation/routes';
import { Snackbar } from '../../platform/snackbar';
import { paletteFor } from '../../store/themes';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OtpScreen } from './OtpScreen';

// Test support for the three recovery screens: the stack as the sign-in
// screen leaves it, and a stand-in for the API server behind `fetch`.

type RecoveryStack = Pick<
  RootStackParamList,
  'Login' | 'forgotPassword' | 'otpScreen' | 'ChangePassword'
>;
type RecoveryRoute = keyof RecoveryStack;

const Stack = createNativeStackNavigator<RecoveryStack>();
export const recoveryNavigation = createNavigationContainerRef<RecoveryStack>();

const ORDER: RecoveryRoute[] = ['Login', 'forgotPassword', 'otpScreen', 'ChangePassword'];

// Opens the stack with `top` showing and the screens before it underneath.
export function renderRecoveryStack(top: RecoveryRoute, params: Record<string, unknown> = {}) {
  const routes = ORDER.slice(0, ORDER.indexOf(top) + 1).map((name) => ({
    name,
    params: name === top && name !== 'Login' && name !== 'forgotPassword' ? params : undefined,
  }));
  const initialState = { index: routes.length - 1, routes } as PartialState<
    NavigationState<RecoveryStack>
  >;
  return render(
    <NavigationContainer
      ref={recoveryNavigation}
      theme={paletteFor('Dark')}
      initialState={initialState}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={PlaceholderScreen} />
        <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} />
        <Stack.Screen name="otpScreen" component={OtpScreen} />
        <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The native stack keeps lower screens mounted but hidden; queries go
// through the screen in question, found even while it lies underneath.
export const onScreen = (route: RecoveryRoute) =>
  within(screen.getByTestId(`screen-${route}`, { includeHiddenElements: true }));

export const topRoute = () => recoveryNavigation.getCurrentRoute();

export const stackNames = () =>
  (recoveryNavigation.getRootState()?.routes ?? []).map((route) => route.name);

export const alertText = () => Snackbar.current()?.text;

type Deferred = { answer: (body: unknown) => void; fail: () => void };

// `fetch` as the request helpers use it: answers are read as text.
// Each test of the file starts with a server that has answered nothing and
// no message on screen; the file holds one server for all its tests.
export function mockServerForEachTest() {
  const fetchMock = jest.fn();
  beforeEach(() => {
    Snackbar.dismiss();
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(() => {
    Snackbar.dismiss();
    jest.restoreAllMocks();
  });
  const reply = (body: unknown) => ({ status: 200, text: async () => JSON.stringify(body) });
  return {
    fetchMock,
    answerWith(body: unknown) {
      fetchMock.mockImplementationOnce(async () => reply(body));
    },
    failTransport() {
      fetchMock.mockImplementationOnce(async () => {
        throw new TypeError('Network request failed');
      });
    },
    // An answer that arrives only when the test says so.
    holdAnswer(): Deferred {
      const pending: Partial<Deferred> = {};
      fetchMock.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            pending.answer = (body) => resolve(reply(body));
            pending.fail = () => reject(new TypeError('Network request failed'));
          }),
      );
      return {
        answer: (body) => pending.answer?.(body),
        fail: () => pending.fail?.(),
      };
    },
    sentBodies: () => fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body))),
    sentAddresses: () => fetchMock.mock.calls.map(([address]) => String(address)),
  };
}
