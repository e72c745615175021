import { type MultipartField, RequestFailure } from '../api/requestTypes';
import { cachesDirectory, downloadFile, fileUrl } from './fileSystem';

const REMOTE = /^https?:\/\//i;

// A file part on a server (a trip's current cover) is downloaded first: the
// HTTP layer would otherwise upload whatever the address answers, an error
// page included. A failed download fails the request before anything is sent.
async function localPart(value: Exclude<MultipartField[1], string>, index: number) {
  if (!REMOTE.test(value.uri)) return value;
  const path = `${cachesDirectory}/upload-part-${Date.now()}-${index}`;
  try {
    await downloadFile(value.uri, path);
  } catch (error) {
    throw new RequestFailure(
      'file',
      `File read failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  return { ...value, uri: fileUrl(path) };
}

// On phones the HTTP layer reads a file part's `uri` itself.
export async function buildFormData(fields: MultipartField[]): Promise<FormData> {
  const form = new FormData();
  for (const [index, [name, value]] of fields.entries()) {
    const part = typeof value === 'string' ? value : await localPart(value, index);
    form.append(name, part as unknown as Blob);
  }
  return form;
}
