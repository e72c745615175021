import { join } from 'node:path';

// Files for the browser tests to hand to the file chooser (see make-clips.sh
// and scripts/pictures/seedMedia.js for how they were made).
const MEDIA = join(__dirname, 'media');

// Test-pattern clips, 160×120 H.264: one short, one over a minute long.
export const CLIP_2S = join(MEDIA, 'clip-2s.mp4');
export const CLIP_61S = join(MEDIA, 'clip-61s.mp4');
// A camera-like clip, 3 s of 1280×720 H.264 at 2.2 Mbit/s with AAC sound.
export const CLIP_3S_HD = join(MEDIA, 'clip-3s-hd.mp4');
// A small demo photo (320×240) of the stand-in's seed.
export const DEMO_JPEG = join(__dirname, '../devserver/seed-media/images/halt/seed-halt-2a.jpg');
