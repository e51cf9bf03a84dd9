/*
 * Draws a status pill whose look follows from its props, with t used just for the shake and the
 * ring's pulse. islandSize turns growth and warning level into a box; LiveIsland centres that box
 * on the stage width and lays the contents at fixed offsets inside it. Those offsets suit the open
 * size, so the overflow clip and the late fade of the contents hide them while the pill is small.
 * The caller owns the timing and must supply grow, careful, jolt and out for the moment drawn.
 */
import { Img } from '../../../core';
import { fadingMark, layoutMark } from '../../../kits/canvas-services';
import { AD_FONTS, clamp, lerp } from '../../../kits/pinnet';
import { adAsset } from '../shots';
import { V7_COPY } from './v7-copy';
import { DRIVER_AVATAR, ISLAND, ROUTE_COLOR } from './v7-data';

export interface LiveIslandProps {
  t: number;
  w: number;
  /**
   * 0 is the closed pill and 1 the open island; values up to 1.08 still widen it.
   */
  grow: number;
  status: string;
  statusColor: string;
  title: string;
  sub?: string;
  clock: string;
  /**
   * Share of the route done, clamped to 0..1 before it drives the bar.
   */
  p: number;
  /**
   * Warning level from 0 to 1: it adds height, lights the ring and brings in the warning row. At
   * 0.01 or below the ring and the row are left out.
   */
  careful: number;
  jolt?: number;
  /**
   * 0 is in place; 1 is fully transparent and 160 px higher.
   */
  out: number;
}

/** The island's box at a growth and warning level: it may overshoot in width, never in height. */
export function islandSize(grow: number, careful: number) {
  const width = lerp(170, ISLAND.w, clamp(grow, 0, 1.08));
  // Growth is capped at 1 here, so a bounce in grow doesn't move the bottom edge. The 60 px make
  // room for the warning row, which sits at 126, below the bar at 102.
  const height = lerp(48, ISLAND.h, clamp(grow)) + 60 * careful;
  // Half the height gives round ends: 24 for the closed 48 px pill. The cap of 59 is reached at
  // 118 px, so the extra warning height doesn't make the corners rounder still.
  return { width, height, radius: Math.min(59, height / 2) };
}

// Lifting away it fades, and the map's streets show through it.
const ISLAND_LEAVES = [
  layoutMark('moving', 'the island lifts away out of the top of the frame'),
  layoutMark('crossing', 'the map shows through the island as it fades away'),
].join('\n');

