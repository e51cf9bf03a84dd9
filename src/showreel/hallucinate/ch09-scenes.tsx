// Chapter 9's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { FilmTag, TopShade } from './ch05-pieces';
import {
  CH09_CARD_IMAGE,
  CH09_STAKES,
  CH09_WRONG_DATES,
  CH09_ZOOM_END,
  type Ch09Layout,
} from './ch09-layout';
import type { Ch09Cues } from './ch09-timing';
import {
  AQUA,
  bandInScaled,
  blurIn,
  clamp,
  cuePop,
  CutoutProp,
  enterEase,
  exitEase,
  FakeFactCard,
  FPS,
  handWobble,
  hash01,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  NORWESTER,
  PhotoPlate,
  photoPath,
  place,
  platePathIn,
  RED,
  SourceNote,
  timingFrame,
  tween,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';
import { layoutMark } from '../../kits/canvas-services';

/** A picture of this chapter's folder by file name. */
const platePath = (file: string): string => platePathIn('ch09', file);

/**
 * The cue table counts in seconds and f counts in frames, so the two are never compared directly.
 * The scenes pass f through sec for their on and off gates and through tw for their movements.
 * Nothing is kept between frames, so one frame can be drawn without drawing those before it.
 */
export interface Ch09SceneProps {
  f: number;
  c: Ch09Cues;
  L: Ch09Layout;
}

/**
 * Puts the frame on the cue table's scale of seconds. It goes through timingFrame first, as tw
 * does, so a scene's gate and its tweens read the same clock.
 */
const sec = (f: number): number => timingFrame(f) / FPS;
/**
 * Progress from 0 at second a to 1 at second b, holding at 0 before and at 1 after. Callers lean
 * on that hold: fallingCard takes exactly 0 or 1 to mean the card is not in the air.
 */
const tw = (f: number, a: number, b: number, ease?: (k: number) => number): number =>
  tween(timingFrame(f), a, b, 0, 1, ease);
/**
 * At 0.05 px or less the filter is left out altogether. Even blur(0px) would make the browser give
 * the layer its own stacking context and filter pass for no visible gain.
 */
const filterOf = (blur: number): string | undefined =>
  blur > 0.05 ? `blur(${blur}px)` : undefined;
/**
 * Shared by the try cards and the raining cards so the one picture has the same tint in both.
 * CatalogueRain appends a blur to this string, so it must stay a plain list of filter functions.
 */
const CARD_TONE = 'brightness(1.15) sepia(0.2)';

/** A stamp's look at landing progress p: none at p ≤ 0, opaque from 1/3, landed at 1. */
export function stampLook(p: number): { scale: number; opacity: number } | null {
  // Null, rather than zero opacity, lets RubberStamp leave the element out until the landing
  // begins.
  if (p <= 0) return null;
  // The stamp shrinks from 1.8 times its size while it fades in three times as fast: at p = 0.2
  // the opacity is already 0.6. Clamping p holds the scale at 1 if a caller's progress runs past
  // the end.
  return { scale: lerp(1.8, 1, enterEase(clamp(p))), opacity: clamp(3 * p) };
}

/** The chapter's rubber stamp, landing as p goes 0 → 1. */
export function RubberStamp({
  children,
  p,
  color = RED,
  size = 60,
  rot = -9,
}: {
  children: ReactNode;
  p: number;
  color?: string;
  /**
   * The border and padding are fractions of this size, so the frame keeps its proportions at any
   * scale. At 60 the border is 6 px, the top padding 7.2 px and the side padding 18 px.
   */
  size?: number;
  rot?: number;
}) {
  const look = stampLook(p);
  if (!look) return null;
  // The inline-block box shrinks to the words, so the border hugs them instead of filling the
  // parent's width. Multiply blending darkens what lies beneath, which lets the card's paper show
  // through the ink.
  return (
    <div
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontFamily: NORWESTER,
        fontSize: size,
        lineHeight: 1,
        color,
        border: `${0.1 * size}px solid ${color}`,
        padding: `${0.12 * size}px ${0.3 * size}px 0`,
        mixBlendMode: 'multiply',
        transform: `rotate(${rot}deg) scale(${look.scale})`,
        opacity: look.opacity,
      }}
    >
      {children}
    </div>
  );
}

