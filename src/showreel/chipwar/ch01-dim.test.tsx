// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NotGoldNotDrugs } from './ch01-scenes';
import { CHIP_BEATS_01 as B } from './ch01-timing';
import { drawnOpacity } from '../../../tests/support/drawn-opacity';

// Unmounts the scene after each case, so the two renders do not pile up in one jsdom document.
afterEach(cleanup);

describe('not gold, not drugs', () => {
  it.each(['Not for gold', 'Not for drugs'])(
    'once the chips come in, "%s" stays readable while its struck-out picture dims to 0.4',
    (words) => {
      // The dimming runs for 0.4 s from the chips cue, so one second later it has settled.
      // Rounding gives a whole frame.
      const f = Math.round((B.chips + 1) * 30);
      const { container } = render(<NotGoldNotDrugs f={f} />);
      // The wrapper around picture and label has the same `textContent`, because the drawings hold
      // no text. Asking for no child elements picks the label itself.
      const label = [...container.querySelectorAll('div')].find(
        (el) => el.children.length === 0 && el.textContent === words,
      );
      // Relies on the picture being drawn directly before its label in the scene.
      const picture = label?.previousElementSibling as HTMLElement;
      expect(drawnOpacity(picture)).toBeCloseTo(0.4, 6);
      expect(drawnOpacity(label ?? null)).toBeCloseTo(0.5, 6);
    },
  );
});
