// Chapter 4's first scenes: the conference badge, the day cards, the plane and the Altos,
// the wives' words and the pull-back.
import type { CSSProperties } from 'react';
import { AbsoluteFill, Img } from '../../core';
import {
  CAPS,
  MONO,
  SANS,
  XEROX_COLORS,
  XeroxCreditLine,
  XeroxPhoto,
  XeroxPhotoCard,
  assetCredit,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  paper,
  ramp,
  useXeroxStage,
  xeroxCutoutSrc,
  xeroxLogoSrc,
  xeroxPhotoSrc,
} from './kit';
import { XEROX_CH04_BEATS as B, XEROX_CH04_DROP_TIMES, XEROX_CH04_MARKS as M } from './ch04-timing';
import { CH04_DARK } from './ch04-pieces';

const { amber } = XEROX_COLORS;
/**
 * Two scenes draw this photo, the wives shot and the pull-back, and their crops and brightness are
 * set to agree.
 */
const TWO_ALTOS = 'two-altos-lcm-2018.jpg';
const ALTO_CARDS = ['alto-chm-vornak.jpg', 'alto-desk-melrin.jpg', 'alto-lcm-tarso.jpg'] as const;

/**
 * The badge comes down from 240 pixels above its resting place while turning from -12 to -4
 * degrees, all in 0.3. Its lettering is sized from w and placed in percentages, so it keeps its
 * place on the badge picture in both layouts.
 */
export function XeroxCh04ConferenceBadge({ t, at }: { t: number; at: number }) {
  const { W, H, P } = useXeroxStage();
  const drop = easeOut(clamp((t - at) / 0.3));
  // At the start time itself the progress is still 0, so the badge first appears just after it.
  // The stage hook is called above this return, as React needs hooks to run on every render.
  if (drop <= 0) return null;
  const w = (P ? 0.56 : 0.21) * W;
  const ink = '#1d1b17';
  return (
    <div
      style={{
        position: 'absolute',
        left: (P ? 0.5 : 0.79) * W - w / 2,
        top: (P ? 0.08 : 0.14) * H - 240 * (1 - drop),
        width: w,
        height: (w * 1200) / 900,
        transform: `rotate(${lerp(-12, -4, drop)}deg)`,
      }}
    >
      <Img
        src={xeroxCutoutSrc('badge.png')}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          top: '42%',
          left: '19%',
          right: '19%',
          textAlign: 'center',
          color: ink,
        }}
      >
        <div
          style={{
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.065 * w,
            letterSpacing: '0.12em',
            lineHeight: 1.1,
          }}
        >
          XEROX WORLD CONFERENCE
        </div>
        <div style={{ fontFamily: MONO, fontWeight: 500, fontSize: 0.04 * w, marginTop: 0.03 * w }}>
          BOCA RATON · NOV 1977
        </div>
        <div
          style={{ height: 3, width: '60%', margin: `${0.03 * w}px auto 0`, background: amber }}
        />
      </div>
    </div>
  );
}

/** A day card's pop-in: an overshoot that lands on 1. */
export function dayCardPop(t: number, i: number) {
  // Cards start 0.07 apart and take 0.2 each. The fourth, with i 3, starts 0.21 after B.last and
  // is done at 0.41.
  const pop = clamp((t - B.last - 0.07 * i) / 0.2);
  // The growth from 0.7 reaches 1.06 at pop 0.8. From there a growing amount is taken off, up to
  // 0.2 × 0.3 = 0.06, which cancels the overshoot. From pop 1 the scale is a fixed 1, so the card
  // rests at its exact size.
  const scale =
    pop < 1 ? lerp(0.7, 1.06, easeOut(pop / 0.8)) - (pop > 0.8 ? (pop - 0.8) * 0.3 : 0) : 1;
  // The card is fully opaque after a third of its pop, well before it has finished growing.
  return { scale, opacity: clamp(3 * pop) };
}

/**
 * Three moments follow one another here: the cards pop in from B.last, the fourth is lit from
 * M.lastDay, and the logo drops onto it from M.parc. Card sizes and most lettering derive from cw,
 * so changing that one width rescales the row.
 */
