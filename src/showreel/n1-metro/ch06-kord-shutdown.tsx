/*
 * Draws the scenes of a launch that fails: engines shutting down, the escape rocket pulling clear,
 * the fall and the blast, then witnesses' words over photographs and drawn smoke and debris. The
 * scenes keep no state of their own; they work out their picture from the chapter clock t, the
 * time lt inside the shot or the progress k, and the frame size from useStage. Moments shared
 * between shots come from the timing module, so the wide and close engine views agree on which
 * engines are dark. Quote texts are cut from the narration's word list by seconds, and QuoteCard
 * is the common paper card for two of them. Where pick is used, the wide-frame value comes first
 * and the tall one second.
 */
import { layoutMark } from '../../kits/canvas-services';
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  COURIER,
  CreditLine,
  MetroPhoto,
  SERIF,
  clamp,
  easeInOut,
  hz,
  lerp,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import {
  AnnotationBox,
  DimPhoto,
  EngineCluster,
  FlipCard,
  N1_COLORS,
  N1_PAPER,
  NightSky,
  PictureNote,
  ReconFrame,
  n1Asset,
} from './kit';
import {
  Fireball,
  CLOCK_CORNER,
  HudLines,
  PadGround,
  PadRocket,
  PlinthGround,
  RevealWords,
  centreOnEngine,
  ease,
  label,
  pick,
  shutdownTimer,
  wordsBetween,
} from './ch06-pieces';
import {
  B,
  CH06_FAILS,
  CH06_PAIRS,
  CH06_SHUTDOWNS,
  CHIEF,
  COMPLEX_DESIGNER,
  COMPLEX_PORTRAIT,
  COMPLEX_PORTRAIT_CREDIT,
  CORONA_1969,
  CORONA_CREDIT,
  DEPUTY,
  ENGINE_18,
  HISTORIAN,
  M,
  SITE_PHOTOGRAPHER,
  WITNESS,
} from './ch06-timing';

/**
 * Shows the shutdown in two framings chosen by `close`. Both pass the same off and fail times to
 * EngineCluster, so a cut between them cannot change which engines are lit.
 */
export function KordShutdownScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  if (close) {
    // The cluster grows by 4 % over two seconds and then holds: in the wide frame 2200 px at the
    // start, 2244 px after one second, 2288 px from the second on.
    const size = pick(portrait, 2200, 1900) * (1 + 0.04 * clamp(lt / 2));
    // The place is worked out again from the current size, which keeps engine 18 on one point
    // while the cluster grows. The label's box is centred on that same point: 0.44 + 0.12 / 2 =
    // 0.5 and 0.36 + 0.2 / 2 = 0.46 in the wide frame. Change one and the other must follow, or
    // the box slides off the engine.
    const { x, y } = centreOnEngine(W, H, size, ENGINE_18, 0.5, pick(portrait, 0.46, 0.44));
    return (
      <AbsoluteFill style={{ background: '#070808', overflow: 'hidden' }}>
        <EngineCluster
          t={t}
          size={size}
          x={x}
          y={y}
          lit={() => true}
          offAt={CH06_SHUTDOWNS}
          failAt={CH06_FAILS}
          hull={false}
        />
        <AnnotationBox
          t={t}
          at={B.onlyOne + 0.08}
          box={pick(portrait, [0.44, 0.36, 0.12, 0.2] as const, [0.4, 0.38, 0.2, 0.12] as const)}
          label="ENGINE 18 · STILL RUNNING"
          sub="ALL OTHERS OFF"
        />
        <PictureNote text="MODEL · simplified · illustrative numbering" />
      </AbsoluteFill>
    );
  }
  // In this view the cluster stands still at a fixed fraction of the frame, and only here are the
  // pairs and the engine numbers drawn.
  const [x, y] = pick(portrait, [0.5, 0.47], [0.5, 0.45]);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.5} />
      <EngineCluster
        t={t}
        size={pick(portrait, 740, 860)}
        x={x}
        y={y}
        lit={() => true}
        offAt={CH06_SHUTDOWNS}
        failAt={CH06_FAILS}
        pairs={CH06_PAIRS}
        numbers
      />
      <div
        style={{
          position: 'absolute',
          top: pick(portrait, 0.2, 0.1) * H,
          ...(portrait
            ? { left: 0, right: 0, textAlign: 'center' }
            : { right: 0.07 * W, textAlign: 'right' }),
        }}
      >
        <div style={label(18, N1_COLORS.hud, { letterSpacing: '0.2em' })}>KORD SHUTDOWNS</div>
        <div style={label(pick(portrait, 76, 70), N1_COLORS.cream, { fontWeight: 500 })}>
          {`${shutdownTimer(t).toFixed(1)} S`}
        </div>
      </div>
      <PictureNote text="MODEL · simplified · illustrative numbering" />
    </AbsoluteFill>
  );
}

