// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VideoConfigContext } from '../../core';

vi.mock('../../core', async (original) => ({
  ...(await original<typeof import('../../core')>()),
  Sequence: ({ from, children }: { from: number; children: ReactNode }) => (
    <div data-from={from}>{children}</div>
  ),
  Img: ({ src }: { src: string }) => <img src={src} />,
  Video: (props: { src: string; playbackRate: number; trimBefore: number }) => (
    <video data-src={props.src} data-rate={props.playbackRate} data-trim={props.trimBefore} />
  ),
}));
import { SLIDE_DUR, throwProgress } from './clock';
import { PinDrop, VoxCredit, VoxHeadline, VoxTypedStrip, pinDropPose, passerbyX } from './overlays';
import { VoxClip, VoxPlate, clipBox, clipTiming, pushProgress } from './plate';
import { VoxDiffPile, VoxAppWindow, printoutRows, stringPaths } from './props';
import { VoxPortalContext, VoxClipContext, voxGenSrc } from './look';
import { currentChunk } from './subtitles';
import { overhang, shotLayer, wipePanel, type VoxShot } from './switcher';

const stage = (node: ReactNode, width = 1920, height = 1080) =>
  render(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 600 }}>
      {node}
    </VideoConfigContext.Provider>,
  ).container;

const shot = (a: number, b: number, mv: VoxShot['mv'], portal?: [number, number]): VoxShot => ({
  a,
  b,
  mv,
  portal,
  render: () => null,
});

describe('the shot switcher', () => {
  it('draws a list of one shot alone, and a first "slide" with its shadow only', () => {
    const layer = shotLayer([shot(0, 4, 'slide')], 0, 3, 1920, 1080);
    expect(layer).toMatchObject({ transform: '', filter: '', opacity: 1, z: 0, shadow: true });
  });

  it.each([
    ['slide', true],
    ['wipe', true],
    ['hunt', false],
    ['portal', false],
    ['flicker', false],
    ['pull', false],
  ] as const)('at t = b the outgoing shot is drawn before a "%s": %s', (mv, drawn) => {
    const shots = [shot(0, 2, 'hunt'), shot(2, 4, mv)];
    expect(shotLayer(shots, 0, 60, 1920, 1080) !== null).toBe(drawn);
  });

  it('keeps the outgoing shot until the slide has come to rest, and no longer', () => {
    expect(overhang(shot(2, 4, 'slide'))).toBeCloseTo(SLIDE_DUR, 9);
    expect(throwProgress(30 * (2 + SLIDE_DUR), 2)).toBe(1);
    const shots = [shot(0, 2, 'hunt'), shot(2, 4, 'slide')];
    expect(shotLayer(shots, 0, 30 * (2 + SLIDE_DUR / 2), 1920, 1080)).not.toBeNull();
    expect(shotLayer(shots, 0, 30 * (2 + SLIDE_DUR), 1920, 1080)).toBeNull();
    expect(shotLayer(shots, 1, 61, 1920, 1080)?.z).toBe(21);
  });

  it('dives about the stage centre into a portal without a point, invisible at k = 1', () => {
    const shots = [shot(0, 2, 'hunt'), shot(2, 4, 'portal')];
    const mid = shotLayer(shots, 0, 59, 1920, 1080)!;
    expect(mid.transform).toMatch(
      /^translate\(960px, 540px\) scale\([\d.]+\) translate\(-960px, -540px\)/,
    );
    const last = shotLayer(shots, 0, 59.999, 1920, 1080)!;
    expect(last.portal).toBeCloseTo(1, 2);
    expect(shotLayer(shots, 0, 60, 1920, 1080)).toBeNull();
    // k = 1 exactly: the shot is gone.
    expect(1 - Math.min(1, Math.max(0, (1 - 0.82) * 6))).toBe(0);
    const incoming = shotLayer(shots, 1, 60, 1920, 1080)!;
    expect(incoming.transform).toContain('scale(1.12)');
    expect(incoming.filter).toContain('blur(16.00px)');
  });

  it('dives into the portal point when the shot has one', () => {
    const shots = [shot(0, 2, 'hunt', [700, 1050]), shot(2, 4, 'portal')];
    expect(shotLayer(shots, 0, 55, 1080, 1920)!.transform).toMatch(/^translate\(700px, 1050px\)/);
  });

  it('settles a "pull" from 1.35 times over 0.8 s', () => {
    const shots = [shot(0, 2, 'hunt'), shot(2, 4, 'pull')];
    expect(shotLayer(shots, 1, 60, 1920, 1080)!.transform).toContain('scale(1.35)');
    expect(shotLayer(shots, 1, 60 + 24, 1920, 1080)!.transform).toContain('scale(1)');
  });

  it.each([
    [1920, 1080, 2600],
    [1080, 1920, 1760],
  ])(
    'the wipe panel on a %i × %i stage is %i px wide and spans −340 … W + 340 at r = 0.5',
    (w, h, panel) => {
      const at = 3;
      const half = wipePanel(90, at, w)!;
      expect(half.width).toBe(panel);
      expect(half.r).toBeCloseTo(0.5, 9);
      expect(half.left).toBeCloseTo(-340, 6);
      expect(wipePanel(30 * (at - 0.36), at, w)).toBeNull();
      void h;
    },
  );
});

