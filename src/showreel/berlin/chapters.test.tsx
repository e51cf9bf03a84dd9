import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { collectCompositions } from '../../core';
import { BERLIN_BEATS_03 as B, focusStageAt } from './ch03-timing';
import { BERLIN_TEMPLATES, BerlinCompositions } from './index';
import { BERLIN_MOTION_TEMPLATES } from './templates';
import { CHAPTER_FRAMES } from './timing';
import { voxFrameLook } from './vox/chapter-frame';
import words from './words-ch03.json';
import outroWords from './words-outro.json';
import { BERLIN_BEATS_OUTRO } from './outro-timing';
import { BERLIN_BEATS_02 } from './ch02-timing';
import { allianceTear, walkProgress } from './ch02-scenes';
import { BERLIN_BEATS_01 } from './ch01-timing';
import ch01Words from './words-ch01.json';
import { BERLIN_BEATS_04, stripLayersAt } from './ch04-timing';
import ch04Words from './words-ch04.json';
import { BERLIN_BEATS_05 } from './ch05-timing';
import ch05Words from './words-ch05.json';
import { BERLIN_BEATS_06 } from './ch06-timing';
import { autumnMapProgress } from './ch06-scenes';
import ch06Words from './words-ch06.json';
import { BERLIN_BEATS_07 } from './ch07-timing';
import ch07Words from './words-ch07.json';
import { BERLIN_BEATS_08 } from './ch08-timing';
import { unityProgress } from './ch08-scenes';
import ch08Words from './words-ch08.json';
import { autumnCamera, AUTUMN_CAMERA } from './pieces/autumn';

describe('chapter 1 timing', () => {
  it('reads estimated words that end within the chapter', () => {
    expect(ch01Words.estimated).toBe(true);
    expect(ch01Words.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES['chapter-01'] / 30);
  });

  it.each([
    ['november', 1.6],
    ['midnight', 4],
    ['guards', 12.3],
    ['morning', 15.6],
    ['generation', 22.2],
    ['length', 28],
    ['died', 37.8],
    ['how', 39.6],
    ['story', 47.8],
    ['ruins', 50.4],
    ['opened', 52.53],
  ] as const)('%s is at %s s', (key, s) => {
    expect(BERLIN_BEATS_01[key]).toBeCloseTo(s, 2);
  });

  it('opens without the whoosh, at scale 1, its chrome hidden until 2.2 s', () => {
    expect(voxFrameLook(0, 'chapter-01')).toMatchObject({ k: 1, whoosh: false, chrome: 0 });
    expect(voxFrameLook(66, 'chapter-01').chrome).toBe(0);
    expect(voxFrameLook(90, 'chapter-01').chrome).toBe(1);
  });
});

describe('chapter 4 timing', () => {
  it('reads estimated words that end within the chapter', () => {
    expect(ch04Words.estimated).toBe(true);
    expect(ch04Words.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES['chapter-04'] / 30);
  });

  it.each([
    ['machine', 2.11],
    ['hinterland', 5.8],
    ['signal', 7.6],
    ['front', 21.35],
    ['shooting', 29.09],
    ['august', 32],
    ['fechter', 35],
    ['trying', 43.9],
    ['tunnels', 45.6],
    ['fiveThousand', 53.2],
    ['families', 56.2],
    ['grave', 63.63],
  ] as const)('%s is at %s s', (key, s) => {
    expect(BERLIN_BEATS_04[key]).toBeCloseTo(s, 2);
  });

  it('builds the strip east to west, each part on its word', () => {
    const B = BERLIN_BEATS_04;
    expect(Object.values(stripLayersAt(B.hinterland - 0.1)).every((v) => v === 0)).toBe(true);
    expect(stripLayersAt(B.signal)).toMatchObject({ hinterland: 1, signal: 0, front: 0 });
    expect(stripLayersAt(B.strip + 0.25)).toMatchObject({ road: 1, strip: 0.5, front: 0 });
    expect(Object.values(stripLayersAt(B.front + 0.5)).every((v) => v === 1)).toBe(true);
  });

  it('plays the whoosh from frame 0', () => {
    expect(voxFrameLook(0, 'chapter-04')).toMatchObject({ k: 1.05, whoosh: true });
  });
});

