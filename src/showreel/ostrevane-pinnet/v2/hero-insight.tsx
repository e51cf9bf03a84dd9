/*
 * Draws two neighbouring layers of the ad, the featured game's card and the findings that follow
 * it, as plain functions of the ad time t in seconds. Outside its own time span a layer returns
 * null; inside it, opacity, position, scale and blur are worked out afresh from t, so no state
 * passes between frames. The two overlap from 32.3 to 32.5 s: the card lifts and blurs away while
 * the findings fade in over it. Wording comes from V2_COPY, and the chip and button used on the
 * card take their measures from one font size.
 */
import { AbsoluteFill, Img } from '../../../core';
import {
  AD_H,
  AD_W,
  EASE,
  lerp,
  MotionBlurFilter,
  PINNET2_COLORS,
  PINNET2_FONTS,
  ramp,
} from '../../../kits/pinnet';
import { BrandMark, CreamBackdrop, WordReveal } from '../../../kits/pinnet-v2';
import { adAsset } from '../shots';
import { AgentCardV2 } from './agent-card';
import { V2_COPY } from './v2-copy';
import { MUTED_INK } from './agent-card';

const C = PINNET2_COLORS;
/**
 * At 0.01 px or less this gives undefined, so React leaves the filter property out and a sharp
 * element carries no blur filter.
 */
const blur = (px: number) => (px > 0.01 ? `blur(${px}px)` : undefined);

/** A small uppercase tag chip in the accent colour. */
export function TagChipV2({ text, size }: { text: string; size: number }) {
  // Padding, radius and letter spacing are multiples of size, so the chip keeps its proportions at
  // another size. At 15 the padding is 5.25 by 10.5 px and the spacing 1.2 px.
  return (
    <span
      style={{
        display: 'inline-block',
        padding: `${0.35 * size}px ${0.7 * size}px`,
        borderRadius: 0.35 * size,
        background: C.orange,
        color: C.white,
        fontSize: size,
        fontWeight: 800,
        letterSpacing: 0.08 * size,
        lineHeight: 1,
      }}
    >
      {text}
    </span>
  );
}

/** A button with an icon before its text; a ghost one is outlined. */
export function ActionButtonV2({
  text,
  size,
  icon,
  ghost = false,
}: {
  text: string;
  /**
   * Font size in pixels; the gap, padding and corner radius scale with it, while the border stays
   * at 2 px.
   */
  size: number;
  /**
   * Drawn as text in its own span, so the flex gap separates it from the label.
   */
  icon: string;
  ghost?: boolean;
}) {
  // The solid button has a border too, in its own fill colour, so both kinds take the same height
  // and line up side by side. At size 20 the gap is 10 px and the padding 11 by 22 px.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5 * size,
        padding: `${0.55 * size}px ${1.1 * size}px`,
        borderRadius: 0.45 * size,
        fontSize: size,
        fontWeight: 750,
        lineHeight: 1,
        color: ghost ? C.creamText : C.white,
        background: ghost ? 'transparent' : C.orange,
        border: `2px solid ${ghost ? 'rgba(251,243,230,0.45)' : C.orange}`,
      }}
    >
      <span>{icon}</span>
      {text}
    </span>
  );
}

