/*
 * Holds the chapter's clock as data: hand-entered word starts become frame-aligned beats and
 * moments, and the sound cues, caption chunks and word matchers hang from the same narration. The
 * word list is loaded first, since the chapter length is read from its last entry and that length
 * closes the beats. Scenes read the times through the short names B and M, so a time changed here
 * moves picture and sound together.
 */
import { chunksOf, type Word } from '../../kits/metro';
import { snap, snapBeats, startsNear, type SfxCue } from '../../kits/metro-chapter';
import { breakAtTime, inChapter } from './kit';
import wordsFile from './words-ch08.json';

// ── Timing block ────────────────────────────────────────────────────────────

export const N1_CH08_WORDS: Word[] = wordsFile.words;

const words = N1_CH08_WORDS;

/**
 * The length is the last word's end plus 0.6 s, on the nearest 1/30 s. An empty word list would
 * throw here while the module loads.
 */
export const N1_CH08_SECONDS = snap(words[words.length - 1].e + 0.6);

/**
 * Keys must stay in time order and no two may share a frame after snapping. For example, pad at
 * 46.48 is frame 1394.4, so it becomes 1394 / 30 = 46.467.
 */
export const N1_CH08_BEATS = snapBeats({
  open: 0,
  grid: 4.6,
  model: 6.6,
  ring: 8.8,
  below: 11,
  twist: 15.4,
  bars: 18.2,
  firstTwo: 21.1,
  airGap: 28.4,
  flight6: 32.4,
  witness: 35.4,
  clock48: 41,
  americans: 45.4,
  pad: 46.48,
  hexagon: 47.8,
  nov: 48.1,
  hexPad: 51.8,
  ascent: 53.6,
  telemetry: 56.6,
  perfect: 57.4,
  drawing: 58.6,
  computer: 59.1,
  sensors: 60.6,
  tail: 61.9,
  burn: 64,
  how: 66.4,
  short: 70.4,
  seven: 72.5,
  report: 74.4,
  engine4: 80,
  close4: 82.2,
  engineDesigner: 83.8,
  verdict: 90,
  end: N1_CH08_SECONDS,
});

export const B = N1_CH08_BEATS;

/**
 * Unlike the beats, these are not in time order (hud9 at 51.2 follows nominal at 57.48), so look
 * them up by key and don't walk them as a timeline.
 */
export const N1_CH08_MOMENTS = snapBeats({
  highlight: 1.9,
  failedLine: 3.6,
  ignite: 10,
  reframe: 12.6,
  torque: 15.9,
  dead: 29.4,
  leak: 29.9,
  quoteBy: 39.9,
  clockStop: 44.4,
  nominal: 57.48,
  hud9: 51.2,
  hudPad: 52.25,
  dots: 61.03,
  freon: 62.3,
  cardComputer: 59.4,
  stage: 64.34,
  gap: 72.95,
  clock: 69,
  hi107: 76,
  hi7: 78.4,
  pump4: 80.6,
  fail4: 82.2,
  pipe: 87.4,
  protocol: 90.33,
  ring4: 91.3,
});

export const M = N1_CH08_MOMENTS;

/**
 * Times come from B and M, so a cue follows a retimed beat, while its offset stays fixed, as with
 * the paper sound 0.3 s ahead of firstTwo.
 */
export const N1_CH08_CUES: SfxCue[] = [
  [M.highlight, 'tape', 0.12],
  [M.failedLine, 'tape', 0.1],
  [B.grid, 'swish', 0.13, 'peak'],
  [B.ring - 0.04, 'typing', 0.1],
  [M.ignite, 'boom', 0.16],
  [M.reframe, 'whoosh', 0.12, 'peak'],
  [M.torque, 'swish', 0.13, 'peak'],
  [B.bars, 'glitch', 0.12],
  [B.firstTwo - 0.3, 'paper', 0.14],
  [M.dead, 'beep', 0.1],
  [M.leak, 'whoosh', 0.12, 'peak'],
  [B.flight6, 'shutter', 0.15],
  [M.quoteBy, 'boom', 0.13],
  [M.clockStop, 'glitch', 0.16],
  [B.pad + 0.15, 'beep', 0.1],
  [B.nov, 'boom', 0.14],
  [M.hud9, 'beep', 0.1],
  [M.hudPad, 'beep', 0.1],
  [B.ascent, 'whoosh', 0.14, 'peak'],
  [M.nominal, 'beep', 0.1],
  [M.cardComputer, 'typing', 0.12],
  [B.sensors, 'boom', 0.13],
  [M.freon, 'swish', 0.12, 'peak'],
  [B.seven + 0.02, 'boom', 0.16],
  [M.hi107, 'tape', 0.12],
  [M.hi7, 'tape', 0.12],
  [M.fail4, 'glitch', 0.16],
  [B.engineDesigner, 'paper', 0.15],
  [M.pipe, 'boom', 0.13],
  [M.protocol, 'stamp', 0.26],
  [M.ring4, 'tape', 0.12],
];

/**
 * The breaks are plain seconds at word starts, kept apart from the beats, so retiming the
 * narration means changing both lists.
 */
export const N1_CH08_CHUNKS = inChapter(8, () =>
  chunksOf(
    words,
    breakAtTime(
      words,
      ...[
        0.48, 1.9, 4.6, 6.6, 8.8, 11, 12.6, 15.4, 17.21, 20.8, 22.6, 22.93, 25.6, 28.4, 29.9, 32.4,
        32.78, 35.4,
      ],
      ...[36.6, 38.8, 41, 42.89, 45.4, 47.8, 48.1, 50.86, 53.6, 55.6, 58.6, 60.6, 61.47, 64, 66.4],
      ...[68.35, 70.4, 71.8, 72.5, 74.4, 76, 78, 78.4, 79.68, 83.8, 85.4, 86.6, 90],
    ),
  ),
);

/** The words the pictures spell out: the dates, the counts, the times and the protocol's number. */
export const N1_CH08_HIDE = startsNear(
  ...[0.48, 0.95, 22.93, 23.27, 32.78, 33.15, 33.53, 41, 48.1, 48.44, 60.6, 72.5, 72.95, 76],
  ...[76.4, 78.4, 78.72, 90.65],
);

export const N1_CH08_SERIF = startsNear(39, 57.4, 73.4, 86.2);

// The people the chapter names.
export const ENGINE_DESIGNER = 'KUZNETSOV';

export const HISTORIAN = 'ZAK';

export const MEMOIRIST = 'Boris Chertok';

/** The witness is described, not named, and his words are a paraphrase: no account was checked. */
export const EYEWITNESS = 'A LAUNCH-CREW ENGINEER';

// The chapter's timing under its short names.
export {
  N1_CH08_BEATS as CH08_BEATS,
  N1_CH08_MOMENTS as CH08_MOMENTS,
  N1_CH08_SECONDS as CH08_SECONDS,
};
