/*
 * Builds animated plates and parts: a name tag, photo and clip plates, a card-like entrance, a map
 * with a portrait, a question shown word by word, and an envelope. They are pure functions of
 * their props, the stage and the beat table, so no frame depends on an earlier one. The smaller
 * parts are meant to be composed: the tsar's map places a name tag over its portrait, and the
 * letter scene slides in an envelope whose seal runs on its own beat. As in the other scenes, t is
 * measured against beats, and lt drives entrances and slow zooms.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CreditLine,
  EuropeMap,
  MAP_CREDIT,
  NoteBadge,
  lerpView,
  type MapView,
} from '../../kits/europe-1914';
import {
  C,
  CAPS,
  COURIER,
  MONO,
  MetroClip,
  MetroPhoto,
  SANS,
  clamp,
  easeOut,
  lerp,
} from '../../kits/metro';
import { WW1_COLORS } from '../../kits/ww1';
import { ww1Asset, ww1Clip, ww1Cutout } from './assets';
import { WW1_CH04_BEATS as B, WW1_CH04_MARKS as M, WW1_CH04_QUESTION_TIMES } from './ch04-timing';
import { INK, cream, useWw1Ch04Stage } from './ch04-pieces';

/** A view composed for 16:9 as the tall frame shows the same region: narrower, same centre. */
export const ww1Ch04View = (view: MapView, portrait: boolean): MapView =>
  portrait ? { ...view, w: view.w * 0.6 } : view;

/** A word's fade-in from its time: opacity and blur. */
function fadeIn(t: number, at: number) {
  // Clamping makes k 0 before the word's time as well as at it, so the opacity below has to test t
  // itself to tell the two apart.
  const k = clamp((t - at) / 0.1);
  // A word jumps from hidden to 0.35 at its time and reaches 1 after 0.1 s, while its blur goes
  // from 7 px to none. A hidden word is transparent, not absent, so it keeps its space and the
  // line does not reflow as words appear.
  return { opacity: t < at ? 0 : 0.35 + 0.65 * k, filter: k < 1 ? `blur(${7 * (1 - k)}px)` : '' };
}

/** How far a name tag is in: at once when at < 0, else from at + 0.08 over 0.25 s. */
export const nameTagProgress = (t: number, at: number) =>
  at < 0 ? 1 : easeOut(clamp((t - at - 0.08) / 0.25));

// From the frame's side to a name tag's type, as a share of the width: nearer the corner the
// lens's edge rings blur its mono sub line past reading (frames 0–135, both shapes).
const TYPE_IN = 0.16;

/** A lower-third tag with a mustard rule. */
export function Ww1Ch04NameTag({
  t,
  at,
  text,
  sub,
  dark = false,
  pY,
}: {
  t: number;
  /**
   * A negative time means the tag is already fully in on the first frame, with no slide.
   */
  at: number;
  text: string;
  sub?: string;
  dark?: boolean;
  /**
   * Top edge as a share of the frame's height, used in the tall layout only; without it the tag
   * sits at 100 px. The wide layout stays at 44 px whatever is passed.
   */
  pY?: number;
}) {
  const { W, H, P } = useWw1Ch04Stage();
  // One value drives the whole entrance: the band's opacity, its 24 px slide from the left and the
  // mustard rule's growth to 64 px.
  const c = nameTagProgress(t, at);
  // Nothing is mounted until 0.08 s after the given time, because the progress has that delay
  // built in.
  if (c <= 0) return null;
  // Taken off again in the padding, so the type starts at 0.16 W from the frame's side whichever
  // inset is used. In a 1920 px wide frame that is 307.2 px, of which 44 are inset and 263.2
  // padding.
  const left = P ? 34 : 44;
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top: P ? (pY === undefined ? 100 : pY * H) : 44,
        // The band starts at the corner; its type stands in from it, where the lens's edge rings
        // leave small lines sharp enough to read.
        padding: `14px 60px 14px ${TYPE_IN * W - left}px`,
        background: 'linear-gradient(90deg, rgba(8,7,6,0.62), rgba(8,7,6,0.42) 70%, rgba(8,7,6,0))',
        opacity: c,
        transform: `translateX(${-24 * (1 - c)}px)`,
      }}
    >
      <div style={{ width: 64 * c, height: 4, background: WW1_COLORS.mustard, marginBottom: 10 }} />
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 34 : 32,
          letterSpacing: '0.2em',
          color: dark ? '#151515' : '#f4efe4',
          textShadow: dark ? 'none' : '0 2px 10px rgba(0,0,0,0.7)',
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
      {sub && (
        <div
          style={{
            fontFamily: MONO,
            fontSize: P ? 20 : 18,
            letterSpacing: '0.12em',
            // Full cream: at 0.85 over the band it read under 3:1 on the bright square (frame 90).
            color: dark ? '#151515' : cream(1),
            marginTop: 4,
            whiteSpace: 'nowrap',
          }}
        >
          {sub}
        </div>
      )}
    </div>
  );
}

