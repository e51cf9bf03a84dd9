import { useLayoutEffect, type RefObject } from 'react';

/**
 * Adds `filter` to the filters of the marked element's parent for as long as the marker is
 * mounted: a top layer finishing whatever lies beneath it filters the layer that holds it.
 * The effect runs after every render, after the parent's own style has been written, so a
 * filter the parent sets itself is kept in front of this one.
 */
export function useParentFilter(marker: RefObject<HTMLElement | null>, filter: string | undefined) {
  useLayoutEffect(() => {
    const parent = marker.current?.parentElement;
    if (!parent || !filter) return;
    const own = parent.style.filter;
    parent.style.filter = own ? `${own} ${filter}` : filter;
    return () => {
      parent.style.filter = own;
    };
  });
}
