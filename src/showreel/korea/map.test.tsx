// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { VideoConfigContext } from '../../core';
import { KOREA_COLORS as C } from './look';
import { CityLabel, KoreaMap, TerritorySwap } from './map';
import type { MapCamera } from './map-camera';

// Each test's tree is unmounted and taken out of the document before the next test starts.
afterEach(cleanup);

/**
 * KoreaMap and its defs read their size from the video config, so they need this provider around
 * them. Returning the container keeps each query inside its own render.
 */
const stage = (node: ReactNode) =>
  render(
    <VideoConfigContext.Provider
      value={{ fps: 30, width: 1920, height: 1080, durationInFrames: 300 }}
    >
      {node}
    </VideoConfigContext.Provider>,
  ).container;

/**
 * With no tilt, rot, sx or sy, the projection falls back to a flat map centred on the stage: 127.5
 * E, 38 N lands at 960, 540, and 39 N lies 100 pixels above it.
 */
const cam: MapCamera = { lon: 127.5, lat: 38, z: 100 };

describe('KoreaMap', () => {
  it.each([
    [0, C.sea, C.land],
    [1, C.nightSea, C.nightLand],
  ])('at night %s paints the sea and land in their own colours', (night, sea, land) => {
    const svg = stage(<KoreaMap cam={cam} id="a" night={night} />);
    // The hatch patterns hold rects too, and they come earlier in the document; the child selector
    // skips them and finds the sea.
    expect(svg.querySelector('svg > rect')?.getAttribute('fill')).toBe(sea);
    expect(svg.querySelector('#a-land')?.getAttribute('fill')).toBe(land);
  });

  it('halves the graticule at night and leaves 38 N to the parallel', () => {
    // The graticule is the first group with an opacity attribute, as the defs hold no groups and
    // the water lines come later.
    const day = stage(<KoreaMap cam={cam} id="a" />).querySelector('g[opacity]');
    expect(day?.getAttribute('opacity')).toBe('1');
    cleanup();
    const night = stage(<KoreaMap cam={cam} id="a" night={1} />).querySelector('g[opacity]');
    expect(night?.getAttribute('opacity')).toBe('0.5');
    // 41 meridians and 25 parallels: 26 whole latitudes from 25 to 50, less 38.
    expect(night?.querySelectorAll('path')).toHaveLength(41 + 25);
  });

  it('hides the peninsula and every water line at korea 0, not the neighbours’ fill', () => {
    const ring = [
      [130, 34],
      [131, 34],
      [131, 35],
    ] as const;
    const svg = stage(<KoreaMap cam={cam} id="a" korea={0} neighbours={[{ rings: [ring] }]} />);
    expect(svg.querySelector('#a-land')?.getAttribute('opacity')).toBe('0');
    // Five water widths with an ink and a sea stroke each make the ten paths looked for below.
    const groups = [...svg.querySelectorAll('svg > g')];
    expect(
      groups.some(
        (g) => g.getAttribute('opacity') === '0' && g.querySelectorAll('path').length === 10,
      ),
    ).toBe(true);
    // The hatches use 0.55 as well, but on line elements, so only the neighbours' path can match.
    expect(svg.querySelector('path[stroke-opacity="0.55"]')).not.toBeNull();
  });

  it('keeps two maps’ definitions apart by their ids', () => {
    const svg = stage(
      <>
        <KoreaMap cam={cam} id="m1" />
        <KoreaMap cam={cam} id="m2" />
      </>,
    );
    for (const id of ['m1-hN', 'm1-hS', 'm1-pencil', 'm1-grease', 'm1-clip', 'm2-hN', 'm2-clip']) {
      expect(svg.querySelectorAll(`#${id}`)).toHaveLength(1);
    }
  });
});

describe('the layers', () => {
  it('labels only named places, or any text at a given point', () => {
    // An identity projection lets the layers be tested without a camera.
    const proj = (p: readonly [number, number]): [number, number] => [p[0], p[1]];
    expect(
      stage(
        <svg>
          <CityLabel proj={proj} name="Atlantis" />
        </svg>,
      ).querySelector('text'),
    ).toBeNull();
    cleanup();
    expect(
      stage(
        <svg>
          <CityLabel proj={proj} name="Atlantis" at={[1, 2]} />
        </svg>,
      ).querySelector('text')?.textContent,
    ).toBe('Atlantis');
  });

  it('draws nothing of the swap at p 0', () => {
    const proj = (p: readonly [number, number]): [number, number] => [p[0], p[1]];
    expect(
      stage(
        <svg>
          <TerritorySwap proj={proj} id="a" p={0} />
        </svg>,
      ).querySelector('path'),
    ).toBeNull();
  });
});
