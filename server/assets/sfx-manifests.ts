/*
 * Keeps the JSON timing manifests in step with the sound files they describe. `manifestGroups`
 * sorts the declared sounds by manifest file, and `updateSfxManifests` takes that map, measures
 * the sounds in parallel, then compares and writes the manifests one by one.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { mediaAssetStem, type SfxManifestEntry } from '../../src/core/media-assets';
import { besideModule, type DeclaredMediaAsset } from './declared-media-assets';
import { runPool } from './run-pool';

export interface ManifestOutcome {
  file: string;
  /** Whether the file on disk already said what was measured. */
  current: boolean;
}

/** The sound files that feed each declared manifest file. */
export function manifestGroups(
  declared: readonly DeclaredMediaAsset[],
  target: (asset: DeclaredMediaAsset) => string,
): Map<string, { stem: string; file: string }[]> {
  const groups = new Map<string, { stem: string; file: string }[]>();
  for (const entry of declared) {
    if (entry.asset.kind !== 'sfx' || entry.asset.manifest === undefined) continue;
    const file = besideModule(entry, entry.asset.manifest);
    const group = groups.get(file) ?? [];
    const stem = mediaAssetStem(entry.asset.path);
    // The stem is the sound's key in the JSON, so a second one would silently replace the first.
    if (group.some((sound) => sound.stem === stem)) {
      throw new Error(`${file} would hold two sounds named ${stem}.`);
    }
    group.push({ stem, file: target(entry) });
    groups.set(file, group);
  }
  return groups;
}

/**
 * Measures every sound of each manifest (a stand-in or the user's own file)
 * and writes the manifest where it says something else; with `check`,
 * only reports.
 */
export async function updateSfxManifests(
  measure: (file: string) => Promise<SfxManifestEntry>,
  groups: Map<string, { stem: string; file: string }[]>,
  concurrency: number,
  check: boolean,
): Promise<ManifestOutcome[]> {
  const sounds = [...groups.values()].flat();
  // Keyed by sound file path, since the pool may finish in any order.
  const measured = new Map<string, SfxManifestEntry>();
  // Awaited in full before the first write, so a sound that can't be measured leaves every
  // manifest untouched.
  await runPool(sounds, concurrency, async ({ file }) => {
    try {
      measured.set(file, await measure(file));
    } catch (error) {
      throw new Error(`${file}: ${(error as Error).message}`, { cause: error });
    }
  });
  const outcomes: ManifestOutcome[] = [];
  for (const [file, group] of [...groups].sort(([a], [b]) => (a < b ? -1 : 1))) {
    // Sorts a copy, leaving the caller's group alone; the order by stem keeps the text independent
    // of declaration order.
    const entries = [...group]
      .sort((a, b) => (a.stem < b.stem ? -1 : 1))
      .map(({ stem, file: sound }) => [stem, measured.get(sound)]);
    const text = `${JSON.stringify(Object.fromEntries(entries), null, 2)}\n`;
    // Any failed read counts as not current, so a missing manifest is created, or just reported
    // with `check`.
    const before = await readFile(file, 'utf8').catch(() => undefined);
    const current = before === text;
    if (!current && !check) await writeFile(file, text);
    outcomes.push({ file, current });
  }
  return outcomes;
}
