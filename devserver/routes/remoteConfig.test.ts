import { setUpTestServer } from '../testServer.testSupport';

const { server } = setUpTestServer();

const values = async () =>
  (await server().inject({ method: 'GET', url: '/remote-config/values.json' })).json();

const setValues = (payload: unknown) =>
  server().inject({
    method: 'POST',
    url: '/__control/remote-config',
    payload: JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  });

describe('the remote configuration document', () => {
  it('is empty until set, serves what was set, and is emptied by a reset', async () => {
    expect(await values()).toEqual({});

    const document = { is_update: 'true', version: '9.0.0', update_url: 'https://store.test/app' };
    expect((await setValues(document)).statusCode).toBe(200);
    expect(await values()).toEqual(document);

    await server().inject({ method: 'POST', url: '/__control/reset' });
    expect(await values()).toEqual({});
  });

  it('refuses a document that is not a record and keeps the one it had', async () => {
    await setValues({ show_tutorial: 'true' });
    expect((await setValues(['true'])).statusCode).toBe(400);
    expect(await values()).toEqual({ show_tutorial: 'true' });
  });
});
