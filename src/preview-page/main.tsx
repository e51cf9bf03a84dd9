import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { collectCompositions, type CollectedComposition } from '../core';
import Compositions from './compositions';
import { PreviewApp } from './preview-app';

const root = createRoot(document.getElementById('root')!);

let compositions: CollectedComposition[];
try {
  compositions = collectCompositions(<Compositions />);
} catch (error) {
  console.error('The compositions could not be read:', error);
  root.render(<p role="alert">{error instanceof Error ? error.message : String(error)}</p>);
  throw error;
}

// A project named in the address opens with the page. Project mode brings in every film's
// templates, so a page without a project never loads them.
const search = window.location.search;
const opening = new URLSearchParams(search).get('project')
  ? import('./project-composition').then(({ projectFromAddress }) => projectFromAddress(search))
  : Promise.resolve(null);
opening.then(
  (project) =>
    root.render(
      <StrictMode>
        <PreviewApp compositions={compositions} project={project} />
      </StrictMode>,
    ),
  (error: unknown) => {
    // The declared compositions stay listed; the project's place shows why it is not there.
    console.error('The project could not be opened:', error);
    root.render(
      <StrictMode>
        <PreviewApp
          compositions={compositions}
          projectProblem={error instanceof Error ? error.message : String(error)}
        />
      </StrictMode>,
    );
  },
);
