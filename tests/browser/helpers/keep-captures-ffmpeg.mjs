#!/usr/bin/env node
// Stands in for ffmpeg in an export, so a test can see the captured pictures themselves: an
// encoder keeps the pictures piped to it, byte for byte, and a join puts its parts end to end.
import { createWriteStream, readFileSync, writeFileSync } from 'node:fs';
import { pipeline } from 'node:stream/promises';

const args = process.argv.slice(2);
const output = args.at(-1);
if (args.includes('concat')) {
  // The list comes from a file or, as "pipe:0", from the input; a path may name its protocol.
  const from = args[args.indexOf('-i') + 1];
  const list = readFileSync(from === 'pipe:0' ? 0 : from, 'utf8');
  const parts = [...list.matchAll(/^file '(.*)'$/gm)].map((line) =>
    line[1].replaceAll("'\\''", "'").replace(/^file:/, ''),
  );
  writeFileSync(output, Buffer.concat(parts.map((part) => readFileSync(part))));
} else if (args.includes('pipe:0')) {
  await pipeline(process.stdin, createWriteStream(output));
} else {
  console.error(`Not an encoder or a join: ${args.join(' ')}`);
  process.exit(1);
}
