/*
 * Checks the cover title's line breaks in both frame shapes: three lines in portrait, two in
 * landscape, with the accent flag on the last line alone.
 */
import { describe, expect, it } from 'vitest';
import { coverLines } from './Cover';

describe('the reel cover', () => {
  it.each([
    [true, ['The moon', 'alarm she', 'planned for']],
    [false, ['The moon alarm', 'she planned for']],
  ])('portrait %s sets its lines with the accent band on the last only', (portrait, texts) => {
    const lines = coverLines(portrait);
    expect(lines.map((line) => line.text)).toEqual(texts);
    expect(lines.map((line) => Boolean(line.accent))).toEqual(
      texts.map((_, i) => i === texts.length - 1),
    );
  });
});
