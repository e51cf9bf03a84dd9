/*
 * Stacks a backdrop, a wall of tiles, the shrinking page and the landing card on one clock. The
 * first time in mosaic starts the backdrop and the shrink; the second starts the exit, in which
 * page and backdrop fade together.
 */
import { AbsoluteFill } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import {
  PAGE_VIEW,
  PageClip,
  pageShrinkAt,
  PlateCard,
  TileWall,
  type TileRecord,
} from '../v4/pieces';
import { V7_AFTER_TRIM, V7_PAGE_BEATS, V7_TILES } from './v7-data';

export interface MosaicBeats {
  mosaic: readonly [number, number];
  callback: { a: number };
  landing: number;
  click: number;
}

export interface CallbackMosaicProps {
  t: number;
  beats: MosaicBeats;
  tiles: readonly TileRecord[];
  trim: number;
}

/** The after-crash page shrinking into a wall of tiles, then the landing page, in page pixels. */
export function CallbackMosaic({ t, beats, tiles, trim }: CallbackMosaicProps) {
  const [m0, m1] = beats.mosaic;
  const p = pageShrinkAt(t, m0);
  // The exit lasts 0.35 s and takes the page down to 60% of its shrunken scale. The clip's b below
  // adds the same 0.35, so it runs until the page is transparent; change both together.
  const f = EASE.inCubic(ramp(t, m1, m1 + 0.35));
  // The scale shrinks the border radius too, so p.r is divided by p.s first: 20 at scale 0.25 is
  // set as 80 and shows as 20. The floor of 0.01 avoids a division by zero.
  return (
    <AbsoluteFill>
      {t >= m0 ? (
        <AbsoluteFill data-mosaic-backdrop style={{ background: '#16151b', opacity: 1 - f }} />
      ) : null}
      <TileWall t={t} a={m0} b={m1} tiles={tiles} />
      <div
        data-shrinking-page
        style={{
          position: 'absolute',
          left: p.x,
          top: p.y,
          width: PAGE_VIEW.w,
          height: PAGE_VIEW.h,
          transformOrigin: '0 0',
          transform: `scale(${p.s * (1 - 0.4 * f)})`,
          borderRadius: p.r / Math.max(p.s, 0.01),
          overflow: 'hidden',
          opacity: 1 - f,
        }}
      >
        <PageClip name="d-after" a={beats.callback.a} b={m1 + 0.35} trim={trim} />
      </div>
      <PlateCard t={t} at={beats.landing} press={beats.click} />
    </AbsoluteFill>
  );
}

/** Version 7's callback: the after-crash page, its tile wall and the landing page. */
export function V7Mosaic({ t }: { t: number }) {
  return <CallbackMosaic t={t} beats={V7_PAGE_BEATS} tiles={V7_TILES} trim={V7_AFTER_TRIM} />;
}
