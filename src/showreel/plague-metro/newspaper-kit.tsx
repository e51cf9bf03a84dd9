// The plague film's newspaper look: fonts, paper palettes, the layout unit, the pop-in of
// pasted pieces, scissor and torn outlines, grain, halftone, cut-out photos, stamps and maps.
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img, staticFile, useFontFaces, useVideoConfig } from '../../core';
import { clamp, easeOut, hz, lerp, useT } from '../../kits/metro';
import { PLAGUE_FONT_FACES } from './font-faces';
import { PLAGUE_MAP_PATHS } from './map-paths';

/**
 * Era picks the paper and its inks, mode picks how pictures are printed. The two are independent,
 * so a photo on old paper can still be in colour.
 */
export type PlagueEra = 'past' | 'today';
export type PlagueMode = 'colour' | 'ink';

/**
 * In this kit, base fills the window behind a photo, ink colours the letters, rule draws the lines
 * between columns, and text is the faint tone of the bars that stand for body copy. The last two
 * are translucent, so the sheet's colour shows through them.
 */
export const PLAGUE_ERA_COLORS: Record<
  PlagueEra,
  { base: string; deep: string; ink: string; rule: string; text: string }
> = {
  past: {
    base: '#d9c8a0',
    deep: '#bfa877',
    ink: '#231b12',
    rule: 'rgba(35,27,18,0.75)',
    text: 'rgba(35,27,18,0.32)',
  },
  today: {
    base: '#eee6d2',
    deep: '#dacfb4',
    ink: '#17140f',
    rule: 'rgba(23,20,15,0.7)',
    text: 'rgba(23,20,15,0.22)',
  },
};

export const PLAGUE_COLORS = { red: '#e0242b' } as const;

/**
 * Each stack ends in a generic family, so text still draws when the named faces are absent. Widths
 * then change, which matters to the headline and place label code, since both estimate text width
 * from letter counts.
 */
export const PLAGUE_SERIF = "'NewsPlayfair', 'Playfair Display', Georgia, serif";
export const PLAGUE_BODY = "'NewsBody', 'Newsreader', Georgia, serif";
export const PLAGUE_COURIER = "'MetroCourier', 'Courier Prime', Courier, monospace";
export const PLAGUE_CAPS = "'MetroBarlow', 'Barlow Condensed', 'Arial Narrow', sans-serif";

/**
 * The media declarations build their paths from this constant too, so the folder they name and the
 * folder the helpers below load from change together.
 */
export const PLAGUE_ASSETS = 'assets/plague-origins';
export const plaguePhoto = (name: string) => staticFile(`${PLAGUE_ASSETS}/photos/${name}`);
export const plagueCutout = (name: string) => staticFile(`${PLAGUE_ASSETS}/cutouts/${name}`);

export const PLAGUE_IMAGE_SIZES: Record<string, readonly [width: number, height: number]> = {
  'marmot-photo': [493, 1049],
  'rospotrebnadzor-photo': [1924, 1929],
  'white-house-photo': [2000, 809],
};

/**
 * CSS applies these functions from left to right: ink drops the colour first, then stretches the
 * greys apart, then lifts them a little.
 */
export const PLAGUE_PHOTO_FILTERS: Record<PlagueMode, string> = {
  colour: 'saturate(1.45) contrast(1.1) brightness(1.02)',
  ink: 'grayscale(1) contrast(1.55) brightness(1.08)',
};

export { PLAGUE_MAP_PATHS };

/** Holds the render until the three newspaper faces are in; a failed face adds none. */
export function useNewspaperFonts(): void {
  useFontFaces(PLAGUE_FONT_FACES, 'Loading newspaper fonts', { allOrNone: true });
}

/**
 * Reading the time through this hook also asks for the fonts, so a scene that uses it needs no
 * separate font call. A component that is handed its time as a prop gets no fonts from here.
 */
export function usePlagueT(): number {
  useNewspaperFonts();
  return useT();
}

/**
 * One u is a pixel on a frame whose shorter side is 1080, so sizes given in u keep their share of
 * the frame. 1920 × 1080 and 1080 × 1920 both give u = 1, and 3840 × 2160 gives u = 2. P is true
 * for a frame taller than it is wide; a square one counts as landscape.
 */
export function usePlagueLayout() {
  const { width: W, height: H } = useVideoConfig();
  return { W, H, P: H > W, u: Math.min(W, H) / 1080 };
}

/**
 * Returns the state of a pasted piece at time t; callers draw nothing while on is false. The scale
 * runs from 1.22 to 1, less a dip that is zero at both ends and deepest (0.035) halfway, so the
 * piece looks pressed down as it lands. Opacity is full after a third of the time, about 0.07 of
 * the default 0.22, while turn, blur and lift fade over the whole of it. A dur of 0 would divide
 * zero by zero at t = at, so keep it above zero.
 */
export function popIn(t: number, at: number, dur = 0.22) {
  const k = clamp((t - at) / dur);
  const e = easeOut(k);
  return {
    on: t >= at,
    k,
    s: lerp(1.22, 1, e) - 0.035 * Math.sin(Math.PI * k),
    r: 7 * (1 - e),
    o: clamp(3 * k),
    blur: 5 * (1 - e),
    lift: 1 - e,
  };
}

export type PlagueEdge = 'scissor' | 'torn';

