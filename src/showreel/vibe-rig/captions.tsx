import { RIG_WORDS, cutByEdit, shotWords } from './narration';
import { easeOut, progress } from './rig-maths';
import { useRigStage } from './rig-stage';
import { SERIF_FAMILY } from './rig-type';

const STOPS = /[,.;:?!]$/;

/** A caption group's text: commas, semicolons, colons, one final stop and double quotes gone. */
const groupText = (words: readonly string[]) =>
  words
    .join(' ')
    .replace(/[,;:"“”]/g, '')
    .replace(/\.$/, '');

/** One caption group of a shot: the words it shows and the second it comes in. */
export interface RigCaptionGroup {
  words: (typeof RIG_WORDS)[number][];
  start: number;
}

/**
 * The narration of from..to in caption groups of at most three words. The words the edit cuts
 * from the sound are not captioned: they would flash up for a frame or two, never heard.
 */
export function captionWordGroups(from: number, to: number, words = RIG_WORDS): RigCaptionGroup[] {
  const groups: RigCaptionGroup[] = [];
  let open: (typeof words)[number][] = [];
  const close = () => {
    if (open.length === 0) return;
    groups.push({ words: open, start: Math.max(from, open[0].s - 0.04) });
    open = [];
  };
  for (const word of shotWords(from, to, words).filter((w) => !cutByEdit(w))) {
    const last = open[open.length - 1];
    if (
      last !== undefined &&
      (open.length >= 3 ||
        [...open, word].map((w) => w.w).join(' ').length > 18 ||
        STOPS.test(last.w) ||
        word.s - last.e > 0.35)
    ) {
      close();
    }
    open.push(word);
  }
  close();
  return groups;
}

/** The narration of from..to in caption groups of at most three words: [text, start]. */
export const captionGroups = (from: number, to: number, words = RIG_WORDS): [string, number][] =>
  captionWordGroups(from, to, words).map((group) => [
    groupText(group.words.map((w) => w.w)),
    group.start,
  ]);

export interface RigCaptionProps {
  text: string;
  t: number;
  from: number;
  to: number;
  y?: number;
  x?: number;
  size?: number;
  fade?: number;
}

/** The big italic caption, rising and sharpening in. */
export function RigCaption({
  text,
  t,
  from,
  to,
  y = 1180,
  x = 540,
  size = 64,
  fade = 1,
}: RigCaptionProps) {
  const { place, ui } = useRigStage();
  if (t < from || t >= to) return null;
  const enter = easeOut(progress(t, from, from + 0.18));
  const out = 1 - progress(t, to - 0.07, to);
  const [sx, sy] = place(x, y);
  return (
    <div
      style={{
        position: 'absolute',
        width: 1040,
        left: sx - 520,
        top: sy + 16 * (1 - enter),
        textAlign: 'center',
        fontFamily: SERIF_FAMILY,
        fontStyle: 'italic',
        fontWeight: 500,
        fontSize: size * ui,
        letterSpacing: -0.5,
        lineHeight: 1.05,
        color: '#fffaf2',
        textShadow: '0 3px 18px rgba(0, 0, 0, 0.7), 0 1px 3px rgba(0, 0, 0, 0.6)',
        opacity: enter * out * fade,
        filter: enter < 1 ? `blur(${8 * (1 - enter)}px)` : undefined,
      }}
    >
      {text}
    </div>
  );
}

export interface RigLabelCaptionProps {
  text: string;
  t: number;
  from: number;
  to: number;
  y?: number;
  size?: number;
}

/** The label caption: white italic on a black band, the band on every wrapped line. */
export function RigLabelCaption({ text, t, from, to, y = 1020, size = 58 }: RigLabelCaptionProps) {
  const { W, place, ui } = useRigStage();
  if (t < from || t >= to) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        width: W,
        top: place(540, y)[1],
        textAlign: 'center',
        opacity: easeOut(progress(t, from, from + 0.12)),
      }}
    >
      <span
        style={{
          fontFamily: SERIF_FAMILY,
          fontStyle: 'italic',
          fontWeight: 500,
          fontSize: size * ui,
          lineHeight: 1.3,
          color: '#fff',
          background: '#0b0b0b',
          padding: '2px 14px 6px',
          boxDecorationBreak: 'clone',
          WebkitBoxDecorationBreak: 'clone',
        }}
      >
        {text}
      </span>
    </div>
  );
}
