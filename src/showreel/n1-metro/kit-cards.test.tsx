/*
 * Renders the crate and the card to static HTML on a 1920 by 1080 stage, picks inks and grounds
 * out of the inline styles by regular expression, and measures their contrast. The crate's colours
 * are lifted to the finish's floor first, while the card's stamp is measured unlifted. A change in
 * how those styles are written can break the matching before any contrast is checked.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { contrast, hex, over, type Rgb } from '../../../tests/support/contrast';
import { EngineCrate, FlipCard } from './kit-cards';

// The Metro finish lightens every pixel to at least this: no ink is darker once it is laid.
const FLOOR: Rgb = [25, 22, 20];
/**
 * Works channel by channel: an ink of 18, 12, 6 comes out as 25, 22, 20.
 */
const lifted = (rgb: Rgb): Rgb => rgb.map((c, i) => Math.max(c, FLOOR[i])) as Rgb;

const onStage = (node: ReactNode) =>
  renderToStaticMarkup(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  );

describe('EngineCrate', () => {
  const html = onStage(<EngineCrate t={2} at={0} />);
  const stencil = /<div style="([^"]*)">NK-33<\/div>/.exec(html)![1];
  const ink = lifted(hex(/(?:^|;)color:(#[0-9a-f]{6})/.exec(stencil)![1]));
  // The ground the stencil's letters are read against: the rim under them, where there is one.
  const rim = /text-shadow:[^;]*?rgba\(([^)]+)\)/.exec(stencil)?.[1].split(',').map(Number);
  // Body and lid repeat the same colours, so the set keeps one of each.
  const planks = [...new Set(html.match(/#[67][0-9a-f]{5}|#86643c/g))].map(hex);

  it.each([
    ['in the light', 0],
    ["under the body's shade at its left edge", 0.25],
  ])('reads its stencil at 3:1 or more on every plank %s', (_, shade) => {
    expect(planks).toHaveLength(4);
    for (const plank of planks) {
      const wood = over([0, 0, 0, shade], plank);
      const ground = rim ? over(rim, wood) : wood;
      // Lifting comes last, on the ground already composed of plank, shade and rim.
      expect(contrast(ink, lifted(ground))).toBeGreaterThan(3);
    }
  });
});

describe('FlipCard', () => {
  it("strikes its stamp on the bare card in an ink that holds 4.5:1 on the card's paper, so its worn letters keep 3:1", () => {
    const html = onStage(
      <FlipCard
        t={3}
        at={0}
        x={0.5}
        y={0.5}
        name="GLUSHKO"
        role="CHIEF DESIGNER"
        stamp="IN CHARGE"
        stampAt={1}
      />,
    );
    // The card draws no border of its own, so this matches the stamp's.
    const ink = hex(/border:[\d.]+px solid (#[0-9a-f]{6})/.exec(html)![1]);
    const paper = hex('#efe8d6');
    // The stamp lays its ink at 0.92.
    expect(contrast(over([...ink, 0.92], paper), paper)).toBeGreaterThan(4.5);
  });
});
