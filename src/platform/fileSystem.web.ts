// The browser has no file system for the app: files live in memory for the
// life of the page, each path holding a picture (a data URL), a browser
// address, or a Blob (a picture, or a clip the trimmer or compressor made).

export type WebFileData = string | Blob;

const files = new Map<string, WebFileData>();
const objectUrls = new Map<string, string>();

export const cachesDirectory = '/cache';
export const temporaryDirectory = '/tmp';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(path);
  files.delete(path);
}

export function writeFile(path: string, data: WebFileData): void {
  forget(path);
  files.set(path, data);
}

export function readFile(path: string): WebFileData | undefined {
  return files.get(path);
}

export const fileSystemControl = {
  files(): string[] {
    return [...files.keys()];
  },
  put(path: string, contents = ''): void {
    writeFile(path, contents);
  },
  reset(): void {
    [...files.keys()].forEach(forget);
  },
};

export async function exists(path: string): Promise<boolean> {
  return files.has(path);
}

/** Rejects when there is no file at `path`. */
export async function deleteFile(path: string): Promise<void> {
  if (!files.has(path)) throw new Error(`No file at ${path}`);
  forget(path);
}

// A source that is not one of our paths is a browser address (blob:, data:,
// http:); the copy keeps the address, which is all the page can hold of it.
export async function copyFile(from: string, to: string): Promise<void> {
  const data = files.get(from);
  if (data === undefined && !SCHEME.test(from)) throw new Error(`No file at ${from}`);
  writeFile(to, data ?? from);
}

export async function copyBundledAsset(name: string): Promise<void> {
  throw new Error(`No built-in asset ${name} in the browser`);
}

/** An address that an <img> can show the file from; "" when there is none. */
export function fileUrl(path: string): string {
  const data = files.get(path);
  if (data === undefined) return '';
  if (typeof data === 'string') return data;
  let url = objectUrls.get(path);
  if (url === undefined) {
    url = URL.createObjectURL(data);
    objectUrls.set(path, url);
  }
  return url;
}
