// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { readRenderInputs, setRenderInputs } from './render-inputs';

afterEach(() => {
  delete window.__tavrishRendering;
  // The inputs live at module level, so undefined puts back the empty default before the next
  // test.
  setRenderInputs(undefined);
});

describe('readRenderInputs', () => {
  it('throws, naming itself, anywhere but the export page', () => {
    expect(() => readRenderInputs()).toThrow(/^readRenderInputs\(\) can only be called/);
  });

  it('returns the inputs the export page was opened with, or none', () => {
    window.__tavrishRendering = true;
    expect(readRenderInputs()).toEqual({});
    const given = { stem: 'vo' };
    setRenderInputs(given);
    // The setter stored a frozen shallow copy, so this change to the caller's object must not show
    // in what is read back.
    given.stem = 'changed';
    expect(readRenderInputs()).toEqual({ stem: 'vo' });
    expect(Object.isFrozen(readRenderInputs())).toBe(true);
  });

  it('takes only an object of props', () => {
    expect(() => setRenderInputs([1])).toThrow('The render inputs must be an object of props.');
  });
});
