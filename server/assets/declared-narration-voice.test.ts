/*
 * Checks the voice a film's module gives its media: the default, the film's own parts laid over
 * it, and the settings that are refused. Each call of the helper writes a new module holding one
 * narration take, reads it back through declaredMediaAssets and returns that take's voice.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { declaredMediaAssets } from './declared-media-assets';

let root: string;
let count = 0;

afterAll(async () => {
  if (root) await rm(root, { recursive: true, force: true });
});

/** The voice a film folder with this NARRATION_VOICE export gives its take. */
async function voiceOf(setting: string | undefined) {
  root ??= await mkdtemp(path.join(tmpdir(), 'tavrish-voice-'));
  // The counter moves on here, so folder film-0 declares uploads/p1/take.mp3; a fresh folder each
  // call keeps mkdir from meeting an existing one.
  const folder = path.join(root, `film-${count++}`);
  await mkdir(folder);
  const take = `{ path: 'uploads/p${count}/take.mp3', kind: 'narration', seconds: 2 }`;
  // The setting is pasted in as source text, not as JSON.
  const voice = setting === undefined ? '' : `export const NARRATION_VOICE = ${setting};\n`;
  await writeFile(path.join(folder, 'media-assets.ts'), `${voice}export const A = [${take}];\n`);
  const [declared] = await declaredMediaAssets([folder]);
  return declared.voice;
}

describe("a film's narration voice", () => {
  it.each([
    ['the default without a setting', undefined, { voice: 'en-us', rate: 175, level: 1 }],
    [
      'its own parts over the default',
      "{ voice: 'en-gb', rate: 150 }",
      { voice: 'en-gb', rate: 150, level: 1 },
    ],
  ])('is %s', async (_, setting, voice) => {
    expect(await voiceOf(setting)).toEqual(voice);
  });

  it.each([
    ["{ voice: 'en us' }", /needs a voice name/],
    ['{ rate: 20 }', /needs a rate from 80 to 450/],
    ['{ level: 0 }', /needs a level above 0/],
    ["['en-us']", /is not a record/],
  ])('refuses %s, naming the module', async (setting, why) => {
    await expect(voiceOf(setting)).rejects.toThrow(why);
    await expect(voiceOf(setting)).rejects.toThrow(/media-assets\.ts: NARRATION_VOICE/);
  });
});