/** The try card's header size: a 22 px floor on the tall stage, 17 units on the wide one. */
export const tryHeaderSize = (w: number, portrait: boolean): number =>
  portrait ? Math.max(22, (17 * w) / 360) : (17 * w) / 360;

/** One try of the birthday question: its number, its wrong date and the WRONG stamp. */
export function TryCard({
  i,
  portrait,
  w = portrait ? 440 : 360,
  aqua = 0,
  wrong = 0,
}: {
  /**
   * Counts from 0 and picks the date out of CH09_WRONG_DATES, while the header prints i + 1, so i
   * = 2 reads TRY 3.
   */
  i: number;
  portrait: boolean;
  w?: number;
  /**
   * Strength of the highlight behind the date, from 0 to 1, reaching an alpha of 0.45 at full. At
   * 0 no background is set.
   */
  aqua?: number;
  /**
   * Landing progress handed straight to the stamp. At the default 0 there is no stamp, and at 1 it
   * is already down, which is how the closing desk shows it.
   */
  wrong?: number;
}) {
  // The card is drawn in units of a 360 px width, so offsets and type follow w together. At w =
  // 440 a unit is about 1.22 px and the 84 unit date comes to about 103 px. The header alone goes
  // through tryHeaderSize, because its tall floor breaks that proportion.
  const u = w / 360;
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: w * CH09_CARD_IMAGE.ratio,
        boxShadow: '10px 16px 26px rgba(0,0,0,0.6)',
      }}
    >
      <Img
        src={CH09_CARD_IMAGE.src}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: CARD_TONE,
        }}
      />
      <div
        style={place(22 * u, 14 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: tryHeaderSize(w, portrait),
          letterSpacing: portrait ? '0.14em' : '0.16em',
          color: '#8b2f22',
          whiteSpace: 'nowrap',
        })}
      >
        TRY {i + 1} · DD-MM
      </div>
      <div style={place(0, 62 * u, { width: w, textAlign: 'center' })}>
        <span
          style={{
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: 84 * u,
            lineHeight: 1,
            color: '#1d5f5b',
            padding: `0 ${8 * u}px`,
            background: aqua > 0 ? `rgba(63,208,201,${0.45 * aqua})` : undefined,
          }}
        >
          {CH09_WRONG_DATES[i]}
        </span>
      </div>
      <div style={place(80 * u, 150 * u)}>
        <RubberStamp p={wrong} size={46 * u}>
          WRONG
        </RubberStamp>
      </div>
    </div>
  );
}

/** Falling card k at the frame: its place, width and turn, or null outside its fall. */
export function fallingCard(f: number, c: Ch09Cues, L: Ch09Layout, k: number) {
  // Each card falls for 2.4 s and starts 0.35 s after the one before it. Card 0 runs from cant +
  // 0.2 to cant + 2.6, and card 4 from cant + 1.6 to cant + 4.
  const r = tw(f, c.cant + 0.2 + 0.35 * k, c.cant + 2.6 + 0.35 * k);
  // Since tw holds at 0 before the fall and at 1 after it, both end values have to count as out of
  // the air. With strict comparisons a card would hang at the top before its turn and stay at the
  // bottom afterwards.
  if (r <= 0 || r >= 1) return null;
  // The turn swings within 40 degrees either way, and 2 * k shifts the phase so the cards don't
  // rock in step. Card 0 at r = 0.5 has sin(2.5), about 0.6, and so leans about 24 degrees.
  return {
    x: L.rain.cardX(k, r),
    y: L.rain.cardY(r),
    w: L.rain.cardW(k),
    rot: 40 * Math.sin(5 * r + 2 * k),
  };
}

