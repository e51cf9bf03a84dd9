import { useVideoConfig } from '../../core';
import { MONO, clamp, easeOut } from '../../kits/metro';
import { VIBE_LIGHT } from '../vibe-kit';
import { B8, CH8 } from './ch08-timing';
import { STAGE_HEAVY } from './look';

const { cue } = CH8;

// The words the pieces are timed by, looked up as the module loads: a missing one fails at
// once.
const LANGUAGES1 = cue(1, 'languages');
const LIBRARIES1 = cue(1, 'libraries');
const FORGET1 = cue(1, 'forget');

/** The layers of programming stacking up, each on its word; the machine at the bottom. */
export function StageLayers({ g }: { g: number }) {
  const { width: W, height: H } = useVideoConfig();
  // [label, second, fill, ink]: white reads too faintly on the amber, so that label is dark.
  const layers: readonly (readonly [string, number, string, string])[] = [
    ['THE MACHINE', B8.history, '#3a3f45', '#fff'],
    ['LANGUAGES', LANGUAGES1, VIBE_LIGHT.amber, VIBE_LIGHT.ink],
    ['LIBRARIES', LIBRARIES1, VIBE_LIGHT.green, '#fff'],
  ];
  const forget = clamp((g - FORGET1) / 0.4);
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 0.24 * W,
          top: 0.1 * H,
          fontFamily: MONO,
          fontSize: 30,
          letterSpacing: '0.22em',
          color: '#555',
        }}
      >
        THE HISTORY OF PROGRAMMING
      </div>
      {layers.map(([label, at, color, ink], i) => {
        const d = easeOut(clamp((g - at) / 0.3));
        return (
          <div
            key={label}
            style={{
              position: 'absolute',
              left: 0.24 * W,
              top: H * (0.62 - 0.16 * i) - 140 * (1 - d),
              width: 0.52 * W,
              height: 0.13 * H,
              borderRadius: 12,
              background: color,
              // The forgotten machine fades, but not so far that its label stops reading.
              opacity: d * (i === 0 ? 1 - 0.45 * forget : 1),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontFamily: STAGE_HEAVY,
              fontWeight: 800,
              fontSize: 72,
              color: ink,
            }}
          >
            {label}
          </div>
        );
      })}
    </>
  );
}
