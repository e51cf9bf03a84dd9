// An archive photo laid on the page: it drops in over 0.6 s from its second, turned a little.
import { enterEase, PhotoCrop, place, windowProgress, type VoxPhoto } from './kit';

export type Box = { x: number; y: number; w: number; h: number };

export interface LaidPhotoProps {
  f: number;
  at: number;
  box: Box;
  photo: VoxPhoto;
  version?: 'duo' | 'eng';
  turn?: number;
}

export function LaidPhoto({ f, at, box, photo, version = 'duo', turn = -1 }: LaidPhotoProps) {
  const k = windowProgress(f, at, at + 0.6, enterEase);
  if (k <= 0) return null;
  return (
    <div
      style={place(box.x, box.y, {
        width: box.w,
        height: box.h,
        opacity: k,
        transform: `translateY(${(1 - k) * 30}px) rotate(${turn}deg)`,
      })}
    >
      <PhotoCrop
        src={photo[version]}
        nw={photo.w}
        nh={photo.h}
        rect={photo.r([0, 0, photo.ow, photo.oh])}
        w={box.w}
        h={box.h}
      />
    </div>
  );
}
