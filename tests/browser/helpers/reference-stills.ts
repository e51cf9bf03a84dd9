import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { it } from 'vitest';
import { startExportSession, type ExportSource } from '../../../server/export/export-session';
import { loadExportPage, type PageSession } from '../../../server/export/page-session';
import { areaThumbnail, rgbPixels, rgbToPng } from './area-thumbnail';

const here = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.resolve(here, '..', '..', '..');
/** Small committed thumbnails that stills are compared with. */
export const REFERENCES_DIR = path.join(ROOT, 'tests', 'references');
/** Full-size stills of the last run, for looking at (git-ignored). */
export const LOOK_DIR = path.join(ROOT, '.tavrish-tmp', 'stills');
const UPDATE = process.env.TAVRISH_UPDATE_REFERENCES === '1';

export interface StillRequest {
  composition: string;
  frame: number;
  /** File stem of the reference; `<composition>-<frame>` by default. */
  name?: string;
}

export interface Still {
  name: string;
  width: number;
  height: number;
  png: Buffer;
}

export const stillName = (request: StillRequest) =>
  request.name ?? `${request.composition}-${request.frame}`;

/**
 * Who draws the full-frame finishes (the Metro lens and grain) of a still: the page, or
 * nobody, as when an export leaves them to its encoder. A frame whose finish the encoder
 * could not lay is drawn with the page's own either way.
 */
export type StillFinishes = 'page' | 'encoder';

/**
 * Draws each requested frame through the export page, one page for all of them, and returns
 * the PNGs in request order.
 */
export async function captureStills(
  source: ExportSource,
  requests: StillRequest[],
  finishes: StillFinishes = 'page',
): Promise<Still[]> {
  const session = await startExportSession(source);
  try {
    const stills: Still[] = [];
    // The session's own browser: a second one started beside it would wait at the memory
    // gate holding the first. Its first page goes, as the first after a build loads every film.
    const first = await session.openPage();
    const browser = first.page.context().browser()!;
    await first.close();
    // One page draws them all, its fonts and film modules loaded once: each run of requests
    // of one composition opens it, the next composition closes it.
    const page = await loadExportPage(browser, session.server.pageUrl);
    let current: { id: string; open: PageSession } | undefined;
    for (const request of requests) {
      if (!current || current.id !== request.composition) {
        if (current) await current.open.close();
        const open = await page.open(request.composition, { firstFrame: request.frame });
        if (finishes === 'encoder') await open.leaveFinishesToEncoder();
        current = { id: request.composition, open };
      }
      await current.open.renderFrame(request.frame);
      stills.push({
        name: stillName(request),
        width: current.open.composition.width,
        height: current.open.composition.height,
        png: await current.open.capture('png'),
      });
    }
    return stills;
  } finally {
    await session.close();
  }
}

export interface Tolerance {
  /** Mean absolute difference per channel, 0–255. */
  mean: number;
  /** Share of thumbnail pixels allowed to differ by more than 40 in a channel. */
  share: number;
}

export const DEFAULT_TOLERANCE: Tolerance = { mean: 3, share: 0.02 };

/** The long side of a reference thumbnail. */
const THUMB_LONG_SIDE = 96;

function thumbSize(width: number, height: number): [number, number] {
  const scale = THUMB_LONG_SIDE / Math.max(width, height);
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** A still scaled down to its thumbnail, as raw RGB. */
export async function thumbnailPixels(png: Buffer, width: number, height: number): Promise<Buffer> {
  const [w, h] = thumbSize(width, height);
  return areaThumbnail(png, w, h);
}

export interface Comparison {
  mean: number;
  share: number;
}

export function compareThumbnails(actual: Buffer, expected: Buffer): Comparison {
  if (actual.length !== expected.length) return { mean: 255, share: 1 };
  let sum = 0;
  let differing = 0;
  for (let i = 0; i < actual.length; i += 3) {
    let worst = 0;
    for (let c = 0; c < 3; c += 1) {
      const d = Math.abs(actual[i + c] - expected[i + c]);
      sum += d;
      if (d > worst) worst = d;
    }
    if (worst > 40) differing += 1;
  }
  return { mean: sum / actual.length, share: differing / (actual.length / 3) };
}

/**
 * Compares a still with its committed reference thumbnail. With
 * TAVRISH_UPDATE_REFERENCES=1 the reference is written instead: do that only
 * after looking at the full-size still left under .tavrish-tmp/stills/.
 */
export async function matchReference(
  suite: string,
  still: Still,
  tolerance: Tolerance = DEFAULT_TOLERANCE,
): Promise<{ ok: true } | { ok: false; message: string }> {
  const lookDir = path.join(LOOK_DIR, suite);
  mkdirSync(lookDir, { recursive: true });
  writeFileSync(path.join(lookDir, `${still.name}.png`), still.png);

  const [w, h] = thumbSize(still.width, still.height);
  const actual = await thumbnailPixels(still.png, still.width, still.height);
  const file = path.join(REFERENCES_DIR, suite, `${still.name}.png`);
  if (UPDATE) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, await rgbToPng(actual, w, h));
    return { ok: true };
  }
  if (!existsSync(file)) {
    return {
      ok: false,
      message: `No reference for ${suite}/${still.name}; look at ${path.relative(ROOT, lookDir)}/${still.name}.png and run with TAVRISH_UPDATE_REFERENCES=1.`,
    };
  }
  const expected = await rgbPixels(readFileSync(file));
  const result = compareThumbnails(actual, expected);
  if (result.mean <= tolerance.mean && result.share <= tolerance.share) return { ok: true };
  return {
    ok: false,
    message: `${suite}/${still.name} differs from its reference: mean ${result.mean.toFixed(2)} (≤ ${tolerance.mean}), ${(result.share * 100).toFixed(1)} % of pixels far off (≤ ${tolerance.share * 100} %).`,
  };
}

