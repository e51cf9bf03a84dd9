/*
 * Lays chapter 1 out as a run of shots and hands them, with the chapter record and its sounds, to
 * sceneCompositions. The shots take their limits from B1 and the scene starts, and their words
 * come in on cues looked up in the narration. A drawn or dark shot gets a callback that passes its
 * time on as g, and the pieces compare g with chapter cues, so both must run on one clock. Plate
 * and giant shots are described by plain options instead.
 */
import { GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import {
  StageAcceptAll,
  StageCodeDissolve,
  StageFixesFail,
  StagePasteError,
  StageShippingApps,
  StageTalkToAI,
} from './ch01-pieces';
import { B1, CH1, CH1_CUES } from './ch01-timing';
import { darkShot, drawnShot, giantShot, plateShot } from './shot-makers';

/**
 * Passed on from the timing module, so an importer can take the record, the moments and the sounds
 * from the same place as the shots.
 */
export { CH1, B1, CH1_CUES };

/**
 * start[n] closes the last shot of scene n, because it is also the second at which scene n + 1
 * opens.
 */
const { cue, start } = CH1;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const REALLY4 = cue(4, 'really');
/**
 * Later than B1.stops, which is the word "vibe" and only opens the shot; the big line waits for
 * "stops" itself.
 */
const STOPS4 = cue(4, 'stops');
/**
 * Times the smaller second line of the same dark shot separately, so it follows the voice and not
 * a fixed delay after "THAT STOPS".
 */
const HUMAN4 = cue(4, 'human');
/**
 * The shot opens on "because", but its words are timed from "where", the word they begin with.
 */
const WHERE5 = cue(5, 'where');
/**
 * Used as a distance, not as a start: the title begins at B1.matter + 0.1 and its stagger is VIBE6
 * - B1.matter - 0.1, which add up to VIBE6. The 0.1 must therefore be the same in both places. The
 * "REALLY?" line of scene 4 is timed the same way.
 */
const VIBE6 = cue(6, 'vibe');
/**
 * Starts the closing question as its own block, because it has another size, colour and height
 * than the title above it.
 */
const WHY6 = cue(6, 'why');

/**
 * Each shot ends on the second at which the next begins, from B1.open to B1.end, so moving a limit
 * means changing two neighbours. Some limits are written as start[n] on one side and as a B1 key
 * on the other, with the same value: start[1] is B1.enough. Cues written in the options are looked
 * up while this list is built; those needed inside a callback are constants above, since a
 * callback runs only when drawn. In scene 5 the stagger has a floor: words 0.18 s apart would
 * still get 0.25 s.
 */
export const CH1_SHOTS: readonly VibeShot[] = [
  // Scene 1: the post, the keyboard put aside, every change accepted, the error pasted back.
  giantShot(B1.open, B1.posted, {
    lead: 'february 2025',
    giant: {
      lines: ['A FOUNDING', 'MEMBER OF OPENAI'],
      at: cue(1, 'founding'),
      size: 170,
      stagger: 0.5,
    },
    who: [{ id: 'k-devexp', x: 0.02, y: 0.36, h: 0.6 }],
  }),
  plateShot(B1.posted, B1.keyboard, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-laptop', x: 0.72, h: 0.86, from: 'bottom' }],
    giant: { lines: ['A NEW WAY', 'TO BUILD'], at: cue(1, 'new'), size: 200, stagger: 0.4 },
    lead: 'posted about',
  }),
  giantShot(B1.keyboard, B1.talked, {
    lead: 'he put the',
    giant: { lines: ['KEYBOARD', 'ASIDE'], at: cue(1, 'keyboard'), size: 230, stagger: 0.4 },
    strike: cue(1, 'aside'),
    who: [{ id: 'k-maya-vibe', x: 0.8, y: 0.4, h: 0.56 }],
  }),
  drawnShot(B1.talked, B1.accepted, (t) => <StageTalkToAI g={t} />, {
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-maya-laptop', x: 0.04, y: 0.36, h: 0.5 }],
  }),
  drawnShot(B1.accepted, B1.when, (t) => <StageAcceptAll g={t} />, {
    s1: 1.05,
    tag: 'ILLUSTRATION',
    hide: true,
  }),
  drawnShot(B1.when, start[1], (t) => <StagePasteError g={t} />, {
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-maya-shrug', x: 0.04, y: 0.1, h: 0.5, at: cue(1, 'broke') }],
  }),
  // Scene 2: the name, the vibes, the code forgotten, word of the year.
  giantShot(B1.enough, B1.called, {
    lead: 'usually, that was',
    giant: { lines: ['ENOUGH'], at: cue(2, 'enough'), size: 300 },
  }),
  plateShot(B1.called, B1.forget, {
    plate: 'pl-livingroom',
    cast: [{ id: 'k-maya-vibe', x: 0.72, h: 0.9, from: 'right' }],
    giant: { lines: ['VIBE', 'CODING'], at: cue(2, 'vibe'), size: 250, stagger: 0.3 },
    lead: 'he called it',
  }),
  drawnShot(B1.forget, B1.within, (t) => <StageCodeDissolve g={t} />, { s1: 1.04, hide: true }),
  giantShot(B1.within, start[2], {
    lead: 'within the year',
    giant: {
      lines: ['WORD OF', 'THE YEAR'],
      at: cue(2, 'word'),
      size: 230,
      stagger: cue(2, 'year', 2) - cue(2, 'word'),
    },
    // Right of the giant words and clear of the captions beneath them.
    stamp: { text: 'DICTIONARY', at: B1.by, x: 0.8, y: 0.76, color: VIBE_LIGHT.ink },
  }),
  // Scene 3: the slogan, the bragging, the apps, the lost part.
  plateShot(B1.slogan, B1.startups, {
    plate: 'pl-street',
    cast: [{ id: 'k-student', x: 0.74, h: 0.86, from: 'right' }],
    giant: { lines: ['A SLOGAN'], at: cue(3, 'slogan'), size: 240 },
    lead: 'within weeks it was',
  }),
  giantShot(B1.startups, B1.shipping, {
    lead: 'startups were',
    giant: { lines: ['BRAGGING'], at: cue(3, 'bragging'), size: 270 },
    who: [{ id: 'k-devexp', x: 0.8, y: 0.36, h: 0.6 }],
  }),
  drawnShot(B1.shipping, B1.but, (t) => <StageShippingApps g={t} />, {
    s1: 1.04,
    fy: 0.86,
    hide: true,
    who: [{ id: 'k-student', x: 0.06, y: 0.12, h: 0.58 }],
  }),
  plateShot(B1.but, start[3], {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-shrug', x: 0.74, h: 0.86, from: 'right' }],
    giant: {
      lines: ['THROWAWAY', 'WEEKEND', 'PROJECTS'],
      at: cue(3, 'throwaway'),
      size: 170,
      stagger: 0.3,
    },
    lead: 'one part got lost',
  }),
  // Scene 4: what it is, really: a machine writes the code and nobody reads it.
  darkShot(B1.really, B1.feature, (t) => (
    <GiantLines
      g={t}
      at={B1.really + 0.1}
      lines={['SO WHAT IS IT,', 'REALLY?']}
      size={190}
      color="#fff"
      y={0.42}
      stagger={REALLY4 - B1.really - 0.1}
    />
  )),
  plateShot(B1.feature, B1.programmers, {
    plate: 'g53-datacenter',
    cast: [{ id: 'k-robot-type', x: 0.74, h: 0.86, from: 'right' }],
    giant: { lines: ['A MACHINE', 'WRITES IT'], at: cue(4, 'machine'), size: 200, stagger: 0.45 },
    lead: 'the defining feature',
  }),
  giantShot(B1.programmers, B1.stops, {
    lead: 'programmers once read every line',
    giant: { lines: ['FOR YEARS'], at: cue(4, 'years'), size: 260 },
    who: [{ id: 'k-reviewer', x: 0.02, y: 0.36, h: 0.6 }],
  }),
  darkShot(B1.stops, start[4], (t) => (
    <>
      <GiantLines
        g={t}
        at={STOPS4}
        lines={['THAT STOPS']}
        size={240}
        color={VIBE_LIGHT.amber}
        y={0.38}
      />
      <GiantLines
        g={t}
        at={HUMAN4}
        lines={['NO HUMAN READS IT']}
        size={110}
        color="#fff"
        y={0.62}
      />
    </>
  )),
  // Scene 5: not reading the code, magic, breaking, the fixes.
  giantShot(B1.choice, B1.because, {
    lead: 'this film is about',
    giant: {
      lines: ['NOT READING', 'THE CODE'],
      at: cue(5, 'not'),
      size: 210,
      stagger: Math.max(0.25, cue(5, 'code') - cue(5, 'not')),
    },
  }),
  darkShot(B1.because, B1.first, (t) => (
    <GiantLines
      g={t}
      at={WHERE5}
      lines={['WHERE IT', 'GOES WRONG']}
      size={210}
      color="#fff"
      y={0.42}
      stagger={0.4}
    />
  )),
  plateShot(B1.first, B1.then, {
    plate: 'pl-livingroom',
    cast: [{ id: 'k-maya-vibe', x: 0.72, h: 0.88, from: 'right' }],
    giant: { lines: ['MAGIC'], at: cue(5, 'magic'), size: 300 },
    lead: 'first it feels like',
  }),
  plateShot(B1.then, B1.fixes, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-shrug', x: 0.72, h: 0.86, from: 'right' }],
    giant: { lines: ['IT BREAKS'], at: cue(5, 'breaks'), size: 240 },
    lead: 'then, quietly',
  }),
  drawnShot(B1.fixes, start[5], (t) => <StageFixesFail g={t} />, { s1: 1.04, hide: true }),
  // Scene 6: the question the film answers.
  darkShot(B1.matter, B1.end, (t) => (
    <>
      <GiantLines
        g={t}
        at={B1.matter + 0.1}
        lines={['WHAT IS', 'VIBE CODING?']}
        size={200}
        color={VIBE_LIGHT.amber}
        y={0.36}
        stagger={VIBE6 - B1.matter - 0.1}
      />
      <GiantLines
        g={t}
        at={WHY6}
        lines={['AND WHY DOES IT MATTER?']}
        size={90}
        color="#fff"
        y={0.66}
      />
    </>
  )),
];

/**
 * Built as the module loads, after the shots and cues exist. All three arguments belong to the
 * same chapter, since the times in the lists were read from that record.
 */
export const CH1_TEMPLATES = sceneCompositions(CH1, CH1_SHOTS, CH1_CUES);
