/*
 * Draws the navigation column: one button per composition, under a heading for each named folder.
 * byFolder turns the flat list into ordered pairs, which the component maps to sections. A click
 * only reports the id through onChoose; the highlight follows the chosen prop, so the selection
 * lives with the parent.
 */
import type { CSSProperties } from 'react';
import type { CollectedComposition } from '../core';

const FOLDER: CSSProperties = {
  margin: '16px 16px 4px',
  fontSize: 11,
  letterSpacing: '0.08em',
  textTransform: 'uppercase',
  color: '#8b8d91',
};
const ITEM: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '6px 16px',
  border: 'none',
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  fontSize: 14,
  textAlign: 'left',
  cursor: 'pointer',
};
const CHOSEN: CSSProperties = { ...ITEM, background: '#2d3036', color: '#fff' };

function byFolder(compositions: CollectedComposition[]) {
  // A Map keeps insertion order, so folders appear in the order of their first composition.
  // Folders A, B, A give A with two entries, then B with one; null is a key of its own.
  const groups = new Map<string | null, CollectedComposition[]>();
  for (const composition of compositions) {
    const group = groups.get(composition.folder) ?? [];
    group.push(composition);
    groups.set(composition.folder, group);
  }
  return [...groups];
}

export interface CompositionListProps {
  compositions: CollectedComposition[];
  /**
   * Undefined highlights no button.
   */
  chosen: string | undefined;
  onChoose: (id: string) => void;
}

/** The declared compositions, grouped by their film's folder. */
export function CompositionList({ compositions, chosen, onChoose }: CompositionListProps) {
  return (
    <nav className="preview-list" aria-label="Compositions">
      {byFolder(compositions).map(([folder, group]) => (
        <section key={folder ?? ''}>
          {folder ? <h2 style={FOLDER}>{folder}</h2> : null}
          {group.map(({ id }) => (
            <button
              key={id}
              type="button"
              style={id === chosen ? CHOSEN : ITEM}
              aria-current={id === chosen ? 'true' : undefined}
              onClick={() => onChoose(id)}
            >
              {id}
            </button>
          ))}
        </section>
      ))}
    </nav>
  );
}
