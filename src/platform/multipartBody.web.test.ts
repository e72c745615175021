/**
 * @jest-environment ./jest/nodeHttpEnvironment.js
 */
import { writeFile } from './fileSystem.web';
import { buildFormData } from './multipartBody.web';

// Node's own FormData and Blob, as a browser has them.
const nodeHttp = (global as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  if (name !== 'fetch')
    Object.defineProperty(global, name, { configurable: true, writable: true, value });
}

const fetched: string[] = [];
global.fetch = (async (address: string) => {
  fetched.push(address);
  return { blob: async () => new Blob([`bytes of ${address}`]) };
}) as unknown as typeof fetch;

describe('buildFormData in the browser', () => {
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

  it('uploads a trimmed stretch as its source with the stretch beside it', async () => {
    writeFile('/cache/uploadVideo1.mp4', {
      kind: 'trim',
      source: 'blob:http://app/v',
      start: 10,
      end: 70,
    });
    const form = await buildFormData([
      [
        'video',
        { uri: 'file:///cache/uploadVideo1.mp4', name: 'footprint-video41', type: 'Video/mp4' },
      ],
    ]);
    expect(fetched).toEqual(['blob:http://app/v']);
    expect(
      [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'file']),
    ).toEqual([
      ['video', 'file'],
      ['video_start', '10'],
      ['video_end', '70'],
    ]);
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