/** A w × h outline walked clockwise, each point pushed across its edge by a seeded jitter. */
export function scissorPolygon(
  w: number,
  h: number,
  seed: number,
  edge: PlagueEdge | string,
  inset = 0,
): string {
  // The parameter accepts any string, and whatever is not 'scissor' is cut as torn.
  const scissor = edge === 'scissor';
  const step = scissor ? 14 : 9;
  const o = inset;
  // Points sit about 14 px apart on a scissor cut and 9 px on a torn one, with at least four steps
  // a side so that tiny pieces still get an uneven edge. A 400 px side has round(400 / 14) = 29
  // scissor steps or round(400 / 9) = 44 torn ones.
  const c = Math.max(4, Math.round(w / step));
  const d = Math.max(4, Math.round(h / step));
  // Scissor teeth alternate 1.2 px to either side of the line with a small wobble on top, so the
  // cut stays regular. A torn edge has no alternation, just a wander of up to 6 px each way for hz
  // values from 0 to 1. The salt differs for each side, which keeps the four sides from repeating
  // one pattern.
  const j = (p: number, salt: number) => {
    const n = hz(seed + salt, p);
    return scissor ? (p % 2 === 1 ? 1.2 : -1.2) + (n - 0.5) * 1.2 : (n - 0.5) * 12;
  };
  const X = (p: number) => o + ((w - 2 * o) * p) / c;
  const Y = (p: number) => o + ((h - 2 * o) * p) / d;
  const points: [number, number][] = [];
  // The four loops meet without repeating a corner: the top run holds both of its ends, the right
  // one starts a step below, the bottom one a step in from the right, and the left one stops a
  // step short of the start. That makes 2 × (c + d) points, and the polygon closes itself.
  for (let p = 0; p <= c; p += 1) points.push([X(p), o + j(p, 11)]);
  for (let p = 1; p <= d; p += 1) points.push([w - o + j(p, 23), Y(p)]);
  for (let p = c - 1; p >= 0; p -= 1) points.push([X(p), h - o + j(p, 37)]);
  for (let p = d - 1; p >= 1; p -= 1) points.push([o + j(p, 51), Y(p)]);
  return `polygon(${points.map(([x, y]) => `${x.toFixed(1)}px ${y.toFixed(1)}px`).join(', ')})`;
}

/**
 * Degrees to map units, ten a degree with y growing southwards. This has to agree with the space
 * the outlines are drawn in, or pins and labels would slide off the land. Longitude 104.3,
 * latitude 52.3 becomes x = 2843, y = 377.
 */
export function projectLonLat(lon: number, lat: number) {
  return { x: (lon + 180) * 10, y: (90 - lat) * 10 };
}

/**
 * Degrees, in the order west, north, east, south. East must be greater than west and north greater
 * than south, since the fit below subtracts them and divides by the result.
 */
export type MapBox = readonly [west: number, north: number, east: number, south: number];

/**
 * A camera move between two windows, blended in degrees. The blend need not have the stage's
 * proportions, because fitMapBox corrects them for each box it is given.
 */
export const lerpBox = (a: MapBox, b: MapBox, k: number): MapBox =>
  [lerp(a[0], b[0], k), lerp(a[1], b[1], k), lerp(a[2], b[2], k), lerp(a[3], b[3], k)] as const;

/**
 * Finds the map window with the proportions of a w × h stage that holds the whole box, centred on
 * it. It returns the window as a viewBox, the scale, and a projection to stage pixels for overlays
 * drawn outside the map's own SVG.
 */
export function fitMapBox(box: MapBox, w: number, h: number) {
  const nw = projectLonLat(box[0], box[1]);
  const se = projectLonLat(box[2], box[3]);
  let rw = se.x - nw.x;
  let rh = se.y - nw.y;
  const cx = (nw.x + se.x) / 2;
  const cy = (nw.y + se.y) / 2;
  // Only the side that is too short grows, so nothing in the box is cut off. For [0, 60, 40, 40]
  // on a 1000 × 1000 stage the box is 400 × 200 units; it is too wide, so rh becomes 400 and the
  // window is [1800, 200, 400, 400].
  if (rw / rh > w / h) rh = (rw * h) / w;
  else rw = (rh * w) / h;
  const vb = [cx - rw / 2, cy - rh / 2, rw, rh] as const;
  // Map units per stage pixel, the same on both axes because the window now has the stage's
  // proportions. Multiply a pixel size by it to draw inside the viewBox; toPx divides by it to go
  // the other way. In the example above it is 0.4, and longitude 20, latitude 50 lands on pixel
  // (500, 500).
  const px = rw / w;
  const toPx = (lon: number, lat: number) => {
    const p = projectLonLat(lon, lat);
    return { x: (p.x - vb[0]) / px, y: (p.y - vb[1]) / px };
  };
  return { vb, px, toPx };
}

/**
 * Shared by the texture layers: each covers its positioned parent and lets pointer events through
 * to what lies beneath.
 */
const FILL: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/**
 * Three layers multiplied onto what lies below: broad stains, fine speckle and a darkening towards
 * the corners. Each colour matrix throws the noise's own colour away, writes a fixed brown, and
 * turns the noise's alpha into the stain's. For the broad layer that is 1.05 − 1.6 × alpha, so it
 * is bare wherever the noise passes about 0.66. The stain frequency is divided by w and h, so a
 * small clipping and a full page show about as many stains; both sizes must be above zero.
 */
export function PlaguePaperGrain({
  w,
  h,
  seed,
  era,
  strength = 1,
}: {
  w: number;
  h: number;
  seed: number;
  era: PlagueEra;
  /**
   * Scales the stains and the speckle alone; the darkening towards the corners depends on the era
   * and keeps its strength.
   */
  strength?: number;
}) {
  // One filter set per seed, era and size: equal grains on a frame share it.
  const id = `pg${seed}-${era}-${Math.round(w)}x${Math.round(h)}`;
  const [r, g, b] = era === 'past' ? [0.55, 0.45, 0.28] : [0.7, 0.62, 0.45];
  return (
    <svg width={w} height={h} style={{ ...FILL, mixBlendMode: 'multiply' }}>
      <defs>
        <filter id={`${id}-m`} x="0" y="0" width="100%" height="100%">
          <feTurbulence
            type="fractalNoise"
            baseFrequency={`${(2.4 / w).toFixed(5)} ${(2 / h).toFixed(5)}`}
            numOctaves={3}
            seed={seed + 5}
          />
          <feColorMatrix values={`0 0 0 0 ${r}  0 0 0 0 ${g}  0 0 0 0 ${b}  0 0 0 -1.6 1.05`} />
        </filter>
        <filter id={`${id}-s`} x="0" y="0" width="100%" height="100%">
          <feTurbulence type="fractalNoise" baseFrequency="0.8" numOctaves={3} seed={seed} />
          <feColorMatrix values="0 0 0 0 0.42  0 0 0 0 0.36  0 0 0 0 0.26  0 0 0 -1.15 0.66" />
        </filter>
        <radialGradient id={`${id}-v`} cx="0.5" cy="0.48" r="0.72">
          <stop offset="0.5" stopColor="#8a6a32" stopOpacity={0} />
          <stop offset="1" stopColor="#8a6a32" stopOpacity={era === 'past' ? 0.42 : 0.2} />
        </radialGradient>
      </defs>
      <rect width={w} height={h} opacity={0.5 * strength} filter={`url(#${id}-m)`} />
      <rect width={w} height={h} opacity={0.5 * strength} filter={`url(#${id}-s)`} />
      <rect width={w} height={h} fill={`url(#${id}-v)`} />
    </svg>
  );
}

