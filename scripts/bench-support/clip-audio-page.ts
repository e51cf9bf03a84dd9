// The page side of the clip-audio benchmark: renders one clip's WAV through the same code
// as the preview and times it.
import { renderClipAudio } from '../../src/project/clip-audio/render-clip-audio';

const CLIP = {
  startFrame: 0,
  endFrame: 60 * 30,
  mediaPlaybackRate: 0.5,
  audioEffects: {
    eq: { enabled: true, low: 4, mid: -3, high: 6 },
    dynamics: { enabled: true, threshold: -20, ratio: 4, makeup: 3, ceiling: -1 },
  },
};

declare global {
  interface Window {
    benchClipAudio(url: string): Promise<{ ms: number; bytes: number }>;
  }
}

window.benchClipAudio = async (url) => {
  const started = performance.now();
  const result = await renderClipAudio(url, CLIP, 30, undefined, true);
  const ms = performance.now() - started;
  URL.revokeObjectURL(result.url);
  return { ms, bytes: result.bytes };
};
