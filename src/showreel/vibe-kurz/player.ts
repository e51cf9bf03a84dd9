// The board player: picks the beat of a board second, sets the kit's clock, light and view,
// dissolves between scenes and moves the 9:16 window over the stage.
import { FULL_VIEW, H, W, type KzWord, type Ctx, easeIO, setClock, state } from './core';
import { cachedSurface, setLight } from './light';
import type { KzCameraKey, KzParams, KzScenes, KzShortCamera } from './scenes-registry';

/**
 * t and end are board seconds. Beats must be sorted by t, because beatAt searches them by halving.
 */
export interface KzBeat {
  t: number;
  end: number;
  d: readonly [string, KzParams?];
  tr?: 'dissolve' | 'continue';
  /**
   * Key times count from the start of the beat, not of the board. A short camera is one fixed
   * window.
   */
  pv?: readonly KzCameraKey[] | KzShortCamera;
  pvCut?: boolean;
}

export interface KzBoard {
  beats: readonly KzBeat[];
  words?: readonly KzWord[];
}

export interface RenderOptions {
  lastBeat?: number;
  aspect?: string;
  noTransitions?: boolean;
}

export const DISSOLVE = 0.3;
export const CARRY = 0.7;
/**
 * Centre x, centre y and width of the tall window; its height follows from the width.
 */
export const DEFAULT_CAMERA: KzShortCamera = [640, 360, 480];
export const GROUND = '#05052a';

export interface KzFilm {
  load(board: KzBoard): void;
  renderAt(ctx: Ctx, seconds: number, o?: RenderOptions): number;
  beatAt(seconds: number): number;
  shotAt(i: number, u: number): [number, number, number];
  readonly board: KzBoard | undefined;
}

/**
 * [time, x, y, width], with an optional easing word in slot 4.
 */
type Key = readonly number[] & { 4?: string };

