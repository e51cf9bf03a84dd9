/*
 * Lays out chapter 3 as back-to-back shots and hands them, with the sound cues, to
 * sceneCompositions. Each shot ends on the B3 moment that opens the next, from read to end, so
 * moving an inner moment changes both neighbours and opens no gap.
 */
import { B3, CH3, CH3_CUES, cue3 as cue } from './ch03-timing';
import {
  DependencyGraph,
  PriceTags,
  ThousandLines,
  VersionStack,
  WriteUnderstandBond,
} from './ch03-scenes';
import { sceneCompositions } from './chapter-record';
import { drawnShot, giantShot, type FilmShot } from './shots';

export { CH3, B3, CH3_CUES };

const b = B3;

/**
 * The bond is drawn twice, with the thousand lines in between: the second time it gets snap, and
 * its s0 of 1.08 equals the first one's s1.
 */
export const CH3_SHOTS: readonly FilmShot[] = [
  giantShot(b.read, b.program, {
    lead: 'code is mostly',
    giant: { lines: ['READ', 'NOT WRITTEN'], at: cue(1, 'read'), size: 220, stagger: 0.45 },
  }),
  // "FOR YEARS" stands where the captions would.
  drawnShot(b.program, b.what, (t) => <VersionStack g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  drawnShot(b.what, b.bond, (t) => <DependencyGraph g={t} />, {
    s1: 1.1,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  // The bond's own lines sit where the captions would.
  drawnShot(b.bond, b.couldnt, (t) => <WriteUnderstandBond g={t} />, { s1: 1.08, hide: true }),
  drawnShot(b.couldnt, b.now, (t, k) => <ThousandLines g={t} k={k} />, { s1: 1.06, hide: true }),
  drawnShot(b.now, b.they, (t) => <WriteUnderstandBond g={t} snap={b.snap} />, {
    s0: 1.08,
    s1: 1.1,
    hide: true,
  }),
  drawnShot(b.they, b.end, (t) => <PriceTags g={t} />, { s1: 1.06, hide: true }),
];

export const CH3_TEMPLATES = sceneCompositions(CH3, CH3_SHOTS, CH3_CUES);
