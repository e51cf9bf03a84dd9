import { createContext, useContext } from 'react';
import { useVideoConfig } from '../../core';

/** The frame context the rig film gives its pieces. */
export interface RigStage {
  W: number;
  H: number;
  /** The 16:9 stage. */
  wide: boolean;
  /** Size scale of marks given in design pixels. */
  k: number;
  /** Stage point of a point of the 1080 x 1920 design frame. */
  place: (x: number, y: number) => readonly [number, number];
  /** Text scale. */
  ui: number;
}

export const RigStageContext = createContext<RigStage | null>(null);

/** The tall stage: design pixels are stage pixels. */
export const tallStage = (W: number, H: number): RigStage => ({
  W,
  H,
  wide: false,
  k: 1,
  place: (x, y) => [x, y],
  ui: 1,
});

/** The rig film's frame context; outside the film, the tall stage of the composition. */
export function useRigStage(): RigStage {
  const given = useContext(RigStageContext);
  const { width, height } = useVideoConfig();
  return given ?? tallStage(width, height);
}
