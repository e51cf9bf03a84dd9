/*
 * Assembles chapter 2: it joins clips, drawn scenes, giant words and a split screen into one
 * ordered list and builds the chapter's compositions from that list, the chapter record and the
 * sound cues. Each shot begins where the one before ends, from b.look to b.end. Cuts and cue times
 * come from the timing module, which the scene components read too, so words and pictures follow
 * the same narration.
 */
import { BRAND_INKS, GiantLines, VIBE_LIGHT } from '../vibe-kit';
import {
  ChatWindowScene,
  GatekeeperScene,
  GeneratedPage,
  LoopScene,
  NinetyFive,
  PromptBar,
  StartupGrid,
  StepCards,
  TextBoxGate,
} from './ch02-scenes';
import { B2, CH2, CH2_CUES, cue2 as cue } from './ch02-timing';
import { sceneCompositions } from './chapter-record';
import { DarkStage } from './film-grounds';
import { clipShot, darkShot, drawnShot, giantShot, splitShot, type FilmShot } from './shots';

/**
 * Passed on for importers of this module. The scenes take these times from the timing module
 * directly; importing them from here would make a cycle, since this module imports the scenes.
 */
export { CH2, B2, CH2_CUES };

const b = B2;

/**
 * The page is drawn by two neighbouring shots that meet at 1.12, the s1 of one and the s0 of the
 * next, so change both together. In the WRITING, DIRECTING shot the stagger takes off the same 0.1
 * s that delays the first line: with "directing" 1.5 s after the cut it is 1.4.
 */
export const CH2_SHOTS: readonly FilmShot[] = [
  clipShot('c40-open-laptop', b.look, b.open),
  drawnShot(b.open, b.type, (t) => <ChatWindowScene g={t} />, { s1: 1.15, tag: 'ILLUSTRATION' }),
  {
    a: b.type,
    b: b.page,
    paper: true,
    hide: true,
    // In a shot object k is the third argument, while a drawnShot callback receives it second.
    render: (t, _g0, k) => <PromptBar g={t} k={k} />,
  },
  drawnShot(b.page, b.login, (t) => <GeneratedPage g={t} />, {
    s0: 1,
    s1: 1.12,
    tag: 'ILLUSTRATION',
  }),
  drawnShot(b.login, b.never, (t) => <GeneratedPage g={t} />, {
    s0: 1.12,
    s1: 1.16,
    fy: 0.5,
    tag: 'ILLUSTRATION',
  }),
  clipShot('c41-eyes-screen', b.never, b.described),
  drawnShot(b.described, b.loop, (t) => <StepCards g={t} />, { s1: 1.12 }),
  drawnShot(b.loop, b.writing, (t) => <LoopScene g={t} />, { s1: 1.15, hide: true }),
  giantShot(b.writing, b.power, {
    lead: 'it is less like',
    giant: {
      lines: ['WRITING', 'DIRECTING'],
      at: b.writing + 0.1,
      size: 230,
      stagger: cue(4, 'directing') - b.writing - 0.1,
    },
    strike: cue(4, 'more'),
    strikeIndex: 0,
  }),
  clipShot('c43-switch', b.power, b.teacher, {
    hide: false,
    giant: { lines: ['NEW POWER'], at: cue(4, 'power'), size: 240 },
  }),
  clipShot('c44-teacher', b.teacher, b.shop, {
    giant: { lines: ['A QUIZ TOOL'], at: cue(4, 'quiz'), size: 200, y: 0.4 },
  }),
  clipShot('c45-shop-owner', b.shop, b.software, {
    giant: { lines: ['INVENTORY'], at: cue(5, 'inventory'), size: 220, y: 0.4 },
  }),
  drawnShot(b.software, b.gate, (t) => <GatekeeperScene g={t} />, { s1: 1.1, hide: true }),
  drawnShot(b.gate, b.pros, (t, k) => <TextBoxGate g={t} k={k} />, {
    s1: 1.2,
    hide: true,
    tag: 'ILLUSTRATION',
  }),
  giantShot(b.pros, b.quarter, {
    tag: 'THE STARTUP ACCELERATOR',
    lead: 'professionals noticed too',
    giant: { lines: ['Y COMBINATOR'], at: cue(6, 'y'), size: 220, color: BRAND_INKS.yCombinator },
    stamp: { text: 'EARLY 2025', at: cue(6, 'early'), x: 0.6, y: 0.68, color: VIBE_LIGHT.ink },
  }),
  drawnShot(b.quarter, b.ninety, (t) => <StartupGrid g={t} />, {
    s1: 1.05,
    hide: true,
    tag: 'SCHEMATIC',
  }),
  darkShot(b.ninety, b.whether, (t) => <NinetyFive g={t} />),
  splitShot('c11-sofa', 'c47-reviewer', b.whether, b.story, ['VIBING', 'REVIEWING'], {
    at2: cue(7, 'carefully'),
  }),
  giantShot(b.story, b.idea, {
    lead: 'and that difference is',
    giant: { lines: ['THE WHOLE', 'STORY'], at: cue(7, 'whole'), size: 250 },
  }),
  {
    a: b.idea,
    b: b.end,
    // Written out as an object, so it has to bring its own DarkStage behind the amber words.
    render: (t) => (
      <DarkStage>
        <GiantLines
          g={t}
          at={cue(7, 'one', 2)}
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
 * Runs once, when the module loads, and so must stay below CH2_SHOTS.
 */
export const CH2_TEMPLATES = sceneCompositions(CH2, CH2_SHOTS, CH2_CUES);
