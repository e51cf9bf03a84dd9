/*
 * Sets out chapter 8 as ten shots, each running from one beat of the timing record to the next.
 * The record supplies the cut times, while cue times looked up here set when words, strikes and
 * stamps land inside a shot. The layer stack comes back three times and the three runs twice, told
 * apart by their props. Record, shots and sounds then go together to sceneCompositions.
 */
import { B8, CH8, CH8_CUES, cue8 as cue } from './ch08-timing';
import {
  AbstractionStack,
  CompilerOutput,
  ConfidentlyWrong,
  ThreeRuns,
  TwoQuestions,
} from './ch08-scenes';
import { sceneCompositions } from './chapter-record';
import { drawnShot, giantShot, type FilmShot } from './shots';

export { CH8, B8, CH8_CUES };

const b = B8;

/**
 * Each shot's end is the next one's start, and the chapter tests compare the two exactly, so a
 * moved cut must change in both places. The second stack shot takes 1.06 as its s0 because the
 * first ended on that s1.
 */
export const CH8_SHOTS: readonly FilmShot[] = [
  giantShot(b.isnt, b.layers, {
    giant: { lines: ['THIS ISN’T', 'NEW'], at: cue(1, 'this'), size: 240, stagger: 0.35 },
  }),
  drawnShot(b.layers, b.progress, (t) => <AbstractionStack g={t} />, {
    s1: 1.06,
    tag: 'ILLUSTRATION',
  }),
  drawnShot(b.progress, b.today, (t) => <AbstractionStack g={t} progress={cue(2, 'progress')} />, {
    s0: 1.06,
    s1: 1.1,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  // No tag: the listing's panel runs up where the tag would sit.
  drawnShot(b.today, b.reason, (t, k) => <CompilerOutput g={t} k={k} />, { s1: 1.06, hide: true }),
  drawnShot(b.reason, b.trusted, (t) => <ThreeRuns g={t} model={false} />, {
    s1: 1.04,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  drawnShot(
    b.trusted,
    b.model,
    (t) => (
      <AbstractionStack
        g={t}
        vibe={cue(3, 'vibe')}
        stamps={cue(3, 'trustworthy')}
        earned={cue(3, 'earned')}
      />
    ),
    { s1: 1.06, tag: 'ILLUSTRATION' },
  ),
  drawnShot(b.model, b.wrong, (t) => <ThreeRuns g={t} model />, {
    s1: 1.04,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  drawnShot(b.wrong, b.question, (t) => <ConfidentlyWrong g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  giantShot(b.question, b.allowed, {
    lead: 'so the question was never',
    giant: { lines: ['WHO WRITES', 'THE CODE'], at: cue(4, 'who'), size: 220, stagger: 0.3 },
    strike: cue(4, 'it'),
    strikeIndex: 0,
  }),
  drawnShot(b.allowed, b.end, (t) => <TwoQuestions g={t} />, { s1: 1.05, hide: true }),
];

export const CH8_TEMPLATES = sceneCompositions(CH8, CH8_SHOTS, CH8_CUES);
