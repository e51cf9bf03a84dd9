// Chapter 3's building picture (0 to 37.6 s): a platform as a building of shops, its far-away
// management, danger on one floor, and the office that turns local and answers the phone.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { place, tween } from '../../kits/explainer';
import {
  BUILDING_CELL_H,
  BUILDING_CELL_W,
  BUILDING_CELLS,
  BUILDING_PLAN_H,
  BUILDING_PLAN_W,
  buildingBeats,
  buildingCameraAt,
} from './ch03-timing';
import {
  PHILIPPINES_COLORS as C,
  PHILIPPINES_SERIF,
  PHILIPPINES_SVG_SERIF,
  PHILIPPINES_UI_FONT,
} from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * Draws a grid of shop cells in plan pixels and shows it through a moving camera, with a headline,
 * callouts and a fading foot strip laid over it in stage pixels. The picture depends on the frame
 * number alone: each render recomputes the camera, the beats and the entry progress from f, so
 * frames can be drawn in any order. PhilippinesCh03Building hands those values down as plain
 * numbers from 0 to 1, and BuildingCell turns them into colours, opacities and positions without
 * knowing the time. Cell positions, start times and camera keys come from ch03-timing, while the
 * moving windows and callout times here are written to fit that schedule and have to change with
 * it.
 */
const FPS = 30;
/**
 * The order matters, because cellAccent indexes this list with (c + 3 * fl) % 4. One step right
 * adds 1 and one floor down adds 3, so direct neighbours differ: column 1 on floor 1 gives 4 % 4 =
 * 0, teal, and column 2 beside it gives 1, mustard. The non-null assertion there relies on exactly
 * four entries.
 */
const ACCENTS = [C.teal, C.mustard, C.tealDeep, C.verm] as const;

export interface BuildingCellProps {
  /**
   * Floors count downwards from the roof, since the cell's top is fl * BUILDING_CELL_H: floor 0 is
   * the top one and floor 2 stands on the ground line.
   */
  c: number;
  fl: number;
  p: number;
  /**
   * A plain string, so the compiler does not check it here: a value other than 'entrance',
   * 'office' or 'danger' is drawn as an ordinary shop.
   */
  kind: string;
  /**
   * Acts in two ways on a danger cell: any value above 0 switches the window and accent colours at
   * once, while the value itself is the opacity of the tape and the warning disc.
   */
  hazard?: number;
  /**
   * Progress of the call: at 0 the telephone is still, strictly between 0 and 1 it shakes with two
   * sound arcs, and at 1 the handset is up.
   */
  ring?: number;
  /**
   * Crossfades the two office signs: at 0.25 MANAGEMENT has opacity 0.75 and LOCAL OFFICE · PH has
   * 0.25.
   */
  local?: number;
}

/**
 * With the middle anchor, the x given to a sign is its centre and not its left edge. The const
 * assertion keeps 'middle' a literal type, which the SVG text props need when this is spread into
 * them.
 */
const SIGN = {
  fontFamily: PHILIPPINES_UI_FONT,
  fontWeight: 700,
  fontSize: 15,
  letterSpacing: 3,
  textAnchor: 'middle',
} as const;

/** The accent of a cell: vermilion for danger once the hazard shows, else its grid colour. */
export const cellAccent = (c: number, fl: number, kind: string, hazard: number) =>
  kind === 'danger' && hazard > 0 ? C.verm : ACCENTS[(c + 3 * fl) % 4]!;

