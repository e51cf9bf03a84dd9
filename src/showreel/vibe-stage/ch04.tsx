/*
 * Lays out chapter 4 as one ordered list of shots and hands it, with the chapter and its sounds,
 * to sceneCompositions. A shot runs between two times, and the end of one is the start of the
 * next, so the list covers B4.here to B4.end without a gap or an overlap. Shots with drawn or
 * layered content carry a render function that receives the current time and passes it down as g.
 * The timing constants are exported again here, so an importer can take them together with the
 * shots.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import {
  StageContext,
  StageDebt,
  StageDoubleVote,
  StageFeatureStack,
  StageForgedRequest,
  StagePasswords,
  StageRunsWorks,
  StageVoteButton,
} from './ch04-pieces';
import { B4, CH4, CH4_CUES } from './ch04-timing';
import { DarkStage } from './look';
import { drawnShot, giantShot, plateShot } from './shot-makers';

export { CH4, B4, CH4_CUES };

const { cue } = CH4;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const FAILS2 = cue(2, 'fails');
/**
 * NOBODY4 and KNOWS4 split one shot in two: the second is both the end of the first line of
 * lettering and the start of the next.
 */
const NOBODY4 = cue(4, 'nobody');
const KNOWS4 = cue(4, 'knows');
const DUPLICATES5 = cue(5, 'duplicates');
const FIXES5 = cue(5, 'fixes');
const ANOTHER5 = cue(5, 'another');

/**
 * Moving a boundary in B4 shortens one shot and lengthens its neighbour, since both read the same
 * key. The one cut without a key is cue(5, 'growing'), which is written in both the "COMPREHENSION
 * DEBT" shot and the last one and has to stay equal in the two. The stagger of "COMPREHENSION
 * DEBT" is the gap between the two spoken words, but at least 0.25: words 0.6 apart give 0.6,
 * words 0.1 apart give 0.25.
 */
