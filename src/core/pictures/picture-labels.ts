/** The Img wait's label: long addresses (data: pictures) are cut to keep messages readable. */
export function imgLabel(src: string): string {
  const shown = src.length > 200 ? `${src.slice(0, 200)}…` : src;
  return `Loading <Img> with src=${shown}`;
}

export const canvasImageLabel = (src: string) =>
  `Drawing <CanvasImage> with src=${src.slice(0, 200)}`;

export const animatedImageLabel = (src: string) =>
  `Loading <AnimatedImage> with src=${src.slice(0, 200)}`;

export const animatedFrameLabel = (src: string) => `Drawing a frame of ${src.slice(0, 120)}`;

export const imageErrorMessage = (src: string) => `Error loading image with src: ${src}`;
