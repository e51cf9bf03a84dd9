/*
 * Walks the global runtime table through its life in one test: absent, filled with the app's
 * modules, guarded against writes and deletion, then filled again with equal and with different
 * modules.
 */
import { describe, expect, it } from 'vitest';
import { APP_FILM_RUNTIME, fillAppFilmRuntime } from './app-film-runtime';
import { FILM_RUNTIME_GLOBAL, fillFilmRuntime } from './runtime-table';

// The table is fixed for the life of the page, so this file fills it once and
// checks each step in order.
describe('the runtime table', () => {
  it('is filled once, frozen, and never replaced', () => {
    expect(globalThis.__tavrishFilmRuntime).toBeUndefined();
    const table = fillAppFilmRuntime();
    expect(globalThis.__tavrishFilmRuntime).toBe(table);
    expect(Object.keys(table).sort()).toEqual(['react', 'react/jsx-runtime', 'src/core']);
    expect(table).toEqual(APP_FILM_RUNTIME);
    expect(Object.isFrozen(table)).toBe(true);

    // Modules run in strict mode, so a refused write or delete throws instead of being ignored.
    expect(() => {
      (table as Record<string, unknown>).react = {};
    }).toThrow(TypeError);
    expect(() => {
      (globalThis as Record<string, unknown>)[FILM_RUNTIME_GLOBAL] = {};
    }).toThrow(TypeError);
    expect(() => delete (globalThis as Record<string, unknown>)[FILM_RUNTIME_GLOBAL]).toThrow(
      TypeError,
    );

    expect(fillAppFilmRuntime()).toBe(table);
    // The keys still match here; only the identity of `react` differs, which `sameEntries` catches
    // with `===`.
    expect(() => fillFilmRuntime({ ...APP_FILM_RUNTIME, react: { useState: () => 0 } })).toThrow(
      'The Tavrish film runtime table is already filled with other modules.',
    );
    expect(globalThis.__tavrishFilmRuntime).toBe(table);
  });
});
