/*
 * Checks which strings parseWorkerCount turns into a count and which it refuses, and with what
 * complaint.
 */
import { describe, expect, it } from 'vitest';
import { parseWorkerCount } from './worker-count-option';

describe('parseWorkerCount', () => {
  it.each([
    ['0', 'must be at least 1, not 0'],
    ['000', 'must be at least 1, not 000'],
    ['-1', 'must be a whole number'],
    ['1e3', 'must be a whole number'],
    ['0x10', 'must be a whole number'],
    [' 4', 'must be a whole number'],
    ['4.0', 'must be a whole number'],
    ['', 'must be a whole number'],
  ])('refuses %j', (value, message) => {
    // A string given to toThrow need only occur in the message, so the rows omit its
    // "--concurrency" start.
    expect(() => parseWorkerCount(value)).toThrow(message);
  });

  it.each([
    ['1', 1],
    ['16', 16],
    ['99999999999999999999', 1e20],
  ])('reads %j as %d, however large', (value, count) => {
    // Twenty nines exceed what a double holds exactly; Number rounds them to 1e20, so toBe
    // matches.
    expect(parseWorkerCount(value)).toBe(count);
  });
});
