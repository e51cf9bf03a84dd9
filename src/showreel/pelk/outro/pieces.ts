// The first style's own pieces for the outro: the book, the galaxy, the cells it turns into,
// the medallion, the credits panel and the question bubble.
import { offerCapture } from '../kit-paint';
import { TAU, W, clamp, hash, memo, outBack } from '../kit-numbers';

type Ctx = CanvasRenderingContext2D;

export const CELL_COLUMNS = 64;
export const CELL_ROWS = 36;
const AUTOMATON_ROWS = 160;

/** The next row of elementary rule 110, wrapping at the edges. */
export function rule110(row: readonly number[]): number[] {
  const n = row.length;
  return row.map((self, c) => {
    const pattern = 4 * row[(c + n - 1) % n] + 2 * self + row[(c + 1) % n];
    return (110 >> pattern) & 1;
  });
}

/** 160 rows of rule 110 from a seeded first row of the given width. */
export function automatonRows(columns: number): number[][] {
  const rows: number[][] = [
    Array.from({ length: columns }, (_, c) => (hash(c, 1301) > 0.7 ? 1 : 0)),
  ];
  while (rows.length < AUTOMATON_ROWS) rows.push(rule110(rows[rows.length - 1]));
  return rows;
}

/** The first style's automaton, made on first use. */
export const automaton = memo(() => automatonRows(CELL_COLUMNS));

/** Whether a cell is lit at t: the pattern scrolls nine rows a second. */
export function cellLit(c: number, r: number, t: number): boolean {
  const shift = Math.floor(9 * t);
  return automaton()[(r + shift) % AUTOMATON_ROWS][c] === 1;
}

/** The book on the desk: its cover cells change twice a second. */
export function book(ctx: Ctx, x: number, y: number, k: number, t: number) {
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.fillStyle = 'rgba(10,6,16,0.45)';
  ctx.beginPath();
  ctx.roundRect(-124, -160, 260, 320, 12);
  ctx.fill();
  ctx.fillStyle = '#2a3a7a';
  ctx.beginPath();
  ctx.roundRect(-130, -170, 260, 320, 12);
  ctx.fill();
  ctx.fillStyle = '#1a2450';
  ctx.fillRect(-130, -166, 20, 312);
  ctx.strokeStyle = '#fff3d6';
  ctx.lineWidth = 3;
  ctx.strokeRect(-96, -146, 212, 272);
  ctx.fillStyle = '#fff3d6';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = 'bold 30px Georgia, serif';
  ctx.fillText('Rechnender', 10, -86);
  ctx.fillText('Raum', 10, -48);
  ctx.font = 'bold 17px Georgia, serif';
  ctx.fillText('T. Pelk · 1969', 10, 106);
  const tick = Math.floor(2 * t);
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 5; r++) {
      ctx.fillStyle = hash(5 * c + r, tick) > 0.5 ? '#ffc27a' : '#1a2450';
      ctx.beginPath();
      ctx.roundRect(-38 + 20 * c, -14 + 16 * r, 16, 12, 3);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** A two-armed spiral of dots, turning slowly. */
export function galaxy(ctx: Ctx, t: number, cx: number, cy: number, s: number, alpha: number) {
  if (alpha <= 0) return;
  ctx.save();
  ctx.globalAlpha *= alpha;
  const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, 300 * s);
  g.addColorStop(0, 'rgba(255,194,122,0.55)');
  g.addColorStop(0.4, 'rgba(154,74,110,0.25)');
  g.addColorStop(1, 'rgba(28,18,56,0)');
  ctx.fillStyle = g;
  ctx.fillRect(cx - 300 * s, cy - 300 * s, 600 * s, 600 * s);
  const q = 0.12 * t;
  for (let i = 0; i < 360; i++) {
    const f = hash(i, 1101);
    const r = 18 + 300 * f + (hash(i, 1103) - 0.5) * 26 * (0.4 + f);
    const a =
      (i % 2) * Math.PI +
      2.1 * Math.log(r / 18) +
      (hash(i, 1102) - 0.5) * (0.5 + 0.6 * (1 - f)) +
      q;
    const b = hash(i, 1105);
    ctx.fillStyle = b > 0.85 ? '#fff3d6' : b > 0.5 ? '#ffc27a' : '#e8865a';
    ctx.beginPath();
    ctx.arc(cx + r * s * Math.cos(a), cy + 0.48 * r * s * Math.sin(a), (1 + 2 * b) * s, 0, TAU);
    ctx.fill();
  }
  ctx.fillStyle = '#fff3d6';
  ctx.beginPath();
  ctx.ellipse(cx, cy, 30 * s, 22 * s, 0, 0, TAU);
  ctx.fill();
  ctx.restore();
}