/** The card catalogue with index cards raining past: a model can't learn every truth. */
export function CatalogueRain({ f, c, L }: Ch09SceneProps) {
  const n = sec(f);
  // The scene stays until 0.05 s after "doesnt" while OutsideDoor starts 0.2 s before it, so the
  // two overlap for a quarter of a second. Moving either edge alone can open a gap; the chapter's
  // tests repeat these offsets by hand.
  if (n < c.cant - 0.3 || n >= c.doesnt + 0.05) return null;
  // The exit takes the last 0.4 s and ends exactly where the gate above closes. It adds up to 10
  // px of blur to the entrance blur and brings the opacity down towards 0.4, so the layer is never
  // fully faded when it is removed.
  const x = tw(f, c.doesnt - 0.35, c.doesnt + 0.05, exitEase);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.cant - 0.3, 0.6, 14) + 10 * x),
        opacity: 1 - 0.6 * x,
      }}
    >
      <PhotoPlate
        src={photoPath('c-catalog')}
        f={f}
        from={c.cant - 0.3}
        to={c.doesnt}
        zoom={[1.02, 1.35]}
        focus={L.rain.focus}
      />
      <AbsoluteFill
        style={{ background: `rgba(8,5,3,${0.35 + 0.3 * tw(f, c.truth, c.doesnt)})` }}
      />
      <AbsoluteFill style={{ background: L.rain.shade }} />
      {[0, 1, 2, 3, 4].map((k) => {
        const card = fallingCard(f, c, L, k);
        if (!card) return null;
        // The blur grows by 0.6 px a card, from none on card 0 to 2.4 px on card 4, which gives
        // the rain some depth. Later cards are also painted over earlier ones.
        return (
          <Img
            key={k}
            src={CH09_CARD_IMAGE.src}
            style={place(card.x, card.y, {
              width: card.w,
              height: card.w * CH09_CARD_IMAGE.ratio,
              objectFit: 'cover',
              transform: `rotate(${card.rot}deg)`,
              boxShadow: '8px 12px 20px rgba(0,0,0,0.55)',
              filter: `${CARD_TONE}${k > 0 ? ` blur(${0.6 * k}px)` : ''}`,
            })}
          />
        );
      })}
      <Line f={f} at={c.cant - 0.1} p={L.lines.cant} weight={600}>
        It can’t learn
      </Line>
      <Line
        f={f}
        at={c.truth - 0.2}
        p={L.lines.truth}
        weight={700}
        under={c.truth + 0.3}
        underColor={AQUA}
      >
        every possible truth.
      </Line>
      <SourceNote f={f} at={c.cant + 0.3} out={c.doesnt - 0.2}>
        Card catalogue · photo: Dan Walker, Wikimedia Commons (CC0)
      </SourceNote>
    </Layer>
  );
}

/** How far the door stands open: most of the way by "outside", wide open 0.4 s after. */
export const doorOpening = (f: number, c: Ch09Cues): number =>
  0.85 * tw(f, c.nothing, c.outside + 0.4, moveEase) + 0.15 * tw(f, c.outside, c.outside + 0.4);

/**
 * This is spread after size and rot on the model's tag, so a size or rot key added here would
 * override the tag's animated tilt.
 */
const DARK_TAG = { bg: '#1b1a18', color: '#f1ead8', style: { border: '2px solid #6d6458' } };

