/*
 * Draws the chapter's scenes, each a component that works out its whole look from the time it is
 * given and keeps no state, so any frame can be rendered alone and in any order. The motion rules
 * sit mostly in small pure functions that turn a time into numbers, and the components put those
 * numbers into styles. Chapter time is compared with the beats and marks, while time since the cut
 * drives slow zooms, tickers and the cursor's blink. Positions are fractions of the stage, with a
 * separate set for the tall layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { PushPin } from '../../kits/metro';
import {
  CAPS,
  COURIER,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxKindBadge,
  XeroxPhoto,
  XeroxPhotoCard,
  XeroxWarmGlow,
  assetCredit,
  clamp,
  easeOut,
  hz,
  joinCredits,
  lerp,
  paper,
  ramp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxMatteSrc,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH05_BAR_TIMES,
  XEROX_CH05_BEATS as B,
  XEROX_CH05_MARKS as M,
  XEROX_CH05_QUOTE_A,
  XEROX_CH05_QUOTE_B,
} from './ch05-timing';

const { amber } = XEROX_COLORS;
/**
 * Shared ground of the three-card, Smalltalk and typed-quote scenes.
 */
const WARM = 'radial-gradient(ellipse at 50% 45%, #2a2420, #070605)';

/** The chapter's pictures: file names and manifest ids. */
export const CH05_PICTURES = {
  appleTwo: { file: 'apple-ii.jpg', id: 'apple-ii' },
  macFounder: { file: 'ambrecht-1999.jpg', id: 'ambrecht-1999', name: 'TOMAS AMBRECHT' },
  cofounder: { file: 'kestrin-1984-bust.jpg', id: 'kestrin-1984-bust' },
  parc: { file: 'parc-building.jpg', id: 'parc-building' },
  sign: { file: 'parc-sign-2006.jpg', id: 'parc-sign-2006' },
  researcher: { file: 'pellarin-2007.jpg', id: 'pellarin-2007', name: 'PELLARIN' },
  smalltalk: { file: 'smalltalk-alto-screen.jpg', id: 'smalltalk-alto-screen' },
} as const;

/** A pin whose point is at (x, y). */
export const XeroxPin = PushPin;

/**
 * A square picture, centred in the upper part of the tall stage or left of centre on the wide one,
 * which leaves room for the age counter placed by `XeroxCh05YearsOld`.
 */
export function XeroxCh05AppleTwo({ k }: { k: number }) {
  const { W, H, P } = useXeroxStage();
  // Slightly larger than the stage's short side, so the square runs off both edges: by 2.5% of the
  // width on each side when tall, 5% of the height above and below when wide.
  const side = P ? 1.05 * W : 1.1 * H;
  const cx = P ? 0.5 * W : 0.31 * W;
  const cy = P ? 0.36 * H : 0.5 * H;
  return (
    <Img
      src={xeroxPhotoSrc(CH05_PICTURES.appleTwo.file)}
      style={{
        position: 'absolute',
        left: cx - side / 2,
        top: cy - side / 2,
        width: side,
        height: side,
        objectFit: 'cover',
        transform: `scale(${lerp(1, 1.06, k)})`,
        filter: 'contrast(1.06) brightness(0.95)',
      }}
    />
  );
}

/** The counted number (null before mark three) and its scale. */
export function yearsOldLook(t: number) {
  // Null, not zero, keeps the counter off the stage until its word; the component then draws
  // nothing.
  if (t < M.three) return null;
  // One step every 0.09 s, capped at 3. At 0.2 s after the mark, 0.2 / 0.09 = 2.2 gives 2.
  const n = Math.min(3, Math.floor((t - M.three) / 0.09));
  // The shrink waits 0.27 s, which is three steps of 0.09, so the figure begins to settle just as
  // it reaches 3 and is still 0.42 s after the mark.
  const scale = lerp(1.12, 1, easeOut(clamp((t - M.three - 0.27) / 0.15)));
  return { n, scale };
}

export function XeroxCh05YearsOld({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const look = yearsOldLook(t);
  if (!look) return null;
  // Tall, the number spans the full width below the picture; wide, it takes the column from 62% to
  // 94%, to the right of it.
  const box: CSSProperties = P
    ? { left: 0, width: W, top: 0.66 * H }
    : { left: 0.62 * W, width: 0.32 * W, top: 0.24 * H };
  return (
    <div style={{ position: 'absolute', ...box, textAlign: 'center' }}>
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 300 : 360,
          lineHeight: 0.9,
          letterSpacing: '-0.04em',
          color: '#fbf7ee',
          textShadow: '0 8px 40px rgba(0,0,0,0.6)',
          transform: `scale(${look.scale})`,
        }}
      >
        {look.n}
      </div>
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 500,
          fontSize: P ? 56 : 60,
          letterSpacing: '0.3em',
          color: amber,
          opacity: clamp((t - M.yearsOld) / 0.15),
        }}
      >
        YEARS OLD
      </div>
    </div>
  );
}

