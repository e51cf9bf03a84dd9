/*
 * Feeds loose stored values to the normalizers and checks what survives: rigs with their pins and
 * parents, pin keyframes, poses and pose keyframes. Broken entries are expected to vanish without
 * failing the whole list, numbers to be held to their ranges, and lists left with nothing to
 * become undefined. The small helpers build a valid pin and a valid rig, so each case spells out
 * just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import {
  derivedRegion,
  normalizePinKeyframes,
  normalizePoseKeyframes,
  normalizePuppetRig,
  normalizeRigPoses,
  PIN_LIMIT,
} from './puppet-records';

/**
 * Valid as it stands, with a pivot and a tip; a case overrides or adds fields through the
 * argument.
 */
const arm = (fields: Record<string, unknown> = {}) => ({
  pivot: [10, 10],
  tip: [60, 10],
  ...fields,
});
/**
 * The size is fixed and valid, so the result is defined whatever the pins hold, and the non-null
 * assertion is sound.
 */
const rig = (pins: unknown[]) => normalizePuppetRig({ width: 300, height: 400, pins })!;
const parents = (pins: unknown[]) => rig(pins).pins.map((pin) => [pin.id, pin.parentId]);

describe('normalizePuppetRig', () => {
  // Numbers in text form are not parsed, so a width of '300' with no usable w drops the rig. An
  // enabled of 0 still counts as enabled, because the value is compared with false itself.
  it.each<[string, unknown, { width: number; height: number; enabled: boolean } | undefined]>([
    [
      'w and h stand in for width and height',
      { w: 300, h: 400 },
      { width: 300, height: 400, enabled: true },
    ],
    [
      'width wins over w',
      { width: 200, w: 300, height: 100 },
      { width: 200, height: 100, enabled: true },
    ],
    [
      'disabled only when stored exactly false',
      { width: 1, height: 1, enabled: 0 },
      { width: 1, height: 1, enabled: true },
    ],
    [
      'stored false',
      { width: 1, height: 1, enabled: false },
      { width: 1, height: 1, enabled: false },
    ],
    ['width 0 is dropped', { width: 0, height: 400 }, undefined],
    ['a text width is dropped', { width: '300', height: 400 }, undefined],
    ['not a record', [300, 400], undefined],
  ])('%s', (_, value, expected) => {
    const result = normalizePuppetRig(value);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject({ ...expected, pins: [] });
  });

  it('names and ids pins: missing names by position, taken ids made unique', () => {
    const pins = rig([
      arm({ name: 'Arm' }),
      'junk',
      arm({ name: ' Arm ' }),
      arm(),
      arm({ id: ' x ', name: 'Arm' }),
    ]).pins;
    // The junk entry is dropped but keeps its place in the count, so the unnamed pin is 'Pin 4'
    // although it is the third to survive. The second 'Arm' is trimmed first, then collides and
    // gets the suffix.
    expect(pins.map((pin) => [pin.id, pin.name])).toEqual([
      ['Arm', 'Arm'],
      ['Arm-2', 'Arm'],
      ['Pin 4', 'Pin 4'],
      ['x', 'Arm'],
    ]);
  });

  it('drops pins without a pivot or a tip and holds numbers to their ranges', () => {
    const [pin] = rig([
      { pivot: [0, 0] },
      arm({
        feather: 0,
        pad: 900,
        angle: -5000,
        region: [
          [0, 0],
          [1, 1],
        ],
      }),
    ]).pins;
    // The pin without a tip is gone, yet the survivor is named after its stored position, 2.
    // Feather, pad and angle each land on the nearest end of their range.
    expect(pin).toMatchObject({ name: 'Pin 2', feather: 0.5, pad: 400, angle: -3600 });
    // Two points enclose no area, so the drawn region gives way to the derived one.
    expect(pin.region).toEqual(derivedRegion([10, 10], [60, 10]));
    expect(rig([arm()]).pins[0]).toMatchObject({ feather: 24, pad: 0, angle: 0 });
  });

  it('keeps at most the pin limit', () => {
    expect(rig(Array.from({ length: PIN_LIMIT + 5 }, () => arm())).pins).toHaveLength(PIN_LIMIT);
  });

  // Links are accepted in stored order, and a link that would close a loop is the one refused. For
  // A → C, B → A, C → B the first two stand, and C loses its parent because the walk from B passes
  // A and arrives back at C.
  it.each<[string, unknown[], [string, string | undefined][]]>([
    [
      'two pins naming each other: the first keeps its parent',
      [arm({ name: 'A', parentId: 'B' }), arm({ name: 'B', parentId: 'A' })],
      [
        ['A', 'B'],
        ['B', undefined],
      ],
    ],
    ['a pin naming itself has none', [arm({ name: 'A', parent: 'A' })], [['A', undefined]]],
    [
      'an id wins over an equal name',
      [
        arm({ id: 'p1', name: 'hand' }),
        arm({ id: 'hand', name: 'Other' }),
        arm({ name: 'C', parent: 'hand' }),
      ],
      [
        ['p1', undefined],
        ['hand', undefined],
        ['C', 'hand'],
      ],
    ],
    ['an unknown parent is dropped', [arm({ name: 'A', parentId: 'nobody' })], [['A', undefined]]],
    [
      'a longer cycle is cut where it closes',
      [
        arm({ name: 'A', parentId: 'C' }),
        arm({ name: 'B', parentId: 'A' }),
        arm({ name: 'C', parentId: 'B' }),
      ],
      [
        ['A', 'C'],
        ['B', 'A'],
        ['C', undefined],
      ],
    ],
  ])('%s', (_, pins, expected) => {
    expect(parents(pins)).toEqual(expected);
  });
});

