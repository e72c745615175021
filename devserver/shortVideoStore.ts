import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { DemoRecords, StoredUser } from './state';

// One posted short video, in the fields the app reads, with the time it was
// posted (lists are newest first). Owner ids are decimal text, as in halts;
// `lat` and `lon` are decimal texts as sent.
export type ShortVideoEntry = {
  _id: string;
  // File name under the storage server's `videos/` folder.
  media: string;
  description: string;
  location: string;
  lat: string;
  lon: string;
  category: string;
  place: string;
  view_count: number;
  user_id: string;
  sponsor_link?: string | null;
  createdAt: string;
};

export const SHORT_VIDEO_FOLDER = 'videos';
export const SHORT_VIDEO_PAGE_SIZE = 10;

// Served for a poster that was never made, and copied beside every upload.
export const POSTER_PLACEHOLDER = join(__dirname, 'posterPlaceholder.png');

// The poster of a clip: its name up to the first "." with ".png".
export const posterOf = (media: string): string => `${media.split('.')[0]}.png`;

// The page asked for by `?index=`, counted from 0; anything else is page 0.
export function pageOf<T>(list: T[], index: unknown): T[] {
  const page = Number(index);
  const first = Number.isInteger(page) && page > 0 ? page * SHORT_VIDEO_PAGE_SIZE : 0;
  return list.slice(first, first + SHORT_VIDEO_PAGE_SIZE);
}

export const newestFirst = (videos: ShortVideoEntry[]): ShortVideoEntry[] =>
  [...videos].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export const ownerOf = (records: DemoRecords, video: ShortVideoEntry): StoredUser | undefined =>
  records.users.get(Number(video.user_id));

// The seeded clips and posters, copied from a few committed files under the
// names the seed gives them, so the repository keeps one copy of each.
export type SeedClip = { media: string; clip: string; poster: string };

export async function copySeedClips(uploadsDir: string, clips: SeedClip[]): Promise<void> {
  const folder = join(uploadsDir, SHORT_VIDEO_FOLDER);
  await mkdir(folder, { recursive: true });
  await Promise.all(
    clips.flatMap(({ media, clip, poster }) => [
      copyFile(clip, join(folder, media)),
      copyFile(poster, join(folder, posterOf(media))),
    ]),
  );
}
