/*
 * Draws one chapter as functions of time, with each picture computed from the numbers passed in
 * and no state kept between renders. `t` is compared with the chapter marks in M and B to place
 * cues, while `lt` drives entrances and slow push-ins that count from a scene's start. Stage size
 * comes from `useXeroxStage`, and P switches each layout between a stacked portrait form and a
 * landscape one. Small exported functions turn times into progress values or split words into
 * lines, and the scenes feed these into styles and SVG. The document sheets are separate
 * components because scenes reuse them: the complaint appears alone, blurred behind the timeline,
 * and falling off the agreement.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  SANS,
  SERIF,
  XEROX_COLORS,
  XeroxCreditLine,
  InkEllipse,
  RubberStamp,
  SourceNote,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  generatedAsset,
  hz,
  lerp,
  logoAsset,
  photoAsset,
  ramp,
  useXeroxStage,
} from './kit';
import {
  COUNT_STRIKES,
  SIGNATURE_LINE,
  XEROX_CH10_MARKS as M,
  XEROX_CH10_BEATS as B,
} from './ch10-timing';
import {
  DocLine,
  LabelledPrint,
  MarkerSpan,
  PaperGrain,
  PillarPhoto,
  TintedLogo,
  courtSheetStyle,
  spokenBetween,
  wordSharp,
} from './ch10-pieces';

/**
 * A start time in seconds that playback does not reach. AgreementSheet uses it for omitted
 * highlight times, so a marker simply stays in the future and needs no separate branch.
 */
const NEVER = 1e9;
const AMBER = XEROX_COLORS.amber;
/**
 * `stop` is the percentage at which the outer colour is reached; beyond it the colour stays flat.
 * The ellipse is sized in percent of the box, so the same backdrop fits both orientations.
 */
const radial = (at: string, from: string, to: string, stop = 80) =>
  `radial-gradient(ellipse 80% 70% at ${at}, ${from} 0%, ${to} ${stop}%)`;

/** The arrow between two cards: how far it is drawn and whether its head shows. */
export function arrowLook(t: number, mac: number) {
  // Adding 0.25 before dividing makes the line start 0.25 s ahead of `mac` and finish 0.1 s after
  // it. At t = mac the progress before easing is 0.25 / 0.35, about 0.71.
  const h = easeOut(clamp((t - mac + 0.25) / 0.35));
  // The head waits for 98% of the length because callers draw it at the final tip, not at the
  // line's moving end; shown earlier, it would float ahead of the line.
  return { h, head: h > 0.98 };
}

/**
 * A rounded, clipped box placed by its centre. `style` is spread last, so a caller can override
 * any default here, including position and size; the scenes use it for entrance transforms, shadow
 * and background.
 */
function Card({
  cx,
  cy,
  w,
  h,
  style,
  children,
}: {
  /**
   * Centre in stage pixels, not the left edge; half of `w` is subtracted to get `left`. Arrows
   * between cards rely on this, since they find an edge as the centre plus or minus half the size.
   */
  cx: number;
  cy: number;
  w: number;
  h: number;
  style: CSSProperties;
  /**
   * Clipped to the rounded corners by `overflow: hidden`, so a photo can fill the whole card
   * without its own radius.
   */
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        left: cx - w / 2,
        top: cy - h / 2,
        width: w,
        height: h,
        borderRadius: 18,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Microsoft as the Macintosh's software maker: two cards joined by an arrow. */
export function SoftwareMakerScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Card size is shared by both cards, so the arrow can use one `cw` or `ch` for both ends. In
  // landscape the logo card ends at 0.27 + 0.15 = 0.42 of W and the photo card starts at 0.73 -
  // 0.15 = 0.58, which leaves 0.16 W for the arrow.
  const cw = (P ? 0.7 : 0.3) * W;
  const ch = (P ? 0.3 : 0.6) * H;
  // Resting centres. Both share x in portrait and y in landscape, which is what lets the arrow be
  // a straight vertical or horizontal line; moving one card off that axis would need a slanted
  // arrow.
  const logoC = P ? { x: 0.5 * W, y: 0.24 * H } : { x: 0.27 * W, y: 0.42 * H };
  const photoC = P ? { x: 0.5 * W, y: 0.75 * H } : { x: 0.73 * W, y: 0.42 * H };
  // The logo card enters as soon as the scene starts, so it runs on `lt`, while the photo card
  // below waits for the `mac` mark on `t`.
  const c = easeOut(clamp(lt / 0.3));
  const d = easeOut(clamp((t - M.mac) / 0.3));
  const { h, head } = arrowLook(t, M.mac);
  // A slow push-in over the first 2 s. It is multiplied into each card's own scale, so the arrow,
  // drawn in a separate layer, does not grow with it.
  const push = lerp(1, 1.03, clamp(lt / 2));
  // Entrance style for progress `f` and a start offset of `g` pixels. Opacity runs three times as
  // fast as the slide, so a card is solid once f reaches 1/3. With f = 0.5 and g = 120 the card
  // sits 60 px to the right at scale 0.96 times `push`; a negative `g` brings it in from the left.
  const look = (f: number, g: number): CSSProperties => ({
    boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
    opacity: clamp(3 * f),
    transform: `translateX(${(1 - f) * g}px) scale(${lerp(0.92, 1, f) * push})`,
  });
  // Stays null until the line has some length, because a zero-length line with round caps would
  // already show as a dot.
  let arrow: ReactNode = null;
  if (h > 0) {
    if (P) {
      // The shaft starts 16 px clear of the upper card and the tip stops 20 px short of the lower
      // one. Both are taken from the resting boxes, so the arrow does not follow the cards while
      // they slide in.
      const y0 = logoC.y + ch / 2 + 16;
      const tip = photoC.y - ch / 2 - 20;
      const x = W / 2;
      // Only the shaft's far end moves, from `y0` to `tip` as h grows. The head is two strokes
      // meeting at the tip, 18 px to each side and 20 px back.
      arrow = (
        <>
          <line x1={x} y1={y0} x2={x} y2={lerp(y0, tip, h)} />
          {head ? (
            <polyline points={`${x - 18},${tip - 20} ${x},${tip} ${x + 18},${tip - 20}`} />
          ) : null}
        </>
      );
    } else {
      // The landscape counterpart of the vertical arrow: same 16 px and 20 px gaps, measured from
      // the cards' facing sides instead of their top and bottom.
      const x0 = logoC.x + cw / 2 + 16;
      const tip = photoC.x - cw / 2 - 20;
      const y = logoC.y;
      arrow = (
        <>
          <line x1={x0} y1={y} x2={lerp(x0, tip, h)} y2={y} />
          {head ? (
            <polyline points={`${tip - 20},${y - 18} ${tip},${y} ${tip - 20},${y + 18}`} />
          ) : null}
        </>
      );
    }
  }
  // The SVG covers the whole stage and comes after the cards, so its coordinates are plain stage
  // pixels and the arrow is painted above them.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#26231f', '#080706') }}>
      <Card
        cx={logoC.x}
        cy={logoC.y}
        w={cw}
        h={ch}
        style={{ ...look(c, -120), background: '#ece8df' }}
      >
        <TintedLogo
          src={logoAsset('microsoft-logo-1982.svg')}
          w={0.78 * cw}
          ar={946.3 / 135.34}
          x={cw / 2}
          y={0.46 * ch}
          color="#16130f"
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.12 * ch,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 28,
            letterSpacing: '0.34em',
            paddingLeft: '0.34em',
            color: '#8a5a12',
          }}
        >
          SOFTWARE MAKER
        </div>
      </Card>
      <Card
        cx={photoC.x}
        cy={photoC.y}
        w={cw}
        h={ch}
        style={{ ...look(d, 120), background: '#ddd' }}
      >
        <Img
          src={photoAsset('mac-128k-prague.jpg')}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: '45% 30%',
            filter: 'contrast(1.05) brightness(0.95)',
          }}
        />
      </Card>
      <svg
        width={W}
        height={H}
        style={{ position: 'absolute', inset: 0 }}
        fill="none"
        stroke={AMBER}
        strokeWidth={6}
        strokeLinecap="round"
      >
        {arrow}
      </svg>
      <XeroxCreditLine>{`Logo: Microsoft · Macintosh, 1984 · ${assetCredit('mac-128k-prague')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * A function rather than a constant, so the credits are looked up when a scene renders and not
 * while the module loads. The name-card scene and the print scene share it, as both show the same
 * two photos.
 */
const RIVALS_CREDIT = () =>
  `Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')} · Orwin Pallis, 1984 · ${assetCredit('pallis-1984-tandy')}`;

/** The two rivals on name cards; the second arrives with his name. */
export function RivalCardsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.62 : 0.3) * W;
  const ch = (P ? 0.33 : 0.62) * H;
  // Indexed by the same `i` as `cards`, so the order of the two arrays must match: first card on
  // top or left, second below or right.
  const centres = P
    ? [
        [0.5 * W, 0.25 * H],
        [0.5 * W, 0.74 * H],
      ]
    : [
        [0.3 * W, 0.42 * H],
        [0.7 * W, 0.42 * H],
      ];
  // `side` gives the direction of entry and of tilt: -1 comes from the left, 1 from the right. `p`
  // is eased progress over 0.28 s, taken from the scene's start for the first card and from the
  // spoken mark for the second.
  const cards = [
    {
      src: 'kestrin-1984-bust.jpg',
      pos: '50% 22%',
      name: 'DAVOR KESTRIN',
      co: 'APPLE',
      p: easeOut(clamp(lt / 0.28)),
      side: -1,
    },
    {
      src: 'pallis-1984-tandy.jpg',
      pos: '18% 20%',
      name: 'ORWIN PALLIS',
      co: 'MICROSOFT',
      p: easeOut(clamp((t - M.pallis) / 0.28)),
      side: 1,
    },
  ];
  const push = lerp(1, 1.03, clamp(lt / 1.7));
  // The second card is left out of the tree before its mark. Afterwards slide and tilt shrink
  // together with p: at p = 0.5 the second card is 130 px to the right and turned 3 degrees, and
  // the first mirrors this to the left. At p = 1 both stand straight at their centres, with only
  // the push-in still acting.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a1a17', '#080606') }}>
      {cards.map((card, i) =>
        i === 1 && t < M.pallis ? null : (
          <Card
            key={card.name}
            cx={centres[i][0]}
            cy={centres[i][1]}
            w={cw}
            h={ch}
            style={{
              boxShadow: '0 30px 70px rgba(0,0,0,0.65)',
              opacity: clamp(3 * card.p),
              transform: `translateX(${card.side * (1 - card.p) * 260}px) rotate(${card.side * (1 - card.p) * 6}deg) scale(${push})`,
            }}
          >
            <Img
              src={photoAsset(card.src)}
              style={{
                width: '100%',
                height: '100%',
                objectFit: 'cover',
                objectPosition: card.pos,
                filter: 'contrast(1.06) brightness(0.9)',
              }}
            />
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: 0,
                padding: '40px 22px 16px',
                background: 'linear-gradient(0deg, rgba(0,0,0,0.75), transparent)',
              }}
            >
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: P ? 40 : 42,
                  letterSpacing: '0.18em',
                  color: '#fff',
                }}
              >
                {card.name}
              </div>
              <div
                style={{
                  marginTop: 14,
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: 20,
                  letterSpacing: '0.18em',
                  color: AMBER,
                }}
              >
                {card.co}
              </div>
            </div>
          </Card>
        ),
      )}
      <XeroxCreditLine>{RIVALS_CREDIT()}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The scene's shake at t: a new offset each frame during the 0.3 s after `off`. */
