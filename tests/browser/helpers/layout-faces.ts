// The texts of a frame's page set in a family no face on the page holds, read in the page: the
// browser draws them in the next family of their list, or its default, wider or narrower than
// the face the layout was made for.

/** A text of the page whose first family has no face to draw it. */
export interface MissingFace {
  /** The text node, counted as the frame's reading counts them. */
  node: number;
  family: string;
}

interface FaceWindow {
  /** Whether a family has a face to draw it, by family: known for the page's life. */
  __tavrishFaces?: Map<string, boolean>;
}

/**
 * Each drawn text whose first font family draws nothing of its own: no face of it declared on
 * the page has loaded, and none is installed (the text measures as either generic family does
 * in its place). The generic families always draw. Run in the page.
 */
export function readMissingFaces({ stageId }: { stageId: string }): MissingFace[] {
  const page = window as unknown as FaceWindow;
  const known = (page.__tavrishFaces ??= new Map());
  const GENERIC = new Set([
    'serif',
    'sans-serif',
    'monospace',
    'cursive',
    'fantasy',
    'system-ui',
    'ui-serif',
    'ui-sans-serif',
    'ui-monospace',
    'ui-rounded',
    'math',
    'emoji',
    'fangsong',
    'inherit',
    'initial',
  ]);
  const unquoted = (name: string) => name.trim().replace(/^(["'])(.*)\1$/, '$2');
  const pen = document.createElement('canvas').getContext('2d')!;
  const SAMPLE = 'mmmmmmmmmmlli WQ@#0';
  const width = (font: string) => {
    pen.font = font;
    return pen.measureText(SAMPLE).width;
  };
  const drawn = (family: string) => {
    if (GENERIC.has(family.toLowerCase())) return true;
    const declared = [...document.fonts].filter((face) => unquoted(face.family) === family);
    // Declared on the page: only a loaded face draws; one never loaded leaves its text to the
    // next family (and asking for it here would load it for later frames alone).
    if (declared.length > 0) return declared.some((face) => face.status === 'loaded');
    return ['monospace', 'serif'].some(
      (generic) => width(`48px "${family}", ${generic}`) !== width(`48px ${generic}`),
    );
  };
  const stage = document.getElementById(stageId)!;
  const found: MissingFace[] = [];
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
    const family = unquoted(style.fontFamily.split(',')[0] ?? '');
    if (!family) continue;
    if (!known.has(family) || !known.get(family)) known.set(family, drawn(family));
    if (!known.get(family)) found.push({ node, family });
  }
  return found;
}
