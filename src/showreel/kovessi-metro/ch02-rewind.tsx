/*
 * Draws the chapter's opening shots as React scenes that are functions of time: a rewind over a
 * strip of cards, a dated photograph, an identity card and a ship's profile that draws itself. The
 * scenes hold no state; each picture follows from t, in seconds on the chapter's clock, which is
 * compared with the beats in B and the finer marks in M. Where a scene also takes k, that value
 * drives its slow zoom while t drives the entrances. Small exported helpers turn t into a card
 * position or a stroke's progress, and the scene markup reads its geometry from them.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  SERIF,
  TypedTitle,
  clamp,
  easeInOut,
  easeOut,
  hz,
  lerp,
} from '../../kits/metro';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { useStage } from '../../kits/metro-chapter';
import { KOVESSI_PORTRAIT } from './assets';
import {
  DOC_INK,
  KOVESSI_COLORS,
  KOVESSI_PAPER,
  KOVESSI_PEOPLE,
  KovessiDisclosureTag,
  KovessiLabel,
  KovessiRouteStrip,
  SURNAME,
  docInk,
  kovessiAsset,
} from './kit';
import { Shade, Zoom } from './pieces';
import { B, M } from './ch02-timing';

const K = KOVESSI_COLORS;

// ── Scenes, up to the family at home ────────────────────────────────────────

/** The rewind box's card: 3 (the 9th) at 0, 0 (the 6th) after the three glides. */
export const rewindCard = (t: number) =>
  3 - [M.rew8, M.rew7, M.rew6].reduce((sum, mark) => sum + easeInOut(clamp((t - mark) / 0.16)), 0);

/** Whether the rewind box is gliding from one card to the next at t. */
export const rewindGliding = (t: number) =>
  [M.rew8, M.rew7, M.rew6].some((mark) => t > mark && t < mark + 0.16);

/** The rewind sign's opacity: whole until rew6 + 0.3 s, then blinking down to 0.35. */
const rewindBlink = (t: number) => (t < M.rew6 + 0.3 || Math.floor(t * 2.5) % 2 === 0 ? 1 : 0.35);

/**
 * The strip, the box, the falling bands and the sign are separate layers, painted in that order,
 * so the shake moves the strip while the box and the sign hold still. The bands stop at rew6 + 0.3
 * s, the same moment the sign may start to blink. The blink's phase comes from t itself and not
 * from the mark: with rew6 at 1.18 the limit is 1.48, where floor(1.48 × 2.5) = 3 is odd, so the
 * sign dims at once and is whole again at 1.6.
 */
export function KovessiCh02RewindScene({ t }: { t: number }) {
  const { W, H } = useStage();
  // Fractional while the box glides, which is what moves it smoothly between cards. The box's
  // centre is at W × (0.2225 + 0.185 × i): card 3 gives 0.7775 W and card 0 gives 0.2225 W. Half
  // the box's width, 0.085 W, is then taken off to get its left edge, so a change of width must
  // change that half too.
  const i = rewindCard(t);
  // Thirty steps a second. The shake is computed from this whole number, so its offset holds for a
  // thirtieth of a second instead of changing with each tiny change of t.
  const frame = Math.floor(t * 30);
  // Runs from 0.02 s before a mark to 0.2 s after it, a little wider on both sides than the 0.16 s
  // glide. With marks at 0.6 and 0.84 the first shake ends at 0.8 and the next starts at 0.82, so
  // the strip comes to rest between them.
  const shaking = [M.rew8, M.rew7, M.rew6].some((mark) => t >= mark - 0.02 && t < mark + 0.2);
  // The layout exception is present just while rewindGliding holds; at rest the value is undefined
  // and React leaves the attribute out. The three bands fall at 0.9, 1.25 and 1.6 frame heights a
  // second, and the remainder by 1 sends a band back to the top when it passes the bottom.
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 50%, #1c1a17 0%, ${K.ink} 100%)` }}
    >
      <AbsoluteFill
        style={{ transform: shaking ? `translateX(${(hz(frame, 3) - 0.5) * 14}px)` : undefined }}
      >
        <KovessiRouteStrip t={t} at={-10} />
      </AbsoluteFill>
      <div
        data-layout-exception={
          rewindGliding(t)
            ? layoutMark('crossing', 'the rewind box glides over the cards to the one before')
            : undefined
        }
        style={{
          position: 'absolute',
          left: W * (0.2225 + 0.185 * i) - 0.085 * W,
          top: 0.33 * H,
          width: 0.17 * W,
          height: 0.32 * H,
          boxSizing: 'border-box',
          border: `3px solid ${K.cream}`,
          borderRadius: 6,
          boxShadow: '0 0 30px rgba(246,240,226,.18)',
        }}
      />
      {t < M.rew6 + 0.3 &&
        [0, 1, 2].map((j) => (
          <div
            key={j}
            style={{
              position: 'absolute',
              left: 0,
              width: W,
              top: ((hz(j, 7) + t * (0.9 + 0.35 * j)) % 1) * H,
              height: 6 + 18 * hz(j, 9),
              background: 'rgba(255,255,255,0.07)',
              boxShadow: '0 0 12px rgba(255,255,255,0.12)',
            }}
          />
        ))}
      <AbsoluteFill
        style={{
          background:
            'repeating-linear-gradient(180deg, rgba(0,0,0,0.14) 0 2px, rgba(0,0,0,0) 2px 5px)',
        }}
      />
      <div
        data-layout-exception={fadingMark(rewindBlink(t), 'the rewind sign blinks')}
        style={{
          position: 'absolute',
          left: 0.09 * W,
          top: 0.12 * H,
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: 44,
          letterSpacing: '0.06em',
          color: 'rgba(255,255,255,0.88)',
          textShadow: '2px 0 rgba(255,0,60,0.55), -2px 0 rgba(0,200,255,0.55)',
          opacity: rewindBlink(t),
          whiteSpace: 'nowrap',
        }}
      >
        ◀◀ REWIND
      </div>
    </AbsoluteFill>
  );
}

