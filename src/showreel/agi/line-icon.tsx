// Line icons on a 48-unit grid, stroked in one colour.
const ICONS: Readonly<Record<string, string>> = {
  person: 'M24 6a8 8 0 1 1 0 16a8 8 0 1 1 0-16 M8 42c0-9 7-15 16-15s16 6 16 15',
  chess:
    'M18 8h12 M24 4v8 M19 14h10l-2 10h-6z M17 24h14 M20 24c0 6-3 10-5 14h18c-2-4-5-8-5-14 M12 42h24v-4H12z',
  translate:
    'M6 10h18 M15 6v4 M9 10c2 7 7 12 13 14 M21 10c-2 7-7 12-13 14 M26 42l8-20l8 20 M29 35h10',
  flask: 'M19 6h10 M21 6v12L9 38a3 3 0 0 0 3 4h24a3 3 0 0 0 3-4L27 18V6 M14 30h20',
  bank: 'M6 18L24 6l18 12z M10 22v14 M19 22v14 M29 22v14 M38 22v14 M6 40h36',
  code: 'M16 14L6 24l10 10 M32 14l10 10-10 10 M27 10l-6 28',
  chart: 'M6 6v36h36 M12 32l9-10 7 6 12-14',
  brain:
    'M20 8a6 6 0 0 0-6 6a6 6 0 0 0-4 10a6 6 0 0 0 4 10a6 6 0 0 0 6 6h4V8z M28 8a6 6 0 0 1 6 6a6 6 0 0 1 4 10a6 6 0 0 1-4 10a6 6 0 0 1-6 6h-4',
  doc: 'M12 4h16l10 10v30H12z M28 4v10h10 M18 24h14 M18 31h14 M18 38h9',
  lock: 'M12 22h24v20H12z M17 22v-6a7 7 0 0 1 14 0v6 M24 30v5',
  shield: 'M24 4l16 6v12c0 10-7 17-16 22C15 39 8 32 8 22V10z',
  globe:
    'M24 4a20 20 0 1 1 0 40a20 20 0 1 1 0-40 M4 24h40 M24 4c-7 7-7 33 0 40 M24 4c7 7 7 33 0 40',
  eye: 'M4 24s8-13 20-13s20 13 20 13s-8 13-20 13S4 24 4 24z M24 18a6 6 0 1 1 0 12a6 6 0 1 1 0-12',
  server: 'M8 6h32v14H8z M8 28h32v14H8z M14 13h2 M14 35h2',
  money: 'M6 12h36v24H6z M24 18a6 6 0 1 1 0 12a6 6 0 1 1 0-12 M12 18v12 M36 18v12',
  grid: 'M24 4L14 44 M24 4l10 40 M10 16h28 M12 26h24 M16 10l16 10 M32 10L16 20 M4 44h40',
  hospital: 'M6 42V14h36v28 M2 42h44 M24 18v12 M18 24h12 M20 42v-8h8v8 M16 14V6h16v8',
  rocket:
    'M24 4c8 6 10 16 8 26H16c-2-10 0-20 8-26z M16 30l-6 8h8 M32 30l6 8h-8 M24 14a3 3 0 1 1 0 6a3 3 0 1 1 0-6 M21 36h6l-3 8z',
  mail: 'M6 12h36v24H6z M6 12l18 14l18-14',
  folder: 'M6 12h14l4 5h18v21H6z M6 20h36',
  pill: 'M17 31l14-14a7 7 0 0 1 10 10L27 41a7 7 0 0 1-10-10z M24 24l10 10',
  atom: 'M24 21a3 3 0 1 1 0 6a3 3 0 1 1 0-6 M24 6c5 0 6 8 6 18s-1 18-6 18s-6-8-6-18s1-18 6-18 M8 15c3-4 11 0 20 5s14 11 12 15s-11 0-20-5S5 19 8 15',
  dna: 'M16 4c0 10 16 14 16 20s-16 10-16 20 M32 4c0 10-16 14-16 20s16 10 16 20 M18 10h12 M20 17h8 M20 31h8 M18 38h12',
  leaf: 'M10 38C10 20 22 8 40 8c0 18-12 30-30 30z M10 38l16-16',
  bolt: 'M27 4L10 27h12l-2 17l18-24H26z',
};

/** The names `LineIcon` draws. */
export const LINE_ICON_NAMES = Object.keys(ICONS);

/**
 * Stroke width scales with the icon, because `sw` is in grid units while `size` is in pixels: at
 * size 96 each unit is 2 px, so the default 2.5 draws a 5 px line.
 */
export interface LineIconProps {
  /**
   * A key of `ICONS`, matched exactly, case included. The type is a plain string, so a misspelt
   * name compiles and only fails when the icon renders.
   */
  name: string;
  /** px, square. */
  size: number;
  /**
   * Goes straight to the path's stroke; with the fill off, closed shapes stay hollow and show what
   * lies behind them.
   */
  color: string;
  /** Stroke width in the icon's 48-unit grid. */
  sw?: number;
}

/** A line icon of a named thing; a name it does not draw is a fault in the chapter. */
export function LineIcon({ name, size, color, sw = 2.5 }: LineIconProps) {
  // An own-key check, since a plain lookup would also find inherited members: `toString` would
  // pass and hand a function to the path.
  if (!Object.hasOwn(ICONS, name)) {
    // Without this throw, an unknown name would give the path no data and leave an empty square of
    // the right size.
    throw new Error(`LineIcon: no icon "${name}" (known: ${LINE_ICON_NAMES.join(', ')}).`);
  }
  // One path holds the whole drawing, each `M` lifting the pen to a new part. Round caps reach
  // half of `sw` past a line's end: the hospital's ground line starts at x = 2, so a width above 4
  // would be cut off at the viewBox edge.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" data-icon={name}>
      <path
        d={ICONS[name]}
        fill="none"
        stroke={color}
        strokeWidth={sw}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
