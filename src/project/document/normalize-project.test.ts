/*
 * Checks normalizeProject on whole documents and repairScene on single scenes. The recurring rule
 * is identity: whatever needs no repair must come back as the same object, which toBe checks at
 * document, scene and layer level. Inputs are often deep-frozen so that a repair that writes into
 * them fails. Other cases cover the live and seen options, dropped entries and repeated ids.
 */
import { describe, expect, it } from 'vitest';
import type { Element } from '../layers/element';
import { deepFreeze } from '../test-support/deep-freeze';
import { cleanElement, cleanProject, cleanScene, fixedOptions } from '../test-support/fixtures';
import { normalizeProject } from './normalize-project';
import type { Project, Scene } from './project';
import { repairScene } from './repair-scene';

describe('normalizeProject', () => {
  it('returns a clean document, every scene and every element as the same objects', () => {
    const project = deepFreeze(cleanProject());
    const normalized = normalizeProject(project);
    expect(normalized).toBe(project);
    normalized.scenes.forEach((scene, i) => {
      expect(scene).toBe(project.scenes[i]);
      scene.elements.forEach((element, j) => expect(element).toBe(project.scenes[i].elements[j]));
    });
    expect(normalized.globalElements[0]).toBe(project.globalElements[0]);
  });

  it('round-trips a clean document through JSON as the same object', () => {
    const project = cleanProject();
    // Keyframes in rising frame order and an empty portrait list both count as clean, so neither
    // may cause a copy.
    project.scenes[0].elements[0].keyframes = {
      landscape: [{ frame: 0, x: 100 } as never, { frame: 45, x: 300, easing: 'linear' } as never],
      portrait: [],
    };
    const stored = deepFreeze(JSON.parse(JSON.stringify(project)) as unknown);
    expect(normalizeProject(stored, fixedOptions())).toBe(stored);
  });

  it('gives a repaired document that round-trips through JSON unchanged', () => {
    const project = cleanProject();
    // Several faults at once: a title that is no text, a fractional scene length, an end that is
    // not after the start, and keyframes that are out of order and, once 30.2 is rounded, share
    // frame 30.
    const broken = {
      ...project,
      title: 4,
      scenes: [
        {
          ...project.scenes[0],
          durationInFrames: 60.4,
          elements: [
            cleanElement({
              endFrame: 0,
              keyframes: { landscape: [{ frame: 30.2 }, { frame: 2 }, { frame: 30 }] as never },
            }),
          ],
        },
      ],
    };
    const once = normalizeProject(deepFreeze(broken), fixedOptions());
    const stored = deepFreeze(JSON.parse(JSON.stringify(once)) as unknown);
    // The repaired document may hold nothing that JSON would change, such as NaN, which would come
    // back as null.
    expect(stored).toEqual(once);
    expect(normalizeProject(stored, fixedOptions())).toBe(stored);
  });

  it('replaces only what needed repair and copies nothing on a second pass', () => {
    const project = cleanProject();
    const broken = cleanElement({ id: 'b', endFrame: 0 });
    const input = deepFreeze({
      ...project,
      scenes: [
        { ...project.scenes[0], elements: [...project.scenes[0].elements, broken] },
        project.scenes[1],
      ],
    });
    const once = normalizeProject(input);
    // Only the path from the document to the broken layer is copied; the other scene, the sound
    // layer and the global list keep their identity.
    expect(once).not.toBe(input);
    expect(once.scenes[1]).toBe(input.scenes[1]);
    expect(once.scenes[0].elements[0]).toBe(input.scenes[0].elements[0]);
    expect(once.scenes[0].elements[2].endFrame).toBe(90);
    expect(once.globalElements).toBe(input.globalElements);
    expect(normalizeProject(once)).toBe(once);
  });

  it('hands live on to the layers', () => {
    const project = cleanProject();
    const input = {
      ...project,
      scenes: [cleanScene({ elements: [cleanElement({ endFrame: 0 })] })],
    };
    // The same end of 0 becomes 90 in the test above. In live mode it stays, because the user may
    // be halfway through changing it.
    expect(normalizeProject(input, { live: true }).scenes[0].elements[0].endFrame).toBe(0);
  });

  it('repairs global elements against the whole film and drops those without a text id', () => {
    const project = cleanProject();
    const input = {
      ...project,
      globalElements: [{ id: 5 }, { id: 'bed', type: 'audio' }, 'x'],
    };
    const [bed, ...rest] = normalizeProject(input).globalElements;
    expect(rest).toEqual([]);
    // The missing name comes from the type, and the end is the sum of all scene lengths, 180. The
    // layer is 0 although the entry was stored second, because numbering follows the drop of the
    // first entry.
    expect(bed).toMatchObject({ id: 'bed', name: 'audio', startFrame: 0, endFrame: 180, layer: 0 });
  });

  it('passes scene entries without an element list through', () => {
    const odd = { id: 'odd' };
    const input = { ...cleanProject(), scenes: ['x', odd] };
    const scenes = normalizeProject(input).scenes as unknown[];
    expect(scenes[0]).toBe('x');
    // The empty list comes from repairProject, which runs first and repairs scene records; the
    // text entry is no record, so both steps pass it by.
    expect(scenes[1]).toMatchObject({ id: 'odd', elements: [] });
  });

  it('checks only what the seen set does not hold', () => {
    const seen = new Set<object>();
    // The first pass fills the set with the objects it returns, so a caller keeps one set across
    // passes.
    const first = normalizeProject(cleanProject(), { seen });
    expect(seen.has(first.scenes[0])).toBe(true);
    expect(seen.has(first.scenes[0].elements[0])).toBe(true);
    expect(seen.has(first.globalElements[0])).toBe(true);

    // A seen element is trusted as it is, even when it would need repair.
    const trusted = first.scenes[1].elements[0];
    // The set works by identity. The copied scene and the copied layer are new objects and get
    // checked, while the first scene and the reused layer are still known.
    const edited: Project = {
      ...first,
      scenes: [
        first.scenes[0],
        { ...first.scenes[1], elements: [trusted, { ...trusted, id: 'new', name: 4 } as never] },
      ],
    };
    seen.add(edited.scenes[1].elements[0]);
    const second = normalizeProject(edited, { seen });
    expect(second.scenes[0]).toBe(first.scenes[0]);
    expect(second.scenes[1].elements[0]).toBe(trusted);
    // The number 4 is no name, so the checked copy takes its type, 'text', instead.
    expect(second.scenes[1].elements[1].name).toBe('text');
  });

  it('returns non-project values as repairProject does', () => {
    expect(normalizeProject(5 as never)).toBe(5);
  });
});

