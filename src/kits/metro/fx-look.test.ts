/*
 * Pins the numbers fxLook gives for the entries and exits of a shot, without rendering anything.
 * The tables name an eased progress rather than a time: entryAt and exitLeft undo the cubic ease
 * to find the moment that gives it, look calls fxLook there, and text flattens the result for
 * comparison. Separate cases cover the iris, the times at which nothing applies, and shots so
 * short that entry and exit overlap.
 */
import { describe, expect, it } from 'vitest';
import { C } from './palette';
import { ENTER_DUR, EXIT_DUR, fxLook, type FxEnter, type FxExit } from './fx-look';
import { tidy } from './test-support';

const W = 1920;
const look = (t: number, a: number, b: number, enter: FxEnter, exit: FxExit, glare = true) =>
  fxLook({ t, a, b, enter, exit, glare, width: W });
/**
 * Rounds to six decimals because going through the cube root and back leaves tiny errors. It
 * leaves out iris and ringOpacity, so the iris rows below expect no change and the iris has its
 * own test.
 */
const text = (l: ReturnType<typeof fxLook>) => ({
  transform: tidy(l.transforms.join(' ')),
  filter: tidy(l.filters.join(' ')),
  radius: +l.radius.toFixed(6),
  ground: l.ground,
  h: +l.h.toFixed(6),
});

// The elapsed time at which the entry's u = 1 − easeOut(x) has the given value.
const entryAt = (kind: Exclude<FxEnter, 'none'>, u: number) => (1 - Math.cbrt(u)) * ENTER_DUR[kind];
// The time left at which the exit's e = easeOut(Q) has the given value: a hair
// before b at e = 1, a hair before the exit begins at e = 0.
const exitLeft = (kind: Exclude<FxExit, 'none'>, e: number) =>
  e === 0 ? EXIT_DUR[kind] + 1e-9 : Math.max(Math.cbrt(1 - e) * EXIT_DUR[kind], 1e-12);

describe('Fx entries', () => {
  const none = { transform: '', filter: '', radius: 0, ground: null, h: 0 };
  // A row lists only what differs from none, so a field it omits must stay untouched. For focus at
  // u = 0.5 the time is (1 - 0.794) * 0.6 = 0.124 s, which eases to P = 0.5 and a scale of 1 +
  // 0.07 * 0.5 = 1.035.
  it.each<[Exclude<FxEnter, 'none'>, number, Partial<ReturnType<typeof text>>]>([
    ['focus', 1, { transform: 'scale(1.07)', filter: 'blur(22px) brightness(1.3)' }],
    ['focus', 0.5, { transform: 'scale(1.035)', filter: 'blur(11px) brightness(1.15)' }],
    ['bloom', 1, { filter: 'brightness(2.6) blur(16px) saturate(0.5)' }],
    ['bloom', 0.5, { filter: 'brightness(1.8) blur(8px) saturate(0.75)' }],
    [
      'card',
      1,
      {
        transform: 'perspective(1600px) rotateY(-16deg) rotateX(7deg) scale(0.3)',
        filter: 'blur(6px)',
        radius: 18,
        ground: C.ink,
      },
    ],
    [
      'card',
      0.5,
      {
        transform: 'perspective(1600px) rotateY(-8deg) rotateX(3.5deg) scale(0.65)',
        filter: 'blur(3px)',
        radius: 9,
        ground: C.ink,
      },
    ],
    ['iris', 1, {}],
    ['iris', 0.5, {}],
    ['smear', 1, { transform: 'translateX(420px)', h: 60 }],
    ['smear', 0.5, { transform: 'translateX(210px)', h: 30 }],
    ['spin', 1, { transform: 'rotate(-28deg) scale(1.35)', filter: 'blur(18px)' }],
    ['spin', 0.5, { transform: 'rotate(-14deg) scale(1.175)', filter: 'blur(9px)' }],
    [
      'tumble',
      1,
      {
        transform: 'perspective(1400px) rotate(24deg) rotateX(20deg) scale(0.45)',
        filter: 'blur(4px)',
        radius: 14,
        ground: C.ink,
      },
    ],
    [
      'tumble',
      0.5,
      {
        transform: 'perspective(1400px) rotate(12deg) rotateX(10deg) scale(0.725)',
        filter: 'blur(2px)',
        radius: 7,
        ground: C.ink,
      },
    ],
    ['screen', 1, { transform: 'translateX(1728px)', h: 50 }],
    ['screen', 0.5, { transform: 'translateX(864px)', h: 25 }],
    ['focus', 0, {}],
    ['card', 0, {}],
    ['smear', 0, {}],
    ['screen', 0, {}],
  ])('%s at u = %s', (kind, u, expected) => {
    // At u = 0 the sum 10 + duration may round to a hair short of the end, but cubing that
    // remainder makes it vanish, so P is exactly 1 and the entry is skipped.
    expect(text(look(10 + entryAt(kind, u), 10, 20, kind, 'none'))).toEqual({
      ...none,
      ...expected,
    });
  });

  it('opens the iris from a closed circle with a full ring', () => {
    const closed = look(10, 10, 20, 'iris', 'none');
    expect([closed.iris, closed.ringOpacity]).toEqual([0, 1]);
    const half = look(10 + entryAt('iris', 0.5), 10, 20, 'iris', 'none');
    expect([half.iris, half.ringOpacity].map((n) => +n!.toFixed(6))).toEqual([39, 0.5]);
    // Null takes the clip away, whereas 0 would hide the whole picture.
    expect(look(10 + ENTER_DUR.iris, 10, 20, 'iris', 'none').iris).toBeNull();
  });

  it('keeps the focus brightness at 1 without glare', () => {
    // The brightness filter stays in the list at 1; only its boost is dropped.
    expect(text(look(10, 10, 20, 'focus', 'none', false)).filter).toBe('blur(22px) brightness(1)');
  });

  it('adds nothing before the start, with no entry, or from the end on', () => {
    // Progress is clamped, so at 9.99 P is 0 and at 20 Q is 1, both full effect. The checks on
    // elapsed and remaining are what keep the look empty there.
    for (const l of [
      look(9.99, 10, 20, 'card', 'shrink'),
      look(10, 10, 20, 'none', 'none'),
      look(20, 10, 20, 'none', 'blur'),
      look(25, 10, 20, 'smear', 'smear'),
    ]) {
      expect(text(l)).toEqual(none);
    }
  });
});

