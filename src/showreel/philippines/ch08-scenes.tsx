// Chapter 8's first two scenes: online safety bridged to what happens offline, and the routes
// that lead to a young person being helped.
import { AbsoluteFill } from '../../core';
import { exitEase, moveEase, place, springAt, tween } from '../../kits/explainer';
import { CH08_ROUTES, CH08_WINDOWS, type Ch08Station } from './ch08-timing';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal, whileFading } from './philippines-text';
import { inWindow } from './scene-window';

/**
 * One colour for each column of the app grid, because both the column and the colour are taken as
 * a % 4: tiles 1, 5 and 9 are all mustard. A fifth colour would not be reached unless that index
 * changes too.
 */
const APP_FILLS = [C.card, C.mustard, C.verm, C.tealDeep];

/** The hangers of the bridge: where each hangs from, shown once the bridge has passed it. */
export function bridgeHangers(i: number) {
  // Each r is a share of the bridge's width. For r = 0.2 the hanger starts at x = 852, y = 537.
  // The sine follows the drawn curve closely, and both peak at y = 500 in the middle, so a change
  // to the path's ends or height has to be repeated here. The comparison is strict: at exactly 0.2
  // the first hanger is still absent.
  return [0.2, 0.4, 0.6, 0.8]
    .filter((r) => i > r)
    .map((r) => ({ x: 780 + 360 * r, y: 590 - 90 * Math.sin(Math.PI * r) }));
}

/**
 * Geometry shared by the two panels; dx is the slide still to go. The left panel ends at 160 + 620
 * = 780 and the right one starts at 1140, which are the bridge's two ends. Padding of 40 leaves
 * 540 px inside, the width of the drawings; border-box keeps the outer size when the Offline panel
 * adds its border.
 */
const panel = (x: number, dx: number) =>
  place(x, 330, {
    width: 620,
    height: 520,
    boxSizing: 'border-box',
    borderRadius: 26,
    padding: 40,
    transform: `translateX(${dx}px)`,
  });

/**
 * The panels come in first from opposite sides, and the bridge is drawn between them from 1.4 s,
 * so it has two edges to join by the time it appears.
 */
