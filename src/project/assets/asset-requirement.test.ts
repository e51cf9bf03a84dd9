/*
 * Checks how a loose asset slot description becomes a complete requirement, and how the kind of a
 * slot or of its media is told from text. Stated valid values win over inferred ones, and
 * inference runs in a chain from words to treatment and from there to evidence role, background
 * and fit. Later cases feed a finished requirement back in, which must settle and, with the same
 * scene, return the same object.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../test-support/deep-freeze';
import { classifyAssetKind } from './classify-asset-kind';
import { mappingMediaKind } from './mapping-media-kind';
import { normalizeAssetRequirement } from './normalize-asset-requirement';
import { slugify } from './slug';

// Matching is by substring in a fixed order of kinds, which explains the odd rows: "silicon"
// contains "icon", and "Soundtrack" contains "sound" but not "music".
describe('classifyAssetKind', () => {
  it.each([
    ['Background music', 'music'],
    ['Soundtrack', 'sfx'],
    ['SFX whoosh', 'sfx'],
    ['voice-over', 'audio'],
    ['Narration take', 'audio'],
    ['B-roll clip', 'video'],
    ['Brand LOGO', 'logo'],
    ['silicon wafer', 'icon'],
    ['Caption card', 'text'],
    ['Hero photo', 'image'],
    ['main character', 'image'],
    [undefined, 'other'],
    [42, 'other'],
    ['Timeline of launches', 'other'],
  ])('%j is %s', (value, kind) => {
    expect(classifyAssetKind(value)).toBe(kind);
  });
});

describe('normalizeAssetRequirement', () => {
  // Freezing the record makes a write to the caller's input fail the test. The scope follows from
  // whether a scene id is given, so the two cannot disagree here.
  const normalize = (r: Record<string, unknown>, sceneId?: string, index?: number) =>
    normalizeAssetRequirement(deepFreeze(r), sceneId ? 'scene' : 'global', sceneId, index);

  it('infers a coded graphic from its words', () => {
    // The word "timeline" alone sets build and coded-graphic; coded-graphic then sets diagram,
    // not-applicable and contain. Delivery stays upload because built-in needs the interface role
    // as well as build.
    expect(normalize({ name: 'Timeline of launches' })).toEqual({
      id: 'global-timeline-of-launches',
      name: 'Timeline of launches',
      label: 'Timeline of launches',
      kind: 'other',
      required: true,
      multiple: false,
      sourceStrategy: 'build',
      treatment: 'coded-graphic',
      evidenceRole: 'diagram',
      background: 'not-applicable',
      fit: 'contain',
      requiresDisclosure: false,
      delivery: 'upload',
      scope: 'global',
    });
  });

  // Each row gives a record, the fields it must produce and the fields that must be missing. "App
  // icon" is built but gets no treatment, since "icon" does not count as a coded graphic word. For
  // the chart, the stated full-frame treatment stops the chain, so no role, background or fit
  // follows.
  it.each([
    [
      { label: 'Isolated subject portrait' },
      { treatment: 'cutout', background: 'transparent', fit: 'contain', kind: 'image' },
      ['sourceStrategy'],
    ],
    [{ label: 'App icon' }, { sourceStrategy: 'build', kind: 'icon' }, ['treatment', 'fit']],
    [{ label: 'Silhouette', fit: 'cover' }, { treatment: 'cutout', fit: 'cover' }, []],
    [
      { label: 'Chart', treatment: 'full-frame', sourceStrategy: 'generate' },
      { treatment: 'full-frame', sourceStrategy: 'generate' },
      ['evidenceRole', 'background', 'fit'],
    ],
    [{ evidenceRole: 'interface', sourceStrategy: 'build' }, { delivery: 'built-in' }, []],
    [{ evidenceRole: 'interface', delivery: 'upload' }, { delivery: 'upload' }, []],
    [{ evidenceRole: 'reconstruction' }, { requiresDisclosure: true }, []],
    [
      { evidenceRole: 'illustration', requiresDisclosure: false },
      { requiresDisclosure: false },
      [],
    ],
    [{ required: false, multiple: 1 }, { required: false, multiple: false }, []],
    [{ required: 'no', multiple: true }, { required: true, multiple: true }, []],
    [{ treatment: 'sticker', background: 'clear' }, {}, ['treatment', 'background']],
    [
      { description: '  Wide shot ', sourcePolicy: '', generationPrompt: 7 },
      { description: 'Wide shot' },
      ['sourcePolicy', 'generationPrompt'],
    ],
    [{ kind: 'music', type: 'photo' }, { kind: 'music' }, []],
    [{ role: 'voice', label: 'Host' }, { kind: 'audio', label: 'Host' }, []],
  ])('%j', (record, expected, absent) => {
    const result = normalize(record);
    expect(result).toMatchObject(expected);
    // toMatchObject accepts extra fields, so a wrongly inferred one shows up only through this
    // check.
    for (const field of absent) expect(result).not.toHaveProperty(field);
  });

  // An id field that yields a slug wins, with assetSlotId read before id. Otherwise the scene id
  // or "global" prefixes the label's slug. An empty record at index 2 is labelled "Asset 3" and so
  // gives asset-3, while "!!!" has no slug and takes the numbered fallback, 4 + 1 = 5.
  it.each([
    [{ label: 'Hero photo' }, 's3', 0, 's3-hero-photo'],
    [{}, undefined, 2, 'global-asset-3'],
    [{ label: '!!!' }, 's1', 4, 's1-asset-5'],
    [{ id: 'Hero Shot', assetSlotId: 'slot 1' }, undefined, 0, 'slot-1'],
    [{ elementId: 'Élan vital' }, undefined, 0, 'elan-vital'],
    [{ id: '???', label: 'Map' }, 's2', 0, 's2-map'],
  ])('id of %j in %s at %d is %s', (record, sceneId, index, id) => {
    expect(normalize(record, sceneId, index).id).toBe(id);
  });

  it('labels a record without any name "Asset n" and keeps the scope and scene given', () => {
    const result = normalizeAssetRequirement(null, 'scene', 's9', 2);
    expect(result).toMatchObject({ label: 'Asset 3', scope: 'scene', sceneId: 's9' });
  });

  it('settles in one pass', () => {
    // The second pass also reads the kind inferred by the first, so inferred values must not set
    // off further inference. The invalid treatment 'x' is already replaced by cutout in the first
    // pass.
    const once = normalize({ name: 'Isolated subject', treatment: 'x', extra: 1 }, 's1', 0);
    expect(normalizeAssetRequirement(once, 'scene', 's1', 0)).toEqual(once);
  });

  it.each([
    [{ name: 'Isolated subject', extra: { kept: true } }, 's1'],
    [{ label: 'Timeline of launches' }, undefined],
    [{ id: 'bed', label: 'Music bed', required: false, multiple: true }, undefined],
  ])('returns the complete requirement made from %j as the same object', (record, sceneId) => {
    const scope = sceneId ? 'scene' : 'global';
    const once = deepFreeze(normalizeAssetRequirement(record, scope, sceneId, 0));
    // Fields are compared with Object.is, so the nested extra record passes only because it is
    // carried over by reference.
    expect(normalizeAssetRequirement(once, scope, sceneId, 0)).toBe(once);
  });

  it.each([
    ['another scene', 's2'],
    ['no scene', undefined],
  ])('copies a complete requirement given %s', (_name, sceneId) => {
    // The sceneId argument overrides the stored one, or removes it when undefined, so the fields
    // differ and a copy results. The id stays s1-hero-photo even under s2, because a stored id is
    // read before one is made from the scene.
    const once = deepFreeze(normalizeAssetRequirement({ label: 'Hero photo' }, 'scene', 's1', 0));
    const again = normalizeAssetRequirement(once, 'scene', sceneId, 0);
    expect(again).not.toBe(once);
    expect(again.sceneId).toBe(sceneId);
    expect(again.id).toBe(once.id);
  });
});

describe('slugify', () => {
  // Text without usable characters must give undefined rather than an empty string, since the
  // requirement's id falls back to a numbered name only on undefined.
  it.each([
    ['Hero photo', 'hero-photo'],
    ['  --A__b--  ', 'a-b'],
    ['日本', undefined],
    ['x'.repeat(80), 'x'.repeat(64)],
  ])('%j gives %j', (text, slug) => {
    expect(slugify(text)).toBe(slug);
  });
});

describe('mappingMediaKind', () => {
  // A stored media type beats the extension, so clip.mp4 with image/png is an image. The dot in
  // assets/v.1/photo belongs to a folder, which leaves no extension and gives the default, image.
  it.each([
    [{ src: 'uploads/p/clip.MP4' }, 'video'],
    [{ src: 'https://x.test/a.webm?t=3#f' }, 'video'],
    [{ src: 'uploads/p/party.gif' }, 'animated-image'],
    [{ src: 'data:image/gif;base64,R0lG' }, 'animated-image'],
    [{ src: 'data:video/mp4;base64,AAAA' }, 'video'],
    [{ src: 'uploads/p/file', mimeType: 'video/quicktime' }, 'video'],
    [{ src: 'uploads/p/clip.mp4', mimeType: 'image/png' }, 'image'],
    [{ src: 'assets/v.1/photo' }, 'image'],
    [{ src: 'photo.webp' }, 'image'],
    ['clip.mp4', 'image'],
  ])('%j is %s', (mapping, kind) => {
    expect(mappingMediaKind(mapping)).toBe(kind);
  });
});
