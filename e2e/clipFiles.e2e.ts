/*
 * Checks what the browser really uploads after it trims or compresses a clip. Each upload test
 * picks a file, sends it through the footprint form or the short video form, downloads what the
 * server stored and parses it with readClip, often next to the source file. Alongside this, a
 * wrapper around the page's fetch records the field names of sent forms, which shows whether a
 * trim range went along or whether anything was sent at all. The last two tests feed in unusable
 * files and expect a message and no upload.
 */
import { readFileSync } from 'node:fs';

import type { APIRequestContext, FileChooser, Locator, Page } from '@playwright/test';
import {
  ALL_FORMATS,
  BufferSource,
  EncodedPacketSink,
  Input,
  type InputVideoTrack,
} from 'mediabunny';

import { E2E_ORIGIN } from './environment';
import { CLIP_3S_HD, CLIP_61S, DEMO_JPEG } from './media';
import {
  chooseFiles,
  expect,
  LISBON_PHONE,
  openCoastTrip,
  openTab,
  placeFootprint,
  stackTop,
  startSignedIn,
  test,
  type StoredSession,
} from './steps';

// The clips the browser trims and compresses, read back from what the
// stand-in stored with the same media library, in Node.

const HALT_UPLOAD = /\/storage\/v2\/upload_halt_video_new\//;
/**
 * Anchored at the end, as it is matched against a pathname without a query; a longer path that
 * merely begins this way does not count.
 */
const SHORT_VIDEO_UPLOAD = /\/storage\/v2\/upload_user_video$/;

test.use(LISBON_PHONE);

type Clip = {
  bytes: number;
  duration: number;
  video: InputVideoTrack;
  /** The video's packets: where each starts and its bytes. */
  packets: { timestamp: number; data: Buffer }[];
  /**
   * The codec of the primary audio track, or null for a silent file.
   */
  sound: string | null;
};

/**
 * Reads the encoded packets without decoding them, so that two files can be compared byte for
 * byte. Times are in seconds. A file without a video track throws rather than giving an empty
 * clip.
 */
async function readClip(bytes: Buffer): Promise<Clip> {
  const input = new Input({ source: new BufferSource(bytes), formats: ALL_FORMATS });
  const video = await input.getPrimaryVideoTrack();
  if (!video) throw new Error('The file holds no video');
  const packets: Clip['packets'] = [];
  for await (const packet of new EncodedPacketSink(video).packets()) {
    packets.push({ timestamp: packet.timestamp, data: Buffer.from(packet.data) });
  }
  const audio = await input.getPrimaryAudioTrack();
  return {
    bytes: bytes.length,
    duration: await input.computeDuration(),
    video,
    packets,
    sound: audio ? audio.codec : null,
  };
}

async function download(request: APIRequestContext, path: string): Promise<Buffer> {
  const answer = await request.get(`${E2E_ORIGIN}${path}`);
  expect(answer.status()).toBe(200);
  return answer.body();
}

// The names of the form fields the page sent, read in the page itself: the
// HTTP layer hands FormData to fetch, whose file parts a network log leaves out.
async function recordSentForms(page: Page): Promise<() => Promise<Record<string, string[]>>> {
  // An init script runs before the page's own scripts on each navigation, so this must be set up
  // before the app is opened. The record starts empty again after a reload.
  await page.addInitScript(() => {
    const sent: Record<string, string[]> = {};
    (window as unknown as { sentForms: typeof sent }).sentForms = sent;
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) {
        const address = input instanceof Request ? input.url : String(input);
        // A later form to the same path replaces the earlier one. Repeated fields stay repeated:
        // two files under one name would give ['video', 'video'].
        sent[new URL(address).pathname] = [...init.body.keys()];
      }
      return original(input, init);
    };
  });
  // Hands back a reader, not the record: each call fetches the state at that moment, so call it
  // after the upload in question.
  return () =>
    page.evaluate(() => (window as unknown as { sentForms: Record<string, string[]> }).sentForms);
}

const uploadsTo = (sent: Record<string, string[]>, pattern: RegExp) =>
  Object.entries(sent).filter(([path]) => pattern.test(path));

type Chosen = Parameters<FileChooser['setFiles']>[0];

// The add form of a footprint at the end of the Coast trip, in Cape Town.
async function openFootprintForm(page: Page) {
  const trip = await openCoastTrip(page);
  await trip.getByTestId('add-footprint-end').click();
  return placeFootprint(page, 'cape', 'Cape Town, South Africa');
}

// Saves the footprint with one photo.
async function saveWithPhoto(page: Page, form: Locator) {
  await chooseFiles(page, () => form.getByLabel('Add photos').click(), [DEMO_JPEG]);
  await form.getByText('Add My Footprint').click();
  // Waits for the form to close, so callers go on only once the save has gone through in the page.
  await expect(page.getByTestId('footprint-form')).toHaveCount(0);
}

