import { beforeAll, describe, expect, it } from 'vitest';
import { KNOWN_LAYOUT_FAULTS } from '../layout-known-faults';
import {
  checkLayout,
  describeFindings,
  describeHonoured,
  layoutShare,
  type LayoutTarget,
} from './layout-check';

/**
 * The layout check's test files, each a share of every registered composition: a share's lane
 * stays a few minutes long on a machine loaded by the whole suite.
 */
export const LAYOUT_SHARES = 8;

/**
 * One share of the layout check as a test file: two lanes of compositions, each a test of its
 * own browser, the two side by side. Every registered composition falls in one share, so a new film needs no
 * test of its own.
 */
export function layoutCheckShare(share: number, shares = LAYOUT_SHARES): void {
  describe(`the layout of the registered films (share ${share + 1} of ${shares})`, () => {
    let lanes: [LayoutTarget[], LayoutTarget[]];
    beforeAll(async () => {
      lanes = await layoutShare(share, shares);
    });

    // A lane steps through some hundred frames: on a machine loaded by the whole suite it
    // may take several times what it takes alone (130–160 s alone at load 25–40; 112 s to
    // past 420 s with all eight shares side by side at load 35–41).
    it.concurrent.each([0, 1])(
      'keeps text inside the frame and title-safe, and apart, in lane %i of the share',
      async (lane) => {
        const targets = lanes[lane];
        const started = performance.now();
        const { findings, honoured, frames } = await checkLayout(targets, {}, { extended: true });
        const seconds = Math.round((performance.now() - started) / 1000);
        const ids = targets.map((target) => target.composition.id);
        console.info(
          [
            `Layout share ${share + 1}/${shares}, lane ${lane}: ${frames} frames in ${seconds} s of ${ids.join(', ')}.`,
            ...(honoured.length > 0
              ? ['Marked exceptions honoured:', ...describeHonoured(honoured)]
              : []),
          ].join('\n  '),
        );
        const { unexpected, mended } = againstKnownFaults(findings, ids);
        // Every line in full: the comparison below may shorten a long list.
        if (unexpected.length > 0) console.info(['Findings:', ...unexpected].join('\n  '));
        // New findings are mended or marked; mended known faults are taken off the list.
        expect({ unexpected, mended }).toEqual({ unexpected: [], mended: [] });
      },
      600_000,
    );
  });
}

/** A finding as the known faults list it: without the pixels, which move as layouts are tuned,
 *  and the marks named beside it. */
const faultKey = (line: string) =>
  line.replace(/ \[marked [^\]]*\]$/, '').replace(/ \([^()]*\)$/, '');

/** The findings that are not known faults, and the known faults of these compositions gone. */
function againstKnownFaults(
  findings: Parameters<typeof describeFindings>[0],
  compositions: readonly string[],
): { unexpected: string[]; mended: string[] } {
  const known = new Set(KNOWN_LAYOUT_FAULTS);
  const found = describeFindings(findings);
  const seen = new Set(found.map(faultKey));
  const mine = new Set(compositions);
  return {
    unexpected: found.filter((line) => !known.has(faultKey(line))),
    mended: KNOWN_LAYOUT_FAULTS.filter(
      (key) => mine.has(key.slice(0, key.indexOf(' frame '))) && !seen.has(key),
    ),
  };
}
