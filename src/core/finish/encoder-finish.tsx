import { useContext, useSyncExternalStore, type ReactNode } from 'react';
import { FINISH_ATTRIBUTE, type FrameFinish } from './frame-finish';
import { FinishModeContext, type FinishMode } from './finish-mode';

const drawnByPage = () => 'page' as FinishMode;
const noSubscription = () => () => {};

export interface EncoderFinishProps {
  finish: FrameFinish;
  /** The page's own drawing of the same finish. */
  children: ReactNode;
}

/** Where this page draws finishes now: "encoder" only on an export page leaving them to its encoder. */
export function useFinishMode(): FinishMode {
  const store = useContext(FinishModeContext);
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.get ?? drawnByPage,
    drawnByPage,
  );
}

/** The mark an export page reads a finish left to its encoder from: it draws nothing. */
export function FinishMark({ finish }: { finish: FrameFinish }) {
  return (
    <div
      {...{ [FINISH_ATTRIBUTE]: JSON.stringify(finish) }}
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    />
  );
}

/**
 * A full-frame finish that an export may leave to its encoder: there it draws nothing but a
 * mark carrying its steps, which the export page reads after the frame is drawn; everywhere
 * else (the Player, stills, an export that draws finishes itself) it draws its children.
 */
export function EncoderFinish({ finish, children }: EncoderFinishProps) {
  if (useFinishMode() === 'page') return children;
  return <FinishMark finish={finish} />;
}
