/**
 * Builds eight animated tutorial chapters as React components and exports them as a list of film
 * templates inside a small module map. At load it takes the JSX runtime and the frame API from a
 * table on globalThis, so the host must fill that table before importing this module. On each
 * frame a chapter renders ChapterFrame, which turns the frame number into seconds and hands that
 * one value t to the camera, the cursor path, the captions and the chapter's own scene function.
 * No state is kept between frames: the picture follows from t, the frame size and constants built
 * at load, so frames can be drawn in any order. Narration word times tie the parts together,
 * because cue tables, button windows and cursor clicks repeat the same seconds and have to be
 * moved together.
 */
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
/**
 * Wraps a module body so that it runs on the first call and its exports are reused on later calls.
 * The module record is assigned to mod before the body runs, so a nested call made during loading
 * gets the partly filled exports instead of running the body again.
 */
var __commonJS = (cb, mod) => function __require() {
  try {
    return mod || (0, cb[__getOwnPropNames(cb)[0]])((mod = { exports: {} }).exports, mod), mod.exports;
  } catch (e) {
    // Resetting mod to a falsy value forgets the half-built record, so the next call runs the body
    // again instead of returning incomplete exports. The error still reaches the caller.
    throw mod = 0, e;
  }
};
/**
 * Defines each export as an enumerable getter that calls its function on access. This allows the
 * export object to be set up before the values it names exist, as long as nobody reads them until
 * the later assignments have run.
 */
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};
/**
 * Adds forwarding getters to the target for the source's own property names, skipping names the
 * target already has and the one passed as except. Values stay live because each read goes back to
 * the source, and each property keeps the source's enumerable flag. A null or primitive source
 * leaves the target unchanged.
 */
var __copyProps = (to, from, except, desc) => {
  if (from && typeof from === "object" || typeof from === "function") {
    // The block-scoped key gives each getter its own copy of the name. With a single shared
    // variable, all the getters would read whichever property came last.
    for (let key of __getOwnPropNames(from))
      if (!__hasOwnProp.call(to, key) && key !== except)
        __defProp(to, key, { get: () => from[key], enumerable: !(desc = __getOwnPropDesc(from, key)) || desc.enumerable });
  }
  return to;
};
/**
 * Gives a CommonJS-style module the shape of an ES namespace. The target shares the module's
 * prototype, and a null module yields an empty base object. When "default" is defined here first,
 * __copyProps finds it already present and leaves it alone; otherwise the module's own "default"
 * is forwarded like any other name.
 */
var __toESM = (mod, isNodeMode, target) => (target = mod != null ? __create(__getProtoOf(mod)) : {}, __copyProps(
  // If the importer is in node compatibility mode or this is not an ESM
  // file that has been converted to a CommonJS file using a Babel-
  // compatible transform (i.e. "__esModule" has not been set), then set
  // "default" to the CommonJS "module.exports" for node compatibility.
  isNodeMode || !mod || !mod.__esModule ? __defProp(target, "default", { value: mod, enumerable: true }) : target,
  mod
));

// tavrish-runtime:src/core
var require_core = __commonJS({
  "tavrish-runtime:src/core"(exports, module) {
    // Looks up one module in the host's global table under the key passed at the bottom, and
    // normalises it to a module with a "default" member. The function runs inside __commonJS, so
    // the lookup happens once and its result is shared by all callers of require_core.
    module.exports = (function(key) {
      var table = globalThis.__tavrishFilmRuntime;
      // A missing table and a missing key both end up as undefined here, so the single check below
      // covers the two cases with the same error.
      var entry = table == null ? void 0 : table[key];
      // An object without enumerable keys counts as absent. That turns an empty placeholder into a
      // clear error at load instead of undefined functions in the middle of a render.
      var usable = entry != null && (typeof entry === "function" || typeof entry === "object" && Object.keys(entry).length > 0);
      if (!usable) {
        throw new Error('Tavrish film bundle: this app does not expose the runtime module "' + key + '".');
      }
      // A module that already marks itself with exactly true is handed back unchanged, so its
      // identity and any live members are kept. Other truthy markers go through the copy below.
      if (entry.__esModule === true) return entry;
      var module2 = { __esModule: true };
      // Copies the values as they are at this moment. If the host later replaces a member on its
      // own object, the copy made here does not follow.
      Object.keys(entry).forEach(function(name) {
        module2[name] = entry[name];
      });
      // An own "default" wins; without one the whole entry serves as the default. Using
      // hasOwnProperty means that an own default whose value is undefined is still respected, and
      // an inherited one is ignored.
      module2["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
      return module2;
    })("src/core");
  }
});

// tavrish-runtime:react/jsx-runtime
var require_jsx_runtime = __commonJS({
  "tavrish-runtime:react/jsx-runtime"(exports, module) {
    // Performs the same lookup as the core module above, with "react/jsx-runtime" as its key. The
    // two bodies are separate copies, so a change to the checks or to the default rule has to be
    // made in both.
    module.exports = (function(key) {
      var table = globalThis.__tavrishFilmRuntime;
      var entry = table == null ? void 0 : table[key];
      // Accepts a function or an object with at least one enumerable key. The jsx, jsxs and
      // Fragment members used below are read from whatever passes this test, and they are not
      // checked one by one.
      var usable = entry != null && (typeof entry === "function" || typeof entry === "object" && Object.keys(entry).length > 0);
      if (!usable) {
        throw new Error('Tavrish film bundle: this app does not expose the runtime module "' + key + '".');
      }
      if (entry.__esModule === true) return entry;
      var module2 = { __esModule: true };
      Object.keys(entry).forEach(function(name) {
        module2[name] = entry[name];
      });
      // Runs after the key loop, so the loop cannot leave "default" in a different state: an own
      // default is assigned again with the same value, and a missing one is filled with the entry
      // itself.
      module2["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
      return module2;
    })("react/jsx-runtime");
  }
});

// data/films/tavrish-tutorial-s2/index.ts
var tavrish_tutorial_s2_exports = {};
// The getters are registered before the constants below have been assigned, and each reads its
// variable only when accessed. By the time an importer can reach this object through modules, the
// whole module has been evaluated.
__export(tavrish_tutorial_s2_exports, {
  FILM_ID: () => FILM_ID,
  PROJECT_ID: () => PROJECT_ID2,
  TAVRISH_TUTORIAL_S2_TEMPLATES: () => TAVRISH_TUTORIAL_S2_TEMPLATES
});

// data/films/tavrish-tutorial-s2/kit-basics.ts
var import_core = __toESM(require_core());
/**
 * Forms the folder name in each upload path and is also exported through PROJECT_ID2. Changing it
 * moves all the images the film asks for, so the uploaded files have to sit under the same name.
 */
var PROJECT_ID = "tavrish-quick-tutorial-made-entirely-in-tavrish";
/**
 * Limits a value to a range, 0 to 1 unless told otherwise. Most timing code divides elapsed time
 * by a duration and relies on this to hold at 0 before the start and at 1 after the end. NaN
 * passes through unchanged in kind, so durations must not be zero together with zero elapsed time.
 */
var clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
/**
 * Does not limit k, so an overshooting ease carries through to the result. For example lerp(0.9,
 * 1, 1.1) gives 1.01, which is what makes a card swell slightly past its final size.
 */
var lerp = (a, b, k) => a + (b - a) * k;
/**
 * Starts fast and settles slowly. Halfway through, 1 - 0.5 cubed is already 0.875. Expects k
 * between 0 and 1, so callers clamp first.
 */
var easeOut = (k) => 1 - (1 - k) ** 3;
/**
 * Cubic in both directions, with the two halves meeting at 0.5. A quarter of the way gives 4 *
 * 0.015625 = 0.0625, and three quarters gives the mirrored 0.9375.
 */
var easeInOut = (k) => k < 0.5 ? 4 * k ** 3 : 1 - (-2 * k + 2) ** 3 / 2;
/**
 * Rises from 0, passes 1 at about k = 0.37, peaks near 1.1 at about k = 0.58 and comes back to 1.
 * Callers that feed the result into an opacity clamp it, while scales often keep the overshoot as
 * a bounce.
 */
var easeOutBack = (k) => {
  const c1 = 1.70158;
  const c3 = c1 + 1;
  return 1 + c3 * (k - 1) ** 3 + c1 * (k - 1) ** 2;
};
/**
 * Fifth-power version with a much flatter start and end: a quarter of the way gives only 0.015625.
 * The camera and the cursor use it so that they seem to rest at each key and travel quickly in
 * between.
 */
var easeInOutQuint = (k) => k < 0.5 ? 16 * k ** 5 : 1 - (-2 * k + 2) ** 5 / 2;
/**
 * Converts the current frame into seconds with the composition's own rate, so frame 45 at 30 fps
 * gives 1.5. It calls two runtime hooks and therefore has to run unconditionally during a
 * component's render. ChapterFrame calls it once and passes the value down.
 */
function useT() {
  const frame = (0, import_core.useCurrentFrame)();
  const { fps } = (0, import_core.useVideoConfig)();
  return frame / fps;
}
/**
 * Resolves a file name to a URL through the runtime's staticFile. The constants that use it are
 * built at load, so staticFile has to be ready by then.
 */
var UPLOAD = (file) => (0, import_core.staticFile)(`uploads/${PROJECT_ID}/${file}`);
/**
 * Shared image URLs for the media chapter. The generator panel there shows three of the same
 * pictures as the archive wall, so replacing a file here changes both places.
 */
var ASSETS = {
  apolloFlag: UPLOAD("archive-apollo-flag.jpg"),
  earthrise: UPLOAD("archive-earthrise.jpg"),
  lunarModule: UPLOAD("archive-lunar-module.jpg"),
  apolloCrew: UPLOAD("archive-apollo-crew.jpg")
};
/**
 * Shared palette. Code further down appends two hex digits to some colours to add transparency,
 * for example accent + "33" for 51/255, or 20 percent. Colours used in that way must stay in
 * six-digit hex form; an rgba() string or a short hex value would give invalid CSS.
 */
var C = {
  bg: "#07080f",
  cyan: "#0ea5e9",
  cyanBright: "#38bdf8",
  violet: "#7c3aed",
  violetSoft: "#a78bfa",
  magenta: "#e879f9",
  emerald: "#34d399",
  border: "#2a3050",
  ink: "#f5f7ff",
  inkDim: "#7c84a8",
  inkSoft: "#b4bbdc",
  panel: "#0f1222",
  panelHi: "#151a30",
  font: "'Inter', 'DejaVu Sans', 'Helvetica Neue', Arial, sans-serif",
  mono: "'JetBrains Mono', 'DejaVu Sans Mono', Menlo, Consolas, monospace"
};
/**
 * Generates a repeatable scatter of dots from a seed. The same count and seed give the same field
 * on each load, which a call to Math.random would not do, so separately rendered frames show an
 * identical background.
 */
function dotField(count, seed) {
  let state = seed;
  const next = () => {
    // The product stays below 2 to the 53rd, so the arithmetic is exact in a double and the
    // sequence does not drift between engines. Seed 2025 gives 89600052 as the first state, or
    // about 0.0209 once divided, which makes the first dot's x 2.1 percent.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  // Each dot uses four draws in the order x, y, s, o, and all the dots share one sequence. Adding,
  // removing or reordering a draw changes every later dot. Positions are percentages, sizes run
  // from 2 to 5 pixels and opacities from 0.12 to 0.42.
  return Array.from({ length: count }, () => ({
    x: Math.round(next() * 1e3) / 10,
    y: Math.round(next() * 1e3) / 10,
    s: 2 + Math.round(next() * 3),
    o: Math.round((0.12 + next() * 0.3) * 100) / 100
  }));
}
/**
 * Built once at load, so the 42 dots are the same objects for every frame and chapter.
 */
var DOTS = dotField(42, 2025);

// data/films/tavrish-tutorial-s2/kit-cursor.ts
function evalSegment(a, b, k) {
  // Only the progress along the curve is eased; the curve's shape stays the same. The cursor
  // therefore lingers near both waypoints and covers most of the distance around the middle of the
  // time slot.
  const e = easeInOutQuint(k);
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // Two waypoints at the same spot are the normal way to make the cursor wait, and they give a
  // length of 0. Falling back to 1 avoids dividing by zero, and the zero offsets then keep the
  // curve on that point.
  const L = Math.hypot(dx, dy) || 1;
  // The bend belongs to the waypoint being approached. Without one, the bow grows with distance up
  // to a limit: 300 px gives 42, and anything from 500 px upwards gives 70. An explicit 0 is kept
  // and draws a straight line.
  const bend = b.bend ?? Math.min(70, 0.14 * L);
  // Places the control point at the midpoint, pushed sideways at a right angle to the travel
  // direction. For a move to the right, a positive bend pushes it down the screen and a negative
  // one up. The path itself passes at half that offset, as a quadratic curve does at its middle.
  const cx = (a.x + b.x) / 2 + bend * -dy / L;
  const cy = (a.y + b.y) / 2 + bend * dx / L;
  // Standard quadratic Bézier weights. At e = 0 only a counts and at e = 1 only b, so consecutive
  // segments join exactly at their shared waypoint.
  const u = 1 - e;
  return {
    x: u * u * a.x + 2 * u * e * cx + e * e * b.x,
    y: u * u * a.y + 2 * u * e * cy + e * e * b.y
  };
}
/**
 * Gives the cursor's place and its velocity in pixels per second at time t. The waypoint list must
 * not be empty and should be in ascending time order; evalCursorPath handles the empty list before
 * calling.
 */
function positionAt(t, pts) {
  const first = pts[0];
  const last = pts[pts.length - 1];
  // Outside the path the cursor parks on the nearest end with zero velocity, which also brings the
  // tilt and the halo back to rest. With a single waypoint, these two checks already cover every
  // numeric time.
  if (t >= last.t) return { x: last.x, y: last.y, vx: 0, vy: 0 };
  if (t <= first.t) return { x: first.x, y: first.y, vx: 0, vy: 0 };
  for (let i = 0; i < pts.length - 1; i += 1) {
    const a = pts[i];
    const b = pts[i + 1];
    // Both ends are inclusive, so a time that falls exactly on a waypoint is handled by the
    // earlier segment. The position is the same either way, since the next segment starts at that
    // point.
    if (a.t <= t && t <= b.t) {
      // The lower limit keeps the division below finite when two waypoints carry the same time.
      const dur = Math.max(1e-3, b.t - a.t);
      const k = clamp((t - a.t) / dur);
      const p = evalSegment(a, b, k);
      // Samples the curve 2 percent of the segment earlier to estimate velocity. At the very start
      // both samples coincide and the velocity is 0, which fits the eased start.
      const before = evalSegment(a, b, clamp(k - 0.02));
      // Turns that 2 percent step into seconds. The floor of 0.01 s applies to segments shorter
      // than half a second and lowers the reported speed there, so short hops do not produce
      // extreme tilt.
      const dt = Math.max(0.01, 0.02 * dur);
      return { ...p, vx: (p.x - before.x) / dt, vy: (p.y - before.y) / dt };
    }
  }
  // For a numeric t between the first and last times some neighbouring pair encloses it, so this
  // line serves times such as NaN that fail every comparison. It keeps the cursor drawable at its
  // first point.
  return { x: first.x, y: first.y, vx: 0, vy: 0 };
}
/**
 * Combines the position with the click effects for time t: a dip in the cursor's scale and a list
 * of running ripples. The result is in stage coordinates, and ChapterFrame still has to pass the
 * points through the camera.
 */
function evalCursorPath(t, pts) {
  // An empty path rests the cursor at the middle of the 1920 by 1080 stage with no press and no
  // ripples.
  if (pts.length === 0) return { x: 960, y: 540, vx: 0, vy: 0, scale: 1, ripples: [] };
  const position = positionAt(t, pts);
  let scale = 1;
  const ripples = [];
  for (const p of pts) {
    if (!p.click) continue;
    const dt = t - p.t;
    // The press begins 0.06 s before the click time, is deepest 0.04 s after it and is released by
    // 0.18 s. Starting early makes the cursor look pushed down at the cue rather than just
    // beginning to move.
    if (dt >= -0.06 && dt <= 0.18) {
      // The first branch ramps up over 0.1 s and the second ramps down over 0.14 s; both equal 1
      // at 0.04 s. Exactly on the click time the ramp is 0.6, easeOut makes that 0.936, and the
      // scale comes to about 0.813.
      const press = dt < 0.04 ? clamp((dt + 0.06) / 0.1) : 1 - clamp((dt - 0.04) / 0.14);
      // Taking the minimum keeps the deepest press when the windows of two clicks overlap, so the
      // later one cannot cancel the earlier.
      scale = Math.min(scale, lerp(1, 0.8, easeOut(press)));
    }
    // A ripple stays at the click point for 0.55 s while the cursor may already be moving away.
    // Progress runs from 0 to 1, for example 0.2 at 0.11 s after the click. Several ripples can
    // run at once.
    if (dt >= 0 && dt <= 0.55) ripples.push({ x: p.x, y: p.y, progress: dt / 0.55 });
  }
  return { ...position, scale, ripples };
}

// data/films/tavrish-tutorial-s2/kit-camera.ts
var view = ({ scale, fx, fy }) => ({ scale, fx, fy });
/**
 * Finds the camera view at time t. A view is a zoom factor plus the stage point (fx, fy) that
 * should appear at the centre of the picture. Keys must be in ascending time order. Before the
 * first and after the last key the view holds still, and an empty list gives the untouched full
 * stage.
 */
function evalCamera(t, keys) {
  if (keys.length === 0) return { scale: 1, fx: 960, fy: 540 };
  const first = keys[0];
  const last = keys[keys.length - 1];
  if (t <= first.t) return view(first);
  if (t >= last.t) return view(last);
  for (let i = 0; i < keys.length - 1; i += 1) {
    const a = keys[i];
    const b = keys[i + 1];
    if (a.t <= t && t <= b.t) {
      // Scale and focus share one eased progress, so pan and zoom start and land together. Two
      // neighbouring keys with equal values therefore form a pause. The floor on the gap avoids
      // dividing by zero for keys at the same time.
      const k = easeInOutQuint((t - a.t) / Math.max(1e-3, b.t - a.t));
      return { scale: lerp(a.scale, b.scale, k), fx: lerp(a.fx, b.fx, k), fy: lerp(a.fy, b.fy, k) };
    }
  }
  return view(first);
}
/**
 * Computes where a stage point lands once the camera is applied. It must give the same result as
 * the CSS transform in ChapterFrame, or the cursor would miss the buttons while zoomed. With scale
 * 1.24 and focus (1290, 320), the point (1668, 90) lands at (1428.72, 254.8).
 */
function throughCamera(cam2, x, y) {
  return { x: (x - cam2.fx) * cam2.scale + 960, y: (y - cam2.fy) * cam2.scale + 540 };
}

// data/films/tavrish-tutorial-s2/kit-captions.tsx
var import_jsx_runtime = __toESM(require_jsx_runtime());
/**
 * Word lists carry a free-standing dash as an entry of its own with a tiny duration. These entries
 * are dropped from the captions so that a dash neither uses a slot nor appears as a word.
 */
var DASHES = /* @__PURE__ */ new Set(["—", "-"]);
/**
 * Tests only the last character, so "agent." ends a sentence while "First," and "have:" do not.
 * There is no global flag, so repeated test calls keep no position between them.
 */
var SENTENCE_END = /[.!?…]$/;
/**
 * Splits the word list into caption groups of at most size words, also closing a group after a
 * sentence end. "stays free." becomes a group of two because of its full stop, though four words
 * would fit. No group is ever empty, and shownChunk depends on that.
 */
function chunksOf(words9, size = 4) {
  const chunks = [];
  let current = [];
  for (const word of words9) {
    // Skipping a dash does not close the current group, so the words on either side can share a
    // caption, as "chapters" and "for" do in the third chapter.
    if (DASHES.has(word.w)) continue;
    current.push(word);
    if (current.length >= size || SENTENCE_END.test(word.w)) {
      chunks.push(current);
      current = [];
    }
  }
  // Keeps the words left over when the text ends without closing punctuation or a full group.
  if (current.length > 0) chunks.push(current);
  return chunks;
}
/**
 * Picks the caption group to show at time t, or undefined during a pause. Groups have to be in
 * time order, since the first match wins and each end depends on the next group's start.
 */
function shownChunk(t, chunks) {
  return chunks.find((chunk, i) => {
    const first = chunk[0];
    const last = chunk[chunk.length - 1];
    // The last group has no successor, so its own end plus the hold time stands in for the next
    // start.
    const next = chunks[i + 1]?.[0].s ?? last.e + 0.55;
    // A group appears 0.04 s before its first word and leaves 0.02 s before the next group's first
    // word, or 0.55 s after its last word if that is sooner. "First, connect the agent." thus ends
    // at 2.68 rather than 2.93. For the 0.02 s in which two groups qualify, the earlier one stays.
    return t >= first.s - 0.04 && t < Math.min(next - 0.02, last.e + 0.55);
  });
}
/**
 * Chooses the colour of one word in the visible caption: bright while spoken, white afterwards and
 * dim before. The margins around the spoken time are wider than the usual 0.04 s gap between
 * words, so two neighbours can glow together; one ending at 0.72 and one starting at 0.76 overlap
 * from 0.74 to 0.80.
 */
function wordLook(t, word) {
  if (t >= word.s - 0.02 && t <= word.e + 0.08) {
    return { color: C.cyanBright, textShadow: "0 0 18px rgba(56, 189, 248, 0.55)" };
  }
  return { color: t > word.e + 0.08 ? "#fff" : "rgba(210, 218, 242, 0.52)" };
}
/**
 * Draws the current caption group at the bottom of the frame. ChapterFrame places it outside the
 * scaled stage, so its pixel sizes refer to the real frame, and portrait gets its own larger type
 * and higher position.
 */
function CaptionPill({
  t,
  chunks,
  portrait = false
}) {
  // Both the group and the word colours follow from the same t, so the component needs no memory
  // of the previous caption.
  const chunk = shownChunk(t, chunks);
  if (!chunk) return null;
  // Fades and lifts the pill in over 0.16 s, starting at the same 0.04 s lead that shownChunk
  // allows. At the first word's start the ramp is at 0.25, which gives about 58 percent opacity.
  // There is no matching fade at the end: the group is simply replaced or removed.
  const enter = easeOut(clamp((t - chunk[0].s + 0.04) / 0.16));
  return /* @__PURE__ */ (0, import_jsx_runtime.jsx)(
    "div",
    {
      style: {
        position: "absolute",
        left: 0,
        right: 0,
        bottom: portrait ? 130 : 22,
        zIndex: 100,
        pointerEvents: "none",
        display: "flex",
        justifyContent: "center"
      },
      children: /* @__PURE__ */ (0, import_jsx_runtime.jsx)(
        "div",
        {
          style: {
            opacity: enter,
            transform: `translateY(${(1 - enter) * 8}px)`,
            background: "rgba(10, 12, 22, 0.92)",
            border: "1.5px solid rgba(139, 92, 246, 0.36)",
            boxShadow: "0 14px 36px rgba(0, 0, 0, 0.68), 0 0 24px rgba(56, 189, 248, 0.1)",
            borderRadius: 18,
            padding: portrait ? "14px 28px" : "11px 28px",
            maxWidth: portrait ? "90%" : "76%",
            display: "flex",
            flexWrap: "wrap",
            justifyContent: "center",
            columnGap: 10,
            fontFamily: C.font,
            fontSize: portrait ? 38 : 34,
            fontWeight: 700,
            letterSpacing: "-0.01em",
            lineHeight: 1.22
          },
          children: chunk.map((word, i) => /* @__PURE__ */ (0, import_jsx_runtime.jsx)("span", { style: wordLook(t, word), children: word.w }, i))
        }
      )
    }
  );
}

// data/films/tavrish-tutorial-s2/kit-pointer.tsx
var import_jsx_runtime2 = __toESM(require_jsx_runtime());
/**
 * The z-index ranks the cursor only inside the stage. ChapterFrame's stage element has a CSS
 * transform and so opens its own stacking context, which leaves the chapter tag and the captions
 * above the cursor. Ignoring pointer events keeps this full-size layer from catching the mouse.
 */
var layer = {
  position: "absolute",
  inset: 0,
  zIndex: 90,
  pointerEvents: "none",
  overflow: "hidden"
};
/**
 * Draws one click ripple as an outline that grows from 14 to 78 px and a soft disc that grows from
 * 10 to 52 px, both fading as they spread. x and y are the centre, already converted by the
 * camera, so the ripple keeps its size when the view is zoomed.
 */
function Ripple({ x, y, progress }) {
  const outer = easeOut(progress);
  // The disc starts after 12 percent of the ripple's life and uses the remaining 88 percent, so it
  // trails the ring yet finishes with it. The render below leaves it out until then.
  const inner = easeOut(clamp((progress - 0.12) / 0.88));
  const ring = lerp(14, 78, outer);
  const disc = lerp(10, 52, inner);
  return /* @__PURE__ */ (0, import_jsx_runtime2.jsxs)(import_jsx_runtime2.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          left: x - ring / 2,
          top: y - ring / 2,
          width: ring,
          height: ring,
          boxSizing: "border-box",
          borderRadius: "50%",
          border: `2.5px solid ${C.cyanBright}`,
          boxShadow: `0 0 18px ${C.cyan}`,
          opacity: 0.9 * (1 - outer)
        }
      }
    ),
    progress > 0.12 && /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          left: x - disc / 2,
          top: y - disc / 2,
          width: disc,
          height: disc,
          borderRadius: "50%",
          background: "radial-gradient(circle, rgba(56,189,248,0.35), transparent 70%)",
          opacity: 0.85 * (1 - inner)
        }
      }
    )
  ] });
}
/**
 * Draws the pointer shape: a crosshair while dragging and an arrow otherwise. The arrow's tip is
 * at (4, 3) in the drawing, and SaaSCursor subtracts those numbers when placing it, so a new arrow
 * path needs the same tip or a new offset. The crosshair is stroked twice, dark and wide below and
 * bright and thin above, to stand out on any background.
 */
