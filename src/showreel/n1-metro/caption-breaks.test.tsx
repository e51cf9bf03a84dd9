/*
 * Renders single scenes at chosen moments and checks that their long strokes, bars and lettering
 * leave the caption line free. Each case draws static markup, reads the vertical extent of the
 * shapes in question from attributes, path data or inset clips, and compares it with the px band
 * the chapter's own captionY gives for that moment. Nothing is laid out by a browser, so
 * transforms are not seen: where a layer grows, the case applies the scale to the numbers itself.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { captionY as ch01CaptionY } from './ch01';
import { PrologueSplitReports } from './ch01-v2';
import { DecreeScene, CH02_BEATS, captionY as ch02CaptionY } from './ch02';
import { captionY as ch05CaptionY } from './ch05';
import { KordPanel, NightPadShot } from './ch05-chamber-pressure-traces';
import { N1_CH05_BEATS } from './ch05-timing';
import { captionY as ch06CaptionY } from './ch06';
import { EscapeFireScene } from './ch06-kord-shutdown';
import { M as M06 } from './ch06-timing';
import { captionY as ch08CaptionY } from './ch08';
import { AirGapScene } from './ch08-estimate-engines';
import { DrawingScene } from './ch08-flight-7l';
import { B as B08, M as M08 } from './ch08-timing';

const draw = (portrait: boolean, scene: ReactNode) => {
  const [width, height] = portrait ? [1080, 1920] : [1920, 1080];
  return renderToStaticMarkup(
    <VideoConfigContext.Provider value={{ fps: 30, width, height, durationInFrames: 3000 }}>
      {scene}
    </VideoConfigContext.Provider>,
  );
};

/** The caption line's band in px: its words and pill, half a line box either side of it. */
const band = (portrait: boolean, y: number): [number, number] => {
  const H = portrait ? 1920 : 1080;
  // Half of one 1.2 line box plus 15 px: (40 * 1.2 + 15) / 2 = 31.5 in 16:9 and (46 * 1.2 + 15) /
  // 2 = 35.1 in 9:16. A line at 0.84 of a 1080 frame thus takes 875.7 to 938.7.
  const half = ((portrait ? 46 : 40) * 1.2 + 15) / 2;
  return [y * H - half, y * H + half];
};
/**
 * Strict, so a shape ending exactly on the band's edge is clear of it.
 */
const meets = ([a, b]: [number, number], [c, d]: [number, number]) => a < d && c < b;
/**
 * The space before the key keeps y from matching the end of ry or dy. A missing attribute gives
 * NaN.
 */
const num = (attrs: string, key: string) =>
  Number(new RegExp(` ${key}="(-?[\\d.]+)"`).exec(attrs)?.[1]);

/** The vertical sides of a stroked frame, as [top, bottom] in px, from a rect or a path. */
function sides(markup: string, dash: string): [number, number][] {
  const out: [number, number][] = [];
  for (const [, attrs] of markup.matchAll(
    /<(?:rect|path)([^>]*stroke-dasharray="([^"]*)"[^>]*)>/g,
  )) {
    // The closing quote makes the match exact, so a longer pattern that begins with the same
    // dashes is left out.
    if (!attrs.includes(`stroke-dasharray="${dash}"`)) continue;
    if (attrs.includes(' height=')) {
      out.push([num(attrs, 'y'), num(attrs, 'y') + num(attrs, 'height')]);
      continue;
    }
    // Follows the pen's height through the path and records only V strokes, so "M 10 100 V 300 M
    // 10 400 V 600" gives [100, 300] and [400, 600], the gap between them left free. M and L just
    // move the height, and H leaves it as it is. Only absolute, upper-case commands are
    // understood.
    const d = / d="([^"]*)"/.exec(attrs)?.[1] ?? '';
    let y = 0;
    for (const [, op, args] of d.matchAll(/([MHVLZ])\s*([^MHVLZ]*)/g)) {
      const v = args
        .trim()
        .split(/[\s,]+/)
        .map(Number);
      if (op === 'M' || op === 'L') y = v[1];
      if (op === 'V') {
        out.push([Math.min(y, v[0]), Math.max(y, v[0])]);
        y = v[0];
      }
    }
  }
  return out;
}

const isOutline = (name: string, attrs: string) =>
  name === 'path' && attrs.includes('pathLength="1"');

