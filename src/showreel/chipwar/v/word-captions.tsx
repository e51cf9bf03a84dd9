import { layoutMark } from '../../../kits/canvas-services';
import { DISPLAY_FONT, springAt } from '../../../kits/explainer';
import { CHIP_COLORS } from '../chip-colors';
import { captionAt, groupCaptionLines } from './caption-lines';

// Words still to come: dimmer than the spoken ivory, still well past 3:1 on the ground.
const COMING = '#8d8a80';

export interface WordCaptionsProps {
  /** Chapter frame. */
  f: number;
  scene: string;
  accent?: string;
  /** 0..1: fades the captions out. */
  hide?: number;
}

/** The caption line of the moment, word by word, the spoken word lit in the accent colour. */
export function WordCaptions({
  f,
  scene,
  accent = CHIP_COLORS.green,
  hide = 0,
}: WordCaptionsProps) {
  const lines = groupCaptionLines(scene);
  const state = captionAt(lines, f);
  if (state === null || hide >= 1) return null;
  const line = lines[state.line];
  return (
    <div
      data-captions=""
      data-layout-exception={layoutMark(
        'margin',
        "a long caption line fills its band out to 50 px from the frame's sides",
      )}
      style={{
        position: 'absolute',
        left: 50,
        width: 980,
        top: 1450,
        height: 220,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        alignContent: 'center',
        gap: 18,
        opacity: state.opacity * (1 - hide),
        transform: `translateY(${state.rise}px)`,
      }}
    >
      {line.words.map(([text, start], i) => {
        const active = i === state.active;
        const begun = i < state.begun;
        const pop = active ? 0.92 + 0.14 * springAt(f, start, { damping: 12, stiffness: 300 }) : 1;
        return (
          <span
            key={i}
            data-word={active ? 'active' : begun ? 'spoken' : 'coming'}
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 76,
              lineHeight: 1.14,
              padding: '0 10px',
              borderRadius: 10,
              whiteSpace: 'nowrap',
              color: active ? CHIP_COLORS.bg : begun ? CHIP_COLORS.ivory : COMING,
              background: active ? accent : undefined,
              boxShadow: active ? `0 0 30px ${accent}88` : undefined,
              // A tight dark edge rather than a wide soft glow: it keeps each letter's outline crisp.
              textShadow: active ? undefined : '0 1px 4px rgba(0,0,0,0.85)',
              transform: active ? `scale(${pop})` : undefined,
              display: 'inline-block',
            }}
          >
            {text}
          </span>
        );
      })}
    </div>
  );
}
