/*
 * Draws scenes of the first chapter's cold open, from the two dated photo cards to the share
 * certificate. The scenes hold no state: they compare t with the chapter's beats (B) and marks (M)
 * to place each entrance, and use lt or k for the slow drift of the picture. Sizes come from the
 * stage's W and H, with P choosing the proportions for a tall frame. Several layouts and progress
 * values are worked out in small pure functions that the components then turn into styles, so both
 * must agree on what the numbers mean.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  SERIF,
  XEROX_ASSETS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxDimensionLine,
  XeroxKindBadge,
  XeroxLightSweep,
  XeroxPhoto,
  XeroxPhotoCard,
  XeroxSerifTitle,
  XeroxStamp,
  clamp,
  easeOut,
  lerp,
  ramp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxPhotoSrc,
  xeroxTextureSrc,
} from './kit';
import { XEROX_CH01_BEATS as B, XEROX_CH01_MARKS as M, XEROX_CH01_REDACTIONS } from './ch01-timing';

const { amber } = XEROX_COLORS;

/** The two cards' width and anchors (card centre x, the point 0.55 d below the card's top). */
export function yearsCardsLayout(W: number, H: number, P: boolean) {
  // Side by side on a wide frame, the cards cover 0.14 to 0.40 and 0.60 to 0.86 of the width,
  // which leaves equal margins and a gap of 0.2 W for the dimension line. On a tall frame they
  // share the centre line and stand 0.32 H apart instead.
  const d = (P ? 0.62 : 0.26) * W;
  return {
    d,
    one: P ? { x: 0.5 * W, y: 0.3 * H } : { x: 0.27 * W, y: 0.45 * H },
    two: P ? { x: 0.5 * W, y: 0.62 * H } : { x: 0.73 * W, y: 0.45 * H },
  };
}

/** Card 1 pops from since, card 2 half a second later. */
export const yearsCardProgress = (t: number) => ({
  one: clamp((t - B.since) / 0.25),
  two: clamp((t - B.since - 0.5) / 0.25),
});

/**
 * The years do not arrive in number order: 1979 fades in 0.6 s after the since beat, just after
 * its card has begun to pop, and 1973 waits for its own mark. The dimension line starts 0.25 s
 * after that mark, once the 0.2 s fade of 1973 is over.
 */