/**
 * Captures every request and checks each against its reference; fails once, naming all misses.
 * A miss is drawn once more in a fresh browser: a fault of the film misses both times, while
 * a still the browser rasterised wrongly once under a loaded machine (seen once in CI, never
 * reproduced) passes the second time with a warning naming the first measurement.
 */
export async function expectStillsMatch(
  suite: string,
  source: ExportSource,
  requests: StillRequest[],
  tolerance?: Tolerance,
  finishes: StillFinishes = 'page',
): Promise<void> {
  const stills = await captureStills(source, requests, finishes);
  const missed: { request: StillRequest; message: string }[] = [];
  for (const [i, still] of stills.entries()) {
    const result = await matchReference(suite, still, tolerance);
    if (result.ok) continue;
    missed.push({ request: requests[i], message: result.message });
    writeFileSync(path.join(LOOK_DIR, suite, `${still.name}.first.png`), still.png);
  }
  if (missed.length === 0) return;
  const again = await captureStills(
    source,
    missed.map(({ request }) => request),
    finishes,
  );
  const misses: string[] = [];
  for (const [i, still] of again.entries()) {
    const result = await matchReference(suite, still, tolerance);
    if (result.ok) {
      console.warn(`${missed[i].message} Drawn again, it matches.`);
    } else {
      misses.push(`${result.message} Drawn again in a fresh browser, it missed again.`);
    }
  }
  if (misses.length > 0) throw new Error(misses.join('\n'));
}

/** The frames drawn of each composition of one shape, by composition id. */
export type ShapeFrames = Readonly<Record<string, readonly number[]>>;

export type Shape = '16:9' | '9:16';

/** A film's reference stills: the table its still test is. */
export interface FilmStills {
  /** The references' folder under tests/references/. */
  suite: string;
  /** Where the compositions come from; a function when it is ready only once beforeAll ran. */
  source: ExportSource | (() => ExportSource);
  shapes: Partial<Record<Shape, ShapeFrames>>;
  tolerance?: Tolerance;
  /**
   * 'encoder' unless given: a film's stills leave out the lens and grain an export's encoder
   * lays, as rastering them is most of a still's time (a quarter of it without them) and a
   * thumbnail barely shows them; the Metro kit's own stills draw them on the page.
   */
  finishes?: StillFinishes;
  /** For a shape of many finished frames; the project's browser time-out otherwise. */
  timeout?: number;
}

/** The same frames of each composition in 16:9 and of its "-9x16" twin in 9:16. */
export function framesInBothShapes(frames: ShapeFrames): Record<Shape, ShapeFrames> {
  return {
    '16:9': frames,
    '9:16': Object.fromEntries(Object.entries(frames).map(([id, list]) => [`${id}-9x16`, list])),
  };
}

/** Frames given as seconds of each composition: [composition id, second] rows. */
export function framesAtSeconds(rows: readonly [string, number][], fps = 30): ShapeFrames {
  const frames: Record<string, number[]> = {};
  for (const [id, seconds] of rows) (frames[id] ??= []).push(Math.round(seconds * fps));
  return frames;
}

/**
 * One test per shape, the shapes side by side: each its own browser, stepping through the
 * frames of one composition after another, every still checked against its reference.
 */
export function itDrawsStills(title: string, stills: FilmStills): void {
  const shapes = (Object.entries(stills.shapes) as [Shape, ShapeFrames][]).filter(
    ([, frames]) => Object.keys(frames).length > 0,
  );
  for (const [shape, frames] of shapes) {
    it.concurrent(`${title} (${shape})`, { timeout: stills.timeout }, async () => {
      const source = typeof stills.source === 'function' ? stills.source() : stills.source;
      const requests = Object.entries(frames).flatMap(([composition, list]) =>
        list.map((frame) => ({ composition, frame })),
      );
      await expectStillsMatch(
        stills.suite,
        source,
        requests,
        stills.tolerance,
        stills.finishes ?? 'encoder',
      );
    });
  }
}