/** One cell of the building, in plan pixels. */
export function BuildingCell({
  c,
  fl,
  p,
  kind,
  hazard = 0,
  ring = 0,
  local = 0,
}: BuildingCellProps) {
  const W = BUILDING_CELL_W;
  const H = BUILDING_CELL_H;
  // Everything in the cell is offset from this top-left corner. The office at column 1, floor 0
  // starts at (300, 0), the cell below it at (300, 220).
  const x0 = c * W;
  const y0 = fl * H;
  // Entry progress drives fade and rise together: at p 0.5 the cell is half opaque and sits 10
  // plan pixels below its place, and at p 1 the shift is 0.
  const group = { opacity: p, transform: `translate(0 ${(1 - p) * 20})` };
  // The entrance returns early, so hazard, ring and local have no effect on it. It is drawn across
  // two columns, 2 * 300 - 40 = 560 wide, with the line between its doors at x0 + 300. The grid
  // therefore has to leave the column to its right free.
  if (kind === 'entrance') {
    return (
      <g opacity={group.opacity} transform={group.transform}>
        <rect
          x={x0 + 20}
          y={y0 + 40}
          width={2 * W - 40}
          height={H - 40}
          rx={8}
          fill="#cfe0dc"
          stroke={C.ink}
          strokeWidth={4}
        />
        <line x1={x0 + W} y1={y0 + 40} x2={x0 + W} y2={y0 + H} stroke={C.ink} strokeWidth={4} />
        <rect x={x0 + 170} y={y0 + 6} width={260} height={30} rx={6} fill={C.ink} />
        <text x={x0 + 300} y={y0 + 28} fill={C.card} {...SIGN}>
          MAIN ENTRANCE
        </text>
      </g>
    );
  }
  const accent = cellAccent(c, fl, kind, hazard);
  // The same test as in cellAccent, so accent, window and tape change on the same frame. A danger
  // cell with hazard 0 looks like a shop and gives nothing away early.
  const danger = kind === 'danger' && hazard > 0;
  // Both bounds are strict, so the telephone rests at the two ends. Ring stays at 1 after the
  // call, and including it would keep the phone shaking with its handset lifted.
  const shaking = ring > 0 && ring < 1;
  // Later SVG shapes cover earlier ones, and the layers count on it: the office's ink bar hides
  // the striped awning, and the tape and warning disc lie over door and window. The shake is a
  // sine of ring * 40 radians, a little over six swings of up to 8 degrees across the whole ring;
  // at ring 0.5 it is sin(20) * 8, about 7.3 degrees. The handset jumps 26 up when ring reaches 1.
  return (
    <g opacity={group.opacity} transform={group.transform}>
      <rect x={x0 + 16} y={y0 + 14} width={W - 32} height={32} fill={accent} />
      {Array.from({ length: 7 }, (_, i) => (
        <rect
          key={i}
          x={x0 + 16 + i * 38.3}
          y={y0 + 14}
          width={19}
          height={32}
          fill={i % 2 ? C.card : accent}
        />
      ))}
      <rect
        x={x0 + 30}
        y={y0 + 64}
        width={150}
        height={112}
        rx={6}
        fill={danger ? '#e8c4b8' : '#dde9e6'}
        stroke={C.ink}
        strokeWidth={3}
      />
      <rect
        x={x0 + 200}
        y={y0 + 80}
        width={70}
        height={130}
        rx={4}
        fill={C.card}
        stroke={C.ink}
        strokeWidth={3}
      />
      {kind === 'office' ? (
        <>
          <rect x={x0 + 16} y={y0 + 14} width={W - 32} height={32} fill={C.ink} />
          <text x={x0 + W / 2} y={y0 + 36} fill={C.card} opacity={1 - local} {...SIGN}>
            MANAGEMENT
          </text>
          <text x={x0 + W / 2} y={y0 + 36} fill={C.mustard} opacity={local} {...SIGN}>
            LOCAL OFFICE · PH
          </text>
          <rect x={x0 + 44} y={y0 + 140} width={120} height={14} fill={C.ink} />
          <g
            transform={`translate(${x0 + 104} ${y0 + 124}) rotate(${shaking ? Math.sin(ring * 40) * 8 : 0})`}
          >
            <rect x={-26} y={-10} width={52} height={24} rx={6} fill={C.verm} />
            <rect
              x={-30}
              y={-22 - (ring >= 1 ? 26 : 0)}
              width={60}
              height={14}
              rx={7}
              fill={C.ink}
            />
          </g>
          {shaking
            ? [0, 1].map((h) => {
                // The arcs start at x0 + 150 and x0 + 162, clear of the handset, whose right edge
                // is at x0 + 134 when level. The curve's control point lies 10 to the right, so
                // both bulge away from the telephone.
                const ax = x0 + 150 + 12 * h;
                const ay = y0 + 96;
                return (
                  <path
                    key={h}
                    d={`M${ax} ${ay} Q${ax + 10} ${ay + 14} ${ax} ${ay + 28}`}
                    fill="none"
                    stroke={C.verm}
                    strokeWidth={4}
                    strokeLinecap="round"
                  />
                );
              })
            : null}
        </>
      ) : null}
      {danger ? (
        <g opacity={hazard}>
          {[
            [196, 90, 274, 200],
            [274, 90, 196, 200],
          ].map(([xa, ya, xb, yb], i) => (
            <g key={i}>
              <line
                x1={x0 + xa!}
                y1={y0 + ya!}
                x2={x0 + xb!}
                y2={y0 + yb!}
                stroke={C.mustard}
                strokeWidth={14}
              />
              <line
                x1={x0 + xa!}
                y1={y0 + ya!}
                x2={x0 + xb!}
                y2={y0 + yb!}
                stroke={C.ink}
                strokeWidth={14}
                strokeDasharray="10 10"
              />
            </g>
          ))}
          <circle cx={x0 + 105} cy={y0 + 120} r={30} fill={C.verm} />
          <text
            x={x0 + 105}
            y={y0 + 136}
            fill={C.card}
            fontFamily={PHILIPPINES_SVG_SERIF}
            fontWeight={900}
            fontSize={46}
            textAnchor="middle"
          >
            !
          </text>
        </g>
      ) : null}
    </g>
  );
}

