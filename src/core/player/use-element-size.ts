/*
 * Measures an element in a layout effect, so the first size is applied before the browser paints,
 * and again on each ResizeObserver report.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { BoxSize } from './stage-layout';

/** The element's client size: null before the first measurement, same object while unchanged. */
export function useElementSize(ref: RefObject<HTMLElement | null>): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      // Returning the previous object makes React see no state change for an unchanged size.
      setSize((previous) =>
        previous && previous.width === width && previous.height === height
          ? previous
          : { width, height },
      );
    };
    measure();
    // Without ResizeObserver the first measurement simply stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
