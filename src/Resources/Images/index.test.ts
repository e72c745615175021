/*
 * Checks each picture listed in imageFiles against the file beside the module: its extension must
 * have a known signature, it must be longer than 64 bytes and it must begin with that signature.
 */
import fs from 'fs';
import path from 'path';

import { imageFiles, type ImageFileName } from './index';

// Leading bytes of each format, so a renamed or truncated file is caught.
const SIGNATURES: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61],
  '.jpeg': [0xff, 0xd8, 0xff],
};

const names = Object.keys(imageFiles) as ImageFileName[];

test.each(names)('%s is on disk and is a real picture', (name) => {
  // An extension without an entry gives undefined, so the next line fails before any file is read.
  const signature = SIGNATURES[path.extname(name)];
  expect(signature).toBeDefined();
  const bytes = fs.readFileSync(path.join(__dirname, name));
  expect(bytes.length).toBeGreaterThan(64);
  expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  expect(imageFiles[name]).toBeDefined();
});
