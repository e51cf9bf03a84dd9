// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RenderScopeContext, createRenderScope } from '../../core';
import { useVibeFonts } from './use-vibe-fonts';

// Every face's load waits until the test lets its family in.
function installFontStubs() {
  // Resolvers are grouped by family name because several faces may share one family, and each
  // pending load adds its own entry to that family's list.
  const waiting = new Map<string, (() => void)[]>();
  // Families are noted in the order they reach document.fonts, so a test can tell a face that has
  // merely been requested from one already handed to the page.
  const added: string[] = [];
  class FakeFontFace {
    constructor(readonly family: string) {}
    load() {
      return new Promise<this>((resolve) => {
        const list = waiting.get(this.family) ?? [];
        list.push(() => resolve(this));
        waiting.set(this.family, list);
      });
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  // The property is configurable so that a later install can define it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.family) },
  });
  const admit = async (test: (family: string) => boolean) => {
    await act(async () => {
      // Resolvers stay in the map after use. Calling one a second time does nothing, since a
      // settled promise ignores it.
      for (const [family, resolvers] of waiting) if (test(family)) resolvers.forEach((r) => r());
      // One turn of the timer queue lets the promise chains behind the loads finish inside act, so
      // the assertions see their effects.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { added, admit };
}

function Root() {
  useVibeFonts();
  return null;
}

afterEach(() => vi.unstubAllGlobals());

describe('useVibeFonts', () => {
  it('holds the frame until the Metro families and VibeHeavy are all in', async () => {
    const { added, admit } = installFontStubs();
    const scope = createRenderScope({ enforceTimeouts: () => false });
    render(
      <RenderScopeContext.Provider value={scope}>
        <Root />
      </RenderScopeContext.Provider>,
    );
    // The labels are sorted first, so the test does not depend on which hold opens first.
    expect(scope.openLabels().sort()).toEqual(['Loading Metro fonts', 'Loading vibe fonts']);
    await admit((family) => family !== 'VibeHeavy');
    expect(scope.openLabels()).toEqual(['Loading vibe fonts']);
    expect(added).not.toContain('VibeHeavy');
    await admit((family) => family === 'VibeHeavy');
    expect(scope.isIdle()).toBe(true);
    expect(added).toContain('VibeHeavy');
    expect(added).toContain('MetroArchivo');
  });
});
