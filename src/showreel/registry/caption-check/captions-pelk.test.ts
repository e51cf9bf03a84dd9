import { expect, it } from 'vitest';
import { captionFaults, describeFault } from './caption-faults';
import { PELK_WORDS } from '../../pelk/words';
import { pelkCaptionDraws } from './pelk-captions';

// Both styles read the same words. Its captions are painted inside the frame painter, so they are read through its own groups.
it('joins no caption line across hidden words and drops no word, in every Pelk chapter', () => {
  const found = Object.entries(PELK_WORDS)
    .map(([id, words]) => ({ id, faults: captionFaults(pelkCaptionDraws(words)) }))
    .filter(({ faults }) => faults.length > 0);
  expect(
    found.map(({ id, faults }) => `pelk ${id}\n  ${faults.map(describeFault).join('\n  ')}`),
  ).toEqual([]);
});
