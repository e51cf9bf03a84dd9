// Chapter 4's pieces: a place whose hatching crossfades as it changes sides, camps on either
// side of the front (with a 9:16 twin), the front across the map with everything north of it
// hatched, and the typed note on its cream highlight.
import type { ReactNode } from 'react';
import { lerp } from '../../kits/explainer';
import { fadeWindow } from './fade-window';
import { frontPoints, type FrontSamples } from './geo';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT } from './look';
import { linePath, type LonLat, type Projection } from './map-camera';
import { layoutMark } from '../../kits/canvas-services';

/** The rim's colour: ochre once the north holds more than half, else steel. */
export const sideColor = (north: number): string => (north > 0.5 ? C.ochre : C.steel);

/**
 * Two hatched discs lie on top of each other and trade opacity: at north 0.3 the hS hatch shows at
 * 0.7 and the hN one at 0.3. The rim doesn't blend but switches colour once north passes 0.5. The
 * hatches are found by the id prefix, so patterns named id-hS and id-hN must exist in the same
 * page. A pulse between 0 and 1 sends out a ring that grows to 1.45 times r while it fades; for r
 * = 54 it ends at 78.3, fully transparent.
 */
export function ChangingHands({
  proj,
  id,
  at,
  r,
  north,
  op,
  pulse,
}: {
  proj: Projection;
  id: string;
  at: LonLat;
  r: number;
  north: number;
  op: number;
  pulse: number;
}) {
  if (op <= 0) return null;
  const [x, y] = proj(at);
  const rim = sideColor(north);
  return (
    <g opacity={op}>
      <circle cx={x} cy={y} r={r} fill={`url(#${id}-hS)`} opacity={1 - north} />
      <circle cx={x} cy={y} r={r} fill={`url(#${id}-hN)`} opacity={north} />
      <circle cx={x} cy={y} r={r} fill="none" stroke={rim} strokeWidth={5} strokeDasharray="14 9" />
      {pulse > 0 ? (
        <circle
          cx={x}
          cy={y}
          r={r * lerp(1, 1.45, pulse)}
          fill="none"
          stroke={rim}
          strokeWidth={4}
          opacity={1 - pulse}
        />
      ) : null}
      <circle cx={x} cy={y} r={11} fill={C.ink} stroke={C.land} strokeWidth={4} />
    </g>
  );
}

/** Which side of the front a camp lies on, as its second line says it. */
export const campSide = (north: number) =>
  north > 0.5
    ? { text: 'north side of the front', color: C.ochre }
    : { text: 'south side of the front', color: C.steel };

/**
 * Here north decides only the wording and colour of the second line: above 0.5 is the north side,
 * and exactly 0.5 counts as south.
 */
interface CampProps {
  proj: Projection;
  at: LonLat;
  op: number;
  label: string;
  north: number;
}

// The design of the camp in each shape: the 9:16 one is the 16:9 one at 1.5 times.
const CAMP = {
  landscape: {
    shadow: { rx: 78, ry: 16, dy: 4 },
    huts: [
      [-38, 0.95],
      [0, 1.2],
      [38, 0.95],
    ],
    outline: 3,
    label: { dy: 52, size: 36, halo: 8, weight: 700 },
    side: { dy: 84, size: 24, halo: 6, weight: 400 },
  },
  portrait: {
    shadow: { rx: 118, ry: 22, dy: 6 },
    huts: [
      [-57, 1.425],
      [0, 1.8],
      [57, 1.425],
    ],
    outline: 3.5,
    label: { dy: 62, size: 46, halo: 9, weight: 700 },
    side: { dy: 104, size: 32, halo: 7, weight: 700 },
  },
} as const;

/**
 * Everything hangs from the projected point: the huts stand on it, the shadow sits just below, and
 * the two text lines follow at the design's offsets. Sizes are in stage pixels and don't grow with
 * the map's zoom. Each hut is a five-point outline scaled by c, with walls 20c high and a peak at
 * 36c; at c = 1.2 it is 43.2 wide and 43.2 high.
 */
function Camp({ proj, at, op, label, north, design }: CampProps & { design: keyof typeof CAMP }) {
  if (op <= 0) return null;
  const D = CAMP[design];
  const [x, y] = proj(at);
  const side = campSide(north);
  return (
    <g opacity={op}>
      <ellipse
        cx={x}
        cy={y + D.shadow.dy}
        rx={D.shadow.rx}
        ry={D.shadow.ry}
        fill="rgba(30,25,20,0.18)"
      />
      {D.huts.map(([dx, c]) => (
        <path
          key={dx}
          d={`M${x + dx - 18 * c} ${y}L${x + dx - 18 * c} ${y - 20 * c}L${x + dx} ${y - 36 * c}L${x + dx + 18 * c} ${y - 20 * c}L${x + dx + 18 * c} ${y}Z`}
          fill={C.amber}
          stroke={C.ink}
          strokeWidth={D.outline}
          strokeLinejoin="round"
        />
      ))}
      <text
        x={x}
        y={y + D.label.dy}
        textAnchor="middle"
        fontFamily={KOREA_DISPLAY_FONT}
        fontWeight={D.label.weight}
        fontSize={D.label.size}
        fill={C.ink}
        stroke={C.land}
        strokeWidth={D.label.halo}
        strokeLinejoin="round"
        paintOrder="stroke"
      >
        {label}
      </text>
      <text
        x={x}
        y={y + D.side.dy}
        textAnchor="middle"
        fontFamily={KOREA_TYPE_FONT}
        fontWeight={D.side.weight}
        fontSize={D.side.size}
        fill={side.color}
        stroke={C.land}
        strokeWidth={D.side.halo}
        strokeLinejoin="round"
        paintOrder="stroke"
      >
        {side.text}
      </text>
    </g>
  );
}

