// The pictures a film will show, opened before anything is drawn, as its sounds are.
import type { TimelinePicture } from '../../src/project/film';
import { staticAddressFile, type StaticRoot } from '../static/static-address';
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { reasonOf } from '../tools/plain-error';
import { clipShortfall, openEach, probePicture } from './media-probe';
import { pageAddress, STATIC_BASE } from './static-roots';

// A vector picture is drawn by the browser; an ffprobe built without an SVG decoder would
// refuse a good one, so it is only looked for.
const VECTOR = /\.svgz?$/i;

/** The source time a clip shows at the last of the frames drawn. */
const clipSeconds = (picture: TimelinePicture, last: number) =>
  picture.clip === undefined
    ? 0
    : picture.clip.startSeconds +
      Math.max(0, Math.min(picture.last, last) - picture.clip.from) * picture.clip.secondsPerFrame;

const seconds = (value: number) => `${value.toFixed(2)} s`;

/**
 * Refuses the first picture shown within frames `first` to `last` that does not load, and the
 * first clip that cannot be read as far as its layer shows it, naming what shows it and when.
 * Addresses outside the public folder (data, http) are not looked at.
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
  // The furthest any layer shows each clip.
  const furthest = new Map<string, number>();
  for (const picture of shown) {
    const time = clipSeconds(picture, frames.last);
    if (picture.clip) furthest.set(picture.src, Math.max(furthest.get(picture.src) ?? 0, time));
  }
  const readable = new Map<string, number>();
  const results = await openEach(sources, async (src) => {
    const file = await staticAddressFile(src, staticRoots, STATIC_BASE);
    if (!file || VECTOR.test(file)) return;
    await probePicture(tools, file);
    const time = furthest.get(src);
    const end = time === undefined ? undefined : await clipShortfall(tools, file, time);
    if (end !== undefined) readable.set(src, end);
  });
  const failures = new Map(sources.map((src, index) => [src, results[index]]));
  for (const picture of shown) {
    const { src, shownAs, first, last } = picture;
    const what = `${shownAs[0].toUpperCase()}${shownAs.slice(1)} (frames ${first} to ${last})`;
    const failed = failures.get(src);
    if (failed !== undefined) {
      throw new Error(`${what} could not be loaded from ${src}: ${reasonOf(failed.error)}`, {
        cause: failed.error,
      });
    }
    const end = readable.get(src);
    const time = clipSeconds(picture, frames.last);
    if (end !== undefined && picture.clip && time > end) {
      throw new Error(
        `${what} could not be loaded from ${src}: only its first ${seconds(end)} can be read (the file is cut short), and the layer shows it up to ${seconds(time)}.`,
      );
    }
  }
}
