import type { ReactNode } from 'react';

/** A chapter's scene as its root mounts it. */
export type Scene = (props: { f: number }) => ReactNode;

/** A scene bound to its tall stage's layout record: the `…V` scenes of the 9:16 chapters. */
export function tall<T>(Draw: (props: { f: number; L?: T }) => ReactNode, L: T): Scene {
  return function TallScene({ f }) {
    return <Draw f={f} L={L} />;
  };
}
