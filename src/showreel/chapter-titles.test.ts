// Every film's chapter titles, character for character: curly and straight quotes are
// chosen title by title, so a title typed with the other one is a different title.
import { describe, expect, it } from 'vitest';
import { AGE_TEMPLATES } from './age';
import { AGI_TEMPLATES } from './agi';
import { BRISEL_SCENES } from './brisel/brisel-data';
import { CHIPWAR_TEMPLATES } from './chipwar';
import { CHIPWAR_V_TEMPLATES } from './chipwar/v';
import { COLOSSUS_TEMPLATES } from './colossus';
import { CURES_TEMPLATES } from './cures';
import { ELECTRICITY_TEMPLATES } from './electricity';
import { ENIGMA_TEMPLATES } from './enigma';
import { HALLUCINATE_TEMPLATES } from './hallucinate';
import { OVRI_TEMPLATES } from './ovri';
import { PELK_CHAPTER_ROWS } from './pelk';
import { CH01_TITLE as PH01 } from './philippines/ch01-timing';
import { CH02_TITLE as PH02 } from './philippines/ch02-timing';
import { CH03_TITLE as PH03 } from './philippines/ch03-timing';
import { CH08_TITLE as PH08 } from './philippines/ch08-timing';
import { CH09_TITLE as PH09 } from './philippines/ch09-timing';
import { SPACEX_TEMPLATES } from './spacex';
import { SUB_TEMPLATES } from './submarine';
import { UNSTOPPABLE_TEMPLATES } from './unstoppable';
import { CAST_SHEETS } from './vibe-kurz/cast';
import { VIENNA_METRO_TEMPLATES } from './vienna-metro';
import { WW1_METRO_TEMPLATES } from './ww1-metro';

/**
 * The common shape each film's rows are brought to before the lookup. The id is whatever the film
 * itself uses to tell its chapters apart: a scene id, a template id or a chapter number kept as
 * text. It needs to be unique only within its own film, since 'chapter-01' turns up in many of
 * them. Lists whose entries already carry both fields fit as they are, whatever else those entries
 * hold.
 */
type Titled = readonly { id: string; title: string }[];

/**
 * Renames sceneId to id and drops the other fields. The default covers templates that leave
 * sceneId out, because Titled needs a string there; such a template stays in the list, but no row
 * of TITLES asks for it. A film whose templates are matched by their own id, like submarine, goes
 * into RECORDS directly instead of through here.
 */
const byScene = (templates: readonly { sceneId?: string; title: string }[]): Titled =>
  templates.map(({ sceneId = '', title }) => ({ id: sceneId, title }));
// Metro reels keep the title in the label only: "<film> (Metro) Ch.NN: <title>".
const byLabel = (templates: readonly { label: string }[]): Titled =>
  templates.flatMap(({ label }) => {
    // The first group takes the digits as written, leading zero included, which is why the metro
    // rows of TITLES say '01' and not '1'. The second runs to the end of the label, so a title may
    // hold a colon of its own: a label ending in "Ch.01: Cold open: the samovar" gives '01' and
    // 'Cold open: the samovar'. The colon and one space after the number are required, while the
    // film name before "Ch." is not looked at.
    const match = /Ch\.(\d+): (.*)$/.exec(label);
    // Returning a list of one or none lets flatMap convert and filter in a single pass. A label
    // without the chapter form is dropped without an error, so a reel may carry templates that are
    // not chapters. If a listed chapter's label loses that form, its row goes missing here and the
    // failure shows later, when the lookup for that chapter finds no record.
    return match ? [{ id: match[1], title: match[2] }] : [];
  });

/**
 * The keys must match the first column of TITLES exactly, since that is how a row finds its film.
 * Films whose entries already have an id and a title go in unchanged, those keyed by scene go
 * through byScene, and the two metro reels through byLabel. The Philippines titles are single
 * constants with no id beside them, so their ids are paired by hand here, and a new chapter there
 * needs both an import and an entry.
 */
