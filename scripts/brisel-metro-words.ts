// Writes the Apollo Metro reel's words files from each chapter's narration
// text where only some word starts are known: the known words sit at their
// starts, the others are spread evenly between them, and the file says it is
// estimated. Run: npx tsx scripts/brisel-metro-words.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

interface ChapterWords {
  file: string;
  text: string;
  /** Known starts in order: [word as written, second]; the first word's comes first. */
  starts: [string, number][];
  /** The last word's end. */
  lastEnd: number;
}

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
];

const round = (x: number) => Math.round(x * 100) / 100;
const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.resolve(here, '../src/showreel/brisel-metro');

for (const chapter of CHAPTERS) {
  const texts = chapter.text.split(' ');
  let from = 0;
  const known = chapter.starts.map(([text, start]) => {
    const index = texts.indexOf(text, from);
    if (index < 0) throw new Error(`${chapter.file}: no "${text}" after word ${from}`);
    from = index + 1;
    return [index, start] as const;
  });
  if (known[0]?.[0] !== 0) throw new Error(`${chapter.file}: the first word's start is not given`);
  const s = new Array<number>(texts.length);
  known.forEach(([index, start], n) => {
    const [nextIndex, nextStart] = known[n + 1] ?? [texts.length, chapter.lastEnd + 0.04];
    const step = (nextStart - start) / (nextIndex - index);
    for (let i = index; i < nextIndex; i += 1) s[i] = start + (i - index) * step;
  });
  const words = texts.map((w, i) => ({
    w,
    s: round(s[i]),
    e: round(i + 1 < texts.length ? s[i + 1] - 0.04 : chapter.lastEnd),
  }));
  writeFileSync(
    path.join(folder, chapter.file),
    `${JSON.stringify({ words, estimated: true }, null, 2)}\n`,
  );
  console.log(`${chapter.file}: ${words.length} words`);
}
