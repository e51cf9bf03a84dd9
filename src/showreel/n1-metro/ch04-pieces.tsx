import { clamp, easeOut, lerp } from '../../kits/metro';
import { N1TallPhotoPlate, type N1TallPhotoPlateProps } from './kit-tall-photo';
import { spokenIn, words } from './ch04-timing';
import { N1_PHOTO_FILTER } from './ch04-constants';

// ── Helpers ─────────────────────────────────────────────────────────────────

/** 0 before at, rising to 1 over dur seconds (eased out), 1 afterwards. */
export function appear(t: number, at: number, dur: number): number {
  if (t < at) return 0;
  return easeOut(clamp((t - at) / dur));
}

export interface SpokenItem {
  text: string;
  /** When the word is spoken, and so shown. */
  at: number;
}

/**
 * The narration words spoken from `from` up to `to` seconds, the open mark on the first and the
 * close mark on the last. A quote that begins a sentence capitalises its first word; one taken
 * from inside a sentence (sentence false) keeps the narration's casing.
 */
export function quoteWords(
  from: number,
  to: number,
  open = '',
  close = '',
  sentence = true,
): SpokenItem[] {
  const picked = words.filter(spokenIn(from, to));
  return picked.map((word, i) => {
    let text = word.w;
    if (i === 0 && sentence) text = text.charAt(0).toUpperCase() + text.slice(1);
    if (i === 0) text = open + text;
    if (i === picked.length - 1) text += close;
    return { text, at: word.s };
  });
}

/** The words of a quote, each coming in as it is spoken; the words to come hold their places. */
export function SpokenLine({
  t,
  items,
  size,
}: {
  t: number;
  items: readonly SpokenItem[];
  size: number;
}) {
  return (
    <span style={{ fontSize: size }}>
      {items.map((item, i) => {
        const a = appear(t, item.at, 0.18);
        return (
          <span key={i}>
            <span
              style={{
                display: 'inline-block',
                opacity: a,
                transform: `translateY(${lerp(0.12 * size, 0, a)}px)`,
                filter: a > 0 && a < 1 ? `blur(${(1 - a) * 6}px)` : undefined,
              }}
            >
              {item.text}
            </span>
            {i < items.length - 1 ? ' ' : ''}
          </span>
        );
      })}
    </span>
  );
}

/** Where an image drawn `height` px tall lands so that its point (fx, fy) lies on (cx, cy). */
export function placeImage(
  naturalW: number,
  naturalH: number,
  height: number,
  fx: number,
  fy: number,
  cx: number,
  cy: number,
) {
  const width = (height * naturalW) / naturalH;
  return { left: cx - fx * width, top: cy - fy * height, width, height };
}

/** One rocket engine, chamber over a flared nozzle, in a box w wide and 1.7 w tall. */
export function EngineOutline({ w, outline }: { w: number; outline: string }) {
  const h = 1.7 * w;
  return (
    <svg
      width={w}
      height={h}
      viewBox="0 0 100 170"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <g fill="rgba(12,13,14,0.55)" stroke={outline} strokeWidth={3} strokeLinejoin="round">
        <rect x={28} y={4} width={44} height={22} rx={4} />
        <path d="M34 26 L66 26 L66 58 C66 68 58 72 56 78 L44 78 C42 72 34 68 34 58 Z" />
        <path d="M44 78 L56 78 C62 104 80 136 96 166 L4 166 C20 136 38 104 44 78 Z" />
      </g>
      <g fill="none" stroke={outline} strokeWidth={1.5} opacity={0.6}>
        <path d="M40 110 L60 110" />
        <path d="M30 138 L70 138" />
      </g>
    </svg>
  );
}

/** A tall photo in a wide frame: in 9:16 the photo itself, full frame. */
export function TallPhotoPlate(props: Omit<N1TallPhotoPlateProps, 'filter'> & { filter?: string }) {
  return <N1TallPhotoPlate filter={N1_PHOTO_FILTER} {...props} />;
}
