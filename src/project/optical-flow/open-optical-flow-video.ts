/*
 * Turns a video address into an object that delivers in-between frames. Opening loads the media
 * library, finds the primary video track and puts a canvas sink behind an optical flow source,
 * which reads decoded canvases through frameDataOf. A requested frame travels back through a
 * canvas to become a PNG data URL. The caller owns the opened object and must dispose it to
 * release the input.
 */
import { loadMediabunny } from '../../core/media/load-mediabunny';
import type { FrameData } from './frame-data';
import {
  createOpticalFlowSource,
  type DecodedFrame,
  type OpticalFlowSource,
} from './optical-flow-source';

type SinkCanvas = HTMLCanvasElement | OffscreenCanvas;

export interface OpticalFlowVideo {
  /** The in-between frame at a source time, as a PNG data URL. */
  frame(time: number): Promise<string>;
  preview: OpticalFlowSource<SinkCanvas>['preview'];
  dispose(): void;
}

/**
 * Copies the pixels out of the canvas, so the result does not depend on what is drawn there later.
 */
function frameDataOf({ canvas }: DecodedFrame<SinkCanvas>): FrameData {
  const context = canvas.getContext('2d', { willReadFrequently: true }) as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('Optical flow could not read a decoded frame');
  const { width, height, data } = context.getImageData(0, 0, canvas.width, canvas.height);
  return { width, height, data };
}

/** Frame data written into a canvas of its own size. */
export function frameDataCanvas(frame: FrameData): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = frame.width;
  canvas.height = frame.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Optical flow could not draw a frame');
  // ImageData takes only the width and derives the height from the array length, so the data must
  // hold whole rows.
  context.putImageData(new ImageData(new Uint8ClampedArray(frame.data), frame.width), 0, 0);
  return canvas;
}

/** Opens a video address for in-between frames: demuxed by mediabunny, decoded by WebCodecs. */
export async function openOpticalFlowVideo(src: string): Promise<OpticalFlowVideo> {
  const { ALL_FORMATS, CanvasSink, Input, UrlSource } = await loadMediabunny();
  const input = new Input({ source: new UrlSource(src), formats: ALL_FORMATS });
  // The input already exists here, so a failure while opening must dispose it before the error
  // goes on; the caller gets no object to do so.
  try {
    const track = await input.getPrimaryVideoTrack();
    if (!track) throw new Error('No video track for optical flow');
    const sink = new CanvasSink(track, {
      alpha: true,
      decoderOptions: { hardwareAcceleration: 'prefer-software' },
    });
    const source = createOpticalFlowSource<SinkCanvas>(
      { getCanvas: (time) => sink.getCanvas(time) },
      frameDataOf,
    );
    return {
      frame: async (time) => frameDataCanvas(await source.frame(time)).toDataURL('image/png'),
      preview: source.preview,
      dispose() {
        // The source reads through the input, so it is cancelled first.
        source.cancel();
        input.dispose();
      },
    };
  } catch (error) {
    input.dispose();
    throw error;
  }
}
