// The film-wide small props: source line, logo tile, hanging price tag and cloud outline.
import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { BODY_FONT, MONO_FONT } from '../../kits/explainer';
import { chipLogo, type ChipLogoName } from './assets';
import { CHIP_COLORS, SMALL_MUTE_INK } from './chip-colors';

/** One small line naming the source of what the scene shows. */
export function SourceNote({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  return (
    <div
      data-source=""
      style={{
        fontFamily: MONO_FONT,
        fontSize: 16,
        letterSpacing: '0.06em',
        color: SMALL_MUTE_INK,
        whiteSpace: 'nowrap',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface LogoTileProps {
  name: ChipLogoName;
  /** px: the logo's height. */
  h: number;
  /** px of room around the logo. */
  pad?: number;
}

/** A company's logo, h px high, on a light tile with pad px around it. */
export function LogoTile({ name, h, pad = 0 }: LogoTileProps) {
  return (
    <div
      data-logo={name}
      style={{
        display: 'inline-flex',
        padding: pad,
        borderRadius: Math.min(14, pad + 4),
        background: 'rgba(242,238,228,0.95)',
      }}
    >
      <Img src={chipLogo(name)} style={{ height: h, width: 'auto', display: 'block' }} />
    </div>
  );
}

// About how wide the tag's heavy face sets each character, in em: a long text is set smaller
// so that it stays on the tag, clear of its hole.
const textEms = (text: string) =>
  [...text].reduce((sum, c) => sum + (c === ' ' ? 0.28 : /[A-Z]/.test(c) ? 0.64 : 0.56), 0);

export interface PriceTagProps {
  text: string;
  /** px. */
  w: number;
  color?: string;
}

/** A tag hanging on its string, w px wide, carrying the text. */
export function PriceTag({ text, w, color = CHIP_COLORS.gold }: PriceTagProps) {
  const h = 0.5 * w;
  const fontSize = Math.min(0.14 * w, (0.72 * w) / textEms(text));
  return (
    <div data-price-tag="" style={{ position: 'relative', width: w, height: h + 0.3 * w }}>
      <svg
        width={w}
        height={h + 0.3 * w}
        viewBox={`0 0 ${w} ${h + 0.3 * w}`}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <path
          d={`M ${0.12 * w} 0 Q ${0.1 * w} ${0.18 * w} ${0.16 * w} ${0.3 * w + 0.5 * h}`}
          stroke="#d8d2c4"
          strokeWidth={2}
          fill="none"
        />
        <path
          d={`M 0 ${0.3 * w + 0.5 * h} L ${0.18 * w} ${0.3 * w} L ${w} ${0.3 * w} L ${w} ${0.3 * w + h} L ${0.18 * w} ${0.3 * w + h} Z`}
          fill={color}
        />
        <circle cx={0.16 * w} cy={0.3 * w + 0.5 * h} r={0.035 * w} fill={CHIP_COLORS.bg} />
      </svg>
      <div
        style={{
          position: 'absolute',
          left: 0.24 * w,
          right: 0.04 * w,
          top: 0.3 * w,
          height: h,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: BODY_FONT,
          fontWeight: 800,
          fontSize,
          color: CHIP_COLORS.bg,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </div>
    </div>
  );
}

/** A cloud outline w px wide (0.6 w high). */
export function CloudShape({ w, color = CHIP_COLORS.blue }: { w: number; color?: string }) {
  return (
    <svg
      data-cloud=""
      width={w}
      height={0.6 * w}
      viewBox="0 0 200 120"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path
        d="M 40 110 C 12 110 4 80 24 66 C 18 40 48 26 66 38 C 74 12 120 6 134 34 C 160 24 186 44 178 70 C 198 78 194 110 166 110 Z"
        fill={`${color}1f`}
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
      />
    </svg>
  );
}
