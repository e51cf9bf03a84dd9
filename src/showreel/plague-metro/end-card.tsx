// The end card: the credit roll rising over a faint 1794 world map, without sound cues.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { clamp } from '../../kits/metro';
import { plagueChapter } from './chapter';
import {
  PLAGUE_COURIER,
  PLAGUE_SERIF,
  plaguePhoto,
  usePlagueLayout,
  usePlagueT,
} from './newspaper-kit';
import {
  PLAGUE_HIGHLIGHT,
  PLAGUE_INK,
  PlagueGhostPhoto,
  PlagueGrainOverlay,
  animT,
} from './paper-kit';

/**
 * Shared by the chapter templates and the end card in index.tsx, so they all belong to one
 * project.
 */
export const PLAGUE_PROJECT_ID = 'plague-origins';
export const PLAGUE_END_SECONDS = 40;
/**
 * The column stands still until this second. With the hold below, the roll moves from 1.6 s to
 * 37.8 s, which is 36.2 s of travel.
 */
export const PLAGUE_END_ROLL_START = 1.6;
/**
 * Seconds of rest at the end, taken off the card's length. Lengthening the hold or the start delay
 * without lengthening the card makes the roll faster.
 */
export const PLAGUE_END_HOLD = 2.2;

/**
 * Each string becomes a block of its own at the foot of the roll. Its length sets the estimated
 * row count, so longer text makes the column taller and the roll quicker.
 */
export const PLAGUE_END_SOURCES = [
  'Archive films from the Internet Archive and the Prelinger Archives.',
  'Photographs and footage from Wikimedia Commons contributors, museums and public agencies, under the licences shown.',
  'Archive footage marked illustrative does not show the events described. Recreations are labelled on screen.',
  'Maps: Natural Earth. Diagrams and gene strips are illustrations.',
  'Sources for every claim: see the description.',
];

/**
 * Chapter titles get a fixed height in the column, whatever their length, so they have to fit on
 * one row. The head texts and the chapter lines are given more rows as they grow.
 */
export const PLAGUE_END_ROLL: {
  head: readonly (readonly [label: string, text: string])[];
  chapters: readonly { title: string; lines: readonly string[] }[];
  foot: readonly string[];
} = {
  head: [
    ['Written and edited by', 'Ostrevane AI'],
    ['Narration', 'a synthetic voice, from the written script'],
  ],
  chapters: [
    { title: '1 · The cold open', lines: ['Newspaper front pages, 1894 to today.'] },
    {
      title: '2 · What plague is',
      lines: [
        'Yersinia pestis, its rodent hosts and their fleas.',
        'Bubonic, septicaemic and pneumonic plague.',
      ],
    },
    { title: '3 · Where it was born', lines: ['The ymt gene and the Central Asian steppe.'] },
    { title: '4 · The plague of 541', lines: ['The first pandemic and its routes.'] },
    { title: '5 · The Black Death', lines: ['Where the second pandemic came from.'] },
    { title: '6 · The third pandemic', lines: ['Manchuria, Irkutsk and the plague fighters.'] },
    { title: '7 · Today', lines: ['A pneumonia of unknown etiology, and the questions asked.'] },
  ],
  foot: PLAGUE_END_SOURCES,
};

