import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { AbsoluteFill, useVideoConfig } from '../../core';
import { clamp, easeOut, lerp } from '../../kits/metro';
import type { CastPlacement } from './cast-entry';
import { PlateShot } from './plate-shot';

/** One side of a split. */
export interface PlateSide {
  plate: string;
  cast: readonly CastPlacement[];
  bw?: boolean;
  label?: string;
}

export interface SplitPlatesProps {
  g: number;
  a: number;
  b: number;
  left: PlateSide;
  right: PlateSide;
  at2: number;
  /** The captions' line as a share of the frame height: the seam breaks over it. */
  captionLine?: number;
}

// Wide enough for the caption band and a little air either side of it.
const SEAM_GAP = 72;

/** The seam's runs, top to bottom: the full height, or broken over the caption line. */
export function seamSpans(H: number, captionLine?: number): [number, number][] {
  if (captionLine === undefined) return [[0, H]];
  const y = captionLine * H;
  return [
    [0, y - SEAM_GAP / 2],
    [y + SEAM_GAP / 2, H],
  ];
}

const LABEL_STACK = '"VibeHeavy", "Barlow Condensed", "Arial Narrow", sans-serif';

/** Two plate shots side by side, the second wiping in from the right at at2. */
export function SplitPlates({ g, a, b, left, right, at2, captionLine }: SplitPlatesProps) {
  const { width: W, height: H } = useVideoConfig();
  const L = easeOut(clamp((g - at2) / 0.45));
  const c = lerp(W, W / 2, L);
  // A label keeps to 80 % of its half of the frame (its face runs about 0.78 em a letter),
  // so a long one stays inside the title-safe area.
  const labelSize = (text: string) => Math.min(120, (0.8 * (W / 2)) / (0.78 * text.length));
  const labelWidth = (text: string) => 0.78 * text.length * labelSize(text);
  // Held inside title-safe while its side wipes in, the right label meets the seam until it rests.
  const crossed =
    L < 1 ? layoutMark('crossing', 'the seam passes the label as its side wipes in') : undefined;
  const label = (text: string | undefined, cx: number, opacity: number, passing?: string) =>
    text === undefined ? null : (
      <div
        data-layout-exception={
          [fadingMark(opacity, 'the label fades in as its side wipes in'), passing]
            .filter((mark) => mark !== undefined)
            .join('\n') || undefined
        }
        style={{
          position: 'absolute',
          left: cx,
          top: 0.1 * H,
          transform: 'translateX(-50%)',
          fontFamily: LABEL_STACK,
          fontWeight: 800,
          fontSize: labelSize(text),
          color: '#fff',
          textShadow: '0 6px 30px rgba(0, 0, 0, 0.5)',
          whiteSpace: 'nowrap',
          opacity,
        }}
      >
        {text}
      </div>
    );
  // Both shots end a second late, so neither plays its exit push inside [a, b].
  return (
    <AbsoluteFill style={{ background: '#000', overflow: 'hidden' }}>
      <AbsoluteFill style={{ transform: `translateX(${(c - W) / 2}px)` }}>
        <PlateShot g={g} a={a} b={b + 1} plate={left.plate} cast={left.cast} bw={left.bw} />
      </AbsoluteFill>
      {L > 0 && (
        <>
          <div
            style={{
              position: 'absolute',
              left: c,
              top: 0,
              width: W - c,
              height: H,
              overflow: 'hidden',
            }}
          >
            <AbsoluteFill style={{ width: W, transform: `translateX(${(W - c) / 2 - W / 2}px)` }}>
              <PlateShot
                g={g}
                a={at2}
                b={b + 1}
                plate={right.plate}
                cast={right.cast}
                bw={right.bw}
              />
            </AbsoluteFill>
          </div>
          {seamSpans(H, captionLine).map(([top, bottom]) => (
            <div
              key={top}
              style={{
                position: 'absolute',
                left: c - 3,
                top,
                width: 6,
                height: bottom - top,
                background: '#fff',
              }}
            />
          ))}
        </>
      )}
      {label(left.label, c / 2, 1)}
      {L > 0.5 &&
        label(
          right.label,
          // Centred on the right part, but held inside the title-safe area while the wipe runs.
          Math.min(c + (W - c) / 2, 0.95 * W - labelWidth(right.label ?? '') / 2),
          clamp(2 * (L - 0.5)),
          crossed,
        )}
    </AbsoluteFill>
  );
}
