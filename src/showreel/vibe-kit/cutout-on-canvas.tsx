/*
 * Stands a puppet photo with its foot centred at (cx, bottom), framed by selection handles unless
 * they are turned off. enter is eased into p, which fades the box in, raises it 40 px and grows it
 * from 0.82; sway acts as the time for both the box's rocking and the puppet. Only the photo lies
 * under the foot mask, so the handles do not fade with it.
 */
import { clamp, easeOut, lerp } from '../../kits/metro';
import { PuppetPhoto } from './puppet-photo';
import { SelectionHandles } from './selection-handles';

export interface CutoutOnCanvasProps {
  src: string;
  cx: number;
  bottom: number;
  h: number;
  aspect: number;
  depth?: number;
  sway?: number;
  enter?: number;
  dx?: number;
  handles?: boolean;
  rot?: number;
}

const FADE_FOOT = 'linear-gradient(to bottom, #000 84%, transparent 100%)';

/** A cut-out standing on a line as if selected on an editing canvas. */
export function CutoutOnCanvas({
  src,
  cx,
  bottom,
  h,
  aspect,
  depth = 0,
  sway = 0,
  enter = 1,
  dx = 0,
  handles = true,
  rot = 0,
}: CutoutOnCanvasProps) {
  const hw = h * aspect;
  const p = easeOut(clamp(enter));
  // At depth 1 the settled scale is 1.16, growing from the foot because of the transform origin.
  const s = lerp(0.82, 1, p) * (1 + 0.16 * depth);
  return (
    <div
      data-layout-figure="the cut-out on the canvas"
      style={{
        position: 'absolute',
        width: hw,
        height: h,
        left: cx - hw / 2 + dx + 6 * Math.sin(2.2 * sway),
        top: bottom - h - 0.05 * depth * h + 40 * (1 - p),
        transform: `rotate(${rot + 0.6 * Math.sin(1.6 * sway)}deg) scale(${s})`,
        transformOrigin: '50% 100%',
        opacity: clamp(3 * p),
      }}
    >
      <div
        style={{ position: 'absolute', inset: 0, maskImage: FADE_FOOT, WebkitMaskImage: FADE_FOOT }}
      >
        <PuppetPhoto
          src={src}
          w={hw}
          h={h}
          t={sway}
          style={{ filter: 'drop-shadow(0 22px 26px rgba(0, 0, 0, 0.32))' }}
        />
      </div>
      {handles && <SelectionHandles line={1.5} square={10} />}
    </div>
  );
}