export function XeroxYearsCards({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  const { d, one, two } = yearsCardsLayout(W, H, P);
  const k = yearsCardProgress(t);
  // Turns an anchor into a box: centred on x, with y falling 0.55 d below its top, as
  // yearsCardsLayout expects. The 'as const' keeps the literal type; widened to string, position
  // would not fit React's style type.
  const place = (x: number, y: number) => ({
    position: 'absolute' as const,
    left: x - d / 2,
    top: y - 0.55 * d,
    width: d,
  });
  // The first card's drift sits on the outer wrapper, apart from the pop and tilt given to the
  // card itself, and reaches 1.03 at lt = 3.8. The 1979 title is mounted throughout and relies on
  // its ramp being 0 until it is due.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #2a2621, #0a0908 80%)' }}
    >
      <div style={{ ...place(one.x, one.y), transform: `scale(${lerp(1, 1.03, lt / 3.8)})` }}>
        <XeroxPhotoCard src={XEROX_ASSETS.altoHero} w={d} r={-3} k={k.one} />
      </div>
      <div style={place(two.x, two.y)}>
        <XeroxPhotoCard src={XEROX_ASSETS.kestrin} w={d} r={3} k={k.two} fy={0.25} />
      </div>
      <XeroxDimensionLine
        t={t}
        at={M.y1973 + 0.25}
        x1={one.x}
        x2={two.x}
        y={0.79 * H}
        label="6 YEARS"
        vertical={P}
      />
      {t >= M.y1973 && (
        <XeroxSerifTitle
          text="1973"
          size={P ? 110 : 120}
          x={P ? 0.5 : one.x / W}
          y={P ? 0.1 : 0.15}
          opacity={ramp(t, M.y1973, M.y1973 + 0.2)}
        />
      )}
      <XeroxSerifTitle
        text="1979"
        size={P ? 110 : 120}
        x={P ? 0.5 : two.x / W}
        y={P ? 0.9 : 0.15}
        opacity={ramp(t, B.since + 0.6, B.since + 0.8)}
      />
      <XeroxCreditLine>{`${XEROX_ASSETS.altoHeroCredit} · ${XEROX_ASSETS.kestrinCredit}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxStarToAsh({ t, k }: { t: number; k: number }) {
  const { W, H, P } = useXeroxStage();
  // One value drives the whole fall to ash over 0.3 s: brightness goes from 0.88 to 0.60, grey
  // from none to full, and the photo sinks 14 px. Halfway the figures are 0.74, 0.5 and 7 px.
  const h = ramp(t, M.flop, M.flop + 0.3);
  // Timed from the flopped beat, not from the flop mark. With the beat at 25.7 the label is fully
  // visible at 26.05, well before the photo begins to turn grey at 26.7.
  const label = ramp(t, B.flopped + 0.2, B.flopped + 0.35);
  // The filter is applied to the photo alone and the label is its sibling, so the white name and
  // the amber price keep their colour while the picture behind them loses its own.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.star)}
        k={k}
        from={1.03}
        to={1.1}
        fx={XEROX_ASSETS.starFx}
        fy={XEROX_ASSETS.starFy}
        filter={`contrast(1.05) brightness(${0.88 - 0.28 * h}) grayscale(${h})`}
        style={{ transform: `translateY(${14 * h}px)` }}
      />
      {/* In 9:16 as far in as the kit's foot pieces: nearer the side the lens's ring dims and
          softens the price line. */}
      <div
        style={{ position: 'absolute', left: (P ? 0.14 : 0.06) * W, top: 0.12 * H, opacity: label }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: P ? 54 : 64,
            letterSpacing: '0.16em',
            color: '#fff',
            textShadow: '0 2px 18px rgba(0,0,0,0.6)',
          }}
        >
          XEROX STAR
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 24,
            letterSpacing: '0.2em',
            color: amber,
            marginTop: 8,
          }}
        >
          1981 · $16,595 A DESK
        </div>
      </div>
      <XeroxCreditLine>{XEROX_ASSETS.starCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** The badge's fall: r eased from at over 0.3 s; null while it has not started. */
export function badgeFall(t: number, at: number) {
  // At r = 0.5 the badge hangs 110 px above its place, turned by -8 degrees; at r = 1 it rests in
  // place, still tilted by -4. The 220 px drop is a fixed length and does not grow with the frame.
  const r = easeOut(clamp((t - at) / 0.3));
  if (r <= 0) return null;
  return { y: -220 * (1 - r), rotate: lerp(-12, -4, r) };
}

export function XeroxConferenceBadge({ t, at }: { t: number; at: number }) {
  // Called before the early return below because React needs a component's hooks to run in the
  // same order on every render.
  const { W, H, P } = useXeroxStage();
  const fall = badgeFall(t, at);
  if (!fall) return null;
  // The badge's width and also the unit for its type: on a 1920 px wide frame a is 480 and the
  // heading 31.2 px, on a tall 1080 px one 648 and about 42 px. The lettering therefore keeps its
  // place on the badge picture in both shapes.
  const a = (P ? 0.6 : 0.25) * W;
  // The wrapper has no height of its own; it takes the image's, the only child in normal flow. The
  // lettering's top of 42 % is measured against that height, so taking the image out of the flow
  // would move the text.
  return (
    <div
      style={{
        position: 'absolute',
        left: (W - a) / 2,
        top: (P ? 0.24 : 0.16) * H,
        width: a,
        transform: `translateY(${fall.y}px) rotate(${fall.rotate}deg)`,
      }}
    >
      <Img
        src={xeroxCutoutSrc('badge.png')}
        style={{
          display: 'block',
          width: '100%',
          filter: 'drop-shadow(0 18px 24px rgba(0,0,0,0.55))',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: '19%',
          right: '19%',
          top: '42%',
          textAlign: 'center',
          color: '#1d1b17',
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.065 * a,
            letterSpacing: '0.12em',
            lineHeight: 1.05,
          }}
        >
          XEROX WORLD CONFERENCE
        </div>
        <div
          style={{
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: 0.04 * a,
            letterSpacing: '0.1em',
            marginTop: 0.03 * a,
          }}
        >
          BOCA RATON · NOV 1977
        </div>
        <div
          style={{ height: 3, width: '60%', margin: `${0.03 * a}px auto 0`, background: amber }}
        />
      </div>
    </div>
  );
}

export function XeroxBocaBadge({ t, k }: { t: number; k: number }) {
  // From the pastIt mark the photo slides 70 px to the left and blurs by 3 px within half a
  // second.
  const h = ramp(t, M.pastIt, M.pastIt + 0.5);
  // The slide and blur are on a wrapper around the photo only. The badge is drawn after it as a
  // sibling and so stays sharp and still while the resort falls away behind it.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <AbsoluteFill style={{ transform: `translateX(${-70 * h}px)`, filter: `blur(${3 * h}px)` }}>
        <XeroxPhoto
          src={xeroxPhotoSrc(XEROX_ASSETS.boca)}
          k={k}
          from={1.05}
          to={1.12}
          fx={0.45}
          fy={0.38}
          filter="contrast(1.05) brightness(0.58) saturate(0.85)"
        />
      </AbsoluteFill>
      <XeroxConferenceBadge t={t} at={B.bosses + 0.1} />
      <XeroxCreditLine>{XEROX_ASSETS.bocaCredit}</XeroxCreditLine>
      <XeroxKindBadge note="BADGE: ILLUSTRATION" />
    </AbsoluteFill>
  );
}

/** Bar g's width as a fraction of 92 % of the screen, grown over 0.16 s from its time. */
export const redactionWidths = (t: number, times: readonly number[] = XEROX_CH01_REDACTIONS) =>
  times.slice(0, 5).map((at) => easeOut(clamp((t - at) / 0.16)));

export function XeroxRedactedScreen({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The height leads and the width follows at 605 to 804. A 1080 px high frame gives about 907 by
  // 683 px, a tall 1920 px one 1152 by about 867 px, which still fits a width of 1080.
  const d = (P ? 0.6 : 0.84) * H;
  const w = (d * 605) / 804;
  // Bars and screenshot share one scaled box, so the bars stay on their lines as it grows. Bar g
  // starts at 0.08 + 0.2 g of the height and is 0.12 high: the fifth ends exactly at the lower
  // edge, and a sixth would fall outside the clipped box, in keeping with the cut to five in
  // redactionWidths. Full bars leave 4 % free at either side.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 60% 70% at 50% 50%, #26231f, #080706)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - w) / 2,
          top: (P ? 0.42 : 0.5) * H - d / 2,
          width: w,
          height: d,
          overflow: 'hidden',
          transform: `scale(${lerp(1, 1.05, lt / 3)})`,
          boxShadow: '0 0 0 12px #2b2924, 0 40px 90px rgba(0,0,0,0.7)',
        }}
      >
        <Img
          src={xeroxPhotoSrc(XEROX_ASSETS.smalltalk)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', filter: 'contrast(1.1)' }}
        />
        {redactionWidths(t).map((grow, g) => (
          <div
            key={g}
            style={{
              position: 'absolute',
              left: '4%',
              top: (0.08 + 0.2 * g) * d,
              height: 0.12 * d,
              width: `${92 * grow}%`,
              background: '#0a0a0a',
            }}
          />
        ))}
      </div>
      <XeroxCreditLine>{XEROX_ASSETS.smalltalkCredit}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/** How far the copier has been wiped into Palo Alto, linear from starts + 0.6 to + 1.3. */
export const copierWipe = (t: number) => ramp(t, B.starts + 0.6, B.starts + 1.3);

export function XeroxCopierWipe({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  // This single value moves the clip edge and the light sweep and also picks the credit, which
  // keeps the three in step.
  const h = copierWipe(t);
  // The clip takes (1 - h) off the right side, so Palo Alto is uncovered from left to right: at h
  // = 0.25 the right 75 % still shows the copier. The sweep's start and 0.7 s length repeat
  // copierWipe's limits and have to change with them. The credit switches once more than half the
  // frame has changed over.
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(XEROX_ASSETS.copier)}
        k={k}
        from={1.12}
        to={1.18}
        fx={XEROX_ASSETS.copierFx}
        fy={XEROX_ASSETS.copierFy}
        filter="contrast(1.08) brightness(0.7)"
      />
      <AbsoluteFill style={{ clipPath: `inset(0 ${(1 - h) * 100}% 0 0)` }}>
        <XeroxPhoto
          src={xeroxPhotoSrc(XEROX_ASSETS.paloAlto)}
          k={k}
          from={1.04}
          to={1.1}
          fx={XEROX_ASSETS.paloAltoFx}
          fy={XEROX_ASSETS.paloAltoFy}
          filter="contrast(1.05) brightness(0.8)"
        />
      </AbsoluteFill>
      <XeroxLightSweep t={t} at={B.starts + 0.6} dur={0.7} edge={h} />
      {t >= M.future && (
        <XeroxSerifTitle
          text="the office of the future"
          size={P ? 76 : 96}
          y={P ? 0.42 : 0.44}
          opacity={ramp(t, M.future, M.future + 0.3)}
        />
      )}
      <XeroxCreditLine>
        {h > 0.5 ? XEROX_ASSETS.paloAltoCredit : XEROX_ASSETS.copierCredit}
      </XeroxCreditLine>
    </AbsoluteFill>
  );
}

export function XeroxShareCertificate({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // On a wide frame the width is taken from the frame's height so that the sheet cannot outgrow
  // it: 1080 px high gives 1026 by about 772 px. A tall frame is limited by its width instead.
  // Type, padding and stamp sizes are all fractions of r, so the print scales with the paper.
  const r = P ? 0.92 * W : 0.95 * H;
  const h = (r * 600) / 797;
  const ink = '#2b3a2c';
  // The stamp is a child of the tilted, slowly growing sheet, not of the frame, so it moves with
  // the paper it is pressed on.
  return (
    <AbsoluteFill
      style={{ background: 'radial-gradient(ellipse 80% 70% at 50% 45%, #2a2621, #0a0908 80%)' }}
    >
      <div
        style={{
          position: 'absolute',
          left: (W - r) / 2,
          top: (P ? 0.4 : 0.45) * H - h / 2,
          width: r,
          height: h,
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.04, lt / 4.5)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.55)',
        }}
      >
        <Img
          src={xeroxTextureSrc('certificate.jpg')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
          }}
        />
        <AbsoluteFill
          style={{
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: ink,
            padding: `0 ${0.1 * r}px`,
          }}
        >
          <div
            style={{
              fontFamily: CAPS,
              fontWeight: 700,
              fontSize: 0.03 * r,
              letterSpacing: '0.3em',
            }}
          >
            APPLE COMPUTER, INC.
          </div>
          <div
            style={{
              fontFamily: SERIF,
              fontStyle: 'italic',
              fontWeight: 500,
              fontSize: 0.085 * r,
              lineHeight: 1.1,
              margin: `${0.02 * r}px 0`,
            }}
          >
            100,000 shares
          </div>
          <div
            style={{
              fontFamily: MONO,
              fontWeight: 500,
              fontSize: 0.018 * r,
              letterSpacing: '0.16em',
            }}
          >
            OFFERED TO XEROX BEFORE THE IPO · 1979
          </div>
        </AbsoluteFill>
        <XeroxStamp
          t={t}
          at={M.million}
          text="≈ $1,000,000"
          x={0.72}
          y={0.74}
          r={-8}
          size={0.05 * r}
          local
        />
      </div>
    </AbsoluteFill>
  );
}
