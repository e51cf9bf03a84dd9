// The layout check: every composition of every registered film, in each shape, at several
// frames; the boxes of its drawn text read from the page (no pictures) and held against the
// frame's edge, the title-safe area and each other.
import type { CompositionSummary } from '../../../src/export-page/export-page-protocol';
import { STAGE_ELEMENT_ID } from '../../../src/export-page/export-page-protocol';
import { builtInFilmRegistry } from '../../../src/showreel/registry';
import { startExportSession, type ExportSource } from '../../../server/export/export-session';
import { loadExportPage } from '../../../server/export/page-session';
import { launchChromium } from '../../../server/tools/chromium';

/** The attribute that marks an intended exception; its value says why. */
export const LAYOUT_EXCEPTION_ATTRIBUTE = 'data-layout-exception';
/** The attribute that marks a figure text must not lie over (a bright pile); its value names it. */
export const KEEP_CLEAR_ATTRIBUTE = 'data-layout-keep-clear';
/** The title-safe margin, a share of the frame on each side. */
export const SAFE_MARGIN = 0.05;
/** Frames of a composition whose film gives no timing block. */
const EVEN_FRAMES = 6;
// Text fading in or out this faintly is not yet (or no longer) read by a viewer.
const MIN_OPACITY = 0.25;
// Boxes of text run a pixel past their glyphs; the frame edge is checked to the pixel.
const EDGE_SLACK = 1;
// A text box is the line's full ascent and descent, taller than its letters: boxes are
// trimmed by this share of their height above and below before they are held against
// each other, and must then cover this share of the smaller one.
const INK_TRIM = 0.15;
const OVERLAP_SHARE = 0.2;
// The same words over themselves are one word drawn in layers (an echo, a glitch's split).
const LAYERED_SHARE = 0.5;

export interface LayoutTarget {
  composition: CompositionSummary;
  frames: number[];
}

/** One text's box in a frame, in stage pixels, as far as its clipping boxes show it. */
export interface TextBox {
  /** The text node it belongs to, counted through the frame. */
  node: number;
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The element laying out its lines: texts in one block are one text. */
  block: number;
  /** The reason marked on the text or an element around it, if any. */
  exception: string | null;
  /** The figure marked keep-clear that holds this text, if any. */
  figure: number | null;
  /** The cards (boxes with a ground of their own) this text is drawn on, innermost first. */
  plates: number[];
}

