// The longest stretch of video that may be attached to a footprint or posted.
export const MAX_SHORT_VIDEO_SECONDS = 60;
