// The portrait chapters' caption strip: the narration one line at a time over the lower stage.
import { groupCaptionWords, type CaptionChunk, type CaptionWord } from '../../../kits/explainer';
import { HALLUCINATE_CAPTION_WORDS } from '../words';
import { FPS } from './motion';
import { CARD_FONT, HALLUCINATE_COLORS } from './palette';

// Two lines of the 960 px strip at 54 px: about 30 characters a line.
const LIMITS = { quotedSentenceEnd: true, line: 30, pause: 0.6, afterClause: 20 };

const CHUNKS = new Map<string, CaptionChunk<CaptionWord>[]>();

/** The scene's caption lines, built once a page. */
export function captionLines(scene: string): CaptionChunk<CaptionWord>[] {
  let found = CHUNKS.get(scene);
  if (found === undefined) {
    const words = Object.hasOwn(HALLUCINATE_CAPTION_WORDS, scene)
      ? HALLUCINATE_CAPTION_WORDS[scene]
      : [];
    found = groupCaptionWords(words, LIMITS);
    CHUNKS.set(scene, found);
  }
  return found;
}

/** The line shown at second n: from its start until the next begins, at most 1 s past its end. */
export function captionAt(lines: readonly CaptionChunk<CaptionWord>[], n: number) {
  return lines.find((line, i) => {
    const next = lines[i + 1]?.start ?? Infinity;
    return n >= line.start - 0.1 && n < Math.min(next - 0.1, line.end + 1);
  });
}

export function PortraitCaptionStrip({ f, scene }: { f: number; scene: string }) {
  const n = f / FPS;
  const line = captionAt(captionLines(scene), n);
  if (!line) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 60,
        top: 1560,
        width: 960,
        textAlign: 'center',
        fontFamily: CARD_FONT,
        fontWeight: 700,
        fontSize: 54,
        lineHeight: 1.2,
        color: HALLUCINATE_COLORS.ivory,
        textShadow: '0 3px 14px rgba(0,0,0,0.85)',
      }}
    >
      {/* A dark backing keeps the line, and the words still to come, clear of any photo. */}
      <span
        style={{
          display: 'inline-block',
          padding: '6px 20px 8px',
          borderRadius: 12,
          background: 'rgba(10,9,8,0.62)',
        }}
      >
        {line.words.map(([w, s], i) => (
          <span key={i} style={{ opacity: n >= s ? 1 : 0.55 }}>
            {i > 0 ? ' ' : ''}
            {w}
          </span>
        ))}
      </span>
    </div>
  );
}

/** The later chapters' name for the caption strip. */
export const PortraitCaptions = PortraitCaptionStrip;