/** A ticker board's text offset at lt: it runs left for a positive speed, right for a negative. */
export function tickerOffset(lt: number, speed: number) {
  // Both branches wrap at 1500 px and so stay bounded however long the scene runs. At 520 px a
  // second, 3 s is 1560 and gives 60; at −380, 4 s is 1520, leaving 20, and gives 1480. Expects a
  // time of zero or more.
  return speed >= 0 ? (lt * speed) % 1500 : 1500 - ((lt * -speed) % 1500);
}

/**
 * Each pair holds the wide value first and the tall one second, picked by `s` in the ticker. `y`
 * is the board's centre as a fraction of the height and `size` the letter height in pixels.
 */
const BOARDS = [
  {
    y: [0.27, 0.3],
    size: [150, 120],
    speed: 520,
    text: 'APPLE COMPUTER INC ▲ PRIVATE COMPANY ▲ IPO: 12 DEC 1980 ▲ $22.00 A SHARE ▲ ',
  },
  {
    y: [0.73, 0.7],
    size: [110, 90],
    speed: -380,
    text: 'APPLE COMPUTER INC ▲ GOING PUBLIC ▲ NASDAQ ▲ DECEMBER 1980 ▲ ',
  },
] as const;

export function XeroxCh05IpoTicker({ lt }: { lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Index into the pairs of `BOARDS`, not a scale.
  const s = P ? 1 : 0;
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 50%, #3a2208, #0a0603 75%)',
        perspective: 1400,
        overflow: 'hidden',
      }}
    >
      <AbsoluteFill
        style={{ transform: `rotateY(-16deg) rotateX(6deg) scale(${1.15 + 0.03 * lt})` }}
      >
        {BOARDS.map((board, i) => {
          const size = board.size[s];
          // Eleven dots to the letter height, so the dot pattern keeps its proportion to the text
          // on both boards: 150 px letters get dots about 13.6 px apart.
          const dot = size / 11;
          // Applied to the moving text and not to the board, so the dots travel with the letters.
          // The text's left end lies between 100 and 1600 px outside the board, so its start is
          // never seen.
          const mask = `radial-gradient(circle, #000 52%, transparent 62%) 0 0 / ${dot}px ${dot}px`;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: -0.3 * W,
                width: 1.6 * W,
                top: board.y[s] * H - 0.6 * size,
                height: 1.2 * size,
                background: 'rgba(30,18,6,0.85)',
                boxShadow: 'inset 0 0 40px rgba(0,0,0,0.8)',
                overflow: 'hidden',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: -tickerOffset(lt, board.speed) - 100,
                  top: 0.1 * size,
                  whiteSpace: 'nowrap',
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: size,
                  lineHeight: 1,
                  color: '#ffc061',
                  textShadow: '0 0 18px rgba(255,120,20,0.8)',
                  WebkitMask: mask,
                  mask,
                }}
              >
                {board.text.repeat(4)}
              </div>
            </div>
          );
        })}
      </AbsoluteFill>
      <XeroxKindBadge note="TICKER: ILLUSTRATION · IPO 12 DEC 1980 AT $22 (APPLE)" />
    </AbsoluteFill>
  );
}

/** The Xerox wordmark's centre as it slides in and closes on the Apple logo. */
export function logosWordmark(t: number, W: number, H: number, P: boolean) {
  // The entry takes 0.45 s from the beat and the nudge 0.3 s from its own mark, so the two moves
  // can be retimed separately.
  const slide = ramp(t, B.wanted, B.wanted + 0.45, easeOut);
  const nudge = ramp(t, M.inWord, M.inWord + 0.3, easeOut);
  // Tall, the wordmark slides to the middle and then rises from 0.56 to 0.52 of the height towards
  // the logo above it. Wide, the nudge moves the slide's target from 0.29 to 0.34 of the width,
  // towards the logo at 0.68, so both moves share the x axis without a jump. `slide` is returned
  // as well because the blur is taken from it.
  return P
    ? { x: lerp(-0.6 * W, 0.5 * W, slide), y: lerp(0.56 * H, 0.52 * H, nudge), slide }
    : { x: lerp(-0.4 * W, lerp(0.29 * W, 0.34 * W, nudge), slide), y: 0.42 * H, slide };
}

export function XeroxCh05Logos({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const aw = P ? 0.34 * W : 0.36 * H;
  const ax = P ? 0.5 * W : 0.68 * W;
  // Lifts the logo by 0.6 of its width, half the height of a mark 1.2 times as tall as wide, to
  // centre it on the line. Only the width is set on the image, so a logo of other proportions
  // needs another factor.
  const ay = (P ? 0.3 * H : 0.42 * H) - 0.6 * aw;
  const xw = P ? 0.7 * W : 0.3 * W;
  // This is a centre point; the image below is shifted back by half its width and by 0.13 of its
  // width upwards. Its blur falls from 8 px to none as the slide ends.
  const mark = logosWordmark(t, W, H, P);
  return (
    <AbsoluteFill style={{ background: paper(2) }}>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 40%, rgba(255,255,255,0.55), rgba(0,0,0,0.08) 80%)',
        }}
      />
      <Img
        src={xeroxLogoSrc('apple-1977.svg')}
        style={{
          position: 'absolute',
          left: ax - aw / 2,
          top: ay,
          width: aw,
          transform: `scale(${lerp(1, 1.04, clamp(lt / 1.6))})`,
        }}
      />
      <Img
        src={xeroxLogoSrc('xerox-logo-1968.svg')}
        style={{
          position: 'absolute',
          left: mark.x - xw / 2,
          top: mark.y - 0.13 * xw,
          width: xw,
          filter: `blur(${(1 - mark.slide) * 8}px)`,
        }}
      />
      <XeroxCreditLine dark>{joinCredits('xerox-logo-1968', 'apple-1977')}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * The badge falls 260 px into place while it turns from −10 to −3 degrees. The print on it is
 * placed in percentages and sized in multiples of the badge width, so it keeps its place on the
 * card in both layouts.
 */
