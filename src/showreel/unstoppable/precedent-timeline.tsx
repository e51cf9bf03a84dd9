import { MonoLabel, place } from '../../kits/explainer';
import { PRECEDENTS } from './ch09-timing';
import { SMALL_PRINT_INK, UNSTOPPABLE_COLORS as C } from './colors';

export interface PrecedentTimelineProps {
  f: number;
  /** 0..3: the precedent being told, lit in the chapter's accent. */
  active: number;
}

const STEP = 210;

// Drawn as a rail under the right half of the stage: four stops, the told one lit and ringed,
// so each scene says where it stands among the four without a line of its own.
/** The chapter's four precedents on one rail, the one being told lit. */
export function PrecedentTimeline({ active }: PrecedentTimelineProps) {
  return (
    <div style={place(1030, 900, { width: 3 * STEP + 160, height: 70 })}>
      <div style={place(80, 9, { width: 3 * STEP, height: 2, background: C.line })} />
      {PRECEDENTS.map((entry, i) => {
        const lit = i === active;
        return (
          <div
            key={entry.year}
            data-precedent={lit ? 'active' : ''}
            style={place(i * STEP, 0, {
              width: 160,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 6,
              // The unlit precedents wait at 0.85: at 0.55 their grey labels fell below reading.
              opacity: lit ? 1 : 0.85,
            })}
          >
            <div
              style={{
                width: lit ? 20 : 12,
                height: lit ? 20 : 12,
                marginTop: lit ? 0 : 4,
                borderRadius: '50%',
                background: lit ? C.steer : C.mute,
                boxShadow: lit ? `0 0 14px ${C.steer}` : undefined,
              }}
            />
            <MonoLabel size={14} color={lit ? C.steer : SMALL_PRINT_INK}>
              {entry.year}
            </MonoLabel>
            <MonoLabel size={11} color={lit ? C.ivory : SMALL_PRINT_INK}>
              {entry.label}
            </MonoLabel>
          </div>
        );
      })}
    </div>
  );
}