/** Body copy suggested by bars, as a fragment of an enclosing SVG. */
export function PlagueTextColumns({
  x,
  y,
  w,
  h,
  cols,
  seed,
  era,
  line = 9,
  gap = 26,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  cols: number;
  seed: number;
  era: PlagueEra;
  line?: number;
  gap?: number;
}) {
  // The gaps lie between columns, one fewer than there are columns: 1000 wide with 4 columns and
  // gaps of 26 gives (1000 − 78) / 4 = 230.5 each.
  const c = (w - gap * (cols - 1)) / cols;
  const pitch = 1.9 * line;
  // Rounded down so that no row runs past h, and never below zero when a masthead leaves no
  // height. With the default line of 9 the pitch is 17.1, so a height of 100 holds 5 rows.
  const rows = Math.max(0, Math.floor(h / pitch));
  const bars: ReactNode[] = [];
  for (let f = 0; f < cols; f += 1) {
    // Remembers whether the bar above ended a paragraph. It starts afresh in each column, so a
    // column never opens with an indent.
    let afterShort = false;
    for (let g = 0; g < rows; g += 1) {
      // About one bar in twelve is a paragraph's last line, cut to between a quarter and three
      // quarters of the column. The draws depend on seed, column and row, not on time, so the copy
      // holds still from frame to frame.
      const short = hz(seed + 7 * f, g) < 0.08;
      let width = short ? c * (0.25 + 0.5 * hz(seed + 3, g + f)) : c;
      let left = x + f * (c + gap);
      // The indent is taken off the width as well, which keeps the right edge of a full bar flush
      // with its column.
      if (afterShort) {
        left += 0.06 * c;
        width -= 0.06 * c;
      }
      bars.push(
        <rect
          key={`${f}-${g}`}
          x={left}
          y={y + pitch * g}
          width={Math.max(0, width)}
          height={0.62 * line}
          rx={1}
          fill={PLAGUE_ERA_COLORS[era].text}
        />,
      );
      afterShort = short;
    }
    // Each column after the first draws the rule on its left. Stepping back half the gap and half
    // the rule's 1.2 width centres the rule between the two columns.
    if (f > 0) {
      bars.push(
        <rect
          key={`rule-${f}`}
          x={x + f * (c + gap) - gap / 2 - 0.6}
          y={y}
          width={1.2}
          height={rows * pitch}
          fill={PLAGUE_ERA_COLORS[era].rule}
          opacity={0.5}
        />,
      );
    }
  }
  return <g>{bars}</g>;
}

/**
 * Fakes a print screen: colour lays a cyan and a magenta dot grid half a cell apart, ink a single
 * black one. The size sets the spacing alone. The dots' radii are fixed in pixels, so a larger
 * size gives a sparser, lighter screen.
 */
export function PlagueHalftone({
  mode,
  size = 7,
  opacity = 0.32,
}: {
  mode: PlagueMode;
  size?: number;
  opacity?: number;
}) {
  const s = `${size}px ${size}px`;
  const style: CSSProperties =
    mode === 'colour'
      ? {
          backgroundImage:
            'radial-gradient(circle, rgba(0,160,220,0.55) 0.9px, transparent 1.7px), ' +
            'radial-gradient(circle, rgba(220,0,120,0.45) 0.9px, transparent 1.7px)',
          backgroundSize: `${s}, ${s}`,
          backgroundPosition: `0 0, ${size / 2}px ${size / 2}px`,
        }
      : {
          backgroundImage: 'radial-gradient(circle, rgba(0,0,0,0.6) 1px, transparent 1.9px)',
          backgroundSize: s,
        };
  return <div style={{ ...FILL, mixBlendMode: 'multiply', opacity, ...style }} />;
}

/**
 * The card a photo is mounted on and the sheet of a page. It is a shade lighter than the era's
 * base, which is what lets a photo's rim stand out from its window.
 */
const BACKING: Record<PlagueEra, string> = { past: '#e6d8b6', today: '#f7f2e6' };

export interface PlagueCutoutPhotoProps {
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  era?: PlagueEra;
  mode?: PlagueMode;
  /**
   * Fixes the cut edge and, with offsets of 40 and 9, the grain of the card and of the window, so
   * the two textures differ. Neighbouring photos need different seeds to avoid matching edges.
   */
  seed?: number;
  edge?: PlagueEdge;
  /**
   * Works only together with at. With either one missing the photo is drawn in its landed state
   * from the first frame.
   */
  t?: number;
  at?: number;
  src?: string;
  fit?: CSSProperties['objectFit'];
  /**
   * Focus point as shares of the picture from 0 to 1. It places the crop and is also the point
   * that zoom grows from, so the subject stays put while the zoom changes.
   */
  fx?: number;
  fy?: number;
  zoom?: number;
  halftone?: boolean;
  caption?: string;
  /**
   * Width of the card around the window in layout units, while x, y, w and h are stage pixels.
   */
  rim?: number;
  /**
   * Laid over the picture but under the halftone and grain, and clipped to the window, so drawn
   * content looks printed like a photo.
   */
  children?: ReactNode;
  /**
   * Spread last on the outer box: a transform, opacity or filter given here replaces the pop-in's
   * own value instead of adding to it.
   */
  style?: CSSProperties;
}