export function shakeOffset(t: number, off: number) {
  // Strength falls in a straight line from 1 at `off` to 0. The end is exclusive, and outside the
  // window the result is exactly 0, so the comparison below is reliable despite the floating-point
  // arithmetic.
  const r = t >= off && t < off + 0.3 ? 1 - (t - off) / 0.3 : 0;
  if (r === 0) return { x: 0, y: 0 };
  // Time is cut into steps of 1/30 s and the step number picks the jitter, so the random part
  // holds still within a step. At a different frame rate the shake would still change 30 times a
  // second.
  const n = Math.floor(t * 30);
  // Subtracting 0.5 centres the jitter around zero, given `hz` values between 0 and 1. The reach
  // is then 13 px sideways and 9 px vertically at full strength, and 6.5 and 4.5 px halfway
  // through, when r is 0.5.
  return { x: (hz(5, n) - 0.5) * 26 * r, y: (hz(9, n) - 0.5) * 18 * r };
}

/** The accusation's words in three lines: the first, the second, the rest. */
export function accusationLines<T>(words: readonly T[]): T[][] {
  // The result has three lines for any input, since `slice` past the end gives an empty array.
  // Five words a to e become [a], [b], [c, d, e]; a single word gives [a], [], []. The scene keeps
  // empty lines at full height through `minHeight`, so the block below does not jump.
  return [words.slice(0, 1), words.slice(1, 2), words.slice(2)];
}

/** The accusation in huge type over a red-tinted portrait. */
export function AccusationScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Applied to the scene's outermost layer, so portrait, tint, words and credits all move as one.
  const shake = shakeOffset(t, M.off);
  // The words come from the spoken track between two marks, so what is shown follows the
  // narration; the scene holds no copy of the sentence. Their start times `s` then control when
  // each one appears.
  const lines = accusationLines(spokenBetween(B.rip, B.reply));
  // The red layer lies over the portrait with a multiply blend, which darkens and tints the photo
  // but leaves the text white, because the text comes after it.
  return (
    <AbsoluteFill style={{ transform: `translate(${shake.x}px, ${shake.y}px)` }}>
      <PillarPhoto
        src="kestrin-1984-bust.jpg"
        iw={2400}
        ih={2287}
        k={clamp(lt / 1.8)}
        x={0.76}
        fy={0.25}
      />
      <AbsoluteFill style={{ background: 'rgba(120,18,10,0.28)', mixBlendMode: 'multiply' }} />
      <div
        style={{
          position: 'absolute',
          left: 0.06 * W,
          top: (P ? 0.56 : 0.18) * H,
          width: (P ? 0.88 : 0.58) * W,
        }}
      >
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              fontFamily: SANS,
              fontWeight: 800,
              fontSize: P ? 128 : 170,
              lineHeight: 0.98,
              letterSpacing: '-0.035em',
              color: '#fff',
              textShadow: '0 8px 40px rgba(0,0,0,0.6)',
              whiteSpace: 'nowrap',
              minHeight: '0.98em',
            }}
          >
            {line.map((word, j) => {
              // Sharpness of this word, used as 1 minus p to shrink the blur from 8 px to none.
              // Once it reaches 1 the filter is removed altogether instead of being left as a zero
              // blur.
              const p = wordSharp(t, word.s);
              // A word not yet spoken is hidden with `visibility`, not removed, so it keeps its
              // space and the words already on the line do not shift when it arrives.
              return (
                <span
                  key={j}
                  style={{
                    visibility: t >= word.s ? 'visible' : 'hidden',
                    filter: p < 1 ? `blur(${(1 - p) * 8}px)` : undefined,
                  }}
                >
                  {j > 0 ? ' ' : ''}
                  {word.w}
                </span>
              );
            })}
          </div>
        ))}
        <div
          style={{
            marginTop: 26,
            maxWidth: (P ? 0.86 : 0.5) * W,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 21 : 22,
            letterSpacing: '0.12em',
            lineHeight: 1.4,
            color: AMBER,
            opacity: ramp(t, B.rip + 0.2, B.rip + 0.35),
          }}
        >
          DAVOR KESTRIN TO ORWIN PALLIS, NOV 1983 · ACCORDING TO JORY VALDEMOOR, WHO WAS THERE
        </div>
      </div>
      <SourceNote note="WORDS PARAPHRASED" />
      <XeroxCreditLine>{`Davor Kestrin, 1984 · ${assetCredit('kestrin-1984-bust')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The prints' shared pulse: a jump to 1.05 at `both`, back to 1 within 0.25 s. */
export const printPulse = (t: number, both: number) =>
  t < both ? 1 : 1 + 0.05 * Math.max(0, 1 - (t - both) / 0.25);

/** The two rivals as instant prints that react together. */
export function NeighborPrintsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Width of a print in pixels, not a radius or an angle; the `r` inside each `prints` entry is
  // the separate rotation handed to LabelledPrint.
  const r = (P ? 0.5 : 0.22) * W;
  // Paired with `prints` by index, so both lists must keep the same order.
  const centres = P
    ? [
        [0.5 * W, 0.24 * H],
        [0.5 * W, 0.72 * H],
      ]
    : [
        [0.27 * W, 0.48 * H],
        [0.73 * W, 0.48 * H],
      ];
  // Computed once for both prints, which is what makes them react on the same frame. The jump has
  // no ramp up and fades in a straight line: 0.1 s after the mark the scale is 1 + 0.05 * 0.6 =
  // 1.03.
  const pulse = printPulse(t, M.both);
  // `k` is each print's own progress over 0.25 s. The first starts 0.08 s after the `like` beat
  // and the second at the `we` mark, so they arrive separately even though the later pulse is
  // shared. `fx` and `fy` are passed on per photo, as the two portraits are framed differently.
  const prints = [
    {
      src: 'kestrin-1984-bust.jpg',
      r: -4,
      fx: 0.5,
      fy: 0.25,
      label: 'KESTRIN',
      k: clamp((t - (B.like + 0.08)) / 0.25),
    },
    {
      src: 'pallis-1984-tandy.jpg',
      r: 4,
      fx: 0.18,
      fy: 0.22,
      label: 'PALLIS',
      k: clamp((t - M.we) / 0.25),
    },
  ];
  // The pulse scales a wrapper around each print, so it adds to the print's own rotation and to
  // the push-in of the layer above without replacing either. The wrapper's top is set 0.6 of the
  // print's width above the centre, since its height is left to LabelledPrint.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#1e2a48', '#090d18', 85) }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 1.7))})` }}>
        {prints.map((print, i) => (
          <div
            key={print.label}
            style={{
              position: 'absolute',
              left: centres[i][0] - r / 2,
              top: centres[i][1] - 0.6 * r,
              transform: `scale(${pulse})`,
            }}
          >
            <LabelledPrint
              src={print.src}
              w={r}
              r={print.r}
              k={print.k}
              fx={print.fx}
              fy={print.fy}
              label={print.label}
            />
          </div>
        ))}
      </AbsoluteFill>
      <XeroxCreditLine>{RIVALS_CREDIT()}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The Alto's screen lit from inside, in fractions of the photo's box. */
