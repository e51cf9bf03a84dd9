// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentProps, ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StillFrame } from '../../core';
import { CHAPTER_FRAMES, CHAPTER_STARTS, TOTAL_FRAMES } from './timing';
import words from './words-ch08.json';

// Each sound the roots place shows as a marker naming its file.
vi.mock('../../core', async (load) => {
  const core = await load<typeof import('../../core')>();
  return {
    ...core,
    Audio: ({ src }: ComponentProps<typeof core.Audio>) => <i data-audio={src} />,
  };
});

// The timing module reads its cues when it loads: a missed phrase would warn then.
const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const {
  CH08_BEATS: B,
  CH08_END,
  CH08_LOGO_AT,
  CH08_LOGO_AT_PORTRAIT,
  ch08Shots,
  possibilityAt,
} = await import('./ch08-timing');
const { chromeFade, EndLogoCard, RememberCompanyScene, TickMark } = await import('./ch08-scenes');
const { ElectricityCh07 } = await import('./ch07');
const { ElectricityCh08 } = await import('./ch08');
const { ElectricityCh08Portrait } = await import('./ch08-portrait');
const { BRAND_LOGO, useFilmClock } = await import('./kit');

afterEach(cleanup);
// jsdom decodes no pictures; the logo only needs to mount.
HTMLImageElement.prototype.decode = () => Promise.resolve();

function draw(component: ComponentType, frame: number, tall = false, frames = 3000) {
  return render(
    <StillFrame
      component={component}
      inputProps={{}}
      frame={frame}
      config={{
        fps: 30,
        width: tall ? 1080 : 1920,
        height: tall ? 1920 : 1080,
        durationInFrames: frames,
      }}
    />,
  ).container;
}

const at = (seconds: number) => Math.round(seconds * 30);
const scene = (S: ComponentType<{ f: number }>) => () => <S f={useFilmClock()} />;
const sounds = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-audio]')].map((a) =>
    a.getAttribute('data-audio')!.replace(/^.*\//, ''),
  );
const chromeOpacity = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('[data-layer="chrome"]')!.style.opacity;

describe('chapter 8, “Back to the bill”', () => {
  it('finds every beat in its estimated narration, with no cue warning', () => {
    expect(warn).not.toHaveBeenCalled();
    expect(words.estimated).toBe(true);
  });

  it('lasts 33 s, ends the film and holds its logo past its last word', () => {
    expect([CHAPTER_FRAMES['chapter-08'], CHAPTER_STARTS['chapter-08']]).toEqual([990, 13530]);
    expect(CHAPTER_STARTS['chapter-08'] + CHAPTER_FRAMES['chapter-08']).toBe(TOTAL_FRAMES);
    expect(CH08_END).toBe(33);
    const last = words.words[words.words.length - 1].e;
    expect(CH08_LOGO_AT).toBeGreaterThan(last);
    expect(CH08_LOGO_AT_PORTRAIT).toBe(CH08_LOGO_AT);
    expect(CH08_END).toBeGreaterThan(CH08_LOGO_AT_PORTRAIT + 0.9);
  });

  it('orders its beats as the shot list and the possibility rows need them', () => {
    const order = [
      B.might,
      B.financing,
      B.agreement,
      B.carry,
      B.difference,
      B.documents,
      B.never,
      B.connection,
      B.tariff,
      B.regulator,
      B.who,
      B.promise,
    ];
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect([0, 1, 2].map(possibilityAt)).toEqual([B.might, B.financing - 0.3, B.agreement]);
  });

  it.each([
    ['might', 102],
    ['difference', 438],
    ['connection', 558],
    ['who', 780],
  ] as const)('puts %s at frame %d', (beat, frame) => {
    expect(at(B[beat])).toBe(frame);
  });

  it('ends its last shot on each shape’s own logo time', () => {
    const row = (portrait: boolean) =>
      ch08Shots(portrait).map((s) => [s.from, s.to, s.wipe && `${s.wipe.dir} ${s.wipe.mode}`]);
    expect(row(false)).toEqual([
      [0, B.difference + 0.1, undefined],
      [B.difference - 0.4, B.who + 0.1, 'up evidence'],
      [B.who - 0.4, CH08_LOGO_AT, 'right question'],
    ]);
    expect(row(true).map((s) => s[1])[2]).toBe(CH08_LOGO_AT_PORTRAIT);
    expect(row(true)[2][2]).toBe('up question');
  });

  it('fades the chrome out between 0.6 s and 0.1 s before the logo time', () => {
    const fade = (offset: number) => chromeFade(at(CH08_LOGO_AT + offset), CH08_LOGO_AT);
    expect(fade(-0.61)).toBe(0);
    expect(fade(-0.35)).toBeGreaterThan(0);
    expect(fade(-0.35)).toBeLessThan(1);
    expect(fade(-0.1)).toBe(1);
  });

  it.each([
    ['landscape', ElectricityCh08, false, CH08_LOGO_AT],
    ['portrait', ElectricityCh08Portrait, true, CH08_LOGO_AT_PORTRAIT],
  ] as const)(
    'in %s shows the chrome until the logo time nears, then only the logo',
    (_, Root, tall, logoAt) => {
      const before = draw(Root, at(logoAt - 0.7), tall, 990);
      expect(chromeOpacity(before)).toBe('1');
      expect(before.querySelector('[data-part="end-logo"]')).toBeNull();
      const mounted = draw(Root, at(logoAt - 0.3), tall, 990);
      const logo = mounted.querySelector<HTMLElement>('[data-part="end-logo"]')!;
      expect(logo.style.opacity).toBe('0');
      const after = draw(Root, at(logoAt + 1), tall, 990);
      expect(chromeOpacity(after)).toBe('0');
      expect(after.querySelector('img')!.getAttribute('src')).toBe(BRAND_LOGO);
      expect(after.querySelector<HTMLElement>('[data-part="end-logo"]')!.style.opacity).toBe('1');
      if (tall) expect(after.querySelector('[data-layer="captions"]')).toBeNull();
    },
  );

  it('plays no swell before its end, where chapter 7 plays one', () => {
    expect(sounds(draw(ElectricityCh08, 975, false, 990))).toEqual([]);
    expect(sounds(draw(ElectricityCh07, 1040, false, 1050))).toEqual(['swell.wav']);
  });

  it('draws the logo’s underline from the logo time, whole 0.9 s later', () => {
    const line = (s: number) =>
      draw(scene(EndLogoCard), at(s)).querySelector('[data-part="line"]')?.getAttribute('d');
    expect(line(CH08_LOGO_AT - 0.1)).toBeUndefined();
    expect(line(CH08_LOGO_AT + 0.9)).toBe('M700.0 830.0 L1220.0 830.0');
  });

  it('rests the company at the left once the recall has gone, with its rows', () => {
    const early = draw(scene(RememberCompanyScene), at(B.might - 0.6));
    expect(early.textContent).toContain('Remember the company');
    expect(early.textContent).not.toContain('possibility');
    const later = draw(scene(RememberCompanyScene), at(B.agreement + 0.5));
    expect(later.textContent).not.toContain('Remember the company');
    expect(later.textContent).toContain('possibility 3');
  });

  it.each([
    [0, '1'],
    [0.5, '0.5'],
    [1, '0'],
  ])('draws a tick %s of the way on', (p, offset) => {
    const Tick = () => <TickMark size={64} p={p} />;
    expect(draw(Tick, 0).querySelector('path')!.getAttribute('stroke-dashoffset')).toBe(offset);
  });
});
