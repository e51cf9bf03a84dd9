import { AbsoluteFill } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import { PageClip } from './page-clip';
import { pageShrinkAt } from './page-geometry';
import { PlateCard } from './plate-card';
import { TileWall } from './tile-wall';
import { PAGE_VIEW, V4_BEATS, V4_DREAM_SWAP, V4_DREAM_TRIM } from './v4-beats';

/** Version 4's callback page: the dream clips, shrinking into the tile wall, then the landing page. */
export function CallbackPage({ t }: { t: number }) {
  const [m0, m1] = V4_BEATS.mosaic;
  const p = pageShrinkAt(t, m0);
  const e = EASE.inCubic(ramp(t, m1, m1 + 0.35));
  return (
    <AbsoluteFill>
      {t >= m0 ? <AbsoluteFill style={{ background: '#16151b', opacity: 1 - e }} /> : null}
      <TileWall t={t} a={m0} b={m1} />
      <div
        data-shrinking-page
        style={{
          position: 'absolute',
          left: p.x,
          top: p.y,
          width: PAGE_VIEW.w,
          height: PAGE_VIEW.h,
          transformOrigin: '0 0',
          transform: `scale(${p.s * (1 - 0.4 * e)})`,
          borderRadius: p.r / Math.max(p.s, 0.01),
          overflow: 'hidden',
          opacity: 1 - e,
        }}
      >
        {/* The next clip starts a frame before the swap and the slow one ends a frame after. */}
        <PageClip name="dream-09" a={V4_DREAM_SWAP - 0.033} b={m1 + 0.35} />
        {t < V4_DREAM_SWAP ? (
          <PageClip
            name="dream-10-slow"
            a={V4_BEATS.callback.a}
            b={V4_DREAM_SWAP + 0.034}
            trim={V4_DREAM_TRIM}
          />
        ) : null}
      </div>
      <PlateCard t={t} at={V4_BEATS.landing} press={V4_BEATS.clicks.callback} />
    </AbsoluteFill>
  );
}
