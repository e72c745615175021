import { createWriteStream } from 'node:fs';
import { mkdir, unlink } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

export type UploadedFile = { field: string; fileName: string; originalName: string };

export type MultipartForm = {
  fields: Record<string, string>;
  files: UploadedFile[];
};

// What a file part holds. Its stored name gets an extension of that kind
// (from the client's name, else from its type, else the kind's usual one),
// since clients send names such as "footprint1231" without any.
export type FileKind = 'picture' | 'video';

const KINDS: Record<FileKind, { types: Record<string, string>; usual: string }> = {
  picture: {
    types: {
      'image/jpeg': '.jpg',
      'image/png': '.png',
      'image/webp': '.webp',
      'image/gif': '.gif',
    },
    usual: '.jpg',
  },
  video: {
    types: { 'video/mp4': '.mp4', 'video/quicktime': '.mov', 'video/webm': '.webm' },
    usual: '.mp4',
  },
};

function extensionOf(name: string, mimeType: string, kind: FileKind | undefined): string {
  const named = extname(basename(name || '')).replace(/[^.a-zA-Z0-9]/g, '');
  if (!kind) return named;
  const { types, usual } = KINDS[kind];
  const allowed = Object.values(types);
  if (allowed.includes(named.toLowerCase().replace('.jpeg', '.jpg'))) return named.toLowerCase();
  return types[mimeType.toLowerCase().split(';')[0].trim()] ?? usual;
}

// Stores every file part under a name of the server's own choosing (never
// the client's), in the given folder of the uploads directory. `kinds` names
// the kind of file each field carries.
export async function readMultipart(
  request: FastifyRequest,
  uploadsDir: string,
  folder: string,
  kinds: Record<string, FileKind> = {},
): Promise<MultipartForm> {
  const form: MultipartForm = { fields: {}, files: [] };
  const target = join(uploadsDir, folder);
  await mkdir(target, { recursive: true });
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const extension = extensionOf(part.filename, part.mimetype, kinds[part.fieldname]);
      const fileName = `${Date.now()}-${randomBytes(4).toString('hex')}${extension}`;
      await pipeline(part.file, createWriteStream(join(target, fileName)));
      form.files.push({ field: part.fieldname, fileName, originalName: part.filename });
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  return form;
}

// Removes stored files a request brought but nothing keeps.
export async function discardFiles(
  uploadsDir: string,
  folder: string,
  fileNames: string[],
): Promise<void> {
  await Promise.allSettled(fileNames.map((name) => unlink(join(uploadsDir, folder, name))));
}
