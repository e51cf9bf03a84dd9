// The stage pieces around chapter 1's phone: the column of what is lost, the route to the
// service that breaks, and the switch that decides.
import type { CSSProperties } from 'react';
import { lerp, place, springAt, tween, type Curve } from '../../kits/explainer';
import { PHONE_ANCHOR } from './ch01-phone-frame';
import { PHILIPPINES_COLORS as C, PHILIPPINES_SERIF } from './philippines-look';
import { PhilippinesLabel, PhilippinesReveal } from './philippines-text';

/**
 * The helpers take times in seconds, while f counts frames. This converts where f is compared
 * directly, as with the break at 8.5 s, which is frame 255.
 */
const FPS = 30;
/**
 * Passed to tween for the sparks so that they fly out at a constant rate.
 */
const linear: Curve = (k) => k;

/**
 * Times are in seconds: t reveals the word, tagT its tag. The word also serves as the React key,
 * so it must stay unique. The strike and ghost effects use their own literal times, 3.6 and 5.56,
 * which equal their rows' tagT; changing a tagT here leaves the effect behind unless that literal
 * changes too.
 */
const LOSSES = [
  { word: 'Work chat', t: 3.08, tag: '✕ won’t load', tagT: 3.6, tagColor: C.verm, mark: 'strike' },
  {
    word: 'Study group',
    t: 4.8,
    tag: '✕ disappeared',
    tagT: 5.56,
    tagColor: C.verm,
    mark: 'ghost',
  },
  { word: 'The app', t: 6.8, tag: '✓ still installed', tagT: 7.2, tagColor: C.teal, mark: 'none' },
] as const;

/**
 * The ghost row stacks an outlined and a filled copy of its word, and sharing this style keeps
 * their letters exactly on top of each other. Without nowrap a long word could break, and the
 * single strike bar would no longer cross it.
 */
const WORD_STYLE: CSSProperties = {
  fontFamily: PHILIPPINES_SERIF,
  fontWeight: 800,
  fontSize: 76,
  lineHeight: 1,
  letterSpacing: '-0.015em',
  color: C.ink,
  whiteSpace: 'nowrap',
};

