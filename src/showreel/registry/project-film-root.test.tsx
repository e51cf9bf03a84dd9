// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getPageRenderScope } from '../../core/render/page-render-scope';
import { createProject } from '../../project/document/create-project';
import { ProjectFilmRoot } from './project-film-root';

// Vitest hoists this above the imports, so the root gets this marker element in place of the real
// film.
vi.mock('../../project/film', () => ({ ProjectFilm: () => <div data-film="" /> }));

afterEach(cleanup);

/**
 * Loads are cached by path, so both tests share one load, and the second finds it already
 * resolved.
 */
const films = [['demo/index', async () => ({})] as const];
/**
 * A zero timeout lets the load's promise chain finish, and act flushes the state change it causes.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the project film root', () => {
  it('holds the page until its films are loaded, once, however often it is mounted', async () => {
    const view = render(
      <StrictMode>
        <ProjectFilmRoot project={createProject()} films={films} />
      </StrictMode>,
    );
    const scope = getPageRenderScope();
    // StrictMode mounts the effect, cleans it up and mounts it again; the first wait must be
    // released, leaving exactly one label.
    expect(scope.openLabels()).toEqual(['Loading the project film bundle']);
    await settle();
    expect(view.container.querySelector('[data-film]')).not.toBeNull();
    expect(scope.isIdle()).toBe(true);
  });

  it('lets go of the page when unmounted before its films are in', async () => {
    const view = render(<ProjectFilmRoot project={createProject()} films={films} />);
    view.unmount();
    expect(getPageRenderScope().isIdle()).toBe(true);
    // The load still settles after the unmount, and must then neither draw nor disturb the page's
    // idle state.
    await settle();
    expect(getPageRenderScope().isIdle()).toBe(true);
  });
});
