import type { CSSProperties } from 'react';
import { F } from './kit';

// A frame index read from t = frame / 30 can land a hair below the whole number.
const EPSILON = 1e-6;

/** "00:00:<seconds>:<frames>": seconds are never carried into minutes. */
export function timecode(t: number): string {
  const seconds = Math.floor(t + EPSILON);
  const frames = Math.floor(t * 30 + EPSILON) % 30;
  return `00:00:${String(seconds).padStart(2, '0')}:${String(frames).padStart(2, '0')}`;
}

const LABEL: CSSProperties = {
  position: 'absolute',
  fontFamily: F.mono,
  color: '#fff',
  mixBlendMode: 'difference',
  whiteSpace: 'nowrap',
};

/** The heads-up display: maker's tag, timecode and the side note on how it was made. */
export function Hud({ t }: { t: number }) {
  return (
    <>
      <div
        style={{
          ...LABEL,
          left: 30,
          bottom: 26,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          fontSize: 19,
          letterSpacing: 3,
        }}
      >
        <div style={{ width: 12, height: 12, background: '#fff' }} />
        CREATOR × TAVRISH
      </div>
      <div style={{ ...LABEL, right: 26, bottom: 26, fontSize: 18, letterSpacing: 2 }}>
        TC {timecode(t)}
      </div>
      <div
        style={{
          ...LABEL,
          left: 1440 - 22,
          top: 540,
          fontSize: 15,
          letterSpacing: 5,
          opacity: 0.75,
          // Centred on a line 22 px in from the right edge, at height 540, reading downwards.
          transform: 'translate(-50%, -50%) rotate(90deg)',
        }}
      >
        RAW AI FOOTAGE · ZERO GRAPHICS IN CAMERA · ALL TYPE ADDED IN POST
      </div>
    </>
  );
}