export function PhilippinesCh08Offline({ f }: { f: number }) {
  // Lasts until 5.2 s although the fade-out ends at 5 s. The routes begin to fade in at 4.7 s, so
  // the two scenes overlap on purpose and the canvas is not left empty between them.
  if (!inWindow(f, CH08_WINDOWS.offline)) return null;
  // At s = 0 the left panel is shifted by -800 px, which puts its right edge at -20, just off the
  // canvas. The other panel starts 0.2 s later from x = 1940, just past the 1920 px width.
  const s = springAt(f, 0, { damping: 14, stiffness: 150 });
  const n = springAt(f, 0.2, { damping: 14, stiffness: 150 });
  // The drawn share of the bridge. The path's length is set to 1, so a dash offset of 1 - i
  // uncovers exactly that share, and bridgeHangers reads the same value to keep step. The path is
  // kept transparent at i = 0 because a round line cap can leave a dot at the start.
  const i = tween(f, 1.4, 2.4, 0, 1, moveEase);
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(
        1 - tween(f, 4.5, 5, 0, 1, exitEase),
        'the scene fades out as the routes come in',
      )}
      style={{ opacity: 1 - tween(f, 4.5, 5, 0, 1, exitEase) }}
    >
      <PhilippinesReveal
        p={tween(f, 0.1, 0.5)}
        style={place(0, 150, {
          width: 1920,
          textAlign: 'center',
          fontFamily: PHILIPPINES_SERIF,
          fontWeight: 700,
          fontSize: 56,
          color: C.ink,
        })}
      >
        Connect online safety with what happens{' '}
        <span style={{ fontStyle: 'italic', color: C.verm }}>offline.</span>
      </PhilippinesReveal>
      <div style={{ ...panel(160, -800 * (1 - s)), background: C.teal }}>
        <PhilippinesLabel color={C.card} size={22}>
          Online
        </PhilippinesLabel>
        <svg width={540} height={380} style={{ display: 'block' }}>
          {Array.from({ length: 12 }, (_, a) => (
            <rect
              key={a}
              x={20 + 130 * (a % 4)}
              y={40 + 110 * Math.floor(a / 4)}
              width={90}
              height={90}
              rx={22}
              fill={APP_FILLS[a % 4]}
              opacity={0.9}
            />
          ))}
        </svg>
      </div>
      <div
        style={{
          ...panel(1140, 800 * (1 - n)),
          background: C.card,
          border: `4px solid ${C.ink}`,
        }}
      >
        <PhilippinesLabel color={C.ink} size={22}>
          Offline
        </PhilippinesLabel>
        <svg width={540} height={380} style={{ display: 'block', overflow: 'visible' }}>
          <path
            d="M40 330 L40 170 L150 90 L260 170 L260 330 Z"
            fill={C.mustard}
            stroke={C.ink}
            strokeWidth={5}
            strokeLinejoin="round"
          />
          <rect x={125} y={240} width={50} height={90} fill={C.ink} />
          <path
            d="M300 150 L360 150 L400 90 L440 150 L500 150 L500 330 L300 330 Z"
            fill={C.card}
            stroke={C.ink}
            strokeWidth={5}
            strokeLinejoin="round"
          />
          {[0, 1, 2].map((k) => (
            <rect
              key={k}
              x={320 + 60 * k}
              y={190}
              width={36}
              height={40}
              fill={C.ink}
              opacity={0.8}
            />
          ))}
          <line x1={0} y1={332} x2={540} y2={332} stroke={C.ink} strokeWidth={5} />
        </svg>
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        <path
          d="M780 590 C900 470 1020 470 1140 590"
          fill="none"
          stroke={C.verm}
          strokeWidth={16}
          strokeLinecap="round"
          pathLength={1}
          strokeDasharray="1 1"
          strokeDashoffset={1 - i}
          opacity={i > 0 ? 1 : 0}
        />
        {bridgeHangers(i).map(({ x, y }) => (
          <line key={x} x1={x} y1={y} x2={x} y2={y + 60} stroke={C.verm} strokeWidth={6} />
        ))}
      </svg>
    </AbsoluteFill>
  );
}

/** Where a station's label box stands: beside it on its side, else centred above or below. */
export function stationLabelBox(st: Ch08Station) {
  // A side takes precedence over up. The label starts 44 px from the station's centre, clear of
  // the ring: a station at (500, 500) gets its box at (544, 480).
  if (st.side === 'r') return { x: st.x + 44, y: st.y - 20, align: 'left' as const };
  // The 344 is the same 44 px gap plus the label's width of 300, which is set in
  // PhilippinesCh08Routes. Change the two together, or right-aligned text will drift from its
  // station.
  if (st.side === 'l') return { x: st.x - 344, y: st.y - 20, align: 'right' as const };
  // The 90 px above leaves room for two lines of 28 px type, about 62 px, before the ring begins
  // 27.5 px over the centre. A third line would run into it.
  return { x: st.x - 170, y: st.up ? st.y - 90 : st.y + 40, align: 'center' as const };
}

/**
 * Positions of the route names, matched by index to CH08_ROUTES. A fourth route needs a fourth
 * pair here, since reading a missing entry would throw while rendering.
 */
const LEGENDS = [
  [160, 270],
  [160, 820],
  [1560, 230],
] as const;

/**
 * Each route's line starts 1.2 s before its first station and takes 1.4 s to draw, so the station
 * pops up on a line that is nearly finished. The hub comes last, after all the stations, and is
 * painted over the point (1120, 530) where the three lines end.
 */
