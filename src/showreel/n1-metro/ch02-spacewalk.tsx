// The first spacewalk: the cosmonaut group with the spacewalker ringed, and the 1965 stamp.
import { AbsoluteFill, Img } from '../../core';
import { CircleMark, CreditLine, MetroPhoto, clamp, lerp, ramp } from '../../kits/metro';
import { useStage } from '../../kits/metro-chapter';
import { DimPhoto, N1_COLORS } from './kit';
import { B, M } from './ch02-timing';
import {
  GROUP_PHOTO,
  STAMP_PHOTO,
  GROUP_FILTER,
  GROUP,
  STAMP,
  docCamera,
  coverPoint,
  cameraFilter,
  pick,
  FadeLabel,
  WIDE_CORNER_LABEL,
} from './ch02-pieces';

export function CrewPhotoScene({ t, k }: { t: number; k: number }) {
  const { W, H, portrait } = useStage();
  // The focus is shared by the photo and the ring's position. Changing it in one place only would
  // move the ring off the face.
  const fx = pick(portrait, 0.24, 0.3);
  const fy = 0.35;
  // Repeats the from and to values given to MetroPhoto below, so that the ring follows the photo's
  // zoom. The two pairs must be changed together.
  const s = lerp(1.04, 1.12, k);
  // The spread passes the face's pixel as px and py. At 1920 × 1080 with k = 0 the cover scale is
  // 1.2, the face lies at (672, 391.2) before the zoom, and the ring's centre comes out near
  // (675.8, 391.7).
  const [cx, cy] = coverPoint(W, H, GROUP_PHOTO.iw, GROUP_PHOTO.ih, fx, fy, s, ...GROUP_PHOTO.face);
  // The ring is sized from the longer side of the stage: 144 px across its half width at 1920 ×
  // 1080, and about 121 px at 1080 × 1920.
  const d = portrait ? 0.115 * Math.max(W, H) * 0.55 : 0.075 * Math.max(W, H);
  return (
    <AbsoluteFill style={{ background: N1_COLORS.ink }}>
      <MetroPhoto src={GROUP} k={k} from={1.04} to={1.12} fx={fx} fy={fy} filter={GROUP_FILTER} />
      <svg width={W} height={H} style={{ position: 'absolute', inset: 0 }}>
        <CircleMark
          t={t}
          at={M.crewCircleAt}
          cx={cx}
          cy={cy}
          rx={d}
          ry={1.18 * d}
          color={N1_COLORS.flame}
        />
      </svg>
      <CreditLine>RIA Novosti archive #888102 · 1965 · CC BY-SA 3.0</CreditLine>
    </AbsoluteFill>
  );
}

export function SpacewalkStampScene({ t, lt }: { t: number; lt: number }) {
  const { W, H, portrait } = useStage();
  const a = pick(portrait, 0.94, 0.86) * W;
  const h = a / (STAMP_PHOTO.iw / STAMP_PHOTO.ih);
  // Here the framings are shares of the print, so they are multiplied by its width and height
  // below. The camera holds the whole stamp, then closes in around B.step on a point left of its
  // middle.
  const cam = docCamera(t, [
    [B.first, { cx: 0.5, cy: 0.5, s: 1 }],
    [B.step, { cx: 0.4, cy: 0.5, s: pick(portrait, 2.1, 1.75) }],
  ]);
  // The ground's drift and the print's tilt both run for 3 s, about the length of the shot. The
  // label fades in on the shot's own clock but leaves on the chapter's, within 0.15 s around
  // B.step, so it clears as the camera moves in.
  return (
    <AbsoluteFill>
      <DimPhoto src={STAMP} k={clamp(lt / 3)} dim={0.34} blur={22} gray={false} />
      <div
        style={{
          position: 'absolute',
          left: W / 2 - cam.cx * a * cam.s,
          top: pick(portrait, 0.42, 0.47) * H - cam.cy * h * cam.s,
          width: a,
          height: h,
          transform: `scale(${cam.s}) rotate(${lerp(-1.6, -0.8, clamp(lt / 3))}deg)`,
          transformOrigin: '0 0',
          boxShadow: '0 26px 60px rgba(0,0,0,0.6)',
          filter: cameraFilter(cam.blur, cam.bright),
          overflow: 'hidden',
        }}
      >
        <Img
          src={STAMP}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            filter: 'contrast(1.05) saturate(0.9)',
          }}
        />
      </div>
      <FadeLabel
        text="VOSKHOD 2 · 18 MARCH 1965"
        sub="USSR STAMP · THE FIRST SPACEWALK"
        x={pick(portrait, 0.5, WIDE_CORNER_LABEL.x)}
        y={pick(portrait, 0.1, WIDE_CORNER_LABEL.y)}
        align={portrait ? 'center' : 'left'}
        o={ramp(lt, 0.3, 0.55) * (1 - ramp(t, B.step - 0.05, B.step + 0.1))}
      />
      <CreditLine>
        USSR postage stamp, 1965 · Wikimedia Commons · public domain (PD-RU-exempt)
      </CreditLine>
    </AbsoluteFill>
  );
}
