import type { ReactNode } from 'react';
import { layoutMark, type LayoutMark } from '../../kits/canvas-services';

/** Marks what it holds as standing, by intent, where the layout check would object. */
export function Intended({
  why = EDGE_LABEL,
  children,
}: {
  why?: LayoutMark;
  children?: ReactNode;
}) {
  return <div data-layout-exception={why}>{children}</div>;
}

/** Why a label may stand outside the title-safe area: the chapter's layout puts it there. */
export const EDGE_LABEL = layoutMark(
  'margin',
  'the layout sets this label near the frame edge, where the slow push-in carries it past title-safe',
);
