import { clamp, enterEase } from '../common';

export type RollCell =
  | { kind: 'digit'; value: number; h: number; position: number }
  | { kind: 'other'; text: string; opacity: number };

/**
 * The cells of an odometer text at progress `p`: digit d lands from p = 0.5 × stagger × d to
 * p = 0.5 + 0.5 × stagger × d after 2, 3 or 4 whole turns; other characters fade in by 3p.
 * `position` is the column offset in cells, 0 to 10.
 */
export function rollCells(text: string, p: number, stagger = 0.04): RollCell[] {
  let d = 0;
  return Array.from(text).map((char): RollCell => {
    if (char < '0' || char > '9') return { kind: 'other', text: char, opacity: clamp(3 * p) };
    const value = Number(char);
    const h = clamp((p - d * stagger * 0.5) / 0.5);
    const turns = 2 + (d % 3);
    d += 1;
    return { kind: 'digit', value, h, position: (enterEase(h) * (10 * turns + value)) % 10 };
  });
}
