// The outro in the first style, "outro": the 1969 book, the universe as cells, the builder's
// warning beside his portrait, then the credits and the question to the viewers.
import type { PelkChapterKitRecord } from '../pelk-globals';
import type { PelkChapter, PelkShot } from '../pelk-types';
import { book, bubble, cells, creditsPanel, galaxy, medallion } from './pieces';
import {
  BOOK_TITLE,
  BOOK_YEAR,
  CREDITS,
  OUTRO_SECONDS,
  OUTRO_SHOTS,
  QUESTION,
  SUBSCRIBE,
  SUBSCRIBE_SUB,
  UNIVERSE_LINE,
  WARNING_LINES,
} from './texts';

type Ctx = CanvasRenderingContext2D;

/**
 * The kit is read from globalThis while this module loads, so the chapter kit has to be imported
 * earlier; otherwise the next line throws before anything is registered.
 */
const base = globalThis.PelkKit;
if (!base?.film || !base.frame) throw new Error('PelkKit missing: load the chapter kit first');
const K = base as PelkChapterKitRecord;
const { cue, seg, smooth, outBack } = K;

/** In over a/d, out over b/d. */
const inOut = (t: number, a: number, d: number, b = Infinity, e = 0.3) =>
  cue(t, a, d) * (1 - cue(t, b, e));

// ── Shot 1: the book (0 to 7.8 s) ──
function theBook(ctx: Ctx, t: number) {
  K.wall(ctx, '#3a1e2c', '#190c18', 0.08);
  K.glow(ctx, 640, 300, 520, '255,180,110', 0.35);
  K.lamp(ctx, 640, 0, true);
  K.floor(ctx, 560, '#120a16');
  K.desk(ctx, 200, 1080, 540, '#2a1622', '#6a3a3a');
  book(ctx, 640, 380, outBack(cue(t, 3, 0.5)), t);
  // This title starts to leave at 5.4 s and has gone by 5.7 s, so it clears the spot before the
  // book's title comes in there at 6.1 s.
  K.plaque(ctx, 640, 80, 'One more thing', undefined, '#5a2a6a', inOut(t, 0.1, 0.4, 5.4), 30);
  K.plaque(ctx, 640, 80, BOOK_TITLE, BOOK_YEAR, '#8e1f17', cue(t, 6.1, 0.4), 30);
  K.vignette(ctx, 0.4);
}

// ── Shot 2: the galaxy into cells (7.8 to 17.4 s) ──
function universe(ctx: Ctx, t: number) {
  // u turns the galaxy into cells from 11.7 to 13.3 s, and k then hands the cells to the automaton
  // from 13.2 to 14.4 s. The same u fades the cells in and, as 1 - u, the galaxy out.
  const u = smooth(seg(t, 11.7, 13.3));
  const k = smooth(seg(t, 13.2, 14.4));
  K.sky(ctx, K.NIGHT, 7, t);
  K.stars(ctx, t, 1.4, 1, 21);
  cells(ctx, t, u, k);
  galaxy(ctx, t, 700, 300, 1 + 0.1 * smooth(seg(t, 7.8, 12)), 1 - u);
  K.glow(ctx, 640, 610, 420, '255,138,90', 0.3 * smooth(seg(t, 15.8, 16.6)));
  K.headline(ctx, UNIVERSE_LINE, 640, inOut(t, 9.3, 0.4, 13.8), 40);
  K.plaque(
    ctx,
    640,
    610,
    'Digital physics',
    'the universe as a computation',
    '#9a4a6e',
    cue(t, 16.2, 0.4),
    40,
  );
  K.vignette(ctx, 0.45);
}

// ── Shot 3: the portrait and the warning (17.4 to 25.1 s) ──
function warning(ctx: Ctx, t: number) {
  K.wall(ctx, '#2c1628', '#120a16', 0.08);
  K.glow(ctx, 330, 260, 500, '255,180,110', 0.3);
  // The medallion gets plain linear progress because it applies outBack itself. It starts 0.2 s
  // before the shot does, so it is already growing at 17.4 s.
  medallion(ctx, 330, 250, 1.3, seg(t, 17.2, 17.9));
  K.plaque(ctx, 330, 430, 'Tolvar Pelk', undefined, '#8e1f17', cue(t, 18.1, 0.4), 30);
  K.quote(ctx, WARNING_LINES, 880, 330, cue(t, 19.6, 0.6), 28);
  K.vignette(ctx, 0.4);
}

// ── Shot 4: the credits and the question (25.1 to 35.94 s) ──
function credits(ctx: Ctx, t: number) {
  K.sky(ctx, K.NIGHT, 9, t);
  K.stars(ctx, t, 1, 1, 33);
  K.city(ctx, ['#2a1a44', '#1c1230'], 1, t, 720);
  creditsPanel(ctx, CREDITS, cue(t, 25.6, 0.8));
  K.plaque(ctx, 640, 140, SUBSCRIBE, SUBSCRIBE_SUB, '#9a4a6e', cue(t, 29.9, 0.4), 30);
  // Portrait mode shrinks the 660 px bubble to 528 px.
  const pop = outBack(cue(t, 32.2, 0.5)) * (globalThis.PelkPortraitMode ? 0.8 : 1);
  bubble(ctx, QUESTION, 640, 290, pop);
}

const SCENES = [theBook, universe, warning, credits];
/**
 * Timings and drawing functions are paired by index, so OUTRO_SHOTS and SCENES must keep the same
 * order and length.
 */
const shots: PelkShot[] = OUTRO_SHOTS.map((shot, i) => ({ ...shot, draw: SCENES[i] }));

const scene = (ctx: Ctx, t: number) => K.film(ctx, t, shots);

const outro: PelkChapter = {
  duration: OUTRO_SECONDS,
  shots,
  scene,
  draw: (ctx, t) => K.frame(ctx, t, OUTRO_SECONDS, scene),
};

// Chapters that other modules have already registered are kept.
globalThis.PelkChapters = globalThis.PelkChapters ?? {};
globalThis.PelkChapters.outro = outro;