/** The grid of cells the galaxy becomes: cells near its light lit, the automaton over all. */
export function cells(ctx: Ctx, t: number, u: number, k: number) {
  if (u <= 0) return;
  const size = W / CELL_COLUMNS;
  const gap = 2 * u;
  ctx.save();
  ctx.globalAlpha *= u;
  for (let c = 0; c < CELL_COLUMNS; c++) {
    for (let r = 0; r < CELL_ROWS; r++) {
      const x = (c + 0.5) * size;
      const y = (r + 0.5) * size;
      // Lit where the galaxy's light was: its flattened disc around (700, 300).
      const d = Math.hypot((x - 700) / 330, (y - 300) / 160);
      const light = clamp(1.2 - d);
      const on = cellLit(c, r, t) ? 1 : 0;
      const level = clamp(light * (1 - 0.6 * k) + k * on * (0.35 + 0.65 * light));
      if (level < 0.05) continue;
      ctx.fillStyle =
        c % 3 === 0 && on && k > 0.5 ? `rgba(255,194,122,${level})` : `rgba(232,134,90,${level})`;
      ctx.beginPath();
      ctx.roundRect(c * size + gap / 2, r * size + gap / 2, size - gap, size - gap, 1 + 2 * u);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** The portrait medallion with the builder's silhouette. */
export function medallion(ctx: Ctx, x: number, y: number, scale: number, k: number) {
  const grow = outBack(k);
  if (grow <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(scale * grow, scale * grow);
  const oval = (w: number, h: number, fill: string | CanvasGradient) => {
    ctx.beginPath();
    ctx.ellipse(0, 0, w / 2, h / 2, 0, 0, TAU);
    ctx.fillStyle = fill;
    ctx.fill();
  };
  oval(132, 166, '#c9a24a');
  oval(120, 154, '#7a5a22');
  const face = ctx.createLinearGradient(0, -73, 0, 73);
  face.addColorStop(0, '#e9d7b6');
  face.addColorStop(1, '#b89a72');
  oval(112, 146, face);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(0, 0, 56, 73, 0, 0, TAU);
  ctx.clip();
  ctx.fillStyle = '#2a1a26';
  ctx.beginPath();
  ctx.ellipse(0, -18, 21, 27, 0, 0, TAU);
  ctx.fill();
  ctx.beginPath();
  ctx.ellipse(0, 62, 52, 44, 0, 0, TAU);
  ctx.fill();
  ctx.restore();
  ctx.restore();
}

/** The credits panel; the portrait frame may take it and set it out itself. */
export function creditsPanel(ctx: Ctx, rows: readonly (readonly [string, string])[], p: number) {
  if (p <= 0.01) return;
  if (offerCapture({ type: 'credits', rows, p })) return;
  ctx.save();
  ctx.globalAlpha *= clamp(p);
  ctx.fillStyle = 'rgba(8,4,14,0.5)';
  ctx.beginPath();
  ctx.roundRect(226, 430, 840, 250, 22);
  ctx.fill();
  ctx.fillStyle = 'rgba(58,30,44,0.96)';
  ctx.strokeStyle = '#fff3d6';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.roundRect(220, 420, 840, 250, 22);
  ctx.fill();
  ctx.stroke();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  rows.forEach(([label, value], i) => {
    ctx.fillStyle = '#ffb48a';
    ctx.font = 'bold 15px Georgia, serif';
    ctx.fillText(label, 640, 452 + 46 * i);
    ctx.fillStyle = '#fff3d6';
    ctx.font = 'bold 19px Georgia, serif';
    ctx.fillText(value, 640, 474 + 46 * i);
  });
  ctx.restore();
}

/** The closing question in a speech bubble. */
export function bubble(ctx: Ctx, text: string, x: number, y: number, k: number) {
  if (k <= 0.01) return;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(k, k);
  ctx.fillStyle = 'rgba(8,4,14,0.35)';
  ctx.beginPath();
  ctx.roundRect(-324, -42, 660, 100, 30);
  ctx.fill();
  ctx.fillStyle = '#fff3d6';
  ctx.beginPath();
  ctx.roundRect(-330, -50, 660, 100, 30);
  ctx.moveTo(-40, 48);
  ctx.lineTo(-14, 88);
  ctx.lineTo(10, 48);
  ctx.fill();
  ctx.fillStyle = '#14233f';
  ctx.font = 'bold 30px Georgia, serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, 0, 0);
  ctx.restore();
}
