/*
 * Shows a slowed clip from its baked file when one is usable. The hook builds a bake request from
 * the clip, then takes its status from the polling store in the preview or from the static
 * manifest while rendering. The component turns that status into a choice: children with the baked
 * address and a retimed clip, children with the clip's own source and optical flow off, or the
 * fallback. In the preview the status is also published to the board under the clip's id.
 */
import { useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { getRenderEnvironment, staticFile, useVideoConfig } from '../../core';
import type { VideoClip } from '../video-media/clip-media';
import { clipSmoothStatusBoard } from './clip-status-board';
import { retimeOnBake } from './retime-on-bake';
import { buildSmoothMotionSpec, type SmoothMotionSpec } from './smooth-motion-spec';
import { smoothStatusStore } from './smooth-status-store';
import type { SmoothStatus } from './smooth-status';
import { useSmoothManifest } from './use-smooth-manifest';

export interface SmoothMotionState {
  spec: SmoothMotionSpec | null;
  status: SmoothStatus | null;
  rendering: boolean;
}

const noSubscription = () => () => undefined;

/** A clip's bake request and its state: from the local server in the preview, from the manifest on export. */
export function useSmoothMotion(clip: VideoClip, mediaUrl: string): SmoothMotionState {
  const { fps } = useVideoConfig();
  const rendering = getRenderEnvironment().isRendering;
  const built = buildSmoothMotionSpec(clip, mediaUrl, fps);
  const kept = useRef<SmoothMotionSpec | null>(null);
  // A new spec object is built on each render, so the old one is kept while the name matches. Its
  // stable identity stops the effects that depend on it from unsubscribing and starting over each
  // time.
  if (kept.current?.name !== built?.name) kept.current = built;
  const spec = kept.current;

  const polled = !rendering && spec !== null;
  useEffect(() => (polled && spec ? smoothStatusStore.subscribe(spec) : undefined), [polled, spec]);
  const name = spec?.name ?? '';
  const previewStatus = useSyncExternalStore(
    polled ? smoothStatusStore.onChange : noSubscription,
    () => (polled ? smoothStatusStore.status(name) : null),
  );
  const manifestStatus = useSmoothManifest(spec, rendering);
  const status = rendering ? manifestStatus : previewStatus;

  const layerId = clip.id;
  useEffect(() => {
    if (!polled || layerId === undefined || status === null) return;
    clipSmoothStatusBoard.publish(layerId, status);
    // The cleanup also runs before a changed status is published, so board listeners see the entry
    // removed and then set again.
    return () => clipSmoothStatusBoard.publish(layerId, null);
  }, [polled, layerId, status]);

  return { spec, status, rendering };
}

export interface SmoothMotionProps<Clip extends VideoClip> {
  clip: Clip;
  source: string;
  fallback: ReactNode;
  /** What to draw; a media address of null means the clip's own source. */
  children: (mediaAddress: string | null, clip: Clip) => ReactNode;
}

/** A slowed clip shown from its baked file once the bake is ready, else by the fallback. */
export function SmoothMotion<Clip extends VideoClip>({
  clip,
  source,
  fallback,
  children,
}: SmoothMotionProps<Clip>) {
  const { fps } = useVideoConfig();
  const { spec, status, rendering } = useSmoothMotion(clip, source);
  const unneeded = useMemo(() => ({ ...clip, opticalFlow: false }), [clip]);
  if (!spec) return <>{fallback}</>;
  // While rendering, null means the manifest is still being read and the frame is held, so nothing
  // is drawn; the preview has no such hold and shows the fallback meanwhile.
  if (status === null) return rendering ? null : <>{fallback}</>;
  if (status.state === 'ready') {
    const address = rendering ? staticFile(spec.staticFile) : spec.fileUrl;
    return <>{children(address, retimeOnBake(clip, status.bake, fps))}</>;
  }
  if (status.state === 'unneeded') return <>{children(null, unneeded)}</>;
  return <>{fallback}</>;
}