/** A photo (or any content) mounted on scissor-cut paper, centred on (x, y). */
export function PlagueCutoutPhoto({
  x,
  y,
  w,
  h,
  rot = 0,
  era = 'today',
  mode = 'colour',
  seed = 1,
  edge = 'scissor',
  t,
  at,
  src,
  fit = 'cover',
  fx = 0.5,
  fy = 0.5,
  zoom = 1,
  halftone = true,
  caption,
  rim = 10,
  children,
  style,
}: PlagueCutoutPhotoProps) {
  const { u } = usePlagueLayout();
  const timed = t !== undefined && at !== undefined;
  const p = timed ? popIn(t, at) : undefined;
  // Has to come after the layout hook above: React needs the same hooks in the same order on every
  // render, also on those before the photo appears.
  if (p && !p.on) return null;
  const lift = p?.lift ?? 0;
  const s = rim * u;
  // A caption takes 34 u from the window, not from the card. At u = 1 with a rim of 10, a 600 ×
  // 400 card with a caption has a 580 × 346 window.
  const bottom = s + (caption ? 34 * u : 0);
  const winW = w - 2 * s;
  const winH = h - s - bottom;
  // A wide shadow that follows the height and a tight one that marks contact with the page. At
  // lift 1 the wide one falls 46 u away, blurred by 42 u and paler at 0.30; at lift 0 it has
  // closed to 6 u and 8 u at 0.42.
  const filters = [
    `drop-shadow(0 ${(6 + 40 * lift) * u}px ${(8 + 34 * lift) * u}px rgba(0,0,0,${0.42 - 0.12 * lift}))`,
    `drop-shadow(0 ${1.5 * u}px ${2 * u}px rgba(0,0,0,0.3))`,
  ];
  // Leaves the blur out once it is too slight to see, so a landed photo is not softened or
  // filtered for nothing.
  if (p && p.blur > 0.2) filters.push(`blur(${p.blur}px)`);
  // The shadow sits on the outer box and the cut on the inner one. CSS applies an element's filter
  // before its clip path, so on a single element the cut would trim the shadow away too.
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot + (p?.r ?? 0)}deg) scale(${p?.s ?? 1})`,
        opacity: p?.o ?? 1,
        filter: filters.join(' '),
        ...style,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: scissorPolygon(w, h, seed, edge),
          background: BACKING[era],
        }}
      >
        <PlaguePaperGrain w={w} h={h} seed={seed + 40} era={era} strength={0.6} />
        <div
          style={{
            position: 'absolute',
            left: s,
            top: s,
            width: winW,
            height: winH,
            overflow: 'hidden',
            background: PLAGUE_ERA_COLORS[era].base,
          }}
        >
          {src !== undefined && (
            <Img
              src={src}
              style={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: fit,
                objectPosition: `${fx * 100}% ${fy * 100}%`,
                transform: `scale(${zoom})`,
                transformOrigin: `${fx * 100}% ${fy * 100}%`,
                filter: PLAGUE_PHOTO_FILTERS[mode],
                mixBlendMode: 'multiply',
              }}
            />
          )}
          {children}
          {halftone && <PlagueHalftone mode={mode} size={7 * u} />}
          <PlaguePaperGrain w={winW} h={winH} seed={seed + 9} era={era} strength={0.55} />
          {mode === 'ink' && (
            <div
              style={{
                ...FILL,
                mixBlendMode: 'multiply',
                background: era === 'past' ? 'rgba(150,110,50,0.18)' : 'rgba(120,100,60,0.08)',
              }}
            />
          )}
        </div>
        {caption !== undefined && (
          <div
            style={{
              position: 'absolute',
              left: s,
              right: s,
              bottom: 0.6 * s,
              height: 34 * u,
              display: 'flex',
              alignItems: 'center',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              fontFamily: PLAGUE_BODY,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: 18 * u,
              color: PLAGUE_ERA_COLORS[era].ink,
            }}
          >
            {caption}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * A rubber stamp struck onto the page: it shrinks from 2.1 times its size to full size in 0.13 and
 * multiplies with what lies below. Noise turned into an alpha mask eats holes in letters and
 * border alike, because the filter is on the box that holds both.
 */
export function PlagueStamp({
  t,
  at,
  x,
  y,
  text,
  size = 96,
  rot = -9,
  color = '#c8171e',
  exception,
}: {
  t: number;
  at: number;
  /**
   * Centre of the stamp in stage pixels; its size is in layout units.
   */
  x: number;
  y: number;
  text: string;
  size?: number;
  rot?: number;
  color?: string;
  /** Why the stamp may lie on another piece's card: the layout check's marked exception. */
  exception?: LayoutMark;
}) {
  const { u } = usePlagueLayout();
  if (t < at) return null;
  const c = easeOut(clamp((t - at) / 0.13));
  // The filter's content is the same for every stamp, so two stamps that happen to get the same id
  // still look right.
  const id = `st${Math.round(x)}${Math.round(y)}`;
  return (
    <div
      data-layout-exception={exception}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) rotate(${rot}deg) scale(${lerp(2.1, 1, c)})`,
        opacity: 0.92 * clamp(2 * c),
        mixBlendMode: 'multiply',
      }}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }}>
        <filter id={id}>
          <feTurbulence type="fractalNoise" baseFrequency="0.55" numOctaves={2} seed={7} />
          <feColorMatrix values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 -2.4 1.7" result="mask" />
          <feComposite in="SourceGraphic" in2="mask" operator="in" />
        </filter>
      </svg>
      <div
        style={{
          filter: `url(#${id})`,
          fontFamily: PLAGUE_CAPS,
          fontWeight: 700,
          fontSize: size * u,
          letterSpacing: '0.08em',
          lineHeight: 1.05,
          color,
          border: `${7 * u}px solid ${color}`,
          outline: `${2 * u}px solid ${color}`,
          outlineOffset: 5 * u,
          padding: `${4 * u}px ${26 * u}px ${8 * u}px`,
          whiteSpace: 'pre',
          textAlign: 'center',
        }}
      >
        {text}
      </div>
    </div>
  );
}