export function createPlayer(scenes: KzScenes): KzFilm {
  let board: KzBoard | undefined;
  const surface = cachedSurface();

  const need = (): KzBoard => {
    if (!board) throw new Error('KZ_FILM.load(board) first');
    return board;
  };

  // Finds the last beat with t <= s, or beat 0 before the first. mid is rounded up so that lo =
  // mid makes progress when two beats are left. With starts 0, 2, 5, 5, 5, 8 and s = 5, mid goes
  // 3, 4, 5 and the answer is 4.
  function beatAt(s: number): number {
    const beats = need().beats;
    let lo = 0;
    let hi = beats.length - 1;
    while (lo < hi) {
      const mid = Math.floor((lo + hi + 1) / 2);
      if (beats[mid].t <= s) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  // The beat's own camera comes first, then the scene's preset, then the default. An empty list
  // counts as none, so sample gets at least one key.
  function keysOf(b: KzBeat): Key[] {
    let cam: readonly KzCameraKey[] | KzShortCamera | null | undefined = b.pv;
    if (!cam) {
      const preset = scenes.PV[b.d[0]];
      const got = preset ? preset(b.d[1] ?? {}, b.end - b.t) : null;
      cam = got && got.length > 0 ? got : DEFAULT_CAMERA;
    }
    if (cam.length === 0) cam = DEFAULT_CAMERA;
    if (Array.isArray(cam[0])) return cam as unknown as Key[];
    const [x, y, w] = cam as KzShortCamera;
    return [[0, x, y, w]];
  }

  function sample(ks: Key[], u: number): [number, number, number] {
    const at = (k: Key): [number, number, number] => [k[1], k[2], k[3]];
    if (u <= ks[0][0]) return at(ks[0]);
    for (let i = 1; i < ks.length; i++) {
      const k = ks[i];
      // u has already reached the previous key's time here, so the segment has a length above zero
      // and two keys at one time cannot divide by zero.
      if (u < k[0]) {
        const j = ks[i - 1];
        const f = (u - j[0]) / (k[0] - j[0]);
        const e = k[4] === 'lin' ? f : easeIO(f);
        return [j[1] + (k[1] - j[1]) * e, j[2] + (k[2] - j[2]) * e, j[3] + (k[3] - j[3]) * e];
      }
    }
    return at(ks[ks.length - 1]);
  }

  function shotAt(i: number, u: number): [number, number, number] {
    const beats = need().beats;
    const b = beats[i];
    const own = sample(keysOf(b), u);
    const prev = beats[i - 1];
    // The test for beat 0 must stay first, as prev is undefined there.
    if (i === 0 || b.pvCut || prev.d[0] !== b.d[0] || b.tr === 'dissolve') return own;
    // The start of the blend is the previous beat's own path at its end, without any carry-over
    // that beat had itself. After CARRY seconds e is 1 and the own path stands alone.
    const from = sample(keysOf(prev), prev.end - prev.t);
    const e = easeIO(Math.min(1, u / CARRY));
    return [
      from[0] + (own[0] - from[0]) * e,
      from[1] + (own[1] - from[1]) * e,
      from[2] + (own[2] - from[2]) * e,
    ];
  }

  function neutral(): void {
    state.view = { ...FULL_VIEW };
    state.portrait = false;
    setLight({});
  }

  function drawBeat(ctx: Ctx, i: number, s: number, o: RenderOptions): void {
    const b = need().beats[i];
    const len = b.end - b.t;
    // There is no upper limit, so an outgoing or held beat keeps moving past its end.
    const u = Math.max(0, s - b.t);
    setClock(u, s, len);
    setLight({});
    ctx.save();
    // A scene that throws still leaves the context restored and the kit neutral.
    try {
      if (o.aspect === '9:16') {
        const [x, y, w] = shotAt(i, u);
        const h = (w * 16) / 9;
        state.view = { x: x - w / 2, y: y - h / 2, w, h };
        state.portrait = true;
        // Scaling first and then moving by the view's corner brings that corner to the origin,
        // with the window 720 units wide.
        ctx.scale(720 / w, 720 / w);
        ctx.translate(-state.view.x, -state.view.y);
      }
      ctx.fillStyle = GROUND;
      ctx.fillRect(-W, -H, 3 * W, 3 * H);
      scenes.draw(ctx, b.d, state.clock.p);
    } finally {
      ctx.restore();
      neutral();
    }
  }

  function renderAt(ctx: Ctx, s: number, o: RenderOptions = {}): number {
    const beats = need().beats;
    const i = Math.min(beatAt(Math.max(0, s)), o.lastBeat ?? Infinity);
    drawBeat(ctx, i, s, o);
    if (i > 0 && !o.noTransitions) {
      const b = beats[i];
      const mode = b.tr ?? (beats[i - 1].d[0] === b.d[0] ? 'continue' : 'dissolve');
      const k = (s - b.t) / DISSOLVE;
      // The tolerance keeps a frame that lands on 0.3 s (2.3 − 2 = 0.29999…) from drawing an
      // invisible outgoing beat.
      if (mode === 'dissolve' && k >= 0 && k < 1 - 1e-9) {
        // The outgoing beat is drawn whole on its own layer and then faded as one picture; fading
        // its shapes one by one would let them show through each other.
        const { canvas, ctx: off } = surface(ctx.canvas.width, ctx.canvas.height);
        off.setTransform(1, 0, 0, 1, 0, 0);
        off.globalAlpha = 1;
        off.globalCompositeOperation = 'source-over';
        off.clearRect(0, 0, canvas.width, canvas.height);
        off.setTransform(ctx.getTransform());
        drawBeat(off, i - 1, s, o);
        ctx.save();
        // The layer already holds the target's transform in its pixels, so it is laid down without
        // one.
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        // A smooth fade from 1 to 0: k = 0.25 leaves 0.84375 and k = 0.5 leaves 0.5.
        ctx.globalAlpha = 1 - k * k * (3 - 2 * k);
        ctx.drawImage(canvas, 0, 0);
        ctx.restore();
        // drawBeat for the outgoing beat moved the shared clock, so it is set back to the incoming
        // beat for whoever reads it after the render.
        setClock(Math.max(0, s - b.t), s, b.end - b.t);
      }
    }
    return i;
  }

  return {
    load(b: KzBoard) {
      board = b;
      state.words = [...(b.words ?? [])];
    },
    renderAt,
    beatAt,
    shotAt,
    get board() {
      return board;
    },
  };
}
