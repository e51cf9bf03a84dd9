// Every `./run …` line of the README that names concrete files, run as written through ./run on
// the checkout: a README line that stops working fails here. Lines holding a placeholder
// (<…>, […], …) are forms, not commands. Outputs are written to a scratch folder, and the few
// changes a test run needs (a short range of a long film, a free port) are made per command.
import { spawn } from 'node:child_process';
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

const commandOf = (line: string) => line.trim().split(/\s+/)[1];

/** The README's code blocks, each as its lines. */
function codeBlocks(text: string): string[][] {
  const blocks: string[][] = [];
  let block: string[] | undefined;
  for (const line of text.split('\n')) {
    if (/^\s*```/.test(line)) {
      if (block) blocks.push(block);
      block = block ? undefined : [];
    } else block?.push(line);
  }
  return blocks;
}

/** A block whose commands build on one another (a film made, then built, then exported). */
const isScript = (block: string[]) =>
  block.some((line) => /^\s*\.\/run\s/.test(line) && IN_COPY.has(commandOf(line)));

/** The README's `./run` lines: those of its code blocks, and its inline code spans. */
function readmeLines(text: string): string[] {
  const lines: string[] = [];
  for (const block of codeBlocks(text).filter((block) => !isScript(block))) {
    for (const line of block) {
      if (/^\s*\.\/run\s/.test(line)) lines.push(line.replace(/\s+#.*$/, '').trim());
    }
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

interface ReadmeScript {
  index: number;
  /** The block's first line, naming the test. */
  name: string;
  text: string;
  outputs: { file: string; frames?: number }[];
}

/**
 * A script block run whole, as a user pastes it, in a copy of the checkout: its export lines
 * get the same short range, and their outputs go to the scratch folder.
 */
function plannedScript(block: string[], index: number): ReadmeScript {
  const outputs: ReadmeScript['outputs'] = [];
  const lines = block.map((line) => {
    if (!/^\s*\.\/run\s+export\s/.test(line)) return line;
    const words = line
      .replace(/\s+#.*$/, '')
      .trim()
      .split(/\s+/);
    const args = ADJUSTMENTS.export(words.slice(1)).map((word) => {
      if (!OUTPUT.test(word)) return word;
      const file = path.join(scratch.dir, `script-${index}-${path.basename(word)}`);
      outputs.push({ file, frames: Number(SHORT_RANGE[1]) - Number(SHORT_RANGE[0]) + 1 });
      return file;
    });
    return ['./run', ...args].join(' ');
  });
  return {
    index,
    name: block.find((line) => line.trim() !== '')!.trim(),
    text: lines.join('\n'),
    outputs,
  };
}

const SCRIPTS = codeBlocks(README).filter(isScript).map(plannedScript);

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

  test.concurrent.each(SCRIPTS)('the block starting $name', async ({ index, text, outputs }) => {
    const copy = checkoutCopy(path.join(scratch.dir, `script-copy-${index}`));
    const result = await new Promise<CommandResult>((resolve, reject) => {
      const child = spawn('bash', ['-euo', 'pipefail', '-c', text], {
        cwd: copy,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      let stderr = '';
      child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
      child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
      child.on('error', reject);
      child.on('close', (code, signal) => resolve({ code, signal, stdout, stderr }));
    });
    expect(result.code, described(['(the block)', text], result)).toBe(0);
    for (const { file, frames } of outputs) {
      expect((await probeStreams(file)).video?.frames).toBe(frames);
    }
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
