// The chapters' map plates: a paper map in a stage box centred across the frame, with an
// overlay drawn from the same box's fit so that marks land on map points in stage pixels.
import { layoutMark } from '../../kits/canvas-services';
import type { ReactNode } from 'react';
import { clamp, easeOut } from '../../kits/metro';
import { fitMapBox, usePlagueLayout, type MapBox } from './newspaper-kit';
import { PLAGUE_HIGHLIGHT, animT } from './paper-kit';
import { PlaguePaperMap, type PaperPin } from './paper-kit-maps';

export type ToPx = (lon: number, lat: number) => { x: number; y: number };

export interface PlagueWash {
  lon: number;
  lat: number;
  /** Radii in u. */
  rx: number;
  ry: number;
  at: number;
}

export function PlagueCh07WashMap({
  t,
  box,
  pins = [],
  washes = [],
  clear,
  children,
}: {
  t: number;
  box: MapBox;
  pins?: readonly PaperPin[];
  washes?: readonly PlagueWash[];
  /** Where words lie over the map, in stage pixels: its lines stop short of them. */
  clear?: { x: number; y: number; w: number; h: number };
  children?: (toPx: ToPx, left: number, top: number) => ReactNode;
}) {
  const { W, H, P, u } = usePlagueLayout();
  const w = (P ? 0.98 : 0.96) * W;
  const h = (P ? 0.42 : 0.72) * H;
  const left = W / 2 - w / 2;
  const top = (P ? 0.2 : 0.09) * H;
  const { toPx } = fitMapBox(box, w, h);
  return (
    <>
      <div style={{ position: 'absolute', left, top, width: w, height: h }}>
        <PlaguePaperMap
          w={w}
          h={h}
          box={box}
          t={t}
          pins={pins}
          clear={clear && { ...clear, x: clear.x - left, y: clear.y - top }}
        />
        <svg
          width={w}
          height={h}
          style={{ position: 'absolute', inset: 0, mixBlendMode: 'multiply' }}
        >
          {washes.map((wash, i) => {
            if (t < wash.at) return null;
            const g = easeOut(clamp((animT(t) - wash.at) / 0.5));
            const p = toPx(wash.lon, wash.lat);
            return (
              <ellipse
                key={i}
                cx={p.x}
                cy={p.y}
                rx={wash.rx * u * g}
                ry={wash.ry * u * g}
                fill={PLAGUE_HIGHLIGHT}
                opacity={0.42}
                data-layout-exception={layoutMark(
                  'crossing',
                  'a highlighter wash laid in multiply over the map: the names under it still read',
                )}
              />
            );
          })}
        </svg>
      </div>
      {children?.(toPx, left, top)}
    </>
  );
}
