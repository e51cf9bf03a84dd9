/*
 * Draws three stateless building blocks for shots: a photo plate, a lit backdrop and a wall of
 * crates. The caller passes in progress or time, so a frame is worked out from the props alone and
 * does not depend on the frames before it. Only the photo plate asks the stage for its size and
 * orientation; the other two work from fractions or pixel sizes they are given.
 */
import { AbsoluteFill, Img } from '../../core';
import { MetroPhoto, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { N1_COLORS } from './kit';

// ── Pieces ──────────────────────────────────────────────────────────────────

export function PanelPhotoPlate({
  src,
  k,
  fx = 0.5,
  fy = 0.5,
  panel = 0.72,
  from = 1.03,
  to = 1.1,
  filter = 'contrast(1.05) brightness(0.92)',
  pfy,
  pfrom,
}: {
  src: string;
  k: number;
  fx?: number;
  fy?: number;
  /**
   * Width of the sharp middle panel as a share of the stage height, so it keeps its shape on wider
   * stages. Read only in the landscape layout.
   */
  panel?: number;
  from?: number;
  to?: number;
  filter?: string;
  /**
   * The portrait layout's own focus height and starting zoom; when left out, fy and from serve
   * there too.
   */
  pfy?: number;
  pfrom?: number;
}) {
  const { W, H, portrait } = useStage();
  if (portrait) {
    // Only the start of the zoom is replaced in portrait, and the amount of travel stays the same:
    // with from 1.03, to 1.1 and pfrom 1.2 the photo runs from 1.2 to 1.27.
    const f = pfrom ?? from;
    return (
      <MetroPhoto
        src={src}
        k={k}
        from={f}
        to={f + (to - from)}
        fx={fx}
        fy={pfy ?? fy}
        filter={filter}
      />
    );
  }
  // On a 1920x1080 stage 0.72 gives a panel 777.6 px wide, with its left edge at 571.2. The
  // blurred copy behind it overhangs the stage by 80 px on each side, so that the 34 px blur fades
  // out beyond the frame and not inside it.
  const pw = panel * H;
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink, overflow: 'hidden' }}>
      <Img
        src={src}
        style={{
          position: 'absolute',
          left: -80,
          top: -80,
          width: W + 160,
          height: H + 160,
          objectFit: 'cover',
          filter: 'blur(34px) brightness(0.42) saturate(0.7)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - pw / 2,
          top: 0,
          width: pw,
          height: H,
          overflow: 'hidden',
          boxShadow: '0 0 80px rgba(0,0,0,0.7)',
        }}
      >
        <Img
          src={src}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: `${fx * 100}% ${fy * 100}%`,
            transform: `scale(${lerp(from, to, k)})`,
            transformOrigin: `${fx * 100}% ${fy * 100}%`,
            filter,
          }}
        />
      </div>
    </AbsoluteFill>
  );
}

/** The dark backdrop behind the cards and the crate, lit at the height cy. */
export function SpotGround({ cy, light = 1 }: { cy: number; light?: number }) {
  // cy is a fraction, so 0.45 puts the centre of the light at 45% of the height. light scales only
  // the two inner stops; at 0 they are transparent and the flat dark base remains.
  return (
    <AbsoluteFill
      style={{
        background: `radial-gradient(ellipse 70% 60% at 50% ${cy * 100}%, rgba(120,110,96,${0.42 * light}) 0%, rgba(40,36,32,${0.5 * light}) 45%, #0a0a0b 80%), #0a0a0b`,
      }}
    />
  );
}

/** A wall of engine crates; lit from litAt on. */
export function CrateWall({
  cols,
  rows,
  w,
  gap,
  seed,
  t,
  litAt,
}: {
  cols: number;
  rows: number;
  w: number;
  gap: number;
  seed: number;
  t: number;
  /**
   * Left out, the wall stays dim for good. Zero is a real time here, as the check is against
   * undefined.
   */
  litAt?: number;
}) {
  const h = 0.56 * w;
  const lit = litAt === undefined ? 0 : easeOut(clamp((t - litAt) / 0.4));
  // Gaps lie only between crates: 4 columns of 100 with a gap of 10 make 430. The wall is then
  // shifted by half its size, so the parent's origin is the wall's centre.
  const width = cols * w + (cols - 1) * gap;
  const height = rows * h + (rows - 1) * gap;
  return (
    <div style={{ position: 'absolute', left: -width / 2, top: -height / 2, width, height }}>
      {Array.from({ length: cols * rows }, (_, i) => {
        // Crates fill row by row: with 4 columns, crate 7 lands in column 3 of row 1.
        const c = i % cols;
        const r = Math.floor(i / cols);
        // The tone hangs on seed and index, not on t, so a crate does not flicker as time runs.
        // Unlit, a crate shows 0.55 of its tone: a tone of 0.8 rises from 0.44 to 0.8 over the 0.4
        // s of lighting.
        const tone = 0.75 + 0.25 * hz(seed * 97 + i, 3);
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: c * (w + gap),
              top: r * (h + gap),
              width: w,
              height: h,
              borderRadius: 3,
              background: `repeating-linear-gradient(180deg, #7a5a36 0px, #86643c 18px, #6d5030 20px, #7d5d38 ${30 + (i % 4) * 3}px)`,
              boxShadow: 'inset 0 0 0 5px rgba(50,34,18,0.55)',
              filter: `brightness(${tone * (0.55 + 0.45 * lit)})`,
            }}
          >
            {/* The stencil as a painted band, not type: the big numbers stand over the walls. */}
            <div
              style={{
                position: 'absolute',
                left: 0.22 * w,
                width: 0.56 * w,
                top: 0.4 * h,
                height: 0.2 * h,
                borderRadius: 2,
                background: 'rgba(22,16,10,0.45)',
              }}
            />
          </div>
        );
      })}
    </div>
  );
}
