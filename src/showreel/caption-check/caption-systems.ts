import { captionLine, phraseWords, type CaptionChunk, type Word } from '../../kits/metro';
import type { CaptionsProps, PhraseCaptionsProps } from '../../kits/metro';
import { startsNear } from '../../kits/metro-chapter';
import { captionWords, type CaptionMode } from '../plague-metro/captions';
import { serifCaptionWords, type SerifCaptionsProps } from '../vibe-kit/serif-captions';
import type { CaptionDraw } from './caption-faults';

/** How one caption component's props read as a draw: what it was given and what it shows. */
export type CaptionSystem<P> = (props: P) => CaptionDraw;

const never = () => false;

/** The Metro kit's one-line captions (and every film's wrapper round them). */
export const metroCaptions: CaptionSystem<CaptionsProps> = (props) => ({
  system: 'Captions',
  t: props.t,
  chunks: props.chunks,
  hidden: props.hide ?? never,
  line: (t) => captionLine(props.chunks, t, props.hide, props.reveal),
});

/** The Metro kit's phrase captions: a word shows from its start, in its fixed place. */
export const phraseCaptions: CaptionSystem<PhraseCaptionsProps> = (props) => ({
  system: 'PhraseCaptions',
  t: props.t,
  chunks: props.phrases,
  hidden: props.hide ?? never,
  line: (t) => phraseWords(props.phrases, t, props.hide).filter((word) => word.s <= t),
});

interface PlagueCaptionsProps {
  t: number;
  chunks: readonly CaptionChunk[];
  hide?: readonly number[];
  mode: (t: number) => CaptionMode;
}

/** The plague film's captions: a hide list of word starts, and a mode that may draw none. */
export const plagueCaptions: CaptionSystem<PlagueCaptionsProps> = (props) => ({
  system: 'PlagueCaptions',
  t: props.t,
  chunks: props.chunks,
  // A word spoken while the mode draws no caption is left to the picture, as a hidden one is.
  hidden: (word) => startsNear(...(props.hide ?? []))(word) || props.mode(word.s).kind === 'none',
  line: (t) => (props.mode(t).kind === 'none' ? [] : captionWords(props.chunks, t, props.hide)),
});

/** The paper films' serif captions. */
export const serifCaptions: CaptionSystem<SerifCaptionsProps> = (props) => ({
  system: 'SerifCaptions',
  t: props.t,
  chunks: props.chunks,
  hidden: props.hide ?? never,
  line: (t) => serifCaptionWords(props.chunks, t, props.hide),
});

/** The systems by the name their replaced components record. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each system reads its own props
export const CAPTION_SYSTEMS: Record<string, CaptionSystem<any>> = {
  Captions: metroCaptions,
  PhraseCaptions: phraseCaptions,
  PlagueCaptions: plagueCaptions,
  SerifCaptions: serifCaptions,
};

/** What a draw was given, to tell whether two frames drew the same captions. */
export function drawSignature(draw: CaptionDraw): string {
  const words = draw.chunks.map((chunk) =>
    chunk.words.map((word: Word) => `${word.s}${draw.hidden(word) ? 'h' : ''}`).join(','),
  );
  return `${draw.system}:${words.join('|')}`;
}