/**
 * Zooms a tall technical drawing in on its top and then labels the part there. The size is worked
 * out in pixels instead of by a CSS scale, so the 26 px mount round the drawing keeps its width
 * throughout.
 */
export function EscapeDrawingScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const dh = pick(portrait, 0.9, 0.82) * H;
  // 363 to 1632 is the width-to-height ratio the drawing is given. With H at 1080 the drawing is
  // 972 px tall and 216 px wide before the zoom.
  const dw = (dh * 363) / 1632;
  // The move waits 0.15 s, then takes 0.95 s, so it has finished 1.1 s into the shot.
  const l = easeInOut(clamp((lt - 0.15) / 0.95));
  const Z = lerp(1, pick(portrait, 2.3, 2), l);
  // The point 6 % below the drawing's top, from its unzoomed place to 0.4 H.
  const top0 = H / 2 - dh / 2;
  // Places one point of the drawing and lets the zoom follow from it. With H at 1080 it goes from
  // 54 + 58.3 = 112.3 px to 432 px.
  const py = lerp(top0 + 0.06 * dh, 0.4 * H, l);
  // Steps back from that point to the drawing's top edge at the current zoom. In the wide frame it
  // ends at 432 − 58.3 × 2.3 = 298 px. Zooming about the drawing's middle would send the top to
  // about −578 px, out of sight.
  const top = py - 0.06 * dh * Z;
  // The zoomed sizes also place the label's box, which is given as fractions of the frame. That is
  // why pixel values are divided by W and H there, and why the box stays on the part while the
  // drawing moves.
  const DW = dw * Z;
  const DH = dh * Z;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <PadGround t={t} fy={0.3} dim={0.24} blur={4} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - DW / 2 - 26,
          top: top - 26,
          width: DW + 52,
          height: DH + 52,
          background: '#f1eee6',
          boxShadow: '0 30px 80px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={n1Asset('s-nasa-n1-lunar-config-mir15.jpg')}
          style={{ position: 'absolute', left: 26, top: 26, width: DW, height: DH }}
        />
      </div>
      <AnnotationBox
        t={t}
        at={B.escape + 0.35}
        color="rgba(20,20,20,0.9)"
        box={[(W / 2 - 0.17 * DW) / W, (top + 0.005 * DH) / H, (0.34 * DW) / W, (0.1 * DH) / H]}
        label="ESCAPE ROCKET"
        sub="ON TOP OF THE SPACECRAFT"
      />
      {/* In the tall frame the zoomed drawing's pale mount fills the foot under the credit. */}
      <CreditLine dark={portrait}>
        N1 lunar configuration · NASA RP-1357 (1995) · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/** Where the escape stack has gone p seconds after firing: up and drifting right, in px. */
export const escapeOffset = (p: number) => ({ up: 110 * p * p + 70 * p, right: 35 * p * p });

/**
 * Height and half-width of the escape stack, from its foot to its tip, in the units in which the
 * whole rocket is 105 high. The height 95 is listed twice on purpose: the width steps there from
 * 1.3 to 0.55 instead of tapering.
 */
const ESCAPE_OUTLINE = [
  [86, 2.1],
  [95, 1.3],
  [95, 0.55],
  [105, 0.2],
] as const;

/** Where the chapter's captions stand unless a shot moves them. */
export const WIDE_CAPTION_Y = 0.86;
/**
 * The tall frame's counterpart. EscapeFireScene opens the gap in its rocket at these heights, so a
 * change here moves that gap too.
 */
export const TALL_CAPTION_Y = 0.8;
/**
 * Height in pixels of the band kept free of the rocket's lines, half above the caption's height
 * and half below.
 */
const CAPTION_GAP = 96;

/**
 * Separates the escape stack from the rocket. The rocket is drawn by PadRocket with its top cut
 * off and tilts slightly, while the stack is a polygon of its own that sits on the axis until it
 * fires and then moves by escapeOffset.
 */
