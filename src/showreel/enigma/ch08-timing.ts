/*
 * Turns phrases of the narration into seconds, then builds the chapter's shot windows and sound
 * cues from those seconds. The lookups run once, when the module loads, so a beat that moves takes
 * its shots and sounds with it. Each shot but the last ends 0.2 s after the next one starts, which
 * gives the two 6 shared frames at 30 fps for the fade. The sounds are sorted at the end because
 * some carry an offset from their beat.
 */
import type { BeatTimes } from '../../kits/chaptered';
import type { SfxCue } from './sfx';
import { makeCue } from './words';

export const CH08_SCENE = 'chapter-08';
export const CH08_TITLE = 'The secret inside the secret';
/** The narration's last word ends at 73 s; the redacted name holds after it. */
export const CH08_SECONDS = 76;

/**
 * A phrase that is not found yields 0 and a console warning, not an exception, so a mistyped cue
 * pulls its beat to the chapter's start.
 */
const cue = makeCue(CH08_SCENE);

export type Ch08Beat =
  | 'how'
  | 'scout'
  | 'spot'
  | 'sink'
  | 'because'
  | 'every'
  | 'ultra'
  | 'cover'
  | 'worked'
  | 'german'
  | 'safe'
  | 'spies'
  | 'after'
  | 'thousands'
  | 'husbands'
  | 'children'
  | 'stayed'
  | 'published'
  | 'historian'
  | 'estimated'
  | 'twoYears'
  | 'debate'
  | 'lives'
  | 'man';

/**
 * Keys stand in spoken order, and the seconds must rise strictly from one to the next. `how`, for
 * example, falls at 8.8 s, frame 264.
 */
export const CH08_BEATS: BeatTimes<Ch08Beat> = {
  how: cue('how did they know'),
  scout: cue('scout plane'),
  spot: cue('spotted'),
  sink: cue('never sank'),
  because: cue('because'),
  every: cue('every decrypt'),
  ultra: cue('ultra'),
  cover: cue('cover story'),
  worked: cue('it worked'),
  german: cue('german inquiry'),
  safe: cue('was safe'),
  spies: cue('spies'),
  after: cue('after the war'),
  thousands: cue('thousands'),
  husbands: cue('husbands'),
  children: cue('children'),
  stayed: cue('stayed hidden'),
  published: cue('published'),
  historian: cue('historian'),
  estimated: cue('estimated'),
  twoYears: cue('two years'),
  debate: cue('debate'),
  lives: cue('lives'),
  man: cue('the man everyone'),
};

const B = CH08_BEATS;

/** The six shots: [from, to] in seconds. */
export const CH08_SHOTS = {
  uboats: [0, B.worked + 0.2],
  inquiry: [B.worked, B.after + 0.2],
  silence: [B.after, B.stayed + 0.2],
  years: [B.stayed, B.historian + 0.2],
  estimate: [B.historian, B.man + 0.2],
  redacted: [B.man, CH08_SECONDS],
} as const satisfies Record<string, readonly [number, number]>;

// In the order they sound.
export const CH08_SFX: readonly SfxCue[] = (
  [
    [B.how, 'key', 0.3],
    [B.scout + 0.4, 'whoosh', 0.2],
    [B.sink, 'ping', 0.3],
    [B.ultra, 'stamp', 0.45],
    [B.cover, 'whoosh', 0.15],
    [B.safe, 'stamp', 0.45],
    [B.spies, 'tick', 0.3],
    [B.thousands + 0.5, 'lamp', 0.3],
    [B.stayed, 'tick', 0.3],
    [B.published, 'hit', 0.35, 'peak'],
    [B.twoYears, 'hit', 0.35, 'peak'],
    [B.man, 'key', 0.4],
  ] satisfies SfxCue[]
).sort((x, y) => x[0] - y[0]);
