/*
 * Runs the repair and migration functions on random JSON and on randomly damaged copies of a clean
 * project. The generators build the input, and checkPure then puts every operation to the same
 * test: no throw, no change to the input, and the same object back on a second run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { cleanProject, fixedOptions } from '../test-support/fixtures';
import { migrateSceneLook } from './migrate-scene-look';
import { normalizeProject } from './normalize-project';
import { repairProject } from './repair-project';

type Json = unknown;
/**
 * A symbol cannot occur in JSON, so it never collides with a generated value; null is itself one
 * of the values to store.
 */
const REMOVE = Symbol('remove');

/** Every object and list inside a JSON tree, the root included. */
function containers(value: Json, found: object[] = []): object[] {
  if (typeof value === 'object' && value !== null) {
    found.push(value);
    for (const child of Object.values(value)) containers(child, found);
  }
  return found;
}

const FIELD_NAMES = [
  'id',
  'scenes',
  'elements',
  'layouts',
  'landscape',
  'portrait',
  'keyframes',
  'animation',
  'startFrame',
  'endFrame',
  'durationInFrames',
  'title',
  'globalElements',
  'cornerPin',
  'motionTemplate',
  'shortClips',
];

/**
 * Each mutation is a number that picks the place, a field name, and the new value or REMOVE.
 */
const mutation = fc.tuple(
  fc.nat(),
  fc.oneof(fc.constantFrom(...FIELD_NAMES), fc.string({ maxLength: 6 })),
  fc.oneof(
    { weight: 1, arbitrary: fc.constant(REMOVE) },
    { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
    { weight: 1, arbitrary: fc.constantFrom(Number.NaN, Infinity, -1, 0, 1e9, '', 'x', null) },
  ),
);

/** A stored document with random fields replaced, added or removed anywhere in it. */
const mutatedDocument = fc.array(mutation, { minLength: 1, maxLength: 8 }).map((mutations) => {
  const doc = JSON.parse(JSON.stringify(cleanProject())) as Json;
  for (const [pick, name, value] of mutations) {
    // The list is built anew for each mutation, since an earlier one may have added or cut off
    // whole branches.
    const all = containers(doc);
    const target = all[pick % all.length] as Record<string, unknown>;
    const keys = Object.keys(target);
    // A list gets one of its own indexes, or '0' when empty. In an object, a pick divisible by 3
    // hits an existing field and others use the drawn name: with 4 keys, pick 6 replaces the third
    // and pick 7 writes to `name`.
    const key =
      Array.isArray(target) || (keys.length > 0 && pick % 3 === 0)
        ? (keys[pick % Math.max(1, keys.length)] ?? '0')
        : name;
    if (value === REMOVE) delete target[key];
    else target[key] = value;
  }
  return doc;
});

const anyValue = fc.oneof(
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 4 }) },
  { weight: 3, arbitrary: mutatedDocument },
);

function checkPure(operation: (value: Json) => Json) {
  fc.assert(
    fc.property(anyValue, (value) => {
      const before = JSON.stringify(value);
      // Module code runs in strict mode, so a write to a frozen object throws and fails the run.
      const frozen = deepFreeze(value);
      const once = operation(frozen);
      expect(JSON.stringify(frozen)).toBe(before);
      // toBe compares identity: a second run that returns an equal copy fails too.
      expect(operation(deepFreeze(once))).toBe(once);
    }),
    { numRuns: 2500 },
  );
}

describe('document repair under random input', () => {
  it('normalizeProject never throws, never mutates and settles in one pass', () => {
    checkPure((value) => normalizeProject(value, fixedOptions()));
  });

  it('normalizeProject settles in one pass in live mode too', () => {
    checkPure((value) => normalizeProject(value, { ...fixedOptions(), live: true }));
  });

  it('repairProject never throws, never mutates and settles in one pass', () => {
    checkPure((value) => repairProject(value, fixedOptions()));
  });

  it('migrateSceneLook never throws and migrates once', () => {
    // Each run normalizes first, so the second one also shows that a migrated document needs no
    // further repair.
    checkPure((value) => migrateSceneLook(normalizeProject(value, fixedOptions())));
  });
});