describe('normalizePinKeyframes', () => {
  it('keeps one key per rounded frame, the last stored winning, sorted', () => {
    // Frames 10.4 and 10 both round to 10 and the later entry wins with angle 2. Frame -3 moves to
    // 0, angle 9000 is cut to 3600, an unknown easing becomes 'ease-in-out', and the entry without
    // a frame is skipped.
    expect(
      normalizePinKeyframes([
        { frame: 20, angle: 10, easing: 'linear' },
        { frame: 10.4, angle: 1 },
        { frame: 10, angle: 2, easing: 'nonsense' },
        { frame: -3, angle: 9000 },
        { angle: 5 },
      ]),
    ).toEqual([
      { frame: 0, angle: 3600, easing: 'ease-in-out' },
      { frame: 10, angle: 2, easing: 'ease-in-out' },
      { frame: 20, angle: 10, easing: 'linear' },
    ]);
    expect(normalizePinKeyframes([])).toBeUndefined();
    expect(normalizePinKeyframes('x')).toBeUndefined();
  });
});

describe('poses', () => {
  const poses = normalizeRigPoses([
    { id: 'open', assetSlotId: 'hand-open' },
    { id: 'open', assetSlotId: 'again' },
    { id: ' fist ', name: ' Fist ', assetSlotId: ' hand-fist ' },
    { id: 'no-slot' },
    { id: 'x'.repeat(3), name: 'y'.repeat(80), assetSlotId: 's' },
  ])!;

  it('keeps poses with an id and a picture, unique by id', () => {
    // With equal ids the first pose stays, the opposite of the rule for keyframes. Ids, names and
    // slots are trimmed, the 80 letters are cut to 60, and the pose without a slot is dropped.
    expect(poses).toEqual([
      { id: 'open', name: 'Pose 1', assetSlotId: 'hand-open' },
      { id: 'fist', name: 'Fist', assetSlotId: 'hand-fist' },
      { id: 'xxx', name: 'y'.repeat(60), assetSlotId: 's' },
    ]);
  });

  it('keys land on rounded frames, the later winning; unknown poses go, null stays', () => {
    // Null is a real value here and keeps its key, whereas a missing poseId or one that names no
    // pose removes it.
    expect(
      normalizePoseKeyframes(
        [
          { frame: 10.4, poseId: 'open' },
          { frame: 10, poseId: 'fist' },
          { frame: 30, poseId: 'gone' },
          { frame: 40, poseId: null },
          { frame: 5 },
        ],
        poses,
      ),
    ).toEqual([
      { frame: 10, poseId: 'fist' },
      { frame: 40, poseId: null },
    ]);
    // Without poses even a null key has no use, so the whole list goes.
    expect(normalizePoseKeyframes([{ frame: 1, poseId: null }], [])).toBeUndefined();
    expect(normalizePoseKeyframes([{ frame: 1, poseId: null }], undefined)).toBeUndefined();
  });
});
