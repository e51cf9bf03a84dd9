/*
 * Sweeps one of four shares of the films with the caption components swapped for recorders, so
 * faults come from props. Vitest hoists the vi.mock calls above the imports, so the films load
 * with the recorders in place.
 */
import { expect, it, vi } from 'vitest';
import { shareFaults } from './films-sweep';

// Each caption component records its props in place of drawing (see caption-recorder).
vi.mock('../../kits/metro/captions', async (original) => ({
  ...(await original<object>()),
  Captions: (await import('./caption-recorder')).probed('Captions'),
}));
vi.mock('../../kits/metro/phrase-captions', async (original) => ({
  ...(await original<object>()),
  PhraseCaptions: (await import('./caption-recorder')).probed('PhraseCaptions'),
}));
// Spreading the original keeps its other exports, such as captionWords, which caption-systems
// calls.
vi.mock('../plague-metro/captions', async (original) => ({
  ...(await original<object>()),
  PlagueCaptions: (await import('./caption-recorder')).probed('PlagueCaptions'),
}));
vi.mock('../vibe-kit/serif-captions', async (original) => ({
  ...(await original<object>()),
  SerifCaptions: (await import('./caption-recorder')).probed('SerifCaptions'),
}));

it('joins no caption line across hidden words and drops no word, in the fourth quarter of the compositions', () => {
  // Shares count from 0.
  const found = shareFaults(3, 4);
  expect(found.map(({ id, faults }) => `${id}\n  ${faults.join('\n  ')}`).join('\n')).toBe('');
});
