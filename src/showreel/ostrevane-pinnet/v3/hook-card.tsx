import { AbsoluteFill } from '../../../core';
import { clamp, EASE, lerp, ramp, springPop } from '../../../kits/pinnet';
import { AdShotClip, HOOK_SHOT } from '../shots';
import { OPEN_BEATS } from './open-beats';
import { SoftPlate } from './soft-plate';

const GLOW =
  'radial-gradient(ellipse 30% 38% at 52% 58%, rgba(255,226,190,0.8), rgba(255,170,90,0.2) 50%, rgba(255,170,90,0) 78%)';

/** The hook card: it springs up from the middle with the hook clip and grows to full screen. */
export function HookCard({ t, send }: { t: number; send: number }) {
  if (t < 0.6 || t > 6.1) return null;
  const at = OPEN_BEATS.card;
  const S = lerp(0.1, 1, clamp(springPop(t, at, 1.15, 0.6), 0, 1.03));
  const blur = 18 * (1 - EASE.outCubic(ramp(t, at, at + 0.5)));
  const radius = lerp(44, 0, EASE.inOutCubic(ramp(t, 2.95, 3.35)));
  const glow =
    0.8 * EASE.outCubic(ramp(t, send, send + 0.35)) * (1 - 0.35 * ramp(t, send + 0.35, 6));
  // Mounted from 0.6 s so the hook clip is loaded, drawn from 2.48 s.
  const shown = t >= 2.48;
  return (
    <AbsoluteFill style={{ opacity: shown ? 1 : 0, pointerEvents: 'none' }}>
      <AbsoluteFill style={{ opacity: ramp(t, 2.56, 2.66) }}>
        <SoftPlate t={t} zoom={1.55} />
      </AbsoluteFill>
      <AbsoluteFill
        data-hook-card=""
        style={{
          transform: `scale(${S})`,
          overflow: 'hidden',
          background: '#120d10',
          // The radius is divided by the scale so it reads as stage pixels.
          borderRadius: radius / S,
          boxShadow: S < 0.99 ? '0 40px 90px rgba(10,20,60,0.4)' : undefined,
          filter: blur > 0.3 ? `blur(${blur}px)` : undefined,
        }}
      >
        <AdShotClip t={t} s={HOOK_SHOT} />
        {t > send && glow > 0.01 ? (
          <AbsoluteFill style={{ background: GLOW, mixBlendMode: 'screen', opacity: glow }} />
        ) : null}
      </AbsoluteFill>
    </AbsoluteFill>
  );
}
