// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { readLayoutMark } from '../../kits/canvas-services';
import {
  AGE_CH02_BEATS as B2,
  CH02_LANDSCAPE,
  CH02_PORTRAIT,
  DocumentScene,
  LaptopScene,
  VenueScene,
} from './ch02';
import { AgeCh08Door, AgeCh08Promises } from './ch08';
import { AgeCh04Face } from './ch04';
import { B as B4, CH04_LANDSCAPE, CH04_PORTRAIT } from './ch04-board';
import { AgeCh05Boundary, AgeCh05Hatch, AgeCh05Opening } from './ch05';
import type { Ch05Layout } from './ch05-pieces';
import { AgeCh06Links } from './ch06-device';
import type { Ch06Layout } from './ch06-pieces';
import { AgeCh05Bank, BANK_LINE_TOP, BANK_SEAM_SPANS } from './ch05-bank';
import { B as B5, CH05_LANDSCAPE, CH05_PORTRAIT } from './ch05-pieces';
import { CH06_PORTRAIT } from './ch06-carry';
import { AgeCh06Seal, SEAL_WORDS_GAP } from './ch06-device';
import { B as B6 } from './ch06-pieces';
import {
  AGE_CH07_BEATS as B7,
  AgeCh07Evidence,
  AgeCh07Handoff,
  AgeCh07Steps,
  CH07_LANDSCAPE,
  CH07_PORTRAIT,
} from './ch07';
import { AGE_PORTRAIT_LAYOUT } from './look';
import { B as B8 } from './ch08-pieces';
import { AgeCh08Asks, CH08_LANDSCAPE, CH08_PORTRAIT } from './ch08-promise-screen';
import { AgeCh08Policy, AgeCh08Rules, AgeCh08Survives } from './ch08-survives';

// Runs once per test, so the tests that draw several frames in one body also call cleanup
// themselves. Otherwise trees from earlier frames would pile up in the document.
afterEach(cleanup);
// The promise never settles, so code that waits for an image to decode stays pending and cannot
// update a tree in the middle of an assertion. The replacement sits on the prototype and is not
// restored, so it holds for every test here.
HTMLImageElement.prototype.decode = () => new Promise(() => {});

/**
 * Beat times are in seconds and scenes are drawn by whole frame, at 30 frames to the second.
 * Rounding matters for short offsets: 0.25 s is 7.5 frames and becomes frame 8.
 */
const frame = (seconds: number) => Math.round(seconds * 30);
type Scene<L> = ComponentType<{ f: number; L: L }>;
/**
 * The frame goes in twice, once as the scene's own f prop and once as the still's frame, so the
 * two cannot drift apart. The frame size follows the layout's portrait flag, which keeps a tall
 * layout from being drawn on a wide canvas.
 */
function drawScene<L extends { portrait: boolean }>(Scene: Scene<L>, L: L, f: number) {
  return drawStill(Scene, { f, L }, L.portrait ? [1080, 1920] : [1920, 1080], f);
}

/** The strength an element is drawn at: its own opacity and its ancestors'. */
function drawnOpacity(node: Element | null): number {
  // Starts at full strength, so a null node or a chain with no inline opacity gives 1.
  let strength = 1;
  for (let at = node as HTMLElement | null; at; at = at.parentElement) {
    const own = at.style?.opacity;
    // An unset opacity is an empty string and is skipped, while "0" is a non-empty string and
    // still multiplies the result to 0. A line at 0.5 inside a card at 0.4 comes out at 0.2.
    // Opacity set by a stylesheet is not seen.
    if (own) strength *= Number(own);
  }
  return strength;
}

/**
 * Fixes the mode, so the component takes just f and L and fits the Scene shape that the table of
 * cases needs.
 */
const Challenge = (props: { f: number; L: Ch05Layout }) => (
  <AgeCh05Boundary {...props} mode="challenge" />
);
const VisitCards = (props: { f: number; L: Ch06Layout }) => <AgeCh06Links {...props} mode="link" />;