describe('repairScene', () => {
  const scene = (fields: Partial<Scene>) => deepFreeze(cleanScene(fields));

  it('drops elements without a text id and numbers the kept ones', () => {
    const repaired = repairScene(
      scene({ elements: [{ id: 1 }, { id: 'a', layer: 0 }, { id: 'b' }] as unknown as Element[] }),
    );
    // 'a' sits second in the input but gets layer 0, since only kept elements count; 'b' stores no
    // layer and takes its place, 1.
    expect(repaired.elements.map((e) => [e.id, e.layer])).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });

  it('passes a scene that the seen set holds through untouched', () => {
    const broken = scene({
      elements: [{ id: 'a' }] as unknown as Element[],
      elementGroups: 3 as never,
    });
    const seen = new Set<object>([broken]);
    expect(repairScene(broken, false, seen)).toBe(broken);
    // The same scene with an empty set is repaired, which shows that only its entry in the set
    // held the repair back.
    const repaired = repairScene(broken, false, new Set());
    expect(repaired).not.toBe(broken);
    expect(repaired).not.toHaveProperty('elementGroups');
  });

  it.each([null, 'scene', 3])('returns %j, which is no scene, as it is', (value) => {
    expect(repairScene(value as never)).toBe(value);
  });

  it('uses a length of 1 when the scene stores none', () => {
    const repaired = repairScene(
      scene({
        durationInFrames: undefined as never,
        elements: [{ id: 'a' }] as unknown as Element[],
      }),
    );
    expect(repaired.elements[0].endFrame).toBe(1);
  });

  // Groups must be a list, even an empty one, and a motion template must be a record with a text
  // id; anything else is removed, not replaced.
  it.each([
    ['elementGroups', { a: 1 }, false],
    ['elementGroups', [], true],
    ['motionTemplate', { id: 7 }, false],
    ['motionTemplate', 'earth', false],
    ['motionTemplate', { id: 'earth' }, true],
  ])('%s %j is kept: %s', (field, value, kept) => {
    const repaired = repairScene(scene({ [field]: value }));
    expect(Object.hasOwn(repaired, field)).toBe(kept);
  });

  it('makes repeated ids unique, keeping the first', () => {
    const a = cleanElement({ id: 'a' });
    const repaired = repairScene(
      scene({
        elements: [
          a,
          cleanElement({ id: 'a' }),
          cleanElement({ id: 'a-2' }),
          cleanElement({ id: 'a' }),
        ],
      }),
    );
    // The second 'a' cannot become 'a-2', because a later element already stores that id, so it
    // takes 'a-3' and the last one 'a-4'. Ids further down the list must therefore be known before
    // a suffix is given out.
    expect(repaired.elements.map((e) => e.id)).toEqual(['a', 'a-3', 'a-2', 'a-4']);
    expect(repaired.elements[0]).toBe(a);
    expect(repairScene(repaired)).toBe(repaired);
  });
});
