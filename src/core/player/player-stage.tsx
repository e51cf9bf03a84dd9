/*
 * Places the composition at its full pixel size and shrinks or enlarges it with a CSS transform,
 * so its content lays out the same in any box. The applied scale is also passed down by context.
 */
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { stageLayout, type BoxSize } from './stage-layout';
import { StageScaleContext } from './stage-scale-context';

export interface PlayerStageProps {
  box: BoxSize | null;
  compositionWidth: number;
  compositionHeight: number;
  children?: ReactNode;
}

/** The composition's stage at its own size, scaled and centred into the box. */
export function PlayerStage({
  box,
  compositionWidth,
  compositionHeight,
  children,
}: PlayerStageProps) {
  // A box of 1000 × 540 for 1920 × 1080 gives scale 0.5 and left 20, half of the 40 pixels left
  // over.
  const { scale, left, top } = stageLayout(box, compositionWidth, compositionHeight);
  const style = useMemo<CSSProperties>(
    () => ({
      position: 'absolute',
      left,
      top,
      width: compositionWidth,
      height: compositionHeight,
      transform: `scale(${scale})`,
      transformOrigin: '0 0',
      overflow: 'hidden',
      display: 'flex',
    }),
    [left, top, compositionWidth, compositionHeight, scale],
  );
  // An unmeasured box has scale 0, but the context then says 1, so that code dividing by the
  // scale, as the error view does for its text size, gets a finite number.
  return (
    <div data-tavrish-stage="" style={style}>
      <StageScaleContext.Provider value={scale === 0 ? 1 : scale}>
        {children}
      </StageScaleContext.Provider>
    </div>
  );
}
