// Chapter 7's last three scenes, one set for both shapes: the flights of 2025 and the third
// version, the first orbit on the date of the company's first, and what the rocket carries next.
import { AbsoluteFill, Img } from '../../core';
import {
  clamp,
  enterEase,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import { Ch07Photo, Ch07Svg, ramp, type Ch07SceneProps } from './ch07-scenes';
import { SPACEX_CH07_BEATS as B } from './ch07-timing';
import { SPACEX_COLORS as C } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { orbitPoint } from './helpers';
import { CalendarPage } from './kit/calendar-page';
import { SpinningEarth } from './kit/earth';
import { PayloadDrum, SatelliteIcon } from './kit/icons';
import { StarshipStack } from './kit/starship';
import { OrbitRing } from './kit/tower-ruler';
import { SpaceXHeadline } from './text-pieces';
import { layoutMark } from '../../kits/canvas-services';

/** The 2025 flights in order: three ships lost, then two clean flights. */
export const FLIGHTS_2025 = [false, false, false, true, true] as const;

/** Flight k's card pops at this second: the lost ones from "three", the clean ones from "two". */
export const flightCardAt = (k: number) =>
  FLIGHTS_2025[k] ? B.two + 0.25 * (k - 3) : B.three + 0.25 * k;

/** The engine that goes out. */
export const LOST_ENGINE = 7;

/** The 13 engines' centres on the 300 px grid: 3 inside at thirds, 10 outside at thirteenths. */
export const ENGINES: readonly (readonly [number, number])[] = Array.from(
  { length: 13 },
  (_, k) => {
    // Both angles are shares of a full turn, which the next line converts to radians. Engine k = 1
    // gets radius 40 at 1/3 of a turn (120°). The outer ring uses k itself, so its first engine, k
    // = 3, sits at 3/13 (about 83°) and LOST_ENGINE, k = 7, at 7/13 (about 194°), on the left of
    // the drawing.
    const [r, a] = k < 3 ? [40, k / 3] : [100, k / 13];
    // 150 is the middle of the 300 by 300 viewBox, so engine 0 lands at (190, 150). With y
    // pointing down, angles run clockwise from the right. The outer engines reach 100 + 18 = 118
    // from the middle, inside the backing disc's 140; a larger ring or engine radius has to stay
    // within that.
    return [150 + r * Math.cos(2 * Math.PI * a), 150 + r * Math.sin(2 * Math.PI * a)] as const;
  },
);

/** Engine k's fill at frame f: amber flicker, or red for the lost one after it goes. */
export const engineFill = (f: number, k: number) =>
  k === LOST_ENGINE && f / 30 > B.loses + 0.2
    ? C.red
    : `rgba(255,179,71,${(0.5 + 0.4 * Math.sin(0.3 * f + k)).toFixed(3)})`;

/** Scene 5 turns from the record to the new version's photo here. */
export const recordPhotoFrom = () => B.may - 0.3;

/** Scene 5: Starship's flights of 2025, then the bigger third version losing an engine. */
export function SpaceXCh07Record({ f, L }: Ch07SceneProps) {
  const R = L.record;
  const s = f / 30;
  // The scene has two phases that share nothing on screen. The photo below takes this same value
  // as its start, so the cut and the photo's own timing move together when B.may changes.
  if (s < recordPhotoFrom())
    return (
      <AbsoluteFill>
        <SpaceXHeadline
          L={L}
          f={f}
          tag="Starship flights"
          tagAt={B.y2025 - 0.3}
          tagColor={C.mute}
          lines={[['2025', B.y2025, C.ivory, R.year]]}
          size={R.year}
        />
        {FLIGHTS_2025.map((clean, k) => {
          const color = clean ? C.ok : C.red;
          // The layout must give a position for each entry of FLIGHTS_2025. The `!` only quiets
          // the type checker, and a missing position would throw on the destructuring.
          const [x, y] = R.cards[k]!;
          // Cards come in two runs a quarter second apart: k = 0, 1, 2 at B.three + 0, 0.25 and
          // 0.5, then k = 3, 4 at B.two + 0 and 0.25. The k - 3 in flightCardAt is what makes the
          // first clean card land exactly on its beat, so it depends on the three lost flights
          // coming first.
          const pop = springAt(f, flightCardAt(k), { damping: 11, stiffness: 240 });
          // All five cards are mounted from the first frame and only their scale hides them. The
          // 0.001 floor keeps the scale from reaching zero, or going negative and mirroring the
          // card.
          return (
            <div
              key={k}
              data-flight={clean ? 'clean' : 'lost'}
              style={place(x, y, {
                width: R.card.w,
                height: R.card.h,
                boxSizing: 'border-box',
                background: '#101722',
                border: `${R.card.border}px solid ${color}`,
                borderRadius: 16,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 12,
                transform: `scale(${Math.max(0.001, pop)})`,
              })}
            >
              <Headline size={R.card.glyph} color={color}>
                {clean ? '✓' : '✕'}
              </Headline>
              <MonoLabel color={C.mute} size={R.card.label}>
                {clean ? 'Flew clean' : 'Ship lost'}
              </MonoLabel>
            </div>
          );
        })}
      </AbsoluteFill>
    );
  // P.w doubles as a switch: when set, it fixes the panel's width and centres the contents;
  // otherwise they align left. P.draw scales the whole 300-unit engine drawing, so the numbers
  // inside the svg stay the same for both shapes.
  const P = R.panel;
  // The panel fades in from 0.2 s before B.loses to 0.2 s after it, and engineFill turns the lost
  // engine red just past that same end. The viewer therefore sees it amber like the others while
  // the panel appears, then sees it go. Moving one of the two offsets alone breaks that order.
  return (
    <AbsoluteFill>
      <Ch07Photo
        L={L}
        f={f}
        name="ship39"
        at={recordPhotoFrom()}
        to={B.sep}
        focus={R.focus}
        zoom={[1, 1.12]}
        credit={SPACEX_PHOTO_CREDITS.ship39}
        dim={0.3}
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="May 2026 · Flight 12"
        tagAt={B.may}
        tagColor={C.steel}
        lines={[
          ['A NEW, BIGGER', B.newer],
          ['VERSION: V3', B.newer + 0.4, C.steel],
        ]}
        size={R.head}
      />
      <div
        data-engines=""
        style={place(P.x, P.y, {
          width: P.w,
          display: 'flex',
          flexDirection: 'column',
          alignItems: P.w ? 'center' : 'flex-start',
          background: P.back,
          padding: 28,
          borderRadius: 12,
          opacity: ramp(f, B.loses - 0.2, B.loses + 0.2),
        })}
      >
        <svg width={P.draw} height={P.draw} viewBox="0 0 300 300">
          <circle cx={150} cy={150} r={140} fill="#1a1f26" stroke={C.steel} strokeWidth={3} />
          {ENGINES.map(([x, y], k) => (
            <circle
              key={k}
              data-engine={k}
              cx={x}
              cy={y}
              r={18}
              fill={engineFill(f, k)}
              stroke={C.steel}
              strokeWidth={2}
            />
          ))}
        </svg>
        <MonoLabel color={C.red} size={P.label} style={{ marginTop: 16 }}>
          Engine out…
        </MonoLabel>
        <Headline
          size={P.keeps}
          color={C.ok}
          style={{ marginTop: 8, opacity: ramp(f, B.keeps - 0.2, B.keeps + 0.2) }}
        >
          KEEPS FLYING
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** The orbit's progress: from 0.3 s before "reaches" to 1.4 s after it. */
export const orbitProgress = (f: number) =>
  tween(f, B.reaches - 0.3, B.reaches + 1.4, 0, 1, enterEase);

/** Satellite k's release: 0 until "releases" + 0.05 k, 1 a second later. */
export const satelliteRelease = (f: number, k: number) =>
  tween(f, B.releases + 0.05 * k, B.releases + 1 + 0.05 * k, 0, 1, enterEase);

/** Scene 6 turns from the orbit to the two first-orbit cards here. */
export const orbitCardsFrom = () => B.f1 - 0.2;

/**
 * Order matters here: the index picks the card's place in the layout, and FirstOrbitCards draws
 * the drum for index 0 and the satellite grid with the "first trip" line for index 1. The titles
 * serve as React keys, so they must differ.
 */
const FIRST_ORBITS = [
  {
    title: 'Falcon 1 · first orbit · 2008',
    // A function, so the beat is read on each draw and not once when the module loads. The scene
    // switches to the cards 0.2 s before this beat, so the first card starts its slide on an
    // already cleared stage.
    at: () => B.f1,
    content: () => B.dummy,
    color: C.sepia,
    big: 'A DUMMY BOX',
  },
  {
    title: 'Starship · first orbit · 2026',
    at: () => B.firstS,
    // The satellite grid counts its pops from B.real directly, not through this field. If this
    // beat changes, the grid's start has to change with it, or the icons pop while their band is
    // still hidden.
    content: () => B.real,
    color: C.steel,
    big: 'REAL CARGO',
  },
] as const;

/**
 * Each card has two moments: `at` slides the frame and title in, and `content` later fades in the
 * picture and the big line. Both cards are mounted throughout, and the second stays transparent
 * until its own beat.
 */
function FirstOrbitCards({ f, L }: Ch07SceneProps) {
  const K = L.orbit.card;
  return (
    <AbsoluteFill>
      {FIRST_ORBITS.map((card, c) => {
        const [x, y] = L.orbit.cards[c]!;
        // One spring drives both the slide and the fade. At d = 0.5 the card is still 100 px low
        // but already fully opaque, since clamp(2 × 0.5) is 1. If the spring passes 1, the card
        // rises slightly above its place while the opacity stays at 1.
        const d = springAt(f, card.at(), { damping: 13, stiffness: 180 });
        // Shared by the picture band and the big line, so they appear together. In the second card
        // the 15 icons also pop one by one, the last starting at B.real + 0.42, after the band's
        // 0.3 s fade has ended.
        const q = ramp(f, card.content(), card.content() + 0.3);
        // K.w includes the border because of border-box, which is why the band inside subtracts it
        // twice to fill the inner width and centre its contents.
        return (
          <div
            key={card.title}
            data-first-orbit={c}
            style={place(x, y, {
              width: K.w,
              height: K.h,
              boxSizing: 'border-box',
              background: '#101722',
              border: `${K.border}px solid ${card.color}`,
              borderRadius: K.radius,
              overflow: 'hidden',
              transform: `translateY(${(1 - d) * 200}px)`,
              opacity: clamp(2 * d),
            })}
          >
            <MonoLabel color={card.color} size={K.titleSize} style={place(K.title[0], K.title[1])}>
              {card.title}
            </MonoLabel>
            <div
              style={place(0, K.band.y, {
                width: K.w - 2 * K.border,
                height: K.band.h,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                opacity: q,
              })}
            >
              {c === 0 ? (
                <PayloadDrum w={K.drum} />
              ) : (
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: `repeat(5, ${K.sat}px)`,
                    columnGap: K.gap[0],
                    rowGap: K.gap[1],
                  }}
                >
                  {Array.from({ length: 15 }, (_, n) => (
                    <div
                      key={n}
                      style={{
                        transform: `scale(${Math.max(0.001, springAt(f, B.real + 0.03 * n, { damping: 12, stiffness: 240 }))})`,
                      }}
                    >
                      <SatelliteIcon w={K.sat} />
                    </div>
                  ))}
                </div>
              )}
            </div>
            <div style={place(K.big[0], K.big[1], { opacity: q })}>
              <Headline size={K.bigSize} color={card.color}>
                {card.big}
              </Headline>
              {c === 1 ? (
                <MonoLabel
                  color={C.mute}
                  size={K.trip}
                  style={{ marginTop: 12, opacity: ramp(f, B.trip, B.trip + 0.3) }}
                >
                  On its first trip to orbit
                </MonoLabel>
              ) : null}
            </div>
          </div>
        );
      })}
    </AbsoluteFill>
  );
}

/** Scene 6: 28 September 2026, Starship reaches orbit, then the two first orbits side by side. */
export function SpaceXCh07Orbit({ f, L }: Ch07SceneProps) {
  const O = L.orbit;
  // From here on the calendar, globe and satellites are gone, so everything in the orbit view,
  // including the last satellite's release, has to be finished by B.f1 - 0.2 to be seen in full.
  if (f / 30 > orbitCardsFrom()) return <FirstOrbitCards f={f} L={L} />;
  // This one value draws the ring, moves the ship along it and cuts the plume when it reaches 1,
  // so the three cannot drift apart.
  const o = orbitProgress(f);
  const G = O.globe;
  const R = O.ring;
  // The ship starts at the top (-90°) and covers 1.6π, or 288°, ending at 198°. Halfway, at o =
  // 0.5, it is at -90 + 144 = 54°. The same angle plus R.turn sets the ship's heading.
  const theta = -Math.PI / 2 + o * 1.6 * Math.PI;
  // The point is relative to the globe's centre, as it is used inside the group translated there.
  // The -8 must equal the tilt passed to OrbitRing, or the ship leaves the drawn line.
  const [sx, sy] = orbitPoint(R.rx, R.ry, -8, theta);
  // D.same decides where the "same date" sentence goes: when set, its lines are revealed 0.3 s
  // apart in a block of their own and the headline's tag is left empty; otherwise the tag carries
  // the sentence.
  const D = O.date;
  const cal = springAt(f, B.sep, { damping: 13, stiffness: 180 });
  const S = O.sats;
  // Later elements paint over earlier ones: the ring and ship lie on top of the Earth, and the
  // satellites on top of both.
  return (
    <AbsoluteFill>
      <div
        style={place(O.calendar.x, O.calendar.y, {
          transform: `rotate(5deg) scale(${Math.max(0.001, cal)})`,
        })}
      >
        <CalendarPage f={f} w={O.calendar.w} year="2026" />
      </div>
      <SpaceXHeadline
        L={L}
        f={f}
        tag={D.same ? '' : 'The same date as that little rocket on the island'}
        tagAt={B.same}
        tagColor={C.sepia}
        lines={D.lines.map(([t, after, , size]) => [t, B.sep + after, C.ivory, size])}
        size={D.lines[0]![3]!}
        w={D.w}
        x={D.w ? 60 : undefined}
      />
      {D.same ? (
        <div style={place(D.same.x, D.same.y)}>
          {D.same.lines.map((line, i) => (
            <Reveal key={line} p={ramp(f, B.same + 0.3 * i, B.same + 0.3 * i + 0.35)}>
              <MonoLabel color={C.sepia} size={D.same!.size}>
                {line}
              </MonoLabel>
            </Reveal>
          ))}
        </div>
      ) : null}
      <div style={place(G.cx - G.r, G.cy - G.r)}>
        <SpinningEarth f={f} r={G.r} />
      </div>
      <Ch07Svg L={L}>
        <g transform={`translate(${G.cx} ${G.cy})`}>
          <OrbitRing rx={R.rx} ry={R.ry} tilt={-8} p={o} color={C.steel} width={R.width} />
          {o > 0 ? (
            <g
              data-ship=""
              transform={`translate(${sx} ${sy}) rotate(${(theta * 180) / Math.PI + R.turn})`}
            >
              <StarshipStack f={f} m={1.6} sep={R.sep} shipPlume={o < 1 ? 1 : 0} />
            </g>
          ) : null}
        </g>
      </Ch07Svg>
      {Array.from({ length: 26 }, (_, k) => {
        // Releases overlap: satellite 0 runs from B.releases to 1 s later, and satellite 25 from
        // 1.25 s to 2.25 s after that beat.
        const a = satelliteRelease(f, k);
        if (a <= 0) return null;
        // The grid fills row by row: with six columns, k = 13 would be column 1, row 2. As it is
        // released, each satellite drifts right and up by S.drift while growing from its top left
        // corner. The tilt depends on k alone, so it holds still from frame to frame.
        return (
          <div
            key={k}
            data-satellite={k}
            style={place(
              S.x + S.dx * (k % S.cols) + S.drift * a,
              S.y + S.dy * Math.floor(k / S.cols) - S.drift * a,
              {
                transform: `rotate(${hash01(k) * 40 - 20}deg) scale(${lerp(0.3, S.big, a)})`,
                transformOrigin: '0 0',
                opacity: a,
              },
            )}
          >
            <SatelliteIcon w={140} />
          </div>
        );
      })}
      <div
        style={place(O.label.x, O.label.y, {
          width: O.label.w,
          textAlign: O.label.center ? 'center' : undefined,
          opacity: ramp(f, B.releases, B.releases + 0.3),
        })}
      >
        <Headline size={O.label.size} color={C.steel}>
          ORBIT · 26 STARLINK SATELLITES
        </Headline>
      </div>
    </AbsoluteFill>
  );
}

/** The Mars disc's sideways shake at frame f: none before "except", dying out after "changed". */
export const marsShake = (f: number) =>
  f / 30 > B.except ? 8 * Math.sin(2.3 * f) * (1 - ramp(f, B.changed, B.changed + 0.6)) : 0;

/** Scene 7: now the question is what it carries next; for twenty years, Mars. */
const CHANGED_STAMP_MARGIN = layoutMark(
  'margin',
  'the turned stamp ends by the frame’s right edge',
);

/**
 * The scene is a single stage with no phase cut: each element has its own beat, and the question
 * box is the only one taken away, leaving room for Mars.
 */
export function SpaceXCh07Next({ f, L }: Ch07SceneProps) {
  const N = L.next;
  const s = f / 30;
  // The shake swings up to 8 px either way and also feeds the disc's hue, at 4° per pixel, so up
  // to 32°. Halfway through the fade, at B.changed + 0.3, both limits are halved; at the end both
  // settle at 0.
  const j = marsShake(f);
  // Mars starts growing 0.2 s before its beat, while the question box is fading out over the 0.4 s
  // up to that beat, so one gives way to the other without an empty moment.
  const m = springAt(f, B.mars - 0.2, { damping: 14, stiffness: 120 });
  // Only the entrance is sprung; the box's rocking of up to 3° comes from the time s and goes on
  // until B.mars, when the box is unmounted.
  const box = springAt(f, B.next - 0.3, { damping: 12, stiffness: 180 });
  return (
    <AbsoluteFill>
      <div style={place(N.x, N.y)}>
        <Reveal p={ramp(f, B.now, B.now + 0.3)}>
          <MonoLabel color={C.mute} size={N.label}>
            Now the question is
          </MonoLabel>
        </Reveal>
        {N.lines.map(([text, from, to]) => (
          <Reveal key={text} p={ramp(f, B.next + from, B.next + to)} style={{ marginTop: 8 }}>
            <Headline size={N.size} color={C.ivory}>
              {text}
            </Headline>
          </Reveal>
        ))}
        <Reveal p={ramp(f, B.twenty, B.twenty + 0.3)} style={{ marginTop: 12 + N.twenty.gap }}>
          <MonoLabel color={C.mars} size={N.twenty.size}>
            For 20 years, the answer was always the same
          </MonoLabel>
        </Reveal>
      </div>
      {s < B.mars ? (
        <div
          data-question=""
          style={place(N.box.x, N.box.y, {
            width: N.box.d,
            height: N.box.d,
            boxSizing: 'border-box',
            border: `${N.box.border}px dashed ${C.plan}`,
            borderRadius: 30,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `scale(${Math.max(0.001, box)}) rotate(${3 * Math.sin(1.5 * s)}deg)`,
            opacity: 1 - ramp(f, B.mars - 0.4, B.mars),
          })}
        >
          <Headline size={N.box.size} color={C.plan}>
            ?
          </Headline>
        </div>
      ) : null}
      <div
        data-mars=""
        style={place(N.mars.x + j, N.mars.y, {
          width: N.mars.d,
          height: N.mars.d,
          borderRadius: '50%',
          overflow: 'hidden',
          boxShadow: '0 0 140px rgba(212,85,58,0.35)',
          transform: `scale(${Math.max(0.001, m)})`,
          filter: s > B.except ? `hue-rotate(${4 * j}deg)` : undefined,
        })}
      >
        <Img
          src={spacexPhotoPath('mars')}
          style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scale(1.08)' }}
        />
      </div>
      <div
        style={place(N.name.x, N.name.y, {
          width: N.name.w,
          textAlign: N.name.w ? 'center' : undefined,
          opacity: ramp(f, B.mars, B.mars + 0.3),
        })}
      >
        <Headline size={N.name.size} color={C.mars}>
          MARS.
        </Headline>
      </div>
      <div
        data-layout-exception={L.shape === 'landscape' ? CHANGED_STAMP_MARGIN : undefined}
        style={place(N.stamp.x, N.stamp.y, {
          width: N.stamp.w,
          textAlign: N.stamp.w ? 'center' : undefined,
        })}
      >
        <Stamp
          f={f}
          at={B.changed}
          text="THIS YEAR, IT CHANGED"
          color={C.plan}
          size={N.stamp.size}
          rot={-5}
          style={N.stamp.backing ? { background: N.stamp.backing } : undefined}
        />
      </div>
      {N.credit ? (
        <div
          style={place(N.credit[0], N.credit[1], {
            fontFamily: MONO_FONT,
            fontSize: 15,
            color: 'rgba(243,234,216,0.6)',
            opacity: ramp(f, B.mars, B.mars + 0.3),
          })}
        >
          {SPACEX_PHOTO_CREDITS.mars}
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
