import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { processRecords } from '../../../api/processRecords';
import { deviceStorage } from '../../../constants/deviceStorage';
import { imagePickerControl } from '../../../platform/imagePicker';
import * as multipartBody from '../../../platform/multipartBody';
import { Snackbar } from '../../../platform/snackbar';
import { createAppStore } from '../../../store';
import { setAppStore } from '../../../store/appStore';
import { userData_Action } from '../../../store/actions';
import { type FakeAnswer, installFakeFetch } from '../../../testing/fakeFetch';
import { settle } from '../../../testing/renderApp';
import type { UserRecord } from '../../../api/records';
import { documentFileName } from './verification';
import { VerificationWizard } from './VerificationWizard';
import { pickedPhoto } from '../../../testing/fixtures';

const maya: UserRecord = { id: 1, first_name: 'Maya', email: 'maya@kestrova.test', verified: 0 };
const PAGES = ['intro', 'email', 'code', 'documents', 'done'] as const;

// The owner: shows the wizard on a press and hides it when asked.
function Owner() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Get Verified</Text>
      </Pressable>
      <VerificationWizard isVisible={shown} onRequestClose={() => setShown(false)} />
    </>
  );
}

// Each code request mails the next code of the list.
function serverAnswers(overrides: Record<string, FakeAnswer> = {}) {
  const codes = [123456, 654321];
  return {
    'v2/reset_pwd': (body: unknown) => ({
      status: 'success',
      message: 'OTP sent',
      data: { email: (body as { email: string }).email, OTP: codes.shift() },
    }),
    'v2/verify_user': {
      status: 'success',
      message: 'Documents received',
      data: { userInfo: { ...maya, verified: 1 }, files: ['a', 'b'] },
    },
    ...overrides,
  };
}