/**
 * The photograph and the date move on different clocks: k widens the picture from 1.16 to 1.24
 * over the shot, while t brings in the words after the Monday beat. The dark ellipse and the
 * gradients lie between the two, so they darken the photograph and leave the words untouched.
 */
export function KovessiCh02MondayScene({ t, k }: { t: number; k: number }) {
  const { H, portrait } = useStage();
  // Starts 0.15 s after the beat and lasts 0.45 s: with the beat at 1.88 the date arrives between
  // 2.03 and 2.48. This one value drives opacity, scale and blur, so they finish together, and at
  // r = 1 the blur filter is dropped altogether.
  const r = easeOut(clamp((t - B.monday - 0.15) / 0.45));
  return (
    <AbsoluteFill style={{ background: K.ink }}>
      <MetroPhoto
        src={kovessiAsset('s-hiroshima-pre-mosaic.jpg')}
        k={k}
        from={1.16}
        to={1.24}
        fy={0.45}
        filter="grayscale(1) contrast(1.08) brightness(0.85)"
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 30% at 50% 52%, rgba(8,8,8,0.72) 0%, rgba(8,8,8,0) 100%)',
        }}
      />
      <Shade at={[22, 15]} w={42} h={30} alpha={0.85} />
      <AbsoluteFill
        style={{ background: 'linear-gradient(0deg, rgba(8,8,8,0.7) 0%, rgba(8,8,8,0) 16%)' }}
      />
      <div
        style={{
          position: 'absolute',
          top: 0.52 * H,
          left: 0,
          right: 0,
          textAlign: 'center',
          transform: `translateY(-50%) scale(${lerp(0.97, 1, r)})`,
          opacity: r,
          filter: r < 1 ? `blur(${(1 - r) * 8}px)` : undefined,
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: portrait ? 80 : 112,
          color: '#fbf7ee',
          whiteSpace: 'nowrap',
          textShadow: '0 4px 30px rgba(0,0,0,0.6)',
        }}
      >
        Monday, August 6, 1945
      </div>
      <KovessiLabel
        t={t}
        at={B.monday + 0.3}
        text="HIROSHIMA"
        sub={
          portrait
            ? 'PRE-ATTACK MOSAIC · 13 APRIL 1945'
            : 'PRE-ATTACK MOSAIC · PHOTOS OF 13 APRIL 1945'
        }
        x={0.1}
        y={0.15}
      />
      <CreditLine>
        Pre-attack mosaic of Hiroshima, photos of 13 Apr 1945 · USSBS · NARA 540225 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}

/**
 * The birth date and the age are separate fixed texts, so they must be kept in step by hand: from
 * March 1916 to August 1945 is 1945 − 1916 = 29, with that year's birthday already past. The
 * card's inner places are fractions of cw and ch, measured from the card's own corner, so its
 * contents tilt and zoom with it.
 */