/** An upright photo over its blurred copy (16:9), or the photo filling the frame (9:16). */
export function Ww1Ch04SidePlate({
  src,
  aspect,
  k,
  x = 0.5,
  px = 0.5,
  fy = 0.35,
  from = 1.02,
  to = 1.1,
  filter = 'grayscale(1) contrast(1.08) brightness(0.92)',
}: {
  /**
   * Handed to the image as it stands, with no asset lookup here, so the caller passes a source
   * that is already resolved.
   */
  src: string;
  /**
   * Width divided by height of the upright photo. Only the wide layout uses it, as the tall one
   * fills the frame.
   */
  aspect: number;
  /**
   * Progress of the slow zoom between the from and to scales.
   */
  k: number;
  /**
   * Horizontal centre of the upright photo as a share of the frame, for the wide layout only; px
   * is its counterpart for the tall one.
   */
  x?: number;
  px?: number;
  /**
   * Vertical focus, 0 at the top and 1 at the bottom. In the wide layout it is the point the zoom
   * grows from, so a face placed there stays put.
   */
  fy?: number;
  from?: number;
  to?: number;
  filter?: string;
}) {
  const { W, H, P } = useWw1Ch04Stage();
  // The tall layout leaves here, so aspect and x have no effect on it.
  if (P) return <MetroPhoto src={src} k={k} from={from} to={to} fx={px} fy={fy} filter={filter} />;
  // The photo takes the full height and its width follows: at 1080 px high an aspect of 0.8 gives
  // 864 px.
  const w = H * aspect;
  // The backdrop copy reaches 80 px past the frame on all sides because a 34 px blur thins out
  // towards an image's edges; the overhang keeps those pale edges out of view, and overflow:
  // hidden cuts it off. The sharp photo follows it and so lies on top.
  return (
    <AbsoluteFill style={{ background: C.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.32) grayscale(1)',
        }}
      />
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: x * W - w / 2,
          top: 0,
          width: w,
          height: H,
          objectFit: 'cover',
          transform: `scale(${lerp(from, to, k)})`,
          transformOrigin: `50% ${fy * 100}%`,
          filter,
          boxShadow: '0 0 90px rgba(0,0,0,0.75)',
        }}
      />
    </AbsoluteFill>
  );
}

/** An archive clip: the full frame in 16:9, a window on ink in 9:16. */
export function Ww1Ch04ClipPlate({
  src,
  a,
  b,
  trim = 0,
  scale = [1.06, 1.14],
  fx = 0.5,
  fy = 0.5,
  dim = 0,
}: {
  /**
   * A clip's name, looked up through ww1Clip below, unlike the side plate's ready source.
   */
  src: string;
  a: number;
  b: number;
  trim?: number;
  scale?: readonly [number, number];
  fx?: number;
  fy?: number;
  /**
   * Taken off the base brightness of 0.95, so 0.2 gives 0.75. Larger values darken the clip, for
   * instance behind text.
   */
  dim?: number;
}) {
  const { W, H, P } = useWw1Ch04Stage();
  // Built once and placed by either layout below, so both show the clip with the same trim, zoom
  // and grading.
  const clip = (
    <MetroClip
      src={ww1Clip(src)}
      a={a}
      b={b}
      trim={trim}
      scale={scale}
      fx={fx}
      fy={fy}
      filter={`grayscale(1) contrast(1.12) brightness(${0.95 - dim})`}
    />
  );
  if (!P) return <AbsoluteFill style={{ background: C.ink }}>{clip}</AbsoluteFill>;
  // The window is 0.88 of the frame's width and 0.8 as high as it is wide: 950.4 by 760.32 px in a
  // 1080 px wide frame. It is centred at 0.43 H, a little above the middle.
  const w = 0.88 * W;
  const h = 0.8 * w;
  return (
    <AbsoluteFill style={{ background: C.ink }}>
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: 0.43 * H - h / 2,
          width: w,
          height: h,
          overflow: 'hidden',
          borderRadius: 0.04 * W,
          boxShadow: '0 30px 80px rgba(0,0,0,0.75)',
        }}
      >
        {clip}
      </div>
    </AbsoluteFill>
  );
}

