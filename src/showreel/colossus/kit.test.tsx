// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { drawStill as draw } from '../../core/test-support/draw-still';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope } from '../../core/render/render-scope';
import { RenderScopeContext } from '../../core/render/render-scope-context';
import type { WordTuple } from '../../kits/chaptered';
import {
  ChapterFrame,
  ClickCursor,
  frameState,
  inkEllipse,
  inkLine,
  lookupVoxPhoto,
  PHOTO_DIMENSIONS,
  useColossusFonts,
  voxPhotoLookup,
  windowProgress,
} from './kit';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import { colossusCueLookup } from './words';

vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return {
    ...core,
    Audio: ({ src, volume }: ComponentProps<typeof core.Audio>) => (
      <i data-audio={src} data-volume={String(volume)} />
    ),
    Img: ({ src, style }: ComponentProps<typeof core.Img>) => <img src={src} style={style} />,
  };
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const words = (...texts: string[]): WordTuple[] => texts.map((w, i) => [w, i, i + 0.8]);

describe('the frame table', () => {
  it('holds the ten fixed lengths, their running starts and the whole film', () => {
    expect(Object.values(CHAPTER_FRAMES)).toEqual([
      2059, 2148, 2312, 2324, 1928, 1947, 1997, 2138, 737, 1606,
    ]);
    expect(CHAPTER_STARTS['chapter-09']).toBe(16853);
    expect(CHAPTER_STARTS.outro).toBe(17590);
    expect(TOTAL_FRAMES).toBe(19196);
  });
});

describe('the strict cue', () => {
  const cue = colossusCueLookup({
    s: words('the', 'switch', 'was', 'on', 'the', 'switch', 'on', 'on', 'on'),
  })('s');

  it.each([
    { phrase: 'the switch', nth: 0, start: 0, end: 1.8 },
    { phrase: 'The  Switch!', nth: 1, start: 4, end: 5.8 },
    // one word three times in a row holds the two-word phrase twice, overlapping
    { phrase: 'on on', nth: 0, start: 6, end: 7.8 },
    { phrase: 'on on', nth: 1, start: 7, end: 8.8 },
  ])('"$phrase" occurrence $nth starts at $start, ends at $end', ({ phrase, nth, start, end }) => {
    expect(cue(phrase, nth)).toBe(start);
    expect(cue.e(phrase, nth)).toBe(end);
  });

  it.each([
    { phrase: 'the switch', nth: 2 },
    { phrase: 'on on', nth: 2 },
    { phrase: 'switch off', nth: 0 },
    { phrase: ' — ', nth: 0 },
  ])('throws for "$phrase" occurrence $nth', ({ phrase, nth }) => {
    expect(() => cue(phrase, nth)).toThrow(
      `[colossus] cue not found in s: "${phrase}" (occurrence ${nth})`,
    );
    expect(() => cue.e(phrase, nth)).toThrow('(occurrence');
  });

  it('throws at once for a scene without word timings', () => {
    expect(() => colossusCueLookup({})('chapter-04')).toThrow(
      '[colossus] no word timings for chapter-04',
    );
  });
});

describe('frameState', () => {
  it.each([
    { scene: 'chapter-01', f: 0, progress: 0 },
    { scene: 'chapter-01', f: 2058, progress: 2058 / 19196 },
    { scene: 'outro', f: 1605, progress: 19195 / 19196 },
    { scene: 'chapter-09', f: 0, progress: 16853 / 19196 },
  ])('fills the bar to $progress at $scene frame $f', ({ scene, f, progress }) => {
    expect(frameState(f, scene).progress).toBeCloseTo(progress, 12);
  });

  it('opens without an entrance and closes without a push-in', () => {
    expect(frameState(0, 'chapter-01').zoom).toBe(1);
    expect(frameState(0, 'chapter-02').zoom).toBeCloseTo(1.05, 12);
    expect(frameState(2148, 'chapter-02').zoom).toBeCloseTo(1.04, 12);
    expect(frameState(1605, 'outro').zoom).toBe(1);
    expect(frameState(65, 'chapter-01').chrome).toBe(0);
    expect(frameState(90, 'chapter-01').chrome).toBe(1);
    expect(frameState(0, 'chapter-05', 0.5).chrome).toBe(0.5);
  });

  it('weaves in whole steps through the film, the same offset on both sides of a cut', () => {
    const end = frameState(2058, 'chapter-01');
    const next = frameState(0, 'chapter-02');
    expect(next.g).toBe(Math.floor(2059 / 2));
    expect(end.g).toBe(Math.floor(2058 / 2));
    expect(Math.abs(end.dx)).toBeLessThanOrEqual(0.7);
    expect(next.gx).toBeGreaterThanOrEqual(0);
    expect(next.gx).toBeLessThan(600);
  });
});

