// Chapter 8's first four scenes, one set for both shapes: Mars always a few years away, the
// shift to the Moon, the reason (timing) and the announced city on the Moon.
import { layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  moveEase,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { type Ch08Layout } from './ch08-layout';
import { Ch08CreditLine, MarsGlobe } from './ch08-pieces';
import { CH08_FOUNDER, SPACEX_CH08_BEATS as B } from './ch08-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { slamMark } from './helpers';
import { SpinningEarth } from './kit/earth';
import { CalendarPage } from './kit/calendar-page';
import { PlanetDisc } from './kit/icons';
import { SpaceXPhotoCard } from './kit/photo-card';
import { SourceNote, SpaceXHeadline } from './text-pieces';

// The chapter's headline block: the film's portrait tag headline.
export { TagHeadlinePortrait as Ch08TagHeadline } from './text-pieces';

/**
 * The props shared by the chapter's scenes, including those of the later scenes file. The scenes
 * here work out each picture from these two values and the beats alone, with no state carried
 * between frames, so frames can be rendered in any order.
 */
export interface Ch08SceneProps {
  /**
   * Counted on the same clock as SPACEX_CH08_BEATS. A frame number restarted at zero for each
   * scene would put every beat comparison out of step.
   */
  f: number;
  /**
   * Holds positions and sizes for one shape. The scenes in this file do not ask which shape it is;
   * they react to optional parts and flags such as shift.nameTag, timing.tries.inline and
   * city.source.chip.
   */
  L: Ch08Layout;
}

/**
 * Thirty frames make a second, so frame 90 gives 3. Use it where a beat is compared or subtracted
 * directly; the tween and spring calls take f itself.
 */
const sec = (f: number) => f / 30;

/** A card of the promise table: label, promise, the second it lands, the second it is struck. */
export type PromiseCard = readonly [label: string, text: string, at: number, struck: number | null];

/**
 * The order matters: the index sets the column (k % 2), the row (k / 2 rounded down) and the
 * direction of the tilt. A null last entry marks the promise that still stands, which gets the
 * dashed blueprint-like look and no strike. The other cards are struck 0.3 s after the beat of the
 * year they promised.
 */
export const CH08_PROMISES: readonly PromiseCard[] = [
  ['Said in 2016', 'MARS BY 2018', B.y2016, B.y2018 + 0.3],
  ['Then', 'CARGO BY 2022', B.cargo, B.y2022 + 0.3],
  ['Then', 'UNCREWED STARSHIPS 2026', B.uncrewed, B.y2026 + 0.3],
  ['Now', 'NO EARLIER THAN 2028', B.now, null],
];

/** How far the strike has crossed a card at frame f: 0 until its second, 1 after 0.35 s. */
export const strikeProgress = (f: number, struck: number | null) =>
  struck === null ? 0 : tween(f, struck, struck + 0.35, 0, 1, (k) => k);

/** Scene 1: the promises of Mars, each struck out a little after its year has passed. */
export function SpaceXCh08Promises({ f, L }: Ch08SceneProps) {
  const P = L.promises;
  // Cards fill a two-column grid from K.x0, K.y0 in steps of K.dx and K.dy, so card 3 lands at x0
  // + dx, y0 + dy.
  const K = P.card;
  return (
    <AbsoluteFill>
      <div style={place(P.mars.x, P.mars.y)}>
        <MarsGlobe size={P.mars.size} t={sec(f)} />
      </div>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Mars: the whole point of SpaceX, since the greenhouse"
        tagAt={-1}
        tagColor={C.mars}
        lines={[
          ['MARS.', -1, C.ivory, P.head.mars],
          ['ALWAYS A FEW YEARS AWAY', B.away - 0.3, C.mars, P.head.away],
        ]}
        size={P.head.size}
      />
      {CH08_PROMISES.map(([label, text, at, struck], k) => {
        // The spring drives the whole landing: the card starts 1.4 times its size with 10° of
        // extra turn and settles to full size at its own tilt. Halfway, at c 0.5, the scale is
        // 1.2, an even card stands at 2° on its way to -3°, and the opacity has already reached 1.
        const c = springAt(f, at, { damping: 12, stiffness: 200 });
        // Before its beat a card is not mounted at all, so it takes no part in the layout.
        if (c <= 0) return null;
        // Picks the colours and the dashed border. The same null makes strikeProgress return 0, so
        // a current card cannot receive a strike.
        const current = struck === null;
        const d = strikeProgress(f, struck);
        // Start point, end point and stroke width of the strike, measured from the card's own
        // corner. The svg sits inside the card, so the line tilts and scales with it.
        const [x0, y0, x1, y1, sw] = K.strike;
        // The strike's far end slides from x0, y0 towards x1, y1, reaching the middle at d 0.5.
        // Its svg is left out while d is 0, because a line of no length with a round cap can still
        // paint a dot.
        return (
          <div
            key={k}
            data-promise={k}
            style={place(K.x0 + K.dx * (k % 2), K.y0 + K.dy * Math.floor(k / 2), {
              width: K.w,
              minHeight: K.minH,
              boxSizing: 'border-box',
              padding: '20px 24px',
              background: current ? '#0e2330' : '#efe3c8',
              border: current ? `${K.border}px dashed ${C.plan}` : undefined,
              boxShadow: '6px 8px 0 rgba(0,0,0,0.45)',
              opacity: clamp(2 * c),
              transform: `scale(${lerp(1.4, 1, c)}) rotate(${(k % 2 === 0 ? -3 : 3) + (1 - c) * 10}deg)`,
            })}
          >
            <MonoLabel color={current ? C.plan : '#6b5634'} size={K.label}>
              {label}
            </MonoLabel>
            <Headline
              size={K.promise}
              color={current ? C.plan : '#16181b'}
              style={{ marginTop: 8 }}
            >
              {text}
            </Headline>
            {d > 0 ? (
              <svg
                data-layout-exception={layoutMark(
                  'crossing',
                  'the strike crosses out the broken promise',
                )}
                width={K.w}
                height={K.minH || 160}
                style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
              >
                <line
                  x1={x0}
                  y1={y0}
                  x2={lerp(x0, x1, d)}
                  y2={lerp(y0, y1, d)}
                  stroke={C.red}
                  strokeWidth={sw}
                  strokeLinecap="round"
                />
              </svg>
            ) : null}
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** The swap of Mars for the Moon: 0 until "shifting its focus", 1 from 0.6 s after "to the Moon". */
export const moonShift = (f: number) => tween(f, B.shifting, B.moon + 0.6, 0, 1, moveEase);

/** Scene 2: February 2026, the founder shifts the company's focus to the Moon. */
export function SpaceXCh08MoonShift({ f, L }: Ch08SceneProps) {
  const S = L.shift;
  // A single value carries the whole exchange, so the two bodies cannot drift apart in time. At n
  // 0.5 both are midway along their paths, Mars has faded to 0.8 and the Moon has grown to 0.75 of
  // its size. The arrow takes n as its opacity and is absent while n is 0.
  const n = moonShift(f);
  // Scales the calendar from its top-left corner, so it grows out of S.calendar.x, S.calendar.y
  // and has no size before the beat.
  const cal = springAt(f, B.feb, { damping: 13, stiffness: 180 });
  const T = S.text;
  // Shown in one of two places. Without S.nameTag the photo card carries the name and the credit;
  // with it the card gets undefined for both and the separate tag shows them. Keep the two
  // branches paired, or the credit is shown twice or lost.
  const name = CH08_FOUNDER.join(' ');
  return (
    <AbsoluteFill>
      <div
        style={place(lerp(S.mars.from[0], S.mars.to[0], n), lerp(S.mars.from[1], S.mars.to[1], n), {
          transform: `scale(${lerp(1, S.mars.scale, n)})`,
          transformOrigin: '0 0',
          opacity: lerp(1, 0.6, n),
        })}
      >
        <MarsGlobe size={S.mars.size} t={sec(f)} />
      </div>
      <div
        data-moon=""
        style={place(lerp(S.moon.from[0], S.moon.to[0], n), lerp(S.moon.from[1], S.moon.to[1], n), {
          transform: `scale(${lerp(0.5, 1, n)})`,
        })}
      >
        <PlanetDisc r={S.moon.r} kind="moon" />
      </div>
      {n > 0 ? (
        <svg
          width={L.w}
          height={L.h}
          style={{ position: 'absolute', left: 0, top: 0, opacity: n, overflow: 'visible' }}
        >
          <path d={S.arrow.d} fill="none" stroke={C.plan} strokeWidth={6} strokeDasharray="14 10" />
          <polygon points={S.arrow.head} fill={C.plan} />
        </svg>
      ) : null}
      <div
        style={place(S.calendar.x, S.calendar.y, {
          transform: `rotate(-4deg) scale(${cal})`,
          transformOrigin: '0 0',
        })}
      >
        <CalendarPage f={f} w={S.calendar.w} month="FEBRUARY" day="’26" year="2026" />
      </div>
      <SpaceXPhotoCard
        f={f}
        name="corvath-supplied"
        at={B.corvath}
        x={S.card.x}
        y={S.card.y}
        h={S.card.h}
        back={C.steelDark}
        seed={8}
        caption={S.nameTag ? undefined : name}
        credit={S.nameTag ? undefined : SPACEX_PHOTO_CREDITS['corvath-supplied']}
      />
      {S.nameTag ? (
        <div
          data-name-tag=""
          style={place(S.nameTag.x, S.nameTag.y, {
            width: S.nameTag.w,
            opacity: tween(f, B.corvath + 0.3, B.corvath + 0.7),
          })}
        >
          <span
            style={{
              display: 'inline-block',
              padding: '6px 12px',
              background: C.ivory,
              color: '#0b0e13',
              fontFamily: MONO_FONT,
              fontWeight: 700,
              fontSize: 22,
              textTransform: 'uppercase',
              boxShadow: '4px 4px 0 rgba(0,0,0,0.5)',
            }}
          >
            {name}
          </span>
          <Ch08CreditLine style={{ marginTop: 10 }}>
            {SPACEX_PHOTO_CREDITS['corvath-supplied']}
          </Ch08CreditLine>
        </div>
      ) : null}
      <div style={place(T.x, T.y, { width: T.w })}>
        <Reveal p={tween(f, B.never - 0.3, B.never)}>
          <MonoLabel color={C.mute} size={T.never} style={{ whiteSpace: 'normal' }}>
            Something he had never said before
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.shifting, B.shifting + 0.3)} style={{ marginTop: 14 }}>
          <Headline size={T.shifting}>SHIFTING FOCUS</Headline>
        </Reveal>
        <Reveal p={tween(f, B.moon, B.moon + 0.3)}>
          <Headline size={T.moon} color={C.plan} style={{ whiteSpace: 'nowrap' }}>
            TO THE MOON
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}

/** Earth's and Mars's angles (radians) at frame f, and whether they line up for a launch. */
export function orrery(f: number) {
  // Scene time slowed to 0.9 and measured from the "timing" beat. It is negative before that beat,
  // which sine and cosine accept, so the planets are already moving when the word arrives.
  const u = 0.9 * (sec(f) - B.timing);
  const earth = 2.4 * u;
  // Mars turns at 0.53 of Earth's rate and starts 0.9 radians ahead, so Earth has to catch up
  // before the first line-up.
  const mars = 0.53 * 2.4 * u + 0.9;
  // The cosine of the difference ignores full turns, so the ever-growing angles need no wrapping.
  // Above 0.97 means within about 0.25 radians, or 14°. The gap closes at roughly 1.02 radians a
  // second, so the line shows from about 0.64 to 1.13 s after the beat and then returns about
  // every 6.2 s.
  return { earth, mars, aligned: Math.cos(earth - mars) > 0.97 };
}

/** The shuttle dot's phase in [0, 1), also before "moon you can". */
export const shuttlePhase = (f: number) => {
  // At 0.6 round trips a second, one trip there and back takes about 1.67 s.
  const q = (0.6 * (sec(f) - B.moon2)) % 1;
  // In JavaScript the remainder keeps the sign of its left side. Half a second before the beat q
  // is -0.3, which becomes 0.7 here. The panel starts to fade in 0.3 s early, so such frames do
  // get drawn, and without this step the dot would sit off its line.
  return q < 0 ? q + 1 : q;
};

/** How many of the nine day boxes are lit at frame f. */
export const litDays = (f: number) =>
  Math.floor(
    lerp(
      0,
      9,
      tween(f, B.ten - 0.3, B.ten + 1.2, 0, 1, (k) => k),
    ),
  );

/**
 * The given width and height include the 2 px border, and anything reaching past the panel is
 * clipped. Children placed inside count from the panel's corner, not the frame's.
 */
const panelStyle = (x: number, y: number, w: number, h: number) =>
  place(x, y, {
    width: w,
    height: h,
    boxSizing: 'border-box',
    background: '#0c121a',
    border: '2px solid #1f2b38',
    borderRadius: L_RADIUS,
    overflow: 'hidden',
  });
/**
 * panelStyle reads this when a scene renders, after the module has finished loading. Calling
 * panelStyle at the top level above this line would throw, because the constant would not be
 * initialised yet.
 */
const L_RADIUS = 16;

/** Scene 3: the reason, timing: one Mars window every 26 months, a Moon launch every 10 days. */
export function SpaceXCh08Timing({ f, L }: Ch08SceneProps) {
  const T = L.timing;
  const o = orrery(f);
  // The panel's box is in frame coordinates, while T.sun, the rings and the label offsets are
  // relative to the panel.
  const [ox, oy, ow, oh] = T.orbit;
  const [mx, my, mw, mh] = T.moonPanel;
  // Turns a ring radius and an angle into a point around the sun. Angle 0 points right, and
  // because svg y grows downward, growing angles run clockwise on screen.
  const at = (r: number, a: number) => [T.sun.x + r * Math.cos(a), T.sun.y + r * Math.sin(a)];
  // The order of T.rings is fixed by use: the first radius is Earth's and the second is Mars's.
  // The radii are also React keys, so they must differ.
  const [ex, ey] = at(T.rings[0], o.earth);
  const [rx, ry] = at(T.rings[1], o.mars);
  const q = shuttlePhase(f);
  const [lx0, lx1, ly] = T.line;
  // Folds the phase into a trip out and back: q 0.25 is halfway out, 0.5 is at lx1, and 0.75 gives
  // 2 - 1.5 = 0.5, halfway back. Both halves meet at lx1 and at lx0, so the dot does not jump.
  const dotX = q < 0.5 ? lerp(lx0, lx1, 2 * q) : lerp(lx0, lx1, 2 - 2 * q);
  // The boxes fill evenly over 1.5 s, one each sixth of a second. At 0.45 s after the "ten" beat
  // the value is 4.5, rounded down to 4, so D0 to D30 are lit; the ninth box, D80, lights when the
  // tween ends.
  const lit = litDays(f);
  const D = T.days;
  // With tr.inline the method phrase joins the headline once its beat has passed. Otherwise it has
  // its own line, which is hidden with visibility rather than removed, so its space is reserved
  // from the start.
  const tr = T.tries;
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="His reason"
        tagAt={B.reason}
        tagColor={C.mute}
        lines={[['TIMING', B.timing, C.ivory, T.head]]}
        size={T.head}
      />
      <div data-panel="orbit" style={panelStyle(ox, oy, ow, oh)}>
        <svg width={ow} height={oh} style={{ position: 'absolute', left: 0, top: 0 }}>
          {T.rings.map((r) => (
            <circle
              key={r}
              cx={T.sun.x}
              cy={T.sun.y}
              r={r}
              fill="none"
              stroke="#2b3644"
              strokeWidth={2}
            />
          ))}
          <circle cx={T.sun.x} cy={T.sun.y} r={T.sun.r} fill="#ffcf5a" />
          {o.aligned ? (
            <line data-window="" x1={ex} y1={ey} x2={rx} y2={ry} stroke={C.ok} strokeWidth={5} />
          ) : null}
          <circle cx={ex} cy={ey} r={T.earthR} fill={C.earth} />
          <circle cx={rx} cy={ry} r={T.marsR} fill={C.mars} />
        </svg>
        <MonoLabel color={C.mars} size={T.label} style={place(30, 24)}>
          To Mars
        </MonoLabel>
        <div
          style={place(T.window.x, T.window.y, {
            width: T.window.w,
            opacity: tween(f, B.once, B.once + 0.3),
          })}
        >
          <Headline size={T.window.size}>ONE WINDOW EVERY 26 MONTHS</Headline>
          <MonoLabel color={C.mute} size={T.window.sub} style={{ marginTop: 8 }}>
            When the planets line up
          </MonoLabel>
        </div>
      </div>
      <div
        data-panel="moon"
        style={{
          ...panelStyle(mx, my, mw, mh),
          opacity: tween(f, B.moon2 - 0.3, B.moon2 + 0.3, 0, 1, (k) => k),
        }}
      >
        <div style={place(T.globe.x, T.globe.y)}>
          <SpinningEarth f={f} r={T.globe.r} />
        </div>
        <div style={place(T.moon.x, T.moon.y)}>
          <PlanetDisc r={T.moon.r} kind="moon" />
        </div>
        <svg width={mw} height={mh} style={{ position: 'absolute', left: 0, top: 0 }}>
          <line
            x1={lx0}
            y1={ly}
            x2={lx1}
            y2={ly}
            stroke="#2b3644"
            strokeWidth={3}
            strokeDasharray="10 10"
          />
          <circle data-shuttle="" cx={dotX} cy={ly} r={T.dot} fill={C.plan} />
        </svg>
        <MonoLabel color={C.plan} size={T.label} style={place(30, 24)}>
          To the Moon · a 2-day trip
        </MonoLabel>
        <div style={place(D.x, D.y, { display: 'flex', gap: D.gap })}>
          {Array.from({ length: 9 }, (_, k) => (
            <div
              key={k}
              data-day={k < lit ? 'lit' : ''}
              style={{
                width: D.w,
                height: D.h,
                boxSizing: 'border-box',
                borderRadius: 10,
                border: `2px solid ${C.plan}`,
                background: k < lit ? C.plan : 'transparent',
                color: k < lit ? '#0b0e13' : C.mute,
                fontFamily: MONO_FONT,
                fontWeight: 700,
                fontSize: D.font,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              D{10 * k}
            </div>
          ))}
        </div>
        <div style={place(T.ten.x, T.ten.y, { opacity: tween(f, B.ten - 0.3, B.ten) })}>
          <Headline size={T.ten.size}>A LAUNCH ≈ EVERY 10 DAYS</Headline>
        </div>
      </div>
      <div
        style={place(tr.x, tr.y, {
          width: tr.w,
          textAlign: 'center',
          opacity: tween(f, B.tries - 0.2, B.tries + 0.2),
        })}
      >
        <Headline size={tr.size} color={C.ok}>
          MORE TRIES · FASTER LEARNING{tr.inline ? ' ' : ''}
          {tr.inline && sec(f) > B.method ? (
            <span style={{ fontSize: tr.method, color: C.mute }}>— THE STARSHIP METHOD</span>
          ) : null}
        </Headline>
        {!tr.inline ? (
          <Headline
            size={tr.method}
            color={C.mute}
            style={{ marginTop: 10, visibility: sec(f) > B.method ? 'visible' : 'hidden' }}
          >
            — THE STARSHIP METHOD
          </Headline>
        ) : null}
      </div>
    </AbsoluteFill>
  );
}

/** The city's growth: 0 until 0.3 s before its line, 1 from 1.2 s after "in under 10". */
export const cityGrowth = (f: number) => tween(f, B.city - 0.3, B.under + 1.2, 0, 1, (k) => k);

/** Building k's share of its full height at growth g: they rise one after another. */
export const buildingRise = (g: number, k: number) => clamp(22 * g - k);

/** Scene 4: the announced goal, a self-growing city on the Moon in under ten years. */
export function SpaceXCh08MoonCity({ f, L }: Ch08SceneProps) {
  const M = L.city;
  const G = M.build;
  // Growth is linear, from 0.3 s before the city line to 1.2 s after the "under" beat; the
  // softness of each building comes from the easing applied to its own rise.
  const g = cityGrowth(f);
  // Painting follows document order: sky, globe, ground, craters, then buildings. Moving the globe
  // below the svg would put it in front of the lunar surface.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: 'linear-gradient(180deg, #02040a 0%, #070b12 60%)' }} />
      <div style={place(M.globe.x, M.globe.y)}>
        <SpinningEarth f={f} r={M.globe.r} />
      </div>
      <svg width={L.w} height={L.h} style={{ position: 'absolute', left: 0, top: 0 }}>
        <path d={M.surface} fill="#8d9092" />
        <path d={M.rim} fill="#b5b8ba" />
        {M.craters.map(([cx, cy, rx]) => (
          <ellipse key={cx} cx={cx} cy={cy} rx={rx} ry={0.3 * rx} fill="#6f7274" />
        ))}
        {Array.from({ length: 22 }, (_, k) => {
          // The 22 in buildingRise equals the number of buildings here, so the last one is
          // complete exactly at g 1; change both together. At g 0.25 the product is 5.5: buildings
          // 0 to 4 stand, building 5 is half risen and the rest have not begun.
          const r = buildingRise(g, k);
          // Skipping matters for domes: an arc with no height collapses to a straight line, and
          // its stroke would show on the ground before the dome's turn.
          if (r <= 0) return null;
          // Eleven columns, each nudged by up to half of G.jitter either way for hash values from
          // 0 to 1. The nudge depends on k alone, so a building keeps its spot from frame to
          // frame.
          const x = G.x0 + G.dx * (k % 11) + (hash01(k) - 0.5) * G.jitter;
          // Buildings 0 to 10 stand on the first base line and 11 to 21 on one shifted by G.rowDy.
          // The second row is painted later, so it covers the first where they overlap.
          const base = G.base - G.rowDy * Math.floor(k / 11);
          // The full height comes from the hash and stays fixed; the eased rise multiplies it. A
          // box's top edge is base - hgt, so it grows upward from its base line.
          const hgt = (G.hMin + G.hRange * hash01(3 * k)) * enterEase(r);
          // The shape is settled by the index, so it cannot switch while the building rises.
          // Evenly spread hash values would make about 45% of them domes.
          const dome = hash01(5 * k) > 0.55;
          const look = { stroke: C.plan, strokeWidth: 3, strokeDasharray: '8 6' };
          // This is both half the dome's base and the arc's horizontal radius, which makes the arc
          // exactly half an ellipse. Its peak is the vertical radius, so a height of 100 gives a
          // dome 60 tall.
          const half = G.domeW / 2;
          // The fills append a hex alpha to C.plan, 33 for about 20% and 22 for about 13%, so
          // C.plan has to be a six-digit hex colour.
          return dome ? (
            <path
              key={k}
              data-building="dome"
              d={`M ${x - half} ${base} A ${half} ${0.6 * hgt} 0 0 1 ${x + half} ${base} Z`}
              fill={`${C.plan}33`}
              {...look}
            />
          ) : (
            <rect
              key={k}
              data-building="box"
              x={x - G.boxW / 2}
              y={base - hgt}
              width={G.boxW}
              height={hgt}
              fill={`${C.plan}22`}
              {...look}
            />
          );
        })}
      </svg>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="His goal (announced)"
        tagAt={B.goal2}
        tagColor={C.plan}
        lines={[
          ['A “SELF-GROWING CITY”', B.city, C.ivory, M.head.city],
          ['ON THE MOON', B.city + 0.5, C.plan, M.head.moon],
        ]}
        size={M.head.size}
      />
      <div data-layout-exception={slamMark(f, B.under, 'the city')}>
        <Stamp
          f={f}
          at={B.under}
          text="IN UNDER 10 YEARS"
          color={C.plan}
          size={M.stamp.size}
          rot={-4}
          style={place(M.stamp.x, M.stamp.y)}
        />
      </div>
      <div
        data-mars-note=""
        style={place(M.marsBox.x, M.marsBox.y, {
          width: M.marsBox.w,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 20,
          padding: '16px 22px',
          borderRadius: 10,
          background: 'rgba(6,8,12,0.85)',
          opacity: tween(f, B.marsF - 0.2, B.marsF + 0.2),
        })}
      >
        <div
          style={{
            width: 2 * M.marsBox.r,
            height: 2 * M.marsBox.r,
            position: 'relative',
            flex: 'none',
          }}
        >
          <PlanetDisc r={M.marsBox.r} kind="mars" />
        </div>
        <div style={{ width: M.marsBox.textW }}>
          <MonoLabel color={C.mars} size={M.marsBox.label}>
            Mars, he says, follows
          </MonoLabel>
          <Headline
            size={M.marsBox.size}
            style={{ marginTop: 6, opacity: tween(f, B.work, B.work + 0.3) }}
          >
            WORK STARTS IN ~5–7 YEARS
          </Headline>
        </div>
      </div>
      <SourceNote
        color={M.source.chip ? C.plan : C.mute}
        style={place(M.source.x, M.source.y, {
          fontSize: M.source.size,
          ...(M.source.chip
            ? { background: 'rgba(6,8,12,0.85)', borderRadius: 8, padding: '6px 12px' }
            : {}),
        })}
      >
        {CH08_FOUNDER[1]}, Feb 2026 · plans, not achievements
      </SourceNote>
    </AbsoluteFill>
  );
}