export const CH4_SHOTS: readonly VibeShot[] = [
  giantShot(B4.here, B4.model, {
    lead: "here's",
    // Set from the left, so the word ends before the robot's box beside it.
    giant: {
      lines: ['THE MECHANISM'],
      at: cue(1, 'mechanism'),
      size: 220,
      x: 0.09,
      align: 'left',
    },
    stamp: { text: 'STEP BY STEP', at: cue(1, 'step'), x: 0.4, y: 0.7, color: VIBE_LIGHT.ink },
    who: [{ id: 'k-robot-type', x: 0.76, y: 0.38, h: 0.56 }],
  }),
  plateShot(B4.model, B4.runs, {
    plate: 'g53-datacenter',
    cast: [{ id: 'k-robot-thumbs', x: 0.7, h: 0.88, from: 'right' }],
    giant: { lines: ['LOOKS', 'RIGHT'], at: cue(1, 'looks'), size: 260, stagger: 0.25 },
    lead: 'the model generates code that',
  }),
  drawnShot(B4.runs, B4.so, (t) => <StageRunsWorks g={t} />, {
    s1: 1.1,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  plateShot(B4.so, B4.passwords, {
    plate: 'g54-iceberg',
    plateBlur: 1,
    cast: [{ id: 'k-maya-shrug', x: 0.87, h: 0.54, from: 'right' }],
    giant: {
      lines: ['THE SURFACE'],
      at: cue(2, 'surface'),
      size: 220,
      y: 0.3,
      until: cue(2, 'but'),
    },
    // This second phrase waits for its own word and sits at y 0.66, below THE SURFACE at 0.3. That
    // first phrase ends on 'but', so the two are timed separately and a change to one doesn't move
    // the other.
    over: (t) => (
      <GiantLines
        g={t}
        at={FAILS2}
        lines={['WHERE YOU', "CAN'T SEE"]}
        size={190}
        y={0.66}
        color="#fff"
        shadow
      />
    ),
  }),
  drawnShot(B4.passwords, B4.two, (t) => <StagePasswords g={t} />, {
    s1: 1.12,
    tag: 'ILLUSTRATION · INVENTED DATA',
  }),
  drawnShot(B4.two, B4.stranger, (t) => <StageDoubleVote g={t} />, {
    s0: 1.05,
    s1: 1.2,
    fx: 0.7,
    fy: 0.35,
    tag: 'ILLUSTRATION',
  }),
  plateShot(B4.stranger, B4.request, {
    plate: 'pl-cafe',
    cast: [{ id: 'k-stranger', x: 0.7, h: 0.92, from: 'right' }],
    giant: { lines: ['A STRANGER'], at: cue(3, 'stranger'), size: 250 },
  }),
  drawnShot(B4.request, B4.none, (t) => <StageForgedRequest g={t} />, {
    s1: 1.1,
    hide: true,
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-stranger', x: 0.76, y: 0.5, h: 0.46 }],
  }),
  drawnShot(B4.none, B4.nobody, (t, k) => <StageVoteButton g={t} k={k} />, {
    s1: 1.05,
    who: [{ id: 'k-maya-vibe', x: 0.04, y: 0.42, h: 0.5 }],
  }),
  {
    a: B4.nobody,
    b: B4.grows,
    // Both lines share size and height, and the first ends at the very time the second starts. The
    // lettering therefore changes in place on KNOWS4, from white to amber; different y values
    // would make it jump.
    render: (t) => (
      <DarkStage>
        <GiantLines
          g={t}
          at={NOBODY4}
          until={KNOWS4}
          lines={['NOBODY READ IT']}
          size={200}
          color="#fff"
          y={0.4}
        />
        <GiantLines
          g={t}
          at={KNOWS4}
          lines={['NOBODY KNOWS']}
          size={200}
          color={VIBE_LIGHT.amber}
          y={0.4}
        />
      </DarkStage>
    ),
  },
  drawnShot(B4.grows, B4.limited, (t) => <StageFeatureStack g={t} />, {
    s1: 1.12,
    fy: 0.6,
    hide: true,
  }),
  { a: B4.limited, b: B4.patches, hide: true, render: (t) => <StageContext g={t} /> },
  plateShot(B4.patches, B4.paste, {
    plate: 'g56-pipe',
    cast: [{ id: 'k-robot-stamp', x: 0.76, h: 0.86, from: 'right' }],
    giant: { lines: ['PATCH'], at: B4.patches + 0.1, size: 300, until: cue(5, 'duplicates') },
    // DUPLICATE starts on the word that ends PATCH in the giant above, so the two don't overlap.
    // It ends at FIXES5 rather than at ANOTHER5, which lets the screen clear on its own word. The
    // last phrase sets no end of its own.
    over: (t) => (
      <div>
        <GiantLines
          g={t}
          at={DUPLICATES5}
          until={FIXES5}
          lines={['DUPLICATE']}
          size={260}
          color="#fff"
          shadow
        />
        <GiantLines
          g={t}
          at={ANOTHER5}
          lines={['ONE BUG → ANOTHER']}
          size={170}
          color="#fff"
          shadow
        />
      </div>
    ),
  }),
  plateShot(B4.paste, B4.debt, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-shrug', x: 0.7, h: 0.86, from: 'right' }],
    giant: { lines: ['AGAIN'], at: cue(5, 'again'), size: 320 },
    lead: 'you paste the new error back in',
  }),
  giantShot(B4.debt, cue(5, 'growing'), {
    lead: 'you could call the result',
    // Set from the left, so "COMPREHENSION" ends before the robot's box beside it.
    giant: {
      lines: ['COMPREHENSION', 'DEBT'],
      at: cue(5, 'comprehension'),
      size: 200,
      x: 0.09,
      align: 'left',
      stagger: Math.max(0.25, cue(5, 'debt') - cue(5, 'comprehension')),
    },
    who: [{ id: 'k-robot-carry', x: 0.78, y: 0.36, h: 0.56 }],
  }),
  drawnShot(cue(5, 'growing'), B4.end, (t) => <StageDebt g={t} />, {
    s1: 1.08,
    who: [{ id: 'k-robot-carry', x: 0.42, y: 0.3, h: 0.4, at: cue(5, 'growing') + 0.3 }],
  }),
];

/**
 * Has to stay below CH4_SHOTS, because a const can't be read before its own line has run.
 */
export const CH4_TEMPLATES = sceneCompositions(CH4, CH4_SHOTS, CH4_CUES);