/** A dark wall with a door opening on a lit room: the answer comes from outside the model. */
export function OutsideDoor({ f, c, L }: Ch09SceneProps) {
  const n = sec(f);
  // Comes in under the end of the catalogue and holds until 0.05 s past "math", by which time
  // StakesPanels has to be on.
  if (n < c.doesnt - 0.2 || n >= c.math + 0.05) return null;
  const D = L.door;
  // One opening value drives the strip of light, the leaf's angle, the glow on the floor and the
  // light in the room, so they can't drift apart. At 0.5 the leaf has turned 35 degrees and the
  // room light is at half strength.
  const g = doorOpening(f, c);
  const o = cuePop(f, c.doesnt + 0.3);
  // The leaving push adds up to 0.5 to a slow zoom that has reached 1.1 by "math", so the set
  // heads for 1.6 times its size, about the layout's own origin, as it blurs out.
  const e = tw(f, c.math - 0.4, c.math + 0.05, exitEase);
  const light = D.light(g);
  // The OUTSIDE tag needs two things: the door past 0.6 to be mounted at all, and this pop to rise
  // and fade in. Its opacity is full once the pop reaches a third.
  const up = cuePop(f, c.outside + 0.2);
  // Paint order matters here: the leaf has to follow the light to cover part of it, and the floor
  // and room glows come later because they screen over what is already drawn. The spoken lines sit
  // outside the scaled fill, so the push through the door enlarges the set and not the text.
  return (
    <Layer
      style={{
        background: '#070605',
        filter: filterOf(blurIn(f, c.doesnt - 0.2, 0.6, 14) + 10 * e),
      }}
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.1, tw(f, c.doesnt, c.math, moveEase)) + 0.5 * e})`,
          transformOrigin: D.origin,
        }}
      >
        <AbsoluteFill
          style={{
            opacity: 0.9,
            background:
              'repeating-linear-gradient(90deg, #1d1814 0 238px, #060504 238px 244px), #1d1814',
          }}
        />
        <div
          style={place(D.frame.x, D.frame.y, {
            width: D.frame.w,
            height: D.frame.h,
            boxSizing: 'border-box',
            border: `${D.thick}px solid #3b2a1d`,
            borderBottom: 'none',
            boxShadow: 'inset 0 0 24px rgba(0,0,0,0.85)',
          })}
        />
        <div
          style={place(light.x, light.y, {
            width: light.w,
            height: light.h,
            background: 'linear-gradient(#fffdf6, #e6c99a)',
            boxShadow: `0 0 ${60 + 120 * g}px rgba(255,214,150,${0.4 + 0.5 * g})`,
          })}
        />
        <div
          style={place(light.x, light.y, {
            width: D.leaf,
            height: light.h,
            background: 'linear-gradient(90deg, #1a120c, #2c1f15)',
            transformOrigin: '0 50%',
            transform: `perspective(900px) rotateY(${-70 * g}deg)`,
          })}
        />
        <div
          style={place(0, D.floor.y, {
            width: D.floor.w,
            height: D.floor.h,
            background: `linear-gradient(rgba(255,214,150,${0.45 * g}), rgba(255,214,150,${D.floor.far * g}))`,
            clipPath: D.floor.poly(g),
            filter: 'blur(6px)',
            mixBlendMode: 'screen',
          })}
        />
        <AbsoluteFill style={{ background: D.room, mixBlendMode: 'screen', opacity: g }} />
        {o > 0 ? (
          <div style={place(D.model.x, lerp(-200, D.model.y, o))}>
            <FilmTag size={D.model.size} rot={lerp(-14, D.model.rot, o)} {...DARK_TAG}>
              THE MODEL
            </FilmTag>
          </div>
        ) : null}
        {g > 0.6 ? (
          <div
            style={place(D.outside.x, lerp(D.outside.from, D.outside.y, up), {
              opacity: clamp(3 * up),
            })}
          >
            <FilmTag size={D.outside.size} rot={2} bg={YELLOW} color="#2a1e04">
              OUTSIDE
            </FilmTag>
          </div>
        ) : null}
      </AbsoluteFill>
      <Line f={f} at={c.doesnt} out={c.means - 0.05} p={L.lines.doesnt} weight={600}>
        That doesn’t mean nothing can be done.
      </Line>
      <Line f={f} at={c.means} out={c.math - 0.1} p={L.lines.answer}>
        the answer has to come from
      </Line>
      <Line
        f={f}
        at={c.outside - 0.1}
        out={c.math - 0.1}
        p={L.lines.outside}
        weight={800}
        under={c.outside + 0.3}
      >
        outside the model.
      </Line>
    </Layer>
  );
}