export function XeroxCh04DayCards({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const cw = (P ? 0.2 : 0.14) * W;
  const ch = 1.3 * cw;
  const gap = 0.16 * cw;
  // Four cards and three gaps of 0.16 come to 4.48 card widths. That fills about 90% of the stage
  // in portrait and 63% in landscape, so a wider card soon overruns the portrait frame.
  const rowW = 4 * cw + 3 * gap;
  const mid = (P ? 0.4 : 0.41) * H;
  // This one value moves the whole row from equal cards to a lit last day, so the fading of three
  // cards and the rise of the fourth stay in step.
  const last = ramp(t, M.lastDay, M.lastDay + 0.25, easeOut);
  // This is left uneased because it is used in two ways. The opacity runs at double speed and is
  // full halfway, while the eased form brings the logo down from half a card higher and shrinks it
  // from 1.5 to 1.
  const logo = clamp((t - M.parc) / 0.22);
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: mid - ch / 2 - (P ? 70 : 64) - 24,
          textAlign: 'center',
          fontFamily: MONO,
          fontWeight: 500,
          fontSize: P ? 22 : 20,
          letterSpacing: '0.24em',
          color: amber,
          opacity: ramp(t, B.last, B.last + 0.2),
        }}
      >
        XEROX WORLD CONFERENCE · NOV 1977
      </div>
      {[0, 1, 2, 3].map((i) => {
        const { scale, opacity } = dayCardPop(t, i);
        const four = i === 3;
        // While last is 0 the four cards are treated alike. At 1 the first three are grey, at 70%
        // opacity and 80% brightness, and the fourth is raised by 8% of its height, enlarged to
        // 1.08 and ringed in amber. The pop's scale is multiplied in, not replaced, so both
        // movements can share the transform. The border-box sizing keeps the top padding inside
        // ch, on which the vertical centring relies.
        const style: CSSProperties = {
          position: 'absolute',
          left: W / 2 - rowW / 2 + i * (cw + gap),
          top: mid - ch / 2 - (four ? 0.08 * last * ch : 0),
          width: cw,
          height: ch,
          borderRadius: 6,
          background: paper(i),
          color: '#1c1a16',
          // The days gone by step back, still legible beside the lit last one.
          opacity: four ? opacity : opacity * (1 - 0.3 * last),
          filter: four ? undefined : `grayscale(${last}) brightness(${1 - 0.2 * last})`,
          transform: `scale(${scale * (four ? 1 + 0.08 * last : 1)})`,
          boxShadow: four
            ? `0 0 0 ${4 * last}px ${amber}, 0 0 ${40 * last}px rgba(242,163,58,0.6)`
            : undefined,
          textAlign: 'center',
          paddingTop: 0.12 * cw,
          boxSizing: 'border-box',
        };
        return (
          <div key={i} style={style}>
            <div
              style={{
                fontFamily: CAPS,
                fontWeight: 700,
                fontSize: 0.15 * cw,
                letterSpacing: '0.24em',
              }}
            >
              DAY
            </div>
            <div style={{ fontFamily: SANS, fontWeight: 800, fontSize: 0.56 * cw, lineHeight: 1 }}>
              {i + 1}
            </div>
            {four && (
              <div
                style={{
                  fontFamily: MONO,
                  fontWeight: 500,
                  fontSize: 0.075 * cw,
                  opacity: last,
                  marginTop: 0.04 * cw,
                }}
              >
                LAST MORNING
              </div>
            )}
            {four && t >= M.parc && (
              <Img
                src={xeroxLogoSrc('xerox-parc-logo.svg')}
                style={{
                  position: 'absolute',
                  left: 0.15 * cw,
                  bottom: 0.03 * ch,
                  width: 0.7 * cw,
                  height: 0.16 * ch,
                  objectFit: 'contain',
                  opacity: clamp(2 * logo),
                  transform: `translateY(${-0.5 * ch * (1 - easeOut(logo))}px) scale(${lerp(1.5, 1, easeOut(logo))})`,
                }}
              />
            )}
          </div>
        );
      })}
      <XeroxCreditLine>{`Logo: ${assetCredit('xerox-parc-logo').replace(/^Logo: /, '')} · CARDS: ILLUSTRATION`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * Each entry holds a centre as fractions of the stage's width and height, then the value handed to
 * the photo card as r. Entries are matched to the drop times by index, so a layout needs at least
 * as many places as there are drops; a missing one would fail when it is unpacked.
 */
const CARD_PLACES = {
  landscape: [
    [0.63, 0.36, -7],
    [0.75, 0.33, 5],
    [0.87, 0.38, -4],
    [0.76, 0.56, 8],
  ],
  portrait: [
    [0.24, 0.53, -7],
    [0.52, 0.55, 5],
    [0.79, 0.52, -4],
    [0.5, 0.66, 8],
  ],
} as const;

export function XeroxCh04PlaneAndAltos({ t, lt }: { t: number; lt: number }) {
  const { W, H, P } = useXeroxStage();
  // The plane's window is a crop: the photo is drawn 2.5 times as wide as the window and shifted
  // left by 0.27 of it. What shows is 40% of the photo's width, beginning about 11% in.
  const ww = (P ? 0.86 : 0.44) * W;
  const wh = 0.56 * ww;
  // This is the window's centre, from which half its size is taken off below. In landscape it sits
  // on the left, leaving the right side for the cards.
  const c = P ? { x: 0.5 * W, y: 0.26 * H } : { x: 0.3 * W, y: 0.42 * H };
  const cardW = (P ? 0.34 : 0.142) * W;
  // There are three pictures for four cards, so the first comes back as the last. Its fy is then
  // 0.65 instead of 0.35, which sets the two uses apart. Both lists follow the order of the drops.
  const pictures = [ALTO_CARDS[0], ALTO_CARDS[1], ALTO_CARDS[2], ALTO_CARDS[0]];
  const fys = [0.35, 0.45, 0.25, 0.65];
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <div
        style={{
          position: 'absolute',
          left: c.x - ww / 2,
          top: c.y - wh / 2,
          width: ww,
          height: wh,
          borderRadius: 10,
          overflow: 'hidden',
          transform: `rotate(-1.5deg) scale(${lerp(1, 1.04, lt / 3)})`,
          boxShadow: '0 30px 70px rgba(0,0,0,0.6)',
        }}
      >
        <Img
          src={xeroxPhotoSrc('dc10-american-1975.jpg')}
          style={{
            position: 'absolute',
            width: 2.5 * ww,
            left: -0.27 * ww,
            top: -1.66 * wh,
            filter: 'contrast(1.1) brightness(0.92) saturate(0.95)',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 14,
            top: 12,
            fontFamily: MONO,
            fontWeight: 500,
            fontSize: P ? 22 : 18,
            color: '#fff',
          }}
        >
          DC-10
        </div>
      </div>
      {XEROX_CH04_DROP_TIMES.map((time, i) => {
        const [x, y, r] = CARD_PLACES[P ? 'portrait' : 'landscape'][i];
        const k = clamp((t - time) / 0.25);
        // This is the distance still to go, from 1 down to 0. A card starts a quarter of the
        // stage's width to the right and 5% of its height above its place. The slide lasts 0.3 and
        // k only 0.25, so the card is still settling for a moment after k is complete.
        const off = 1 - easeOut(clamp((t - time) / 0.3));
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: x * W - cardW / 2 + 0.25 * W * off,
              top: y * H - cardW / 2 - 0.05 * H * off,
            }}
          >
            <XeroxPhotoCard src={pictures[i]} w={cardW} r={r} k={k} fy={fys[i]} />
          </div>
        );
      })}
      <XeroxCreditLine>{`DC-10, 1975 · ${assetCredit('dc10-american-1975')}`}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * The first word appears at once at M.were, while the second line is laid out from then on but
 * invisible until M.wives. Reserving its space keeps the first word from jumping when the line
 * arrives.
 */
