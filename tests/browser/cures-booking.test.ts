/*
 * Renders one frame of a chapter in two compositions and measures, inside the page, whether the
 * booking card's text stays within its rim. The session has to be open before a page can load, and
 * the frame rendered before overhang can read the layout.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { PUBLIC_DIR } from '../../server/export/app-paths';
import { startExportSession } from '../../server/export/export-session';
import { ensurePageFonts } from '../../server/export/page-fonts';
import { loadExportPage } from '../../server/export/page-session';

const here = path.dirname(fileURLToPath(import.meta.url));
const compositionsModule = path.resolve(here, '../fixtures/cures-film.tsx');

beforeAll(async () => {
  await ensurePageFonts(PUBLIC_DIR);
});

// How far the booking's words reach past the right of its rim, in stage pixels (its rim is the
// nearest ancestor drawn with one).
function overhang(): number[] {
  const title = [...document.querySelectorAll('div')].find(
    (element) => element.textContent === 'A HUMAN DOCTOR',
  );
  let card = title?.parentElement ?? null;
  while (card && !getComputedStyle(card).boxShadow.includes('inset')) card = card.parentElement;
  if (!title || !card) throw new Error('No booking card drawn.');
  const rim = card.getBoundingClientRect().right;
  return [title, title.nextElementSibling!].map((words) => {
    // A range measures the words themselves, which can be narrower or wider than the element's
    // box.
    const range = document.createRange();
    range.selectNodeContents(words);
    // Negative means inside: text ending at 880 with the rim at 900 gives -20.
    return range.getBoundingClientRect().right - rim;
  });
}

describe('chapter 4’s booking card', () => {
  it.each([
    ['Cures-ch04', 1890],
    ['Cures-v-ch04', 1890],
  ])('%s keeps its title and label inside its rim', { timeout: 300_000 }, async (id, frame) => {
    const session = await startExportSession({ compositionsModule, publicDirs: [PUBLIC_DIR] });
    try {
      const first = await session.openPage();
      // The first page is opened only to reach the session's browser.
      const browser = first.page.context().browser()!;
      await first.close();
      const page = await loadExportPage(browser, session.server.pageUrl);
      // overhang runs in the page from its source text, without this module's scope, so any call
      // to __name in it needs a definition there.
      await page.page.evaluate('globalThis.__name ??= (target) => target');
      const open = await page.open(id, { firstFrame: frame });
      await open.renderFrame(frame);
      const past = await page.page.evaluate(overhang);
      await open.close();
      await page.close();
      for (const reach of past) expect(reach).toBeLessThan(0);
    } finally {
      await session.close();
    }
  });
});
