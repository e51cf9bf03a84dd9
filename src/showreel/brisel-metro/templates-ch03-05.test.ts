/*
 * Pins the published records of three chapters: their place in the template list, label, length,
 * description and supported shapes.
 */
import { describe, expect, it } from 'vitest';
import { BRISEL_METRO_TEMPLATES } from './index';

describe('the template records of chapters 3 to 5', () => {
  // [id, label, frames at 30 fps]
  const records: [string, string, number][] = [
    ['brisel-metro-ch03', 'Brisel (Metro) Ch.03: Learning to trust a program', 1507],
    ['brisel-metro-ch04', 'Brisel (Metro) Ch.04: Give software an engineering discipline', 1500],
    ['brisel-metro-ch05', 'Brisel (Metro) Ch.05: The mistake nobody would make', 1662],
  ];
  it.each(records)(
    '%s is "%s", %s frames long, after the chapters before it',
    (id, label, frames) => {
      // A missing id gives -1, and the lookup before it then throws, so the test still fails.
      const index = BRISEL_METRO_TEMPLATES.findIndex((template) => template.id === id);
      const template = BRISEL_METRO_TEMPLATES[index];
      // The previous id comes from the last digit alone, "3" giving ch02, which works for
      // single-digit chapters only.
      expect(BRISEL_METRO_TEMPLATES[index - 1].id).toBe(
        `brisel-metro-ch0${Number(id.slice(-1)) - 1}`,
      );
      expect(template.label).toBe(label);
      // Equality is exact, so the length must equal the frame count over 30: 1500 gives 50
      // seconds.
      expect(template.durationInSeconds).toBe(frames / 30);
      expect(template.description).toBe(
        'Metro reel cut (vox-reel-collage-explainer → metro-reel).',
      );
      expect(template.aspectRatios).toEqual(['landscape', 'portrait']);
      expect(template.nativePortrait).toBe(true);
    },
  );
});
