import { AbsoluteFill, Img } from '../../../core';
import { EASE, ramp } from '../../../kits/pinnet';
import { adAsset, trackAt, useAdStage } from '../shots';
import { OPEN_BEATS, V3_TUNNEL_STILLS } from './open-beats';
import { SoftPlate } from './soft-plate';

const [START, END] = OPEN_BEATS.tunnel;
/** Depth units flown: from the first still's depth to 250 short of the last one's. */
export const TUNNEL_TRAVEL = 900 + 11 * 380 - 250;

/** The tunnel's travel at t. */
export const tunnelTravel = (t: number) =>
  trackAt(t, [
    [START, 0],
    [END, TUNNEL_TRAVEL, EASE.inOutCubic],
  ]);

/** Still i's depth in front of the camera at t; drawn only between 70 and 4600. */
export const tunnelDepth = (t: number, i: number) => 900 + 380 * i - tunnelTravel(t);

/** A short flight through a spiral of stills, turned by the golden angle one to the next. */
export function StillTunnel({ t }: { t: number }) {
  const { w, h, portrait } = useAdStage();
  if (t < 1.95 || t > 2.71) return null;
  const v = 60 * Math.abs(tunnelTravel(t + 1 / 60) - tunnelTravel(t));
  const c = (portrait ? 0.95 : 0.55) * w;
  const [rx, ry] = portrait ? [0.42 * w, 0.28 * h] : [0.34 * w, 0.3 * h];
  const [sw, sh] = portrait ? [760, 427.5] : [700, 393.75];
  return (
    <AbsoluteFill
      data-tunnel=""
      style={{ opacity: ramp(t, START, 2.06) * (1 - ramp(t, 2.6, 2.7)), overflow: 'hidden' }}
    >
      <SoftPlate t={t} zoom={1.3 + 0.25 * ramp(t, START, END)} />
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 70% 70% at 50% 50%, rgba(10,14,40,0) 30%, rgba(10,14,40,0.45) 100%)',
        }}
      />
      {V3_TUNNEL_STILLS.map((still, i) => {
        const m = tunnelDepth(t, i);
        if (m < 70 || m > 4600) return null;
        const scale = c / m;
        const angle = 2.399 * i + 0.6;
        const x = w / 2 + Math.cos(angle) * rx * scale;
        const y = h / 2 + Math.sin(angle) * ry * scale;
        const W = sw * scale;
        const H = sh * scale;
        const blur = Math.min(10, 0.0009 * v * scale * scale);
        // Drawn nearest last, so a still passing the camera covers the ones behind it.
        return (
          <Img
            key={still.name}
            data-still={still.name}
            src={adAsset(still.src)}
            style={{
              position: 'absolute',
              left: x - W / 2,
              top: y - H / 2,
              width: W,
              height: H,
              zIndex: Math.round(5000 - m),
              objectFit: 'cover',
              borderRadius: 14 * scale,
              boxShadow: `0 ${20 * scale}px ${50 * scale}px rgba(0,0,0,0.35)`,
              opacity: (1 - ramp(m, 3600, 4600)) * ramp(m, 90, 300),
              filter: blur > 0.4 ? `blur(${blur}px)` : undefined,
            }}
          />
        );
      })}
    </AbsoluteFill>
  );
}
