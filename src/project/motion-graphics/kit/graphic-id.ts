import { useId } from 'react';

/**
 * The prefix of every filter, gradient, mask and clip id of one drawn graphic. React's ids
 * are unique per mount across every root of the page (a Player beside a Thumbnail), and the
 * same on every frame of one mount; characters an url(#…) reference cannot carry are replaced.
 */
export function useGraphicId(): string {
  return `mg${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
}
