// Word-by-word captions under the portrait band, from the narration's word timings.
import type { PortraitStyle } from './style';

/** A narration word: [text, start, end] in seconds on the chapter clock. */
export type PelkWord = readonly [text: string, start: number, end: number];

const CLOSING = /[.?!,:;—]$/;
const MOST_WORDS = 4;
const LONGEST_LINE = 22;

/** The words cut into caption lines: at closing punctuation, four words or a long line. */
export function captionGroups(words: readonly PelkWord[]): PelkWord[][] {
  const groups: PelkWord[][] = [];
  let group: PelkWord[] = [];
  for (const word of words) {
    group.push(word);
    const line = group.map(([text]) => text).join(' ');
    if (CLOSING.test(word[0]) || group.length === MOST_WORDS || line.length > LONGEST_LINE) {
      groups.push(group);
      group = [];
    }
  }
  if (group.length > 0) groups.push(group);
  return groups;
}

/** The group on screen at s: from just before its first word until the next group starts. */
export function activeGroup(groups: readonly PelkWord[][], s: number): PelkWord[] | undefined {
  return groups.find((group, i) => {
    const next = groups[i + 1];
    const end = next ? next[0][1] : group[group.length - 1][2] + 0.6;
    return s >= group[0][1] - 0.05 && s < end;
  });
}

/** Whether word i of the group is being spoken at s; the last one lingers 0.4 s. */
export function isSpoken(group: readonly PelkWord[], i: number, s: number): boolean {
  const until = i + 1 < group.length ? group[i + 1][1] : group[i][2] + 0.4;
  return s >= group[i][1] && s < until;
}

// Title-safe leaves 648 of the 720; the outline takes a little more.
const WIDEST = 636;

/** The caption band and the active line, centred at (360, 1040) and never wider than 636. */
export function drawCaptions(
  ctx: CanvasRenderingContext2D,
  groups: readonly PelkWord[][],
  s: number,
  style: PortraitStyle | undefined,
) {
  const group = activeGroup(groups, s);
  if (!group) return;
  ctx.save();
  const band = ctx.createLinearGradient(0, 940, 0, 1140);
  band.addColorStop(0, 'rgba(8,4,14,0)');
  band.addColorStop(0.35, 'rgba(8,4,14,0.78)');
  band.addColorStop(1, 'rgba(8,4,14,0.78)');
  ctx.fillStyle = band;
  ctx.fillRect(0, 940, 720, 200);
  ctx.font = style ? style.font(42, 800) : 'bold 42px Georgia, serif';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  const widths = group.map(([text]) => ctx.measureText(`${text} `).width);
  const total = widths.reduce((sum, w) => sum + w, 0);
  const k = Math.min(1, WIDEST / total);
  ctx.translate(360, 1040);
  ctx.scale(k, k);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 8;
  ctx.strokeStyle = style?.captionInk ?? '#14081a';
  let x = -total / 2;
  group.forEach(([text], i) => {
    ctx.strokeText(text, x, 0);
    ctx.fillStyle = isSpoken(group, i, s)
      ? (style?.captionHi ?? '#ffb48a')
      : style
        ? '#ffffff'
        : '#fff3d6';
    ctx.fillText(text, x, 0);
    x += widths[i];
  });
  ctx.restore();
}