describe('chapter 5 timing', () => {
  it('reads estimated words that end within the chapter', () => {
    expect(ch05Words.estimated).toBe(true);
    expect(ch05Words.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES['chapter-05'] / 30);
  });

  it.each([
    ['october', 4],
    ['tanks', 6.6],
    ['checkpoint', 8.2],
    ['hours', 11.4],
    ['june63', 13.6],
    ['berliner', 21.6],
    ['shopWindow', 26.2],
    ['sealed', 31],
    ['decades', 35],
    ['june87', 38.6],
    ['gorbachev', 45.4],
    ['few', 49.8],
    ['twoYears', 60.6],
  ] as const)('%s is at %s s', (key, s) => {
    expect(BERLIN_BEATS_05[key]).toBeCloseTo(s, 2);
  });

  it('plays the whoosh from frame 0 and pushes in on its last frame', () => {
    expect(voxFrameLook(0, 'chapter-05').whoosh).toBe(true);
    expect(voxFrameLook(CHAPTER_FRAMES['chapter-05'] - 1, 'chapter-05').k).toBeCloseTo(1.033, 3);
  });
});

describe('chapter 6 timing', () => {
  const B = BERLIN_BEATS_06;

  it('reads estimated words that end within the chapter', () => {
    expect(ch06Words.estimated).toBe(true);
    expect(ch06Words.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES['chapter-06'] / 30);
  });

  it.each([
    ['wider', 3.4],
    ['hungary', 7.6],
    ['austria', 10.87],
    ['another', 17.52],
    ['thousands', 20.6],
    ['spread', 24.4],
    ['democratic', 33.6],
    ['leadership', 38.6],
    ['stood', 45.6],
    ['months', 47],
    ['halfMillion', 52.6],
  ] as const)('%s is at %s s', (key, s) => {
    expect(B[key]).toBeCloseTo(s, 2);
  });

  it('orders the collage cut points as the pieces need them', () => {
    // The demands are typed before they fade for the circle, the notes clear at "months".
    const order = [B.spread, B.demanded, B.pressure, B.democratic, B.travel, B.leadership];
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(B.leadership).toBeLessThan(B.stood - 0.4);
    expect(B.system).toBeLessThan(B.retreating);
    expect(B.retreating).toBeLessThan(B.stood);
    expect(B.stood).toBeLessThan(B.months);
    expect(B.months).toBeLessThan(B.ordinary);
  });

  it('opens the map wide and cuts the border between "Hungary" and "Austria"', () => {
    expect(autumnCamera(0, B)).toEqual(AUTUMN_CAMERA.OPEN);
    expect(autumnMapProgress(Math.floor(B.hungary * 30)).opened).toBe(0);
    expect(autumnMapProgress(Math.ceil((B.austria + 0.4) * 30)).opened).toBe(1);
    expect(autumnMapProgress(Math.ceil((B.thousands + 1.6) * 30)).route).toBe(1);
    expect(voxFrameLook(0, 'chapter-06').whoosh).toBe(true);
  });
});

describe.each([
  ['chapter-07', ch07Words],
  ['chapter-08', ch08Words],
] as const)('%s words', (scene, file) => {
  it('are estimated and end within the chapter, which opens on the whoosh', () => {
    expect(file.estimated).toBe(true);
    expect(file.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES[scene] / 30);
    expect(voxFrameLook(0, scene).whoosh).toBe(true);
  });
});

describe('chapter 7 timing', () => {
  it.each([
    ['ninth', 2],
    ['reporter', 11],
    ['farAsIKnow', 16.4],
    ['hours', 21.6],
    ['bornholmer', 29.8],
    ['opened', 40.2],
    ['streamed', 42],
    ['divided', 56],
    ['open', 60.07],
  ] as const)('%s is at %s s', (key, s) => {
    expect(BERLIN_BEATS_07[key]).toBeCloseTo(s, 2);
  });
});

