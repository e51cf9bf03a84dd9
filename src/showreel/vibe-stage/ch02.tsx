/*
 * Lays the chapter out as a gapless run of shots, where one shot ends on the beat at which the
 * next begins. Beats from the timing module bound the shots, while word lookups time the text and
 * stamps inside them. Shot makers build most entries from a picture or a drawn piece, and two
 * entries write their own render function. The finished list is then joined with the chapter and
 * its sounds into compositions.
 */
import { BRAND_INKS, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import type { VibeShot } from '../vibe-chapters';
import { sceneCompositions } from './chapter-records';
import {
  StageChatWindow,
  StageGatekeeper,
  StageLoop,
  StageNinetyFive,
  StagePage,
  StagePrompt,
  StageStartupGrid,
  StageStepCards,
  StageTextBox,
} from './ch02-pieces';
import { B2, CH2, CH2_CUES } from './ch02-timing';
import { DarkStage, LightPage } from './look';
import { darkShot, drawnShot, giantShot, plateShot, splitPlateShot } from './shot-makers';

/**
 * Passed on so that an importer of the shots can take the chapter and its beats from the same
 * module.
 */
export { CH2, B2, CH2_CUES };

const { cue } = CH2;

// The words the shots' layers are timed by, looked up as the module loads: a missing one fails
// at once.
const ONE7_2 = cue(7, 'one', 2);

/**
 * Neighbours share a beat, so a shot added or removed needs the beats on both sides rejoined, or a
 * gap or overlap appears. StagePage spans two shots, and the first's s1 and the second's s0 are
 * both 1.12: change them together. For WRITING and DIRECTING the stagger is worked out from the
 * speech: if the line starts at 10 and "directing" is spoken at 11.4, the first word is set for
 * 10.1 and the stagger is 1.3, which adds up to 11.4 again.
 */
export const CH2_SHOTS: readonly VibeShot[] = [
  plateShot(B2.look, B2.open, {
    plate: 'pl-livingroom',
    cast: [{ id: 'k-maya-laptop', x: 0.66, h: 0.82, from: 'bottom' }],
    giant: { lines: ['WHAT IT', 'LOOKS LIKE'], at: B2.look + 0.15, size: 210, stagger: 0.35 },
    hide: true,
  }),
  drawnShot(B2.open, B2.type, (t) => <StageChatWindow g={t} />, {
    s1: 1.15,
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-maya-laptop', x: 0.76, y: 0.46, h: 0.5, at: B2.open + 0.1 }],
  }),
  {
    a: B2.type,
    b: B2.page,
    paper: true,
    hide: true,
    // Here k arrives as the third argument, whereas the callbacks given to drawnShot receive it
    // second. Taking the second by mistake would hand StagePrompt a different number without a
    // type error if both are numbers.
    render: (t, _g0, k) => (
      <LightPage>
        <StagePrompt g={t} k={k} />
      </LightPage>
    ),
  },
  drawnShot(B2.page, B2.login, (t) => <StagePage g={t} />, {
    s0: 1,
    s1: 1.12,
    tag: 'ILLUSTRATION',
    who: [{ id: 'k-maya-point', x: 0.8, y: 0.4, h: 0.5 }],
  }),
  drawnShot(B2.login, B2.never, (t) => <StagePage g={t} />, {
    s0: 1.12,
    s1: 1.16,
    fy: 0.5,
    tag: 'ILLUSTRATION',
  }),
  plateShot(B2.never, B2.described, {
    plate: 'pl-desk-night',
    cast: [{ id: 'k-maya-vibe', x: 0.68, h: 0.9, from: 'right' }],
    giant: { lines: ['NEVER SAW', 'THE CODE'], at: B2.never + 0.2, size: 210, stagger: 0.4 },
  }),
  drawnShot(B2.described, B2.loop, (t) => <StageStepCards g={t} />, { s1: 1.12 }),
  drawnShot(B2.loop, B2.writing, (t) => <StageLoop g={t} />, {
    s1: 1.15,
    hide: true,
    who: [{ id: 'k-maya-laptop', x: 0.02, y: 0.44, h: 0.5 }],
  }),
  giantShot(B2.writing, B2.power, {
    lead: 'it is less like',
    giant: {
      lines: ['WRITING', 'DIRECTING'],
      at: B2.writing + 0.1,
      size: 230,
      stagger: cue(4, 'directing') - B2.writing - 0.1,
    },
    strike: cue(4, 'more'),
  }),
  plateShot(B2.power, B2.teacher, {
    plate: 'pl-livingroom',
    cast: [{ id: 'k-maya-point', x: 0.7, h: 0.86, from: 'right' }],
    giant: { lines: ['NEW POWER'], at: cue(4, 'power'), size: 250 },
    lead: 'it is genuinely',
  }),
  plateShot(B2.teacher, B2.shop, {
    plate: 'pl-classroom',
    cast: [{ id: 'k-teacher', x: 0.7, h: 0.88, from: 'right' }],
    giant: { lines: ['A QUIZ', 'TOOL'], at: cue(4, 'quiz'), size: 230, stagger: 0.25 },
    lead: 'a teacher can build',
  }),
  plateShot(B2.shop, B2.software, {
    plate: 'pl-shop',
    cast: [{ id: 'k-shopowner', x: 0.7, h: 0.88, from: 'right' }],
    giant: { lines: ['INVENTORY'], at: cue(5, 'inventory'), size: 240 },
    lead: 'a shop owner can make',
  }),
  drawnShot(B2.software, B2.gate, (t) => <StageGatekeeper g={t} />, { s1: 1.1, hide: true }),
  drawnShot(B2.gate, B2.pros, (t, k) => <StageTextBox g={t} k={k} />, {
    s1: 1.2,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  giantShot(B2.pros, B2.quarter, {
    lead: 'professionals noticed too',
    // Set from just right of the figure's box: centred, its "Y" would touch the box's edge.
    giant: {
      lines: ['Y COMBINATOR'],
      at: cue(6, 'y'),
      size: 220,
      color: BRAND_INKS.yCombinator,
      x: 0.22,
      align: 'left',
    },
    stamp: { text: 'EARLY 2025', at: cue(6, 'early'), x: 0.6, y: 0.68, color: VIBE_LIGHT.ink },
    tag: 'THE STARTUP ACCELERATOR',
    who: [{ id: 'k-devexp', x: 0.02, y: 0.34, h: 0.6 }],
  }),
  drawnShot(B2.quarter, B2.ninety, (t) => <StageStartupGrid g={t} />, {
    s1: 1.05,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  darkShot(B2.ninety, B2.whether, (t) => <StageNinetyFive g={t} />),
  splitPlateShot(
    B2.whether,
    B2.story,
    { plate: 'pl-livingroom', cast: [{ id: 'k-maya-vibe', x: 0.55, h: 0.88 }], label: 'VIBING' },
    { plate: 'pl-office', cast: [{ id: 'k-reviewer', x: 0.5, h: 0.9 }], label: 'REVIEWING' },
    cue(7, 'carefully'),
  ),
  giantShot(B2.story, B2.idea, {
    lead: 'and that difference is',
    giant: { lines: ['THE WHOLE', 'STORY'], at: cue(7, 'whole'), size: 250 },
    who: [
      { id: 'k-maya-vibe', x: 0.02, y: 0.5, h: 0.44 },
      { id: 'k-reviewer', x: 0.8, y: 0.36, h: 0.6 },
    ],
  }),
  {
    a: B2.idea,
    b: B2.end,
    render: (t) => (
      <DarkStage>
        <GiantLines
          g={t}
          at={ONE7_2}
          lines={['ONE IDEA']}
          size={260}
          color={VIBE_LIGHT.amber}
          y={0.4}
        />
      </DarkStage>
    ),
  },
];

/**
 * Evaluated as the module loads, so it has to stay below CH2_SHOTS, which is a const and cannot be
 * read before its own line has run.
 */
export const CH2_TEMPLATES = sceneCompositions(CH2, CH2_SHOTS, CH2_CUES);
