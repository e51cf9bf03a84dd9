/*
 * Covers the two stages a film look passes through: normalizeFilmLook repairs a stored record, and
 * resolveFilmLook turns a record into the values drawn at a given time. The first keeps absent
 * fields absent, while the second fills them with defaults, so a stored look may stay sparse. Both
 * hold numbers to their ranges, so a record that was never repaired still draws within limits.
 */
import { describe, expect, it } from 'vitest';
import { createFilmLook, normalizeFilmLook } from '../document/film-look';
import { repairProject } from '../document/repair-project';
import { resolveFilmLook } from './resolve-film-look';

describe('normalizeFilmLook', () => {
  // A wrong type is not converted: the string '3' for weave gives the default 5, not 3. A finite
  // number outside its range goes to the nearer end instead, so a weave of 90 becomes 40.
  it.each<[string, unknown, unknown]>([
    ['a value that is no record becomes a fresh look', 'warm', createFilmLook()],
    ['absent fields stay absent', { saturate: 1 }, { saturate: 1 }],
    [
      'a number that is not finite takes its default',
      { contrast: Number.NaN, weave: '3' },
      { contrast: 1.08, weave: 5 },
    ],
    [
      'numbers are held to their ranges',
      { chromaticAberration: 12, cornerBlurAmount: -2, grainOpacity: 3, weave: 90 },
      { chromaticAberration: 8, cornerBlurAmount: 0, grainOpacity: 1, weave: 40 },
    ],
    [
      'switches that are no booleans are dropped',
      { layers: { grain: 'yes', vignette: false } },
      { layers: { vignette: false } },
    ],
    ['layers that is no record is removed', { layers: [true], sepia: 0.2 }, { sepia: 0.2 }],
    ['unknown fields are kept', { tint: 'x', sepia: 2 }, { tint: 'x', sepia: 1 }],
  ])('%s', (_, value, expected) => {
    expect(normalizeFilmLook(value)).toEqual(expected);
  });

  it('returns a clean look as the same object, and so does the project repair', () => {
    const look = { ...createFilmLook(), chromaticAberration: 2 };
    // Identity matters here: a look that needs no repair must come back as the same object, not as
    // an equal copy.
    expect(normalizeFilmLook(look)).toBe(look);
    const project = repairProject({ scenes: [], filmLook: look }) as { filmLook: unknown };
    expect(project.filmLook).toBe(look);
    const repaired = repairProject({ scenes: [], filmLook: { weave: Infinity } }) as {
      filmLook: unknown;
    };
    // Infinity is not finite, so it takes the default 5 and not the upper limit 40.
    expect(repaired.filmLook).toEqual({ weave: 5 });
  });
});

describe('resolveFilmLook', () => {
  it('fills absent values with the defaults and draws every part of a look asked for', () => {
    const look = resolveFilmLook({}, 0, false, 'optical-a');
    expect(look.filter).toBe('saturate(0.86) contrast(1.08) sepia(0.16) brightness(0.95)');
    expect(Object.values(look.switches).every(Boolean)).toBe(true);
    expect([look.fringe, look.cornerBlur, look.grainOpacity, look.scale]).toEqual([
      0, 4, 0.55, 1.012,
    ]);
  });

  it.each<
    [string, Parameters<typeof resolveFilmLook>[0], Partial<ReturnType<typeof resolveFilmLook>>]
  >([
    ['a fringe of 12 is drawn as 8', { chromaticAberration: 12 }, { fringe: 8 }],
    ['a fringe that is no number draws none', { chromaticAberration: Number.NaN }, { fringe: 0 }],
    ['corner blur 40 is drawn as 16', { cornerBlurAmount: 40 }, { cornerBlur: 16 }],
    ['corner blur 0 draws none', { cornerBlurAmount: 0 }, { cornerBlur: 0 }],
    ['negative corner blur draws none', { cornerBlurAmount: -3 }, { cornerBlur: 0 }],
    [
      'a switched-off corner blur draws none',
      { cornerBlurAmount: 8, layers: { cornerBlur: false } },
      { cornerBlur: 0 },
    ],
    ['no grade and no fringe: no filter', { layers: { grade: false } }, { filter: undefined }],
    [
      'a fringe follows the grade',
      { chromaticAberration: 2, saturate: 1, contrast: 1, sepia: 0, brightness: 1 },
      { filter: 'saturate(1) contrast(1) sepia(0) brightness(1) url(#optical-a)' },
    ],
    [
      'gate weave off neither moves nor scales',
      { layers: { gateWeave: false } },
      { dx: 0, dy: 0, scale: 1 },
    ],
  ])('%s', (_, look, expected) => {
    // Only the listed fields are compared. At 3 seconds the weave would shift the picture, so
    // zeros for dx and dy come from the switch and not from the time. A neutral grade is still
    // written out; only switching it off removes it.
    expect(resolveFilmLook(look, 3, false, 'optical-a')).toMatchObject(expected);
  });

  it('weaves by sin(0.71 t) and cos(0.43 t) times the weave', () => {
    const { dx, dy } = resolveFilmLook({ weave: 10 }, 2, false, 'o');
    expect(dx).toBeCloseTo(Math.sin(1.42) * 10, 12);
    // The vertical swing is 0.65 of the weave, so 10 gives 6.5; the angle is 0.43 × 2 = 0.86.
    expect(dy).toBeCloseTo(Math.cos(0.86) * 6.5, 12);
  });

  it('lite keeps only the grade, the gate weave and the vignette', () => {
    const look = resolveFilmLook({ chromaticAberration: 4 }, 0, true, 'o');
    expect(look.switches).toEqual({
      grade: true,
      grain: false,
      grunge: false,
      scanLines: false,
      venetianBlinds: false,
      vignette: true,
      gateWeave: true,
      cornerBlur: false,
    });
    // The fringe of 4 asked for and the default corner blur of 4 both fall to 0 under lite.
    expect([look.fringe, look.cornerBlur]).toEqual([0, 0]);
  });
});
