// Parsers of the cursor's time texts: "0.5, 1.5" (clicks), "2-3, 4.5-5" (drags) and
// "1 hand, 3 pen" (pointer changes). Entries are split on commas, semicolons or new lines;
// an entry that cannot be read is left out.

const NUMBER = /\d*\.?\d+(?:e[+-]?\d+)?/gi;

function entries(value: unknown): string[] {
  return typeof value === 'string'
    ? value
        .split(/[,;\n]+/)
        .map((e) => e.trim())
        .filter(Boolean)
    : [];
}

/** Click times in seconds, in time order. */
export function parseClicks(value: unknown): number[] {
  const out: number[] = [];
  for (const entry of entries(value)) {
    const x = Number(entry);
    if (Number.isFinite(x)) out.push(x);
  }
  return out.sort((a, b) => a - b);
}

/** Drags as (start, end) in seconds; an entry needs two numbers with the end after the start. */
export function parseDrags(value: unknown): [number, number][] {
  const out: [number, number][] = [];
  for (const entry of entries(value)) {
    const numbers = entry.match(NUMBER)?.map(Number) ?? [];
    if (numbers.length !== 2) continue;
    const [start, end] = numbers;
    if (end > start) out.push([start, end]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/** Pointer changes as (time, kind), in time order ("1 hand", "1: hand" and "hand 1" all read). */
export function parseKindChanges(value: unknown): [number, string][] {
  const out: [number, string][] = [];
  for (const entry of entries(value)) {
    const time = entry.match(NUMBER);
    const kind = entry.replace(NUMBER, ' ').replace(/[:=@]/g, ' ').trim().toLowerCase();
    if (!time || time.length !== 1 || kind === '' || /\s/.test(kind)) continue;
    out.push([Number(time[0]), kind]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}
