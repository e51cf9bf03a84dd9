// Chapter 4's first five scenes, one set for both shapes: the nine-engine rocket, 2012, the
// first stage thrown into the sea, the airliner in the bin and the flight home on the engines.
import { MapPin, RouteLine, TintedPrint } from '../../kits/chip-war';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  arcPoints,
  clamp,
  enterEase,
  exitEase,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  pointAlong,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import { SpaceXCh02PrintPortrait } from './ch02-scenes-build';
import { CH04_LANDSCAPE, CH04_LONDON, CH04_NEW_YORK, type Ch04Layout } from './ch04-layout';
import {
  AirlinerIcon,
  profileHeading,
  PROFILE_GROUND,
  PROFILE_M,
  PROFILE_OFFSET,
  RETURN_PROFILE,
  returnProgress,
} from './ch04-pieces';
import { SPACEX_CH04_BEATS as B } from './ch04-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark, windowRamp } from './helpers';
import { DragonCapsule } from './kit/icons';
import { Falcon9Rocket } from './kit/falcon9';
import { groundHalo } from './map-halo';
import { SpaceXWorldMap } from './kit/world-map';
import { SpaceXHeadline, StageSvg, StageSvgPortrait } from './text-pieces';

/**
 * Props shared by the five scene components. Each scene works out its whole picture from these two
 * values and keeps no state between frames, so any frame can be drawn by itself and in any order.
 */
export interface Ch04SceneProps {
  /**
   * Frame number on the chapter clock, at 30 frames a second. The beats in B are in seconds, so
   * code that compares with a beat directly divides f by 30 first, while tween and springAt take f
   * as it is.
   */
  f: number;
  /**
   * The layout for one shape. The scenes fall back to the landscape one when it is left out, so a
   * portrait caller has to pass its own.
   */
  L?: Ch04Layout;
}

/**
 * Gives back the component itself, not an element. Callers keep it in a capitalised variable
 * because JSX reads a lowercase tag as a plain DOM element. Both choices are imported constants,
 * so the component type stays the same from frame to frame and React doesn't remount the drawing.
 */
export const ch04Layer = (L: Ch04Layout) => (L.shape === 'portrait' ? StageSvgPortrait : StageSvg);

/** The stage's print: the portrait one sets its caption under it in the tall sizes. */
export function Ch04Print({
  L,
  name,
  ...props
}: {
  L: Ch04Layout;
  f: number;
  name: string;
  /**
   * Start time in seconds on the chapter clock. Scene 1 passes -1, which puts the start before
   * frame 0.
   */
  at: number;
  out?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  rot: number;
  focus?: string;
  caption: string;
}) {
  // L and name were taken out of props above, so what is spread here is only the timing, the box,
  // the focus and the caption. The credit is found by the photo's name, so a new photo needs an
  // entry under that same name in the credits table.
  const common = { ...props, tint: C.steel, color: true, credit: SPACEX_PHOTO_CREDITS[name] };
  // The portrait print is handed the bare name, while the landscape one below needs it turned into
  // a path first. Both get the same common props, so a change to those reaches both shapes.
  if (L.shape === 'portrait') return <SpaceXCh02PrintPortrait {...common} name={name} />;
  return <TintedPrint {...common} src={spacexPhotoPath(name)} />;
}

/** Engine i's fill at frame f: unlit grey until the lighting passes half, then its own flicker. */
export function engineFill(f: number, i: number): string {
  // Doesn't depend on i, so all nine engines leave grey on the same frame; the one-by-one look in
  // scene 1 comes from their staggered springs. The span runs from one beat to another, so moving
  // either beat moves the lighting.
  const lit = tween(f, B.nine - 0.2, B.one + 0.6);
  if (lit <= 0.5) return '#3b4148';
  // Brings the sine into 0 to 1. At 0.3 radians a frame one flicker takes about 21 frames, or 0.7
  // s, and adding i puts neighbouring engines one radian apart so they don't pulse together.
  const l = 0.5 + 0.5 * Math.sin(0.3 * f + i);
  // The alpha stays between 0.4 and 0.9, so a lit engine dims but doesn't go out.
  return `rgba(255, 179, 71, ${0.4 + 0.5 * l})`;
}

