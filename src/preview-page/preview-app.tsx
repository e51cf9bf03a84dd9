import type { CSSProperties } from 'react';
import type { CollectedComposition } from '../core';
import { CompositionList } from './composition-list';
import { CompositionPreview } from './composition-preview';
import { useHashSelection } from './use-hash-selection';

const LAYOUT: CSSProperties = {
  display: 'grid',
  gridTemplateColumns: '240px 1fr',
  height: '100%',
};

const MAIN: CSSProperties = { padding: 24, overflow: 'auto', minWidth: 0 };

/** Lists the declared compositions and previews the chosen one. */
export function PreviewApp({ compositions }: { compositions: CollectedComposition[] }) {
  const [chosenId, choose] = useHashSelection();
  const chosen = compositions.find((c) => c.id === chosenId) ?? compositions[0];
  return (
    <div style={LAYOUT}>
      <CompositionList compositions={compositions} chosen={chosen?.id} onChoose={choose} />
      <main style={MAIN}>
        {chosen ? (
          <CompositionPreview key={chosen.id} composition={chosen} />
        ) : (
          <p>No compositions are declared.</p>
        )}
      </main>
    </div>
  );
}
