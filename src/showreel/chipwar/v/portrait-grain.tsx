import { AbsoluteFill } from '../../../core';
import { FlickerGrain } from '../../../kits/explainer';

/** Vignette and film grain over the 1080 × 1920 stage, a new grain every second frame. */
export function PortraitGrainVignette({ f }: { f: number }) {
  return (
    <>
      <AbsoluteFill
        data-layer="vignette"
        style={{
          pointerEvents: 'none',
          background:
            'radial-gradient(ellipse 85% 70% at 50% 45%, transparent 55%, rgba(0,0,0,0.6) 100%)',
        }}
      />
      <AbsoluteFill data-layer="grain" style={{ pointerEvents: 'none' }}>
        <FlickerGrain f={f} />
      </AbsoluteFill>
    </>
  );
}
