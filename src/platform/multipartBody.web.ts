import { type MultipartField, RequestFailure } from '../api/requestTypes';
import { readFile } from './fileSystem.web';

type Resolved = { blob: Blob; range?: { start: number; end: number } };

// An error page is not the picture: the request fails before anything is sent.
async function fetchBlob(address: string): Promise<Blob> {
  const response = await fetch(address);
  if (!response.ok) throw new RequestFailure('file', `File read failed: ${response.status}`);
  return response.blob();
}

// A part's `uri` is a browser address (blob:, data:, http:) from the pickers,
// or a file:// path of the app's in-memory files: a picture, or a trimmed
// stretch, which is uploaded as its source video with the stretch beside it.
async function resolve(uri: string): Promise<Resolved> {
  const stored = uri.startsWith('file://') ? readFile(uri.slice('file://'.length)) : undefined;
  if (stored === undefined) return { blob: await fetchBlob(uri) };
  if (stored instanceof Blob) return { blob: stored };
  if (typeof stored === 'string') return { blob: await fetchBlob(stored) };
  return { blob: await fetchBlob(stored.source), range: stored };
}

// Browsers only upload Blobs: every file part is read into one first. A
// trimmed stretch's range fields follow all the parts the request lists.
export async function buildFormData(fields: MultipartField[]): Promise<FormData> {
  const form = new FormData();
  const ranges: [string, string][] = [];
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const { blob, range } = await resolve(value.uri);
    form.append(name, new Blob([blob], { type: value.type }), value.name);
    if (range)
      ranges.push([`${name}_start`, String(range.start)], [`${name}_end`, String(range.end)]);
  }
  for (const [name, value] of ranges) form.append(name, value);
  return form;
}
