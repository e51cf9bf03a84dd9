// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import {
  DayStrip,
  Telegram,
  dayCellShow,
  dayLabelCentre,
  dayMonthFit,
  dayStripCells,
  fadeWindow,
  telegramCharacters,
  ww1DayIndex,
  ww1DayLabel,
} from '.';

// Unmounts what a test rendered, so its nodes do not stay in the document for the next one.
afterEach(cleanup);

/**
 * Supplies the frame size that DayStrip reads through useVideoConfig. The container it returns is
 * a wrapper: the component's own root is its first child.
 */
const onStage = (node: ReactNode, width = 1920, height = 1080) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 300 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

describe('the 1914 days', () => {
  // 5 July is 7 because two days of June follow the 28th. 4 August is 37, the last index of the 38
  // days.
  it.each([
    ['06-28', 0],
    ['07-05', 7],
    ['07-23', 25],
    ['07-28', 30],
    ['08-04', 37],
  ])('%s is day %s', (day, index) => {
    expect(ww1DayIndex(day)).toBe(index);
  });

  // "6-28" and "July 28" fail the pattern. The other two pass it, but Date.UTC rolls them over to
  // 1 July and to January 1915, and the month read back no longer matches.
  it.each(['6-28', '06-31', '13-01', 'July 28'])('refuses "%s"', (day) => {
    expect(() => ww1DayIndex(day)).toThrow(`"${day}" is not a day of 1914 written as MM-DD`);
  });

  it.each([
    [0, { m: 'JUN', d: 28 }],
    [2, { m: 'JUN', d: 30 }],
    [3, { m: 'JUL', d: 1 }],
    [37, { m: 'AUG', d: 4 }],
  ])('cell %s reads %o', (i, label) => {
    expect(ww1DayLabel(i)).toEqual(label);
  });

  // The fade lasts 0.18 s, so 0.09 s after `at` or before `until` is half way.
  it.each<[string, number, number, number | undefined, number]>([
    ['before at', 0.99, 1, undefined, 0],
    ['half way up', 1.09, 1, undefined, 0.5],
    ['risen and staying without until', 50, 1, undefined, 1],
    ['from the start with at −1', 0, -1, undefined, 1],
    ['falling before until', 2.91, 1, 3, 0.5],
    ['gone at until', 3, 1, 3, 0],
  ])('fadeWindow %s', (_, t, at, until, value) => {
    expect(fadeWindow(t, at, until, 0.18)).toBeCloseTo(value, 9);
  });
});