/** The band of the frame each N1 outline (or other path) shows in through the inset clips around it. */
function outlineBands(markup: string, H: number, isPath = isOutline): [number, number][] {
  const out: [number, number][] = [];
  const open: [number, number][] = [];
  // A negative percentage pushes that edge outside the element, so it counts as no limit at all;
  // px values are kept as they are.
  const edge = (token: string, far: number) =>
    token.endsWith('%') && Number.parseFloat(token) < 0 ? far : Number.parseFloat(token) || 0;
  // Walks the tags with a stack holding one band per open element. Elements without a clip push an
  // unlimited band too, because each closing tag pops one entry and the two must stay in step.
  for (const [, close, name, attrs, self] of markup.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (close) {
      open.pop();
      continue;
    }
    const inset = /clip-path:inset\(([^)]*)\)/.exec(attrs)?.[1].trim().split(/\s+/);
    // The bottom inset is measured up from the foot: inset(0 0 400px 0) on a 1080 frame keeps [0,
    // 680]. The clip must spell out at least three values, and its element must fill the frame for
    // these to be frame px.
    const kept: [number, number] = inset
      ? [edge(inset[0], -Infinity), H - edge(inset[2], -Infinity)]
      : [-Infinity, Infinity];
    if (isPath(name, attrs)) {
      // Nested clips narrow each other, so the visible band runs from the lowest top to the
      // highest bottom, the path's own clip included.
      out.push([
        Math.max(kept[0], ...open.map((k) => k[0])),
        Math.min(kept[1], ...open.map((k) => k[1])),
      ]);
    }
    if (!self) open.push(kept);
  }
  return out;
}

/** The band of the frame each copy of a text shows in through the inset clips around it. */
function textBands(markup: string, H: number, text: string): [number, number][] {
  const out: [number, number][] = [];
  const open: [number, number][] = [];
  for (const [, close, attrs, self, words] of markup.matchAll(
    /<(\/?)[a-zA-Z]+([^>]*?)(\/?)>|([^<]+)/g,
  )) {
    // Text is matched within one text node, so wording split between elements is not found. Its
    // band comes from the open ancestors alone, as text has no clip of its own.
    if (words !== undefined) {
      if (words.includes(text))
        out.push([Math.max(...open.map((k) => k[0])), Math.min(...open.map((k) => k[1]))]);
      continue;
    }
    if (close) {
      open.pop();
      continue;
    }
    const inset = /clip-path:inset\(([^)]*)\)/.exec(attrs)?.[1].trim().split(/\s+/);
    const kept: [number, number] = inset
      ? [Number.parseFloat(inset[0]), H - Number.parseFloat(inset[2])]
      : [-Infinity, Infinity];
    if (!self) open.push(kept);
  }
  return out;
}

