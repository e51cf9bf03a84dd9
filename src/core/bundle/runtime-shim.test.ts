/*
 * Checks the source text that `runtimeShimSource` generates by running it, not by comparing
 * strings. `shim` evaluates it against a table the test supplies, so the cases can cover unusable
 * entries, entries passed through and entries that get wrapped. The last case uses the app's real
 * table.
 */
import * as React from 'react';
import { describe, expect, it } from 'vitest';
import { APP_FILM_RUNTIME } from './app-film-runtime';
import { runtimeShimModuleName, runtimeShimSource } from './runtime-shim';

// Evaluates a shim as a bundle would, against a page global of our making.
function shim(key: string, table: unknown): Record<string, unknown> {
  // The parameter named `globalThis` hides the real global, so the shim sees only the table passed
  // in and no test has to clean up the page's own.
  const evaluate = new Function('globalThis', `return ${runtimeShimSource(key)};`);
  return evaluate({ __tavrishFilmRuntime: table }) as Record<string, unknown>;
}

describe('runtime shim', () => {
  it('is named after its key', () => {
    expect(runtimeShimModuleName('src/core')).toBe('tavrish-runtime:src/core');
  });

  // The string is refused for its type: `Object.keys("react")` has five entries, so a test for
  // keys alone would let it through.
  it.each([
    ['no table', undefined],
    ['no entry', { 'src/core': { a: 1 } }],
    ['a null entry', { react: null }],
    ['an empty entry', { react: {} }],
    ['an entry that is no object', { react: 'react' }],
  ])('fails with %s, naming the key', (_case, table) => {
    expect(() => shim('react', table)).toThrow(
      'Tavrish film bundle: this app does not expose the runtime module "react".',
    );
  });

  // `JSON.stringify` escapes the quote in the generated source; without that, the key `a"b` would
  // end the string literal early and the shim would not parse.
  it('keeps the key inside double quotes in its message', () => {
    expect(() => shim('a"b', {})).toThrow('the runtime module "a"b".');
  });

  it('serves an entry marked as a module namespace unchanged', () => {
    const entry = { __esModule: true, useThing: () => 1 };
    expect(shim('kit', { kit: entry })).toBe(entry);
  });

  it('wraps an entry without a default, so its default member is the entry itself', () => {
    const useState = () => 'state';
    const entry = { useState, Fragment: 'fragment' };
    const module = shim('react', { react: entry });
    // The wrapper is a new object, so the mark and the `default` member are not written onto the
    // app's own module.
    expect(module).not.toBe(entry);
    expect(module).toEqual({ __esModule: true, useState, Fragment: 'fragment', default: entry });
    expect((module.default as typeof entry).useState()).toBe('state');
  });

  it("wraps an entry with a default, keeping the entry's own default", () => {
    const inner = { useId: () => 'id' };
    const module = shim('react', { react: { default: inner, useId: inner.useId } });
    expect(module.__esModule).toBe(true);
    expect(module.default).toBe(inner);
    expect(module.useId).toBe(inner.useId);
  });

  // Identity matters here: hooks work only with the React copy that is rendering, so a second copy
  // with equal functions would not do.
  it("gives a bundle the app's own React hooks through the default member", () => {
    const module = shim('react', APP_FILM_RUNTIME);
    const react = module.default as typeof React;
    for (const hook of ['useId', 'useState', 'useEffect', 'Fragment'] as const) {
      expect(react[hook]).toBe(React[hook]);
    }
    const jsx = shim('react/jsx-runtime', APP_FILM_RUNTIME);
    expect(typeof jsx.jsx).toBe('function');
    expect(typeof jsx.jsxs).toBe('function');
    expect(jsx.Fragment).toBe(React.Fragment);
    const core = shim('src/core', APP_FILM_RUNTIME);
    expect(typeof core.useCurrentFrame).toBe('function');
  });
});
