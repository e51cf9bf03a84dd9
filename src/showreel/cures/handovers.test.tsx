// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StillFrame } from '../../core';
import { CuresCh01 } from './ch01';
import { CuresCh01Portrait } from './ch01-portrait';
import { CH01_BEATS } from './ch01-timing';
import { PickANumberScenePortrait } from './ch01-portrait-scenes';
import { PickANumberScene } from './ch01-scenes';
import { CuresCh06 } from './ch06';
import { CH04_BEATS } from './ch04-timing';
import { SpecialistTitleScenePortrait } from './ch04-portrait-scenes';
import { CuresCh06Portrait } from './ch06-portrait';
import { stripPhase } from './ch06-strip';
import { CH06_BEATS, PIECES } from './ch06-timing';
import { CuresCh07 } from './ch07';
import { CH07_BEATS } from './ch07-timing';
import { CuresCh08 } from './ch08';
import { CH08_BEATS } from './ch08-timing';
import { TimeGainedScenePortrait } from './ch10-portrait';
import { CH10_TALL } from './ch10-looks';
import { CH10_BEATS } from './ch10-timing';
import { CuresOutro } from './outro';
import { OUTRO_BEATS } from './outro-timing';
import { drawnOpacity } from '../../../tests/support/drawn-opacity';
import { readLayoutMark, transitionSide } from '../../kits/canvas-services';

// Also unmounts what a test leaves behind when it throws between a render and its own cleanup
// call.
afterEach(cleanup);
// jsdom draws no pictures; the photos only need to say they are ready.
HTMLImageElement.prototype.decode = () => Promise.resolve();

/**
 * Returns all the words in the DOM at one frame, however faint they are drawn, so it tells
 * presence and not visibility. It unmounts before returning, so a loop over frames never holds
 * more than one rendered tree.
 */
const textAt = (Root: ComponentType, frame: number) => {
  const text =
    render(
      <StillFrame
        component={Root}
        inputProps={{}}
        frame={frame}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 3500 }}
      />,
    ).container.textContent ?? '';
  cleanup();
  return text;
};

// Scenes whose exit runs whole together with the next scene's entry: for some frames both
// scenes' words are drawn, each under its side of the transition's mark.
const HANDOVERS: [string, ComponentType, number, string, string][] = [
  [
    'chapter 1, the watch to "almost never"',
    CuresCh01,
    CH01_BEATS.almost,
    'YOUR WATCH',
    'ALMOST NEVER',
  ],
  [
    'chapter 1 tall, the two eyebrows',
    CuresCh01Portrait,
    CH01_BEATS.almost,
    'Monday · 07:04 · 2045',
    'Your year in 2045',
  ],
  [
    'chapter 6, "but" to the first piece',
    CuresCh06,
    CH06_BEATS.alphafold,
    'ARE ARRIVING.',
    'Piece 01 · protein shapes',
  ],
  [
    'chapter 7, melanoma to the typos',
    CuresCh07,
    CH07_BEATS.every,
    'The most dangerous kind of',
    'FULL OF',
  ],
  [
    'chapter 7, the read to the doses',
    CuresCh07,
    CH07_BEATS.everyDose,
    'READ THE TUMOUR,',
    'DIFFERENT',
  ],
  [
    'chapter 8, the record to the killers',
    CuresCh08,
    CH08_BEATS.imagine,
    'THE OLDEST PERSON',
    'Now imagine it’s',
  ],
  [
    'outro, the questions to the antibiotic',
    CuresOutro,
    OUTRO_BEATS.antib,
    'Was it tested in',
    'Tested in mice',
  ],
];

const config = { fps: 30, width: 1920, height: 1080, durationInFrames: 3500 };

/** The deepest element whose words include the text. */
const holder = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('*')].filter((element) => element.textContent?.includes(text)).at(-1) ??
  null;

/** The transition sides marked on the element holding the text, or its ancestors. */
const sidesOver = (root: HTMLElement, text: string) => {
  // Marks may sit at any level above the words, so the walk climbs from the deepest holder to the
  // top and gathers every side it meets; the set drops repeats.
  const sides = new Set<string>();
  for (let at = holder(root, text); at !== null; at = at.parentElement)
    for (const line of at.getAttribute('data-layout-exception')?.split('\n') ?? []) {
      // One attribute can carry several marks, one to a line, and those of other kinds are passed
      // over. A transition mark whose side can't be read is kept as an empty string, which matches
      // neither "leaving" nor "entering".
      const mark = readLayoutMark(line);
      if (mark?.kind === 'transition') sides.add(transitionSide(mark.reason) ?? '');
    }
  return [...sides];
};

