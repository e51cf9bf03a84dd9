import { toError } from '../render/render-error';
import { loadPicture } from './load-picture';

export interface AnimatedImageFrame {
  image: CanvasImageSource;
  width: number;
  height: number;
}

/** A loaded animated picture: frame end times in seconds and a decoder of one frame at a time. */
export interface AnimatedImageSource {
  /** For each frame, the time in seconds at which it ends (rising). */
  ends: number[];
  duration: number;
  frame(index: number): Promise<AnimatedImageFrame>;
  dispose(): void;
}

/** The picture type from the answer's content type, else from the address's ending. */
export function animatedImageType(contentType: string | null, src: string): string {
  const type = contentType?.split(';', 1)[0].trim();
  if (type) return type;
  const path = src.split('?', 1)[0].toLowerCase();
  if (path.endsWith('.webp')) return 'image/webp';
  if (path.endsWith('.png') || path.endsWith('.apng')) return 'image/apng';
  return 'image/gif';
}

async function loadStill(data: Blob): Promise<AnimatedImageSource> {
  const address = URL.createObjectURL(data);
  try {
    const picture = await loadPicture(address);
    const frame = { image: picture.image, width: picture.width, height: picture.height };
    return {
      ends: [Infinity],
      duration: Infinity,
      frame: () => Promise.resolve(frame),
      dispose() {},
    };
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function loadDecoded(data: ArrayBuffer, type: string): Promise<AnimatedImageSource> {
  const decoder = new ImageDecoder({ data, type });
  try {
    await decoder.tracks.ready;
    await decoder.completed;
    const count = decoder.tracks.selectedTrack?.frameCount || 1;
    const ends: number[] = [];
    let total = 0;
    // Decoded once in full only to learn each frame's duration.
    for (let index = 0; index < count; index += 1) {
      const { image } = await decoder.decode({ frameIndex: index });
      const micros = image.duration;
      image.close();
      total += Math.max(0.01, micros === null ? 0.1 : micros / 1_000_000);
      ends.push(total);
    }
    let cached: { index: number; frame: VideoFrame } | null = null;
    return {
      ends,
      duration: total,
      async frame(index) {
        if (cached?.index !== index) {
          const { image } = await decoder.decode({ frameIndex: index });
          cached?.frame.close();
          cached = { index, frame: image };
        }
        const { frame } = cached;
        return { image: frame, width: frame.displayWidth, height: frame.displayHeight };
      },
      dispose() {
        cached?.frame.close();
        cached = null;
        decoder.close();
      },
    };
  } catch (error) {
    decoder.close();
    throw error;
  }
}

/** Loads an animated picture (GIF, animated PNG, animated WebP); a still where the page has no image decoder. */
export async function loadAnimatedImage(src: string): Promise<AnimatedImageSource> {
  const failure = () => new Error(`Error loading animated image with src: ${src}`);
  let response: Response;
  try {
    response = await fetch(src);
  } catch (error) {
    throw new Error(failure().message, { cause: error });
  }
  if (!response.ok) throw failure();
  const type = animatedImageType(response.headers.get('content-type'), src);
  try {
    if (typeof ImageDecoder === 'undefined') return await loadStill(await response.blob());
    return await loadDecoded(await response.arrayBuffer(), type);
  } catch (error) {
    throw toError(error);
  }
}
