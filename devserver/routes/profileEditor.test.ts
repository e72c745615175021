import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../server';
import { SEED_FILE } from '../state';
import { multipart, setUpTestServer } from '../testServer.testSupport';

type Answer = Record<string, unknown> & { data?: unknown };
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

let uploadsDir: string;

const { server, signIn, profile } = setUpTestServer(async () => {
  uploadsDir = await mkdtemp(join(tmpdir(), 'kestrova-editor-'));
  return { uploadsDir };
});

async function send(
  method: 'PUT' | 'POST',
  url: string,
  token: string | undefined,
  body: object | { payload: Buffer; headers: Record<string, string> },
): Promise<Answer> {
  const isForm = 'payload' in body && Buffer.isBuffer(body.payload);
  const response = await server().inject({
    method,
    url,
    payload: isForm ? (body as { payload: Buffer }).payload : (body as object),
    headers: {
      ...(isForm ? (body as { headers: Record<string, string> }).headers : {}),
      ...(token ? { 'x-access-token': token } : {}),
    },
  });
  return response.json() as Answer;
}

describe('PUT update_profile', () => {
  it('changes the signed-in traveller’s editable fields and ignores the server’s own', async () => {
    const token = await signIn('maya@kestrova.test');
    const answer = await send('PUT', '/api/update_profile', token, {
      id: 2,
      first_name: ' Mira ',
      last_name: 'Lind',
      info: 'Harbours.',
      hometown_place: 'Porto',
      state: 'Porto',
      country: 'Portugal',
      gender: 'Female',
      profile_type: 'Private',
      followers_count: 999,
      verified: 1,
      social_type: 'Gmail',
      email: 'mallory@example.test',
    });
    expect(answer).toMatchObject({
      status: 'success',
      message: 'Profile updated successfully',
      data: {
        id: 1,
        first_name: 'Mira',
        last_name: 'Lind',
        info: 'Harbours.',
        state: 'Porto',
        profile_type: 'Private',
        followers_count: 1,
        verified: 0,
        social_type: '',
        email: 'maya@kestrova.test',
      },
    });
    expect(answer.data).not.toHaveProperty('passwordHash');
    expect(await profile(1, token)).toMatchObject({ first_name: 'Mira', hometown_place: 'Porto' });
    expect(await profile(2, token)).toMatchObject({
      first_name: 'Tomas',
      info: 'Mountains first.',
    });
  });

  it.each([
    ['without a token', undefined, { first_name: 'Mira' }, { status: 'failed', auth: false }],
    ['with a name of blanks', 'token', { first_name: '   ' }, { message: 'Please enter name' }],
    [
      'making a traveller a moderator',
      'token',
      { profile_type: 'Admin' },
      { message: 'This profile type is not allowed' },
    ],
    [
      'with an unknown profile type',
      'token',
      { profile_type: 'Secret' },
      { message: 'This profile type is not allowed' },
    ],
  ])('refuses a request %s and changes nothing', async (_case, withToken, body, expected) => {
    const token = await signIn('maya@kestrova.test');
    const answer = await send('PUT', '/api/update_profile', withToken ? token : undefined, body);
    expect(answer).toMatchObject({ status: 'failed', ...expected });
    expect(await profile(1, token)).toMatchObject({ first_name: 'Maya', profile_type: 'Public' });
  });

  it('lets a moderator keep or give up being one', async () => {
    const seed = JSON.parse(await readFile(SEED_FILE, 'utf8')) as { users: { id: number }[] };
    seed.users = seed.users.map((user) =>
      user.id === 1 ? { ...user, profile_type: 'Admin' } : user,
    );
    const seedFile = join(uploadsDir, 'admin-seed.json');
    await writeFile(seedFile, JSON.stringify(seed));
    const moderated = await buildServer({ seedFile, uploadsDir });
    try {
      const signedIn = await moderated.inject({
        method: 'POST',
        url: '/api/v2/signin/email',
        payload: { email: 'maya@kestrova.test', password: 'Travel123' },
      });
      const token = (signedIn.json() as { token: string }).token;
      const update = async (profile_type: string) =>
        (
          await moderated.inject({
            method: 'PUT',
            url: '/api/update_profile',
            payload: { profile_type },
            headers: { 'x-access-token': token },
          })
        ).json() as Answer;
      expect(await update('Admin')).toMatchObject({ data: { profile_type: 'Admin' } });
      expect(await update('Public')).toMatchObject({ data: { profile_type: 'Public' } });
      expect(await update('Admin')).toMatchObject({ status: 'failed' });
    } finally {
      await moderated.close();
    }
  });

  it('takes the older editor’s lower-case privacy', async () => {
    const token = await signIn('maya@kestrova.test');
    const answer = await send('PUT', '/api/update_profile', token, { profile_type: 'private' });
    expect(answer).toMatchObject({ status: 'success', data: { profile_type: 'Private' } });
  });
});

