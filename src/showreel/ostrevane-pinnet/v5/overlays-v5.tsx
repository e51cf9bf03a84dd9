import { EndPill, HookBurst, HookTitle } from '../v4/index';
import { V5_BEATS } from './v5-beats';
import { V5_COPY } from './v5-copy';

/** The burst of lines behind version 5's hook title, gone 0.2 s after the unfreeze. */
export function HookBurstV5({ t }: { t: number }) {
  return <HookBurst t={t} unfreeze={V5_BEATS.unfreeze} />;
}

/** Version 5's hook title over the frozen page, blown away at its unfreeze. */
export function HookTitleV5({ t }: { t: number }) {
  return (
    <HookTitle t={t} unfreeze={V5_BEATS.unfreeze} top={V5_COPY.hookTop} main={V5_COPY.hookMain} />
  );
}

/** The pill just above the end card's address bar, worded from version 5's deck. */
export function EndPillV5({ t, a }: { t: number; a: number }) {
  return <EndPill t={t} a={a} text={V5_COPY.pill} />;
}
