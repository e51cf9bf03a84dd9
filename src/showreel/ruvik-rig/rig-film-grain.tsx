/** A new grain every second frame, fifty patterns in turn. */
export function grainSeed(frame: number): number {
  // Frames 0 and 1 share seed 0, frame 99 has seed 49 and frame 100 starts again at 0. The seed
  // depends on the frame alone, so drawing a frame again gives the same grain.
  return Math.floor(frame / 2) % 50;
}

/** Fractal-noise grain over the portrait frame. */
export function RigFilmGrain({ frame }: { frame: number }) {
  const seed = grainSeed(frame);
  // The rect finds its filter by this id, so both must use the same string.
  const id = `rigGrain${seed}`;
  return (
    <svg
      width={1080}
      height={1920}
      viewBox="0 0 1080 1920"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        opacity: 0.11,
        mixBlendMode: 'overlay',
        pointerEvents: 'none',
      }}
    >
      <filter id={id}>
        <feTurbulence type="fractalNoise" baseFrequency="0.9" numOctaves={2} seed={seed} />
        <feColorMatrix type="saturate" values="0" />
      </filter>
      <rect width="100%" height="100%" filter={`url(#${id})`} />
    </svg>
  );
}