export function EscapeFireScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  // Pixels per unit of height: 45 units fill 62 % of the wide frame, so with H at 1080 one unit is
  // 14.88 px.
  const m = (pick(portrait, 0.62, 0.5) * H) / 45;
  const topY = pick(portrait, 0.26, 0.3) * H;
  // The foot is found from the tip, not the other way round. In the wide frame the tip is at 280.8
  // px and the foot at 280.8 + 1562.4 = 1843 px, or 1.71 H, so it lies below the picture and only
  // the upper part shows.
  const base = (topY + 105 * m) / H;
  const ax = 0.5 * W;
  const by = base * H;
  // Held at zero before firing. Without the floor the squared terms in escapeOffset would already
  // move the stack ahead of time.
  const p = Math.max(0, t - M.escapeFire);
  // One second after firing the stack is 180 px up and 35 px to the right; after two seconds it is
  // 580 px up and 140 px across.
  const { up, right } = escapeOffset(p);
  // Fed with the number of the thirtieth of a second, so the flames change size in steps, once per
  // frame, and not smoothly.
  const flicker = 0.8 + 0.2 * hz(5, Math.floor(30 * t));
  // Turns a height and a distance from the axis into an SVG point. Heights are subtracted because
  // y grows downward in SVG, and the stack's travel is added here, so the outline itself never
  // changes.
  const pt = (y: number, x: number) => `${ax + right + x * m},${by - up - y * m}`;
  // Goes up the right side and back down the left, which closes the shape without crossing it. The
  // list is copied before reverse(), as that works in place and would turn the shared constant
  // round for the next render.
  const outline = [
    ...ESCAPE_OUTLINE.map(([y, w]) => pt(y, w)),
    ...[...ESCAPE_OUTLINE].reverse().map(([y, w]) => pt(y, -w)),
  ].join(' ');
  // The travelled axis and foot, the same origin that pt uses. Flames, seam line and label are
  // placed from it and so ride along with the outline.
  const sx = ax + right;
  const sy = by - up;
  // The rocket is drawn twice, clipped above and below this height. In the wide frame, with H at
  // 1080, the caption is at 928.8 px, so the first copy ends at 880.8 px and the second begins at
  // 976.8 px. Both copies need the same props, or the lines would not meet up across the gap.
  const capY = pick(portrait, WIDE_CAPTION_Y, TALL_CAPTION_Y) * H;
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.5} />
      {/* The stack's lines break over the caption line, which they would cross. */}
      {[
        `inset(0 0 ${H - capY + CAPTION_GAP / 2}px 0)`,
        `inset(${capY + CAPTION_GAP / 2}px 0 0 0)`,
      ].map((clipPath) => (
        <AbsoluteFill key={clipPath} style={{ clipPath }}>
          <PadRocket
            t={t}
            h={105 * m}
            x={0.5}
            base={base}
            cutTop
            tilt={lerp(0, 1.5, clamp(lt / 2))}
          />
        </AbsoluteFill>
      ))}
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <linearGradient id="ch06-esc" x1="0" x2="1" y1="0" y2="0">
            <stop offset={0} stopColor="#8f9497" />
            <stop offset={0.45} stopColor="#f2f1ec" />
            <stop offset={1} stopColor="#6d7275" />
          </linearGradient>
          <radialGradient id="ch06-escf">
            <stop offset={0} stopColor="#fffbe8" />
            <stop offset={0.35} stopColor={N1_COLORS.flame} />
            <stop offset={1} stopColor={N1_COLORS.flame} stopOpacity={0} />
          </radialGradient>
        </defs>
        {t >= M.escapeFire &&
          [-1, 1].map((side) => {
            const cx = sx + side * 2.8 * m;
            // Height 91 lies between the outline's lower heights of 86 and 95, so the two flames
            // sit beside the stack's wider part.
            const cy = sy - 91 * m;
            // A flame reaches its full length 0.12 s after firing. The angle changes sign with the
            // side and turns about the flame's own centre, which swings the lower ends outward,
            // away from the body.
            return (
              <ellipse
                key={side}
                cx={cx}
                cy={cy}
                rx={1.6 * m * flicker}
                ry={9 * m * flicker * clamp(p / 0.12)}
                fill="url(#ch06-escf)"
                transform={`rotate(${-side * 28} ${cx} ${cy})`}
              />
            );
          })}
        <polygon
          points={outline}
          fill="url(#ch06-esc)"
          stroke="rgba(255,255,255,0.35)"
          strokeWidth={1}
        />
        <line
          x1={sx - 1.3 * m}
          x2={sx + 1.3 * m}
          y1={sy - 95 * m}
          y2={sy - 95 * m}
          stroke="#2b2f33"
          strokeWidth={Math.max(1.5, 0.3 * m)}
        />
      </svg>
      {p > 0.15 && (
        <div
          data-layout-exception={layoutMark(
            'moving',
            'the label rides with the escape rocket as it climbs out of the frame',
          )}
          style={label(pick(portrait, 19, 17), N1_COLORS.hud, {
            position: 'absolute',
            left: sx + 2.4 * m + 30,
            top: sy - 93 * m,
            transform: 'translateY(-50%)',
            letterSpacing: '0.14em',
            whiteSpace: 'pre',
            opacity: clamp((p - 0.15) / 0.2),
            textShadow: '0 0 10px rgba(0,0,0,0.85)',
          })}
        >
          {'← ESCAPE ROCKET\n   SPACECRAFT · EMPTY'}
        </div>
      )}
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/**
 * Drops the rocket onto the ground and replaces it with a blast. Before impact the shot is driven
 * by L, the share of the fall completed; afterwards two separate progress values, p and e, take
 * over.
 */
