import { useLayoutEffect, useRef, type RefObject } from 'react';
import { stageLayout } from './stage-layout';
import { useElementSize } from './use-element-size';

/**
 * The container a stage is fitted into, and its current scale for the
 * imperative handles (read from a ref so the handle never goes stale).
 */
export function useStageContainer(
  compositionWidth: number,
  compositionHeight: number,
): {
  containerRef: RefObject<HTMLDivElement | null>;
  box: ReturnType<typeof useElementSize>;
  scale: RefObject<number>;
} {
  const containerRef = useRef<HTMLDivElement>(null);
  const box = useElementSize(containerRef);
  const scale = useRef(0);
  const { scale: currentScale } = stageLayout(box, compositionWidth, compositionHeight);
  useLayoutEffect(() => {
    scale.current = currentScale;
  }, [currentScale]);
  return { containerRef, box, scale };
}