function Glyph({ dragging: dragging2 }) {
  return /* @__PURE__ */ (0, import_jsx_runtime2.jsx)("svg", { width: 38, height: 44, viewBox: "0 0 38 44", style: { overflow: "visible" }, children: dragging2 ? /* @__PURE__ */ (0, import_jsx_runtime2.jsxs)(import_jsx_runtime2.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "path",
      {
        d: "M16 3 L16 29 M3 16 L29 16",
        stroke: "#07080f",
        strokeWidth: 5,
        strokeLinecap: "round"
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "path",
      {
        d: "M16 3 L16 29 M3 16 L29 16",
        stroke: C.cyanBright,
        strokeWidth: 2.5,
        strokeLinecap: "round"
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)("circle", { cx: 16, cy: 16, r: 3, fill: "#fff" })
  ] }) : /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
    "path",
    {
      d: "M4 3 L4 34 L12.5 26.5 L17.8 38.5 L22.8 36.2 L17.6 24.4 L28.5 24.4 Z",
      fill: "#fff",
      stroke: "#0b0d17",
      strokeWidth: 2.4,
      strokeLinejoin: "round"
    }
  ) });
}
/**
 * Draws the ripples, a soft halo and the pointer for one evaluated cursor state. Position and
 * ripples arrive in picture coordinates, while vx and vy are still stage velocities, so the tilt
 * does not depend on the zoom.
 */
function SaaSCursor({
  state,
  opacity = 1,
  dragging: dragging2 = false
}) {
  // Nearly invisible cursors are not rendered at all, which also removes their ripples.
  if (opacity <= 0.01) return null;
  // Leans the pointer into sideways motion: 800 px per second gives 6.4 degrees, and the limit of
  // 10 degrees is reached at 1250.
  const tilt = clamp(state.vx * 8e-3, -10, 10);
  const speed = Math.hypot(state.vx, state.vy);
  // The halo brightens with speed from 0.22 to 0.48, the upper limit being reached at 1040 px per
  // second. The inner clamp arguments restate the resting value so that it never falls below it.
  const halo = clamp(0.22 + 25e-5 * speed, 0.22, 0.48);
  // The pointer is shifted by 4 and 3 px so that the arrow's tip sits on the cursor position. The
  // transform origin is the same spot, so tilt and press scaling turn and shrink the drawing
  // around the tip without moving it off its target.
  return /* @__PURE__ */ (0, import_jsx_runtime2.jsxs)("div", { style: { ...layer, opacity }, children: [
    state.ripples.map((r, i) => /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(Ripple, { ...r }, i)),
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          left: state.x - 0.4 * 64,
          top: state.y - 0.4 * 64,
          width: 64,
          height: 64,
          borderRadius: "50%",
          background: `radial-gradient(circle, ${dragging2 ? "rgba(56,189,248,0.45)" : "rgba(139,92,246,0.36)"}, transparent 70%)`,
          opacity: halo
        }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          left: state.x - 4,
          top: state.y - 3,
          width: 38,
          height: 44,
          transformOrigin: "4px 3px",
          transform: `rotate(${tilt}deg) scale(${state.scale})`,
          filter: "drop-shadow(0 6px 14px rgba(0, 0, 0, 0.72)) drop-shadow(0 0 8px rgba(56, 189, 248, 0.28))"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime2.jsx)(Glyph, { dragging: dragging2 })
      }
    )
  ] });
}

// data/films/tavrish-tutorial-s2/kit-backdrop.tsx
var import_jsx_runtime3 = __toESM(require_jsx_runtime());
/**
 * The gradients are joined into one CSS background list. StudioBackdrop adds the plain colour at
 * the end, because CSS allows a colour only in the last layer.
 */
var GROUND = [
  "radial-gradient(1200px 680px at 14% 8%, rgba(124, 92, 255, 0.18), transparent 62%)",
  "radial-gradient(900px 580px at 88% 12%, rgba(56, 189, 248, 0.12), transparent 60%)",
  "radial-gradient(1000px 600px at 50% 100%, rgba(139, 92, 246, 0.1), transparent 65%)"
].join(", ");
/**
 * Draws the fixed background and the chapter tag. ChapterFrame renders it next to the stage and
 * not inside it, so camera moves and the portrait scale leave it alone.
 */
function StudioBackdrop({
  t,
  chapterNum,
  chapterLabel
}) {
  // Brings in the tag during the first 0.45 s. The same value drives its opacity and an 8 px slide
  // down from above.
  const tagIn = easeOut(clamp(t / 0.45));
  // Dots are placed in percent and so spread over a landscape or portrait frame alike. Every third
  // one takes the accent colour, chosen by index and therefore stable from frame to frame.
  return /* @__PURE__ */ (0, import_jsx_runtime3.jsxs)(import_jsx_runtime3.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime3.jsx)("div", { style: { position: "absolute", inset: 0, background: `${GROUND}, ${C.bg}` } }),
    /* @__PURE__ */ (0, import_jsx_runtime3.jsx)("div", { style: { position: "absolute", inset: 0, pointerEvents: "none" }, children: DOTS.map((d, i) => /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          left: `${d.x}%`,
          top: `${d.y}%`,
          width: d.s,
          height: d.s,
          borderRadius: "50%",
          background: i % 3 === 0 ? C.cyan : "#c7d2fe",
          opacity: d.o
        }
      },
      i
    )) }),
    /* @__PURE__ */ (0, import_jsx_runtime3.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          left: 44,
          top: 16,
          zIndex: 95,
          opacity: tagIn,
          transform: `translateY(${(tagIn - 1) * 8}px)`,
          display: "flex",
          gap: 10,
          padding: "7px 18px",
          borderRadius: 999,
          background: "rgba(13, 15, 28, 0.88)",
          border: "1px solid rgba(148, 163, 255, 0.24)",
          boxShadow: "0 8px 24px rgba(0,0,0,0.45)",
          fontFamily: C.mono,
          fontSize: 16,
          fontWeight: 700,
          letterSpacing: "0.12em"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime3.jsx)("span", { style: { color: C.cyanBright }, children: chapterNum }),
          /* @__PURE__ */ (0, import_jsx_runtime3.jsx)("span", { style: { color: C.inkDim }, children: "—" }),
          /* @__PURE__ */ (0, import_jsx_runtime3.jsx)("span", { style: { color: C.inkSoft }, children: chapterLabel })
        ]
      }
    )
  ] });
}

// data/films/tavrish-tutorial-s2/kit-studio.tsx
var import_jsx_runtime4 = __toESM(require_jsx_runtime());
/**
 * Progress with a bounce, from about 0 before start to 1 after start + dur and up to about 1.1 in
 * between. Use it directly for scale and wrap it in clamp for opacity.
 */
var pop = (t, start, dur) => easeOutBack(clamp((t - start) / dur));
/**
 * Linear progress from 0 to 1. It holds at both ends, so a value needs no separate check for
 * having started or finished.
 */
var fade = (t, start, dur) => clamp((t - start) / dur);
/**
 * Includes the start and excludes the end, so windows that share a boundary never both match and
 * leave no gap. The aspect-ratio buttons in the second chapter rely on this.
 */
var within = (t, from, until) => t >= from && t < until;
/**
 * Basic positioned rectangle from which most of the scene is built. Coordinates count from the
 * nearest positioned ancestor: stage coordinates directly inside StudioWindow or Dialog, but local
 * ones inside a Panel. Leaving out w or h lets the content set that size.
 */
function Box({
  x,
  y,
  w,
  h,
  style,
  children
}) {
  // The caller's style is spread last and can override anything here, including position and size.
  // No z-index is set, so overlapping boxes stack in the order in which they are written.
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    "div",
    {
      style: {
        position: "absolute",
        left: x,
        top: y,
        width: w,
        height: h,
        boxSizing: "border-box",
        ...style
      },
      children
    }
  );
}
/**
 * Text block with the film's fonts. Because white space is preserved, repeated spaces in strings
 * such as "/  project" stay visible, and a caller that needs a single line overrides that through
 * style.
 */
function Txt({
  size = 18,
  weight = 600,
  color = C.ink,
  mono = false,
  style,
  children
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    "div",
    {
      style: {
        fontFamily: mono ? C.mono : C.font,
        fontSize: size,
        fontWeight: weight,
        color,
        lineHeight: 1.25,
        whiteSpace: "pre-wrap",
        ...style
      },
      children
    }
  );
}
/**
 * Card with an optional small heading. It clips its content and gives nested Boxes a new origin,
 * so a child at x = 18 lines up with the 18 px padding whatever the panel's stage position is.
 */
function Panel({
  x,
  y,
  w,
  h,
  title,
  style,
  children
}) {
  // The heading takes part in normal flow and pushes plain text children down, whereas Boxes
  // inside the panel are absolutely placed and ignore it. That is why rows of Boxes start at about
  // y = 50, clear of the heading.
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsxs)(
    Box,
    {
      x,
      y,
      w,
      h,
      style: {
        background: C.panel,
        border: `1px solid ${C.border}`,
        borderRadius: 16,
        padding: 18,
        overflow: "hidden",
        ...style
      },
      children: [
        title && /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
          Txt,
          {
            size: 13,
            weight: 800,
            color: C.inkDim,
            mono: true,
            style: { letterSpacing: "0.14em", marginBottom: 12 },
            children: title
          }
        ),
        children
      ]
    }
  );
}
/**
 * Button placed by its centre so that its cx and cy can be copied straight into a cursor click.
 * The accent must be a six-digit hex colour, since two alpha digits are appended to it. The label
 * may be text or an element.
 */
function Btn({
  cx,
  cy,
  w,
  h = 44,
  label,
  active = false,
  accent = C.cyanBright,
  filled = false,
  size = 16
}) {
  // A button centred on (1668, 90) with width 150 and height 44 starts at (1593, 68). When both
  // flags are set, filled decides the background and text colour while active still adds the glow,
  // so a click can show the two together.
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    Box,
    {
      x: cx - w / 2,
      y: cy - h / 2,
      w,
      h,
      style: {
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 12,
        background: filled ? accent : active ? `${accent}33` : C.panelHi,
        border: `1.5px solid ${active || filled ? accent : C.border}`,
        boxShadow: active ? `0 0 22px ${accent}66` : "none",
        fontFamily: C.font,
        fontSize: size,
        fontWeight: 800,
        color: filled ? "#06101a" : active ? "#fff" : C.inkSoft,
        whiteSpace: "nowrap"
      },
      children: label
    }
  );
}
/**
 * Draws the application window that frames most scenes and applies one entrance to everything in
 * it: a fade, a 24 px rise and growth from 98 to 100 percent. The wrapper covers the whole stage,
 * so header and children keep using stage coordinates.
 */
function StudioWindow({
  enter = 1,
  project = "Quick Tutorial",
  header,
  children
}) {
  // The order of the children sets what lies on top: window body, title bar, product name, header
  // and then the scene. Moving children before the body would hide them behind it.
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        inset: 0,
        opacity: enter,
        transform: `translateY(${(1 - enter) * 24}px) scale(${0.98 + 0.02 * enter})`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
          Box,
          {
            x: 40,
            y: 56,
            w: 1840,
            h: 980,
            style: {
              background: "rgba(11, 13, 25, 0.94)",
              border: `1px solid ${C.border}`,
              borderRadius: 22,
              boxShadow: "0 30px 80px rgba(0,0,0,0.55)"
            }
          }
        ),
        /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(Box, { x: 40, y: 56, w: 1840, h: 68, style: { borderBottom: `1px solid ${C.border}` } }),
        /* @__PURE__ */ (0, import_jsx_runtime4.jsxs)(Box, { x: 70, y: 72, style: { display: "flex", alignItems: "center", gap: 14 }, children: [
          /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
            "div",
            {
              style: {
                width: 34,
                height: 34,
                borderRadius: 10,
                background: `linear-gradient(135deg, ${C.violet}, ${C.cyanBright})`
              }
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(Txt, { size: 22, weight: 900, children: "Tavrish" }),
          /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(Txt, { size: 16, weight: 600, color: C.inkDim, children: `/  ${project}` })
        ] }),
        header,
        children
      ]
    }
  );
}
/**
 * Row of vertical bars used as a waveform. Values are percentages of the parent's height, so the
 * parent needs a definite height. Bars share the width evenly, and a list of any length fits.
 */
function Bars({
  values,
  color,
  gap = 4,
  style
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    "div",
    {
      style: {
        display: "flex",
        alignItems: "center",
        gap,
        width: "100%",
        height: "100%",
        ...style
      },
      children: values.map((v, i) => /* @__PURE__ */ (0, import_jsx_runtime4.jsx)("div", { style: { flex: 1, height: `${v}%`, borderRadius: 3, background: color } }, i))
    }
  );
}
/**
 * Modal panel over a dimmed stage. Opacity and open are separate because the opening scale may
 * overshoot, which an opacity must not do. Children use stage coordinates and not positions inside
 * the panel.
 */
function Dialog({
  opacity,
  open,
  x,
  y,
  w,
  h,
  children
}) {
  // Scaling happens around the panel's own centre so that it grows in place; a panel at (660, 200)
  // of 700 by 590 uses (1010, 495). The scale runs from 0.9 to 1 and reaches about 1.01 at the
  // peak of the bounce.
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        inset: 0,
        opacity,
        transformOrigin: `${x + w / 2}px ${y + h / 2}px`,
        transform: `scale(${0.9 + 0.1 * open})`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(Box, { x: 0, y: 0, w: 1920, h: 1080, style: { background: "rgba(4, 5, 12, 0.55)" } }),
        /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
          Box,
          {
            x,
            y,
            w,
            h,
            style: {
              borderRadius: 22,
              background: "#0e1122",
              border: `1px solid ${C.border}`,
              padding: 18
            }
          }
        ),
        children
      ]
    }
  );
}
/**
 * Horizontal bar filled to the fraction k. The value is not limited here, so callers pass
 * something already clamped to 0 to 1. The to argument is the colour at the right end of the
 * gradient.
 */
function ProgressBar({
  x,
  y,
  w,
  h,
  k,
  to
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    Box,
    {
      x,
      y,
      w,
      h,
      style: { borderRadius: h / 2, background: C.panelHi, border: `1px solid ${C.border}` },
      children: /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
        "div",
        {
          style: {
            width: `${k * 100}%`,
            height: "100%",
            borderRadius: h / 2,
            background: `linear-gradient(90deg, ${C.violet}, ${to})`
          }
        }
      )
    }
  );
}

// data/films/tavrish-tutorial-s2/chapter-frame.tsx
var import_core2 = __toESM(require_core());
var import_jsx_runtime5 = __toESM(require_jsx_runtime());
/**
 * All scene coordinates, camera focus points and cursor waypoints assume this 1920 by 1080 stage.
 * The halves 960 and 540 are written out in the camera code, so changing the stage size means
 * changing those as well.
 */
var STAGE_W = 1920;
var STAGE_H = 1080;
/**
 * Equals 0.5625, the factor that fits the 1920 px wide stage into a 1080 px wide portrait frame.
 */
var PORTRAIT_SCALE = 1080 / 1920;
/**
 * Decides where the stage sits in the output frame. Landscape and square frames use it at full
 * size from the top left corner, which assumes a frame of 1920 by 1080. In a 1080 by 1920 frame
 * the stage becomes 607.5 px high and starts at y = 616.25, which is 40 px above centre and leaves
 * room for the captions.
 */
function stagePlacement(width, height) {
  if (height <= width) return { scale: 1, x: 0, y: 0 };
  const scale = PORTRAIT_SCALE;
  return {
    scale,
    x: (width - STAGE_W * scale) / 2,
    y: (height - STAGE_H * scale) / 2 - 40
  };
}
/**
 * Shared shell for the chapters. It evaluates camera and cursor for the current time, places the
 * stage and layers backdrop, scene, cursor and captions. The children prop is a function that
 * receives t in seconds, so scenes need no hooks of their own and all parts agree on the time.
 */
