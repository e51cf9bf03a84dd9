/*
 * Holds the reel's template list to a table of expected ids, labels and lengths. One test fixes
 * the order and uniqueness of the ids. The next pairs each record with the template at the same
 * position and compares its fields, so a template out of place fails there too. Lengths come as a
 * frame count over 30 or from the chapter's own exported seconds. Descriptions are checked apart,
 * because the first two differ from the shared text.
 */
import { describe, expect, it } from 'vitest';
import { CH05_SECONDS } from './ch05';
import { CH07_SECONDS } from './ch07';
import { CH09_SECONDS } from './ch09';
import { CH10_SECONDS } from './ch10';
import { CH11_SECONDS } from './ch11';
import { BRISEL_METRO_PROJECT_ID, BRISEL_METRO_TEMPLATES } from './index';
import { OUTRO_SECONDS } from './outro';

/**
 * Expected word for word from the third template on.
 */
const CUT = 'Metro reel cut (vox-reel-collage-explainer → metro-reel).';

// [id, label, length in seconds]; the chapters without a fixed length take theirs from their words.
const RECORDS: [string, string, number][] = [
  ['brisel-metro-ch01', 'Brisel (Metro) Ch.01: An alarm above the Moon', 1387 / 30],
  ['brisel-metro-ch02', 'Brisel (Metro) Ch.02: The woman beside the code', 1472 / 30],
  ['brisel-metro-ch03', 'Brisel (Metro) Ch.03: Learning to trust a program', 1507 / 30],
  ['brisel-metro-ch04', 'Brisel (Metro) Ch.04: Give software an engineering discipline', 1500 / 30],
  ['brisel-metro-ch05', 'Brisel (Metro) Ch.05: The mistake nobody would make', CH05_SECONDS],
  ['brisel-metro-ch06', 'Brisel (Metro) Ch.06: A computer with limits', 1291 / 30],
  ['brisel-metro-ch07', 'Brisel (Metro) Ch.07: Some work cannot wait', CH07_SECONDS],
  ['brisel-metro-ch08', 'Brisel (Metro) Ch.08: Less time, the same mission', 1363 / 30],
  ['brisel-metro-ch09', 'Brisel (Metro) Ch.09: Recovery was already in the code', CH09_SECONDS],
  ['brisel-metro-ch10', 'Brisel (Metro) Ch.10: People still had to say go', CH10_SECONDS],
  ['brisel-metro-ch11', 'Brisel (Metro) Ch.11: The work behind the photograph', CH11_SECONDS],
  ['brisel-metro-outro', 'Brisel (Metro) Outro: Protect what matters', OUTRO_SECONDS],
];

describe('the Apollo Metro reel templates', () => {
  it('offers the eleven chapters and the outro, in order, each id once', () => {
    const ids = BRISEL_METRO_TEMPLATES.map((template) => template.id);
    expect(ids).toEqual(RECORDS.map(([id]) => id));
    // Twelve is the eleven chapters plus the outro; a repeated id would make the set smaller.
    expect(new Set(ids).size).toBe(12);
  });

  // The index is added last, so the title's three placeholders still take the id, label and
  // seconds.
  it.each(RECORDS.map((record, index) => [...record, index] as const))(
    '%s is "%s", %s s long, in both shapes',
    (id, label, seconds, index) => {
      const template = BRISEL_METRO_TEMPLATES[index];
      expect(template).toMatchObject({
        id,
        label,
        projectId: BRISEL_METRO_PROJECT_ID,
        aspectRatios: ['landscape', 'portrait'],
        nativePortrait: true,
      });
      // Nine digits allow a difference below 5e-10 s, enough for rounding in the division by 30.
      expect(template.durationInSeconds).toBeCloseTo(seconds, 9);
      // A whole number of frames at 30 fps.
      const frames = template.durationInSeconds * 30;
      // Multiplying a length such as 1387 / 30 by 30 may miss the whole number by a rounding
      // error, hence a tolerance instead of equality.
      expect(Math.abs(frames - Math.round(frames))).toBeLessThan(1e-9);
      if (index >= 2) expect(template.description).toBe(CUT);
    },
  );

  it('keeps the first two chapters’ own descriptions, inner quotation marks included', () => {
    // The pattern fixes the opening and the ending and leaves the middle free. As the dot does not
    // match a line break, the description must also stay on one line.
    expect(BRISEL_METRO_TEMPLATES[0].description).toMatch(
      /^Metro reel cut: Eagle hook, .*"recovery"\. Word-slot captions from the uploaded take\.$/,
    );
    expect(BRISEL_METRO_TEMPLATES[1].description).toMatch(
      /^Metro reel cut: the 1969 print, .*the turn on "promise"\.$/,
    );
  });
});
