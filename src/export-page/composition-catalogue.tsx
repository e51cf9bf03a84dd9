import type { ComponentType } from 'react';
import {
  collectCompositions,
  type CollectedComposition,
} from '../core/timeline/collect-compositions';
import type { CompositionSource } from './composition-source';
import { summary } from './composition-summary';
import type { CompositionSummary, CompositionTableEntry } from './export-page-protocol';

/** The compositions an export page declares, its sources loaded only as far as asked. */
export interface CompositionCatalogue {
  summaries(): Promise<CompositionSummary[]>;
  /** The composition of that id, its source loaded; undefined when no source declares it. */
  find(id: string): Promise<CollectedComposition | undefined>;
  /** Every composition with the key of its source; loads every source. */
  table(): Promise<CompositionTableEntry[]>;
}

const declarations = (components: readonly ComponentType[]) =>
  collectCompositions(
    <>
      {components.map((Component, index) => (
        <Component key={index} />
      ))}
    </>,
  );

/**
 * With a table the page answers the list from it and opens a composition by loading its one
 * source; without one it loads every source and reads them as one tree, as before it was split.
 */
export function createCompositionCatalogue(
  sources: readonly CompositionSource[],
  table: Promise<CompositionTableEntry[] | null>,
): CompositionCatalogue {
  const loaded = new Map<CompositionSource, Promise<readonly ComponentType[]>>();
  const load = (source: CompositionSource) => {
    let components = loaded.get(source);
    if (components === undefined) {
      components = source.load();
      loaded.set(source, components);
    }
    return components;
  };
  const declaredBy = (source: CompositionSource) => load(source).then(declarations);
  // One tree, so an id that two films declare fails as it always did.
  let everything: Promise<CollectedComposition[]> | undefined;
  const all = () =>
    (everything ??= Promise.all(sources.map(load)).then((lists) => declarations(lists.flat())));

  return {
    async summaries() {
      const known = await table;
      return known ? known.map((entry) => entry.composition) : (await all()).map(summary);
    },
    async find(id) {
      const known = await table;
      if (!known) return (await all()).find((record) => record.id === id);
      const entry = known.find((candidate) => candidate.composition.id === id);
      if (!entry) return undefined;
      const source = sources.find((candidate) => candidate.key === entry.source);
      const record = source && (await declaredBy(source)).find((found) => found.id === id);
      if (!record) {
        throw new Error(
          `The export page's composition table says film module "${entry.source}" declares "${id}", but it does not.`,
        );
      }
      return record;
    },
    async table() {
      const records = await all();
      const owners = new Map<string, string>();
      for (const source of sources) {
        for (const record of await declaredBy(source)) owners.set(record.id, source.key);
      }
      return records.map((record) => ({
        source: owners.get(record.id) ?? '',
        composition: summary(record),
      }));
    },
  };
}

/** The table beside the page, or null where none was written yet. */
export async function fetchCompositionTable(
  address: string,
): Promise<CompositionTableEntry[] | null> {
  const response = await fetch(address);
  if (response.status === 404) return null;
  if (!response.ok) {
    throw new Error(`The export page's composition table answered ${response.status}.`);
  }
  return (await response.json()) as CompositionTableEntry[];
}
