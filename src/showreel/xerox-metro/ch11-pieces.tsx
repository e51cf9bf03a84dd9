import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../core';
import { CAPS, SERIF, clamp, photoAsset, useXeroxStage, xeroxTextureSrc } from './kit';
import { XEROX_CH11_FIXED, spokenBetween } from './ch11-timing';
import { printLook } from './ch10-pieces';

// The plates, prints, logos and quotation lines the chapter's scenes share; the focus photo, the
// print's pop and the tinted logo are chapter 10's.
export {
  FocusPhoto as Ch11FocusPhoto,
  TintedLogo as Ch11TintedLogo,
  focusPhotoBox as focusBox,
  printLook,
  type FocusPhotoProps as Ch11FocusPhotoProps,
} from './ch10-pieces';

export interface Ch11LabelledPrintProps {
  src: string;
  w: number;
  r: number;
  k: number;
  fx?: number;
  fy?: number;
  label?: string;
}

/** An instant print of a photo with a label on its wide margin; its parent places it. */
export function Ch11LabelledPrint({
  src,
  w,
  r,
  k,
  fx = 0.5,
  fy = 0.4,
  label,
}: Ch11LabelledPrintProps) {
  const { scale, opacity } = printLook(k);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        padding: `${0.05 * w}px ${0.05 * w}px ${0.17 * w}px`,
        boxSizing: 'border-box',
        background: '#f6f5f1',
        boxShadow: '8px 14px 24px rgba(0,0,0,0.35)',
        transform: `rotate(${r}deg) scale(${scale})`,
        opacity,
      }}
    >
      <Img
        src={photoAsset(src)}
        style={{
          display: 'block',
          width: '100%',
          height: 0.9 * w,
          objectFit: 'cover',
          objectPosition: `${fx * 100}% ${fy * 100}%`,
          filter: 'grayscale(0.1) contrast(1.05)',
        }}
      />
      {label ? (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0.04 * w,
            textAlign: 'center',
            fontFamily: CAPS,
            fontWeight: 700,
            fontSize: 0.075 * w,
            lineHeight: 1,
            letterSpacing: '0.16em',
            color: '#1b1a18',
          }}
        >
          {label}
        </div>
      ) : null}
    </div>
  );
}

const GRAINS = ['paper-1.png', 'paper-2.png', 'paper-3.png'] as const;

/** The paper texture over a sheet, a different scan and turn for each seed. */
export function Ch11PaperGrain({ seed }: { seed: number }) {
  const n = ((Math.round(seed) % 3) + 3) % 3;
  return (
    <Img
      src={xeroxTextureSrc(GRAINS[n])}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        transform: seed % 2 ? 'scaleX(-1)' : undefined,
        mixBlendMode: 'multiply',
        opacity: 0.5,
        pointerEvents: 'none',
      }}
    />
  );
}

export interface Ch11SpokenQuoteProps {
  t: number;
  from: number;
  to: number;
  size: number;
  x: number;
  y: number;
  width: number;
  dark?: boolean;
  lineHeight?: number;
  tail?: ReactNode;
}

/** A word of a quotation: invisible before its start, then sharpening in 0.1 s. */
export function quoteWordLook(t: number, s: number) {
  if (t < s) return { opacity: 0, blur: 7 };
  const p = clamp((t - s) / 0.1);
  return { opacity: 0.35 + 0.65 * p, blur: (1 - p) * 7 };
}

/** An italic line of the narration's own words, each shown from its start. */
export function Ch11SpokenQuote({
  t,
  from,
  to,
  size,
  x,
  y,
  width,
  dark = false,
  lineHeight = 1.12,
  tail,
}: Ch11SpokenQuoteProps) {
  const { W, H } = useXeroxStage();
  const words = spokenBetween(from, to);
  const style: CSSProperties = {
    position: 'absolute',
    left: x * W - width / 2,
    top: y * H,
    width,
    transform: 'translateY(-50%)',
    textAlign: 'center',
    fontFamily: SERIF,
    fontStyle: 'italic',
    fontWeight: 500,
    fontSize: size,
    lineHeight,
    color: dark ? '#111' : '#fbf7ee',
    textShadow: dark ? 'none' : '0 4px 30px rgba(0,0,0,0.5)',
  };
  return (
    <div style={style}>
      {words.map((word, i) => {
        const look = quoteWordLook(t, word.s);
        return (
          <span
            key={i}
            style={{
              opacity: look.opacity,
              filter: look.blur > 0 ? `blur(${look.blur}px)` : undefined,
            }}
          >
            {i > 0 ? ' ' : ''}
            {word.w}
          </span>
        );
      })}
      {tail}
    </div>
  );
}

/** The quotation that trails off: its ellipsis shows from the fixed second on. */
export const trailingEllipsis = (t: number) => t >= XEROX_CH11_FIXED.ellipsis;

export function TrailingQuote(props: Omit<Ch11SpokenQuoteProps, 'dark' | 'lineHeight' | 'tail'>) {
  return (
    <Ch11SpokenQuote
      {...props}
      lineHeight={1.1}
      tail={trailingEllipsis(props.t) ? <span style={{ opacity: 0.6 }}> …</span> : null}
    />
  );
}