export function XeroxCh05EmployeeBadge({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // Starts 0.04 s after the beat and lands 0.32 s later. The opacity is three times this value,
  // clamped, so the badge is solid once a third of the fall is done.
  const drop = easeOut(clamp((t - B.employee - 0.04) / 0.32));
  const w = P ? 0.66 * W : 0.3 * W;
  const ink = '#1d1b17';
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - w) / 2,
        top: (P ? 0.1 : 0.05) * H - 260 * (1 - drop),
        width: w,
        transform: `rotate(${lerp(-10, -3, drop)}deg)`,
        opacity: clamp(3 * drop),
      }}
    >
      <Img src={xeroxCutoutSrc('badge.png')} style={{ display: 'block', width: w }} />
      <div
        style={{
          position: 'absolute',
          left: '10%',
          right: '10%',
          top: '33%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.06 * w,
          color: ink,
        }}
      >
        <Img src={xeroxLogoSrc('apple-wordmark.svg')} style={{ width: '78%' }} />
        <div style={{ display: 'flex', gap: 0.06 * w, alignItems: 'center' }}>
          <div
            style={{
              width: 0.26 * w,
              height: 0.32 * w,
              background: '#cfcac0',
              border: '2px solid #8a857c',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontSize: 0.2 * w,
              // Darker than the border, so the mark reads on the grey placeholder.
              color: '#5e5a52',
            }}
          >
            ?
          </div>
          <div style={{ whiteSpace: 'nowrap' }}>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.07 * w,
                letterSpacing: '0.16em',
              }}
            >
              EMPLOYEE
            </div>
            <div style={{ fontFamily: SANS, fontWeight: 800, fontSize: 0.17 * w, lineHeight: 1 }}>
              No. 31
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * `l` is the wide place and `p` the tall one, each as x, y and tilt: the centre in fractions of
 * the stage, then degrees. The order matters, as `cardTimes`, the strings and the ring all refer
 * to cards by index.
 */
const CARDS = [
  { pic: CH05_PICTURES.macFounder, fy: 0.2, l: [0.2, 0.38, -4], p: [0.28, 0.22, -4] },
  { pic: CH05_PICTURES.cofounder, fy: 0.25, l: [0.5, 0.33, 3], p: [0.72, 0.36, 3] },
  { pic: CH05_PICTURES.parc, fy: 0.55, l: [0.8, 0.4, -3], p: [0.42, 0.6, -2] },
] as const;

/** When each card shows: the first at the cut, the others on their words. */
export const cardTimes = () => [B.telling, M.founderPin, M.go];

/** The dots on the first string: parameter and opacity of each dot still running. */
export function stringDots(t: number) {
  // Each dot takes 0.4 s and the next starts 0.35 s after it, so two overlap for 0.05 s. At 0.57 s
  // after the mark the first is at 0.925 with opacity 0.575 and the second at 0.05 with opacity
  // 0.55. A dot outside 0 to 1 gives an empty array, which flatMap drops.
  return [0, 1, 2].flatMap((j) => {
    const u = (t - M.telling - 0.2 - 0.35 * j) / 0.4;
    return u >= 0 && u <= 1 ? [{ j, u, opacity: 1 - Math.abs(u - 0.5) }] : [];
  });
}

/**
 * A quadratic Bézier on one axis, the same curve as the Q command in the string's path, so a dot
 * stays on the string. Halfway it gives a quarter of each end plus half of the control value.
 */
const quad = (a: number, c: number, b: number, u: number) =>
  (1 - u) * (1 - u) * a + 2 * (1 - u) * u * c + u * u * b;

/**
 * Pins are worked out first, strings hang between pins, and dots ride the first string, so moving
 * a card in `CARDS` moves everything tied to it. A card, its pin and its credit all wait for the
 * same entry of `times`.
 */
