import { AbsoluteFill, useVideoConfig } from '../../../core';
import { ENIGMA_COLORS } from '../explainer-colors';
import { dustField } from './dust-field';

export interface DustMotesProps {
  f: number;
  n?: number;
  color?: string;
  seed?: number;
  opacity?: number;
}

/** Specks of light drifting across the whole composition. */
export function DustMotes({
  f,
  n = 60,
  color = ENIGMA_COLORS.hot,
  seed = 1,
  opacity = 1,
}: DustMotesProps) {
  const { width, height } = useVideoConfig();
  return (
    <AbsoluteFill style={{ opacity, pointerEvents: 'none' }}>
      {dustField(f, n, seed, width, height).map((mote, i) => (
        <div
          key={i}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            // Placed by transform on a layer of its own: a drifting mote is moved, not drawn
            // again, on every frame.
            transform: `translate(${mote.x}px, ${mote.y}px)`,
            willChange: 'transform',
            width: mote.d,
            height: mote.d,
            borderRadius: '50%',
            background: color,
            opacity: mote.opacity,
            filter: mote.blurred ? 'blur(3px)' : undefined,
          }}
        />
      ))}
    </AbsoluteFill>
  );
}