/** Each corner of a torn print up to 3 % off the band's corner, fixed for the panel. */
export function tornClip(j: number): string {
  // The seed depends on the panel and the corner value alone, so the tear is identical on each
  // frame and doesn't flicker. With m from 1 to 8, a step of 17 keeps the seeds apart: panel 0
  // uses 1 to 8 and panel 1 uses 18 to 25.
  const d = (m: number) => (3 * hash01(17 * j + m)).toFixed(2);
  // The corners go clockwise from the top left, as a polygon needs to avoid crossing itself.
  // toFixed returns text, so the unary plus makes it a number again before the subtraction: "1.50"
  // puts a right-hand corner at 98.5%.
  return `polygon(${d(1)}% ${d(2)}%, ${100 - +d(3)}% ${d(4)}%, ${100 - +d(5)}% ${100 - +d(6)}%, ${d(7)}% ${100 - +d(8)}%)`;
}

// Each panel comes in a little before its field is named; engineering a hair later.
const panelAt = (c: Ch09Cues): readonly [number, number, number] => [
  c.medicine - 0.15,
  c.law - 0.15,
  c.eng - 0.1,
];
/**
 * Read by the same index as CH09_STAKES and panelAt, so a further panel needs an entry in all
 * three.
 */
const LABEL_TILTS = [-3, 2, -2] as const;

