/*
 * Lays out chapter 8 as nine shots, cut end to end at the beats of B8, and turns them with the
 * sound cues into one composition per narration scene. Shots, text layers and cues all count
 * seconds from the chapter's start, so a spoken word's time is used as it is. The timing names are
 * exported again, so importers get the chapter from one module.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import { StageLayers } from './ch08-pieces';
import { B8, CH8, CH8_CUES } from './ch08-timing';
import { darkShot, drawnShot, giantShot, plateShot } from './shot-makers';

export { CH8, B8, CH8_CUES };

const { cue } = CH8;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const ALLOWED4 = cue(4, 'allowed');
/**
 * The second question of the last shot comes up on this word, together with the last stamp in
 * CH8_CUES.
 */
const ACCOUNTABLE4 = cue(4, 'accountable');

/**
 * Each shot but the last ends on the beat the next begins on, so moving a cut means changing both.
 * A computed stagger is the gap between two spoken words, but at least 0.3 s: words 0.2 s apart
 * give 0.3, words 0.8 s apart give 0.8. The strike starts 0.3 s after "code", when CH8_CUES sounds
 * its swish; the two sums are written separately and must change together.
 */
export const CH8_SHOTS: readonly VibeShot[] = [
  darkShot(B8.isnt, B8.history, (t) => (
    <GiantLines
      g={t}
      at={B8.isnt + 0.1}
      lines={["THIS ISN'T NEW"]}
      size={220}
      color="#fff"
      y={0.42}
    />
  )),
  drawnShot(B8.history, B8.compiler, (t) => <StageLayers g={t} />, { s1: 1.06, tag: 'SCHEMATIC' }),
  plateShot(B8.compiler, B8.tool, {
    plate: 'g53-datacenter',
    cast: [{ id: 'k-robot-eyes', x: 0.74, h: 0.84, from: 'right' }],
    giant: {
      lines: ['NOBODY READS', 'THE COMPILER'],
      at: cue(2, 'nobody'),
      size: 180,
      stagger: Math.max(0.3, cue(2, 'compiler') - cue(2, 'nobody')),
    },
    lead: 'today almost',
  }),
  giantShot(B8.tool, B8.trust, {
    lead: 'a tool that does',
    giant: {
      lines: ['THE SAME THING', 'EVERY TIME'],
      at: cue(2, 'same'),
      size: 200,
      stagger: Math.max(0.3, cue(2, 'every') - cue(2, 'same')),
    },
    // Right of "EVERY TIME" and clear of the captions beneath it.
    stamp: { text: 'TESTED', at: cue(2, 'tested'), x: 0.8, y: 0.76, color: VIBE_LIGHT.green },
  }),
  giantShot(B8.trust, B8.model, {
    lead: 'vibe coding wants the same trust',
    giant: { lines: ['WITHOUT', 'EARNING IT'], at: cue(3, 'without'), size: 220, stagger: 0.3 },
    who: [{ id: 'k-maya-vibe', x: 0.02, y: 0.42, h: 0.52 }],
  }),
  giantShot(B8.model, B8.wrong, {
    lead: 'a model is different from a compiler',
    // Set from the left, so the words end before the robot's box beside them.
    giant: { lines: ['A NEW ANSWER'], at: cue(3, 'new'), size: 230, x: 0.09, align: 'left' },
    who: [{ id: 'k-robot-shrug', x: 0.815, y: 0.42, h: 0.54 }],
  }),
  plateShot(B8.wrong, B8.question, {
    plate: 'pl-darkroom',
    cast: [{ id: 'k-robot-shrug', x: 0.74, h: 0.86, from: 'right' }],
    giant: { lines: ['CONFIDENTLY', 'WRONG'], at: cue(4, 'confidently'), size: 200, stagger: 0.3 },
  }),
  giantShot(B8.question, B8.ship, {
    lead: 'the question was never',
    giant: { lines: ['WHO WRITES', 'THE CODE'], at: cue(4, 'who'), size: 220, stagger: 0.3 },
    strike: cue(4, 'code') + 0.3,
  }),
  darkShot(B8.ship, B8.end, (t) => (
    <>
      <GiantLines g={t} at={ALLOWED4} lines={['WHO SHIPS IT?']} size={200} color="#fff" y={0.34} />
      <GiantLines
        g={t}
        at={ACCOUNTABLE4}
        lines={['WHO ANSWERS FOR IT?']}
        size={150}
        color={VIBE_LIGHT.amber}
        y={0.6}
      />
    </>
  )),
];

export const CH8_TEMPLATES = sceneCompositions(CH8, CH8_SHOTS, CH8_CUES);