describe('ChapterFrame', () => {
  const Frame = ({ scene, hide, f = 0 }: { scene: string; hide: number; f?: number }) => (
    <ChapterFrame f={f} scene={scene} num="09" title="t" hideChrome={hide}>
      <b data-child="" />
    </ChapterFrame>
  );

  it.each([
    { scene: 'chapter-01', whoosh: 0 },
    { scene: 'chapter-09', whoosh: 1 },
    { scene: 'outro', whoosh: 1 },
  ])('plays $whoosh whoosh in $scene', ({ scene, whoosh }) => {
    const root = draw(Frame, { scene, hide: 0 });
    const sounds = root.querySelectorAll('[data-audio]');
    expect(sounds).toHaveLength(whoosh);
    if (whoosh) expect(sounds[0].getAttribute('data-volume')).toBe('0.08');
    expect(root.querySelector('[data-child]')).not.toBeNull();
  });

  it.each([
    { size: [1920, 1080] as [number, number], top: '1044px', width: '1792px', captions: false },
    { size: [1080, 1920] as [number, number], top: '1840px', width: '960px', captions: true },
  ])('puts the bar at $top on a $size stage', ({ size, top, width, captions }) => {
    const root = draw(Frame, { scene: 'chapter-09', hide: 0, f: 30 }, size, 30);
    const bar = root.querySelector<HTMLElement>('[data-progress-bar]')!;
    expect(bar.style.top).toBe(top);
    expect(bar.style.width).toBe(width);
    expect(root.querySelector('[data-portrait-captions]') !== null).toBe(captions);
    const hidden = draw(Frame, { scene: 'chapter-09', hide: 1, f: 30 }, size, 30);
    expect(hidden.querySelector('[data-portrait-captions]')).toBeNull();
  });
});

describe('ClickCursor', () => {
  const at = (frame: number, click?: number) =>
    draw(
      ClickCursor,
      { f: frame, from: [100, 100], to: [400, 300], t0: 1, t1: 2, click },
      [1920, 1080],
      frame,
    );

  it.each([
    { frame: 23, shown: false, ring: false, scale: '' },
    { frame: 24, shown: true, ring: false, scale: 'scale(1)' },
    { frame: 60, shown: true, ring: false, scale: 'scale(1)' },
    { frame: 62, shown: true, ring: true, scale: 'scale(0.88)', click: 2 },
    { frame: 68, shown: true, ring: true, scale: 'scale(1)', click: 2 },
    { frame: 75, shown: true, ring: false, scale: 'scale(1)', click: 2 },
  ])('at frame $frame: shown $shown, ring $ring', ({ frame, shown, ring, scale, click }) => {
    const root = at(frame, click);
    const arrow = root.querySelector<SVGElement>('[data-click-cursor]');
    expect(arrow !== null).toBe(shown);
    expect(root.querySelector('[data-click-ring]') !== null).toBe(ring);
    if (arrow) expect(arrow.style.transform).toBe(scale);
  });

  it('puts the tip on the end point once the move is done, and never rings without a click', () => {
    for (const frame of [30, 61, 62, 70]) {
      const root = at(frame);
      expect(root.querySelector('[data-click-ring]')).toBeNull();
      expect(root.querySelector<SVGElement>('[data-click-cursor]')!.style.transform).toBe(
        'scale(1)',
      );
    }
    const done = at(60).querySelector<SVGElement>('[data-click-cursor]')!;
    expect([done.style.left, done.style.top]).toEqual(['397px', '298px']);
  });
});

