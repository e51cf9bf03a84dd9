import { useContext } from 'react';
import { AspectContext, clamp, MonoLabel, tween } from '../common';
import { ENIGMA_COLORS } from '../explainer-colors';

export interface EnigmaChromeProps {
  f: number;
  /** Two digits: "03". */
  num: string;
  title: string;
  /** The chapter's length. */
  seconds: number;
  hide?: number;
}

/** The maker's credit both frames print. */
export const ENIGMA_CREDIT = 'OstrevaneAi';

/**
 * A landscape chapter's furniture: film and chapter, title, credit and progress. The tall frame
 * draws its own, so inside it this draws nothing.
 */
export function EnigmaChrome({ f, num, title, seconds, hide = 0 }: EnigmaChromeProps) {
  const aspect = useContext(AspectContext);
  if (aspect === 'portrait') return null;
  const o = tween(f, 0.6, 1.2) * (1 - hide);
  const { amber, mute } = ENIGMA_COLORS;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 54,
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          opacity: o,
        }}
      >
        <div
          style={{
            width: 10,
            height: 10,
            borderRadius: '50%',
            background: amber,
            boxShadow: `0 0 14px ${amber}`,
          }}
        />
        <MonoLabel size={15} color={amber}>
          {`Enigma · ${num}`}
        </MonoLabel>
        <MonoLabel size={15} color={mute}>
          {title}
        </MonoLabel>
      </div>
      {/* Right-aligned on the title-safe line, 96 px in from the edge. */}
      <div
        style={{
          position: 'absolute',
          left: 1564,
          top: 54,
          width: 260,
          textAlign: 'right',
          opacity: o,
        }}
      >
        <MonoLabel size={15} color={mute}>
          {ENIGMA_CREDIT}
        </MonoLabel>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 80,
          top: 1030,
          width: 1760,
          height: 2,
          background: 'rgba(255,255,255,0.07)',
          opacity: o,
        }}
      >
        <div
          data-part="progress"
          style={{
            width: `${clamp(f / (seconds * 30)) * 100}%`,
            height: '100%',
            background: amber,
            boxShadow: `0 0 10px ${amber}`,
          }}
        />
      </div>
    </>
  );
}
