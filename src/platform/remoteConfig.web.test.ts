import { config } from '../config';
import { remoteConfig, remoteConfigControl, valuesOfDocument } from './remoteConfig.web';

type Answer = { ok: boolean; status: number; json: () => Promise<unknown> };

function serve(...answers: (Answer | Error)[]) {
  const fetchMock = jest.fn(async () => {
    const answer = answers.shift();
    if (!answer || answer instanceof Error) throw answer ?? new Error('no answer');
    return answer;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const documentOf = (body: unknown): Answer => ({ ok: true, status: 200, json: async () => body });

beforeEach(() => remoteConfigControl.reset());

describe('the browser remote configuration', () => {
  it('activates the document at the build setting over the defaults, fetching it once', async () => {
    const fetchMock = serve(documentOf({ show_tutorial: 'true', version: '2.0.1' }));
    await remoteConfig.setDefaults({ show_tutorial: 'disabled', tutorial_url: 'disabled' });
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 30_000 });
    await remoteConfig.fetchAndActivate();
    await remoteConfig.fetch(43_200);
    await remoteConfig.activate();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([config.remoteConfigUrl, { cache: 'no-store' }]);
    expect(remoteConfig.getAll()).toEqual({
      show_tutorial: { _value: 'true', _source: 'remote' },
      tutorial_url: { _value: 'disabled', _source: 'default' },
      version: { _value: '2.0.1', _source: 'remote' },
    });
  });

  it.each([
    ['no answer', new Error('offline')],
    ['a refused document', { ok: false, status: 404, json: async () => ({}) }],
    ['a document that is not a record', documentOf(['true'])],
  ])('fails the fetch on %s and keeps the defaults', async (_case, answer) => {
    serve(answer);
    await remoteConfig.setDefaults({ show_tutorial: 'disabled' });
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow();
    expect(remoteConfig.getAll()).toEqual({
      show_tutorial: { _value: 'disabled', _source: 'default' },
    });
  });
});

test('document values are read as text; nested values are left out', () => {
  expect(
    valuesOfDocument({ is_update: true, version: 2, url: 'https://a.test', x: null, y: {} }),
  ).toEqual({ is_update: 'true', version: '2', url: 'https://a.test' });
});