/** Medicine, law and engineering, torn photo panels: "sounds right" isn't enough there. */
export function StakesPanels({ f, c, L }: Ch09SceneProps) {
  const n = sec(f);
  if (n < c.because - 0.3 || n >= c.canada + 0.05) return null;
  const S = L.stakes;
  const x = tw(f, c.canada - 0.4, c.canada + 0.05, exitEase);
  // The prints dim over half a second around the start of the closing line, down to a brightness
  // of 1 - S.dim. The value is shared, so the three panels darken together.
  const d = tw(f, c.sounds - 0.2, c.sounds + 0.3, moveEase);
  const at = panelAt(c);
  return (
    <Layer style={{ background: '#0b0908', filter: filterOf(10 * x) }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, tw(f, c.because, c.canada))})` }}>
        {CH09_STAKES.map((stake, j) => {
          // The pop can spring past 1 before it settles. That is why the layout exception below
          // measures the distance from 1 on both sides, and ends once the panel is within 0.01 of
          // rest.
          const k = cuePop(f, at[j]);
          if (k <= 0) return null;
          const band = S.band(j, k);
          const wob = handWobble(f, j + 3, 0.003, 0.2);
          // The shadow belongs to this outer box and the torn clip to the inner one. On a single
          // element the clip would be applied after the filter and cut the shadow away; split like
          // this, the shadow follows the torn outline. The label also sits outside the clip, so
          // the tear can't trim it.
          return (
            <div
              key={j}
              data-layout-exception={
                Math.abs(1 - k) > 0.01
                  ? layoutMark('moving', 'the torn panel swings in from the side and settles')
                  : undefined
              }
              style={place(band.x, band.y, {
                width: band.w,
                height: band.h,
                transform: `rotate(${band.rot + wob.r}deg)`,
                filter: `drop-shadow(${S.shadow})`,
              })}
            >
              {/* The print dims under the closing line; its label stays lit to be read. */}
              <div
                style={{
                  position: 'absolute',
                  inset: 0,
                  overflow: 'hidden',
                  background: '#000',
                  clipPath: tornClip(j),
                  filter: `brightness(${1 - S.dim * d})`,
                }}
              >
                <Img
                  src={photoPath(stake.src)}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                    objectPosition: stake.focus,
                    filter: `grayscale(${stake.bw}) contrast(1.05) brightness(0.8)`,
                    transform: `scale(${lerp(1.15, 1.05, k)})`,
                  }}
                />
                <AbsoluteFill style={{ background: S.shade }} />
              </div>
              <div style={place(S.label.x, S.label.y)}>
                <FilmTag size={S.label.size} rot={LABEL_TILTS[j]}>
                  {stake.label}
                </FilmTag>
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <Line f={f} at={c.because - 0.1} out={c.law - 0.1} p={L.lines.medicine}>
        Because in medicine,
      </Line>
      <Line f={f} at={c.law - 0.1} out={c.eng - 0.15} p={L.lines.law}>
        in law,
      </Line>
      <Line
        f={f}
        at={c.sounds - 0.1}
        out={c.canada}
        p={L.lines.sounds}
        weight={800}
        under={c.enough - 0.2}
        underColor={RED}
      >
        “Sounds right” isn’t enough.
      </Line>
      <SourceNote f={f} at={c.medicine} out={c.canada - 0.2}>
        Photos: ward, mvdb (CC0) · court, tlr_lens (CC BY 2.0) · HAER, Library of Congress (public
        domain)
      </SourceNote>
    </Layer>
  );
}

/** The closing desk's values at the frame: card 3, its flip, the highlight, dice, lamp, dark. */
export function verdictValues(f: number, c: Ch09Cues) {
  // The darkness is a sum of two tweens, so the second builds on what the first holds: 0.72 by day
  // + 0.4, then 0.22 more between "costs" and the zoom's end, 0.94 in all. The veil draws 0.8 of
  // that, about 0.75. The lamp sinks to 0.15 and not to nothing. The flip starts at card3 + 0.3,
  // the same second as its sound in ch09Sfx, so the two must move together.
  return {
    k: cuePop(f, c.think),
    flip: tw(f, c.card3 + 0.3, c.card3 + 0.75, moveEase),
    hl: tw(f, c.likely - 0.1, c.likely + 0.8),
    roll: cuePop(f, c.brilliant - 0.3),
    dark:
      tween(timingFrame(f), c.day - 0.4, c.day + 0.4, 0, 0.72, moveEase) +
      tween(timingFrame(f), c.costs, CH09_ZOOM_END, 0, 0.22),
    lamp: 1 - 0.85 * tw(f, c.day + 0.3, c.costs, moveEase),
    shift: tw(f, c.lying - 0.2, c.lying + 0.5, moveEase),
    zoom: lerp(1, 1.08, tw(f, c.think, CH09_ZOOM_END, moveEase)),
  };
}

/** Back at the opening game's desk: card 3 made up, three wrong birthdays, the dice rolled. */
export function GuesserVerdict({ f, c, L }: Ch09SceneProps) {
  // There is a start and no end: this is the closing scene, so it holds its last values until the
  // chapter is over.
  if (sec(f) < c.think - 0.3) return null;
  const V = L.verdict;
  const { k, flip, hl, roll, dark, lamp, shift, zoom } = verdictValues(f, c);
  // The cards sink into the dark ahead of the veil, gone before the closing lines rise over them.
  const cards = 1 - 0.8 * tw(f, c.day - 0.4, c.day + 0.1);
  // The photo is given equal zoom ends because the fill around it does the pushing in, which keeps
  // desk, lamp and cards locked together. The captions lie outside that fill, so the gap in the
  // lamp's cord is rescaled by the current zoom to stay level with them. The veil comes after the
  // fill and before the lines, so it darkens the desk and leaves the words bright.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.think - 0.3, 0.6, 14)) }}>
      <AbsoluteFill style={{ transform: `scale(${zoom})`, transformOrigin: V.origin }}>
        <PhotoPlate
          src={platePathIn('ch01', 'desk-night.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1.02, 1.02]}
          focus={V.focus}
        />
        <Lamp
          x={V.lamp.x}
          y={V.lamp.y}
          f={f}
          scale={0.9}
          beam={false}
          on={lamp}
          cordGap={V.cordGap && bandInScaled(V.cordGap.band, V.cordGap.about, zoom)}
        />
        <AbsoluteFill
          style={{
            background:
              'radial-gradient(ellipse 80% 75% at 50% 50%, transparent 50%, rgba(0,0,0,0.65))',
          }}
        />
        {k > 0 ? (
          <div
            data-layout-exception={
              k < 0.9 ? layoutMark('moving', 'card three slides back in from the side') : undefined
            }
            style={place(V.card.x(k, shift), V.card.y(k), {
              transform: `rotate(${lerp(-20, -4, k)}deg)`,
              opacity: cards,
            })}
          >
            <FakeFactCard n={3} w={V.card.w} flip={flip} aqua={hl} />
          </div>
        ) : null}
        {V.tries.map((spot, j) => {
          // The cards land 0.22 s apart, at birthdays - 0.2, + 0.02 and + 0.24. Those are the
          // seconds of the three stamp sounds in ch09Sfx, so a change of pace belongs in both
          // places.
          const cj = cuePop(f, c.birthdays - 0.2 + 0.22 * j);
          if (cj <= 0) return null;
          // Each card has its own direction of travel, but all of them are scaled by the one shift
          // value, so they clear the way together, and with card 3, around "lying".
          const move = V.shift(j);
          // The card starts at five times its resting tilt and straightens as it lands: a tilt of
          // 2 degrees begins at 10. Unlike the height below, the angle uses the unclamped pop, so
          // it may still swing a little past its rest.
          const rot = lerp(5 * spot.tilt, spot.tilt, cj) + handWobble(f, j + 11, 0.003, 0.3).r;
          return (
            <div
              key={j}
              // It lands without springing past its place: lower, it would sink behind the caption.
              style={place(
                spot.x + move.x * shift,
                lerp(-500, spot.y, Math.min(cj, 1)) + move.y * shift,
                {
                  transform: `rotate(${rot}deg)`,
                  opacity: cards,
                },
              )}
            >
              <TryCard i={j} portrait={L.portrait} w={V.tryW} aqua={hl} wrong={1} />
            </div>
          );
        })}
        {roll > 0 ? (
          <CutoutProp
            src={platePath('c-dice.png')}
            f={f}
            seed={9}
            x={V.dice.x(roll)}
            y={V.dice.y}
            w={V.dice.w}
            h={V.dice.h}
            shadow={{ skew: -20, opacity: 0.3, blur: 6 }}
            style={{ transform: `rotate(${lerp(-200, 0, roll)}deg)` }}
          />
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(4,3,2,${0.8 * dark})` }} />
      {V.topShade ? <TopShade h={560} a={0.6} /> : null}
      <Line
        f={f}
        at={c.think}
        out={c.birthdays - 0.1}
        p={L.lines.think}
        weight={600}
        under={c.card3 + 0.2}
        underColor={RED}
      >
        Think back to card number three.
      </Line>
      <Line f={f} at={c.birthdays - 0.1} out={c.lying - 0.1} p={L.lines.birthdays} weight={600}>
        And those three birthdays.
      </Line>
      <Line f={f} at={c.lying - 0.05} out={c.exactly - 0.1} p={L.lines.lying} weight={800}>
        The AI wasn’t lying.
      </Line>
      <Line f={f} at={c.exactly - 0.1} out={c.brilliant - 0.1} p={L.lines.exactly}>
        It was doing exactly what it was built to do:
      </Line>
      <Line
        f={f}
        at={c.likely - 0.2}
        out={c.brilliant - 0.1}
        p={L.lines.likely}
        weight={700}
        under={c.likely + 0.3}
        underColor={AQUA}
      >
        the most likely-sounding answer.
      </Line>
      <Line
        f={f}
        at={c.brilliant - 0.1}
        out={c.day - 0.1}
        p={L.lines.brilliant}
        weight={800}
        under={c.brilliant + 0.3}
        underColor={AQUA}
      >
        A brilliant guesser.
      </Line>
      <Line
        f={f}
        at={c.record - 0.3}
        out={c.day - 0.1}
        p={L.lines.record}
        weight={600}
        under={c.record + 0.4}
        underColor={YELLOW}
      >
        Not a record of the truth.
      </Line>
      <Line f={f} at={c.day + 0.1} p={L.lines.day} weight={600}>
        The day we forget that
      </Line>
      <Line
        f={f}
        at={c.costs - 0.4}
        p={L.lines.costs}
        weight={800}
        under={c.costs + 0.1}
        underColor={RED}
      >
        is the day it really costs us.
      </Line>
      <SourceNote f={f} at={c.birthdays + 0.3} out={c.lying + 1}>
        Kalai, Nachum, Vempala &amp; Zhang, “Why Language Models Hallucinate”, OpenAI, Sep 2025:
        three tries, three wrong dates
      </SourceNote>
    </Layer>
  );
}