function ChapterFrame({
  chapterNum,
  chapterLabel,
  camera,
  cursor,
  chunks,
  dragging: dragging2,
  children
}) {
  // This hook and the one below run on each render before anything conditional, as React requires.
  const t = useT();
  const { width, height } = (0, import_core2.useVideoConfig)();
  const portrait = height > width;
  // The scene is moved by a CSS transform built from this view, while the cursor is moved by
  // throughCamera using the same object. Both must read the same view, or pointer and buttons
  // would drift apart during a zoom.
  const cam2 = evalCamera(t, camera);
  const state = evalCursorPath(t, cursor);
  const place = stagePlacement(width, height);
  const tip = throughCamera(cam2, state.x, state.y);
  // Spreading the converted point after the ripple replaces x and y and keeps its progress.
  // Ripples need the conversion as much as the pointer does, because they were recorded in stage
  // coordinates.
  const ripples = state.ripples.map((r) => ({ ...r, ...throughCamera(cam2, r.x, r.y) }));
  // The cursor is a sibling of the zoomed layer, so it follows the camera without growing. In that
  // layer the transform list applies from right to left: move the focus to the origin, scale, then
  // shift it to the stage centre. The captions come last and stay outside the stage, so the
  // portrait scale does not shrink them.
  return /* @__PURE__ */ (0, import_jsx_runtime5.jsxs)("div", { style: { position: "absolute", inset: 0, overflow: "hidden" }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(StudioBackdrop, { t, chapterNum, chapterLabel }),
    /* @__PURE__ */ (0, import_jsx_runtime5.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          left: place.x,
          top: place.y,
          width: STAGE_W,
          height: STAGE_H,
          transform: `scale(${place.scale})`,
          transformOrigin: "0 0",
          overflow: "hidden"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(
            "div",
            {
              style: {
                position: "absolute",
                inset: 0,
                transformOrigin: "0 0",
                transform: `translate(960px, 540px) scale(${cam2.scale}) translate(${-cam2.fx}px, ${-cam2.fy}px)`
              },
              children: children(t)
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(SaaSCursor, { state: { ...state, ...tip, ripples }, dragging: dragging2?.(t) ?? false })
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(CaptionPill, { t, chunks, portrait })
  ] });
}

// data/films/tavrish-tutorial-s2/kit-lists.ts
var cam = (t, scale, fx, fy) => ({
  t,
  scale,
  fx,
  fy
});
/**
 * Builds a waypoint without a press. When the bend is omitted the key is left out, and evalSegment
 * then works out a bow from the distance. Repeating the previous coordinates makes the cursor
 * wait.
 */
var way = (t, x, y, bend) => bend === void 0 ? { t, x, y } : { t, x, y, bend };
/**
 * Builds a waypoint that also triggers the press and the ripple at its time. The coordinates
 * should match the centre or face of the control being pressed, since nothing links the two.
 */
var click = (t, x, y) => ({
  t,
  x,
  y,
  click: true
});

// data/films/tavrish-tutorial-s2/timing.ts
var FPS = 30;
/**
 * Rounds seconds to the nearest whole frame at 30 fps so that a chapter's length is not a fraction
 * of a frame. For example 19.44 s is 583.2 frames and becomes 583 / 30.
 */
var snap = (x) => Math.round(x * FPS) / FPS;

// data/films/tavrish-tutorial-s2/words-ch01.json
var words_ch01_default = {
  words: [
    {
      w: "First,",
      s: 0.3,
      e: 0.72
    },
    {
      w: "connect",
      s: 0.76,
      e: 1.18
    },
    {
      w: "the",
      s: 1.22,
      e: 1.64
    },
    {
      w: "agent.",
      s: 1.68,
      e: 2.38
    },
    {
      w: "Sign",
      s: 2.7,
      e: 2.83
    },
    {
      w: "in",
      s: 2.87,
      e: 3
    },
    {
      w: "with",
      s: 3.04,
      e: 3.17
    },
    {
      w: "a",
      s: 3.21,
      e: 3.34
    },
    {
      w: "subscription",
      s: 3.38,
      e: 3.8
    },
    {
      w: "you",
      s: 3.84,
      e: 4.26
    },
    {
      w: "already",
      s: 4.3,
      e: 4.72
    },
    {
      w: "have:",
      s: 4.76,
      e: 5.18
    },
    {
      w: "Claude,",
      s: 5.22,
      e: 5.9
    },
    {
      w: "ChatGPT",
      s: 5.94,
      e: 6.62
    },
    {
      w: "or",
      s: 6.66,
      e: 7.34
    },
    {
      w: "Antigravity.",
      s: 7.38,
      e: 7.85
    },
    {
      w: "It",
      s: 7.89,
      e: 8.36
    },
    {
      w: "uses",
      s: 8.4,
      e: 8.88
    },
    {
      w: "your",
      s: 8.92,
      e: 9.39
    },
    {
      w: "existing",
      s: 9.43,
      e: 9.9
    },
    {
      w: "plans,",
      s: 9.94,
      e: 10.26
    },
    {
      w: "so",
      s: 10.3,
      e: 10.62
    },
    {
      w: "Tavrish",
      s: 10.66,
      e: 11.03
    },
    {
      w: "itself",
      s: 11.07,
      e: 11.43
    },
    {
      w: "stays",
      s: 11.47,
      e: 11.84
    },
    {
      w: "free.",
      s: 11.88,
      e: 12.58
    },
    {
      w: "Once",
      s: 13.2,
      e: 13.68
    },
    {
      w: "connected,",
      s: 13.72,
      e: 14.2
    },
    {
      w: "your",
      s: 14.24,
      e: 14.65
    },
    {
      w: "assistant",
      s: 14.69,
      e: 15.11
    },
    {
      w: "opens",
      s: 15.15,
      e: 15.56
    },
    {
      w: "right",
      s: 15.6,
      e: 16.02
    },
    {
      w: "beside",
      s: 16.06,
      e: 16.47
    },
    {
      w: "the",
      s: 16.51,
      e: 16.93
    },
    {
      w: "canvas.",
      s: 16.97,
      e: 17.38
    },
    {
      w: "Describe",
      s: 17.42,
      e: 17.66
    },
    {
      w: "what",
      s: 17.7,
      e: 17.93
    },
    {
      w: "you",
      s: 17.97,
      e: 18.21
    },
    {
      w: "want",
      s: 18.25,
      e: 18.49
    },
    {
      w: "in",
      s: 18.53,
      e: 18.76
    },
    {
      w: "plain",
      s: 18.8,
      e: 19.04
    },
    {
      w: "English,",
      s: 19.08,
      e: 19.78
    },
    {
      w: "attach",
      s: 20.14,
      e: 20.84
    },
    {
      w: "scripts,",
      s: 20.88,
      e: 21.54
    },
    {
      w: "PDFs,",
      s: 21.58,
      e: 22.28
    },
    {
      w: "notes",
      s: 22.46,
      e: 22.77
    },
    {
      w: "or",
      s: 22.81,
      e: 23.12
    },
    {
      w: "footage.",
      s: 23.16,
      e: 23.86
    },
    {
      w: "Need",
      s: 24.06,
      e: 24.43
    },
    {
      w: "a",
      s: 24.47,
      e: 24.83
    },
    {
      w: "tweak?",
      s: 24.87,
      e: 25.24
    },
    {
      w: "Point",
      s: 25.28,
      e: 25.67
    },
    {
      w: "at",
      s: 25.71,
      e: 26.11
    },
    {
      w: "a",
      s: 26.15,
      e: 26.54
    },
    {
      w: "layer",
      s: 26.58,
      e: 26.73
    },
    {
      w: "or",
      s: 26.77,
      e: 26.93
    },
    {
      w: "a",
      s: 26.97,
      e: 27.12
    },
    {
      w: "moment,",
      s: 27.16,
      e: 27.77
    },
    {
      w: "and",
      s: 27.81,
      e: 28.43
    },
    {
      w: "it",
      s: 28.47,
      e: 29.08
    },
    {
      w: "updates",
      s: 29.12,
      e: 29.46
    },
    {
      w: "just",
      s: 29.5,
      e: 29.84
    },
    {
      w: "that",
      s: 29.88,
      e: 30.22
    },
    {
      w: "piece,",
      s: 30.26,
      e: 30.72
    },
    {
      w: "without",
      s: 30.76,
      e: 31.04
    },
    {
      w: "touching",
      s: 31.08,
      e: 31.35
    },
    {
      w: "the",
      s: 31.39,
      e: 31.67
    },
    {
      w: "rest.",
      s: 31.71,
      e: 31.9
    }
  ],
  estimated: true,
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-02-narration-v2.mp3"
};

// data/films/tavrish-tutorial-s2/ch01-timing.ts
var normalise = (text) => text.toLowerCase().replace(/[^a-z0-9']/g, "");
/**
 * Derives the first chapter's length and cue times from its word list. Cues are looked up by word,
 * so a new narration with the same wording but other times moves them without edits here. The
 * cursor and camera keys below are still plain numbers and do not follow.
 */
function chapterOneTiming(source) {
  const words9 = source.words ?? [];
  const ESTIMATED2 = source.estimated === true;
  const last = words9[words9.length - 1];
  // Ends 0.6 s after the last word, rounded to a frame and never shorter than 3 s. The last word
  // ends at 31.9, which gives 32.5 s or 975 frames. The same 31.9 stands in when the list is
  // empty.
  const CH01_SECONDS2 = Math.max(3, snap((last ? last.e : 31.9) + 0.6));
  // Returns the start time of the first word at or after afterSeconds that begins with the given
  // text, or the fallback if there is none. The default of -1 searches from the beginning. The
  // list has to be in time order for the first match to be the earliest.
  const at2 = (text, fallback = 0, afterSeconds = -1) => {
    const wanted = normalise(text);
    // Both sides are lowercased and stripped of punctuation, so "agent" finds "agent." and "sign"
    // finds "Sign". Matching by prefix also accepts longer words, so a short search text can hit
    // an unintended earlier word.
    const word = words9.find((w) => w.s >= afterSeconds && normalise(w.w).startsWith(wanted));
    return word ? word.s : fallback;
  };
  // The fallbacks repeat the start times in the present word list, so a missing word leaves its
  // cue where the rest of the scene expects it. The search for "your" shows why a start time is
  // needed: it would otherwise stop at 8.92, but starting from 13.5 it finds 14.24.
  const T9 = {
    start: 0,
    agent: at2("agent", 1.68),
    signIn: at2("sign", 2.7),
    subscription: at2("subscription", 3.38),
    claude: at2("claude", 5.22),
    chatgpt: at2("chatgpt", 5.94),
    antigravity: at2("antigravity", 7.38),
    plans: at2("plans", 9.94),
    // From here each search starts shortly before its cue, so common words match
    // their later occurrence.
    tavrishFree: at2("tavrish", 10.66, 9.5),
    free: at2("free", 11.88, 10.5),
    onceConnected: at2("once", 13.2, 12),
    yourAssistant: at2("your", 14.24, 13.5),
    describe: at2("describe", 17.42, 16.5),
    english: at2("english", 19.08, 18),
    attach: at2("attach", 20.14, 19.5),
    scripts: at2("scripts", 20.88, 20),
    pdfs: at2("pdfs", 21.58, 21),
    notes: at2("notes", 22.46, 21.8),
    footage: at2("footage", 23.16, 22.5),
    tweak: at2("need", 24.06, 23.5),
    point: at2("point", 25.28, 24.5),
    layer: at2("layer", 26.58, 25.5),
    moment: at2("moment", 27.16, 26.5),
    updates: at2("updates", 29.12, 28),
    piece: at2("piece", 30.26, 29.5),
    untouched: at2("without", 30.76, 30),
    end: CH01_SECONDS2
  };
  return { words: words9, ESTIMATED: ESTIMATED2, CH01_SECONDS: CH01_SECONDS2, at: at2, T: T9 };
}
/**
 * Runs at load and must stay above the tables that follow, since they read T while they are being
 * built.
 */
var { words, ESTIMATED, CH01_SECONDS, at, T } = chapterOneTiming(words_ch01_default);

// data/films/tavrish-tutorial-s2/ch01-tables.ts
var PROVIDERS = [
  {
    id: "claude",
    badge: "Cl",
    name: "Claude",
    plan: "Claude Pro / Max subscription",
    accent: "#f59e0b",
    accentBg: "rgba(245, 158, 11, 0.16)",
    accentBorder: "rgba(245, 158, 11, 0.55)",
    hoverFrom: T.claude - 0.15,
    hoverUntil: T.chatgpt - 0.18
  },
  {
    id: "chatgpt",
    badge: "GPT",
    name: "ChatGPT",
    plan: "ChatGPT Plus / Pro subscription",
    accent: "#10b981",
    accentBg: "rgba(16, 185, 129, 0.16)",
    accentBorder: "rgba(16, 185, 129, 0.55)",
    hoverFrom: T.chatgpt - 0.15,
    hoverUntil: T.antigravity - 0.25
  },
  {
    id: "antigravity",
    badge: "Ag",
    name: "Antigravity",
    plan: "Antigravity / Gemini subscription",
    accent: "#38bdf8",
    accentBg: "rgba(56, 189, 248, 0.16)",
    accentBorder: "rgba(56, 189, 248, 0.58)",
    hoverFrom: T.antigravity - 0.2,
    hoverUntil: 8.65
  }
];
/**
 * Each file chip appears as its word is spoken: 20.88, 21.58, 22.46 and 23.16 s. The name is also
 * the React key in FloatingChat, so names have to be unique.
 */
var ATTACHED_FILES = [
  { name: "script.docx", accent: "#60a5fa", time: T.scripts },
  { name: "brief.pdf", accent: "#f472b6", time: T.pdfs },
  { name: "notes.md", accent: "#a78bfa", time: T.notes },
  { name: "footage.mp4", accent: "#38bdf8", time: T.footage }
];
/**
 * Typed letter by letter in the input box and then repeated whole in the sent message. Keeping it
 * in one constant guarantees that the two agree. The typing time is fixed, so a longer text is
 * typed faster.
 */
var PROMPT_TEXT = "Make the intro punchier with a bold title";
var APOLLO_IMG = UPLOAD("archive-apollo-flag.jpg");
var BRAND_BADGE = UPLOAD("brand-logo.png");
/**
 * Bar heights in percent for the voice row of the timeline. They are fixed decoration and are not
 * measured from any audio.
 */
var WAVE_BARS = [
  32,
  54,
  42,
  76,
  88,
  48,
  62,
  92,
  58,
  40,
  72,
  86,
  64,
  38,
  78,
  94,
  52,
  46,
  68,
  84,
  56,
  36,
  74,
  90,
  62,
  44,
  80,
  70,
  48,
  86,
  64,
  52,
  78,
  92,
  44,
  60,
  82,
  50,
  68,
  40,
  58,
  76,
  44,
  88,
  66,
  50,
  74,
  62
];
/**
 * Camera keys as time, zoom and focus point, in ascending time. Pairs with equal views are pauses,
 * such as the one from 2.35 to 12.6 s while the sign-in dialog is in use. After the last key the
 * full view holds until the chapter ends.
 */
var CAMERA_KEYS = [
  cam(0, 1, 960, 540),
  cam(1.15, 1.24, 1290, 320),
  cam(1.72, 1.24, 1290, 320),
  cam(2.35, 1.14, 960, 478),
  cam(12.6, 1.14, 960, 478),
  cam(13.45, 1, 960, 540),
  cam(17.05, 1, 960, 540),
  cam(17.75, 1.4, 625, 675),
  cam(23.75, 1.4, 625, 675),
  cam(24.75, 1.32, 1055, 465),
  cam(26.85, 1.32, 1055, 465),
  cam(27.45, 1.28, 1010, 625),
  cam(28.45, 1.28, 1010, 625),
  cam(29.15, 1.22, 1165, 465),
  cam(30.15, 1.22, 1165, 465),
  cam(31.05, 1, 960, 540)
];
/**
 * Cursor route in stage coordinates, in ascending time. Clicks repeat the centres of the buttons
 * drawn in the scene, for example (1242, 364) for the first provider's sign-in button. Moving a
 * button or changing its active window means editing the matching entry here, and the scene's
 * state changes use the same times as literals.
 */
var CURSOR_WAYPOINTS = [
  way(0, 960, 460),
  way(0.3, 1020, 410, -25),
  way(1.35, 1668, 90, -75),
  click(1.68, 1668, 90),
  // opens the sign-in dialog
  way(2.95, 1160, 275, 45),
  way(5.15, 1035, 364, 24),
  way(5.62, 1035, 364),
  way(5.92, 1035, 472, 20),
  way(6.72, 1035, 472),
  way(7.34, 1035, 580, 20),
  way(8.38, 1035, 580),
  way(9.35, 1242, 364, -65),
  click(9.52, 1242, 364),
  // signs in
  way(10.65, 1242, 364),
  way(11.45, 1220, 722, 54),
  way(12.52, 1220, 722),
  click(12.62, 1220, 722),
  // opens the floating chat
  way(14.35, 425, 168, -50),
  way(15.85, 425, 168),
  way(17.05, 280, 816, -45),
  click(17.35, 280, 816),
  // focuses the prompt box
  way(18.4, 382, 830, 12),
  way(19.16, 484, 882, 18),
  click(19.28, 484, 882),
  // sends the prompt
  way(20.04, 184, 882, -26),
  click(20.16, 184, 882),
  // attaches
  way(20.7, 248, 884, 8),
  way(22.95, 256, 882, 6),
  way(23.48, 484, 882, -22),
  click(23.58, 484, 882),
  // sends the attachments
  way(25.18, 622, 310, -82),
  click(25.56, 622, 310),
  // starts the marquee drag
  way(26.74, 1040, 448, 14),
  way(27, 1040, 448),
  way(27.48, 786, 824, -44),
  click(27.62, 786, 824),
  // drops the pin
  way(28.5, 786, 824),
  way(29.9, 1210, 495, 46),
  way(32.5, 1235, 500, 8)
];

// data/films/tavrish-tutorial-s2/ch01-scenes.tsx
var import_core3 = __toESM(require_core());
var import_jsx_runtime6 = __toESM(require_jsx_runtime());
/**
 * Offset of the canvas in pixels before the chat opens. CanvasAndInspector eases it to 0, so
 * positions used by later clicks are plain stage coordinates.
 */
var CANVAS_SHIFT = -60;
/**
 * Title bar of the first chapter with the agent button, the export button and the connection
 * status.
 */
function Header({ t }) {
  // The agent button lights from 1.2 to 1.72 s, around the click at 1.68. The status changes at
  // 10.28 s, when ProviderCard also switches to its connected look; the two places hold the same
  // literal and have to be changed together.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(import_jsx_runtime6.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Btn, { cx: 1668, cy: 90, w: 150, label: "✦ Agent", active: within(t, 1.2, 1.72) }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Btn, { cx: 1800, cy: 90, w: 100, label: "Export", filled: true, accent: C.violetSoft }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Box, { x: 1400, y: 76, style: { display: "flex", gap: 10 }, children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 14, color: T.agent <= t && t >= 10.28 ? C.emerald : C.inkDim, mono: true, children: t >= 10.28 ? "● CLAUDE CONNECTED" : "○ NO AGENT" }) })
  ] });
}
/**
 * One row of the sign-in dialog, centred vertically on y. The scripted sign-in applies only to the
 * entry whose id is "claude"; the other rows react just to their hover window.
 */
function ProviderCard({ p, y, t }) {
  // The hover windows come from the narration, so a row lights while its name is spoken. For the
  // first row this runs from 5.07 to 5.76 s, ending shortly before the next row starts at 5.79.
  const hover = within(t, p.hoverFrom, p.hoverUntil);
  const isClaude = p.id === "claude";
  // Signing in starts with the click at 9.52 s and lasts until 10.28. The connected state starts
  // at that same number, and since the window excludes its end the button goes straight from one
  // label to the other.
  const signing = isClaude && within(t, 9.52, 10.28);
  const connected = isClaude && t >= 10.28;
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(import_jsx_runtime6.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
      Box,
      {
        x: 700,
        y: y - 46,
        w: 620,
        h: 92,
        style: {
          borderRadius: 16,
          background: hover || connected ? p.accentBg : C.panelHi,
          border: `1.5px solid ${hover || connected ? p.accentBorder : C.border}`,
          boxShadow: hover ? `0 0 28px ${p.accentBg}` : "none",
          display: "flex",
          alignItems: "center",
          gap: 18,
          padding: "0 22px"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
            "div",
            {
              style: {
                width: 52,
                height: 52,
                borderRadius: 14,
                background: p.accent,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                fontFamily: C.font,
                fontWeight: 900,
                fontSize: 18,
                color: "#0b0d17"
              },
              children: p.badge
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)("div", { children: [
            /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 22, weight: 800, children: p.name }),
            /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 15, color: C.inkSoft, children: p.plan })
          ] })
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Btn,
      {
        cx: 1242,
        cy: y,
        w: 130,
        h: 44,
        label: connected ? "✓ Connected" : signing ? "Signing in…" : "Sign in",
        active: isClaude && within(t, 9.2, 9.65) || signing,
        filled: connected,
        accent: connected ? C.emerald : p.accent,
        size: 15
      }
    )
  ] });
}
/**
 * Dialog for connecting a provider, visible from the click on the agent button until the chat
 * opens.
 */
function SignInDialog({ t }) {
  // These limits lie just outside the fades, which start at 1.72 and end at 13.02 s. They only
  // save work and must stay outside if the fade times change, or the dialog would be cut off
  // visibly.
  if (t < 1.7 || t >= 13.06) return null;
  const open = pop(t, 1.72, 0.42);
  // Multiplies a fade-in by a fade-out so that one expression covers the whole life of the dialog.
  // The closing part starts at 12.66, just after the click at 12.62, and at 12.84 it is at 0.5.
  const opacity = fade(t, 1.72, 0.24) * (1 - easeInOut(clamp((t - 12.66) / 0.36)));
  if (opacity <= 0.01) return null;
  // Progress of the green banner, starting 0.1 s before its cue, at 10.56 s. It overshoots, so the
  // banner uses it directly as scale and clamps it for opacity.
  const banner = pop(t, T.tavrishFree - 0.1, 0.48);
  // The provider rows are centred at y = 364, 472 and 580, the heights at which the cursor pauses
  // while each name is spoken. The chat button is at (1220, 722), under the click at 12.62 s. It
  // is written after the banner so that it paints on top of it.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(Dialog, { opacity, open, x: 660, y: 200, w: 700, h: 590, children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(Box, { x: 678, y: 218, children: [
      /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 30, weight: 900, children: "Connect your AI agent" }),
      /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 16, color: C.inkSoft, style: { marginTop: 6 }, children: "Sign in with a subscription you already have." })
    ] }),
    PROVIDERS.map((p, i) => /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(ProviderCard, { p, y: 364 + 108 * i, t }, p.id)),
    t >= T.tavrishFree - 0.1 && /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
      Box,
      {
        x: 700,
        y: 682,
        w: 620,
        h: 80,
        style: {
          borderRadius: 16,
          background: "rgba(52, 211, 153, 0.12)",
          border: `1.5px solid ${C.emerald}`,
          transformOrigin: "310px 40px",
          transform: `scale(${banner})`,
          opacity: clamp(banner),
          padding: "14px 20px"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 18, weight: 800, color: C.emerald, children: "Tavrish stays free" }),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 14, color: C.inkSoft, children: "It runs on your own plan." })
        ]
      }
    ),
    t >= T.tavrishFree - 0.1 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Btn,
      {
        cx: 1220,
        cy: 722,
        w: 170,
        label: "Open chat →",
        active: within(t, 11.35, 12.68),
        accent: C.emerald
      }
    )
  ] });
}
/**
 * One attached file in the chat's input area. It does not exist before its time, so the flexible
 * row grows as chips arrive.
 */
