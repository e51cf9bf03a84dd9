// Chapter 1's orbit, 2026 and promise scenes, one set for both shapes, each laid out by its
// stage's record.
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  clamp,
  DISPLAY_FONT,
  enterEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  NumberRoll,
  PersonIcon,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import type { Ch01Layout } from './ch01-layout';
import {
  CH01_HEAVY_SHADOW,
  CH01_PORTRAIT_SHADOW,
  SpaceXCh01Photo,
  SpaceXCh01PortraitCamera,
  SpaceXCh01Split,
  SpaceXCh01SplitPortrait,
  type Ch01SceneProps,
} from './ch01-scenes';
import { SPACEX_CH01_BEATS as B } from './ch01-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark, orbitPoint } from './helpers';
import { CalendarPage } from './kit/calendar-page';
import { SpinningEarth } from './kit/earth';
import { Falcon1Rocket } from './kit/falcon1';
import { FullPhotoPortrait } from './kit/full-photo';
import { PayloadDrum, PlanetDisc, SatelliteIcon } from './kit/icons';
import { StarshipStack } from './kit/starship';
import { HeightRuler, OrbitRing } from './kit/tower-ruler';
import { groundHalo } from './map-halo';
import { SpaceXWordmark } from './marks';
import { SourceNote, StageSvg, StageSvgPortrait } from './text-pieces';

/**
 * The extra styles are spread last, so a caller can add to the place or override it.
 */
const at = (x: number, y: number, extra: CSSProperties = {}): CSSProperties => ({
  position: 'absolute',
  left: x,
  top: y,
  ...extra,
});
/**
 * Hands back the component itself. Scenes bind it to a capitalised name because JSX reads a
 * lowercase one as an HTML tag, and since both choices are imported components, their identity
 * holds from frame to frame and nothing remounts.
 */
const svgOf = (L: Ch01Layout) => (L.shape === 'portrait' ? StageSvgPortrait : StageSvg);
/**
 * Undefined in landscape on purpose of the callers: one leaves the shadow off there, others fall
 * back to the heavy shadow with ??.
 */
const portraitShadow = (L: Ch01Layout) =>
  L.shape === 'portrait' ? CH01_PORTRAIT_SHADOW : undefined;
/**
 * Puts the break before each part but the first, so there is no trailing empty line. The text is
 * the key, which requires distinct parts.
 */
const lines = (parts: readonly string[]): ReactNode =>
  parts.map((p, i) => (
    <span key={p}>
      {i > 0 ? <br /> : null}
      {p}
    </span>
  ));

