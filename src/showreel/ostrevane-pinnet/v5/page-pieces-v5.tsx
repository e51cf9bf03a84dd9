/*
 * Builds the page contents that version 5 shows inside its browser window, reusing version 4's
 * motion and window with its own page size, clips and copy. HookPageV5 goes from a still to two
 * clips, with freezeGlitchV5 deciding when the still splits. CallbackPageV5 lets its page shrink
 * into the cell that TileWallV5 leaves free, fades both together and puts the landing card on top.
 * Everything is computed from the ad time t, with no state kept between frames.
 */
import { AbsoluteFill, Img } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import { adAsset } from '../shots';
import {
  beatKick,
  HOOK_KICKS,
  pageShrinkAt,
  PageView,
  PlateCard,
  tileLook,
  V4_FREEZE_FRAME,
  V4_FREEZE_H,
  type PageViewProps,
} from '../v4/pieces';
import { coverInPageV5, PageClipV5 } from './page-clip-v5';
import { PAGE_VIEW_V5, V5_BEATS, V5_DREAM_SWAP, V5_DREAM_TRIM, V5_TILES } from './v5-beats';
import { V5_COPY } from './v5-copy';

/**
 * This must stay equal to the 18 px offset at which pageShrinkAt ends, or the shrunken page lands
 * out of line with the tiles. A cell size takes off three gutters: one at each edge and one
 * between the cells.
 */
const GUTTER = 18;
/** A cell of version 5's 2×2 wall, in page pixels. */
export const TILE_CELL_V5 = {
  w: (PAGE_VIEW_V5.w - 3 * GUTTER) / 2,
  h: (PAGE_VIEW_V5.h - 3 * GUTTER) / 2,
} as const;

/** Version 5's tile wall: its three fixed tiles, each playing from the wall's start. */
export function TileWallV5({ t, a, b }: { t: number; a: number; b: number }) {
  // The 1.2 s of hidden mounting equals the premount time of PageClipV5; a shorter lead would cut
  // into the clips' time to load. The wall goes at b + 0.4, after its clips end at b + 0.35.
  if (t < a - 1.2 || t >= b + 0.4) return null;
  const { scale, opacity } = tileLook(t, a, b);
  // Equal gutters on both axes make the cell's shape differ slightly from the page's, so on a wide
  // page the scaled content is a little taller than the cell and is cut at the bottom.
  const k = TILE_CELL_V5.w / PAGE_VIEW_V5.w;
  return (
    <AbsoluteFill data-tile-wall style={{ opacity: t < a ? 0 : 1 }}>
      {V5_TILES.map((tile) => (
        <div
          key={`${tile.col}-${tile.row}`}
          data-tile={tile.name}
          style={{
            position: 'absolute',
            left: GUTTER + tile.col * (TILE_CELL_V5.w + GUTTER),
            top: GUTTER + tile.row * (TILE_CELL_V5.h + GUTTER),
            width: TILE_CELL_V5.w,
            height: TILE_CELL_V5.h,
            borderRadius: 18,
            overflow: 'hidden',
            background: '#000',
            transform: `scale(${scale})`,
            opacity,
          }}
        >
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: PAGE_VIEW_V5.w,
              height: PAGE_VIEW_V5.h,
              transformOrigin: '0 0',
              transform: `scale(${k})`,
            }}
          >
            <PageClipV5 name={tile.name} a={a} b={b + 0.35} trim={tile.trim} />
          </div>
        </div>
      ))}
    </AbsoluteFill>
  );
}

/** Version 5's floating browser window, its chrome worded from version 5's deck. */
export function PageViewV5(props: PageViewProps) {
  // The chrome prop comes after the spread, so it replaces any chrome a caller passes.
  return <PageView {...props} chrome={{ address: V5_COPY.address, tabTitle: V5_COPY.tabTitle }} />;
}

/** The frozen frame's colour split; nothing once it plays. */
export function freezeGlitchV5(t: number): number {
  if (t >= V5_BEATS.unfreeze) return 0;
  // A kick may swing either way, so its size is what counts; sizes up to 0.02 become 0, which
  // drops the two extra picture layers while they would be barely visible.
  const g = Math.abs(beatKick(t, HOOK_KICKS, 1));
  return g > 0.02 ? g : 0;
}

