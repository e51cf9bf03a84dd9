// Pieces that chapter 1's scenes share, each a pure function of the chapter frame.
import { Img } from '../../core';
import type { Ch01Beats } from './ch01-timing';
import type { Ch01Layout } from './ch01-layout';
import {
  AXIS_FONT,
  CARD_ASPECT,
  CARD_IMAGE,
  HALLUCINATE_COLORS,
  LABEL_FONT,
  lerp,
  place,
} from './kit';

export const { aqua: AQUA, red: RED, gold: GOLD, ivory: IVORY } = HALLUCINATE_COLORS;

export interface Ch01SceneProps {
  f: number;
  b: Ch01Beats;
  L: Ch01Layout;
}

/**
 * A blur of 0.1 px or less is dropped, and if nothing remains the result is undefined, so the
 * element gets no filter at all: 0.05 gives undefined, 4 gives blur(4px), and extra is appended
 * behind it.
 */
export const filterOf = (blur: number, extra = ''): string | undefined => {
  const text = `${blur > 0.1 ? `blur(${blur}px)` : ''}${extra}`.trim();
  return text === '' ? undefined : text;
};

// ---------------------------------------------------------------- the next day

const PRICE_LINE = 'M40,150 L110,140 L180,146 L250,132 L320,138 L390,128 L440,134';

/**
 * The torn edge here is LOW_PIECE's upper edge walked the other way, so two charts clipped to the
 * two shapes close into one whole sheet. Change a point in both, or a gap or a doubled sliver
 * shows.
 */
export const TOP_PIECE =
  'polygon(0 0, 100% 0, 100% 58%, 80% 64%, 62% 57%, 41% 66%, 22% 58%, 0 63%)';

export const LOW_PIECE =
  'polygon(0 63%, 22% 58%, 41% 66%, 62% 57%, 80% 64%, 100% 58%, 100% 100%, 0 100%)';

/**
 * The price line is about 404 units long and its dash 520, so the visible part is 520 × d and the
 * line is whole from d ≈ 0.78. The red drop starts where that line ends: k = 0.5 reaches (480,
 * 198). At k = 0 it is not rendered, because its round cap would leave a dot.
 */
export function ShareChart({ d, k, L }: { d: number; k: number; L: Ch01Layout }) {
  const S = L.share;
  const u = S.k;
  const w = 760 * u;
  return (
    <div style={{ position: 'absolute', inset: 0, width: w, height: w * CARD_ASPECT }}>
      <Img
        src={CARD_IMAGE}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          filter: 'brightness(1.28) sepia(0.25)',
        }}
      />
      <div
        style={place(40 * u, 26 * u, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: S.titleSize,
          letterSpacing: '0.16em',
          color: '#3a342c',
        })}
      >
        ALPHABET · SHARE PRICE
      </div>
      <svg
        viewBox="0 0 560 320"
        style={place(40 * u, 70 * u, { width: 680 * u, height: 390 * u, overflow: 'visible' })}
      >
        <path d="M40,20 V280 H540" fill="none" stroke="#6d6558" strokeWidth={2} />
        <path
          d={PRICE_LINE}
          fill="none"
          stroke="#2a2520"
          strokeWidth={5}
          strokeLinejoin="round"
          strokeDasharray={520}
          strokeDashoffset={520 * (1 - d)}
        />
        {k > 0 ? (
          <line
            x1={440}
            y1={134}
            x2={lerp(440, 520, k)}
            y2={lerp(134, 262, k)}
            stroke={RED}
            strokeWidth={7}
            strokeLinecap="round"
          />
        ) : null}
        <text
          x={S.axisX[0]}
          y={S.axisY}
          fontFamily={AXIS_FONT}
          fontSize={S.axisSize}
          fill="#6d6558"
        >
          6 FEB
        </text>
        <text
          x={S.axisX[1]}
          y={S.axisY}
          fontFamily={AXIS_FONT}
          fontSize={S.axisSize}
          fill="#6d6558"
        >
          8 FEB
        </text>
      </svg>
    </div>
  );
}