describe('drawings that would cross the caption line', () => {
  it("breaks the split reports' divider over the 16:9 caption line", () => {
    const t = 14;
    const bars = [
      ...draw(false, <PrologueSplitReports t={t} lt={t - 11} />).matchAll(/<div style="([^"]*)"/g),
    ]
      .map(([, style]) => style)
      .filter((style) => style.includes('background:#0b0c0c') && style.includes('width:6px'))
      .map((style): [number, number] => {
        // The anchor keeps top from matching inside a longer property name, and px is not required
        // because React writes zero without a unit.
        const px = (key: string) =>
          Number(new RegExp(`(?:^|;)${key}:(-?[\\d.]+)`).exec(style)?.[1]);
        // A bar without a height stretches to its bottom offset, or to the frame's foot when it
        // has none.
        return [
          px('top'),
          Number.isNaN(px('height')) ? 1080 - (px('bottom') || 0) : px('top') + px('height'),
        ];
      });
    // Guards the loop below, which would pass on an empty list if the style filter stopped
    // matching.
    expect(bars.length).toBeGreaterThan(0);
    for (const bar of bars)
      expect(meets(bar, band(false, ch01CaptionY(false, true)(t)))).toBe(false);
  });

  it("breaks the 7L drawing's dashed column over the 9:16 caption line", () => {
    const t = B08.computer + 1;
    const found = sides(
      draw(true, <DrawingScene t={t} lt={t - B08.drawing} which="all" />),
      '12 8',
    );
    expect(found.length).toBeGreaterThan(0);
    for (const side of found) expect(meets(side, band(true, ch08CaptionY(true)(t)))).toBe(false);
  });

  it("keeps 3L's air streaks above the caption line in 16:9", () => {
    for (const dt of [0.2, 0.5, 1, 1.5, 2]) {
      const t = M08.leak + dt;
      const markup = draw(false, <AirGapScene t={t} lt={t - B08.airGap} />);
      // Takes the lower end of each streak, whichever way its line was drawn.
      const streaks = [...markup.matchAll(/<line([^>]*stroke="#cfe6ff"[^>]*)>/g)].map(([, a]) =>
        Math.max(num(a, 'y1'), num(a, 'y2')),
      );
      expect(streaks.length).toBeGreaterThan(0);
      // The layer grows by up to 6 % about the frame's middle.
      const lowest = 540 + (Math.max(...streaks) - 540) * 1.06;
      // Compared with the band's upper edge alone, since a streak has to stay above the captions
      // and not merely miss them. One ending at 800 px counts as 540 + 260 * 1.06 = 815.6.
      expect(lowest).toBeLessThan(band(false, ch08CaptionY(false)(t))[0]);
    }
  });

  it.each([0, 2])(
    'breaks the night pad rocket over the 16:9 caption line, %s s into the shot',
    (lt) => {
      const t = N1_CH05_BEATS.july + lt;
      // The layer grows by 3.5 % about 70 % of the height over its first 1.3 s.
      const grow = 1 + 0.035 * Math.min(1, lt / 1.3);
      // 756 is 70 % of 1080, the point the layer grows about. At 2 s an edge at 800 px moves to
      // 756 + 44 * 1.035 = 801.54, while at 0 s nothing shifts.
      const bands = outlineBands(draw(false, <NightPadShot t={t} lt={lt} />), 1080).map(
        ([a, b]): [number, number] => [756 + (a - 756) * grow, 756 + (b - 756) * grow],
      );
      // An exact count, so a piece of the rocket that goes missing fails the case instead of
      // passing as clear.
      expect(bands).toHaveLength(2);
      for (const kept of bands)
        expect(meets(kept, band(false, ch05CaptionY(false)(t)))).toBe(false);
    },
  );

  it.each([
    ['16:9', false],
    ['9:16', true],
  ])('breaks the stack under the escape rocket over the caption line in %s', (_, portrait) => {
    const t = M06.escapeFire + 0.5;
    const H = portrait ? 1920 : 1080;
    const bands = outlineBands(draw(portrait, <EscapeFireScene t={t} lt={0.6} />), H);
    expect(bands.length).toBeGreaterThan(0);
    for (const kept of bands)
      expect(meets(kept, band(portrait, ch06CaptionY(portrait)(t)))).toBe(false);
  });

  it.each([
    ['to its heading', CH02_BEATS.secret],
    ['down to its aim', CH02_BEATS.deadline],
  ])("breaks the decree's writing over the 9:16 caption line while the camera moves %s", (_, t) => {
    const bands = textBands(draw(true, <DecreeScene t={t} />), 1920, 'AIM: A SOVIET');
    expect(bands.length).toBeGreaterThan(0);
    for (const kept of bands) expect(meets(kept, band(true, ch02CaptionY(true)(t)))).toBe(false);
  });

  it.each([
    ['16:9', false],
    ['9:16', true],
  ])('breaks the KORD cables over the caption line in %s', (_, portrait) => {
    const H = portrait ? 1920 : 1080;
    for (const t of [N1_CH05_BEATS.reaches + 0.5, N1_CH05_BEATS.wiring - 0.1]) {
      const lt = t - N1_CH05_BEATS.reaches;
      // Rebuilds the camera's progress, clamped to 0..1. The first moment falls 0.2 s into the
      // move; the second is past its end and gives 1, as long as the two beats lie more than half
      // a second apart.
      const cam = Math.min(
        1,
        Math.max(
          0,
          (t - N1_CH05_BEATS.reaches - 0.3) / (N1_CH05_BEATS.wiring - 0.5 - N1_CH05_BEATS.reaches),
        ),
      );
      // The cables are picked by stroke colour in place of the default outline test, so
      // recolouring them means changing this string too.
      const bands = outlineBands(
        draw(portrait, <KordPanel t={t} lt={lt} cam={cam} />),
        H,
        (name, attrs) => name === 'path' && attrs.includes('stroke="#2a2d31"'),
      );
      expect(bands).toHaveLength(14);
      for (const kept of bands)
        expect(meets(kept, band(portrait, ch05CaptionY(portrait)(t)))).toBe(false);
    }
  });
});
