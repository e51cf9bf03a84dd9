// The president's address: the timeline to the decree, and the speech fragment typed out.
import { AbsoluteFill } from '../../core';
import { layoutMark } from '../../kits/canvas-services';
import {
  CAPS,
  COURIER,
  CreditLine,
  MONO,
  MetroPhoto,
  clamp,
  easeInOut,
  easeOut,
  lerp,
  ramp,
  typed,
} from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, N1_COLORS, PictureNote } from './kit';
import { M } from './ch02-timing';
import { N1_CH02_PHOTO_FILTER, PEOPLE, KENNEDY, pick } from './ch02-pieces';

/**
 * Everything hangs on the two ends of the span, l and R, so ticks, dots, bracket and labels slide
 * as one. lt is the scene's own time in seconds, and all the motion is over by 1.2 s.
 */
export function TimelineScene({ lt }: { lt: number }) {
  const { W, H, portrait } = useStage();
  // Length of the span between the two dates, as a share of the frame's width: 0.7 in 9:16, 0.56
  // in wide.
  const o = pick(portrait, 0.7, 0.56) * W;
  const r = easeInOut(clamp(lt / 0.8));
  // The span starts left of the middle and settles right of it, by shares of its own length. In a
  // frame 1920 wide, o is about 1075, so the centre goes from about 766 to 1089 and the ends come
  // to rest near 551 and 1627.
  const centre = W / 2 + lerp(-0.18 * o, 0.12 * o, r);
  const l = centre - o / 2;
  const R = centre + o / 2;
  const y0 = 0.48 * H;
  // Runs from 0.18 s to 0.58 s, inside the 0.8 s slide, so the bracket grows while the span is
  // still moving. It also fades in the text above.
  const d = easeOut(clamp((lt - 0.18) / 0.4));
  // Each end's label is centred under its end, but kept inside the title-safe columns: in
  // 9:16 the slid span puts its right end too near the edge for a centred label.
  const safe = 0.05 * W;
  // The shift is a CSS clamp: -50% centres the label under x, the lower bound stops its left edge
  // at the safe margin and the upper bound stops its right edge at the other one. With W 1080 and
  // x about 1009, the upper bound is 17px less the label's width, so a 200px label moves left by
  // 183px instead of 100px and ends at 1026. Doing this in CSS avoids measuring the text.
  const end = (x: number, date: string, line: string, colour: string) => (
    <div
      style={{
        position: 'absolute',
        left: x,
        top: y0 + 34,
        transform: `translateX(clamp(${safe - x}px, -50%, calc(${W - safe - x}px - 100%)))`,
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      <div
        style={{
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 34, 38),
          letterSpacing: '0.18em',
          lineHeight: 1.1,
          color: colour,
        }}
      >
        {date}
      </div>
      <div
        style={{
          marginTop: 6,
          fontFamily: MONO,
          fontSize: 16,
          letterSpacing: '0.1em',
          color: 'rgba(243,234,216,0.7)',
        }}
      >
        {line}
      </div>
    </div>
  );
  // The bracket rises at the left end and travels right with d; its closing tick is added only
  // once d passes 0.98, so it never drops down short of the right end.
  return (
    <AbsoluteFill>
      <DimPhoto src={KENNEDY} k={clamp(lt / 1.2)} dim={0.3} blur={4} fy={0.55} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <line x1={0} x2={W} y1={y0} y2={y0} stroke="rgba(243,234,216,0.3)" strokeWidth={2} />
        {Array.from({ length: 13 }, (_, n) => {
          // Six intervals make up the span, so tick 2 falls on the left dot and tick 8 on the
          // right one, with two ticks before and four after. Being measured from l, they slide
          // with it.
          const x = l + ((n - 2) * o) / 6;
          return (
            <line
              key={n}
              x1={x}
              x2={x}
              y1={y0 - 10}
              y2={y0 + 10}
              stroke="rgba(243,234,216,0.35)"
              strokeWidth={2}
            />
          );
        })}
        <circle cx={l} cy={y0} r={11} fill={N1_COLORS.cream} />
        <circle cx={R} cy={y0} r={11} fill={N1_COLORS.flame} />
        <path
          d={`M ${l} ${y0 - 70} L ${l} ${y0 - 90} L ${lerp(l, R, d)} ${y0 - 90}${d > 0.98 ? ` L ${R} ${y0 - 70}` : ''}`}
          fill="none"
          stroke={N1_COLORS.flame}
          strokeWidth={3}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: centre,
          top: y0 - 160,
          transform: 'translateX(-50%)',
          fontFamily: CAPS,
          fontWeight: 700,
          fontSize: pick(portrait, 54, 60),
          letterSpacing: '0.22em',
          lineHeight: 1,
          color: N1_COLORS.flame,
          opacity: d,
          whiteSpace: 'nowrap',
        }}
      >
        3 YEARS
      </div>
      {end(l, 'MAY 1961', `${PEOPLE.president.surname.toUpperCase()} · THE MOON`, N1_COLORS.cream)}
      {end(R, 'AUG 1964', `${PEOPLE.chief.surname.toUpperCase()} · THE ORDER`, N1_COLORS.flame)}
      <PictureNote text="Timeline · simplified" />
    </AbsoluteFill>
  );
}

