// Writes the Apollo Metro reel's words files from each chapter's narration
// text where only some word starts are known: the known words sit at their
// starts, the others are spread evenly between them, and the file says it is
// estimated. Run: npx tsx scripts/brisel-metro-words.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * One chapter's input. Words are whatever lies between single spaces in the text, punctuation
 * included, and their positions in that split link the known starts to the text.
 */
interface ChapterWords {
  file: string;
  /**
   * The joined string pieces each need their space at the seam: without it two words merge into
   * one, and a doubled space would add an empty word.
   */
  text: string;
  /** Known starts in order: [word as written, second]; the first word's comes first. */
  starts: [string, number][];
  /** The last word's end. */
  lastEnd: number;
}

/**
 * Each start must be spelled exactly as in the text, with its comma or full stop and its capitals,
 * and the seconds must rise down the list. A start lower than the one before it would make the
 * words between them run backwards.
 */
const CHAPTERS: ChapterWords[] = [
  {
    file: 'words-ch01.json',
    text:
      'July 20, 1969. Eagle is falling toward the Moon when a light comes on in front of the crew: ' +
      'program alarm 1202. Then 1201. In Houston a young ' +
      'controller checks a list of alarm codes and calls go. The computer is overloaded, and still it flies the ' +
      'descent. So how can a computer report a serious problem and still help you land? The answer ' +
      'was written years before, in the flight program itself, by people who asked what happens ' +
      'when things go wrong. The alarm was not the computer failing. It was the computer telling ' +
      'the crew what it dropped to keep the landing going. The plan was inside the warning: ' +
      'recovery.',
    starts: [
      ['July', 0],
      ['Eagle', 1.3],
      ['light', 4.2],
      ['program', 7.44],
      ['1201.', 9.3],
      ['Houston', 10.6],
      ['overloaded,', 14.1],
      ['how', 17.4],
      ['answer', 23.3],
      ['alarm', 31.2],
      ['inside', 41.42],
      ['recovery.', 44.66],
    ],
    lastEnd: 45.64,
  },
  {
    file: 'words-ch02.json',
    text:
      'This photograph from 1969 shows a woman standing beside a stack of paper. The stack is ' +
      'almost as tall as she is. It was taken at MIT, where she led the people writing the ' +
      'software for the Apollo guidance computer, one of the first real software teams. The ' +
      'pages are the flight program itself, printed line by line. A ' +
      'spacecraft needs engines, fuel, structure and a launch. It also needs good instructions that ' +
      'work in the right order, at the right moment. Those instructions have to do what they ' +
      'say every single time, far from anyone who could fix them in flight. That promise, that ' +
      'software behaves predictably, is the work she was leading.',
    starts: [
      ['This', 0],
      ['stack', 3.44],
      ['tall', 6.2],
      ['MIT,', 8.7],
      ['teams.', 14.36],
      ['engines,', 25.4],
      ['fuel,', 26.36],
      ['structure', 27.22],
      ['launch.', 28.52],
      ['order,', 34.74],
      ['moment.', 36.02],
      ['Those', 37.18],
      ['promise,', 44.98],
    ],
    lastEnd: 48.46,
  },
  {
    file: 'words-ch07.json',
    text:
      'Some work cannot wait. Inside the computer, the work came in three kinds: guidance, ' +
      'control and other work. Guidance works out where the spacecraft is going. Control fires ' +
      'the engine and thrusters to follow it. Other work keeps the displays, the checks and the ' +
      "crew's requests running. All of it shares one small computer's time, slice by slice, in " +
      'turn. On the bench, the jobs wait in a lane for the gate. When time runs short, guidance ' +
      'is squeezed. The answer was priority. Guidance goes first, control next, and other work ' +
      'is set aside until there is time. A laboratory engineer, Orlaine Brisel, made sure that ' +
      'order was written into the code. Guidance first, always.',
    starts: [
      ['Some', 0],
      ['Inside', 1.9],
      ['guidance,', 4.3],
      ['control', 5.1],
      ['other', 5.9],
      ['Guidance', 7.0],
      ['Control', 10.2],
      ['Other', 13.6],
      ['All', 18.0],
      ['shares', 18.6],
      ['one', 18.96],
      ['small', 19.3],
      ["computer's", 19.64],
      ['time,', 20.1],
      ['slice', 20.5],
      ['by', 20.84],
      ['slice,', 21.04],
      ['in', 21.5],
      ['turn.', 21.76],
      ['On', 22.6],
      ['lane', 24.8],
      ['When', 26.6],
      ['squeezed.', 28.4],
      ['The', 29.4],
      ['priority.', 30.3],
      ['Guidance', 31.2],
      ['other', 33.2],
      ['aside', 34.54],
      ['A', 36.6],
      ['Orlaine', 37.9],
      ['Brisel,', 38.36],
      ['made', 38.9],
      ['Guidance', 41.8],
    ],
    lastEnd: 43.2,
  },
  {
    file: 'words-ch08.json',
    text:
      'During the powered landing, an electrical interface problem with the rendezvous radar ' +
      'consumed precious computing time. The details are more complicated than just that: leaving a ' +
      'switch on. The computer paid in calculations. With less time left for each job, ' +
      'unfinished work accumulated. The executive needs free slots: core sets and VAC areas for ' +
      'jobs. That produced alarm 1202 and 1201. Watch the task model again. The jobs keep on ' +
      'arriving, but the gate is narrowed. The bench fills. The warning means too much work: ' +
      'everything cannot run the normal way. That is a very serious problem. It was not a crash ' +
      "but the computer's response, built in.",
    starts: [
      ['During', 0],
      ['an', 1.52],
      ['with', 3.24],
      ['rendezvous', 4],
      ['radar', 4.48],
      ['consumed', 4.96],
      ['time.', 6.06],
      ['The', 7.16],
      ['more', 8],
      ['complicated', 8.3],
      ['than', 9.26],
      ['leaving', 10.34],
      ['a', 10.8],
      ['switch', 10.98],
      ['on.', 11.2],
      ['The', 12.02],
      ['calculations.', 13.76],
      ['With', 15.18],
      ['unfinished', 17.02],
      ['accumulated.', 17.78],
      ['The', 19.12],
      ['core', 20.72],
      ['jobs.', 22.6],
      ['That', 23.76],
      ['1202', 24.68],
      ['and', 25.36],
      ['1201.', 25.66],
      ['Watch', 27.62],
      ['The', 28.82],
      ['but', 30.34],
      ['narrowed.', 31.26],
      ['The', 32.24],
      ['fills.', 32.66],
      ['The', 33.9],
      ['warning', 34.06],
      ['everything', 36.42],
      ['normal', 38.26],
      ['way.', 38.52],
      ['That', 39.4],
      ['serious', 40.3],
      ['It', 41.7],
      ['response,', 44.08],
      ['built', 44.42],
    ],
    lastEnd: 44.82,
  },
  {
    file: 'words-ch09.json',
    text:
      'The system kept reporting the alarms, and it also kept flying, to protect the landing. ' +
      'The answer was already in the program. Only essential work would be kept: ' +
      'guidance and control. The people who wrote it had left comments on how it worked. Even a ' +
      'rescue during descent, a new program, was planned for. The ability came from restart ' +
      'groups and their phase registers. When the computer restarted, it selected its work ' +
      'again from saved points. With less to do, other work was dropped. Guidance resumed first, ' +
      'then control, back on the rail, and the rest was set aside. Recovery was already in the ' +
      'code.',
    starts: [
      ['The', 0],
      ['system', 0.22],
      ['also', 2.5],
      ['protect', 3.9],
      ['The', 5.5],
      ['Only', 7.6],
      ['essential', 7.9],
      ['The', 10.9],
      ['people', 11.1],
      ['Even', 14.4],
      ['rescue', 14.8],
      ['The', 18.0],
      ['ability', 18.2],
      ['When', 21.3],
      ['restarted,', 22.1],
      ['selected', 23.2],
      ['With', 25.9],
      ['less', 26.2],
      ['dropped.', 27.9],
      ['Guidance', 29.0],
      ['control,', 30.5],
      ['rail,', 31.6],
      ['aside.', 33.3],
      ['Recovery', 34.6],
    ],
    lastEnd: 36.8,
  },
];

