/*
 * Stacks faint copies of the children behind the sharp one, larger and more blurred the further
 * back they lie. While the effect is on the children render four times, so heavy content costs
 * that much more.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { reducedEffects } from '../pinnet';

/**
 * Largest first, because later siblings paint on top: at amount 1 the scales are 1.18, 1.12 and
 * 1.06.
 */
const ECHOES = [3, 2, 1] as const;

/** Blurred, enlarged echoes under the sharp children, suggesting a fast zoom. */
export function ZoomBlur({
  amount,
  origin = '50% 50%',
  children,
}: {
  amount: number;
  origin?: string;
  children?: ReactNode;
}) {
  const on = amount >= 0.01 && !reducedEffects();
  return (
    <>
      {on
        ? ECHOES.map((r) => (
            <AbsoluteFill
              key={r}
              data-zoom-echo=""
              style={{
                transformOrigin: origin,
                transform: `scale(${1 + 0.06 * amount * r})`,
                opacity: 0.22,
                filter: `blur(${3 * amount * r}px)`,
              }}
            >
              {children}
            </AbsoluteFill>
          ))
        : null}
      <AbsoluteFill>{children}</AbsoluteFill>
    </>
  );
}