/** Scene 6: the dummy payload, its weight against two adults, then its orbit. */
export function SpaceXCh01Payload({ f, L }: Ch01SceneProps) {
  // Nearly the whole scene hangs on two moves: the drum's entry, n, and the passage to orbit, i.
  // The places that change with i come in pairs, at rest and in orbit, and are blended by it.
  const P = L.payload;
  // Beats are in seconds and f counts frames at 30 a second. Direct comparisons with a beat need
  // this t, while tween and springAt take the frame number itself.
  const t = f / 30;
  const Svg = svgOf(L);
  // Fades the drum in and grows it from 0.4 of its size, starting 0.1 s ahead of the word so that
  // it is already visible when the word is heard.
  const n = tween(f, B.box - 0.1, B.box + 0.6, 0, 1, enterEase);
  // One progress drives the globe's centre, the drum's place and scale, and the fading heading, so
  // they leave and arrive together over 1.6 s.
  const i = tween(f, B.around - 0.2, B.around + 1.4, 0, 1, moveEase);
  // Passed to both halves of the orbit ring. The back half is drawn before the globe and the front
  // half after it, so the two need the same progress, radii and tilt to read as one ring round the
  // Earth.
  const r = tween(f, B.around, B.around + 2.2, 0, 1, enterEase);
  // Starts 0.1 s before the move does, so the globe is fading in by the time the drum sets off. It
  // is not mounted while this is 0.
  const c = tween(f, B.around - 0.3, B.around + 0.9, 0, 1, enterEase);
  // Opacity of the heading, and the switch that unmounts the balance once the move is complete.
  // The balance has its own fade, which ends at the around beat, so it is transparent well before
  // it is removed.
  const g = 1 - i;
  // The same centre places the rings, the globe and the orbit point below; giving one of them
  // another centre would pull the drum off its ring.
  const [cx, cy] = [lerp(P.centre[0], P.centre[2], i), lerp(P.centre[1], P.centre[3], i)];
  // Starts at −90° and covers 0.35 of a turn in 5 s, or 25.2° a second. Before the beat the added
  // term is negative, and the max holds the angle at its start. Two seconds after the beat it is
  // −90 + 50.4 = −39.6°.
  const angle = Math.max(-Math.PI / 2, -Math.PI / 2 + ((t - B.around) / 5) * 2 * Math.PI * 0.35);
  // The radii and the tilt of −10 must match those given to both rings, or the drum would run
  // beside the drawn line.
  const [ox, oy] = orbitPoint(P.rx, P.ry, -10, angle);
  // The target of this blend moves too, as the centre shifts and the angle advances. At i 0 the
  // drum is at its resting place, and from i 1 on it follows the orbit exactly.
  const x = lerp(P.drum.x, cx + ox, i);
  const y = lerp(P.drum.y, cy + oy, i);
  // Also scales the 130 and 117 px offsets of the drum's box. Its transform runs from the top left
  // corner, so half the 260 px width has to be taken off at the current scale: 130 px at 1, about
  // 42 at 0.32.
  const k = lerp(P.drum.k[0], P.drum.k[1], i);
  // Used just as a switch: the balance is mounted once this leaves 0, which is 0.1 s before the
  // beat. Its value scales nothing.
  const scale = tween(f, B.adults - 0.1, B.adults + 0.4);
  // The two persons start 200 px above their place and spring down to it. The offset goes on their
  // row alone, so the beam and the figures under it hold still.
  const drop = -200 * (1 - springAt(f, B.adults, { damping: 12, stiffness: 200 }));
  return (
    <AbsoluteFill>
      <Svg>
        <g transform={`translate(${cx} ${cy})`}>
          <g opacity={0.4}>
            <OrbitRing rx={P.rx} ry={P.ry} tilt={-10} p={r} color={C.paper} />
          </g>
        </g>
      </Svg>
      {c > 0 ? (
        <div
          style={at(cx - P.globe, cy - P.globe, {
            opacity: c,
            transform: `scale(${lerp(0.6, 1, c)})`,
          })}
        >
          <SpinningEarth f={f} r={P.globe} sepia={1} />
        </div>
      ) : null}
      <Svg>
        <g transform={`translate(${cx} ${cy})`}>
          <OrbitRing rx={P.rx} ry={P.ry} tilt={-10} p={r} color={C.paper} front />
        </g>
      </Svg>
      <div
        data-drum=""
        style={at(x - 130 * k, y - 117 * k, {
          opacity: n,
          transformOrigin: '0 0',
          transform: `scale(${k * lerp(0.4, 1, n)}) rotate(${Math.sin(0.8 * t) * 12}deg)`,
        })}
      >
        <PayloadDrum w={260} />
      </div>
      <div
        style={at(P.heading.x, P.heading.y, { opacity: g })}
        data-layout-exception={fadingMark(g, 'the heading fades as the payload moves to orbit')}
      >
        <Reveal p={tween(f, B.box, B.box + 0.4)}>
          <Headline size={P.heading.size} color={C.paper}>
            A BOX OF METAL
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.dummy, B.dummy + 0.4)} style={{ marginTop: 12 }}>
          <MonoLabel color={C.sepia} size={P.heading.sub}>
            Dummy payload · “RatSat”
          </MonoLabel>
        </Reveal>
      </div>
      {scale > 0 && g > 0 ? (
        <AbsoluteFill style={{ opacity: 1 - tween(f, B.around - 0.6, B.around) }}>
          <Svg>
            <g
              transform={`translate(${P.balance.x} ${P.balance.y})`}
              stroke={C.paper}
              fill={C.paper}
            >
              <line x1={-P.balance.beam} x2={P.balance.beam} y1={0} y2={0} strokeWidth={6} />
              <polygon points="-30,70 30,70 0,0" stroke="none" />
              <line x1={-P.balance.posts} x2={-P.balance.posts} y1={0} y2={-40} strokeWidth={3} />
              <line x1={P.balance.posts} x2={P.balance.posts} y1={0} y2={-40} strokeWidth={3} />
            </g>
          </Svg>
          <div style={at(P.persons.x, P.persons.y + drop, { display: 'flex', gap: 14 })}>
            <PersonIcon h={P.persons.a} color={C.paper} />
            <PersonIcon h={P.persons.b} color={C.paper} />
          </div>
          <div
            style={at(P.kg.x - 150, P.kg.y, {
              width: 300,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            })}
          >
            <NumberRoll
              text="165"
              p={tween(f, B.adults, B.adults + 0.8)}
              size={P.kg.size}
              color={C.sepia}
            />
            <MonoLabel color={C.paper} size={P.kg.label}>
              kg · the payload
            </MonoLabel>
          </div>
          <div style={at(P.adults.x - 150, P.adults.y, { width: 300, textAlign: 'center' })}>
            <Headline size={P.kg.size} color={C.paper}>
              ≈ 2
            </Headline>
            <MonoLabel color={C.paper} size={P.kg.label}>
              adults
            </MonoLabel>
          </div>
        </AbsoluteFill>
      ) : null}
      {t > B.first - 0.1 ? (
        <div style={at(P.first.x, P.first.y)}>
          <Stamp f={f} at={B.first} text="FIRST" color={C.steel} size={P.first.stamp} rot={-6} />
          <div style={{ marginTop: P.first.gap }}>
            <Reveal p={tween(f, B.first + 0.4, B.first + 0.8)}>
              <Headline size={P.first.line} color={C.paper}>
                PRIVATELY BUILT
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.liquid - 0.1, B.liquid + 0.3)}>
              <Headline size={P.first.line} color={C.paper}>
                LIQUID-FUEL ROCKET
              </Headline>
            </Reveal>
            <Reveal p={tween(f, B.reach - 0.1, B.reach + 0.3)}>
              <Headline size={P.first.line} color={C.sepia}>
                TO REACH ORBIT
              </Headline>
            </Reveal>
          </div>
        </div>
      ) : null}
      <div
        style={at(P.source.x, P.source.y, {
          width: P.source.w,
          textAlign: P.source.w ? 'center' : undefined,
          opacity: tween(f, B.around + 1, B.around + 1.5),
        })}
      >
        <SourceNote color={C.sepia} style={P.source.size ? { fontSize: P.source.size } : undefined}>
          28 Sep 2008 · Omelek → orbit
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** The year at the strip's place j while it slides by s: its x, or null off the stage. */
export function stripYear(L: Ch01Layout, j: number, s: number) {
  // Both helpers for the strip are pure functions of the layout and the progress, so a year's
  // place can be worked out without rendering.
  const { cx, reach } = L.jump.strip;
  // Years stand 230 px apart, and 4140 is 18 × 230, the way from 2008 to 2026. At s 0 the centre
  // holds 2008, at s 0.5 it holds 2017, at s 1 it holds 2026. A change to the spacing must change
  // both numbers.
  const x = cx + 230 * j - lerp(0, 4140, s);
  // The 200 px of slack lets a label slide fully out before it is dropped. In landscape at s 0 the
  // places 0 to 5 are kept, the last of them at x 2110.
  if (x < -200 || x > L.w + 200) return null;
  // Closeness is 1 in the centre and 0 from the reach outwards. In landscape the next year is at 1
  // − 230 / 700, about 0.67, which stripOpacity turns into 0.93. The two pieces of that function
  // meet at 0.1, where both give 0.82, so no year jumps in brightness as it passes.
  return { x, c: 1 - clamp(Math.abs(x - cx) / reach), year: 2008 + j };
}

