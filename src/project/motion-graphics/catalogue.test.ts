/*
 * Pins what the list of motion graphics promises to the editor and to stored layers. The first
 * tests fix ids, labels, order and overflow by exact comparison, so adding or moving an entry
 * means changing them too. The later ones look at each entry's controls, first their order and
 * groups, then rules that hold for the whole list.
 */
import { describe, expect, it } from 'vitest';
import { MOTION_GRAPHICS } from './catalogue';

describe('MOTION_GRAPHICS', () => {
  it('lists the ten graphics in the editor order with their labels', () => {
    expect(MOTION_GRAPHICS.map((entry) => [entry.id, entry.label])).toEqual([
      ['orbit', 'Orbital paths'],
      ['waveform', 'Animated waveform'],
      ['burst', 'Impact burst'],
      ['kinetic-label', 'Kinetic label'],
      ['tile-build', 'Tile build / reveal'],
      ['speed-streaks', 'Speed streaks'],
      ['cursor', 'Cursor click'],
      ['selection', 'Selection box'],
      ['motion-spec', 'AI motion scene'],
      ['shader-scene', '3D scene · Asteroid impact'],
    ]);
  });

  it('lets only the cursor and the selection draw outside their box', () => {
    expect(MOTION_GRAPHICS.filter((e) => e.overflow === 'visible').map((e) => e.id)).toEqual([
      'cursor',
      'selection',
    ]);
  });

  it('gives the two player entries their controls in full', () => {
    const loop = {
      key: 'loop',
      label: 'Loop',
      type: 'text',
      options: ['off', 'on'],
      defaultValue: 'off',
    };
    // Relies on the order pinned above: eight entries come first, so the slice leaves the motion
    // spec and the 3D scene.
    const [spec, scene] = MOTION_GRAPHICS.slice(8);
    expect(spec.controls).toEqual([loop]);
    const [shot, sceneLoop] = scene.controls;
    expect(sceneLoop).toEqual(loop);
    expect(shot).toMatchObject({ key: 'shot', label: '3D shot', type: 'text' });
    // Fifteen single shots and the choice that plays them all, which has to stay last.
    expect(shot.options).toHaveLength(16);
    expect(shot.options?.at(-1)).toBe('All shots');
    expect(shot.defaultValue).toBe(shot.options?.[0]);
  });

  it('lists each graphic’s controls in order, classic ones last under their group', () => {
    // A grouped control is written as group:key, so a classic control that lost its group would
    // fail here even with its key unchanged.
    const keys = (id: string) =>
      MOTION_GRAPHICS.find((e) => e.id === id)!.controls.map((c) =>
        c.group ? `${c.group}:${c.key}` : c.key,
      );
    expect(keys('orbit')).toEqual(['colorA', 'colorB', 'stage']);
    expect(keys('waveform')).toEqual(['colorA', 'colorB']);
    expect(keys('burst')).toEqual(['colorA', 'colorB', 'loop']);
    expect(keys('kinetic-label')).toEqual(['text', 'colorA', 'colorB', 'kicker']);
    expect(keys('tile-build').slice(-3)).toEqual([
      'classic wipe:colorA',
      'classic wipe:colorB',
      'classic wipe:direction',
    ]);
    expect(keys('speed-streaks').slice(-3)).toEqual([
      'focus',
      'classic burst:colorA',
      'classic burst:colorB',
    ]);
    const cursor = keys('cursor');
    expect(cursor).toHaveLength(11);
    expect(cursor.slice(-3)).toEqual([
      'classic pointer:clickTime',
      'classic pointer:pointerStyle',
      'classic pointer:hold',
    ]);
    expect(keys('selection')).toHaveLength(9);
  });

  it.each(MOTION_GRAPHICS.map((e) => [e.id, e] as const))(
    '%s has a help text and controls with unique keys, labels and valid defaults',
    (_, entry) => {
      expect(entry.description.length).toBeGreaterThan(40);
      const keys = entry.controls.map((c) => c.key);
      // The group is left out of this comparison: a classic control may not reuse the key of a
      // newer control in the same entry, even under its own heading.
      expect(new Set(keys).size).toBe(keys.length);
      for (const control of entry.controls) {
        expect(control.label).not.toBe('');
        // A control without options takes free input, so there is no list its default could be
        // missing from.
        if (control.options) expect(control.options).toContain(control.defaultValue);
      }
    },
  );
});
