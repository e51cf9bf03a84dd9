/*
 * Checks motion specs and the 3D scene at two levels. Compiled specs are first loaded straight
 * into lottie-web on a bare page, where the drawn shape's box is measured against hand-worked
 * numbers. The export pipeline is then tested with reference stills, a repeat capture that must
 * give identical bytes, and a frame too wide to render.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { exportStill } from '../../server/export';
import { launchChromium } from '../../server/tools/chromium';
import { compileMotionSpec } from '../../src/project/motion-specs';
import { FIXTURES, scratchFolder, testSource } from './helpers/fixtures';
import { captureStills, matchReference } from './helpers/reference-stills';

const source = {
  ...testSource,
  compositionsModule: path.join(FIXTURES, 'motion-specs-3d.tsx'),
  webgl: true,
};

/**
 * An ES module has no require of its own, so one is created here to find the player script's path
 * on disk for the script tag.
 */
const LOTTIE = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_svg.min.js');

type Box = [x: number, y: number, width: number, height: number];

// Each spec draws one shape on a 400 × 400 picture; the box is where lottie-web puts it.
const rect = { shape: 'rect', size: [40, 20], fill: '#ff0000' };
/**
 * Each entry holds a name, a spec, the frame to show and the expected box. A rect is centred on
 * its position, so a 40 × 20 one at 100, 50 starts at 80, 40. Time runs at 30 frames a second:
 * frame 15 is halfway through the one-second move, and frame 45 of the looped move equals frame
 * 15, with the centre at x = 200 and the left edge at 180. For the child, the group's scale of 2
 * puts the centre at 200 + 10 × 2 = 220 and doubles the width to 80, so x is 180.
 */
const VALID: [string, unknown, number, Box][] = [
  [
    'a static rect',
    { duration: 1, layers: [{ ...rect, position: [100, 50] }] },
    0,
    [80, 40, 40, 20],
  ],
  [
    'a linear move, halfway',
    {
      duration: 2,
      layers: [
        {
          ...rect,
          anim: {
            position: [
              [0, [0, 0]],
              [1, [200, 100], 'linear'],
            ],
          },
        },
      ],
    },
    15,
    [80, 40, 40, 20],
  ],
  [
    'a hold keeps the first value until its key',
    {
      duration: 2,
      layers: [
        {
          ...rect,
          anim: {
            position: [
              [0, [50, 50]],
              [1, [300, 300], 'hold'],
            ],
          },
        },
      ],
    },
    29,
    [30, 40, 40, 20],
  ],
  [
    'a child moves with its parent group',
    {
      duration: 1,
      layers: [
        { id: 'g', shape: 'group', position: [200, 200], scale: 2 },
        { ...rect, parent: 'g', position: [10, 0] },
      ],
    },
    0,
    [180, 180, 80, 40],
  ],
  [
    'a looped move starts over',
    {
      duration: 3,
      layers: [
        {
          ...rect,
          loop: 1,
          anim: {
            position: [
              [0, [100, 100]],
              [1, [300, 100], 'linear'],
            ],
          },
        },
      ],
    },
    45,
    [180, 90, 40, 20],
  ],
  [
    'a path from path data',
    {
      duration: 1,
      layers: [{ shape: 'path', d: 'M 10 10 L 110 10 L 110 60 Z', fill: '#00ff00' }],
    },
    0,
    [10, 10, 100, 50],
  ],
];

describe('motion specs in lottie-web', () => {
  it('draws each compiled spec where it belongs at the asked frame', async () => {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 400, height: 400 } });
      // Without a margin the stage starts at 0, 0, so the measured viewport coordinates are also
      // the spec's own.
      await page.setContent(
        '<body style="margin:0"><div id="stage" style="width:400px;height:400px"></div></body>',
      );
      await page.addScriptTag({ path: LOTTIE });
      const boxes: Record<string, Box> = {};
      for (const [name, spec, frame] of VALID) {
        const result = compileMotionSpec({ width: 400, height: 400, ...(spec as object) });
        // Stops at the first spec that does not compile and names it, as there is no data to draw.
        if ('error' in result) throw new Error(`${name}: ${result.error}`);
        // The callback runs in the page and cannot see this module's variables, so data and frame
        // are handed over as an argument.
        boxes[name] = await page.evaluate(
          ({ data, frame }) => {
            const stage = document.getElementById('stage')!;
            stage.replaceChildren();
            const lottie = (window as unknown as { lottie: import('lottie-web').LottiePlayer })
              .lottie;
            const animation = lottie.loadAnimation({
              container: stage,
              renderer: 'svg',
              loop: false,
              autoplay: false,
              animationData: data,
            });
            // The second argument says the value is a frame number; without it lottie-web would
            // take it as milliseconds.
            animation.goToAndStop(frame, true);
            // Measured before destroy(), which removes the drawing. The player writes rects as
            // path elements too, so one selector serves every spec.
            const shape = stage.querySelector('path')!.getBoundingClientRect();
            animation.destroy();
            return [shape.x, shape.y, shape.width, shape.height].map(Math.round) as Box;
          },
          { data: result.data, frame },
        );
      }
      // Compared as one object, so a failure shows all wrong boxes together.
      expect(boxes).toEqual(Object.fromEntries(VALID.map(([name, , , box]) => [name, box])));
    } finally {
      await browser.close();
    }
  });
});

describe('motion spec and 3D scene exports', () => {
  it('match their references, and the same frame comes out byte for byte again', async () => {
    // The order matters: the checks below pick stills[1] and stills[4] by position, which are
    // Motion-Spec at 45 and Shader-Scene at 1770. The two repeats come last, in the opposite
    // order.
    const requests = [
      ...[0, 45, 119].map((frame) => ({ composition: 'Motion-Spec', frame })),
      ...[30, 1770, 2700].map((frame) => ({ composition: 'Shader-Scene', frame })),
      { composition: 'Shader-Scene', frame: 1770, name: 'again' },
      { composition: 'Motion-Spec', frame: 45, name: 'again' },
    ];
    const stills = await captureStills(source, requests);
    const repeated = stills.filter((still) => still.name === 'again');
    // Mismatches are collected rather than thrown one by one, so one run reports each still that
    // differs.
    const misses: string[] = [];
    for (const still of stills.filter((each) => each.name !== 'again')) {
      const result = await matchReference('motion-specs-3d', still);
      if (!result.ok) misses.push(result.message);
    }
    expect(misses).toEqual([]);
    // Compares the encoded PNG bytes with no tolerance, unlike a visual match: a change in a
    // single pixel fails.
    expect(repeated[0].png.equals(stills[4].png)).toBe(true);
    expect(repeated[1].png.equals(stills[1].png)).toBe(true);
  });

  it('fails with the size message when a frame is larger than the GPU draws', async () => {
    const scratch = scratchFolder();
    try {
      await expect(
        exportStill({
          ...source,
          compositionId: 'Shader-Too-Wide',
          frame: 0,
          output: path.join(scratch.dir, 'wide.png'),
        }),
      ).rejects.toThrow('WebGL could not render the requested 9000 × 1080 frame.');
    } finally {
      scratch.remove();
    }
  });
});
