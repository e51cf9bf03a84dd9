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

// The opening tag just before an emoji, when its style names the family and nothing else
// stands between them.
const HOLDER = /style=\{\{[^{}]*fontFamily: ([\w.]+)[^{}]*\}\}\s*>\s*$/;

function emojiPlaces(): EmojiPlace[] {
  const places: EmojiPlace[] = [];
  for (const file of SOURCE_ROOTS.flatMap((root) => sources(path.join(ROOT, root)))) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(EMOJI_RUN)) {
      const lineStart = text.lastIndexOf('\n', match.index) + 1;
      if (COMMENT.test(text.slice(lineStart, match.index).trim())) continue;
      const alone = /^\s*<\//.test(text.slice(match.index + match[0].length));
      places.push({
        place: `${path.relative(ROOT, file)}:${text.slice(0, match.index).split('\n').length}`,
        emoji: match[0],
        family: alone ? HOLDER.exec(text.slice(0, match.index))?.[1] : undefined,
      });
    }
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
