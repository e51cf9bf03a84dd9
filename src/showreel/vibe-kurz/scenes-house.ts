// The app story opens: a house at night with one lit window, then the chat app where a
// request is typed and a web page assembles.
import { drawMoving } from './figure-mark';
import { C, type Ctx, easeBack, easeIO, hex, lerp, mix, pop, seg, state } from './core';
import { box, fillC, fillE, fillR, glow, poly, rr } from './draw';
import { bgGrad, bgSky, bokeh, dust, stars, vignette } from './atmosphere';
import { plant } from './props';
import { LOOKS, head, lookOf } from './heads';
import { person } from './person';
import { quill } from './mascot';
import { backHead, icon, textBlock, webPage, wrap } from './scene-help';
import {
  type PageMockOptions,
  PORTRAIT_SCREEN_BOX,
  kzBackHeadLayer,
  kzChatBubble,
  kzChatWindow,
  kzPageMock,
  kzScreenFrame,
  kzSkyBackdrop,
} from './chat-pieces';
import { textW } from './text';
import { kzPush } from './timing';
import type { KzPreset, KzScene } from './scenes-registry';

export const house: KzScene = (ctx) => {
  const { t, dur, ta } = state.clock;
  const tall = state.portrait;
  // The tall window is too narrow for the full push on the lit window: there it pushes in less,
  // on the house's middle, so the whole house stays in frame.
  const z = lerp(1, tall ? 1.2 : 1.5, easeIO(seg(t, 0.3, dur)));
  ctx.save();
  // In the wide frame (735, 425) is the exact centre of the lit window, which is drawn at 690, 380
  // and is 90 square. Move the window and this point has to follow.
  kzPush(ctx, z, tall ? 640 : 735, 425);
  bgGrad(ctx, '#03031c', '#0c0c5a');
  stars(ctx, 31, 120, 0.9, [0, 0, 1280, 420], ta * 0.4);
  // The first sky stops at y 0, so the tall frame needs a second patch of stars from -420 up to
  // it.
  if (tall) stars(ctx, 32, 70, 0.9, [200, -420, 900, 420], ta * 0.4);
  const [mx, my] = tall ? [800, 60] : [1000, 150];
  fillC(ctx, mx, my, 70, '#e8ecff');
  glow(ctx, mx, my, 220, '#a0b4ff', 0.5);
  fillC(ctx, mx - 20, my - 20, 14, hex('#c0c8ee', 0.7));
  // The hill line is sampled every 80 from -1280 to 2560 and closed at 1440, well outside the
  // stage, so its ends and base stay out of sight.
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
  // A darker sliver over the right slope of the roof, matching the shaded right side of the box
  // below.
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
  // The product of two sines at different speeds gives an uneven flicker between 0.7 and 1. The
  // same f drives the pane's colour and its glow, so they brighten together.
  const f = 0.85 + 0.15 * Math.sin(9 * ta) * Math.sin(3.1 * ta);
  fillR(ctx, 690, 380, 90, 90, 8, mix('#0a4a5a', C.code, f));
  glow(ctx, 735, 425, 220, C.code, 0.7 * f);
  ctx.save();
  // The pane's shape becomes the clip, so the figure at the desk is cut off by the window frame
  // instead of spilling over the wall.
  rr(ctx, 690, 380, 90, 90, 8);
  ctx.clip();
  fillC(ctx, 732 + 1.5 * Math.sin(6 * ta), 445, 20, '#0a4a5a');
  fillE(ctx, 732, 488, 34, 26, '#0a4a5a');
  fillR(ctx, 690, 474, 90, 4, 2, hex('#ffffff', 0.25));
  ctx.restore();
  if (tall) {
    // A path from the door down to the viewer, the plants beside it in the foreground.
    poly(ctx, [
      [612, 580],
      [668, 580],
      [800, 980],
      [500, 980],
    ]);
    ctx.fillStyle = hex('#1c2a8a', 0.7);
    ctx.fill();
    plant(ctx, 480, 760, 1);
    plant(ctx, 820, 790, 0.9);
    dust(ctx, 77, 14, '#bfffb0', [350, 300, 600, 560], 0.6, 0.8);
  } else {
    plant(ctx, 380, 590, 1.1);
    plant(ctx, 900, 590, 0.9);
    dust(ctx, 77, 10, '#bfffb0', [350, 300, 600, 300], 0.6, 0.8);
  }
  // Ends the push before the vignette, which therefore stays fixed to the frame while the house
  // grows.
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

/**
 * Anything other than blue and login gets the long request, so the page and parts steps still show
 * the sentence that the type step finished.
 */
const request = (step: string) =>
  step === 'blue' ? 'make it blue' : step === 'login' ? 'let people log in' : BOOK_CLUB;

/** The request as far as it has been typed: word by word over the first 90 % of the beat. */
function typed(step: string, p: number): string {
  const text = request(step);
  if (step !== 'type') return text;
  const words = text.split(' ');
  // Rounding up with a minimum of 1 means the bubble is never empty, even at p = 0. The request
  // has 14 words, so at p = 0.3 a third of them is 4.67 and five are shown.
  return words.slice(0, Math.max(1, Math.ceil(seg(p, 0, 0.9) * words.length))).join(' ');
}

/**
 * The guests have the same looks as the first two typists. The callers pass k straight in as an
 * index, so the lists must be at least as long as the rows of positions used with them.
 */
const GUESTS = [LOOKS.teacher, LOOKS.junior];
const TYPISTS = [LOOKS.teacher, LOOKS.junior, LOOKS.founder];

function guest(ctx: Ctx, k: number, x: number, y: number, sc: number): void {
  person(ctx, x, y, sc, {
    who: GUESTS[k],
    id: `guest${k}`,
    dir: -1,
    arms: ['down', 'hold'],
    hold: (c) => icon(c, 'key', 14, -6, 0.7, C.sun),
  });
}

function typist(ctx: Ctx, k: number, x: number, y: number, clipBottom: number): void {
  ctx.save();
  ctx.beginPath();
  // The rectangle ends exactly at clipBottom. It is set before the translate and scale, so that
  // limit is in the caller's coordinates and stays still while the head rises from behind it.
  ctx.rect(-1280, -1280, 3840, 1280 + clipBottom);
  ctx.clip();
  ctx.translate(x, y);
  ctx.scale(0.8, 0.8);
  head(ctx, lookOf(TYPISTS[k]), { eyes: 'open', mouth: 'smile', look: 0 });
  ctx.restore();
}

const landscapeChat: KzScene = (ctx, params, p) => {
  const step = typeof params.step === 'string' ? params.step : 'open';
  const known = STEPS.includes(step);
  bgSky(ctx);
  bokeh(ctx, 41, 26, '#ffffff', 0.18);
  kzScreenFrame(ctx, (c, x, y, w, h) => {
    fillR(c, x, y, w, h, 0, '#eef3ff');
    fillR(c, x, y, 200, h, 0, '#dde6ff');
    for (let k = 0; k < 6; k++)
      fillR(c, x + 22, y + 40 + 44 * k, 150 - 30 * (k % 3), 14, 7, hex('#3a4ab8', 0.25));
    fillR(c, x + 230, y + h - 86, w - 260, 60, 30, '#ffffff');
    // The cursor goes by p, not by the clock: it is on for the first eighth of the step, off for
    // the next, and so on.
    if (step === 'open' && Math.floor(8 * p) % 2 === 0)
      fillR(c, x + 256, y + h - 72, 4, 32, 2, '#3a4ab8');
    if (step !== 'open') {
      // The bubble is measured from the whole request, not from what has been typed, so it has its
      // final size from the first word and does not jump as words arrive.
      const lines = wrap(c, request(step), 360, 24);
      const bh = 30 * lines.length + 30;
      const bw = Math.min(400, Math.max(...lines.map((l) => textW(c, l, 24))) + 40);
      const left = x + w - bw - 30;
      const top = step === 'type' ? y + 60 : y + 20;
      fillR(c, left, top, bw, bh, 22, '#6a3ae0');
      textBlock(c, typed(step, p), left + 20, top + 14, 360, 24, '#ffffff');
    }
    if (PAGE_STEPS.includes(step)) {
      // These two requests are short, so the page can sit 40 higher than under the long one.
      const high = step === 'blue' || step === 'login';
      // Each step starts from where the one before it ended: blue is held at 1 during login, and
      // parts stays at 3 after its own step. Adding 0.999 before the floor rounds up, so parts is
      // 0 at the start, 1 almost at once and 3 at the end.
      webPage(c, x + 250, high ? y + 110 : y + 150, 560, 280, {
        sc: step === 'page' ? pop(seg(p, 0.1, 0.4)) : 1,
        parts:
          step === 'page' ? 0 : step === 'parts' ? Math.floor(3 * seg(p, 0.05, 0.75) + 0.999) : 3,
        blue: step === 'blue' ? seg(p, 0.35, 0.75) : step === 'login' ? 1 : 0,
        login: step === 'login' ? pop(seg(p, 0.2, 0.5)) : 0,
      });
    }
  });
  if (step === 'type')
    [420, 560, 700].forEach((x, k) => {
      // Each person starts 0.12 of the step after the one before. The head climbs from y 720 to
      // 550 and is cut at 610, so at first it is hidden completely.
      const q = seg(p, 0.3 + 0.12 * k, 0.5 + 0.12 * k);
      typist(ctx, k, x, 720 - 170 * q, 610);
      prop(ctx, k, x + 40, 640 - 60 * q);
    });
  if (step === 'blue')
    quill(ctx, lerp(380, 980, seg(p, 0.2, 0.75)), 260 + 20 * Math.sin(10 * p), 0.55, {
      arms: 'write',
      rot: 0.6,
      look: 1,
    });
  if (step === 'login')
    [1130, 1210].forEach((x, k) =>
      guest(ctx, k, x - 80 * (1 - seg(p, 0.3 + 0.1 * k, 0.8)), 560, 0.5),
    );
  if (known && (step === 'open' || step === 'page' || step === 'parts'))
    backHead(ctx, 160, 600, 1.1, step === 'open');
};

/**
 * Declared below landscapeChat but read only when a scene is drawn, by which time the module has
 * finished loading.
 */
const PAGE_STEPS = ['page', 'parts', 'blue', 'login'];

/** How far each part of the page stands at p of its step, in the tall layout. */
function pageStaging(step: string, p: number): PageMockOptions {
  // Gives three staggered progress values. With (0.05, 0.06, 0.14) the items run over 0.05 to
  // 0.19, 0.11 to 0.25 and 0.17 to 0.31, each starting before the last has finished.
  const each = (from: number, gap: number, len: number) =>
    [0, 1, 2].map((i) => seg(p, from + gap * i, from + gap * i + len));
  // The first step sets the buttons, list and form to 0 explicitly to hold them back. Later steps
  // name only what they animate and leave the other fields to the defaults of kzPageMock.
  if (step === 'page')
    return {
      k: pop(seg(p, 0.1, 0.4)),
      header: easeIO(seg(p, 0.3, 0.6)),
      btn: [0, 0, 0],
      list: [0, 0, 0],
      form: 0,
    };
  if (step === 'parts')
    return { btn: each(0.05, 0.06, 0.14), list: each(0.3, 0.06, 0.14), form: seg(p, 0.58, 0.75) };
  if (step === 'blue') return { wipe: seg(p, 0.3, 0.6), blue: seg(p, 0.45, 0.75) };
  return { blue: 1, login: pop(seg(p, 0.2, 0.5)) };
}

// Tall frame: the portrait screen fills the upper two thirds; under it sit the user, the
// three people who join in, or the guests with their keys.
const portraitChat: KzScene = (ctx, params, p) => {
  // A step that is missing or not a string counts as open. An unknown string is kept, but then
  // neither the page nor the user's head is drawn.
  const step = typeof params.step === 'string' ? params.step : 'open';
  const known = STEPS.includes(step);
  kzSkyBackdrop(ctx);
  const [sx, sy, sw, sh] = PORTRAIT_SCREEN_BOX;
  // A desk edge for the screen to stand on and the people to rise behind.
  fillR(ctx, -1280, sy + sh + 24, 3840, 1400, 0, '#1a2a7a');
  fillR(ctx, -1280, sy + sh + 24, 3840, 10, 0, '#2a3a9a');
  fillR(ctx, sx + sw / 2 - 70, sy + sh + 14, 140, 14, 4, '#2a3a9a');
  kzScreenFrame(
    ctx,
    (c, x, y, w, h) => {
      kzChatWindow(c, x, y, w, h, {
        appear: step === 'open' ? easeIO(seg(p, 0.05, 0.45)) : 1,
        tools: step === 'parts' ? seg(p, 0.05, 0.7) : step === 'blue' || step === 'login' ? 1 : 0,
      });
      if (step === 'open' && Math.floor(8 * p) % 2 === 0)
        fillR(c, x + 134, y + h - 72, 4, 32, 2, '#3a4ab8');
      if (step !== 'open')
        kzChatBubble(c, x + w - 24, step === 'type' ? y + 40 : y + 20, typed(step, p), {
          px: 24,
          maxW: 380,
          k: step === 'type' ? pop(seg(p, 0, 0.12)) : 1,
        });
      if (PAGE_STEPS.includes(step)) {
        const high = step === 'blue' || step === 'login';
        kzPageMock(c, x + 100, y + (high ? 120 : 170), w - 116, 300, pageStaging(step, p));
      }
    },
    PORTRAIT_SCREEN_BOX,
  );
  // The same height as the top of the desk painted above; the people are placed from it, so the
  // two must change together.
  const floor = sy + sh + 24;
  if (step === 'type')
    [460, 640, 820].forEach((x, k) => {
      // Each grows up out of the floor with a little squash and stretch, holding its thing.
      const g = easeBack(seg(p, 0.3 + 0.12 * k, 0.5 + 0.12 * k));
      if (g <= 0) return;
      const feet = floor + 236;
      // Keeps the vertical scale away from zero, where the drawing would collapse.
      const gg = Math.max(0.01, g);
      ctx.save();
      ctx.translate(x, feet);
      // Scaling about the feet keeps them planted. While low the figure is wide: at g = 0.25 it is
      // 0.25 tall and 1.67 wide, the most that the 0.6 limit allows. At 1 both are 1, and any
      // overshoot makes it taller and slimmer.
      ctx.scale(1 / Math.max(0.6, Math.sqrt(gg)), gg);
      ctx.translate(-x, -feet);
      person(ctx, x, feet - 66, 0.7, {
        who: TYPISTS[k],
        id: `typist${k}`,
        arms: ['down', 'hold'],
        mouth: 'smile',
        hold: (c) => prop(c, k, 14, -10),
      });
      ctx.restore();
    });
  if (step === 'blue')
    quill(ctx, lerp(420, 850, seg(p, 0.2, 0.75)), 200 + 20 * Math.sin(10 * p), 0.55, {
      arms: 'write',
      rot: 0.6,
      look: 1,
    });
  if (step === 'login')
    [760, 900].forEach((x, k) =>
      drawMoving(ctx, p < 0.8, 'the guests come in from the side', () =>
        guest(ctx, k, x + 260 * (1 - easeIO(seg(p, 0.3 + 0.1 * k, 0.8))), floor + 170, 0.7),
      ),
    );
  // The user's head is left out while the three typists fill the foreground, and in the login step
  // it moves left to 470 to make room for the guests.
  if (known && step !== 'type')
    kzBackHeadLayer(ctx, step === 'login' ? 470 : 560, floor + 180, 1.1, {
      phones: step === 'open',
    });
};

export const chat: KzScene = (ctx, params, p) =>
  (state.portrait ? portraitChat : landscapeChat)(ctx, params, p);

export const HOUSE_PRESETS: Record<string, KzPreset> = {
  // Two keyframes, each a time followed by x, y and width. Over the whole length the view drifts
  // and narrows from 720 to 660, on top of the push inside the scene; chat keeps one fixed view.
  house: (_p, len) => [
    [0, 625, 330, 720],
    [len, 640, 360, 660],
  ],
  chat: () => [640, 350, 720],
};

export {
  kzBackHeadLayer,
  kzChatBubble,
  kzChatWindow,
  kzPageMock,
  kzScreenFrame,
  kzSkyBackdrop,
} from './chat-pieces';

export const HOUSE_SCENES: Record<string, KzScene> = { house, chat };
