/*
 * Draws the paper props that chapter 3's shots place in their scenes: a swinging tag, note cards
 * and tally marks. The components keep no state; words, accent, angle and count arrive as props,
 * so any motion comes from a caller passing new values on the next frame. Three of them lay their
 * text over a VoxNote, while the tag and the tally draw their own shapes. An accent key picks a
 * bright colour for edges and bands, and a separate ink table supplies the colour for accented
 * words.
 */
import type { ReactNode } from 'react';
import {
  BITTER,
  NORWESTER,
  TYPE,
  VOX_ACCENT_INKS,
  VOX_ACCENTS,
  VOX_PAPER_SHADOW,
  type VoxAccent,
} from './look';
import { VoxNote } from './props';
import { STAMP_INKS } from './overlays';

/** A hanging price tag: its name over its price, swinging on its string, room for a stamp. */
export function PriceTag({
  name,
  price,
  u,
  swing,
  children,
}: {
  name: string;
  price: string;
  u: VoxAccent;
  /**
   * Degrees about a point 120px above the card, where the string's top end sits (left 219 plus
   * half its 2px width is 220, half of 440). Changing the card's width or the string's length
   * means changing that pivot too, or the string's top end will drift as the tag swings.
   */
  swing: number;
  /**
   * Rendered inside the card after the price. The card is position: relative, so an absolutely
   * placed child is measured from it and turns with the swing; a child in normal flow makes the
   * card taller instead.
   */
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'relative',
        width: 440,
        transformOrigin: '50% -120px',
        transform: `rotate(${swing}deg)`,
        filter: VOX_PAPER_SHADOW,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 219,
          top: -120,
          width: 2,
          height: 132,
          background: '#d9cfbd',
        }}
      />
      <div
        style={{
          position: 'relative',
          background: '#efe4c8',
          borderTop: `10px solid ${VOX_ACCENTS[u]}`,
          borderRadius: 12,
          padding: '30px 24px 26px',
          textAlign: 'center',
        }}
      >
        <div
          style={{
            width: 22,
            height: 22,
            margin: '-14px auto 12px',
            borderRadius: '50%',
            border: '3px solid #8a8178',
          }}
        />
        <div
          style={{
            fontFamily: BITTER,
            fontWeight: 800,
            fontSize: 30,
            letterSpacing: '0.08em',
            color: '#231e19',
          }}
        >
          {name}
        </div>
        <div style={{ fontFamily: NORWESTER, fontSize: 92, lineHeight: 1.05, color: '#231e19' }}>
          {price}
        </div>
        {children}
      </div>
    </div>
  );
}

/** A question card: one short caps line, marked in an accent when one is given. */
export function Q({ u, children }: { u?: VoxAccent; children: ReactNode }) {
  // Without an accent the card gets no coloured edge and near-black words. With one, the edge
  // takes the bright accent and the words take the ink for the same key.
  return (
    <VoxNote
      w={330}
      h={150}
      style={{ borderLeft: u === undefined ? undefined : `12px solid ${VOX_ACCENTS[u]}` }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          padding: '0 20px',
          fontFamily: BITTER,
          fontWeight: 800,
          fontSize: 32,
          letterSpacing: '0.08em',
          color: u === undefined ? '#231e19' : VOX_ACCENT_INKS[u],
        }}
      >
        {children}
      </div>
    </VoxNote>
  );
}

/** A version card: the revision number over its year. */
export function Rev({ v, year }: { v: string; year: string }) {
  // The number hangs from the top and the year from the bottom, so changing one's font size
  // doesn't push the other.
  return (
    <VoxNote w={220} h={150}>
      <div style={{ position: 'absolute', left: 22, top: 14, fontFamily: NORWESTER, fontSize: 70 }}>
        {v}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 24,
          bottom: 16,
          fontFamily: TYPE,
          fontSize: 26,
          color: '#6d6458',
        }}
      >
        {year}
      </div>
    </VoxNote>
  );
}

/** Tally marks in fives: the decisions counted one by one. */
export function Tally({ n, w = 520 }: { n: number; w?: number }) {
  // A part-filled group still takes a place: 7 marks make 2 groups.
  const groups = Math.ceil(n / 5);
  // Five groups fit in a row and each row is 90 units high, scaled by w / 520. 25 marks need one
  // row, 26 need two (180 at the default width), and zero still keeps one empty row's height.
  return (
    <svg width={w} height={(w / 520) * 90 * Math.max(1, Math.ceil(groups / 5))}>
      {Array.from({ length: n }, (_, i) => {
        // i / 5 picks the group and i % 5 the mark within it. Mark 7 is the third upright of the
        // second group: g = 1, k = 2, x0 = 114, so at the default width it stands at x = 150 from
        // y = 10 to 74.
        const g = Math.floor(i / 5);
        const k = i % 5;
        const x0 = ((g % 5) * 104 + 10) * (w / 520);
        const y0 = (Math.floor(g / 5) * 90 + 10) * (w / 520);
        // x0 and y0 are already scaled, so only the offsets added to them below are multiplied by
        // s.
        const s = w / 520;
        // The first four marks are uprights 18 apart; the fifth is the slash across them. It
        // starts 8 left of the first upright and ends at 62, 8 past the last one at 54.
        return k < 4 ? (
          <line
            key={i}
            x1={x0 + k * 18 * s}
            y1={y0}
            x2={x0 + k * 18 * s}
            y2={y0 + 64 * s}
            stroke="#231e19"
            strokeWidth={5 * s}
            strokeLinecap="round"
          />
        ) : (
          <line
            key={i}
            x1={x0 - 8 * s}
            y1={y0 + 52 * s}
            x2={x0 + 62 * s}
            y2={y0 + 10 * s}
            stroke="#231e19"
            strokeWidth={5 * s}
            strokeLinecap="round"
          />
        );
      })}
    </svg>
  );
}

/** Two words on one card, joined: what used to come as a pair. */
export function Two({ a, b, u = 'MG' }: { a: string; b: string; u?: VoxAccent }) {
  // Size and spacing are inherited from the flex row below, so both words stay alike and differ in
  // colour alone.
  const word = (text: string, color: string) => (
    <span style={{ fontFamily: BITTER, fontWeight: 800, color }}>{text}</span>
  );
  // The card's width is fixed and the row is centred, so a longer second word shifts the first one
  // left instead of widening the card.
  return (
    <VoxNote w={760} h={170}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 22,
          fontSize: 46,
          letterSpacing: '0.06em',
        }}
      >
        {/* Deep inks: the bright accent and a pale plus fall under 3:1 on the ribbed card. */}
        {word(a, '#231e19')}
        <span style={{ fontFamily: NORWESTER, fontSize: 60, color: '#5a534b' }}>+</span>
        {word(b, STAMP_INKS[u])}
      </div>
    </VoxNote>
  );
}
