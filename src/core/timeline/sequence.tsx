import {
  useCallback,
  useContext,
  useId,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { AbsoluteFill } from './absolute-fill';
import {
  CompositionContext,
  SequenceContext,
  type CompositionContextValue,
  type SequenceContextValue,
} from './contexts';
import { fixedFrameStore } from './frame-store';
import { sequenceState } from './sequence-state';

export interface SequenceProps {
  /** First frame, relative to the enclosing Sequence; may be negative. */
  from?: number;
  /** Length in frames; unbounded by default. */
  durationInFrames?: number;
  /** Frames before the start during which the children are mounted but hidden. */
  premountFor?: number;
  /** Frames after the end during which the children stay mounted but hidden. */
  postmountFor?: number;
  layout?: 'absolute-fill' | 'none';
  style?: CSSProperties;
  className?: string;
  /** A label for people reading the tree; it changes nothing. */
  name?: string;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement>;
}

const HIDDEN: CSSProperties = { opacity: 0, pointerEvents: 'none' };

/** Shifts and bounds time for its children and mounts them only around their window. */
export function Sequence({
  from = 0,
  durationInFrames = Infinity,
  premountFor = 0,
  postmountFor = 0,
  layout = 'absolute-fill',
  style,
  className,
  children,
  ref,
}: SequenceProps) {
  const composition = useContext(CompositionContext);
  const parent = useContext(SequenceContext);
  if (!composition) {
    throw new Error('<Sequence> can only be used inside a Tavrish composition.');
  }
  // Infinity is refused too: a start at infinity is no start at all.
  if (typeof from !== 'number' || !Number.isFinite(from)) {
    throw new TypeError(
      `The "from" prop of <Sequence /> must be a number, but got ${String(from)}.`,
    );
  }
  if (
    typeof durationInFrames !== 'number' ||
    Number.isNaN(durationInFrames) ||
    durationInFrames <= 0
  ) {
    throw new TypeError(`durationInFrames must be positive, but got ${String(durationInFrames)}`);
  }

  const start = (parent?.offset ?? 0) + from;
  const last = start + durationInFrames - 1;
  const clipped = parent
    ? Math.min(parent.durationInFrames - from, durationInFrames)
    : durationInFrames;
  const length = Math.max(0, clipped);

  // The state, not the frame, is what this component reads from the store, so
  // frames inside one state do not redraw the subtree.
  const { frames } = composition;
  const subscribe = useCallback((listener: () => void) => frames.subscribe(listener), [frames]);
  const getState = useCallback(
    () => sequenceState(frames.get(), { start, last, premountFor, postmountFor }),
    [frames, start, last, premountFor, postmountFor],
  );
  const state = useSyncExternalStore(subscribe, getState, getState);

  const premounting = state === 'premount' || (parent?.premounting ?? false);
  const postmounting = state === 'postmount' || (parent?.postmounting ?? false);
  const id = useId();
  const sequence = useMemo<SequenceContextValue>(
    () => ({ offset: start, durationInFrames: length, premounting, postmounting, id }),
    [start, length, premounting, postmounting, id],
  );

  // While mounted early or late the children see a still at the nearest edge of
  // the window; clock, buffer and playing stay so media can load and schedule
  // ahead (they go idle on the premounting and postmounting flags instead).
  const heldFrame =
    state === 'premount'
      ? start
      : state === 'postmount'
        ? start + Math.max(0, durationInFrames - 1)
        : null;
  const inner = useMemo<CompositionContextValue>(
    () =>
      heldFrame === null ? composition : { ...composition, frames: fixedFrameStore(heldFrame) },
    [composition, heldFrame],
  );

  const hidden = state === 'premount' || state === 'postmount';
  const wrapperStyle = useMemo(() => (hidden ? { ...style, ...HIDDEN } : style), [hidden, style]);

  if (state === 'before' || state === 'after') return null;

  const content = (
    <SequenceContext.Provider value={sequence}>
      <CompositionContext.Provider value={inner}>{children}</CompositionContext.Provider>
    </SequenceContext.Provider>
  );
  if (layout === 'none') return content;
  return (
    <AbsoluteFill ref={ref} style={wrapperStyle} className={className}>
      {content}
    </AbsoluteFill>
  );
}
