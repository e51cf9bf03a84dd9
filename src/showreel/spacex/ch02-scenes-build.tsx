// Chapter 2's later scenes, one set for both shapes: the rocket shopping, the sum on the flight
// home, the decision, Falcon 1 and its island, and the first explosions.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import { MapPin, RouteLine, TintedPrint, WorldMap } from '../../kits/chip-war';
import {
  arcPoints,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FlipText,
  Headline,
  lerp,
  MonoLabel,
  MONO_FONT,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
} from '../../kits/explainer';
import { spacexPhotoPath } from './assets';
import {
  CH02_AUSTRALIA,
  CH02_HAWAII,
  CH02_LANDSCAPE,
  CH02_LOS_ANGELES,
  CH02_MOSCOW,
  CH02_OMELEK,
  type Ch02Layout,
  type Ch02Line,
} from './ch02-layout';
import { type Ch02SceneProps } from './ch02-scenes';
import { SPACEX_CH02_BEATS as B } from './ch02-timing';
import { PLAN_TAG_INK, SMALL_NOTE_INK, SPACEX_COLORS as C } from './colors';
import { fadingMark } from './helpers';
import { SPACEX_PHOTO_CREDITS } from './credits';
import { Falcon1Rocket } from './kit/falcon1';
import { groundHalo } from './map-halo';
import { StarBurst } from './kit/props';
import { SpaceXWorldMap } from './kit/world-map';
import { SpaceXWordmark } from './marks';
import { SpaceXHeadline, StageSvg, StageSvgPortrait } from './text-pieces';

/**
 * Dark type for the light surfaces, the price tag and the paper-coloured bar, where the film's
 * pale text colours would not stand out.
 */
const INK = '#16181b';

/**
 * Returns a component, not an element. Both candidates are defined at module level, so a scene
 * gets the same component on each frame and React keeps the SVG mounted instead of building it
 * anew.
 */
const layerOf = (L: Ch02Layout) => (L.shape === 'portrait' ? StageSvgPortrait : StageSvg);

/** Headline lines from the layout, timed after the scene's key. */
const timed = (lines: readonly Ch02Line[], key: number) =>
  lines.map(([text, after, sepia]) => [text, key + after, sepia ? C.sepia : undefined] as const);

/**
 * x, y, w and h describe the picture alone; the caption needs further room below, beginning 14 px
 * under it.
 */
export interface Ch02PrintProps {
  f: number;
  name: string;
  at: number;
  /**
   * The second at which print and caption are gone, not the one at which they begin to go. Without
   * it they stay.
   */
  out?: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Degrees, applied to the picture only: the caption below stays level.
   */
  rot?: number;
  tint?: string;
  color?: boolean;
  focus?: string;
  caption?: string;
  credit?: string;
}

/** A tinted print whose caption lines are set under it in the 9:16 sizes. */
export function SpaceXCh02PrintPortrait({
  f,
  name,
  at: from,
  out,
  x,
  y,
  w,
  h,
  rot = 0,
  tint = C.sepia,
  color,
  focus,
  caption,
  credit,
}: Ch02PrintProps) {
  // The caption's share of the exit, 1 until 0.4 s before `out` and 0 at `out`. It is multiplied
  // with the fade-in, so a print that leaves early cannot leave its caption behind. With out at 10
  // s the caption starts to go at 9.6 s.
  const o = out === undefined ? 1 : 1 - tween(f, out - 0.4, out, 0, 1, exitEase);
  // Picture and caption are siblings, so the picture's tilt does not reach the text. The caption
  // waits until 0.5 s after the print and is complete at 0.9 s; with neither a caption nor a
  // credit the block is not created.
  return (
    <>
      <TintedPrint
        f={f}
        src={spacexPhotoPath(name)}
        at={from}
        out={out}
        x={x}
        y={y}
        w={w}
        h={h}
        rot={rot}
        tint={tint}
        color={color}
        focus={focus}
      />
      {caption !== undefined || credit !== undefined ? (
        <div
          data-print-caption=""
          style={place(x, y + h + 14, { width: w, opacity: tween(f, from + 0.5, from + 0.9) * o })}
          data-layout-exception={fadingMark(
            tween(f, from + 0.5, from + 0.9) * o,
            'the caption fades in under its print, or out with it',
          )}
        >
          {caption !== undefined ? (
            <MonoLabel color={C.ivory} size={22}>
              {caption}
            </MonoLabel>
          ) : null}
          {credit !== undefined ? (
            <div
              style={{
                marginTop: 6,
                fontFamily: MONO_FONT,
                fontSize: 15,
                color: C.mute,
                letterSpacing: '0.06em',
              }}
            >
              {credit}
            </div>
          ) : null}
        </div>
      ) : null}
    </>
  );
}

