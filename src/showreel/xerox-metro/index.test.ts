/*
 * Checks the film's template records as the index publishes them: their shared fields, their order
 * and lengths, and the credit data and brand artwork exported beside them.
 */
import { describe, expect, it } from 'vitest';
import {
  XEROX_CREDIT_LINES,
  XEROX_METRO_TEMPLATES,
  XEROX_PROJECT_ID,
  XEROX_SOURCES,
  brandAsset,
  xeroxTemplate,
} from './index';

describe('the film index', () => {
  it('makes records of both shapes under the film project', () => {
    for (const template of XEROX_METRO_TEMPLATES) {
      expect(template).toMatchObject({
        projectId: 'xerox-parc-apple',
        aspectRatios: ['landscape', 'portrait'],
        nativePortrait: true,
      });
      // The record's one component serves both shapes, so it has no second one for portrait.
      expect(template).not.toHaveProperty('portraitComponent');
    }
    expect(XEROX_PROJECT_ID).toBe('xerox-parc-apple');
    const made = xeroxTemplate('x', 'X', 'd', 2, () => null);
    expect(made).toMatchObject({ id: 'x', label: 'X', description: 'd', durationInSeconds: 2 });
  });

  it('keeps the chapters in the film order, the cold open first', () => {
    const order = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]
      .map((n) => `xerox-metro-ch${String(n).padStart(2, '0')}`)
      .concat('xerox-metro-outro', 'xerox-metro-cta');
    const ids = XEROX_METRO_TEMPLATES.map((template) => template.id);
    // The expected order is narrowed to the ids that exist, so a repeated or unknown id makes the
    // two lists differ.
    expect(ids).toEqual(order.filter((id) => ids.includes(id)));
    expect(XEROX_METRO_TEMPLATES[0]).toMatchObject({
      id: 'xerox-metro-ch01',
      label: 'Xerox (Metro) Ch.01: The day Xerox opened the door',
      durationInSeconds: 2133 / 30,
    });
    expect(XEROX_METRO_TEMPLATES[0].description).toMatch(/^Metro reel cold open: the Alto/);
  });

  // Lengths are written as frames over 30: 1384 frames are about 46.13 s.
  it('lists chapter 7 at 1384 frames', () => {
    const ch07 = XEROX_METRO_TEMPLATES.find((t) => t.id === 'xerox-metro-ch07');
    expect(ch07?.label).toBe('Xerox (Metro) Ch.07: Not exactly');
    expect(ch07?.durationInSeconds).toBe(1384 / 30);
  });

  it('keeps the credit lines footer first, then the notes', () => {
    // The order matters, as the landscape footer puts the first three lines on one row and the
    // rest below.
    expect(XEROX_CREDIT_LINES).toEqual([...XEROX_SOURCES.footer, ...XEROX_SOURCES.notes]);
    expect(XEROX_CREDIT_LINES).toHaveLength(5);
    expect(
      XEROX_SOURCES.items.every((row) => row.subject && row.creator && row.licence && row.host),
    ).toBe(true);
  });

  it('addresses the brand artwork under its folder', () => {
    expect(brandAsset('brain-white.png')).toMatch(/assets\/brand\/ostrevaneai\/brain-white\.png$/);
  });
});