/**
 * A year's opacity by its closeness to the centre: the years near it stand at reading strength,
 * the last one at each end only as a faint trail.
 */
export const stripOpacity = (c: number) =>
  c < 0.1 ? lerp(0.25, 0.82, clamp((c - 0.02) / 0.08)) : 0.8 + 0.2 * c;

/** Scene 7: the strip of years slides from 2008 to 2026; the calendar page turns over. */
export function SpaceXCh01JumpForward({ f, L }: Ch01SceneProps) {
  // The strip, the heading and the calendar run on separate beats. The strip's slide has its own
  // progress, while the page's arrival and its change of year are timed apart, so the page can
  // stand a moment as 2008 first.
  const J = L.jump;
  // Ends 0.4 s after the sameCo beat, so the slide stretches or shrinks with the narration between
  // the two words.
  const s = tween(f, B.now, B.sameCo + 0.4, 0, 1, moveEase);
  // Carries the page from 2008 to 2026: its year, its loss of sepia and the ring that spreads
  // behind the change all read this one value. The ring exists strictly between 0 and 1, so it
  // leaves nothing behind at either end.
  const n = tween(f, B.y2026 - 0.2, B.y2026 + 0.9, 0, 1, enterEase);
  // Brings the page in from 0.3 of its size and −20° to full size at 3°. It is mounted once the
  // spring leaves 0.
  const i = springAt(f, B.sameDate - 0.2, { damping: 14, stiffness: 150 });
  // On for the middle of the slide, leaving the first and last 5% sharp so that 2008 and 2026 can
  // be read at rest. It also picks the layout mark, but after the sameDate beat the fading mark
  // takes precedence.
  const blur = s > 0.05 && s < 0.95;
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={
          f / 30 > B.sameDate
            ? layoutMark('fading', 'the year strip steps back behind the date')
            : blur
              ? layoutMark(
                  'unread',
                  'the blurred years stream past too fast to read as the strip slides',
                )
              : undefined
        }
        style={at(0, J.strip.y, {
          width: L.w,
          height: J.strip.h,
          opacity: 1 - 0.6 * tween(f, B.sameDate, B.sameDate + 0.6),
        })}
      >
        <div
          style={at(0, J.strip.rule, {
            width: L.w,
            height: 3,
            background: 'rgba(243,234,216,0.3)',
          })}
        />
        {Array.from({ length: 19 }, (_, j) => {
          // The 19 places give 2008 to 2026, both ends included. The index is kept as the key
          // although some places render nothing, so a year keeps its element while its neighbours
          // come and go.
          const y = stripYear(L, j, s);
          if (y === null) return null;
          // The strip changes from the old rocket's colour to the new one's at 2016: 2015 is still
          // sepia, 2016 already steel. The tick below the year takes the same colour.
          const color = y.year < 2016 ? C.sepia : C.steel;
          // The place is the middle of the label, hence half the label width taken off the left.
          return (
            <div
              key={j}
              data-year={y.year}
              data-layout-exception={layoutMark(
                'margin',
                'the year strip runs the frame’s whole width',
              )}
              style={at(y.x - J.strip.label / 2, 0, {
                width: J.strip.label,
                textAlign: 'center',
                opacity: stripOpacity(y.c),
                filter: blur ? 'blur(2px)' : undefined,
                color,
              })}
            >
              <div
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: J.strip.font[0] + J.strip.font[1] * y.c,
                }}
              >
                {y.year}
              </div>
              <div
                style={{ width: 4, height: J.strip.tick, background: color, margin: '4px auto 0' }}
              />
            </div>
          );
        })}
      </div>
      <div style={at(J.heading.x, J.heading.y)}>
        <Reveal p={tween(f, B.now, B.now + 0.35)}>
          <Headline size={J.heading.size} color={C.paper}>
            {lines(J.heading.lines)}
          </Headline>
        </Reveal>
        <div style={{ display: 'flex', gap: 40, marginTop: 18 }}>
          <Reveal p={tween(f, B.sameCo, B.sameCo + 0.35)}>
            <MonoLabel color={C.steel} size={J.heading.sub}>
              Same company.
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.sameDate, B.sameDate + 0.35)}>
            <MonoLabel color={C.steel} size={J.heading.sub}>
              Same date.
            </MonoLabel>
          </Reveal>
        </div>
      </div>
      {i > 0 ? (
        <div
          style={at(J.calendar.x, J.calendar.y, {
            transform: `scale(${lerp(0.3, 1, i)}) rotate(${lerp(-20, 3, i)}deg)`,
          })}
        >
          <CalendarPage
            f={f}
            w={J.calendar.w}
            year={['2008', '2026', n]}
            sepia={1 - n}
            flip={tween(f, B.date26 - 0.2, B.date26 + 0.3)}
          />
        </div>
      ) : null}
      {n > 0 && n < 1 ? (
        <div
          style={at(J.ring.x - (J.ring.size * n) / 2, J.ring.y - (J.ring.size * n) / 2, {
            width: J.ring.size * n,
            height: J.ring.size * n,
            borderRadius: '50%',
            border: `10px solid rgba(223,230,238,${0.1 * (1 - n)})`,
            boxSizing: 'border-box',
          })}
        />
      ) : null}
    </AbsoluteFill>
  );
}

