import { useSyncExternalStore } from 'react';

import { unreachable } from '../../../api/outcome';
import type { ShortVideoRecord } from '../../../api/records';
import { fetchUserVideoPage, postShortVideo, type ShortVideoPost } from '../../../api/videos';
import { deleteFile } from '../../../components/videoTrimmer/videoCommands';
import { Primary_Color } from '../../../constants/colors';
import { typeOpenSemiBold } from '../../../constants/sizes';
import { Snackbar } from '../../../platform/snackbar';

export const UPLOAD_FAILED_TEXT = 'Your video could not be uploaded';
export const SEND_AGAIN_TITLE = 'Send again';
export const STILL_UPLOADING_TEXT = 'Your video is still uploading.';

// The one short video being posted, from "Post" until the server has it or
// the traveller drops it: its files stay until then, so that a failed upload
// can be sent again without picking the clip anew. One post at a time.
export type KeptPost = {
  /** What goes next; `uri` is the compressed clip. */
  post: ShortVideoPost;
  /** The trimmed clip the form was opened with. */
  clip: string;
  endTime: number | undefined;
  userId: number | string;
  state: 'sending' | 'failed';
  /** A send whose answer was lost, which the server may hold: looked for before sending again. */
  lost?: { post: ShortVideoPost; at: number };
};

type Changes = Pick<ShortVideoPost, 'description' | 'location' | 'lat' | 'lng' | 'category'>;

let kept: KeptPost | undefined;
const listeners = new Set<() => void>();

function keep(record: KeptPost | undefined): void {
  kept = record;
  listeners.forEach((listener) => listener());
}

export function keptPost(): KeptPost | undefined {
  return kept;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useKeptPost(): KeptPost | undefined {
  return useSyncExternalStore(subscribe, keptPost);
}

// The trending tab's own bubble offers a kept post that failed.
export function useHasUnsentPost(): boolean {
  return useKeptPost()?.state === 'failed';
}

const pathOf = (address: string) => address.replace(/^file:\/\//, '');

async function removeFiles(record: KeptPost): Promise<void> {
  const files = new Set([pathOf(record.clip), pathOf(record.post.uri)]);
  await Promise.all([...files].map((path) => deleteFile(path)));
}

// A lost answer's video is ours when the newest of the traveller's videos
// has its description and place and is not older than the send (with some
// leeway for the phone's clock).
const CLOCK_LEEWAY_MS = 10 * 60 * 1000;

function isThePost(video: ShortVideoRecord, lost: NonNullable<KeptPost['lost']>): boolean {
  if (video.description !== lost.post.description) return false;
  if (video.location !== lost.post.location) return false;
  const posted = typeof video.createdAt === 'string' ? Date.parse(video.createdAt) : NaN;
  return Number.isNaN(posted) || posted >= lost.at - CLOCK_LEEWAY_MS;
}

type Search = { found: boolean } | { message: string };

async function storedAlready(userId: KeptPost['userId'], lost: KeptPost['lost']): Promise<Search> {
  if (!lost) return { found: false };
  const outcome = await fetchUserVideoPage(userId, 0);
  if (outcome.kind !== 'success') return { message: outcome.message };
  const newest = outcome.data.videos[0];
  return { found: newest !== undefined && isThePost(newest, lost) };
}

function offerAgain(text: string): void {
  Snackbar.show({
    text,
    duration: 'long',
    backgroundColor: Primary_Color,
    fontFamily: typeOpenSemiBold,
    action: { text: SEND_AGAIN_TITLE, onPress: () => void sendKeptPostAgain() },
  });
}

async function done(record: KeptPost): Promise<void> {
  if (kept === record) keep(undefined);
  await removeFiles(record);
}

function failed(record: KeptPost, text: string, lost: KeptPost['lost']): void {
  if (kept === record) keep({ ...record, state: 'failed', lost });
  offerAgain(text);
}

const lostText = (message: string) =>
  message ? `${UPLOAD_FAILED_TEXT}. ${message}` : UPLOAD_FAILED_TEXT;

// Sends the kept post once. After a lost answer the traveller's videos are
// looked at first, and again before the next send, so that a video the
// server kept is not stored twice.
async function deliver(record: KeptPost): Promise<void> {
  const before = await storedAlready(record.userId, record.lost);
  if ('message' in before) return failed(record, lostText(before.message), record.lost);
  if (before.found) return done(record);
  const at = Date.now();
  const outcome = await postShortVideo(record.post).catch(() => unreachable('transport'));
  if (outcome.kind === 'success') return done(record);
  if (outcome.kind === 'failed') {
    return failed(record, outcome.message || UPLOAD_FAILED_TEXT, undefined);
  }
  // A clip that could not be read was never sent.
  if (outcome.reason === 'file') return failed(record, lostText(outcome.message), undefined);
  const lost = { post: record.post, at };
  const after = await storedAlready(record.userId, lost);
  if ('found' in after && after.found) return done(record);
  failed(record, lostText(outcome.message), lost);
}

/**
 * Starts the upload of a new post; undefined, and nothing sent, while another
 * post is on its way. A failed post kept before is replaced.
 */
export function sendNewPost(
  post: ShortVideoPost,
  from: { clip: string; endTime: number | undefined; userId: number | string },
): Promise<void> | undefined {
  if (kept?.state === 'sending') return undefined;
  const previous = kept;
  const record: KeptPost = { post, ...from, state: 'sending' };
  keep(record);
  if (previous && previous.clip !== record.clip) void removeFiles(previous);
  return deliver(record);
}

/** Sends the kept failed post again, with the form's changes if any. */
export function sendKeptPostAgain(changes?: Changes): Promise<void> | undefined {
  if (kept?.state !== 'failed') return undefined;
  const record: KeptPost = {
    ...kept,
    post: { ...kept.post, ...changes },
    state: 'sending',
  };
  keep(record);
  return deliver(record);
}

/** The traveller gives the kept post up (or picks another clip): its files go too. */
export async function dropKeptPost(): Promise<void> {
  const record = kept;
  if (record?.state !== 'failed') return;
  keep(undefined);
  await removeFiles(record);
}

// Each test case starts without a kept post.
export const keptPostControl = { reset: (): void => keep(undefined) };
