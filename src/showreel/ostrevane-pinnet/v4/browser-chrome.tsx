/*
 * Draws the top of a mock browser window: a tab strip with one tab, and under it a toolbar with an
 * address field. It keeps no state and reads no clock, so the caller animates it by passing new
 * glow and select levels on each render. The address is cut in two so that its first label and its
 * tail can take different inks, and the selection is a bar that widens behind both parts. The line
 * icons share one component that strokes path data from a common table.
 */
import { AD_FONTS, BrandMark, PINNET2_COLORS } from '../../../kits/pinnet';
import { PAGE_VIEW, TAB_STRIP_H, TOOLBAR_H } from './v4-beats';
import { V4_COPY } from './v4-copy';

/** The chrome's line icons, outlines on a 24-unit grid. */
export const ICON_PATHS = {
  close: 'M6 6L18 18M18 6L6 18',
  newTab: 'M12 5V19M5 12H19',
  back: 'M15 18L9 12L15 6',
  forward: 'M9 18L15 12L9 6',
  reload: 'M20 11A8 8 0 1 0 17.7 16.7M20 4V11H13',
  lock: 'M7 11V8A5 5 0 0 1 17 8V11M6 11H18V20H6Z',
  star: 'M12 3L14.7 8.6L20.8 9.5L16.4 13.8L17.4 19.9L12 17L6.6 19.9L7.6 13.8L3.2 9.5L9.3 8.6Z',
} as const;

/**
 * The path must be drawn on the 24-unit grid, because the view box is fixed; size is the square's
 * side in page pixels.
 */
export interface PathIconProps {
  d: string;
  size: number;
  color?: string;
}

/**
 * The stroke scales with the icon: 2 units are 2 px at size 24 and 2.5 px at size 30. Refusing to
 * flex keeps an icon square when the text beside it needs room.
 */
