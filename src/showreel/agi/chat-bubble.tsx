import type { ReactNode } from 'react';
import { BODY_FONT, clamp, lerp, MonoLabel, springAt } from '../../kits/explainer';
import { AGI_COLORS } from './colors';

export interface ChatBubbleProps {
  f: number;
  /** Seconds. */
  at: number;
  /** "l" for the left speaker; anything else speaks from the right. */
  side: string;
  children?: ReactNode;
  color?: string;
  who?: string;
  /** Maximum width, px. */
  w?: number;
  italic?: boolean;
}

/** A chat message springing up from its speaker's corner. */
export function ChatBubble({
  f,
  at,
  side,
  children,
  color,
  who,
  w = 640,
  italic,
}: ChatBubbleProps) {
  const k = springAt(f, at, { damping: 15, stiffness: 190 });
  if (k <= 0) return null;
  const left = side === 'l';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: left ? 'flex-start' : 'flex-end',
        transform: `translateY(${(1 - k) * 40}px) scale(${lerp(0.85, 1, k)})`,
        transformOrigin: left ? 'bottom left' : 'bottom right',
        opacity: clamp(2 * k),
      }}
    >
      {who ? (
        <MonoLabel color={AGI_COLORS.mute} size={14} style={{ marginBottom: 8 }}>
          {who}
        </MonoLabel>
      ) : null}
      <div
        data-bubble=""
        style={{
          maxWidth: w,
          padding: '20px 28px',
          // The corner on the speaker's side at the bottom is the bubble's tail.
          borderRadius: left ? '26px 26px 26px 6px' : '26px 26px 6px 26px',
          background: color ?? (left ? '#1c2631' : AGI_COLORS.signal),
          color: left || color ? AGI_COLORS.ivory : AGI_COLORS.bg,
          fontFamily: BODY_FONT,
          fontSize: 36,
          fontWeight: 600,
          fontStyle: italic ? 'italic' : undefined,
          lineHeight: 1.25,
        }}
      >
        {children}
      </div>
    </div>
  );
}