export interface PlagueMapPin {
  lon: number;
  lat: number;
  /**
   * The pin starts falling at this time and is absent before it.
   */
  at: number;
  color?: string;
  ring?: boolean;
  label?: string;
}
export interface PlagueMapDot {
  lon: number;
  lat: number;
  at: number;
}
export interface PlaguePlace {
  lon: number;
  lat: number;
  text: string;
  italic?: boolean;
  /**
   * Letter height in layout units, 24 when left out. The map scales it so that the name keeps its
   * size on stage while the window zooms.
   */
  size?: number;
}
/**
 * A dark band sweeping over the land between two longitudes, with k as the share already covered.
 * From 0 to 40 at k = 0.5 it reaches longitude 20. It grows eastwards only: with to west of from
 * the width is held at zero.
 */
export interface PlagueSpread {
  from: number;
  to: number;
  k: number;
}

// A place label's width per letter, a share of its size, with its letter spacing: generous, so
// the label has faded before the window's edge reaches its glyphs.
const PLACE_CAPS_ADVANCE = 0.62 + 0.32;
const PLACE_ITALIC_ADVANCE = 0.56 + 0.04;

/**
 * How much of a place label shows as the map's window closes on it: whole while it is a letter's
 * height inside the window, gone by the time the window's edge would cut it.
 */
export function placeLabelFade(
  place: PlaguePlace,
  p: { x: number; y: number },
  size: number,
  vb: readonly [number, number, number, number],
) {
  // Half the estimated label width, since the text is anchored at its middle. Seven capitals at
  // size 24 come to 7 × 24 × 0.94 / 2, about 79.
  const half =
    (place.text.length * size * (place.italic ? PLACE_ITALIC_ADVANCE : PLACE_CAPS_ADVANCE)) / 2;
  // The distance from the label's box to the nearest edge of the window, negative once it sticks
  // out. The point is the text's baseline, so a full letter is reserved above it and 0.3 below for
  // descenders. Position, size and window must all be in map units.
  const inside = Math.min(
    p.x - half - vb[0],
    vb[0] + vb[2] - (p.x + half),
    p.y - size - vb[1],
    vb[1] + vb[3] - (p.y + 0.3 * size),
  );
  // One letter height of room or more gives 1, half a letter gives 0.5, and touching the edge
  // gives 0.
  return clamp(inside / size);
}

/**
 * Draws in map units through a viewBox, back to front: sea, land, rivers, lakes, borders, names,
 * the dark spread, dots, pins. That order is why the spread covers names yet leaves dots and pins
 * bright. Sizes meant in stage pixels are multiplied by px, so lines and letters do not thicken as
 * the window closes in.
 */
