// The layout check read densely: every nth frame of each chapter composition of the films named,
// in both shapes, in lanes of browsers side by side. It prints the findings as the test does and,
// per film, the frames read, the findings and the marks honoured by kind.
//   npx tsx scripts/layout-pass.ts [--films <folder,…>|all] [--step 30] [--lanes 4]
//                                  [--only <composition id prefix>] [--with-reels] [--out <file>]
// Reels and cuts replay their chapters frame for frame, so they are left out unless asked for.
import { appendFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import {
  checkLayout,
  compositionTable,
  describeFindings,
  layoutLanes,
  type HonouredException,
  type LayoutFinding,
  type LayoutTarget,
} from '../tests/browser/helpers/layout-check';
import { readLayoutMark } from '../src/kits/canvas-services';
import { MEMORY_GATE_ENV } from '../server/tools/browser-memory-gate';

// Passes run side by side (several films checked at once) start their browsers through one
// memory gate, as the test files do, so that together they never ask more than memory holds.
process.env[MEMORY_GATE_ENV] ??= path.join(tmpdir(), 'tavrish-layout-pass-gate');

// A reel or whole film that strings chapters drawn as compositions of their own replays them
// frame for frame; a reel or film with no such chapters beside it is its own picture.
const STRUNG = /(^|-)(reel|film)(-v\d+)?(-9x16|-16x9)?$/;
const CHAPTER = /-(ch|s)\d\d|^tavrish-showcase-(?!film)/;

const USAGE = `The layout check read densely over the chapter compositions of the films named.

  npx tsx scripts/layout-pass.ts [flags]

  --films <folder,…>|all   the films' src/showreel folders (default all)
  --step <n>               every nth frame of each composition, and its last (default 30)
  --lanes <n>              browsers side by side (default 4)
  --only <prefix>          only the compositions whose ids start with it
  --with-reels             reels and whole films that replay their chapters too
  --out <file>             the report written to this file as well (and each film's
                           findings to <file>.partial as it is read)
  --help, -h               these lines

It exits 1 when it finds anything.`;

/** Whether a composition replays chapters that are compositions of the same folder. */
export function replaysChapters(
  id: string,
  folder: string | null,
  table: readonly { id: string; folder: string | null }[],
): boolean {
  return (
    STRUNG.test(id) && table.some((other) => other.folder === folder && CHAPTER.test(other.id))
  );
}

/** Every step-th frame of a composition, and its last. */
export function everyNth(durationInFrames: number, step: number): number[] {
  const frames: number[] = [];
  for (let frame = 0; frame < durationInFrames; frame += step) frames.push(frame);
  if (frames.at(-1) !== durationInFrames - 1) frames.push(durationInFrames - 1);
  return frames;
}

/**
 * A lane's films one after another, each in a browser of its own: a film that fails to draw is
 * told as a finding of its own and the lane goes on. Each group's findings are told as it ends,
 * so a long pass stopped part way still says what it read.
 */
async function checkFilmByFilm(lane: readonly LayoutTarget[], told: (line: string) => void) {
  const results: Awaited<ReturnType<typeof checkLayout>>[] = [];
  for (let start = 0; start < lane.length;) {
    let end = start + 1;
    while (end < lane.length && lane[end].source === lane[start].source) end += 1;
    const group = lane.slice(start, end);
    try {
      results.push(await checkLayout(group, {}, { extended: true }));
    } catch (error) {
      const finding = {
        composition: group[0].composition.id,
        frame: 0,
        problem: `the check could not draw it: ${(error as Error).message.split('\n')[0]}`,
      };
      results.push({ findings: [finding], honoured: [], frames: 0 });
    }
    const { findings, frames } = results.at(-1)!;
    const ids = [...new Set(group.map((target) => target.composition.id))];
    told(
      [
        ...describeFindings(findings),
        `read ${group[0].source?.split('/')[0]} (${ids.join(', ')}): ${frames} frames, ${findings.length} findings`,
      ].join('\n'),
    );
    start = end;
  }
  return results;
}

async function main() {
  const { values } = parseArgs({
    options: {
      films: { type: 'string', default: 'all' },
      step: { type: 'string', default: '30' },
      lanes: { type: 'string', default: '4' },
      only: { type: 'string' },
      'with-reels': { type: 'boolean', default: false },
      out: { type: 'string' },
      help: { type: 'boolean', short: 'h', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const step = Number(values.step);
  const lanes = Number(values.lanes);
  if (!Number.isInteger(step) || step < 1)
    throw new Error(`--step must be a whole number of frames, not ${values.step}.`);
  if (!Number.isInteger(lanes) || lanes < 1)
    throw new Error(`--lanes must be a whole number, not ${values.lanes}.`);
  const films = values.films === 'all' ? null : values.films.split(',').filter(Boolean);
  const all = await compositionTable();
  const summaries = all.map(({ composition }) => composition);
  const table = all.filter(
    ({ source, composition }) =>
      (!films || films.includes(source.split('/')[0])) &&
      (!values.only || composition.id.startsWith(values.only)) &&
      (values['with-reels'] || !replaysChapters(composition.id, composition.folder, summaries)),
  );
  if (table.length === 0) throw new Error('No composition matches the films and the prefix given.');
  const targets: LayoutTarget[] = table.map(({ composition, source }) => ({
    composition,
    source,
    frames: everyNth(composition.durationInFrames, step),
  }));
  const started = performance.now();
  // As the groups end, their findings go to the report file; the whole report replaces them.
  const progress = values.out ? `${values.out}.partial` : null;
  if (progress) writeFileSync(progress, '');
  const told = (line: string) => {
    console.log(line);
    if (progress) appendFileSync(progress, `${line}\n`);
  };
  const results = (
    await Promise.all(
      layoutLanes(targets, lanes)
        .filter((lane) => lane.length > 0)
        .map((lane) => checkFilmByFilm(lane, told)),
    )
  ).flat();
  const findings: LayoutFinding[] = results.flatMap((result) => result.findings);
  const honoured: HonouredException[] = results.flatMap((result) => result.honoured);
  const lines = describeFindings(findings);
  const filmOf = new Map(
    table.map(({ composition, source }) => [composition.id, source.split('/')[0]]),
  );
  const summary = new Map<
    string,
    { frames: number; findings: number; kinds: Map<string, number> }
  >();
  for (const target of targets) {
    const film = filmOf.get(target.composition.id)!;
    const entry = summary.get(film) ?? { frames: 0, findings: 0, kinds: new Map() };
    entry.frames += target.frames.length;
    summary.set(film, entry);
  }
  for (const finding of findings) summary.get(filmOf.get(finding.composition)!)!.findings += 1;
  const marks = new Map<string, Set<string>>();
  for (const { composition, reason } of honoured) {
    const film = filmOf.get(composition)!;
    marks.set(film, (marks.get(film) ?? new Set()).add(reason));
  }
  for (const [film, reasons] of marks) {
    for (const reason of reasons) {
      const kind = readLayoutMark(reason)?.kind ?? 'none';
      const kinds = summary.get(film)!.kinds;
      kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
    }
  }
  const report = [
    ...lines,
    '',
    `Every ${step}th frame, ${targets.length} compositions, ${Math.round((performance.now() - started) / 1000)} s:`,
    ...[...summary].map(
      ([film, { frames, findings: count, kinds }]) =>
        `${film}: ${frames} frames, ${count} findings; marks honoured ${
          [...kinds].map(([kind, n]) => `${kind} ${n}`).join(', ') || 'none'
        }`,
    ),
  ].join('\n');
  if (values.out) writeFileSync(values.out, `${report}\n`);
  console.log(report);
  process.exitCode = findings.length > 0 ? 1 : 0;
}

await main();
