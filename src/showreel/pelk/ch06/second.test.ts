/*
 * Checks that "ch06k" keeps step with "ch06" in timing, whoosh cues and plaques. Plaques are read
 * through the global PelkCapture hook, which collects records while one scene draws and is cleared
 * after each test. The flash is found by watching the fills on a wrapped recording context.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { shotWhooshCues } from '../index';
import type { PelkCaptureRecord } from '../pelk-types';
import { recordingContext } from '../recording-context';

const chapter = (id: 'ch06' | 'ch06k') => {
  const found = globalThis.PelkChapters?.[id];
  if (!found) throw new Error(`${id} is not registered`);
  return found;
};

afterEach(() => {
  globalThis.PelkCapture = undefined;
});

function plaquesAt(id: 'ch06' | 'ch06k', t: number) {
  const taken: PelkCaptureRecord[] = [];
  globalThis.PelkCapture = (record) => {
    taken.push(record);
    return true;
  };
  chapter(id).scene(recordingContext().ctx, t);
  // Plaques at or near zero alpha are dropped, since scenes also call plaque for texts that are
  // not showing.
  return taken.flatMap((r) =>
    r.type === 'plaque' && r.p > 0.01 ? [[r.title, r.sub, r.x, r.y, r.size, r.p]] : [],
  );
}

describe('chapter 6 in the second style', () => {
  it('shares the first style’s length, shot list and whooshes', () => {
    const timing = (id: 'ch06' | 'ch06k') =>
      chapter(id).shots.map(({ t, tr, d, at }) => [t, tr, d, at]);
    expect(chapter('ch06k').duration).toBe(42.1);
    expect(timing('ch06k')).toEqual(timing('ch06'));
    expect(shotWhooshCues('ch06k')).toEqual(shotWhooshCues('ch06'));
    expect(chapter('ch06k').style).toBe(globalThis.PelkDrawingK?.style);
  });

  it.each([0.8, 4.2, 9, 10.5, 12.55, 17.2, 18.5, 26, 29, 34, 38])(
    'shows the first style’s plaques at the same places and alphas at %f s',
    (t) => {
      const shown = plaquesAt('ch06k', t);
      expect(shown.length).toBeGreaterThan(0);
      expect(shown).toEqual(plaquesAt('ch06', t));
    },
  );

  // The cream flash lasts 0.04 s, so 4.6 and 15.22 fall inside it, while 4.7 is past the orange
  // part too.
  it.each([
    [4.6, true],
    [4.7, false],
    [15.22, true],
  ])('fills the whole stage with the flash at %f s: %s', (t, flashed) => {
    const rec = recordingContext();
    let fill: unknown;
    const fills: unknown[] = [];
    // The set trap remembers the latest fillStyle, and the replaced fillRect logs that colour when
    // the rectangle covers the full stage.
    const ctx = new Proxy(rec.ctx, {
      get(target, key) {
        if (key === 'fillRect') {
          return (x: number, y: number, w: number, h: number) => {
            if (x === 0 && y === 0 && w === 1280 && h === 720) fills.push(fill);
          };
        }
        return Reflect.get(target, key) as unknown;
      },
      set(target, key, value) {
        if (key === 'fillStyle') fill = value;
        return Reflect.set(target, key, value);
      },
    });
    chapter('ch06k').scene(ctx, t);
    expect(fills.includes('#fff3d6')).toBe(flashed);
  });
});
