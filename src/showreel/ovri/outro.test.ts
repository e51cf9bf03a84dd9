/*
 * Checks the outro's timing as numbers, without rendering a scene. The cue order, the sound
 * placement and the roll's path are computed from the same constants the scenes use, then compared
 * with frames and pixels written out here. A change to a layout's roll or to the chapter's length
 * therefore has to be repeated in this file. Spies and the module registry are reset after each
 * test, since one of them loads the timing module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { placeCues } from '../../kits/metro-chapter';
import { SFX_FOLDER } from './assets';
import { OUTRO_LANDSCAPE, OUTRO_PORTRAIT } from './outro-layout';
import { rollTop } from './outro-scenes';
import { ARCHIVE_LEDGER, LOGO_AT, OUTRO_CUES, OUTRO_SFX, ROLL_AT } from './outro-timing';
import { OVRI_SFX_MANIFEST } from './kit';
import { chapterSeconds, CHAPTER_FRAMES } from './timing';

afterEach(() => {
  vi.restoreAllMocks();
  vi.resetModules();
});

const C = OUTRO_CUES;
const at = (t: number) => Math.round(t * 30);

describe('the outro', () => {
  it('lasts 944 frames, the roll and the logo inside them', () => {
    expect(CHAPTER_FRAMES.outro).toBe(944);
    expect(chapterSeconds('outro')).toBeCloseTo(31.467, 3);
    // The underline has to start before 13.4 s, when the appeal begins to fade.
    expect(C.second).toBeLessThan(ROLL_AT - 0.6);
    expect(LOGO_AT + 0.8).toBeLessThan(chapterSeconds('outro'));
  });

  it('holds its four cues in order, each found without a warning', async () => {
    expect(Object.keys(OUTRO_CUES)).toEqual(['icon', 'read', 'tell', 'second']);
    const seconds = Object.values(OUTRO_CUES);
    seconds.forEach((s, i) => expect(s).toBeGreaterThan(i === 0 ? 0 : seconds[i - 1]));
    const warn = vi.spyOn(console, 'warn');
    // The cues are looked up while the module loads, which happened before the spy existed.
    // Clearing the registry makes the import below run the lookups again under it.
    vi.resetModules();
    const fresh = await import('./outro-timing');
    expect(fresh.OUTRO_CUES).toEqual(OUTRO_CUES);
    expect(warn).not.toHaveBeenCalled();
  });

  it('places its sounds on their cue frames', () => {
    const placed = placeCues(
      OUTRO_SFX,
      { folder: SFX_FOLDER, manifest: OVRI_SFX_MANIFEST, master: 1 },
      30,
      944,
    );
    // A sound starts early by its attack, so that its peak and not its first sample meets the cue;
    // the start is held at frame 0.
    const frameOf = (t: number, sound: string) =>
      Math.max(0, Math.round((t - OVRI_SFX_MANIFEST[sound].attack_s) * 30));
    expect(placed.map((c) => [c.sound, c.from])).toEqual([
      ['hum', frameOf(0.2, 'hum')],
      ['whoosh', frameOf(C.icon - 0.3, 'whoosh')],
      ['tape', frameOf(C.read - 0.2, 'tape')],
      ['paper', frameOf(C.tell - 0.1, 'paper')],
      ['marker', frameOf(C.second, 'marker')],
      ['whoosh', frameOf(ROLL_AT - 0.4, 'whoosh')],
      ['shimmer', frameOf(LOGO_AT, 'shimmer')],
    ]);
  });

  it.each([
    ['landscape', OUTRO_LANDSCAPE, 1000, 640, 62],
    ['portrait', OUTRO_PORTRAIT, 1180, 760, 112],
  ])('rolls the %s credits up at one speed to −R', (_, L, from, base, perRow) => {
    const n = ARCHIVE_LEDGER.length;
    expect(rollTop(at(ROLL_AT), L)).toBe(from);
    expect(rollTop(at(LOGO_AT + 0.8), L)).toBeCloseTo(-(base + perRow * n), 6);
    // An empty ledger ends at −base; a longer one rolls faster over the same span.
    expect(rollTop(at(LOGO_AT + 0.8), L, 0)).toBeCloseTo(-base, 6);
    // Pixels risen in one second: the top falls as the roll climbs, so the earlier value is the
    // larger.
    const speed = (rows: number) =>
      rollTop(at(ROLL_AT + 1), L, rows) - rollTop(at(ROLL_AT + 2), L, rows);
    expect(speed(n + 4)).toBeGreaterThan(speed(n));
    expect(rollTop(at(ROLL_AT + 2), L) - rollTop(at(ROLL_AT + 3), L)).toBeCloseTo(speed(n), 6);
  });
});
