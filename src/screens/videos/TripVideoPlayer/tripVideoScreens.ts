// The trip-video player and the suggestion form come as one file: the
// sub-tab opens either, and both are fetched with the first opened.
export { ThoughtScreen } from './ThoughtScreen';
export { VideoPlayScreen } from './VideoPlayScreen';
