// Chapter 6's last three scenes, one set for both shapes: one booster's 37 flights, the network's
// shadow side, and the upper stage still thrown away before the much bigger rocket.
import { AbsoluteFill } from '../../core';
import { MapPin } from '../../kits/chip-war';
import {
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
  Stamp,
  tween,
} from '../../kits/explainer';
import { CRIMEA_POINT, type Ch06Layout } from './ch06-layout';
import { Ch06CreditLine, Ch06Photo, Ch06Svg, ch06Lines, linear } from './ch06-scenes';
import { CH06_BIOGRAPHER, CH06_FOUNDER, SPACEX_CH06_BEATS as B } from './ch06-timing';
import { SPACEX_COLORS as C, TAG_RED_INK } from './colors';
import { fadingMark } from './helpers';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { Falcon9Rocket } from './kit/falcon9';
import { SpaceXPhotoCard } from './kit/photo-card';
import { StarshipStack } from './kit/starship';
import { SpaceXWorldMap } from './kit/world-map';
import { SourceNote, SpaceXHeadline } from './text-pieces';

/**
 * The scenes here hold no state of their own: each frame follows from f and L, so frames can be
 * drawn in any order. The fields match Ch06SceneProps one for one, which is what lets the tests
 * pass these scenes to a helper typed for that interface.
 */
export interface Ch06LaterProps {
  /**
   * A frame number at 30 frames a second, not a time. Beats are in seconds, so a direct comparison
   * needs f / 30, while tween takes f as it is with its limits in seconds.
   */
  f: number;
  L: Ch06Layout;
}

/** Flights counted at frame f: none at "one booster", all 37 just after "37 times". */
export const flightsCounted = (f: number) =>
  Math.round(lerp(0, 37, tween(f, B.oneB, B.times37 + 0.3, 0, 1, linear)));

/** The ends of tally mark i, as [x1, y1, x2, y2]: four strokes and a crossing stroke a group. */
export function tallyMark(i: number, L: Ch06Layout): [number, number, number, number] {
  const T = L.booster.tally;
  // Marks go in fives: g picks the group and k the stroke within it. The last of the 37, i = 36,
  // gives g = 7 and k = 1, so the finished tally is seven full groups and two single strokes.
  const g = Math.floor(i / 5);
  const k = i % 5;
  // Groups wrap after T.perRow, with the remainder giving the column and the quotient on the next
  // line giving the row. If perRow were 4, group 7 would stand in column 3 of row 1. A perRow of
  // zero would turn the coordinates into NaN.
  const x = T.x + T.group * (g % T.perRow) + T.mark * k;
  const y = T.y + T.row * Math.floor(g / T.perRow);
  if (k < 4) return [x, y, x, y + T.len];
  // For the fifth stroke x already includes 4 * T.mark, so the T.cross offsets are measured from
  // where a fifth upright would stand. An end that should reach back to the group's first stroke
  // therefore needs an x offset of about -4 * T.mark.
  const [ax, ay, bx, by] = T.cross;
  return [x + ax, y + ay, x + bx, y + by];
}

/** Scene 5: one booster standing, its flights tallied up to 37. */
export function SpaceXCh06OneBooster({ f, L }: Ch06LaterProps) {
  const P = L.booster;
  // The tally and the big number both read this one count, so they move in step. Rounding makes
  // mark i + 1 appear when progress passes (i + 0.5) / 37. While n is still 0 no mark is drawn,
  // but the number already shows 01, because it is held at 1 or more and padded to two digits.
  const n = flightsCounted(f);
  const R = P.roll;
  // The scene waits for the question zooming away under it to fade to a trace.
  const wait = tween(f, B.oneB, B.oneB + 0.2);
  // Built once and used in one of two places: at P.note when the layout gives that position,
  // otherwise at the foot of the text block. The two conditions below are opposites, so the note
  // shows exactly once.
  const note = (
    <SourceNote style={{ fontSize: P.noteSize }}>
      Booster B1067 · 37th flight, 25 Aug 2026
    </SourceNote>
  );
  return (
    <AbsoluteFill
      style={{ opacity: wait }}
      data-layout-exception={fadingMark(wait, 'the booster fades in as the question leaves')}
    >
      <Ch06Svg L={L}>
        <g transform={`translate(${P.rocket.x} ${P.rocket.y})`}>
          <Falcon9Rocket f={f} m={P.rocket.m} stage2={0} legs={1} fins={1} sooty={0.7} label />
        </g>
        {Array.from({ length: n }, (_, i) => {
          // The marks are recomputed from their index on each frame. Since a mark's ends depend on
          // i and L but not on n, those already drawn stay put as the count grows.
          const [x1, y1, x2, y2] = tallyMark(i, L);
          return (
            <line
              key={i}
              x1={x1}
              y1={y1}
              x2={x2}
              y2={y2}
              stroke={C.ok}
              strokeWidth={P.tally.width}
              strokeLinecap="round"
            />
          );
        })}
      </Ch06Svg>
      <div data-tally="" style={place(R.x, R.y)}>
        <NumberRoll
          text={String(Math.max(1, n)).padStart(2, '0')}
          p={1}
          size={R.size}
          color={C.ok}
        />
        <Reveal p={tween(f, B.oneB, B.oneB + 0.3)}>
          <Headline size={R.head} color={C.ivory}>
            ONE BOOSTER
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.metal, B.metal + 0.3)} style={{ marginTop: 8 }}>
          {R.subLines.map((line) => (
            <MonoLabel key={line} color={C.mute} size={R.sub} style={{ display: 'block' }}>
              {line}
            </MonoLabel>
          ))}
        </Reveal>
        {P.note ? null : <div style={{ marginTop: 30 }}>{note}</div>}
      </div>
      {P.note ? <div style={place(P.note[0], P.note[1])}>{note}</div> : null}
    </AbsoluteFill>
  );
}