/** The arrows after "PRICE": one to three as the tag rises, a fourth only once it has risen. */
export const priceArrows = (q: number) => '▲'.repeat(1 + Math.floor(3 * clamp(q)));

/** Scene 5: two trips to Moscow for converted missiles, and the price going up. */
export function SpaceXCh02RocketShopping({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  // The map's contents are placed inside the window W, which cuts off what runs past it, while the
  // headline, "×2", print and price are placed on the stage itself.
  const S = L.shopping;
  const W = S.window;
  // One progress drives the tag's height, its fade and its arrows, so they cannot drift apart.
  // Halfway in 16:9 the tag is at y = 630, and priceArrows gives 1 + floor(1.5), two arrows. At 0
  // the tag is not drawn at all, which matters in 16:9, where it has no fade to hide it.
  const q = tween(f, B.prices, B.prices + 1.2, 0, 1, enterEase);
  // Time, place, tilt, caption and credit are shared by both print components so that the shapes
  // cannot differ in them. Only the picture is passed separately, because one component takes a
  // photo name and the other a finished path.
  const printProps = {
    f,
    at: B.missiles - 0.2,
    ...S.print,
    rot: 2,
    tint: C.sepia,
    caption: 'Old missiles, converted',
    credit: SPACEX_PHOTO_CREDITS.dnepr,
  };
  // The map is painted first and everything else over it. The two routes join the same cities with
  // different bends, 0.28 and 0.4, since equal arcs would lie on each other and the second trip
  // would not be seen.
  return (
    <AbsoluteFill>
      <div
        data-map=""
        style={place(W.x, W.y, {
          width: W.w,
          height: W.h,
          overflow: 'hidden',
          border: W.border ? `2px solid ${C.sepia}44` : undefined,
        })}
      >
        <div
          style={place(S.offset[0], S.offset[1], {
            transform: `scale(${S.scale})`,
            transformOrigin: '0 0',
            filter: 'sepia(0.5)',
          })}
        >
          <SpaceXWorldMap fill="#3a3122" outline="#5a4a30" hi={{ RUS: '#7a3a26' }} />
          <RouteLine
            pts={arcPoints(CH02_LOS_ANGELES, CH02_MOSCOW, 0.28)}
            p={tween(f, B.russia - 0.2, B.russia + 1, 0, 1, enterEase)}
            color={C.sepia}
            width={S.route}
          />
          <RouteLine
            pts={arcPoints(CH02_LOS_ANGELES, CH02_MOSCOW, 0.4)}
            p={tween(f, B.twice - 0.1, B.twice + 0.8, 0, 1, enterEase)}
            color={C.sepia}
            width={S.route}
          />
          <MapPin
            f={f}
            at={B.shopping}
            x={CH02_LOS_ANGELES[0]}
            y={CH02_LOS_ANGELES[1]}
            label="Los Angeles"
            color={C.sepia}
            scale={S.pin}
          />
          <MapPin
            f={f}
            at={B.russia + 0.4}
            x={CH02_MOSCOW[0]}
            y={CH02_MOSCOW[1]}
            label="Moscow"
            color={C.red}
            scale={S.pin}
            side={-1}
          />
        </div>
      </div>
      <SpaceXHeadline
        L={L}
        f={f}
        x={S.head.x}
        y={S.head.y}
        tag="2001–2002"
        tagAt={B.shopping}
        tagColor={C.sepia}
        size={S.head.size}
        lines={timed(S.head.lines, B.shopping)}
      />
      <div
        style={place(S.twice.x, S.twice.y, {
          opacity: tween(f, B.twice, B.twice + 0.3),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        })}
      >
        <Headline size={S.twice.size} color={C.sepia}>
          ×2
        </Headline>
        <MonoLabel color={C.mute} size={S.twice.label}>
          trips
        </MonoLabel>
      </div>
      {L.shape === 'portrait' ? (
        <SpaceXCh02PrintPortrait {...printProps} name="dnepr" />
      ) : (
        <TintedPrint {...printProps} src={spacexPhotoPath('dnepr')} />
      )}
      {q > 0 ? (
        <div
          data-price=""
          style={place(S.price.x, lerp(S.price.y[0], S.price.y[1], q), {
            transform: `rotate(${S.price.rot}deg)`,
            opacity: S.price.fade > 0 ? clamp(S.price.fade * q) : 1,
            padding: '10px 24px',
            background: C.paper,
            borderRadius: 6,
            boxShadow: '0 10px 30px rgba(0,0,0,0.5)',
            fontFamily: DISPLAY_FONT,
            fontSize: S.price.size,
            whiteSpace: 'nowrap',
          })}
        >
          <span style={{ color: INK }}>PRICE </span>
          {/* A deeper red than the film's: the bright one stood too pale on the cream tag. */}
          <span style={{ color: '#b42d24' }}>{priceArrows(q)}</span>
        </div>
      ) : null}
    </AbsoluteFill>
  );
}

/** The rocket thrown into the bin: its place, turn and opacity at r. */
export function binnedRocket(r: number, L: Ch02Layout) {
  // r runs from 0 to 1. Halfway in 16:9 the rocket is at (1530, 950), turned by 55 degrees and
  // still solid. It begins to fade at 0.8, is half gone at 0.9 and invisible at 1, so nothing of
  // it is left lying in the bin when the fall ends.
  const { from, to } = L.math.bin;
  return {
    x: lerp(from[0], to[0], r),
    y: lerp(from[1], to[1], r),
    turn: r * 110,
    opacity: 1 - clamp((r - 0.8) * 5),
  };
}

/** Scene 6: what a rocket sold for, what its metal and fuel cost, and the bin. */
export function SpaceXCh02TheMath({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const M = L.math;
  const R = M.bar;
  // Widens the bar from nothing to its full width. The bar clips its contents, so neither the
  // sliver nor the words inside can stick out of it while it grows.
  const grow = tween(f, B.math - 0.2, B.math + 0.6, 0, 1, enterEase);
  // Shared by the sliver's width and by the opacity of the leader and its label, so the three
  // arrive together. The sliver ends at 3 % of the bar's full width, 42 px of 1400 in 16:9.
  const share = tween(f, B.metal, B.percent + 0.6, 0, 1, enterEase);
  const h = tween(f, B.rest, B.built + 0.6);
  // Fades the whole SVG layer, the waiting rocket included, and is complete on the beat. The throw
  // reads a beat of its own, so the bin has to be up before B.thrown − 0.2 for the fall to be seen
  // in full.
  const bin = tween(f, B.every - 0.3, B.every);
  const fall = tween(f, B.thrown - 0.2, B.thrown + 0.9, 0, 1, exitEase);
  const rocket = binnedRocket(fall, L);
  const Layer = layerOf(L);
  // Distance from the block's top to the bar, leaving room for a label line: 18 gives 32 px and 24
  // gives 43 px. The leader hangs at this distance plus the bar's height and so follows when the
  // label's size changes.
  const top = Math.round(R.label * 1.8);
  // Kept only for the data attribute on the bin's outline. An empty corner list would throw here.
  const [cx0, cy0] = M.bin.corners[0]!;
  // Inside the layer the rocket is painted before the bin and its lid, so it drops behind them and
  // seems to go in. Its crossing mark is set only while the fall is under way, so the layout
  // exception does not cover the rocket at rest.
  return (
    <AbsoluteFill>
      <SpaceXHeadline
        L={L}
        f={f}
        tag="On the flight home"
        tagAt={B.flight}
        tagColor={C.sepia}
        size={M.head.size}
        lines={timed(M.head.lines, B.math)}
      />
      <div data-bar="" style={place(R.x, R.y)}>
        <MonoLabel color={C.mute} size={R.label}>
          What a rocket sold for
        </MonoLabel>
        <div
          style={place(0, top, {
            width: R.w * grow,
            height: R.h,
            background: C.paper,
            overflow: 'hidden',
          })}
        >
          <div
            style={place(0, 0, { width: R.w * 0.03 * share, height: R.h, background: C.sepia })}
          />
          {h > 0 ? (
            <div style={place(R.built[0], R.built[1], { opacity: h, whiteSpace: 'nowrap' })}>
              <Headline size={R.built[2]} color={INK}>
                HOW IT’S BUILT
              </Headline>
            </div>
          ) : null}
        </div>
        <svg
          width={R.leader.to + 10}
          height={R.leader.y + 10}
          style={place(0, top + R.h, { opacity: share, overflow: 'visible' })}
        >
          <path
            d={`M${R.leader.x} 0 V${R.leader.y} H${R.leader.to}`}
            fill="none"
            stroke={C.sepia}
            strokeWidth={R.leader.w}
          />
        </svg>
        <div
          data-layout-exception={fadingMark(share, 'the share comes in with its sliver')}
          style={place(R.few[0], R.few[1], { opacity: share, whiteSpace: 'nowrap' })}
        >
          <Headline size={R.few[2]} color={C.sepia}>
            METAL + FUEL: A FEW %
          </Headline>
        </div>
      </div>
      <Layer style={{ opacity: bin }}>
        <g
          data-layout-exception={
            fall > 0 && fall < 1
              ? layoutMark('crossing', 'the rocket falls into the bin past the stamp')
              : undefined
          }
          transform={`translate(${rocket.x} ${rocket.y}) rotate(${rocket.turn})`}
          opacity={rocket.opacity}
        >
          <Falcon1Rocket f={f} m={M.bin.m} sepia />
        </g>
        <polygon
          points={M.bin.corners.map(([x, y]) => `${x},${y}`).join(' ')}
          fill="#2a2f35"
          stroke="#6d7680"
          strokeWidth={M.bin.outline}
          data-bin={`${cx0},${cy0}`}
        />
        <rect
          x={M.bin.lid[0]}
          y={M.bin.lid[1]}
          width={M.bin.lid[2]}
          height={M.bin.lid[3]}
          fill="#4a525c"
        />
      </Layer>
      {M.every !== null ? (
        <div style={place(M.every.x, M.every.y, { opacity: bin })}>
          <MonoLabel color={C.paper} size={M.every.size}>
            Every single one
          </MonoLabel>
        </div>
      ) : null}
      <div
        style={place(M.stamps.x, M.stamps.y, {
          opacity: tween(f, B.thrown, B.thrown + 0.3),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: M.stamps.gap,
        })}
      >
        {M.stamps.texts.map(([text, after]) => (
          <Stamp
            key={text}
            f={f}
            at={B.thrown + after}
            text={text}
            color={C.red}
            size={M.stamps.size}
            rot={-6}
          />
        ))}
      </div>
    </AbsoluteFill>
  );
}

/**
 * Centres a column by giving it the stage's full width from the left edge, so the content's own
 * width need not be known. `extra` is spread last and can override any of these styles.
 */
const centred = (L: Ch02Layout, y: number, extra: React.CSSProperties = {}) =>
  place(0, y, {
    width: L.w,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    ...extra,
  });

/** Scene 7: stop buying rockets, start building them; 2002, SpaceX and its money. */
export function SpaceXCh02StartBuilding({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const S = L.start;
  // Drives the wordmark's opacity and size together: at 0.5 it is already solid and stands at 1.15
  // times its size. The opacity is clamped because twice the value soon passes 1, and a spring may
  // overshoot its target as well.
  const w = springAt(f, B.spacex, { damping: 14, stiffness: 170 });
  // A stamp slams in from 2.4 times its size: for that moment it runs past the frame.
  const landing = (f: number, at: number) =>
    f / 30 >= at && f / 30 < at + 0.4
      ? layoutMark('moving', 'the stamp slams down from above its size')
      : undefined;
  // Keeping white space is what turns the line feeds in the 9:16 texts into separate lines; the
  // 16:9 texts contain none and stay on one. The constant assertion keeps the literal types that
  // the style property asks for.
  const stamp = { whiteSpace: 'pre', textAlign: 'center', lineHeight: 1 } as const;
  // The blocks take turns on the same part of the stage. The stamps are gone exactly at B.y2002,
  // by which time the year is fully up, and only then do its digits begin to roll. The sum of
  // money works the same way: it is faded in by B.money and rolls from that beat on.
  return (
    <AbsoluteFill>
      <div
        style={centred(L, S.stamps.y, {
          gap: S.stamps.gap,
          opacity: 1 - tween(f, B.y2002 - 0.3, B.y2002),
        })}
      >
        <div data-layout-exception={landing(f, B.stop)}>
          <Stamp
            f={f}
            at={B.stop}
            text={S.stamps.texts[0]}
            color={C.red}
            size={S.stamps.size}
            rot={-5}
            style={stamp}
          />
        </div>
        <div data-layout-exception={landing(f, B.building)}>
          <Stamp
            f={f}
            at={B.building}
            text={S.stamps.texts[1]}
            color={C.steel}
            size={S.stamps.size}
            rot={3}
            style={stamp}
          />
        </div>
      </div>
      <div style={centred(L, S.year.y, { opacity: tween(f, B.y2002 - 0.2, B.y2002) })}>
        <NumberRoll
          text="2002"
          p={tween(f, B.y2002, B.y2002 + 0.8)}
          size={S.year.size}
          color={C.sepia}
        />
      </div>
      {w > 0 ? (
        <div
          data-wordmark-block=""
          style={centred(L, S.mark.y, {
            gap: S.mark.gap,
            opacity: clamp(2 * w),
            transform: `scale(${lerp(1.3, 1, w)})`,
          })}
        >
          <SpaceXWordmark w={S.mark.w} />
          <MonoLabel color={C.mute} size={S.mark.sub}>
            Space Exploration Technologies
          </MonoLabel>
        </div>
      ) : null}
      <div
        style={centred(L, S.money.y, {
          gap: S.money.gap,
          opacity: tween(f, B.money - 0.3, B.money),
        })}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <Headline size={S.money.size} color={C.ok}>
            $
          </Headline>
          <NumberRoll
            text="100,000,000"
            p={tween(f, B.money, B.money + 1.2)}
            size={S.money.size}
            color={C.ok}
          />
        </div>
        <MonoLabel color={C.paper} size={S.money.sub}>
          About · of his own money
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

/** The plan's year at frame f: whole years from 2002, reaching 2006 1.2 s after "much longer". */
export const planYear = (f: number) =>
  Math.floor(
    lerp(
      2002,
      2006,
      tween(f, B.plan2, B.longer + 1.2, 0, 1, (k) => k),
    ),
  );

/**
 * Height of the drawn rocket in pixels, 596.4: 21.3 m at 28 px a metre. The 28 has to equal the m
 * given to the rocket in the blueprint below, or the height mark no longer ends at its tip.
 */
const FALCON1_H = 21.3 * 28;

/** Scene 8: the blueprint of Falcon 1, cheap and simple, and its island halfway across. */
export function SpaceXCh02FalconOne({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const F = L.falcon;
  // Fades the map panel in and at the same time takes the blueprint down to three quarters of its
  // opacity, which moves the eye from one to the other. At 0 the panel is not mounted.
  const map = tween(f, B.launched - 0.3, B.launched + 0.3);
  // Draws rocket and height mark upwards from the base. At 0.5 the clip shows from 300 px above
  // the base to 40 px below it, and the mark reaches 298 px. The fixed 40 px keep what hangs below
  // the base line visible, and the full 600 px leave a little room above the 596.4 px rocket.
  const d = tween(f, B.first, B.falcon + 0.4, 0, 1, enterEase);
  const Layer = layerOf(L);
  // The whole year from planYear, shown with the roll's progress fixed at 1, so the figure is
  // replaced and not rolled. Halfway through the linear run it reads 2004; it turns red from 2005
  // on, and 2006 appears only at the very end because the value is rounded down.
  const year = planYear(f);
  // Appends two hex digits of alpha, 34 of 255 or about 13 %, to the colour. This works only as
  // long as the plan colour is a six-digit hex string, and the same holds for the borders written
  // this way.
  const grid = `${C.plan}22`;
  // Three layers in painting order: blueprint, map panel, year counter. The counter comes last
  // because it lies inside the panel's area in both shapes, and its dark ground keeps it readable
  // over the map.
  return (
    <AbsoluteFill>
      <div style={place(0, 0, { width: F.print.w, height: F.print.h, opacity: 1 - 0.25 * map })}>
        <div
          data-blueprint=""
          style={place(F.frame.x, F.frame.y, {
            width: F.frame.w,
            height: F.frame.h,
            border: `2px solid ${C.plan}44`,
            backgroundImage: `linear-gradient(${grid} 1px, transparent 1px), linear-gradient(90deg, ${grid} 1px, transparent 1px)`,
            backgroundSize: '40px 40px',
          })}
        />
        <Layer>
          <defs>
            <clipPath id="bp-clip">
              <rect x={-200} y={-600 * d} width={400} height={600 * d + 40} />
            </clipPath>
          </defs>
          <g transform={`translate(${F.base[0]} ${F.base[1]})`}>
            <g clipPath="url(#bp-clip)">
              <Falcon1Rocket f={f} m={28} label />
            </g>
            <line x1={-140} y1={0} x2={140} y2={0} stroke={C.plan} strokeWidth={2} />
            <g
              opacity={d}
              stroke={C.plan}
              strokeWidth={2}
              data-layout-exception={fadingMark(d, 'the height mark draws in beside the rocket')}
            >
              <line x1={-90} y1={0} x2={-90} y2={-FALCON1_H * d} />
              <line x1={-104} y1={0} x2={-76} y2={0} />
              <line x1={-104} y1={-FALCON1_H * d} x2={-76} y2={-FALCON1_H * d} />
              <text
                x={-110}
                y={-300}
                transform="rotate(-90 -110 -300)"
                textAnchor="middle"
                fontFamily={MONO_FONT}
                fontSize={20}
                letterSpacing={3}
                fill={C.plan}
                stroke="none"
              >
                21.3 M
              </text>
            </g>
          </g>
        </Layer>
        <div style={place(F.title.x, F.title.y)}>
          <MonoLabel color={PLAN_TAG_INK} size={F.title.label}>
            The first rocket
          </MonoLabel>
          <Headline size={F.title.size} color={C.ivory}>
            <FlipText f={f} text="FALCON 1" at={B.falcon} stagger={0.04} />
          </Headline>
        </div>
        <div
          style={place(F.stamps.x, F.stamps.y, {
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 18,
          })}
        >
          <Stamp f={f} at={B.cheap} text="CHEAP" color={C.ok} size={F.stamps.size} rot={-6} />
          <Stamp f={f} at={B.simple} text="SIMPLE" color={C.plan} size={F.stamps.size} rot={4} />
        </div>
        <div style={place(F.small.x, F.small.y, { opacity: tween(f, B.small, B.small + 0.3) })}>
          <MonoLabel color={SMALL_NOTE_INK} size={F.small.size}>
            Deliberately small · 21 m
          </MonoLabel>
        </div>
      </div>
      {map > 0 ? (
        <div
          data-pacific=""
          style={place(F.panel.x, F.panel.y, {
            width: F.panel.w,
            height: F.panel.h,
            overflow: 'hidden',
            border: `2px solid ${C.sepia}55`,
            opacity: map,
          })}
        >
          <div
            style={place(F.offset[0], F.offset[1], {
              transform: `scale(${F.scale})`,
              transformOrigin: '0 0',
              filter: 'sepia(0.6)',
            })}
          >
            <WorldMap pacific fill="#6b5634" outline="#a88a55" />
            <svg width={1} height={1} style={place(0, 0, { overflow: 'visible' })}>
              <line
                x1={CH02_HAWAII[0]}
                y1={CH02_HAWAII[1]}
                x2={CH02_AUSTRALIA[0]}
                y2={CH02_AUSTRALIA[1]}
                stroke={C.sepia}
                strokeWidth={4}
                strokeDasharray="14 12"
                opacity={tween(f, B.halfway, B.halfway + 0.6)}
              />
            </svg>
            <MapPin
              f={f}
              at={B.halfway}
              x={CH02_HAWAII[0]}
              y={CH02_HAWAII[1]}
              label="Hawaii"
              color={C.paper}
              scale={1.4}
              side={-1}
            />
            <MapPin
              f={f}
              at={B.halfway + 0.4}
              x={CH02_AUSTRALIA[0]}
              y={CH02_AUSTRALIA[1]}
              label="Australia"
              color={C.paper}
              scale={1.4}
            />
            <div style={groundHalo(8)}>
              <MapPin
                f={f}
                at={B.island}
                x={CH02_OMELEK[0]}
                y={CH02_OMELEK[1]}
                label="Omelek"
                sub="Kwajalein Atoll"
                color={C.sepia}
                scale={1.6}
              />
            </div>
          </div>
        </div>
      ) : null}
      <div
        data-plan-years=""
        style={place(F.plan.x, F.plan.y, {
          opacity: tween(f, B.plan2, B.plan2 + 0.3),
          display: 'flex',
          alignItems: 'center',
          gap: 18,
          padding: '12px 20px',
          background: 'rgba(8,10,14,0.85)',
        })}
      >
        <MonoLabel color={C.paper} size={F.plan.label}>
          The plan: a few years
        </MonoLabel>
        <NumberRoll
          text={String(year)}
          p={1}
          size={F.plan.size}
          color={year > 2004 ? C.red : C.sepia}
        />
      </div>
    </AbsoluteFill>
  );
}

/** Scene 9: the small rocket goes up, and it blows up. */
export function SpaceXCh02Blowing({ f, L = CH02_LANDSCAPE }: Ch02SceneProps) {
  const K = L.blowing;
  // The moment of the explosion, 0.44 s after the beat. The rise ends here and the burst starts
  // here, so both move together when this is changed.
  const boom = B.blowing + 0.44;
  const burst = tween(f, boom, boom + 0.4, 0, 1, enterEase);
  // Climbs 80 px at constant speed, the identity function taking the place of an easing curve; an
  // eased end would slow the rocket down just before it explodes.
  const rise = tween(f, B.blowing - 0.05, boom, 0, 1, (k) => k) * 80;
  const Layer = layerOf(L);
  // Puts the burst at 60 % of the rocket's height above its foot. By the time the burst is drawn
  // the rise is complete, so in 16:9 this is 940 − 80 − 306.7, about 553, and it no longer moves.
  const top = K.rocket.y - rise - 21.3 * K.rocket.m * 0.6;
  // Rocket and burst exclude each other: the rocket is drawn up to and including the moment of the
  // explosion, the burst from the first frame after it. The burst grows from 60 to 300 in 0.4 s
  // and then dims to 0.7 without vanishing. The headline is painted last and stays readable over
  // both.
  return (
    <AbsoluteFill>
      {burst <= 0 ? (
        <Layer>
          <g transform={`translate(${K.rocket.x} ${K.rocket.y - rise})`}>
            <Falcon1Rocket f={f} m={K.rocket.m} sepia plume={1} />
          </g>
        </Layer>
      ) : (
        <div style={{ opacity: 1 - 0.3 * tween(f, boom + 0.4, boom + 1.2) }}>
          <StarBurst size={lerp(60, 300, burst)} x={K.rocket.x} y={top} />
        </div>
      )}
      <div style={place(K.head.x, K.head.y, { textShadow: '0 8px 40px rgba(0,0,0,0.9)' })}>
        <Reveal p={tween(f, B.blowing - 0.05, B.blowing + 0.3)}>
          <Headline size={K.head.size} color={C.paper}>
            IT KEPT
          </Headline>
        </Reveal>
        <Reveal p={tween(f, B.blowing + 0.2, B.blowing + 0.5)}>
          <Headline size={K.head.size} color={C.red}>
            BLOWING UP.
          </Headline>
        </Reveal>
      </div>
    </AbsoluteFill>
  );
}
