// The cards that name one subject of their shot, by chapter and card title, with the landscape
// span of what they name. Cards left out (headings, verdicts, captions of a whole shot) name none.
import { CH04_TEXTS } from '../ch04/texts';
import { CH05_TEXTS } from '../ch05/texts';
import { CH07_TEXTS } from '../ch07/timing';
import { FEATURES, badgeAt } from '../ch08/timing';
import { CARDS, TWO_STUDENTS, cardX } from '../ch09/timing';
import type { Span } from './subject-fade';

type Subjects = Readonly<Record<string, Span>>;

// A feature card names its badge, 62 px round.
const features: Subjects = Object.fromEntries(
  FEATURES.map(({ label }, i) => [label, [badgeAt(i)[0] - 62, badgeAt(i)[0] + 62] as const]),
);

const both = (subjects: Subjects, second: Subjects = subjects) => [subjects, second] as const;

// A reason's caption names its card, 260 wide (276 with its frame) about the card's x.
const reasons: Subjects = Object.fromEntries(
  CARDS.map(({ caption }, k) => [caption, [cardX(k) - 138, cardX(k) + 138] as const]),
);

const BY_CHAPTER: Record<string, readonly [first: Subjects, second: Subjects]> = {
  // The ten-position dial about 380, 154 px round (170 in the second style); the call-up paper,
  // 260 wide about 460; the engineer's pan, 180 wide about 350.
  ch03: both(
    { 'ten positions': [226, 534], 'Called up · 1939': [330, 590], engineer: [260, 440] },
    { 'ten positions': [210, 550], 'Called up · 1939': [330, 590], engineer: [260, 440] },
  ),
  // The memory grid: eight 38-px cells, 46 px apart, from x 120; the scientist at his desk.
  ch04: both(
    { [CH04_TEXTS.memory.title]: [120, 480], [CH04_TEXTS.scientist.title]: [300, 560] },
    { [CH04_TEXTS.memory.title]: [120, 480], [CH04_TEXTS.scientist.title]: [380, 710] },
  ),
  // The S1 rack, 240 wide about 360.
  ch05: both({ [CH05_TEXTS.s1.title]: [240, 480] }),
  // The hotel, 480 wide about 360.
  ch07: both({ [CH07_TEXTS.hotel.title]: [120, 600] }),
  ch08: both(features),
  // The two students at 900 and 1030 (920 and 1050 in the second style); the four reasons.
  ch09: both(
    { ...reasons, [TWO_STUDENTS.title]: [850, 1080] },
    { ...reasons, [TWO_STUDENTS.title]: [870, 1100] },
  ),
};

/** The subjects of a chapter's cards; a trailing k reads the second style's. */
export function cardSubjects(chapterId: string): Subjects {
  const second = chapterId.endsWith('k');
  const row = BY_CHAPTER[second ? chapterId.slice(0, -1) : chapterId];
  return row ? row[second ? 1 : 0] : {};
}
