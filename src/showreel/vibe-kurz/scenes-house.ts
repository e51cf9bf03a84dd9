// The app story opens: a house at night with one lit window, then the chat app where a
// request is typed and a web page assembles.
import { C, type Ctx, easeIO, hex, lerp, mix, pop, seg, state } from './core';
import { box, fillC, fillE, fillR, glow, poly, rr } from './draw';
import { bgGrad, bgSky, bokeh, dust, stars, vignette } from './atmosphere';
import { plant } from './props';
import { LOOKS, head, lookOf } from './heads';
import { person } from './person';
import { quill } from './mascot';
import { backHead, icon, screenUI, textBlock, webPage, wrap } from './scene-help';
import { textW } from './text';
import { kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

export const house: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  const z = lerp(1, 1.5, easeIO(seg(t, 0.3, dur)));
  ctx.save();
  kzPush(ctx, z, 735, 425);
  bgGrad(ctx, '#03031c', '#0c0c5a');
  stars(ctx, 31, 120, 0.9, [0, 0, 1280, 420], ta * 0.4);
  if (state.portrait) stars(ctx, 32, 70, 0.9, [200, -420, 900, 420], ta * 0.4);
  fillC(ctx, 1000, 150, 70, '#e8ecff');
  glow(ctx, 1000, 150, 220, '#a0b4ff', 0.5);
  fillC(ctx, 980, 130, 14, hex('#c0c8ee', 0.7));
  ctx.beginPath();
  ctx.moveTo(-1280, 560);
  for (let x = -1280; x <= 2560; x += 80) ctx.lineTo(x, 540 + 20 * Math.sin(0.01 * x));
  ctx.lineTo(2560, 1440);
  ctx.lineTo(-1280, 1440);
  ctx.closePath();
  ctx.fillStyle = '#060a3a';
  ctx.fill();
  poly(ctx, [
    [420, 330],
    [640, 170],
    [860, 330],
  ]);
  ctx.fillStyle = '#2a1a8a';
  ctx.fill();
  poly(ctx, [
    [640, 170],
    [860, 330],
    [800, 330],
  ]);
  ctx.fillStyle = '#1c107a';
  ctx.fill();
  box(ctx, 450, 320, 380, 260, 6, '#1e2aa0', '#141c7a', '#2c3ab8', {
    side: 'r',
    amt: 0.25,
    lipW: 0.03,
  });
  fillR(ctx, 500, 380, 90, 90, 8, '#0a0e40');
  fillR(ctx, 540, 200, 40, 90, 4, '#1c107a');
  fillR(ctx, 610, 490, 60, 90, 6, '#0e1460');
  const f = 0.85 + 0.15 * Math.sin(9 * ta) * Math.sin(3.1 * ta);
  fillR(ctx, 690, 380, 90, 90, 8, mix('#0a4a5a', C.code, f));
  glow(ctx, 735, 425, 220, C.code, 0.7 * f);
  ctx.save();
  rr(ctx, 690, 380, 90, 90, 8);
  ctx.clip();
  fillC(ctx, 732 + 1.5 * Math.sin(6 * ta), 445, 20, '#0a4a5a');
  fillE(ctx, 732, 488, 34, 26, '#0a4a5a');
  fillR(ctx, 690, 474, 90, 4, 2, hex('#ffffff', 0.25));
  ctx.restore();
  plant(ctx, 380, 590, 1.1);
  plant(ctx, 900, 590, 0.9);
  dust(ctx, 77, 10, '#bfffb0', [350, 300, 600, 300], 0.6, 0.8);
  ctx.restore();
  vignette(ctx, 0.5);
};

const STEPS = ['open', 'type', 'page', 'parts', 'blue', 'login'];
const BOOK_CLUB = 'make me a website where my book club can vote on next month’s book';

/** A small thing each of the three people brings: a book, a ballot, a calendar page. */
function prop(ctx: Ctx, k: number, x: number, y: number): void {
  if (k === 0) {
    fillR(ctx, x - 18, y - 24, 36, 48, 4, C.hot);
    fillR(ctx, x - 12, y - 24, 4, 48, 2, hex('#ffffff', 0.5));
  } else if (k === 1) {
    fillR(ctx, x - 20, y - 22, 40, 44, 6, '#ffffff');
    icon(ctx, 'tick', x, y, 0.6, '#2ad08a');
  } else {
    fillR(ctx, x - 20, y - 22, 40, 44, 6, '#ffffff');
    fillR(ctx, x - 20, y - 22, 40, 12, 6, C.broke);
    fillR(ctx, x - 10, y - 2, 20, 14, 3, hex('#3a4ab8', 0.4));
  }
}