export function FallScene({ t, lt }: { t: number; lt: number }) {
  const { H, portrait } = useStage();
  // The ground height as a fraction of the frame. The ground, the rocket's foot at impact and the
  // centre of the blast all use it, so they cannot drift apart.
  const gy = pick(portrait, 0.84, 0.78);
  const h = pick(portrait, 0.52, 0.42) * H;
  // The fall must last exactly from one beat to the other. lt has to count from `falls`; otherwise
  // the rocket would touch down before or after the blast that t sets off. The two beats must not
  // coincide, as T is a divisor.
  const T = B.impact - B.falls;
  const L = clamp(lt / T);
  // Over the 0.3 s after impact this one value fades the rocket out, brightens the sky from 0.35
  // to 1 and brings up the blast's colours.
  const p = clamp((t - B.impact) / 0.3);
  // The blast spreads more slowly than it lights up: its ellipse grows for 0.95 s, from 20 % to
  // 140 % in the first radius, while the colours are complete after 0.3 s.
  const e = ease(clamp((t - B.impact) / 0.95));
  // Squaring L makes the fall speed up as under a steady pull. Halfway through the time only a
  // quarter of the height is gone: 0.75 × 0.32 = 0.24 of the wide frame is left. At L = 1 the lift
  // is exactly zero.
  const lift = (1 - L * L) * pick(portrait, 0.32, 0.3);
  // The printed clock runs at 2.6 flight seconds per second of film: one second in, 15 + 2.6 =
  // 17.6 shows as 18. It stops at 23, about 3.1 s into the shot. The blast layer exists only from
  // impact on.
  return (
    <AbsoluteFill style={{ overflow: 'hidden' }}>
      <NightSky t={t} glow={0.35 + 0.65 * p} />
      <PlinthGround y={gy} />
      <PadRocket
        t={t}
        h={h}
        x={0.5}
        base={gy - lift}
        cutTop
        tilt={lerp(0, -9, L * L)}
        burn={t < B.impact ? 0.25 : 0}
        opacity={1 - p}
      />
      {t >= B.impact && (
        <AbsoluteFill
          style={{
            background:
              `radial-gradient(ellipse ${lerp(20, 140, e)}% ${lerp(14, 110, e)}% at 50% ${gy * 100}%, ` +
              `rgba(255,251,232,${0.95 * p}), rgba(255,170,90,${0.85 * p}) 30%, ` +
              `rgba(255,106,31,${0.4 * p}) 60%, rgba(255,106,31,0) 100%)`,
          }}
        />
      )}
      <HudLines
        x={pick(portrait, CLOCK_CORNER.wide.x, CLOCK_CORNER.tall.x)}
        y={pick(portrait, CLOCK_CORNER.wide.y, CLOCK_CORNER.tall.y)}
      >
        {`N1 · 5L\nT + ${Math.round(Math.min(23, 15 + 2.6 * lt))} S`}
      </HudLines>
      <PictureNote text="RECONSTRUCTION · after NASA RP-1357" />
    </AbsoluteFill>
  );
}

/**
 * Puts the engineer's name card over a blurred fire. The fire's age is counted from the `flame`
 * beat and not from this shot's start, so it does not begin again at the cut.
 */
