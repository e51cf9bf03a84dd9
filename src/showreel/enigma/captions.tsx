import {
  groupCaptionWords,
  lerp,
  springAt,
  tween,
  type CaptionChunk,
  DISPLAY_FONT,
} from '../../kits/explainer';
import type { WordTuple } from '../../kits/chaptered';
import { ENIGMA_COLORS } from './enigma-colors';
import { ENIGMA_CAPTION_WORDS } from './words';

/** One caption line: its words as shown, the first one's start and the last one's end. */
export type CaptionLine = CaptionChunk<WordTuple>;

// A line ends after a sentence (a closing quote after the stop does not count), past 30
// characters, at a pause over 0.45 s, or after a clause once past 18 characters.
const LIMITS = { quotedSentenceEnd: false, line: 30, pause: 0.45, afterClause: 18 } as const;

/** Scene id → its caption lines, grouped on first use and kept for the page's life. */
export const captionLineCache = new Map<string, readonly CaptionLine[]>();

/** A list of shown words in caption lines. */
export const groupWords = (words: readonly WordTuple[]): CaptionLine[] =>
  groupCaptionWords(words, LIMITS);

/** A scene's caption lines. */
export function groupCaptionLines(sceneId: string): readonly CaptionLine[] {
  let lines = captionLineCache.get(sceneId);
  if (lines === undefined) {
    const words = Object.hasOwn(ENIGMA_CAPTION_WORDS, sceneId) ? ENIGMA_CAPTION_WORDS[sceneId] : [];
    lines = groupWords(words);
    captionLineCache.set(sceneId, lines);
  }
  return lines;
}

// A line takes over this long before its first word; the last one stays this long after its end.
const LEAD = 0.12;
const LAST_HOLD = 0.8;
// A line starting this soon after the one before follows on without a fade.
const FOLLOW_ON = 0.35;
// The active word stays marked this long after its end.
const ACTIVE_HOLD = 0.35;

/** The index of the line on screen at second s, or -1. */
export function shownLine(lines: readonly CaptionLine[], s: number): number {
  return lines.findIndex((line, i) => {
    const next = i + 1 < lines.length ? lines[i + 1].start : line.end + LAST_HOLD;
    return s >= line.start - LEAD && s < next - LEAD;
  });
}

/** How the shown line comes in at frame f: its opacity and its rise in px. */
export function lineEntrance(
  lines: readonly CaptionLine[],
  i: number,
  f: number,
): { opacity: number; rise: number } {
  const line = lines[i];
  const followsOn = i > 0 && line.start - lines[i - 1].end < FOLLOW_ON;
  if (followsOn) {
    return {
      opacity: 1,
      rise: 18 * (1 - springAt(f, line.start - LEAD, { damping: 14, stiffness: 260 })),
    };
  }
  const k = tween(f, line.start - LEAD, line.start + LEAD);
  return { opacity: k, rise: 18 * (1 - k) };
}

/** The index of the line's active word at second s, or -1. */
export function activeWord(line: CaptionLine, s: number): number {
  let last = -1;
  line.words.forEach((word, i) => {
    if (s >= word[1]) last = i;
  });
  return last >= 0 && s < line.words[last][2] + ACTIVE_HOLD ? last : -1;
}

// Words not yet spoken: dimmer than the spoken ivory, still well past 3:1 on the ground.
const UNSPOKEN = '#8a8477';

export interface EnigmaPortraitCaptionsProps {
  f: number;
  sceneId: string;
}

/** The tall frame's live captions: one line at a time, the spoken word marked in amber. */
export function EnigmaPortraitCaptions({ f, sceneId }: EnigmaPortraitCaptionsProps) {
  const lines = groupCaptionLines(sceneId);
  const s = f / 30;
  const i = shownLine(lines, s);
  if (i < 0) return null;
  const line = lines[i];
  const { opacity, rise } = lineEntrance(lines, i, f);
  const active = activeWord(line, s);
  const { amber, bg, ivory } = ENIGMA_COLORS;
  return (
    <div
      data-caption-line={i}
      style={{
        position: 'absolute',
        left: 60,
        width: 960,
        top: 1300,
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: 22,
        rowGap: 0,
        opacity,
        transform: `translateY(${rise}px)`,
      }}
    >
      {line.words.map((word, w) => {
        const isActive = w === active;
        const spoken = s >= word[1];
        return (
          <span
            key={w}
            data-word-state={isActive ? 'active' : spoken ? 'spoken' : 'unspoken'}
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: 86,
              lineHeight: 1.12,
              padding: '0 12px',
              borderRadius: 10,
              background: isActive ? amber : undefined,
              boxShadow: isActive ? `0 0 30px ${amber}88` : undefined,
              color: isActive ? bg : spoken ? ivory : UNSPOKEN,
              transform: `scale(${isActive ? lerp(0.92, 1.06, springAt(f, word[1], { damping: 12, stiffness: 300 })) : 1})`,
              display: 'inline-block',
            }}
          >
            {word[0]}
          </span>
        );
      })}
    </div>
  );
}
