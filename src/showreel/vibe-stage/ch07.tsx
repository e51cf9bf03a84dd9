/*
 * Arranges chapter 7 as a run of shots: the wall, three fixes with the objection to each, and the
 * closing quotation. Two fixes are shown on the shared card and the third as giant words. Render
 * callbacks receive a time on the same clock as the beats, so they can compare it with a cue
 * directly. The finished list then goes with the sounds into the compositions.
 */
import { MONO } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import { FixCard, StageBlindSpot, StageTestTargets, StageTrustKnot } from './ch07-pieces';
import { B7, CH7, CH7_CUES } from './ch07-timing';
import { drawnShot, giantShot, plateShot, quoteShot, splitPlateShot } from './shot-makers';

/**
 * The pieces import the beats from ch07-timing and not from here, because this module imports the
 * pieces and the two would otherwise depend on each other.
 */
export { CH7, B7, CH7_CUES };

const { cue } = CH7;
/**
 * Looked up once and compared with t on each frame; the extra line on the first card appears at
 * this second as a cut, together with the 'switch' sound.
 */
const helps = cue(1, 'helps');

/**
 * Each shot ends on the beat that opens the next, from B7.wall through to B7.end, so the beats
 * have to stay in rising order. In the ban shot the giant words come 0.05 s after the cut and the
 * stamp 0.2 s after 'ban', the offset its sound also uses. In the quotation only the last line
 * carries a time, 'forget'; the others pass null.
 */
export const CH7_SHOTS: readonly VibeShot[] = [
  plateShot(B7.wall, B7.fix1, {
    plate: 'g64-wall',
    cast: [{ id: 'k-robot-shrug', x: 0.74, h: 0.8, from: 'right' }],
    giant: { lines: ['THE SAME', 'WALL'], at: cue(1, 'wall'), size: 250, stagger: 0.2 },
    lead: 'the obvious fixes all run into',
  }),
  drawnShot(
    B7.fix1,
    B7.blind,
    (t) => (
      <FixCard
        g={t}
        at={B7.fix1}
        n={1}
        text={['LET THE AI', 'REVIEW ITSELF']}
        sub={
          t >= helps ? (
            <div style={{ fontFamily: MONO, fontSize: 36, color: VIBE_LIGHT.green }}>
              ✓ catches some problems · it helps
            </div>
          ) : undefined
        }
      />
    ),
    { s1: 1.08, hide: true, who: [{ id: 'k-robot-type', x: 0.7, y: 0.42, h: 0.5 }] },
  ),
  drawnShot(B7.blind, B7.decide, (t) => <StageBlindSpot g={t} />, { s1: 1.08, tag: 'SCHEMATIC' }),
  giantShot(B7.decide, B7.fix2, {
    lead: 'someone still has to decide whether to',
    giant: { lines: ['BELIEVE IT?'], at: cue(2, 'believe'), size: 260 },
    who: [{ id: 'k-reviewer', x: 0.02, y: 0.36, h: 0.6 }],
  }),
  drawnShot(
    B7.fix2,
    B7.tests,
    (t) => <FixCard g={t} at={B7.fix2} n={2} text={['JUST WRITE', 'TESTS']} />,
    {
      s1: 1.1,
      hide: true,
      who: [{ id: 'k-robot-type', x: 0.7, y: 0.42, h: 0.5 }],
    },
  ),
  drawnShot(B7.tests, B7.ban, (t) => <StageTestTargets g={t} />, { s1: 1.08, tag: 'SCHEMATIC' }),
  giantShot(B7.ban, B7.real, {
    lead: 'fix 3',
    giant: { lines: ['JUST BAN IT'], at: B7.ban + 0.05, size: 250 },
    stamp: { text: 'BANNED', at: cue(3, 'ban') + 0.2, x: 0.4, y: 0.66 },
    who: [{ id: 'k-robot-eyes', x: 0.84, y: 0.36, h: 0.56 }],
  }),
  giantShot(B7.real, B7.goods, {
    lead: 'that ignores',
    giant: { lines: ["WHAT'S REAL"], at: cue(3, 'real'), size: 260 },
    who: [
      { id: 'k-teacher', x: 0.01, y: 0.4, h: 0.56 },
      { id: 'k-shopowner', x: 0.82, y: 0.4, h: 0.56 },
    ],
  }),
  splitPlateShot(
    B7.goods,
    B7.pretend,
    { plate: 'pl-classroom', cast: [{ id: 'k-teacher', x: 0.5, h: 0.88 }], label: 'QUIZ TOOL' },
    { plate: 'pl-shop', cast: [{ id: 'k-shopowner', x: 0.5, h: 0.88 }], label: 'TRACKER' },
    cue(3, 'tracker'),
  ),
  plateShot(B7.pretend, B7.every, {
    plate: 'pl-street',
    cast: [
      { id: 'k-teacher', x: 0.56, h: 0.82, from: 'left', at: B7.pretend + 0.2 },
      { id: 'k-shopowner', x: 0.8, h: 0.86, from: 'right', at: B7.pretend + 0.2 },
    ],
    giant: { lines: ['THEY KEEP', 'BUILDING'], at: cue(3, 'stop'), size: 210, stagger: 0.25 },
  }),
  drawnShot(B7.every, B7.phrase, (t) => <StageTrustKnot g={t} />, { s1: 1.1, hide: true }),
  quoteShot(
    B7.phrase,
    B7.end,
    [
      ['where you fully give in to the vibes,', null],
      ['embrace exponentials,', null],
      ['and', null],
      ['forget that the code even exists.', cue(4, 'forget')],
    ],
    {
      above: 'Emrik Valtenby · post on X · February 2025',
      size: 120,
      tag: 'QUOTED FROM THE ORIGINAL POST',
    },
  ),
];

/**
 * Takes the shots and sounds as separate lists, which agree only because both were timed from CH7.
 */
export const CH7_TEMPLATES = sceneCompositions(CH7, CH7_SHOTS, CH7_CUES);