/** Scene 6's state at frame f: the map half from 0.3 s before "one person", the switch's turn. */
export function shadowState(f: number) {
  // The switch's progress, starting 0.3 s after "refused" and ending 0.6 s after "Crimea". The
  // knob follows it smoothly, while the colours and the word change at once when it passes half.
  // The tests pin that change to within 0.05 s of the midpoint of this span, so a new ease or new
  // limits can break them.
  const off = tween(f, B.refused + 0.3, B.crimea + 0.6);
  // mapHalf is a plain yes or no, which makes the change to the map a cut rather than a fade.
  // Because refused is derived from off, the word and colours cannot disagree with the knob's
  // position.
  return { mapHalf: f / 30 > B.person - 0.3, off, refused: off > 0.5 };
}

/**
 * Used as the photo's caption and at the start of the source note. The note also uses element 1 of
 * CH06_FOUNDER by itself, so the order of the parts matters.
 */
const founder = CH06_FOUNDER.join(' ');

/** Scene 6: satellite trails and a crowded sky, then one person deciding about coverage. */
export function SpaceXCh06Shadow({ f, L }: Ch06LaterProps) {
  const P = L.shadow;
  const { mapHalf, off, refused } = shadowState(f);
  // One half is mounted at a time. Anything in the trails half, such as the last of the staggered
  // dots, has to finish before this turns true or it is cut short.
  if (!mapHalf) {
    // Each dot's place comes from hashes of its index, not from a random call at drawing time, so
    // it does not depend on the frame. Dot r starts to fade in 0.01 * r seconds after "crowded"
    // and takes 0.3 s to reach an opacity of 0.9: dot 50 starts at 0.5 s and is done at 0.8 s.
    const D = P.dots;
    return (
      <AbsoluteFill data-trails="">
        <Ch06Photo
          L={L}
          f={f}
          name="trails"
          at={B.astronomers - 0.2}
          to={B.person}
          mono
          zoom={[1.02, 1.12]}
          dim={0.1}
          credit={SPACEX_PHOTO_CREDITS.trails}
        />
        <SpaceXHeadline
          L={L}
          f={f}
          tag="But success comes with a shadow"
          tagAt={B.shadow}
          tagColor={TAG_RED_INK}
          lines={ch06Lines(P.trailsLines)}
          size={P.headSize}
        />
        <Ch06Svg L={L}>
          {Array.from({ length: D.n }, (_, r) => (
            <circle
              key={r}
              cx={D.x + D.w * hash01(r)}
              cy={D.y + D.h * hash01(7 * r)}
              r={D.r}
              fill={C.plan}
              opacity={0.9 * tween(f, B.crowded + 0.01 * r, B.crowded + 0.3 + 0.01 * r)}
            />
          ))}
        </Ch06Svg>
      </AbsoluteFill>
    );
  }
  const M = P.map;
  // One colour for the ring, the pin, the panel's rim, the pill, the knob and the word, so all of
  // them turn red on the same frame.
  const state = refused ? C.red : C.plan;
  // The stage point where Crimea must land. The map is scaled from its top left corner, so it is
  // first shifted by minus zoom times the map point. For example, with a zoom of 3, a map x of 500
  // and cx at 960, the left edge goes to -540, and -540 + 3 * 500 is 960 again. Changing
  // transformOrigin would pull the map away from the ring and the pin, which are drawn straight at
  // cx, cy.
  const [cx, cy] = M.at;
  const K = P.panel;
  // Shown once: inside the photo card when the layout has no P.credit, otherwise as a separate
  // line at that position, with the card's credit left undefined.
  const credit = SPACEX_PHOTO_CREDITS['corvath-supplied'];
  return (
    <AbsoluteFill data-coverage="">
      <div
        data-map=""
        style={place(0, 0, { width: M.window[0], height: M.window[1], overflow: 'hidden' })}
      >
        <div
          style={place(cx - M.zoom * CRIMEA_POINT[0], cy - M.zoom * CRIMEA_POINT[1], {
            transform: `scale(${M.zoom})`,
            transformOrigin: '0 0',
          })}
        >
          <SpaceXWorldMap fill="#1b2633" outline="#2d4056" hi={{ UKR: '#27425c' }} />
        </div>
        <Ch06Svg L={L}>
          <circle
            cx={cx}
            cy={cy}
            r={M.ring * M.zoom}
            fill={refused ? 'rgba(255, 74, 54, 0.18)' : 'rgba(111, 224, 255, 0.22)'}
            stroke={state}
            strokeWidth={M.ringWidth}
            strokeDasharray={refused ? M.dash : undefined}
          />
        </Ch06Svg>
        <MapPin f={f} at={B.y2022 + 0.4} x={cx} y={cy} label="Crimea" color={state} scale={M.pin} />
        {M.shade ? <AbsoluteFill style={{ background: M.shade }} /> : null}
      </div>
      <SpaceXPhotoCard
        f={f}
        name="corvath-supplied"
        at={B.person - 0.1}
        x={P.card.x}
        y={P.card.y}
        h={P.card.h}
        back={C.steelDark}
        seed={6}
        caption={founder}
        credit={P.credit ? undefined : credit}
      />
      {P.credit ? (
        <Ch06CreditLine
          style={place(P.credit[0], P.credit[1], {
            opacity: tween(f, B.person + 0.3, B.person + 0.7),
          })}
        >
          {credit}
        </Ch06CreditLine>
      ) : null}
      <SpaceXHeadline
        L={L}
        f={f}
        tag="One person can decide"
        tagAt={B.person}
        tagColor={TAG_RED_INK}
        lines={[['WHO GETS COVERAGE', B.coverage]]}
        size={P.coverSize}
      />
      <div
        data-switch=""
        style={place(K.x, K.y, {
          width: K.w,
          boxSizing: 'border-box',
          padding: '18px 22px',
          background: K.bg,
          borderRadius: 10,
          border: K.rim ? `1px solid ${state}66` : undefined,
          opacity: tween(f, B.y2022, B.y2022 + 0.3),
        })}
      >
        {K.lines.map((line) => (
          <MonoLabel key={line} color={C.mute} size={K.label} style={{ display: 'block' }}>
            {line}
          </MonoLabel>
        ))}
        <div style={{ marginTop: 14, display: 'flex', alignItems: 'center', gap: 20 }}>
          <div
            style={{
              position: 'relative',
              flex: 'none',
              width: K.pill[0],
              height: K.pill[1],
              boxSizing: 'border-box',
              borderRadius: K.pill[1] / 2,
              background: refused ? '#3a1712' : '#12394a',
              border: `3px solid ${state}`,
            }}
          >
            <div
              style={place(lerp(K.knobX[0], K.knobX[1], off), 6, {
                width: K.knob,
                height: K.knob,
                borderRadius: '50%',
                background: state,
              })}
            />
          </div>
          <Headline size={K.word} color={state}>
            {refused ? 'REFUSED' : 'ON?'}
          </Headline>
        </div>
      </div>
      <div style={place(P.stamp.x, P.stamp.y)}>
        <Stamp f={f} at={B.call} text="HIS CALL." color={C.red} size={P.stamp.size} rot={-6} />
      </div>
      <div style={place(P.note.x, P.note.y, { width: P.note.w })}>
        <SourceNote style={{ fontSize: P.note.size, lineHeight: 1.4 }}>
          {`${founder} declined to enable coverage for a Ukrainian attack · ${CH06_BIOGRAPHER}, biography (2023); ${CH06_FOUNDER[1]}’s own statement`}
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** Scene 7's motions at frame f: the upper stage's fall and the big rocket's rise. */
export function biggerMotion(f: number, L: Ch06Layout) {
  const U = L.bigger.upper;
  // x, y and the turn in the scene all follow this one progress. The fall is therefore a straight
  // line from U.at to U.at plus (dx, dy), and the ease changes only the speed along it. Halfway,
  // at 0.5, the stage has covered half of each offset and turned 60 of its 120 degrees.
  const drop = tween(f, B.upper, B.upper + L.bigger.fall, 0, 1, exitEase);
  // Starts 0.3 s before "bigger" and ends 0.4 s after "much". The same value raises the ship, dims
  // the ground to half and fades the upper stage out, so moving either limit shifts all three.
  const lift = tween(f, B.bigger - 0.3, B.much + 0.4, 0, 1, enterEase);
  const [x0, y0] = U.at;
  // The ship's start and end heights. The scene draws the ship on every frame, even while lift is
  // 0, so the start value alone decides whether it is out of sight before the rise.
  const [s0, s1] = L.bigger.ship.y;
  return {
    drop,
    lift,
    x: x0 + U.dx * drop,
    y: lerp(y0, y0 + U.dy, drop),
    shipY: lerp(s0, s1, lift),
  };
}

/** Scene 7: the upper stage thrown away every flight, then something much bigger rising. */
export function SpaceXCh06MuchBigger({ f, L }: Ch06LaterProps) {
  const P = L.bigger;
  const U = P.upper;
  const T = P.text;
  const m = biggerMotion(f, L);
  // A 0.4 s cross-fade centred on "further". Both text blocks sit at the same point with opacities
  // that add up to 1, and each is left out of the tree once its own opacity reaches 0.
  const swap = tween(f, B.further - 0.2, B.further + 0.2);
  // Cuts the whole rocket drawing down to the band between two heights above its base, both scaled
  // by U.m. With top 70, bottom 50 and a scale of 4, the rectangle starts at y = -280 and is 80
  // high, ending at -200. The clip sits inside the moving group, so it turns with the rocket, and
  // the turn is about the rocket's origin rather than the middle of the visible band.
  const [top, bottom, w] = U.clip;
  // The glow is drawn outside the rotated group, so it follows the stage's position but stays
  // level. It appears once drop passes 0.2, at an opacity of about 0.4, and fades to nothing as
  // drop reaches 1. The enlarged filter region leaves room for the blur, which the default bounds
  // could crop.
  const [rx, ry, above, blur] = U.glow;
  // Ids are shared across a whole HTML document, so the shape is part of the name. Without it, a
  // page showing both shapes could resolve one scene's clip or filter to the other's.
  const clipId = `ch06-upper-${L.shape}`;
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ background: P.ground, opacity: 1 - 0.5 * m.lift }} />
      <Ch06Svg L={L}>
        {m.lift < 1 ? (
          <g data-upper="" opacity={1 - m.lift}>
            <defs>
              <clipPath id={clipId}>
                <rect x={-w / 2} y={-top * U.m} width={w} height={(top - bottom) * U.m} />
              </clipPath>
              <filter id={`${clipId}-glow`} x="-100%" y="-100%" width="300%" height="300%">
                <feGaussianBlur stdDeviation={blur} />
              </filter>
            </defs>
            <g transform={`translate(${m.x} ${m.y}) rotate(${120 * m.drop})`}>
              <g clipPath={`url(#${clipId})`}>
                <Falcon9Rocket f={f} m={U.m} hot={m.drop} />
              </g>
            </g>
            {m.drop > 0.2 ? (
              <ellipse
                cx={m.x}
                cy={m.y - above}
                rx={rx}
                ry={ry}
                fill="#ff6a2b"
                filter={`url(#${clipId}-glow)`}
                opacity={0.5 * (1 - m.drop)}
              />
            ) : null}
          </g>
        ) : null}
        <g transform={`translate(${P.ship.x} ${m.shipY})`}>
          <StarshipStack f={f} m={P.ship.m} />
        </g>
      </Ch06Svg>
      {swap < 1 ? (
        <div data-thrown="" style={place(T.x, T.y, { opacity: 1 - swap })}>
          <Reveal p={tween(f, B.falcon, B.falcon + 0.3)}>
            <MonoLabel color={C.mute} size={T.label}>
              And Falcon 9 still throws away
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.upper, B.upper + 0.3)} style={{ marginTop: 10 }}>
            <Headline size={T.first[0]} color={C.red}>
              ITS UPPER STAGE
            </Headline>
          </Reveal>
          <Reveal p={tween(f, B.upper + 0.6, B.upper + 0.9)}>
            <Headline size={T.first[1]} color={C.ivory}>
              EVERY SINGLE TIME
            </Headline>
          </Reveal>
        </div>
      ) : null}
      {swap > 0 ? (
        <div data-bigger="" style={place(T.x, T.y, { opacity: swap })}>
          <Reveal p={tween(f, B.further, B.further + 0.3)}>
            <MonoLabel color={C.steel} size={T.label}>
              To go further
            </MonoLabel>
          </Reveal>
          <Reveal p={tween(f, B.bigger, B.bigger + 0.3)} style={{ marginTop: 10 }}>
            <Headline size={T.second[0]} color={C.ivory}>
              SOMETHING BIGGER.
            </Headline>
          </Reveal>
          <Headline size={T.much} color={C.steel}>
            <FlipText f={f} text="MUCH BIGGER." at={B.much} stagger={0.04} />
          </Headline>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}