describe('chapter 8 timing', () => {
  const B = BERLIN_BEATS_08;

  it.each([
    ['fallen', 1.07],
    ['march', 5.2],
    ['money', 17.92],
    ['crews', 19.8],
    ['treaties', 25.6],
    ['october', 41.6],
    ['oneCountry', 49],
  ] as const)('%s is at %s s', (key, s) => {
    expect(B[key]).toBeCloseTo(s, 2);
  });

  it('drives the timeline card on the narration: nothing before "fallen", all of it by October', () => {
    expect(unityProgress(0)).toEqual({ line: 0, open: 0, demo: 0, treaty: 0, reun: 0 });
    const mid = unityProgress(Math.round((B.treaties - 1) * 30));
    expect(mid).toMatchObject({ line: 1, open: 1, treaty: 0, reun: 0 });
    expect(mid.demo).toBeGreaterThan(0);
    expect(unityProgress(Math.ceil((B.october + 0.5) * 30))).toEqual({
      line: 1,
      open: 1,
      demo: 1,
      treaty: 1,
      reun: 1,
    });
  });
});

describe('chapter 3 timing', () => {
  it('reads estimated words that end within the chapter', () => {
    expect(words.estimated).toBe(true);
    expect(words.words.at(-1)!.e).toBeLessThan(CHAPTER_FRAMES['chapter-03'] / 30);
  });

  it.each([
    ['sunday', 0.4],
    ['twoDays', 16],
    ['guardName', 22],
    ['nineteen', 25],
    ['jumped', 30.6],
    ['into', 31.8],
    ['stagesIntro', 36.4],
    ['fully', 37.8],
    ['walls', 46.4],
    ['expanding', 50.6],
    ['until', 54],
  ] as const)('%s is at %s s', (key, s) => {
    expect(B[key]).toBeCloseTo(s, 6);
  });

  it('orders the stage cut points as the stages show', () => {
    expect(B.fully).toBeLessThan(B.night);
    expect(B.night).toBeLessThan(B.walls);
    expect(B.walls).toBeLessThan(B.expanding);
    expect([B.night - 0.1, B.night, B.walls, B.expanding].map(focusStageAt)).toEqual([-1, 0, 1, 2]);
  });

  it('plays the whoosh from frame 0, chapter 3 not being the opening', () => {
    expect(voxFrameLook(0, 'chapter-03').whoosh).toBe(true);
  });
});

describe('chapter 2 timing', () => {
  it.each([
    ['may', 0.3],
    ['split', 17.83],
    ['blockaded', 20.2],
    ['twoStates', 28.4],
    ['sector', 34.8],
    ['potsdamer', 47.4],
    ['between', 52.6],
    ['closed', 63.6],
  ] as const)('%s is near %s s', (key, s) => {
    expect(BERLIN_BEATS_02[key]).toBeCloseTo(s, 1);
  });

  it('tears the alliance on "split" and walks from "cross it" to "Between"', () => {
    expect(allianceTear(Math.round((BERLIN_BEATS_02.split - 0.3) * 30))).toBe(0);
    expect(allianceTear(Math.round((BERLIN_BEATS_02.split + 1.5) * 30))).toBe(1);
    expect(walkProgress(Math.ceil(BERLIN_BEATS_02.between * 30)).walk).toBe(1);
    expect(walkProgress(Math.floor(BERLIN_BEATS_02.cross * 30)).walk).toBe(0);
    expect(voxFrameLook(0, 'chapter-02')).toMatchObject({ k: 1.05, whoosh: true });
  });
});

describe('the outro', () => {
  it.each([
    ['years', 0.7],
    ['today', 4.6],
    ['cobblestones', 6.2],
    ['subscribe', 16],
    ['side', 20.6],
  ] as const)('%s is at %s s', (key, s) => {
    expect(BERLIN_BEATS_OUTRO[key]).toBeCloseTo(s, 6);
  });

  it('ends at scale 1 and plays the whoosh from frame 0', () => {
    expect(voxFrameLook(718, 'outro-cta')).toMatchObject({ k: 1, whoosh: true });
    expect(outroWords.estimated).toBe(true);
  });
});

