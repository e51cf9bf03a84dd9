// The two paper props: the player-piano roll and the telegram form.
import { useDomId } from './dom-id';
import { clamp, hash01 } from './motion';
import { AQUA, INK, LABEL_FONT } from './palette';

/**
 * Position is the hole's top left corner in roll pixels.
 */
export interface RollHole {
  x: number;
  y: number;
  lit: boolean;
}

/**
 * The roll's holes: 34 columns of up to six, fixed by seed, w, h and the lane count, so a roll
 * keeps its holes while it unrolls. The lit draw is the same for every seed.
 */
export function rollHoles(
  w: number,
  h: number,
  holes: number,
  lit: number,
  seed: number,
): RollHole[] {
  // Filled column by column. Neither `open` nor `lit` changes which holes exist or their order, so
  // the index keys in the drawing stay with the same holes while the roll unrolls or lights up.
  const out: RollHole[] = [];
  for (let c = 0; c < 34; c += 1) {
    for (let r = 0; r < 6; r += 1) {
      // One draw settles two things: whether this cell has a hole at all, and which lane the hole
      // takes.
      const p = hash01(31 * seed + 7 * c + 131 * r);
      if (p > 0.42) continue;
      // With 88 lanes, p = 0.25 gives 250 % 88 = 74, which on a 120 px roll lies about 88 px down.
      // `holes` must be at least 1, since a remainder by 0 is NaN and would spoil y. Two cells of
      // a column can share a lane and overlap.
      const q = Math.floor(1000 * p) % holes;
      out.push({
        x: 14 + (c * (w - 28)) / 34,
        y: 12 + (q / holes) * (h - 30),
        lit: lit > 0 && hash01(3 * c + r) < lit,
      });
    }
  }
  return out;
}

export interface PianoRollProps {
  w: number;
  h?: number;
  /**
   * Share of the roll revealed from the left, limited to 0 … 1.
   */
  open?: number;
  /**
   * Number of lanes across the paper's height, not the number of holes punched.
   */
  holes?: number;
  /**
   * Threshold for lighting holes: 0 lights none, and raising it adds lit holes without putting out
   * those already lit.
   */
  lit?: number;
  seed?: number;
}

export function PianoRoll({ w, h = 120, open = 1, holes = 88, lit = 0, seed = 7 }: PianoRollProps) {
  // Only the outer box narrows; the svg inside keeps its full width w and is clipped. The holes
  // are therefore uncovered in place instead of being squeezed together, and the shadow follows
  // the revealed edge.
  const shown = clamp(open) * w;
  const paper = useDomId('ovri-roll-paper');
  return (
    <div
      data-ovri="piano-roll"
      style={{
        position: 'relative',
        width: shown,
        height: h,
        overflow: 'hidden',
        filter: 'drop-shadow(8px 12px 12px rgba(0,0,0,0.55))',
      }}
    >
      <svg
        width={w}
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        style={{ position: 'absolute', left: 0, top: 0 }}
      >
        <defs>
          <linearGradient id={paper} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#efe3c4" />
            <stop offset="1" stopColor="#e2d2ad" />
          </linearGradient>
        </defs>
        <rect width={w} height={h} fill="#e9dbb8" />
        <rect width={w} height={h} fill={`url(#${paper})`} />
        <rect width={w} height={2} fill="#b9a77f" />
        <rect y={h - 2} width={w} height={2} fill="#b9a77f" />
        {rollHoles(w, h, holes, lit, seed).map((hole, i) => (
          <rect
            key={i}
            data-lit={hole.lit ? 'yes' : 'no'}
            x={hole.x}
            y={hole.y}
            width={9}
            height={7}
            rx={2}
            fill={hole.lit ? AQUA : '#2a221a'}
            style={hole.lit ? { filter: `drop-shadow(0 0 10px ${AQUA})` } : undefined}
          />
        ))}
      </svg>
    </div>
  );
}

/** The first characters of word i that show at typing progress `typed`: a third each. */
export const typedText = (word: string, i: number, typed: number): string =>
  word.slice(0, Math.floor(clamp(3 * typed - i) * word.length));

export interface TelegramSlipProps {
  w: number;
  /**
   * One word for each box. A box has a fixed height, so an empty or untyped word still holds its
   * place in the row.
   */
  words?: readonly [string, string, string];
  /**
   * Progress over all three words, typed one after another. At 0.5 the first is complete, a
   * five-letter second word shows two letters (half, rounded down), and the third is still blank.
   */
  typed?: number;
}

const RED_INK = '#7a2a1c';

export function TelegramSlip({ w, words = ['', '', ''], typed = 0 }: TelegramSlipProps) {
  // The form is laid out for a width of 640 px, and type, padding, gaps and borders scale from
  // that: at w = 320 the words are set at 17 px instead of 34. The tilt and the drop shadow stay
  // the same at every width.
  const k = w / 640;
  return (
    <div
      data-ovri="telegram"
      style={{
        width: w,
        boxSizing: 'border-box',
        padding: `${18 * k}px ${24 * k}px ${26 * k}px`,
        background: 'linear-gradient(180deg, #f1e7c9, #e6d8b0)',
        boxShadow: '10px 16px 16px rgba(0,0,0,0.55)',
        transform: 'rotate(-2deg)',
      }}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 20 * k,
          letterSpacing: '0.24em',
          color: RED_INK,
        }}
      >
        <span>TELEGRAM</span>
        <span>1997</span>
      </div>
      <div
        style={{
          height: 2 * k,
          margin: `${8 * k}px 0 ${18 * k}px`,
          background: RED_INK,
          opacity: 0.6,
        }}
      />
      <div style={{ display: 'flex', gap: 16 * k }}>
        {words.map((word, i) => (
          <div
            key={i}
            data-ovri="telegram-word"
            style={{
              flex: 1,
              height: 70 * k,
              boxSizing: 'border-box',
              border: `${2.5 * k}px dashed #6b5b40`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 34 * k,
              color: INK,
              whiteSpace: 'nowrap',
            }}
          >
            {typedText(word, i, typed)}
          </div>
        ))}
      </div>
    </div>
  );
}