describe('the chapters’ scene hand-overs', () => {
  it.each(HANDOVERS)(
    '%s: the exit runs with the entry, both sides marked',
    (_, Root, cue, outgoing, incoming) => {
      const both: number[] = [];
      const unmarked: number[] = [];
      // The window runs from 1.2 s before the cue to 0.8 s after it, both ends included: a cue at
      // 10 s gives frames 264 to 324, so 61 renders for each case.
      for (
        let frame = Math.round((cue - 1.2) * 30);
        frame <= Math.round((cue + 0.8) * 30);
        frame++
      ) {
        const root = render(
          <StillFrame component={Root} inputProps={{}} frame={frame} config={config} />,
        ).container;
        // Being in the DOM is enough here, whatever the opacity, because the marks have to be
        // there for as long as both scenes are mounted.
        if (holder(root, outgoing) !== null && holder(root, incoming) !== null) {
          both.push(frame);
          const out = sidesOver(root, outgoing);
          const into = sidesOver(root, incoming);
          if (!out.includes('leaving') || !into.includes('entering')) unmarked.push(frame);
        }
        cleanup();
      }
      // At least four shared frames are required. Without this, a hard cut or a changed wording
      // would leave both lists empty and the check on marks would pass having tested nothing.
      expect(both.length).toBeGreaterThan(3);
      expect(unmarked).toEqual([]);
    },
  );
});

// The chart's pins are gone before the killers scene's year counter lands where "1900" stood.
describe('chapter 8’s chart pins', () => {
  // Searches the text of the whole frame, so the two years count as shown together wherever they
  // stand and however faded they are.
  it('never shows “1900” with the year counter’s “2042”', () => {
    const both: number[] = [];
    const cue = CH08_BEATS.imagine;
    for (let frame = Math.round((cue - 1.2) * 30); frame <= Math.round((cue + 0.8) * 30); frame++) {
      const text = textAt(CuresCh08, frame);
      if (text.includes('1900') && text.includes('2042')) both.push(frame);
    }
    expect(both).toEqual([]);
  });
});

/** How opaque an element is drawn: its own opacity times its ancestors'. */

const innermost = (root: HTMLElement, text: string) =>
  [...root.querySelectorAll('*')]
    .filter((element) => element.textContent?.trim() === text)
    .at(-1) ?? null;

// Words that fade out where the next words fade in, in one place: the outgoing words are gone
// before the incoming ones begin to show.
const FADE_HANDOVERS: [string, ComponentType<{ f: number }>, number, number, string, string][] = [
  [
    'chapter 1, "play it out" to the question',
    PickANumberScene,
    1920,
    CH01_BEATS.question,
    'PLAY IT OUT.',
    'But first · a quick question',
  ],
  [
    'chapter 1 tall, "out" to the question',
    PickANumberScenePortrait,
    1080,
    CH01_BEATS.question,
    'OUT.',
    'But first · a quick question',
  ],
];

describe('the chapters’ hand-overs in one place', () => {
  it.each(FADE_HANDOVERS)(
    '%s: never both drawn at once',
    (_, Scene, width, cue, outgoing, incoming) => {
      const both: number[] = [];
      // These two flags stay true once set, and prove that each text was really seen at some frame
      // in the window.
      let sawOutgoing = false;
      let sawIncoming = false;
      for (
        let frame = Math.round((cue - 0.8) * 30);
        frame <= Math.round((cue + 0.6) * 30);
        frame++
      ) {
        // The scene is mounted on its own with the frame passed as a prop, so no chapter root adds
        // its transitions to the opacity. The stage's height follows from the width: 1920 gives
        // the wide shape, 1080 the tall one.
        const root = render(
          <StillFrame
            component={() => <Scene f={frame} />}
            inputProps={{}}
            frame={frame}
            config={{
              fps: 30,
              width,
              height: width === 1920 ? 1080 : 1920,
              durationInFrames: 3444,
            }}
          />,
        ).container;
        // Words at one hundredth opacity or less count as gone, so the faint tail of a fade is not
        // taken for an overlap.
        const out = drawnOpacity(innermost(root, outgoing)) > 0.01;
        const into = drawnOpacity(innermost(root, incoming)) > 0.01;
        sawOutgoing ||= out;
        sawIncoming ||= into;
        if (out && into) both.push(frame);
        cleanup();
      }
      // Guards the empty list below: innermost needs the exact trimmed words, so an edited caption
      // would otherwise never be found and the test would still pass.
      expect(sawOutgoing && sawIncoming).toBe(true);
      expect(both).toEqual([]);
    },
  );
});

