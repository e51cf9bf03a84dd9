// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, RenderScopeContext } from '../../core';
import type { AssetMapping, CustomFont } from '../document/project';
import { fontFileName, uploadedFontFaces } from './uploaded-font-faces';
import { ProjectFonts } from './project-fonts';

describe('uploadedFontFaces', () => {
  // The keys are slot ids, matched against each font's `assetSlotId`. Brand's root path goes
  // through `staticFile`, while the http and data addresses match `REMOTE` and must come back
  // unchanged.
  const mappings: Record<string, AssetMapping> = {
    brand: { src: '/uploads/p1/Brand.woff2' },
    remote: { src: 'https://fonts.example/Remote.woff2' },
    inline: { src: 'data:font/woff2;base64,AAAA' },
    empty: { src: '' },
  };
  it('turns mapped fonts into faces, in order, skipping fonts without a file', () => {
    const fonts: CustomFont[] = [
      { name: 'Brand', assetSlotId: 'brand', weight: 700 },
      { name: 'Gone', assetSlotId: 'missing' },
      { name: 'Remote', assetSlotId: 'remote', style: 'italic' },
      { name: 'Empty', assetSlotId: 'empty' },
      { name: 'Inline', assetSlotId: 'inline', weight: '300 500' },
    ];
    // Gone has no mapping and Empty maps to an empty address, so both drop out without disturbing
    // the order of the rest. A numeric weight becomes a string (700 to "700"), and an absent one
    // becomes the full range "100 900".
    expect(uploadedFontFaces(fonts, mappings)).toEqual([
      { name: 'Brand', src: '/uploads/p1/Brand.woff2', weight: '700', style: 'normal' },
      {
        name: 'Remote',
        src: 'https://fonts.example/Remote.woff2',
        weight: '100 900',
        style: 'italic',
      },
      { name: 'Inline', src: 'data:font/woff2;base64,AAAA', weight: '300 500', style: 'normal' },
    ]);
    expect(uploadedFontFaces(undefined, mappings)).toEqual([]);
  });

  // Percent escapes stay encoded. Without a slash, `lastIndexOf` gives -1, so the slice starts at
  // 0 and keeps the whole name.
  it.each([
    ['/static/uploads/p1/Brand.woff2?v=3#x', 'Brand.woff2'],
    ['https://a.example/f/Name%20One.ttf', 'Name%20One.ttf'],
    ['Plain.otf', 'Plain.otf'],
    ['data:font/woff2;base64,AAAA', undefined],
  ])('the file of %s is %s', (src, file) => {
    expect(fontFileName(src)).toBe(file);
  });
});

// The page's font set: faces named in `missing` fail to load.
let missing = new Set<string>();
let added: { family: string; source: string }[] = [];
beforeEach(() => {
  missing = new Set();
  added = [];
  vi.stubGlobal(
    'FontFace',
    class {
      constructor(
        public family: string,
        public source: string,
      ) {}
    },
  );
  // Must be configurable: this runs before each test, and redefining a fixed property with a new
  // value would throw.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: {
      add: (face: { family: string; source: string }) => added.push(face),
      // Removal goes by object identity, so a face leaves the list only when the loader deletes
      // the very object it added.
      delete: (face: unknown) => (added = added.filter((f) => f !== face)),
      load: (text: string) => {
        // The load text ends with the JSON-quoted family, so everything from the first quote
        // parses: `normal 600 48px "Title Face"` gives Title Face.
        const family = JSON.parse(text.slice(text.indexOf('"'))) as string;
        // A face can miss in two ways, a rejected load or an empty result, and the loader has to
        // treat both alike.
        if (family === 'Broken') return Promise.reject(new Error('NetworkError'));
        return Promise.resolve(missing.has(family) ? [] : [{ family }]);
      },
    },
  });
});
// Unmounting comes first, so the loader's cleanups still run against the fake font set. The
// warnings list must go too, because the loader appends to an existing one.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  delete window.__tavrishRendering;
  delete window.__tavrishWarnings;
});

/**
 * Each name doubles as its slot id. Called with no names, it gives an empty font list.
 */
const project = (...names: string[]) => ({
  customFonts: names.map((name) => ({ name, assetSlotId: name })),
  assetMappings: Object.fromEntries(
    names.map((name) => [
      name,
      { src: name === 'Inline' ? 'data:font/ttf;base64,AA' : `/uploads/p/${name}.woff2` },
    ]),
  ),
});

