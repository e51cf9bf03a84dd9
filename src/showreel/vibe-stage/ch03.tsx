/*
 * Builds the chapter's seven shots, which follow one another without gaps from the first line's
 * start to the chapter's end. Beats set the cuts, and word lookups set when text lands within a
 * shot. Shots and sounds are joined into compositions at the end.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import { StageDependencies } from './ch03-pieces';
import { B3, CH3, CH3_CUES } from './ch03-timing';
import { darkShot, drawnShot, giantShot, plateShot } from './shot-makers';

export { CH3, B3, CH3_CUES };

const { cue } = CH3;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const THOUSAND3 = cue(3, 'thousand');
const THOUSAND3_2 = cue(3, 'thousand', 2);

/**
 * Two staggers follow the speech but have a floor. If "read" falls at 2.0 and "written" at 2.2,
 * the difference of 0.2 is raised to 0.3, so the second line of text keeps a visible delay even
 * when the words are close. For FREE, AND FAST the floor is 0.25.
 */
export const CH3_SHOTS: readonly VibeShot[] = [
  giantShot(B3.read, B3.lives, {
    lead: 'code is mostly',
    giant: {
      lines: ['READ,', 'NOT WRITTEN'],
      at: cue(1, 'read'),
      size: 230,
      stagger: Math.max(0.3, cue(1, 'written') - cue(1, 'read')),
    },
    who: [{ id: 'k-reviewer', x: 0.02, y: 0.36, h: 0.6 }],
  }),
  plateShot(B3.lives, B3.parts, {
    plate: 'pl-office',
    cast: [{ id: 'k-devexp', x: 0.72, h: 0.88, from: 'right' }],
    giant: { lines: ['FOR YEARS'], at: cue(1, 'years'), size: 250 },
    lead: 'a program lives',
  }),
  drawnShot(B3.parts, B3.bundled, (t) => <StageDependencies g={t} />, {
    s1: 1.06,
    tag: 'SCHEMATIC',
  }),
  giantShot(B3.bundled, B3.thousand, {
    lead: 'writing code and understanding it were',
    giant: { lines: ['BUNDLED', 'TOGETHER'], at: cue(2, 'bundled'), size: 230, stagger: 0.3 },
    who: [{ id: 'k-maya-laptop', x: 0.02, y: 0.42, h: 0.5 }],
  }),
  darkShot(B3.thousand, B3.free, (t) => (
    <>
      <GiantLines g={t} at={THOUSAND3} lines={['1,000 LINES']} size={200} color="#fff" y={0.34} />
      <GiantLines
        g={t}
        at={THOUSAND3_2}
        lines={['1,000 DECISIONS']}
        size={200}
        color={VIBE_LIGHT.amber}
        y={0.6}
      />
    </>
  )),
  plateShot(B3.free, B3.costly, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-robot-type', x: 0.74, h: 0.86, from: 'right' }],
    giant: {
      lines: ['FREE,', 'AND FAST'],
      at: cue(4, 'free', 2),
      size: 230,
      stagger: Math.max(0.25, cue(4, 'fast') - cue(4, 'free', 2)),
    },
    lead: 'now writing code is',
  }),
  giantShot(B3.costly, B3.end, {
    lead: 'understanding it is still',
    giant: { lines: ['EXPENSIVE'], at: cue(4, 'expensive'), size: 260 },
    stamp: { text: 'SKIPPED', at: cue(4, 'skip'), x: 0.62, y: 0.72 },
    who: [{ id: 'k-maya-shrug', x: 0.02, y: 0.36, h: 0.6 }],
  }),
];

/**
 * Reads the shots and cues at load time, so both must already be initialised above or by import.
 */
export const CH3_TEMPLATES = sceneCompositions(CH3, CH3_SHOTS, CH3_CUES);
