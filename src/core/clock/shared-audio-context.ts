// The one audio context that every clock of the page shares, and who holds it.

let shared: AudioContext | null = null;
const holders = new Map<AudioContext, number>();

/** The shared context, made (again) when missing or closed; counts the caller as a holder. */
export function holdSharedAudioContext(create: () => AudioContext): AudioContext {
  if (!shared || shared.state === 'closed') shared = create();
  holders.set(shared, (holders.get(shared) ?? 0) + 1);
  return shared;
}

/**
 * Counts one holder out. The context is closed one zero-delay timer later, so
 * that a clock made in the same turn (a player mounted again) takes it over.
 */
export function releaseSharedAudioContext(
  context: AudioContext,
  defer: (callback: () => void) => void,
): void {
  const left = (holders.get(context) ?? 1) - 1;
  if (left > 0) holders.set(context, left);
  else holders.delete(context);
  defer(() => {
    if ((holders.get(context) ?? 0) > 0) return;
    if (shared !== context || context.state === 'closed') return;
    shared = null;
    context.close().catch(() => {});
  });
}

/** The context the page shares right now, if any. */
export function currentSharedAudioContext(): AudioContext | null {
  return shared;
}