describe('chapter 4’s tall opening', () => {
  it('lets the counter’s “LET’S SAY IT’S” go before “What if · 2035” comes in where it stands', () => {
    // The scan starts at the chapter's first frame, because the counter belongs to its opening,
    // and ends 0.2 s after the cue.
    const both: number[] = [];
    for (let frame = 0; frame <= Math.round((CH04_BEATS.everyone + 0.2) * 30); frame++) {
      const root = render(
        <StillFrame
          component={() => <SpecialistTitleScenePortrait f={frame} />}
          inputProps={{}}
          frame={frame}
          config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 2456 }}
        />,
      ).container;
      const kicker = drawnOpacity(innermost(root, 'LET’S SAY IT’S'));
      const eyebrow = drawnOpacity(innermost(root, 'What if · 2035'));
      if (innermost(root, 'What if · 2035') && kicker > 0.01 && eyebrow > 0.01) both.push(frame);
      cleanup();
    }
    expect(both).toEqual([]);
  });
});

describe('chapter 6’s tall dive into the fourth piece', () => {
  // Past a seventh of the dive the other cards, nine times their size at its end, reach up into
  // the title's lines.
  it('has the other cards gone while “THE NEXT PIECE” still shows over their way', () => {
    const both: number[] = [];
    // Counts the frames in which the title was visible and the cards were therefore checked; it
    // must end above zero for the empty list to mean anything.
    let read = 0;
    const from = Math.round((CH06_BEATS.builtNow + 0.4) * 30);
    for (let frame = from; frame <= Math.round(CH06_BEATS.vcells * 30); frame += 2) {
      // Skips the early dive, where the cards may still show, before paying for a render.
      if (stripPhase(frame).dive < 0.15) continue;
      const root = render(
        <StillFrame
          component={CuresCh06Portrait}
          inputProps={{}}
          frame={frame}
          config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 2965 }}
        />,
      ).container;
      const title = innermost(root, 'THE NEXT PIECE');
      if (title !== null && drawnOpacity(title) > 0.01) {
        read += 1;
        // The first three pieces are the other cards; the fourth is the one the camera dives into,
        // so it is left out.
        const cards = PIECES.slice(0, 3).map(([, name]) => drawnOpacity(innermost(root, name)));
        if (cards.some((opacity) => opacity > 0.01)) both.push(frame);
      }
      cleanup();
    }
    expect(read).toBeGreaterThan(0);
    expect(both).toEqual([]);
  });
});

describe('chapter 10’s tall ruler inset', () => {
  // The gains list rises as the ruler comes in; its last row's line clears the label's only
  // once it has risen all the way.
  it('shows “1900 → today” only once the gains list has come to rest above it', () => {
    const early: number[] = [];
    let shown = 0;
    const at = CH10_BEATS.timeIs;
    for (let frame = Math.round((at - 0.4) * 30); frame <= Math.round((at + 0.5) * 30); frame++) {
      const root = render(
        <StillFrame
          component={() => <TimeGainedScenePortrait f={frame} />}
          inputProps={{}}
          frame={frame}
          config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 1467 }}
        />,
      ).container;
      const label = innermost(root, '1900 → today · 32 → 73 years');
      // Starts at the list's last words and climbs. A holder without an inline top parses to NaN,
      // which is not above 900, so the climb goes on past it.
      let list = innermost(root, 'SECOND CHANCES');
      // The list's own block: the first of its holders placed on the stage below the clock.
      while (list instanceof HTMLElement && !(Number.parseFloat(list.style.top) > 900))
        list = list.parentElement;
      // How far the list has risen from its resting place, in pixels: if listAt put it at 1200 and
      // it is now drawn at 1120, it has risen 80.
      const lifted = CH10_TALL.time.listAt![1] - Number.parseFloat((list as HTMLElement).style.top);
      if (label !== null && drawnOpacity(label) > 0.01) {
        shown += 1;
        // Half a pixel of slack absorbs rounding. The comparison is negated rather than turned
        // round so that a NaN, from a top that can't be read, counts as too early instead of
        // slipping through.
        if (!(lifted >= CH10_TALL.time.lift - 0.5)) early.push(frame);
      }
      cleanup();
    }
    // The label must have been visible at least once, or the ordering was never put to the test.
    expect(shown).toBeGreaterThan(0);
    expect(early).toEqual([]);
  });
});