function renderOwner() {
  const store = createAppStore();
  setAppStore(store);
  store.dispatch(userData_Action({ userData: maya, token: 'tok-1' }));
  processRecords.userData = { status: 'success', token: 'tok-1', data: maya };
  render(
    <Provider store={store}>
      <Owner />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Get Verified'));
  return store;
}

// The page in view; the others are hidden from touch and screen readers.
const currentPage = () => PAGES.filter((page) => screen.queryByTestId(`verification-page-${page}`));

async function press(title: string) {
  fireEvent.press(screen.getByText(title));
  await settle(3);
}

const photo = (uri: string) => imagePickerControl.setNextResult(pickedPhoto(uri));

async function reachCodePage(email = 'maya@kestrova.test') {
  await press('Continue');
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  await press('Next');
}

async function reachDocumentsPage() {
  await reachCodePage();
  fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
  await press('Verify');
}

async function choosePictures() {
  photo('file:///cache/ImagePicker/front-side.jpg');
  fireEvent.press(screen.getByTestId('verification-front-pick'));
  await settle(3);
  photo('file:///cache/ImagePicker/back-side.jpg');
  fireEvent.press(screen.getByTestId('verification-back-field'));
  await settle(3);
}

beforeEach(async () => {
  await deviceStorage.eraseAll();
  imagePickerControl.reset();
  Snackbar.dismiss();
});

afterEach(() => {
  processRecords.userData = undefined;
  jest.restoreAllMocks();
});

describe('VerificationWizard', () => {
  it('leads from the introduction through the code and the documents to a verified session', async () => {
    const form = jest.spyOn(multipartBody, 'buildFormData');
    const fake = installFakeFetch(serverAnswers());
    const store = renderOwner();
    expect(currentPage()).toEqual(['intro']);
    expect(
      screen.getByText(
        'To get verified you need to verify your mobile number, email id and a govt id proof.',
      ),
    ).toBeTruthy();

    await reachCodePage();
    expect(fake.to('v2/reset_pwd')[0]).toMatchObject({ body: { email: 'maya@kestrova.test' } });
    expect(fake.to('v2/reset_pwd')[0].headers).not.toHaveProperty('x-access-token');
    expect(Snackbar.current()?.text).toBe('OTP send on your Email');
    expect(currentPage()).toEqual(['code']);
    expect(screen.getByLabelText('Step 1, finished')).toBeTruthy();
    expect(screen.getByLabelText('Step 2, current')).toBeTruthy();
    const codeInput = screen.getByLabelText('OTP');
    expect(codeInput.props).toMatchObject({ secureTextEntry: true, maxLength: 6 });

    fireEvent.changeText(codeInput, '123456');
    await press('Verify');
    expect(currentPage()).toEqual(['documents']);
    expect(fake.sent).toHaveLength(1);

    await choosePictures();
    expect(screen.getByText('front-side.jpg')).toBeTruthy();
    expect(screen.getByText('back-side.jpg')).toBeTruthy();
    expect(imagePickerControl.requests()[0]).toEqual({
      source: 'library',
      options: {
        mediaType: 'photo',
        allowsEditing: false,
        maxWidth: 300,
        maxHeight: 400,
        quality: 0.5,
      },
    });
    await press('Submit');

    const [upload] = fake.to('v2/verify_user');
    expect(upload.method).toBe('POST');
    expect(upload.headers['x-access-token']).toBe('tok-1');
    expect(form).toHaveBeenCalledWith([
      ['email', 'maya@kestrova.test'],
      ['OTP', '123456'],
      [
        'images',
        {
          uri: 'file:///cache/ImagePicker/front-side.jpg',
          name: expect.stringMatching(/^docFront\d{1,3}1$/),
          type: 'image/jpeg',
        },
      ],
      [
        'images',
        {
          uri: 'file:///cache/ImagePicker/back-side.jpg',
          name: expect.stringMatching(/^docBack\d{1,3}1$/),
          type: 'image/jpeg',
        },
      ],
    ]);

    expect(currentPage()).toEqual(['done']);
    const verified = { data: { ...maya, verified: 1 }, token: 'tok-1' };
    expect(processRecords.userData).toEqual(verified);
    expect(store.getState().AuthReducer).toMatchObject({ userData: verified.data, token: 'tok-1' });
    expect(await deviceStorage.getItem('loginInfo')).toBe(JSON.stringify(verified));
    expect(await deviceStorage.getItem('loginData')).toBe(
      JSON.stringify({ userData: verified.data, token: 'tok-1' }),
    );
    expect(await deviceStorage.getItem('isLogin')).toBe('true');

    await press('OK');
    expect(screen.queryByTestId('verification-page-done')).toBeNull();
  });

  it.each([
    ['', 'Please enter email'],
    ['maya@', 'Please enter valid email'],
  ])('refuses the address %j with %j and sends nothing', async (email, message) => {
    const fake = installFakeFetch(serverAnswers());
    renderOwner();
    await reachCodePage(email);
    expect(Snackbar.current()?.text).toBe(message);
    expect(currentPage()).toEqual(['email']);
    expect(fake.sent).toEqual([]);
  });

  it.each<[string, FakeAnswer, string | undefined]>([
    [
      'a refusal shows its message',
      { status: 'failed', message: 'No account found' },
      'No account found',
    ],
    ['a failed request shows nothing', new Error('offline'), undefined],
  ])('a code request: %s and stays on the e-mail page', async (_case, answer, message) => {
    installFakeFetch(serverAnswers({ 'v2/reset_pwd': answer }));
    renderOwner();
    await reachCodePage();
    expect(Snackbar.current()?.text).toBe(message);
    expect(currentPage()).toEqual(['email']);
    expect(screen.getByLabelText('Email').props.value).toBe('maya@kestrova.test');
    expect(screen.queryByTestId('verification-busy')).toBeNull();
  });

  it.each([
    ['', 'Please enter OTP'],
    ['12345', 'Please enter valid OTP'],
    ['123457', 'Please enter valid OTP'],
  ])('refuses the code %j with %j', async (typed, message) => {
    installFakeFetch(serverAnswers());
    renderOwner();
    await reachCodePage();
    fireEvent.changeText(screen.getByLabelText('OTP'), typed);
    await press('Verify');
    expect(Snackbar.current()?.text).toBe(message);
    expect(currentPage()).toEqual(['code']);
  });

  it('takes only the latest code after a second request', async () => {
    installFakeFetch(serverAnswers());
    renderOwner();
    await reachCodePage();
    await press('Back');
    expect(currentPage()).toEqual(['email']);
    expect(screen.getByLabelText('Email').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Email'), 'maya@kestrova.test');
    await press('Next');
    fireEvent.changeText(screen.getByLabelText('OTP'), '123456');
    await press('Verify');
    expect(Snackbar.current()?.text).toBe('Please enter valid OTP');
    fireEvent.changeText(screen.getByLabelText('OTP'), '654321');
    await press('Verify');
    expect(currentPage()).toEqual(['documents']);
  });

  it('asks for the front, then the back, and a removed picture counts as missing', async () => {
    const fake = installFakeFetch(serverAnswers());
    renderOwner();
    await reachDocumentsPage();
    await press('Submit');
    expect(Snackbar.current()?.text).toBe('please upload document front image');
    photo('file:///front.jpg');
    fireEvent.press(screen.getByTestId('verification-front-field'));
    await settle(3);
    await press('Submit');
    expect(Snackbar.current()?.text).toBe('please upload document back image');

    photo('file:///back.jpg');
    fireEvent.press(screen.getByTestId('verification-back-pick'));
    await settle(3);
    // A chosen side ignores presses on its field; its cross empties it.
    fireEvent.press(screen.getByTestId('verification-front-field'));
    await settle(3);
    expect(imagePickerControl.requests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('verification-front-remove'));
    expect(screen.getByText('Front')).toBeTruthy();
    await press('Submit');
    expect(Snackbar.current()?.text).toBe('please upload document front image');
    expect(fake.to('v2/verify_user')).toEqual([]);
  });

  it.each([
    ['cancelled', { cancelled: true as const }],
    ['failed', new Error('No access to the photos')],
  ])('a %s pick leaves the side empty and shows nothing', async (_case, outcome) => {
    installFakeFetch(serverAnswers());
    renderOwner();
    await reachDocumentsPage();
    Snackbar.dismiss();
    imagePickerControl.setNextResult(outcome);
    fireEvent.press(screen.getByTestId('verification-front-pick'));
    await settle(3);
    expect(screen.getByTestId('verification-front-pick')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
    expect(Snackbar.current()).toBeNull();
  });

  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal',
      { status: 'failed', message: 'Invalid or expired code' },
      'Invalid or expired code',
    ],
    [
      'a transport failure',
      new Error('Network request failed'),
      'No connection to Kestrova. Check your network and try again.',
    ],
  ])(
    'after %s of the upload it shows why and keeps both pictures',
    async (_case, answer, message) => {
      installFakeFetch(serverAnswers({ 'v2/verify_user': answer }));
      const store = renderOwner();
      await reachDocumentsPage();
      await choosePictures();
      await press('Submit');
      expect(Snackbar.current()?.text).toBe(message);
      expect(currentPage()).toEqual(['documents']);
      expect(screen.getByText('front-side.jpg')).toBeTruthy();
      expect(store.getState().AuthReducer.userData).toEqual(maya);
      expect(await deviceStorage.getItem('loginInfo')).toBeNull();
    },
  );

  it('starts again at the introduction when shown again, with the pictures kept', async () => {
    installFakeFetch(serverAnswers());
    renderOwner();
    await reachDocumentsPage();
    await choosePictures();
    fireEvent(screen.UNSAFE_getByProps({ testID: 'verification-wizard' }), 'requestClose');
    expect(screen.queryByTestId('verification-page-documents')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Get Verified'));
    });
    expect(currentPage()).toEqual(['intro']);
    await reachCodePage();
    fireEvent.changeText(screen.getByLabelText('OTP'), '654321');
    await press('Verify');
    expect(screen.getByText('front-side.jpg')).toBeTruthy();
  });
});

describe('documentFileName', () => {
  it.each([
    [0, 'docFront01'],
    [0.012, 'docFront121'],
    [0.9999, 'docFront9991'],
  ])('a draw of %d gives %j', (draw, name) => {
    expect(documentFileName('docFront', () => draw)).toBe(name);
  });
});
