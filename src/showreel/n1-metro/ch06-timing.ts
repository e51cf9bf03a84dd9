import { chunksOf, hz, type Word } from '../../kits/metro';
import { snap, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, engineLayout, inChapter, n1Asset, type EnginePoint } from './kit';
import wordsFile from './words-ch06.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH06_WORDS: { words: Word[] } = wordsFile;

export const words = N1_CH06_WORDS.words;

const LAST_END = words[words.length - 1].e;

export const N1_CH06_SECONDS = snap(LAST_END + 0.6);

export const N1_CH06_BEATS = {
  start: snap(0),
  clock: snap(0.2),
  second: snap(5.3),
  pad: snap(7.9),
  quarter: snap(10.35),
  oxidizer: snap(12.55),
  commission: snap(16),
  verdict: snap(16.4),
  probably: snap(18.4),
  rocket: snap(20.8),
  metres: snap(23.8),
  kord: snap(24.9),
  within: snap(26.3),
  onlyOne: snap(28.5),
  escape: snap(30.4),
  falls: snap(33.7),
  impact: snap(34.6),
  flame: snap(35.4),
  engineer: snap(35.85),
  kerosene: snap(39.9),
  lieutenant: snap(43.75),
  burning: snap(48.4),
  built: snap(52.2),
  designer: snap(59.25),
  slap: snap(62.7),
  we: snap(65),
  end: N1_CH06_SECONDS,
};

export const B = N1_CH06_BEATS;

export const N1_CH06_MOMENTS = {
  circle8: snap(13.8),
  fail8: snap(14.3),
  circle: snap(18.9),
  escapeFire: snap(31.5),
};

export const M = N1_CH06_MOMENTS;

/** The engine numbered 8, whose oxidizer pump fails, and the one numbered 18 that KORD leaves running. */
export const ENGINE_8 = 7;

export const ENGINE_18 = 17;

/** The cluster's engine centres by kind. */
export const ENGINE_LAYOUTS: Readonly<Record<'n1', readonly EnginePoint[]>> = {
  n1: engineLayout('n1'),
};

export const CH06_FAILS: Readonly<Record<number, number>> = { [ENGINE_8]: M.fail8 };

/**
 * When KORD shuts each engine down: every engine but 8 and 18, spread evenly between the start
 * of the shutdowns and the moment only one is left, in a seeded order round the cluster.
 */
export const CH06_SHUTDOWNS: Readonly<Record<number, number>> = (() => {
  const order = Array.from({ length: 30 }, (_, i) => i)
    .filter((i) => i !== ENGINE_8 && i !== ENGINE_18)
    .sort((a, b) => hz(a, 17) - hz(b, 17));
  const [from, to] = [B.within + 0.12, B.onlyOne - 0.12];
  return Object.fromEntries(
    order.map((i, j) => [i, from + ((to - from) * j) / (order.length - 1)]),
  ) as Record<number, number>;
})();

/** The pair lines on the cluster: [from, to, start], engine numbers less one. */
export const CH06_PAIRS: readonly (readonly [number, number, number])[] = [
  [ENGINE_8, 19, 26.74],
  [4, 16, CH06_SHUTDOWNS[4]],
  [6, 18, CH06_SHUTDOWNS[6]],
  [8, 20, CH06_SHUTDOWNS[8]],
];

