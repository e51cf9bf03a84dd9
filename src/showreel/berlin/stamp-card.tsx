import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { VoxStamp } from './vox/type';
import { span01, VOX_PAPER } from './vox/look';

/** A stamp on a scrap of paper; the scrap shows only with its stamp, not as an empty chip before. */
export function StampCard({
  f,
  at,
  text,
  rot = 0,
  paperRot = 0,
}: {
  f: number;
  at: number;
  text: string;
  rot?: number;
  paperRot?: number;
}) {
  const on = span01(f, at, at + 0.15);
  if (on <= 0) return null;
  return (
    <div
      data-layout-exception={
        on < 1
          ? [
              fadingMark(on, 'the stamp fades in as it slams down'),
              layoutMark('crossing', 'the stamp slams down over what lies under its scrap'),
            ]
              .filter(Boolean)
              .join('\n')
          : undefined
      }
      style={{
        background: VOX_PAPER,
        padding: '6px 10px',
        transform: `rotate(${paperRot}deg)`,
        opacity: on,
      }}
    >
      <VoxStamp f={f} at={at} text={text} rot={rot} />
    </div>
  );
}
