// Chapter 6's first four scenes, one set for both shapes: the network in the sky and who it
// reaches, how many satellites fly and whose they are, how often the rockets go, the question.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { TintedPrint } from '../../kits/chip-war';
import {
  clamp,
  enterEase,
  exitEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import type { Ch06Layout, Ch06Line } from './ch06-layout';
import { SPACEX_CH06_BEATS as B, type SpaceXCh06Beat } from './ch06-timing';
import { SPACEX_COLORS as C, type SpaceXColor } from './colors';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { fadingMark, orbitPoint } from './helpers';
import { DishIcon, UseSymbol } from './kit/dish';
import { SpinningEarth } from './kit/earth';
import { Falcon9Rocket } from './kit/falcon9';
import { FullPhoto, FullPhotoPortrait, type FullPhotoProps } from './kit/full-photo';
import {
  SourceNote,
  SpaceXHeadline,
  StageSvg,
  StageSvgPortrait,
  type HeadlineLine,
} from './text-pieces';

/** Straight progress, for counts that run at an even pace. */
export const linear = (k: number) => k;

/**
 * Everything a scene needs: the frame number at 30 a second and the layout of the stage's shape.
 * Positions and sizes that differ between shapes come from L, while the timing comes from the
 * shared beats.
 */
export interface Ch06SceneProps {
  f: number;
  L: Ch06Layout;
}

/** The layout's headline lines on this chapter's beats. */
export const ch06Lines = (lines: readonly Ch06Line[]): HeadlineLine[] =>
  lines.map(([text, at, delay, color, size]) => [
    text,
    B[at as SpaceXCh06Beat] + delay,
    C[color as SpaceXColor],
    size,
  ]);

/** The stage's vector layer. */
export const Ch06Svg = ({
  L,
  children,
  opacity = 1,
}: {
  L: Ch06Layout;
  children: ReactNode;
  opacity?: number;
}) => {
  // Both candidates are components defined outside this function, so the same L gives the same
  // component type on each render and React keeps the drawn elements. A wrapper component created
  // here would be a new type each time and would remount its children.
  const Layer = L.shape === 'portrait' ? StageSvgPortrait : StageSvg;
  return <Layer style={{ opacity }}>{children}</Layer>;
};

/** A stage-filling photo in the look of the stage's shape. */
export const Ch06Photo = ({ L, ...props }: FullPhotoProps & { L: Ch06Layout }) =>
  L.shape === 'portrait' ? <FullPhotoPortrait {...props} /> : <FullPhoto {...props} />;

/** The chapter's small credit line, placed by its caller. */
export function Ch06CreditLine({
  style,
  children,
}: {
  style?: React.CSSProperties;
  children?: ReactNode;
}) {
  // The caller's style is spread last, so it wins over these defaults. The coverage scene relies
  // on this: its fade replaces the 0.85 opacity, and the credit there ends at full strength.
  return (
    <SourceNote style={{ fontSize: 13, letterSpacing: '0.08em', opacity: 0.85, ...style }}>
      {children}
    </SourceNote>
  );
}

/** The globe's centre and radius at frame f: a huge dim arc first, risen to its place after. */
export function globePlace(f: number, L: Ch06Layout) {
  // One progress moves the centre and the radius together, from 0.4 s before "thousands" to 0.6 s
  // after it. It is also returned, because the scene brightens the globe with it.
  const rise = tween(f, B.thousands - 0.4, B.thousands + 0.6, 0, 1, enterEase);
  // Both ends are ordered x, y, radius. If the radius went from 900 to 300, a rise of 0.5 would
  // give 600, with the centre halfway along its path too.
  const { from, to } = L.reveal.globe;
  return {
    rise,
    x: lerp(from[0], to[0], rise),
    y: lerp(from[1], to[1], rise),
    r: lerp(from[2], to[2], rise),
  };
}

/** Scene 1: the question, and the answer, a network of low satellites over the globe. */
export function SpaceXCh06WhatWouldYouLaunch({ f, L }: Ch06SceneProps) {
  const P = L.reveal;
  const s = f / 30;
  // Falls from 1 to 0 over the 0.4 s around "answer". The question uses it as its opacity and the
  // answer uses the remainder, so the two cross-fade, and each is mounted only while it can be
  // seen.
  const ask = 1 - tween(f, B.answer - 0.2, B.answer + 0.2);
  const g = globePlace(f, L);
  // The satellites' orbits and the start of the beam are multiples of this radius, so they shrink
  // and move with the globe instead of needing timings of their own.
  const R = g.r;
  const sats: ReactNode[] = [];
  P.shells.forEach(([factor, tilt, count], h) => {
    for (let x = 0; x < count; x++) {
      // Satellites start 0.03 s apart and each shell 0.2 s after the one before. Satellite 10 of
      // shell 2 starts 0.3 + 0.4 = 0.7 s after "answer". A shell does not wait for the previous
      // one to fill, so with more than seven satellites in a shell the two overlap.
      const t0 = B.answer + 0.03 * x + 0.2 * h;
      const k = tween(f, t0, t0 + 0.3);
      // A satellite that has not begun is left out, not drawn at zero opacity. The tests count the
      // drawn elements to check how many have started.
      if (k <= 0) continue;
      // Three parts, in radians: even spacing round the ring, a drift with time, and a fixed
      // offset of h so the shells do not line up. In a ring of 12, satellite 3 sits a quarter turn
      // on. The drift slows by 0.04 per shell, giving 0.18, 0.14 and 0.10 radians a second for the
      // first three. It would turn backwards from a sixth shell on.
      const phi = (2 * Math.PI * x) / count + (0.18 - 0.04 * h) * s + h;
      // The ring is seen at an angle, so its second radius is 0.34 of the first. The result is an
      // offset from the globe's centre, which is added when the circle is placed.
      const [dx, dy] = orbitPoint(R * factor, 0.34 * R * factor, tilt, phi);
      // Half of each ring counts as the near side. The vector layer lies over the globe, so
      // nothing hides the far half, and depth is shown by the second dot size and an opacity of
      // 0.35 instead.
      const front = Math.sin(phi) > 0;
      sats.push(
        <circle
          key={`${h}-${x}`}
          data-sat=""
          cx={g.x + dx}
          cy={g.y + dy}
          r={front ? P.sat[0] : P.sat[1]}
          fill={C.plan}
          opacity={k * (front ? 1 : 0.35)}
        />,
      );
    }
  });
  // Doubles as the line's opacity and as the test for drawing it. The dash offset falls by 2 each
  // frame, which makes the dashes run from the sky end towards P.beam.to at 60 units a second.
  const beam = tween(f, B.beaming, B.beaming + 0.3);
  // The start has a fixed angle on an orbit of its own at 1.25 times the globe's radius. It
  // follows the globe but does not drift with the satellites, so the line stays steady once the
  // globe has settled.
  const [bx, by] = orbitPoint(1.25 * R, P.beam.ry * R, -14, P.beam.phi);
  const U = P.uses;
  // Each entry holds a symbol, its label and the time its card springs in. The const assertion
  // keeps the symbol names as exact literals, not general strings, for UseSymbol's kind.
  const uses = [
    ['ship', 'A ship at sea', B.ship],
    ['mountain', 'A mountain farm', B.farm],
    ['warning', 'A war zone', B.war],
  ] as const;
  // The globe's opacity rises in two steps. It is 0.2 while the question is up, 0.2 + 0.8 * 0.4 =
  // 0.52 once the question has gone, and full when the rise passes 0.6. The clamp stops the sum
  // from going beyond 1 after that.
  return (
    <AbsoluteFill>
      <div
        style={place(g.x - R, g.y - R, {
          opacity: 0.2 + 0.8 * clamp(g.rise + 0.4 * (1 - ask)),
        })}
      >
        <SpinningEarth f={f} r={Math.round(R)} />
      </div>
      <Ch06Svg L={L}>
        {sats}
        {beam > 0 ? (
          <line
            x1={g.x + bx}
            y1={g.y + by}
            x2={P.beam.to[0]}
            y2={P.beam.to[1]}
            stroke={C.plan}
            strokeWidth={P.beam.width}
            strokeDasharray={P.beam.dash}
            strokeDashoffset={-2 * f}
            opacity={beam}
          />
        ) : null}
      </Ch06Svg>
      {ask > 0 ? (
        <div
          data-question=""
          style={place(P.question.x, P.question.y, {
            width: P.question.w,
            textAlign: 'center',
            opacity: ask,
          })}
        >
          <MonoLabel color={C.mute} size={P.question.label}>
            If launching is cheap…
          </MonoLabel>
          <div style={{ marginTop: 20 }}>
            {P.questionLines.map(([text, at]) => (
              <Headline key={text} size={P.question.size} color={C.ivory}>
                <FlipText f={f} text={text} at={at} stagger={0.02} />
              </Headline>
            ))}
          </div>
        </div>
      ) : null}
      {ask < 1 ? (
        <div data-answer="" style={place(P.answer.x, P.answer.y, { opacity: 1 - ask })}>
          <Reveal p={tween(f, B.internet, B.internet + 0.3)}>
            <MonoLabel color={C.plan} size={P.answer.label}>
              An internet in the sky
            </MonoLabel>
          </Reveal>
          <Headline size={P.answer.size} color={C.ivory} style={{ marginTop: 10 }}>
            <FlipText f={f} text="STARLINK" at={B.starlink + 0.3} stagger={0.05} />
          </Headline>
          <Reveal p={tween(f, B.low, B.low + 0.3)} style={{ marginTop: 8 }}>
            <MonoLabel color={C.mute} size={P.answer.sub}>
              Thousands of small satellites · flying low
            </MonoLabel>
          </Reveal>
        </div>
      ) : null}
      {s > B.beaming - 0.2 ? (
        <div
          data-dish=""
          style={place(P.dish.x, P.dish.y, {
            width: P.dish.w,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            transform: `scale(${springAt(f, B.beaming - 0.1, { damping: 12, stiffness: 180 })})`,
          })}
        >
          <DishIcon f={f} w={P.dish.icon} beam={1} />
          <div
            style={{
              marginTop: 4,
              opacity: P.dish.fade ? tween(f, B.pizza - 0.2, B.pizza + 0.2) : 1,
            }}
          >
            <MonoLabel color={C.paper} size={P.dish.label}>
              {P.dish.text}
            </MonoLabel>
          </div>
        </div>
      ) : null}
      <div data-uses="" style={place(U.x, U.y, { display: 'flex', gap: U.gap })}>
        {uses.map(([symbol, label, at]) => (
          <div
            key={label}
            style={{
              width: U.w,
              height: U.h,
              boxSizing: 'border-box',
              background: '#101722',
              borderRadius: 10,
              border: `${L.shape === 'portrait' ? 3 : 2}px solid ${C.plan}66`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 10,
              transform: `scale(${springAt(f, at, { damping: 12, stiffness: 220 })})`,
            }}
          >
            <UseSymbol kind={symbol} size={U.symbol} color={C.plan} />
            <MonoLabel color={C.paper} size={U.label}>
              {label}
            </MonoLabel>
          </div>
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The satellites counted at frame f: 60 until August, then rising to 11,000. */
export function satelliteCount(f: number) {
  // Returned along with the count because the field of dots uses it as well: dot a lights when a /
  // D.n is below grow. None is lit at 0, and all are lit at 1, since the last index divided by the
  // total stays under 1.
  const grow = tween(f, B.august, B.eleven + 0.8, 0, 1, enterEase);
  // The rising branch also begins at 60, so the number does not jump at "August". Halfway through
  // the eased progress it reads 60 + 0.5 * 10,940 = 5,530.
  return { grow, count: f / 30 < B.august ? 60 : Math.round(lerp(60, 11000, grow)) };
}

/**
 * The locale is fixed so that the separator is a comma whatever the settings of the machine that
 * renders: 11000 becomes "11,000".
 */
const grouped = (n: number) => n.toLocaleString('en-US');

/** Scene 2: the first sixty, the count past 11,000, and the share of all working satellites. */
export function SpaceXCh06SatelliteCount({ f, L }: Ch06SceneProps) {
  const P = L.count;
  const { grow, count } = satelliteCount(f);
  // Cross-fades the two halves of the scene around "two". The counting half stays mounted at zero
  // opacity afterwards, while the share half is not mounted until this rises above 0.
  const share = tween(f, B.two - 0.3, B.two + 0.2);
  // Decides who draws the print's text and its exit. In landscape TintedPrint gets the caption,
  // the credit and an out time. In portrait it gets none of them, and the text comes from the
  // separate block at P.caption while the print leaves with its fading layer.
  const portrait = L.shape === 'portrait';
  const credit = SPACEX_PHOTO_CREDITS['starlink-stack'];
  // The print's caption and credit come up just after it lands, and leave with it.
  const noteIn = tween(f, B.first + 0.4, B.first + 0.8);
  const noteMark =
    noteIn > 0 && (noteIn < 1 || f > B.two - 0.6)
      ? layoutMark('fading', "the print's caption and credit fade in under it and out with it")
      : undefined;
  const D = P.dots;
  // The grid has 150 squares in ten rows of 15, and every third one is grey, leaving 100 of 150,
  // or two thirds, in colour. As 15 divides by 3, the grey squares form five straight columns, and
  // another row length could break that. The squares start 0.006 s apart, so the last begins about
  // 0.9 s after "two" and is full about 1.2 s after it.
  const Q = P.squares;
  // The block fades in over the 0.3 s before "twelve", so it is fully visible when the number
  // starts its 1.2 s roll.
  const K = P.customers;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ opacity: 1 - share }}>
        <div data-layout-exception={portrait ? undefined : noteMark}>
          <TintedPrint
            f={f}
            src={spacexPhotoPath('starlink-stack')}
            at={B.first - 0.1}
            out={portrait ? undefined : B.two - 0.2}
            x={P.print.x}
            y={P.print.y}
            w={P.print.w}
            h={P.print.h}
            rot={P.print.rot}
            tint={C.plan}
            color
            caption={portrait ? undefined : 'The first 60 · May 2019'}
            credit={portrait ? undefined : credit}
          />
        </div>
        {P.caption ? (
          <div
            data-layout-exception={noteMark}
            style={place(P.caption[0], P.caption[1], {
              opacity: noteIn * (1 - tween(f, B.two - 0.6, B.two - 0.2, 0, 1, exitEase)),
            })}
          >
            <MonoLabel color={C.ivory} size={22}>
              The first 60 · May 2019
            </MonoLabel>
            <Ch06CreditLine style={{ marginTop: 6 }}>{credit}</Ch06CreditLine>
          </div>
        ) : null}
        <div data-count="" style={place(P.counter.x, P.counter.y)}>
          <MonoLabel color={C.plan} size={P.counter.label}>
            Starlink satellites in orbit
          </MonoLabel>
          <NumberRoll text={grouped(count)} p={1} size={P.counter.size} color={C.ivory} />
          <Reveal p={tween(f, B.august, B.august + 0.3)}>
            <MonoLabel color={C.mute} size={P.counter.sub}>
              May 2019 → August 2026 · more than 11,000
            </MonoLabel>
          </Reveal>
        </div>
        <Ch06Svg L={L}>
          {Array.from({ length: D.n }, (_, a) => (
            <circle
              key={a}
              cx={D.x + D.dx * (a % D.cols)}
              cy={D.y + D.dy * Math.floor(a / D.cols)}
              r={D.r}
              fill={a / D.n < grow ? C.plan : '#1c2632'}
            />
          ))}
        </Ch06Svg>
      </AbsoluteFill>
      {share > 0 ? (
        <AbsoluteFill
          data-share=""
          data-layout-exception={fadingMark(share, 'the share fades in over the sky')}
          style={{ opacity: share }}
        >
          <SpaceXHeadline
            L={L}
            f={f}
            tag="All working satellites around Earth"
            tagAt={B.two - 0.3}
            tagColor={C.mute}
            lines={ch06Lines(P.headLines)}
            size={P.headSize}
          />
          <Ch06Svg L={L}>
            {Array.from({ length: 150 }, (_, a) => (
              <rect
                key={a}
                x={Q.x + Q.pitch * (a % 15)}
                y={Q.y + Q.pitch * Math.floor(a / 15)}
                width={Q.size}
                height={Q.size}
                rx={6}
                fill={a % 3 === 2 ? '#3a4350' : C.plan}
                opacity={tween(f, B.two + 0.006 * a, B.two + 0.3 + 0.006 * a)}
              />
            ))}
          </Ch06Svg>
          <div
            style={place(K.x, K.y, {
              width: K.w,
              opacity: tween(f, B.twelve - 0.3, B.twelve),
            })}
          >
            <MonoLabel color={C.mute} size={K.label}>
              Customers
            </MonoLabel>
            <NumberRoll
              text="12,000,000"
              p={tween(f, B.twelve, B.twelve + 1.2)}
              size={K.size}
              color={C.ok}
            />
            <Reveal p={tween(f, B.countries, B.countries + 0.3)} style={{ marginTop: 10 }}>
              <Headline size={K.head} color={C.ivory}>
                IN ~160 COUNTRIES &amp; TERRITORIES
              </Headline>
            </Reveal>
            <SourceNote style={{ marginTop: 12, fontSize: K.note }}>
              SpaceX · June 2026 · satellites: Aug 2026
            </SourceNote>
          </div>
        </AbsoluteFill>
      ) : null}
    </AbsoluteFill>
  );
}

/** The days of 2025 a Falcon 9 flew: 165 spread over the year, jittered up to two days. */
export const LAUNCH_DAYS: ReadonlySet<number> = new Set(
  Array.from({ length: 165 }, (_, l) => Math.floor((365 * l) / 165 + 2 * hash01(l)) % 365),
);

/** The hopping booster at frame f: its base y, legs, plume and landing count. */
export function boosterHop(f: number, L: Ch06Layout) {
  const K = L.ride.booster;
  // Straight progress over all the hops together, so each of the three takes the same time.
  // Stretching the span slows them all and moves the changes of the count with them.
  const hop = tween(f, B.means, B.again + 1.8, 0, 1, linear);
  // Splits the progress into three cycles from 0 up to 1. A hop of 0.5 gives 1.5 and so a phase of
  // 0.5, the top of the second flight. At the very end 3 % 1 is 0, which puts the booster back on
  // its pad.
  const phase = (3 * hop) % 1;
  const [pad, top] = K.base;
  // The first half of a cycle climbs from pad to top and the second half comes down, each with its
  // own eased 0 to 1. A phase of 0.75 is halfway through the descent's progress. Both branches
  // meet at top when phase is 0.5, so there is no jump.
  const y =
    phase < 0.5 ? lerp(pad, top, enterEase(2 * phase)) : lerp(top, pad, enterEase(2 * phase - 1));
  // The legs depend on height, not on phase, so they fold on the way up over the same stretch
  // where they open on the way down. With K.legs of [600, 100], a y of 650 gives 0.5; the second
  // number must not be zero. The landing count reads 1 during the first hop, turns to 2 a third of
  // the way through, and is capped because 1 + 3 would give 4 at the end.
  return {
    hop,
    y,
    legs: clamp((y - K.legs[0]) / K.legs[1]),
    plume: phase < 0.25 || phase > 0.8,
    landings: Math.min(3, 1 + Math.floor(3 * hop)),
  };
}

/** Scene 3: every satellite needs a ride; a year of launches; a booster coming back again. */
export function SpaceXCh06NeedsARide({ f, L }: Ch06SceneProps) {
  const P = L.ride;
  const s = f / 30;
  // Shared by the day squares and the 165 roll, so both finish 1.4 s after "flew". It is linear so
  // that the year fills at an even pace.
  const fill = tween(f, B.flew - 0.2, B.flew + 1.4, 0, 1, linear);
  const Y = P.year;
  const K = P.booster;
  // Read once per frame, so the height, legs, plume and "Back again" label all belong to the same
  // moment of the hop.
  const b = boosterHop(f, L);
  // The fade-in multiplied by an optional dimming. Where the layout sets dimYear, the year drops
  // to 0.2 of its strength around "means" to stay behind the booster; otherwise the second factor
  // stays at 1.
  const yearShow =
    tween(f, B.y2025 - 0.3, B.y2025) *
    (P.dimYear ? 1 - 0.8 * tween(f, B.means - 0.2, B.means + 0.4) : 1);
  return (
    <AbsoluteFill>
      <Ch06Photo
        L={L}
        f={f}
        name="falcon9-starlink"
        at={B.every - 0.3}
        to={B.y2025}
        focus={P.focus}
        zoom={[1.02, 1.1]}
        credit={SPACEX_PHOTO_CREDITS['falcon9-starlink']}
        dim={0.9 * tween(f, B.y2025 - 0.4, B.y2025)}
      />
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Every one of those satellites"
        tagAt={B.every}
        tagColor={C.plan}
        lines={ch06Lines(P.headLines)}
        size={P.headSize}
      />
      {s > B.y2025 - 0.3 ? (
        <div
          data-year=""
          data-layout-exception={fadingMark(
            yearShow,
            'the year fades in, then steps back for the booster',
          )}
          style={place(Y.x, Y.y, { opacity: yearShow })}
        >
          <MonoLabel color={C.mute} size={Y.label}>
            2025 · each square is a day
          </MonoLabel>
          <div
            style={{
              marginTop: 14,
              display: 'grid',
              gridTemplateColumns: `repeat(${Y.cols}, ${Y.cell}px)`,
              gap: 4,
            }}
          >
            {Array.from({ length: 365 }, (_, d) => {
              // A day lights when it is in the set and the sweep has passed it. At a fill of 0.5,
              // launch days up to index 182 are lit, because 183 / 365 is just over half. The set
              // holds a day once, even if two launches fall on it.
              const lit = LAUNCH_DAYS.has(d) && d / 365 < fill;
              return (
                <div
                  key={d}
                  style={{
                    width: Y.cell,
                    height: Y.cell,
                    background: lit ? C.steel : '#1a212b',
                    boxShadow: lit ? `0 0 8px ${C.steel}88` : undefined,
                  }}
                />
              );
            })}
          </div>
          <div style={{ marginTop: 20, display: 'flex', alignItems: 'baseline', gap: 20 }}>
            <NumberRoll text="165" p={fill} size={Y.roll} color={C.steel} />
            <Headline size={Y.head} color={C.ivory}>
              FALCON 9 LAUNCHES
            </Headline>
          </div>
          <div style={{ marginTop: 10 }}>
            <Stamp
              f={f}
              at={B.success}
              text="✓ EVERY FLIGHT A SUCCESS"
              color={C.ok}
              size={Y.stamp}
              rot={-3}
            />
          </div>
        </div>
      ) : null}
      {s > B.means - 0.2 ? (
        <>
          <Ch06Svg L={L} opacity={K.fade ? tween(f, B.means - 0.2, B.means + 0.2) : 1}>
            <line
              x1={K.ground[0]}
              x2={K.ground[1]}
              y1={K.ground[2]}
              y2={K.ground[2]}
              stroke={C.steelDark}
              strokeWidth={K.ground[3]}
            />
            <g
              data-layout-exception={
                b.legs > 0
                  ? layoutMark('crossing', 'the hopping booster’s legs swing out past its label')
                  : undefined
              }
              transform={`translate(${K.x} ${b.y})`}
            >
              <Falcon9Rocket
                f={f}
                m={K.m}
                stage2={0}
                fins={1}
                sooty={0.6}
                legs={b.legs}
                plume={b.plume ? 1 : 0}
              />
            </g>
          </Ch06Svg>
          <div
            data-hops=""
            style={place(K.label.x, K.label.y, {
              width: K.label.w,
              textAlign: K.label.w ? 'right' : undefined,
              opacity: K.fade ? tween(f, B.means, B.means + 0.3) : 1,
            })}
          >
            <MonoLabel color={C.ok} size={K.label.size}>
              {`Back again ×${b.landings}`}
            </MonoLabel>
          </div>
        </>
      ) : null}
    </AbsoluteFill>
  );
}

/**
 * Scene 4: how many times one booster can fly. A big question mark waits beside the question and
 * turns into the record, 37, on the word, under the green flash.
 */
export function SpaceXCh06Question({ f, L }: Ch06SceneProps) {
  const P = L.question;
  // The comparison includes the beat itself, so a frame exactly on it already shows 37. The text,
  // its colour and the spring all depend on this one flag and change together.
  const known = f / 30 >= B.n37;
  // The question mark stays at its normal size, and the spring belongs to the number alone,
  // counting from the beat. The mark's box has zero width and centres its content, so "?" and "37"
  // share the same middle despite their different widths, and the scaling spreads evenly to both
  // sides of P.mark.
  const pop = known ? springAt(f, B.n37, { damping: 11, stiffness: 200 }) : 1;
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="Which raises a question"
        tagAt={B.question}
        tagColor={C.steel}
        lines={[
          ['HOW MANY TIMES', B.question + 0.3],
          ['CAN ONE BOOSTER', B.question + 0.8],
          ['FLY?', B.question + 1.3, C.ok],
        ]}
        size={P.head}
      />
      <div
        data-mark=""
        style={place(P.mark[0], P.mark[1], {
          width: 0,
          display: 'flex',
          justifyContent: 'center',
          transform: `scale(${pop})`,
          opacity: tween(f, B.question + 0.2, B.question + 0.6),
        })}
      >
        <Headline
          size={P.markSize}
          // A shade lighter than the dark steel, which stood just under reading on the night ground.
          color={known ? C.ok : '#5f7d96'}
          style={{ whiteSpace: 'nowrap' }}
        >
          {known ? '37' : '?'}
        </Headline>
      </div>
    </AbsoluteFill>
  );
}