/** Its children swinging in like a card over dur seconds from a. */
export function Ww1Ch04CardIn({
  t,
  a,
  dur = 0.42,
  children,
}: {
  t: number;
  a: number;
  /**
   * Has to be above zero, since the progress is divided by it.
   */
  dur?: number;
  children: ReactNode;
}) {
  // Before their time the children are not mounted at all, so nothing inside them runs or loads
  // early.
  if (t < a) return null;
  const r = easeOut(clamp((t - a) / dur));
  // At rest the wrappers go away, and with them the perspective, the clipping and the blur. The
  // element tree changes at this moment, so React mounts the children anew; they should take their
  // look from props and not from local state.
  if (r >= 1) return <>{children}</>;
  // Tilt, corner radius and blur all carry the factor 1 − r, so they reach zero together just as
  // the wrappers are dropped and the change does not show.
  return (
    <AbsoluteFill style={{ perspective: 1600 }}>
      <AbsoluteFill
        style={{
          transform: `rotateY(${-16 * (1 - r)}deg) rotateX(${7 * (1 - r)}deg) scale(${lerp(0.55, 1, r)})`,
          borderRadius: 18 * (1 - r),
          overflow: 'hidden',
          filter: `blur(${5 * (1 - r)}px)`,
          boxShadow: '0 40px 100px rgba(0,0,0,0.7)',
        }}
      >
        {children}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}

/** The Balkans and Russia, the tsar rising beside them. */
export function Ww1Ch04TsarMap({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // The end view is wider than the start view in both layouts, 2500 against 2300 in the wide one,
  // so the map slowly pulls back while the portrait grows slightly over the same 1.66 s.
  const view = lerpView(
    P ? { cx: 330, cy: 60, w: 1000 } : { cx: 560, cy: 40, w: 2300 },
    P ? { cx: 330, cy: 40, w: 1150 } : { cx: 600, cy: 20, w: 2500 },
    lt / 1.66,
  );
  // The portrait rises 160 px over 0.9 s. Its opacity goes from 0.25 to 0.85, not to 1, so the map
  // still shows faintly through it.
  const l = easeOut(clamp(lt / 0.9));
  // Together with the top set below, the portrait ends past the frame's lower edge, at 1.02 H tall
  // or 1.07 H wide, so the cutout's bottom edge is not seen.
  const h = (P ? 0.6 : 1.05) * H;
  // Keeps the proportion of 2454 to 3200: a height of 1134 px gives a width of about 870 px.
  const w = (h * 2454) / 3200;
  const cx = P ? W / 2 + 120 : 0.74 * W;
  // The labels are timed with what they name: Serbia's with the Belgrade pin, Russia's 0.15 s
  // after its fill starts. The name tag adds its own 0.08 s delay, so it begins to show 0.33 s
  // after the same mark as Serbia.
  return (
    <AbsoluteFill style={{ background: WW1_COLORS.sea }}>
      <EuropeMap
        t={t}
        view={view}
        dimOthers={0.6}
        fills={[
          { country: 'austria', color: WW1_COLORS.red, opacity: 0.55 },
          { country: 'serbia', color: WW1_COLORS.mustard },
          { country: 'russia', color: WW1_COLORS.steel, at: B.russiaFill },
        ]}
        labels={[
          {
            text: 'SERBIA',
            at: P ? [215, 365] : [215, 395],
            t0: M.powerful,
            size: P ? 30 : 34,
            serif: false,
          },
          {
            text: 'RUSSIA',
            at: P ? [520, -330] : [820, -150],
            t0: B.russiaFill + 0.15,
            size: P ? 44 : 64,
            serif: false,
          },
        ]}
        pins={[{ at: 'Belgrade', t0: M.powerful, color: WW1_COLORS.mustard }]}
      />
      <Img
        src={ww1Cutout('emperor-russia-1912.png')}
        style={{
          position: 'absolute',
          left: cx - w / 2,
          top: (P ? 0.42 : 0.02) * H + 160 * (1 - l),
          width: w,
          height: h,
          opacity: 0.25 + 0.6 * l,
          transform: `scale(${lerp(1, 1.05, lt / 1.66)})`,
          transformOrigin: '50% 30%',
          filter:
            'brightness(0.72) contrast(1.1) grayscale(1) drop-shadow(0 20px 40px rgba(0,0,0,0.7))',
        }}
      />
      <Ww1Ch04NameTag
        t={t}
        at={M.powerful + 0.25}
        text="NICHOLAS II"
        sub="TSAR OF RUSSIA"
        pY={0.3}
      />
      <CreditLine>Portrait of the tsar, 1912 · public domain · {MAP_CREDIT}</CreditLine>
    </AbsoluteFill>
  );
}

/** The narrated question word by word, and its huge last word. */
export function Ww1Ch04Question({ t }: { t: number }) {
  const { P } = useWw1Ch04Stage();
  // Paired by index with the question times, so adding or removing a word needs a matching time.
  // The words also serve as React keys and must stay distinct.
  const words = ['What', 'would', 'happen', 'if', 'RUSSIA'];
  // Progress of the huge last word over 0.22 s. It is mounted on its beat at opacity 0.3, so it
  // strikes at once and then sharpens while shrinking from 1.12 to 1.
  const r = easeOut(clamp((t - B.question) / 0.22));
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(circle at 50% 50%, #1d2227, #07080a)',
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: '0 0.28em',
          maxWidth: '86%',
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 52 : 50,
          color: '#fff',
          textShadow: '0 0 24px rgba(0,0,0,0.8)',
        }}
      >
        {words.map((word, i) => {
          // The spaced capitals go by position, not by the word itself, so they stay with
          // whichever word ends the list.
          const last = i === words.length - 1;
          return (
            <span
              key={word}
              style={{
                ...fadeIn(t, WW1_CH04_QUESTION_TIMES[i]),
                ...(last
                  ? {
                      fontFamily: CAPS,
                      fontWeight: 700,
                      fontSize: '1.08em',
                      letterSpacing: '0.24em',
                    }
                  : {}),
              }}
            >
              {word}
            </span>
          );
        })}
      </div>
      {t >= B.question && (
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 150 : 190,
            letterSpacing: '-0.035em',
            color: '#fff',
            whiteSpace: 'nowrap',
            opacity: lerp(0.3, 1, r),
            transform: `scale(${lerp(1.12, 1, r)})`,
            filter: r < 1 ? `blur(${12 * (1 - r)}px)` : undefined,
          }}
        >
          intervened?
        </div>
      )}
    </AbsoluteFill>
  );
}

