/*
 * Listens to a player through its ref and keeps a short rolling history of event names in state.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { ClockEventName, PlayerHandle } from '../core';

const NAMES: ClockEventName[] = ['play', 'pause', 'ended', 'waiting', 'resume'];

/** The player's latest events, oldest first. */
export function usePlayerEvents(ref: RefObject<PlayerHandle | null>, keep = 8): ClockEventName[] {
  const [events, setEvents] = useState<ClockEventName[]>([]);
  useEffect(() => {
    // Refs are attached before effects run, so a mounted player is found here.
    const handle = ref.current;
    if (!handle) return;
    const removers = NAMES.map((name) => {
      // With keep at 8, a ninth event pushes out the oldest.
      const listener = () => setEvents((list) => [...list, name].slice(-keep));
      handle.addEventListener(name, listener);
      return () => handle.removeEventListener(name, listener);
    });
    return () => removers.forEach((remove) => remove());
  }, [ref, keep]);
  return events;
}
