/*
 * Checks that inkIsDark sorts hex and rgba inks by brightness, whatever their alpha.
 */
import { describe, expect, it } from 'vitest';
import { inkIsDark } from './kit-marks';

describe('a frame tag ink', () => {
  it.each([
    ['#a6f0cf', false],
    ['#1b1a17', true],
    ['rgba(20,20,20,0.9)', true],
    ['rgba(243,234,216,0.8)', false],
  ])('%s is dark: %s', (ink, dark) => {
    expect(inkIsDark(ink)).toBe(dark);
  });
});
