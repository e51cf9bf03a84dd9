import type { BeatTimes } from '../../kits/chaptered';
import type { PieceWindow } from './ch01-timing';
import type { ChipSfxCue } from './sfx';
import { chapterSeconds } from './timing';
import { makeCue } from './words';

export const CH08_SCENE = 'chapter-08';
export const CH08_TITLE = 'The loophole in the cloud';

const cue = makeCue(CH08_SCENE);

/** Chapter 8's cut points, in seconds; both shapes read this one object. */
export const CHIP_BEATS_08 = {
  leaks: cue('have leaks'),
  march: cue('March'),
  plan: cue('The plan'),
  front: cue('front company'),
  thailand: cue('in Thailand'),
  text: cue('text message'),
  million: cue('seventy million'),
  mention: cue('not mention'),
  august: cue('August'),
  taiwan: cue('in Taiwan'),
  allegedly: cue('allegedly'),
  japan: cue('to Japan'),
  indonesia: cue('then Indonesia'),
  b300: cue('B300'),
  some: cue('Some chips'),
  nyt: cue('New York Times'),
  american: cue('American company'),
  part: cue('part owned'),
  legally: cue('legally shipped'),
  customers: cue('customers'),
  bytedance: cue('ByteDance'),
  alibaba: cue('Alibaba'),
  billion: cue('three billion'),
  owner: cue('Chinese owner'),
  kicked: cue('kick in'),
  fifty: cue('at fifty'),
  gap: cue('biggest gap'),
  owning: cue('Owning'),
  renting: cue('Renting'),
  rent: cue('rent banned'),
  internet: cue('internet'),
  malaysia: cue('in Malaysia'),
  thai2: cue('in Thailand', 1),
  never: cue('never crosses'),
  answers: cue('Only the answers'),
  house: cue('House'),
  close: cue('to close'),
  vote: cue('three hundred'),
  law: cue('not law'),
  after: cue('After four'),
  rules: cue('of rules'),
  raids: cue('raids'),
  dryers: cue('hair dryers'),
  winning: cue('winning'),
} as const satisfies BeatTimes;

export type Ch08Beat = keyof typeof CHIP_BEATS_08;

const B = CHIP_BEATS_08;
export const CH08_SECONDS = chapterSeconds(CH08_SCENE);

/** The eight pieces in order, the same in both shapes. */
export const CH08_PIECES = {
  leaks: { from: 0, to: B.march + 0.1, tin: 'none', tout: 'push' },
  threeMen: { from: B.march - 0.2, to: B.august + 0.1, tin: 'push', tout: 'fade' },
  manager: { from: B.august - 0.2, to: B.some + 0.1, tin: 'fade', tout: 'zoom' },
  noSmuggling: { from: B.some - 0.2, to: B.gap + 0.1, tin: 'zoom', tout: 'blur' },
  ownRent: { from: B.gap - 0.2, to: B.rent + 0.1, tin: 'blur', tout: 'zoom' },
  abroad: { from: B.rent - 0.2, to: B.house + 0.1, tin: 'zoom', tout: 'slice' },
  house: { from: B.house - 0.2, to: B.after + 0.1, tin: 'slice', tout: 'fade' },
  fourYears: { from: B.after - 0.2, to: CH08_SECONDS, tin: 'fade', tout: 'none' },
} as const satisfies Record<string, PieceWindow>;

// The sounds of the 16:9 cut: the leaks, the two case cards, the pins, the typed message, the
// B300, the servers, the stamp, the strike, the rentals, the seats, the law stamp and the
// three items.
export const CHIP_SFX_08: readonly ChipSfxCue[] = [
  [B.leaks, 'whoosh', 0.2],
  [B.march - 0.2, 'paper', 0.3],
  [B.front, 'pop', 0.2],
  [B.thailand + 0.6, 'pop', 0.25],
  [B.mention, 'click', 0.2],
  [B.august - 0.2, 'paper', 0.3],
  [B.indonesia + 1.1, 'pop', 0.25],
  [B.b300 - 0.3, 'shimmer', 0.2],
  [B.legally, 'box', 0.25],
  [B.fifty, 'hit', 0.3],
  [B.owning + 0.2, 'hit', 0.3],
  [B.malaysia, 'pop', 0.2],
  [B.thai2, 'pop', 0.2],
  [B.thai2 + 0.6, 'pop', 0.2],
  [B.vote - 0.3, 'shimmer', 0.2],
  [B.law - 0.3, 'hit', 0.35],
  [B.rules - 0.2, 'pop', 0.2],
  [B.raids - 0.2, 'pop', 0.2],
  [B.dryers - 0.2, 'pop', 0.2],
];

// The 9:16 cut pops the rentals once, for the first site, under the captions.
export const CHIP_V_SFX_08: readonly ChipSfxCue[] = CHIP_SFX_08.filter(
  ([at]) => at !== B.thai2 && at !== B.thai2 + 0.6,
);