export const N1_CH06_CUES: SfxCue[] = [
  [B.clock + 0.05, 'typing', 0.12],
  [B.clock + 0.15, 'beep', 0.1],
  [B.second - 0.3, 'swish', 0.13, 'peak'],
  [6.46, 'beep', 0.1],
  [7.04, 'whoosh', 0.13, 'peak'],
  [B.pad + 0.1, 'shutter', 0.15],
  [B.quarter, 'beep', 0.1],
  [M.circle8, 'tape', 0.12],
  [M.fail8, 'glitch', 0.18],
  [M.fail8 + 0.05, 'boom', 0.16],
  [B.verdict - 0.35, 'paper', 0.15],
  [B.verdict + 0.05, 'typing', 0.12],
  [B.probably, 'typing', 0.12],
  [B.rocket, 'whoosh', 0.16, 'peak'],
  [B.metres, 'boom', 0.13],
  [B.kord, 'beep', 0.1],
  [B.within, 'glitch', 0.13],
  [B.onlyOne + 0.08, 'beep', 0.1],
  [M.escapeFire, 'whoosh', 0.16, 'peak'],
  [B.impact, 'boom', 0.3],
  [B.engineer - 0.25, 'paper', 0.15],
  [B.kerosene - 0.4, 'paper', 0.14],
  [B.burning, 'swish', 0.12, 'peak'],
  [B.built + 0.1, 'shutter', 0.15],
  [B.slap - 0.4, 'paper', 0.15],
  [B.we, 'swish', 0.12, 'peak'],
];

export const N1_CH06_CHUNKS = inChapter(6, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[1.6, 1.9, 3.4, 4.8, 6.46, 7.6, 8.78, 10.2, 11.35, 12.4, 13.4, 14.3, 15.8, 16.9, 18.4],
      ...[19.56, 20.6, 22.4, 23.4, 24.3, 24.9, 25.95, 27, 28.2, 30.2, 31.5, 32.34, 33.4, 34.9],
      ...[35.7, 36.5, 37.8, 39.3, 40.5, 41.7, 43.6, 45.3, 46.8, 48.4, 49.73, 51.4, 52.6],
      ...[55, 57, 58.8, 59.8, 60.8, 62.2, 63.7, 65, 67.4],
    ),
  ),
);

/**
 * The words a picture spells out at that moment: the time and date, "8" and "200" in the
 * findings and the ruler, and the quoted passages, which the cards print themselves.
 */
export const N1_CH06_HIDE = startsNear(
  ...[1.9, 3.55, 3.75, 4.05, 23.4, 23.8],
  ...[36.5, 36.8, 37.1, 39.3, 39.5, 39.9, 40.5, 40.7, 41.1, 41.7, 41.98, 42.25, 42.53, 42.8],
  ...[45.3, 45.5, 45.85, 46.13, 46.4, 46.8, 47.05, 47.3, 47.55],
  ...[62.2, 62.45, 62.6, 62.7, 63, 63.15, 63.3, 63.7, 63.9, 64.1, 64.3],
  ...[65, 65.2, 65.4, 65.75, 65.9],
);

export const N1_CH06_SERIF = startsNear(14.6, 20, 29.7, 35.4, 50.6, 57.85, 67.6);

/** The KH-9 frame of the launch clock: cold and hard, the pad picked out of the steppe. */
export const CH06_RECON_FILTER = 'grayscale(1) contrast(1.3) brightness(0.72) sepia(0.08)';

// The people the chapter names.
export const CHIEF = 'Korolev';

export const DEPUTY = { first: 'Boris', surname: 'Chertok' };

// The witness is described, not named, and his words paraphrased: no account was checked.
export const WITNESS = 'A LIEUTENANT AT THE SITE';

export const HISTORIAN = 'Siddiqi';

export const COMPLEX_DESIGNER = { first: 'Vladimir', surname: 'Barmin' };

export const COMPLEX_PORTRAIT = n1Asset('ch06-barmin-1960s.jpg');

export const COMPLEX_PORTRAIT_CREDIT = 'Vladimir Barmin, 1960s · Roscosmos archive · CC BY 4.0';

export const SITE_PHOTOGRAPHER = 'Commons contributor';

export const KH9_CROP = n1Asset('s-kh9-1972-site110-probable-crop.jpg');

export const PAD_PHOTO = n1Asset('s-kh8-n1-pad-1968.jpg');

export const CORONA_1969 = n1Asset('s-corona-1969-08-11-site110-probable-crop.jpg');

export const CORONA_CREDIT =
  'Ground: CORONA KH-4B, Site 110 (probable), 11 Aug 1969 · NRO / USGS · PD';

// The chapter's timing under its short names.
export { N1_CH06_BEATS as CH06_BEATS, N1_CH06_MOMENTS as CH06_MOMENTS };