function FileChip({
  name,
  accent,
  time,
  t
}) {
  if (t < time - 0.06) return null;
  // Starts 0.06 s ahead of the word. The raw value scales the chip with a slight bounce, while the
  // clamped value moves it up 12 px, so the vertical movement stops at its resting place without
  // overshooting.
  const k = easeOutBack(clamp((t - (time - 0.06)) / 0.28));
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
    "div",
    {
      style: {
        display: "flex",
        gap: 6,
        padding: "6px 11px",
        borderRadius: 10,
        background: "#1c2038",
        border: `1.5px solid ${accent}`,
        boxShadow: "0 6px 16px rgba(0,0,0,0.4)",
        fontFamily: C.mono,
        fontSize: 13.5,
        fontWeight: 700,
        color: "#fff",
        transform: `translateY(${lerp(12, 0, clamp(k))}px) scale(${k})`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)("span", { style: { color: accent }, children: "●" }),
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)("span", { children: name })
      ]
    }
  );
}
/**
 * Chat message, shifted to the right and tinted when mine is set. Its height follows the text, but
 * y is fixed by the caller, so a longer message could run into the one placed below it.
 */
function Bubble({ y, mine, children }) {
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
    Box,
    {
      x: mine ? 180 : 120,
      y,
      w: 360,
      style: {
        padding: "12px 16px",
        borderRadius: 14,
        background: mine ? "rgba(139, 92, 246, 0.22)" : C.panelHi,
        border: `1px solid ${mine ? C.violetSoft : C.border}`,
        fontFamily: C.font,
        fontSize: 16,
        fontWeight: 600,
        color: C.ink,
        lineHeight: 1.35
      },
      children
    }
  );
}
/**
 * Returns the part of the prompt typed so far. It is empty outside the typing window, which makes
 * the input box show its placeholder before typing and again after sending.
 */
function typedPrompt(t) {
  if (!within(t, 17.42, 19.28)) return "";
  // Typing takes 1.55 s from the click's cue, so it finishes at 18.97 and the full text rests
  // until it is sent at 19.28. At 18.195 s half the time has passed, and 20 of the 41 letters are
  // shown. The tiny addition keeps rounding error from dropping a letter that is exactly due.
  const k = clamp((t - 17.42) / 1.55 + 1e-9);
  return PROMPT_TEXT.slice(0, Math.floor(k * PROMPT_TEXT.length));
}
/**
 * Chat panel that follows the sign-in dialog and stays until the end of the chapter. Its contents
 * are a fixed script: a prompt, a reply, attachments and a second reply, each switched on by a
 * time.
 */
function FloatingChat({ t }) {
  // Begins at 13.02 s, the moment the sign-in dialog has completely faded, so the two never show
  // through each other.
  const opacity = t < 13.02 ? 0 : fade(t, 13.02, 0.28);
  if (opacity <= 0.01) return null;
  const open = pop(t, 13.05, 0.42);
  const typing = within(t, 17.42, 19.28);
  const shown = typedPrompt(t);
  // Matches the second send click. At that moment the chips leave the input area and the message
  // that counts them appears, so the files seem to move into the conversation.
  const filesSent = t >= 23.58;
  // Each reply follows its send click by 0.34 s: 19.62 after 19.28 and 23.92 after 23.58. The send
  // button has two active windows because it is pressed twice. Input box and buttons use stage
  // coordinates, which the cursor route repeats.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        inset: 0,
        opacity,
        transformOrigin: "330px 530px",
        transform: `scale(${lerp(0.92, 1, open)})`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
          Box,
          {
            x: 100,
            y: 140,
            w: 460,
            h: 790,
            style: {
              borderRadius: 20,
              background: "rgba(14, 17, 34, 0.97)",
              border: `1.5px solid rgba(139, 92, 246, 0.45)`,
              boxShadow: "0 24px 60px rgba(0,0,0,0.6), 0 0 40px rgba(139,92,246,0.18)"
            }
          }
        ),
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
          Box,
          {
            x: 100,
            y: 140,
            w: 460,
            h: 56,
            style: { borderBottom: `1px solid ${C.border}`, padding: "16px 20px" },
            children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 17, weight: 800, children: "✦ Agent · Claude" })
          }
        ),
        t >= 19.28 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Bubble, { y: 220, mine: true, children: PROMPT_TEXT }),
        t >= 19.62 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Bubble, { y: 300, children: "On it: the intro now opens on a bold title. ✓" }),
        filesSent && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Bubble, { y: 400, mine: true, children: "4 files attached" }),
        t >= 23.92 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Bubble, { y: 470, children: "Read your script, brief, notes and footage. Point at anything to tweak it." }),
        !filesSent && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Box, { x: 120, y: 700, w: 420, style: { display: "flex", flexWrap: "wrap", gap: 8 }, children: ATTACHED_FILES.map((f) => /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(FileChip, { ...f, t }, f.name)) }),
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
          Box,
          {
            x: 120,
            y: 788,
            w: 420,
            h: 58,
            style: {
              borderRadius: 14,
              background: "#0a0c18",
              border: `1.5px solid ${typing ? C.cyanBright : C.border}`,
              padding: "16px 16px"
            },
            children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
              Txt,
              {
                size: 17,
                color: shown ? C.ink : C.inkDim,
                style: { whiteSpace: "nowrap", overflow: "hidden" },
                children: shown || "Describe what you want…"
              }
            )
          }
        ),
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
          Btn,
          {
            cx: 184,
            cy: 882,
            w: 110,
            h: 40,
            label: "+ Attach",
            active: within(t, 19.95, 20.25),
            size: 15
          }
        ),
        /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
          Btn,
          {
            cx: 484,
            cy: 882,
            w: 96,
            h: 40,
            label: "Send ↑",
            active: within(t, 19.05, 19.35) || within(t, 23.4, 23.66),
            size: 15
          }
        )
      ]
    }
  );
}
/**
 * Scene list on the left. It remains in place under the chat and is only dimmed.
 */
function ScenesColumn({ t }) {
  // Fades the list to 40 percent between 12.95 and 13.45 s, the same half second in which the
  // canvas slides to its final position, so both read as one layout change.
  const away = easeInOut(clamp((t - 12.95) / 0.5));
  // Rows are placed inside the panel 84 px apart. The second one has the selected look throughout,
  // fixed by its index.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Panel, { x: 70, y: 140, w: 440, h: 870, title: "SCENES", style: { opacity: 1 - 0.6 * away }, children: ["01  Cold open", "02  The intro", "03  Liftoff", "04  Outro"].map((s, i) => /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
    Box,
    {
      x: 18,
      y: 50 + i * 84,
      w: 402,
      h: 70,
      style: {
        borderRadius: 12,
        background: i === 1 ? "rgba(139, 92, 246, 0.18)" : C.panelHi,
        border: `1px solid ${i === 1 ? C.violetSoft : C.border}`,
        padding: "22px 18px"
      },
      children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 17, weight: 700, color: i === 1 ? "#fff" : C.inkSoft, children: s })
    },
    s
  )) });
}
/**
 * Preview picture, the overlays on it and the inspector beside it. All of them sit in one wrapper
 * that is shifted sideways, so they move together when the chat opens.
 */
function CanvasAndInspector({ t }) {
  // The shift reaches 0 at 13.45 s. The marquee at 25.56 s comes well after that, so its box and
  // the cursor use the same stage numbers.
  const shift = lerp(CANVAS_SHIFT, 0, easeInOut(clamp((t - 12.95) / 0.5)));
  const title = t >= 19.55 ? pop(t, 19.55, 0.4) : 0;
  // Switches the title's size and colour and the last three inspector rows at once, 0.1 s before
  // the word "updates". The canvas and the inspector read this same flag, which keeps the shown
  // values in step with the picture.
  const updated = t >= T.updates - 0.1;
  const upd = updated ? pop(t, T.updates - 0.1, 0.42) : 0;
  const untouched = t >= T.untouched - 0.05 ? pop(t, T.untouched - 0.05, 0.42) : 0;
  // Uses -1 for "not started" because 0 is already a visible state, a small 24 by 20 box. The drag
  // starts on the click at (622, 310) and ends at 26.74 s with the lower right corner at (1040,
  // 448), where the cursor arrives at that time. The marquee then stays on screen.
  const marquee = t >= 25.56 ? easeInOut(clamp((t - 25.56) / 1.18)) : -1;
  // Headline shown while the chat is introduced. It fades in from 13.99 over 0.42 s and out from
  // 17.0 over 0.32 s. The surrounding window starts earlier and ends later than both fades, so it
  // does not cut them short.
  const headline = within(t, 13.6, T.describe - 0.05) ? easeOut(fade(t, T.yourAssistant - 0.25, 0.42)) * (1 - easeInOut(fade(t, T.describe - 0.42, 0.32))) : 0;
  // Later elements cover earlier ones, so the title, the marquee and the badges must follow the
  // picture. In the inspector, only rows with an index of 2 or more turn bright, because "Layer"
  // and "Font" keep their values.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)("div", { style: { position: "absolute", inset: 0, transform: `translateX(${shift}px)` }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
      Box,
      {
        x: 590,
        y: 140,
        w: 880,
        h: 530,
        style: {
          borderRadius: 16,
          overflow: "hidden",
          border: `1px solid ${C.border}`,
          background: "#000"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
            import_core3.Img,
            {
              src: APOLLO_IMG,
              style: { width: "100%", height: "100%", objectFit: "cover", opacity: 0.55 }
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
            import_core3.Img,
            {
              src: BRAND_BADGE,
              style: {
                position: "absolute",
                right: 18,
                bottom: 18,
                width: 64,
                height: 64,
                objectFit: "contain"
              }
            }
          )
        ]
      }
    ),
    title > 0 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Box,
      {
        x: 622,
        y: 310,
        w: 418,
        h: 138,
        style: {
          transformOrigin: "0 50%",
          transform: `scale(${title})`,
          padding: "18px 20px",
          fontFamily: C.font,
          fontWeight: 900,
          fontSize: updated ? 46 : 44,
          lineHeight: 1.1,
          color: updated ? C.cyanBright : "#fff",
          textShadow: updated ? `0 0 ${24 * clamp(upd)}px rgba(56,189,248,0.7)` : "0 4px 18px rgba(0,0,0,0.6)"
        },
        children: "ONE GIANT LEAP"
      }
    ),
    updated && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Box, { x: 1046, y: 318, style: { transform: `scale(${upd})`, transformOrigin: "0 0" }, children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 14, weight: 800, mono: true, color: C.cyanBright, children: "✦ UPDATED" }) }),
    untouched > 0 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Box,
      {
        x: 1180,
        y: 600,
        style: {
          transform: `scale(${untouched})`,
          transformOrigin: "100% 50%",
          padding: "8px 14px",
          borderRadius: 10,
          background: "rgba(52, 211, 153, 0.16)",
          border: `1.5px solid ${C.emerald}`
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 15, weight: 800, color: C.emerald, children: "✓ Rest untouched" })
      }
    ),
    marquee >= 0 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Box,
      {
        x: 622,
        y: 310,
        w: lerp(24, 418, marquee),
        h: lerp(20, 138, marquee),
        style: {
          border: `2px dashed ${C.cyanBright}`,
          background: "rgba(56, 189, 248, 0.08)",
          borderRadius: 6
        }
      }
    ),
    headline > 1e-3 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Box, { x: 590, y: 560, w: 880, style: { opacity: headline, textAlign: "center" }, children: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 34, weight: 900, children: "Your assistant, docked beside the canvas" }) }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Panel, { x: 1500, y: 140, w: 350, h: 530, title: "INSPECTOR", children: [
      ["Layer", "Title"],
      ["Font", "Inter Black"],
      ["Size", updated ? "46 px" : "44 px"],
      ["Colour", updated ? "Cyan glow" : "White"],
      ["Entrance", updated ? "Punch in" : "Fade"]
    ].map(([k, v], i) => /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
      Box,
      {
        x: 18,
        y: 50 + i * 56,
        w: 314,
        style: { display: "flex", justifyContent: "space-between" },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 16, color: C.inkDim, children: k }),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 16, weight: 800, color: updated && i >= 2 ? C.cyanBright : C.ink, children: v })
        ]
      },
      k
    )) })
  ] });
}
/**
 * Timeline panel with three tracks, a playhead and the pin dropped near the end of the chapter.
 */
function Timeline({ t }) {
  // The playhead creeps from 690 to 738 during the first 27.4 s and then darts to 786 in 0.22 s.
  // Both branches give 738 at the switch, so there is no jump, and it arrives at 27.62 s together
  // with the click that drops the pin.
  const x = t < 27.4 ? lerp(690, 738, t / 27.4) : lerp(738, 786, easeOut(clamp((t - 27.4) / 0.22)));
  // The pin pops up at the click time. Its box is placed so that the bottom centre is at (786,
  // 824), the click position, and it scales from that point, which makes it appear to grow out of
  // the spot.
  const pin = t >= 27.62 ? pop(t, 27.62, 0.34) : 0;
  // Only the third row contains bars; the others are plain coloured strips. The playhead is drawn
  // after the tracks and the pin after the playhead, so each stays visible where they meet.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(import_jsx_runtime6.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Panel, { x: 590, y: 690, w: 1260, h: 320, title: "TIMELINE" }),
    ["Video", "Title", "Voice"].map((name, i) => /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(
      Box,
      {
        x: 610,
        y: 744 + i * 80,
        w: 1220,
        h: 64,
        style: { display: "flex", gap: 12 },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Txt, { size: 13, mono: true, weight: 800, color: C.inkDim, style: { width: 60, paddingTop: 22 }, children: name.toUpperCase() }),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
            "div",
            {
              style: {
                flex: 1,
                borderRadius: 10,
                background: i === 2 ? "rgba(56,189,248,0.1)" : i === 1 ? "rgba(139,92,246,0.2)" : "#1a1f38",
                border: `1px solid ${i === 1 ? C.violetSoft : C.border}`,
                padding: i === 2 ? "8px 10px" : 0
              },
              children: i === 2 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Bars, { values: WAVE_BARS, color: C.cyan, gap: 5 })
            }
          )
        ]
      },
      name
    )),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Box, { x: x - 1, y: 730, w: 2, h: 270, style: { background: C.cyanBright } }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Box,
      {
        x: x - 7,
        y: 724,
        w: 14,
        h: 14,
        style: { background: C.cyanBright, borderRadius: 3, transform: "rotate(45deg)" }
      }
    ),
    pin > 0 && /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
      Box,
      {
        x: 786 - 16,
        y: 824 - 40,
        w: 32,
        h: 40,
        style: { transform: `scale(${pin})`, transformOrigin: "50% 100%" },
        children: /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)("svg", { width: 32, height: 40, viewBox: "0 0 32 40", children: [
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
            "path",
            {
              d: "M16 39 C16 39 3 22 3 14 A13 13 0 0 1 29 14 C29 22 16 39 16 39 Z",
              fill: C.magenta
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime6.jsx)("circle", { cx: 16, cy: 14, r: 5, fill: "#fff" })
        ] })
      }
    )
  ] });
}
/**
 * Puts the first chapter's window together. Every part receives the same t and decides for itself
 * whether it is visible.
 */
function Studio({ t }) {
  // The chat and the dialog come last because they must cover the scene list, the canvas and the
  // timeline. The window itself arrives during the first 0.4 s.
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsxs)(StudioWindow, { enter: easeOut(clamp(t / 0.4)), header: /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Header, { t }), children: [
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(ScenesColumn, { t }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(CanvasAndInspector, { t }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(Timeline, { t }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(FloatingChat, { t }),
    /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(SignInDialog, { t })
  ] });
}

// data/films/tavrish-tutorial-s2/ch01.tsx
var import_jsx_runtime7 = __toESM(require_jsx_runtime());
/**
 * Grouped once at load, since the words do not change between frames.
 */
var CHUNKS = chunksOf(words, 4);
/**
 * Turns the pointer into a crosshair during the marquee drag. It starts with the click at 25.56 s
 * and ends at 26.78, slightly after the box has reached full size.
 */
var dragging = (t) => within(t, 25.56, 26.78);
/**
 * Binds the first chapter's camera, cursor, captions and scene to ChapterFrame. It is the only
 * chapter that passes a dragging function.
 */
function Ch01() {
  return /* @__PURE__ */ (0, import_jsx_runtime7.jsx)(
    ChapterFrame,
    {
      chapterNum: "01",
      chapterLabel: "DIRECT WITH THE AI ASSISTANT",
      camera: CAMERA_KEYS,
      cursor: CURSOR_WAYPOINTS,
      chunks: CHUNKS,
      dragging,
      // Called by ChapterFrame with the current seconds. The scene is passed as a function because
      // the time is known only inside the frame's render.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime7.jsx)(Studio, { t })
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch02.json
var words_ch02_default = {
  words: [
    {
      w: "Watch",
      s: 0.08,
      e: 0.57
    },
    {
      w: "the",
      s: 0.61,
      e: 1.09
    },
    {
      w: "pointer",
      s: 1.13,
      e: 1.62
    },
    {
      w: "and",
      s: 1.66,
      e: 2.14
    },
    {
      w: "click.",
      s: 2.18,
      e: 2.56
    },
    {
      w: "Now",
      s: 2.6,
      e: 2.98
    },
    {
      w: "every",
      s: 3.02,
      e: 3.37
    },
    {
      w: "frame",
      s: 3.41,
      e: 3.76
    },
    {
      w: "of",
      s: 3.8,
      e: 4.16
    },
    {
      w: "this",
      s: 4.2,
      e: 4.55
    },
    {
      w: "video",
      s: 4.59,
      e: 4.94
    },
    {
      w: "was",
      s: 4.98,
      e: 5.33
    },
    {
      w: "built",
      s: 5.37,
      e: 5.72
    },
    {
      w: "and",
      s: 5.76,
      e: 6.12
    },
    {
      w: "edited",
      s: 6.16,
      e: 6.51
    },
    {
      w: "inside",
      s: 6.55,
      e: 6.9
    },
    {
      w: "Tavrish.",
      s: 6.94,
      e: 7.64
    },
    {
      w: "A",
      s: 8.02,
      e: 8.29
    },
    {
      w: "desktop",
      s: 8.33,
      e: 8.6
    },
    {
      w: "studio",
      s: 8.64,
      e: 8.91
    },
    {
      w: "where",
      s: 8.95,
      e: 9.21
    },
    {
      w: "your",
      s: 9.25,
      e: 9.52
    },
    {
      w: "work",
      s: 9.56,
      e: 9.83
    },
    {
      w: "lives:",
      s: 9.87,
      e: 10.14
    },
    {
      w: "projects,",
      s: 10.18,
      e: 10.88
    },
    {
      w: "uploads",
      s: 10.98,
      e: 11.3
    },
    {
      w: "and",
      s: 11.34,
      e: 11.66
    },
    {
      w: "renders",
      s: 11.7,
      e: 11.97
    },
    {
      w: "stay",
      s: 12.01,
      e: 12.27
    },
    {
      w: "on",
      s: 12.31,
      e: 12.58
    },
    {
      w: "your",
      s: 12.62,
      e: 12.88
    },
    {
      w: "computer.",
      s: 12.92,
      e: 13.62
    },
    {
      w: "Click",
      s: 13.92,
      e: 14.31
    },
    {
      w: "New",
      s: 14.35,
      e: 14.73
    },
    {
      w: "Project,",
      s: 14.77,
      e: 15.16
    },
    {
      w: "choose",
      s: 15.2,
      e: 15.58
    },
    {
      w: "16:9",
      s: 15.62,
      e: 15.93
    },
    {
      w: "for",
      s: 15.97,
      e: 16.27
    },
    {
      w: "widescreen",
      s: 16.31,
      e: 16.62
    },
    {
      w: "or",
      s: 16.66,
      e: 16.96
    },
    {
      w: "9:16",
      s: 17,
      e: 17.4
    },
    {
      w: "vertical,",
      s: 17.44,
      e: 17.84
    },
    {
      w: "and",
      s: 17.88,
      e: 18.28
    },
    {
      w: "you're",
      s: 18.32,
      e: 18.49
    },
    {
      w: "right",
      s: 18.53,
      e: 18.71
    },
    {
      w: "in.",
      s: 18.75,
      e: 18.84
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-01-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch02-timing.ts
var words2 = words_ch02_default.words ?? [];
/**
 * Equals the end of the last word, 18.84, plus 0.6 s, rounded to 583 frames. That is the rule
 * chapterOneTiming applies, but here the result is written out and has to be updated by hand if
 * the narration changes.
 */
var CH02_SECONDS = 583 / 30;
/**
 * Start times copied from the word list above, for example 2.18 for "click." and 15.62 for "16:9".
 * Unlike the first chapter's cues they are not looked up, so new narration times must be entered
 * here too.
 */
var T2 = {
  start: 0,
  cursorClick: 2.18,
  everyFrame: 3.02,
  tavrishHook: 6.94,
  desktopStudio: 8.02,
  projects: 10.18,
  uploads: 10.98,
  renders: 11.7,
  computer: 12.92,
  clickNew: 13.92,
  pick16x9: 15.62,
  pick9x16: 17,
  youreIn: 18.32,
  end: CH02_SECONDS
};

// data/films/tavrish-tutorial-s2/ch02.tsx
var import_jsx_runtime8 = __toESM(require_jsx_runtime());
/**
 * Each label lights at its tOn time and stays lit. The two plain numbers spread the middle labels
 * between the spoken cues around them. Labels are also React keys and must differ.
 */
var CHIPS = [
  { label: "Every frame", tOn: T2.everyFrame },
  { label: "Every cut", tOn: 4.1 },
  { label: "Every caption", tOn: 5.2 },
  { label: "Made in Tavrish", tOn: T2.tavrishHook }
];
/**
 * Each card lights when its title's topic is spoken. The four times rise from left to right, so
 * the highlight travels along the row.
 */
var CARDS = [
  { title: "Projects", sub: "Your films and their scenes", accent: C.violetSoft, tOn: T2.projects },
  { title: "Uploads", sub: "Footage, photos, fonts, takes", accent: C.cyanBright, tOn: T2.uploads },
  { title: "Renders", sub: "Finished videos and stills", accent: C.magenta, tOn: T2.renders },
  { title: "Your computer", sub: "Nothing leaves the machine", accent: C.emerald, tOn: T2.computer }
];
/**
 * Keeps the full view during the opening and goes in closer for the button at the upper right and
 * then for the dialog. The key at 14.75 keeps the zoom of 1.18 and moves only the focus, which
 * gives a pan without a zoom.
 */
var CAM = [
  cam(0, 1, 960, 540),
  cam(7.5, 1, 960, 540),
  cam(8.4, 1.04, 960, 515),
  cam(13.4, 1.04, 960, 515),
  cam(14.1, 1.18, 1320, 280),
  cam(14.75, 1.18, 960, 495),
  cam(18.2, 1.18, 960, 495),
  cam(19, 1, 960, 540)
];
/**
 * The clicks hit the centres of the watch button, the new-project button and the dialog's create
 * button. The visit to (1215, 455) at 17 s and the return at 17.75 follow the two shape buttons,
 * whose highlights have their own windows in NewProjectDialog.
 */
var CURSOR = [
  way(0, 1120, 560),
  way(1.8, 960, 470, -40),
  click(2.18, 960, 470),
  way(5.5, 1240, 420, 35),
  way(9.8, 640, 610, -50),
  way(13.6, 1595, 200, -60),
  click(14.15, 1595, 200),
  // opens the dialog
  way(15.55, 875, 455, 45),
  way(16.5, 875, 455),
  way(17, 1215, 455, -24),
  way(17.75, 875, 455, 24),
  way(18.18, 1135, 690, 35),
  click(18.35, 1135, 690),
  // creates the project
  way(19.43, 1150, 690)
];
var CHUNKS2 = chunksOf(words2, 4);
/**
 * Label in the opening scene that gains a star and bright colours at its cue.
 */
function ChipView({ chip, t }) {
  const on = t >= chip.tOn;
  // The result is clamped before use, so the label grows from 95 to 100 percent with no bounce.
  // Because the raw curve passes 1 after about 37 percent of its time, full size is reached in
  // roughly 0.12 s.
  const pop2 = easeOutBack(clamp((t - chip.tOn) / 0.32));
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
    "div",
    {
      style: {
        padding: "12px 24px",
        borderRadius: 14,
        fontFamily: C.font,
        fontSize: 22,
        fontWeight: 700,
        background: on ? "rgba(139, 92, 246, 0.24)" : "rgba(20, 24, 42, 0.72)",
        border: `1.5px solid ${on ? C.cyanBright : C.border}`,
        color: on ? "#fff" : C.inkDim,
        boxShadow: on ? "0 0 28px rgba(56, 189, 248, 0.28)" : "none",
        transform: `scale(${on ? lerp(0.95, 1, clamp(pop2)) : 0.95})`
      },
      children: on ? `✦ ${chip.label}` : chip.label
    }
  );
}
/**
 * Home-screen card that brightens at its cue. At that moment it is set 10 px lower and eases back
 * up to its place, which gives a small nudge; before the cue it rests without an offset.
 */
function CardView({ card, t }) {
  const active = t >= card.tOn;
  const pop2 = easeOutBack(clamp((t - card.tOn) / 0.32));
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(
    "div",
    {
      style: {
        flex: 1,
        padding: "22px 26px",
        borderRadius: 16,
        background: active ? "#171c36" : "#121526",
        border: `1.5px solid ${active ? card.accent : C.border}`,
        boxShadow: active ? "0 14px 32px rgba(0,0,0,0.45)" : "none",
        transform: `translateY(${active ? lerp(10, 0, clamp(pop2)) : 0}px)`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("div", { style: { display: "flex", justifyContent: "space-between", alignItems: "center" }, children: [
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 26, weight: 800, color: "#fff", children: card.title }),
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 13, weight: 800, mono: true, color: active ? card.accent : C.inkDim, children: active ? "● LOCAL" : "LOCAL" })
        ] }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 16, color: C.inkSoft, style: { marginTop: 8 }, children: card.sub })
      ]
    }
  );
}
/**
 * Opening title, shown until the home screen takes over.
 */
function Hook({ t }) {
  // Fades between 7.35 and 7.80 s. The component returns nothing from 7.85 on, after the fade is
  // over, and Home starts at 7.88, so the two scenes do not overlap.
  const opacity = 1 - easeInOut(clamp((t - 7.35) / 0.45));
  if (t >= 7.85) return null;
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("div", { style: { position: "absolute", inset: 0, opacity }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Box, { x: 0, y: 250, w: 1920, style: { textAlign: "center" }, children: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 84, weight: 900, style: { letterSpacing: "-0.02em" }, children: "This video was made in Tavrish" }) }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
      Btn,
      {
        cx: 960,
        cy: 470,
        w: 180,
        h: 56,
        label: "▶ Watch",
        active: within(t, 2.1, 2.6),
        size: 20
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Box, { x: 0, y: 590, w: 1920, style: { display: "flex", justifyContent: "center", gap: 18 }, children: CHIPS.map((chip) => /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(ChipView, { chip, t }, chip.label)) })
  ] });
}
/**
 * Home screen with the new-project button, the storage cards and a list of recent projects.
 */