export function PlagueWorldMap({
  w,
  h,
  box,
  mode,
  t,
  pins = [],
  fill,
  dots = [],
  labelSize = 26,
  places = [],
  detail = true,
}: {
  w: number;
  h: number;
  box: MapBox;
  mode: PlagueMode;
  t: number;
  pins?: readonly PlagueMapPin[];
  fill?: PlagueSpread;
  dots?: readonly PlagueMapDot[];
  labelSize?: number;
  places?: readonly PlaguePlace[];
  detail?: boolean;
}) {
  const { u } = usePlagueLayout();
  const { vb, px } = fitMapBox(box, w, h);
  // SVG ids are shared by the whole document, so the mode and the window's corner go into them.
  // Two maps with different corners then do not pick up each other's hatch or land clip.
  const id = `map-${mode}-${Math.round(vb[0])}-${Math.round(vb[1])}`;
  const colour = mode === 'colour';
  const ink = '#2a2016';
  const at = (lon: number, lat: number) => projectLonLat(lon, lat);
  return (
    <svg
      width={w}
      height={h}
      viewBox={vb.join(' ')}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <defs>
        <pattern
          id={`${id}-hatch`}
          width={6 * px}
          height={6 * px}
          patternUnits="userSpaceOnUse"
          patternTransform="rotate(35)"
        >
          <rect width={2.1 * px} height={6 * px} fill={ink} />
        </pattern>
        <clipPath id={`${id}-land`}>
          <path d={PLAGUE_MAP_PATHS.d} />
        </clipPath>
      </defs>
      <rect x={vb[0]} y={vb[1]} width={vb[2]} height={vb[3]} fill={colour ? '#2b86c5' : 'none'} />
      {colour ? (
        <path d={PLAGUE_MAP_PATHS.d} fill="#f2c14e" stroke="#7a4b12" strokeWidth={1.2 * px} />
      ) : (
        <>
          <path d={PLAGUE_MAP_PATHS.d} fill={`url(#${id}-hatch)`} opacity={0.55} />
          <path d={PLAGUE_MAP_PATHS.d} fill="none" stroke={ink} strokeWidth={1.6 * px} />
        </>
      )}
      {detail && (
        <>
          <path
            d={PLAGUE_MAP_PATHS.rivers}
            fill="none"
            stroke={colour ? '#2b86c5' : ink}
            strokeWidth={(colour ? 2.2 : 1.4) * px}
            opacity={colour ? 0.85 : 0.6}
            strokeLinejoin="round"
          />
          <path
            d={PLAGUE_MAP_PATHS.lakes}
            fill={colour ? '#2b86c5' : '#d9c8a0'}
            stroke={colour ? '#1d5f8f' : ink}
            strokeWidth={1.2 * px}
          />
          <path
            d={PLAGUE_MAP_PATHS.borders}
            fill="none"
            stroke={colour ? '#7a3b10' : ink}
            strokeWidth={2 * px}
            strokeDasharray={`${9 * px} ${6 * px}`}
            opacity={0.75}
          />
        </>
      )}
      {places.map((place, i) => {
        const p = at(place.lon, place.lat);
        // From layout units to stage pixels with u, then to map units with px: size 24 at u = 1
        // and px = 0.4 is 9.6 map units.
        const size = (place.size ?? 24) * u * px;
        const fade = placeLabelFade(place, p, size, vb);
        // A name that has faded out is removed, not drawn invisibly, so no unseen text is left in
        // the page.
        if (fade <= 0) return null;
        return (
          <text
            key={`place-${i}`}
            x={p.x}
            y={p.y}
            textAnchor="middle"
            // Full strength at rest: at 0.85 the brown names fell below reading on the yellow.
            opacity={fade}
            data-layout-exception={
              fade < 1
                ? layoutMark('fading', "a place's name fades as the window's edge nears it")
                : undefined
            }
            fontSize={size}
            fontFamily={place.italic ? PLAGUE_SERIF : PLAGUE_CAPS}
            fontStyle={place.italic ? 'italic' : 'normal'}
            fontWeight={place.italic ? 600 : 700}
            letterSpacing={place.italic ? '0.04em' : '0.32em'}
            fill={!colour ? ink : place.italic ? '#0f3f66' : '#6b3a0e'}
          >
            {place.text}
          </text>
        );
      })}
      {fill && (
        <rect
          x={at(fill.from, 0).x}
          y={vb[1]}
          width={Math.max(0, fill.k * (at(fill.to, 0).x - at(fill.from, 0).x))}
          height={vb[3]}
          fill="#140e08"
          clipPath={`url(#${id}-land)`}
        />
      )}
      {dots.map((dot, i) => {
        if (t < dot.at) return null;
        // The dot grows to full size in 0.3. Its halo then keeps breathing by a quarter of its
        // radius, and the index shifts the phase so that neighbouring dots do not pulse in step.
        const k = easeOut(clamp((t - dot.at) / 0.3));
        const p = at(dot.lon, dot.lat);
        return (
          <g key={`dot-${i}`}>
            <circle
              cx={p.x}
              cy={p.y}
              r={16 * k * (1 + 0.25 * Math.sin(5 * (t - dot.at) + i)) * px}
              fill={PLAGUE_COLORS.red}
              opacity={0.28}
            />
            <circle
              cx={p.x}
              cy={p.y}
              r={7 * k * px}
              fill={PLAGUE_COLORS.red}
              stroke="#fff"
              strokeWidth={2 * px}
            />
          </g>
        );
      })}
      {pins.map((pin, i) => {
        if (t < pin.at) return null;
        // Drives both the drop and the ring. The pin falls from 60 px above while the ring widens
        // from 10 to 34 px and pales to 0.6. The pin's tip is the origin of its path, so it is the
        // tip that ends on the place.
        const k = easeOut(clamp((t - pin.at) / 0.18));
        const p = at(pin.lon, pin.lat);
        const color = pin.color ?? PLAGUE_COLORS.red;
        const q = (n: number) => n * px;
        return (
          <g key={`pin-${i}`}>
            {pin.ring && (
              <circle
                cx={p.x}
                cy={p.y}
                r={q(lerp(10, 34, k))}
                fill="none"
                stroke={color}
                strokeWidth={q(3)}
                opacity={1 - 0.4 * k}
              />
            )}
            <g transform={`translate(${p.x} ${p.y - q(60) * (1 - k)})`}>
              <path
                d={`M0 0L${q(-9)} ${q(-20)}A${q(11)} ${q(11)} 0 1 1 ${q(9)} ${q(-20)}Z`}
                fill={color}
                stroke="#fff"
                strokeWidth={q(2)}
              />
              <circle cx={0} cy={q(-24)} r={q(4)} fill="#fff" />
              {pin.label && (
                <text
                  x={q(16)}
                  y={q(-26)}
                  fontFamily={PLAGUE_CAPS}
                  fontWeight={700}
                  fontSize={labelSize * u * px}
                  letterSpacing="0.12em"
                  fill={colour ? '#111' : '#231b12'}
                  stroke={colour ? '#fff' : '#e6d8b6'}
                  strokeWidth={q(5)}
                  paintOrder="stroke"
                >
                  {pin.label}
                </text>
              )}
            </g>
          </g>
        );
      })}
    </svg>
  );
}

/**
 * A crowd of small figures in a grid that fills w × h, for showing a number of people as bodies.
 */
export function PlagueHeadCount({
  w,
  h,
  total,
  shown,
  color,
  ring = 0,
  ringColor = PLAGUE_COLORS.red,
}: {
  w: number;
  h: number;
  total: number;
  /**
   * How many of the total are visible. The grid is laid out for the total, so figures keep their
   * places as this rises.
   */
  shown: number;
  color: string;
  ring?: number;
  ringColor?: string;
}) {
  // Picks the number of columns that makes cells close to square, then enough rows for the rest.
  // For 100 people in 400 × 100 that is √400 = 20 columns and 5 rows, with cells of 20 × 20.
  const cc = Math.ceil(Math.sqrt((total * w) / h));
  const rr = Math.ceil(total / cc);
  const cw = w / cc;
  const ch = h / rr;
  const f = Math.min(cw, ch);
  // A figure appears once its whole number is reached, so a smoothly animated count of 12.9 shows
  // 12, and a count past the total adds nobody.
  const count = Math.min(total, Math.floor(shown));
  const p = 2 * (w + h) + 40;
  return (
    <svg width={w} height={h} style={{ overflow: 'visible' }}>
      {Array.from({ length: count }, (_, i) => {
        // Nudges each figure by up to 9% of its cell for hz values from 0 to 1, enough to break
        // the grid without overlap. The nudge hangs on the index alone, so nobody shifts when
        // others arrive.
        const cx = (i % cc) * cw + cw / 2 + (hz(3, i) - 0.5) * 0.18 * cw;
        const cy = Math.floor(i / cc) * ch + ch / 2 + (hz(4, i) - 0.5) * 0.18 * ch;
        return (
          <g key={i} transform={`translate(${cx} ${cy})`} fill={color}>
            <circle cx={0} cy={-0.2 * f} r={0.15 * f} />
            <path
              d={`M${-0.26 * f} ${0.32 * f}Q${-0.26 * f} ${-0.02 * f} 0 ${-0.02 * f}Q${0.26 * f} ${-0.02 * f} ${0.26 * f} ${0.32 * f}Z`}
            />
          </g>
        );
      })}
      {ring > 0 && (
        <rect
          x={-14}
          y={-14}
          width={w + 28}
          height={h + 28}
          rx={18}
          fill="none"
          stroke={ringColor}
          strokeWidth={7}
          strokeDasharray={`${ring * p} ${p}`}
        />
      )}
    </svg>
  );
}