export const CampIcon = (props: CampProps) => <Camp {...props} design="landscape" />;
export const CampIconPortrait = (props: CampProps) => <Camp {...props} design="portrait" />;

/** Where the front's label ends: at 130.2 E on the last sample's latitude, never past 1840. */
export function northLabelAnchor(proj: Projection, fr: FrontSamples): [number, number] {
  // The last sample is the front's eastern end, and the drawn line runs on level from there, so
  // the label sits along a flat stretch.
  const [x, y] = proj([130.2, fr[fr.length - 1]]);
  // The text is anchored at its end, so capping x keeps its right edge at 1840 or less however far
  // the camera moves; the 18 px lift puts the baseline above the line.
  return [Math.min(x, 1840), y - 18];
}

/**
 * The hatched area, a wide cream stroke and a narrower ink stroke are painted in that order, so
 * the ink line keeps a pale edge against the hatching. The samples must run from west to east and
 * hold at least one value, because the first and last are used to extend the line.
 */
export function NorthOfFront({
  proj,
  id,
  fr,
  op,
  label,
}: {
  proj: Projection;
  id: string;
  fr: FrontSamples;
  op: number;
  label?: string;
}) {
  if (op <= 0) return null;
  // The line is carried level to 112 E and 142 E, well beyond the samples, so its ends and the
  // sides of the hatched area lie far from the peninsula. The area below reuses these points and
  // closes along 50 N; reversing their order would make its outline cross itself.
  const L: LonLat[] = [[112, fr[0]], ...frontPoints(fr), [142, fr[fr.length - 1]]];
  const d = linePath(proj, L);
  const [lx, ly] = northLabelAnchor(proj, fr);
  return (
    <g opacity={op}>
      <path
        d={linePath(proj, [...L, [142, 50], [112, 50]], true)}
        fill={`url(#${id}-hN)`}
        opacity={0.55}
      />
      <path
        d={d}
        fill="none"
        stroke={C.cream}
        strokeWidth={13}
        strokeOpacity={0.9}
        strokeLinejoin="round"
      />
      <path d={d} fill="none" stroke={C.ink} strokeWidth={5.5} strokeLinejoin="round" />
      {label ? (
        <text
          x={lx}
          y={ly}
          textAnchor="end"
          fontFamily={KOREA_DISPLAY_FONT}
          fontWeight={700}
          fontSize={34}
          fill={C.ink}
          stroke={C.cream}
          strokeWidth={8}
          strokeLinejoin="round"
          paintOrder="stroke"
          data-layout-exception={layoutMark(
            'crossing',
            'the label ends at 130.2 E out at sea, so the east coast runs under it; its cream halo keeps the letters clear',
          )}
        >
          {label}
        </text>
      ) : null}
    </g>
  );
}

// While a note fades, its paper is thin and the map's lines show through it.
const NOTE_FADING_OVER_MAP = [
  layoutMark('fading', 'the note fades in or out over the map'),
  layoutMark('crossing', "the map's lines show through the note's paper while it fades"),
].join('\n');

/** A typed note on a cream highlight broken per wrapped line. */
export function NoteBox({
  f,
  at,
  out,
  children,
  x = 60,
  y,
  w = 960,
}: {
  /**
   * The default x and w leave 60 px on each side of a 1080 px wide stage; a wider layout passes
   * its own column. There is no default for y, so each note must be placed.
   */
  f: number;
  at: number;
  out?: number;
  children?: ReactNode;
  x?: number;
  y: number;
  w?: number;
}) {
  // Without an out time the window never closes, and the note stays once it has faded in. Below
  // 0.95 opacity the box also carries the layout exception, which goes away when the note is
  // nearly solid.
  const op = fadeWindow(f, at, out ?? Infinity, 0.3, 0.3);
  if (op <= 0) return null;
  return (
    <div
      data-layout-exception={op < 0.95 ? NOTE_FADING_OVER_MAP : undefined}
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        opacity: op,
        fontFamily: KOREA_TYPE_FONT,
        fontSize: 26,
        lineHeight: 1.45,
        color: C.ink,
      }}
    >
      <span
        style={{
          background: 'rgba(243,236,221,0.9)',
          padding: '3px 10px',
          boxDecorationBreak: 'clone',
          WebkitBoxDecorationBreak: 'clone',
        }}
      >
        {children}
      </span>
    </div>
  );
}
