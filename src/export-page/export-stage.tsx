import { Suspense } from 'react';
import type { CollectedComposition } from '../core/timeline/collect-compositions';
import type { FrameStore } from '../core/timeline/frame-store';
import { FinishModeContext, type FinishModeStore } from '../core/finish/finish-mode';
import { StillFrame } from '../core/timeline/still-frame';
import { SuspenseHold } from './suspense-hold';

export interface ExportStageProps {
  composition: CollectedComposition;
  /** The export's input props, drawn over the composition's default props. */
  inputProps?: Readonly<Record<string, unknown>>;
  frames: FrameStore;
  finishes: FinishModeStore;
}

/** The composition at the frame being exported; nothing plays here, so there is no clock. */
export function ExportStage({ composition, inputProps, frames, finishes }: ExportStageProps) {
  const { component, defaultProps, fps, width, height, durationInFrames } = composition;
  return (
    <FinishModeContext.Provider value={finishes}>
      <Suspense fallback={<SuspenseHold />}>
        <StillFrame
          component={component}
          inputProps={{ ...defaultProps, ...inputProps }}
          config={{ fps, width, height, durationInFrames }}
          frames={frames}
        />
      </Suspense>
    </FinishModeContext.Provider>
  );
}