/** The nine engines' centres on a plate of half-size c: one in the middle, eight on the ring. */
export function nineEngines(c: number, ring: number): [number, number][] {
  // The order matters to callers: the index also sets each engine's spring delay and flicker
  // phase, so the middle one pops first and the ring follows round.
  return Array.from({ length: 9 }, (_, i) => {
    if (i === 0) return [c, c];
    // The ring's indexes run from 1 to 8, hence i - 1, which gives steps of 45 degrees starting at
    // the right. With c = 100 and ring = 60, engine 1 sits at (160, 100) and engine 3, at 90
    // degrees, at (100, 160), which is below the middle because y grows downwards in SVG.
    const a = ((i - 1) / 8) * 2 * Math.PI;
    return [c + ring * Math.cos(a), c + ring * Math.sin(a)];
  });
}

/** Scene 1: Falcon 9, nine engines where Falcon 1 had one. */
export function SpaceXCh04Falcon9({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.falcon9;
  const { one, nine } = S;
  // Each engine's spring starts 0.07 s after the one before, so the ninth starts 0.56 s after the
  // first. The radius is held at 0 or more because a negative circle radius is an error in SVG.
  return (
    <AbsoluteFill>
      <Ch04Print
        L={L}
        f={f}
        name="falcon9-f1"
        at={-1}
        {...S.print}
        caption="Falcon 9 · first flight, 2010"
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="The new rocket"
        tagAt={-1}
        tagColor={C.steel}
        size={S.head}
        lines={[['FALCON 9', -1, C.steel]]}
      />
      <div
        style={place(S.row.x, S.row.y, {
          width: S.row.w,
          display: 'flex',
          alignItems: 'center',
          justifyContent: S.row.w === undefined ? undefined : 'space-between',
          gap: S.row.gap,
        })}
      >
        <div
          data-engines="1"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
        >
          <svg width={one.size} height={one.size}>
            <circle
              cx={one.size / 2}
              cy={one.size / 2}
              r={one.r}
              fill="#1a1f26"
              stroke={C.sepia}
              strokeWidth={one.rim}
            />
            <circle
              cx={one.size / 2}
              cy={one.size / 2}
              r={one.engine}
              fill="#3b4148"
              stroke={C.sepia}
              strokeWidth={one.rim}
            />
          </svg>
          <MonoLabel color={C.sepia} size={one.label}>
            Falcon 1 · 1 engine
          </MonoLabel>
        </div>
        <Headline size={S.arrow} color={C.mute}>
          →
        </Headline>
        <div
          data-engines="9"
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
        >
          <svg width={nine.size} height={nine.size}>
            <circle
              cx={nine.size / 2}
              cy={nine.size / 2}
              r={nine.r}
              fill="#1a1f26"
              stroke={C.steel}
              strokeWidth={4}
            />
            {nineEngines(nine.size / 2, nine.ring).map(([x, y], i) => (
              <circle
                key={i}
                cx={x}
                cy={y}
                r={Math.max(
                  0,
                  nine.engine * springAt(f, B.nine + 0.07 * i, { damping: 11, stiffness: 260 }),
                )}
                fill={engineFill(f, i)}
                stroke={C.steel}
                strokeWidth={nine.rim}
              />
            ))}
          </svg>
          <MonoLabel color={C.steel} size={nine.label}>
            Falcon 9 · 9 engines
          </MonoLabel>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** Scene 2: by 2012 the rocket flies cargo to the station, and it works. */
export function SpaceXCh04Y2012({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.y2012;
  // Scales the capsule up as it appears. It is separate from dock, so the capsule pops to size
  // while it is still on its way in.
  const k = springAt(f, B.y2012 + 0.1, { damping: 12, stiffness: 180 });
  // One progress value drives both the approach and the tilt, so they end together. At 0 the
  // capsule is 120 px right of and 60 px above its resting place, tilted -14 degrees; at 0.5 it is
  // 60 px right, 30 px above and at -7 degrees; at 1 it sits level at S.cap.
  const dock = tween(f, B.y2012 + 0.6, B.y2012 + 3.2, 0, 1, moveEase);
  return (
    <AbsoluteFill>
      <div style={place(S.x, S.y, { display: 'flex', flexDirection: 'column', gap: 10 })}>
        <Reveal p={tween(f, B.y2012, B.y2012 + 0.35)}>
          <Headline size={S.size} color={C.steel}>
            2012
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.y2012 + 0.6, B.y2012 + 0.95)}>
          <MonoLabel color={C.ivory} size={S.label}>
            Cargo to the space station
          </MonoLabel>
        </Reveal>
        <Reveal p={tween(f, B.y2012 + 2.4, B.y2012 + 2.75)}>
          <MonoLabel color={C.ok} size={S.label}>
            And it was working
          </MonoLabel>
        </Reveal>
      </div>
      <div
        data-dragon=""
        style={place(S.cap[0] + 120 * (1 - dock), S.cap[1] - 60 * (1 - dock), {
          transform: `scale(${k}) rotate(${lerp(-14, 0, dock)}deg)`,
          transformOrigin: '50% 50%',
        })}
      >
        <DragonCapsule w={S.capsule} glow={0.3} />
      </div>
    </AbsoluteFill>
  );
}

/** The eight wavelets' start points at second s: drifting right at 40 px/s, wrapping. */
export function wavePoints(L: Ch04Layout, s: number): [number, number][] {
  const T = L.thrown;
  // The distance after which a wavelet comes back on the left. In portrait, waves times spacing
  // must stay above 1000, since a period of zero would turn every x into NaN.
  const period = T.waves * T.spacing + (L.shape === 'portrait' ? -1000 : 20);
  // The remainder is taken twice so that x stays at 0 or above even for a negative s, as
  // JavaScript's % keeps the sign of its left side. The shift of 100 or 110 then starts a wavelet,
  // 120 px wide when drawn, mostly off the left edge, so its return is hardly seen. The l % 3 and
  // l % 4 terms spread the wavelets over three rows 40 px apart, or four rows 34 px apart in
  // portrait.
  return Array.from({ length: T.waves }, (_, l) => [
    ((((T.spacing * l + 40 * s) % period) + period) % period) -
      (L.shape === 'portrait' ? 110 : 100),
    T.sea + 30 + (L.shape === 'portrait' ? 34 * (l % 4) : 40 * (l % 3)),
  ]);
}

/** The first stage's separation and splash at frame f. */
export const thrownMotion = (f: number) => ({
  heat: tween(f, B.expensive, B.expensive + 0.5),
  sep: tween(f, B.stage, B.ocean + 0.5, 0, 1, exitEase),
  splash: tween(f, B.ocean + 0.4, B.ocean + 1.2),
});

// The 47 m line between the interstage and the upper stage.
const SEAM_M = 47;

/** Scene 3: every flight the first stage fell into the ocean and was lost. */
export function SpaceXCh04ThrownAway({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const T = L.thrown;
  // Seconds, used for the drift of the waves; the rest of the scene runs on f.
  const s = f / 30;
  // While sep is 0 a single whole rocket is drawn; after that two clipped copies take over. The
  // splash starts 0.1 s before the fall ends, and the falling stage fades by 1 - splash, so it
  // vanishes as the spray spreads. The side label's opacity is heat * (1 - sep), so it comes up
  // with the heat and goes with the stage.
  const { heat, sep, splash } = thrownMotion(f);
  // Height of the cut in pixels, where T.m is pixels per metre. The rocket is drawn upwards from
  // its base at y = 0, so the cut lies at -seam. With T.m = 10 the upper clip covers -1080 to -470
  // and the lower one -470 to 120. They share that edge, so the halves show no gap or overlap at
  // the moment of parting.
  const seam = SEAM_M * T.m;
  // Where the rocket's base stands. Both halves start their travel from this same point, so the
  // switch from the whole rocket to the two copies shows no jump.
  const [bx, by] = T.base;
  const Layer = ch04Layer(L);
  // The clip paths are found by id across the whole page, so the shape is part of the id to keep a
  // landscape and a portrait drawing on one page from using each other's clips.
  const id = `ch04-sep-${L.shape}`;
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="But Dorsand still hated one thing"
        tagAt={B.hated}
        tagColor={TAG_RED_INK}
        size={T.head}
        lines={[['EVERY FLIGHT…', B.every]]}
      />
      <Layer>
        <defs>
          <clipPath id={`${id}-up`}>
            <rect x={-300} y={-1080} width={600} height={1080 - seam} />
          </clipPath>
          <clipPath id={`${id}-low`}>
            <rect x={-300} y={-seam} width={600} height={seam + 120} />
          </clipPath>
        </defs>
        <rect x={0} y={T.sea} width={L.w} height={L.h - T.sea} fill="#0e2433" />
        {wavePoints(L, s).map(([x, y], l) => (
          <path
            key={l}
            d={`M${x},${y} q30,-10 60,0 t60,0`}
            fill="none"
            stroke="#27506a"
            strokeWidth={3}
          />
        ))}
        {sep <= 0 ? (
          <g transform={`translate(${bx} ${by})`}>
            <Falcon9Rocket f={f} m={T.m} hot={heat} />
          </g>
        ) : (
          <>
            <g transform={`translate(${bx} ${by - T.rise * sep})`} clipPath={`url(#${id}-up)`}>
              <Falcon9Rocket f={f} m={T.m} plume={1} />
            </g>
            <g
              transform={`translate(${bx + T.drift[0] * sep} ${by + T.drift[1] * sep}) rotate(${T.turn * sep})`}
              opacity={1 - splash}
            >
              <g clipPath={`url(#${id}-low)`}>
                <Falcon9Rocket f={f} m={T.m} stage2={0} hot={heat} />
              </g>
            </g>
          </>
        )}
        {splash > 0 && splash < 1 ? (
          <g
            data-splash=""
            transform={`translate(${bx + T.splash.dx} ${T.sea + T.splash.dy})`}
            opacity={1 - splash}
          >
            {Array.from({ length: 9 }, (_, l) => {
              // Nine rays fan out over the upper half circle in steps of 22.5 degrees. Ray 0
              // points right, ray 4 straight up and ray 8 left; ray 2 ends at 0.71 of the width
              // and 0.71 of the height. Their length grows with splash while the group's opacity
              // falls by the same value.
              const a = (-Math.PI * l) / 8;
              return (
                <line
                  key={l}
                  x1={0}
                  y1={0}
                  x2={Math.cos(a) * T.splash.w * splash}
                  y2={-Math.abs(Math.sin(a)) * T.splash.h * splash}
                  stroke="#cfe8f5"
                  strokeWidth={T.splash.stroke}
                  strokeLinecap="round"
                />
              );
            })}
          </g>
        ) : null}
      </Layer>
      <div style={place(T.text.x, T.text.y)}>
        <Reveal p={tween(f, B.expensive, B.expensive + 0.3)}>
          <Headline size={T.text.size} color={C.red}>
            THE MOST EXPENSIVE PART
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.ocean, B.ocean + 0.3)}>
          <Headline size={T.text.size} color={C.ivory}>
            FELL INTO THE OCEAN
          </Headline>
        </Reveal>
      </div>
      <div style={place(T.stamp.x, T.stamp.y)}>
        <Stamp f={f} at={B.lost} text="LOST" color={C.red} size={T.stamp.size} rot={-8} />
      </div>
      <div
        data-layout-exception={fadingMark(
          heat * (1 - sep),
          'the label fades as the stage falls away',
        )}
        style={place(T.label.x, T.label.y, { opacity: heat * (1 - sep) })}
      >
        <MonoLabel color={C.red} size={T.label.size}>
          {T.label.text}
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

/** The airliner's flight and toss at frame f. */
export const binMotion = (f: number) => ({
  fly: tween(f, B.imagine + 0.2, B.london + 0.6, 0, 1, moveEase),
  bin: tween(f, B.throwing, B.throwing + 0.9, 0, 1, exitEase),
  history: tween(f, B.history - 0.2, B.history + 1.4),
});

/** The airliner's opacity at bin progress b: gone over its last 15 %. */
export const planeOpacity = (b: number) => 1 - clamp(7 * (b - 0.85));

/** Scene 4: imagine flying to London, then binning the plane; every rocket was thrown away. */
export function SpaceXCh04BinThePlane({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.bin;
  // Two of these also act as switches: the bin is drawn only once bin is above 0, and the history
  // overlay only once history is above 0.
  const { fly, bin, history } = binMotion(f);
  // Turns a map point into a stage point with the same scale and offset as the map's own div,
  // whose transform origin is its top left corner. If one is changed without the other, pins and
  // route slide off the map. With scale 2 and offset (-100, 50), the map point (300, 200) lands at
  // (500, 450).
  const at = ([x, y]: readonly [number, number]): [number, number] => [
    S.map.scale * x + S.map.offset[0],
    S.map.scale * y + S.map.offset[1],
  ];
  const ny = at(CH04_NEW_YORK);
  const london = at(CH04_LONDON);
  // The route is built in stage points, after the map's scaling, so the line's width and the pins'
  // size come from the layout and don't grow with the map.
  const route = arcPoints(ny, london, 0.25);
  // The plane takes its place from the same points and the same fly value as the drawn route,
  // which keeps it with the line. The toss is added on top of this place, so the flight should be
  // over before the throw starts.
  const [px, py] = pointAlong(route, fly);
  const Layer = ch04Layer(L);
  // Runs three times as fast as history, so the overlay is at full strength a third of the way
  // through. The headline is gone once show reaches 0.3, which is when history is at 0.1.
  const show = clamp(3 * history);
  // The bin is placed relative to London, so it follows the pin in either layout. The plane's toss
  // is a separate offset that doesn't read binAt, so moving the bin means adjusting S.toss as
  // well.
  const binX = london[0] + S.binAt[0];
  const binY = london[1] + S.binAt[1];
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ overflow: 'hidden', opacity: S.map.opacity }}>
        <div
          style={place(S.map.offset[0], S.map.offset[1], {
            transform: `scale(${S.map.scale})`,
            transformOrigin: '0 0',
          })}
        >
          <SpaceXWorldMap fill="#1b2633" outline="#2d4056" />
        </div>
        <Layer>
          <RouteLine pts={route} p={fly} color={C.steel} width={S.route} />
        </Layer>
        <MapPin
          f={f}
          at={B.imagine}
          x={ny[0]}
          y={ny[1]}
          label="New York"
          color={C.steel}
          scale={S.pin}
          side={S.pinSides[0]}
        />
        <MapPin
          f={f}
          at={B.london}
          x={london[0]}
          y={london[1]}
          label="London"
          color={C.steel}
          scale={S.pin}
          side={S.pinSides[1]}
        />
        {bin > 0 ? (
          <Layer>
            <g data-bin="" transform={`translate(${binX} ${binY}) scale(${S.binW})`}>
              <polygon
                points="-110,0 110,0 90,160 -90,160"
                fill="#2a2f35"
                stroke="#6d7680"
                strokeWidth={4}
              />
              <rect x={-124} y={-20} width={248} height={24} rx={6} fill="#4a525c" />
            </g>
          </Layer>
        ) : null}
        <div
          data-plane=""
          style={place(px + S.planeAt[0] + S.toss[0] * bin, py + S.planeAt[1] + S.toss[1] * bin, {
            transform: `rotate(${120 * bin - 8}deg) scale(${lerp(1, 0.4, bin)})`,
            opacity: planeOpacity(bin),
          })}
        >
          <AirlinerIcon w={S.plane} />
        </div>
      </AbsoluteFill>
      {/* The shade over the history overlay would leave it ghosting under the new headline. */}
      {/* It is gone before the history's words pass a third of their strength. */}
      <AbsoluteFill
        style={{ opacity: 1 - clamp(show / 0.3) }}
        data-layout-exception={fadingMark(
          1 - clamp(show / 0.3),
          'the plane headline gives way to the history',
        )}
      >
        <div
          data-layout-exception={layoutMark('margin', 'the long red line runs near the edge')}
          style={groundHalo()}
        >
          <SpaceXHeadline
            L={L}
            f={f}
            tag="Imagine"
            tagAt={B.imagine}
            tagColor={C.mute}
            size={S.head}
            lines={[
              ['FLYING TO LONDON…', B.london - 0.4],
              ['…THEN BINNING THE PLANE', B.throwing, C.red],
            ]}
          />
        </div>
      </AbsoluteFill>
      {history > 0 ? (
        <AbsoluteFill data-history="">
          <AbsoluteFill style={{ background: `rgba(6, 8, 12, ${S.shade * show})` }} />
          <Layer style={{ opacity: show }}>
            <g
              data-layout-exception={
                show < 1 ? layoutMark('crossing', 'the rockets fade in over the map') : undefined
              }
            >
              {S.rockets.map(([x, y], i) => {
                // Each rocket starts 0.1 s after the one before and falls for 0.9 s. The one at
                // index 3 falls from 0.5 s to 1.4 s after the beat.
                const c = tween(
                  f,
                  B.history + 0.2 + 0.1 * i,
                  B.history + 1.1 + 0.1 * i,
                  0,
                  1,
                  exitEase,
                );
                // In portrait a rocket fades over the last 45 % of its fall: still full at c =
                // 0.55, half at 0.775 and gone at 1. In landscape it stays opaque where it comes
                // to rest.
                const fade = L.shape === 'portrait' ? 1 - clamp((c - 0.55) / 0.45) : 1;
                return (
                  <g
                    key={i}
                    transform={`translate(${x} ${y + S.drop * c}) rotate(${40 * c})`}
                    opacity={fade}
                  >
                    <Falcon9Rocket f={f} m={6} stage2={0} />
                  </g>
                );
              })}
            </g>
          </Layer>
          <div
            data-layout-exception={fadingMark(show, 'the history fades in over the map')}
            style={place(0, S.history.y, {
              width: L.w,
              opacity: show,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 14,
              ...groundHalo(),
            })}
          >
            {S.history.lines.map((line) => (
              <Headline key={line} size={S.history.size} color={C.ivory}>
                {line}
              </Headline>
            ))}
            <MonoLabel color={C.red} size={S.history.label}>
              Used once · thrown away
            </MonoLabel>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** The return flight's beats on the chapter clock. */
export const RETURN_BEATS = {
  start: B.engines - 0.3,
  top: B.falling + 0.4,
  turned: B.flipping + 0.8,
  down: B.landing + 0.5,
};
/**
 * The moment of parting, in seconds. boosterState and upperStage both test against it, one with >=
 * and the other with <, so the upper stage appears on the very frame the booster loses it. It
 * comes 0.6 s before the top of the path, so the booster is still climbing when they part.
 */
const SEP_AT = B.falling - 0.2;

/** The booster on its return at frame f: where, how turned, what it shows. */
export function boosterState(f: number) {
  const s = f / 30;
  const R = RETURN_BEATS;
  // How far along the return path the booster is. The scene uses it for the position and the line
  // below for the heading, so the two can't drift apart. It takes seconds, unlike the tweens here,
  // which take f.
  const progress = returnProgress(s, R);
  // Ends at the same time as RETURN_BEATS.turned, which the path's own timing also uses. If the
  // 0.8 s changes here, it has to change there too.
  const flip = tween(f, B.flipping, B.flipping + 0.8, 0, 1, enterEase);
  // Headings are in degrees, with 0 pointing up. Before the flip the nose follows the path; the
  // added 180 makes the booster travel tail first. On a straight drop the path heads 180, and 180
  // + 180 = 360 draws the same as the upright 0 used at the end. The 0.999 leaves room for
  // rounding in the last step.
  const heading = progress >= 0.999 ? 0 : profileHeading(progress) + 180 * flip;
  const parted = s >= SEP_AT;
  // The engines run at full until parting and cut on that frame, with no ramp.
  const ascent = parted ? 0 : 1;
  // The first burn begins 0.1 s before the turn is finished and lasts until 0.9 s after the firing
  // beat.
  const burn = windowRamp(f, R.turned - 0.1, B.firing + 0.9, 0.1, 0.25);
  // The second burn stops 0.05 s before touchdown, so the plume is out by the time the booster
  // stands.
  const landingBurn = windowRamp(f, B.landing - 0.9, R.down - 0.05, 0.1, 0.15);
  // The three plume parts are added and then clamped, so burns that overlap can't push the plume
  // past full. The legs finish unfolding 0.1 s after the landing beat, 0.4 s before touchdown.
  return {
    progress,
    heading,
    parted,
    plume: clamp(ascent + burn + landingBurn),
    legs: tween(f, B.landing - 0.7, B.landing + 0.1),
  };
}

/** The upper stage after separation: its travel along the separation heading, null once gone. */
export function upperStage(f: number) {
  const s = f / 30;
  if (s < SEP_AT) return null;
  // Distance travelled since parting, at a steady 260 units a second. It is 0 on the first frame,
  // so the upper stage starts exactly on the booster.
  const z = 260 * (s - SEP_AT);
  // The limit matches the fade below, which reaches 0 at 900, so dropping the stage here, about
  // 3.5 s after parting, makes no visible jump.
  if (z >= 900) return null;
  // Taken at the moment of parting and not at the current time, so the start point and heading
  // stay fixed and the stage flies on in a straight line while the booster follows its curve.
  const k = returnProgress(SEP_AT, RETURN_BEATS);
  const [x, y] = pointAlong(RETURN_PROFILE, k);
  const H = profileHeading(k);
  const r = (H * Math.PI) / 180;
  // Heading 0 points up, so sine gives x and minus cosine gives y. One second after parting at a
  // heading of 30 degrees, z is 260 and the stage has moved 130 right and 225 up.
  return {
    x: x + Math.sin(r) * z,
    y: y - Math.cos(r) * z,
    heading: H,
    opacity: 1 - clamp(z / 900),
  };
}

/**
 * Each row holds the text, the beat that brings it in and its colour. The const assertion keeps
 * the beat names as literal types, which lets B[key] type-check. Rows are matched by index to the
 * layout's S.steps, so a new row needs a position in every layout, or the scene throws when it
 * reads the missing one.
 */
const STEPS = [
  ['Fall from the edge of space', 'falling', C.ivory],
  ['Flip around', 'flipping', C.ivory],
  ['Fire the engines', 'firing', C.ivory],
  ['Land on legs', 'landing', C.ivory],
  ['Standing up', 'standing', C.ok],
] as const;

/** Scene 5: bring the booster back on its own engines, in five steps. */
export function SpaceXCh04BringBack({ f, L = CH04_LANDSCAPE }: Ch04SceneProps) {
  const S = L.bring;
  // Moves and scales the flight drawing to fit the layout. The landing label lies outside the SVG,
  // so it repeats this sum by hand: it starts at 1250 and is 300 wide, which centres it on 1400,
  // the middle of the landing ellipse. Move one and the other has to follow.
  const V = S.view;
  const Layer = ch04Layer(L);
  const b = boosterState(f);
  // The rocket is moved to this point, then turned, then shifted by PROFILE_OFFSET along its own
  // axis. In that order it turns about the point on the path; with the shift applied before the
  // turn it would swing about its base instead.
  const [x, y] = pointAlong(RETURN_PROFILE, b.progress);
  // Null before parting and again once the stage has flown off, and then nothing is drawn for it.
  // It is painted before the booster, so the booster lies on top where they overlap.
  const up = upperStage(f);
  // Scale of the small rocket in profile units per metre. The clips meet at 47 m as in scene 3:
  // the upper one runs from 90 m down to the cut, and the first stage's goes 60 units below the
  // base, leaving room for plume and legs.
  const m = PROFILE_M;
  const id = `ch04-back-${L.shape}`;
  // The red stroke begins just as the parachute icon finishes its 0.3 s fade in, so the icon is
  // seen whole before it is crossed out.
  const strike = tween(f, B.parachute + 0.3, B.parachute + 0.5);
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="So SpaceX tried"
        tagAt={B.tried}
        tagColor={C.steel}
        size={S.head}
        lines={[
          ['TO BRING THE', B.bring],
          ['BOOSTER BACK', B.bring + 0.3, C.steel],
        ]}
      />
      <div style={place(S.at[0], S.at[1])}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 20,
            opacity: tween(f, B.parachute, B.parachute + 0.3),
          }}
        >
          <svg width={110} height={110} data-parachute="">
            <path d="M10,50 A45,45 0 0 1 100,50 Z" fill={C.mute} />
            {[20, 55, 90].map((sx) => (
              <line key={sx} x1={sx} y1={50} x2={55} y2={100} stroke={C.mute} strokeWidth={2} />
            ))}
            <line
              x1={0}
              y1={0}
              x2={110}
              y2={110}
              stroke={C.red}
              strokeWidth={10}
              opacity={strike}
            />
          </svg>
          <MonoLabel color={C.mute} size={S.label}>
            Not with a parachute
          </MonoLabel>
        </div>
        <Reveal p={tween(f, B.engines, B.engines + 0.3)} style={{ marginTop: 20 }}>
          <Headline size={S.size} color={C.flame}>
            WITH ITS OWN ENGINES
          </Headline>
        </Reveal>
      </div>
      <Layer>
        <defs>
          <clipPath id={`${id}-first`}>
            <rect x={-80} y={-SEAM_M * m} width={160} height={SEAM_M * m + 60} />
          </clipPath>
          <clipPath id={`${id}-upper`}>
            <rect x={-60} y={-90 * m} width={120} height={(90 - SEAM_M) * m} />
          </clipPath>
        </defs>
        <g transform={`translate(${V.x} ${V.y}) scale(${V.scale})`}>
          <polyline
            points={RETURN_PROFILE.map(([px, py]) => `${px},${py}`).join(' ')}
            fill="none"
            stroke={C.steelDark}
            strokeWidth={3}
            strokeDasharray="12 10"
          />
          <line
            x1={160}
            y1={PROFILE_GROUND}
            x2={1760}
            y2={PROFILE_GROUND}
            stroke={C.steelDark}
            strokeWidth={3}
          />
          <rect x={710} y={PROFILE_GROUND - 6} width={60} height={6} fill="#4a525c" />
          <ellipse
            cx={1400}
            cy={PROFILE_GROUND}
            rx={80}
            ry={12}
            fill="none"
            stroke={C.ok}
            strokeWidth={3}
          />
          {up ? (
            <g
              transform={`translate(${up.x} ${up.y}) rotate(${up.heading}) translate(0 ${PROFILE_OFFSET})`}
              opacity={up.opacity}
            >
              <g clipPath={`url(#${id}-upper)`}>
                <Falcon9Rocket f={f} m={m} plume={1} />
              </g>
            </g>
          ) : null}
          <g
            data-booster=""
            data-layout-exception={
              b.progress > 0 && b.progress < 1
                ? layoutMark('crossing', 'the booster flies its path past the words')
                : undefined
            }
            transform={`translate(${x} ${y}) rotate(${b.heading}) translate(0 ${PROFILE_OFFSET})`}
          >
            {b.parted ? (
              <g clipPath={`url(#${id}-first)`}>
                <Falcon9Rocket
                  f={f}
                  m={m}
                  stage2={0}
                  fins={1}
                  sooty={0.55}
                  plume={b.plume}
                  legs={b.legs}
                />
              </g>
            ) : (
              <Falcon9Rocket f={f} m={m} plume={b.plume} />
            )}
          </g>
        </g>
      </Layer>
      <div
        style={place(V.x + 1250 * V.scale, V.y + (PROFILE_GROUND + 22) * V.scale, {
          width: 300 * V.scale,
          display: 'flex',
          justifyContent: 'center',
        })}
      >
        <MonoLabel color={C.ok} size={16}>
          Landing zone
        </MonoLabel>
      </div>
      {STEPS.map(([label, key, color], i) => (
        <div
          key={key}
          style={place(S.steps[i]![0], S.steps[i]![1], { opacity: tween(f, B[key], B[key] + 0.3) })}
        >
          <MonoLabel color={color} size={S.step}>
            {`${i + 1}. ${label}`}
          </MonoLabel>
        </div>
      ))}
    </AbsoluteFill>
  );
}