// Saves the footprint with one photo and the clip chosen: where the stand-in
// serves the stored clip, once its upload was answered.
async function saveWithClip(page: Page, form: Locator): Promise<string> {
  // The wait starts before the save and is awaited after it; started later, it could miss a quick
  // upload, and awaited here it would block the click that causes it.
  const upload = page.waitForRequest((sent) => HALT_UPLOAD.test(sent.url()));
  await saveWithPhoto(page, form);
  const answer = await (await upload).response();
  const { data } = (await answer!.json()) as {
    data: { media: { media: string; type?: string }[] };
  };
  // The answer can list photos as well, so clips are picked by type; the length check makes index
  // 0 the clip just uploaded.
  const clips = data.media.filter((media) => media.type === 'video');
  expect(clips).toHaveLength(1);
  return `/storage/videos/halt/${clips[0].media}`;
}

test('a 61 s clip trimmed to its first minute in the footprint form uploads a clip of 60 s, and no range', async ({
  page,
  request,
}) => {
  const sentForms = await recordSentForms(page);
  await startSignedIn(page, request);
  const form = await openFootprintForm(page);

  await chooseFiles(page, () => form.getByLabel('Add video').click(), [CLIP_61S]);
  // No handle is moved: the cut is the range the trimmer opens with.
  await page.getByTestId('video-trim-button').click();
  await expect(page.getByTestId('video-trim-screen')).toHaveCount(0);
  await expect(form.getByTestId('footprint-clip')).toHaveCount(1);

  const clip = await readClip(await download(request, await saveWithClip(page, form)));
  expect(clip.duration).toBeGreaterThan(59.5);
  expect(clip.duration).toBeLessThanOrEqual(60.5);
  // The destructuring also requires an upload, since an empty result would throw. Exactly
  // ['video'] means one file and no start or end field beside it.
  const [[, fields]] = uploadsTo(await sentForms(), HALT_UPLOAD);
  expect(fields).toEqual(['video']);
});

// Drags a trimmer handle until its label reads `seconds`.
async function moveHandle(page: Page, handle: 'start' | 'end', seconds: number) {
  const label = page.getByTestId(`timeline-label-${handle}`);
  const knob = page.getByTestId(`timeline-slider-${handle}`);
  // Approaches the target in shrinking drags, measuring the knob afresh each time because it has
  // moved. From 30 to 61 the step is 31 * 5 = 155 px, about 26 s at 6 px a second; the next covers
  // most of the remaining 5 s. After 12 attempts the final assertion decides.
  for (let attempt = 0; attempt < 12; attempt += 1) {
    const shown = Number((await label.textContent())?.replace('s', ''));
    if (shown === seconds) return;
    const box = (await knob.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // About 6 px a second on a phone's strip: each drag falls a little short of the second.
    const step = Math.sign(seconds - shown) * Math.max(3, Math.abs(seconds - shown) * 5);
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + step, y, { steps: 5 });
    await page.mouse.up();
  }
  await expect(label).toHaveText(`${seconds}s`);
}

async function pickShortVideo(page: Page, files: Chosen) {
  await openTab(page, 'b');
  await chooseFiles(page, () => page.getByTestId('story-own').click(), files);
  return stackTop(page, 'PostVideoView');
}

async function postFromForm(page: Page) {
  const form = stackTop(page, 'PostVideo');
  await expect(form.getByText('Post Video')).toBeVisible();
  await form.getByText('Locate Me').click();
  // Posting waits until the location lookup has filled the field.
  await expect(form.getByPlaceholder('Enter Location')).not.toHaveValue('');
  await form.getByText('Post', { exact: true }).click();
  await page.getByTestId('upload-notice').getByText('OK').click();
}

async function newestShortVideo(request: APIRequestContext, session: StoredSession) {
  const answer = await request.get(`${E2E_ORIGIN}/storage/v2/user_video/1?index=0`, {
    headers: { 'x-access-token': session.token },
  });
  const { data } = (await answer.json()) as { data: { videos: { media: string }[] } };
  // Takes the first entry as the newest; callers read its media at once, so the list must already
  // hold a video.
  return data.videos[0];
}

