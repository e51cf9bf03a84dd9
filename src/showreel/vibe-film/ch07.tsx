/*
 * Cuts chapter 7 into seven shots that cover it from B7.wall to B7.end without a gap, since each
 * shot ends on the beat where the next begins. Titles and drawn scenes alternate until one dark
 * shot leads into the last scene. The list then goes to sceneCompositions with the sound cues.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import { B7, CH7, CH7_CUES, cue7 as cue } from './ch07-timing';
import { SharedBlindSpot, TestTargets, TrustKnot } from './ch07-scenes';
import { sceneCompositions } from './chapter-record';
import { darkShot, drawnShot, giantShot, type FilmShot } from './shots';

export { CH7, B7, CH7_CUES };

const b = B7;

/**
 * Keep the entries in beat order. Math.max holds the first title's stagger to at least 0.25: words
 * 0.1 apart still give 0.25, while words 0.4 apart give 0.4.
 */
export const CH7_SHOTS: readonly FilmShot[] = [
  giantShot(b.wall, b.blind, {
    lead: 'the obvious fixes all run into',
    giant: {
      lines: ['THE SAME', 'WALL'],
      at: cue(1, 'same'),
      size: 240,
      stagger: Math.max(0.25, cue(1, 'wall') - cue(1, 'same')),
    },
  }),
  // A gentle push: the band and its label run to the frame's edges.
  drawnShot(b.blind, b.fixes, (t) => <SharedBlindSpot g={t} />, {
    s1: 1.03,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  giantShot(b.fixes, b.tests, {
    lead: 'the obvious fixes',
    giant: { lines: ['JUST', 'REVIEW IT'], at: cue(2, 'review'), size: 220, stagger: 0.3 },
    strike: cue(2, 'approve'),
    strikeIndex: 1,
  }),
  drawnShot(b.tests, b.ban, (t) => <TestTargets g={t} />, {
    s1: 1.08,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  giantShot(b.ban, b.value, {
    lead: 'some teams',
    giant: { lines: ['BAN IT'], at: cue(3, 'ban'), size: 280 },
  }),
  darkShot(b.value, b.every, (t) => (
    <GiantLines
      g={t}
      at={cue(3, 'genuine')}
      lines={['GENUINE', 'VALUE']}
      size={200}
      color={VIBE_LIGHT.amber}
      y={0.4}
      stagger={0.3}
    />
  )),
  drawnShot(b.every, b.end, (t) => <TrustKnot g={t} />, { s1: 1.1, hide: true }),
];

export const CH7_TEMPLATES = sceneCompositions(CH7, CH7_SHOTS, CH7_CUES);
