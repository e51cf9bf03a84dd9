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
      'Berlin-x-outro',
      'Berlin-x-ch02',
      'Berlin-x-ch03',
      'Berlin-ch02',
      'Berlin-ch03',
      'Berlin-outro',
      'Berlin-v-ch02',
      'Berlin-v-ch03',
      'Berlin-v-outro',
    ]);
  });

  it('offers each record as a motion template of the project, in both shapes where it has a portrait', () => {
    expect(BERLIN_MOTION_TEMPLATES).toHaveLength(BERLIN_TEMPLATES.length);
    expect(BERLIN_MOTION_TEMPLATES[1]).toMatchObject({
      id: 'berlin-ch03',
      label: 'Berlin Wall — August 1961',
      projectId: 'berlin-wall-rise-and-fall-review-v1',
      durationInSeconds: 1717 / 30,
      aspectRatios: ['landscape', 'portrait'],
    });
    expect(BERLIN_MOTION_TEMPLATES[1].portraitComponent).toBeDefined();
    expect(BERLIN_MOTION_TEMPLATES[1].nativePortrait).toBeUndefined();
  });
});
