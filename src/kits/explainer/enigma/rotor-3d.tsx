import { ALPHABET, clamp, DISPLAY_FONT } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';
import { layoutMark } from '../../canvas-services';

export interface Rotor3DProps {
  /** Letter steps; fractions show the drum between two letters. */
  pos: number;
  x: number;
  y: number;
  r?: number;
  w?: number;
  /** Degrees. */
  tiltY?: number;
  tiltX?: number;
  /** Above 0.5 the front letter turns red. */
  hi?: number;
  /** Repeated around the drum when shorter than 26. */
  labels?: readonly string[] | string;
  faceColor?: string;
  glow?: number;
}

const FACES = 26;
const STEP = 360 / FACES;
const mod = (a: number, n: number) => ((a % n) + n) % n;

/** The face at the front for a position: the nearest letter, wrapping past Z to A. */
export const frontFace = (pos: number): number => mod(Math.round(mod(pos, FACES)), FACES);

/** A face's brightness for its angle from the front: 1 facing, 0 from about 107 degrees. */
export const faceBrightness = (m: number, pos: number): number =>
  clamp(0.25 + 0.85 * Math.cos((mod(m - pos, FACES) * STEP * Math.PI) / 180));

/** Below this brightness (about 50 degrees round) a face is turned too far to be read. */
const EDGE_ON = 0.8;

/** Whether a face is on the drum's far side, past a quarter turn and the drum's tilt. */
export const turnedAway = (m: number, pos: number): boolean => {
  const d = mod(m - pos + FACES / 2, FACES) - FACES / 2;
  return Math.abs(d * STEP) > 100;
};

const PAPER =
  'linear-gradient(90deg, #2c2418 0%, #e9dcc0 18%, #f5ecd8 50%, #e9dcc0 82%, #2c2418 100%)';
const RATCHET = 'repeating-conic-gradient(#8a6a33 0deg 5deg, #3a2b14 5deg 10deg)';
const HUB =
  'radial-gradient(circle, #2a2114 0%, #2a2114 22%, #b08a4a 23%, #b08a4a 30%, #4a3a20 31%, #4a3a20 88%, #e0c38a 89%, #e0c38a 100%)';

/** A cipher rotor: a 26-sided drum in CSS 3D, turned to `pos`. */
export function Rotor3D({
  pos,
  x,
  y,
  r = 150,
  w = 120,
  tiltY = -24,
  tiltX = 8,
  hi = 0,
  labels = ALPHABET,
  faceColor,
  glow = 0,
}: Rotor3DProps) {
  const h = 2 * r * Math.tan(Math.PI / FACES) + 1;
  const disc = 1.12 * r;
  const front = frontFace(pos);
  const names = Array.from(labels);
  const discShadow = glow > 0 ? `0 0 ${40 * glow}px ${ENIGMA_COLORS.amber}` : undefined;
  const discStyle = (z: number, background: string) => ({
    position: 'absolute' as const,
    left: -disc,
    top: -disc,
    width: 2 * disc,
    height: 2 * disc,
    borderRadius: '50%',
    background,
    boxShadow: discShadow,
    transform: `rotateY(90deg) translateZ(${z}px) rotateZ(${pos * STEP}deg)`,
  });
  return (
    <div
      data-layout-exception={layoutMark(
        'on-plate',
        "the drum's letters lie on its neighbouring faces",
      )}
      style={{ position: 'absolute', left: x, top: y, width: 0, height: 0, perspective: 1600 }}
    >
      <div
        style={{
          position: 'absolute',
          transformStyle: 'preserve-3d',
          transform: `rotateY(${tiltY}deg) rotateX(${tiltX}deg)`,
        }}
      >
        <div
          style={{
            position: 'absolute',
            transformStyle: 'preserve-3d',
            transform: `rotateX(${pos * STEP}deg)`,
          }}
        >
          {Array.from({ length: FACES }, (_, m) => (
            <div
              key={m}
              data-face={m}
              data-layout-exception={layoutMark(
                'crossing',
                "the drum's faces turn past one another",
              )}
              style={{
                position: 'absolute',
                left: -w / 2,
                top: -h / 2,
                width: w,
                height: h,
                boxSizing: 'border-box',
                background: faceColor ?? PAPER,
                borderTop: '1px solid rgba(40,30,15,0.25)',
                backfaceVisibility: 'hidden',
                // Faces on the far side are never seen; kept out of the frame's reading too.
                visibility: turnedAway(m, pos) ? 'hidden' : undefined,
                transform: `rotateX(${-m * STEP}deg) translateZ(${r}px)`,
                filter: `brightness(${faceBrightness(m, pos)})`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 0.72 * h,
                lineHeight: 1,
                color: hi > 0.5 && m === front ? ENIGMA_COLORS.red : '#1a1510',
              }}
            >
              <span
                data-layout-exception={
                  faceBrightness(m, pos) < EDGE_ON
                    ? layoutMark(
                        'unread',
                        'a face turned half away is the drum, not a letter to read',
                      )
                    : undefined
                }
              >
                {names[m % names.length]}
              </span>
            </div>
          ))}
          <div data-part="ratchet" style={discStyle(-w / 2, RATCHET)} />
          <div data-part="hub" style={discStyle(w / 2, HUB)} />
        </div>
      </div>
    </div>
  );
}
