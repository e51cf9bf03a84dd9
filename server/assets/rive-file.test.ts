import { describe, expect, it } from 'vitest';
import type { MediaAssetDeclaration } from '../../src/core/media-assets';
import { relativeLight } from './relative-light';
import { RIVE_TYPE, encodeRiveFile } from './rive-file';
import { renderRiveStandIn, riveStandInObjects } from './rive-stand-in';

describe('encodeRiveFile', () => {
  it('writes the header, the property table and each object ended by a 0', () => {
    // The artboard lists its keys as 4, 7, 5 on purpose: the table must come out sorted while the
    // object keeps its given order. The parent id 200 needs two varuint bytes: 200 % 128 is 72,
    // plus the continuation bit gives 0xc8, then 1.
    const bytes = encodeRiveFile([
      { type: RIVE_TYPE.backboard, properties: [] },
      {
        type: RIVE_TYPE.artboard,
        properties: [
          ['name', 'A'],
          ['width', 300],
          ['parentId', 200],
        ],
      },
      { type: RIVE_TYPE.solidColor, properties: [['colorValue', 0xff112233]] },
    ]);
    // prettier-ignore
    expect([...bytes]).toEqual([
      ...Buffer.from('RIVE'),
      7, 0, 0, // major, minor, file id
      4, 5, 7, 37, 0, // the property keys used, in order, and the 0 that ends them
      // Their field types, two bits each and four to a little-endian word: string 1,
      // uint 0, double 2, color 3.
      0b11_10_00_01, 0, 0, 0,
      23, 0, // the backboard
      1, 4, 1, 65, 7, 0x00, 0x00, 0x96, 0x43, 5, 0xc8, 0x01, 0, // the artboard: 300 is 0x43960000
      18, 37, 0x33, 0x22, 0x11, 0xff, 0, // the colour, little-endian
    ]);
  });

  // `parentId` is a uint field and so goes through the varuint check; a double field such as
  // `width` would accept both values.
  it.each([
    ['a fraction', 1.5],
    ['a negative number', -1],
  ])('refuses %s for a whole-number field', (_, value) => {
    expect(() =>
      encodeRiveFile([{ type: RIVE_TYPE.artboard, properties: [['parentId', value]] }]),
    ).toThrow(`A Rive varuint must be a whole number of at least 0, not ${value}.`);
  });
});

describe('the Rive stand-in', () => {
  const asset = {
    path: 'assets/film/ch01/beat-01.riv',
    kind: 'rive',
    size: [1280, 720],
    seconds: 4,
  } as const;

  it('is the same bytes for the same declaration, and another look for another path', () => {
    expect(renderRiveStandIn(asset).equals(renderRiveStandIn(asset))).toBe(true);
    const other = { ...asset, path: 'assets/film/ch01/beat-02.riv' };
    expect(renderRiveStandIn(other).equals(renderRiveStandIn(asset))).toBe(false);
  });

  it('holds one artboard of the declared size and one animation as long as the file', () => {
    const objects = riveStandInObjects(asset);
    expect(objects[0].type).toBe(RIVE_TYPE.backboard);
    expect(objects[1]).toMatchObject({
      type: RIVE_TYPE.artboard,
      properties: expect.arrayContaining([
        ['width', 1280],
        ['height', 720],
      ]),
    });
    const animations = objects.filter((o) => o.type === RIVE_TYPE.linearAnimation);
    expect(animations).toHaveLength(1);
    // 4 declared seconds at 30 frames per second make 120 frames.
    expect(animations[0].properties).toEqual(
      expect.arrayContaining([
        ['fps', 30],
        ['duration', 120],
      ]),
    );
    // Every moving shape is keyed on position, rotation, scale and opacity.
    const keyed = objects.filter((o) => o.type === RIVE_TYPE.keyedProperty);
    // The ground is never keyed, so this counts the moving shapes alone. A keyed property's single
    // entry is its property key, so three shapes must give the run 13 to 18 three times over.
    const shapes = objects.filter((o) => o.type === RIVE_TYPE.keyedObject).length;
    expect(keyed.map((o) => o.properties[0][1])).toEqual(
      Array.from({ length: shapes }, () => [13, 14, 15, 16, 17, 18]).flat(),
    );
  });
  /** The relative luminance of every solid fill the stand-in draws. */
  const fillLights = (file: MediaAssetDeclaration) =>
    riveStandInObjects(file)
      .filter((o) => o.type === RIVE_TYPE.solidColor)
      .map((o) => {
        // The colour is an unsigned ARGB word: 0xff112233 splits into 0x11, 0x22 and 0x33, and the
        // alpha byte is left out.
        const argb = o.properties.find(([name]) => name === 'colorValue')?.[1] as number;
        return relativeLight((argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff);
      });

  // Each function is the WCAG contrast ratio, lighter over darker with 0.05 added to both. Passing
  // 4.5 means a dark file's fills stay below a luminance of about 0.132 and a pale file's above
  // about 0.229.
  it.each([
    // Pale type (#ece4d3) on every shape and the ground, dark type (#1d1b17) likewise.
    ['dark', (light: number) => (0.77 + 0.05) / (light + 0.05)],
    ['pale', (light: number) => (light + 0.05) / (0.012 + 0.05)],
  ] as const)('keeps every fill of a %s file apart from the words laid on it', (tone, contrast) => {
    // Each path seeds its own hue, shape count and lightness, so four paths sample the range of
    // looks.
    for (const path of ['a', 'b', 'c', 'd'].map((n) => `assets/film/ch01/${n}.riv`)) {
      for (const light of fillLights({ ...asset, path, standInTone: tone }))
        expect(contrast(light)).toBeGreaterThan(4.5);
    }
  });
});
