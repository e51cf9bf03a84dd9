import { useId } from 'react';

/** An SVG filter id unique to this mounted piece: the prefix and React's id without ":". */
export function useFilterId(prefix: string): string {
  return prefix + useId().replace(/:/g, '');
}
