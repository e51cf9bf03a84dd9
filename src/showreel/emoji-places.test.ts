import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EMOJI_FONT } from '../kits/emoji';
import { REEL_FONTS } from './tavrish-reel/kit';
import { EMOJI } from './vibe-kit';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const SOURCE_ROOTS = ['src/showreel', 'src/kits', 'data/films'];

// A character drawn as a picture by default, or a pictograph asked to be one with U+FE0F.
const EMOJI_RUN = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F/gu;
const COMMENT = /^(\/\/|\/\*|\*|\{\/\*)/;

/** The names a film sets an emoji's family by, with the stack each stands for. */
const EMOJI_STACKS: Readonly<Record<string, string>> = {
  EMOJI_FONT,
  EMOJI,
  'REEL_FONTS.emoji': REEL_FONTS.emoji,
};

function sources(folder: string, found: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const entryPath = path.join(folder, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') sources(entryPath, found);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(entryPath);
  }
  return found;
}

interface EmojiPlace {
  place: string;
  emoji: string;
  /** The family name of the element holding it alone, if it is one. */
  family: string | undefined;
}

function emojiPlaces(): EmojiPlace[] {
  const places: EmojiPlace[] = [];
  for (const file of SOURCE_ROOTS.flatMap((root) => sources(path.join(ROOT, root)))) {
    readFileSync(file, 'utf8')
      .split('\n')
      .forEach((line, i) => {
        if (COMMENT.test(line.trim())) return;
        for (const match of line.matchAll(EMOJI_RUN)) {
          const before = line.slice(0, match.index);
          const alone = line.startsWith('</', match.index + match[0].length);
          const family = alone ? /fontFamily: ([\w.]+) \}\}>$/.exec(before)?.[1] : undefined;
          places.push({
            place: `${path.relative(ROOT, file)}:${i + 1}`,
            emoji: match[0],
            family,
          });
        }
      });
  }
  return places;
}

describe('the films’ emoji', () => {
  it('are each the whole text of an element set in the colour emoji face', () => {
    const places = emojiPlaces();
    // The answer's ✅, the two padlocks and the bill's ⚡ at least: a scan finding none is broken.
    expect(places.length).toBeGreaterThanOrEqual(4);
    const astray = places.filter(
      ({ family }) => family === undefined || EMOJI_STACKS[family] !== EMOJI_FONT,
    );
    expect(astray).toEqual([]);
  });
});