/** The featured game's page card, taking over from the wall's card as it fills the view. */
export function HeroCardV2({ t }: { t: number }) {
  // The card is mounted from 29.4 s but stays transparent until 30.62 s, which gives its picture
  // more than a second to load. It is opaque by 30.72 s, before the wall's entry in V2_SCENES ends
  // at 30.9 s.
  if (t < 29.4 || t > 32.5) return null;
  // Entry: the scale eases from 1.14 to 1 while the blur falls from 5 px to none.
  const s = EASE.outCubic(ramp(t, 30.7, 31.05));
  // Exit: the card shrinks by 15%, rises 260 px and blurs by 16 px. Its fade starts 0.1 s later,
  // at 32.3 s, so the movement is seen before the card goes.
  const n = EASE.inCubic(ramp(t, 32.2, 32.45));
  // A slow linear drift between entry and exit. Halfway, at 31.6 s, the card is turned 2 degrees
  // and enlarged by 1.75%; its scale multiplies with those of the entry and exit, so the three can
  // overlap without a jump.
  const i = ramp(t, 30.9, 32.3);
  const hero = V2_COPY.hero;
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 30.62, 30.72) }}>
      <CreamBackdrop t={t} />
      <div
        style={{
          position: 'absolute',
          left: (AD_W - 1320) / 2,
          top: (AD_H - 700) / 2 - 10,
          width: 1320,
          height: 700,
          borderRadius: 22,
          overflow: 'hidden',
          background: '#120e12',
          boxShadow: '0 50px 110px rgba(60,30,10,0.38)',
          transform: `perspective(2000px) rotateY(${lerp(5, -1, i)}deg) scale(${lerp(1.14, 1, s) * lerp(1, 1.035, i) * (1 - 0.15 * n)}) translateY(${-260 * n}px)`,
          filter: blur((1 - s) * 5 + 16 * n),
          opacity: 1 - ramp(t, 32.3, 32.45),
          fontFamily: PINNET2_FONTS.ui,
        }}
      >
        <Img
          src={adAsset('brand/grovanta-thumb.jpg')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            transform: `scale(${lerp(1, 1.06, ramp(t, 30.7, 32.45))})`,
          }}
        />
        <AbsoluteFill
          style={{
            background:
              'linear-gradient(to top, rgba(10,6,10,0.92) 0%, rgba(10,6,10,0.5) 36%, transparent 62%)',
          }}
        />
        <div style={{ position: 'absolute', left: 44, bottom: 40 }}>
          <div style={{ display: 'flex', gap: 10 }}>
            {hero.tags.map((tag) => (
              <TagChipV2 key={tag} text={tag} size={15} />
            ))}
          </div>
          <div
            style={{
              marginTop: 10,
              fontFamily: PINNET2_FONTS.black,
              fontSize: 96,
              color: C.creamText,
              letterSpacing: -2,
              lineHeight: 1,
            }}
          >
            {hero.title}
          </div>
          <div
            style={{
              marginTop: 14,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              color: C.meta,
              fontSize: 21,
            }}
          >
            <BrandMark size={30} />
            <span>{hero.by}</span>
            <span style={{ color: '#9a8f87' }}>·</span>
            <span style={{ width: 9, height: 9, borderRadius: '50%', background: C.live }} />
            <span>{hero.plays}</span>
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            right: 40,
            bottom: 40,
            width: 430,
            boxSizing: 'border-box',
            padding: 26,
            borderRadius: 10,
            background: 'rgba(28,22,28,0.92)',
            border: `1px solid ${C.darkLine}`,
          }}
        >
          <div style={{ color: C.em, fontSize: 14, fontWeight: 700, letterSpacing: 1.6 }}>
            {hero.remixHead}
          </div>
          <div
            style={{
              marginTop: 10,
              color: '#e8dfd2',
              fontSize: 19,
              fontStyle: 'italic',
              lineHeight: 1.45,
            }}
          >
            {hero.remixText}
          </div>
          <div style={{ marginTop: 20, display: 'flex', gap: 14 }}>
            <ActionButtonV2 text="Remix" size={20} icon="↻" />
            <ActionButtonV2 text="Play" size={20} icon="▶" ghost />
          </div>
        </div>
      </div>
    </AbsoluteFill>
  );
}

/** The playtest's findings, whipping off to the left. */
export function InsightSceneV2({ t }: { t: number }) {
  // Starts while the hero card is still leaving and ends at 33.45 s, just where the plan scene's
  // entry in V2_SCENES begins.
  if (t < 32.3 || t > 33.45) return null;
  // One value drives both the 700 px slide and the motion blur, so the smear grows with the
  // movement. The filter id ins2 has to match the url in the style below, and ids are shared by
  // the whole page, so another filter must not reuse it.
  const x = EASE.inCubic(ramp(t, 33.18, 33.42));
  const copy = V2_COPY.insight;
  return (
    <AbsoluteFill style={{ opacity: ramp(t, 32.3, 32.42) }}>
      <CreamBackdrop t={t} />
      <MotionBlurFilter id="ins2" x={60 * x} y={0} />
      <div
        style={{
          position: 'absolute',
          left: 160,
          top: 150,
          width: 1600,
          filter: 'url(#ins2)',
          transform: `translateX(${-700 * x}px)`,
        }}
      >
        <AgentCardV2
          t={t}
          a={32.32}
          who={copy.who}
          status={copy.status}
          title={copy.title}
          scale={1.05}
        >
          <div style={{ marginTop: 12, fontSize: 30, color: MUTED_INK }}>
            <WordReveal t={t} a={32.48} step={0.03} text={copy.sub} />
          </div>
          <div style={{ marginTop: 32, display: 'flex', flexDirection: 'column', gap: 18 }}>
            {copy.items.map((item, i) => {
              // Rows start 0.12 s apart and take 0.32 s each: the third runs from 32.82 to 33.14
              // s, just ahead of the exit at 33.18 s. A fourth would still be settling at 33.26 s,
              // with the slide already under way.
              const e = EASE.outCubic(ramp(t, 32.58 + 0.12 * i, 32.9 + 0.12 * i));
              return (
                <div
                  key={item.k}
                  style={{
                    display: 'flex',
                    alignItems: 'baseline',
                    gap: 22,
                    fontSize: 32,
                    opacity: e,
                    filter: blur((1 - e) * 8),
                    transform: `translateY(${(1 - e) * 14}px)`,
                  }}
                >
                  <span style={{ color: MUTED_INK, fontSize: 22, width: 36 }}>
                    {String(i + 1).padStart(2, '0')}
                  </span>
                  <span style={{ color: C.ink, fontWeight: 650 }}>{item.k}:</span>
                  <span style={{ color: C.ink2 }}>{item.v}</span>
                </div>
              );
            })}
          </div>
        </AgentCardV2>
      </div>
    </AbsoluteFill>
  );
}
