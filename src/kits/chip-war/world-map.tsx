import { memo } from 'react';
import { PACIFIC_PATHS, WORLD_PATHS } from './world-paths';
import { PACIFIC_SHEET, WORLD_SHEET } from './world-sheet';

export interface WorldMapProps {
  fill?: string;
  /** Country key → colour: these are lit (dark edge, full opacity). */
  hi?: Readonly<Record<string, string>>;
  outline?: string;
  /** Opacity of the countries not in `hi`. */
  dim?: number;
  pacific?: boolean;
}

// The sea reaches this far past the sheet, so a camera flying off its edges still sees sea.
const SEA_MARGIN = 6000;

function WorldMapSheet({
  fill = '#17222e',
  hi = {},
  outline = '#2d4056',
  dim = 1,
  pacific = false,
}: WorldMapProps) {
  const sheet = pacific ? PACIFIC_SHEET : WORLD_SHEET;
  const paths = pacific ? PACIFIC_PATHS : WORLD_PATHS;
  const sea = {
    x: -SEA_MARGIN,
    y: -SEA_MARGIN,
    width: sheet.width + 2 * SEA_MARGIN,
    height: sheet.height + 2 * SEA_MARGIN,
  };
  return (
    <svg
      width={sheet.width}
      height={sheet.height}
      // Its own layer: a camera move then only places the drawn sheet, instead of drawing its
      // thousands of outline points again on every frame.
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        overflow: 'visible',
        willChange: 'transform',
      }}
    >
      <defs>
        <pattern id="cw-sea" width={22} height={22} patternUnits="userSpaceOnUse">
          <circle cx={11} cy={11} r={1.2} fill="#132232" />
        </pattern>
      </defs>
      <rect {...sea} fill="#070c13" />
      <rect {...sea} fill="url(#cw-sea)" />
      {Object.entries(paths).map(([key, d]) => {
        const lit = Object.hasOwn(hi, key);
        return (
          <path
            key={key}
            d={d}
            fill={lit ? hi[key] : fill}
            stroke={lit ? '#0a0f15' : outline}
            strokeWidth={lit ? 1.5 : 1}
            strokeLinejoin="round"
            opacity={lit ? 1 : dim}
          />
        );
      })}
    </svg>
  );
}

function sameHighlights(a: WorldMapProps['hi'] = {}, b: WorldMapProps['hi'] = {}): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => b[key] === a[key] && Object.hasOwn(b, key))
  );
}

/**
 * The dark world sheet with its countries, placed at the stage origin. It draws the same for the
 * same props, so it is drawn again only when they change (films pass a new `hi` every frame).
 */
export const WorldMap = memo(
  WorldMapSheet,
  (a, b) =>
    a.fill === b.fill &&
    a.outline === b.outline &&
    a.dim === b.dim &&
    a.pacific === b.pacific &&
    sameHighlights(a.hi, b.hi),
);