export function PathIcon({ d, size, color = '#9d9ca6' }: PathIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block', flex: 'none' }}>
      <path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The address split at its first dot: the game's own label, then the rest. */
export function splitAddress(address: string): [string, string] {
  // The dot stays with the second part, so joining the two gives the address back: a.b.c becomes a
  // and .b.c. Without a dot the whole address is the first part and the second is empty.
  const dot = address.indexOf('.');
  return dot < 0 ? [address, ''] : [address.slice(0, dot), address.slice(dot)];
}

/**
 * The colours also serve as React keys, so they have to differ from one another.
 */
const DOTS = ['#ff5f57', '#febc2e', '#28c840'];
/**
 * The padding is counted inside this width, leaving 1500 − 2 · 26 = 1448 px for the content.
 * Starting at 220 the field ends at 1720, 50 px before the round badge at 1770.
 */
const ADDRESS_W = 1500;
const ADDRESS_PAD = 26;
const ADDRESS_FONT = 38;
// The address's grey tail reads 2.5:1 on the blue selection; selected, it takes a paler ink.
const ADDRESS_SELECTED_INK = '#d6d5dc';

export interface BrowserChromeProps {
  /**
   * A level meant to run from 0 to 1 and not clamped here. Up to 0.01 there is no shadow; at 1 the
   * ring is 7 px wide with a 30 px halo. The star turns orange above 0.5.
   */
  glow: number;
  /**
   * The share of the address selected, growing from the left: 0.25 sets the bar's right inset to
   * 75 per cent. The bar and the paler tail ink switch on together above 0.01. Both text spans are
   * positioned so that they paint over the bar.
   */
  select: number;
  /** The address and tab title; version 4's own when absent. */
  address?: string;
  /**
   * The fallbacks apply only when a prop is undefined; an empty string is shown as it is.
   */
  tabTitle?: string;
}

/** The window's tab strip and toolbar, PAGE_VIEW.w wide, in page pixels. */
export function BrowserChrome({
  glow,
  select,
  address = V4_COPY.address,
  tabTitle = V4_COPY.tabTitle,
}: BrowserChromeProps) {
  const [own, rest] = splitAddress(address);
  // The field sits 12 px below the toolbar's top edge, and taking off 24 leaves the same 12 px
  // beneath it. Half of this height is the corner radius, which gives fully round ends.
  const fieldH = TOOLBAR_H - 24;
  return (
    <div style={{ position: 'relative', width: PAGE_VIEW.w, fontFamily: AD_FONTS.ui }}>
      <div style={{ position: 'relative', height: TAB_STRIP_H, background: '#1b1a1f' }}>
        {DOTS.map((c, i) => (
          <div
            key={c}
            style={{
              position: 'absolute',
              left: 30 + 36 * i,
              top: TAB_STRIP_H / 2 - 11,
              width: 22,
              height: 22,
              borderRadius: 11,
              background: c,
            }}
          />
        ))}
        <div
          style={{
            position: 'absolute',
            left: 150,
            top: 12,
            width: 520,
            height: TAB_STRIP_H - 12,
            borderRadius: '16px 16px 0 0',
            background: '#2c2b31',
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: '0 20px',
            boxSizing: 'border-box',
          }}
        >
          <BrandMark size={34} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: 28,
              fontWeight: 600,
              color: '#ececf1',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {tabTitle}
          </div>
          <PathIcon d={ICON_PATHS.close} size={22} />
        </div>
        <div style={{ position: 'absolute', left: 694, top: 24 }}>
          <PathIcon d={ICON_PATHS.newTab} size={24} />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          height: TOOLBAR_H,
          background: '#2c2b31',
          boxShadow: 'inset 0 -1px 0 rgba(255,255,255,0.06)',
        }}
      >
        {[ICON_PATHS.back, ICON_PATHS.forward, ICON_PATHS.reload].map((d, i) => (
          <div key={d} style={{ position: 'absolute', left: 30 + 60 * i, top: TOOLBAR_H / 2 - 15 }}>
            <PathIcon d={d} size={30} color={i === 1 ? '#6d6c75' : '#c9c8d0'} />
          </div>
        ))}
        <div
          data-address
          style={{
            position: 'absolute',
            left: 220,
            top: 12,
            width: ADDRESS_W,
            height: fieldH,
            borderRadius: fieldH / 2,
            background: '#1b1a1f',
            display: 'flex',
            alignItems: 'center',
            gap: 18,
            padding: `0 ${ADDRESS_PAD}px`,
            boxSizing: 'border-box',
            boxShadow:
              glow > 0.01
                ? `0 0 0 ${4 + 3 * glow}px rgba(255,90,24,${0.85 * glow}), 0 0 ${30 * glow}px rgba(255,90,24,${0.55 * glow})`
                : undefined,
          }}
        >
          <PathIcon d={ICON_PATHS.lock} size={26} color="#c9c8d0" />
          <div
            style={{
              position: 'relative',
              fontSize: ADDRESS_FONT,
              fontWeight: 600,
              letterSpacing: 0.2,
              whiteSpace: 'nowrap',
              lineHeight: 1.2,
            }}
          >
            {select > 0.01 ? (
              <div
                data-selection
                style={{
                  position: 'absolute',
                  left: -4,
                  right: `${(1 - select) * 100}%`,
                  top: -4,
                  bottom: -4,
                  borderRadius: 4,
                  background: 'rgba(74,140,255,0.6)',
                }}
              />
            ) : null}
            <span style={{ position: 'relative', color: '#f4f3f7' }}>{own}</span>
            <span
              style={{
                position: 'relative',
                color: select > 0.01 ? ADDRESS_SELECTED_INK : '#a3a2ab',
              }}
            >
              {rest}
            </span>
          </div>
          <div style={{ flex: 1 }} />
          <PathIcon
            d={ICON_PATHS.star}
            size={28}
            color={glow > 0.5 ? PINNET2_COLORS.orange : '#9d9ca6'}
          />
        </div>
        <div
          style={{
            position: 'absolute',
            left: 1770,
            top: TOOLBAR_H / 2 - 22,
            width: 44,
            height: 44,
            borderRadius: 22,
            overflow: 'hidden',
            background: '#3a3940',
          }}
        >
          <BrandMark size={44} />
        </div>
      </div>
    </div>
  );
}
