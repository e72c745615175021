import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { basename, extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

export type UploadedFile = { field: string; fileName: string; originalName: string };

export type MultipartForm = { fields: Record<string, string>; files: UploadedFile[] };

// Stores every file part under a name of the server's own choosing (never
// the client's), in the given folder of the uploads directory.
export async function readMultipart(
  request: FastifyRequest,
  uploadsDir: string,
  folder: string,
): Promise<MultipartForm> {
  const form: MultipartForm = { fields: {}, files: [] };
  const target = join(uploadsDir, folder);
  await mkdir(target, { recursive: true });
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const extension = extname(basename(part.filename || '')).replace(/[^.a-zA-Z0-9]/g, '');
      const fileName = `${Date.now()}-${randomBytes(4).toString('hex')}${extension}`;
      await pipeline(part.file, createWriteStream(join(target, fileName)));
      form.files.push({ field: part.fieldname, fileName, originalName: part.filename });
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  return form;
}