describe('Fx exits', () => {
  const none = { transform: '', filter: '', radius: 0, ground: null, h: 0 };
  it.each<[Exclude<FxExit, 'none'>, number, Partial<ReturnType<typeof text>>]>([
    ['bloom', 1, { filter: 'brightness(3.2) blur(14px)' }],
    ['bloom', 0.5, { filter: 'brightness(2.1) blur(7px)' }],
    ['blur', 1, { filter: 'blur(20px) opacity(0)' }],
    ['blur', 0.5, { filter: 'blur(10px) opacity(0.5)' }],
    [
      'shrink',
      1,
      {
        transform: 'perspective(1600px) rotateY(12deg) scale(0.34)',
        radius: 18,
        ground: C.ink,
      },
    ],
    [
      'shrink',
      0.5,
      {
        transform: 'perspective(1600px) rotateY(6deg) scale(0.67)',
        radius: 9,
        ground: C.ink,
      },
    ],
    ['smear', 1, { transform: 'translateX(-420px)', h: 60 }],
    ['smear', 0.5, { transform: 'translateX(-210px)', h: 30 }],
    ['bloom', 0, {}],
    ['shrink', 0, {}],
  ])('%s at e = %s', (kind, e, expected) => {
    // The exit applies only while time remains, so e = 1 is sampled just before 20 and not at it.
    // For shrink at e = 0.5, 0.794 * 0.6 = 0.476 s are left.
    expect(text(look(20 - exitLeft(kind, e), 10, 20, 'none', kind))).toEqual({
      ...none,
      ...expected,
    });
  });

  it('runs entry and exit at once on a short shot: entry filters first, the exit’s radius wins', () => {
    // With 0.3 s left of shrink's 0.6, Q = 0.5 and e = 0.875, so its radius of 15.75 replaces the
    // card's 4.4. The card pushes four transforms, which puts shrink's first at index 4, and
    // shrink adds no filter.
    const both = look(10.3, 10, 10.6, 'card', 'shrink');
    expect(both.transforms[0]).toBe('perspective(1600px)');
    expect(both.transforms[4]).toBe('perspective(1600px)');
    expect(both.filters).toHaveLength(1);
    const e = 1 - (1 - (1 - 0.3 / EXIT_DUR.shrink)) ** 3;
    expect(both.radius).toBeCloseTo(18 * e, 9);
  });

  it('takes the larger smear amount when a smear entry meets a smear exit', () => {
    // The entry gives h = 60 and the exit, at e = 0.875, only 52.5. Both slides stay in the
    // transform list.
    const both = look(10, 10, 10.2, 'smear', 'smear');
    expect(both.transforms[0]).toBe('translateX(420px)');
    expect(both.h).toBe(60);
  });
});
