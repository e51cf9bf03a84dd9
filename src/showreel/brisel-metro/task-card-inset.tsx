/*
 * Lays a side shade and a sliding task card, with an optional label, over whatever children it is
 * given. The stage's shape picks the card's width, resting place and direction of travel. One
 * eased progress value, worked out afresh from the time props, drives slide, turn and fade
 * together, so no state is carried between frames.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { MONO, clamp, easeOut, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { TaskCard, type TaskKind } from './task-card';

export interface TaskCardInsetProps {
  t: number;
  at: number;
  kind: TaskKind;
  children: ReactNode;
  label?: string;
}

/** A picture with a task card of one kind slid in over its shaded corner. */
export function TaskCardInset({ t, at, kind, children, label }: TaskCardInsetProps) {
  const { W, H, portrait } = useStage();
  const w = portrait ? 0.62 * W : 400;
  // Progress holds at its ends outside the window from `at` to `at` + 0.22: with `at` 2, a `t` of
  // 2.11 is half way before easing.
  const L = easeOut(clamp((t - at) / 0.22));
  // The slide stands before the rotation in the transform, so the card travels straight along the
  // stage's axis despite its turn.
  const slide = portrait ? `translateY(${200 * (1 - L)}px)` : `translateX(${-260 * (1 - L)}px)`;
  return (
    <AbsoluteFill>
      {children}
      <AbsoluteFill
        style={{
          background: portrait
            ? 'linear-gradient(to top, rgba(0,0,0,0.55), transparent 45%)'
            : 'linear-gradient(to right, rgba(0,0,0,0.5), transparent 45%)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: portrait ? W / 2 - w / 2 : 0.06 * W,
          top: (portrait ? 0.64 : 0.56) * H,
          transform: `${slide} rotate(${lerp(-9, -3, L)}deg)`,
          opacity: clamp(2 * L),
          display: 'flex',
          // In the wide shape the label stands above the card: below it, it fell in the lens's
          // dimmed lower-left ring.
          flexDirection: portrait ? 'column' : 'column-reverse',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <TaskCard kind={kind} w={w} />
        {label && (
          <div
            style={{
              fontFamily: MONO,
              fontSize: 18,
              letterSpacing: '0.16em',
              color: 'rgba(255,255,255,0.8)',
              textShadow: '0 0 8px black',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        )}
      </div>
    </AbsoluteFill>
  );
}