async function mount(value: ReturnType<typeof project>) {
  const scope = createRenderScope({ enforceTimeouts: () => false });
  const view = render(
    <RenderScopeContext.Provider value={scope}>
      <ProjectFonts project={value} />
    </RenderScopeContext.Provider>,
  );
  // Read before the first await: the layout effect has already taken its handle, but the load
  // promises have not yet settled.
  const openAtMount = scope.openLabels();
  await act(async () => {});
  return { scope, view, openAtMount };
}

describe('ProjectFonts', () => {
  it('without custom fonts mounts no loader and takes no handle', async () => {
    const { scope, openAtMount } = await mount(project());
    expect(openAtMount).toEqual([]);
    // The empty label list covers only the moment of mounting; the version also rules out a handle
    // taken and released since.
    expect(scope.version()).toBe(0);
  });

  it('installs the faces, holds the render while they load, then releases it', async () => {
    const { scope, openAtMount } = await mount(project('Brand', 'Title Face'));
    expect(openAtMount).toEqual(['Loading uploaded project fonts']);
    expect(added.map((face) => [face.family, face.source])).toEqual([
      ['Brand', 'url("/uploads/p/Brand.woff2")'],
      ['Title Face', 'url("/uploads/p/Title%20Face.woff2")'],
    ]);
    expect(scope.isIdle()).toBe(true);
    expect(scope.failure()).toBeNull();
  });

  it('on the export page warns once per missing face, in order, and goes on', async () => {
    window.__tavrishRendering = true;
    missing = new Set(['Gone']);
    const { scope } = await mount(project('Gone', 'Brand', 'Broken', 'Inline'));
    expect(scope.failure()).toBeNull();
    expect(scope.isIdle()).toBe(true);
    // Warnings follow the order of the faces, not the order in which loads settle. Gone resolves
    // empty and Broken rejects, while Brand and Inline load and add nothing.
    expect(window.__tavrishWarnings).toEqual([
      {
        code: 'missing-font',
        message:
          'The font "Gone" could not be loaded (its file is missing or unreadable), so its text was exported in another font. Upload the font again to fix it.',
        file: 'Gone.woff2',
      },
      expect.objectContaining({ file: 'Broken.woff2' }),
    ]);
  });

  it('a missing data: face is warned of without a file name', async () => {
    window.__tavrishRendering = true;
    missing = new Set(['Inline']);
    await mount(project('Inline'));
    expect(window.__tavrishWarnings).toHaveLength(1);
    // The key itself must be absent, not merely undefined: it is assigned only when the address
    // yields a file name.
    expect(window.__tavrishWarnings![0]).not.toHaveProperty('file');
  });

  it('in the preview fails the render naming the first missing face, even when later ones load', async () => {
    missing = new Set(['Second', 'Third']);
    const scope = createRenderScope({ enforceTimeouts: () => false });
    render(
      <RenderScopeContext.Provider value={scope}>
        <ProjectFonts project={project('First', 'Second', 'Third')} />
      </RenderScopeContext.Provider>,
    );
    await act(async () => {});
    // Second and Third are both missing, but only the first missing face goes into the error.
    expect(scope.failure()?.message).toBe(
      'The font "Second" could not be loaded: its file is missing or unreadable. Upload it again, or remove it from your fonts.',
    );
    expect(window.__tavrishWarnings).toBeUndefined();
  });

  it('a new face list mounts a new loader; unmounting takes the faces out and ends the wait', async () => {
    const { scope, view } = await mount(project('Brand'));
    const before = scope.version();
    view.rerender(
      <RenderScopeContext.Provider value={scope}>
        <ProjectFonts project={project('Other')} />
      </RenderScopeContext.Provider>,
    );
    // The changed face list changes the loader's key, so the new loader's wait is open before its
    // load settles.
    expect(scope.openLabels()).toEqual(['Loading uploaded project fonts']);
    expect(scope.version()).toBeGreaterThan(before);
    expect(added.map((face) => face.family)).toEqual(['Other']);
    // Unmounts while Other is still loading, so it is the effect's cleanup that releases the
    // handle, not the settled load.
    view.unmount();
    expect(scope.isIdle()).toBe(true);
    expect(added).toEqual([]);
  });
});
