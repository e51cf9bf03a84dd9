// Chapter 5's pieces: the talks timeline in both shapes, shell bursts and hill flags on the
// stalemate front, the typed card, the leverage scale and the upright labelled arrow.
import { clamp, enterEase, hash01, lerp, springAt, tween } from '../../kits/explainer';
import { talksMonthX } from './ch05-timing';
import { armisticeLatAt } from './geo';
import { KOREA_COLORS as C, KOREA_DISPLAY_FONT, KOREA_TYPE_FONT, mixHex } from './look';
import type { Projection } from './map-camera';

/** The landscape talks axis: 24.9 months from July 1951 across x 260 to 1660 at y 250. */
export const TALKS_AXIS = { x0: 260, x1: 1660, y: 250, months: 24.9 } as const;
/**
 * Month 0 lands on x 260 and month 24.9 on x 1660; month 6 gives 260 + 1400 × 6 / 24.9, about 597.
 */
const landscapeMonthX = (m: number) => lerp(TALKS_AXIS.x0, TALKS_AXIS.x1, m / TALKS_AXIS.months);

// The 1951–1953 stalemate front ran where the 1953 line was drawn, within a few kilometres.
export const STALEMATE_FRONT_LAT = (lon: number): number => armisticeLatAt(lon);

/**
 * One stop on the axis: at is the second it springs in, m its distance along the axis in months. A
 * node without align is set left, both in its box and in its text.
 */
export interface TalksNode {
  at: number;
  m: number;
  align?: 'left' | 'right' | 'center';
  date: string;
  place: string;
  /** 9:16 only: hang the text under the axis. */
  below?: boolean;
}

/**
 * Here at is the second the axis starts to draw, and head is a month on the axis, not a share of
 * it. The brace runs from 0 to 1; head and brace draw nothing at 0.
 */
interface TimelineProps {
  f: number;
  at: number;
  op: number;
  nodes: readonly TalksNode[];
  head: number;
  brace: number;
}

/** How far a tall node's stem rises above the axis, up to the foot of its date. */
export const PORTRAIT_STEM = 28;

/**
 * Gives the left edge of a text box w wide, so that the chosen side overhangs X by pad. Set right
 * at X 900 with w 420 and pad 8, the box starts at 488 and ends at 908.
 */
const column = (X: number, align: TalksNode['align'], w: number, pad: number) =>
  align === 'right' ? X + pad - w : align === 'center' ? X - w / 2 : X - pad;

