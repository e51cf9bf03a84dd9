import { expect, it } from 'vitest';
// First, so the films load with their caption components replaced.
import './caption-mocks';
import { SWEEP_TIMEOUT, shareFaults } from './films-sweep';

it(
  'joins no caption line across hidden words and drops no word, in the third quarter of the compositions',
  () => {
    const found = shareFaults(2, 4);
    expect(found.map(({ id, faults }) => `${id}\n  ${faults.join('\n  ')}`).join('\n')).toBe('');
  },
  SWEEP_TIMEOUT,
);
