/*
 * Brings in a mascot and its label as one row, driven by a single progress value. The row fades
 * and slides in from the left while the label sharpens and the mascot pops up in scale.
 */
import { EASE, ramp } from './ad-timing';
import { Mascot } from './mascot';
import type { MascotKind } from './mascot-looks';
import { PillLabel } from './pill-label';

export interface MascotLineProps {
  t: number;
  /** Arrival, seconds. */
  a: number;
  kind: MascotKind;
  text: string;
  light?: boolean;
  /** Font size, px. */
  size?: number;
}

/** A mascot and a line of text that arrive together in 0.35 s. */
export function MascotLine({ t, a, kind, text, light, size = 24 }: MascotLineProps) {
  const k = ramp(t, a, a + 0.35);
  // Halfway through, k = 0.5 gives e = 0.875: the row is half opaque, 2.5 px short of its place,
  // and the label's blur is down to 1 px.
  const e = EASE.outCubic(k);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 0.5 * size,
        opacity: k,
        transform: `translateX(${(1 - e) * -20}px)`,
      }}
    >
      <Mascot
        kind={kind}
        size={2.3 * size}
        t={t}
        seed={kind.length}
        style={{ scale: String(EASE.outBack(k)) }}
      />
      <PillLabel
        text={text}
        light={light}
        size={size}
        style={{ filter: `blur(${(1 - e) * 8}px)` }}
      />
    </div>
  );
}
