// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceRouteState, switchKnobY } from './ch01-phone-pieces';
import {
  memberLine,
  PhilippinesCh01ChatScreen,
  PhilippinesCh01HomeScreen,
  typingClock,
  vanishAt,
} from './ch01-phone-screens';
import { phoneScreensAt } from './ch01-phone-story';

// Unmounts what a test rendered, so no tree is left in the shared document for the next one.
afterEach(cleanup);

/**
 * Turns seconds into frames. The 30 has to match the `FPS` of the modules under test.
 */
const at = (s: number) => s * 30;

describe('the phone story', () => {
  it.each<[number, string[]]>([
    [0, ['lock']],
    [2.8, ['chat', 'lock']],
    [3.02, ['chat']],
    [4.68, ['group']],
    [6.64, ['home']],
  ])('at %d s the phone shows %j', (s, screens) => {
    // Order counts in this comparison: the story renders the screens in array order, so the chat
    // must come first for the lock screen to lie over it. The cases at 3.02, 4.68 and 6.64 s check
    // that a boundary belongs to the later screen.
    expect(phoneScreensAt(s)).toEqual(screens);
  });

  it('freezes the typing dots where the chat fails', () => {
    expect(typingClock(at(3.5))).toBeCloseTo(3.5);
    expect(typingClock(at(3.85))).toBe(3.6);
  });

  it('vanishes the centre member first and the middle row’s right one last, at 6.0 s', () => {
    expect(vanishAt(4)).toBe(5.56);
    expect(vanishAt(5)).toBeCloseTo(6.0);
  });

  it.each<[number, string]>([
    [5.65, '9 members'],
    [5.9, '4 members'],
    [6.07, '1 member'],
    [6.3, '0 members'],
  ])('the member line at %d s reads "%s"', (s, line) => {
    // At 5.9 s the tiles that started before 5.8 s are past half. Those are turns 0 to 4, the last
    // at 5.78 s, so five are gone and four remain.
    expect(memberLine(at(s))).toBe(line);
  });

  it.each<[number, boolean, number]>([
    [7.2, false, 0],
    [8.49, false, 1],
    [8.5, true, 1],
  ])('the route at %d s: broken %s, drawn %d', (s, broken, draw) => {
    // The break falls at 8.5 s, the second at which the home screen's sign springs on.
    const route = serviceRouteState(at(s));
    expect(route.broken).toBe(broken);
    expect(route.draw).toBeCloseTo(draw);
  });

  it('puts the switch knob 110 px from the box top when on and 310 px when off', () => {
    expect(switchKnobY(1) - 480).toBe(110);
    expect(switchKnobY(0) - 480).toBe(310);
  });
});

describe('the phone screens', () => {
  it('shows no banner before the chat fails, then slides it in', () => {
    const banner = (s: number) =>
      render(<PhilippinesCh01ChatScreen f={at(s)} />).container.textContent!.includes(
        'Couldn’t load messages',
      );
    expect(banner(3.59)).toBe(false);
    cleanup();
    expect(banner(4)).toBe(true);
  });

  it('never shades or badges the app while it is not blocked; the ring only from 8.24 to 8.75 s', () => {
    const home = (s: number, blocked: number) =>
      render(<PhilippinesCh01HomeScreen f={at(s)} blocked={blocked} />).container;
    // The ring is recognised by its inline width alone, so a new ring size must be changed here as
    // well.
    const ring = (c: HTMLElement) =>
      [...c.querySelectorAll<HTMLElement>('div')].some((d) => d.style.width === '300px');
    const shade = (c: HTMLElement) => c.querySelector('rect[fill="#555"]') !== null;
    // At 9 s the spring has long started, so the missing shade here is due to `blocked` being 0.
    expect(shade(home(9, 0))).toBe(false);
    expect(shade(home(9, 1))).toBe(true);
    expect(ring(home(8.2, 1))).toBe(false);
    expect(ring(home(8.5, 1))).toBe(true);
    expect(ring(home(8.8, 1))).toBe(false);
  });
});