const RECORDS: Record<string, Titled> = {
  age: byScene(AGE_TEMPLATES),
  agi: byScene(AGI_TEMPLATES),
  brisel: BRISEL_SCENES,
  chipwar: byScene(CHIPWAR_TEMPLATES),
  'chipwar-v': byScene(CHIPWAR_V_TEMPLATES),
  colossus: byScene(COLOSSUS_TEMPLATES),
  cures: byScene(CURES_TEMPLATES),
  electricity: byScene(ELECTRICITY_TEMPLATES),
  enigma: byScene(ENIGMA_TEMPLATES),
  hallucinate: byScene(HALLUCINATE_TEMPLATES),
  ovri: byScene(OVRI_TEMPLATES),
  pelk: PELK_CHAPTER_ROWS,
  philippines: [
    { id: 'chapter-01', title: PH01 },
    { id: 'chapter-02', title: PH02 },
    { id: 'chapter-03', title: PH03 },
    { id: 'chapter-08', title: PH08 },
    { id: 'chapter-09', title: PH09 },
  ],
  spacex: byScene(SPACEX_TEMPLATES),
  submarine: SUB_TEMPLATES,
  unstoppable: byScene(UNSTOPPABLE_TEMPLATES),
  'vibe-kurz': CAST_SHEETS,
  'vienna-metro': byLabel(VIENNA_METRO_TEMPLATES),
  'ww1-metro': byLabel(WW1_METRO_TEMPLATES),
};

