import { useId } from 'react';

/**
 * An SVG id unique to this mounted instance, with the given id kept readable
 * at its head: a page that shows several chapters at once (a Player beside its
 * Thumbnails) draws the same chapter ids more than once.
 */
export function useScopedId(id: string): string {
  const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
  return `${id}--${instance}`;
}
