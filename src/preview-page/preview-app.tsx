import type { CollectedComposition } from '../core';
import { CompositionList } from './composition-list';
import { CompositionPreview } from './composition-preview';
import { UnknownComposition } from './unknown-composition';
import { useHashSelection } from './use-hash-selection';

/** Lists the declared compositions and previews the chosen one. */
export function PreviewApp({ compositions }: { compositions: CollectedComposition[] }) {
  const [chosenId, choose] = useHashSelection();
  // A bare address shows the first composition; a named one only that one.
  const chosen = chosenId === '' ? compositions[0] : compositions.find((c) => c.id === chosenId);
  let content;
  if (compositions.length === 0) content = <p>No compositions are declared.</p>;
  else if (chosen) content = <CompositionPreview key={chosen.id} composition={chosen} />;
  else content = <UnknownComposition id={chosenId} compositions={compositions} />;
  return (
    <div className="preview-layout">
      <CompositionList compositions={compositions} chosen={chosen?.id} onChoose={choose} />
      <main className="preview-main">{content}</main>
    </div>
  );
}
