// The three video feeds come as one file, so that the pager they share is
// fetched once, with the first of them opened.
export { PostStory } from './PostStory';
export { BookMarkVideo, PostPlayVideo } from './SavedVideos';
