// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FontFaceDeclaration } from './font-face-declaration';
import { loadRequiredFontFaces } from './load-font-faces';

const face = (family: string): FontFaceDeclaration => ({
  family,
  file: `fonts/${family}.ttf`,
  source: { package: 'p', file: `${family}.woff2` },
});

// A font set whose faces fail while the family is listed in `failing`.
function stubFonts(failing: Set<string>) {
  // Families in the order they reach document.fonts.add; a face that is made or loaded but never
  // added leaves no trace here.
  const added: string[] = [];
  let made = 0;
  class FakeFontFace {
    constructor(readonly family: string) {
      made += 1;
    }
    load() {
      // The set is read when load() runs, not when the stub is installed, so clearing it between
      // two calls turns a failing family into a loading one.
      return failing.has(this.family)
        ? Promise.reject(new Error(`${this.family} 404`))
        : Promise.resolve(this);
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (loaded: FakeFontFace) => added.push(loaded.family) },
  });
  // A function, because the count would otherwise be copied out as 0 before any face is made.
  return { added, made: () => made };
}

afterEach(() => vi.unstubAllGlobals());

describe('loadRequiredFontFaces', () => {
  it('adds none when one face fails, and tries the whole list afresh on the next call', async () => {
    const failing = new Set(['B']);
    const fonts = stubFonts(failing);
    // Both calls must pass this same array, since loads are remembered by list identity; a fresh
    // array would start a new load anyway and prove nothing about the retry.
    const faces = [face('A'), face('B')];
    await expect(loadRequiredFontFaces(faces)).rejects.toThrow('B 404');
    expect(fonts.added).toEqual([]);
    failing.clear();
    await loadRequiredFontFaces(faces);
    expect(fonts.added).toEqual(['A', 'B']);
  });

  it('loads a list once per page however many scenes ask', async () => {
    const fonts = stubFonts(new Set());
    const faces = [face('C'), face('D')];
    await Promise.all([loadRequiredFontFaces(faces), loadRequiredFontFaces(faces)]);
    await loadRequiredFontFaces(faces);
    // Three calls share one promise, so two faces are made rather than six.
    expect(fonts.made()).toBe(2);
    expect(fonts.added).toEqual(['C', 'D']);
  });
});
