import { getRenderEnvironment } from '../../render/render-environment';
import type { AudioProps } from './audio-props';
import { ExportAudio } from './export-audio';
import { PreviewAudio } from './preview-audio';

/** A sound: played against the player's clock in the preview, registered frame by frame on the export page. */
export function Audio(props: AudioProps) {
  return getRenderEnvironment().isRendering ? (
    <ExportAudio {...props} />
  ) : (
    <PreviewAudio {...props} />
  );
}
