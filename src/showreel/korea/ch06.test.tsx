/*
 * Checks chapter 6's numbers first and its drawings second. The first suite reads the cue table,
 * both layouts and the words file as plain data and holds them to the chapter's 91.9 seconds. The
 * second renders single pieces to static markup, with one fixed projection where a map is needed,
 * and searches the string, so a change of attribute order or number format can break it as well as
 * a change of picture.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CH06_LANDSCAPE, CH06_PORTRAIT } from './ch06-layout';
import { BufferZoneBand, DayNightCallout, DimensionBracket } from './ch06-pieces';
import { CH06_CUES } from './ch06-timing';
import { KOREA_COLORS } from './look';
import { mapProjection } from './map-camera';
import { CHAPTER_FRAMES } from './timing';
import ch06Words from './words-ch06.json';

// The cue test replaces console.warn and empties the module cache, so both are reset here and
// nothing carries over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

// The cue keys in the order the chapter's picture meets them; the document scene reads doc,
// emergency, final, further, distinction, stop, without, produced and calling.
const KEYS = [
  'signed',
  'panmunjom',
  'fighting',
  'line',
  'buffer',
  'two',
  'four',
  'doc',
  'emergency',
  'ceasefire',
  'final',
  'further',
  'months',
  'geneva',
  'distinction',
  'stop',
  'without',
  'never',
  'produced',
  'calling',
  'quiet',
  'held',
  'frozen',
  'night',
  'temporary',
  'end',
];

describe('chapter 6', () => {
  it('lasts 2757 frames, its estimated words inside them', () => {
    // 2757 frames at 30 a second make 91.9 s, the limit that the words, cues and camera keys are
    // held to.
    expect(CHAPTER_FRAMES['chapter-06']).toBe(2757);
    expect(ch06Words.estimated).toBe(true);
    expect(ch06Words.words.at(-1)!.e).toBeLessThan(91.9);
  });

  it('holds its cues in story order, each found without a warning', async () => {
    expect(Object.keys(CH06_CUES)).toEqual(KEYS);
    const seconds = Object.values(CH06_CUES);
    // Strictly greater, so two cues at the same second fail too, and the first cue must come after
    // 0.
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    expect(CH06_CUES.end).toBeLessThan(91.9);
    const warn = vi.spyOn(console, 'warn');
    // The cues are looked up as their module loads, which happened before the spy existed.
    // Emptying the cache makes the import below repeat the lookups while the spy listens.
    vi.resetModules();
    const fresh = await import('./ch06-timing');
    expect(fresh.CH06_CUES).toEqual(CH06_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keys its cameras in time order, each 9:16 key placing its focus on the tall stage', () => {
    for (const layout of [CH06_LANDSCAPE, CH06_PORTRAIT]) {
      layout.keys.forEach((key, i) => {
        if (i > 0) expect(key.t).toBeGreaterThan(layout.keys[i - 1].t);
        expect(key.t).toBeLessThanOrEqual(91.9);
      });
    }
    for (const key of CH06_PORTRAIT.keys) {
      // 540 is half the 1080 px width, and a key that leaves out sx or sy fails here as undefined.
      expect(key.sx).toBe(540);
      expect(key.sy).toBeGreaterThan(540);
    }
  });

  it('keeps each definition card off the stage until it comes in', () => {
    for (const { cards, portrait } of [CH06_LANDSCAPE, CH06_PORTRAIT]) {
      // A card is 960 px wide before scaling. The first must start with its right edge at or left
      // of 0, the second with its left edge at or past the stage width.
      const w = 960 * cards.scale;
      expect(cards.from[0] + w).toBeLessThanOrEqual(0);
      expect(cards.from[1]).toBeGreaterThanOrEqual(portrait ? 1080 : 1920);
    }
    expect(CH06_PORTRAIT.cards).toMatchObject({ from: [-1100, 1180], x: [60, 60], y: [150, 830] });
  });
});

const proj = mapProjection({ lon: 127.35, lat: 38.3, z: 3000 });
const html = (node: React.ReactElement) => renderToStaticMarkup(node);

describe('chapter 6 pieces', () => {
  it('draws the buffer zone only over the line’s central stretch, and nothing at op 0', () => {
    expect(html(<svg>{BufferZoneBand({ proj, op: 0 })}</svg>)).toBe('<svg></svg>');
    const band = html(<svg>{BufferZoneBand({ proj, op: 1 })}</svg>);
    // Takes the x of each M and L point in the path; precision 0 below allows just under half a
    // pixel of rounding.
    const xs = [...band.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));
    expect(Math.min(...xs)).toBeCloseTo(proj([126.954, 38.2])[0], 0);
    expect(Math.max(...xs)).toBeCloseTo(proj([127.754, 38.3])[0], 0);
    expect(band).toContain('stroke-dasharray="14 9"');
  });

  // The label is already at full opacity by p 0.9 while the arrowheads are still missing; they are
  // there by 0.96.
  it.each([
    [0.2, false, 0],
    [0.9, false, 1],
    [0.96, true, 1],
  ])('bracket at p %s: arrowheads %s, label opacity %s', (p, heads, op) => {
    const out = html(<DimensionBracket x={500} y1={100} y2={300} p={p} label="4 KM" />);
    expect(out.includes('<path')).toBe(heads);
    // Reads the opacity of the element that directly holds the label. If none matches,
    // Number(undefined) is NaN and the check fails rather than passing silently.
    expect(Number(/opacity="([\d.e-]+)"[^>]*>4 KM/.exec(out)?.[1])).toBeCloseTo(op, 9);
  });

  it('turns an ink callout cream on a dark box at night; a red one keeps its red', () => {
    const callout = (color: string, night: number) =>
      html(
        <DayNightCallout
          proj={proj}
          at={[127.35, 38.3]}
          x={1200}
          y={200}
          p={1}
          title="Zone"
          sub="s"
          color={color}
          night={night}
        />,
      );
    expect(callout(KOREA_COLORS.ink, 0)).toContain(`background:${KOREA_COLORS.cream}`);
    const dark = callout(KOREA_COLORS.ink, 1);
    expect(dark).toContain('background:rgba(13,18,23,0.9)');
    expect(dark).not.toContain(`color:${KOREA_COLORS.ink}`);
    const red = callout(KOREA_COLORS.red, 1);
    expect(red).toContain(`color:${KOREA_COLORS.red}`);
    expect(red).not.toContain(`color:${KOREA_COLORS.redHot}`);
    expect(callout(KOREA_COLORS.red, 0)).toContain(`color:${KOREA_COLORS.red}`);
  });
});