describe('the film index', () => {
  const compositions = collectCompositions(createElement(BerlinCompositions));

  it.each([
    ['Berlin-Cover-16x9', 1, 1920, 1080],
    ['Berlin-Cover-9x16', 1, 1080, 1920],
    ['Berlin-CoverB-16x9', 1, 1920, 1080],
    ['Berlin-CoverB-9x16', 1, 1080, 1920],
    ['Berlin-CoverC-16x9', 1, 1920, 1080],
    ['Berlin-CoverC-9x16', 1, 1080, 1920],
    ['Berlin-x-ch01', 1659, 1920, 1080],
    ['Berlin-c-ch01', 1659, 1920, 1080],
    ['Berlin-ch01', 1659, 1920, 1080],
    ['Berlin-v-ch01', 1659, 1080, 1920],
    ['Berlin-x-ch04', 2113, 1920, 1080],
    ['Berlin-ch04', 2113, 1920, 1080],
    ['Berlin-v-ch04', 2113, 1080, 1920],
    ['Berlin-x-ch05', 2057, 1920, 1080],
    ['Berlin-ch05', 2057, 1920, 1080],
    ['Berlin-v-ch05', 2057, 1080, 1920],
    ['Berlin-x-ch06', 2024, 1920, 1080],
    ['Berlin-ch06', 2024, 1920, 1080],
    ['Berlin-v-ch06', 2024, 1080, 1920],
    ['Berlin-x-ch07', 1931, 1920, 1080],
    ['Berlin-ch07', 1931, 1920, 1080],
    ['Berlin-v-ch07', 1931, 1080, 1920],
    ['Berlin-x-ch08', 1955, 1920, 1080],
    ['Berlin-ch08', 1955, 1920, 1080],
    ['Berlin-v-ch08', 1955, 1080, 1920],
    ['Berlin-x-outro', 719, 1920, 1080],
    ['Berlin-x-ch02', 2014, 1920, 1080],
    ['Berlin-x-ch03', 1717, 1920, 1080],
    ['Berlin-ch02', 2014, 1920, 1080],
    ['Berlin-v-ch02', 2014, 1080, 1920],
    ['Berlin-outro', 719, 1920, 1080],
    ['Berlin-v-outro', 719, 1080, 1920],
    ['Berlin-ch03', 1717, 1920, 1080],
    ['Berlin-v-ch03', 1717, 1080, 1920],
  ])('holds %s, %s frames at %s × %s', (id, frames, width, height) => {
    const found = compositions.find((c) => c.id === id);
    expect(found).toMatchObject({
      durationInFrames: frames,
      width,
      height,
      fps: 30,
      folder: 'BerlinWall',
    });
  });

  it('lists the compositions in the film order', () => {
    expect(compositions.map((c) => c.id)).toEqual([
      'Berlin-Cover-16x9',
      'Berlin-Cover-9x16',
      'Berlin-CoverB-16x9',
      'Berlin-CoverB-9x16',
      'Berlin-CoverC-16x9',
      'Berlin-CoverC-9x16',
      'Berlin-x-ch01',
      'Berlin-x-outro',
      'Berlin-x-ch02',
      'Berlin-x-ch03',
      'Berlin-x-ch04',
      'Berlin-x-ch05',
      'Berlin-x-ch06',
      'Berlin-x-ch07',
      'Berlin-x-ch08',
      'Berlin-c-ch01',
      'Berlin-ch01',
      'Berlin-ch02',
      'Berlin-ch03',
      'Berlin-ch04',
      'Berlin-ch05',
      'Berlin-ch06',
      'Berlin-ch07',
      'Berlin-ch08',
      'Berlin-outro',
      'Berlin-v-ch01',
      'Berlin-v-ch02',
      'Berlin-v-ch03',
      'Berlin-v-ch04',
      'Berlin-v-ch05',
      'Berlin-v-ch06',
      'Berlin-v-ch07',
      'Berlin-v-ch08',
      'Berlin-v-outro',
    ]);
  });

  it('offers each record as a motion template of the project, in both shapes where it has a portrait', () => {
    expect(BERLIN_MOTION_TEMPLATES).toHaveLength(BERLIN_TEMPLATES.length);
    expect(BERLIN_MOTION_TEMPLATES[2]).toMatchObject({
      id: 'berlin-ch03',
      label: 'Berlin Wall — August 1961',
      projectId: 'berlin-wall-rise-and-fall-review-v1',
      durationInSeconds: 1717 / 30,
      aspectRatios: ['landscape', 'portrait'],
    });
    expect(BERLIN_MOTION_TEMPLATES[2].portraitComponent).toBeDefined();
    expect(BERLIN_MOTION_TEMPLATES[2].nativePortrait).toBeUndefined();
  });
});