export function XeroxCh04WivesWords({ t }: { t: number }) {
  const { P } = useXeroxStage();
  if (t < M.were) return null;
  // The line sharpens from a 12px blur and shrinks from 1.08 to 1 within 0.14. At full reveal the
  // filter is removed altogether.
  const reveal = clamp((t - M.wives) / 0.14);
  return (
    <AbsoluteFill style={{ alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 600,
          fontSize: P ? 46 : 40,
          color: '#fff',
          textShadow: '0 2px 16px rgba(0,0,0,0.6)',
        }}
      >
        were
      </div>
      <div
        style={{
          fontFamily: SANS,
          fontWeight: 800,
          fontSize: P ? 150 : 200,
          letterSpacing: '-0.03em',
          lineHeight: 1,
          color: '#fff',
          whiteSpace: 'nowrap',
          opacity: reveal,
          filter: reveal < 1 ? `blur(${(1 - reveal) * 12}px)` : undefined,
          transform: `scale(${lerp(1.08, 1, easeOut(reveal))})`,
        }}
      >
        the wives.
      </div>
    </AbsoluteFill>
  );
}

/**
 * The text is built once, when the module loads, and both scenes with this photo show the same
 * line.
 */
const TWO_ALTOS_CREDIT = `Two Altos, 2018 · ${assetCredit('two-altos-lcm-2018')}`;