/**
 * Rounds to hundredths of a second. It is applied only to the values written out, so rounding does
 * not build up along a run of evenly spaced words.
 */
const round = (x: number) => Math.round(x * 100) / 100;
const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.resolve(here, '../src/showreel/brisel-metro');

// Chapters are handled and written one at a time, so an error in a later chapter leaves the files
// of the earlier ones already rewritten.
for (const chapter of CHAPTERS) {
  const texts = chapter.text.split(' ');
  // The position the next search begins at, reset for each chapter.
  let from = 0;
  // Turns each known word into its position in the text. The callback moves the search position on
  // as it goes, so it relies on the starts being listed in spoken order.
  const known = chapter.starts.map(([text, start]) => {
    // Searching from just past the previous match is what tells repeated words apart. In chapter 1
    // "alarm" occurs twice before "answer", yet the start at 31.2 lands on the later "The alarm
    // was not", because the search resumes after "answer". When a repeated word is meant at a
    // later occurrence, a known word between the two has to lead there.
    const index = texts.indexOf(text, from);
    // Reached when the spelling differs from the text or when the word only occurs before the
    // previous match.
    if (index < 0) throw new Error(`${chapter.file}: no "${text}" after word ${from}`);
    from = index + 1;
    return [index, start] as const;
  });
  // An empty list of starts fails here too. With position 0 known, the stretches filled below join
  // up from the first word to the last, so no slot of s is left unset.
  if (known[0]?.[0] !== 0) throw new Error(`${chapter.file}: the first word's start is not given`);
  // Start of every word in seconds, kept unrounded because the word ends are worked out from it as
  // well.
  const s = new Array<number>(texts.length);
  // Each known word fills its own slot and those up to the next known word. In chapter 1 "July" is
  // word 0 at 0 s and "Eagle" word 3 at 1.3 s, so the step is 1.3 / 3 = 0.433 and "20," and
  // "1969." start at 0.43 and 0.87.
  known.forEach(([index, start], n) => {
    // After the last known word, an imagined word just past the text closes the stretch. It starts
    // 0.04 s after lastEnd, the same gap as between other words. In chapter 2 "promise," at 44.98
    // begins the last 11 words, so the step is (48.50 - 44.98) / 11 = 0.32 and "leading." starts
    // at 48.18.
    const [nextIndex, nextStart] = known[n + 1] ?? [texts.length, chapter.lastEnd + 0.04];
    // Matches always move forward through the text, so the divisor is at least 1. The step has to
    // stay above 0.04 s for a word to end after it starts.
    const step = (nextStart - start) / (nextIndex - index);
    for (let i = index; i < nextIndex; i += 1) s[i] = start + (i - index) * step;
  });
  // A word ends 0.04 s before the next one starts, so "July" runs from 0 to 0.39 when "20," starts
  // at 0.433. The last word has no successor and takes lastEnd as given.
  const words = texts.map((w, i) => ({
    w,
    s: round(s[i]),
    e: round(i + 1 < texts.length ? s[i + 1] - 0.04 : chapter.lastEnd),
  }));
  // Replaces the whole file, and the folder must already exist. The estimated flag covers the file
  // as a whole: nothing in it marks which starts were given and which were spread.
  writeFileSync(
    path.join(folder, chapter.file),
    `${JSON.stringify({ words, estimated: true }, null, 2)}\n`,
  );
  console.log(`${chapter.file}: ${words.length} words`);
}