export function AltoScreenGlow({ lit }: { lit: number }) {
  // Needs a positioned parent with exactly the photo's box, as all four numbers are percentages of
  // it; another crop of the photo would move the glow off the screen. The screen blend can only
  // brighten what lies beneath, and `lit` is used directly as the opacity.
  return (
    <div
      style={{
        position: 'absolute',
        left: '47%',
        top: '22%',
        width: '19%',
        height: '38%',
        background:
          'radial-gradient(ellipse at 50% 50%, rgba(236,244,255,0.55), rgba(200,220,255,0.15) 70%, transparent 100%)',
        mixBlendMode: 'screen',
        opacity: lit,
      }}
    />
  );
}

/** A round pool of torch light at (x, y) of the photo's box; r is a fraction of its width. */
export function TorchBeam({ x, y, r }: { x: number; y: number; r: number }) {
  // The radius is a fraction of the width, so the height cannot be given in percent of the box
  // without turning the circle into an ellipse. `aspectRatio` makes the height follow the width,
  // and `translateY(-50%)`, which refers to the element's own height, then centres it on y.
  return (
    <div
      style={{
        position: 'absolute',
        left: `${(x - r) * 100}%`,
        top: `${y * 100}%`,
        width: `${2 * r * 100}%`,
        aspectRatio: '1',
        transform: 'translateY(-50%)',
        borderRadius: '50%',
        background:
          'radial-gradient(circle, rgba(255,236,190,0.75) 0%, rgba(255,220,160,0.35) 45%, transparent 70%)',
        mixBlendMode: 'screen',
      }}
    />
  );
}

/** Where the beam stands: from the lower left of the photo onto the screen. */
export function beamPlace(t: number, broke: number, steal: number) {
  // Eased travel from `broke` to `steal`, resting at the ends outside that span. `steal` must be
  // later than `broke`, because their difference is the divisor.
  const p = easeInOut(clamp((t - broke) / (steal - broke)));
  // The end point is tied to AltoScreenGlow: its box runs from 47% with a width of 19%, so its
  // middle is at 56.5%, the final x here, and y = 0.43 falls inside its 22% to 60% height. Move
  // one and the other must follow. The pool also widens a little on the way, from 0.13 to 0.16.
  return { x: lerp(0.16, 0.565, p), y: lerp(0.78, 0.43, p), r: lerp(0.13, 0.16, p) };
}

/** An ink signature drawn stroke by stroke as k runs from 0 to 1. */
export function InkSignature({ w, k }: { w: number; k: number }) {
  // Listed in writing order, since the index decides when a stroke is drawn. Coordinates belong to
  // the 200 by 52 view box, and each stroke starts near where the previous one ended.
  const strokes = [
    'M4 40 C 14 6, 26 6, 22 38 S 40 50, 46 22 S 60 10, 58 36',
    'M62 34 C 70 18, 80 18, 78 34 S 92 44, 100 24 S 116 16, 118 34',
    'M120 36 C 132 22, 146 22, 150 30 S 170 44, 196 18',
  ];
  // Taken from the list, so another stroke can be added without touching the timing: all strokes
  // share the run of `k` equally.
  const n = strokes.length;
  // The height factor 0.26 is 52 / 200, the view box's own proportion, so the drawing fills the
  // given width without empty margins. Visible overflow keeps stroke edges from being cut at the
  // box.
  return (
    <svg
      width={w}
      height={w * 0.26}
      viewBox="0 0 200 52"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {strokes.map((d, i) => {
        // Gives each stroke its own third of the run. At k = 0.5 the value k * n is 1.5, so the
        // first stroke is complete, the second is half drawn and the third is still at 0.
        const f = clamp(k * n - i);
        // `pathLength` of 1 makes the dash units fractions of the stroke, whatever its real
        // length. One dash covers the whole stroke, and shifting it by 1 - f reveals the first f
        // of it. Strokes at 0 are skipped, as the round cap could otherwise leave a dot at their
        // start.
        return f > 0 ? (
          <path
            key={i}
            d={d}
            fill="none"
            stroke="#1f2a5a"
            strokeWidth={2.6}
            strokeLinecap="round"
            pathLength={1}
            strokeDasharray="1"
            strokeDashoffset={1 - f}
          />
        ) : null;
      })}
    </svg>
  );
}

/**
 * The sheet has two clocks: `t` is compared with the `...At` and `hi...` times, while `lt` only
 * drives the slow push-in. The optional times switch their effect off when they are omitted.
 */
export interface AgreementSheetProps {
  t: number;
  lt: number;
  /**
   * Starting scale of the signature view, which grows by a further 5% over 2.2 s. The page view
   * ignores it and uses its own push-in from 1 to 1.04.
   */
  zoom: number;
  /**
   * 'sign' puts the signature area in the middle of the frame with its own background and note;
   * 'page' shows the sheet from its top and leaves the background to the caller.
   */
  focus: 'sign' | 'page';
  /**
   * Nothing is drawn on the line before this time; the ink then takes 0.8 s. A time already 0.8 s
   * in the past shows the finished signature.
   */
  sigAt: number;
  /**
   * When given, an ink blot grows at this time for 0.5 s. It is independent of `sigAt`, so the
   * caller must put it late enough for the pen to be there.
   */
  blotAt?: number;
  /**
   * Starts two overlapping highlights on the first clause: one runs from this time for 0.4 s, the
   * other from 0.25 s later, also for 0.4 s.
   */
  hiA?: number;
  /**
   * Starts a single highlight of 0.5 s on the second clause.
   */
  hiB?: number;
}

/** The November 1985 agreement, as a page or framed on its signature. */
export function AgreementSheet({
  t,
  lt,
  zoom,
  focus,
  sigAt,
  blotAt,
  hiA,
  hiB,
}: AgreementSheetProps) {
  const { W, H, P } = useXeroxStage();
  // Despite its letter this is the sheet's width, and almost every measure of the page is a
  // fraction of it, so the layout scales as a whole. On a 1920 by 1080 stage it is 864; the page
  // height, 1.29 times the width, is then about 1115 and runs past the bottom of the frame.
  const h = (P ? 0.9 : 0.8) * (P ? W : H);
  // Base text size of the document; headings and captions are multiples of it.
  const w = 0.026 * h;
  // Falls back to a time far in the future. The spans add offsets such as 0.25 and 0.4 to it,
  // which on `undefined` would give NaN, so the default has to be a real number.
  const a = hiA ?? NEVER;
  const bb = hiB ?? NEVER;
  const sign = focus === 'sign';
  // The point of the page to look at in the signature view, measured from the sheet's top left
  // corner: 0.3 of the width across and one tenth of the page height below the signature line's
  // position.
  const px = 0.3 * h;
  const py = 1.29 * h * (SIGNATURE_LINE + 0.1);
  // In the signature view the sheet is shifted so that the point (px, py) lands on the centre of
  // the stage. The same point is the transform origin, so it stays centred at any zoom; changing
  // one without the other would make the view drift while it scales. The page view centres the
  // sheet horizontally and tilts it slightly.
  const place: CSSProperties = sign
    ? {
        left: W / 2 - px,
        top: 0.5 * H - py,
        transform: `scale(${lerp(zoom, 1.05 * zoom, clamp(lt / 2.2))})`,
        transformOrigin: `${px}px ${py}px`,
      }
    : {
        left: (W - h) / 2,
        top: (P ? 0.1 : 0.04) * H,
        transform: `rotate(-0.8deg) scale(${lerp(1, 1.04, clamp(lt / 2.5))})`,
        transformOrigin: '50% 40%',
      };
  // Growth of the blot, 0 when no time is given. Its offsets subtract half of the current size, so
  // it spreads from a fixed centre near the signature's foot and does not grow out of one corner.
  const m = blotAt === undefined ? 0 : easeOut(clamp((t - blotAt) / 0.5));
  // Built once and wrapped differently by the two views. The signature block is placed absolutely
  // at SIGNATURE_LINE times the page height, independent of the text above, so longer clauses
  // would not push it down but could run into it. Both signature rules sit 0.15 of the width below
  // that point, which puts them on one level.
  const sheet = (
    <div style={{ ...courtSheetStyle(h), padding: 0.08 * h, ...place }}>
      <PaperGrain seed={1} />
      <DocLine size={1.5 * w} wt={700} align="center">
        AGREEMENT
      </DocLine>
      <DocLine size={w} align="center" mt={4}>
        between APPLE COMPUTER, INC.
      </DocLine>
      <DocLine size={w} align="center">
        and MICROSOFT CORPORATION
      </DocLine>
      <DocLine size={w} wt={700} align="center" mt={4}>
        NOVEMBER 1985
      </DocLine>
      <div style={{ marginTop: 0.04 * h, borderTop: '2px solid #1c1a16', paddingTop: 0.035 * h }}>
        <DocLine size={w}>1. Microsoft acknowledges</DocLine>
      </div>
      <DocLine size={w} mt={2}>
        {'   “that the '}
        <MarkerSpan t={t} a={a} b={a + 0.4}>
          visual displays
        </MarkerSpan>
        {' in [Windows 1.0] are derivative works of the '}
        <MarkerSpan t={t} a={a + 0.25} b={a + 0.65}>
          visual displays
        </MarkerSpan>
        {' generated by Apple’s Lisa and Macintosh graphic user interface programs.”'}
      </DocLine>
      <DocLine size={w} mt={0.035 * h}>
        2. Apple grants Microsoft a license
      </DocLine>
      <DocLine size={w} mt={2}>
        {'   “to use these derivative works in '}
        <MarkerSpan t={t} a={bb} b={bb + 0.5}>
          present and future software programs
        </MarkerSpan>
        {' and to license them”'}
      </DocLine>
      <div
        style={{
          position: 'absolute',
          left: 0.08 * h,
          top: 1.29 * h * SIGNATURE_LINE,
          width: 0.5 * h,
        }}
      >
        <div style={{ position: 'relative', height: 0.15 * h }}>
          <div style={{ position: 'absolute', left: 0, bottom: 0.005 * h }}>
            {t >= sigAt ? <InkSignature w={0.42 * h} k={clamp((t - sigAt) / 0.8)} /> : null}
          </div>
          {m > 0 ? (
            <div
              style={{
                position: 'absolute',
                left: 0.3 * h - (0.05 * h * m) / 2,
                bottom: 0.01 * h - (0.04 * h * m) / 2,
                width: 0.05 * h * m,
                height: 0.04 * h * m,
                borderRadius: '45% 55% 50% 40%',
                background: '#1f2a5a',
                opacity: 0.85,
              }}
            />
          ) : null}
        </div>
        <div style={{ borderTop: '2px solid #1c1a16' }} />
        <DocLine size={0.9 * w} mt={6}>
          FOR APPLE COMPUTER, INC.
        </DocLine>
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0.08 * h,
          top: 1.29 * h * SIGNATURE_LINE + 0.15 * h,
          width: 0.3 * h,
        }}
      >
        <div style={{ borderTop: '2px solid #1c1a16' }} />
        <DocLine size={0.9 * w} mt={6}>
          FOR MICROSOFT CORPORATION
        </DocLine>
      </div>
    </div>
  );
  // The page view returns no background of its own. AgreementWinsScene depends on that to keep its
  // dark backdrop visible around the sheet.
  if (!sign) {
    return (
      <AbsoluteFill data-layout-exception="The agreement page is taller than the frame, its foot past the bottom edge; the captions pass over it.">
        {sheet}
      </AbsoluteFill>
    );
  }
  // At high zoom the sheet may not cover the stage, so the same paper colour and grain fill the
  // frame behind it.
  return (
    <AbsoluteFill style={{ background: '#e6e0d1', overflow: 'hidden' }}>
      <PaperGrain seed={1} />
      <AbsoluteFill data-layout-exception="The signature view frames the foot of the page; the rest of the sheet runs past the frame.">
        {sheet}
      </AbsoluteFill>
      <SourceNote note="SIGNATURE: ILLUSTRATION · AGREEMENT OF NOV 1985" dark />
    </AbsoluteFill>
  );
}

