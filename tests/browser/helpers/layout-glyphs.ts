// The characters of a frame's page text that no loaded face holds, read in the page: the
// browser draws each of them as the missing-glyph box of the text's first face.

/** A text of the page with the characters it draws as a missing-glyph box. */
export interface MissingGlyphs {
  /** The text node, counted as the frame's reading counts them. */
  node: number;
  chars: string;
}

interface GlyphWindow {
  /** Whether a face of the font holds the character, by font and character: known for the
   *  page's life, as its faces only load. */
  __tavrishGlyphs?: Map<string, boolean>;
}

/**
 * Each drawn text's characters that draw as the missing-glyph box: the character drawn in the
 * text's own font, with the faces that cover it loaded first, is the very picture of a
 * character no face holds. Run in the page.
 */
export async function readMissingGlyphs({
  stageId,
}: {
  stageId: string;
}): Promise<MissingGlyphs[]> {
  const page = window as unknown as GlyphWindow;
  const known = (page.__tavrishGlyphs ??= new Map());
  const stage = document.getElementById(stageId)!;
  const texts: { node: number; font: string; chars: string[] }[] = [];
  const walker = document.createTreeWalker(stage, NodeFilter.SHOW_TEXT);
  let node = -1;
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const words = (text.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = text.parentElement;
    // Counted as the frame's reading counts its text nodes.
    if (!words || !parent) continue;
    node += 1;
    const style = getComputedStyle(parent);
    if (style.visibility !== 'visible') continue;
    const cased =
      style.textTransform === 'uppercase'
        ? words.toUpperCase()
        : style.textTransform === 'lowercase'
          ? words.toLowerCase()
          : words;
    // Spaces, joiners and marks draw nothing of their own to tell a box by.
    const chars = [...new Set(cased.match(/[\p{L}\p{N}\p{P}\p{S}]/gu) ?? [])];
    if (chars.length === 0) continue;
    const font = `${style.fontStyle} ${style.fontWeight} 48px ${style.fontFamily}`;
    texts.push({ node, font, chars });
  }
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 72;
  const pen = canvas.getContext('2d', { willReadFrequently: true })!;
  const picture = (font: string, char: string) => {
    pen.clearRect(0, 0, canvas.width, canvas.height);
    pen.font = font;
    pen.fillStyle = '#000';
    pen.fillText(char, 8, 54);
    const { data } = pen.getImageData(0, 0, canvas.width, canvas.height);
    return { width: pen.measureText(char).width, alpha: data.filter((_, at) => at % 4 === 3) };
  };
  // A character of the last private plane, which no face is made to hold.
  const NONE = '\u{10FFFD}';
  const boxes = new Map<string, ReturnType<typeof picture>>();
  const found: MissingGlyphs[] = [];
  for (const { node: at, font, chars } of texts) {
    const unknown = chars.filter((char) => !known.has(`${font}|${char}`));
    // A face declared for these characters loads when asked; none loads for what no face holds.
    if (unknown.length > 0) await document.fonts.load(font, unknown.join(''));
    let box = boxes.get(font);
    if (!box) {
      box = picture(font, NONE);
      boxes.set(font, box);
    }
    for (const char of unknown) {
      const drawn = picture(font, char);
      const missing =
        drawn.width === box.width && drawn.alpha.every((alpha, i) => alpha === box.alpha[i]);
      known.set(`${font}|${char}`, !missing);
    }
    const missing = chars.filter((char) => !known.get(`${font}|${char}`));
    if (missing.length > 0) found.push({ node: at, chars: missing.join('') });
  }
  return found;
}