export function PhilippinesCh08Routes({ f }: { f: number }) {
  // Open from 4.6 to 24.8 s, a little wider at both ends than the fades, so the map is transparent
  // when it is mounted and when it is dropped.
  if (!inWindow(f, CH08_WINDOWS.routes)) return null;
  const hub = springAt(f, 22.9, { damping: 10, stiffness: 180 });
  // The fade-in and the fade-out are multiplied into one number. They are far apart in time, so
  // one factor rests at 1 while the other moves, and the style and the layout mark can share the
  // result.
  const opacity = tween(f, 4.7, 5.2) * (1 - tween(f, 24.1, 24.7, 0, 1, exitEase));
  // Flattened once and used twice, for the rings inside the SVG and for the HTML labels over it.
  // The route stays with its station for the ring's colour. Labels serve as React keys, so they
  // must differ across all the routes, not just within one.
  const stations = CH08_ROUTES.flatMap((route) => route.stations.map((st) => ({ st, route })));
  return (
    <AbsoluteFill
      data-layout-exception={whileFading(opacity, 'the map fades in and out between scenes')}
      style={{ opacity }}
    >
      <div style={place(115, 130, { width: 1000 })}>
        <PhilippinesLabel color={C.mutedInk} size={18}>
          The routes a stronger response needs
        </PhilippinesLabel>
      </div>
      <svg width={1920} height={1080} style={place(0, 0)}>
        {CH08_ROUTES.map((route) => {
          // The same dash technique as the bridge: the path counts as length 1 and 1 - drawn of it
          // stays hidden.
          const drawn = tween(f, route.t0, route.t0 + 1.4, 0, 1, moveEase);
          // An undrawn route is left out altogether, so its round cap cannot show as a dot before
          // the line starts.
          return drawn > 0 ? (
            <path
              key={route.name}
              d={route.path}
              fill="none"
              stroke={route.col}
              strokeWidth={22}
              strokeLinecap="round"
              strokeLinejoin="round"
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - drawn}
            />
          ) : null;
        })}
        {stations.map(({ st, route }) => (
          <g
            key={st.label}
            transform={`translate(${st.x} ${st.y}) scale(${springAt(f, st.t, { damping: 10, stiffness: 240 })})`}
          >
            <circle r={24} fill={C.card} stroke={C.ink} strokeWidth={7} />
            <circle r={9} fill={route.col} />
          </g>
        ))}
        <g transform={`translate(1120 530) scale(${hub})`}>
          <circle r={62} fill={C.card} stroke={C.ink} strokeWidth={8} />
          <circle r={48} fill="none" stroke={C.ink} strokeWidth={4} />
          <circle cy={-14} r={12} fill={C.ink} />
          <path d="M-20 26 C-18 6 18 6 20 26 Z" fill={C.ink} />
        </g>
      </svg>
      {stations.map(({ st }) => {
        // Worked out from the station's centre, so moving a station in the timing data moves its
        // ring and label together.
        const box = stationLabelBox(st);
        return (
          <div
            key={st.label}
            style={place(box.x, box.y, {
              width: 300,
              textAlign: box.align,
              fontFamily: PHILIPPINES_SERIF,
              fontWeight: 800,
              fontSize: 28,
              lineHeight: 1.1,
              color: C.ink,
              opacity: tween(f, st.t, st.t + 0.3),
            })}
          >
            {st.label}
          </div>
        );
      })}
      {CH08_ROUTES.map((route, k) => (
        <div
          key={route.name}
          style={place(LEGENDS[k][0], LEGENDS[k][1], {
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            opacity: tween(f, route.t0, route.t0 + 0.4),
          })}
        >
          <div style={{ width: 34, height: 34, borderRadius: 17, background: route.col }} />
          <PhilippinesLabel color={C.ink} size={16}>
            {route.name}
          </PhilippinesLabel>
        </div>
      ))}
      <div style={place(1150, 440, { width: 260, opacity: tween(f, 23, 23.4) })}>
        <PhilippinesLabel color={C.ink} size={15}>
          A young person, helped
        </PhilippinesLabel>
      </div>
    </AbsoluteFill>
  );
}
