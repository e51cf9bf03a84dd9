import path from 'node:path';
import { describe, it } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { expectStillsMatch } from './helpers/reference-stills';

const demoSource = {
  compositionsModule: path.join(APP_ROOT, 'src', 'showreel', 'demo', 'index.tsx'),
};

describe('the demo film', () => {
  it('draws its title card whole in both frame shapes, in its own faces', async () => {
    await expectStillsMatch('demo', demoSource, [
      { composition: 'Demo-Title', frame: 60 },
      { composition: 'Demo-Title-9x16', frame: 8 },
      { composition: 'Demo-Title-9x16', frame: 60 },
    ]);
  });
});
