// The part of mediabunny that the browser's clip work (clipMedia.web.ts) uses.
// Metro bundles a package whole, so scripts/bundle-media.js builds these names
// alone, tree-shaken, into mediabunny.js beside this file (not committed; every
// Metro run makes it). The list below is what that build exports: a name used
// there must be added here.
export {
  BlobSource,
  BufferTarget,
  canEncodeVideo,
  Conversion,
  Input,
  MATROSKA,
  MP4,
  Mp4OutputFormat,
  Output,
  QTFF,
  Quality,
  WEBM,
} from 'mediabunny';
export type { ConversionOptions, InputVideoTrack } from 'mediabunny';