/** The storeys drawn at the count's progress a: at least one is counted. */
export const storeyCount = (a: number) => Math.round(40 * a);

/** Scene 8: the new rocket rises beside the old one and a 40-storey building. */
export function SpaceXCh01Height({ f, L }: Ch01SceneProps) {
  // The drawing is in world units of 22 px a metre with the ground at y 1000. The full stack of
  // 124 m is therefore 2728 px high, a number that returns in the rise, the storeys and the camera
  // keys.
  const H = L.height;
  const Svg = svgOf(L);
  // At 0 the rocket is pushed down by its full 2728 px, so its top is level with the ground, and
  // at 1 its foot stands on y 1000.
  const i = springAt(f, B.rocket26, { damping: 16, stiffness: 70 });
  // Stretches the ruler from the old rocket's 21.3 m to 124 m. It runs from the tall beat to a
  // second after forty, so it is still growing while the storeys are counted.
  const r = tween(f, B.tall, B.forty + 1, 0, 1, enterEase);
  // The identity easing keeps the pace even, so storeys are added at a steady rate over 1.4 s,
  // close to one a frame.
  const a = tween(f, B.forty - 0.3, B.forty + 1.1, 0, 1, (k) => k);
  // Rects are stacked upwards from the ground in steps of 68.2 px, and 40 × 68.2 = 2728, so the
  // finished building is exactly as high as the rocket. Halfway through, 20 are drawn. Changing
  // the 40 or the step alone would break that match.
  const l = storeyCount(a);
  // The camera and the test for its drawing back read the same array, so the layout mark cannot
  // drift from the move it describes.
  const keys = H.keys(B.rocket26, B.tall, B.forty);
  // Shows 01 rather than 00 while no storey is drawn yet, and the padding to two digits keeps the
  // row from shifting when the count reaches 10. The number of rects uses the unraised l, so it
  // may still be 0.
  const count = String(Math.max(1, l)).padStart(2, '0');
  // On its way back to take in the whole stack, the camera carries it past the heading.
  const drawingBack = f / 30 > keys[1].t && f / 30 < keys[2].t;
  // What stands inside the camera moves and shrinks with it. The heading, the height panel and the
  // stamp are placed outside, in stage pixels, so their type keeps its size as the zoom drops to
  // about a third.
  return (
    <AbsoluteFill>
      <SpaceXCh01PortraitCamera f={f} keys={keys} cx={H.aim.x} cy={H.aim.y}>
        <Svg>
          {a > 0 ? (
            <g data-storeys={l} opacity={0.9}>
              {Array.from({ length: l }, (_, d) => (
                <rect
                  key={d}
                  x={H.storeyX}
                  y={1000 - (d + 1) * 68.2}
                  width={528}
                  height={65.2}
                  fill="none"
                  stroke={C.plan}
                  strokeOpacity={0.35}
                  strokeWidth={3}
                />
              ))}
            </g>
          ) : null}
          <line
            x1={H.ground[0]}
            x2={H.ground[1]}
            y1={1000}
            y2={1000}
            stroke={C.steelDark}
            strokeWidth={4}
          />
          <g transform="translate(560 1000)">
            <Falcon1Rocket f={f} m={22} sepia />
          </g>
          <g
            data-layout-exception={
              drawingBack
                ? layoutMark('crossing', 'the camera draws back past the heading')
                : undefined
            }
          >
            <g transform={`translate(${H.starshipX} ${1000 + (1 - i) * 2728})`}>
              <StarshipStack f={f} m={22} />
            </g>
            <g transform={`translate(${H.rulerX} 1000)`}>
              <HeightRuler m={22} max={lerp(21.3, 124, r)} p={1} step={5} color={C.ivory} />
            </g>
          </g>
        </Svg>
      </SpaceXCh01PortraitCamera>
      <div style={at(H.text.x, H.text.y)}>
        <MonoLabel color={C.steel} size={H.text.label}>
          Starship · Super Heavy
        </MonoLabel>
        <Reveal p={tween(f, B.tall, B.tall + 0.35)}>
          <Headline size={H.text.head} color={C.steel}>
            AS TALL AS A
          </Headline>
        </Reveal>
        <div
          data-storey-row={count}
          style={{
            display: 'flex',
            alignItems: H.text.stacked ? 'center' : 'flex-end',
            gap: H.text.stacked ? 14 : 18,
            opacity: tween(f, B.forty - 0.2, B.forty + 0.2),
          }}
        >
          <NumberRoll text={count} p={1} size={H.text.count} color={C.plan} />
          <Headline size={H.text.storey} color={C.steel} style={{ lineHeight: 1 }}>
            {H.text.stacked ? lines(['-STOREY', 'BUILDING']) : '-STOREY BUILDING'}
          </Headline>
        </div>
      </div>
      <div style={at(H.panel.x, H.panel.y, { opacity: tween(f, B.forty + 0.2, B.forty + 0.6) })}>
        <MonoLabel color={C.steel} size={H.panel.label}>
          Height
        </MonoLabel>
        <div
          style={{
            display: 'flex',
            flexDirection: H.panel.stacked ? 'column' : 'row',
            alignItems: H.panel.stacked ? 'flex-start' : 'baseline',
            gap: 10,
            whiteSpace: 'nowrap',
          }}
        >
          <Headline size={H.panel.old} color={C.sepia}>
            21 m
          </Headline>
          {H.panel.stacked ? (
            <Headline size={H.panel.now} color={C.steel}>
              → ~124 m
            </Headline>
          ) : (
            <>
              <Headline size={H.panel.arrow} color={C.mute}>
                →
              </Headline>
              <Headline size={H.panel.now} color={C.steel}>
                ~124 m
              </Headline>
            </>
          )}
        </div>
      </div>
      <div
        data-layout-exception={layoutMark(
          'margin',
          'the record stamp stands over the height row, far right',
        )}
        style={at(H.stamp.x, H.stamp.y, { opacity: tween(f, B.biggest, B.biggest + 0.3) })}
      >
        <Stamp
          f={f}
          at={B.biggest}
          text="BIGGEST EVER FLOWN"
          color={C.steel}
          size={H.stamp.size}
          rot={-4}
        />
      </div>
    </AbsoluteFill>
  );
}