function Home({ t }) {
  // The upper limit overlaps the start of ReadyStudio on purpose. At 18.82 s that window is
  // already about 98 percent opaque, so removing this one leaves no visible gap.
  if (t < 7.88 || t >= 18.82) return null;
  // The header button is active and filled in the same window, 13.5 to 14.22 s, which gives it a
  // solid face and a glow around the click at 14.15. It sits in the page and not in the title bar,
  // even though it is passed as the header.
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(
    StudioWindow,
    {
      enter: easeOut(clamp((t - 7.9) / 0.42)),
      project: "Home",
      header: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
        Btn,
        {
          cx: 1595,
          cy: 200,
          w: 220,
          h: 56,
          label: "+ New project",
          active: within(t, 13.5, 14.22),
          filled: within(t, 13.5, 14.22),
          accent: C.cyanBright,
          size: 18
        }
      ),
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(Box, { x: 120, y: 170, children: [
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 44, weight: 900, children: "Welcome back" }),
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 18, color: C.inkSoft, children: "Everything below lives on this computer." })
        ] }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Box, { x: 120, y: 520, w: 1680, style: { display: "flex", gap: 24 }, children: CARDS.map((card) => /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(CardView, { card, t }, card.title)) }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Panel, { x: 120, y: 740, w: 1680, h: 240, title: "RECENT PROJECTS", children: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 18, color: C.inkSoft, children: "Quick Tutorial · Apollo explainer · Launch reel" }) })
      ]
    }
  );
}
/**
 * Dialog for choosing the film's shape. It opens just after the click at 14.15 s and closes after
 * the one at 18.35.
 */
function NewProjectDialog({ t }) {
  if (t < 14.2) return null;
  const pop2 = easeOutBack(clamp((t - 14.22) / 0.36));
  // Product of a fade-in from 14.22 and a fade-out from 18.42 to 18.77 s. While it fades out,
  // ReadyStudio is already fading in behind it.
  const opacity = fade(t, 14.22, 0.22) * (1 - easeInOut(clamp((t - 18.42) / 0.35)));
  if (opacity <= 0.01) return null;
  // The wide choice is lit from 15.3 to 16.85 s and again from 17.65, and the tall one exactly in
  // between. As the windows exclude their end, only one is lit at each switch, and the wide shape
  // is the one left selected when the project is created.
  const wide = within(t, 15.3, 16.85) || t >= 17.65;
  const tall = within(t, 16.85, 17.65);
  // The two shape buttons are centred where the cursor pauses, at (875, 455) and (1215, 455). The
  // children follow the panel in Dialog's own order and so appear on top of it.
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(Dialog, { opacity, open: pop2, x: 620, y: 250, w: 780, h: 520, children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(Box, { x: 638, y: 268, children: [
      /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 30, weight: 900, children: "New project" }),
      /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 16, color: C.inkSoft, children: "Pick the shape of your film." })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
      Btn,
      {
        cx: 875,
        cy: 455,
        w: 300,
        h: 150,
        label: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(FrameChoice, { w: 128, h: 72, text: "16:9 Widescreen" }),
        active: wide,
        size: 18
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
      Btn,
      {
        cx: 1215,
        cy: 455,
        w: 300,
        h: 150,
        label: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(FrameChoice, { w: 48, h: 84, text: "9:16 Vertical" }),
        active: tall,
        size: 18
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
      Btn,
      {
        cx: 1135,
        cy: 690,
        w: 220,
        h: 56,
        label: "Create project",
        filled: within(t, 18, 18.45),
        active: within(t, 18, 18.45),
        accent: C.violetSoft,
        size: 18
      }
    )
  ] });
}
/**
 * Content of a shape button: an outlined rectangle above a caption. The sizes are given in pixels
 * and only suggest the ratio; 128 by 72 is exactly 16:9, while 48 by 84 is close to 9:16.
 */