/** A paper envelope, sealed from sealAt when given. */
export function Ww1Ch04Envelope({
  t,
  w,
  sealAt,
  label,
  sub,
  long = false,
}: {
  t: number;
  w: number;
  /**
   * When left out, the envelope has no seal. The checks compare with undefined, so a time of 0
   * counts as a real time.
   */
  sealAt?: number;
  label?: string;
  /**
   * Shown only together with a label, since it is nested in the label's block.
   */
  sub?: string;
  long?: boolean;
}) {
  // The flap, seams, seal and lettering are all derived from w and h, so one width sets the
  // envelope's size. At 760 px it is 471.2 px high, or 349.6 px in the long format.
  const h = (long ? 0.46 : 0.62) * w;
  // The seal lands in 0.12 s, shrinking from 1.7 times its size as it becomes opaque, which reads
  // as a stamp being pressed down.
  const k = sealAt === undefined ? 0 : clamp((t - sealAt) / 0.12);
  const d = 0.17 * w;
  // The flap's tip and the seal's centre are both at half the width and 0.56 of the height. Moving
  // one without the other would leave the seal off the point it closes.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: 4,
        background: 'linear-gradient(160deg, #efe6d2, #e2d6bc, #d6c8aa)',
        boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
      }}
    >
      <svg width={w} height={h} style={{ position: 'absolute', inset: 0 }}>
        <path d={`M0,0 L${w / 2},${0.56 * h} L${w},0 Z`} fill="rgba(90,70,40,0.08)" />
        <path
          d={`M0,0 L${w / 2},${0.56 * h} L${w},0`}
          fill="none"
          stroke="rgba(90,70,40,0.35)"
          strokeWidth={2}
        />
        <path
          d={`M0,${h} L${0.42 * w},${h / 2} M${w},${h} L${0.58 * w},${h / 2}`}
          stroke="rgba(90,70,40,0.22)"
          strokeWidth={2}
        />
      </svg>
      {label && (
        <div
          style={{
            position: 'absolute',
            left: 0.08 * w,
            right: 0.08 * w,
            bottom: 0.12 * h,
            color: INK,
            fontFamily: COURIER,
            fontWeight: 700,
            lineHeight: 1.3,
          }}
        >
          <div style={{ fontSize: 0.05 * w, whiteSpace: 'nowrap' }}>{label}</div>
          {sub && <div style={{ fontSize: 0.034 * w, whiteSpace: 'nowrap' }}>{sub}</div>}
        </div>
      )}
      {sealAt !== undefined && t >= sealAt && (
        <div
          style={{
            position: 'absolute',
            left: w / 2 - d / 2,
            top: 0.56 * h - d / 2,
            width: d,
            height: d,
            borderRadius: '50%',
            background: 'radial-gradient(circle at 40% 35%, #c8352a, #8e1a13 70%)',
            boxShadow: '0 4px 10px rgba(0,0,0,0.45)',
            opacity: k,
            transform: `scale(${lerp(1.7, 1, easeOut(k))})`,
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: '18%',
              borderRadius: '50%',
              border: '3px solid rgba(255,200,180,0.35)',
            }}
          />
        </div>
      )}
    </div>
  );
}

