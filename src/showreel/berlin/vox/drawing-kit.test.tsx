// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame } from '../../../core';
import {
  BoxedHeadline,
  InkTypewriter,
  PenStroke,
  PointerNote,
  ripplePhase,
  TreatmentWipe,
  VOX_ACCENT,
  VOX_PAPER,
  voxPhotoLookup,
  VoxStamp,
} from '.';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Never settles, so nothing that waits on a decoded image changes the tree between rendering
    // and reading it.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

/**
 * Renders one frame of a piece at 30 fps and 1920 × 1080. P ties the props to the component at
 * each call; the casts then loosen both for StillFrame, which takes untyped props here.
 */
function still<P extends object>(component: ComponentType<P>, props: P) {
  return render(
    <StillFrame
      component={component as ComponentType<Record<string, unknown>>}
      inputProps={props as Record<string, unknown>}
      config={{ fps: 30, width: 1920, height: 1080, durationInFrames: 900 }}
    />,
  ).container;
}

describe('PenStroke', () => {
  // Reads the dash offset of each path that was rendered. A path not yet begun is missing from the
  // list instead of standing in it with offset 1.
  const offsets = (p: number, out = 0) =>
    [
      ...still(PenStroke, { f: 10, d: ['M0 0L10 0', 'M0 5L10 5'], p, out }).querySelectorAll(
        'path',
      ),
    ].map((path) => Number(path.getAttribute('stroke-dashoffset')));
  // Progress is shared out along the paths in order: with two paths, p 0.75 means 1.5 paths, the
  // first whole and the second half drawn. Erasing takes them in the same order, so out 0.5
  // removes the first.
  it.each([
    // The visible length is 1 − offset: the first path whole, the second not yet begun.
    ['two paths at p 0.5', 0.5, 0, [0]],
    ['two paths at p 0.75', 0.75, 0, [0, 0.5]],
    // Erasing: the first path gone, the second whole.
    ['out 0.5 after p 1', 1, 0.5, [1, 0]],
  ])('%s', (_, p, out, expected) => {
    expect(offsets(p, out)).toEqual(expected);
  });

  it('draws nothing at p 0 or out 1, and gives each instance its own filter id', () => {
    expect(offsets(0)).toEqual([]);
    expect(offsets(1, 1)).toEqual([]);
    // Both strokes must sit in one tree, since React's generated ids are told apart within a root;
    // two separate renders could repeat an id.
    const root = still(
      () => (
        <>
          <PenStroke f={0} d="M0 0L1 1" p={1} />
          <PenStroke f={0} d="M0 0L1 1" p={1} />
        </>
      ),
      {},
    );
    const ids = [...root.querySelectorAll('filter')].map((filter) => filter.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // React's ids may contain ":", which has to be gone before the id is used in a url(#…) filter
    // reference.
    expect(ids.every((id) => id.startsWith('pen') && !id.includes(':'))).toBe(true);
  });
});

describe('PointerNote', () => {
  const note = (p: number) =>
    still(PointerNote, {
      f: 0,
      x: 100,
      y: 100,
      p,
      to: { x: 300, y: 300 },
      children: 'route closed',
    });
  // The text has twelve characters and eight of them are out at p 0.5, so typing runs ahead of p
  // and is done before p reaches 1. The arrow is absent while the words are being typed, and has
  // two paths, shaft and head, at the end.
  it.each([
    [0.5, 'route cl', 0],
    [0.55, 'route clo', 0],
    [1, 'route closed', 2],
  ])('at p %s shows "%s" and %s arrow paths', (p, text, paths) => {
    const root = note(p);
    expect(root.querySelector('[data-pointer-note]')?.textContent).toBe(text);
    expect(root.querySelectorAll('path')).toHaveLength(paths);
  });

  // A 40-px note at (400, 500): its words run right of x (left-aligned) or left of it (right).
  it.each([
    ['left', { x: 700, y: 420 }, (x: number) => x > 395],
    ['right', { x: 100, y: 600 }, (x: number) => x < 405],
  ] as const)(
    'a %s-aligned note keeps its arrow off its own words when the tip lies past them',
    (align, to, alongWords) => {
      const root = still(PointerNote, {
        f: 0,
        x: 400,
        y: 500,
        p: 1,
        size: 40,
        align,
        to,
        children: 'sector line',
      });
      // The first path in the note is the shaft, the one that could cross the words.
      const shaft = root.querySelector('path')!.getAttribute('d')!;
      // Picks the coordinates out of the move and line commands; the leading blank in the
      // destructuring drops the full match.
      const points = [...shaft.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [
        Number(x),
        Number(y),
      ]);
      const inWords = points.filter(([x, y]) => alongWords(x) && y > 503 && y < 537);
      // One move and 16 line points. Without this count, a pattern that matched nothing would
      // leave an empty list and the next check would pass for no reason.
      expect(points.length).toBe(17);
      expect(inWords).toEqual([]);
    },
  );
});

describe('BoxedHeadline', () => {
  // The double brackets mark the boxed word. Its element holds the growing box first and the text
  // second, and the inline styles of both are returned.
  const word = (f: number, boxAt?: number) => {
    const root = still(BoxedHeadline, { f, at: 0, text: 'The [[wall]] rises', x: 0, y: 0, boxAt });
    const boxed = root.querySelector<HTMLElement>('[data-boxed]');
    const [box, text] = [...(boxed?.children ?? [])] as HTMLElement[];
    return { box: box?.style.width, color: text?.style.color };
  };
  // The paper colour #f1ebdd as the DOM reports it, since it turns hex colours into rgb().
  const paper = 'rgb(241, 235, 221)';
  // Frame 3 is 0.1 s, when the headline has begun to show and the box is already full; frame 30 is
  // 1 s, still short of a boxAt of 2 s.
  it.each([
    ['without boxAt, as soon as it shows', 3, undefined, '100%', paper],
    ['before boxAt', 30, 2, '0%', paper],
  ])('%s', (_, f, boxAt, box, color) => {
    expect(word(f, boxAt)).toEqual({ box, color });
  });

  it('in a dark headline keeps the word dark until the box is half grown', () => {
    // The box starts at 1 s, which is frame 30. At frame 31 it has barely begun, so the word keeps
    // its own #222222; at frame 36, 0.2 s in, it is past half and the word turns to paper.
    const at = (f: number) => {
      const root = still(BoxedHeadline, {
        f,
        at: 0,
        text: '[[wall]]',
        x: 0,
        y: 0,
        boxAt: 1,
        color: '#222222',
      });
      return root.querySelector<HTMLElement>('[data-boxed] > span:last-child')?.style.color;
    };
    expect(at(31)).toBe('rgb(34, 34, 34)');
    expect(at(36)).toBe(paper);
    // Ties the rgb() value written above to the palette, so a changed paper colour fails here by
    // name.
    expect(VOX_PAPER).toBe('#f1ebdd');
    expect(VOX_ACCENT).toMatch(/^#/);
  });
});

describe('InkTypewriter and VoxStamp', () => {
  it('draws nothing before at, and keeps line breaks and runs of blanks', () => {
    // Frame 29 is the last one before 1 s, and the whole output is empty, with no wrapper left
    // behind.
    expect(still(InkTypewriter, { f: 29, at: 1, text: 'A' }).innerHTML).toBe('');
    // Frame 300 is 9 s after the start, long enough for the text to be complete, its two blanks
    // and line break included.
    const root = still(InkTypewriter, { f: 300, at: 1, text: 'A  B\nC' });
    expect(root.querySelector('span')?.textContent).toBe('A  B\nC');
  });

  it('lands the stamp at scale 1 and full opacity 0.15 s after at', () => {
    // 34.5 / 30 is 1.15 s, exactly 0.15 s after at; a half frame is used because no whole frame
    // falls there.
    const root = still(VoxStamp, { f: 34.5, at: 1, text: 'CLOSED' });
    const stamp = root.querySelector<HTMLElement>('div > div');
    expect(stamp?.style.transform).toBe('rotate(0deg) scale(1)');
    expect(stamp?.style.opacity).toBe('1');
  });

  it('restarts each ripple ring every period, a quarter behind the one before', () => {
    // After one full period the phase wraps to 0 instead of reaching 1. A quarter period, 0.4 of
    // 1.6 s, gives 0.25, and the second ring already stands at 0.25 at time 0.
    expect(ripplePhase(1.6, 0, 1.6)).toBeCloseTo(0);
    expect(ripplePhase(0.4, 0, 1.6)).toBeCloseTo(0.25);
    expect(ripplePhase(0, 1, 1.6)).toBeCloseTo(0.25);
  });
});

describe('TreatmentWipe', () => {
  // At either end just one picture is mounted. Midway both are, the engraving first, so the
  // duotone is painted over it.
  it.each([
    [0, ['/eng.jpg']],
    [0.5, ['/eng.jpg', '/duo.jpg']],
    [1, ['/duo.jpg']],
  ])('at p %s shows %j', (p, srcs) => {
    const root = still(TreatmentWipe, {
      eng: '/eng.jpg',
      duo: '/duo.jpg',
      p,
      nw: 100,
      nh: 100,
      rect: [0, 0, 100, 100],
      w: 100,
      h: 100,
    });
    expect([...root.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(srcs);
  });
});

describe('lookupVoxPhoto', () => {
  // The raw photo has no entry here and no treated size t below, which is the case that must
  // throw.
  const files = {
    half: { orig: 'a/o.jpg', duo: 'a/d.jpg', eng: 'a/e.jpg' },
    same: { orig: 'b/o.jpg', duo: 'b/d.jpg', eng: 'b/e.jpg' },
  };
  // The size t belongs to the treated picture and o to the original. For half the ratio is 960 /
  // 1920 = 0.5, and for same it is 1.
  const lookup = voxPhotoLookup(
    {
      half: { t: [960, 540], o: [1920, 1080] },
      same: { t: [800, 600], o: [800, 600] },
      raw: { o: [1000, 800] },
    },
    files,
  );

  it('maps source pixels onto a half-size treatment', () => {
    const photo = lookup('half');
    // Points and rectangles are given in original pixels and come back in treated ones: 1180 × 0.5
    // = 590 and 80 × 0.5 = 40. A rectangle's width and height are scaled as well.
    expect(photo.p([1180, 80])).toEqual([590, 40]);
    expect(photo.r([1180, 80, 740, 620])).toEqual([590, 40, 370, 310]);
    // File paths are listed without a leading slash and handed out with one.
    expect(photo).toMatchObject({ w: 960, h: 540, ow: 1920, oh: 1080, duo: '/a/d.jpg' });
  });

  it('leaves positions unchanged when the treatment keeps the size', () => {
    expect(lookup('same').r([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
  });

  // The message for an untreated photo carries the commands to run with that photo's key filled
  // in, so the wording is part of what is tested.
  it.each([
    ['an unknown key', 'nope', '[berlin vox] unknown photo nope'],
    [
      'an untreated photo',
      'raw',
      '[berlin vox] photo raw has no treated version — run npx tsx scripts/berlin-photo-treat.ts raw && npx tsx scripts/berlin-photo-dims.ts',
    ],
  ])('throws for %s', (_, key, message) => {
    // The lookup is wrapped in a function so that expect can catch the throw.
    expect(() => lookup(key)).toThrow(message);
  });
});
