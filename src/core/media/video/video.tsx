import { getRenderEnvironment } from '../../render/render-environment';
import { ExportVideo } from './export-video';
import { PlayerVideo } from './player-video';
import type { VideoProps } from './video-props';

/** A clip: steered to the player's clock in the preview, sought frame by frame on the export page. */
export function Video(props: VideoProps) {
  return getRenderEnvironment().isRendering ? (
    <ExportVideo {...props} />
  ) : (
    <PlayerVideo {...props} />
  );
}

/**
 * The name compiled film bundles import a clip by. It shows the clip exactly
 * as Video does, so it is the same component rather than a second body that
 * could drift from the first.
 */
export const OffthreadVideo = Video;