function FrameChoice({ w, h, text }) {
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("div", { style: { display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("div", { style: { width: w, height: h, borderRadius: 8, border: `2px solid ${C.inkSoft}` } }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("span", { children: text })
  ] });
}
/**
 * Empty project window that ends the second chapter. It has no exit, because the chapter ends
 * while it is shown.
 */
function ReadyStudio({ t }) {
  if (t < 18.55) return null;
  // Fades in over 0.38 s from 18.55, above the home screen, which is removed while this is nearly
  // opaque. The project name repeats the shape left selected in the dialog.
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(StudioWindow, { enter: easeOut(clamp((t - 18.55) / 0.38)), project: "Untitled film · 16:9", children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Panel, { x: 70, y: 140, w: 440, h: 870, title: "SCENES" }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
      Box,
      {
        x: 540,
        y: 140,
        w: 1310,
        h: 540,
        style: {
          borderRadius: 16,
          border: `1.5px dashed ${C.border}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Txt, { size: 28, weight: 800, color: C.inkSoft, children: "Your film starts here" })
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Panel, { x: 540, y: 710, w: 1310, h: 300, title: "TIMELINE" })
  ] });
}
/**
 * Binds the second chapter's data to ChapterFrame. With no dragging function supplied, the pointer
 * remains an arrow.
 */
function Ch02() {
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
    ChapterFrame,
    {
      chapterNum: "02",
      chapterLabel: "WELCOME TO TAVRISH",
      camera: CAM,
      cursor: CURSOR,
      chunks: CHUNKS2,
      // The order settles the overlaps near the end: ReadyStudio has to cover Home, and the
      // closing dialog has to cover both. Each component returns nothing outside its own time
      // range.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(import_jsx_runtime8.Fragment, { children: [
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Hook, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(Home, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(ReadyStudio, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(NewProjectDialog, { t })
      ] })
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch03.json
var words_ch03_default = {
  words: [
    {
      w: "Start",
      s: 0.16,
      e: 0.32
    },
    {
      w: "from",
      s: 0.36,
      e: 0.52
    },
    {
      w: "your",
      s: 0.56,
      e: 0.72
    },
    {
      w: "rough",
      s: 0.76,
      e: 1.13
    },
    {
      w: "idea",
      s: 1.17,
      e: 1.53
    },
    {
      w: "or",
      s: 1.57,
      e: 1.94
    },
    {
      w: "paste",
      s: 1.98,
      e: 2.29
    },
    {
      w: "a",
      s: 2.33,
      e: 2.65
    },
    {
      w: "whole",
      s: 2.69,
      e: 3
    },
    {
      w: "script.",
      s: 3.04,
      e: 3.36
    },
    {
      w: "Then",
      s: 3.4,
      e: 3.71
    },
    {
      w: "you",
      s: 3.75,
      e: 4.07
    },
    {
      w: "can",
      s: 4.11,
      e: 4.42
    },
    {
      w: "draft,",
      s: 4.46,
      e: 5.1
    },
    {
      w: "revise",
      s: 5.14,
      e: 5.56
    },
    {
      w: "and",
      s: 5.6,
      e: 6.02
    },
    {
      w: "lock",
      s: 6.06,
      e: 6.33
    },
    {
      w: "the",
      s: 6.37,
      e: 6.63
    },
    {
      w: "story",
      s: 6.67,
      e: 6.94
    },
    {
      w: "before",
      s: 6.98,
      e: 7.26
    },
    {
      w: "any",
      s: 7.3,
      e: 7.57
    },
    {
      w: "visual",
      s: 7.61,
      e: 7.89
    },
    {
      w: "exists.",
      s: 7.93,
      e: 8.21
    },
    {
      w: "Next,",
      s: 8.25,
      e: 8.53
    },
    {
      w: "Tavrish",
      s: 8.57,
      e: 8.84
    },
    {
      w: "can",
      s: 8.88,
      e: 9.16
    },
    {
      w: "split",
      s: 9.2,
      e: 9.52
    },
    {
      w: "long",
      s: 9.56,
      e: 9.88
    },
    {
      w: "films",
      s: 9.92,
      e: 10.24
    },
    {
      w: "into",
      s: 10.28,
      e: 10.6
    },
    {
      w: "clean",
      s: 10.64,
      e: 11.08
    },
    {
      w: "chapters",
      s: 11.12,
      e: 11.55
    },
    {
      w: "—",
      s: 11.59,
      e: 11.591
    },
    {
      w: "for",
      s: 12.07,
      e: 12.5
    },
    {
      w: "short",
      s: 12.54,
      e: 12.86
    },
    {
      w: "ads,",
      s: 12.9,
      e: 13.22
    },
    {
      w: "keep",
      s: 13.26,
      e: 13.58
    },
    {
      w: "just",
      s: 13.62,
      e: 13.94
    },
    {
      w: "one",
      s: 13.98,
      e: 14.37
    },
    {
      w: "scene.",
      s: 14.41,
      e: 14.79
    },
    {
      w: "Simple.",
      s: 14.83,
      e: 15.14
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-03-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch03-timing.ts
var words3 = words_ch03_default.words ?? [];
/**
 * The last word ends at 15.14, and 0.6 s more gives 472 whole frames, or about 15.73 s. The last
 * camera and cursor entries stop at that time.
 */
var CH03_SECONDS = 472 / 30;
/**
 * Cue times copied from this chapter's words, such as 1.98 for "paste" and 9.2 for "split". The
 * click times in CURSOR2 lie slightly after some of these cues and are kept as separate numbers.
 */
var T3 = {
  start: 0,
  roughIdea: 0.76,
  pasteScript: 1.98,
  draft: 4.46,
  revise: 5.14,
  lock: 6.06,
  beforeVisual: 6.98,
  splitChapters: 9.2,
  cleanChapters: 10.64,
  shortAds: 12.54,
  oneScene: 13.98,
  end: CH03_SECONDS
};

// data/films/tavrish-tutorial-s2/ch03.tsx
var import_jsx_runtime9 = __toESM(require_jsx_runtime());
/**
 * The idx value is used both as the order of the stages and as the position: a pill's centre is
 * 740 + 220 * idx, so 740, 960 and 1180. Those are the cursor's click positions, and an added
 * stage would need a click and a threshold in currentStage.
 */
var STAGES = [
  { idx: 0, label: "Draft", accent: C.violetSoft },
  { idx: 1, label: "Revise", accent: C.cyanBright },
  { idx: 2, label: "Lock", accent: "#22c55e" }
];
var TILES = ["Ch.1 Hook", "Ch.2 Setup", "Ch.3 Launch", "Ch.4 Landing"];
/**
 * Moves in slightly on the stage buttons and the script, then returns to the full view at 9.4 s,
 * shortly after the chapter tiles light up lower down.
 */
var CAM2 = [
  cam(0, 1, 960, 540),
  cam(4.2, 1.08, 960, 470),
  cam(8.6, 1.08, 960, 470),
  cam(9.4, 1, 960, 540),
  cam(15.73, 1, 960, 540)
];
/**
 * Three clicks step through the stages at 4.54, 5.28 and 6.18 s. The last one, at 13.98, lands on
 * (1410, 690), the centre of the ad card.
 */
var CURSOR2 = [
  way(0, 520, 420),
  way(2, 640, 390, -30),
  way(4.46, 740, 242, -45),
  click(4.54, 740, 242),
  way(5.2, 960, 242, -20),
  click(5.28, 960, 242),
  way(6.08, 1180, 242, -20),
  click(6.18, 1180, 242),
  way(10.6, 700, 690, 50),
  way(13.6, 1410, 690, -40),
  click(13.98, 1410, 690),
  // the one-scene ad card, on cue
  way(15.73, 1430, 690)
];
var CHUNKS3 = chunksOf(words3, 4);
/**
 * The thresholds are the click times on the second and third pills. The first stage is the
 * starting state and is highlighted before its own click. Testing the latest time first lets a
 * chain of simple comparisons work.
 */
var currentStage = (t) => t >= 6.18 ? 2 : t >= 5.28 ? 1 : 0;
/**
 * One stage button with three looks: current, finished and still to come. The last stage can never
 * look finished, because no later index exists.
 */
function Pill({ pill, current }) {
  const isCurrent = pill.idx === current;
  const done = pill.idx < current;
  // The current look uses a green background for the last stage and violet for the others. The
  // glow appends "44" to the accent, so stage accents have to remain six-digit hex colours.
  const look = isCurrent ? {
    background: pill.idx === 2 ? "rgba(34, 197, 94, 0.22)" : "rgba(139, 92, 246, 0.28)",
    border: `1.5px solid ${pill.accent}`,
    color: "#fff",
    boxShadow: `0 0 24px ${pill.accent}44`
  } : done ? { background: "rgba(34, 197, 94, 0.12)", border: `1.5px solid ${C.emerald}`, color: "#fff" } : { background: "#15192e", border: `1.5px solid ${C.border}`, color: C.inkDim };
  // Subtracting 98 and 26, half the width and height, turns the centre into the top left corner,
  // which keeps the pill under the click position.
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(
    Box,
    {
      x: 740 + 220 * pill.idx - 98,
      y: 242 - 26,
      w: 196,
      h: 52,
      style: {
        ...look,
        borderRadius: 12,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: C.font,
        fontSize: 18,
        fontWeight: 800
      },
      children: done ? `✓ ${pill.label}` : pill.label
    }
  );
}
var SCRIPT = [
  "A rocket, a crew, one giant leap.",
  "Open on the launch pad at dawn.",
  "Cut to mission control: the countdown.",
  "Hold on the crew as the engines light."
];
/**
 * Script panel. It shows a single rough note until the word "paste" and the full script from then
 * on, all lines at once.
 */
function Editor({ t }) {
  const pasted = t >= T3.pasteScript;
  // Reuses currentStage, so the heading changes to locked in the same frame in which the third
  // pill becomes current.
  const locked = currentStage(t) === 2;
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Panel, { x: 360, y: 300, w: 1200, h: 320, title: locked ? "SCRIPT · LOCKED" : "SCRIPT", children: (pasted ? SCRIPT : ["rocket film? launch… crew… the leap"]).map((line, i) => /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(
    Txt,
    {
      size: 22,
      weight: 600,
      color: pasted ? C.ink : C.inkSoft,
      style: { marginBottom: 10 },
      children: line
    },
    i
  )) });
}
/**
 * Row of chapter tiles, drawn faintly from the start and brought in one after another when the
 * film is split.
 */
function Tiles({ t }) {
  const shown = t >= T3.splitChapters;
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Box, { x: 360, y: 652, w: 880, style: { display: "flex", gap: 14 }, children: TILES.map((label, i) => {
    // Each tile starts 0.18 s after the one before, so the fourth begins at 9.74 s. All of them
    // leave the faint state together at 9.2, and a tile whose turn has not come stays near zero
    // size until its own start. The clamp removes the bounce.
    const pop2 = easeOutBack(clamp((t - (T3.splitChapters + 0.18 * i)) / 0.32));
    return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(
      "div",
      {
        style: {
          flex: 1,
          padding: "16px 14px",
          borderRadius: 12,
          background: "rgba(124, 58, 237, 0.2)",
          border: `1px solid ${C.violet}`,
          color: "#fff",
          textAlign: "center",
          fontFamily: C.font,
          fontSize: 16,
          fontWeight: 700,
          opacity: shown ? 1 : 0.25,
          transform: `scale(${shown ? clamp(pop2) : 0.96})`
        },
        children: label
      },
      label
    );
  }) });
}
/**
 * Card for the single-scene case. It brightens 0.2 s before the word "short" and is selected at
 * 13.98 s, the same time as the click.
 */
function AdCard({ t }) {
  const chosen = t >= T3.oneScene;
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsxs)(
    Box,
    {
      x: 1290,
      y: 640,
      w: 240,
      h: 100,
      style: {
        borderRadius: 14,
        padding: "18px 20px",
        background: chosen ? "rgba(56, 189, 248, 0.16)" : C.panelHi,
        border: `1.5px solid ${chosen ? C.cyanBright : C.border}`,
        boxShadow: chosen ? "0 0 26px rgba(56,189,248,0.3)" : "none",
        opacity: t >= T3.shortAds - 0.2 ? 1 : 0.35
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Txt, { size: 18, weight: 800, children: chosen ? "✓ One scene" : "One scene" }),
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Txt, { size: 14, color: C.inkSoft, children: "Short ad · 15 s" })
      ]
    }
  );
}
/**
 * Binds the third chapter's data to ChapterFrame. Its scene is short enough to be composed
 * directly in the function below.
 */
function Ch03() {
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(
    ChapterFrame,
    {
      chapterNum: "03",
      chapterLabel: "SCRIPTS & SCENE CHAPTERS",
      camera: CAM2,
      cursor: CURSOR2,
      chunks: CHUNKS3,
      // The window fades in linearly over 0.4 s. The stage is worked out from t for each pill, so
      // nothing has to remember which one was clicked. The line of text at the bottom changes
      // together with the tiles.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime9.jsxs)(StudioWindow, { enter: clamp(t / 0.4), project: "Quick Tutorial · Script", children: [
        STAGES.map((pill) => /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Pill, { pill, current: currentStage(t) }, pill.idx)),
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Editor, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Tiles, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(AdCard, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Box, { x: 360, y: 780, children: /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(Txt, { size: 16, color: C.inkDim, mono: true, children: t >= T3.splitChapters ? "LONG FILM → CHAPTERS   ·   SHORT AD → ONE SCENE" : "WRITE FIRST, VISUALS LATER" }) })
      ] })
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch04.json
var words_ch04_default = {
  words: [
    {
      w: "Add",
      s: 0.1,
      e: 0.63
    },
    {
      w: "narration",
      s: 0.67,
      e: 1.2
    },
    {
      w: "your",
      s: 1.24,
      e: 1.77
    },
    {
      w: "way.",
      s: 1.81,
      e: 2.34
    },
    {
      w: "Generate",
      s: 2.38,
      e: 2.75
    },
    {
      w: "studio",
      s: 2.79,
      e: 3.16
    },
    {
      w: "voices",
      s: 3.2,
      e: 3.57
    },
    {
      w: "with",
      s: 3.61,
      e: 3.97
    },
    {
      w: "your",
      s: 4.01,
      e: 4.38
    },
    {
      w: "connected",
      s: 4.42,
      e: 4.79
    },
    {
      w: "provider,",
      s: 4.83,
      e: 5.2
    },
    {
      w: "ElevenLabs,",
      s: 5.24,
      e: 5.88
    },
    {
      w: "or",
      s: 5.92,
      e: 6.56
    },
    {
      w: "free",
      s: 6.6,
      e: 6.92
    },
    {
      w: "offline",
      s: 6.96,
      e: 7.29
    },
    {
      w: "voices",
      s: 7.33,
      e: 7.65
    },
    {
      w: "that",
      s: 7.69,
      e: 8.02
    },
    {
      w: "run",
      s: 8.06,
      e: 8.38
    },
    {
      w: "on",
      s: 8.42,
      e: 8.73
    },
    {
      w: "your",
      s: 8.77,
      e: 9.08
    },
    {
      w: "machine.",
      s: 9.12,
      e: 9.43
    },
    {
      w: "Or",
      s: 9.47,
      e: 9.78
    },
    {
      w: "your",
      s: 9.82,
      e: 10.12
    },
    {
      w: "own",
      s: 10.16,
      e: 10.46
    },
    {
      w: "recording",
      s: 10.5,
      e: 10.8
    },
    {
      w: "works",
      s: 10.84,
      e: 11.14
    },
    {
      w: "too.",
      s: 11.18,
      e: 11.48
    },
    {
      w: "Transcribed",
      s: 11.52,
      e: 11.86
    },
    {
      w: "in",
      s: 11.9,
      e: 12.23
    },
    {
      w: "seconds,",
      s: 12.27,
      e: 12.61
    },
    {
      w: "Tavrish",
      s: 12.65,
      e: 12.98
    },
    {
      w: "then",
      s: 13.02,
      e: 13.36
    },
    {
      w: "locks",
      s: 13.4,
      e: 13.76
    },
    {
      w: "captions",
      s: 13.8,
      e: 14.16
    },
    {
      w: "to",
      s: 14.2,
      e: 14.56
    },
    {
      w: "every",
      s: 14.6,
      e: 14.97
    },
    {
      w: "single",
      s: 15.01,
      e: 15.37
    },
    {
      w: "spoken",
      s: 15.41,
      e: 15.78
    },
    {
      w: "word.",
      s: 15.82,
      e: 16.5
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-04-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch04-timing.ts
var words4 = words_ch04_default.words ?? [];
/**
 * The last word ends at 16.5, and adding 0.6 s gives 17.1 s, exactly 513 frames.
 */
var CH04_SECONDS = 513 / 30;
/**
 * Cues copied from this chapter's words. Two of them, 5.24 and 11.52, are also click times in
 * CURSOR3, which makes each button change on both the spoken word and the press.
 */
var T4 = {
  start: 0,
  addNarration: 0.1,
  generateStudio: 2.38,
  elevenlabs: 5.24,
  freeOffline: 6.6,
  onMachine: 8.42,
  ownRecording: 9.82,
  transcribes: 11.52,
  locksCaptions: 13.4,
  everyWord: 14.6,
  end: CH04_SECONDS
};

// data/films/tavrish-tutorial-s2/ch04.tsx
var import_jsx_runtime10 = __toESM(require_jsx_runtime());
/**
 * The last twelve narrated words with their start times, repeated from the word list so that the
 * chips light in step with the voice. The word is also the React key, which works because none
 * occurs twice here; a repeated word would need another key.
 */
var SYNC_WORDS = [
  { w: "Transcribed", s: 11.52 },
  { w: "in", s: 11.9 },
  { w: "seconds,", s: 12.27 },
  { w: "Tavrish", s: 12.65 },
  { w: "then", s: 13.02 },
  { w: "locks", s: 13.4 },
  { w: "captions", s: 13.8 },
  { w: "to", s: 14.2 },
  { w: "every", s: 14.6 },
  { w: "single", s: 15.01 },
  { w: "spoken", s: 15.41 },
  { w: "word.", s: 15.82 }
];
/**
 * Fixed bar heights in percent, shared by the generated voice and the recording panel.
 */
var BARS = [
  28,
  62,
  84,
  48,
  92,
  66,
  40,
  78,
  88,
  54,
  72,
  95,
  58,
  44,
  82,
  68,
  50,
  90,
  64,
  76,
  42,
  84,
  60,
  72
];
/**
 * Goes to the provider on the left, then to the offline voices on the right, and finally down to
 * the recording and the captions, in the order in which the narration mentions them.
 */
var CAM3 = [
  cam(0, 1, 960, 540),
  cam(4.8, 1.12, 670, 420),
  cam(6.4, 1.12, 1240, 420),
  cam(9.6, 1.05, 960, 575),
  cam(13.2, 1.06, 960, 590),
  cam(16, 1, 960, 540)
];
/**
 * The clicks at 5.24, 7.08 and 11.52 s fall on the generate button, the offline switch and the
 * transcribe button. The scene's state changes use the same times.
 */
var CURSOR3 = [
  way(0, 960, 460),
  way(4.9, 640, 430, -40),
  click(5.24, 640, 430),
  // generates, on cue
  way(6.8, 1245, 375, -35),
  click(7.08, 1245, 375),
  // switches the offline voices on
  way(10.6, 430, 690, 55),
  click(11.52, 430, 690),
  // transcribes, on cue
  way(14.5, 1280, 740, -30),
  way(17.1, 1320, 740)
];
var CHUNKS4 = chunksOf(words4, 4);
/**
 * One caption word that passes from waiting to current to spoken.
 */
function WordChip({ w, s, t }) {
  // Lights 0.04 s before the word starts, the same lead that the real caption at the bottom of the
  // frame uses for its groups.
  const active = t >= s - 0.04;
  // A word stays current for 0.45 s after its start, which is longer than the usual spacing of
  // about 0.4 s, so neighbours overlap for a moment. "Transcribed" stays bright until 11.97, while
  // "in" starts at 11.86.
  const current = active && t <= s + 0.45;
  const pop2 = easeOutBack(clamp((t - s + 0.04) / 0.25));
  // The first matching look applies. Every current word is also active, so current has to be
  // tested first.
  const look = current ? { background: C.cyanBright, border: "1.5px solid #fff", color: "#06101a" } : active ? {
    background: "rgba(139, 92, 246, 0.24)",
    border: `1.5px solid ${C.violetSoft}`,
    color: "#fff"
  } : { background: "#171b30", border: `1.5px solid ${C.border}`, color: C.inkDim };
  return /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
    "div",
    {
      style: {
        ...look,
        padding: "8px 16px",
        borderRadius: 10,
        fontFamily: C.font,
        fontSize: 19,
        fontWeight: 800,
        transform: `scale(${active ? clamp(pop2) : 0.95})`
      },
      children: w
    }
  );
}
/**
 * Switch whose on value is a fraction from 0 to 1 and not a boolean, which lets the knob slide.
 * The knob moves from 4 to 36 px, and the green deepens from 20 to 80 percent opacity. The border
 * changes as soon as the value leaves 0.
 */
function Toggle({ cx, cy, on }) {
  return /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
    Box,
    {
      x: cx - 34,
      y: cy - 18,
      w: 68,
      h: 36,
      style: {
        borderRadius: 18,
        background: on > 0 ? `rgba(52, 211, 153, ${0.2 + 0.6 * on})` : C.panelHi,
        border: `1.5px solid ${on > 0 ? C.emerald : C.border}`
      },
      children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
        "div",
        {
          style: {
            position: "absolute",
            top: 4,
            left: 4 + 32 * on,
            width: 26,
            height: 26,
            borderRadius: 13,
            background: "#fff"
          }
        }
      )
    }
  );
}
/**
 * Binds the fourth chapter's data to ChapterFrame and contains the voice scene.
 */
function Ch04() {
  return /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
    ChapterFrame,
    {
      chapterNum: "04",
      chapterLabel: "VOICEOVER & CAPTIONS",
      camera: CAM3,
      cursor: CURSOR3,
      chunks: CHUNKS4,
      // The function has a body of its own so that the three states below are worked out once per
      // frame and shared by several elements.
      children: (t) => {
        const generated = t >= T4.elevenlabs;
        // Slides the switch during the quarter second after the click at 7.08 s. The text beside
        // it flips at the halfway point, about 7.2 s.
        const offline = easeInOut(clamp((t - 7.08) / 0.25));
        const transcribed = t >= T4.transcribes;
        // Buttons and the switch are siblings of the panels and not children of them, so their
        // centres are stage coordinates that match the cursor route. They are written after the
        // panels they lie on, which keeps them on top.
        return /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(StudioWindow, { enter: clamp(t / 0.4), project: "Quick Tutorial · Voice", children: [
          /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(Panel, { x: 240, y: 250, w: 760, h: 320, title: "VOICE PROVIDER · CONNECTED", children: [
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Txt, { size: 26, weight: 800, children: "ElevenLabs · “Aria”" }),
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Txt, { size: 16, color: C.inkSoft, children: "Studio voice from your own account" }),
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Box, { x: 18, y: 200, w: 724, h: 80, style: { opacity: generated ? 1 : 0.25 }, children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Bars, { values: BARS, color: generated ? C.violetSoft : C.border, gap: 6 }) })
          ] }),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
            Btn,
            {
              cx: 640,
              cy: 430,
              w: 170,
              label: generated ? "✓ Generated" : "Generate",
              active: within(t, 4.95, 5.5),
              filled: generated,
              accent: C.violetSoft
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(Panel, { x: 1040, y: 250, w: 640, h: 320, title: "OFFLINE VOICES · FREE", children: [
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Txt, { size: 26, weight: 800, children: "On this machine" }),
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Txt, { size: 16, color: C.inkSoft, children: offline > 0.5 ? "On · no account, no cost" : "Off" })
          ] }),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Toggle, { cx: 1245, cy: 375, on: offline }),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(Panel, { x: 240, y: 610, w: 460, h: 250, title: "YOUR RECORDING", children: [
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Txt, { size: 20, weight: 800, style: { marginTop: 96 }, children: "my-take.wav" }),
            /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Box, { x: 18, y: 180, w: 424, h: 40, children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Bars, { values: BARS, color: C.cyan, gap: 4 }) })
          ] }),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
            Btn,
            {
              cx: 430,
              cy: 690,
              w: 170,
              h: 40,
              label: transcribed ? "✓ Transcribed" : "Transcribe",
              active: within(t, 11.3, 11.9),
              size: 15
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
            Panel,
            {
              x: 740,
              y: 610,
              w: 940,
              h: 250,
              title: transcribed ? "CAPTIONS · LOCKED TO WORDS" : "CAPTIONS",
              children: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)("div", { style: { display: "flex", flexWrap: "wrap", gap: 10 }, children: SYNC_WORDS.map((word) => /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(WordChip, { ...word, t }, word.w)) })
            }
          )
        ] });
      }
    }
  );
}

// data/films/tavrish-tutorial-s2/ch05.tsx
var import_core4 = __toESM(require_core());

// data/films/tavrish-tutorial-s2/words-ch05.json
var words_ch05_default = {
  words: [
    {
      w: "Bring",
      s: 0.08,
      e: 0.26
    },
    {
      w: "in",
      s: 0.3,
      e: 0.48
    },
    {
      w: "your",
      s: 0.52,
      e: 0.7
    },
    {
      w: "clips,",
      s: 0.74,
      e: 1.34
    },
    {
      w: "photos",
      s: 1.38,
      e: 1.72
    },
    {
      w: "and",
      s: 1.76,
      e: 2.1
    },
    {
      w: "fonts.",
      s: 2.14,
      e: 2.44
    },
    {
      w: "Need",
      s: 2.48,
      e: 2.78
    },
    {
      w: "something",
      s: 2.82,
      e: 3.12
    },
    {
      w: "more?",
      s: 3.16,
      e: 3.46
    },
    {
      w: "Your",
      s: 3.5,
      e: 3.8
    },
    {
      w: "own",
      s: 3.84,
      e: 4.14
    },
    {
      w: "AI",
      s: 4.18,
      e: 4.71
    },
    {
      w: "agent",
      s: 4.75,
      e: 5.28
    },
    {
      w: "can",
      s: 5.32,
      e: 5.86
    },
    {
      w: "fetch",
      s: 5.9,
      e: 6.43
    },
    {
      w: "real",
      s: 6.47,
      e: 7
    },
    {
      w: "archival",
      s: 7.04,
      e: 7.35
    },
    {
      w: "photos",
      s: 7.39,
      e: 7.69
    },
    {
      w: "—",
      s: 7.73,
      e: 7.731
    },
    {
      w: "with",
      s: 8.08,
      e: 8.38
    },
    {
      w: "the",
      s: 8.42,
      e: 8.73
    },
    {
      w: "right",
      s: 8.77,
      e: 9.07
    },
    {
      w: "license",
      s: 9.11,
      e: 9.42
    },
    {
      w: "credits.",
      s: 9.46,
      e: 9.88
    },
    {
      w: "For",
      s: 9.92,
      e: 10.35
    },
    {
      w: "shots",
      s: 10.39,
      e: 10.81
    },
    {
      w: "nobody",
      s: 10.85,
      e: 11.27
    },
    {
      w: "ever",
      s: 11.31,
      e: 11.74
    },
    {
      w: "took,",
      s: 11.78,
      e: 12.2
    },
    {
      w: "brand-new",
      s: 12.24,
      e: 12.59
    },
    {
      w: "images",
      s: 12.63,
      e: 12.97
    },
    {
      w: "come",
      s: 13.01,
      e: 13.36
    },
    {
      w: "from",
      s: 13.4,
      e: 13.74
    },
    {
      w: "generators,",
      s: 13.78,
      e: 14.12
    },
    {
      w: "and",
      s: 14.16,
      e: 14.5
    },
    {
      w: "for",
      s: 14.54,
      e: 14.87
    },
    {
      w: "depth",
      s: 14.91,
      e: 15.25
    },
    {
      w: "you",
      s: 15.29,
      e: 15.63
    },
    {
      w: "can",
      s: 15.67,
      e: 16.01
    },
    {
      w: "model",
      s: 16.05,
      e: 16.38
    },
    {
      w: "in",
      s: 16.42,
      e: 16.76
    },
    {
      w: "Blender",
      s: 16.8,
      e: 17.28
    },
    {
      w: "then",
      s: 17.32,
      e: 17.8
    },
    {
      w: "render",
      s: 17.84,
      e: 18.32
    },
    {
      w: "into",
      s: 18.36,
      e: 18.63
    },
    {
      w: "the",
      s: 18.67,
      e: 18.93
    },
    {
      w: "final",
      s: 18.97,
      e: 19.24
    },
    {
      w: "scene.",
      s: 19.28,
      e: 19.46
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-05-narration-v3.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch05-timing.ts
var words5 = words_ch05_default.words ?? [];
/**
 * The last word ends at 19.46, and 0.6 s more is 601.8 frames, rounded to 602, or about 20.07 s.
 */
var CH05_SECONDS = 602 / 30;
/**
 * Cues copied from this chapter's words, for example 0.74 for "clips," and 9.46 for "credits.".
 * Some scene changes below use other literal times that belong to the cursor's clicks.
 */
var T5 = {
  start: 0,
  clips: 0.74,
  photos: 1.38,
  fonts: 2.14,
  aiAgent: 4.18,
  archival: 7.04,
  credits: 9.46,
  brandNew: 12.24,
  generators: 13.78,
  blender: 16.8,
  intoScene: 18.36,
  end: CH05_SECONDS
};

// data/films/tavrish-tutorial-s2/ch05.tsx
var import_jsx_runtime11 = __toESM(require_jsx_runtime());
/**
 * Media types that get a tick when they are spoken. The first three light within the opening
 * seconds, and the last waits for "archival" at 7.04 s.
 */
var CHIPS2 = [
  { label: "Clips", tOn: T5.clips },
  { label: "Photos", tOn: T5.photos },
  { label: "Fonts", tOn: T5.fonts },
  { label: "Archives", tOn: T5.archival }
];
/**
 * The cards arrive every 0.6 s from 6.2 s on, after the fetch click at 4.85. The titles serve as
 * React keys, and the credit line belongs to the picture beside it, so the two must be changed
 * together.
 */
var ARCHIVE_CARDS = [
  { img: ASSETS.apolloFlag, title: "Apollo 11 Flag", credit: "NASA · Public Domain", tOn: 6.2 },
  { img: ASSETS.earthrise, title: "Earthrise (1968)", credit: "NASA / Bill Anders · PD", tOn: 6.8 },
  { img: ASSETS.lunarModule, title: "Lunar Module", credit: "Michael Collins · PD", tOn: 7.4 },
  { img: ASSETS.apolloCrew, title: "Apollo 11 Crew", credit: "NASA · Public Domain", tOn: 8 }
];
/**
 * Stays close to the archive wall while it fills, moves down for the two maker panels and then to
 * the right for the render.
 */
var CAM4 = [
  cam(0, 1, 960, 540),
  cam(4.5, 1.12, 960, 470),
  cam(11.4, 1.12, 960, 470),
  cam(12.6, 1.05, 960, 560),
  cam(16.5, 1.16, 1320, 560),
  cam(19.2, 1, 960, 540)
];
/**
 * The clicks fall on the fetch, generate and render buttons at 4.85, 14 and 16.9 s. The same three
 * times appear as literals in ArchiveWall and Makers.
 */
var CURSOR4 = [
  way(0, 420, 310),
  way(1.2, 520, 270, -30),
  way(4.6, 960, 270, -40),
  click(4.85, 960, 270),
  // starts the fetch
  way(7.4, 760, 520, 35),
  way(9.8, 1180, 520, -25),
  way(13.7, 520, 580, 50),
  click(14, 520, 580),
  // generates
  way(16.6, 1340, 580, -45),
  click(16.9, 1340, 580),
  // renders the shot
  way(20.07, 1380, 580)
];
var CHUNKS5 = chunksOf(words5, 4);
/**
 * Start of the 0.4 s crossfade from the archive wall to the maker panels. Both components read it,
 * which keeps the two halves of the change together.
 */
var SECOND_PART = 11.6;
/**
 * Media label that switches from a plus sign to a tick at its cue. Its look changes at once,
 * without the growth that the similar label in the second chapter has.
 */
function ChipView2({ chip, t }) {
  const on = t >= chip.tOn;
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
    "div",
    {
      style: {
        padding: "12px 22px",
        borderRadius: 12,
        fontFamily: C.font,
        fontSize: 18,
        fontWeight: 700,
        background: on ? "rgba(139, 92, 246, 0.22)" : "#14182c",
        border: `1.5px solid ${on ? C.violetSoft : C.border}`,
        color: on ? "#fff" : C.inkDim
      },
      children: on ? `✓ ${chip.label}` : `+ ${chip.label}`
    }
  );
}
/**
 * First half of the media scene: the fetch button and the row of archive photos.
 */
function ArchiveWall({ t }) {
  // Fades the wall out from 11.6 to 12.0 s. Once it is fully gone the component returns nothing,
  // so the pictures are no longer rendered behind the panels.
  const away = easeInOut(clamp((t - SECOND_PART) / 0.4));
  if (away >= 1) return null;
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)("div", { style: { position: "absolute", inset: 0, opacity: 1 - away }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
      Btn,
      {
        cx: 960,
        cy: 270,
        w: 300,
        h: 52,
        label: t >= 4.85 ? "✦ Fetching archives…" : "✦ Fetch archival photos",
        active: within(t, 4.7, 6.2),
        size: 17
      }
    ),
    ARCHIVE_CARDS.map((card, i) => {
      // A card is left out before its time instead of being hidden. Since its position comes from
      // its index and not from a flowing row, the others do not shift when it arrives.
      if (t < card.tOn) return null;
      // The raw value gives the scale a small bounce up to about 1.01, while opacity and the 20 px
      // rise use the clamped value and end cleanly.
      const k = pop(t, card.tOn, 0.36);
      return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(
        Box,
        {
          x: 360 + i * 320,
          y: 360,
          w: 300,
          h: 300,
          style: {
            borderRadius: 16,
            overflow: "hidden",
            background: C.panel,
            border: `1.5px solid ${C.border}`,
            transform: `translateY(${lerp(20, 0, clamp(k))}px) scale(${lerp(0.9, 1, k)})`,
            opacity: clamp(k)
          },
          children: [
            /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
              import_core4.Img,
              {
                src: card.img,
                style: { width: 300, height: 190, objectFit: "cover", display: "block" }
              }
            ),
            /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)("div", { style: { padding: "12px 16px" }, children: [
              /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Txt, { size: 19, weight: 800, children: card.title }),
              /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Txt, { size: 13, mono: true, weight: 700, color: t >= T5.credits ? C.emerald : C.inkDim, children: card.credit })
            ] })
          ]
        },
        card.title
      );
    })
  ] });
}
/**
 * Second half of the media scene: the image generator on the left and the 3D render on the right.
 */
function Makers({ t }) {
  // Uses the same start, duration and easing as the wall's fade-out, so the two opacities always
  // add up to 1 during the change.
  const come = easeInOut(fade(t, SECOND_PART, 0.4));
  if (come <= 0) return null;
  const generated = t >= 14;
  // Render progress rises evenly from the click at 16.9 s to 18.3 s. It drives the bar as well as
  // the status text, which reports completion only when the value has reached 1.
  const render = clamp((t - 16.9) / 1.4);
  // The generated pictures are reused archive images and fade in over 0.3 s after the click. Each
  // has a minimum width of 0, which lets a flex item shrink below its natural size so that three
  // fit in the row. The image address is the key, so the three must differ.
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)("div", { style: { position: "absolute", inset: 0, opacity: come }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Panel, { x: 240, y: 420, w: 660, h: 420, title: "AI GENERATORS", children: [
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Txt, { size: 24, weight: 800, children: "Brand-new images and clips" }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Txt, { size: 16, color: C.inkSoft, children: "“Saturn V at dawn, wide, film grain”" }),
      generated && /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
        Box,
        {
          x: 18,
          y: 230,
          w: 624,
          h: 170,
          style: { display: "flex", gap: 12, opacity: fade(t, 14, 0.3) },
          children: [ASSETS.earthrise, ASSETS.apolloFlag, ASSETS.lunarModule].map((src) => /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
            import_core4.Img,
            {
              src,
              style: { flex: 1, minWidth: 0, height: 170, objectFit: "cover", borderRadius: 10 }
            },
            src
          ))
        }
      )
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
      Btn,
      {
        cx: 520,
        cy: 580,
        w: 180,
        label: generated ? "✓ Generated" : "Generate",
        active: within(t, 13.8, 14.3),
        accent: C.violetSoft
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Panel, { x: 1e3, y: 420, w: 680, h: 420, title: "3D SHOT · BLENDER", children: [
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Txt, { size: 24, weight: 800, children: "Lunar lander, orbit camera" }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(ProgressBar, { x: 18, y: 230, w: 644, h: 24, k: render, to: C.cyanBright }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
        Txt,
        {
          size: 15,
          mono: true,
          weight: 700,
          color: render >= 1 ? C.emerald : C.inkDim,
          style: { marginTop: 240 },
          children: render >= 1 ? "✓ RENDERED INTO THE SCENE" : t >= 16.9 ? "RENDERING…" : "READY"
        }
      )
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Btn, { cx: 1340, cy: 580, w: 180, label: "Render shot", active: within(t, 16.7, 17.2) })
  ] });
}
/**
 * Binds the fifth chapter's data to ChapterFrame.
 */
function Ch05() {
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
    ChapterFrame,
    {
      chapterNum: "05",
      chapterLabel: "MEDIA, ARCHIVES, AI & 3D",
      camera: CAM4,
      cursor: CURSOR4,
      chunks: CHUNKS5,
      // The label row stays for the whole chapter, while the wall and the panels take turns below
      // it.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(StudioWindow, { enter: clamp(t / 0.4), project: "Quick Tutorial · Media", children: [
        /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Box, { x: 120, y: 150, style: { display: "flex", gap: 14 }, children: CHIPS2.map((chip) => /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(ChipView2, { chip, t }, chip.label)) }),
        /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(ArchiveWall, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Makers, { t })
      ] })
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch06.json
var words_ch06_default = {
  words: [
    {
      w: "Click",
      s: 0.12,
      e: 0.51
    },
    {
      w: "any",
      s: 0.55,
      e: 0.94
    },
    {
      w: "layer",
      s: 0.98,
      e: 1.37
    },
    {
      w: "on",
      s: 1.41,
      e: 1.8
    },
    {
      w: "the",
      s: 1.84,
      e: 2.23
    },
    {
      w: "canvas,",
      s: 2.27,
      e: 2.66
    },
    {
      w: "move",
      s: 2.7,
      e: 3.3
    },
    {
      w: "resize",
      s: 3.34,
      e: 3.78
    },
    {
      w: "and",
      s: 3.82,
      e: 4.26
    },
    {
      w: "restyle",
      s: 4.3,
      e: 4.72
    },
    {
      w: "it",
      s: 4.76,
      e: 5.18
    },
    {
      w: "directly.",
      s: 5.22,
      e: 5.64
    },
    {
      w: "Want",
      s: 5.68,
      e: 6.1
    },
    {
      w: "a",
      s: 6.14,
      e: 6.56
    },
    {
      w: "head",
      s: 6.6,
      e: 7.02
    },
    {
      w: "start?",
      s: 7.06,
      e: 7.48
    },
    {
      w: "Apply",
      s: 7.52,
      e: 7.94
    },
    {
      w: "motion",
      s: 7.98,
      e: 8.4
    },
    {
      w: "templates",
      s: 8.44,
      e: 8.81
    },
    {
      w: "—",
      s: 8.85,
      e: 8.851
    },
    {
      w: "ready-made",
      s: 9.26,
      e: 9.63
    },
    {
      w: "scenes",
      s: 9.67,
      e: 10.05
    },
    {
      w: "that",
      s: 10.09,
      e: 10.46
    },
    {
      w: "switch",
      s: 10.5,
      e: 10.87
    },
    {
      w: "to",
      s: 10.91,
      e: 11.28
    },
    {
      w: "vertical",
      s: 11.32,
      e: 11.69
    },
    {
      w: "in",
      s: 11.73,
      e: 12.1
    },
    {
      w: "one",
      s: 12.14,
      e: 12.5
    },
    {
      w: "click.",
      s: 12.54,
      e: 12.91
    },
    {
      w: "Your",
      s: 12.95,
      e: 13.32
    },
    {
      w: "style",
      s: 13.36,
      e: 13.62
    },
    {
      w: "guide",
      s: 13.66,
      e: 13.92
    },
    {
      w: "too",
      s: 13.96,
      e: 14.22
    },
    {
      w: "—",
      s: 14.26,
      e: 14.261
    },
    {
      w: "upload",
      s: 14.56,
      e: 14.82
    },
    {
      w: "the",
      s: 14.86,
      e: 15.12
    },
    {
      w: "PDF;",
      s: 15.16,
      e: 15.42
    },
    {
      w: "Tavrish",
      s: 15.46,
      e: 15.72
    },
    {
      w: "reads",
      s: 15.76,
      e: 16.02
    },
    {
      w: "it,",
      s: 16.06,
      e: 16.32
    },
    {
      w: "then",
      s: 16.36,
      e: 16.62
    },
    {
      w: "your",
      s: 16.66,
      e: 16.92
    },
    {
      w: "brand",
      s: 16.96,
      e: 17.37
    },
    {
      w: "look",
      s: 17.41,
      e: 17.82
    },
    {
      w: "lands",
      s: 17.86,
      e: 18.28
    },
    {
      w: "on",
      s: 18.32,
      e: 18.73
    },
    {
      w: "everything.",
      s: 18.77,
      e: 19.1
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-06-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch06-timing.ts
var words6 = words_ch06_default.words ?? [];
/**
 * The last word ends at 19.1, and adding 0.6 s gives 19.7 s, exactly 591 frames.
 */
var CH06_SECONDS = 591 / 30;
/**
 * Cues copied from this chapter's words. The first three drive the layer in layerBox and
 * LayerPart, and the others time the later parts.
 */
var T6 = {
  start: 0,
  move: 2.7,
  resize: 3.34,
  restyle: 4.3,
  templates: 8.44,
  vertical: 11.32,
  styleGuide: 13.36,
  brandLook: 16.96,
  end: CH06_SECONDS
};

// data/films/tavrish-tutorial-s2/ch06.tsx
var import_jsx_runtime12 = __toESM(require_jsx_runtime());
/**
 * Moves closer while the layer is edited, returns to the full view for the templates at 8.6 s and
 * goes in slightly again for the style guide.
 */
var CAM5 = [
  cam(0, 1, 960, 540),
  cam(2.6, 1.15, 840, 450),
  cam(7.8, 1.15, 840, 450),
  cam(8.6, 1, 960, 540),
  cam(13.5, 1.08, 1020, 490),
  cam(18.6, 1, 960, 540)
];
/**
 * The route follows the edited layer: it grabs it at 2.7 s and is at its final lower right corner,
 * (1125, 455), at 4.1. The later clicks pick a swatch, a template, the vertical format and the
 * upload button.
 */
var CURSOR5 = [
  way(0, 760, 460),
  way(2.55, 740, 380, -30),
  click(2.7, 740, 380),
  // grabs the layer, on cue
  way(3.3, 840, 340, 12),
  way(3.6, 1065, 425, 16),
  way(4.1, 1125, 455, 8),
  way(4.5, 1620, 430, -45),
  click(4.7, 1620, 430),
  // restyles the layer
  way(9.1, 740, 360, 50),
  click(9.4, 740, 360),
  // applies a template
  way(11.2, 1485, 90, -55),
  click(11.4, 1485, 90),
  // switches to vertical
  way(14.1, 420, 450, 60),
  click(14.4, 420, 450),
  // uploads the style guide
  way(19.7, 460, 450)
];
var CHUNKS6 = chunksOf(words6, 4);
/**
 * Fill colours offered in the style panel. Each is also used as a React key, so they have to be
 * different.
 */
var SWATCHES = ["#f5f7ff", C.magenta, C.cyanBright, "#fbbf24"];
/**
 * Index of the swatch that gets the white outline. The second swatch covers x from 1580 to 1640,
 * where the cursor clicks at (1620, 430), and its colour is the one the layer's gradient starts
 * with. A different index needs a different click and gradient.
 */
var PICKED_SWATCH = 1;
/**
 * Index of the template row that becomes selected. The cursor clicks at y = 360, inside the second
 * row, so the two have to change together.
 */
var APPLIED_TEMPLATE = 1;
var TEMPLATES = ["Title punch", "Lower third", "Split reveal", "Counter"];
/**
 * Works out the edited layer's rectangle at time t. The move runs from 2.7 to 3.3 s and the resize
 * from 3.34 to 3.99, so one finishes before the other begins. The result ends at (700, 260) with a
 * size of 425 by 195.
 */
function layerBox(t) {
  const move = easeInOut(clamp((t - T6.move) / 0.6));
  const grow = easeInOut(clamp((t - T6.resize) / 0.65));
  return {
    x: lerp(600, 700, move),
    y: lerp(300, 260, move),
    w: lerp(365, 425, grow),
    h: lerp(165, 195, grow)
  };
}
/**
 * First part of the chapter: the canvas with one layer, its corner handle and the style panel.
 */
function LayerPart({ t }) {
  const box = layerBox(t);
  // A single flag changes the layer's corners, fill and glow and outlines the chosen swatch, so
  // the layer and the panel always agree.
  const styled = t >= T6.restyle + 0.3;
  // The handle is 14 px wide and shifted by 7, which centres it on the layer's lower right corner.
  // It reads the same box as the layer and therefore follows both the move and the resize. The
  // swatches are placed in stage coordinates above the panel.
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: 240,
        y: 150,
        w: 1200,
        h: 620,
        style: { borderRadius: 16, background: "#0b0e1c", border: `1px solid ${C.border}` }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: box.x,
        y: box.y,
        w: box.w,
        h: box.h,
        style: {
          borderRadius: styled ? 24 : 6,
          background: styled ? `linear-gradient(135deg, ${C.magenta}, ${C.violet})` : "#1d2240",
          border: `2px solid ${C.cyanBright}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          boxShadow: styled ? "0 0 40px rgba(232,121,249,0.4)" : "none"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 40, weight: 900, children: "LIFTOFF" })
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: box.x + box.w - 7,
        y: box.y + box.h - 7,
        w: 14,
        h: 14,
        style: { background: "#fff", border: `2px solid ${C.cyanBright}`, borderRadius: 3 }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Panel, { x: 1480, y: 150, w: 370, h: 620, title: "STYLE", children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 16, color: C.inkSoft, children: "Fill" }) }),
    SWATCHES.map((colour, i) => /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: 1500 + i * 80,
        y: 400,
        w: 60,
        h: 60,
        style: {
          borderRadius: 14,
          background: colour,
          border: `3px solid ${i === PICKED_SWATCH && styled ? "#fff" : "transparent"}`
        }
      },
      colour
    ))
  ] });
}
/**
 * Second part of the chapter: the template list and a preview that changes from landscape to
 * vertical.
 */
