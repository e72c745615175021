// The two posting screens, fetched together: the trimming screen leads
// straight to the form.
export { PostVideo as PostVideoScreen } from './PostVideo';
export { PostVideoView as PostVideoViewScreen } from './PostVideoView';
