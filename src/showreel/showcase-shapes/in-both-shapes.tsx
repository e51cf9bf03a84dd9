import type { ComponentType } from 'react';
import { Composition } from '../../core';

export interface InBothShapesProps {
  /** The 16:9 composition's id; the 9:16 one adds "-9x16". */
  id: string;
  component: ComponentType<Record<string, never>>;
  durationInFrames: number;
}

/** A showcase declared at 1920 × 1080 and at 1080 × 1920, both at 30 fps. */
export function InBothShapes({ id, component, durationInFrames }: InBothShapesProps) {
  return (
    <>
      <Composition
        id={id}
        component={component}
        durationInFrames={durationInFrames}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id={`${id}-9x16`}
        component={component}
        durationInFrames={durationInFrames}
        fps={30}
        width={1080}
        height={1920}
      />
    </>
  );
}