/** A card some text is drawn on: a box with a ground of its own, smaller than the frame. */
export interface PlateBox {
  /** Its first text, to name it by. */
  text: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A figure marked keep-clear, as its box is drawn. */
export interface FigureBox {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FrameBoxes {
  texts: TextBox[];
  figures: FigureBox[];
  plates: PlateBox[];
}

export interface LayoutFinding {
  composition: string;
  frame: number;
  problem: string;
}

export interface HonouredException {
  composition: string;
  frame: number;
  reason: string;
  problem: string;
}

/** The timing block of a composition's template: its id, or its id with a shape suffix. */
function beatsOf(id: string): Readonly<Record<string, number>> | undefined {
  let best: { id: string; beats: Readonly<Record<string, number>> } | undefined;
  for (const definition of builtInFilmRegistry().listMotionTemplates()) {
    const matches = id === definition.id || id.startsWith(`${definition.id}-`);
    if (!matches || !definition.beats) continue;
    if (!best || definition.id.length > best.id.length) {
      best = { id: definition.id, beats: definition.beats };
    }
  }
  return best?.beats;
}

/** The middle of each beat (to the next one or the end), else frames spaced evenly. */
export function layoutFrames(
  summary: CompositionSummary,
  beats: Readonly<Record<string, number>> | undefined = beatsOf(summary.id),
): number[] {
  const last = summary.durationInFrames - 1;
  const clampFrame = (frame: number) => Math.min(last, Math.max(0, Math.round(frame)));
  if (beats) {
    const starts = [...new Set(Object.values(beats).map((at) => at * summary.fps))]
      .filter((at) => at >= 0 && at < summary.durationInFrames)
      .sort((a, b) => a - b);
    const ends = [...starts.slice(1), summary.durationInFrames];
    const middles = starts.map((start, index) => clampFrame((start + ends[index]) / 2));
    if (middles.length > 0) return [...new Set(middles)];
  }
  const count = Math.min(EVEN_FRAMES, summary.durationInFrames);
  return [
    ...new Set(
      Array.from({ length: count }, (_, index) =>
        clampFrame(((index + 0.5) * summary.durationInFrames) / count),
      ),
    ),
  ];
}

/**
 * The registered compositions of one share of the check, as the two lanes its two browsers
 * step through side by side. Every composition of either shape goes to the lightest lane of
 * all the shares' lanes (the page takes each composition's own size), so the lanes end
 * together; every file computes the same split.
 */
export async function layoutShare(
  share: number,
  shares: number,
): Promise<[LayoutTarget[], LayoutTarget[]]> {
  // While a film is being built its author checks only its own compositions.
  const only = process.env.TAVRISH_LAYOUT_ONLY;
  if (only && share > 0) return [[], []];
  const session = await startExportSession({});
  let summaries: CompositionSummary[];
  try {
    const page = await session.openPage();
    summaries = await page.compositions();
  } finally {
    await session.close();
  }
  if (only) summaries = summaries.filter((composition) => composition.id.startsWith(only));
  const targets = summaries
    .map((composition) => ({ composition, frames: layoutFrames(composition) }))
    .sort(
      (a, b) =>
        b.frames.length - a.frames.length || a.composition.id.localeCompare(b.composition.id),
    );
  // A film's own compositions are few: share 1 takes them all, so its author runs one file.
  const laneCount = only ? 2 : 2 * shares;
  const lanes = Array.from({ length: laneCount }, () => ({
    load: 0,
    targets: [] as LayoutTarget[],
  }));
  for (const target of targets) {
    const lightest = lanes.reduce((best, lane) => (lane.load < best.load ? lane : best));
    // A page opened costs about as much as a few frames drawn.
    lightest.load += target.frames.length + 4;
    lightest.targets.push(target);
  }
  const first = only ? 0 : 2 * share;
  return [lanes[first].targets, lanes[first + 1].targets];
}

/** Reads the drawn text of the open frame; runs in the page, so it uses nothing from outside. */
function readTextBoxes([stageId, attribute, keepClear, minOpacity]: [
  string,
  string,
  string,
  number,
]): FrameBoxes {
  const stage = document.getElementById(stageId)!;
  const origin = stage.getBoundingClientRect();
  const opacityOf = (from: Element) => {
    let opacity = 1;
    for (let element: Element | null = from; element && element !== stage;) {
      opacity *= Number(getComputedStyle(element).opacity);
      element = element.parentElement;
    }
    return opacity;
  };
  const figureElements = [...stage.querySelectorAll(`[${keepClear}]`)].filter(
    (element) => opacityOf(element) >= minOpacity,
  );
  const figures: FigureBox[] = figureElements.map((element) => {
    const box = element.getBoundingClientRect();
    return {
      name: element.getAttribute(keepClear)!,
      x: box.left - origin.left,
      y: box.top - origin.top,
      w: box.width,
      h: box.height,
    };
  });
  const blocks = new Map<Element, number>();
  const boxes: TextBox[] = [];
  const plates = new Map<Element, number>();
  const plateBoxes: PlateBox[] = [];
  const stageArea = origin.width * origin.height;
  const grounded = (style: CSSStyleDeclaration) => {
    if (style.backgroundImage !== 'none') return true;
    const alpha = style.backgroundColor.match(/rgba\([^)]*,\s*([\d.]+)\)/);
    return style.backgroundColor !== 'transparent' && (alpha ? Number(alpha[1]) >= 0.5 : true);
  };
  const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
  let node = -1;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const words = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = text.parentElement;
    if (!words || !parent) continue;
    node += 1;
    if (getComputedStyle(parent).visibility !== 'visible') continue;
    let opacity = 1;
    let block: Element | null = null;
    let exception: string | null = null;
    let clip = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const onPlates: Element[] = [];
    for (let element: Element | null = parent; element && element !== stage;) {
      const style = getComputedStyle(element);
      opacity *= Number(style.opacity);
      if (grounded(style)) {
        const box = element.getBoundingClientRect();
        if (box.width * box.height < 0.5 * stageArea) onPlates.push(element);
      }
      if (!block && !style.display.startsWith('inline') && style.display !== 'contents') {
        block = element;
      }
      exception ??= element.getAttribute(attribute);
      if (
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        style.clipPath !== 'none'
      ) {
        const box = element.getBoundingClientRect();
        clip = {
          left: Math.max(clip.left, box.left),
          top: Math.max(clip.top, box.top),
          right: Math.min(clip.right, box.right),
          bottom: Math.min(clip.bottom, box.bottom),
        };
      }
      element = element.parentElement;
    }
    if (opacity < minOpacity) continue;
    // A card inside a marked exception is part of what the mark excuses.
    const plateIds = (exception === null ? onPlates : []).map((plate) => {
      if (!plates.has(plate)) {
        const box = plate.getBoundingClientRect();
        plates.set(plate, plateBoxes.length);
        plateBoxes.push({
          text: words.length > 40 ? `${words.slice(0, 39)}…` : words,
          x: box.left - origin.left,
          y: box.top - origin.top,
          w: box.width,
          h: box.height,
        });
      }
      return plates.get(plate)!;
    });
    const holder = parent.closest(`[${keepClear}]`);
    const figure = holder ? figureElements.indexOf(holder) : -1;
    block ??= stage;
    if (!blocks.has(block)) blocks.set(block, blocks.size);
    const range = document.createRange();
    range.selectNodeContents(text);
    let rects = [...range.getClientRects()];
    if (rects.length === 0 && parent instanceof SVGElement)
      rects = [parent.getBoundingClientRect()];
    for (const rect of rects) {
      const left = Math.max(rect.left, clip.left);
      const top = Math.max(rect.top, clip.top);
      const right = Math.min(rect.right, clip.right);
      const bottom = Math.min(rect.bottom, clip.bottom);
      if (right - left < 1 || bottom - top < 1) continue;
      boxes.push({
        node,
        text: words.length > 40 ? `${words.slice(0, 39)}…` : words,
        x: left - origin.left,
        y: top - origin.top,
        w: right - left,
        h: bottom - top,
        block: blocks.get(block)!,
        exception,
        figure: figure >= 0 ? figure : null,
        plates: plateIds,
      });
    }
  }
  return { texts: boxes, figures, plates: plateBoxes };
}

