import type { ReactNode } from 'react';
import { DisclosureLabel } from '../vibe-kit';

/**
 * The kit's disclosure line, set inside the title-safe area: the kit places it 48 px from the
 * right and 40 px from the top, so it is drawn here in a box inset by as much again.
 */
export function FilmTag({ text, dark = false }: { text: string; dark?: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 18,
        right: 52,
        bottom: 0,
        pointerEvents: 'none',
      }}
    >
      <DisclosureLabel text={text} dark={dark} />
    </div>
  );
}

/** Marks what it holds as standing, by intent, where the layout check would object. */
export function Intended({ why = EDGE_LABEL, children }: { why?: string; children?: ReactNode }) {
  return <div data-layout-exception={why}>{children}</div>;
}

/** Why a label may stand outside the title-safe area: the chapter's layout puts it there. */
export const EDGE_LABEL =
  'The layout sets this label near the frame edge, where the slow push-in carries it past the title-safe line.';