function TemplatePart({ t }) {
  const applied = t >= 9.4;
  // Reshapes the preview during half a second from 11.32 s. It goes from 900 by 506, about 16:9,
  // to 350 by 620, about 9:16, while its left edge moves from 900 to 1180, so it narrows roughly
  // around its own centre.
  const vertical = easeInOut(clamp((t - T6.vertical) / 0.5));
  // The chosen row and the preview both depend on applied, so the tick, the coloured background
  // and the title appear in the frame of the click at 9.4 s.
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Panel, { x: 240, y: 150, w: 620, h: 620, title: "MOTION TEMPLATES", children: TEMPLATES.map((name, i) => /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: 18,
        y: 50 + i * 110,
        w: 584,
        h: 90,
        style: {
          borderRadius: 12,
          padding: "28px 22px",
          background: i === APPLIED_TEMPLATE && applied ? "rgba(56,189,248,0.16)" : C.panelHi,
          border: `1.5px solid ${i === APPLIED_TEMPLATE && applied ? C.cyanBright : C.border}`
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 20, weight: 800, children: i === APPLIED_TEMPLATE && applied ? `✓ ${name}` : name })
      },
      name
    )) }),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: lerp(900, 1180, vertical),
        y: 150,
        w: lerp(900, 350, vertical),
        h: lerp(506, 620, vertical),
        style: {
          borderRadius: 16,
          background: applied ? `linear-gradient(160deg, #1b1f3f, ${C.violet})` : "#0b0e1c",
          border: `1.5px solid ${C.border}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 36, weight: 900, children: applied ? "LIFTOFF" : "" })
      }
    )
  ] });
}
/**
 * Third part of the chapter: the style guide drop area and a preview that takes on the brand
 * colours.
 */
function StylePart({ t }) {
  const uploaded = t >= 14.4;
  // Starts 0.3 s before the word "brand", at 16.66 s, well after the upload at 14.4, which leaves
  // time for the guide to seem to be read. Heading, background and text switch together.
  const brand = t >= T6.brandLook - 0.3;
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Panel, { x: 240, y: 300, w: 360, h: 300, title: "STYLE GUIDE", style: { borderStyle: "dashed" }, children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 20, weight: 800, color: uploaded ? C.emerald : C.ink, children: uploaded ? "✓ brand-guide.pdf" : "Drop your brand guide" }) }),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Btn,
      {
        cx: 420,
        cy: 450,
        w: 180,
        label: uploaded ? "Uploaded" : "Upload PDF",
        active: within(t, 14.2, 14.7)
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Panel, { x: 660, y: 200, w: 1190, h: 620, title: brand ? "BRAND LOOK · APPLIED" : "PREVIEW", children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Box,
      {
        x: 18,
        y: 50,
        w: 1154,
        h: 540,
        style: {
          borderRadius: 14,
          background: brand ? `linear-gradient(135deg, #fbbf24, ${C.magenta})` : "#1a1f38",
          display: "flex",
          alignItems: "center",
          justifyContent: "center"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Txt, { size: 64, weight: 900, color: brand ? "#140a1f" : C.inkSoft, children: brand ? "ORBIT & CO." : "Your film" })
      }
    ) })
  ] });
}
/**
 * Binds the sixth chapter's data to ChapterFrame and blends its three parts.
 */
function Ch06() {
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
    ChapterFrame,
    {
      chapterNum: "06",
      chapterLabel: "LAYERS, TEMPLATES & STYLES",
      camera: CAM5,
      cursor: CURSOR5,
      chunks: CHUNKS6,
      children: (t) => {
        // Progress of the change from the first to the second part, from 8.25 to 8.65 s. The next
        // line does the same for the third part, from 13.15 to 13.55.
        const second = easeInOut(fade(t, 8.25, 0.4));
        const third = easeInOut(fade(t, 13.15, 0.4));
        const vertical = t >= T6.vertical;
        // The three opacities are 1 - second, second * (1 - third) and third. The first change is
        // over long before the other starts, so they add up to 1 throughout; at 8.45 s the first
        // two are both 0.5. A part whose share is 0 is not rendered.
        return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(
          StudioWindow,
          {
            enter: clamp(t / 0.4),
            project: "Quick Tutorial · Canvas",
            header: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
              Btn,
              {
                cx: 1485,
                cy: 90,
                w: 110,
                h: 40,
                label: vertical ? "9:16 ✓" : "9:16",
                active: vertical,
                size: 15
              }
            ),
            children: [
              second < 1 && /* @__PURE__ */ (0, import_jsx_runtime12.jsx)("div", { style: { position: "absolute", inset: 0, opacity: 1 - second }, children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(LayerPart, { t }) }),
              second > 0 && third < 1 && /* @__PURE__ */ (0, import_jsx_runtime12.jsx)("div", { style: { position: "absolute", inset: 0, opacity: second * (1 - third) }, children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(TemplatePart, { t }) }),
              third > 0 && /* @__PURE__ */ (0, import_jsx_runtime12.jsx)("div", { style: { position: "absolute", inset: 0, opacity: third }, children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(StylePart, { t }) })
            ]
          }
        );
      }
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch07.json
var words_ch07_default = {
  words: [
    {
      w: "Polish",
      s: 0.12,
      e: 0.51
    },
    {
      w: "needs",
      s: 0.55,
      e: 0.93
    },
    {
      w: "a",
      s: 0.97,
      e: 1.36
    },
    {
      w: "great",
      s: 1.4,
      e: 2.05
    },
    {
      w: "sound.",
      s: 2.09,
      e: 2.74
    },
    {
      w: "Browse",
      s: 2.78,
      e: 3.18
    },
    {
      w: "the",
      s: 3.22,
      e: 3.62
    },
    {
      w: "built-in",
      s: 3.66,
      e: 4.06
    },
    {
      w: "library",
      s: 4.1,
      e: 4.5
    },
    {
      w: "of",
      s: 4.54,
      e: 4.94
    },
    {
      w: "free",
      s: 4.98,
      e: 5.22
    },
    {
      w: "sound",
      s: 5.26,
      e: 5.49
    },
    {
      w: "effects",
      s: 5.53,
      e: 5.77
    },
    {
      w: "—",
      s: 5.81,
      e: 5.811
    },
    {
      w: "pick",
      s: 6.09,
      e: 6.32
    },
    {
      w: "for",
      s: 6.36,
      e: 6.6
    },
    {
      w: "transitions,",
      s: 6.64,
      e: 7.34
    },
    {
      w: "clicks",
      s: 7.6,
      e: 7.88
    },
    {
      w: "and",
      s: 7.92,
      e: 8.2
    },
    {
      w: "reveals",
      s: 8.24,
      e: 8.68
    },
    {
      w: "at",
      s: 8.72,
      e: 9.16
    },
    {
      w: "zero",
      s: 9.2,
      e: 9.59
    },
    {
      w: "cost.",
      s: 9.63,
      e: 10.01
    },
    {
      w: "Then",
      s: 10.05,
      e: 10.44
    },
    {
      w: "generate",
      s: 10.48,
      e: 10.86
    },
    {
      w: "custom",
      s: 10.9,
      e: 11.18
    },
    {
      w: "sounds",
      s: 11.22,
      e: 11.51
    },
    {
      w: "with",
      s: 11.55,
      e: 11.83
    },
    {
      w: "AI,",
      s: 11.87,
      e: 12.15
    },
    {
      w: "and",
      s: 12.19,
      e: 12.47
    },
    {
      w: "add",
      s: 12.51,
      e: 12.8
    },
    {
      w: "background",
      s: 12.84,
      e: 13.12
    },
    {
      w: "music",
      s: 13.16,
      e: 13.41
    },
    {
      w: "right",
      s: 13.45,
      e: 13.69
    },
    {
      w: "on",
      s: 13.73,
      e: 13.98
    },
    {
      w: "the",
      s: 14.02,
      e: 14.26
    },
    {
      w: "audio",
      s: 14.3,
      e: 14.67
    },
    {
      w: "track.",
      s: 14.71,
      e: 15
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-07-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch07-timing.ts
var words7 = words_ch07_default.words ?? [];
/**
 * The last word ends at 15, and adding 0.6 s gives 15.6 s, exactly 468 frames.
 */
var CH07_SECONDS = 468 / 30;
/**
 * Cues copied from this chapter's words. Several are used twice, once for a library card and once
 * for the clip it adds to the track.
 */
var T7 = {
  start: 0,
  greatSound: 1.4,
  browse: 2.78,
  freeSfx: 4.98,
  transitions: 6.64,
  clicks: 7.6,
  reveals: 8.24,
  zeroCost: 9.2,
  layerCustom: 10.9,
  music: 13.16,
  audioTrack: 14.3,
  end: CH07_SECONDS
};

// data/films/tavrish-tutorial-s2/ch07.tsx
var import_jsx_runtime13 = __toESM(require_jsx_runtime());
/**
 * Three library cards in the order in which the narration names them. Their centres, at 430, 960
 * and 1490, are the cursor's click positions.
 */
var SFX_CARDS = [
  { name: "Whoosh · Fast", cat: "Transitions", tOn: T7.transitions, accent: C.cyanBright },
  { name: "UI Click · Crisp", cat: "Clicks", tOn: T7.clicks, accent: C.violetSoft },
  { name: "Reveal · Impact", cat: "Reveals", tOn: T7.reveals, accent: C.magenta }
];
/**
 * Clips on the audio track. The first three use the same cues as the cards above, so choosing a
 * sound and seeing it on the track happen together; the fourth waits for "custom" at 10.9 s. The
 * widths, with 16 px gaps, add up to 768.
 */
var EFFECT_CLIPS = [
  { label: "Whoosh", w: 170, col: "#38bdf8", tOn: T7.transitions },
  { label: "Click", w: 120, col: "#a78bfa", tOn: T7.clicks },
  { label: "Impact", w: 170, col: "#e879f9", tOn: T7.reveals },
  { label: "AI riser", w: 260, col: "#34d399", tOn: T7.layerCustom }
];
/**
 * The music clip lies on a row of its own and starts at x = 700. With this width it ends at 1680,
 * inside the panel's right edge at 1730.
 */
var MUSIC_CLIP = { label: "Music · Launch bed", w: 980, col: "#fbbf24", tOn: T7.music };
var MUSIC_BARS = [
  24,
  38,
  52,
  44,
  66,
  78,
  56,
  48,
  72,
  86,
  60,
  50,
  74,
  82,
  62,
  46,
  68,
  84,
  58,
  42,
  64,
  76,
  52,
  44,
  70,
  88,
  66,
  54,
  72,
  60,
  48,
  76,
  84,
  62,
  50,
  68
];
/**
 * Wave shape shared by all the library cards, as percentages that SfxCard converts to pixels.
 */
var CARD_WAVE = [20, 48, 88, 96, 62, 40, 74, 54, 30, 18, 42, 64, 36, 22];
/**
 * Looks at the library while the cards are chosen, then moves down to the audio track at 11.2 s,
 * just after the generated sound has been added.
 */
var CAM6 = [
  cam(0, 1, 960, 540),
  cam(5, 1.1, 960, 420),
  cam(10.2, 1.1, 960, 420),
  cam(11.2, 1.06, 960, 590),
  cam(14.8, 1, 960, 540)
];
/**
 * Clicks the three cards at 6.64, 7.6 and 8.28 s. The first two fall exactly on their cues, and
 * the third comes 0.04 s after its own.
 */
var CURSOR6 = [
  way(0, 960, 460),
  way(6.4, 430, 380, -40),
  click(6.64, 430, 380),
  // "Whoosh · Fast", on cue
  way(7.45, 960, 380, -20),
  click(7.6, 960, 380),
  // "UI Click · Crisp", on cue
  way(8.15, 1490, 380, -20),
  click(8.28, 1490, 380),
  // "Reveal · Impact"
  way(11.4, 960, 745, 50),
  way(13.2, 1220, 845, -25),
  way(15.6, 1260, 845)
];
var CHUNKS7 = chunksOf(words7, 4);
/**
 * Library card centred on cx, 240 px to each side. Its height follows its content.
 */
function SfxCard({ card, cx, t }) {
  const active = t >= card.tOn;
  // On its cue the card shrinks to almost nothing and grows back to full size, reaching it after
  // about 0.11 s. The clamp removes the overshoot, and before the cue the card is drawn at normal
  // size.
  const pop2 = easeOutBack(clamp((t - card.tOn) / 0.3));
  // The bars turn a percentage into at most 32 px with a minimum of 6, so quiet values stay
  // visible: 96 becomes 31, and 18 becomes 6. Activation changes only their colour.
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(
    Box,
    {
      x: cx - 240,
      y: 250,
      w: 480,
      style: {
        padding: "24px 28px",
        borderRadius: 18,
        background: active ? "#181e3b" : "#13172b",
        border: `2px solid ${active ? card.accent : C.border}`,
        boxShadow: active ? `0 0 32px ${card.accent}33` : "none",
        transform: `translateY(${active ? -4 : 0}px) scale(${active ? clamp(pop2) : 1})`,
        display: "flex",
        flexDirection: "column",
        gap: 14
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)("div", { style: { display: "flex", justifyContent: "space-between" }, children: [
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Txt, { size: 13, weight: 800, mono: true, color: card.accent, children: card.cat.toUpperCase() }),
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Txt, { size: 13, weight: 800, mono: true, color: C.emerald, children: "FREE" })
        ] }),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Txt, { size: 28, weight: 900, color: "#fff", children: card.name }),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { display: "flex", alignItems: "flex-end", gap: 5, height: 34 }, children: CARD_WAVE.map((v, i) => /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
          "div",
          {
            style: {
              flex: 1,
              height: Math.max(6, Math.round(v / 100 * 32)),
              borderRadius: 3,
              background: active ? card.accent : "#2a304d"
            }
          },
          i
        )) })
      ]
    }
  );
}
/**
 * One clip on the audio track, faint until its cue. Its colour must be six-digit hex, because "26"
 * is appended to make the background transparent.
 */
