// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import type { WordTuple } from '../../kits/chaptered';
import { currentLine, groupCaptionLines, wordStates } from './captions';
import { ChapterFrame, chapterPlace, frameSounds } from './chapter-frame';
import {
  BILL_NOTE_INK,
  BigNumber,
  bigNumberText,
  ELECTRICITY_COLORS as C,
  filmClock,
  jaggedEdgePoints,
  ModeLabel,
  modeColor,
  pointAlong,
  setSubjectAccent,
  stageLook,
  TraceLine,
  WipeReveal,
  wipeClip,
  type TraceLineProps,
} from './kit';
import { BillCard, capacityBarLook, DataCentreBlock, ElectricMeter, meterReading } from './props';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { electricityCueLookup } from './words';

vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return {
    ...core,
    Audio: ({ src, volume }: ComponentProps<typeof core.Audio>) => (
      <i data-audio={src} data-volume={String(volume)} />
    ),
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('jaggedEdgePoints', () => {
  const points = jaggedEdgePoints(100, 50, 1)
    .split(' ')
    .map((pair) => pair.split(',').map(Number));

  it('tears the top at 0, 22 … 88, then the corners, then the bottom back from 100', () => {
    expect(points.map(([x]) => x)).toEqual([0, 22, 44, 66, 88, 100, 100, 100, 78, 56, 34, 12, 0]);
    expect(points.slice(5, 7)).toEqual([
      [100, 0],
      [100, 50],
    ]);
    expect(points[12]).toEqual([0, 50]);
    for (const [, y] of points.slice(0, 5)) expect(Math.abs(y)).toBeLessThanOrEqual(4.5);
    for (const [, y] of points.slice(7, 12)) expect(Math.abs(y - 50)).toBeLessThanOrEqual(4.5);
  });

  it('tears the same way for the same seed, another way for another', () => {
    expect(jaggedEdgePoints(100, 50, 1)).toBe(jaggedEdgePoints(100, 50, 1));
    expect(jaggedEdgePoints(100, 50, 2)).not.toBe(jaggedEdgePoints(100, 50, 1));
  });
});

describe('pointAlong', () => {
  const pts = [
    [0, 0],
    [100, 0],
    [100, 50],
  ] as const;
  it.each([
    [-0.5, [0, 0]],
    [0, [0, 0]],
    [0.5, [75, 0]],
    [1, [100, 50]],
    [1.7, [100, 50]],
  ])('at p %d gives %j', (p, point) => {
    expect(pointAlong(pts, p)).toEqual(point);
  });
});

describe('TraceLine', () => {
  const pts = [
    [100, 100],
    [1100, 100],
  ] as const;
  const line = (props: Partial<TraceLineProps>) => draw(TraceLine, { pts, ...props });

  it.each([
    [0.001, false, false],
    [0.02, true, false],
    [0.03, true, true],
  ])('at p %d draws the line: %s, the pin: %s', (p, drawn, pinned) => {
    const root = line({ p });
    expect(root.querySelector('[data-part="line"]') !== null).toBe(drawn);
    expect(root.querySelector('[data-part="pin"]') !== null).toBe(pinned);
  });

  const gapLength = (root: HTMLElement) => {
    const d = root.querySelector('[data-part="gap"]')?.getAttribute('d');
    if (!d) return 0;
    const [x1, , x2] = d.match(/-?[\d.]+/g)!.map(Number);
    return x2 - x1;
  };

  it.each([
    [0, 0, false],
    [1, 70, true],
    [0.5, 35, true],
  ])('with breakP %d cuts a gap of %d px, cross shown: %s', (breakP, gap, cross) => {
    const root = line({ breakAt: 0.5, breakP });
    expect(gapLength(root)).toBeCloseTo(gap, 1);
    expect(root.querySelector('[data-part="cross"]') !== null).toBe(cross);
  });

  it.each([
    ['above', 500, 100 - 18 - 22],
    ['below', 500, 100 + 34 - 22],
  ] as const)(
    'lays a label %s the line on a patch of ground reaching past its letters',
    (side, x, top) => {
      const root = line({ label: 'joins', labelAt: 0.4, labelSide: side, labelGround: C.ground });
      const patch = root.querySelector('[data-part="label-ground"]');
      const letters = root.querySelector('[data-part="label"]');
      expect(patch?.getAttribute('fill')).toBe(C.ground);
      expect(patch?.compareDocumentPosition(letters!)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
      const [px, py, pw] = ['x', 'y', 'width'].map((a) => Number(patch?.getAttribute(a)));
      expect(px + pw / 2).toBeCloseTo(x, 6);
      expect(py).toBe(top);
      // Five letters of 0.6 × 20 px and 3.2 px spacing, and 10 px either side.
      expect(pw).toBeCloseTo(5 * 15.2 + 20, 6);
      expect(line({ label: 'joins' }).querySelector('[data-part="label-ground"]')).toBeNull();
    },
  );

  it('gives each mounted line its own mask, however alike the lines', () => {
    const root = render(
      <StillFrame
        component={() => (
          <>
            <TraceLine pts={pts} breakAt={0.5} />
            <TraceLine pts={pts} breakAt={0.5} />
          </>
        )}
        inputProps={{}}
        config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 30 }}
      />,
    ).container;
    const ids = [...root.querySelectorAll('mask')].map((mask) => mask.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    const used = [...root.querySelectorAll('g[mask]')].map((g) => g.getAttribute('mask'));
    expect(used).toEqual(ids.map((id) => `url(#${id})`));
  });

  it.each([
    [0.49, null],
    [0.5, 0],
    [0.5625, 0.5],
    [0.625, 1],
  ])('at p %d shows the label (labelAt 0.5) at opacity %s', (p, opacity) => {
    const label = line({ p, label: 'the network' }).querySelector('[data-part="label"]');
    if (opacity === null) expect(label).toBeNull();
    else {
      expect(label?.textContent).toBe('THE NETWORK');
      expect(Number(label?.getAttribute('opacity'))).toBeCloseTo(opacity, 5);
    }
  });

  it('dashes the line in question mode only', () => {
    const dash = (mode: TraceLineProps['mode']) =>
      line({ mode, width: 10 })
        .querySelector('[data-part="line"]')
        ?.getAttribute('stroke-dasharray');
    expect(dash('question')).toBe('26 18');
    expect(dash('evidence')).toBeNull();
  });
});

describe('BigNumber', () => {
  it.each([
    [{ to: 12400 }, 60, '12,400'],
    [{ to: 1234567, prefix: '$', suffix: ' a year' }, 60, '$1,234,567 a year'],
    [{ to: 2.5, dec: 1 }, 60, '2.5'],
    [{ to: 2.5, dec: 1 }, 0, '0.0'],
    [{ text: 'ten' }, 0, 'ten'],
  ])('%j at frame %d reads %s', (props, f, text) => {
    expect(bigNumberText({ f, at: 0, ...props })).toBe(text);
  });

  it('keeps exactly one decimal throughout a count with dec 1', () => {
    for (let f = 0; f <= 40; f += 3)
      expect(bigNumberText({ f, at: 0, to: 9.9, dec: 1 })).toMatch(/^\d\.\d$/);
  });

  it('is ivory in "ivory" mode and the mode colour otherwise', () => {
    const colour = (mode: 'ivory' | 'risk') =>
      (draw(BigNumber, { f: 30, at: 0, text: '1', mode }).firstElementChild as HTMLElement).style
        .color;
    expect([colour('ivory'), colour('risk')]).toEqual(['rgb(243, 238, 228)', 'rgb(255, 59, 127)']);
  });
});

describe('the film clock', () => {
  it.each([
    [30, 60, 15],
    [30, 30, 30],
    [45, 25, 54],
  ])('frame %d at %d fps is film frame %d', (frame, fps, f) => {
    expect(filmClock(frame, fps)).toBe(f);
  });
});

describe('modes', () => {
  it('colours "subject" by the accent set last, "ivory" labels in mute', () => {
    expect(modeColor('subject')).toBe('#ffb23e');
    setSubjectAccent('#00ff00');
    expect(modeColor('subject')).toBe('#00ff00');
    setSubjectAccent('#ffb23e');
    expect([modeColor('mute'), modeColor('nothing')]).toEqual([C.mute, undefined]);
    const label = draw(ModeLabel, { children: 'x' }).firstElementChild as HTMLElement;
    expect(label.style.color).toBe('rgb(142, 150, 163)');
  });
});

describe('the props', () => {
  it('the meter reads 040210 at f 0 with its hand at 3 o’clock, 27 units a second on', () => {
    expect([meterReading(0, 1), meterReading(30, 1), meterReading(30, 0)]).toEqual([
      '040210',
      '040237',
      '040210',
    ]);
    const hand = draw(ElectricMeter, { f: 0 }).querySelector('[data-part="hand"]')!;
    expect([hand.getAttribute('x2'), hand.getAttribute('y2')]).toEqual(['74', '48']);
  });

  it.each([
    [0, null, null],
    [1 / 3, '1', 5 / 3],
    [1, '1', 1],
  ])('the bill at paid %d shows the stamp at opacity %s and scale %s', (paid, opacity, scale) => {
    const stamp = draw(BillCard, { paid }).querySelector<HTMLElement>('[data-part="paid"]');
    if (opacity === null) expect(stamp).toBeNull();
    else {
      expect(stamp!.style.opacity).toBe(opacity);
      expect(Number(/scale\(([\d.]+)\)/.exec(stamp!.style.transform)![1])).toBeCloseTo(scale!, 5);
    }
  });

  it('the bill backs its highlighted row and strikes 105 % of the label column', () => {
    const root = draw(BillCard, { hi: 1, strikeRow: 2, strikeP: 1 });
    const rows = [...root.querySelectorAll<HTMLElement>('[data-row]')];
    expect(rows.map((row) => row.style.background !== '')).toEqual([false, true, false]);
    expect(rows.map((row) => row.textContent!.endsWith('— · —'))).toEqual([true, true, true]);
    expect(root.querySelector<HTMLElement>('[data-part="strike"]')!.style.width).toBe('105%');
  });

  it('the bill prints its note at 9:1 on its paper and marks its dotted form line as fine print', () => {
    const root = draw(BillCard, {});
    const note = [...root.querySelectorAll<HTMLElement>('div')].find(
      (el) => el.textContent === 'ILLUSTRATIVE · NO REAL AMOUNTS',
    );
    const probe = document.createElement('div');
    probe.style.color = BILL_NOTE_INK;
    expect(note?.style.color).toBe(probe.style.color);
    const lum = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const lin = (c: number) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    expect((lum(C.paper) + 0.05) / (lum(BILL_NOTE_INK) + 0.05)).toBeGreaterThan(9);
    const form = [...root.querySelectorAll<HTMLElement>('div')].find((el) =>
      el.textContent?.startsWith('ACCOUNT'),
    );
    expect(form?.dataset.layoutException).toMatch(/^unread: /);
  });

  it.each([
    [0.5, 'rgb(142, 150, 163)', true],
    [1, 'rgb(157, 124, 255)', true],
  ])('the data centre at ghost %d labels in %s', (ghost, colour, ghosted) => {
    const root = draw(DataCentreBlock, { ghost });
    expect(root.querySelector<HTMLElement>('[data-part="label"]')!.style.color).toBe(colour);
    expect(root.querySelector('[data-part="ghost"]') !== null).toBe(ghosted);
  });

  it.each([
    [140, 1, 0, { top: 0, l: 140, e: 0 }],
    [140, 0.5, 0.5, { top: 35, l: 70, e: 35 }],
    [140, 1, 1.6, { top: 0, l: 140, e: 140 }],
  ])('the capacity bar of height %d at capacity %d and energy %d', (h, capacity, energy, look) => {
    expect(capacityBarLook(h, capacity, energy)).toEqual(look);
  });
});

describe('the chapter frame', () => {
  it('chapter 1 has no whoosh, no scan line, no ease-in and a static title', () => {
    const place = chapterPlace('chapter-01');
    expect(place.first).toBe(true);
    expect(frameSounds(place.len, 30, true, false).whoosh).toBeNull();
    expect(stageLook(0, place.len, true, false)).toMatchObject({
      scale: 1,
      blur: 0,
      scan: 1,
      titleRise: 1,
    });
    const at = (f: number) =>
      draw(ChapterFrame, { f, scene: 'chapter-01', num: '01', title: 'x' }, [1920, 1080], f);
    const sounds = (root: HTMLElement) =>
      [...root.querySelectorAll('[data-audio]')].map((a) =>
        a.getAttribute('data-audio')!.replace(/^.*\//, ''),
      );
    const start = at(0);
    expect(start.querySelector('[data-layer="scan-line"]')).toBeNull();
    expect(sounds(start)).toEqual([]);
    expect(sounds(at(2800))).toEqual(['swell.wav']);
  });

  it('a middle chapter eases in under a scan line and blurs out; the last has no swell or exit blur', () => {
    expect(stageLook(0, 60, false, false)).toMatchObject({ scale: 1.05, blur: 5, scan: 0 });
    expect(stageLook(60, 60, false, false).blur).toBeCloseTo(3, 9);
    expect(stageLook(60, 60, false, true)).toMatchObject({ scale: 1, blur: 0 });
    expect(frameSounds(60, 30, false, true).swell).toBeNull();
    expect(chapterPlace('chapter-08').last).toBe(true);
  });

  it('at 60 fps the whoosh lasts 120 frames and the swell starts 1.3 s before the end', () => {
    expect(frameSounds(60, 60, false, false)).toEqual({
      whoosh: { from: 0, frames: 120 },
      swell: { from: Math.round((60 - 1.3) * 60), frames: 90 },
    });
  });

  it('treats a scene missing from the table as one frame long at the film’s start', () => {
    expect(chapterPlace('chapter-99')).toEqual({
      len: 1 / 30,
      start: 0,
      first: false,
      last: false,
    });
  });

  it('hideChrome 1 hides the number, title, progress bar and the portrait captions', () => {
    const chrome = (hideChrome: number) =>
      draw(
        ChapterFrame,
        { f: 200, scene: 'chapter-01', num: '01', title: 'x', hideChrome },
        [1080, 1920],
        200,
      );
    const shown = chrome(0);
    expect(shown.querySelector('[data-layer="captions"]')).not.toBeNull();
    const hidden = chrome(1);
    expect(hidden.querySelector<HTMLElement>('[data-layer="chrome"]')!.style.opacity).toBe('0');
    expect(hidden.querySelector<HTMLElement>('[data-layer="progress"]')!.style.opacity).toBe('0');
    expect(hidden.querySelector('[data-layer="captions"]')).toBeNull();
  });

  it('never draws captions in landscape', () => {
    const root = draw(
      ChapterFrame,
      { f: 200, scene: 'chapter-01', num: '01', title: 'x' },
      [1920, 1080],
      200,
    );
    expect(root.querySelector('[data-layer="captions"]')).toBeNull();
  });
});

describe('portrait captions', () => {
  const words: WordTuple[] = [
    ['One', 1, 1.3],
    ['line.', 1.4, 1.8],
    ['Then', 3, 3.3],
    ['another.', 3.4, 3.9],
  ];
  const lines = groupCaptionLines(words);

  it('switches line 0.15 s before its first word and clears 1.2 s after the last', () => {
    expect(lines.map((line) => line.words.map(([w]) => w).join(' '))).toEqual([
      'One line.',
      'Then another.',
    ]);
    expect(currentLine(lines, 0.84)).toBeUndefined();
    expect(currentLine(lines, 0.85)?.start).toBe(1);
    expect(currentLine(lines, 2.84)?.start).toBe(1);
    expect(currentLine(lines, 2.86)?.start).toBe(3);
    expect(currentLine(lines, 5.1)?.start).toBe(3);
    expect(currentLine(lines, 5.11)).toBeUndefined();
  });

  it('turns a word current 0.05 s before its start and spoken when the next turns', () => {
    expect(wordStates(lines[0], 0.94)).toEqual(['coming', 'coming']);
    expect(wordStates(lines[0], 0.95)).toEqual(['current', 'coming']);
    expect(wordStates(lines[0], 1.35)).toEqual(['spoken', 'current']);
  });
});

describe('the cue lookup', () => {
  const cue = electricityCueLookup({
    s: [
      ['the', 0, 0.2],
      ['bill', 0.3, 0.5],
      ['bill', 0.6, 0.8],
      ['bill', 0.9, 1.1],
    ],
  })('s');

  it('counts overlapping matches and gives the nth', () => {
    expect([cue('bill bill'), cue('bill bill', 1), cue.e('bill bill', 1)]).toEqual([0.3, 0.6, 1.1]);
  });

  it('warns with the film’s tag and gives 0 for a miss', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(cue('the meter')).toBe(0);
    expect(warn).toHaveBeenCalledWith('[electricity] cue not found in s: "the meter"');
  });
});

describe('WipeReveal', () => {
  const shown = (f: number) =>
    draw(WipeReveal, { f, at: 1, until: 3, children: <b data-child="" /> }).querySelector(
      '[data-child]',
    ) !== null;

  it.each([
    [29, false],
    [30, true],
    [90, true],
    [91, false],
  ])('at frame %d shows its children: %s', (f, visible) => {
    expect(shown(f)).toBe(visible);
  });

  it.each([
    ['right', 0.25, 'inset(0 75% 0 0)'],
    ['left', 0.25, 'inset(0 0 0 75%)'],
    ['up', 0.25, 'inset(75% 0 0 0)'],
    ['up', 1, undefined],
  ] as const)('wiping %s at %d clips to %s', (dir, k, clip) => {
    expect(wipeClip(dir, k)).toBe(clip);
  });
});

describe('the progress bar', () => {
  const fill = (scene: string, f: number) =>
    Number.parseFloat(
      draw(
        ChapterFrame,
        { f, scene, num: '01', title: 'x' },
        [1920, 1080],
        f,
      ).querySelector<HTMLElement>('[data-part="fill"]')!.style.width,
    );

  it('stands at the film frame over the whole film, from a chapter’s first frame on', () => {
    expect(fill('chapter-01', 0)).toBe(0);
    expect(fill('chapter-01', 1410)).toBeCloseTo((1680 * 1410) / TOTAL_FRAMES, 6);
    // Every chapter built starts where the one before it ended; the last ends the bar.
    for (const [scene, frames] of Object.entries(CHAPTER_FRAMES)) {
      const start = CHAPTER_STARTS[scene];
      expect(fill(scene, 0)).toBeCloseTo((1680 * start) / TOTAL_FRAMES, 6);
      expect(fill(scene, frames - 1)).toBeCloseTo((1680 * (start + frames - 1)) / TOTAL_FRAMES, 6);
    }
    const ends = Object.entries(CHAPTER_FRAMES).map(([scene, n]) => CHAPTER_STARTS[scene] + n);
    expect(Math.max(...ends)).toBe(TOTAL_FRAMES);
  });
});
