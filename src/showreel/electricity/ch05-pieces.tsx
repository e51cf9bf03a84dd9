/*
 * Supplies the scenes' shared prop type, a colour lookup and an animated bar for a formula. The
 * bar grows from a baseline 70 px above its box's foot, leaving that space for the label.
 */
import { enterEase, tween } from '../../kits/explainer';
import { clamp, ELECTRICITY_COLORS as C, ModeLabel, modeColor } from './kit';

/**
 * The frame number is a scene's whole input; beats are in seconds.
 */
export interface SceneProps {
  f: number;
}

export const subject = () => modeColor('subject');

// ── Shot 4: the formula ─────────────────────────────────────────────────────────────────

/** One side of the formula: a labelled bar against the minimum line, lit when it counts. */
export function FormulaBar({
  f,
  at,
  value,
  mode,
  label,
  lit,
  h,
  w,
}: {
  f: number;
  at: number;
  /**
   * Fraction of h, so 0.5 with an h of 400 rises to 200 px.
   */
  value: number;
  mode: 'evidence' | 'subject';
  label: string;
  /**
   * Glow strength: 0 leaves the shadow out, 1 gives a 40 px blur.
   */
  lit: number;
  h: number;
  w: number;
}) {
  // Drives height and opacity; the bar is opaque from one third on.
  const rise = tween(f, at, at + 0.5, 0, 1, enterEase);
  const c = modeColor(mode);
  return (
    <div style={{ position: 'relative', width: w, height: h + 70, opacity: clamp(3 * rise) }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 70,
          width: w,
          height: h * value * rise,
          background:
            mode === 'subject'
              ? `repeating-linear-gradient(45deg, ${c}55 0 6px, transparent 6px 14px)`
              : c,
          boxSizing: 'border-box',
          border: mode === 'subject' ? `4px solid ${c}` : undefined,
          boxShadow: lit > 0 ? `0 0 ${40 * lit}px ${c}88` : undefined,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 66,
          width: w,
          height: 4,
          background: C.rule,
        }}
      />
      <div style={{ position: 'absolute', left: 0, bottom: 20, width: w, textAlign: 'center' }}>
        <ModeLabel mode={mode} size={24}>
          {label}
        </ModeLabel>
      </div>
    </div>
  );
}