export function PhilippinesCh01LossList({ f }: { f: number }) {
  return (
    <>
      {LOSSES.map((row, i) => {
        // The filled copy fades and blurs away over the outlined one, which is there from the
        // start. At g 0.5 the fill has opacity 0.5 and a 3 px blur, while the outline has dropped
        // to 0.775. Rows with another mark ignore this value.
        const g = tween(f, 5.56, 6);
        // The tag fades in over a quarter of a second while sliding from 24 px to the left. At 0.5
        // it is still 12 px short of its place.
        const tag = tween(f, row.tagT, row.tagT + 0.25);
        // The word's wrapper is an inline block, so it is as wide as the word and the strike's
        // percentage width fits whatever is written. The extra 12 px and the offset of -6 let the
        // bar stick out 6 px at both ends. The bar is mounted above 0 progress, since otherwise
        // those 12 px would show as a stub before the strike begins.
        return (
          <div key={row.word} style={place(120, 300 + 170 * i, { width: 560 })}>
            <PhilippinesReveal p={tween(f, row.t - 0.05, row.t + 0.3)}>
              <div style={{ position: 'relative', display: 'inline-block' }}>
                {row.mark === 'ghost' ? (
                  <>
                    <div
                      style={{
                        ...WORD_STYLE,
                        color: 'transparent',
                        WebkitTextStroke: `2px ${C.ink}`,
                        opacity: lerp(1, 0.55, g),
                      }}
                    >
                      {row.word}
                    </div>
                    <div
                      style={{
                        ...WORD_STYLE,
                        position: 'absolute',
                        left: 0,
                        top: 0,
                        opacity: 1 - g,
                        filter: g > 0 ? `blur(${6 * g}px)` : undefined,
                      }}
                    >
                      {row.word}
                    </div>
                  </>
                ) : (
                  <div style={WORD_STYLE}>{row.word}</div>
                )}
                {row.mark === 'strike' && tween(f, 3.6, 3.9) > 0 ? (
                  <div
                    style={place(-6, 40, {
                      height: 9,
                      width: `calc(${100 * tween(f, 3.6, 3.9)}% + 12px)`,
                      background: C.verm,
                    })}
                  />
                ) : null}
              </div>
            </PhilippinesReveal>
            <div
              style={{ marginTop: 10, opacity: tag, transform: `translateX(${-24 * (1 - tag)}px)` }}
            >
              <PhilippinesLabel color={row.tagColor} size={22}>
                {row.tag}
              </PhilippinesLabel>
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * This is the left edge of the service's stack, at the height of its middle unit, which spans y
 * 442 to 494. Moving the stack means moving this point with it.
 */
const ROUTE_END = { x: 1470, y: 470 } as const;

/** The route's state at f: drawn, broken, and the size of the break. */
export function serviceRouteState(f: number) {
  // One spring drives the gap, the drop and the bend, so both broken halves swing as one movement.
  // At snap 1 the ends have parted by 70 px to each side.
  const snap = springAt(f, 8.5, { damping: 8, stiffness: 110 });
  // The pulses' dash pattern is 4 + 36 = 40 units long, so wrapping the offset at 40 is invisible:
  // frame 13 gives -39 and frame 14 gives -2, one step further in the pattern. The negative sign
  // makes the pulses run from the phone to the service.
  return {
    draw: tween(f, 7.25, 7.75),
    snap,
    broken: f >= 8.5 * FPS,
    dx: 70 * snap,
    dy: 130 * snap,
    sparks: tween(f, 8.5, 8.9, 0, 1, linear),
    dashOffset: -((3 * f) % 40),
  };
}

export function PhilippinesCh01ServiceRoute({ f }: { f: number }) {
  const start = { x: PHONE_ANCHOR.x + 50, y: PHONE_ANCHOR.y };
  const end = ROUTE_END;
  // Both ends lie at y 470 and the start is at x 1236, so the break is centred on (1353, 470). The
  // sparks burst from the same point.
  const mid = { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 };
  const { draw, snap, broken, dx, dy, sparks, dashOffset } = serviceRouteState(f);
  // The service slides in from 160 px to the right, starting just before the line begins to draw
  // at 7.25 s. It is hidden while the spring is at 0 or below.
  const enter = springAt(f, 7.2, { damping: 14 });
  const color = broken ? C.verm : C.teal;
  // Each half is a quadratic curve whose control point is the midpoint raised by 20 * snap, so it
  // is straight at snap 0. At snap 1 the left half runs from (1236, 470) to (1283, 600) with its
  // control at (1259.5, 515). The right half drops by three quarters as much, which keeps the
  // break from looking mirrored.
  const half = (a: { x: number; y: number }, b: { x: number; y: number }) =>
    `M${a.x} ${a.y} Q${(a.x + b.x) / 2} ${(a.y + b.y) / 2 - 20 * snap} ${b.x} ${b.y}`;
  // With pathLength 1 and a dash of 1, the offset 1 - draw uncovers the line from the phone's end
  // whatever its real length. The pulse line has no such reveal and spans the full route, so it
  // waits until draw reaches 1.
  return (
    <>
      <svg width={1920} height={1080} style={place(0, 0, { pointerEvents: 'none' })}>
        {!broken && draw > 0 ? (
          <>
            <line
              x1={start.x}
              y1={start.y}
              x2={end.x}
              y2={end.y}
              stroke={color}
              strokeWidth={7}
              strokeLinecap="round"
              pathLength={1}
              strokeDasharray="1 1"
              strokeDashoffset={1 - draw}
            />
            {draw >= 1 ? (
              <line
                x1={start.x}
                y1={start.y}
                x2={end.x}
                y2={end.y}
                stroke={C.card}
                strokeWidth={3}
                strokeDasharray="4 36"
                strokeDashoffset={dashOffset}
              />
            ) : null}
          </>
        ) : null}
        {broken ? (
          <>
            <path
              d={half(start, { x: mid.x - dx, y: mid.y + dy })}
              fill="none"
              stroke={color}
              strokeWidth={9}
              strokeLinecap="round"
            />
            <path
              d={half({ x: mid.x + dx, y: mid.y + 0.75 * dy }, end)}
              fill="none"
              stroke={color}
              strokeWidth={9}
              strokeLinecap="round"
            />
            {sparks < 1
              ? Array.from({ length: 7 }, (_, m) => {
                  // Seven rays are spread evenly around the circle, and the 0.4 radians turn them
                  // so that none points exactly along the horizontal route.
                  const a = (2 * Math.PI * m) / 7 + 0.4;
                  const r0 = 14 + 30 * sparks;
                  // The inner end travels outwards from 14 to 44 while the ray shrinks from 26 to
                  // nothing. Halfway it runs from 29 to 42, and at the end both radii are 44.
                  const r1 = r0 + 26 * (1 - sparks);
                  return (
                    <line
                      key={m}
                      x1={mid.x + r0 * Math.cos(a)}
                      y1={mid.y + r0 * Math.sin(a)}
                      x2={mid.x + r1 * Math.cos(a)}
                      y2={mid.y + r1 * Math.sin(a)}
                      stroke={m % 2 === 0 ? C.verm : C.mustard}
                      strokeWidth={5}
                      strokeLinecap="round"
                      opacity={1 - sparks}
                    />
                  );
                })
              : null}
          </>
        ) : null}
      </svg>
      <div
        style={place(1470, 380, {
          opacity: enter,
          transform: `translateX(${160 * (1 - enter)}px)`,
          visibility: enter <= 0 ? 'hidden' : undefined,
        })}
      >
        {[0, 1, 2].map((g) => (
          <div
            key={g}
            style={{
              width: 230,
              height: 52,
              marginBottom: 10,
              background: C.card,
              border: `3px solid ${C.ink}`,
              borderRadius: 10,
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '0 14px',
            }}
          >
            {[0, 1, 2].map((m) => {
              // While the route holds, one lamp per unit is lit and moves on every 4 frames, with
              // each unit one step ahead of the one above. At frame 8 the second unit gives (2 +
              // 1) % 3, its first lamp. After the break the chase stops and the first lamp of each
              // unit stays lit.
              const lit = broken ? m === 0 : m === (Math.floor(f / 4) + g) % 3;
              const on = broken ? C.verm : C.mustard;
              return (
                <div
                  key={m}
                  style={{
                    width: 10,
                    height: 10,
                    borderRadius: 5,
                    background: lit ? on : '#c9c1ae',
                  }}
                />
              );
            })}
            <div
              style={{
                marginLeft: 10,
                flex: 1,
                height: 10,
                borderRadius: 5,
                background: 'rgba(34,38,39,0.15)',
              }}
            />
          </div>
        ))}
        <PhilippinesLabel color={C.muted} size={16}>
          The service
        </PhilippinesLabel>
      </div>
    </>
  );
}

/** The switch's lever: the knob's stage y for on (1 on, 0 off). */
export const switchKnobY = (on: number) => lerp(790, 590, on);

/**
 * The caller owns the switch's position. The knob follows on continuously, while the lamp and
 * cables change at once when it passes 0.5, so a slow throw still has one clear moment of
 * switching.
 */
export function PhilippinesCh01Switch({ f, on }: { f: number; on: number }) {
  // At rise 0 the panel is pushed down 720 px, putting its top at y 1200, below the 1080 px stage.
  // The cables are drawn outside the panel and do not move with it.
  const rise = springAt(f, 9.95, { damping: 15, stiffness: 120 });
  const cables = tween(f, 10.1, 10.55);
  const lit = on > 0.5;
  // This is a stage height, so the lever drawing inside the panel subtracts the panel's top, 480.
  // On gives 110 and off gives 310, both within the slot from 88 to 332. The lever pivots at 210,
  // so at on 0.5 it has no length and the knob covers the pivot.
  const knobY = switchKnobY(on);
  const dashOffset = -((4 * f) % 40);
  const cableColor = lit ? C.mustard : '#5b5a53';
  // The first cable ends at x 1276 and the second starts at 1566, both just inside the panel's
  // edges at 1270 and 1570. The panel is drawn later and covers those ends once it has risen. The
  // second cable runs to x 1990, past the stage's right edge, so its end is not seen. Each path
  // string is also a React key, so the two must differ.
  const CABLES = ['M696 640 C930 930 1080 900 1276 790', 'M1566 790 C1700 760 1790 900 1990 870'];
  return (
    <>
      <svg width={1920} height={1080} style={place(0, 0, { pointerEvents: 'none' })}>
        {cables > 0
          ? CABLES.map((d) => (
              <g key={d}>
                <path
                  d={d}
                  fill="none"
                  stroke={cableColor}
                  strokeWidth={12}
                  strokeLinecap="round"
                  pathLength={1}
                  strokeDasharray="1 1"
                  strokeDashoffset={1 - cables}
                />
                {lit ? (
                  <path
                    d={d}
                    fill="none"
                    stroke={C.card}
                    strokeWidth={4}
                    strokeDasharray="4 30"
                    strokeDashoffset={dashOffset}
                    opacity={cables >= 1 ? 1 : 0}
                  />
                ) : null}
              </g>
            ))
          : null}
      </svg>
      <div
        style={place(1270, 480, {
          width: 300,
          height: 420,
          borderRadius: 34,
          background: C.ink,
          boxShadow: `16px 16px 0 ${C.verm}`,
          transform: `translateY(${720 * (1 - rise)}px)`,
        })}
      >
        {[
          [26, 26],
          [248, 26],
          [26, 368],
          [248, 368],
        ].map(([x, y]) => (
          <div
            key={`${x}-${y}`}
            style={place(x!, y!, {
              width: 26,
              height: 26,
              borderRadius: 13,
              background: '#3b4042',
            })}
          />
        ))}
        <div style={place(0, 40, { width: 300, textAlign: 'center' })}>
          <PhilippinesLabel color={C.card} size={20}>
            on
          </PhilippinesLabel>
        </div>
        <div style={place(0, 356, { width: 300, textAlign: 'center' })}>
          <PhilippinesLabel color={C.card} size={20}>
            off
          </PhilippinesLabel>
        </div>
        <div
          style={place(119, 88, {
            width: 62,
            height: 244,
            borderRadius: 31,
            background: '#0d1011',
          })}
        />
        <div
          style={place(226, 36, {
            width: 20,
            height: 20,
            borderRadius: 10,
            background: lit ? C.mustard : '#3b4042',
            boxShadow: lit ? '0 0 26px 8px rgba(214,161,58,0.7)' : undefined,
          })}
        />
        <svg width={300} height={420} style={place(0, 0)}>
          <line
            x1={150}
            y1={210}
            x2={150}
            y2={knobY - 480}
            stroke="#b9b3a3"
            strokeWidth={18}
            strokeLinecap="round"
          />
          <circle cx={150} cy={knobY - 480} r={50} fill={C.verm} />
          <circle cx={136} cy={knobY - 494} r={14} fill="rgba(255,255,255,0.35)" />
        </svg>
      </div>
    </>
  );
}
