// Every `./run …` line of the README that names concrete files, run as written through ./run on
// the checkout: a README line that stops working fails here. Lines holding a placeholder
// (<…>, […], …) are forms, not commands. Outputs are written to a scratch folder, and the few
// changes a test run needs (a short range of a long film, a free port) are made per command.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { APP_ROOT } from '../../server/export/app-paths';
import { scratchFolder } from './helpers/fixtures';
import {
  checkoutCopy,
  described,
  probeStreams,
  runCommand,
  startCommand,
  type CommandResult,
} from './helpers/run-command';

const scratch = scratchFolder();
afterAll(() => scratch.remove());

/** Commands this test does not run: the test suite itself, the benchmark, the set-up. */
const NOT_RUN = new Set(['test', 'bench', 'setup', 'help']);
/** Commands that write into the checkout: run in a copy of it. */
const IN_COPY = new Set(['new-film', 'build-film', 'bundle-project']);
/** Commands that serve until stopped: started, asked for their page, stopped with SIGTERM. */
const SERVES = new Set(['preview']);
const SHORT_RANGE = ['0', '9'] as const;

/** The changes a test run makes to a README line, by its command. */
const ADJUSTMENTS: Record<string, (args: string[]) => string[]> = {
  export: (args) => [
    ...args,
    ...(args.includes('--frames') ? [] : ['--frames', SHORT_RANGE.join('-')]),
    ...(args.includes('--concurrency') ? [] : ['--concurrency', '2']),
  ],
  // Any free port, never a fixed one.
  preview: (args) => {
    const at = args.indexOf('--port');
    return at === -1
      ? [...args, '--port', '0']
      : args.map((arg, index) => (index === at + 1 ? '0' : arg));
  },
};

const OUTPUT = /\.(?:mp4|mov|m4v|mkv|webm|png)$/i;
const VIDEO = /\.(?:mp4|mov|m4v|mkv|webm)$/i;

/** The README's `./run` lines: those of its code blocks, and its inline code spans. */
function readmeLines(text: string): string[] {
  const lines: string[] = [];
  let inBlock = false;
  for (const line of text.split('\n')) {
    if (/^\s*```/.test(line)) inBlock = !inBlock;
    else if (inBlock && /^\s*\.\/run\s/.test(line)) lines.push(line.replace(/\s+#.*$/, '').trim());
  }
  const prose = text.replace(/```[\s\S]*?```/g, '').replace(/\s*\n\s*/g, ' ');
  for (const [, span] of prose.matchAll(/`(\.\/run\s[^`]+)`/g)) lines.push(span.trim());
  return [...new Set(lines)];
}

const hasPlaceholder = (line: string) => /[<>[\]…]|\.\.\./.test(line);
/** Whether a line names a file: an output to write, or a file or folder of the checkout. */
const namesFiles = (line: string) =>
  line
    .split(/\s+/)
    .slice(2)
    .some((word) => OUTPUT.test(word) || existsSync(path.join(APP_ROOT, word)));

interface ReadmeCommand {
  index: number;
  line: string;
  command: string;
  args: string[];
  outputs: string[];
  /** The frames the written video must have, when the line or its adjustment fixes them. */
  frames?: number;
}

function planned(line: string, index: number): ReadmeCommand {
  const words = line.split(/\s+/).slice(1);
  const command = words[0];
  const outputs: string[] = [];
  const args = (ADJUSTMENTS[command] ?? ((a: string[]) => a))(words).map((word) => {
    if (!OUTPUT.test(word) || existsSync(path.join(APP_ROOT, word))) return word;
    const output = path.join(scratch.dir, `${index}-${path.basename(word)}`);
    outputs.push(output);
    return output;
  });
  const range = args.includes('--frames') ? args[args.indexOf('--frames') + 1] : undefined;
  const [first, last] = range?.split('-').map(Number) ?? [];
  return {
    index,
    line,
    command,
    args,
    outputs,
    frames: range === undefined ? undefined : last - first + 1,
  };
}

const README = readFileSync(path.join(APP_ROOT, 'README.md'), 'utf8');
const RUNNABLE = readmeLines(README)
  .filter((line) => !hasPlaceholder(line) && namesFiles(line))
  .map(planned)
  .filter((planned) => !NOT_RUN.has(planned.command));

async function served(args: string[], checkout?: string): Promise<CommandResult> {
  const server = startCommand(args, { checkout });
  try {
    let url: string | undefined;
    while (url === undefined) {
      url = /Tavrish preview: (http\S+)/.exec(server.output())?.[1];
      const ended = await Promise.race([
        server.done,
        new Promise<null>((resolve) => setTimeout(() => resolve(null), 100)),
      ]);
      if (ended) return ended;
    }
    const page = await fetch(url);
    expect(page.status).toBe(200);
  } finally {
    server.child.kill('SIGTERM');
  }
  const result = await server.done;
  // Stopped by the signal it handles: it ends by itself, as 0 or as 128 + 15.
  return { ...result, code: result.code === 143 ? 0 : result.code };
}

describe('the README’s ./run lines', () => {
  test('the README has lines to run', () => {
    expect(RUNNABLE.map((planned) => planned.line)).not.toEqual([]);
  });

  test.concurrent.each(RUNNABLE)('$line', async ({ index, command, args, outputs, frames }) => {
    const checkout = IN_COPY.has(command)
      ? checkoutCopy(path.join(scratch.dir, `copy-${index}`))
      : undefined;
    const result = SERVES.has(command)
      ? await served(args, checkout)
      : await runCommand(args, { checkout });
    expect(result.code, described(args, result)).toBe(0);
    for (const output of outputs) {
      expect(statSync(output).size).toBeGreaterThan(0);
      if (VIDEO.test(output)) {
        const facts = await probeStreams(output);
        if (frames === undefined) expect(facts.video?.frames).toBeGreaterThan(0);
        else expect(facts.video?.frames).toBe(frames);
      }
    }
  });
});
