/*
 * Pins the chapter's timing and geometry by calling its pure functions at chosen beats, without
 * rendering anything. The shared beat table supplies the times: most state functions take frames,
 * so seconds go through a 30-per-second helper first, while the scene lookup and the reader's glow
 * take seconds directly. Expected values are written as the same sums the code uses, such as a
 * beat plus 0.05, so that checks on an exact boundary compare equal floats. Moving a beat offset
 * in the chapter therefore means moving it here too.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AGE_CH06_BEATS,
  AGE_CH06_CUES,
  CH06_LANDSCAPE,
  CH06_PORTRAIT,
  carryState,
  ch06ScenesAt,
  copyFilter,
  deviceGeometry,
  envelopeCards,
  issuerScale,
  serviceOk,
  wristbandState,
} from './ch06';
import { copierNoiseSeed, handPhoneScreen, HAND_PHONE_SCREEN, ageStringCurve } from './ch06-props';
import { chapterSeconds } from './timing';

const B = AGE_CH06_BEATS;
const frame = (s: number) => s * 30;
const END = chapterSeconds('chapter-06');

describe('chapter 6', () => {
  it('finds its 44 beats in its words, the window beats rising in order, inside the chapter', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The static import above ran before the spy existed, so the registry is cleared and the
    // chapter loaded again; only then can a warning raised while loading be caught.
    vi.resetModules();
    await import('./ch06');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    expect(Object.keys(B)).toHaveLength(44);
    const windows = [
      'think',
      'checker',
      'device',
      'service',
      'copied',
      'needs',
      'permanent',
      'ifYou',
      'eu',
      'portal',
      'preventing',
      'idea',
      'commission',
      'andIt',
    ] as const;
    expect(windows.every((k, i) => i === 0 || B[windows[i - 1]] < B[k])).toBe(true);
    expect(B.carry < B.withYou && B.withYou < B.think).toBe(true);
    // Every key in the chapter's order, as its scenes first use them.
    const times = Object.values(B);
    // Object.values follows insertion order, so this also fixes the order in which the keys are
    // declared, with no two beats equal.
    expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
    expect(B.andIt).toBeLessThan(END);
  });

  // Windows include their start and exclude their end: at ifYou + 0.04 the serial band is still
  // up, at ifYou + 0.05 it is gone. The last row is the chapter's final frame.
  it.each([
    [B.think - 0.1, ['carry', 'wristband']],
    [B.think + 0.05, ['wristband']],
    [B.ifYou + 0.04, ['serial wristband', 'link']],
    [B.ifYou + 0.05, ['link']],
    [B.eu - 0.05, ['link', 'blueprint']],
    [B.eu, ['blueprint']],
    [B.andIt - 0.05, ['feature', 'track']],
    [END - 1 / 30, ['track']],
  ])('at %f s mounts %j', (s, names) => {
    expect(ch06ScenesAt(s)).toEqual(names);
  });

  it('swaps the desk tag for the held one on the frame the hand picks it up', () => {
    expect(carryState(frame(B.carry + 0.7) - 1).picked).toBe(false);
    expect(carryState(frame(B.carry + 0.7)).picked).toBe(true);
  });

  it('never scans the serial band and never numbers the plain one', () => {
    const late = frame(B.ifYou);
    expect(wristbandState(late, true).scan).toBe(0);
    expect(wristbandState(late, false).num).toBe(0);
    expect(wristbandState(frame(B.wrist + 1), false).scan).toBe(1);
  });

  it('dives 7.42× into the seal with its blur back to 0 at device + 0.05', () => {
    // The issuer's window closes at this same instant, so these are the values the dive ends on.
    const { scale, blur } = issuerScale(frame(B.device + 0.05));
    expect(scale).toBeCloseTo(1.06 * 7, 6);
    expect(blur).toBeCloseTo(0, 9);
  });

  it('stops drawing the envelope once it has flown 98 % of the way', () => {
    const g = deviceGeometry(frame(B.cred + 0.35), CH06_PORTRAIT);
    expect(g.fly).toBe(1);
    expect(g.screen).toEqual(handPhoneScreen(80, g.py, 1000));
    expect(deviceGeometry(frame(B.cred + 0.3), CH06_LANDSCAPE).fly).toBeGreaterThanOrEqual(0.98);
  });

  it('switches the reader’s glow on a tenth after satisfied, without fade', () => {
    expect(serviceOk(B.satisfied + 0.1)).toBe(0);
    expect(serviceOk(B.satisfied + 0.11)).toBe(1);
  });

  it('glitches on motion frames 0–2 and 4–6 after useless, not on 3', () => {
    const at = frame(B.useless);
    expect([0, 1, 2, 3, 4, 6, 7].map((k) => copyFilter(at + k) !== undefined)).toEqual([
      true,
      true,
      true,
      false,
      true,
      true,
      false,
    ]);
    expect(copyFilter(frame(B.needs))).toMatch(/blur/);
  });

  it('changes the copier speckle every 2.5 frames and repeats it every 17.5', () => {
    // Seven seeds of 2.5 frames make the 17.5 loop: frame 3 is 3 / 2.5 = 1.2, seed 1, and frame 5
    // is exactly 2.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(copierNoiseSeed)).toEqual([0, 0, 0, 1, 1, 2, 2, 2]);
    expect(copierNoiseSeed(17.5)).toBe(0);
  });

  it('draws no proof card before its beat and rests the three at −6, +6, −6 degrees', () => {
    expect(envelopeCards(frame(B.prove), CH06_PORTRAIT).cards.map((c) => c.shown)).toEqual([
      false,
      false,
      false,
    ]);
    // The last card starts at without + 0.3 and needs 1.1 s, so all three are at rest by without +
    // 1.4.
    const rested = envelopeCards(frame(B.without + 1.5), CH06_LANDSCAPE).cards;
    expect(rested.map((c) => c.rot)).toEqual([-6, 6, -6]);
    expect(rested.map((c) => [c.x, c.y])).toEqual([
      [90, 170],
      [1480, 360],
      [210, 550],
    ]);
  });

  it('bows a string by its drop and sag, and measures the phone screen from the picture', () => {
    expect(ageStringCurve([0, 0], [100, 0], 40, 20)).toEqual({
      d: 'M0,0 Q50,58 100,20',
      length: Math.hypot(100, 20) + 60,
    });
    // A height of 1000 gives a picture 670 wide, and the screen constants are fractions of those
    // two sizes.
    expect(handPhoneScreen(0, 0, 1000)).toEqual({
      x: HAND_PHONE_SCREEN.x * 670,
      y: HAND_PHONE_SCREEN.y * 1000,
      w: HAND_PHONE_SCREEN.w * 670,
      h: HAND_PHONE_SCREEN.h * 1000,
    });
  });

  it('places its cues inside the chapter, in time order', () => {
    const at = AGE_CH06_CUES.map((c) => c.at);
    expect(at.every((t, i) => t > 0 && t < END && (i === 0 || t > at[i - 1]))).toBe(true);
  });
});