describe('lookupVoxPhoto', () => {
  const files = (key: string) => ({
    duo: `${key}-duo.jpg`,
    eng: `${key}-eng.jpg`,
    orig: `${key}.jpg`,
  });
  const lookup = voxPhotoLookup(
    { scan: { o: [2000, 1500], t: [1000, 750] }, raw: { o: [1600, 1200] } },
    { scan: files('scan'), raw: files('raw') },
  );

  it('maps original pixels by the width ratio', () => {
    const photo = lookup('scan');
    expect([photo.w, photo.h, photo.ow, photo.oh]).toEqual([1000, 750, 2000, 1500]);
    expect(photo.p([photo.ow, photo.oh])).toEqual([1000, (1500 * 1000) / 2000]);
    expect(photo.r([1180, 80, 740, 620])).toEqual([590, 40, 370, 310]);
    expect([photo.duo, photo.eng, photo.orig].map((src) => src.split('/').pop())).toEqual([
      'scan-duo.jpg',
      'scan-eng.jpg',
      'scan.jpg',
    ]);
  });

  it.each([
    { key: 'nope', message: '[colossus vox] unknown photo nope' },
    {
      key: 'raw',
      message:
        '[colossus vox] photo raw has no treated version — run npx tsx scripts/halvard-quist-colossus/treat-photos.ts raw && npx tsx scripts/halvard-quist-colossus/photo-dimensions.ts',
    },
  ])('throws for $key', ({ key, message }) => {
    expect(() => lookup(key)).toThrow(message);
  });

  it('finds every photo of the film treated', () => {
    for (const key of Object.keys(PHOTO_DIMENSIONS))
      expect(lookupVoxPhoto(key).w).toBeGreaterThan(0);
  });
});

describe('ink paths', () => {
  it.each([
    { d: () => inkLine(10, 20, 300, 40, 7, 2), first: 'M10 20' },
    { d: () => inkEllipse(100, 100, 40, 20, 5, 1.02), first: 'M' },
  ])('the same seed gives the same path', ({ d, first }) => {
    expect(d()).toBe(d());
    expect(d().startsWith(first)).toBe(true);
  });

  it('keeps a stroke within its wobble of the line', () => {
    const ys = inkLine(0, 100, 400, 100, 3, 3)
      .slice(1)
      .split(' L')
      .map((point) => Number(point.split(' ')[1]));
    for (const y of ys) expect(Math.abs(y - 100)).toBeLessThanOrEqual(2.4);
    expect(inkLine(0, 100, 400, 100, 3, 3)).not.toBe(inkLine(0, 100, 400, 100, 4, 3));
  });

  it('eases a window only when asked', () => {
    expect(windowProgress(45, 1, 2)).toBe(0.5);
    expect(windowProgress(45, 1, 2, (k) => k * k)).toBe(0.25);
    expect(windowProgress(90, 2, 2)).toBe(1);
  });
});

describe('useColossusFonts', () => {
  function Loader() {
    useColossusFonts();
    return null;
  }

  it.each([
    { broken: 'none', added: 8 },
    { broken: 'fonts/Caveat-VariableFont_wght.ttf', added: 0 },
  ])(
    'holds "Loading VOX fonts" until done, broken $broken: $added faces',
    async ({ broken, added }) => {
      const installed: string[] = [];
      class FakeFontFace {
        constructor(
          readonly family: string,
          readonly source: string,
        ) {}
        load() {
          return this.source.includes(broken)
            ? Promise.reject(new Error('404'))
            : Promise.resolve(this);
        }
      }
      vi.stubGlobal('FontFace', FakeFontFace);
      Object.defineProperty(document, 'fonts', {
        configurable: true,
        value: { add: (face: FakeFontFace) => installed.push(face.family) },
      });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const scope = createRenderScope({ enforceTimeouts: () => false });
      render(
        <RenderScopeContext.Provider value={scope}>
          <Loader />
        </RenderScopeContext.Provider>,
      );
      expect(scope.openLabels()).toEqual(['Loading VOX fonts']);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(scope.isIdle()).toBe(true);
      expect(scope.failure()).toBeNull();
      expect(installed).toHaveLength(added);
    },
  );
});
