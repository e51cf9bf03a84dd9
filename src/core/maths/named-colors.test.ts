import { describe, expect, it } from 'vitest';
import { CSS_NAMED_COLORS } from './named-colors';

describe('CSS_NAMED_COLORS', () => {
  const entries = Object.entries(CSS_NAMED_COLORS);

  it('holds the 148 CSS names and burntsienna', () => {
    expect(entries).toHaveLength(149);
    expect(Object.isFrozen(CSS_NAMED_COLORS)).toBe(true);
  });

  it('packs every value as unsigned RGBA with full alpha', () => {
    for (const [name, value] of entries) {
      expect(name).toMatch(/^[a-z]+$/);
      expect(Number.isInteger(value) && value >= 0 && value <= 0xffffffff).toBe(true);
      expect(value & 0xff).toBe(0xff);
    }
  });

  it.each([
    ['aliceblue', 0xf0f8ffff],
    ['black', 0x000000ff],
    ['white', 0xffffffff],
    ['burntsienna', 0xea7e5dff],
    ['rebeccapurple', 0x663399ff],
    ['lightgoldenrodyellow', 0xfafad2ff],
    ['mediumpurple', 0x9370dbff],
    ['yellowgreen', 0x9acd32ff],
  ])('%s is %s', (name, value) => {
    expect(CSS_NAMED_COLORS[name]).toBe(value);
  });

  it('gives each gray name its grey twin with the same value', () => {
    const grays = entries.filter(([name]) => name.includes('gray'));
    expect(grays).toHaveLength(7);
    for (const [name, value] of grays)
      expect(CSS_NAMED_COLORS[name.replace('gray', 'grey')]).toBe(value);
  });

  it.each([
    ['aqua', 'cyan'],
    ['fuchsia', 'magenta'],
  ])('keeps the synonyms %s and %s equal', (a, b) => {
    expect(CSS_NAMED_COLORS[a]).toBe(CSS_NAMED_COLORS[b]);
  });
});