function Clip({ clip, t, children }) {
  const on = t >= clip.tOn;
  // Children are drawn before the label, and the label has relative positioning, so the name stays
  // readable above the music clip's waveform. The clip is positioned too, which makes it the
  // reference for that waveform's inset.
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(
    "div",
    {
      style: {
        position: "relative",
        width: clip.w,
        height: 48,
        borderRadius: 10,
        background: on ? `${clip.col}26` : "#14182b",
        border: `1.5px solid ${on ? clip.col : C.border}`,
        color: on ? "#fff" : C.inkDim,
        opacity: on ? 1 : 0.35,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontFamily: C.font,
        fontSize: 16,
        fontWeight: 800,
        overflow: "hidden"
      },
      children: [
        children,
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("span", { style: { position: "relative" }, children: clip.label })
      ]
    }
  );
}
/**
 * Binds the seventh chapter's data to ChapterFrame.
 */
function Ch07() {
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
    ChapterFrame,
    {
      chapterNum: "07",
      chapterLabel: "SOUND EFFECTS & POLISH",
      camera: CAM6,
      cursor: CURSOR6,
      chunks: CHUNKS7,
      // The clips are laid over the panel as separate boxes in stage coordinates. The effect clips
      // share a flexible row, so changing the width of one moves those after it. Only the music
      // clip receives children, a waveform in its own colour with reduced opacity.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(StudioWindow, { enter: clamp(t / 0.4), project: "Quick Tutorial · Sound", children: [
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Box, { x: 190, y: 170, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Txt, { size: 30, weight: 900, children: "Sound library" }) }),
        SFX_CARDS.map((card, i) => /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(SfxCard, { card, cx: 430 + 530 * i, t }, card.name)),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Panel, { x: 190, y: 660, w: 1540, h: 260, title: "AUDIO TRACK" }),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Box, { x: 330, y: 721, style: { display: "flex", gap: 16 }, children: EFFECT_CLIPS.map((clip) => /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { clip, t }, clip.label)) }),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Box, { x: 700, y: 821, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { clip: MUSIC_CLIP, t, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { position: "absolute", inset: "6px 10px" }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Bars, { values: MUSIC_BARS, color: `${MUSIC_CLIP.col}55`, gap: 4 }) }) }) })
      ] })
    }
  );
}

// data/films/tavrish-tutorial-s2/words-ch08.json
var words_ch08_default = {
  words: [
    {
      w: "When",
      s: 0.1,
      e: 0.4
    },
    {
      w: "you're",
      s: 0.44,
      e: 0.73
    },
    {
      w: "done,",
      s: 0.77,
      e: 1.07
    },
    {
      w: "Tavrish",
      s: 1.11,
      e: 1.41
    },
    {
      w: "runs",
      s: 1.45,
      e: 1.74
    },
    {
      w: "its",
      s: 1.78,
      e: 2.08
    },
    {
      w: "cut",
      s: 2.12,
      e: 2.42
    },
    {
      w: "review",
      s: 2.46,
      e: 2.77
    },
    {
      w: "and",
      s: 2.81,
      e: 3.11
    },
    {
      w: "flags",
      s: 3.15,
      e: 3.45
    },
    {
      w: "jumps,",
      s: 3.49,
      e: 3.79
    },
    {
      w: "gaps",
      s: 3.83,
      e: 4.14
    },
    {
      w: "and",
      s: 4.18,
      e: 4.48
    },
    {
      w: "glitches.",
      s: 4.52,
      e: 5.18
    },
    {
      w: "A",
      s: 5.22,
      e: 5.88
    },
    {
      w: "virality",
      s: 5.92,
      e: 6.13
    },
    {
      w: "score",
      s: 6.17,
      e: 6.38
    },
    {
      w: "checks",
      s: 6.42,
      e: 6.63
    },
    {
      w: "your",
      s: 6.67,
      e: 6.88
    },
    {
      w: "hook,",
      s: 6.92,
      e: 7.13
    },
    {
      w: "and",
      s: 7.17,
      e: 7.38
    },
    {
      w: "its",
      s: 7.42,
      e: 7.63
    },
    {
      w: "own",
      s: 7.67,
      e: 7.88
    },
    {
      w: "tab",
      s: 7.92,
      e: 8.45
    },
    {
      w: "shows",
      s: 8.49,
      e: 9.01
    },
    {
      w: "why.",
      s: 9.05,
      e: 9.58
    },
    {
      w: "Shorts",
      s: 9.62,
      e: 9.95
    },
    {
      w: "cut",
      s: 9.99,
      e: 10.32
    },
    {
      w: "turns",
      s: 10.36,
      e: 10.69
    },
    {
      w: "it",
      s: 10.73,
      e: 11.07
    },
    {
      w: "into",
      s: 11.11,
      e: 11.44
    },
    {
      w: "vertical",
      s: 11.48,
      e: 11.81
    },
    {
      w: "clips.",
      s: 11.85,
      e: 12.18
    },
    {
      w: "Render",
      s: 12.22,
      e: 12.47
    },
    {
      w: "the",
      s: 12.51,
      e: 12.75
    },
    {
      w: "final",
      s: 12.79,
      e: 13.04
    },
    {
      w: "film",
      s: 13.08,
      e: 13.32
    },
    {
      w: "straight",
      s: 13.36,
      e: 13.61
    },
    {
      w: "to",
      s: 13.65,
      e: 13.89
    },
    {
      w: "your",
      s: 13.93,
      e: 14.18
    },
    {
      w: "computer.",
      s: 14.22,
      e: 14.92
    },
    {
      w: "This",
      s: 15.26,
      e: 15.54
    },
    {
      w: "tutorial",
      s: 15.58,
      e: 15.86
    },
    {
      w: "itself",
      s: 15.9,
      e: 16.18
    },
    {
      w: "was",
      s: 16.22,
      e: 16.5
    },
    {
      w: "made",
      s: 16.54,
      e: 16.82
    },
    {
      w: "start",
      s: 16.86,
      e: 17.14
    },
    {
      w: "to",
      s: 17.18,
      e: 17.46
    },
    {
      w: "finish",
      s: 17.5,
      e: 17.78
    },
    {
      w: "in",
      s: 17.82,
      e: 18.37
    },
    {
      w: "Tavrish.",
      s: 18.41,
      e: 18.96
    },
    {
      w: "Your",
      s: 19,
      e: 19.18
    },
    {
      w: "turn:",
      s: 19.22,
      e: 19.4
    },
    {
      w: "make",
      s: 19.44,
      e: 19.62
    },
    {
      w: "something.",
      s: 19.66,
      e: 19.76
    }
  ],
  source: "/uploads/tavrish-quick-tutorial-made-entirely-in-tavrish/scene-08-narration.mp3",
  method: "elevenlabs",
  estimated: true
};

// data/films/tavrish-tutorial-s2/ch08-timing.ts
var words8 = words_ch08_default.words ?? [];
/**
 * The last word ends at 19.76, and 0.6 s more is 610.8 frames, rounded to 611, or about 20.37 s.
 */
var CH08_SECONDS = 611 / 30;
/**
 * Cues copied from this chapter's words. The virality cue at 7.92 s is also a click time in
 * CURSOR7, while the review, shorts and render clicks have numbers of their own.
 */
var T8 = {
  start: 0,
  cutReview: 2.12,
  glitches: 4.52,
  virality: 5.92,
  viralityTab: 7.92,
  shortsCut: 9.62,
  render: 12.22,
  computer: 14.22,
  thisTutorial: 15.26,
  inTavrish: 17.82,
  yourTurn: 19,
  end: CH08_SECONDS
};

// data/films/tavrish-tutorial-s2/ch08.tsx
var import_jsx_runtime14 = __toESM(require_jsx_runtime());
/**
 * Passes over the three tools from left to right, moves down to the render panel and returns to
 * the full view at 15.2 s, when the closing title is fading in.
 */
var CAM7 = [
  cam(0, 1, 960, 540),
  cam(2.5, 1.12, 540, 450),
  cam(6.2, 1.12, 960, 450),
  cam(9.8, 1.12, 1380, 450),
  cam(12.6, 1.08, 960, 730),
  cam(15.2, 1, 960, 540)
];
/**
 * Clicks the review, virality and shorts buttons, then the render button at 13.2 s. The final
 * click at 19.25 belongs to the closing screen, which by then covers the tools.
 */
var CURSOR7 = [
  way(0, 960, 460),
  way(2.3, 400, 420, -40),
  click(2.66, 400, 420),
  // runs the review
  way(7.4, 960, 420, -24),
  click(7.92, 960, 420),
  // opens the virality tab, on cue
  way(10.6, 1520, 420, -24),
  click(11.08, 1520, 420),
  // makes the shorts
  way(12.9, 1470, 785, 40),
  click(13.2, 1470, 785),
  // renders
  way(18.8, 960, 760, -40),
  click(19.25, 960, 760),
  // starts a new project, after the last cue
  way(20.37, 960, 760)
];
var CHUNKS8 = chunksOf(words8, 4);
/**
 * Findings that appear one by one below the review button. Each string is also its React key.
 */
var FLAGS = ["0:04 jump cut", "0:11 gap in sound", "0:17 caption glitch"];
/**
 * Panel and button pair used for the three review tools. Both are placed from cx, so the button
 * stays centred on its panel, and the cursor clicks at that cx with y = 420.
 */
function Tool({
  cx,
  title,
  action,
  on,
  lit,
  children
}) {
  // The children go into a box 280 px below the panel's top, which is under the button at y = 420.
  // Once on is set the button is filled, and lit then adds only the glow around the click.
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(import_jsx_runtime14.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
      Panel,
      {
        x: cx - 250,
        y: 200,
        w: 500,
        h: 440,
        title,
        style: { border: `1.5px solid ${on ? C.cyanBright : C.border}` },
        children: /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Box, { x: 18, y: 280, w: 464, children })
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
      Btn,
      {
        cx,
        cy: 420,
        w: 240,
        h: 52,
        label: on ? `✓ ${action}` : action,
        active: lit,
        filled: on,
        accent: C.cyanBright,
        size: 17
      }
    )
  ] });
}
/**
 * Main scene of the last chapter: three review tools and the render panel.
 */
function Studio2({ t }) {
  const reviewed = t >= 2.66;
  const viral = t >= T8.viralityTab;
  const shorts = t >= 11.08;
  // Render progress runs from the click at 13.2 s to 14.8 s. It finishes before the closing screen
  // starts at 15.06, so the saved message can be seen.
  const render = clamp((t - 13.2) / 1.6);
  // Counts up to 87 in 0.8 s, fast at first: after 0.4 s the eased value is 0.875 and the score
  // shows 76. Before the cue the value is 0, but the panel shows a dash in its place.
  const score = Math.round(87 * easeOut(clamp((t - T8.viralityTab) / 0.8)));
  // The findings appear at 2.9, 3.4 and 3.9 s, after the review click at 2.66. The three short
  // clips pop up 0.15 s apart from 11.2 s. The render text has three states: format details at 0,
  // a progress message in between and the saved path at 1.
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(StudioWindow, { enter: clamp(t / 0.4), project: "Quick Tutorial · Review", children: [
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Tool, { cx: 400, title: "CUT REVIEW", action: "Review cut", on: reviewed, lit: within(t, 2.4, 2.9), children: FLAGS.map(
      (f, i) => t >= 2.9 + 0.5 * i ? /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Txt, { size: 16, weight: 700, color: C.magenta, mono: true, children: `⚑ ${f}` }, f) : null
    ) }),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(Tool, { cx: 960, title: "VIRALITY", action: "Virality", on: viral, lit: within(t, 7.6, 8.1), children: [
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Txt, { size: 48, weight: 900, color: viral ? C.emerald : C.inkDim, children: viral ? `${score} / 100` : "— / 100" }),
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Txt, { size: 15, color: C.inkSoft, children: "Strong hook · keep the first 3 s" })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
      Tool,
      {
        cx: 1520,
        title: "SHORTS CUT",
        action: "Make shorts",
        on: shorts,
        lit: within(t, 10.8, 11.3),
        children: /* @__PURE__ */ (0, import_jsx_runtime14.jsx)("div", { style: { display: "flex", gap: 10 }, children: [0, 1, 2].map((i) => /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
          "div",
          {
            style: {
              width: 52,
              height: 92,
              borderRadius: 8,
              background: shorts ? `linear-gradient(160deg, ${C.violet}, ${C.cyanBright})` : C.panelHi,
              transform: `scale(${shorts ? pop(t, 11.2 + 0.15 * i, 0.3) : 1})`
            }
          },
          i
        )) })
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(Panel, { x: 170, y: 700, w: 1580, h: 170, title: "RENDER", children: [
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(ProgressBar, { x: 18, y: 60, w: 1080, h: 28, k: render, to: C.emerald }),
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
        Txt,
        {
          size: 15,
          mono: true,
          weight: 700,
          color: render >= 1 ? C.emerald : C.inkDim,
          style: { marginTop: 52 },
          children: render >= 1 ? "✓ SAVED TO ~/Movies/quick-tutorial.mp4" : render > 0 ? "RENDERING ON THIS COMPUTER…" : "1920 × 1080 · H.264"
        }
      )
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
      Btn,
      {
        cx: 1470,
        cy: 785,
        w: 300,
        h: 56,
        label: "Render to computer",
        active: within(t, 12.95, 13.45),
        accent: C.emerald,
        size: 18
      }
    )
  ] });
}
/**
 * Closing screen that fades in over the tools and stays until the end.
 */
function Finale({ t }) {
  // Starts 0.2 s before "This", at 15.06 s, and is complete at 15.56. Until it starts the
  // component returns nothing, so the tools below are not dimmed.
  const come = easeInOut(fade(t, T8.thisTutorial - 0.2, 0.5));
  if (come <= 0) return null;
  // The first box is a cover of 90 percent opacity that leaves the tools faintly visible. The
  // button lights at 18.6 s as the cursor nears it and becomes filled with the click at 19.25,
  // while the second line of text changes on the cue at 19.
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)("div", { style: { position: "absolute", inset: 0, opacity: come }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Box, { x: 0, y: 0, w: 1920, h: 1080, style: { background: "rgba(6, 7, 14, 0.9)" } }),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(Box, { x: 0, y: 360, w: 1920, style: { textAlign: "center" }, children: [
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Txt, { size: 72, weight: 900, children: "Made entirely in Tavrish" }),
      /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Txt, { size: 26, weight: 600, color: C.inkSoft, style: { marginTop: 16 }, children: t >= T8.yourTurn ? "Your turn." : " " })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
      Btn,
      {
        cx: 960,
        cy: 760,
        w: 280,
        h: 64,
        label: "+ New project",
        active: t >= 18.6,
        filled: t >= 19.25,
        accent: C.cyanBright,
        size: 20
      }
    )
  ] });
}
/**
 * Binds the last chapter's data to ChapterFrame.
 */
function Ch08() {
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(
    ChapterFrame,
    {
      chapterNum: "08",
      chapterLabel: "REVIEW, VIRALITY, SHORTS & EXPORT",
      camera: CAM7,
      cursor: CURSOR7,
      chunks: CHUNKS8,
      // The closing screen follows the tools so that its cover lies above them. The tools keep
      // rendering underneath.
      children: (t) => /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(import_jsx_runtime14.Fragment, { children: [
        /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Studio2, { t }),
        /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Finale, { t })
      ] })
    }
  );
}

// data/films/tavrish-tutorial-s2/index.ts
var FILM_ID = "tavrish-tutorial-s2";
/**
 * Gives the exported name its own variable while the value still comes from the one used for
 * upload paths, so the two cannot differ.
 */
var PROJECT_ID2 = PROJECT_ID;
var TITLE = "Tavrish Tutorial — Scene 2";
/**
 * Builds one template record. The number is passed as text to keep its leading zero, giving ids
 * such as "tavrish-tutorial-s2-ch01". The component is stored and not called, since it may use
 * hooks only while it is being rendered.
 */
var chapter = (nn, title, durationInSeconds, component) => ({
  id: `${FILM_ID}-ch${nn}`,
  label: `${TITLE} (Custom look) Ch.${nn}: ${title}`,
  description: "Custom look cut, timed to the narration take.",
  projectId: PROJECT_ID2,
  durationInSeconds,
  aspectRatios: ["landscape", "portrait"],
  nativePortrait: true,
  component
});
/**
 * Chapters in playing order. Only the first duration is computed from its words; the others are
 * the literals above. All are whole frames at 30 fps, and together they make 4815 frames, or 160.5
 * s. A chapter's length must cover its last cue and click, as nothing checks it.
 */
var TAVRISH_TUTORIAL_S2_TEMPLATES = [
  chapter("01", "Direct with the AI Assistant", CH01_SECONDS, Ch01),
  chapter("02", "Welcome to Tavrish (Made Inside Tavrish)", CH02_SECONDS, Ch02),
  chapter("03", "Scripts & Scene Chapters", CH03_SECONDS, Ch03),
  chapter("04", "Voiceover & Word-Synced Captions", CH04_SECONDS, Ch04),
  chapter("05", "Media, Archives, AI & 3D Shots", CH05_SECONDS, Ch05),
  chapter("06", "Layers, Templates & Custom Styles", CH06_SECONDS, Ch06),
  chapter("07", "Sound Effects & Polish", CH07_SECONDS, Ch07),
  chapter("08", "Review, Virality, Shorts & Export", CH08_SECONDS, Ch08)
];

// data/films/film-bundle-entry.js
var format = 1;
/**
 * Maps a module path to the object with the export getters. Reading a member through this map
 * gives the current value of the constant behind it.
 */
var modules = {
  "films/tavrish-tutorial-s2/index": tavrish_tutorial_s2_exports
};
export {
  format,
  modules
};