describe('the day strip', () => {
  // The pitch is 1920 / 7.5 = 256, and centres from −256 to 2176 are kept. Around day 10.5 at x =
  // 960 that admits indices 5.75 to 15.25, so days 6 to 15. Day 10 sits half a pitch left of the
  // centre.
  it('moves and sizes its cells continuously and leaves out days beyond a pitch', () => {
    const { c, cells } = dayStripCells(1920, 10.5, 7.5);
    expect(c).toBe(256);
    expect(cells.map((cell) => cell.i)).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(cells.find((cell) => cell.i === 10)!.x).toBe(960 - 128);
  });

  // The margin is 96 px and half a cell 128. At x = 196 the cell's left edge is at 68, 28 px past
  // the margin, and the fade spans a fifth of the pitch, 51.2 px.
  it.each([
    ['well inside the safe area', 960, 1],
    ['touching the safe margin', 96 + 128, 1],
    ['crossing the safe margin', 96 + 100, 0.2 + 0.8 * (1 - 28 / 51.2)],
    ['cut by the frame', 60, 0.2],
    ['cut by the right of the frame', 1900, 0.2],
  ])('shows a day %s at the right share', (_, x, show) => {
    expect(dayCellShow(1920, x, 256)).toBeCloseTo(show, 6);
  });

  // With 38 days the pitch is about 50.5 and the cell about 63 high. The word's size stops at its
  // floor of 14 px, but only 11.4 px lie above the number, so the fit clamps to 0.
  it.each([
    ['a 15-day strip on a wide frame', 1920 / 15, 1],
    ['a 7-day strip on a tall frame', 1080 / 7, 1],
    ['a 38-day strip on a wide frame', 1920 / 38, 0],
    ['a 40-day strip on a tall frame', 1080 / 40, 0],
  ])('keeps the month word clear of the day number on %s', (_, c, fit) => {
    expect(dayMonthFit(c, Math.min(1.25 * c, 0.26 * 1080))).toBeCloseTo(fit, 1);
  });

  // Eight letters give a half width of 108.8 px, so the centre is held between 204.8 and 1715.2.
  it.each([
    ['over its day mid-frame', 700, 700],
    ['drawn in from the left edge', 150, 96 + (8 * 0.8 * 34) / 2],
    ['drawn in from the right edge', 1880, 1824 - (8 * 0.8 * 34) / 2],
  ])('centres a mark label %s', (_, x, centre) => {
    expect(dayLabelCentre(1920, x, 'SARAJEVO')).toBeCloseTo(centre, 6);
  });

  // With a pitch of 160 and the focus on day 5, day 0 is the first cell drawn, so a position in
  // the list of fills is also the day's index.
  it('shades days 0 to 4 and half of day 5 at fillTo 4.5, its rule ending at day 4.5', () => {
    const strip = onStage(<DayStrip t={0} focus={5} visible={12} fillTo={4.5} />);
    // Each cell's first child is its fill bar, as wide as the day is shaded.
    const stage = strip.firstElementChild!;
    // The rule is a child of the stage too but has no child of its own, hence the null case and
    // the filter on percentages.
    const fills = [...stage.children]
      .map((cell) => (cell.firstElementChild as HTMLElement | null)?.style.width)
      .filter((width) => width?.endsWith('%'));
    expect(fills.slice(0, 7)).toEqual(['100%', '100%', '100%', '100%', '100%', '50%', '0%']);
    const rule = [...strip.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.style.height === '4px',
    )!;
    // The rule starts at day 0's left edge, x = 80, and is 800 long. It ends at 880, midway
    // between the centres of days 4 and 5.
    const c = 1920 / 12;
    expect(parseFloat(rule.style.left)).toBeCloseTo(960 - 5 * c - c / 2, 6);
    expect(parseFloat(rule.style.width)).toBeCloseTo(5 * c, 6);
  });

  // Two marks share 28 July and both are lit at t = 2. The cell takes its colour from the first in
  // the list, though the second began earlier, while labels are drawn per mark, so both words
  // appear.
  it('lights a day from its first mark and draws every lit label', () => {
    const strip = onStage(
      <DayStrip
        t={2}
        focus={30}
        marks={[
          { day: '07-28', label: 'WAR', at: 1, color: 'rgb(1, 2, 3)' },
          { day: '07-28', label: 'DECLARED', at: -1, color: 'rgb(9, 9, 9)' },
          { day: '07-29', label: '', at: -1 },
        ]}
      />,
    );
    const texts = [...strip.querySelectorAll('div')].map((el) => el.textContent);
    expect(texts).toContain('WAR');
    expect(texts).toContain('DECLARED');
    const washes = [...strip.querySelectorAll<HTMLElement>('div')].map((el) => el.style.background);
    expect(washes).toContain('rgb(1, 2, 3)');
    expect(washes).not.toContain('rgb(9, 9, 9)');
  });
});

describe('the telegram', () => {
  const text = 'ARCHDUKE SHOT SARAJEVO STOP';
  // Character n is due at 0.15 + (n − 1) / 38 s. The rows just on a due time depend on the small
  // slack in telegramCharacters, since adding and subtracting 10 can leave the difference a hair
  // short.
  it.each([
    [0.149, 0],
    [0.15, 1],
    [0.15 + (text.length - 2) / 38, text.length - 1],
    [0.15 + (text.length - 1) / 38, text.length],
    [9, text.length],
  ])('at at + %s shows %s characters', (after, count) => {
    expect(telegramCharacters(10 + after, 10, text.length)).toBe(count);
  });

  // At 1.6 the body has typed for 0.45 s, which is 18 of its 80 characters. The stamp is in the
  // tree from that instant, still at zero opacity, so the text check finds it.
  it('stamps at at + 0.6 by default while the body still types, and draws nothing before at', () => {
    const long = 'X'.repeat(80);
    const card = (t: number) =>
      onStage(<Telegram t={t} at={1} place="VIENNA" date="JULY 23" text={long} stamp="SENT" />);
    expect(card(0.99).innerHTML).toBe('');
    cleanup();
    const typing = card(1.6);
    expect(typing.textContent).toContain('SENT');
    expect(typing.textContent).not.toContain(long);
    cleanup();
    expect(card(1.59).textContent).not.toContain('SENT');
  });
});