/** Both shapes' timeline, told apart by its layout. */
function Timeline({
  f,
  at,
  op,
  nodes,
  head,
  brace,
  portrait,
}: TimelineProps & { portrait: boolean }) {
  if (op <= 0) return null;
  // One eased value wipes the panel open, draws the axis and fades in the title, so the three stay
  // in step over 1.2 s.
  const a = tween(f, at, at + 1.2, 0, 1, enterEase);
  const ax = portrait ? { x0: 110, x1: 970, y: 360 } : TALKS_AXIS;
  // The tall shape takes its month positions from the timing file, while its axis ends are written
  // above; the two have to agree or the nodes leave the line.
  const X = portrait ? talksMonthX : landscapeMonthX;
  const { y } = ax;
  const panel = portrait
    ? { left: 50, top: 150, width: 980, height: 400, bg: 'rgba(243,236,221,0.9)' }
    : {
        left: ax.x0 - 40,
        top: y - 170,
        width: ax.x1 - ax.x0 + 80,
        height: 260,
        bg: 'rgba(243,236,221,0.86)',
      };
  // The brace is an open bracket under the axis: its arms start at braceTop and its bar lies at
  // braceFoot, 312 and 324 in landscape, 480 and 494 in portrait.
  const braceTop = portrait ? y + 120 : y + 62;
  const braceFoot = portrait ? y + 134 : y + 74;
  // The clip cuts from the right, so at a = 0.25 the left quarter of the panel shows. The ticks at
  // months 6 and 18, the two Januaries, wait for the finished axis; otherwise they would hang in
  // space ahead of the growing line.
  return (
    <div style={{ position: 'absolute', inset: 0, opacity: op }}>
      <div
        style={{
          position: 'absolute',
          ...panel,
          background: panel.bg,
          boxShadow: '6px 8px 0 rgba(30,35,39,0.1)',
          clipPath: `inset(0 ${(1 - a) * 100}% 0 0)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: portrait ? 110 : ax.x0,
          top: portrait ? 172 : y - 158,
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: portrait ? 44 : 40,
          letterSpacing: '0.14em',
          color: C.carbon,
          opacity: a,
          lineHeight: 1,
        }}
      >
        TALKS
      </div>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        <line
          x1={ax.x0}
          y1={y}
          x2={lerp(ax.x0, ax.x1, a)}
          y2={y}
          stroke={C.carbon}
          strokeWidth={portrait ? 6 : 5}
        />
        {!portrait && a >= 1
          ? [6, 18].map((m) => (
              <line
                key={m}
                x1={X(m)}
                x2={X(m)}
                y1={y - 12}
                y2={y + 12}
                stroke={C.carbon}
                strokeWidth={3}
              />
            ))
          : null}
        {head > 0 ? (
          <>
            <line
              x1={ax.x0}
              y1={y}
              x2={X(head)}
              y2={y}
              stroke={C.carbon}
              strokeOpacity={0.35}
              strokeWidth={portrait ? 13 : 11}
            />
            <circle cx={X(head)} cy={y} r={portrait ? 11 : 9} fill={C.carbon} />
          </>
        ) : null}
        {brace > 0 ? (
          <path
            d={`M${ax.x0} ${braceTop}L${ax.x0} ${braceFoot}L${lerp(ax.x0, ax.x1, brace)} ${braceFoot}L${lerp(ax.x0, ax.x1, brace)} ${braceTop}`}
            fill="none"
            stroke={C.ink2}
            strokeWidth={3}
            opacity={brace}
          />
        ) : null}
        {nodes.map((node, i) => {
          // Stem and ring both scale with this spring, so the node grows out of the axis; before
          // its second it leaves no mark.
          const c = springAt(f, node.at, { damping: 14, stiffness: 180 });
          if (c <= 0) return null;
          const x = X(node.m);
          // The tall date's letters end 33 px above the axis: its stem stops short of them.
          const [s0, s1] = portrait
            ? node.below
              ? [y, y + 22 * c]
              : [y - PORTRAIT_STEM * c, y]
            : [y - 62 * c, y + 6];
          // The stem is painted first, so the ring's cream fill covers the point where it crosses
          // the axis.
          return (
            <g key={i}>
              <line x1={x} x2={x} y1={s0} y2={s1} stroke={C.carbon} strokeWidth={3} />
              <circle
                cx={x}
                cy={y}
                r={(portrait ? 12 : 11) * c}
                fill={C.cream}
                stroke={C.carbon}
                strokeWidth={5}
              />
            </g>
          );
        })}
      </svg>
      {brace > 0 ? (
        <div
          style={
            portrait
              ? {
                  position: 'absolute',
                  left: 0,
                  width: 1080,
                  top: y + 142,
                  textAlign: 'center',
                  opacity: clamp(2 * brace - 1),
                }
              : {
                  position: 'absolute',
                  left: 900,
                  width: 520,
                  top: y + 78,
                  textAlign: 'center',
                  opacity: clamp(2 * brace - 1),
                }
          }
        >
          <span
            style={{
              fontFamily: KOREA_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: portrait ? 46 : 40,
              color: C.ink,
              background: C.cream,
              padding: portrait ? '0 14px' : '0 10px',
              whiteSpace: 'nowrap',
            }}
          >
            2 YEARS OF TALKS
          </span>
        </div>
      ) : null}
      {nodes.map((node, i) => {
        // The same spring as the node's stem and ring above. Change the settings in both places,
        // or the words come loose from their mark.
        const c = springAt(f, node.at, { damping: 14, stiffness: 180 });
        if (c <= 0) return null;
        const w = portrait ? 420 : 400;
        const left = column(X(node.m), node.align, w, portrait ? 8 : 6);
        const date = (
          <div
            style={{
              fontFamily: KOREA_DISPLAY_FONT,
              fontWeight: 800,
              fontSize: portrait ? 46 : 42,
              color: C.carbon,
              whiteSpace: 'nowrap',
              lineHeight: 1.05,
            }}
          >
            {node.date}
          </div>
        );
        // In landscape the place follows the date, starting at c = 0.2 and full at 0.7. In
        // portrait it shares a box with the date and takes that box's fade, so its own opacity
        // stays 1.
        const place = (
          <div
            style={{
              fontFamily: KOREA_TYPE_FONT,
              fontSize: 26,
              color: C.ink,
              whiteSpace: 'nowrap',
              opacity: portrait ? 1 : clamp(2 * c - 0.4),
            }}
          >
            {node.place}
          </div>
        );
        const base = {
          position: 'absolute' as const,
          left,
          width: w,
          textAlign: node.align ?? 'left',
        };
        // Landscape splits the words: the date sits over the axis and rises its last 10 px into
        // place, while the place name stands still below. At rest the date's box runs from y 136
        // to about 180, just above the stem's top at 188.
        if (!portrait) {
          return (
            <div key={i}>
              <div style={{ ...base, top: y - 114 + (1 - c) * 10, opacity: Math.min(1, 2 * c) }}>
                {date}
              </div>
              <div style={{ ...base, top: y + 16 }}>{place}</div>
            </div>
          );
        }
        // Portrait stacks both words on one side of the axis and swaps their order, so that the
        // date is the one nearest the stem. A box below the axis settles at y 382, exactly where
        // its stem ends.
        return (
          <div
            key={i}
            style={{
              ...base,
              top: (node.below ? y + 22 : y - 104) + (1 - c) * 10,
              opacity: Math.min(1, 2 * c),
            }}
          >
            {node.below ? (
              <>
                {date}
                {place}
              </>
            ) : (
              <>
                {place}
                {date}
              </>
            )}
          </div>
        );
      })}
    </div>
  );
}

/**
 * The shape is set after the spread and is absent from the public props, so a caller chooses it by
 * choosing the component.
 */
export const TalksTimeline = (props: TimelineProps) => <Timeline {...props} portrait={false} />;
export const TalksTimelinePortrait = (props: TimelineProps) => <Timeline {...props} portrait />;

/** The burst of index i at second t: its place and look, or null outside its 1.4 s. */
export function burstAt(t: number, T: number, i: number, lons: readonly number[]) {
  // The burst's age as a share of its life: one that starts at 10 s is at 0.5 at 10.7 s. Both
  // ends, 0 and 1, still count as alive.
  const l = (t - T) / 1.4;
  if (l < 0 || l > 1) return null;
  // Longitudes are reused in turn: with three of them, burst 4 falls on the second. The list needs
  // at least one entry.
  const L = lons[i % lons.length];
  // Hashing the index rather than drawing a random number gives a burst the same side and distance
  // on every frame, so it doesn't jump about. Side 1 lies north of the line, -1 south.
  const side = hash01(5.1 * i) > 0.5 ? 1 : -1;
  return { l, lon: L, lat: STALEMATE_FRONT_LAT(L) + side * (0.02 + 0.03 * hash01(i)), side };
}

export function ShellBursts({
  proj,
  f,
  times,
  lons,
}: {
  proj: Projection;
  f: number;
  /**
   * Start seconds. A burst's position in this list also picks its longitude, side and distance, so
   * inserting one early in the list moves those after it.
   */
  times: readonly number[];
  lons: readonly number[];
}) {
  const t = f / 30;
  return (
    <g>
      {times.map((T, i) => {
        const b = burstAt(t, T, i, lons);
        if (b === null) return null;
        const [x, y] = proj([b.lon, b.lat]);
        // Three layers age at different speeds inside a group that fades evenly: the red core is
        // gone after a third of the life, the ring reaches its full radius at 0.625 of it, and the
        // blurred smoke spreads until the end.
        return (
          <g key={i} opacity={1 - b.l}>
            <circle
              cx={x}
              cy={y}
              r={lerp(14, 30, b.l)}
              fill="rgba(60,52,44,0.35)"
              style={{ filter: 'blur(5px)' }}
            />
            <circle
              cx={x}
              cy={y}
              r={lerp(6, 46, enterEase(Math.min(1, 1.6 * b.l)))}
              fill="none"
              stroke={C.ink}
              strokeWidth={3}
            />
            <circle cx={x} cy={y} r={5} fill={C.redHot} opacity={1 - Math.min(1, 3 * b.l)} />
          </g>
        );
      })}
    </g>
  );
}

/**
 * The side says which way from the line the hill stands and who holds it at first. A flip, in
 * seconds, changes the holder but never the place.
 */
export interface Hill {
  lon: number;
  side: 1 | -1;
  flip?: number;
}

/** Ochre while the north holds the hill, steel while the south does; swapped from its flip. */
export const hillFlagColor = (hill: Hill, t: number): string => {
  // The two tests cancel out when both are true. A northern hill with its flip at 12 s is ochre
  // until then and steel from 12 s on; a southern one goes the other way.
  const north = (hill.side === 1) !== (hill.flip !== undefined && t >= hill.flip);
  return north ? C.ochre : C.steel;
};

export function HillFlags({
  proj,
  f,
  at,
  op,
  hills,
}: {
  proj: Projection;
  f: number;
  at: number;
  op: number;
  hills: readonly Hill[];
}) {
  if (op <= 0) return null;
  const t = f / 30;
  return (
    <g opacity={op}>
      {hills.map((hill, i) => {
        // Hills come up one after another, 0.18 s apart: the third starts 0.36 s after at and
        // stands complete at 0.76 s.
        const g = tween(f, at + 0.18 * i, at + 0.18 * i + 0.4, 0, 1, enterEase);
        if (g <= 0) return null;
        // The hill is set 0.035 degrees of latitude off the line, so its drawing stands to one
        // side of the front.
        const [fx, fy] = proj([hill.lon, STALEMATE_FRONT_LAT(hill.lon) + hill.side * 0.035]);
        // Every coordinate of the mound and its flag is a multiple of x, so they grow together
        // from the projected point. At full size x is 26 and the pole's top is about 55 px above
        // that point.
        const x = 26 * g;
        return (
          <g key={i} transform={`translate(${fx} ${fy})`}>
            <path
              d={`M${-1.4 * x} ${0.5 * x}Q0 ${-1.6 * x} ${1.4 * x} ${0.5 * x}Z`}
              fill={C.paper2}
              stroke={C.ink}
              strokeWidth={3}
            />
            <path
              d={`M${-0.8 * x} 0Q0 ${-0.9 * x} ${0.8 * x} 0`}
              fill="none"
              stroke={C.ink}
              strokeWidth={1.6}
              strokeOpacity={0.6}
            />
            <line x1={0} x2={0} y1={-0.55 * x} y2={-2.1 * x} stroke={C.ink} strokeWidth={3} />
            <path
              d={`M0 ${-2.1 * x}L${1.1 * x} ${-1.8 * x}L0 ${-1.5 * x}Z`}
              fill={hillFlagColor(hill, t)}
            />
          </g>
        );
      })}
    </g>
  );
}

/** A card whose line types at 40 characters a second and its sub at 42 from subAt. */
export function TypedCard({
  f,
  at,
  color,
  head,
  line,
  sub,
  subAt,
  w = 640,
}: {
  f: number;
  at: number;
  color: string;
  head: string;
  line: string;
  sub?: string;
  /**
   * The second the sub starts typing. A sub given without it keeps its empty row on the card.
   */
  subAt?: number;
  w?: number;
}) {
  // The spring lifts the card 60 px into place and turns it from 3 degrees to level; its opacity
  // is full by the halfway point.
  const c = springAt(f, at, { damping: 15, stiffness: 140 });
  if (c <= 0) return null;
  const t = f / 30;
  // Half a second in, 40 characters a second shows 20. The floor at 0 matters: slice counts a
  // negative end back from the end of the string, so text would show before its time.
  const typed = (text: string, from: number, cps: number) =>
    text.slice(0, Math.min(text.length, Math.max(0, Math.floor((t - from) * cps))));
  // The minimum heights hold one row open for the line and one for the sub, so the card doesn't
  // jump when the first letters arrive. Text that wraps onto a second row still makes it taller.
  return (
    <div
      style={{
        width: w,
        boxSizing: 'border-box',
        background: '#f1e9d6',
        borderTop: `12px solid ${color}`,
        padding: '18px 26px 22px',
        boxShadow: '12px 18px 26px rgba(20,18,15,0.3)',
        opacity: Math.min(1, 2 * c),
        transform: `translateY(${(1 - c) * 60}px) rotate(${lerp(3, 0, c)}deg)`,
      }}
    >
      <div
        style={{
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: 44,
          color,
          letterSpacing: '0.04em',
          lineHeight: 1,
        }}
      >
        {head}
      </div>
      <div
        style={{
          fontFamily: KOREA_TYPE_FONT,
          fontWeight: 700,
          fontSize: 36,
          color: C.ink,
          marginTop: 14,
          lineHeight: 1.2,
          minHeight: 44,
        }}
      >
        {typed(line, at + 0.2, 40)}
      </div>
      {sub !== undefined ? (
        <div
          style={{
            fontFamily: KOREA_TYPE_FONT,
            fontSize: 28,
            color: C.ink,
            marginTop: 10,
            lineHeight: 1.25,
            minHeight: 36,
          }}
        >
          {subAt === undefined ? '' : typed(sub, subAt, 42)}
        </div>
      ) : null}
    </div>
  );
}

/** The beam's tilt in degrees k seconds after at: level, then rocking up to ±9°. */
export const leverageTilt = (k: number): number => Math.sin(2.2 * k) * 9 * clamp(k);

export function LeverageScale({ f, at, op }: { f: number; at: number; op: number }) {
  if (op <= 0) return null;
  // Math.sin and Math.cos take radians. Half a second in, the tilt is sin(1.1) × 9 × 0.5, about 4
  // degrees.
  const th = (leverageTilt(f / 30 - at) * Math.PI) / 180;
  // The ends mirror each other through the pivot, so the beam stays 260 long at any tilt. Since y
  // grows downward, a positive tilt lowers the COMMUNIST end and raises the UN one.
  const ends: [number, number, string, string][] = [
    [-130 * Math.cos(th), -130 * Math.sin(th), C.steel, 'UN'],
    [130 * Math.cos(th), 130 * Math.sin(th), C.ochre, 'COMMUNIST'],
  ];
  // The view box puts the pivot at 0, 0 and keeps one unit to one pixel. Pans and names hang from
  // the beam's ends by plain offsets, so they ride up and down but stay upright.
  return (
    <div
      style={{
        position: 'absolute',
        left: 1400,
        top: 140,
        width: 420,
        padding: '14px 0 18px',
        background: 'rgba(243,236,221,0.9)',
        boxShadow: '6px 8px 0 rgba(30,35,39,0.12)',
        opacity: op,
        textAlign: 'center',
      }}
    >
      <svg width={420} height={230} viewBox="-210 -70 420 230">
        <line x1={0} y1={0} x2={0} y2={140} stroke={C.ink} strokeWidth={6} />
        <path d="M-40 150L40 150L0 130Z" fill={C.ink} />
        <line
          x1={ends[0][0]}
          y1={ends[0][1]}
          x2={ends[1][0]}
          y2={ends[1][1]}
          stroke={C.carbon}
          strokeWidth={7}
          strokeLinecap="round"
        />
        <circle r={9} fill={C.carbon} />
        {ends.map(([x, y, color, name]) => (
          <g key={name}>
            <line x1={x} y1={y} x2={x} y2={y + 46} stroke={C.ink} strokeWidth={2.5} />
            <path
              d={`M${x - 44} ${y + 46}L${x + 44} ${y + 46}L${x + 30} ${y + 70}L${x - 30} ${y + 70}Z`}
              fill={color}
            />
            <text
              x={x}
              y={y + 104}
              textAnchor="middle"
              fontFamily={KOREA_DISPLAY_FONT}
              fontWeight={800}
              fontSize={28}
              // A shade deeper than the pan: the small names still read through the lens blur.
              fill={mixHex(color, C.ink, 0.45)}
            >
              {name}
            </text>
          </g>
        ))}
      </svg>
      <div
        style={{
          fontFamily: KOREA_DISPLAY_FONT,
          fontWeight: 800,
          fontSize: 40,
          color: C.carbon,
          letterSpacing: '0.04em',
          lineHeight: 1,
        }}
      >
        LEVERAGE AT THE TABLE
      </div>
    </div>
  );
}

/** An upright arrow growing from y0 toward y1, its label at the middle of the full span. */
export function LabelledArrow({
  x,
  y0,
  y1,
  p,
  color,
  label,
}: {
  x: number;
  y0: number;
  y1: number;
  /**
   * Growth from 0 to 1. It moves the tip only; the label keeps its place while the arrow passes
   * it.
   */
  p: number;
  color: string;
  label: string;
}) {
  if (p <= 0) return null;
  const tip = lerp(y0, y1, p);
  // The direction of growth: 1 down the screen, -1 up. Equal ends would give 0 and flatten the
  // head, so that case falls back to 1.
  const s = Math.sign(y1 - y0) || 1;
  // From 1280 to 880 at p = 0.5 the tip is 1080 and the sign -1: the shaft stops at 1110, under
  // the head, whose base is at 1114 and point at 1072. The wider cream line beneath leaves a 4 px
  // edge around the shaft. The label fades in between p = 0.25 and 0.75, with its outline painted
  // behind the letters.
  return (
    <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
      <line
        x1={x}
        y1={y0}
        x2={x}
        y2={tip - 30 * s}
        stroke={C.cream}
        strokeWidth={24}
        strokeLinecap="round"
      />
      <line
        x1={x}
        y1={y0}
        x2={x}
        y2={tip - 30 * s}
        stroke={color}
        strokeWidth={16}
        strokeLinecap="round"
      />
      <path
        d={`M${x - 30} ${tip - 34 * s}L${x + 30} ${tip - 34 * s}L${x} ${tip + 8 * s}Z`}
        fill={color}
        stroke={C.cream}
        strokeWidth={4}
      />
      <text
        x={x + 34}
        y={(y0 + y1) / 2 + 12}
        fontFamily={KOREA_DISPLAY_FONT}
        fontWeight={800}
        fontSize={40}
        fill={color}
        stroke={C.cream}
        strokeWidth={8}
        paintOrder="stroke"
        opacity={clamp(2 * p - 0.5)}
      >
        {label.toUpperCase()}
      </text>
    </svg>
  );
}
