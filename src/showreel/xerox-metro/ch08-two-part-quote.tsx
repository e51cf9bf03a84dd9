/*
 * Draws pictures for a chapter as pure functions of time: a remark shown word by word, a photo
 * that brightens, a tag swinging on a string and a machine's portrait. No component keeps state,
 * so a frame can be drawn from its props alone. Here t is compared with the chapter's marks, lt is
 * the scene's own time and k is handed on to the photo pieces. Stage size and the portrait flag P
 * come from useXeroxStage, and the tag takes its angle from tagAngle.
 */
import { AbsoluteFill } from '../../core';
import {
  COURIER,
  MONO,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  assetCredit,
  clamp,
  easeOut,
  lerp,
  useXeroxStage,
  xeroxPhotoSrc,
} from './kit';
import {
  XEROX_CH08_MARKS as M,
  XEROX_CH08_QUOTE,
  XEROX_CH08_QUOTE_CREDIT,
  XEROX_CH08_QUOTE_TIMES,
  XEROX_STAR_FOCUS,
} from './ch08-timing';
import { AMBER, XeroxHeroPhoto, lines, wordFading, wordLook } from './ch08-pieces';

/** The programmer's remark in two parts, word by word. */
export function XeroxTwoPartQuote({ t, part }: { t: number; part: 0 | 1 }) {
  const { H, P } = useXeroxStage();
  // Part 0 covers words 0 to 3 and part 1 words 4 to 13. The row sizes, the underline and the
  // closing mark below rely on these counts, so a longer quote means changing them together.
  const from = part === 0 ? 0 : 4;
  const to = part === 0 ? 4 : 14;
  const underline = easeOut(clamp((t - M.original) / 0.35));
  const words = XEROX_CH08_QUOTE.slice(from, to).map((word, j) => {
    // The index in the whole quote, because the word times are kept for the whole quote: the first
    // word of part 1 has j = 0 but reads time 4.
    const i = from + j;
    // Words 12 and 13 each carry their own bar, and both bars grow together.
    const under = part === 1 && i >= 12;
    return (
      <span
        key={i}
        data-layout-exception={wordFading(t, XEROX_CH08_QUOTE_TIMES[i])}
        style={{
          ...wordLook(t, XEROX_CH08_QUOTE_TIMES[i]),
          display: 'inline-block',
          position: 'relative',
          margin: '0 0.12em',
        }}
      >
        {word}
        {under && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              bottom: '0.02em',
              height: '0.1em',
              width: `${100 * underline}%`,
              background: AMBER,
              opacity: 0.9,
            }}
          />
        )}
      </span>
    );
  });
  // Words per row. A list has to add up to the part's word count: 2 + 2 or 4 for part 0, and 4 + 4
  // + 2 or 6 + 4 for the ten words of part 1.
  const sizes = part === 0 ? (P ? [2, 2] : [4]) : P ? [4, 4, 2] : [6, 4];
  // The closing mark waits for the last word's time, so it can't stand at the end of a sentence
  // that is still appearing.
  const last = t >= XEROX_CH08_QUOTE_TIMES[13];
  return (
    <AbsoluteFill
      style={{
        background: 'radial-gradient(ellipse at 50% 45%, #24201b, #070605)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          transform: `translateY(${-0.04 * H}px)`,
          textAlign: 'center',
          fontFamily: SERIF,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: P ? 70 : part === 0 ? 104 : 88,
          lineHeight: 1.18,
          color: '#fbf7ee',
          textShadow: '0 0 30px rgba(0,0,0,0.8)',
        }}
      >
        {lines(words, sizes).map((line, n) => (
          <div key={n} style={{ whiteSpace: 'nowrap' }}>
            {n === 0 && <span style={{ color: AMBER }}>{part === 0 ? '“…' : '…'}</span>}
            {line}
            {part === 1 && n === sizes.length - 1 && last && (
              <span style={{ color: AMBER }}>”</span>
            )}
          </div>
        ))}
        <div
          style={{
            marginTop: 36,
            fontFamily: MONO,
            fontStyle: 'normal',
            fontSize: P ? 18 : 20,
            letterSpacing: '0.16em',
            color: 'rgba(255,255,255,0.78)',
            whiteSpace: P ? 'normal' : 'nowrap',
            padding: '0 40px',
          }}
        >
          {XEROX_CH08_QUOTE_CREDIT}
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The Star between a dark office lit by its screen and the photo in full. */
export function XeroxStarGlow({
  k,
  from,
  to,
  lit,
}: {
  k: number;
  from: number;
  to: number;
  /**
   * 0 is the dark room and 1 the full picture; a value of 0.5 gives a brightness of 0.535.
   */
  lit: number;
}) {
  const { P } = useXeroxStage();
  // The two amber layers weaken as the picture brightens: 0.16 and 0.12 at lit 0, and nothing at
  // lit 1.
  const dark = 1 - lit;
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.star)}
        k={k}
        from={from}
        to={to}
        fx={XEROX_STAR_FOCUS.fx}
        fy={P ? 0.4 : XEROX_STAR_FOCUS.fy}
        filter={`contrast(${lerp(1.35, 1.06, lit)}) brightness(${lerp(0.17, 0.9, lit)}) saturate(${lerp(0.4, 1, lit)})`}
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `radial-gradient(ellipse 46% 40% at 50% ${P ? 30 : 34}%, rgba(242,163,58,${0.16 * dark}), transparent)`,
        }}
      />
      <AbsoluteFill
        style={{
          mixBlendMode: 'screen',
          background: `linear-gradient(100deg, transparent 50%, rgba(242,163,58,${0.12 * dark}) 75%, transparent 100%)`,
        }}
      />
      <XeroxCreditLine>{XEROX_ASSETS.starCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The tag's swing in degrees at lt: still for 0.2 s, then a decaying swing about −10°. */
export function tagAngle(lt: number): number {
  if (lt < 0.2) return -10;
  const u = lt - 0.2;
  // The sine starts at 0, so the tag leaves −10 without a jump. One full swing takes about 1.2 s.
  // At lt = 0.5, u is 0.3 and the offset about 10, which brings the tag almost level.
  return -10 + 14 * Math.sin(5.2 * u) * Math.exp(-1.1 * u);
}

/** A paper luggage tag dropping on a string and swinging. */
export function XeroxHangingTag({
  lt,
  text,
  sub,
  lift = 0,
  x,
  y,
  w,
}: {
  lt: number;
  text: string;
  sub: string;
  lift?: number;
  /**
   * The tag's centre in pixels, like y; w is its width in pixels. Left out, they fall back to
   * fractions of the stage.
   */
  x?: number;
  y?: number;
  w?: number;
}) {
  const { W, H, P } = useXeroxStage();
  const d = w ?? (P ? 0.46 : 0.19) * W;
  const h = 0.52 * d;
  const cx = x ?? (P ? 0.5 : 0.7) * W;
  const f = easeOut(clamp(lt / 0.35));
  // The tag starts half a stage height above its resting place and lands after 0.35 s, while the
  // swing has already begun at 0.2 s. A lift of 1 raises it by 0.9 of the stage height.
  const cy = (y ?? (P ? 0.34 : 0.4) * H) - lift * 0.9 * H - 0.5 * H * (1 - f);
  const left = cx - d / 2;
  const top = cy - h / 2;
  // The string's end, the dark hole and the rotation origin all sit 0.28 h in from the left edge.
  // Moving one alone would part the string from the hole as the tag turns.
  const holeX = left + 0.28 * h;
  const holeY = cy;
  const bevel = 0.42 * h;
  // The clip belongs on the inner paper layer, since on the outer element it would cut off the
  // drop shadow too.
  const shape = `polygon(${bevel}px 0, 100% 0, 100% 100%, ${bevel}px 100%, 0 70%, 0 30%)`;
  // Early in the drop holeY can be negative, so the string's height is held at 0.
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: holeX - 1.5,
          top: 0,
          width: 3,
          height: Math.max(0, holeY),
          background: 'rgba(235,225,200,0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left,
          top,
          width: d,
          height: h,
          transform: `rotate(${tagAngle(lt)}deg)`,
          transformOrigin: `${0.28 * h}px 50%`,
          filter: 'drop-shadow(0 12px 18px rgba(0,0,0,0.45))',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            clipPath: shape,
            background: 'linear-gradient(160deg, #efe2c4, #d9c7a0)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.28 * h - 0.07 * h,
            top: h / 2 - 0.07 * h,
            width: 0.14 * h,
            height: 0.14 * h,
            borderRadius: '50%',
            background: '#1a1814',
            boxShadow: '0 0 0 3px #b9a57a',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0.55 * h,
            right: 0.05 * d,
            top: 0,
            bottom: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#1d1a14',
            textAlign: 'center',
          }}
        >
          <div style={{ fontFamily: COURIER, fontWeight: 700, fontSize: 0.34 * h, lineHeight: 1 }}>
            {text}
          </div>
          <div
            style={{
              marginTop: 0.06 * h,
              fontFamily: MONO,
              fontSize: 0.1 * h,
              letterSpacing: '0.14em',
            }}
          >
            {sub}
          </div>
        </div>
      </div>
    </>
  );
}

/** The Lisa with its name behind it. */
export function XeroxLisaHero({ t, k }: { t: number; k: number }) {
  return (
    <>
      <XeroxHeroPhoto
        t={t}
        at={M.lisaWord}
        id="lisa-2-1984"
        aspect={1}
        text="LISA"
        k={k}
        size={330}
        y={0.47}
        fy={0.45}
        portraitX={0.62}
        pTop={0.3}
        pSize={230}
      />
      <XeroxCreditLine>{`Apple Lisa 2 · ${assetCredit('lisa-2-1984')}`}</XeroxCreditLine>
    </>
  );
}

/** Chapter 9's price hangs on the same tag. */
export const HangingPriceTag = XeroxHangingTag;
