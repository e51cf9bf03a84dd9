import { hz } from '../../kits/metro';

export interface VoiceWaveProps {
  g: number;
  w: number;
  h: number;
  n: number;
  color: string;
  level?: number;
}

/** Bar i's height at second g, as a share of the wave's height: a seeded wobble scaled by level. */
export function waveBar(g: number, i: number, level: number) {
  const wobble = 0.5 + 0.5 * Math.sin(7.3 * g + 6.1 * hz(i, 3) * Math.PI);
  const shape = 0.35 + 0.65 * hz(i, 11);
  return Math.max(0.06, level * shape * (0.25 + 0.75 * wobble));
}

/** A live voice waveform: n rounded bars standing about the middle of a w × h box. */
export function VoiceWave({ g, w, h, n, color, level = 1 }: VoiceWaveProps) {
  const pitch = w / n;
  return (
    <div style={{ position: 'relative', width: w, height: h }}>
      {Array.from({ length: n }, (_, i) => {
        const bar = waveBar(g, i, level) * h;
        return (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: i * pitch + pitch * 0.2,
              width: pitch * 0.6,
              top: (h - bar) / 2,
              height: bar,
              borderRadius: pitch * 0.3,
              background: color,
            }}
          />
        );
      })}
    </div>
  );
}