/** The dark status island: a pill that grows open, reports the ride and lifts away. */
export function LiveIsland(props: LiveIslandProps) {
  const { t, w, grow, status, statusColor, title, sub, clock, p, careful, jolt = 0, out } = props;
  const { width, height, radius } = islandSize(grow, careful);
  // 70 radians a second is about 11 swings a second, up to 9 px either way at jolt 1. It is an
  // offset from the centred position, so the island settles back as jolt falls to 0.
  const shake = Math.sin(70 * t) * 9 * jolt;
  // A sawtooth from 0 to 1, twice a second: t 1.3 gives 2.6 % 1 = 0.6.
  const k = (2 * t) % 1;
  const shadow = '0 20px 50px rgba(0,0,0,0.5)';
  // A pulse starts 9 px wide and shrinks to 3 px as its alpha falls to 0, so the jump of k back to
  // 0 reads as a new pulse. The comma that ends the string must stay: the shadow is joined
  // straight after it, and box-shadow needs a comma between entries.
  const ring =
    careful > 0.01
      ? `0 0 0 ${3 + 6 * (1 - k)}px rgba(255,70,120,${0.6 * careful * (1 - k)}), `
      : '';
  // One clamped value sets both the bar's width and the knob's left, so the two can't part. The
  // knob's margin of -8, half its 16 px, centres it on the bar's end.
  const fill = clamp(p);
  // The contents stay hidden until grow passes 0.55 and are full at 0.9; grow 0.725 gives 0.5. The
  // fading mark gets the same ramp times 1 - out, because the parent's opacity multiplies with the
  // contents' own. Change the ramp in both places.
  return (
    <div
      data-live-island
      data-layout-exception={out > 0 ? ISLAND_LEAVES : undefined}
      style={{
        position: 'absolute',
        left: w / 2 - width / 2 + shake,
        top: ISLAND.top - 160 * out,
        width,
        height,
        borderRadius: radius,
        opacity: 1 - out,
        background: 'rgba(8,8,11,0.97)',
        border: '1px solid rgba(255,255,255,0.09)',
        overflow: 'hidden',
        fontFamily: AD_FONTS.ui,
        boxShadow: ring + shadow,
      }}
    >
      <div
        data-island-contents
        data-layout-exception={fadingMark(
          clamp((grow - 0.55) / 0.35) * (1 - out),
          'the island fades as it opens or lifts away',
        )}
        style={{ opacity: clamp((grow - 0.55) / 0.35) }}
      >
        <div
          style={{
            position: 'absolute',
            left: 20,
            top: 19,
            width: 80,
            height: 80,
            borderRadius: '50%',
            background: '#2a1a12',
            boxShadow: `0 0 0 3px ${ROUTE_COLOR}`,
            overflow: 'hidden',
          }}
        >
          <Img
            src={adAsset(DRIVER_AVATAR)}
            style={{
              position: 'absolute',
              left: -8,
              top: -6,
              width: 100,
              height: 92,
              objectFit: 'cover',
            }}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 120,
            top: 24,
            fontFamily: AD_FONTS.mono,
            fontWeight: 700,
            fontSize: 16,
            letterSpacing: 4,
            color: statusColor,
            whiteSpace: 'nowrap',
          }}
        >
          {status}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 120,
            top: 48,
            display: 'flex',
            alignItems: 'baseline',
            gap: 10,
            whiteSpace: 'nowrap',
          }}
        >
          <span style={{ fontWeight: 800, fontSize: 32, letterSpacing: -0.3, color: '#fff' }}>
            {title}
          </span>
          {sub !== undefined ? (
            <span style={{ fontWeight: 600, fontSize: 23, color: '#9a9aa5' }}>{sub}</span>
          ) : null}
        </div>
        <div style={{ position: 'absolute', right: 30, top: 20, textAlign: 'right' }}>
          <div
            style={{
              fontFamily: AD_FONTS.mono,
              fontWeight: 700,
              fontSize: 13,
              letterSpacing: 3,
              color: '#9a9aa5',
              whiteSpace: 'nowrap',
            }}
          >
            {V7_COPY.live.left}
          </div>
          <div
            data-island-clock
            style={{
              fontWeight: 800,
              fontSize: 50,
              lineHeight: 1,
              letterSpacing: -0.5,
              color: '#fff',
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {clock}
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 120,
            right: 30,
            top: 102,
            height: 4,
            borderRadius: 2,
            background: 'rgba(255,255,255,0.14)',
          }}
        >
          <div
            data-island-fill
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              height: 4,
              width: `${fill * 100}%`,
              borderRadius: 2,
              background: ROUTE_COLOR,
            }}
          />
          <div
            style={{
              position: 'absolute',
              left: `${fill * 100}%`,
              top: -6,
              width: 16,
              height: 16,
              marginLeft: -8,
              boxSizing: 'border-box',
              borderRadius: 8,
              background: '#fff',
              border: `3px solid ${ROUTE_COLOR}`,
            }}
          />
        </div>
        {careful > 0.01 ? (
          <div
            data-island-careful
            style={{
              position: 'absolute',
              left: 120,
              top: 126,
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              opacity: clamp(1.5 * careful),
              whiteSpace: 'nowrap',
            }}
          >
            <svg width={30} height={30} viewBox="0 0 24 24">
              <polygon points="12,3 2,21 22,21" fill="#ff4a7d" />
              <line
                x1={12}
                y1={10}
                x2={12}
                y2={15}
                stroke="#fff"
                strokeWidth={2.4}
                strokeLinecap="round"
              />
              <circle cx={12} cy={18} r={1.3} fill="#fff" />
            </svg>
            <span style={{ fontWeight: 800, fontSize: 30, color: '#ff6b95' }}>
              {V7_COPY.live.careful}
            </span>
          </div>
        ) : null}
      </div>
    </div>
  );
}
