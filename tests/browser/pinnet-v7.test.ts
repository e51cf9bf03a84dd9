import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { checkLayout, describeFindings } from './helpers/layout-check';
import { framesAtSeconds, itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/ostrevane-pinnet-v7.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// Version 7 in both shapes: the ride screen under its island and caption; the crash stamp
// over the wreck; the wrecked ride screen and the player boxed beside the struck caption.
const V7_SECONDS = [1.6, 10.6, 12.6];

describe('the Pinnet ad, version 7', () => {
  itDrawsStills('draws version 7 as the committed reference stills', {
    suite: 'ostrevane-pinnet',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    shapes: {
      '16:9': framesAtSeconds(V7_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v7', s])),
      '9:16': framesAtSeconds(
        V7_SECONDS.map((s): [string, number] => ['ostrevane-pinnet-v7-9x16', s]),
      ),
    },
  });
});

// The opening title at rest over the ride screen, where the wide map's streets run under it.
const shape = (id: string, width: number, height: number) => ({
  composition: { id, folder: null, width, height, fps: 30, durationInFrames: 600 },
  frames: [30, 50, 75],
});

describe('the Pinnet ad, version 7, opening title', () => {
  it('reads on its own ground in both shapes: no street through its words', async () => {
    const { findings } = await checkLayout(
      [shape('ostrevane-pinnet-v7', 1920, 1080), shape('ostrevane-pinnet-v7-9x16', 1080, 1920)],
      { compositionsModule, publicDirs: [PUBLIC_DIR] },
      { extended: true },
    );
    expect(describeFindings(findings)).toEqual([]);
  });
});
