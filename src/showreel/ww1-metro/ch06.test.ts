/*
 * Checks the chapter's timing tables, its pure time functions and a few rendered stills. The
 * timing tests hold beats, marks, cues and caption words to the 30 fps grid and to the order the
 * scenes rely on. The function tests probe values at and around the moments where behaviour
 * changes. The still tests render a component to static markup at a chosen stage size and read
 * positions back with regular expressions, so they depend on the order in which styles and
 * attributes are written.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { ww1DayIndex } from '../../kits/ww1';
import { WW1_CH06_GRID_TIMES } from './ch06-data';
import { Ww1Ch06BelgiumMap, ww1Ch06CameraPath, ww1Ch06View, type CameraKey } from './ch06-maps';
import {
  ww1Ch06BarValues,
  ww1Ch06CalendarMarks,
  ww1Ch06Countdown,
  ww1Ch06DelaySector,
  ww1Ch06GridCell,
  ww1Ch06TimetableScroll,
  ww1Ch06WindowClose,
  Ww1Ch06TimetableWindow,
} from './ch06-scenes';
import { Ww1Ch06TwelveHours } from './ch06-twelve-hours';
import {
  WW1_CH06_BEATS,
  WW1_CH06_BREAK_TIMES,
  WW1_CH06_CHUNKS,
  WW1_CH06_CUES,
  WW1_CH06_HIDE_TIMES,
  WW1_CH06_MARKS,
  WW1_CH06_SECONDS,
  WW1_CH06_SERIF_TIMES,
  WW1_CH06_WORDS,
  ww1Ch06CaptionY,
  ww1Ch06Hide,
  ww1Ch06Pill,
  ww1Ch06Serif,
} from './ch06-timing';

const B = WW1_CH06_BEATS;
const M = WW1_CH06_MARKS;
/**
 * Rounds to the nearest thirtieth of a second, one frame.
 */
const snap = (x: number) => Math.round(x * 30) / 30;
/**
 * The tolerance absorbs floating-point error, as a whole number of frames divided by 30 and
 * multiplied back may miss the integer slightly.
 */
const onGrid = (x: number) => Math.abs(x * 30 - Math.round(x * 30)) < 1e-9;

