// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { drawStill } from '../../core/test-support/draw-still';
import { Broadcast } from './ch05-scenes';
import { lookupVoxPhoto } from './vox/vox-photo';

afterEach(cleanup);
// A promise that never settles lets components call decode() without any follow-up work running
// after a test's checks.
HTMLImageElement.prototype.decode = () => new Promise(() => {});

/**
 * The line starts at 10 s, which is frame 300 at 30 fps; the cases at 299 and 330 lie on either
 * side of it.
 */
const props = {
  portrait: false,
  at: 10,
  kicker: 'RIAS BERLIN',
  line: 'Ich bin ein Berliner.',
  photo: lookupVoxPhoto('demo-1989-b'),
};

/** The cream band the line types on, if drawn. */
function band(f: number) {
  // The frame goes in both as the prop and as the still's own frame, so the two clocks agree.
  const root = drawStill(Broadcast, { ...props, f }, [1920, 1080], f);
  // The band is found by its background colour, so a new cream shade must be changed here too.
  return [...root.querySelectorAll<HTMLElement>('div')].find((node) =>
    node.style.background.includes('241, 235, 221'),
  );
}

describe('Broadcast', () => {
  it.each([
    ['at the scene’s start', 0, false],
    ['a frame before its line types', 299, false],
    ['as its line types', 330, true],
  ] as const)('draws the band only once its line types (%s)', (_, f, drawn) => {
    expect(band(f) !== undefined).toBe(drawn);
  });

  it('holds the typed line on the band once it shows', () => {
    // Checks just the opening words, which leaves the typing speed free to change.
    expect(band(390)?.textContent).toContain('Ich bin');
  });
});