/** The roll's blocks with their estimated heights (stage px) and the column's total. */
export function plagueEndColumn(W: number, P: boolean, u: number) {
  // Column width: 1075.2 px on a 1920 stage, 928.8 px on a 1080 portrait one.
  const c = (P ? 0.86 : 0.56) * W;
  const a = (P ? 24 : 21) * u;
  const l = 1.55 * a;
  // Characters to a row, taking one as 0.66 of the text size. With u = 1 this is 77 in landscape
  // and 58 in portrait.
  const n = Math.floor(c / (0.66 * a));
  // Rows are estimated from the character count, not measured, and text takes at least one. A
  // 115-character source line gives ceil(115 / 77) = 2. The blocks are placed absolutely from
  // these heights, so text that wraps to more rows than estimated would run into the next block.
  const lines = (text: string) => Math.max(1, Math.ceil(text.length / n));
  const blocks: { h: number; node: ReactNode }[] = [];
  const center = { textAlign: 'center' as const };
  // 148 is twice the 74 of the type size: room for two rows of the title at line height 1.12, then
  // a gap of 50 u.
  blocks.push({
    h: 148 * 1.12 * u + 50 * u,
    node: (
      <div
        style={{
          ...center,
          fontFamily: PLAGUE_SERIF,
          fontStyle: 'italic',
          fontSize: 74 * u,
          lineHeight: 1.12,
          color: PLAGUE_INK,
        }}
      >
        Where Did the Plague Actually Come From?
      </div>
    ),
  });
  for (const [label, text] of PLAGUE_END_ROLL.head) {
    // One label row, the text rows at half the type size per character, then a gap. For 42
    // characters with u = 1 the width is 714 px, which fits one row of 1075.2 px, so the block is
    // about 24.1 + 42.5 + 30 = 96.6 px high.
    blocks.push({
      h: 0.82 * a * 1.4 + Math.ceil((text.length * 34 * 0.5 * u) / c) * 34 * 1.25 * u + 30 * u,
      node: (
        <div style={center}>
          <div
            style={{
              fontFamily: PLAGUE_COURIER,
              fontSize: 0.82 * a,
              letterSpacing: '0.14em',
              textTransform: 'uppercase',
              color: 'rgba(28,28,27,0.62)',
            }}
          >
            {label}
          </div>
          <div
            style={{
              fontFamily: PLAGUE_SERIF,
              fontSize: 34 * u,
              lineHeight: 1.25,
              color: PLAGUE_INK,
            }}
          >
            {text}
          </div>
        </div>
      ),
    });
  }
  // A null node is pure spacing: it adds to the column's height, and the card draws nothing for
  // it.
  blocks.push({ h: 40 * u, node: null });
  for (const chapter of PLAGUE_END_ROLL.chapters) {
    blocks.push({
      h: 70 * u,
      node: (
        <div style={center}>
          <span
            style={{
              fontFamily: PLAGUE_SERIF,
              fontStyle: 'italic',
              fontSize: 34 * u,
              color: PLAGUE_INK,
              background: PLAGUE_HIGHLIGHT,
              padding: `0 ${12 * u}px ${3 * u}px`,
            }}
          >
            {chapter.title}
          </span>
        </div>
      ),
    });
    for (const line of chapter.lines) {
      blocks.push({
        h: lines(line) * l,
        node: (
          <div
            style={{
              ...center,
              fontFamily: PLAGUE_COURIER,
              fontSize: a,
              lineHeight: `${l}px`,
              color: '#262624',
            }}
          >
            {line}
          </div>
        ),
      });
    }
    blocks.push({ h: 34 * u, node: null });
  }
  blocks.push({ h: 30 * u, node: null });
  for (const line of PLAGUE_END_ROLL.foot) {
    // The factor 1.05 must match the line height below. The row count still uses the n worked out
    // for the chapter lines, though this face is set at 1.08 a.
    blocks.push({
      h: lines(line) * l * 1.05,
      node: (
        <div
          style={{
            ...center,
            fontFamily: PLAGUE_SERIF,
            fontSize: 1.08 * a,
            lineHeight: `${1.05 * l}px`,
            color: '#2b2b29',
          }}
        >
          {line}
        </div>
      ),
    });
  }
  // Each block's top is the sum of the heights before it, so the map has to run in order. The
  // final sum is the column's height, about 1707 px in landscape with u = 1.
  let y = 0;
  const placed = blocks.map((block) => {
    const top = y;
    y += block.h;
    return { ...block, top };
  });
  return { c, blocks: placed, T: y };
}

/** The column's top at t: 0.3 H before the roll, its bottom at 0.55 H after it. */
export function plagueEndTop(t: number, H: number, T: number) {
  // Progress through the roll: 0 up to 1.6 s, 1 from 37.8 s on. The clamp keeps the column still
  // at both ends.
  const m = clamp(
    (animT(t) - PLAGUE_END_ROLL_START) /
      (PLAGUE_END_SECONDS - PLAGUE_END_ROLL_START - PLAGUE_END_HOLD),
  );
  // Goes in a straight line from 0.3 H to 0.55 H − T. With H = 1080 and T about 1707 the top moves
  // from 324 to about −1113, roughly 40 px a second.
  return 0.3 * H + (0.55 * H - T - 0.3 * H) * m;
}

/**
 * Lays the column out afresh on each render, since its width and type sizes depend on the stage,
 * and moves it as one piece by its top. The gradient comes after the column so that it covers it:
 * the paper colour hides lines at both edges of the frame and clears over 14 % of the height.
 */
export function PlagueEndCard() {
  const t = usePlagueT();
  const { W, H, P, u } = usePlagueLayout();
  const { c, blocks, T } = plagueEndColumn(W, P, u);
  const top = plagueEndTop(t, H, T);
  return (
    <AbsoluteFill style={{ background: '#cdcdca', overflow: 'hidden' }}>
      <PlagueGhostPhoto t={t} ghost={plaguePhoto('world-map-1794.jpg')} ghostOpacity={0.08}>
        <div
          data-layout-exception={layoutMark(
            'moving',
            "the credit roll runs through the frame's edges",
          )}
          style={{ position: 'absolute', left: W / 2 - c / 2, width: c, top, height: T }}
        >
          {blocks.map((block, i) =>
            block.node === null ? null : (
              <div
                key={i}
                data-layout-exception={layoutMark(
                  'fading',
                  'the lines fade in at the foot and out at the top',
                )}
                style={{ position: 'absolute', left: 0, right: 0, top: block.top }}
              >
                {block.node}
              </div>
            ),
          )}
        </div>
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(180deg, #cdcdca 0%, rgba(205,205,202,0) 14%, rgba(205,205,202,0) 86%, #cdcdca 100%)',
          }}
        />
      </PlagueGhostPhoto>
      <PlagueGrainOverlay t={t} />
    </AbsoluteFill>
  );
}

/**
 * No cues are passed, so the wrapper adds the lens but no sound player.
 */
export const PlagueMetroEnd = plagueChapter(PlagueEndCard);
