// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { StillFrame, collectCompositions } from '../../core';
import { coverLines, SubmarineCover } from './cover';
import {
  compositionId,
  PORTRAIT_READY,
  SUB_PORTRAIT,
  SUB_TEMPLATES,
  SubmarineCompositions,
} from './index';
import { SUB_MOTION_TEMPLATES } from './templates';
import { chapterSeconds, type SubScene } from './timing';

beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // The promise never settles, so code waiting on a decode neither finishes nor fails while a
    // test runs.
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

describe('the film index', () => {
  // Collected once, while the suite is being defined, so a throw here fails the file and not one
  // test.
  const compositions = collectCompositions(createElement(SubmarineCompositions));

  it('registers every whole chapter in both shapes, then the two covers, in "Submarine"', () => {
    const ids = SUB_TEMPLATES.map((t) => t.id);
    // The order is part of the check: with nine templates, nine landscape ids, nine portrait ids,
    // then the covers, 20 in all.
    expect(compositions.map((c) => c.id)).toEqual([
      ...ids.map((id) => compositionId(id, false)),
      ...ids.map((id) => compositionId(id, true)),
      'Sub-Cover-16x9',
      'Sub-Cover-9x16',
    ]);
    // The set folds equal folder names together, so one stray folder would show up as a second
    // member.
    expect(new Set(compositions.map((c) => c.folder))).toEqual(new Set(['Submarine']));
    for (const c of compositions) expect(c.fps).toBe(30);
  });

  it.each([
    ['sub-ch01', false, 'Sub-ch01'],
    ['sub-ch05', true, 'Sub-v-ch05'],
    ['sub-outro', true, 'Sub-v-outro'],
  ])('names %s (portrait %s) %s', (id, portrait, name) => {
    expect(compositionId(id, portrait)).toBe(name);
  });

  it('gives every template its scene length and its 9:16 root', () => {
    for (const record of SUB_TEMPLATES) {
      expect(record.seconds).toBe(chapterSeconds(record.sceneId as SubScene));
      // Compares by identity: the record must carry the very component held in the map, not one
      // that looks alike.
      expect(record.portrait).toBe(SUB_PORTRAIT[record.id]);
      expect(PORTRAIT_READY).toContain(record.id);
    }
  });

  it('offers each chapter as a motion template of the film in both shapes', () => {
    // Templates are paired by position, so both lists must keep the same order.
    SUB_MOTION_TEMPLATES.forEach((template, i) => {
      expect(template.label).toBe(`Submarine — ${SUB_TEMPLATES[i].title}`);
      expect(template.projectId).toBe('the-submarine-that-almost-went-nuclear-review-v1');
      expect(template.aspectRatios).toEqual(['landscape', 'portrait']);
    });
  });
});

describe('the cover', () => {
  it.each([
    [false, ['The sub that almost', 'went nuclear']],
    [true, ['The sub that', 'almost went', 'nuclear']],
  ])('portrait %s sets the title %j, the last line accented', (portrait, lines) => {
    const set = coverLines(portrait);
    expect(set.map((l) => l.text)).toEqual(lines);
    // A line without an accent field counts as false, so portrait must give false, false, true.
    expect(set.map((l) => l.accent === true)).toEqual(lines.map((_, i) => i === lines.length - 1));
  });

  it('draws the kicker over the surfaced boat', () => {
    // The 1080×1920 size takes the cover's portrait branch.
    const { container } = render(
      <StillFrame
        component={SubmarineCover}
        inputProps={{}}
        config={{ fps: 30, width: 1080, height: 1920, durationInFrames: 1 }}
      />,
    );
    expect(container.textContent).toContain('OCTOBER 27, 1962');
    // Matches part of the address, so the photo's folder and extension can change freely.
    expect(container.querySelector('img[src*="b59-surfaced"]')).not.toBeNull();
  });
});
