import { useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { CompositionContext, SequenceContext, type CompositionContextValue } from './contexts';
import { fixedFrameStore } from './frame-store';

const noop = () => {};

export interface FreezeProps {
  /** The frame to hold, relative to the enclosing Sequence. */
  frame: number;
  /** Whether to hold; a function gets the current relative frame. */
  active?: boolean | ((frame: number) => boolean);
  children?: ReactNode;
}

/** Pins time for its children; nothing plays inside an active Freeze. */
export function Freeze({ frame, active = true, children }: FreezeProps) {
  const composition = useContext(CompositionContext);
  const sequence = useContext(SequenceContext);
  if (!composition) {
    throw new Error('<Freeze> can only be used inside a Tavrish composition.');
  }
  if (typeof frame !== 'number' || !Number.isFinite(frame)) {
    throw new TypeError(
      `The "frame" prop of <Freeze /> must be a finite number, but got ${String(frame)}.`,
    );
  }
  const offset = sequence?.offset ?? 0;

  // A function of the frame is re-asked on every frame, but only a change of
  // its answer redraws the children.
  const { frames } = composition;
  const follows = typeof active === 'function';
  const subscribe = useCallback(
    (listener: () => void) => (follows ? frames.subscribe(listener) : noop),
    [follows, frames],
  );
  const isActive = useCallback(
    () => (typeof active === 'function' ? active(frames.get() - offset) : active),
    [active, frames, offset],
  );
  const frozen = useSyncExternalStore(subscribe, isActive, isActive);

  const held = useMemo<CompositionContextValue>(
    () => ({
      ...composition,
      frames: fixedFrameStore(frame + offset),
      playing: false,
      clock: null,
    }),
    [composition, frame, offset],
  );

  if (!frozen) return <>{children}</>;
  return <CompositionContext.Provider value={held}>{children}</CompositionContext.Provider>;
}