export function XeroxCh05ThreeCards({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.4 : 0.17) * W;
  const times = cardTimes();
  const pins = CARDS.map((card) => {
    const [x, y] = P ? card.p : card.l;
    // A card's top edge is 0.52 of its width above y, so the pin goes in 0.05 of a width below
    // that edge.
    return { x: x * W, y: y * H - 0.47 * cw };
  });
  // Each string starts with the word that brings its story on, and takes 0.3 s to draw from one
  // pin to the next.
  const strings = [
    { from: 0, to: 1, draw: ramp(t, M.telling, M.telling + 0.3, easeOut) },
    { from: 1, to: 2, draw: ramp(t, M.go, M.go + 0.3, easeOut) },
  ].map((s) => {
    const a = pins[s.from];
    const b = pins[s.to];
    const cx = (a.x + b.x) / 2;
    // Below the lower of the two pins, since y grows downwards, so the string sags whichever pin
    // is higher.
    const cy = Math.max(a.y, b.y) + 0.06 * H;
    // Stands in for the curve's length as both dash and offset. It has to be at least as long as
    // the curve, or a gap would open in the finished string; the extra 15% allows for the sag.
    const len = 1.15 * Math.hypot(b.x - a.x, b.y - a.y);
    return { ...s, a, b, cx, cy, len };
  });
  const first = strings[0];
  // Width in pixels of the amber outline round the third card, growing to 8 in 0.25 s; at 0 no
  // shadow is set.
  const ring = 8 * ramp(t, M.see, M.see + 0.25, easeOut);
  // Credits are given for the cards on show and no others, so the line grows as cards arrive and
  // is left out while there are none.
  const shown = CARDS.filter((_, i) => t >= times[i]).map((card) => card.pic.id);
  // The order of the children is the stacking: cards, then strings and dots, then the pins that
  // hide the string ends. The credit line stays outside the scaled layer, so it does not grow with
  // the slow zoom.
  return (
    <AbsoluteFill style={{ background: WARM }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.04, clamp(lt / 3))})` }}>
        {CARDS.map((card, i) => {
          if (t < times[i]) return null;
          const [x, y, r] = P ? card.p : card.l;
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: x * W - cw / 2,
                top: y * H - 0.52 * cw,
                borderRadius: 4,
                transform: `rotate(${r}deg)`,
                boxShadow: i === 2 && ring > 0 ? `0 0 0 ${ring}px ${amber}` : undefined,
              }}
            >
              <XeroxPhotoCard
                src={card.pic.file}
                w={cw}
                r={0}
                k={clamp((t - times[i]) / 0.25)}
                fy={card.fy}
              />
            </div>
          );
        })}
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0, overflow: 'visible' }}>
          {strings.map((s, i) =>
            s.draw > 0 ? (
              <path
                key={i}
                d={`M ${s.a.x} ${s.a.y} Q ${s.cx} ${s.cy} ${s.b.x} ${s.b.y}`}
                fill="none"
                stroke="#c81e10"
                strokeWidth={5}
                strokeLinecap="round"
                strokeDasharray={s.len}
                strokeDashoffset={s.len * (1 - s.draw)}
              />
            ) : null,
          )}
          {stringDots(t).map((dot) => (
            <circle
              key={dot.j}
              cx={quad(first.a.x, first.cx, first.b.x, dot.u)}
              cy={quad(first.a.y, first.cy, first.b.y, dot.u)}
              r={4.5}
              fill={amber}
              opacity={dot.opacity}
            />
          ))}
        </svg>
        {pins.map((pin, i) => (t >= times[i] ? <XeroxPin key={i} x={pin.x} y={pin.y} /> : null))}
      </AbsoluteFill>
      {shown.length > 0 && <XeroxCreditLine>{joinCredits(...shown)}</XeroxCreditLine>}
    </AbsoluteFill>
  );
}

/**
 * `x` and `y` are the stamp's centre in fractions of the stage, `r` its tilt in degrees and `size`
 * the letter height in pixels, from which border, corners and padding are scaled.
 */
export interface XeroxCh05GlowStampProps {
  t: number;
  /**
   * Chapter time of the hit; nothing is drawn before it.
   */
  at: number;
  text: string;
  x: number;
  y: number;
  r: number;
  size: number;
}

export function XeroxCh05GlowStamp({ t, at, text, x, y, r, size }: XeroxCh05GlowStampProps) {
  const { W, H } = useXeroxStage();
  if (t < at) return null;
  // The stamp shrinks from 1.7 times its size to 1 in 0.12 s. Its opacity is full after a third of
  // that, 0.04 s, and tops out at 0.94.
  const stamp = clamp((t - at) / 0.12);
  const red = '#e5432c';
  // Thins the ink to 80% away from a point up and left of the middle, for an uneven print. It is
  // set under both the prefixed and the plain property.
  const mask = 'radial-gradient(circle at 30% 40%, #000 60%, rgba(0,0,0,0.8))';
  return (
    <div
      style={{
        position: 'absolute',
        left: x * W,
        top: y * H,
        transform: `translate(-50%, -50%) rotate(${r}deg) scale(${lerp(1.7, 1, easeOut(stamp))})`,
        opacity: clamp(3 * stamp) * 0.94,
        border: `${Math.max(5, 0.08 * size)}px solid ${red}`,
        borderRadius: 0.12 * size,
        padding: `${0.08 * size}px ${0.3 * size}px ${0.04 * size}px`,
        // Dark enough that the red reads over a pale picture as well as a dark ground.
        background: 'rgba(20,6,4,0.85)',
        fontFamily: CAPS,
        fontWeight: 700,
        fontSize: size,
        lineHeight: 1,
        letterSpacing: '0.08em',
        color: red,
        whiteSpace: 'nowrap',
        textShadow: '0 0 24px rgba(229,67,44,0.7)',
        WebkitMaskImage: mask,
        maskImage: mask,
      }}
    >
      {text}
    </div>
  );
}

/**
 * Adds a push to the steady drift instead of multiplying, so the push has the same strength at any
 * point of the shot. With `k` at 0.5 and a full push it gives 1.065 + 0.22 = 1.285.
 */
export const pushZoom = (k: number, push: number) => lerp(1.03, 1.1, k) + 0.22 * push;

/**
 * The tall layout fills the stage with the photo. The wide one shows it at full height and
 * uncropped, over a blurred copy of itself that fills the sides.
 */
export function XeroxPushPhoto(props: {
  src: string;
  iw: number;
  ih: number;
  k: number;
  /**
   * Strength of the extra zoom, from 0 for none to 1 for the full 0.22.
   */
  push: number;
  fx: number;
  fy: number;
}) {
  const { W, H, P } = useXeroxStage();
  const zoom = pushZoom(props.k, props.push);
  const src = xeroxPhotoSrc(props.src);
  // Giving the same zoom as start and end switches off the photo's own move, so `pushZoom` alone
  // sets the scale and `k` can be a plain 0.
  if (P)
    return (
      <XeroxPhoto
        src={src}
        k={0}
        from={zoom}
        to={zoom}
        fx={props.fx}
        fy={props.fy}
        filter="contrast(1.06) brightness(0.85)"
      />
    );
  // Width at full stage height in the photo's own proportions: an 800 × 1000 picture on a 1080 px
  // stage becomes 864 px wide. `iw` and `ih` must match the file or the picture is stretched.
  const w = (H * props.iw) / props.ih;
  // The blurred copy is 60 px larger on each side, which pushes the soft, see-through rim of the
  // 28 px blur off the stage. The sharp copy zooms about its focus point, so that point stays put
  // during the push.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          inset: -60,
          width: W + 120,
          height: H + 120,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.45) grayscale(0.3)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: 0,
          width: w,
          height: H,
          transform: `scale(${zoom})`,
          transformOrigin: `${props.fx * 100}% ${props.fy * 100}%`,
          filter: 'contrast(1.06) brightness(0.88)',
          boxShadow: '0 0 120px 40px rgba(0,0,0,0.7)',
        }}
      />
    </AbsoluteFill>
  );
}

/** The tear's 19 points down the stage. */
export function tearPoints(W: number, H: number) {
  // The points run from 0 to the full height in 18 equal steps, so the tear reaches both edges.
  // The offsets depend on the index and not on the time, which keeps the line the same from frame
  // to frame.
  return Array.from({ length: 19 }, (_, i) => ({
    x: 0.47 * W + (hz(5, i) - 0.5) * 0.06 * W + Math.sin(1.7 * i) * 0.012 * W,
    y: (H * i) / 18,
  }));
}

/** How far the halves have parted and how far the crack has run. */
export function tearLook(t: number) {
  // The halves begin to part at 0.16 s, while the crack still has 0.06 s to run, so one move flows
  // into the other.
  return {
    part: ramp(t, M.not + 0.16, M.not + 0.55, easeOut),
    crack: ramp(t, M.not, M.not + 0.22, easeOut),
  };
}

/**
 * One set of points serves both clip shapes and the crack, which is what makes the halves fit and
 * the crack lie on the seam.
 */
export function XeroxCh05TornSign({ t, k }: { t: number; k: number }) {
  const { W, H } = useXeroxStage();
  const pts = tearPoints(W, H);
  const line = pts.map((p) => `${p.x}px ${p.y}px`).join(', ');
  const { part, crack } = tearLook(t);
  // Each shape runs from a top corner down the tear to the bottom corner on its own side. `s`
  // mirrors the motion: the left half goes left and up, the right half right and down.
  const halves = [
    { clip: `polygon(0px 0px, ${line}, 0px ${H}px)`, s: -1 },
    { clip: `polygon(${W}px 0px, ${line}, ${W}px ${H}px)`, s: 1 },
  ];
  // Two full copies of the photo are clipped, one to each half, and must share the same zoom and
  // focus or the picture would not join up. The red ground shows through the gap alone. The crack
  // fades as 1 − 2 × `part`, so it has reached zero when the condition removes it at 0.5.
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse 18% 80% at 47% 50%, rgba(200,30,16,0.85), #0a0504)',
      }}
    >
      {halves.map((half, i) => (
        <AbsoluteFill
          key={i}
          style={{
            clipPath: half.clip,
            transform: `translate(${half.s * 0.018 * part * W}px, ${half.s * 8 * part}px) rotate(${half.s * 0.8 * part}deg)`,
          }}
        >
          <XeroxPhoto
            src={xeroxPhotoSrc(CH05_PICTURES.sign.file)}
            k={k}
            from={1.06}
            to={1.14}
            fx={0.62}
            fy={0.6}
            filter="contrast(1.08) brightness(0.8) saturate(0.85)"
          />
        </AbsoluteFill>
      ))}
      {crack > 0 && part < 0.5 && (
        <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
          <polyline
            points={pts.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke="#fff4e0"
            strokeWidth={4}
            strokeDasharray={1.25 * H}
            strokeDashoffset={1.25 * H * (1 - crack)}
            opacity={1 - 2 * part}
          />
        </svg>
      )}
      <XeroxCreditLine>{`PARC sign, Coyote Hill Road, 2006 · ${assetCredit(CH05_PICTURES.sign.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * `photo` and `cutout` are laid in the same box, so the cutout needs the same framing as the
 * photo. `y` places the title and `cy` the picture's centre, both as fractions of the stage
 * height.
 */
export interface XeroxCutoutTitleProps {
  t: number;
  at: number;
  photo: string;
  cutout: string;
  iw: number;
  ih: number;
  text: string;
  k: number;
  size: number;
  y: number;
  cy: number;
  /**
   * Width of the sharp picture as a fraction of the stage width; above 1 it runs off the sides.
   */
  wScale: number;
  fx: number;
}

/**
 * Sets a title behind the photo's subject by stacking four layers: a blurred fill, the photo, the
 * text, and then the cutout over the text. Changing the order would put the title in front.
 */
export function XeroxCutoutTitle(props: XeroxCutoutTitleProps) {
  const { W, H } = useXeroxStage();
  const w = props.wScale * W;
  const h = (w * props.ih) / props.iw;
  // Drives both the title's opacity and its shrink from 1.06 to 1, so the two end together after
  // 0.12 s.
  const fade = clamp((props.t - props.at) / 0.12);
  // Used for photo and cutout alike so that they zoom as one. The left edge puts the focus at
  // mid-stage: 960 px wide with `fx` 0.4 on a 1920 px stage starts at 576, and 576 + 384 = 960.
  // The zoom turns on the same x, so the focus stays centred.
  const box: CSSProperties = {
    position: 'absolute',
    left: W / 2 - props.fx * w,
    top: props.cy * H - h / 2,
    width: w,
    height: h,
    transform: `scale(${lerp(1.02, 1.08, props.k)})`,
    transformOrigin: `${props.fx * 100}% 40%`,
  };
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={xeroxPhotoSrc(props.photo)}
        style={{
          position: 'absolute',
          inset: 0,
          width: W,
          height: H,
          objectFit: 'cover',
          filter: 'blur(28px) brightness(0.45) grayscale(0.4)',
        }}
      />
      <Img
        src={xeroxPhotoSrc(props.photo)}
        style={{ ...box, filter: 'contrast(1.06) brightness(0.86)' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          width: W,
          top: props.y * H,
          transform: `translateY(-50%) scale(${lerp(1.06, 1, easeOut(fade))})`,
          textAlign: 'center',
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: props.size,
          letterSpacing: '-0.035em',
          color: '#f6f1e7',
          whiteSpace: 'nowrap',
          opacity: fade,
        }}
      >
        {props.text}
      </div>
      <Img src={xeroxMatteSrc(props.cutout)} style={box} />
    </AbsoluteFill>
  );
}

/** A word's reveal: its opacity and blur from its start. */
export function wordReveal(t: number, s: number) {
  // Takes 0.1 s; halfway through, the word has opacity 0.5 and 4 px of blur. The blur ends at
  // exactly 0, which lets the caller leave the filter off a finished word.
  const reveal = clamp((t - s) / 0.1);
  return { opacity: reveal, blur: reveal < 1 ? (1 - reveal) * 8 : 0 };
}

/**
 * The card and the text share one slow zoom, while each word comes in at its own time. Words keep
 * their space before they show, since just opacity and blur change, so the lines do not shift.
 */
export function XeroxCh05ResearcherQuote({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.44 : 0.24) * W;
  const last = XEROX_CH05_QUOTE_A.at(-1)!.s;
  // The credit under the quote waits 0.35 s after the last word starts, then fades in over 0.25 s.
  const attribution = clamp((t - last - 0.35) / 0.25);
  const push = clamp(lt / 4.4);
  // The break after four words is also built into the index `l * 4 + i` below, so the two must
  // change together.
  const lines = [XEROX_CH05_QUOTE_A.slice(0, 4), XEROX_CH05_QUOTE_A.slice(4)];
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse at 60% 45%, #2c221a, #060504 75%)' }}
    >
      <XeroxWarmGlow lt={lt} />
      <div
        style={{
          position: 'absolute',
          left: P ? (W - cw) / 2 : 0.06 * W,
          top: P ? 0.1 * H : 0.46 * H - 0.52 * cw,
          transform: `scale(${lerp(1, 1.03, push)})`,
        }}
      >
        <XeroxPhotoCard src={CH05_PICTURES.researcher.file} w={cw} r={-3} k={1} fy={0.3} />
      </div>
      <div
        style={{
          position: 'absolute',
          left: (P ? 0.06 : 0.36) * W,
          width: (P ? 0.88 : 0.61) * W,
          top: (P ? 0.44 : 0.24) * H,
          textAlign: P ? 'center' : 'left',
          transform: `scale(${lerp(1, 1.02, push)})`,
          transformOrigin: '0% 50%',
        }}
      >
        <div style={{ fontFamily: SERIF, fontSize: P ? 140 : 170, lineHeight: 0.6, color: amber }}>
          “
        </div>
        {lines.map((line, l) => (
          <div
            key={l}
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: P ? 92 : 128,
              lineHeight: 1.1,
              color: '#fbf7ee',
              whiteSpace: 'nowrap',
            }}
          >
            {line.map((word, i) => {
              const look = wordReveal(t, word.s);
              // Position in the whole quote: the second word of the second line is 1 × 4 + 1 = 5.
              const n = l * 4 + i;
              // The last two words are set in amber, and the very last also carries the closing
              // quotation mark.
              const tail = n >= XEROX_CH05_QUOTE_A.length - 2;
              return (
                <span
                  key={i}
                  style={{
                    opacity: look.opacity,
                    filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
                    color: tail ? amber : undefined,
                  }}
                >
                  {word.w}
                  {n === XEROX_CH05_QUOTE_A.length - 1 ? '”' : ' '}
                </span>
              );
            })}
          </div>
        ))}
        <div style={{ opacity: attribution, marginTop: 28 }}>
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: P ? 32 : 30,
              letterSpacing: '0.22em',
              color: '#fbf7ee',
            }}
          >
            {CH05_PICTURES.researcher.name}, TO XEROX’S EXECUTIVES
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: P ? 19 : 17,
              color: 'rgba(255,255,255,0.65)',
              marginTop: 8,
            }}
          >
            AS SHE RECALLED IT IN A 1996 TELEVISION DOCUMENTARY (PBS)
          </div>
        </div>
      </div>
      <XeroxCreditLine>{`${CH05_PICTURES.researcher.name}, 2007 · ${assetCredit(CH05_PICTURES.researcher.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Bar i's grown width, sideways shift and opacity, as fractions of the screen width. */
export function barLook(t: number, i: number, fail: boolean) {
  // `i` also indexes the bar times, so there must be a time for each bar the screen draws.
  const grow = easeOut(clamp((t - XEROX_CH05_BAR_TIMES[i]) / 0.16));
  // Without `fail`, or before the beat, the bars just grow in and then stand still.
  if (!fail || t < B.work) return { grow, shift: 0, opacity: 1 };
  // Noise is taken from a whole frame number at 30 a second, so it changes once a frame and a
  // given frame looks the same each time it is drawn.
  const frame = Math.floor(30 * t);
  const brk = ramp(t, M.workWord, M.workWord + 0.35, easeOut);
  // The shake eases to half its strength as the bars leave. The seeds 71 + i here and 83 + i for
  // the flicker do not meet for four bars, so the bars shake and blink independently.
  const jitter = (hz(71 + i, frame) - 0.5) * 0.12 * (1 - 0.5 * brk);
  // Even bars go right and odd ones left. A bar starts at 0.04 and is 0.92 wide, so a shift of 1.1
  // puts it at 1.14, or with its right end at −0.14: beyond the screen either way, where it is
  // clipped.
  const slide = (i % 2 === 0 ? 1 : -1) * 1.1 * brk;
  // Blinking stops when the word comes, so the bars fly out at full opacity.
  const flicker = t < M.workWord && hz(83 + i, frame) <= 0.35;
  return { grow, shift: jitter + slide, opacity: flicker ? 0.15 : 1 };
}

/**
 * Black bars grow across the Alto's screen one by one; with `fail` set they then shake, blink and
 * break away. The bars are children of the clipped screen box, so they zoom with the picture and
 * vanish at its frame.
 */
export function XeroxCh05SmalltalkBars({ t, lt, fail }: { t: number; lt: number; fail?: boolean }) {
  const { W, H, P } = useXeroxStage();
  const sh = (P ? 0.6 : 0.84) * H;
  // Keeps the screen at 605 to 804, taller than wide; the height is chosen first because it is
  // what limits the picture.
  const sw = (sh * 605) / 804;
  const cy = (P ? 0.42 : 0.5) * H;
  return (
    <AbsoluteFill style={{ background: WARM }}>
      <div
        style={{
          position: 'absolute',
          left: W / 2 - sw / 2 - 12,
          top: cy - sh / 2 - 12,
          width: sw,
          height: sh,
          border: '12px solid #2b2924',
          overflow: 'hidden',
          transform: `scale(${lerp(1, 1.06, clamp(lt / 4))})`,
        }}
      >
        <Img
          src={xeroxPhotoSrc(CH05_PICTURES.smalltalk.file)}
          style={{ width: sw, height: sh, objectFit: 'cover', filter: 'contrast(1.1)' }}
        />
        {[0, 1, 2, 3].map((i) => {
          // The bars sit at 0.08, 0.28, 0.48 and 0.68 of the screen height, each 0.12 high, so the
          // picture shows between them.
          const bar = barLook(t, i, fail ?? false);
          return (
            <div
              key={i}
              style={{
                position: 'absolute',
                left: (0.04 + bar.shift) * sw,
                top: (0.08 + 0.2 * i) * sh,
                width: 0.92 * bar.grow * sw,
                height: 0.12 * sh,
                background: '#0a0a0a',
                opacity: bar.opacity,
              }}
            />
          );
        })}
      </div>
      <XeroxCreditLine>{`Smalltalk on an emulated Alto · ${assetCredit(CH05_PICTURES.smalltalk.id)}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The typed part of a word: empty before its start, 40 characters a second after. */
export const typedWord = (w: string, s: number, t: number) =>
  t < s ? '' : w.slice(0, Math.floor((t - s) * 40) + 1);

/** The index of the word carrying the cursor, or −1 when none does. */
export function cursorAt(t: number, lt: number) {
  const last = XEROX_CH05_QUOTE_B.at(-1)!.s;
  // The cursor is lit for 0.4 s and dark for 0.4 s, beginning lit at the cut. It goes for good 1.2
  // s after the last word starts.
  if (t >= last + 1.2 || Math.floor(2.5 * lt) % 2 !== 0) return -1;
  let at = -1;
  XEROX_CH05_QUOTE_B.forEach((word, i) => {
    // Later words overwrite earlier ones, which leaves the last word already started. The words
    // must therefore be in time order; before the first one the result stays −1.
    if (word.s <= t) at = i;
  });
  return at;
}

/**
 * Words per line. The counts must add up to the quote's length, here 3 + 3 + 1 + 4 = 11: any word
 * past the total would not be drawn.
 */
const QUOTE_LINES = [3, 3, 1, 4];

/**
 * Splits the quote into fixed lines, then types each word from its own start. The highlight,
 * cursor and underline are attached to single words, so they follow the text if sizes or lines
 * change.
 */
export function XeroxCh05TypedQuote({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const ink = '#1c1a16';
  const last = XEROX_CH05_QUOTE_B.at(-1)!.s;
  const cursor = cursorAt(t, lt);
  // Chapter seconds written out here, so they do not move with the marks. The highlight sweeps
  // across in 0.25 s.
  const hi = ramp(t, 56.2, 56.45, easeOut);
  const under = ramp(t, last + 0.3, last + 0.55, easeOut);
  let n = 0;
  const lines = QUOTE_LINES.map((count) => {
    // `i` becomes the index in the whole quote, not in the line: the second line gets 3, 4 and 5.
    // The map finishes before `n` moves on, so each line reads its own start.
    const words = XEROX_CH05_QUOTE_B.slice(n, n + count).map((word, i) => ({ ...word, i: n + i }));
    n += count;
    return words;
  });
  const sw = (P ? 0.9 : 0.66) * W;
  const sh = (P ? 0.5 : 0.74) * H;
  // Used for the padding and for the foot line's left edge, which is placed absolutely and would
  // otherwise ignore the padding.
  const side = P ? 50 : 80;
  // The typed text sits in a positioned span after the highlight, so it paints over the marker
  // colour. The cursor is absolute and takes no width, which keeps its blinking from pushing the
  // next word. The highlight belongs to word 3, the first of the second line, and the underline to
  // the last word.
  const wordNode = (word: { w: string; s: number; i: number }): ReactNode => (
    <span key={word.i} style={{ position: 'relative', display: 'inline-block' }}>
      {word.i === 3 && hi > 0 && (
        <span
          style={{
            position: 'absolute',
            left: -6,
            top: '18%',
            height: '70%',
            width: `calc(${hi} * (100% + 12px))`,
            background: XEROX_COLORS.hi,
            zIndex: 0,
          }}
        />
      )}
      <span style={{ position: 'relative' }}>{typedWord(word.w, word.s, t)}</span>
      {word.i === cursor && <span style={{ position: 'absolute' }}>_</span>}
      {word.i === XEROX_CH05_QUOTE_B.length - 1 && under > 0 && (
        <span
          style={{
            position: 'absolute',
            left: 0,
            bottom: -4,
            height: 6,
            borderRadius: 3,
            width: `${86 * under}%`,
            background: XEROX_COLORS.red,
          }}
        />
      )}
    </span>
  );
  // The card's size includes its padding, so centring it by `sw` and `sh` holds. The foot line
  // fades in from 0.4 s after the last word starts, while the underline, begun at 0.3 s, is still
  // being drawn.
  return (
    <AbsoluteFill style={{ background: WARM }}>
      <div
        style={{
          position: 'absolute',
          left: (W - sw) / 2,
          top: (P ? 0.4 : 0.44) * H - sh / 2,
          width: sw,
          height: sh,
          background: paper(0),
          boxShadow: '0 20px 60px rgba(0,0,0,0.55)',
          transform: `rotate(-1deg) scale(${lerp(1, 1.04, clamp(lt / 5.5))})`,
          padding: `70px ${side}px 0`,
          boxSizing: 'border-box',
          color: ink,
        }}
      >
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 22 : 20,
            letterSpacing: '0.16em',
            opacity: 0.7,
          }}
        >
          LAREL CORROUGH, ON THE DEMONSTRATIONS FOR APPLE
        </div>
        <div style={{ height: 2, background: 'rgba(28,26,22,0.3)', margin: '18px 0 26px' }} />
        {lines.map((line, l) => (
          <div
            key={l}
            style={{
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: P ? 64 : 84,
              lineHeight: 1.3,
              display: 'flex',
              gap: '0.5em',
              whiteSpace: 'nowrap',
            }}
          >
            {line.map(wordNode)}
          </div>
        ))}
        <div
          style={{
            position: 'absolute',
            left: side,
            bottom: 40,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 19 : 17,
            opacity: 0.65 * clamp((t - last - 0.4) / 0.3),
          }}
        >
          COMPUTER HISTORY MUSEUM ORAL HISTORY · INTERVIEWED BY THE MUSEUM’S CURATORS
        </div>
      </div>
    </AbsoluteFill>
  );
}
