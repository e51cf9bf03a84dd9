/*
 * Checks the finished template list: the fields of four late entries, then the order of the whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { CH06_SECONDS } from './ch06';
import { CH10_SECONDS } from './ch10';
import { CH11_SECONDS } from './ch11';
import { BRISEL_METRO_TEMPLATES } from './index';
import { OUTRO_SECONDS } from './outro';

/**
 * Written out again because the index keeps its own constant private; a change of wording has to
 * be made in both places.
 */
const CUT = 'Metro reel cut (vox-reel-collage-explainer → metro-reel).';

describe('the reel templates of chapters 6, 10, 11 and the outro', () => {
  it.each([
    ['brisel-metro-ch06', 'Brisel (Metro) Ch.06: A computer with limits', CH06_SECONDS],
    ['brisel-metro-ch10', 'Brisel (Metro) Ch.10: People still had to say go', CH10_SECONDS],
    ['brisel-metro-ch11', 'Brisel (Metro) Ch.11: The work behind the photograph', CH11_SECONDS],
    ['brisel-metro-outro', 'Brisel (Metro) Outro: Protect what matters', OUTRO_SECONDS],
  ])('offers %s as "%s" for its length', (id, label, seconds) => {
    const template = BRISEL_METRO_TEMPLATES.find((record) => record.id === id);
    // A missing id leaves the template undefined, which fails here too. Fields not listed, such as
    // the component, are not compared.
    expect(template).toMatchObject({
      label,
      description: CUT,
      durationInSeconds: seconds,
      aspectRatios: ['landscape', 'portrait'],
      nativePortrait: true,
    });
  });

  it('keeps the chapters in order with the outro last', () => {
    const ids = BRISEL_METRO_TEMPLATES.map((record) => record.id);
    // The copy matters, since sort works in place: sorting ids itself would compare the array with
    // itself and pass in any order. Zero-padded numbers keep ch02 ahead of ch10.
    expect([...ids].sort()).toEqual(ids);
    expect(ids.at(-1)).toBe('brisel-metro-outro');
  });
});