/** The emperor's photo and his sealed letter to Berlin. */
export function Ww1Ch04Letter({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useWw1Ch04Stage();
  // In 9:16 a little under half the width, so the name under it clears the envelope.
  const pw = P ? 0.42 * W : 420;
  // Follows the 1272 by 1600 proportion, so a 420 px wide photo is about 528 px high.
  const ph = (pw * 1600) / 1272;
  const ew = P ? 0.82 * W : 760;
  // The envelope's slide runs on lt while its seal waits for a beat on t, so retiming one does not
  // move the other.
  const r = easeOut(clamp((lt - 0.05) / 0.4));
  // In the tall layout the extra −14 for the photo's left edge offsets the white frame's padding,
  // so the picture itself is centred. The seal is drawn inside the envelope and therefore slides
  // and turns with it. Credit and badge stay outside the zooming layer.
  return (
    <AbsoluteFill style={{ background: 'radial-gradient(circle at 50% 45%, #3b3127, #15110d)' }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.05, lt / 1.2)})` }}>
        <div
          style={{
            position: 'absolute',
            left: P ? (W - pw) / 2 - 14 : 0.2 * W,
            top: (P ? 0.12 : 0.14) * H,
            padding: 14,
            background: '#f2eee4',
            boxShadow: '0 20px 50px rgba(0,0,0,0.6)',
            transform: 'rotate(-5deg)',
          }}
        >
          <Img
            src={ww1Asset('s-emperor-austria-1910.jpg')}
            style={{
              display: 'block',
              width: pw,
              height: ph,
              objectFit: 'cover',
              filter: 'grayscale(1) contrast(1.08)',
            }}
          />
          <div
            style={{
              fontFamily: COURIER,
              fontWeight: 700,
              fontSize: P ? 26 : 22,
              color: INK,
              marginTop: 10,
              textAlign: 'center',
            }}
          >
            Franz Joseph I
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: P ? (W - ew) / 2 : 0.46 * W,
            top: (P ? 0.47 : 0.36) * H,
            transform: `translateX(${0.5 * W * (1 - r)}px) rotate(${lerp(8, 3, r)}deg)`,
          }}
        >
          <Ww1Ch04Envelope
            t={t}
            w={ew}
            sealAt={B.seal}
            label="Franz Joseph  →  Wilhelm II"
            sub="personal letter · with a memorandum"
          />
        </div>
      </AbsoluteFill>
      <CreditLine>The emperor, c. 1910 · public domain</CreditLine>
      <NoteBadge note="ENVELOPE ILLUSTRATIVE · CONTENTS PARAPHRASED" />
    </AbsoluteFill>
  );
}