describe('plates and clips', () => {
  it.each([
    [0, 0.05, 3, 1],
    [0, 2, 30, 1 - (1 - 0.5) ** 3],
  ])('a plate from %d to %d at frame %d pushes in to %d', (from, to, f, h) => {
    expect(pushProgress(f, from, to)).toBeCloseTo(h, 9);
  });

  it.each([
    ['a clip longer than the span plays at rate 1', 6, 0, 4, 0, { rate: 1, from: 0, trim: 0 }],
    ['a clip under half the span plays at half speed', 1, 0, 4, 0, { rate: 0.5, from: 0, trim: 0 }],
    ['a plate starting later begins at its frame', 4, 3, 7, 1, { rate: 1, from: 60, trim: 0 }],
    [
      'a composition starting part-way skips p × rate frames',
      2,
      10,
      14,
      11,
      { rate: 0.5, from: 0, trim: 15 },
    ],
  ])('%s', (_, seconds, from, to, g0, timing) => {
    expect(clipTiming(seconds, from, to, g0)).toEqual(timing);
  });

  it('covers a portrait stage with a 3413⅓ × 1920 box placed by the focus', () => {
    const box = clipBox(1080, 1920, '25% 50%');
    expect(box.width).toBeCloseTo(3413.333, 2);
    expect(box.height).toBeCloseTo(1920, 6);
    expect(box.left).toBeCloseTo((1080 - 3413.3333) * 0.25, 2);
    expect(box.top).toBeCloseTo(0, 6);
  });

  it('draws the clip in place of a plate that has one, and the still otherwise', () => {
    const withClips = (src: string, still = false) =>
      stage(
        <VoxClipContext.Provider value={{ on: true, g0: 0 }}>
          <VoxPlate src={src} f={0} from={0} to={3} still={still} />
        </VoxClipContext.Provider>,
      );
    expect(withClips(voxGenSrc('g43-switch')).querySelector('img')?.getAttribute('src')).toMatch(
      /clips\/last\/c43-switch\.jpg$/,
    );
    expect(
      withClips(voxGenSrc('g43-switch'), true).querySelector('img')?.getAttribute('src'),
    ).toMatch(/gen\/g43-switch\.png$/);
    expect(withClips(voxGenSrc('g03-phone')).querySelector('img')?.getAttribute('src')).toMatch(
      /gen\/g03-phone\.png$/,
    );
    // A plate taller than the stage hands its own box to the clip, which must cover it.
    const tall = stage(
      <VoxClipContext.Provider value={{ on: true, g0: 0 }}>
        <VoxPlate src={voxGenSrc('g43-switch')} f={0} from={0} to={3} style={{ height: 1620 }} />
      </VoxClipContext.Provider>,
    );
    const box = tall.querySelector('img')!.parentElement!.style;
    expect([box.width, box.height]).toEqual(['2880px', '1620px']);
    const clip = stage(<VoxClip clip="c43-switch" seconds={2} from={10} to={14} g0={11} />);
    const video = clip.querySelector('video')!;
    expect(video.dataset.src).toMatch(/clips\/c43-switch\.mp4$/);
    expect([video.dataset.rate, video.dataset.trim]).toEqual(['0.5', '15']);
  });
});