/** Scene 9: the 2026 flight photo, shown for scale, and "ORBIT". */
export function SpaceXCh01Flight14({ f, L }: Ch01SceneProps) {
  // The photo fills the frame from the texas beat to inside, where the next scene's subject
  // begins, and the text is laid over it. The shapes differ in the photo component, its focus and
  // its zoom, while credit and shake are shared.
  const F = L.flight;
  const t = f / 30;
  // Strongest at the texas beat and gone 1.6 s later, so the picture has settled for the rest of
  // the shot.
  const shake = 0.8 * (1 - tween(f, B.texas, B.texas + 1.6));
  // The picture is the one keyed starship-f11 while the label over it reads Flight 14. The added
  // words tell the viewer so, and they have to stay with the credit in both shapes.
  const credit = `${SPACEX_PHOTO_CREDITS['starship-f11']} · shown for scale; Flight 14 flew the same pad`;
  // In landscape this is undefined: the place label then goes without a shadow, while the line
  // under the stamp falls back to the heavy one.
  const shadow = portraitShadow(L);
  // The block with the stamp is mounted at the reaches beat and the stamp lands 0.2 s after it,
  // with the line below waiting for firstTime.
  return (
    <AbsoluteFill>
      {L.shape === 'portrait' ? (
        <FullPhotoPortrait
          f={f}
          name="starship-f11"
          at={B.texas}
          to={B.inside}
          focus="50% 45%"
          zoom={[1.2, 1.02]}
          shake={shake}
          credit={credit}
        />
      ) : (
        <SpaceXCh01Photo
          f={f}
          name="starship-f11"
          at={B.texas}
          to={B.inside}
          focus="50% 40%"
          zoom={[1.18, 1.02]}
          shake={shake}
          credit={credit}
        />
      )}
      <div style={at(F.place.x, F.place.y, { width: L.w - 2 * F.place.x, textShadow: shadow })}>
        <Reveal p={tween(f, B.texas, B.texas + 0.35)}>
          <MonoLabel color={C.steel} size={F.place.size}>
            Starbase, Texas · 28 Sep 2026 · Flight 14
          </MonoLabel>
        </Reveal>
      </div>
      {t > B.reaches ? (
        <div style={at(F.orbit.x, F.orbit.y)}>
          <Stamp
            f={f}
            at={B.reaches + 0.2}
            text="ORBIT"
            color={C.steel}
            size={F.orbit.stamp}
            rot={-5}
            style={groundHalo(8)}
          />
          <Reveal p={tween(f, B.firstTime - 0.1, B.firstTime + 0.3)} style={{ marginTop: 20 }}>
            <Headline
              size={F.orbit.line}
              color={C.ivory}
              style={{ textShadow: shadow ?? CH01_HEAVY_SHADOW }}
            >
              FOR THE FIRST TIME
            </Headline>
          </Reveal>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** Satellite j's release second. */
export const releaseAt = (j: number) => B.sats + 0.15 + 0.07 * j;
/** How many of the 26 satellites have left the bay by frame f. */
export const releasedCount = (f: number) =>
  Array.from({ length: 26 }, (_, j) => releaseAt(j)).filter((s) => s < f / 30).length;
/** Satellite 12 is the one the scene focuses on. */
export const satelliteOpacity = (j: number, r: number) => (j === 12 ? 1 : 1 - 0.8 * r);

/** Scene 10: the bay opens on 26 real satellites; one of them carries ten times more. */
export function SpaceXCh01Satellites({ f, L }: Ch01SceneProps) {
  // Three stages follow one another: the bay opens and releases the satellites, the old drum is
  // shown and dropped, then one satellite comes forward with the two bars while the rest steps
  // back.
  const S = L.sats;
  const t = f / 30;
  const Svg = svgOf(L);
  // Opens the bay over 0.6 s. The releases hang on the sats beat and not on this value, so the
  // doors are open in time just as long as the two words are far enough apart.
  const n = tween(f, B.inside, B.inside + 0.6);
  // Shifts the attention to one satellite in 0.7 s. At 1 the ship is down to 0.25 opacity and the
  // other satellites to 0.2, while number 12 keeps full strength. The large satellite and the bars
  // are mounted once it leaves 0.
  const r = tween(f, B.each - 0.2, B.each + 0.5, 0, 1, moveEase);
  // Multiplies both bar widths, so they grow together and keep their ratio through the whole
  // movement.
  const a = tween(f, B.ten - 0.1, B.ten + 0.9, 0, 1, enterEase);
  // Drops, turns and fades the drum. It begins 0.4 s after the beat and the stamp lands at 0.1 s,
  // which leaves 0.3 s to read the stamp first. At 1 the drum is unmounted.
  const l = tween(f, B.notDummy + 0.4, B.notDummy + 0.9);
  // Counts releases instead of running on a tween of its own, so number and picture agree. The
  // first leaves 0.15 s after the sats beat and the last, j 25, at 1.9 s; one second in, 13 are
  // out and the text reads 13.
  const count = String(releasedCount(f)).padStart(2, '0');
  const [s0, s1, s2] = S.limb.stops;
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and would be remounted. Stacked, the label stands above its bar;
  // otherwise both share a row, with fixed label widths. The steel colour also decides that the
  // label is lit.
  const bar = (label: string, color: string, w: number, end: ReactNode, glow?: string) => (
    <div style={{ display: S.bars.stacked ? 'block' : 'flex', alignItems: 'center', gap: 20 }}>
      <div style={{ width: S.bars.stacked ? undefined : label === 'Starlink V3' ? 280 : 270 }}>
        <MonoLabel color={color === C.steel ? C.steel : C.mute} size={S.bars.label}>
          {label}
        </MonoLabel>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
        <div style={{ width: w, height: S.bars.h, background: color, boxShadow: glow }} />
        {end}
      </div>
    </div>
  );
  // The limb and the ship come first in the tree so that the satellites are drawn over them, and
  // the large satellite with its bars comes late so that it lies over the dimmed ones.
  return (
    <AbsoluteFill>
      <div
        style={at(S.limb.x, S.limb.y, {
          width: S.limb.d,
          height: S.limb.d,
          borderRadius: '50%',
          background: `radial-gradient(circle at 50% ${s0}%, #2e7fae 0%, #0d3550 ${s1}%, #06121c ${s2}%)`,
          boxShadow: '0 -20px 80px rgba(111,224,255,0.35)',
        })}
      />
      <Svg>
        <g
          opacity={1 - 0.75 * r}
          transform={`translate(${lerp(S.ship.x[0], S.ship.x[1], r)} ${S.ship.y}) rotate(90)`}
        >
          <StarshipStack f={f} m={S.ship.m} bay={n} sep={4} />
        </g>
      </Svg>
      {Array.from({ length: 26 }, (_, j) => {
        // Taken from the same function the count uses, at 0.07 s from one satellite to the next; a
        // timing of its own here would part the two.
        const rel = releaseAt(j);
        // Keeps a waiting satellite out of the tree, and keeps the elapsed time used below from
        // being negative.
        if (t < rel) return null;
        // Eased flight of 2.2 s. The wings unfold on 1.5 times this value, so they are fully out
        // when two thirds of the way is done.
        const d = tween(f, rel, rel + 2.2, 0, 1, enterEase);
        // Takes both the eased progress and the plain seconds since release: the first ends at 1,
        // the second goes on, so a satellite still drifts after its flight.
        const [x, y, k] = S.path(j, d, t - rel);
        // The tilt starts from a hash of j, so it differs between satellites yet is the same in
        // each render of a frame, and it gains 4° a second. A random number here would make them
        // flicker.
        return (
          <div
            key={j}
            data-sat={j}
            style={at(x, y, {
              opacity: satelliteOpacity(j, r),
              transform: `rotate(${(hash01(j) - 0.5) * 30 + 4 * (t - rel)}deg) scale(${k})`,
            })}
          >
            <SatelliteIcon w={150} wing={clamp(1.5 * d)} />
          </div>
        );
      })}
      <div style={at(S.count.x, S.count.y)}>
        <Reveal p={tween(f, B.inside, B.inside + 0.3)}>
          <MonoLabel color={C.steel} size={S.count.label}>
            Inside it
          </MonoLabel>
        </Reveal>
        <div
          data-count={count}
          data-layout-exception={fadingMark(
            tween(f, B.sats, B.sats + 0.2),
            'the count fades in as the satellites are named',
          )}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 22,
            marginTop: 10,
            opacity: tween(f, B.sats, B.sats + 0.2),
          }}
        >
          <NumberRoll text={count} p={1} size={S.count.size} color={C.steel} />
          <div>
            <Headline size={S.count.head} color={C.ivory}>
              {S.count.stacked ? lines(['REAL', 'SATELLITES']) : 'REAL SATELLITES'}
            </Headline>
            <MonoLabel color={C.mute} size={S.count.sub}>
              Starlink V3
            </MonoLabel>
          </div>
        </div>
      </div>
      {l < 1 && t > B.notDummy - 0.3 ? (
        <div
          style={at(S.drum.x, S.drum.y + 200 * l * (S.drum.fall / 200), {
            opacity: 1 - l,
            transform: `rotate(${40 * l}deg)`,
          })}
        >
          <PayloadDrum w={200} />
          <div style={at(S.drum.stamp.x, S.drum.stamp.y)}>
            <Stamp
              f={f}
              at={B.notDummy + 0.1}
              text="NOT A DUMMY"
              color={C.red}
              size={S.drum.stamp.size}
              rot={-12}
            />
          </div>
        </div>
      ) : null}
      {r > 0 ? (
        <>
          <div
            style={at(lerp(S.focus[0], S.focus[2], r), lerp(S.focus[1], S.focus[3], r), {
              opacity: r,
              transformOrigin: '0 0',
              transform: `scale(${lerp(0.5, 1, r)})`,
            })}
          >
            <SatelliteIcon w={560} glow={1} />
          </div>
          <div style={at(S.bars.x, S.bars.y, { width: S.bars.w, opacity: r })}>
            {bar(
              'Previous generation',
              C.steelDark,
              S.bars.old * a,
              <MonoLabel color={C.mute} size={S.bars.label}>
                1×
              </MonoLabel>,
            )}
            <div style={{ height: 18 }} />
            {bar(
              'Starlink V3',
              C.steel,
              S.bars.neu * a,
              <Headline size={S.bars.x10} color={C.steel}>
                ×10
              </Headline>,
              `0 0 20px ${C.plan}`,
            )}
            <div style={{ marginTop: 14, textAlign: S.bars.stacked ? 'center' : undefined }}>
              {/* In the tall frame the note sits on the Earth's glow, so it takes a dark backing. */}
              <SourceNote
                style={
                  S.bars.note
                    ? {
                        fontSize: S.bars.note,
                        display: 'inline-block',
                        padding: '3px 10px',
                        background: 'rgba(6,8,12,0.75)',
                      }
                    : undefined
                }
              >
                Capacity per satellite · SpaceX, reported
              </SourceNote>
            </div>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/** Scene 11: back to the split screen; the company's name lands. */
export function SpaceXCh01SameDay({ f, L }: Ch01SceneProps) {
  // The split screen is reused as a backdrop with its opening and title at 0; the title and the
  // name panel are this scene's own and lie over it.
  const D = L.sameDay;
  // One spring lands the name: the panel shrinks from 1.4 to 1 and is fully opaque at 0.5. In
  // portrait the calendar pages fade five times as fast and are gone at 0.2, when the panel is
  // still at 0.4 opacity.
  const k = springAt(f, B.spacex, { damping: 14, stiffness: 180 });
  // The title lies across both halves of the picture, so unlike the label in the flight scene it
  // gets a shadow in both shapes.
  const shadow = portraitShadow(L) ?? CH01_HEAVY_SHADOW;
  return (
    <AbsoluteFill>
      {L.shape === 'portrait' ? (
        // The tall name panel stands where the 2008 page hangs: the pages give way as it lands.
        <SpaceXCh01SplitPortrait f={f} open={0} title={0} cals={clamp(1 - 5 * k)} />
      ) : (
        <SpaceXCh01Split f={f} open={0} title={0} />
      )}
      <div
        style={at(0, D.column.y, { width: L.w, textAlign: 'center', textShadow: shadow })}
        data-layout-exception={
          L.shape === 'portrait'
            ? undefined
            : layoutMark('crossing', 'the split’s seam runs down the middle of the title, under it')
        }
      >
        <Headline size={D.column.a}>
          <FlipText f={f} text="SAME DAY." at={B.sameDay} stagger={0.03} />
        </Headline>
        <Headline size={D.column.b} color={C.sepia} style={{ marginTop: 8 }}>
          <FlipText f={f} text="18 YEARS APART." at={B.years18} stagger={0.03} />
        </Headline>
      </div>
      {k > 0 ? (
        <div
          data-wordmark=""
          style={at(0, D.mark.y, {
            width: L.w,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            height: 0,
            opacity: clamp(2 * k),
          })}
        >
          <div
            style={{
              background: D.mark.bg,
              padding: `34px ${D.mark.side}px`,
              boxShadow: '0 30px 80px rgba(0,0,0,0.7)',
              transform: `scale(${lerp(1.4, 1, k)})`,
            }}
          >
            <SpaceXWordmark w={D.mark.w} />
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Shares are relative to the first row. The order matters: index 0 gets the rolling number and the
 * glow, any other row the fixed wording. At full progress the landscape bars are 300 and 150 px
 * high, the portrait ones 240 and 120.
 */
const CHART = [
  ['SpaceX', 1, C.steel],
  ['China · all rockets', 0.5, C.mute],
] as const;

/** The height of a chart bar of `share` at the chart's progress s. */
export const chartBar = (L: Ch01Layout, share: number, s: number) =>
  L.promise.chart.bar[1] * share * s;

/** Scene 13: the promise, then what the film will show. */
export function SpaceXCh01Promise({ f, L }: Ch01SceneProps) {
  // The opening title gives way to the lead, the crosses, the chart and the teaser, which then
  // stay on screen together. Their places in the record therefore must not overlap, whereas the
  // title may lie where they come later.
  const P = L.promise;
  // Grows the bars and rolls the 165 at once, from the fly beat to 0.8 s after country. The
  // figures fade on 2 × s − 0.5: unseen up to a quarter of the way, full at three quarters.
  const s = tween(f, B.fly, B.country + 0.8, 0, 1, enterEase);
  // Scales the planet from nothing, and at double rate fades in the whole teaser row, which is
  // opaque when the spring is at 0.5.
  const n = springAt(f, B.planning, { damping: 14, stiffness: 120 });
  const K = P.chart;
  // Kept apart from the tree below for legibility; it is placed once, after the crosses. In
  // portrait it is their neighbour in a row and needs no top margin, in landscape it stands under
  // them with 10 px.
  const headlines = (
    <div>
      <Reveal
        p={tween(f, B.failures, B.failures + 0.35)}
        style={{ marginTop: P.crosses.beside ? 0 : 10 }}
      >
        <Headline size={P.crosses.line} color={C.paper}>
          3 FAILURES FROM
        </Headline>
      </Reveal>
      <Reveal p={tween(f, B.bankruptcy, B.bankruptcy + 0.35)}>
        <Headline size={P.crosses.line} color={C.red}>
          BANKRUPTCY
        </Headline>
      </Reveal>
    </div>
  );
  // The title fades from 0.4 to 0.1 s before the failures beat and the lead rises from 0.3 s
  // before it, so they cross for 0.2 s. The three crosses spring up at the beat, 0.15 and 0.3 s
  // after it.
  return (
    <AbsoluteFill>
      <div
        data-layout-exception={
          L.shape === 'portrait'
            ? layoutMark('margin', 'the promise runs out to the tall frame’s edges as it grows')
            : undefined
        }
        style={at(0, P.column.y, {
          width: L.w,
          textAlign: 'center',
          opacity: 1 - tween(f, B.failures - 0.4, B.failures - 0.1),
          transform: `scale(${lerp(1, 1.08, tween(f, B.byEnd, B.failures))})`,
        })}
      >
        <Headline size={P.column.a} color={C.ivory}>
          <FlipText f={f} text="BY THE END," at={B.byEnd} stagger={0.03} />
        </Headline>
        <Headline size={P.column.b} color={C.sepia} style={{ marginTop: 10 }}>
          <FlipText f={f} text="YOU’LL KNOW HOW" at={B.byEnd + 1.1} stagger={0.03} />
        </Headline>
      </div>
      <div style={at(P.lead.x, P.lead.y, { opacity: tween(f, B.failures - 0.3, B.failures) })}>
        <MonoLabel color={C.mute} size={P.lead.size}>
          {P.lead.text}
        </MonoLabel>
      </div>
      <div
        style={at(P.crosses.x, P.crosses.y, {
          display: P.crosses.beside ? 'flex' : 'block',
          alignItems: 'center',
          gap: 30,
        })}
      >
        <div style={{ display: 'flex', gap: P.crosses.gap }}>
          {[0, 1, 2].map((k) => (
            <Headline
              key={k}
              size={110}
              color={C.red}
              style={{
                transform: `scale(${springAt(f, B.failures + 0.15 * k, { damping: 11, stiffness: 260 })})`,
              }}
            >
              ✕
            </Headline>
          ))}
        </div>
        {headlines}
      </div>
      <div style={at(P.arrow.x, P.arrow.y, { opacity: tween(f, B.fly - 0.4, B.fly) })}>
        <Headline size={P.arrow.size} color={C.mute}>
          {P.arrow.text}
        </Headline>
      </div>
      <div style={at(K.x, K.y, { width: K.w, opacity: tween(f, B.fly - 0.3, B.fly + 0.1) })}>
        <MonoLabel color={C.steel} size={K.label}>
          Orbital launches in 2025
        </MonoLabel>
        <div
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: K.w ? 'center' : undefined,
            gap: K.gap,
            height: K.h,
            marginTop: 20,
          }}
        >
          {CHART.map(([name, share, color], i) => (
            <div
              key={name}
              style={{
                width: K.col,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div
                style={{ opacity: clamp(2 * s - 0.5) }}
                data-layout-exception={fadingMark(
                  clamp(2 * s - 0.5),
                  'the figure fades in as its bar grows',
                )}
              >
                {i === 0 ? (
                  <NumberRoll text="165" p={s} size={K.figure[0]} color={C.steel} />
                ) : (
                  <div style={{ fontFamily: DISPLAY_FONT, fontSize: K.figure[1], color }}>
                    ≈ HALF
                  </div>
                )}
              </div>
              <div
                data-bar={chartBar(L, share, s)}
                style={{
                  width: K.bar[0],
                  height: chartBar(L, share, s),
                  background: color,
                  boxShadow: i === 0 ? `0 0 30px ${color}` : undefined,
                  margin: '10px 0',
                }}
              />
              <MonoLabel color={color} size={K.name} style={{ textAlign: 'center' }}>
                {name}
              </MonoLabel>
            </div>
          ))}
        </div>
        <Reveal
          p={tween(f, B.country, B.country + 0.35)}
          style={{ marginTop: 22, textAlign: K.w ? 'center' : undefined }}
        >
          <Headline size={K.more} color={C.steel}>
            MORE THAN ANY COUNTRY ON EARTH
          </Headline>
        </Reveal>
        <div style={{ marginTop: 8, textAlign: K.w ? 'center' : undefined }}>
          <SourceNote style={K.note ? { fontSize: K.note } : undefined}>
            Falcon launches · Orbital Ledger, Jan 2026
          </SourceNote>
        </div>
      </div>
      {n > 0 ? (
        <div
          style={at(P.teaser.x, P.teaser.y, {
            display: 'flex',
            alignItems: 'center',
            gap: 30,
            opacity: clamp(2 * n),
          })}
        >
          <div style={{ transform: `scale(${n})` }}>
            <PlanetDisc r={P.teaser.r} kind="mars" />
          </div>
          <div>
            <MonoLabel color={C.plan} size={P.teaser.label}>
              What it’s planning next
            </MonoLabel>
            <Headline size={P.teaser.size} color={C.plan}>
              <FlipText f={f} text="STRANGER THAN MARS" at={B.stranger} stagger={0.025} />
            </Headline>
          </div>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
