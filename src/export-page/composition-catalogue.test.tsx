/*
 * Checks the catalogue in its two modes: without a table it loads the film modules and reads them
 * as one tree, and with one it answers the list from the table and loads a film when a composition
 * is opened. Small fake films, wrapped by the real filmModuleSource, pass through the same
 * registry reading as real ones. They also record their loads, which shows what a question to the
 * catalogue cost.
 */
import { describe, expect, it } from 'vitest';
import { Composition, Folder } from '../core/timeline/composition';
import { createCompositionCatalogue } from './composition-catalogue';
import { filmModuleSource, type CompositionSource } from './composition-source';
import type { CompositionTableEntry } from './export-page-protocol';

/**
 * Renders nothing; the cases compare it by identity to see that a found record carries the
 * declared component.
 */
function Scene() {
  return null;
}

/**
 * The size, rate and default length have to agree with those in summary below, or the list
 * comparisons fail.
 */
const declared = (id: string, durationInFrames = 30) => (
  <Composition
    key={id}
    id={id}
    component={Scene}
    durationInFrames={durationInFrames}
    fps={30}
    width={1920}
    height={1080}
  />
);

// Two film modules and the record of which of them the catalogue loaded.
function films(ids: Record<string, string[]>) {
  // A key is added on each call of a film's loader, so a second load of the same film would show
  // as a repeated key.
  const loaded: string[] = [];
  const sources: CompositionSource[] = Object.entries(ids).map(([key, list]) =>
    filmModuleSource(key, () => {
      loaded.push(key);
      // The folder is the key's first part, so "age/index" declares its compositions under "age".
      const FilmCompositions = () => (
        <Folder name={key.split('/')[0]}>{list.map((id) => declared(id))}</Folder>
      );
      return Promise.resolve({ FilmCompositions });
    }),
  );
  return { sources, loaded };
}

const summary = (id: string, folder: string) => ({
  id,
  folder,
  width: 1920,
  height: 1080,
  fps: 30,
  durationInFrames: 30,
});

const TWO_FILMS = { 'age/index': ['Age-Cover', 'Age-Ch01'], 'demo/index': ['Demo-Title'] };

describe('the composition catalogue without a table', () => {
  it('lists every film in order and tells each composition its film module', async () => {
    const { sources } = films(TWO_FILMS);
    // A table that resolves to null is what the page gets when no table file exists, and it sends
    // each question to the films themselves.
    const catalogue = createCompositionCatalogue(sources, Promise.resolve(null));
    expect(await catalogue.summaries()).toEqual([
      summary('Age-Cover', 'age'),
      summary('Age-Ch01', 'age'),
      summary('Demo-Title', 'demo'),
    ]);
    // The tree's records do not name their module, so table() reads each source again by itself to
    // match ids to keys.
    expect(
      (await catalogue.table()).map(({ source, composition }) => [source, composition.id]),
    ).toEqual([
      ['age/index', 'Age-Cover'],
      ['age/index', 'Age-Ch01'],
      ['demo/index', 'Demo-Title'],
    ]);
    expect((await catalogue.find('Demo-Title'))?.component).toBe(Scene);
    expect(await catalogue.find('Nothing')).toBeUndefined();
  });

  it('fails on an id that two films declare, as one tree of them does', async () => {
    const { sources } = films({ 'age/index': ['Shared'], 'demo/index': ['Shared'] });
    const catalogue = createCompositionCatalogue(sources, Promise.resolve(null));
    // The clash appears because both films are collected in one tree; read one by one, each would
    // have a single "Shared".
    await expect(catalogue.summaries()).rejects.toThrow(
      'Two compositions have the id "Shared"; every composition needs its own id.',
    );
  });

  it('reads a film module as the registry does', async () => {
    // The loader itself succeeds; the error comes from the registry reading its exports, and the
    // catalogue passes it on as a rejection.
    const broken = filmModuleSource('odd/index', () =>
      Promise.resolve({ OddCompositions: 'not a component' }),
    );
    const catalogue = createCompositionCatalogue([broken], Promise.resolve(null));
    await expect(catalogue.summaries()).rejects.toThrow(
      'Film module "odd/index" exports OddCompositions that is no component.',
    );
  });
});

describe('the composition catalogue with a table', () => {
  const table: CompositionTableEntry[] = [
    { source: 'age/index', composition: summary('Age-Cover', 'age') },
    { source: 'age/index', composition: summary('Age-Ch01', 'age') },
    { source: 'demo/index', composition: summary('Demo-Title', 'demo') },
  ];

  it('lists from the table and loads only the film of the composition opened', async () => {
    const { sources, loaded } = films(TWO_FILMS);
    const catalogue = createCompositionCatalogue(sources, Promise.resolve(table));
    expect((await catalogue.summaries()).map(({ id }) => id)).toEqual([
      'Age-Cover',
      'Age-Ch01',
      'Demo-Title',
    ]);
    expect(await catalogue.find('Nothing')).toBeUndefined();
    // Neither the list nor an unknown id needs a film, because the table alone answers both.
    expect(loaded).toEqual([]);
    const record = await catalogue.find('Demo-Title');
    expect(record).toMatchObject({ id: 'Demo-Title', folder: 'demo', component: Scene });
    // The table entry's source is matched to a film's key, so "age/index" stays unloaded.
    expect(loaded).toEqual(['demo/index']);
  });

  it('names the film module a table wrongly credits with a composition', async () => {
    // The demo film declares nothing, and the age film that does declare the id is not searched,
    // since find trusts the table's choice of module and throws when the id is not there.
    const { sources } = films({ 'age/index': ['Age-Cover'], 'demo/index': [] });
    const wrong: CompositionTableEntry[] = [
      { source: 'demo/index', composition: summary('Age-Cover', 'age') },
    ];
    const catalogue = createCompositionCatalogue(sources, Promise.resolve(wrong));
    await expect(catalogue.find('Age-Cover')).rejects.toThrow(
      `The export page's composition table says film module "demo/index" declares "Age-Cover", but it does not.`,
    );
  });
});
