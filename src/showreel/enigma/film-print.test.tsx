// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AspectContext } from '../../kits/explainer';
import { ENIGMA_ATTRIBUTIONS } from './assets';
import { PORTRAIT_SCALE } from './portrait-frame';

// The timing modules read their cues when they load.
vi.spyOn(console, 'warn').mockImplementation(() => undefined);
const [ch01, ch03, ch09] = await Promise.all([
  import('./ch01-scenes'),
  import('./ch03-scenes'),
  import('./ch09-scenes'),
]);
const { BEATS: B1 } = await import('./ch01-timing');
const { CH03_BEATS: B3 } = await import('./ch03-timing');
const { CH09_BEATS: B9 } = await import('./ch09-timing');

// The prints' pictures never decode here; they stay pending.
beforeAll(() => {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value: () => new Promise(() => {}),
  });
});
afterEach(cleanup);

const IVORY = 'rgb(239, 230, 210)';

describe('the film’s archive prints', () => {
  // Each print's small credit stands off the centre, on ground the vignette darkens.
  it.each<[string, ComponentType<{ f: number }>, number, string]>([
    [
      'the codebreaker',
      ch01.EnigmaCh01NotAlone,
      B1.codebreaker + 2,
      ENIGMA_ATTRIBUTIONS['turing-1951'],
    ],
    [
      'the captured machine',
      ch03.EnigmaCh03Caged,
      B3.captured + 2,
      ENIGMA_ATTRIBUTIONS['enigma-army'],
    ],
    ['the clerk', ch09.EnigmaCh09Clerk, B9.rejewski + 2, ENIGMA_ATTRIBUTIONS.rejewski],
  ])(
    'sets the credit of %s in ivory, and large enough for the tall frame',
    (_, Scene, seconds, credit) => {
      const wide = render(<Scene f={seconds * 30} />).getByText(credit).style;
      expect(wide.color).toBe(IVORY);
      expect(wide.fontSize).toBe('12px');
      cleanup();
      // The tall frame shows the stage at 0.53: its credit still reads as small print there.
      const tall = render(
        <AspectContext.Provider value="portrait">
          <Scene f={seconds * 30} />
        </AspectContext.Provider>,
      ).getByText(credit).style;
      expect(parseFloat(tall.fontSize) * PORTRAIT_SCALE).toBeGreaterThanOrEqual(10);
    },
  );
});
