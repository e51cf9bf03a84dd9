import type { ReactNode } from 'react';
import { clamp, EASE, PINNET2_COLORS, PINNET2_FONTS, ramp, springPop } from '../../../kits/pinnet';
import { BrandMark, Spinner } from '../../../kits/pinnet-v2';

// The live green and the muted grey deepened, so status and sub lines read on the cream ground.
const LIVE_INK = '#17804a';
export const MUTED_INK = '#7a6e66';

const C = PINNET2_COLORS;

export interface AgentCardV2Props {
  t: number;
  a: number;
  /** The icon's entrance, when it comes before or after the card's. */
  iconAt?: number;
  who: string;
  status: string;
  title: string;
  done?: boolean;
  scale?: number;
  children?: ReactNode;
}

/** An agent's status card: its icon, name and status above a big title, children below. */
export function AgentCardV2({
  t,
  a,
  iconAt = a,
  who,
  status,
  title,
  done = true,
  scale = 1,
  children,
}: AgentCardV2Props) {
  const e = EASE.outCubic(ramp(t, a, a + 0.35));
  const pop = springPop(t, iconAt, 2.4, 0.4);
  return (
    <div
      style={{
        fontFamily: PINNET2_FONTS.ui,
        color: C.ink,
        transformOrigin: '0 0',
        transform: `scale(${scale})`,
        opacity: clamp(1.5 * e),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, height: 56 }}>
        <div style={{ transform: `scale(${pop})` }}>
          <BrandMark size={52} />
        </div>
        <span style={{ fontSize: 26, fontWeight: 700 }}>{who}</span>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            fontSize: 20,
            fontWeight: 650,
            color: done ? LIVE_INK : MUTED_INK,
          }}
        >
          {done ? '✓' : <Spinner t={t} size={18} />}
          {status}
        </span>
      </div>
      <div
        style={{
          marginTop: 14,
          fontSize: 64,
          fontWeight: 800,
          letterSpacing: -1.5,
          lineHeight: 1.05,
          transform: `translateY(${(1 - e) * 18}px)`,
        }}
      >
        {title}
      </div>
      {children}
    </div>
  );
}
