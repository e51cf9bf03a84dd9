import type { ReactNode } from 'react';

/** Marks what it holds as standing, by intent, where the layout check would object. */
export function Intended({ why = EDGE_LABEL, children }: { why?: string; children?: ReactNode }) {
  return <div data-layout-exception={why}>{children}</div>;
}

/** Why a label may stand outside the title-safe area: the chapter's layout puts it there. */
export const EDGE_LABEL =
  'The layout sets this label near the frame edge, where the slow push-in carries it past the title-safe line.';