const px = (value: number) => `${Math.round(value)} px`;

const ink = (box: TextBox): TextBox => ({
  ...box,
  y: box.y + INK_TRIM * box.h,
  h: box.h * (1 - 2 * INK_TRIM),
});

/** What is wrong with a frame's text boxes: each problem with the exception that excuses it. */
export function layoutProblems(
  { texts: boxes, figures, plates }: FrameBoxes,
  width: number,
  height: number,
): { problem: string; exception: string | null }[] {
  const problems: { problem: string; exception: string | null }[] = [];
  const coverOf = (a: { x: number; y: number; w: number; h: number }, b: typeof a) =>
    Math.max(0, Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x)) *
    Math.max(0, Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y));
  // Edges are held against each text's whole extent, all its lines together.
  const byNode = new Map<number, TextBox[]>();
  for (const box of boxes) byNode.set(box.node, [...(byNode.get(box.node) ?? []), box]);
  for (const lines of byNode.values()) {
    const { text, exception } = lines[0];
    const left = Math.min(...lines.map((box) => box.x));
    const top = Math.min(...lines.map((box) => box.y));
    const right = Math.max(...lines.map((box) => box.x + box.w));
    const bottom = Math.max(...lines.map((box) => box.y + box.h));
    const cut = [
      left < -EDGE_SLACK && `the left edge (x ${px(left)})`,
      right > width + EDGE_SLACK && `the right edge (right ${px(right)} of ${width})`,
      top < -EDGE_SLACK && `the top edge (y ${px(top)})`,
      bottom > height + EDGE_SLACK && `the bottom edge (bottom ${px(bottom)} of ${height})`,
    ].filter(Boolean);
    if (cut.length > 0) {
      problems.push({ problem: `"${text}" is cut by ${cut.join(' and ')}`, exception });
      continue;
    }
    const [mx, my] = [width * SAFE_MARGIN, height * SAFE_MARGIN];
    const unsafe = [
      left < mx - EDGE_SLACK && `left ${px(left)} < ${px(mx)}`,
      right > width - mx + EDGE_SLACK && `right ${px(right)} > ${px(width - mx)}`,
      top < my - EDGE_SLACK && `top ${px(top)} < ${px(my)}`,
      bottom > height - my + EDGE_SLACK && `bottom ${px(bottom)} > ${px(height - my)}`,
    ].filter(Boolean);
    if (unsafe.length > 0) {
      problems.push({
        problem: `"${text}" leaves the title-safe area (${unsafe.join(', ')})`,
        exception,
      });
    }
  }
  const over = new Set<string>();
  for (const box of boxes) {
    const text = ink(box);
    figures.forEach((figure, index) => {
      const key = `${box.node}:${figure.name}`;
      if (box.figure === index || over.has(key)) return;
      if (coverOf(text, figure) < OVERLAP_SHARE * text.w * text.h) return;
      over.add(key);
      problems.push({
        problem: `"${box.text}" lies over ${figure.name}`,
        exception: box.exception,
      });
    });
  }
  // Text on another text's card: the cards are stacked, or the text spills onto its neighbour.
  const onCards = new Set<string>();
  for (const box of boxes) {
    const text = ink(box);
    plates.forEach((plate, index) => {
      const key = `${box.node}:${index}`;
      if (box.plates.includes(index) || onCards.has(key)) return;
      if (coverOf(text, plate) < OVERLAP_SHARE * text.w * text.h) return;
      onCards.add(key);
      problems.push({
        problem: `"${box.text}" runs onto the card of "${plate.text}"`,
        exception: box.exception,
      });
    });
  }
  const reported = new Set<string>();
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [ink(boxes[i]), ink(boxes[j])];
      if (a.node === b.node || a.block === b.block) continue;
      const w = Math.min(a.x + a.w, b.x + b.w) - Math.max(a.x, b.x);
      const h = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
      if (w <= 0 || h <= 0) continue;
      const smaller = Math.min(a.w * a.h, b.w * b.h);
      if (w * h < OVERLAP_SHARE * smaller) continue;
      if (a.text === b.text && w * h >= LAYERED_SHARE * smaller) continue;
      const key = `${Math.min(a.node, b.node)}:${Math.max(a.node, b.node)}`;
      if (reported.has(key)) continue;
      reported.add(key);
      problems.push({
        problem: `"${a.text}" overlaps "${b.text}" (${px(w)} × ${px(h)})`,
        exception: a.exception ?? b.exception,
      });
    }
  }
  return problems;
}