// jsdom computes no layout, so these tests read positions from inline styles, SVG attributes and
// exported constants instead of measuring boxes. A scene that moves a value from an inline style
// to a class would break the lookups even if it looked the same.
describe('the age film’s lines and hand-overs', () => {
  it('stops the bank’s wide seam short of the closing line and its underline', () => {
    const root = drawScene(AgeCh05Bank, CH05_LANDSCAPE, frame(B5.answer + 1));
    // The seam's pieces carry no label, so they are found by their exact left and width. Changing
    // either number in the scene empties this list, which the length check below reports instead
    // of letting the loop pass over nothing.
    const seam = [...root.querySelectorAll<HTMLElement>('div')].filter(
      (node) => node.style.left === '957px' && node.style.width === '5px',
    );
    expect(seam.length).toBeGreaterThan(0);
    // The protected band is one line of 62 px type at 1.08 line height plus 30 px below it, 66.96
    // + 30 = 96.96 px from the line's top.
    const [lineTop, lineFoot] = [BANK_LINE_TOP, BANK_LINE_TOP + 62 * 1.08 + 30];
    for (const span of seam) {
      const top = Number.parseFloat(span.style.top);
      const foot = top + Number.parseFloat(span.style.height);
      // A piece passes if it ends at or above the band, or starts at or below its foot. Touching
      // an edge is allowed, overlap is not.
      expect(foot <= lineTop || top >= lineFoot, `${top}–${foot}`).toBe(true);
    }
    // Above and below the line it runs on, from the frame's top to its foot.
    expect(BANK_SEAM_SPANS[0][0]).toBe(0);
    expect(BANK_SEAM_SPANS[1][1]).toBe(1080);
  });

  it('keeps the tall seal’s tie from the issuer out of its two lines', () => {
    const root = drawScene(AgeCh06Seal, CH06_PORTRAIT, frame(B6.issued + 0.5));
    const tie = root.querySelector('svg g[mask]');
    // Follows the tie's mask reference to the mask it names. If the group or the reference is
    // absent, id stays undefined and gap becomes null, so the test fails on the assertion below
    // and not on a thrown error.
    const id = /url\(#(.+)\)/.exec(tie?.getAttribute('mask') ?? '')?.[1];
    // A black area in an SVG mask hides what it covers, so this rectangle is the break in the tie.
    // The attribute selector also accepts ids with characters that a # selector would need
    // escaped.
    const gap = id ? root.querySelector(`mask[id="${id}"] rect[fill="black"]`) : null;
    expect(gap).not.toBeNull();
    const box = ['x', 'y', 'width', 'height'].map((key) => Number(gap!.getAttribute(key)));
    expect(box).toEqual([
      SEAL_WORDS_GAP.x,
      SEAL_WORDS_GAP.y,
      SEAL_WORDS_GAP.width,
      SEAL_WORDS_GAP.height,
    ]);
    // The gap holds both lines: "Validate the proof…" at 590 and "…trust whoever issued" at 672.
    expect(SEAL_WORDS_GAP.y).toBeLessThan(590);
    // The second line starts at 672 and is given 58 px of height, so the gap has to reach past
    // 730.
    expect(SEAL_WORDS_GAP.y + SEAL_WORDS_GAP.height).toBeGreaterThan(672 + 58);
  });

  it('raises the tall NOT cards as whole paper over the list and its stamp, their words surfacing', () => {
    let surfaced = 0;
    // Samples every third frame, a tenth of a second apart, from before the beat until well after
    // it, so the whole entrance is covered without drawing each frame.
    for (let f = frame(B8.permission - 0.4); f <= frame(B8.permission + 1.5); f += 3) {
      const root = drawScene(AgeCh08Policy, CH08_PORTRAIT, f);
      const line = [...root.querySelectorAll('div')].find(
        (node) => node.textContent === 'permission to collect whatever you want',
      );
      // Frames where the words are not yet drawn are skipped. The count after the loop makes sure
      // that at least one frame was caught with the words partly faded.
      if (line) {
        // The card is taken as the element two levels above the line, so adding or removing a
        // wrapper in the scene changes what is measured here.
        const card = line.parentElement!.parentElement!;
        // Must be exactly 1, ancestors included: a half-transparent card would let the list and
        // stamp show through it. The fade belongs on the words alone.
        expect(drawnOpacity(card), `frame ${f}`).toBe(1);
        if (drawnOpacity(line) < 1) surfaced += 1;
      }
      cleanup();
    }
    expect(surfaced).toBeGreaterThan(0);
  });

  it.each([
    ['while the weak link lies across the words, before it falls', B7.weak],
    ['while the strings fade through the question', B7.who],
    ['while the camera’s push carries the ring under the question', B7.who + 1.2],
  ])('marks the hand-off’s picture as crossing %s', (_, at) => {
    const root = drawScene(AgeCh07Handoff, CH07_LANDSCAPE, frame(at));
    // Counts only marked elements that contain an SVG path, so a crossing mark on something
    // without drawn strings cannot satisfy the test.
    const kinds = [...root.querySelectorAll('[data-layout-exception]')]
      .filter((node) => node.querySelector('path'))
      .map((node) => readLayoutMark(node.getAttribute('data-layout-exception')!)?.kind);
    expect(kinds).toContain('crossing');
  });

  it('breaks the tall hand-off strings across the caption box, and only there', () => {
    const root = drawScene(AgeCh07Handoff, CH07_PORTRAIT, 30);
    // Picks each div whose direct child is an svg holding a path. The :scope prefix leaves out the
    // outer wrappers, which contain the same paths further down.
    const layers = [...root.querySelectorAll<HTMLElement>('div')].filter((node) =>
      node.querySelector(':scope > svg path'),
    );
    expect(layers.length).toBe(4);
    // Landscape rows of the window's layer back to the portrait rows they show at.
    const win = root.querySelector<HTMLElement>('div[style*="translate(540px"]')!;
    // Reads the vertical shift, the scale and the inner shift out of the transform string. The
    // leading comma drops the whole match, which Number turns into NaN. A change in the
    // transform's form or order makes exec return null and the test throws.
    const [, ty, k, cy] =
      /translate\(540px, ([\d.]+)px\) scale\(([\d.]+)\) translate\([-\d.]+px, ([-\d.]+)px\)/
        .exec(win.style.transform)!
        .map(Number);
    const { CAP_Y, CAP_H } = AGE_PORTRAIT_LAYOUT;
    for (const layer of layers) {
      const mask = layer.style.getPropertyValue('mask-image') || layer.style.maskImage;
      // Applies the transform to each mask stop: the inner shift first, then the scale, then the
      // outer shift. With ty 100, k 2 and cy -50, a stop at 200 shows at 100 + 150 × 2 = 400.
      const stops = [...mask.matchAll(/([\d.]+)px/g)].map((m) => ty + (Number(m[1]) + cy) * k);
      // The first and last pixel stops must land on the caption box's top and foot, so the break
      // is neither shorter nor longer than the box.
      expect(stops[0]).toBeCloseTo(CAP_Y, 3);
      expect(stops.at(-1)).toBeCloseTo(CAP_Y + CAP_H, 3);
    }
    cleanup();
    const wide = drawScene(AgeCh07Handoff, CH07_LANDSCAPE, 30);
    // The wide layout draws its strings unbroken, so no mask may appear anywhere in its markup.
    expect(wide.innerHTML).not.toContain('mask-image');
  });

  it('keeps the tall ask cards’ words hidden while they rise through "Ask three things."', () => {
    let shown = 0;
    // Draws every frame, since the words could show over the line for a single frame only.
    for (let f = frame(B8.three); f <= frame(B8.three + 1.6); f += 1) {
      const root = drawScene(AgeCh08Asks, CH08_PORTRAIT, f);
      for (const word of [...root.querySelectorAll('div')].filter((d) => d.textContent === 'ASK')) {
        // Below 2% strength a word counts as hidden, and its card may then be anywhere.
        if (drawnOpacity(word) < 0.02) continue;
        let card = word as HTMLElement | null;
        // Climbs to the nearest element with an inline top, which is the one that places the card.
        // With the 200 px added below, a card with visible words must have its top above 1090.
        while (card && card.style.top === '') card = card.parentElement;
        // The words lie in the card's top 200 px; the line's letters start at 1290.
        expect(Number.parseFloat(card!.style.top) + 200, `frame ${f}`).toBeLessThan(1290);
        shown += 1;
      }
      cleanup();
    }
    expect(shown).toBeGreaterThan(0);
  });

  it.each([
    // layout, the top of what the label rises past: the source line (16:9), the stamp (9:16)
    [CH07_LANDSCAPE, 986],
    [CH07_PORTRAIT, 1215],
  ])('keeps the teal label’s words hidden while it rises past what stands below', (L, below) => {
    let shown = 0;
    for (let f = frame(B7.apple2 - 0.3); f <= frame(B7.apple2 + 1.5); f += 1) {
      const root = drawScene(AgeCh07Evidence, L, f);
      // A wrapper with no other text matches as well as the element that holds the words. Document
      // order puts parents first, so the last match is the innermost, and its opacity chain
      // includes every fade above it.
      const words = [...root.querySelectorAll('*')]
        .filter((n) => n.textContent === 'not under examination here')
        .at(-1);
      if (words && drawnOpacity(words) >= 0.02) {
        let strip = words as HTMLElement | null;
        while (strip && strip.style.top === '') strip = strip.parentElement;
        // The strip stands about 50 px high.
        expect(Number.parseFloat(strip!.style.top) + 60, `frame ${f}`).toBeLessThan(below);
        shown += 1;
      }
      cleanup();
    }
    expect(shown).toBeGreaterThan(0);
  });

  it('marks the estimate card at rest against the right margin, in both shapes', () => {
    for (const L of [CH04_LANDSCAPE, CH04_PORTRAIT]) {
      const root = drawScene(AgeCh04Face, L, frame(B4.estimates + 3));
      // Takes the first marked element that contains the title, which is the outermost one when
      // marks are nested.
      const holder = [...root.querySelectorAll('[data-layout-exception]')].find((node) =>
        node.textContent?.includes('AGE ESTIMATE'),
      );
      const kinds = (holder?.getAttribute('data-layout-exception') ?? '')
        .split('\n')
        .map((m) => readLayoutMark(m)?.kind);
      // An attribute can hold several marks, one to a line. Exact equality means the margin mark
      // stands alone, so a moving mark left over from the card's entrance fails here.
      expect(kinds).toEqual(['margin']);
      cleanup();
    }
  });

  // Each row gives the title, the scene, its layout, a time when the mark is due, a time when it
  // must be gone, the text to look for and the kind of mark. The still time may come first: the
  // opening's print rows expect the mark at 0.5 s, frame 15, and none at 0.25 s, frame 8.
  it.each([
    [
      'the identity card as it drops in',
      DocumentScene,
      CH02_LANDSCAPE,
      B2.full,
      B2.full + 2,
      'IDENTITY CARD',
      'moving',
    ],
    [
      'the laptop as it rises in',
      LaptopScene,
      CH02_LANDSCAPE,
      B2.any,
      B2.any + 1,
      'AGE CHECK',
      'moving',
    ],
    [
      'the SECOND STEP card as it fades in falling',
      AgeCh05Hatch,
      CH05_LANDSCAPE,
      B5.another - 0.2,
      B5.another + 2,
      'SECOND STEP',
      'fading',
    ],
    [
      'the wide fact tag as it drops in',
      AgeCh05Bank,
      CH05_LANDSCAPE,
      B5.separating,
      B5.separating + 3,
      'ONE FACT',
      'moving',
    ],
    [
      'the tall fact tag as it swings over the phone',
      AgeCh05Bank,
      CH05_PORTRAIT,
      B5.separating,
      B5.separating + 3,
      'ONE FACT',
      'crossing',
    ],
    [
      'the tall laptop, blurred as it rises under the caption',
      LaptopScene,
      CH02_PORTRAIT,
      B2.any - 0.2,
      B2.any + 1,
      'AGE CHECK',
      'unread',
    ],
    [
      'the wide comparison sign while the print drops over it',
      AgeCh05Opening,
      CH05_LANDSCAPE,
      0.5,
      0.25,
      '≠',
      'crossing',
    ],
    [
      'the hatch’s estimate card as it slides out with its scene',
      AgeCh05Hatch,
      CH05_LANDSCAPE,
      B5.ofcom - 0.2,
      B5.ofcom - 0.5,
      'AGE ESTIMATE',
      'moving',
    ],
    [
      'the tall visit card as it drops in from above the frame',
      VisitCards,
      CH06_PORTRAIT,
      B6.ifYou + 0.1,
      B6.ifYou + 2,
      'WRISTBAND No.',
      'moving',
    ],
    [
      'the bigger promise as it slides in from the right edge',
      AgeCh08Promises,
      CH08_LANDSCAPE,
      B8.nobody + 0.05,
      B8.nobody + 1.5,
      'A BIGGER PROMISE',
      'moving',
    ],
    [
      'the identity card as it drops into the records scene',
      AgeCh08Survives,
      CH08_LANDSCAPE,
      B8.q2 + 0.05,
      B8.q2 + 1.2,
      'IDENTITY CARD',
      'moving',
    ],
    [
      'the tall challenge chart while it comes in blurred',
      Challenge,
      CH05_PORTRAIT,
      B5.ofcom - 0.2,
      B5.ofcom + 1,
      'AGE ↑',
      'unread',
    ],
    [
      'the signal card as it slides in',
      AgeCh07Evidence,
      CH07_LANDSCAPE,
      B7.apple - 0.2,
      B7.apple + 1.5,
      'HOW IT IS MADE: NOT SHOWN',
      'moving',
    ],
    [
      'the teal label as it rises in from below the frame',
      AgeCh07Evidence,
      CH07_LANDSCAPE,
      B7.apple2 - 0.1,
      B7.apple2 + 1.5,
      'not under examination here',
      'moving',
    ],
    [
      'the estimate card as it slides in from the right edge',
      AgeCh04Face,
      CH04_LANDSCAPE,
      B4.estimates + 0.1,
      B4.estimates + 3,
      'AGE ESTIMATE',
      'moving',
    ],
    [
      'the tall identity card while the print drops over it',
      AgeCh05Opening,
      CH05_PORTRAIT,
      0.5,
      0.25,
      'X 0000 0000',
      'crossing',
    ],
    [
      'the tall fact tag as it rises to the slot through the caption’s shade',
      AgeCh08Door,
      CH08_PORTRAIT,
      B8.old + 0.6,
      B8.yes - 0.05,
      'ONE FACT',
      'moving',
    ],
    [
      'the tall fact tag as it goes through the slot',
      AgeCh08Door,
      CH08_PORTRAIT,
      B8.yes + 0.4,
      B8.yes - 0.05,
      'ONE FACT',
      'moving',
    ],
    [
      'the tall opening line while the hanging tag drops past under it',
      VenueScene,
      CH02_PORTRAIT,
      B2.fictional + 0.13,
      B2.fictional + 2,
      'Picture a fictional person…',
      'moving',
    ],
    [
      'the tall steps line while a step tag drops past under it',
      AgeCh07Steps,
      CH07_PORTRAIT,
      B7.protected,
      B7.presented + 1.1,
      'How proof is issued, protected, presented.',
      'moving',
    ],
    [
      'the tall rules line while the third card springs past under it',
      AgeCh08Rules,
      CH08_PORTRAIT,
      B8.privacy + 1.1,
      B8.privacy + 2.5,
      'Privacy rules focus on those questions.',
      'moving',
    ],
    [
      'the tall NIST print while the camera dives into it',
      AgeCh05Opening,
      CH05_PORTRAIT,
      1.5,
      0.9,
      'NIST · GAITHERSBURG · US',
      'moving',
    ],
  ] as const)('marks %s, and not once it is still', (_, Scene, L, during, rest, text, kind) => {
    const kinds = (f: number) => {
      // The rows mix scenes with different layout types, so the cast ties the scene to the layout
      // of its own row, a pairing the compiler cannot work out from the table.
      const root = drawScene(Scene as Scene<typeof L>, L, frame(f));
      // The last element containing the text is the deepest one around its last occurrence, which
      // gives the climb below its starting point.
      const holder = [...root.querySelectorAll('*')]
        .filter((n) => n.textContent?.includes(text))
        .at(-1);
      const found: (string | undefined)[] = [];
      // Gathers marks from the text's element up to the root, so a mark on a wrapper counts and
      // one on a sibling does not. If the text is not drawn, the list stays empty.
      for (let node = holder ?? null; node; node = node.parentElement) {
        const value = node.getAttribute('data-layout-exception');
        if (value) found.push(...value.split('\n').map((m) => readLayoutMark(m)?.kind));
      }
      // Needed here because the function runs twice in one test. The kinds are already plain
      // values by now, so removing the tree does not affect them.
      cleanup();
      return found;
    };
    expect(kinds(during)).toContain(kind);
    // Rules out only the row's own kind. Another mark, such as the estimate card's margin mark at
    // rest, is still allowed.
    expect(kinds(rest)).not.toContain(kind);
  });
});