describe('chapter 6 of the war film', () => {
  it('ends 0.6 s after its last word, on the frame grid', () => {
    expect(WW1_CH06_SECONDS).toBe(snap(WW1_CH06_WORDS.at(-1)!.e + 0.6));
    // Pins the length itself, 2553 frames at 30 fps, the duration the stills below are given. A
    // change to the last word's end has to be carried through to both.
    expect(WW1_CH06_SECONDS).toBe(85.1);
  });

  it('has the cut points its scenes read, in time order, snapped, ending at the length', () => {
    for (const name of [
      'countdown',
      'map',
      'east',
      'west',
      'split',
      'modelW',
      'modelE',
      'slow',
      'bars',
      'serbia',
      'pull',
      'route',
      'belgium',
      'grid',
      'window',
    ]) {
      expect(B, name).toHaveProperty(name);
    }
    // Object.values follows the order in which the beats are written, so this checks the table's
    // own order. The copy matters because sort works in place and would otherwise reorder the very
    // array being checked.
    const values = Object.values(B);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    for (const value of values) expect(onGrid(value), String(value)).toBe(true);
    expect([B.start, B.end]).toEqual([0, WW1_CH06_SECONDS]);
    // The plan's last camera move is fixed at 45.2 s: it must fall inside the plan's shot.
    expect(B.modelE).toBeLessThan(45.2);
    // Leaves 0.8 s after the move's start, so the shot may not cut to slow before 46.0 s.
    expect(B.slow).toBeGreaterThan(45.2 + 0.8);
  });

  it('has the moments inside the shots, each on the grid and in its shot', () => {
    for (const value of Object.values(M)) expect(onGrid(value), String(value)).toBe(true);
    // Half open: a mark that falls exactly on a cut belongs to the shot that begins there.
    const inShot = (mark: number, a: number, b: number) => mark >= a && mark < b;
    expect([M.cardA, M.cardB, M.neq].every((mark) => inShot(mark, B.terms, B.timetable))).toBe(
      true,
    );
    expect(M.cardA < M.cardB && M.cardB < M.neq).toBe(true);
    expect(B.countdown < M.stop && M.stop < M.zero && M.zero < B.map).toBe(true);
    expect(
      [M.pinPeter, M.pinParis, M.ally, M.germany].every((m) => inShot(m, B.east, B.split)),
    ).toBe(true);
    expect(M.ally + 0.3).toBeLessThan(M.germany);
    expect(B.split < M.panelB && M.panelB < M.squeeze && M.squeeze < B.modelW).toBe(true);
    expect(B.modelW < M.arrowW && M.arrowW < M.quick && M.quick < B.modelE).toBe(true);
    expect(M.arrowE).toBeGreaterThanOrEqual(B.modelE);
    expect(B.bars < M.barsGo && M.barsGo < B.serbia).toBe(true);
    expect(B.serbia < M.pinBelgrade && M.pinBelgrade < B.pull && B.pull < M.routeSF).toBe(true);
    // The last two sums leave more than 0.3 s between the crossing and the cut to Belgium, with
    // the pin's sound 0.1 s into it.
    expect(B.route < M.lux && M.lux < M.crossed && M.crossed + 0.1 < B.belgium - 0.2).toBe(true);
    expect(inShot(M.border + 0.6, B.route, B.grid)).toBe(true);
    expect(inShot(M.rows, B.timetable, B.delay)).toBe(true);
    expect(inShot(M.redZone, B.delay, B.berlin)).toBe(true);
    // The window starts closing 0.2 s after its cut and is shut 0.45 s after M.narrow; this keeps
    // those two ends in order and before the film's end.
    expect(B.window + 0.2 < M.narrow + 0.45 && M.narrow + 0.45 < B.end).toBe(true);
    expect(WW1_CH06_GRID_TIMES.every((at) => inShot(at, B.grid, B.window))).toBe(true);
  });

  it('cues its sounds in time order, on its beats and marks', () => {
    const times = WW1_CH06_CUES.map(([at]) => at);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.every((at) => at >= 0 && at < WW1_CH06_SECONDS)).toBe(true);
    // Other cues may exist beside these. Numbers are compared exactly, so a cue's time has to come
    // out as the same float as the sum written here.
    expect(WW1_CH06_CUES).toEqual(
      expect.arrayContaining([
        [M.stop, 'stamp', 0.22],
        [M.zero, 'boom', 0.16],
        [B.east, 'swish', 0.14, 'peak'],
        [M.pinPeter, 'pin', 0.2],
        [M.crossed + 0.1, 'pin', 0.2],
      ]),
    );
  });

  it('opens a line at every break, hides the words the picture spells out', () => {
    // The start of a chunk's first word; a break time must equal one of these exactly, not merely
    // lie close.
    const starts = WW1_CH06_CHUNKS.map((chunk) => chunk.words[0].s);
    for (const time of WW1_CH06_BREAK_TIMES) expect(starts, String(time)).toContain(time);
    expect(WW1_CH06_WORDS.filter(ww1Ch06Hide).map((w) => w.w)).toEqual([
      'delay',
      'demobilise,',
      'war',
    ]);
    // Comparing whole lists in order catches a listed time that matches no word as well as a word
    // hidden without being listed.
    expect(WW1_CH06_WORDS.filter(ww1Ch06Hide).map((w) => w.s)).toEqual([...WW1_CH06_HIDE_TIMES]);
    expect(WW1_CH06_WORDS.filter(ww1Ch06Serif).map((w) => w.s)).toEqual([...WW1_CH06_SERIF_TIMES]);
  });

  it.each([
    // seconds, portrait, boxed: in 16:9 the lit France lies under the line from Paris's pin
    [M.pinParis - 0.1, false, false],
    [M.pinParis, false, true],
    [M.germany, false, true],
    [B.split - 0.05, false, true],
    [M.germany, true, false],
    // and over the pale lands of the Serbia view (16:9) and the route (9:16)
    [B.serbia, false, true],
    [B.serbia, true, false],
    [B.route, true, true],
    [B.route, false, false],
  ])('at %s s (tall %s) sets the captions in a box: %s', (t, portrait, boxed) => {
    // The rows around M.pinParis fix the switch to the mark itself: 0.1 s earlier there is no box,
    // and at the mark there is one.
    expect(ww1Ch06Pill(t, portrait)).toBe(boxed);
  });

  it('keeps the 16:9 view and narrows the 9:16 one about the same aim', () => {
    const view = { cx: -60, cy: -110, w: 820 };
    expect(ww1Ch06View(view, false, 0.6)).toEqual(view);
    // Only the width changes, 820 × 0.6 = 492; the centre stays put, so the aim is kept.
    expect(ww1Ch06View(view, true, 0.6)).toEqual({ cx: -60, cy: -110, w: 492 });
  });

  // A key holds the time its move starts, the view it arrives at and the move's length in seconds.
  // The second move runs from 11 to 11.5 and the third from 13 to 14, which is why 10.99 still
  // shows the first view and 11.6 is at rest.
  const KEYS: CameraKey[] = [
    [10, { cx: 0, cy: 0, w: 1000 }],
    [11, { cx: 500, cy: 0, w: 1000 }, 0.5],
    [13, { cx: 500, cy: 200, w: 2000 }, 1],
  ];

  it.each([
    ['before the first key', 0, { cx: 0, cy: 0, w: 1000 }],
    ['until the second key', 10.99, { cx: 0, cy: 0, w: 1000 }],
    ['on a key once its move is done', 11.6, { cx: 500, cy: 0, w: 1000 }],
    ['on the last key after its move', 20, { cx: 500, cy: 200, w: 2000 }],
  ])('holds the camera %s, at rest', (_, t, view) => {
    const { v, speed } = ww1Ch06CameraPath(t, KEYS);
    expect(v.cx).toBeCloseTo(view.cx, 6);
    expect(v.cy).toBeCloseTo(view.cy, 6);
    expect(v.w).toBeCloseTo(view.w, 6);
    // Exactly 0, not nearly: a held camera must report no leftover speed.
    expect(speed).toBe(0);
  });

  it('moves faster mid-whip than near its ends', () => {
    // 11.25 is the middle of the half-second move, and 11.03 is just after its start.
    const mid = ww1Ch06CameraPath(11.25, KEYS).speed;
    expect(mid).toBeGreaterThan(ww1Ch06CameraPath(11.03, KEYS).speed);
    expect(mid).toBeGreaterThan(0);
  });

  it.each([
    ['12:00:00 at its start', 0, '12:00:00'],
    ['00:00:00 at zero', M.zero - B.countdown, '00:00:00'],
    ['00:00:00 after zero', M.zero - B.countdown + 2, '00:00:00'],
  ])('reads the countdown %s', (_, lt, text) => {
    expect(ww1Ch06Countdown(lt)).toBe(text);
  });

  it('never lets Russia pass 30 % and fills France fast', () => {
    // Long after the start the clamp holds the progress at 1, so the result is 0.3 exactly and
    // strict equality is fair.
    expect(ww1Ch06BarValues(M.barsGo + 100).russia).toBe(0.3);
    expect(ww1Ch06BarValues(M.barsGo - 1)).toEqual({ france: 0, russia: 0 });
    expect(ww1Ch06BarValues(M.barsGo + 0.55).france).toBe(1);
  });

  it.each([
    [0, 0.1],
    [1, 165],
    [5, 330],
  ])('opens the delay sector at lt %s to %s°', (lt, degrees) => {
    // The three rows cover the floor, the steady opening and the stop: 165 × 0 is lifted to 0.1,
    // 165 × 1 passes unchanged, and 165 × 5 = 825 is held at 330, a limit reached at lt 2.
    expect(ww1Ch06DelaySector(lt)).toBe(degrees);
  });

  it('crawls the timetable, then runs it at nine rows a second after the rows mark', () => {
    // A second before the mark the ramp is still 0, which leaves the crawl alone: 0.6 × 2 = 1.2.
    expect(ww1Ch06TimetableScroll(M.rows - 1, 2)).toBeCloseTo(1.2, 9);
    // With lt at 0 the crawl drops out, so 1.6 s after the mark shows the full ramp of 3.6 rows
    // plus one second at nine.
    const later = ww1Ch06TimetableScroll(M.rows + 1.6, 0);
    expect(later).toBeCloseTo(3.6 + 9, 9);
  });

  it('ends the shut tall window’s red edges above the caption’s letters', () => {
    // Past the 0.45 s the window takes to shut, so its edges are at rest.
    const t = M.narrow + 0.6;
    const markup = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { width: 1080, height: 1920, fps: 30, durationInFrames: 2553 } },
        createElement(Ww1Ch06TimetableWindow, { t, lt: t - B.window }),
      ),
    );
    const edges = [...markup.matchAll(/style="[^"]*top:0;width:2px;height:([\d.]+)px/g)];
    // Without this count a changed style order would match nothing and the loop below would pass
    // without checking a thing.
    expect(edges).toHaveLength(2);
    // The caption's 46 px letters stand about 32 px either side of its line.
    const letters = ww1Ch06CaptionY(t, true) * 1920 - 32;
    for (const [, h] of edges) expect(Number(h)).toBeLessThanOrEqual(letters);
  });

  it.each([
    // The stamp's drawn box, frame included, as it shows in a still of each shape.
    [1920, 1080, 410, 98],
    [1080, 1920, 398, 96],
  ])('stops the dial short of the DEMOBILISE stamp (%s × %s)', (w, h, boxW, boxH) => {
    // The stamp lands in 0.12 s, so by 0.3 s its scale is 1 and the measured box sizes apply.
    const t = M.stop + 0.3;
    const markup = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { width: w, height: h, fps: 30, durationInFrames: 2553 } },
        createElement(Ww1Ch06TwelveHours, { t, lt: t - B.countdown }),
      ),
    );
    const stamp =
      /left:([\d.]+)px;top:([\d.]+)px;transform:translate\(-50%, -50%\) rotate\(-8deg\)/.exec(
        markup,
      );
    expect(stamp).not.toBeNull();
    const [sx, sy] = [Number(stamp![1]), Number(stamp![2])];
    // The first circle in the markup is the faint full ring, which shares its centre and radius
    // with the countdown arc.
    const ring = /<circle cx="([\d.]+)" cy="([\d.]+)" r="([\d.]+)"/.exec(markup)!;
    const [cx, cy, r] = [Number(ring[1]), Number(ring[2]), Number(ring[3])];
    // Every dial mark drawn inside the ring's group, and the group masked.
    const group = /<g mask="url\(#([^)]+)\)">([\s\S]*?)<\/g>/.exec(markup);
    expect(group).not.toBeNull();
    // The dashed circle is the countdown arc, so finding it here shows that it is masked along
    // with the faint ring.
    expect(group![2]).toContain('stroke-dasharray');
    // The mask's white rectangle is written without an x, so the first rect that starts with one
    // is the dark box.
    const gap = new RegExp(
      `<mask id="${group![1]}"[\\s\\S]*?<rect x="(-?[\\d.]+)" y="(-?[\\d.]+)" width="([\\d.]+)" height="([\\d.]+)"`,
    ).exec(markup)!;
    const [gx, gy, gw, gh] = gap.slice(1).map(Number);
    // In the stamp's own frame (turned back by its 8°), a point of the ring under the stamp's box
    // must lie in the mask's dark box.
    const turn = (8 * Math.PI) / 180;
    // Counts the samples that fall under the stamp, so the test can tell a real pass from one
    // where nothing was compared.
    let under = 0;
    for (let deg = 0; deg < 360; deg += 0.5) {
      // The ring's stroke is 10 px wide, so these radii test its inner edge, middle and outer
      // edge.
      for (const rr of [r - 5, r, r + 5]) {
        const a = (deg * Math.PI) / 180;
        const [dx, dy] = [cx + rr * Math.cos(a) - sx, cy + rr * Math.sin(a) - sy];
        // Turning by +8° undoes the stamp's -8°, after which both boxes are upright and centred on
        // 0, 0 and plain range checks will do.
        const u = dx * Math.cos(turn) - dy * Math.sin(turn);
        const v = dx * Math.sin(turn) + dy * Math.cos(turn);
        // Skips points outside the drawn stamp. Those inside must fall within the larger gap: in
        // 16:9 that is 205 × 49 px either side of the centre against 213 × 57.
        if (Math.abs(u) > boxW / 2 || Math.abs(v) > boxH / 2) continue;
        under += 1;
        expect(u > gx && u < gx + gw && v > gy && v < gy + gh).toBe(true);
      }
    }
    // In 9:16 the ring's outer edge ends 335 px below the dial's centre and the stamp is centred
    // at 400, so there may be no overlap to count.
    if (w > h) expect(under).toBeGreaterThan(0);
  });

  it.each([
    [1920, 1080, 'left:'],
    // The tall view brings the route in from Aachen over the name's right side.
    [1080, 1920, 'right:'],
  ])('sets LIÈGE beside its pin (%s × %s: %s) where the route does not run', (w, h, side) => {
    // Just before the cut to Belgium's beat, when the route shot is still on screen.
    const t = B.belgium - 0.3;
    const markup = renderToStaticMarkup(
      createElement(
        VideoConfigContext.Provider,
        { value: { width: w, height: h, fps: 30, durationInFrames: 2553 } },
        createElement(Ww1Ch06BelgiumMap, { t }),
      ),
    );
    const label = /<div style="([^"]*)"[^>]*>LIÈGE<\/div>/.exec(markup);
    // Fails with a clear message if the label's markup changes, before its style is read.
    expect(label).not.toBeNull();
    expect(label![1]).toContain(side);
  });

  it('holds the window open until window + 0.2 s and shut from narrow + 0.45 s', () => {
    expect(ww1Ch06WindowClose(B.window + 0.2)).toBeCloseTo(0, 12);
    expect(ww1Ch06WindowClose(M.narrow + 0.45)).toBe(1);
    // At M.narrow the closing is still under way; it has to take the rest of the 0.45 s.
    expect(ww1Ch06WindowClose(M.narrow)).toBeLessThan(1);
  });

  it('flashes a grid cell for its first two frames only; an unlit cell stays dark', () => {
    const at = WW1_CH06_GRID_TIMES[1];
    expect(ww1Ch06GridCell(at - 0.01, 1)).toEqual({ flash: false, x: 0 });
    // One frame after the cell's time it still flashes, and at two frames it has stopped, so the
    // flash covers the frames at 0 and 1.
    expect(ww1Ch06GridCell(at + 1 / 30, 1).flash).toBe(true);
    expect(ww1Ch06GridCell(at + 2 / 30, 1).flash).toBe(false);
  });

  it('lights earlier days from the start of a calendar move, unlabelled but for its last day', () => {
    const to = ww1DayIndex('08-03');
    const marks = ww1Ch06CalendarMarks(B.calendar, to);
    // An at of -1 stands for a day already lit when the move begins. The day the move ends on has
    // a real time and is the one that carries a label.
    expect(marks.map((m) => [m.day, m.at === -1, m.label])).toEqual([
      ['07-28', true, ''],
      ['07-30', true, ''],
      ['08-01', true, ''],
      ['08-03', false, 'WAR ON FRANCE'],
    ]);
    // When the target is the first day there are no earlier ones to light, so the list holds that
    // day alone.
    expect(ww1Ch06CalendarMarks(0.6, ww1DayIndex('07-28')).map((m) => m.day)).toEqual(['07-28']);
  });
});
