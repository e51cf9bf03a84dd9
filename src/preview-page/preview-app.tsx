import { useState, type CSSProperties } from 'react';
import type { CollectedComposition } from '../core';
import { OpenProject } from './open-project';
import { CompositionList } from './composition-list';
import { CompositionPreview } from './composition-preview';
import { UnknownComposition } from './unknown-composition';
import { useHashSelection } from './use-hash-selection';

const PROBLEM_TITLE: CSSProperties = { margin: 0, fontSize: 20, fontWeight: 600 };

/** Lists the declared compositions and previews the chosen one. */
export function PreviewApp({
  compositions: declared,
  project: initialProject = null,
  projectProblem,
}: {
  compositions: CollectedComposition[];
  project?: CollectedComposition | null;
  /** Why the project named in the address could not be opened (a refused film bundle). */
  projectProblem?: string;
}) {
  const [chosenId, choose] = useHashSelection();
  const [project, setProject] = useState(initialProject);
  const [problem, setProblem] = useState<string | null>(null);
  const compositions = project ? [project, ...declared] : declared;
  // Project mode loads every film's templates: only once a project is opened.
  const open = (document: unknown) =>
    import('./project-composition')
      .then(({ projectComposition }) => projectComposition(document))
      .then(
        (opened) => {
          setProject(opened);
          setProblem(null);
          choose(opened.id);
        },
        (error: unknown) => setProblem(error instanceof Error ? error.message : String(error)),
      );
  // A bare address shows the first composition; a named one only that one.
  const chosen = chosenId === '' ? compositions[0] : compositions.find((c) => c.id === chosenId);
  let content;
  if (projectProblem !== undefined && !project && chosenId === '') {
    content = (
      <section role="alert" data-preview-project-problem="">
        <h1 style={PROBLEM_TITLE}>The project could not be opened.</h1>
        <p>{projectProblem}</p>
      </section>
    );
  } else if (compositions.length === 0) content = <p>No compositions are declared.</p>;
  else if (chosen) content = <CompositionPreview key={chosen.id} composition={chosen} />;
  else content = <UnknownComposition id={chosenId} compositions={compositions} />;
  return (
    <div className="preview-layout">
      <div>
        <CompositionList compositions={compositions} chosen={chosen?.id} onChoose={choose} />
        <OpenProject onOpen={open} />
        {problem ? <p role="alert">{problem}</p> : null}
      </div>
      <main className="preview-main">{content}</main>
    </div>
  );
}