/** Labels that name the pushed-in cells, shown in stage space above the roof. */
const CALLOUTS: readonly {
  /**
   * Seconds, not frames. The start times follow the camera's landings: 13.6 comes just after the
   * push ends at 13.5, and 17.4 after the move to the danger cell ends at 16.9.
   */
  t: number;
  /**
   * The fade out takes the last 0.3 s before this and the reveal takes 0.35 s, so a callout needs
   * more than 0.65 s between t and end to be seen in full. Each one ends no later than the next
   * camera move starts.
   */
  end: number;
  /**
   * Stage pixels outside the camera's group, so a label neither moves nor scales with the
   * building. A change to a camera key means placing the labels again.
   */
  x: number;
  y: number;
  /**
   * Also the React key of the callout, so two entries must not share a text.
   */
  text: string;
  color: string;
}[] = [
  { t: 13.6, end: 15.8, x: 700, y: 220, text: 'Management · far away', color: C.ink },
  { t: 17.4, end: 20.3, x: 1020, y: 220, text: 'Something dangerous', color: C.verm },
  { t: 21.2, end: 23.4, x: 180, y: 220, text: 'Someone here picks up', color: C.teal },
];

export function PhilippinesCh03Building({ f }: { f: number }) {
  // The last frame drawn is 1128, by which time the closing fade has reached 0, so unmounting
  // causes no visible jump.
  if (f > 37.6 * FPS) return null;
  // The group's transform puts plan point (fx, fy) on stage point (sx, sy). Pushed in on the
  // office, fx is 450, s is 1.75 and sx is 960, so the shift is 960 - 787.5 = 172.5, and 172.5 +
  // 450 * 1.75 gives 960 again.
  const cam = buildingCameraAt(f);
  const { hazard, local, ring } = buildingBeats(f);
  // Gone by 12.1 s, just before the push in at 12.2 s enlarges the building into the headline's
  // space.
  const headline = 1 - tween(f, 11.6, 12.1);
  // The camera's three moves: while one runs it carries the cells across the frame's edges.
  const sec = f / FPS;
  // These windows repeat the tween times in buildingCameraAt and must be edited with them, or the
  // layout exception would be marked at the wrong moments. At 13 s the group is marked; at 14 s,
  // with the camera at rest on the office, it is not.
  const moving = [
    [12.2, 13.5],
    [15.8, 16.9],
    [23.5, 24.6],
  ].some(([a, b]) => sec > a && sec < b);
  // Pushed in, the doors reach the progress rule: from the landing of the push until the pull
  // out, the picture fades into the paper well above the rule, which then runs on bare paper.
  const foot = tween(f, 13.1, 13.5) * (1 - tween(f, 23.5, 24.0));
  // The foot strip comes after the SVG so that it covers the building, and the headline and
  // callouts come after the strip. Keys built from column and floor are unique because the
  // entrance is listed once, under its left column. The last cell settles at 2.9 s, before the
  // headline's second line at 3.2 s.
  return (
    <AbsoluteFill style={{ opacity: 1 - tween(f, 37.2, 37.6) }}>
      <svg width={1920} height={1080} style={place(0, 0)}>
        <g
          transform={`translate(${cam.sx - cam.fx * cam.s} ${cam.sy - cam.fy * cam.s}) scale(${cam.s})`}
          data-layout-exception={
            moving
              ? layoutMark('moving', "the camera's move carries the cells across the frame's edges")
              : undefined
          }
        >
          <rect
            x={-10}
            y={-50}
            width={BUILDING_PLAN_W + 20}
            height={BUILDING_PLAN_H + 50}
            fill={C.paper2}
            stroke={C.ink}
            strokeWidth={5}
            opacity={tween(f, 0.6, 1)}
          />
          <line
            x1={-80}
            y1={BUILDING_PLAN_H}
            x2={BUILDING_PLAN_W + 80}
            y2={BUILDING_PLAN_H}
            stroke={C.ink}
            strokeWidth={6}
          />
          {BUILDING_CELLS.map(({ c, fl, kind, t }) => (
            <BuildingCell
              key={`${c}-${fl}`}
              c={c}
              fl={fl}
              kind={kind}
              p={tween(f, t, t + 0.4)}
              hazard={kind === 'danger' ? hazard : 0}
              ring={kind === 'office' ? ring : 0}
              local={kind === 'office' ? local : 0}
            />
          ))}
        </g>
      </svg>
      <div
        style={place(0, 945, {
          width: 1920,
          height: 135,
          opacity: foot,
          background: `linear-gradient(180deg, rgba(0,0,0,0) 0%, ${C.paper} 50%, ${C.paper} 100%)`,
        })}
      />
      <div style={place(0, 120, { width: 1920, textAlign: 'center', opacity: headline })}>
        <PhilippinesReveal p={tween(f, 0.3, 0.7)}>
          <PhilippinesLabel color={C.muted} size={20}>
            Think of a platform as
          </PhilippinesLabel>
        </PhilippinesReveal>
        <PhilippinesReveal p={tween(f, 3.2, 3.6)} style={{ marginTop: 14 }}>
          <div
            style={{ fontFamily: PHILIPPINES_SERIF, fontWeight: 800, fontSize: 66, color: C.ink }}
          >
            a building <span style={{ color: C.teal, fontStyle: 'italic' }}>full of shops.</span>
          </div>
        </PhilippinesReveal>
      </div>
      {CALLOUTS.map(({ t, end, x, y, text, color }) => (
        <div key={text} style={place(x, y, { opacity: 1 - tween(f, end - 0.3, end) })}>
          <PhilippinesReveal p={tween(f, t, t + 0.35)}>
            <div
              style={{
                background: C.card,
                border: `3px solid ${color}`,
                borderRadius: 8,
                padding: '10px 18px',
              }}
            >
              <PhilippinesLabel color={color} size={22}>
                {text}
              </PhilippinesLabel>
            </div>
          </PhilippinesReveal>
        </div>
      ))}
    </AbsoluteFill>
  );
}
