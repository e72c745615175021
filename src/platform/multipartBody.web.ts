import { type MultipartField, RequestFailure } from '../api/requestTypes';
import { readFile } from './fileSystem.web';

const readFailure = (detail: string) => new RequestFailure('file', `File read failed: ${detail}`);

// An error page is not the picture: the request fails before anything is sent.
async function fetchBlob(address: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch (error) {
    throw readFailure(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw readFailure(String(response.status));
  return response.blob();
}

// A part's `uri` is a browser address (blob:, data:, http:) from the pickers,
// or a file:// path of the app's in-memory files: a picture, or a clip the
// trimmer or the compressor made, which is sent as it is.
async function resolve(uri: string): Promise<Blob> {
  if (!uri.startsWith('file://')) return fetchBlob(uri);
  const stored = readFile(uri.slice('file://'.length));
  if (stored === undefined) throw readFailure('no such file');
  return stored instanceof Blob ? stored : fetchBlob(stored);
}

// Browsers only upload Blobs: every file part is read into one first.
export async function buildFormData(fields: MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const blob = await resolve(value.uri);
    form.append(name, new Blob([blob], { type: value.type }), value.name);
  }
  return form;
}
