// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRenderScope, type RenderScope } from '../render/render-scope';
import { RenderScopeContext } from '../render/render-scope-context';
import type { FontFaceDeclaration } from './font-face-declaration';
import { useFontFaces } from './use-font-faces';

/**
 * Each test needs families of its own: the per-face cache is module state that outlives a test, so
 * a family used earlier would come back settled and never reach the newly installed stubs.
 */
const declaration = (family: string): FontFaceDeclaration => ({
  family,
  file: `fonts/${family}.ttf`,
  weight: '100 900',
  style: 'italic',
  source: { package: 'p', file: `${family}.woff2` },
});

// A page font set whose faces fail to load when their family says so.
function installFontStubs() {
  const added: string[] = [];
  const made: { family: string; source: string; descriptors: FontFaceDescriptors }[] = [];
  class FakeFontFace {
    constructor(
      readonly family: string,
      source: string,
      descriptors: FontFaceDescriptors,
    ) {
      made.push({ family, source, descriptors });
    }
    load() {
      return this.family.startsWith('Broken')
        ? Promise.reject(new Error('404'))
        : Promise.resolve(this);
    }
  }
  vi.stubGlobal('FontFace', FakeFontFace);
  // Unstubbing the globals does not undo this property, so it has to stay configurable for the
  // next test to define it again.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { add: (face: FakeFontFace) => added.push(face.family) },
  });
  return { added, made };
}

function Loader({
  faces,
  label,
  allOrNone,
}: {
  faces: readonly FontFaceDeclaration[];
  label: string;
  allOrNone?: boolean;
}) {
  useFontFaces(faces, label, { allOrNone });
  return null;
}

function mount(scope: RenderScope, children: ReactNode) {
  return render(
    <RenderScopeContext.Provider value={scope}>{children}</RenderScopeContext.Provider>,
  );
}

/**
 * A zero timeout runs only after the queued promise callbacks have drained, so the stubbed loads,
 * the additions to the font set and the release of the handle are all done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe('useFontFaces', () => {
  it('holds one labelled handle until the faces are in, then installs them once per page', async () => {
    const { added, made } = installFontStubs();
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const faces = [declaration('Alpha'), declaration('Beta')];
    mount(scope, <Loader faces={faces} label="Loading Alpha fonts" />);
    // Read before any await: the effect has already taken its handle, while the loads cannot have
    // settled yet.
    expect(scope.openLabels()).toEqual(['Loading Alpha fonts']);
    await settle();
    expect(scope.isIdle()).toBe(true);
    expect(added).toEqual(['Alpha', 'Beta']);
    // The format comes from the .ttf ending, and no stretch key appears because a descriptor is
    // set only when the declaration has one.
    expect(made[0]).toEqual({
      family: 'Alpha',
      source: "url(/fonts/Alpha.ttf) format('truetype')",
      descriptors: { weight: '100 900', style: 'italic' },
    });
    mount(scope, <Loader faces={faces} label="Loading Alpha fonts again" />);
    await settle();
    // The second mount finds both faces in the cache, so the count stays at 2 instead of rising to
    // 4.
    expect(made).toHaveLength(2);
  });

  it('reports a face that fails, installs the rest and releases the handle', async () => {
    const { added } = installFontStubs();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = createRenderScope({ enforceTimeouts: () => false });
    mount(
      scope,
      <Loader faces={[declaration('Broken'), declaration('Gamma')]} label="Kinetic fonts" />,
    );
    await settle();
    expect(scope.isIdle()).toBe(true);
    // Without allOrNone each face catches its own error and only warns, so the render does not
    // fail and the next face still goes in.
    expect(scope.failure()).toBeNull();
    expect(added).toEqual(['Gamma']);
    expect(warn).toHaveBeenCalledWith(
      'Kinetic fonts: font Broken (fonts/Broken.ttf) could not load:',
      expect.any(Error),
    );
    warn.mockRestore();
  });

  // In the first row Epsilon loads, yet it is not added: the additions wait for the whole list,
  // and Broken Zeta rejects it.
  it.each([
    { faces: ['Epsilon', 'Broken Zeta'], added: [] },
    { faces: ['Eta', 'Theta'], added: ['Eta', 'Theta'] },
  ])('adds $faces whole or not at all when asked: $added', async ({ faces, added: expected }) => {
    const { added } = installFontStubs();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const scope = createRenderScope({ enforceTimeouts: () => false });
    mount(scope, <Loader faces={faces.map(declaration)} label="Loading set" allOrNone />);
    await settle();
    expect(scope.isIdle()).toBe(true);
    expect(added).toEqual(expected);
    warn.mockRestore();
  });

  it('releases the handle when unmounted before the faces are in', () => {
    installFontStubs();
    const scope = createRenderScope({ enforceTimeouts: () => false });
    const view = mount(scope, <Loader faces={[declaration('Delta')]} label="Loading Delta" />);
    view.unmount();
    // Nothing is awaited here, so the load is still pending and only the effect's cleanup can have
    // released the handle. When the load settles later, it releases the same handle a second time.
    expect(scope.isIdle()).toBe(true);
  });
});