const UNSEEN_VIEWPORT = { width: 16, height: 16 };

/**
 * Steps one page through the frames of each composition, one after another, and
 * returns what it found and the marked exceptions that excused a finding.
 */
export async function checkLayout(
  mine: readonly LayoutTarget[],
  source: ExportSource = {},
): Promise<{ findings: LayoutFinding[]; honoured: HonouredException[]; frames: number }> {
  const findings: LayoutFinding[] = [];
  const honoured: HonouredException[] = [];
  let frames = 0;
  if (mine.length === 0) return { findings, honoured, frames };
  const session = await startExportSession(source);
  const browser = await launchChromium();
  try {
    // One page for them all, its fonts and film modules loaded once.
    const page = await loadExportPage(browser, session.server.pageUrl);
    for (const { composition, frames: list } of mine) {
      const open = await page.open(composition.id, { firstFrame: list[0] });
      try {
        // No picture is taken: the encoder's finishes spare the page the lens and grain, and a
        // viewport of a few pixels spares the browser rastering the frame (a third of the
        // check's CPU). The stage keeps its own size, so every box is where it was.
        await page.page.setViewportSize(UNSEEN_VIEWPORT);
        await open.leaveFinishesToEncoder();
        for (const frame of list) {
          // A page that dies or stalls is told with the frame it was drawing.
          await open.renderFrame(frame).catch((error: Error) => {
            throw new Error(`${composition.id} frame ${frame}: ${error.message}`, { cause: error });
          });
          const boxes = await page.page.evaluate(readTextBoxes, [
            STAGE_ELEMENT_ID,
            LAYOUT_EXCEPTION_ATTRIBUTE,
            KEEP_CLEAR_ATTRIBUTE,
            MIN_OPACITY,
          ] as [string, string, string, number]);
          frames += 1;
          for (const { problem, exception } of layoutProblems(
            boxes,
            composition.width,
            composition.height,
          )) {
            if (exception === null) findings.push({ composition: composition.id, frame, problem });
            else honoured.push({ composition: composition.id, frame, reason: exception, problem });
          }
        }
      } finally {
        await open.close();
      }
    }
  } finally {
    await browser.close();
    await session.close();
  }
  return { findings, honoured, frames };
}

export const describeFindings = (findings: readonly LayoutFinding[]) =>
  findings.map((finding) => `${finding.composition} frame ${finding.frame}: ${finding.problem}`);

/** The honoured exceptions, one line per composition and reason. */
export function describeHonoured(honoured: readonly HonouredException[]): string[] {
  const byReason = new Map<string, Set<number>>();
  for (const { composition, reason, frame } of honoured) {
    const key = `${composition}: ${reason}`;
    byReason.set(key, (byReason.get(key) ?? new Set()).add(frame));
  }
  return [...byReason].map(([key, at]) => `${key} (frames ${[...at].join(', ')})`);
}