describe('PUT image_update', () => {
  it('stores the picture under a name of its own and makes it the profile picture', async () => {
    const token = await signIn('maya@kestrova.test');
    const answer = await send(
      'PUT',
      '/api/image_update',
      token,
      multipart([{ name: 'image', fileName: '../../image.jpg', bytes: JPEG }]),
    );
    expect(answer).toMatchObject({ status: 'success', data: expect.stringMatching(/\.jpg$/) });
    const fileName = answer.data as string;
    expect(fileName).not.toContain('/');
    expect(await readFile(join(uploadsDir, 'images/profile', fileName))).toEqual(JPEG);
    expect(await profile(1, token)).toMatchObject({ image: fileName });
    const served = await server().inject({ method: 'GET', url: `/api/images/profile/${fileName}` });
    expect(served.rawPayload).toEqual(JPEG);
  });

  it.each([
    ['no picture part', multipart([{ name: 'photo', fileName: 'a.jpg', bytes: JPEG }])],
    ['a JSON body', { image: 'x.jpg' }],
  ])('refuses %s and keeps the old picture', async (_case, body) => {
    const token = await signIn('maya@kestrova.test');
    const answer = await send('PUT', '/api/image_update', token, body);
    expect(answer).toMatchObject({ status: 'failed', message: 'Please choose a picture' });
    expect(await profile(1, token)).toMatchObject({ image: '' });
  });

  it('refuses a request without a token', async () => {
    const answer = await send(
      'PUT',
      '/api/image_update',
      undefined,
      multipart([{ name: 'image', fileName: 'a.jpg', bytes: JPEG }]),
    );
    expect(answer).toMatchObject({ status: 'failed', auth: false });
  });
});

describe('POST v2/verify_user', () => {
  async function mailCode(email: string): Promise<string> {
    await send('POST', '/api/v2/reset_pwd', undefined, { email });
    const mail = await server().inject({ method: 'GET', url: `/__control/mail?to=${email}` });
    return (mail.json() as { data: { code: string } }).data.code;
  }

  const documents = (email: string, code: string) =>
    multipart([
      { name: 'email', value: email },
      { name: 'OTP', value: code },
      { name: 'images', fileName: 'docFront121', bytes: JPEG },
      { name: 'images', fileName: 'docBack71', bytes: JPEG },
    ]);
  const verify = (token: string, email: string, code: string) =>
    send('POST', '/api/v2/verify_user', token, documents(email, code));

  it('verifies the user whose mailed code comes with the documents, once', async () => {
    const token = await signIn('maya@kestrova.test');
    const code = await mailCode('maya@kestrova.test');
    const answer = await verify(token, 'Maya@Kestrova.test', code);
    expect(answer).toMatchObject({
      status: 'success',
      data: { userInfo: { id: 1, verified: 1 }, files: [expect.any(String), expect.any(String)] },
    });
    expect(await profile(1, token)).toMatchObject({ verified: 1 });
    const again = await verify(token, 'maya@kestrova.test', code);
    expect(again).toMatchObject({ status: 'failed', message: 'Invalid or expired code' });
  });

  it.each([
    ['a wrong code', 'maya@kestrova.test', (code: string) => String((Number(code) % 999999) + 1)],
    ['no code', 'maya@kestrova.test', () => ''],
    ['an address without a mailed code', 'tomas@kestrova.test', (code: string) => code],
  ])('refuses %s and leaves the user unverified', async (_case, email, codeFor) => {
    const token = await signIn('maya@kestrova.test');
    const code = await mailCode('maya@kestrova.test');
    const answer = await verify(token, email, codeFor(code));
    expect(answer).toMatchObject({ status: 'failed', message: 'Invalid or expired code' });
    expect(await profile(1, token)).toMatchObject({ verified: 0 });
  });

  it('refuses another account’s address even with its code', async () => {
    const token = await signIn('maya@kestrova.test');
    const code = await mailCode('tomas@kestrova.test');
    const answer = await verify(token, 'tomas@kestrova.test', code);
    expect(answer).toMatchObject({
      status: 'failed',
      message: 'Please use the email of your account',
    });
    expect(await profile(1, token)).toMatchObject({ verified: 0 });
  });
});
