/*
 * Hands the demo film's title card, in a wide and an upright shape, to the shared still check,
 * reading compositions from the app's source tree.
 */
import path from 'node:path';
import { describe } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { itDrawsStills } from './helpers/reference-stills';

const demoSource = {
  compositionsModule: path.join(APP_ROOT, 'src', 'showreel', 'demo', 'index.tsx'),
};

describe('the demo film', () => {
  itDrawsStills('draws its title card whole, in its own faces', {
    suite: 'demo',
    source: demoSource,
    shapes: { '16:9': { 'Demo-Title': [60] }, '9:16': { 'Demo-Title-9x16': [8, 60] } },
  });
});
