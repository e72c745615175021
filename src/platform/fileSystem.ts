import { File, Paths } from 'expo-file-system';

import { isIOS } from './platformBranch';
import { underJest } from './underJest';

// The app's files on the phone, as plain paths (no "file://", no trailing
// "/"), on expo-file-system. Under Jest the files are kept in memory instead
// and `fileSystemControl` shows and stages them.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function toPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

// Addresses the device already gave us (ph://, content://, file://) pass as
// they are; plain paths become file addresses.
function toUri(pathOrUri: string): string {
  if (SCHEME.test(pathOrUri)) return pathOrUri;
  return 'file://' + pathOrUri.split('/').map(encodeURIComponent).join('/');
}

// expo-file-system names no temporary folder. On iOS it is the app
// container's tmp beside Documents; Android's temporary files go to the cache.
function deviceTemporaryDirectory(): string {
  if (!isIOS()) return toPath(Paths.cache.uri);
  return toPath(Paths.document.uri).replace(/\/[^/]*$/, '') + '/tmp';
}

const memory = new Map<string, string>();
// Addresses whose download fails under Jest, as an error answer would.
const refusedDownloads = new Set<string>();

export const cachesDirectory: string = underJest ? '/cache' : toPath(Paths.cache.uri);
export const temporaryDirectory: string = underJest ? '/tmp' : deviceTemporaryDirectory();

export const fileSystemControl = {
  /** Paths of the files held in memory, in the order they were written. */
  files(): string[] {
    return [...memory.keys()];
  },
  put(path: string, contents = ''): void {
    memory.set(path, contents);
  },
  /** Makes downloads of this address fail, as a server's error answer does. */
  refuseDownload(address: string): void {
    refusedDownloads.add(address);
  },
  reset(): void {
    memory.clear();
    refusedDownloads.clear();
  },
};

export async function exists(path: string): Promise<boolean> {
  if (underJest) return memory.has(path);
  return new File(toUri(path)).exists;
}

/** Rejects when the file cannot be removed (a missing file included). */
export async function deleteFile(path: string): Promise<void> {
  if (underJest) {
    if (!memory.delete(path)) throw new Error(`No file at ${path}`);
    return;
  }
  new File(toUri(path)).delete();
}

export async function copyFile(from: string, to: string): Promise<void> {
  if (underJest) {
    const contents = memory.get(from);
    if (contents === undefined && !SCHEME.test(from)) throw new Error(`No file at ${from}`);
    memory.set(to, contents ?? from);
    return;
  }
  await new File(toUri(from)).copy(new File(toUri(to)));
}

/** Copies a file shipped inside the app (Android's assets) to `to`. */
export async function copyBundledAsset(name: string, to: string): Promise<void> {
  if (underJest) {
    memory.set(to, `asset:${name}`);
    return;
  }
  await new File(Paths.bundle, name).copy(new File(toUri(to)));
}

/**
 * Downloads an address to `path`, replacing a file there. Rejects on an
 * error answer (expo-file-system refuses any status but 2xx), so that an
 * error page is never taken for the file.
 */
export async function downloadFile(address: string, path: string): Promise<void> {
  if (underJest) {
    if (refusedDownloads.has(address)) throw new Error(`Download of ${address} failed`);
    memory.set(path, address);
    return;
  }
  const target = new File(toUri(path));
  if (target.exists) target.delete();
  await File.downloadFileAsync(address, target);
}

/** An address that a picture element can show the file from. */
export function fileUrl(path: string): string {
  return 'file://' + path;
}
