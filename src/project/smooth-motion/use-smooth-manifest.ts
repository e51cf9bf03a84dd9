import { useLayoutEffect, useRef, useState } from 'react';
import { staticFile, useDelayRenderScope } from '../../core';
import type { SmoothMotionSpec } from './smooth-motion-spec';
import { normalizeSmoothStatus, type SmoothStatus } from './smooth-status';

const FAILED: SmoothStatus = { state: 'unavailable', reason: 'failed' };

/** Reads a bake manifest from the static files: it says whether the baked file can be used. */
export async function readSmoothManifest(spec: SmoothMotionSpec): Promise<SmoothStatus> {
  try {
    const answer = await fetch(staticFile(spec.staticManifest));
    if (!answer.ok) return FAILED;
    const manifest: unknown = await answer.json();
    const record = typeof manifest === 'object' && manifest !== null ? manifest : {};
    const unneeded = (record as { unneeded?: unknown }).unneeded === true;
    return normalizeSmoothStatus({ ...record, state: unneeded ? 'unneeded' : 'ready' });
  } catch {
    return FAILED;
  }
}

/** The export page's bake state of a spec, from its manifest; nothing elsewhere or while it is read. */
export function useSmoothManifest(
  spec: SmoothMotionSpec | null,
  exporting: boolean,
): SmoothStatus | null {
  const { delayRender, continueRender } = useDelayRenderScope();
  const [found, setFound] = useState<{ name: string; status: SmoothStatus } | null>(null);
  const name = spec?.name ?? null;
  const waiting = useRef<{ name: string; release: () => void } | null>(null);
  // Taken during the commit, so the frame cannot be captured before the lookup starts.
  useLayoutEffect(() => {
    if (!exporting || !spec) return;
    const handle = delayRender('Looking for the smooth slow-motion file');
    waiting.current = { name: spec.name, release: () => continueRender(handle) };
    let live = true;
    void readSmoothManifest(spec).then((status) => {
      if (!live) return;
      setFound({ name: spec.name, status });
    });
    return () => {
      live = false;
      continueRender(handle);
    };
    // The bake request object is kept while its name stays the same.
  }, [exporting, spec, delayRender, continueRender]);
  // Released once the status is committed, after what it draws has opened its own waits.
  useLayoutEffect(() => {
    if (found && found.name === name && waiting.current?.name === name) waiting.current.release();
  }, [found, name]);
  return found && found.name === name && exporting ? found.status : null;
}
