/**
 * @jest-environment ./jest/nodeHttpEnvironment.js
 */
import { Api_Request } from '../api/requestHelpers';
import { isRequestFailure, type ApiResponse, type RequestFailure } from '../api/requestTypes';
import { writeFile } from './fileSystem.web';
import { buildFormData } from './multipartBody.web';

// The request helpers build their forms as the browser build does.
jest.mock('./multipartBody', () => jest.requireActual('./multipartBody.web'));

// Node's own FormData and Blob, as a browser has them.
const nodeHttp = (global as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
// The test environment leaves Node's classes on `__nodeHttp`; they go onto the global before any
// test builds a form. Its fetch is left out because the fake below takes that place.
for (const [name, value] of Object.entries(nodeHttp)) {
  if (name !== 'fetch')
    Object.defineProperty(global, name, { configurable: true, writable: true, value });
}

// Picture addresses under http://gone/ answer with an error page; every
// other address gives its bytes, and the API server answers "success".
const fetched: string[] = [];
const SERVER = 'http://server.test/';
// Each address is recorded before it is answered, so `fetched` also lists reads that fail. API
// answers carry only `text` and picture answers only `blob`.
global.fetch = (async (address: string) => {
  fetched.push(address);
  if (address.startsWith(SERVER))
    return { ok: true, status: 200, text: async () => '{"status":"success"}' };
  const gone = address.startsWith('http://gone/');
  return {
    ok: !gone,
    status: gone ? 404 : 200,
    // The error page has a readable body as well: without a check of `ok`, its HTML would be
    // uploaded as the picture.
    blob: async () => new Blob([gone ? '<h1>Not Found</h1>' : `bytes of ${address}`]),
  };
}) as unknown as typeof fetch;

/**
 * File entries shrink to the word 'file', so names and order can be compared without looking into
 * the blobs.
 */
const fieldNames = (form: FormData) =>
  [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']);

describe('buildFormData in the browser', () => {
  // Emptied in place, because the fetch fake keeps pushing to this same array.
  beforeEach(() => fetched.splice(0));

  it('reads picked files from their browser address and keeps the fields in order', async () => {
    const form = await buildFormData([
      ['title', 'Porto'],
      ['images', { uri: 'blob:http://app/1', name: 'a.jpg', type: 'image/jpeg' }],
    ]);
    expect([...form.keys()]).toEqual(['title', 'images']);
    expect(fetched).toEqual(['blob:http://app/1']);
    const file = form.get('images') as File;
    expect([file.name, file.type]).toEqual(['a.jpg', 'image/jpeg']);
  });

  it('uploads a clip the trimmer made as it is, with only the fields the request lists', async () => {
    writeFile('/cache/uploadVideo2.mp4', new Blob(['the stretch']));
    const form = await buildFormData([
      [
        'video',
        { uri: 'file:///cache/uploadVideo2.mp4', name: 'footprint-video71', type: 'Video/mp4' },
      ],
      ['images', { uri: 'blob:http://app/2', name: 'b.jpg', type: 'image/jpeg' }],
      ['halt_id', 'h-3'],
    ]);
    expect(fieldNames(form)).toEqual([
      ['video', 'file'],
      ['images', 'file'],
      ['halt_id', 'h-3'],
    ]);
    // Only the picture was fetched; the clip's bytes came straight from the in-memory files.
    expect(fetched).toEqual(['blob:http://app/2']);
    expect(await (form.get('video') as File).text()).toBe('the stretch');
  });

  // The two rows fail in different places: the first on the 404 answer, the second because no file
  // was ever written under that path, so the lookup gives undefined before any fetch.
  it.each([
    ['an address that answers with an error page', 'http://gone/a.jpg'],
    ['an in-memory file that is gone', 'file:///cache/deleted.mp4'],
  ])('fails as a file failure for %s', async (_name, uri) => {
    await expect(
      buildFormData([['video', { uri, name: 'v', type: 'Video/mp4' }]]),
    ).rejects.toMatchObject({ name: 'RequestFailure', kind: 'file' });
  });

  it('sends nothing to the server when a picture cannot be read', async () => {
    const answers: (ApiResponse | RequestFailure)[] = [];
    // The helper reports through a callback, so the promise settles on its first answer; with no
    // answer at all the test would time out.
    await new Promise<void>((done) => {
      Api_Request(
        (answer) => {
          answers.push(answer);
          done();
        },
        `${SERVER}add_halt/t1`,
        [
          ['title', 'Porto'],
          ['images', { uri: 'http://gone/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
        ],
        'POST',
      );
    });
    expect(answers).toHaveLength(1);
    // An ordinary API answer makes this expression false, which is not 'file', so a request that
    // succeeded fails the check.
    expect(isRequestFailure(answers[0]) && answers[0].kind).toBe('file');
    // Requests to the server pass through the same recorder, so a form that was sent would add a
    // second address here.
    expect(fetched).toEqual(['http://gone/a.jpg']);
  });

  it('uploads an in-memory picture without fetching anything', async () => {
    writeFile('/cache/thumb.jpg', new Blob(['jpeg']));
    const form = await buildFormData([
      ['images', { uri: 'file:///cache/thumb.jpg', name: 't.jpg', type: 'image/jpeg' }],
    ]);
    expect(fetched).toEqual([]);
    expect(await (form.get('images') as File).text()).toBe('jpeg');
  });
});
