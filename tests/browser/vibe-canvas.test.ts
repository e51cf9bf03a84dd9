/*
 * Draws four frames of one landscape composition and compares them with committed stills, once the
 * page fonts are ensured.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { itDrawsStills } from './helpers/reference-stills';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this file's own folder, so the fixture is found whatever directory the tests are
 * started from.
 */
const compositionsModule = path.resolve(here, '../fixtures/vibe-canvas.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

describe('the canvas vibe film', () => {
  // The opening frame, a frame with a photo and its cut-out, a pan between two frames.
  itDrawsStills('draws its frames as the committed reference stills', {
    suite: 'vibe-canvas',
    source: { compositionsModule, publicDirs: [PUBLIC_DIR] },
    timeout: 600_000,
    shapes: { '16:9': { 'vibe-canvas': [60, 1586, 7480, 10962] } },
  });
});