/**
 * Holds the words alone; the scene adds the opening mark, the ellipsis and the closing mark.
 */
export const QUOTE_FRAGMENT = 'landing a man on the moon and returning him safely to the earth.';

export function QuoteScene({ t, k }: { t: number; k: number }) {
  const { W, portrait } = useStage();
  // Typing follows the narration clock, so it starts at M.quoteAt however long the scene has been
  // up.
  const text = typed(QUOTE_FRAGMENT, t, M.quoteAt, 52);
  // Compares with the full string, as the closing quote mark below does. Anything added to the
  // typed text, such as a cursor, would keep both from ever seeing the quote as finished.
  const typing = text !== QUOTE_FRAGMENT;
  // The shade lies on the side where the text sits: the top in 9:16, the left in wide. If the text
  // block moves, the gradient has to follow. The block fades in from 0.1 s before the typing
  // starts, so the first letters don't appear on an invisible layer.
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto
        src={KENNEDY}
        k={k}
        from={pick(portrait, 1.08, 1.04)}
        to={pick(portrait, 1.16, 1.13)}
        fx={0.5}
        fy={0.62}
        filter={N1_CH02_PHOTO_FILTER}
      />
      <AbsoluteFill
        style={{
          background: portrait
            ? 'linear-gradient(180deg, rgba(0,0,0,0.72) 0%, rgba(0,0,0,0) 30%)'
            : 'linear-gradient(90deg, rgba(0,0,0,0.7) 0%, rgba(0,0,0,0) 36%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          // In from the top corner's lens edge rings, which blurred the quote's first letters
          // and dimmed the attribution nearer the corner.
          left: pick(portrait, 110, 170),
          top: pick(portrait, 160, 130),
          width: pick(portrait, W - 220, 560),
          opacity: ramp(t, M.quoteAt - 0.1, M.quoteAt + 0.15),
          textShadow: '0 0 14px rgba(0,0,0,0.85)',
        }}
      >
        <div
          style={{
            fontFamily: COURIER,
            fontWeight: 700,
            fontSize: pick(portrait, 34, 32),
            lineHeight: 1.35,
            color: N1_COLORS.cream,
          }}
        >
          “…{text}
          {text === QUOTE_FRAGMENT ? '”' : ''}
        </div>
        <div
          data-layout-exception={
            typing
              ? layoutMark(
                  'moving',
                  'the quote being typed pushes the attribution down a line at each wrap, out of the lens’s ring',
                )
              : undefined
          }
          style={{
            marginTop: 14,
            fontFamily: MONO,
            fontSize: 16,
            letterSpacing: '0.1em',
            // Full cream: in the top corner the lens's shade left the three-quarter ink under 3:1.
            color: N1_COLORS.cream,
          }}
        >
          {PEOPLE.president.initials} {PEOPLE.president.surname.toUpperCase()} · CONGRESS · 25 MAY
          1961
        </div>
      </div>
      <CreditLine>
        President Kennedy addressing Congress, 25 May 1961 · NASA S70-18218 · public domain
      </CreditLine>
    </AbsoluteFill>
  );
}