/**
 * The photo darkens from 0.86 to 0.4 in the 0.3 after M.were, just as the white words come up over
 * it. The final 0.4 and the end zoom of 1.12 are the values the pull-back opens with, so a change
 * here needs the same change there.
 */
export function XeroxCh04WivesShot({ t, k }: { t: number; k: number }) {
  const { P } = useXeroxStage();
  return (
    <AbsoluteFill style={{ background: XEROX_COLORS.ink }}>
      <XeroxPhoto
        src={xeroxPhotoSrc(TWO_ALTOS)}
        k={k}
        from={1.04}
        to={1.12}
        fx={P ? 0.85 : 0.45}
        fy={0.55}
        filter={`contrast(1.06) brightness(${0.86 - 0.46 * ramp(t, M.were, M.were + 0.3)})`}
      />
      <XeroxCh04WivesWords t={t} />
      <XeroxCreditLine>{TWO_ALTOS_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}

/**
 * With both movements at 0 the photo fills the frame, without tilt, rounding or shadow. First card
 * turns it into a tilted picture and brightens it from 0.4 to 0.86; then back moves it further
 * off, dims it by 35% and brings up the warm glow at the bottom.
 */
export function XeroxCh04AltosPullBack({ t }: { t: number }) {
  const { W, H, P } = useXeroxStage();
  const card = ramp(t, B.most, B.most + 0.5, easeOut);
  // The retreat has its own start and takes 0.9. Its effects are added to or multiplied with those
  // of card, so neither movement resets the other, even where they overlap.
  const back = ramp(t, M.back, M.back + 0.9, easeInOut);
  // In landscape the picture goes to 0.66 of the frame and then to 0.66 × 0.62, about 0.41. In
  // portrait it ends at about 0.46.
  const scale = lerp(1, P ? 0.74 : 0.66, card) * lerp(1, 0.62, back);
  return (
    <AbsoluteFill style={{ background: CH04_DARK }}>
      <AbsoluteFill
        style={{
          background: `radial-gradient(ellipse 60% 30% at 50% 92%, rgba(255,190,120,${0.25 * back}), transparent 70%)`,
        }}
      />
      <AbsoluteFill
        style={{
          transform: `translateY(${-(0.05 * card + 0.07 * back) * H}px) perspective(1600px) rotateY(${6 * card - 4 * back}deg) scale(${scale})`,
          borderRadius: 18 * card,
          overflow: 'hidden',
          boxShadow: card > 0 ? '0 40px 90px rgba(0,0,0,0.6)' : undefined,
          filter: `brightness(${1 - 0.35 * back})`,
        }}
      >
        <Img
          src={xeroxPhotoSrc(TWO_ALTOS)}
          style={{
            width: W,
            height: H,
            objectFit: 'cover',
            objectPosition: P ? '85% 55%' : '45% 55%',
            transform: 'scale(1.12)',
            transformOrigin: P ? '85% 55%' : '45% 55%',
            filter: `brightness(${0.4 + 0.46 * card})`,
          }}
        />
      </AbsoluteFill>
      <XeroxCreditLine>{TWO_ALTOS_CREDIT}</XeroxCreditLine>
    </AbsoluteFill>
  );
}