describe('overlays', () => {
  it.each([
    ['at −1: in from the first frame', -1, 3, 0, 1],
    ['fading in its last 0.3 s', 0, 3, 3 * 30 - 1, 0.00001],
    ['gone at its out', 0, 3, 90, 0],
  ])('a headline %s', (_, at, out, f, level) => {
    const view = stage(
      <VoxHeadline f={f} at={at} out={out}>
        line
      </VoxHeadline>,
    );
    const box = view.firstElementChild as HTMLElement | null;
    if (level === 0) expect(box).toBeNull();
    else expect(Number(box!.style.opacity)).toBeGreaterThanOrEqual(level);
  });

  it('leaves the headline out while the camera dives', () => {
    const view = stage(
      <VoxPortalContext.Provider value={0.5}>
        <VoxHeadline f={30} at={-1} out={5}>
          line
        </VoxHeadline>
      </VoxPortalContext.Provider>,
    );
    expect(view.innerHTML).toBe('');
  });

  it('a pin drop draws nothing before its at and stands half-way at h = 0.5', () => {
    expect(pinDropPose({ f: 29, at: 1, x: 100, y: 200 })).toBeNull();
    // h = 0.5 where enterEase(k) = 0.5.
    const k = 1 - Math.cbrt(0.5);
    const pose = pinDropPose({
      f: 30 * (1 + k * SLIDE_DUR),
      at: 1,
      x: 100,
      y: 200,
      from: [40, -120, 8],
    })!;
    expect(pose.x).toBeCloseTo(120, 6);
    expect(pose.y).toBeCloseTo(140, 6);
    expect(pose.opacity).toBe(1);
    expect(pose.s / 1.06).toBeCloseTo(1, 2);
  });

  it.each([
    [0.5, 'abcdefghij', 'abcde'],
    [1, 'abcdefghij', 'abcdefghij'],
    [2, 'abc', 'abc'],
  ])('a typed strip at %d shows its first characters', (typed, text, shown) => {
    const spans = stage(<VoxTypedStrip text={text} typed={typed} />).querySelectorAll('span');
    expect(spans[0].textContent).toBe(shown);
    expect(spans[0].textContent! + spans[1].textContent!).toBe(text);
  });

  it('a credit on a portrait stage with a y sits at that y', () => {
    const box = stage(
      <VoxCredit f={30} at={-1} out={5} y={400}>
        credit
      </VoxCredit>,
      1080,
      1920,
    ).firstElementChild as HTMLElement;
    expect(box.style.top).toBe('400px');
  });

  it.each([
    [1, -806],
    [-1, 1080 + 0.2 * 806],
  ])('a passer-by with dir %i enters from its side', (dir, x) => {
    expect(passerbyX(0.3, 0, 1.15, 1080, 1300, dir)).toBeCloseTo(x, -2);
    expect(passerbyX(0, 0, 1.15, 1080, 1300, dir)).toBeNull();
  });

  it.each([
    [0.05, undefined],
    [0.9, 0],
    [3.5, 0],
    [4.0, 1],
    [7.3, undefined],
  ])('subtitles at %d show chunk %s', (t, index) => {
    const chunk = (start: number, end: number) => ({
      start,
      end,
      words: [{ w: 'x', s: start, e: end }],
    });
    const chunks = [chunk(1, 2.5), chunk(4.1, 6)];
    expect(currentChunk(chunks, t)).toBe(index === undefined ? undefined : chunks[index]);
  });
});

describe('paper props', () => {
  it('a printout keeps its lines from frame to frame, inside its margins', () => {
    const rows = printoutRows(520, 22, 3);
    expect(printoutRows(520, 22, 3)).toEqual(rows);
    for (const row of rows) {
      expect(row.x).toBeGreaterThanOrEqual(52);
      expect(row.x + row.length).toBeLessThanOrEqual(520 - 30);
    }
  });

  it('an app window logging in shows no book list, whatever its parts', () => {
    const view = stage(<VoxAppWindow login parts={3} />);
    expect(view.textContent).toContain('BOOK CLUB · log in');
    expect(view.textContent).not.toContain('Piranesi');
  });

  it('a pile of one sheet lies at y = 0 with its stamp', () => {
    const view = stage(<VoxDiffPile n={1} />);
    const sheet = view.firstElementChild!.firstElementChild as HTMLElement;
    expect(sheet.style.top).toBe('0px');
    expect(view.textContent).toContain('UNREAD');
  });

  it('a snapped string hangs its crossed ends 260 px below the midpoint', () => {
    const [left, right] = stringPaths(0, 0, 400, 0, 1, 30);
    expect(left.endsWith('210 290')).toBe(true);
    expect(right.endsWith('190 290')).toBe(true);
  });
});

describe('a thrown card', () => {
  // In flight it may cross and lie on the cards below for a moment; landed, it may not.
  it.each([
    ['in flight', 0.1, ['moving', 'crossing', 'on-plate']],
    ['landed', 3, []],
  ] as const)('%s is marked for %j', (_, at, kinds) => {
    const view = stage(
      <PinDrop f={Math.round(at * 30)} at={0} x={500} y={500} from={[0, -200, -6]}>
        card
      </PinDrop>,
    );
    const marks = (view.firstElementChild as HTMLElement).dataset.layoutException ?? '';
    expect(
      marks
        .split('\n')
        .filter(Boolean)
        .map((m) => m.split(':')[0]),
    ).toEqual(kinds);
  });
});