/**
 * The copies move in opposite directions. At a strength of 0.5 each is shifted 5 px and drawn at
 * opacity 0.25.
 */
const SPLITS = [
  { dx: 1, filter: 'sepia(1) saturate(6) hue-rotate(-50deg)' },
  { dx: -1, filter: 'sepia(1) saturate(6) hue-rotate(160deg)' },
];

/**
 * Shared by the plain still and its tinted copies, so they line up exactly when the shift is 0.
 * The box keeps a 1920 × 954 shape.
 */
function FrozenFrame() {
  return (
    <Img
      src={adAsset(V4_FREEZE_FRAME)}
      style={{ ...coverInPageV5(V4_FREEZE_H), objectFit: 'fill' }}
    />
  );
}

/** Version 5's hook page: the frozen chase frame glitching, then the chase and the race. */
export function HookPageV5({ t }: { t: number }) {
  // The still is dropped at the very time police-04 starts, and freezeClipT is that clip's trim,
  // so the motion picks up from the frozen picture. Changing one without the other makes the
  // picture jump.
  const { unfreeze, freezeClipT, hook } = V5_BEATS;
  const g = freezeGlitchV5(t);
  return (
    <AbsoluteFill>
      {t < unfreeze ? (
        <AbsoluteFill
          data-freeze
          style={{
            transformOrigin: '50% 55%',
            transform: `scale(${1 + 0.04 * ramp(t, 0, unfreeze)})`,
          }}
        >
          <FrozenFrame />
          {g > 0
            ? SPLITS.map((s) => (
                <AbsoluteFill
                  key={s.dx}
                  data-glitch
                  style={{
                    mixBlendMode: 'screen',
                    opacity: 0.5 * g,
                    transform: `translateX(${10 * g * s.dx}px)`,
                    filter: s.filter,
                  }}
                >
                  <FrozenFrame />
                </AbsoluteFill>
              ))
            : null}
        </AbsoluteFill>
      ) : null}
      <PageClipV5 name="police-04" a={unfreeze} b={2} trim={freezeClipT} />
      <PageClipV5 name="racing-22" a={2} b={hook.b} trim={0.2} />
    </AbsoluteFill>
  );
}

/** Version 5's callback page: the dream clips, shrinking into the wall, then the landing page. */
export function CallbackPageV5({ t }: { t: number }) {
  const [m0, m1] = V5_BEATS.mosaic;
  // The shrink starts with the wall at m0, so the page reaches its cell while the other tiles
  // settle.
  const p = pageShrinkAt(t, m0);
  // The same curve and 0.35 s as in tileLook, so the page leaves as if it were a fourth tile.
  const e = EASE.inCubic(ramp(t, m1, m1 + 0.35));
  // The order matters: the wall lies under the shrinking page and the landing card over both. In
  // the page, the slow clip covers dream-09, so removing it at the swap uncovers a clip that is
  // already running. The corner radius is divided by the scale because the transform shrinks it
  // too: 18 px at a scale of 0.5 is set as 36.
  return (
    <AbsoluteFill>
      {t >= m0 ? <AbsoluteFill style={{ background: '#16151b', opacity: 1 - e }} /> : null}
      <TileWallV5 t={t} a={m0} b={m1} />
      <div
        data-shrinking-page
        style={{
          position: 'absolute',
          left: p.x,
          top: p.y,
          width: PAGE_VIEW_V5.w,
          height: PAGE_VIEW_V5.h,
          transformOrigin: '0 0',
          transform: `scale(${p.s * (1 - 0.4 * e)})`,
          borderRadius: p.r / Math.max(p.s, 0.01),
          overflow: 'hidden',
          opacity: 1 - e,
        }}
      >
        {/* The next clip starts a frame before the swap and the slow one ends a frame after. */}
        <PageClipV5 name="dream-09" a={V5_DREAM_SWAP - 0.033} b={m1 + 0.35} />
        {t < V5_DREAM_SWAP ? (
          <PageClipV5
            name="dream-10-slow"
            a={V5_BEATS.callback.a}
            b={V5_DREAM_SWAP + 0.034}
            trim={V5_DREAM_TRIM}
          />
        ) : null}
      </div>
      <PlateCard t={t} at={V5_BEATS.landing} press={V5_BEATS.clicks.callback} play={V5_COPY.play} />
    </AbsoluteFill>
  );
}