/**
 * Leaves the given percentage free on each side: 8 puts the drawing at 8% with 84% of the parent's
 * width and height. The parent has to be positioned and have a size of its own.
 */
const inset = (share: number): CSSProperties => ({
  position: 'absolute',
  left: `${share}%`,
  top: `${share}%`,
  width: `${100 - 2 * share}%`,
  height: `${100 - 2 * share}%`,
});

/**
 * A drawn tube that fills its parent, so it can serve as a photo's children or a cut-out's
 * fallback.
 */
export function PlagueTestTube({
  broken,
  mode = 'colour',
}: {
  broken: boolean;
  mode?: PlagueMode;
}) {
  const colour = mode === 'colour';
  const line = '#1a140e';
  const glass = colour ? '#bfe8f2' : '#efe4c8';
  const liquid = colour ? '#d79a2b' : '#3a2d1e';
  const cap = colour ? PLAGUE_COLORS.red : '#2a2016';
  const stroke = { stroke: line, strokeWidth: 5 };
  return (
    <svg viewBox="0 0 400 300" style={inset(8)}>
      {broken ? (
        <>
          <path
            d="M150 210 q60 28 150 10 q30 -6 40 10 q-40 26 -150 22 q-60 -4 -40 -42z"
            fill={colour ? '#5b3a12' : line}
            opacity={0.85}
          />
          <g transform="rotate(-62 120 160)">
            <rect x={96} y={70} width={48} height={120} rx={22} fill={glass} {...stroke} />
            <rect x={100} y={130} width={40} height={56} rx={18} fill={liquid} />
            <rect x={90} y={52} width={60} height={26} rx={6} fill={cap} {...stroke} />
          </g>
          <g transform="rotate(-48 250 190)">
            <path d="M226 150 l48 0 l0 70 q0 22 -24 22 q-24 0 -24 -22z" fill={glass} {...stroke} />
            <path d="M226 150 l8 -14 l10 10 l12 -12 l8 12 l10 -8 l0 12z" fill={glass} {...stroke} />
          </g>
          {Array.from({ length: 6 }, (_, a) => {
            // Six shards step 22 to the right from 180 to 290, while their height cycles through
            // 150, 180 and 210, which scatters them without random numbers.
            const x = 180 + 22 * a;
            const y = 150 + 30 * (a % 3);
            return (
              <path
                key={a}
                d={`M${x} ${y}l12 -10l-6 26z`}
                fill={glass}
                stroke={line}
                strokeWidth={2}
              />
            );
          })}
        </>
      ) : (
        <g transform="rotate(14 200 150)">
          <rect x={176} y={40} width={48} height={210} rx={22} fill={glass} {...stroke} />
          <rect x={180} y={140} width={40} height={106} rx={18} fill={liquid} />
          <rect x={168} y={22} width={64} height={34} rx={6} fill={cap} {...stroke} />
          <rect x={182} y={80} width={36} height={34} fill="#fff" />
        </g>
      )}
    </svg>
  );
}

/**
 * Painted back to front: the mound, the dark burrow mouth, then body and head over them, so the
 * animal seems to stand in the hole.
 */
export function PlagueMarmot({ mode = 'colour' }: { mode?: PlagueMode }) {
  const colour = mode === 'colour';
  const fur = colour ? '#b07a34' : '#2a2016';
  const line = '#1a120a';
  return (
    <svg viewBox="0 0 300 300" style={inset(6)}>
      <ellipse cx={150} cy={262} rx={130} ry={30} fill={colour ? '#8a5a2b' : '#3a2d1e'} />
      <ellipse cx={150} cy={258} rx={54} ry={12} fill={line} />
      <path
        d="M110 256 q-8 -90 20 -150 q20 -40 50 -10 q30 60 12 160z"
        fill={fur}
        stroke={line}
        strokeWidth={5}
      />
      <circle cx={152} cy={92} r={34} fill={fur} stroke={line} strokeWidth={5} />
      <circle cx={164} cy={86} r={5} fill={line} />
      <path
        d="M126 150 q-14 10 -6 26 M178 150 q14 10 6 26"
        fill="none"
        stroke={line}
        strokeWidth={6}
      />
    </svg>
  );
}

export function PlaguePopWord({
  t,
  at,
  text,
  x,
  y,
  size,
  color = PLAGUE_ERA_COLORS.today.ink,
}: {
  t: number;
  at: number;
  text: string;
  x: number;
  y: number;
  /**
   * In stage pixels, unlike the stamp's size, so the caller multiplies by u.
   */
  size: number;
  color?: string;
}) {
  if (t < at) return null;
  // One eased value drives scale, opacity and blur together, so the word turns sharp and opaque
  // just as it reaches its final size.
  const l = easeOut(clamp((t - at) / 0.16));
  return (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y,
        transform: `translate(-50%, -50%) scale(${lerp(1.18, 1, l)})`,
        opacity: l,
        filter: `blur(${6 * (1 - l)}px)`,
        fontFamily: PLAGUE_CAPS,
        fontWeight: 700,
        fontSize: size,
        letterSpacing: '0.3em',
        whiteSpace: 'nowrap',
        color,
        mixBlendMode: 'multiply',
      }}
    >
      {text}
    </div>
  );
}

/**
 * Attached only while the camera scale is above 1; at rest the page is open to the layout check as
 * usual.
 */
const PUSHED_IN = layoutMark(
  'moving',
  'the camera pushes into the page, carrying its top print out of the frame',
);
const PRINT_NOTE = layoutMark(
  'margin',
  "the page's masthead and dateline are print in its top margin; its camera may carry them past the title-safe line",
);