export const chat: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' ? params.step : 'open';
  const known = STEPS.includes(step);
  bgSky(ctx);
  bokeh(ctx, 41, 26, '#ffffff', 0.18);
  ctx.save();
  // In 9:16 the landscape layout is shown whole, scaled into the narrower window.
  if (state.portrait) {
    ctx.translate(640, 150);
    ctx.scale(680 / 860, 680 / 860);
    ctx.translate(-640, -60);
  }
  screenUI(ctx, 210, 60, 860, 520, (c, x, y, w, h) => {
    fillR(c, x, y, w, h, 0, '#eef3ff');
    fillR(c, x, y, 200, h, 0, '#dde6ff');
    for (let k = 0; k < 6; k++)
      fillR(c, x + 22, y + 40 + 44 * k, 150 - 30 * (k % 3), 14, 7, hex('#3a4ab8', 0.25));
    fillR(c, x + 230, y + h - 86, w - 260, 60, 30, '#ffffff');
    if (step === 'open' && Math.floor(8 * p) % 2 === 0)
      fillR(c, x + 256, y + h - 72, 4, 32, 2, '#3a4ab8');
    if (step !== 'open') {
      const request =
        step === 'blue' ? 'make it blue' : step === 'login' ? 'let people log in' : BOOK_CLUB;
      const lines = wrap(c, request, 360, 24);
      const bh = 30 * lines.length + 30;
      const bw = Math.min(400, Math.max(...lines.map((l) => textW(c, l, 24))) + 40);
      const left = x + w - bw - 30;
      const top = step === 'type' ? y + 60 : y + 20;
      fillR(c, left, top, bw, bh, 22, '#6a3ae0');
      const words = request.split(' ');
      const shown =
        step === 'type'
          ? words.slice(0, Math.max(1, Math.ceil(seg(p, 0, 0.9) * words.length))).join(' ')
          : request;
      textBlock(c, shown, left + 20, top + 14, 360, 24, '#ffffff');
    }
    if (['page', 'parts', 'blue', 'login'].includes(step)) {
      const high = step === 'blue' || step === 'login';
      webPage(c, x + 250, high ? y + 110 : y + 150, 560, 280, {
        sc: step === 'page' ? pop(seg(p, 0.1, 0.4)) : 1,
        parts:
          step === 'page' ? 0 : step === 'parts' ? Math.floor(3 * seg(p, 0.05, 0.75) + 0.999) : 3,
        blue: step === 'blue' ? seg(p, 0.35, 0.75) : step === 'login' ? 1 : 0,
        login: step === 'login' ? pop(seg(p, 0.2, 0.5)) : 0,
      });
    }
  });
  if (step === 'type') {
    const looks = [LOOKS.teacher, LOOKS.junior, LOOKS.founder];
    [420, 560, 700].forEach((x, k) => {
      const q = seg(p, 0.3 + 0.12 * k, 0.5 + 0.12 * k);
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, 1280, 610);
      ctx.clip();
      ctx.translate(x, 720 - 170 * q);
      ctx.scale(0.8, 0.8);
      head(ctx, lookOf(looks[k]), { eyes: 'open', mouth: 'smile', look: 0 });
      ctx.restore();
      prop(ctx, k, x + 40, 640 - 60 * q);
    });
  }
  if (step === 'blue')
    quill(ctx, lerp(380, 980, seg(p, 0.2, 0.75)), 260 + 20 * Math.sin(10 * p), 0.55, {
      arms: 'write',
      rot: 0.6,
      look: 1,
    });
  if (step === 'login') {
    [
      [1130, LOOKS.teacher],
      [1210, LOOKS.junior],
    ].forEach(([x, who], k) => {
      // In 9:16 the guests walk in nearer, inside the narrower window.
      const home = (x as number) - (state.portrait ? 260 : 0);
      person(ctx, home - 80 * (1 - seg(p, 0.3 + 0.1 * k, 0.8)), 560, 0.5, {
        who: who as (typeof LOOKS)[string],
        id: `guest${k}`,
        dir: -1,
        arms: ['down', 'hold'],
        hold: (c) => icon(c, 'key', 14, -6, 0.7, C.sun),
      });
    });
  }
  if (known && (step === 'open' || step === 'page' || step === 'parts'))
    backHead(ctx, 160, 600, 1.1, step === 'open');
  ctx.restore();
};

export const HOUSE_PRESETS: Record<string, KzPreset> = {
  house: (_p, len) => [
    [0, 625, 330, 720],
    [len, 640, 360, 660],
  ],
  chat: () => [640, 350, 720],
};

export const HOUSE_SCENES: Record<string, KzScene> = { house, chat };
