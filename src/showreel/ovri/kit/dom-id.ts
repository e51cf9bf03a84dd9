import { useId } from 'react';

/**
 * An element id unique to the mounted drawing: two players, or a strip of thumbnails, showing
 * the same drawing at once must not take each other's clip paths and filters.
 */
export function useDomId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