export function KovessiCh02AgeCardScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const cw = 0.6 * W;
  const ch = 0.56 * H;
  // The big number waits 0.9 s after the beat, then fades in over 0.3 s while shrinking from 1.2
  // to its full size. With the beat at 4.28 that is 5.18 to 5.48, by when the name and birth rows
  // have long been readable.
  const a = easeOut(clamp((t - (B.age + 0.9)) / 0.3));
  // The 9:16 card is a third as wide; its type shrinks with it.
  const f = portrait ? 0.55 : 1;
  // One row of the card, with top given as a fraction of the card's height. The label has a fixed
  // width, 110 px times f, so values line up whatever the label's length; at f = 0.55 that is 60.5
  // px. The AGE row below repeats the label's width and style by hand because its value is
  // animated, so a change here belongs there as well.
  const field = (top: number, name: string, value: string) => (
    <div
      style={{
        position: 'absolute',
        left: 0.36 * cw,
        right: 0.06 * cw,
        top: top * ch,
        display: 'flex',
        alignItems: 'baseline',
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ width: 110 * f, fontFamily: COURIER, fontSize: 24 * f, color: docInk(0.6) }}>
        {name}
      </span>
      <span style={{ marginLeft: 24 * f, fontFamily: COURIER, fontSize: 30 * f, color: DOC_INK }}>
        {value}
      </span>
    </div>
  );
  return (
    <AbsoluteFill
      style={{ background: `radial-gradient(ellipse at 50% 45%, #24211c 0%, ${K.ink} 100%)` }}
    >
      <Zoom s={lerp(1, 1.05, k)} origin="50% 50%">
        <div
          style={{
            position: 'absolute',
            left: (W - cw) / 2,
            top: 0.17 * H,
            width: cw,
            height: ch,
            background: KOVESSI_PAPER.card,
            boxShadow: '0 30px 60px rgba(0,0,0,.55)',
            transform: 'rotate(-1.5deg)',
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0.06 * cw,
              top: 0.12 * ch,
              width: 0.25 * cw,
              height: 0.76 * ch,
              boxSizing: 'border-box',
              border: '6px solid #f4efe3',
              background: '#3a352e',
              overflow: 'hidden',
            }}
          >
            <Img
              src={kovessiAsset(KOVESSI_PORTRAIT)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: '47% 30%',
                filter: 'grayscale(1) sepia(0.2) contrast(1.08)',
              }}
            />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0.36 * cw,
              top: 0.1 * ch,
              fontFamily: MONO,
              fontSize: 22 * f,
              letterSpacing: '0.24em',
              color: docInk(0.6),
            }}
          >
            AUGUST 1945
          </div>
          {field(0.27, 'NAME', `${SURNAME}, ${KOVESSI_PEOPLE.given.toUpperCase()}`)}
          {field(0.4, 'BORN', '16 MARCH 1916 · NAGASAKI')}
          <div
            style={{
              position: 'absolute',
              left: 0.36 * cw,
              top: 0.5 * ch,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span
              style={{ width: 110 * f, fontFamily: COURIER, fontSize: 24 * f, color: docInk(0.6) }}
            >
              AGE
            </span>
            <span
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 200 * f,
                lineHeight: 1,
                color: DOC_INK,
                opacity: a,
                transform: `scale(${lerp(1.2, 1, a)})`,
              }}
            >
              29
            </span>
          </div>
        </div>
      </Zoom>
      <KovessiDisclosureTag text="RECREATED CARD · PHOTO: RIGHTS PENDING" />
    </AbsoluteFill>
  );
}

/** The tanker's profile, in a 1600 × 420 drawing. */
export const TANKER_STROKES: readonly { d: string; w?: number; dash?: boolean }[] = [
  { d: 'M40 260 L1540 260', w: 3 },
  { d: 'M60 260 Q90 360 220 380 L1400 380 Q1520 370 1560 260', w: 3 },
  { d: 'M40 260 L60 200 L300 200 L300 260' },
  { d: 'M1240 260 L1240 150 L1420 150 L1440 260' },
  { d: 'M1290 150 L1290 90 L1380 90 L1380 150' },
  { d: 'M1330 90 L1330 40' },
  {
    d: 'M360 260 L360 230 M520 260 L520 230 M680 260 L680 230 M840 260 L840 230 M1000 260 L1000 230 M1160 260 L1160 230',
  },
  { d: 'M330 230 L1200 230' },
  { d: 'M80 320 L1520 320', dash: true, w: 1.5 },
];

