/*
 * Checks that `withOpenFace` puts the kit's open face ahead of a stack whose first family it
 * stands in for, quoted or not, and returns other stacks unchanged, even with Menlo in second
 * place.
 */
import { describe, expect, it } from 'vitest';
import { withOpenFace } from './open-stand-ins';

describe('withOpenFace', () => {
  it.each([
    ["Menlo, 'SFMono-Regular', monospace", "ExplainerMono, Menlo, 'SFMono-Regular', monospace"],
    ["'Menlo', monospace", "ExplainerMono, 'Menlo', monospace"],
    ['Verdana, Arial, sans-serif', 'ExplainerBody, Verdana, Arial, sans-serif'],
    // Only a first family the machine may lack is stood in for.
    ["'IBM Plex Mono', Menlo, monospace", "'IBM Plex Mono', Menlo, monospace"],
    ['Helvetica, Arial, sans-serif', 'Helvetica, Arial, sans-serif'],
  ])('sets %s as %s', (stack, drawn) => {
    expect(withOpenFace(stack)).toBe(drawn);
  });
});
