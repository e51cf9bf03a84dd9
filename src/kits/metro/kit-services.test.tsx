// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { clamp, easeInOut, easeOut, linear, ModelTag, NoteTag, PushPin, ramp, Shot } from '.';

// Unmounts whatever a test rendered, so no container is left in the document for the next one.
afterEach(cleanup);

describe('the Metro kit as the films call it', () => {
  // Each call sits in a function so that it runs inside its own test, and `toBe` allows no
  // rounding. The first row fixes what crossed bounds give: with a low of 10 and a high of 3, the
  // high one wins. The `ramp` rows are a quarter of the way from 1 to 2.
  it.each([
    ['clamp(5, 10, 3)', () => clamp(5, 10, 3), 3],
    ['clamp(-2, 0, 999)', () => clamp(-2, 0, 999), 0],
    ['clamp(0.4)', () => clamp(0.4), 0.4],
    ['easeOut(1.33)', () => easeOut(1.33), 1],
    ['easeOut(-0.5)', () => easeOut(-0.5), 0],
    ['easeInOut(1.33)', () => easeInOut(1.33), 1],
    ['easeInOut(-0.5)', () => easeInOut(-0.5), 0],
    ['ramp with the linear easing', () => ramp(1.25, 1, 2, linear), 0.25],
    ['ramp without an ease keeps its own', () => ramp(1.25, 1, 2), easeInOut(0.25)],
  ])('%s', (_, value, expected) => {
    expect(value()).toBe(expected);
  });

  it('draws a Shot given a plain node, and a function of its time, only in its window', () => {
    const shot = (t: number) =>
      render(
        <>
          <Shot t={t} a={1} b={2}>
            <i>node</i>
          </Shot>
          <Shot t={t} a={1} b={2}>
            {(lt, k) => <b>{`${lt} ${k}`}</b>}
          </Shot>
        </>,
      ).container;
    expect(shot(1.5).querySelector('i')?.textContent).toBe('node');
    // The function gets the time since `a`, 1.5 - 1 = 0.5, and a second value that is also 0.5 in
    // this one-second window.
    expect(shot(1.5).querySelector('b')?.textContent).toBe('0.5 0.5');
    cleanup();
    // The end is exclusive: at t = b neither child is drawn.
    expect(shot(2).innerHTML).toBe('');
  });

  it('has NoteTag as ModelTag and a PushPin head centred on its point', () => {
    expect(NoteTag).toBe(ModelTag);
    const pin = render(<PushPin x={400} y={300} />).container.querySelector('svg')!;
    const { left, top, width, height } = pin.style;
    // The size may be set as a style or as an attribute, so the attribute is read when the style
    // is empty.
    expect(parseFloat(left) + parseFloat(width || pin.getAttribute('width')!) / 2).toBe(400);
    expect(parseFloat(top) + parseFloat(height || pin.getAttribute('height')!) / 2).toBe(300);
  });
});