test('a short video posted from seconds 1 to 61 uploads the minute that starts at second 1', async ({
  page,
  request,
}) => {
  const sentForms = await recordSentForms(page);
  const session = await startSignedIn(page, request);
  const before = await newestShortVideo(request, session);
  const view = await pickShortVideo(page, [CLIP_61S]);

  await moveHandle(page, 'end', 61);
  await moveHandle(page, 'start', 1);
  await view.getByText('Trim & Upload').click();
  await postFromForm(page);

  // The notice is confirmed without waiting for the stored file, so the list is polled until its
  // first entry differs from the one noted before posting.
  await expect
    .poll(async () => (await newestShortVideo(request, session)).media)
    .not.toBe(before.media);
  const { media } = await newestShortVideo(request, session);
  const clip = await readClip(await download(request, `/storage/videos/${media}`));
  const source = await readClip(readFileSync(CLIP_61S));
  // With zero digits the tolerance is half a second, so the uncut 61 s would fail.
  expect(clip.duration).toBeCloseTo(60, 0);
  // What plays from the clip's start is the source's second 1, packet for packet.
  const shown = clip.packets.filter((packet) => packet.timestamp >= 0);
  // Packets before time zero are left out, as they lie ahead of the clip's start. More than 590
  // over a minute is nearly ten a second, which rules out a clip with large gaps.
  expect(shown.length).toBeGreaterThan(590);
  for (const packet of shown.slice(0, 20)) {
    // A packet at 0.5 s in the clip must match the source's packet at 1.5 s, within 0.01 s. Equal
    // bytes show that the video was copied, not encoded again.
    const same = source.packets.find((p) => Math.abs(p.timestamp - (packet.timestamp + 1)) < 0.01);
    expect(same?.data.equals(packet.data)).toBe(true);
  }
  const [[, fields]] = uploadsTo(await sentForms(), SHORT_VIDEO_UPLOAD);
  expect(fields).toContain('video');
  // The server gets the finished cut, so no field may carry a range for it to apply.
  expect(fields.filter((name) => /_(start|end)$/.test(name))).toEqual([]);
});

test('a high-bit-rate clip is compressed before its upload and still plays', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const form = await openFootprintForm(page);

  await chooseFiles(page, () => form.getByLabel('Add video').click(), [CLIP_3S_HD]);
  await expect(form.getByTestId('footprint-clip')).toHaveCount(1);

  const stored = await saveWithClip(page, form);
  const clip = await readClip(await download(request, stored));
  const source = await readClip(readFileSync(CLIP_3S_HD));
  // The stored file must be under 60 % of the source's size, while the length stays within half a
  // second.
  expect(clip.bytes).toBeLessThan(source.bytes * 0.6);
  expect(clip.duration).toBeCloseTo(source.duration, 0);
  expect([clip.video.codec, clip.video.displayWidth, clip.video.displayHeight]).toEqual([
    'avc',
    640,
    360,
  ]);
  expect(clip.sound).toBe('aac');

  // The browser plays it.
  const played = await page.evaluate(async (address) => {
    const video = document.createElement('video');
    // Browsers commonly block unmuted playback that no user gesture started.
    video.muted = true;
    video.src = address;
    // Rejects when the file cannot be played, which fails the test here.
    await video.play();
    await new Promise((done) => setTimeout(done, 1000));
    return { time: video.currentTime, width: video.videoWidth, error: video.error?.code ?? null };
  }, stored);
  expect(played).toMatchObject({ width: 640, error: null });
  // Half of the second waited is enough, leaving room for a slow start.
  expect(played.time).toBeGreaterThan(0.5);
});

test("a file that is not a video ends in the form's message, and nothing is sent", async ({
  page,
  request,
}) => {
  const sentForms = await recordSentForms(page);
  await startSignedIn(page, request);
  const form = await openFootprintForm(page);

  // Name and type both claim a video, so only reading the content can reveal that it is none.
  const notAVideo = { name: 'notes.mp4', mimeType: 'video/mp4', buffer: Buffer.from('not a clip') };
  await chooseFiles(page, () => form.getByLabel('Add video').click(), [notAVideo]);
  await expect(
    page.getByText('The video could not be prepared. Please try another one.'),
  ).toBeVisible();
  await expect(form.getByTestId('footprint-clip')).toHaveCount(0);
  // The form still works: the footprint is saved without a clip.
  await saveWithPhoto(page, form);

  // Read after the save, because that is when a chosen clip would be uploaded.
  expect(uploadsTo(await sentForms(), HALT_UPLOAD)).toEqual([]);
});

test("a truncated clip ends in the trimmer's message, and nothing is posted", async ({
  page,
  request,
}) => {
  const sentForms = await recordSentForms(page);
  await startSignedIn(page, request);

  const truncated = readFileSync(CLIP_61S).subarray(0, 60_000);
  const view = await pickShortVideo(page, [
    { name: 'cut.mp4', mimeType: 'video/mp4', buffer: truncated },
  ]);
  await view.getByText('Trim & Upload').click();
  await expect(page.getByText('The video could not be trimmed')).toBeVisible();
  // Checked after the message: the count is zero before the trimmer has done anything, so on its
  // own it would prove little.
  await expect(stackTop(page, 'PostVideo')).toHaveCount(0);
  // Still there to try again.
  await expect(view.getByText('Trim & Upload')).toBeVisible();

  expect(uploadsTo(await sentForms(), SHORT_VIDEO_UPLOAD)).toEqual([]);
});