/**
 * The fixed width of 600 goes with the callers, which set `left` to a centre minus 300. Change the
 * width and those offsets must change too.
 */
const LABEL: CSSProperties = {
  position: 'absolute',
  width: 600,
  textAlign: 'center',
  fontFamily: CAPS,
  fontWeight: 700,
  fontSize: 30,
  letterSpacing: '0.2em',
  color: '#fff',
};

/** The Macintosh, an arrow marked LICENSED, and Windows 1.0. */
export function LicensedScene({ lt }: { lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The two pictures slide in together during the first 0.35 s, from opposite sides, with the
  // offset 1 - o times 80 px.
  const o = easeOut(clamp(lt / 0.35));
  // The arrow starts at 0.25 s, shortly before the pictures have settled, and is complete at 0.65
  // s.
  const r = easeOut(clamp((lt - 0.25) / 0.4));
  // The photo's frame and the screenshot's frame have their own proportions, 1 to 1.18 and 640 to
  // 350, so each height is derived from its width and not from H.
  const mw = (P ? 0.5 : 0.25) * W;
  const mh = 1.18 * mw;
  const mc = P ? [0.5 * W, 0.21 * H] : [0.21 * W, 0.42 * H];
  const ww = (P ? 0.86 : 0.44) * W;
  const wh = (ww * 350) / 640;
  // In landscape the Macintosh ends at 0.21 + 0.125 = 0.335 of W and the Windows frame starts at
  // 0.68 - 0.22 = 0.46. The arrow from 0.355 to 0.43 W is written as fixed fractions inside that
  // gap, so it does not follow if a size or centre here changes.
  const wc = P ? [0.5 * W, 0.75 * H] : [0.68 * W, 0.42 * H];
  // One switch for both the arrow head and the word LICENSED, so they appear on the same frame,
  // when the line has all but reached its tip.
  const done = r > 0.98;
  // Pictures, labels and arrow are all inside the layer that pushes in, so they keep their
  // distances while it scales; the credit line stays outside and does not move.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a2723', '#090807') }}>
      <AbsoluteFill style={{ transform: `scale(${lerp(1, 1.03, clamp(lt / 1.7))})` }}>
        <div
          style={{
            position: 'absolute',
            left: mc[0] - mw / 2,
            top: mc[1] - mh / 2,
            width: mw,
            height: mh,
            borderRadius: 14,
            overflow: 'hidden',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            opacity: o,
            transform: `translateX(${-(1 - o) * 80}px) rotate(-2deg)`,
          }}
        >
          <Img
            src={photoAsset('mac-128k-prague.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '42% 22%',
              filter: 'contrast(1.05) brightness(0.95)',
            }}
          />
        </div>
        <div style={{ ...LABEL, left: mc[0] - 300, top: mc[1] + mh / 2 + 20, opacity: o }}>
          MACINTOSH · 1984
        </div>
        <div
          style={{
            position: 'absolute',
            left: wc[0] - ww / 2,
            top: wc[1] - wh / 2,
            width: ww,
            height: wh,
            boxSizing: 'border-box',
            borderRadius: 10,
            overflow: 'hidden',
            border: '10px solid #2b2924',
            boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
            opacity: o,
            transform: `translateX(${(1 - o) * 80}px)`,
          }}
        >
          <Img
            src={photoAsset('windows-1-screenshot.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              imageRendering: 'pixelated',
            }}
          />
        </div>
        <div style={{ ...LABEL, left: wc[0] - 300, top: wc[1] + wh / 2 + 26, opacity: o }}>
          WINDOWS 1.0 · 1985
        </div>
        <svg
          width={W}
          height={H}
          style={{ position: 'absolute', inset: 0 }}
          fill="none"
          stroke={AMBER}
          strokeWidth={6}
          strokeLinecap="round"
        >
          {P ? (
            <>
              <line x1={0.5 * W} y1={0.42 * H} x2={0.5 * W} y2={lerp(0.42 * H, 0.49 * H, r)} />
              {done ? (
                <polyline
                  points={`${0.5 * W - 18},${0.47 * H} ${0.5 * W},${0.49 * H} ${0.5 * W + 18},${0.47 * H}`}
                />
              ) : null}
            </>
          ) : (
            <>
              <line x1={0.355 * W} y1={0.42 * H} x2={lerp(0.355 * W, 0.43 * W, r)} y2={0.42 * H} />
              {done ? (
                <polyline
                  points={`${0.43 * W - 18},${0.42 * H - 18} ${0.43 * W},${0.42 * H} ${0.43 * W - 18},${0.42 * H + 18}`}
                />
              ) : null}
            </>
          )}
          {done ? (
            <text
              x={P ? 0.5 * W + 34 : 0.393 * W}
              y={P ? 0.465 * H : 0.42 * H - 34}
              textAnchor={P ? 'start' : 'middle'}
              fill={AMBER}
              stroke="none"
              style={{ fontFamily: 'MetroBarlow', fontWeight: 700, fontSize: 34, letterSpacing: 5 }}
            >
              LICENSED
            </text>
          ) : null}
        </svg>
      </AbsoluteFill>
      <XeroxCreditLine>{`Macintosh, 1984 · ${assetCredit('mac-128k-prague')} · Windows 1.0, 1985 · ${assetCredit('windows-1-screenshot')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * A window in the drawn desktop. Its geometry is in grid units and multiplied by `n`, borders,
 * shadow and type included, so it looks the same at any size.
 */
function MacWindow({
  n,
  x,
  y,
  w,
  h,
  title,
}: {
  /**
   * Pixels per grid unit, as worked out by MacDesktopMock.
   */
  n: number;
  x: number;
  y: number;
  w: number;
  h: number;
  title: string;
}) {
  // The title bar's stripes repeat every 4 units, 1.5 black and 2.5 white, and the title's white
  // background hides them behind the text. The bars below represent lines of text; their
  // percentages double as React keys, so they must stay distinct.
  return (
    <div
      style={{
        position: 'absolute',
        left: x * n,
        top: y * n,
        width: w * n,
        height: h * n,
        boxSizing: 'border-box',
        background: '#fff',
        border: `${2 * n}px solid #000`,
        boxShadow: `${3 * n}px ${3 * n}px 0 #000`,
      }}
    >
      <div
        style={{
          height: 18 * n,
          borderBottom: `${2 * n}px solid #000`,
          background: `repeating-linear-gradient(180deg, #000 0 ${1.5 * n}px, #fff ${1.5 * n}px ${4 * n}px)`,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <span
          style={{
            background: '#fff',
            padding: `0 ${6 * n}px`,
            fontFamily: SANS,
            fontWeight: 700,
            fontSize: 12 * n,
            lineHeight: `${16 * n}px`,
          }}
        >
          {title}
        </span>
      </div>
      {[86, 64, 78, 52].map((p) => (
        <div
          key={p}
          style={{
            height: 6 * n,
            width: `${p}%`,
            background: '#222',
            margin: `${10 * n}px ${10 * n}px 0`,
          }}
        />
      ))}
    </div>
  );
}

/** A drawn Macintosh desktop on a 600-unit grid. */
export function MacDesktopMock({ w, h }: { w: number; h: number }) {
  // Only the width sets the scale. The height merely crops the picture, so a flatter box cuts off
  // the bottom and does not squash the windows.
  const n = w / 600;
  // The checked background keeps a fixed 6 px tile and does not scale with `n`. The second window
  // comes later and therefore lies on top, covering the first one's lower right corner: x 220 to
  // 360 and y 150 to 270 in grid units.
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        overflow: 'hidden',
        backgroundColor: '#d6d6d6',
        backgroundImage: 'conic-gradient(#bdbdbd 25%, #d6d6d6 0 50%, #bdbdbd 0 75%, #d6d6d6 0)',
        backgroundSize: '6px 6px',
      }}
    >
      <div
        style={{
          height: 22 * n,
          background: '#fff',
          borderBottom: `${2 * n}px solid #000`,
          paddingLeft: 18 * n,
          fontFamily: SANS,
          fontWeight: 700,
          fontSize: 13 * n,
          lineHeight: `${20 * n}px`,
        }}
      >
        {'File\u00a0\u00a0Edit\u00a0\u00a0View\u00a0\u00a0Special'}
      </div>
      <MacWindow n={n} x={40} y={60} w={320} h={210} title="Memo" />
      <MacWindow n={n} x={220} y={150} w={330} h={220} title="Drawing" />
    </div>
  );
}

