// The people the narration names, spelled once: the beat tables look them up in the words.

/** The telephone engineer who designed Colossus and led its builders. */
export const ENGINEER = { first: 'Halvard', surname: 'Quist', full: 'Halvard Quist' } as const;
/** The mathematician best known from the code-breaking story. */
export const FAMOUS_MATHEMATICIAN = 'Aldous Trevane';
/** The codebreaker who recovered the repeated messages. */
export const BREAKER = 'Edric Tallon';
/** The mathematician who then analysed them. */
export const ANALYST = 'Wilfred Tane';
/** The mathematician who set out to automate the searches. */
export const AUTOMATOR = { first: 'Maxim', full: 'Maxim Norrell' } as const;
/** The two-tape machine before Colossus. */
export const TWO_TAPE_MACHINE = 'Hollin Robson';
/** The German dictator. */
export const DICTATOR = 'Hitler';
/** The computing historian whose investigations brought Colossus into the history. */
export const HISTORIAN = 'Bryn Randall';
/** The leader of the rebuild. */
export const REBUILDER = 'Tobias Sale';
