import type { ComponentType } from 'react';
import { Composition, Folder } from '../../../core';

export interface AdInBothShapesProps {
  folder: string;
  /** The landscape id; the portrait one adds "-9x16". */
  id: string;
  component: ComponentType;
  frames: number;
}

/** A version of the ad on a landscape and a portrait stage that share every time. */
export function AdInBothShapes({ folder, id, component, frames }: AdInBothShapesProps) {
  return (
    <Folder name={folder}>
      <Composition
        id={id}
        component={component}
        durationInFrames={frames}
        fps={30}
        width={1920}
        height={1080}
      />
      <Composition
        id={`${id}-9x16`}
        component={component}
        durationInFrames={frames}
        fps={30}
        width={1080}
        height={1920}
      />
    </Folder>
  );
}