/** The overlapping window's rise: 0 before 40.56 s, full at 40.96 s. */
export const overlapRise = (t: number, at: number) => easeOut(clamp((t - at) / 0.4));

/** The Windows 1.0 screen and the Macintosh desktop slide together. */
export function WindowsVsMacScene({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // Eased approach of the two screens, complete at the `likeMac` mark. That mark must come after
  // the `looked` beat, since the difference is the divisor.
  const o = easeInOut(clamp((t - B.looked) / (M.likeMac - B.looked)));
  const r = (P ? 0.84 : 0.44) * W;
  // Both screens use the same height ratio, so they line up edge to edge as they meet.
  const sh = 0.62 * r;
  // In landscape the centres go from 0.255 and 0.745 of W to 0.4 and 0.6. At the end they are 0.2
  // W apart while each screen is 0.44 W wide, so the screens overlap by 0.24 W. In portrait the
  // same happens vertically.
  const win = P ? [0.5 * W, lerp(0.24 * H, 0.33 * H, o)] : [lerp(0.255 * W, 0.4 * W, o), 0.4 * H];
  const mac = P ? [0.5 * W, lerp(0.66 * H, 0.57 * H, o)] : [lerp(0.745 * W, 0.6 * W, o), 0.4 * H];
  // The rise lasts 0.4 s from the mark. It moves the window's top from 110%, which is below the
  // screen and clipped by it, to 32%; at l = 0.5 it stands at 71%. Opacity follows the same value.
  const l = overlapRise(t, M.overlap);
  // Shared frame for both screens. The 10 px border is counted inside `r` and `sh`, so the usable
  // area is 20 px smaller each way, which is why the desktop drawing is given r - 20 and sh - 20.
  const screen = (c: number[], label: string, body: ReactNode) => (
    <>
      <div
        style={{
          position: 'absolute',
          left: c[0] - r / 2,
          top: c[1] - sh / 2,
          width: r,
          height: sh,
          boxSizing: 'border-box',
          borderRadius: 10,
          overflow: 'hidden',
          border: '10px solid #2b2924',
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        {body}
      </div>
      <div style={{ ...LABEL, fontSize: 28, left: c[0] - 300, top: c[1] + sh / 2 + 22 }}>
        {label}
      </div>
    </>
  );
  // The Macintosh comes second and so covers the Windows screen where they overlap. The
  // overlapping window belongs to the Windows frame's body, so that frame's edge clips it while it
  // rises.
  return (
    <AbsoluteFill style={{ background: radial('50% 45%', '#2a2723', '#090807') }}>
      {screen(
        win,
        'WINDOWS',
        <>
          <Img
            src={photoAsset('windows-1-screenshot.jpg')}
            style={{
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: '0% 0%',
              imageRendering: 'pixelated',
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: '30%',
              top: `${lerp(110, 32, l)}%`,
              width: '58%',
              height: '56%',
              boxSizing: 'border-box',
              background: '#fff',
              border: '3px solid #000',
              boxShadow: '5px 5px 0 rgba(0,0,0,0.8)',
              opacity: l,
            }}
          >
            <div
              style={{
                height: '14%',
                background: '#000',
                color: '#fff',
                fontFamily: MONO,
                fontSize: 0.04 * sh,
                lineHeight: `${0.075 * sh}px`,
                paddingLeft: 8,
              }}
            >
              Overlapping window
            </div>
            {[80, 60, 70].map((p) => (
              <div
                key={p}
                style={{
                  height: '6%',
                  width: `${p}%`,
                  background: '#333',
                  marginTop: 0.06 * 0.58 * (r - 20),
                  marginLeft: '6%',
                }}
              />
            ))}
          </div>
        </>,
      )}
      {screen(mac, 'MAC', <MacDesktopMock w={r - 20} h={sh - 20} />)}
      <SourceNote note="ILLUSTRATION · LATER WINDOWS ADDED OVERLAPPING WINDOWS (9TH CIR. 1994)" />
      <XeroxCreditLine>{`Windows 1.0, 1985 · ${assetCredit('windows-1-screenshot')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** Apple's March 1988 complaint as a court sheet. */
export function AppleComplaintSheet({ lt, style }: { lt: number; style?: CSSProperties }) {
  const { W, H, P } = useXeroxStage();
  // Sheet width, which also sets the margins and, through `l`, the text size. ComplaintPaper
  // repeats this width and the top position to lie in the same box, so the two must change
  // together.
  const r = P ? 0.86 * W : 0.72 * H;
  const l = 0.03 * r;
  // `style` is spread after the sheet's own values, so passing a `transform` replaces the tilt and
  // push-in completely instead of adding to them. The text block is a two-column caption, the
  // parties' column 1.4 times as wide as the title's.
  return (
    <AbsoluteFill>
      <div
        style={{
          ...courtSheetStyle(r),
          left: (W - r) / 2,
          top: (P ? 0.12 : 0.07) * H,
          padding: 0.08 * r,
          transform: `rotate(-1deg) scale(${lerp(1, 1.04, clamp(lt / 2))})`,
          ...style,
        }}
      >
        <PaperGrain seed={2} />
        <DocLine size={1.05 * l} wt={700} align="center">
          UNITED STATES DISTRICT COURT
        </DocLine>
        <DocLine size={0.92 * l} align="center" mt={4}>
          NORTHERN DISTRICT OF CALIFORNIA
        </DocLine>
        <div style={{ display: 'flex', marginTop: 0.07 * r, borderTop: '2px solid #1c1a16' }}>
          <div
            style={{
              flex: 1.4,
              borderRight: '2px solid #1c1a16',
              padding: `${0.03 * r}px ${0.03 * r}px 0 0`,
            }}
          >
            <DocLine size={l} wt={700}>
              APPLE COMPUTER, INC.,
            </DocLine>
            <DocLine size={0.86 * l} mt={6}>
              {'        Plaintiff,'}
            </DocLine>
            <DocLine size={0.86 * l} mt={0.03 * r}>
              {'    v.'}
            </DocLine>
            <DocLine size={l} wt={700} mt={0.03 * r}>
              MICROSOFT CORPORATION and HEWLETT-PACKARD COMPANY,
            </DocLine>
            <DocLine size={0.86 * l} mt={6}>
              {'        Defendants.'}
            </DocLine>
          </div>
          <div style={{ flex: 1, padding: `${0.03 * r}px 0 0 ${0.04 * r}px` }}>
            <DocLine size={l} wt={700}>
              COMPLAINT
            </DocLine>
            <DocLine size={0.86 * l} mt={0.02 * r}>
              for copyright infringement
            </DocLine>
            <DocLine size={0.86 * l} mt={0.04 * r}>
              Filed March 17, 1988
            </DocLine>
          </div>
        </div>
        <div
          style={{
            marginTop: 0.08 * r,
            borderTop: '1px solid rgba(0,0,0,0.3)',
            paddingTop: 0.04 * r,
          }}
        >
          <DocLine size={0.9 * l}>Works include: Lisa; Macintosh Finder</DocLine>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The complaint's page on its own, pushing in. */
export function AppleComplaintScene({ lt }: { lt: number }) {
  // Adds only the backdrop and the note; the sheet brings its own push-in, so the scene has no
  // motion of its own.
  return (
    <AbsoluteFill style={{ background: radial('50% 40%', '#2f2c27', '#0b0a09') }}>
      <AppleComplaintSheet lt={lt} />
      <SourceNote note="RECREATION · COMPLAINT OF MARCH 1988" />
    </AbsoluteFill>
  );
}

/** The time axis: a year's x, the bar's end and the counter at t. */
export function lawsuitRun(t: number, dragged: number, collapsed: number, W: number) {
  // Spreads the seven years from 1988 to 1995 evenly between 8% and 92% of the width. Fractions of
  // a year are valid: 1991.5 lands exactly in the middle, at 0.5 W.
  const X = (year: number) => lerp(0.08 * W, 0.92 * W, (year - 1988) / 7);
  // Movement starts 0.1 s after `dragged`, and the shortened span makes it end 0.15 s before
  // `collapsed`, so the bar rests briefly before the next beat. The two times must be more than
  // 0.25 s apart, or the divisor is zero or negative.
  const d = easeInOut(clamp((t - dragged - 0.1) / (collapsed - dragged - 0.25)));
  // Bar and counter come from the same `d` and so stay together. At d = 0.5 the bar ends at
  // 1991.45 and the counter shows 1988 + floor(3.495) = 1991. The factor 6.99 keeps the full run
  // at 1994 instead of tipping to 1995, and `Math.min` caps it there as well.
  return {
    X,
    d,
    end: lerp(X(1988.2), X(1994.7), d),
    year: Math.min(1994, 1988 + Math.floor(6.99 * d)),
  };
}

/** "APPLE v. MICROSOFT" on a time axis whose bar and counter run across the scene. */
export function LawsuitTimelineScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { X, end, year } = lawsuitRun(t, B.dragged, B.collapsed, W);
  // Height of the axis. Ticks, year labels, bar, title and counter are all offset from it, so
  // changing this one value moves the whole diagram.
  const y0 = (P ? 0.38 : 0.36) * H;
  // Must cover the same span as X. In portrait all ticks remain but odd years lose their label,
  // because eight labels would crowd the narrower axis.
  const years = [1988, 1989, 1990, 1991, 1992, 1993, 1994, 1995];
  // The complaint in the background gets a constant `lt` of 2, which holds its own push-in at the
  // end value, so only the blurred wrapper moves. The white knob sits at y0 - 31, the middle of
  // the 30 px bar that begins at y0 - 46, and the bar's width is kept from going negative, which
  // SVG does not accept.
  return (
    <AbsoluteFill style={{ background: '#080706', overflow: 'hidden' }}>
      <AbsoluteFill
        style={{
          filter: 'blur(12px) brightness(0.28)',
          transform: `scale(${lerp(1.25, 1.3, clamp(lt / 2.2))})`,
        }}
      >
        <AppleComplaintSheet lt={2} />
      </AbsoluteFill>
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <line
          x1={0.08 * W}
          y1={y0}
          x2={0.92 * W}
          y2={y0}
          stroke="rgba(255,255,255,0.5)"
          strokeWidth={3}
        />
        {years.map((yr) => (
          <g key={yr}>
            <line
              x1={X(yr)}
              y1={y0 - 14}
              x2={X(yr)}
              y2={y0 + 14}
              stroke="rgba(255,255,255,0.6)"
              strokeWidth={3}
            />
            {P && yr % 2 === 1 ? null : (
              <text
                x={X(yr)}
                y={y0 + 56}
                textAnchor="middle"
                dominantBaseline="hanging"
                fill="rgba(255,255,255,0.8)"
                style={{ fontFamily: 'MetroPlex', fontSize: P ? 26 : 30 }}
              >
                {yr}
              </text>
            )}
          </g>
        ))}
        <rect
          x={X(1988.2)}
          y={y0 - 46}
          width={Math.max(0, end - X(1988.2))}
          height={30}
          rx={8}
          fill={AMBER}
        />
        <circle cx={end} cy={y0 - 31} r={17} fill="#fff" />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: X(1988.2),
          top: y0 - (P ? 130 : 140),
          whiteSpace: 'nowrap',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: P ? 40 : 52,
          letterSpacing: '0.16em',
          color: '#fff',
        }}
      >
        APPLE v. MICROSOFT
      </div>
      <div
        style={{
          position: 'absolute',
          right: W - 0.92 * W,
          top: y0 - (P ? 250 : 170),
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontSize: P ? 110 : 120,
          lineHeight: 1,
          color: AMBER,
        }}
      >
        {year}
      </div>
      <SourceNote note="BACKGROUND: THE 1988 COMPLAINT (RECREATION)" />
    </AbsoluteFill>
  );
}

/** The complaint's fall: a = r², slow at first, then fast; gone from r = 1. */
export const complaintFall = (t: number, collapse: number) => clamp((t - collapse) / 0.5) ** 2;

/** The agreement stays, the complaint falls away, the signature is ringed. */
export function AgreementWinsScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Kept apart from the squared value because it also decides when the complaint leaves the tree.
  // The curve matches `complaintFall`, so a new duration has to be set in both places.
  const r = clamp((t - M.collapse) / 0.5);
  // Squaring gives the slow start of a falling object: halfway through the time only a quarter of
  // the movement is done, so the sheet is 0.275 H down, tipped back 9.5 degrees and turned 2.25
  // degrees.
  const a = r * r;
  // Must equal the sheet width used in AgreementSheet, since the ink ring is placed from outside
  // by the same measures. Its centre is 0.29 of that width from the left edge: 0.08 margin plus
  // half of the 0.42 wide signature.
  const l = P ? 0.9 * W : 0.8 * H;
  // The agreement is drawn first and in full from the start, so it is simply uncovered as the
  // complaint drops. The perspective sits on the outer layer because it affects children only; on
  // the falling layer itself the tilt would look flat. The ring comes last, above both.
  return (
    <AbsoluteFill style={{ background: radial('50% 40%', '#2f2c27', '#0b0a09') }}>
      <AgreementSheet t={t} lt={lt} zoom={1} focus="page" sigAt={M.signed} />
      {r < 1 ? (
        <AbsoluteFill
          data-layout-exception="The 1988 complaint lies over the agreement until it falls away."
          style={{ perspective: 1600, perspectiveOrigin: '50% 100%' }}
        >
          <AbsoluteFill
            style={{
              transformOrigin: '50% 100%',
              transform: `translateY(${a * 1.1 * H}px) rotateX(${-38 * a}deg) rotate(${9 * a}deg)`,
              opacity: 1 - 0.3 * a,
            }}
          >
            <AppleComplaintSheet lt={lt} />
          </AbsoluteFill>
        </AbsoluteFill>
      ) : null}
      <InkEllipse
        t={t}
        at={M.signedAgain}
        cx={W / 2 - l / 2 + 0.29 * l}
        cy={(P ? 0.1 : 0.04) * H + 1.29 * l * SIGNATURE_LINE + 0.08 * l}
        rx={0.27 * l}
        ry={0.09 * l}
      />
      <SourceNote note="1985 AGREEMENT: CLAUSES AS QUOTED IN 35 F.3d 1435, n.8" />
    </AbsoluteFill>
  );
}

/** The paper under the complaint memo, in the memo's own box. */
export function ComplaintPaper({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  // Width, left and top repeat those of AppleComplaintSheet, and 1.29 is the page proportion used
  // for the other sheets, so the paper coincides with the memo's area.
  const o = P ? 0.86 * W : 0.72 * H;
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - o) / 2,
        top: (P ? 0.12 : 0.07) * H,
        width: o,
        height: 1.29 * o,
        overflow: 'hidden',
        transform: `rotate(1deg) scale(${lerp(1, 1.08, ramp(t, M.copyright - 2.2, M.copyright + 0.8))})`,
        transformOrigin: '50% 80%',
      }}
    >
      <Img
        src={generatedAsset('paper-1.png')}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </div>
  );
}

/**
 * The position in this list decides everything that differs between the cards: centre, tilt, grain
 * seed, entrance delay and stamp time. There are centres for two entries only, and titles serve as
 * React keys, so they must differ.
 */
const REGISTRATIONS = [
  { title: 'LISA', number: 'Reg. No. PA 336-104', date: 'Applied May 1, 1987' },
  {
    title: 'MACINTOSH FINDER',
    number: 'Reg. Nos. PA 336-105 · TX 2-130-713',
    date: 'Applied May 1 & Aug 25, 1987',
  },
] as const;

/** A certificate title's size: short titles set larger. */
export const registrationTitleSize = (title: string, a: number) =>
  (title.length > 6 ? 0.085 : 0.13) * a;

/** The two registrations Xerox asked the court to strike. */
export function RegistrationsScene({ t, lt, zoom }: { t: number; lt: number; zoom: number }) {
  const { W, H, P } = useXeroxStage();
  // Card width, and the unit for padding and type. Titles are sized from it by length: LISA has 4
  // characters and gets 0.13 of the width, MACINTOSH FINDER has 16 and gets 0.085 so that it fits.
  const a = (P ? 0.82 : 0.34) * W;
  const b = (P ? 0.32 : 0.6) * H;
  const centres = P
    ? [
        [0.5 * W, 0.27 * H],
        [0.5 * W, 0.65 * H],
      ]
    : [
        [0.31 * W, 0.44 * H],
        [0.69 * W, 0.44 * H],
      ];
  // Text unit for the small print; the lines on the card use 0.72 or 0.82 of it.
  const x = 0.04 * a;
  // The `zoom` prop multiplies the scene's own push-in, so a caller can frame the cards closer
  // without losing the movement. The request line is outside that layer and keeps its size and
  // place.
  return (
    <AbsoluteFill style={{ background: radial('50% 42%', '#2d2a25', '#0b0a09') }}>
      <AbsoluteFill style={{ transform: `scale(${zoom * lerp(1, 1.03, clamp(lt / 4.5))})` }}>
        {REGISTRATIONS.map((card, i) => {
          // Each card starts 0.22 s after the one before and takes 0.3 s, so the second runs from
          // 0.22 to 0.52 s of the scene.
          const p = easeOut(clamp((lt - 0.22 * i) / 0.3));
          // The card rises 120 px into place, and the tilt stays for good. `isolation` confines
          // blending inside the card, so its layers do not mix with the backdrop. The stamps
          // follow the cards' order, the second 0.24 s after the first.
          return (
            <div
              key={card.title}
              style={{
                position: 'absolute',
                left: centres[i][0] - a / 2,
                top: centres[i][1] - b / 2,
                width: a,
                height: b,
                boxSizing: 'border-box',
                padding: 0.07 * a,
                background: '#e9e3d4',
                color: '#1c1a16',
                boxShadow: '0 24px 60px rgba(0,0,0,0.55)',
                isolation: 'isolate',
                opacity: clamp(3 * p),
                transform: `translateY(${(1 - p) * 120}px) rotate(${i === 0 ? -2 : 2}deg)`,
              }}
            >
              <PaperGrain seed={i} />
              <DocLine size={0.72 * x} wt={700} align="center">
                UNITED STATES COPYRIGHT OFFICE
              </DocLine>
              <DocLine size={0.72 * x} align="center">
                CERTIFICATE OF REGISTRATION
              </DocLine>
              <div style={{ height: 2, background: '#1c1a16', margin: `${0.04 * a}px 0` }} />
              <div
                style={{
                  fontFamily: CAPS,
                  fontWeight: 700,
                  fontSize: registrationTitleSize(card.title, a),
                  letterSpacing: '0.08em',
                  textAlign: 'center',
                  lineHeight: 1.05,
                }}
              >
                {card.title}
              </div>
              <DocLine size={0.82 * x} align="center" mt={0.04 * a}>
                {card.number}
              </DocLine>
              <DocLine size={0.82 * x} align="center" mt={4}>
                Claimant: Apple Computer, Inc.
              </DocLine>
              <DocLine size={0.82 * x} align="center" mt={4}>
                {card.date}
              </DocLine>
              <RubberStamp
                t={t}
                at={M.cancel + 0.24 * i}
                text="CANCEL?"
                x={P ? 0.74 : 0.5}
                y={P ? 0.84 : 0.72}
                r={i === 0 ? -9 : 7}
                size={(P ? 0.06 : 0.09) * a}
                local
              />
            </div>
          );
        })}
      </AbsoluteFill>
      {t >= M.cancel ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            // Set a little higher than the cards' tops so the tilted, rising cards never reach it.
            top: (P ? 0.07 : 0.09) * H,
            textAlign: 'center',
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 24,
            letterSpacing: '0.16em',
            color: AMBER,
            opacity: ramp(t, M.cancel, M.cancel + 0.2),
          }}
        >
          XEROX’S REQUEST: STRIKE APPLE’S REGISTRATIONS
        </div>
      ) : null}
      <SourceNote note="REGISTRATIONS AS LISTED IN 734 F. Supp. 1542 (1990)" />
    </AbsoluteFill>
  );
}

const COUNTS = [
  ['I', 'Declaration: Xerox owns the Star work'],
  ['II', 'Strike Apple’s Lisa registration'],
  ['III', 'Strike Apple’s Finder registration'],
  ['IV', 'Unfair competition (state law)'],
  ['V', 'False designation of origin'],
  ['VI', 'Constructive trust'],
] as const;

/** A count's strike: 0 before its time, full 0.16 s after. */
export const strikeAmount = (t: number, at: number) => easeOut(clamp((t - at) / 0.16));

/** The April 1990 order, its counts struck one by one. */
export function CountsOrderSheet({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // In landscape the sheet is 0.6 W wide, which at the usual page proportion would be taller than
  // the stage. The height is therefore overridden with 0.92 H after the shared sheet style, and
  // only portrait keeps the 1.29 ratio.
  const r = (P ? 0.9 : 0.6) * W;
  // Text size relative to the sheet. It also sets the width of the count column, 7.2 times this
  // value, so labels and strike lines move together.
  const l = (P ? 0.027 : 0.022) * r;
  return (
    <AbsoluteFill>
      <div
        style={{
          ...courtSheetStyle(r),
          height: P ? 1.29 * r : 0.92 * H,
          left: (W - r) / 2,
          top: (P ? 0.1 : 0.04) * H,
          padding: `${0.05 * r}px ${0.07 * r}px`,
          transform: `rotate(0.6deg) scale(${lerp(1, 1.05, clamp(lt / 2.4))})`,
          transformOrigin: '50% 35%',
        }}
      >
        <PaperGrain seed={0} />
        <DocLine size={l} wt={700} align="center">
          UNITED STATES DISTRICT COURT · NORTHERN DISTRICT OF CALIFORNIA
        </DocLine>
        <DocLine size={1.1 * l} wt={700} align="center" mt={0.02 * r}>
          XEROX CORPORATION v. APPLE COMPUTER, INC.
        </DocLine>
        <DocLine size={l} align="center">
          No. C-89-4428-NQX · April 10, 1990
        </DocLine>
        <div style={{ marginTop: 0.025 * r, borderTop: '2px solid #1c1a16', paddingTop: 0.01 * r }}>
          {COUNTS.map(([num, text], i) => {
            const f = i === 0 ? 0 : strikeAmount(t, COUNT_STRIKES[i - 1]);
            return (
              <div
                key={num}
                style={{
                  position: 'relative',
                  display: 'flex',
                  flexWrap: 'wrap',
                  alignItems: 'baseline',
                  marginTop: i === 0 ? 0 : 0.016 * r,
                }}
              >
                <DocLine
                  size={l}
                  wt={700}
                  style={{ width: 7.2 * l, flex: 'none', whiteSpace: 'nowrap' }}
                >{`COUNT ${num}`}</DocLine>
                <DocLine size={l} style={{ whiteSpace: 'nowrap', opacity: 1 - 0.45 * f }}>
                  {text}
                </DocLine>
                {i === 0 && t >= M.out ? (
                  <DocLine
                    size={0.85 * l}
                    wt={700}
                    style={{
                      marginLeft: 'auto',
                      whiteSpace: 'nowrap',
                      color: '#8a5a12',
                      opacity: ramp(t, M.out, M.out + 0.2),
                    }}
                  >
                    LEFT FOR LATER
                  </DocLine>
                ) : null}
                {f > 0 ? (
                  <div
                    style={{
                      position: 'absolute',
                      left: 7.2 * l - 8,
                      top: '55%',
                      width: `calc(${f} * (100% - ${7.2 * l}px))`,
                      height: Math.max(4, 0.2 * l),
                      borderRadius: 3,
                      background: XEROX_COLORS.red,
                      opacity: 0.88,
                    }}
                  />
                ) : null}
              </div>
            );
          })}
        </div>
        <div
          style={{
            marginTop: 0.03 * r,
            borderTop: '1px solid rgba(0,0,0,0.3)',
            paddingTop: 0.02 * r,
            opacity: ramp(t, M.out - 0.2, M.out),
          }}
        >
          <DocLine size={1.05 * l}>
            {'“Apple’s motion for judgment on the pleadings is '}
            <b>GRANTED</b>
            {' as to Counts II, III, IV, V and VI.”'}
          </DocLine>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * Widths in percent of the grey bars that represent the body text. The 0 draws nothing but still
 * takes up a row, which leaves a gap like a paragraph break. Since 100 occurs twice, the bars are
 * keyed by index and not by value.
 */
const BODY_BARS = [96, 100, 92, 98, 70, 0, 94, 100, 88, 97, 60];

/** The 1994 opinion's title page. */
export function OpinionSheet({ lt }: { lt: number }) {
  const { W, H, P } = useXeroxStage();
  // Sheet width, with the text unit `a` derived from it, so title, rule and bars keep their
  // proportions in both orientations.
  const o = P ? 0.9 * W : 0.8 * H;
  const a = 0.028 * o;
  return (
    <AbsoluteFill>
      <div
        style={{
          ...courtSheetStyle(o),
          left: (W - o) / 2,
          top: (P ? 0.1 : 0.05) * H,
          padding: 0.08 * o,
          transform: `rotate(-0.6deg) scale(${lerp(1, 1.07, clamp(lt / 2.2))})`,
          transformOrigin: '50% 75%',
        }}
      >
        <PaperGrain seed={2} />
        <DocLine size={1.3 * a} wt={700} align="center">
          35 F.3d 1435
        </DocLine>
        <DocLine size={a} wt={700} align="center" mt={0.04 * o}>
          APPLE COMPUTER, INC., Plaintiff-Appellant,
        </DocLine>
        <DocLine size={a} align="center">
          v.
        </DocLine>
        <DocLine size={a} wt={700} align="center">
          MICROSOFT CORPORATION; Hewlett-Packard Co., Defendants-Appellees.
        </DocLine>
        <DocLine size={0.92 * a} align="center" mt={0.03 * o}>
          Nos. 93-16867, 93-16869 and 93-16883.
        </DocLine>
        <DocLine size={0.92 * a} align="center">
          United States Court of Appeals, Ninth Circuit.
        </DocLine>
        <DocLine size={0.92 * a} align="center" mt={0.02 * o}>
          Decided Sept. 19, 1994.
        </DocLine>
        <div
          style={{ height: 2, background: '#1c1a16', margin: `${0.05 * o}px 0 ${0.03 * o}px` }}
        />
        {BODY_BARS.map((p, i) => (
          <div
            key={i}
            style={{
              height: 0.42 * a,
              width: `${p}%`,
              marginTop: i === 0 ? 0 : 0.62 * a,
              background: 'rgba(28,26,22,0.55)',
            }}
          />
        ))}
      </div>
    </AbsoluteFill>
  );
}

/** The opinion's sentence set large on paper that fills the frame. */
export function OpinionTextScene({ t, lt, close }: { t: number; lt: number; close: boolean }) {
  const { W, H, P } = useXeroxStage();
  const l = P ? 50 : 54;
  // The close version begins already enlarged at 1.3 and creeps to 1.36; the wide one goes from 1
  // to 1.05. Both are paced by `lt`, so a cut between the two restarts the movement.
  const zoom = close ? lerp(1.3, 1.36, clamp(lt / 1.9)) : lerp(1, 1.05, clamp(lt / 2));
  // In the close view the origin lies on the left edge, so the enlargement runs to the right and
  // does not push the beginnings of the lines out of frame. The wide view grows evenly to both
  // sides.
  const origin = close ? `0% ${P ? 30 : 34}%` : '50% 30%';
  // The highlights start at chapter marks but end at fixed times, 74.9 and 77, on the same clock
  // as `t`. If those marks move, the ends must be moved as well, or the sweep changes its speed.
  // Isolation keeps blending within the paper.
  return (
    <AbsoluteFill style={{ background: '#e9e3d4', overflow: 'hidden', isolation: 'isolate' }}>
      <PaperGrain seed={2} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 80% at 50% 45%, rgba(255,250,240,0) 40%, rgba(40,30,20,0.35) 100%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: P ? 0 : 0.06 * W,
          top: (P ? 0.2 : 0.12) * H,
          width: (P ? 1 : 0.88) * W,
          boxSizing: 'border-box',
          // 96 px at the sides in 9:16: with 50 the push-in takes its lines out of title-safe.
          padding: `0 ${P ? 96 : 80}px`,
          color: '#1c1a16',
          transform: `scale(${zoom})`,
          transformOrigin: origin,
        }}
      >
        <DocLine size={0.62 * l} style={{ opacity: 0.6 }}>
          APPLE v. MICROSOFT · 35 F.3d 1435 (9th Cir. 1994)
        </DocLine>
        <DocLine size={l} mt={0.6 * l} style={{ lineHeight: 1.45 }}>
          <MarkerSpan t={t} a={B.cannot} b={74.9}>
            Apple cannot get patent-like protection
          </MarkerSpan>
          {' for '}
          <MarkerSpan t={t} a={M.ideaGui} b={77}>
            the idea of a graphical user interface
          </MarkerSpan>
          {
            ', or the idea of a desktop metaphor which concededly came from Xerox. It can, and did, put those ideas together creatively with animation, overlapping windows, and well-designed icons; but it licensed the visual displays which resulted.'
          }
        </DocLine>
      </div>
      <SourceNote note="TEXT VERBATIM FROM 35 F.3d 1435 (1994)" dark />
    </AbsoluteFill>
  );
}

/** How the big words are set in lines: landscape 3, 2, rest; portrait 2, 2, 2, rest. */
export function concededLines<T>(words: readonly T[], portrait: boolean): T[][] {
  // Positions at which to cut, counted from the start, not line lengths: 3 and 5 mean lines of 3
  // and 2 words. Eight words become 3, 2, 3 in landscape and 2, 2, 2, 2 in portrait.
  const cuts = portrait ? [2, 4, 6] : [3, 5];
  const lines: T[][] = [];
  let from = 0;
  for (const cut of cuts) {
    lines.push(words.slice(from, cut));
    from = cut;
  }
  // Whatever follows the last cut goes on one line, however long, so a longer quotation needs more
  // cuts rather than relying on wrapping.
  lines.push(words.slice(from));
  // Short input leaves empty slices: four words in landscape give 3, 1 and nothing. Unlike
  // `accusationLines`, these are dropped here so that no blank row pushes the centred block
  // upwards.
  return lines.filter((line) => line.length > 0);
}

/** A conceded word's band: grows over the time the word is spoken, never faster than 0.12 s. */
export function concededBand(t: number, s: number, e: number, conceded: number): number | null {
  // Null means the word never gets a band, which differs from 0, a band about to grow. The margin
  // of 0.01 s lets a word that starts on the mark count even if rounding puts it slightly earlier.
  if (s < conceded - 0.01) return null;
  // A word lasting 0.4 s is a quarter covered after 0.1 s. One of 0.05 s is stretched to 0.12 s,
  // so it is half covered after 0.06 s; this lower limit also prevents a division by zero when
  // start and end coincide.
  return clamp((t - s) / Math.max(0.12, e - s));
}

/** Spoken words in big type, highlighted as they are spoken from the `conceded` mark on. */
export function ConcededWordsScene({ t, lt }: { t: number; lt: number }) {
  const { H, P } = useXeroxStage();
  // The spoken track supplies words and times, so a change in the narration between these two
  // beats changes the number of words and with it the line breaks.
  const lines = concededLines(spokenBetween(B.desktop, B.admitted), P);
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          transform: `translateY(${-0.04 * H}px) scale(${lerp(1, 1.035, clamp(lt / 3.4))})`,
          textAlign: 'center',
        }}
      >
        {lines.map((line, i) => (
          <div
            key={i}
            style={{
              fontFamily: SANS,
              fontWeight: 700,
              fontSize: P ? 104 : 118,
              lineHeight: 1.12,
              letterSpacing: '-0.025em',
              color: '#0d0d0d',
              whiteSpace: 'nowrap',
            }}
          >
            {line.map((word, j) => {
              const p = wordSharp(t, word.s);
              // Asked only once the word has started. At the very first instant the value is 0,
              // which counts as false below, so the background image is not set until the band has
              // some width.
              const band = t >= word.s ? concededBand(t, word.s, word.e, M.conceded) : null;
              // The space stands outside the highlighted span, so bands cover single words and
              // leave the gaps clear. Words still to come are hidden but keep their room, which
              // matters here because the lines are centred and would otherwise slide with each new
              // word.
              return (
                <span key={j}>
                  {j > 0 ? ' ' : ''}
                  <span
                    style={{
                      visibility: t >= word.s ? 'visible' : 'hidden',
                      filter: p < 1 ? `blur(${(1 - p) * 7}px)` : undefined,
                      backgroundImage: band
                        ? `linear-gradient(${XEROX_COLORS.hi}, ${XEROX_COLORS.hi})`
                        : undefined,
                      backgroundRepeat: 'no-repeat',
                      backgroundSize: `${(band ?? 0) * 100}% 0.8em`,
                      backgroundPosition: '0 78%',
                    }}
                  >
                    {word.w}
                  </span>
                </span>
              );
            })}
          </div>
        ))}
        <div
          style={{
            marginTop: 34,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 20 : 22,
            letterSpacing: '0.14em',
            color: 'rgba(13,13,13,0.7)',
            opacity: ramp(t, B.desktop + 0.3, B.desktop + 0.5),
          }}
        >
          U.S. COURT OF APPEALS, NINTH CIRCUIT · APPLE v. MICROSOFT · 1994
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The quotation "borrowed heavily", its key words highlighted. */
export function BorrowedHeavilyScene({ t, lt }: { t: number; lt: number }) {
  const { W, P } = useXeroxStage();
  // Sweep of the highlight over 0.7 s from its mark, used directly as the band's width in percent:
  // 50 after 0.35 s. It is linear, so the marker moves at an even pace.
  const r = clamp((t - M.borrowedHi) / 0.7);
  const small: CSSProperties = { fontFamily: SANS, fontWeight: 600, fontSize: P ? 44 : 50 };
  // The highlight is the background of an inline span, so its width is measured on the two key
  // words and not on the full line. Its height and vertical position are relative to the type,
  // which keeps it on the lower part of the letters at either font size.
  return (
    <AbsoluteFill style={{ background: '#f4f2ed', alignItems: 'center', justifyContent: 'center' }}>
      <div
        style={{
          width: (P ? 0.9 : 0.8) * W,
          textAlign: 'center',
          color: '#0d0d0d',
          transform: `scale(${lerp(1, 1.03, clamp(lt / 1))})`,
        }}
      >
        <div style={small}>“Apple admits that it</div>
        <div
          style={{
            fontFamily: SANS,
            fontWeight: 800,
            fontSize: P ? 96 : 150,
            letterSpacing: '-0.03em',
            lineHeight: 1.12,
          }}
        >
          <span
            style={{
              backgroundImage:
                r > 0 ? `linear-gradient(${XEROX_COLORS.hi}, ${XEROX_COLORS.hi})` : undefined,
              backgroundRepeat: 'no-repeat',
              backgroundSize: `${r * 100}% 0.78em`,
              backgroundPosition: '0 80%',
            }}
          >
            borrowed heavily
          </span>
        </div>
        <div style={small}>from the iconic treatments in the Xerox Star …”</div>
        <div
          style={{
            marginTop: 28,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 21,
            letterSpacing: '0.14em',
            color: 'rgba(13,13,13,0.7)',
          }}
        >
          NINTH CIRCUIT · 35 F.3d 1435 (1994)
        </div>
      </div>
    </AbsoluteFill>
  );
}