/** Stroke a's progress: 0.16 s after the one before, over 0.9 s from the draw mark. */
export const tankerStroke = (t: number, a: number) =>
  easeInOut(clamp((t - M.draw - 0.16 * a) / 0.9));

/**
 * The sheet shows its grid from the start; the drawing, its boxed title and the typed brand come
 * in one after another. The drawing is 0.84 W wide and its height is worked out by the viewBox's
 * own 420 : 1600 ratio, so it fills its box without letterboxing. The brand title is given the
 * months beat as its end, which ties it to the start of the next shot.
 */
export function KovessiCh02TankerScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  const grid = 'rgba(29,26,22,.06)';
  // A plain linear fade, 0.3 s long, that begins 0.8 s after the draw mark. The strokes are still
  // being drawn then. The same value feeds the fading mark, so the layout exception and the real
  // opacity cannot drift apart.
  const profileIn = clamp((t - M.draw - 0.8) / 0.3);
  return (
    <AbsoluteFill style={{ background: KOVESSI_PAPER.paper(0), overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          background: `repeating-linear-gradient(0deg, ${grid} 0 1px, transparent 1px 48px), repeating-linear-gradient(90deg, ${grid} 0 1px, transparent 1px 48px)`,
        }}
      />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 45%, rgba(0,0,0,0.25) 100%)',
        }}
      />
      <Zoom s={lerp(1, 1.06, k)} origin="50% 55%">
        <svg
          viewBox="0 0 1600 420"
          width={0.84 * W}
          height={(0.84 * W * 420) / 1600}
          style={{ position: 'absolute', left: 0.08 * W, top: 0.34 * H, overflow: 'visible' }}
        >
          {TANKER_STROKES.map((stroke, a) => {
            // The index sets the delay, so the order of TANKER_STROKES is the order of drawing.
            // The ninth stroke starts 8 × 0.16 = 1.28 s after the draw mark and ends at 2.18 s,
            // which is 8.72 for a mark at 6.54. A further stroke would push the end back by 0.16
            // s, towards the months beat at 9.38.
            const l = tankerStroke(t, a);
            // A dash of length zero with round caps still paints a dot, so a stroke that has not
            // begun must be left out or its start point would show early.
            if (l === 0) return null;
            // Solid strokes have their length normalised to 1, so a dash of l and a gap of 1
            // reveal just the first part: l = 0.4 shows 40 per cent of the path, and the gap is
            // long enough to hide the rest. The dashed waterline already uses its dash array for
            // the pattern and keeps its real length, since 10 8 measured against a length of 1
            // would look solid. It comes in by opacity instead.
            return (
              <path
                key={a}
                d={stroke.d}
                fill="none"
                stroke={DOC_INK}
                strokeWidth={stroke.w ?? 2}
                strokeLinecap="round"
                strokeLinejoin="round"
                pathLength={stroke.dash ? undefined : 1}
                strokeDasharray={stroke.dash ? '10 8' : `${l} 1`}
                opacity={stroke.dash ? l : 0.9}
              />
            );
          })}
        </svg>
      </Zoom>
      <div
        data-layout-exception={fadingMark(profileIn, "the plan's title fades in")}
        style={{
          position: 'absolute',
          // At 0.09 W its thin letters' far end lay in the lens's side ring, blurred and under
          // 3:1 at rest on the sheet's shaded edge.
          right: 0.18 * W,
          top: 0.72 * H,
          padding: '10px 18px',
          border: `2px solid ${DOC_INK}`,
          fontFamily: COURIER,
          fontSize: portrait ? 18 : 24,
          lineHeight: 1.4,
          color: DOC_INK,
          opacity: profileIn,
          whiteSpace: 'nowrap',
        }}
      >
        OIL TANKER · GENERAL PROFILE
      </div>
      <TypedTitle
        t={t}
        at={M.brand}
        until={B.months}
        text="MITSUBISHI"
        sub="ship design · Nagasaki"
        y={0.18}
        size={portrait ? 72 : 92}
        dark
      />
      <KovessiDisclosureTag text="ILLUSTRATION · NOT A MITSUBISHI PLAN" dark />
    </AbsoluteFill>
  );
}
