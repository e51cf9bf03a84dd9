// The 9:16 caption bar: the line under way, its spoken word lit in the accent.
import { DISPLAY_FONT, lerp, springAt, tween } from '../../kits/explainer';
import { groupCaptionLines, type SpaceXCaptionLine } from './caption-lines';
import { SPACEX_COLORS } from './colors';
import { groundHalo } from './map-halo';

export interface SpaceXCaptionBarProps {
  f: number;
  scene: string;
  accent?: string;
  hide?: number;
}

/** The line on the bar at second t, with how it came in; null when none is. */
export function activeCaption(lines: readonly SpaceXCaptionLine[], f: number) {
  const t = f / 30;
  const i = lines.findIndex((line, k) => {
    const until = k + 1 < lines.length ? lines[k + 1].start : line.end + 0.8;
    return t >= line.start - 0.12 && t < until - 0.12;
  });
  if (i < 0) return null;
  const line = lines[i];
  const joined = i > 0 && line.start - lines[i - 1].end < 0.35;
  if (joined) {
    return {
      line,
      appear: 1,
      rise: 1 - springAt(f, line.start - 0.12, { damping: 14, stiffness: 260 }),
    };
  }
  const appear = tween(f, line.start - 0.12, line.start + 0.12);
  return { line, appear, rise: 1 - appear };
}

/** Index of the lit word: the last started, until 0.35 s after its end; −1 for none. */
export function litWord(line: SpaceXCaptionLine, t: number): number {
  let current = -1;
  line.words.forEach(([, s], k) => {
    if (s <= t) current = k;
  });
  if (current < 0 || t >= line.words[current][2] + 0.35) return -1;
  return current;
}

export function SpaceXCaptionBar({
  f,
  scene,
  accent = SPACEX_COLORS.steel,
  hide = 0,
}: SpaceXCaptionBarProps) {
  if (hide >= 1) return null;
  const active = activeCaption(groupCaptionLines(scene), f);
  if (active === null) return null;
  const t = f / 30;
  const { line, appear, rise } = active;
  const lit = litWord(line, t);
  return (
    <div
      data-captions=""
      style={{
        position: 'absolute',
        left: 50,
        top: 1450,
        width: 980,
        height: 220,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'center',
        alignItems: 'center',
        gap: '0 16px',
        transform: `translateY(${16 * rise}px)`,
        opacity: appear * (1 - hide),
      }}
    >
      {line.words.map(([text, s], k) => {
        const on = k === lit;
        return (
          <span
            key={k}
            data-word={on ? 'lit' : s <= t ? 'said' : 'coming'}
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 74,
              lineHeight: 1.14,
              padding: '0 10px',
              borderRadius: 12,
              // Coming words at 0.46: dimmer than the said ones, yet at 0.34 they fell below reading.
              color: on ? '#0b0e13' : s <= t ? SPACEX_COLORS.ivory : 'rgba(243,234,216,0.46)',
              background: on ? accent : undefined,
              boxShadow: on ? `0 0 30px ${accent}88` : undefined,
              textShadow: on ? undefined : '0 4px 18px rgba(0,0,0,0.9)',
              // A road or a route the shot runs down the frame stops short of the words.
              ...(on ? {} : groundHalo()),
              transform: on
                ? `scale(${lerp(0.92, 1.06, springAt(f, s, { damping: 12, stiffness: 300 }))})`
                : undefined,
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}