/** The sheet a scene is laid on: grained paper, a masthead and columns of copy. */
export function PlagueNewspaperPage({
  era,
  seed,
  masthead,
  dateline,
  cam,
  children,
}: {
  era: PlagueEra;
  seed: number;
  masthead?: string;
  dateline?: string;
  /**
   * Scales the copy, masthead, dateline and children as one, about the centre of the frame. The
   * grain lies outside that layer: it tints everything on the page but does not grow with a push
   * in.
   */
  cam?: { s: number };
  children?: ReactNode;
}) {
  const { W, H, P, u } = usePlagueLayout();
  const margin = 0.06 * Math.min(W, H);
  // The copy starts below the masthead when there is one. On 1920 × 1080 the margin is 64.8 and
  // the copy begins at 214.8, leaving 1080 − 214.8 − 64.8 = 800.4 for its columns.
  const top = masthead ? margin + 150 * u : margin;
  // The masthead's line fits the narrow sheet too.
  const mastSize = (P ? 62 : 92) * u;
  return (
    <AbsoluteFill style={{ background: BACKING[era], overflow: 'hidden' }}>
      <AbsoluteFill
        data-layout-exception={(cam?.s ?? 1) > 1 ? PUSHED_IN : undefined}
        style={{ transform: `scale(${cam?.s ?? 1})` }}
      >
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <PlagueTextColumns
            x={margin}
            y={top}
            w={W - 2 * margin}
            h={H - top - margin}
            cols={W > H ? 6 : 4}
            seed={seed}
            era={era}
            line={9 * u}
            gap={26 * u}
          />
        </svg>
        {masthead && (
          <div
            data-layout-exception={PRINT_NOTE}
            style={{
              position: 'absolute',
              left: margin,
              right: margin,
              top: margin,
              textAlign: 'center',
              fontFamily: PLAGUE_SERIF,
              fontWeight: 900,
              fontSize: mastSize,
              lineHeight: 1.1,
              color: PLAGUE_ERA_COLORS[era].ink,
              borderBottom: `${3 * u}px double ${PLAGUE_ERA_COLORS[era].rule}`,
              whiteSpace: 'nowrap',
            }}
          >
            {masthead}
          </div>
        )}
        {dateline && (
          <div
            data-layout-exception={PRINT_NOTE}
            style={{
              position: 'absolute',
              left: margin,
              right: margin,
              top: masthead ? margin + 112 * u : margin,
              textAlign: 'center',
              fontFamily: PLAGUE_BODY,
              fontStyle: 'italic',
              fontSize: 22 * u,
              color: PLAGUE_ERA_COLORS[era].ink,
            }}
          >
            {dateline}
          </div>
        )}
        {children}
      </AbsoluteFill>
      <PlaguePaperGrain w={W} h={H} seed={seed} era={era} />
    </AbsoluteFill>
  );
}

/** A headline clipping: torn newsprint holding the display serif, popping in at at. */
export function PlagueHeadline({
  x,
  y,
  text,
  size,
  rot = 0,
  seed = 1,
  t,
  at,
  italic = false,
}: {
  x: number;
  y: number;
  /**
   * A newline starts a new line of the headline; nothing wraps by itself, so long text makes a
   * wide clipping.
   */
  text: string;
  size: number;
  rot?: number;
  seed?: number;
  t?: number;
  at?: number;
  italic?: boolean;
}) {
  const { u } = usePlagueLayout();
  const p = t !== undefined && at !== undefined ? popIn(t, at) : undefined;
  if (p && !p.on) return null;
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  // Estimated from the face's average advance, so the clip path has a size to cut.
  // The display serif's heavy capitals run wider than its lower case: sized for those.
  const w = longest * size * 0.64 + 48 * u;
  // Uses the same 1.08 as the line height in the style below; change both together or the paper
  // will not fit its lines. Two lines of at most 10 letters at size 60 and u = 1 give 432 × 165.6.
  const h = lines.length * size * 1.08 + 36 * u;
  return (
    <div
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot + (p?.r ?? 0)}deg) scale(${p?.s ?? 1})`,
        opacity: p?.o ?? 1,
        filter: `drop-shadow(0 ${(4 + 30 * (p?.lift ?? 0)) * u}px ${8 * u}px rgba(0,0,0,0.35))`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          clipPath: scissorPolygon(w, h, seed, 'torn'),
          background: BACKING.today,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          whiteSpace: 'pre',
          fontFamily: PLAGUE_SERIF,
          fontStyle: italic ? 'italic' : 'normal',
          fontWeight: 800,
          fontSize: size,
          lineHeight: 1.08,
          color: PLAGUE_ERA_COLORS.today.ink,
        }}
      >
        {text}
        <PlaguePaperGrain w={w} h={h} seed={seed + 20} era="today" strength={0.5} />
      </div>
    </div>
  );
}

/** The cut-out named `name` (its PNG among the film's cut-outs) in its w × h box, else the drawn fallback. */
export function PlagueCutoutImage({
  name,
  fallback,
  x,
  y,
  w,
  h,
  rot = 0,
  seed = 1,
  t,
  at,
}: {
  /**
   * Without the extension, which is added on loading. The fallback is chosen when this is left
   * out, not when the picture fails to load.
   */
  name?: string;
  fallback?: ReactNode;
  x: number;
  y: number;
  w: number;
  h: number;
  rot?: number;
  /**
   * Written to the element as a data attribute; it does not change how the piece is drawn.
   */
  seed?: number;
  t?: number;
  at?: number;
}) {
  // Uses the turn, scale and opacity of the pop-in but not its blur or lift, so the shadow stays
  // the same during the landing.
  const p = t !== undefined && at !== undefined ? popIn(t, at) : undefined;
  if (p && !p.on) return null;
  return (
    <div
      data-seed={seed}
      style={{
        position: 'absolute',
        left: x - w / 2,
        top: y - h / 2,
        width: w,
        height: h,
        transform: `rotate(${rot + (p?.r ?? 0)}deg) scale(${p?.s ?? 1})`,
        opacity: p?.o ?? 1,
        filter: 'drop-shadow(0 8px 12px rgba(0,0,0,0.4))',
      }}
    >
      {name !== undefined ? (
        <Img
          src={plagueCutout(`${name}.png`)}
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      ) : (
        fallback
      )}
    </div>
  );
}
