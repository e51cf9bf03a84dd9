import { MonoLabel, place, Reveal, springAt, tween } from '../explainer';
import { CHIP_COLORS } from './chip-colors';
import { layoutMark, textHalo } from '../canvas-services';

export interface MapPinProps {
  f: number;
  /** Seconds. */
  at: number;
  x: number;
  y: number;
  label?: string;
  sub?: string;
  color?: string;
  scale?: number;
  /** Above 0 the label sits to the right, else to the left. */
  side?: number;
}

/** The sea's colour: the halo round a pin's label, so a route drawn in under it stops short of
 *  the letters, as a map's lines stop at a name. */
export const PIN_HALO = '#070c13';
const HALO_WIDTH = 6;

/** The pulse of a pin at frame `f`: 0 to 1 over every 45 frames from its cue. */
export const pinPulse = (f: number, at: number) => ((((f - at * 30) % 45) + 45) % 45) / 45;

// The ring never rests: it widens and fades every 1.5 s, across whatever lies near its pin.
const PULSE_MARK = layoutMark(
  'crossing',
  "the pin's pulse ring widens and fades across its neighbours",
);

/** A map pin that springs in at `at` and sends out a ring every 1.5 s. */
export function MapPin({
  f,
  at,
  x,
  y,
  label,
  sub,
  color = CHIP_COLORS.green,
  scale = 1,
  side = 1,
}: MapPinProps) {
  const k = springAt(f, at, { damping: 12, stiffness: 200 });
  if (k <= 0) return null;
  const q = pinPulse(f, at);
  const right = side > 0;
  return (
    <div style={place(x, y, { width: 0, height: 0, transform: `scale(${scale})` })}>
      <div
        data-layout-exception={PULSE_MARK}
        style={{
          position: 'absolute',
          left: -40 * q - 8,
          top: -40 * q - 8,
          width: 16 + 80 * q,
          height: 16 + 80 * q,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${color}`,
          opacity: 1 - q,
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: -10,
          top: -10,
          width: 20,
          height: 20,
          borderRadius: '50%',
          background: color,
          boxShadow: `0 0 24px ${color}`,
          transform: `scale(${k})`,
        }}
      />
      {label !== undefined && (
        <div
          style={{
            position: 'absolute',
            left: right ? 24 : -24,
            top: -16,
            transform: right ? undefined : 'translateX(-100%)',
            textAlign: right ? 'left' : 'right',
            ...textHalo(PIN_HALO, HALO_WIDTH),
          }}
        >
          <Reveal p={tween(f, at + 0.15, at + 0.6)}>
            <MonoLabel size={22} color={CHIP_COLORS.ivory}>
              {label}
            </MonoLabel>
          </Reveal>
          {sub !== undefined && (
            <div style={{ marginTop: 4 }}>
              <Reveal p={tween(f, at + 0.3, at + 0.75)}>
                <MonoLabel size={15} color={color}>
                  {sub}
                </MonoLabel>
              </Reveal>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
