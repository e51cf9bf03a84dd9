// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { collectCompositions } from '../../core';
import type { FilmTemplate, PortraitMap } from '../../kits/chaptered';
import { filmMotionTemplates } from '../../kits/chaptered';
import { COLOSSUS_PORTRAIT, COLOSSUS_TEMPLATES, ColossusCompositions } from './index';
import { assignPortraits } from './portraits';
import { COLOSSUS_MOTION_TEMPLATES } from './templates';
import { colossusCueLookup } from './words';

/**
 * Components that draw nothing are enough here, since these tests look at the records and not at
 * pictures.
 */
const Landscape = () => null;
const Portrait = () => null;

describe('the Colossus entry', () => {
  it('lists the covers in both shapes, then the chapters, then their portraits', () => {
    const found = collectCompositions(<ColossusCompositions />);
    // Each composition is reduced to id, length, size and frame rate, and the list is compared in
    // order, so moving an entry counts as a change just as a new length does.
    expect(found.map((c) => [c.id, c.durationInFrames, c.width, c.height, c.fps])).toEqual([
      ['Colossus-Cover-16x9', 1, 1920, 1080, 30],
      ['Colossus-Cover-9x16', 1, 1080, 1920, 30],
      ['Colossus-CoverB-16x9', 1, 1920, 1080, 30],
      ['Colossus-CoverB-9x16', 1, 1080, 1920, 30],
      ['Colossus-CoverC-16x9', 1, 1920, 1080, 30],
      ['Colossus-CoverC-9x16', 1, 1080, 1920, 30],
      ['Colossus-ch01', 2059, 1920, 1080, 30],
      ['Colossus-ch02', 2148, 1920, 1080, 30],
      ['Colossus-ch03', 2312, 1920, 1080, 30],
      ['Colossus-ch04', 2324, 1920, 1080, 30],
      ['Colossus-ch05', 1928, 1920, 1080, 30],
      ['Colossus-ch06', 1947, 1920, 1080, 30],
      ['Colossus-ch07', 1997, 1920, 1080, 30],
      ['Colossus-ch08', 2138, 1920, 1080, 30],
      ['Colossus-ch09', 737, 1920, 1080, 30],
      ['Colossus-outro', 1606, 1920, 1080, 30],
      ['Colossus-v-ch01', 2059, 1080, 1920, 30],
      ['Colossus-v-ch02', 2148, 1080, 1920, 30],
      ['Colossus-v-ch03', 2312, 1080, 1920, 30],
      ['Colossus-v-ch04', 2324, 1080, 1920, 30],
      ['Colossus-v-ch05', 1928, 1080, 1920, 30],
      ['Colossus-v-ch06', 1947, 1080, 1920, 30],
      ['Colossus-v-ch07', 1997, 1080, 1920, 30],
      ['Colossus-v-ch08', 2138, 1080, 1920, 30],
      ['Colossus-v-ch09', 737, 1080, 1920, 30],
      ['Colossus-v-outro', 1606, 1080, 1920, 30],
    ]);
    // Collapsing the folders to a set shows that they all share one name.
    expect(new Set(found.map((c) => c.folder))).toEqual(new Set(['Colossus']));
  });

  it('gives the records their portraits in place, which the motion templates read', () => {
    const record = COLOSSUS_TEMPLATES.find(({ id }) => id === 'colossus-ch09')!;
    // `toBe` checks identity: the record must hold the very component from the portrait map.
    expect(record.portrait).toBe(COLOSSUS_PORTRAIT['colossus-ch09']);
    const ch09 = COLOSSUS_MOTION_TEMPLATES.find(({ id }) => id === 'colossus-ch09')!;
    // `toMatchObject` compares only the fields listed. The duration is the exact quotient 737 /
    // 30, not a rounded number of seconds.
    expect(ch09).toMatchObject({
      id: 'colossus-ch09',
      label: 'Halvard Quist & Colossus — The name beside the machine',
      projectId: 'halvard-quist-and-colossus',
      durationInSeconds: 737 / 30,
      aspectRatios: ['landscape', 'portrait'],
    });
    expect(ch09.portraitComponent).toBeDefined();
    // `in` tests for the key itself, so even a key set to undefined would fail.
    expect('nativePortrait' in ch09).toBe(false);
  });

  // Three cases: an allowed id without a portrait stays landscape only; an allowed id with one
  // gets both shapes; an id that has a portrait but is not on the allowed list is passed over.
  it.each<{ id: string; map: PortraitMap; portrait: boolean; shapes: string[] }>([
    { id: 'colossus-outro', map: {}, portrait: false, shapes: ['landscape'] },
    {
      id: 'colossus-outro',
      map: { 'colossus-outro': Portrait },
      portrait: true,
      shapes: ['landscape', 'portrait'],
    },
    {
      id: 'colossus-extra',
      map: { 'colossus-extra': Portrait },
      portrait: false,
      shapes: ['landscape'],
    },
  ])('$id with portraits $map: portrait $portrait', ({ id, map, portrait, shapes }) => {
    // The record is built anew for each case because `assignPortraits` writes into the records it
    // is given, and a shared one would carry a portrait over to the next case.
    const records: FilmTemplate[] = [{ id, title: 't', seconds: 1606 / 30, component: Landscape }];
    assignPortraits(records, ['colossus-ch09', 'colossus-outro'], map);
    // Without a portrait the key must be absent, and the template built from the record must then
    // lack `portraitComponent` too.
    expect('portrait' in records[0]).toBe(portrait);
    const [template] = filmMotionTemplates(records, { filmTitle: 'x', projectId: 'p' });
    expect(template.aspectRatios).toEqual(shapes);
    expect('portraitComponent' in template).toBe(portrait);
  });

  it('fails to build the beats of a chapter whose narration is not written yet', () => {
    // The error is expected as soon as the chapter is chosen, before any phrase is looked up.
    expect(() => colossusCueLookup({})('chapter-03')).toThrow(
      '[colossus] no word timings for chapter-03',
    );
  });
});
