// The wriggle laid over a whole drawn scene (chapters 2 and 5).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { useWriggleId, WriggleFilter } from './figures';

/**
 * The wriggle over a whole scene: the figure kit's filter, under this drawing's own id for the
 * frame, applied by a rule to every SVG drawing inside except those marked "no-wriggle".
 */
export function WriggleScope({ f, children }: { f: number; children?: ReactNode }) {
  const id = useWriggleId(f);
  return (
    <AbsoluteFill data-wriggle-scope={id}>
      <WriggleFilter f={f} id={id} />
      <style>{`[data-wriggle-scope="${id}"] svg:not(.no-wriggle){filter:url(#${id})}`}</style>
      {children}
    </AbsoluteFill>
  );
}
