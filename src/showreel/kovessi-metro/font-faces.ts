import type { FontFaceDeclaration } from '../../core';

/** The stack the seal's kanji and the memoir's title are set in. */
export const KOVESSI_JP = "'Noto Serif JP', 'Yu Mincho', 'MS Mincho', serif";

/** A numbered subset of the bold Japanese face, as npm ships it. */
const jpSubset = (n: number): FontFaceDeclaration => ({
  family: 'Noto Serif JP',
  file: `fonts/NotoSerifJP-Bold-${n}.woff2`,
  weight: '700',
  style: 'normal',
  format: 'woff2',
  source: {
    package: '@fontsource/noto-serif-jp',
    file: `files/noto-serif-jp-${n}-700-normal.woff2`,
  },
});

// Only the subsets holding the film's Japanese characters, since the export's chromium has no
// other Japanese face: 112 the surname's kanji (古 and 島); 104 (命), 117 (生) and 119 (the kana)
// the memoir's title 生かされている命; 118 (月 and 日) and 105 (曜) the calendar's weekdays.
export const KOVESSI_FONT_FACES: readonly FontFaceDeclaration[] = [
  112, 104, 117, 119, 118, 105,
].map(jpSubset);