// Film, chapter (scene id, template id or chapter number), the title as written for it.
const TITLES: readonly [string, string, string][] = [
  ['age', 'chapter-01', 'One question'],
  ['age', 'chapter-02', 'Alex and the threshold'],
  ['age', 'chapter-03', 'Different laws, different jobs'],
  ['age', 'chapter-04', 'Documents and faces'],
  ['age', 'chapter-05', 'The boundary and the bank'],
  ['age', 'chapter-06', 'The wristband that can’t be tracked'],
  ['age', 'chapter-07', 'Who is holding the device?'],
  ['age', 'chapter-08', 'Keep the question narrow'],
  ['agi', 'chapter-02', 'Welcome to the AGI era'],
  ['agi', 'chapter-03', 'The boat that caught fire and won'],
  ['agi', 'chapter-04', '“No, I’m not a robot”'],
  ['agi', 'chapter-05', 'The button'],
  ['agi', 'chapter-06', 'The gorilla problem'],
  ['agi', 'chapter-07', 'Pick a number'],
  ['agi', 'chapter-08', 'Why they build it anyway'],
  ['agi', 'chapter-09', 'The brakes'],
  ['agi', 'outro', 'One more thing'],
  ['brisel', 'brisel', 'Meet Orlaine Brisel'],
  ['brisel', 'model', 'Some work cannot wait'],
  ['brisel', 'overload', 'The computer overloads'],
  ['brisel', 'payoff', 'Protect what matters'],
  ['brisel', 'people', 'Built by a team'],
  ['brisel', 'priority', 'Keep the mission moving'],
  ['brisel', 'question', 'Why can they keep going?'],
  ['brisel', 'restart', 'Restart the essentials'],
  ['chipwar', 'chapter-01', 'The hair dryer'],
  ['chipwar', 'chapter-02', 'The one thing AI can’t run without'],
  ['chipwar', 'chapter-03', 'October 7th: the day America drew a line'],
  ['chipwar', 'chapter-04', 'The machine nobody else can build'],
  ['chipwar', 'chapter-05', 'The $590 billion day'],
  ['chipwar', 'chapter-06', 'Ban, unban, and a 25% cut'],
  ['chipwar', 'chapter-07', 'America said yes. China said no.'],
  ['chipwar', 'chapter-08', 'The loophole in the cloud'],
  ['chipwar', 'chapter-09', 'So who’s winning?'],
  ['chipwar', 'outro', 'One more thing'],
  ['chipwar-v', 'chapter-01', 'The hair dryer'],
  ['chipwar-v', 'chapter-02', 'The one thing AI can’t run without'],
  ['chipwar-v', 'chapter-03', 'October 7th: the day America drew a line'],
  ['chipwar-v', 'chapter-04', 'The machine nobody else can build'],
  ['chipwar-v', 'chapter-05', 'The $590 billion day'],
  ['chipwar-v', 'chapter-06', 'Ban, unban, and a 25% cut'],
  ['chipwar-v', 'chapter-07', 'America said yes. China said no.'],
  ['chipwar-v', 'chapter-08', 'The loophole in the cloud'],
  ['chipwar-v', 'chapter-09', 'So who’s winning?'],
  ['chipwar-v', 'outro', 'One more thing'],
  ['colossus', 'chapter-01', 'The switch'],
  ['colossus', 'chapter-02', 'The telephone engineer'],
  ['colossus', 'chapter-03', 'A different secret'],
  ['colossus', 'chapter-04', 'Lose the second tape'],
  ['colossus', 'chapter-05', 'A machine that counts'],
  ['colossus', 'chapter-06', 'Before the landings'],
  ['colossus', 'chapter-07', 'What kind of computer?'],
  ['colossus', 'chapter-08', 'The empty room'],
  ['colossus', 'chapter-09', 'The name beside the machine'],
  ['colossus', 'outro', 'Outro — another name worth knowing'],
  ['cures', 'chapter-01', 'A message from 2045'],
  ['cures', 'chapter-02', 'The body that warns you'],
  ['cures', 'chapter-03', 'The emergency head start'],
  ['cures', 'chapter-04', '2035: A doctor for everyone'],
  ['cures', 'chapter-05', '2038: Cancer, caught tiny'],
  ['cures', 'chapter-06', '2040: Medicines from a machine'],
  ['cures', 'chapter-07', '2042: A medicine for one'],
  ['cures', 'chapter-08', '2050: How long could you live?'],
  ['cures', 'chapter-09', 'Four things that could stop it'],
  ['cures', 'chapter-10', 'Back to today'],
  ['cures', 'outro', 'Rank the future yourself'],
  ['electricity', 'chapter-01', 'The bill nobody sees'],
  ['electricity', 'chapter-02', 'A bill is more than a meter'],
  ['electricity', 'chapter-03', 'The plug comes with a building project'],
  ['electricity', 'chapter-04', 'The customer who never comes'],
  ['electricity', 'chapter-05', 'Ohio: pay for the commitment'],
  ['electricity', 'chapter-06', 'Britain: a place in line has a cost'],
  ['electricity', 'chapter-07', 'The test behind the promise'],
  ['electricity', 'chapter-08', 'Back to the bill'],
  ['enigma', 'chapter-01', 'Every letter but one'],
  ['enigma', 'chapter-02', 'A typewriter that lies'],
  ['enigma', 'chapter-03', 'Why Germany felt safe'],
  ['enigma', 'chapter-04', 'The Poles got there first'],
  ['enigma', 'chapter-05', 'Five weeks before the war'],
  ['enigma', 'chapter-06', 'Hut 8 and the bombe'],
  ['enigma', 'chapter-07', 'Ten months of darkness'],
  ['enigma', 'chapter-08', 'The secret inside the secret'],
  ['enigma', 'chapter-09', 'The missing letter'],
  ['enigma', 'outro', 'One more thing'],
  ['hallucinate', 'chapter-01', 'One of these is fake'],
  ['hallucinate', 'chapter-02', 'The confidence trap'],
  ['hallucinate', 'chapter-03', "The world's best guesser"],
  ['hallucinate', 'chapter-04', 'The map of meaning'],
  ['hallucinate', 'chapter-06', "The dial that doesn't fix it"],
  ['hallucinate', 'chapter-07', 'Give it the library'],
  ['hallucinate', 'chapter-10', 'One more thing'],
  ['ovri', 'chapter-02', "The arms dealer's wife"],
  ['pelk', 'ch02', 'The bored engineer'],
  ['pelk', 'ch03', 'Scrap parts and a pact'],
  ['pelk', 'ch04', '12 May 1941'],
  ['pelk', 'ch05', '"Not war-important"'],
  ['pelk', 'ch06', '21 December 1943'],
  ['pelk', 'ch07', 'Under the hay'],
  ['pelk', 'ch08', 'The language nobody read'],
  ['pelk', 'ch09', 'The ruling'],
  ['pelk', 'outro', 'One more thing'],
  ['philippines', 'chapter-01', 'Your phone, someone else’s decision'],
  ['philippines', 'chapter-02', 'What triggered the crackdown?'],
  ['philippines', 'chapter-03', 'Why officials want someone they can reach'],
  ['philippines', 'chapter-08', 'What accountability should look like'],
  ['philippines', 'chapter-09', 'The question behind the headlines'],
  ['spacex', 'chapter-01', 'Same day, eighteen years apart'],
  ['spacex', 'chapter-02', 'The Mars greenhouse'],
  ['spacex', 'chapter-03', 'Three strikes and one last rocket'],
  ['spacex', 'chapter-04', 'The rocket that came back'],
  ['spacex', 'chapter-05', 'Twenty times cheaper'],
  ['spacex', 'chapter-06', 'The internet company hiding inside'],
  ['spacex', 'chapter-07', 'Starship: explode, learn, repeat'],
  ['spacex', 'chapter-08', 'Why SpaceX turned away from Mars'],
  ['spacex', 'chapter-09', 'Who owns the road to space?'],
  ['spacex', 'outro', 'One more thing'],
  ['submarine', 'sub-ch01', 'A signal that could start a war'],
  ['submarine', 'sub-ch02', 'Four boats, four hidden weapons'],
  ['submarine', 'sub-ch03', 'The human battery'],
  ['submarine', 'sub-ch04', 'The language of explosions'],
  ['submarine', 'sub-ch05', 'Two accounts of the brink'],
  ['submarine', 'sub-ch06', 'Who could say fire?'],
  ['submarine', 'sub-ch07', 'The weapon stayed aboard'],
  ['submarine', 'sub-ch08', 'The gap between signal and meaning'],
  ['unstoppable', 'chapter-01', 'The button'],
  ['unstoppable', 'chapter-02', 'The trap'],
  ['unstoppable', 'chapter-03', 'Two billion a day'],
  ['unstoppable', 'chapter-04', 'The file that got out'],
  ['unstoppable', 'chapter-05', 'Twenty-eight dollars to ten cents'],
  ['unstoppable', 'chapter-06', 'Could the bubble stop it?'],
  ['unstoppable', 'chapter-07', 'The clock'],
  ['unstoppable', 'chapter-08', 'The squeeze'],
  ['unstoppable', 'chapter-09', 'We’ve steered before'],
  ['vibe-kurz', 'emrik', 'Emrik Valtenby · stylized'],
  ['vibe-kurz', 'emrik-face', 'Emrik · expressions'],
  ['vibe-kurz', 'extras', 'Supporting cast'],
  ['vibe-kurz', 'mascot', 'OstrevaneAI mascot · host'],
  ['vibe-kurz', 'motion', 'Motion test'],
  ['vibe-kurz', 'pip', 'Pip'],
  ['vibe-kurz', 'pipface', 'Pip · expressions'],
  ['vibe-kurz', 'quill', 'The Quill · the AI'],
  ['vienna-metro', '01', 'Cold open: the samovar'],
  ['vienna-metro', '02', 'The bomb'],
  ['vienna-metro', '07', 'The explosion'],
  ['vienna-metro', '08', 'Outro: your take + credits'],
  ['ww1-metro', '01', 'The murder and the mystery'],
  ['ww1-metro', '02', 'Meet the gunman'],
  ['ww1-metro', '03', 'Why Europe was vulnerable'],
  ['ww1-metro', '04', 'The assassination becomes an opportunity'],
  ['ww1-metro', '05', 'The 48-hour deadline'],
  ['ww1-metro', '06', 'A regional war expands'],
  ['ww1-metro', '07', 'Why Britain enters'],
  ['ww1-metro', '08', 'Who actually started it?'],
  ['ww1-metro', '09', 'The human consequence'],
  ['ww1-metro', '10', 'OstrevaneAI outro'],
];

