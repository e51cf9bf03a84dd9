// The pictures a film will show, opened before anything is drawn, as its sounds are.
import type { TimelinePicture } from '../../src/project/film';
import { staticAddressFile, type StaticRoot } from '../static/static-address';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { reasonOf } from '../tools/plain-error';
import { openEach, probePicture } from './media-probe';
import { pageAddress, STATIC_BASE } from './static-roots';

// A vector picture is drawn by the browser; an ffprobe built without an SVG decoder would
// refuse a good one, so it is only looked for.
const VECTOR = /\.svgz?$/i;

/**
 * Refuses the first picture shown within frames `first` to `last` that does not load, naming
 * what shows it and when. Addresses outside the public folder (data, http) are not looked at.
 */
export async function checkPictureSources(
  pictures: readonly TimelinePicture[],
  frames: { first: number; last: number },
  staticRoots: readonly StaticRoot[],
  tools: FfmpegTools,
): Promise<void> {
  const shown = pictures
    .filter(({ first, last }) => first <= frames.last && last >= frames.first)
    .map((picture) => ({ ...picture, src: pageAddress(picture.src) }));
  // Each file opened once, a few at a time; told in timeline order.
  const sources = [...new Set(shown.map((picture) => picture.src))];
  const results = await openEach(sources, async (src) => {
    const file = await staticAddressFile(src, staticRoots, STATIC_BASE);
    if (file && !VECTOR.test(file)) await probePicture(tools, file);
  });
  const failures = new Map(sources.map((src, index) => [src, results[index]]));
  for (const { src, shownAs, first, last } of shown) {
    const failed = failures.get(src);
    if (failed === undefined) continue;
    throw new Error(
      `${shownAs[0].toUpperCase()}${shownAs.slice(1)} (frames ${first} to ${last}) could not be loaded from ${src}: ${reasonOf(failed.error)}`,
      { cause: failed.error },
    );
  }
}
