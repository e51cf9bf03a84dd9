import type { ReactNode } from 'react';

/** Scenes bound to one layout record, for their names in the other shape. */
export const layoutBound =
  <L,>(layout: L) =>
  <P extends object>(Scene: (props: P & { layout: L }) => ReactNode) =>
  (props: P) => <Scene {...props} layout={layout} />;
