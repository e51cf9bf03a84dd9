// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Balance, LANDSCAPE_BALANCE, type BalanceShape } from './ch05-scenes';
import { PORTRAIT_BALANCE } from './v/ch05-scenes';

afterEach(cleanup);

// The widest swing of the beam, and the cap height of the display face as a share of its size.
const TILT = (14 * Math.PI) / 180;
const CAPS = 0.75;

describe('the undecided balance', () => {
  it.each([
    ['16:9', LANDSCAPE_BALANCE],
    ['9:16', PORTRAIT_BALANCE],
  ] as [string, BalanceShape][])(
    'in %s its strings stop above the pans’ words and its beam is drawn whole',
    (_, S) => {
      const { container } = render(<Balance f={0} S={S} />);
      const svg = container.querySelector('svg') as SVGSVGElement;
      const [sx, sy] = S.string;
      // Each string, tilted with the beam, ends above the top of its level word.
      for (const line of container.querySelectorAll('line')) {
        expect(Math.abs(Number(line.getAttribute('x1')))).toBe(sx);
        const short = sy - Number(line.getAttribute('y2'));
        expect(short * Math.cos(TILT)).toBeGreaterThan(16 + CAPS * S.label);
      }
      // The raised end of the swinging beam reaches above the view box's top.
      const top = Number(S.view.split(' ')[1]);
      expect((S.beam[0] / 2) * Math.sin(TILT) + S.beam[1] / 2).toBeGreaterThan(-top);
      expect(svg.style.overflow).toBe('visible');
    },
  );
});
