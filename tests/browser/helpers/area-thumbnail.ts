import sharp from 'sharp';

/** For each target pixel along one axis, the source pixels it covers and by what share. */
function coverage(source: number, target: number): { first: number; shares: Float64Array }[] {
  const step = source / target;
  return Array.from({ length: target }, (_, index) => {
    const from = index * step;
    const to = from + step;
    const first = Math.floor(from);
    const last = Math.min(source, Math.ceil(to));
    const shares = new Float64Array(last - first);
    for (let s = first; s < last; s += 1) {
      shares[s - first] = (Math.min(to, s + 1) - Math.max(from, s)) / step;
    }
    return { first, shares };
  });
}

/**
 * A picture scaled down to width × height as raw RGB, each pixel the mean of the source pixels
 * it covers (alpha dropped, not blended). It matches ffmpeg's area scaling to a few hundredths
 * of a level and spares a still two encoder processes.
 */
export async function areaThumbnail(picture: Buffer, width: number, height: number) {
  const { data, info } = await sharp(picture).raw().toBuffer({ resolveWithObject: true });
  const { width: sw, height: sh, channels } = info;
  const across = coverage(sw, width);
  const down = coverage(sh, height);
  // Across first, one source row at a time; then down.
  const rows = new Float64Array(sh * width * 3);
  for (let y = 0; y < sh; y += 1) {
    const row = y * sw;
    for (let x = 0; x < width; x += 1) {
      const { first, shares } = across[x];
      let r = 0;
      let g = 0;
      let b = 0;
      for (let k = 0; k < shares.length; k += 1) {
        const at = (row + first + k) * channels;
        r += data[at] * shares[k];
        g += data[at + 1] * shares[k];
        b += data[at + 2] * shares[k];
      }
      const to = (y * width + x) * 3;
      rows[to] = r;
      rows[to + 1] = g;
      rows[to + 2] = b;
    }
  }
  const out = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const { first, shares } = down[y];
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < 3; c += 1) {
        let sum = 0;
        for (let k = 0; k < shares.length; k += 1) {
          sum += rows[((first + k) * width + x) * 3 + c] * shares[k];
        }
        out[(y * width + x) * 3 + c] = Math.min(255, Math.round(sum));
      }
    }
  }
  return out;
}

/** A picture's pixels as raw RGB (alpha dropped). */
export async function rgbPixels(picture: Buffer): Promise<Buffer> {
  return sharp(picture).removeAlpha().raw().toBuffer();
}

/** Raw RGB pixels as a PNG. */
export async function rgbToPng(raw: Buffer, width: number, height: number): Promise<Buffer> {
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}