export function EngineerCardScene({ t }: { t: number }) {
  const { portrait } = useStage();
  return (
    <AbsoluteFill style={{ background: '#0b0604', overflow: 'hidden' }}>
      <AbsoluteFill style={{ filter: 'blur(10px)' }}>
        <Fireball t={t} lt={t - B.flame} id="ch06-ff2" level={0.6} dim={0.5} core={0.4} />
      </AbsoluteFill>
      <FlipCard
        t={t}
        at={B.engineer - 0.25}
        name={DEPUTY.surname.toUpperCase()}
        role={
          `${DEPUTY.first} ${DEPUTY.surname}`.toUpperCase() +
          ` · ENGINEER, ${CHIEF.toUpperCase()}'S DEPUTY`
        }
        detail="Rockets and People, vol. IV (NASA, 2011)"
        x={0.5}
        y={pick(portrait, 0.44, 0.42)}
        w={pick(portrait, 780, 820)}
        rot={-1.5}
      />
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

/**
 * Matches inside a word, so trailing punctuation does no harm. It knows lower case only; the
 * caller lowers the word first. Without the g flag, test() keeps no position between calls.
 */
const KEROSENE = /kerosene|liquid|oxygen/;

/**
 * Mixed units: `at` is in chapter seconds, `width` in pixels and `top` a fraction of the frame's
 * height.
 */
interface QuoteCardProps {
  t: number;
  at: number;
  width: number;
  top: number;
  /**
   * Goes in front of a plain colour in one CSS background list. It therefore has to be an image
   * layer such as a gradient; a colour is valid only in the last layer and would void the whole
   * declaration.
   */
  surface: string;
  padding: string;
  /**
   * Degrees at the start of the entrance and at rest.
   */
  turn: readonly [number, number];
  /**
   * Extra scale gained over the three seconds after `at`: 0.025 ends at 1.025.
   */
  grow: number;
  children: ReactNode;
}

/** A paper quote card that rises and turns into place from `at`, then grows slowly. */
function QuoteCard({ t, at, width, top, surface, padding, turn, grow, children }: QuoteCardProps) {
  const { W, H } = useStage();
  // The entrance begins 0.4 s before `at` and is over at `at`, so the card has settled when its
  // words begin. Opacity, the 50 px rise and the turn share this value and finish together. The
  // caller's shot must already be on screen 0.4 s early for the entrance to be seen in full.
  const o = ease(clamp((t - at + 0.4) / 0.4));
  // Growth is clamped at zero until `at`, so it starts just as the entrance ends and the two do
  // not overlap.
  return (
    <div
      style={{
        position: 'absolute',
        left: W / 2 - width / 2,
        top: top * H,
        width,
        boxSizing: 'border-box',
        padding,
        background: `${surface}, #ece6d6`,
        boxShadow: '0 30px 90px rgba(0,0,0,0.6)',
        opacity: o,
        transform:
          `translateY(${(1 - o) * 50}px) rotate(${lerp(turn[0], turn[1], o)}deg) ` +
          `scale(${1 + grow * clamp((t - at) / 3)})`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shared by the two paper cards, and the same size in both frame shapes.
 */
const attribution: CSSProperties = { fontFamily: COURIER, fontSize: 24, color: '#3a3833' };

/**
 * One element used in both cards. That works because React elements are not changed by rendering.
 */
const flameRule = (
  <div style={{ width: 120, height: 2, background: N1_COLORS.flame, margin: '26px 0 18px' }} />
);

/**
 * Joins two passages of the narration into one sentence. The words from 36.5 to 37.7 s are printed
 * with the card, those from 39.3 to 43.4 s go through RevealWords, and what is spoken in between
 * is left out. These seconds are fixed numbers, so if the narration is timed anew they have to be
 * moved by hand.
 */
export function KeroseneQuoteScene({ t }: { t: number }) {
  const { portrait } = useStage();
  // The photograph's progress runs over 70 s of the chapter clock, so within one shot it hardly
  // moves: five seconds are only 7 % of the way. The opening quotation mark is typed here, the
  // closing one is handed to RevealWords.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto src={CORONA_1969} k={clamp(t / 70)} dim={0.3} blur={2} />
      <QuoteCard
        t={t}
        at={B.kerosene}
        width={pick(portrait, 1240, 920)}
        top={0.3}
        surface={N1_PAPER.paper(0)}
        padding={pick(portrait, '58px 72px', '60px 56px')}
        turn={[2, -0.8]}
        grow={0.025}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 58, 50),
            lineHeight: 1.22,
            color: '#1b1a17',
          }}
        >
          “
          {wordsBetween(36.5, 37.7)
            .map((word) => word.w)
            .join(' ')}{' '}
          <RevealWords
            t={t}
            list={wordsBetween(39.3, 43.4)}
            mark={(word) => KEROSENE.test(word.w.toLowerCase())}
            close="”"
          />
        </div>
        {flameRule}
        <div style={attribution}>
          — {DEPUTY.first} {DEPUTY.surname}, engineer, on 3 July 1969 · Rockets and People, vol. IV
          (NASA, 2011)
        </div>
      </QuoteCard>
      <CreditLine>{CORONA_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/**
 * Draws a cloud that swells and climbs behind a quote. Procedural noise supplies the smoke, and a
 * soft mask made of an ellipse and a stem gives it its shape; the two move independently of each
 * other.
 */
export function PlumeQuoteScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const r = ease(clamp(lt / 3));
  // Makes the smoke climb 40 px a second inside a fixed area. The noise depends on its
  // coordinates, so the filtered rectangle is placed `rise` lower and its group is moved up by the
  // same amount: the rectangle stays put and the pattern travels. Both uses must stay equal. It
  // starts over after H / 40 seconds, 27 s at 1080.
  const rise = (40 * lt) % H;
  // The cap rises from 0.82 to 0.5 of the height during the first three seconds, easing as r does,
  // and then stays.
  const cy = lerp(0.82, 0.5, r) * H;
  // At its start the cap has 60 % of its final width: 369 px growing to 614 px as a half-width
  // when W is 1920.
  const rx = pick(portrait, 0.32, 0.55) * W * lerp(0.6, 1, r);
  const ry = lerp(0.15, 0.36, r) * H;
  // The stem's top ends at 0.62 H, while the cap reaches down to 0.5 + 0.36 = 0.86 H. The overlap
  // keeps the two masks from showing a gap.
  const stemTop = lerp(0.82, 0.62, r) * H;
  // The colour matrix sets one fixed dull violet and takes the opacity from the noise: 1.6 × red −
  // 0.55 is below zero for values under about 0.34, which leaves clear holes in the smoke. The
  // source line fades in from 46 s, a fixed time that belongs with the word range above it.
  return (
    <AbsoluteFill
      style={{
        background: 'linear-gradient(180deg, #07060b, #120c18 60%, #1d1210)',
        overflow: 'hidden',
      }}
    >
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <filter id="ch06-smoke" filterUnits="userSpaceOnUse" x={0} y={rise} width={W} height={H}>
            <feTurbulence type="fractalNoise" baseFrequency="0.006 0.009" numOctaves={4} seed={7} />
            <feColorMatrix
              type="matrix"
              values="0 0 0 0 0.32  0 0 0 0 0.26  0 0 0 0 0.36  1.6 0 0 0 -0.55"
            />
          </filter>
          <radialGradient id="ch06-plume">
            <stop offset={0} stopColor="#fff" />
            <stop offset={1} stopColor="#fff" stopOpacity={0} />
          </radialGradient>
          <mask id="ch06-plume-m" maskUnits="userSpaceOnUse" x={0} y={0} width={W} height={H}>
            <ellipse cx={0.5 * W} cy={cy} rx={rx} ry={ry} fill="url(#ch06-plume)" />
            <rect
              x={0.45 * W}
              y={stemTop}
              width={0.1 * W}
              height={0.3 * H}
              fill="url(#ch06-plume)"
            />
          </mask>
        </defs>
        <g mask="url(#ch06-plume-m)">
          <g transform={`translate(0 ${-rise})`}>
            <rect x={0} y={rise} width={W} height={H} filter="url(#ch06-smoke)" />
          </g>
        </g>
      </svg>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 60% 30% at 50% 90%, rgba(255,120,50,${0.5 + 0.2 * Math.sin(3 * lt)}), rgba(255,106,31,0) 70%)`,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.08 * W,
          right: 0.08 * W,
          top: 0.14 * H,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 74, 64),
            lineHeight: 1.15,
            color: N1_COLORS.cream,
          }}
        >
          “<RevealWords t={t} list={wordsBetween(45.3, 48.1)} close="”" />
        </div>
        <div
          style={label(pick(portrait, 18, 17), 'rgba(243,234,216,0.75)', {
            marginTop: 28,
            letterSpacing: '0.12em',
            whiteSpace: 'normal',
            opacity: clamp((t - 46) / 0.3),
          })}
        >
          — {WITNESS} · PARAPHRASED AFTER {HISTORIAN.toUpperCase()}, CHALLENGE TO APOLLO (NASA,
          2000)
        </div>
      </div>
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

/**
 * A marker attached to the SVG as data, like the one on the escape rocket's label but of the
 * "crossing" kind.
 */
const DEBRIS_FALLS = layoutMark('crossing', 'the burning debris falls across the whole frame');

/**
 * Rains streaks on the ground, with rings spreading where it lies. Positions come from hz with the
 * item's index and a separate second number per property, so a streak keeps its character from
 * frame to frame and only lt moves it.
 */
export function DebrisRainScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, portrait } = useStage();
  // In pixels here, unlike the fraction in FallScene, which is why PlinthGround is given gy / H.
  const gy = pick(portrait, 0.82, 0.8) * H;
  // The close view is the same picture scaled about the ground line, so the horizon stays at its
  // height. It goes from 1.75 to 1.8 in 1.5 s; the wide view does not move.
  const scale = close ? 1.75 + 0.05 * clamp(lt / 1.5) : 1;
  return (
    <AbsoluteFill style={{ overflow: 'hidden', background: N1_COLORS.ink }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: `50% ${gy}px` }}>
        <NightSky t={t} glow={0.75} />
        <PlinthGround y={gy / H} plinth={false} />
        <svg
          width={W}
          height={H}
          style={{ position: 'absolute', inset: 0 }}
          data-layout-exception={DEBRIS_FALLS}
        >
          {Array.from({ length: 170 }, (_, i) => {
            const s = 0.55 + 0.45 * hz(i, 4);
            // The remainder sends a streak back to the top once it has reached the ground.
            // Starting at 0.5 with s = 0.8, it is at 0.5 + 0.72 = 1.22 after one second, which
            // becomes 0.22 of the way down.
            const y = ((hz(i, 2) + 0.9 * s * lt) % 1) * gy;
            // The starting points cover 1.1 W because the path drifts left by 0.12 of the depth.
            // At 864 px down that is 104 px, less than the extra 192 px at a width of 1920, so the
            // right edge does not run empty.
            const x = 1.1 * W * hz(i, 1) - 0.12 * y;
            const len = 26 + 40 * hz(i, 6);
            return (
              <line
                key={i}
                x1={x}
                y1={y}
                x2={x + 0.12 * len}
                y2={y + len}
                stroke={`rgb(255, ${190 + Math.round(40 * hz(i, 7))}, 140)`}
                strokeOpacity={0.25 + 0.4 * hz(i, 8)}
                strokeWidth={1.5 + hz(i, 9)}
              />
            );
          })}
          {Array.from({ length: 40 }, (_, j) => {
            // The ring's age from 0 to 1, repeating 1.6 times a second, or every 0.625 s. The
            // offset per ring keeps them from pulsing together.
            const c = (1.6 * lt + hz(j, 11)) % 1;
            // Width grows from 4 to 22 px while opacity falls to zero, so the jump back to age 0
            // happens when the ring can't be seen.
            return (
              <ellipse
                key={j}
                cx={hz(j, 12) * W}
                cy={(gy / H + 0.02 + 0.14 * hz(j, 13)) * H}
                rx={4 + 18 * c}
                ry={1.5 + 4 * c}
                fill="none"
                stroke="rgba(255,200,150,0.5)"
                strokeWidth={1}
                opacity={1 - c}
              />
            );
          })}
        </svg>
      </AbsoluteFill>
      <PictureNote text="ILLUSTRATION · not a photograph" />
    </AbsoluteFill>
  );
}

/**
 * The label's box is set in fractions of the frame and does not follow the photograph. The two
 * shapes crop the picture round different points, hence two boxes; a new focus or zoom means
 * placing them again.
 */
export function PadConstructionScene({ t, k }: { t: number; k: number }) {
  const { portrait } = useStage();
  return (
    <ReconFrame t={t} header="KH-7 · 18 MAY 1966 · NRO / USGS" frame="PAD 110">
      <MetroPhoto
        src={n1Asset('s-kh7-pad110-construction-1966.jpg')}
        k={k}
        from={1.03}
        to={1.09}
        fx={pick(portrait, 0.5, 0.42)}
        fy={0.5}
        filter="grayscale(1) contrast(1.45) brightness(0.55)"
      />
      <AnnotationBox
        t={t}
        at={B.built + 0.1}
        color={N1_COLORS.flame}
        box={pick(portrait, [0.3, 0.22, 0.25, 0.5] as const, [0.22, 0.3, 0.4, 0.38] as const)}
        label="PAD 110 · UNDER CONSTRUCTION"
        sub={`BUILT BY ${COMPLEX_DESIGNER.surname.toUpperCase()}'S BUREAU`}
      />
      <CreditLine>
        Pad 110 under construction, KH-7, 18 May 1966 · NRO / USGS · public domain
      </CreditLine>
    </ReconFrame>
  );
}

/**
 * Kept in one place because both credit layouts print it.
 */
const GROUND_CREDIT =
  'Ground: CORONA KH-4B, Site 110 pad (probable, enlarged), 11 Aug 1969 · NRO / USGS · PD';

/**
 * Shows the first half of a quotation that SiteTodayScene finishes. The card opens the quotation
 * mark and gives no `close`, since the sentence goes on in the next scene.
 */
export function LaunchComplexQuoteScene({ t }: { t: number }) {
  const { W, H, portrait } = useStage();
  // The portrait overhangs the frame by 40 px on each side, so the edges softened by the 18 px
  // blur fall outside it. The word range ends at 65 s, where the next scene's range starts; moving
  // one end without the other would lose words or show them twice.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <DimPhoto
        src={n1Asset('s-corona-1969-08-11-site110-upper-pad-probable-crop-3x.jpg')}
        k={clamp(t / 70)}
        dim={0.3}
        blur={3}
      />
      <Img
        src={COMPLEX_PORTRAIT}
        style={{
          position: 'absolute',
          left: -40,
          top: -40,
          width: W + 80,
          height: H + 80,
          objectFit: 'cover',
          objectPosition: '50% 25%',
          filter: 'grayscale(1) blur(18px) brightness(0.32)',
        }}
      />
      <QuoteCard
        t={t}
        at={B.slap}
        width={pick(portrait, 1180, 920)}
        top={pick(portrait, 0.3, 0.32)}
        surface={N1_PAPER.paper(1)}
        padding={pick(portrait, '56px 72px', '60px 56px')}
        turn={[-2, 0.8]}
        grow={0.02}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontSize: pick(portrait, 60, 54),
            lineHeight: 1.2,
            color: '#1b1a17',
          }}
        >
          “<RevealWords t={t} list={wordsBetween(62.2, 65)} />
        </div>
        {flameRule}
        <div style={attribution}>
          — {COMPLEX_DESIGNER.first} {COMPLEX_DESIGNER.surname}, chief designer of the launch
          complex · via {DEPUTY.surname}, Rockets and People, vol. IV (NASA, 2011)
        </div>
      </QuoteCard>
      {portrait ? (
        // The tall frame has no room for two credits side by side: one stacks over the other.
        <CreditLine>
          {GROUND_CREDIT}
          <br />
          {COMPLEX_PORTRAIT_CREDIT} · background
        </CreditLine>
      ) : (
        <>
          <CreditLine>{GROUND_CREDIT}</CreditLine>
          <CreditLine side="right">{COMPLEX_PORTRAIT_CREDIT} · background</CreditLine>
        </>
      )}
    </AbsoluteFill>
  );
}

