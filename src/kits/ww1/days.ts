import { clamp } from '../metro';

/** A day the calendar strip lights, with its label above the cell. */
export interface DayMark {
  /** "MM-DD" of 1914. */
  day: string;
  /** Caps text; empty draws nothing. */
  label: string;
  /** Chapter seconds; −1 lights the mark from the start. */
  at: number;
  until?: number;
  color?: string;
}

/** The strip's days: 28 June to 4 August 1914. */
export const WW1_DAYS = 38;
const FIRST_DAY = Date.UTC(1914, 5, 28);
const DAY_MS = 86_400_000;
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Days since 28 June 1914 of a "MM-DD" day of 1914 ("07-28" is 30). */
export function ww1DayIndex(day: string): number {
  const match = /^(\d{2})-(\d{2})$/.exec(day);
  const month = match ? Number(match[1]) : 0;
  const date = match ? Number(match[2]) : 0;
  const time = Date.UTC(1914, month - 1, date);
  if (
    !match ||
    new Date(time).getUTCMonth() !== month - 1 ||
    new Date(time).getUTCDate() !== date
  ) {
    throw new Error(`"${day}" is not a day of 1914 written as MM-DD, such as "07-28".`);
  }
  return Math.round((time - FIRST_DAY) / DAY_MS);
}

/** The month (three capitals) and the day of the month of cell i. */
export function ww1DayLabel(i: number): { m: string; d: number } {
  const date = new Date(FIRST_DAY + Math.round(i) * DAY_MS);
  return { m: MONTHS[date.getUTCMonth()], d: date.getUTCDate() };
}

/**
 * 0 before `at`, rising straight to 1 over `fade` seconds; with `until` it falls back over the
 * `fade` seconds before `until`, so the window is over by `until` as a [at, until) window reads.
 */
export function fadeWindow(t: number, at: number, until: number | undefined, fade: number): number {
  const rise = clamp((t - at) / fade);
  if (until === undefined) return rise;
  return Math.min(rise, clamp((until - t) / fade));
}
