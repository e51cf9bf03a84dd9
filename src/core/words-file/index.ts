export { snapToFrame, wordsChapterSeconds, type Word, type WordsFile } from './words-file';
export {
  estimateWordsFile,
  exactWordsFile,
  formatWordsFile,
  type PlannedWord,
  type WordsPlan,
} from './estimate-words-file';
export { spreadNarration, type NarrationPlan } from './narration-plan';
export { MAX_WORD_SECONDS, wordsFileProblems } from './words-file-problems';