// The check runs from TITLES to the records and not back: each row must find its chapter, but a
// chapter that has no row is not reported. Adding a chapter to a film therefore calls for a new
// row as well, or its title goes unchecked. Changing a title on purpose means changing it in both
// places.
describe('chapter titles', () => {
  // Each row becomes a test of its own, with its three strings filling the placeholders in order,
  // as in "brisel payoff is titled Protect what matters". One wrong title therefore fails by film
  // and chapter while the other rows still run. That also keeps chipwar and chipwar-v apart, whose
  // rows have the same ids and titles but read different template lists.
  it.each(TITLES)('%s %s is titled %s', (film, id, title) => {
    // A film name with no key in RECORDS gives undefined, and calling find on it throws, so a
    // misspelt film fails its test. The ids are compared as whole strings and the first match
    // wins: 'vienna-metro' with '07' picks the row made from the label numbered Ch.07, and a
    // second row with the same id would never be reached.
    const record = RECORDS[film].find((entry) => entry.id === id);
    // The optional chaining turns a chapter that was not found into undefined, which cannot equal
    // a title, so the test fails by showing the expected title against undefined instead of
    // stopping on a TypeError. Nothing is trimmed or normalised before comparing: a trailing space
    // in a metro label stays in the captured title and fails here, as does a different dash or a
    // change of case.
    expect(record?.title).toBe(title);
  });
});
