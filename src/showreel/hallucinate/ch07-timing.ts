// Chapter 7's timing block: its cue table, looked up once in its words, and its sound cues.
import { makeCue, type SfxCue } from './kit';
import { hallucinateCues } from './kit/sound';

export const CH07_SCENE = 'chapter-07';
export const CH07_NUM = '07';
export const CH07_TITLE = 'Give it the library';

/** The chapter's cue keys in the order their seconds fall. */
export const CH07_CUE_KEYS = [
  'called',
  'retrieval',
  'rag',
  'before',
  'search',
  'real',
  'laws',
  'manuals',
  'papers',
  'reads',
  'writes',
  'helps',
  'cure',
  'misread',
  'blend',
  'disagree',
  'quote',
  'isnt',
  'legal',
  'best',
  'worst',
  'library',
  'guesser',
  'doesnt',
  'librarian',
  'real2',
  'deeper',
  'train',
  'end',
] as const;

export type Ch07Cue = (typeof CH07_CUE_KEYS)[number];
export type Ch07Cues = Readonly<Record<Ch07Cue, number>>;

/** The cue table of one module of the chapter, over the chapter's words. */
export function ch07Cues(): Ch07Cues {
  const Cue = makeCue(CH07_SCENE);
  return {
    called: Cue('called'),
    retrieval: Cue('retrieval'),
    rag: Cue('rag'),
    before: Cue('before the model'),
    search: Cue('a search system'),
    real: Cue('real documents'),
    laws: Cue('laws'),
    manuals: Cue('manuals'),
    papers: Cue('papers'),
    reads: Cue('reads them'),
    writes: Cue('then writes'),
    helps: Cue('it helps'),
    cure: Cue('a cure'),
    misread: Cue('misread'),
    blend: Cue('blend'),
    disagree: Cue('disagree'),
    quote: Cue('quote'),
    isnt: Cue('isn’t there'),
    legal: Cue('in a study'),
    best: Cue('the best'),
    worst: Cue('the worst'),
    library: Cue('a library'),
    guesser: Cue('guesser'),
    doesnt: Cue('it doesn’t turn'),
    librarian: Cue('librarian'),
    real2: Cue('the real problem'),
    deeper: Cue('deeper'),
    train: Cue('how we train'),
    end: Cue.e('train them'),
  };
}

/** The three kinds of document found, in order, with their labels. */
export const DOCUMENT_KINDS = ['law', 'manual', 'paper'] as const;
export const DOCUMENT_LABELS = ['LAWS', 'MANUALS', 'PAPERS'] as const;

/** The answer the model types on the desk after reading. */
export const DESK_ANSWER = 'A tenant may not sublet without written consent. [§12(1)]';

/** The three failures: when each starts, the answer it gives and its head. */
export function failureStages(c: Ch07Cues) {
  return [
    { at: c.misread - 0.3, text: 'You may sublet the home freely. [§12(1)]', head: '1 · MISREAD' },
    { at: c.blend - 0.15, text: 'Notice to end a tenancy: 45 days. [A, B]', head: '2 · BLENDED' },
    {
      at: c.quote - 0.15,
      text: '“Consent is assumed after 14 days.” [§12(3)]',
      head: '3 · INVENTED QUOTE',
    },
  ] as const;
}

/** Which failure is shown at second n. */
export function failureStage(c: Ch07Cues, n: number): 0 | 1 | 2 {
  if (n < c.blend - 0.15) return 0;
  if (n < c.quote - 0.15) return 1;
  return 2;
}

/** The sound cues of the chapter, on its cues (both shapes play the same list). */
export function ch07Sfx(c: Ch07Cues): readonly SfxCue[] {
  return hallucinateCues(CH07_SCENE, [
    [c.called - 0.1, 'paper', 0.3],
    [c.rag, 'stamp', 0.4],
    [c.before - 0.1, 'whoosh', 0.3],
    [c.search, 'flip', 0.3],
    [c.laws - 0.25, 'pop', 0.3],
    [c.manuals - 0.25, 'pop', 0.3],
    [c.papers - 0.25, 'pop', 0.3],
    [c.writes + 0.1, 'typing', 0.3],
    [c.helps + 0.2, 'tick', 0.35],
    [c.misread + 0.7, 'glitch', 0.25],
    [c.blend + 1.0, 'glitch', 0.25],
    [c.isnt, 'impact', 0.25],
    [c.best, 'stamp', 0.3],
    [c.worst, 'stamp', 0.3],
    [c.librarian - 0.05, 'paper', 0.3],
    [c.real2 - 0.2, 'whoosh', 0.3],
  ]);
}
