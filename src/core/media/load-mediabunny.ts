// The demuxer is loaded when a video or a clip's sound is first opened: it is half the page's
// script, and most films draw no video, yet every page parsed it before its first frame.
export const loadMediabunny = () => import('mediabunny');