/**
 * Completes the quotation over the present-day photograph: the words from 65 to 67.2 s, with a
 * closing mark and no opening one.
 */
export function SiteTodayScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The gradient darkens the top and the foot of the picture, where the pale text and the credit
  // stand, and leaves the middle clear. The source line fades in between 65.5 and 65.8 s, while
  // the words are still being spoken.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <MetroPhoto
        src={n1Asset('s-site110-today-2023.jpg')}
        k={k}
        from={1.03}
        to={1.09}
        fx={pick(portrait, 0.5, 0.62)}
        fy={0.45}
        filter="contrast(1.05) brightness(0.62) saturate(0.75)"
      />
      <AbsoluteFill
        style={{
          background:
            'linear-gradient(180deg, rgba(0,0,0,0.45), rgba(0,0,0,0) 45%, rgba(0,0,0,0.5))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          right: 0.06 * W,
          top: pick(portrait, 0.14, 0.2) * H,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            fontFamily: SERIF,
            fontStyle: 'italic',
            fontWeight: 500,
            fontSize: pick(portrait, 92, 72),
            lineHeight: 1.1,
            color: N1_COLORS.cream,
          }}
        >
          <RevealWords t={t} list={wordsBetween(65, 67.2)} close="”" />
        </div>
        <div
          style={label(pick(portrait, 18, 16), 'rgba(243,234,216,0.78)', {
            marginTop: 28,
            letterSpacing: '0.12em',
            whiteSpace: 'normal',
            opacity: clamp((t - 65.5) / 0.3),
          })}
        >
          — {`${COMPLEX_DESIGNER.first} ${COMPLEX_DESIGNER.surname}`.toUpperCase()} · VIA{' '}
          {DEPUTY.surname.toUpperCase()}, ROCKETS AND PEOPLE (NASA, 2011)
        </div>
      </div>
      <CreditLine>Site 110 today, 2023 · {SITE_PHOTOGRAPHER} · CC BY-SA 2.0</CreditLine>
    </AbsoluteFill>
  );
}
