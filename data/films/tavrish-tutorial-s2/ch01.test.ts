/*
 * Checks what chapter 1's prompt box reads at chosen times, and that its camera and pointer tables
 * keep their size and end time.
 */
import { describe, expect, it } from 'vitest';
import { typedPrompt } from './ch01-scenes';
import { CAMERA_KEYS, CURSOR_WAYPOINTS, PROMPT_TEXT } from './ch01-tables';

describe('chapter 1', () => {
  // The text is still empty at 17.42 and empty again at 19.28, the time of the pointer's send
  // click.
  it.each([
    [17.0, ''],
    [17.42, ''],
    [18.2, 'Make the intro punch'],
    [18.97, PROMPT_TEXT],
    [19.2, PROMPT_TEXT],
    [19.28, ''],
  ])('at %s s the prompt box reads "%s"', (t, text) => {
    expect(typedPrompt(t)).toBe(text);
  });

  it('runs its camera and pointer to the end of its 32.5 s', () => {
    expect(CAMERA_KEYS).toHaveLength(16);
    expect(CURSOR_WAYPOINTS).toHaveLength(39);
    expect(CURSOR_WAYPOINTS.at(-1)?.t).toBe(32.5);
  });
});
