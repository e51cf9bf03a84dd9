import type { CSSProperties, ReactNode } from 'react';
import { AD_FONTS, PINNET2_COLORS } from '../pinnet';
import { Spinner } from './small-pieces';
import { PLATFORM_DOMAIN_SUFFIX } from './v2-assets';

export interface BrowserMockProps {
  t: number;
  w: number;
  h: number;
  host?: string;
  status?: string;
  done?: boolean;
  /** How much of the bar's address and status shows: 0 on a window lying under another. */
  words?: number;
  /** The domain suffix's ink: a lighter one where the bar is drawn too small for the dim one. */
  suffixInk?: string;
  /** The done tick's ink: a lighter one where the bar is drawn too small for the live green. */
  doneInk?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

const DOTS = ['#ff5f57', '#febc2e', '#28c840'];
const SUFFIX_INK = '#8b8189';

/** A dark browser window of the platform, its page content below the bar. */
export function BrowserMock({
  t,
  w,
  h,
  host = 'grovanta',
  status,
  done = false,
  words = 1,
  suffixInk = SUFFIX_INK,
  doneInk = PINNET2_COLORS.live,
  style,
  children,
}: BrowserMockProps) {
  const bar = Math.max(26, 0.036 * w);
  return (
    <div
      style={{
        position: 'relative',
        width: w,
        height: h,
        borderRadius: 0.62 * bar,
        background: '#121014',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxShadow: '0 40px 90px rgba(60, 30, 10, 0.32), 0 10px 26px rgba(60,30,10,0.2)',
        ...style,
      }}
    >
      <div
        style={{
          height: bar,
          flex: 'none',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 0.24 * bar,
          padding: `0 ${0.5 * bar}px`,
          fontFamily: AD_FONTS.ui,
          fontSize: 0.42 * bar,
          background: '#17151a',
          borderBottom: '1px solid rgba(255,255,255,0.06)',
          whiteSpace: 'nowrap',
        }}
      >
        {DOTS.map((colour) => (
          <span
            key={colour}
            style={{
              width: 0.3 * bar,
              height: 0.3 * bar,
              borderRadius: '50%',
              background: colour,
              flex: 'none',
            }}
          />
        ))}
        <span
          style={{
            marginLeft: 0.5 * bar,
            display: 'flex',
            alignItems: 'center',
            gap: 0.2 * bar,
            color: '#efe6da',
            opacity: words < 1 ? words : undefined,
          }}
        >
          <span style={{ color: PINNET2_COLORS.orange, fontSize: 0.34 * bar }}>●</span>
          <span>
            {' '}
            {host}
            <span style={{ color: suffixInk }}>{PLATFORM_DOMAIN_SUFFIX}</span>
          </span>
        </span>
        <span style={{ flex: 1 }} />
        {status === undefined ? null : (
          <span
            data-browser-status=""
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.22 * bar,
              color: '#efe6da',
              fontWeight: 600,
              opacity: words < 1 ? words : undefined,
            }}
          >
            {done ? <span style={{ color: doneInk }}>✓</span> : <Spinner t={t} size={0.48 * bar} />}
            <span>{status}</span>
          </span>
        )}
      </div>
      <div style={{ position: 'relative', flex: 1, overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
