/**
 * Builds a narrated kinetic-type chapter and exports it in a map of modules. While loading, it
 * takes React and the rendering functions from a table on globalThis, so that table must be in
 * place before the import. Word times from the narration list become scene boundaries, which the
 * scene table pairs with components. On each frame Ch01 turns the frame number into seconds,
 * mounts the matching scene or the outro, and passes that time down. Animation values are computed
 * from this time and not kept in state, so a frame can be drawn without the ones before it.
 */
var __create = Object.create;
var __defProp = Object.defineProperty;
var __getOwnPropDesc = Object.getOwnPropertyDescriptor;
var __getOwnPropNames = Object.getOwnPropertyNames;
var __getProtoOf = Object.getPrototypeOf;
var __hasOwnProp = Object.prototype.hasOwnProperty;
/**
 * Wraps a one-entry object whose single property is a module factory. The factory runs on the
 * first call, and later calls return the same exports, so the many require_core() calls below
 * share one result.
 */
var __commonJS = (cb, mod) => function __require() {
  try {
    // mod is assigned before the factory body runs, so a nested call would receive the partly
    // filled exports instead of starting the factory again. The return value is read from
    // mod.exports afterwards because the factories here replace that property with a new object.
    return mod || (0, cb[__getOwnPropNames(cb)[0]])((mod = { exports: {} }).exports, mod), mod.exports;
  } catch (e) {
    // Resetting mod to a falsy value before rethrowing means a failed load is not cached. A later
    // call runs the factory again instead of handing out empty exports.
    throw mod = 0, e;
  }
};
/**
 * Defines getters instead of copying values. The export object can therefore be set up before the
 * variables it exposes are assigned; a read returns whatever the variable holds at that moment.
 */
var __export = (target, all) => {
  for (var name in all)
    __defProp(target, name, { get: all[name], enumerable: true });
};
/**
 * Copies own properties as getters that read through to the source, skipping the excepted key and
 * names the target already owns. Because of that skip, a "default" defined earlier by __toESM is
 * not overwritten. Enumerability follows the source property.
 */
var __copyProps = (to, from, except, desc) => {
  if (from && typeof from === "object" || typeof from === "function") {
    for (let key of __getOwnPropNames(from))
      if (!__hasOwnProp.call(to, key) && key !== except)
        __defProp(to, key, { get: () => from[key], enumerable: !(desc = __getOwnPropDesc(from, key)) || desc.enumerable });
  }
  return to;
};
/**
 * Builds an import namespace with the same prototype as the module. The runtime factories below
 * return objects marked __esModule, so here no "default" is added at this step and the one set by
 * the factory is copied across with the other names.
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
    // Looks up one entry in the global runtime table and shapes it like an ES module. It runs
    // while the imports below are being evaluated, so a missing table or entry stops the whole
    // module from loading instead of failing later in the middle of a render.
    module.exports = (function(key) {
      var table = globalThis.__tavrishFilmRuntime;
      var entry = table == null ? void 0 : table[key];
      // A function counts as usable even without properties, but an object needs at least one own
      // enumerable key. An entry of {} is therefore treated the same as an absent one.
      var usable = entry != null && (typeof entry === "function" || typeof entry === "object" && Object.keys(entry).length > 0);
      if (!usable) {
        throw new Error('Tavrish film bundle: this app does not expose the runtime module "' + key + '".');
      }
      // An entry already marked as an ES module is returned as it is, with no copy, so its own
      // "default" and any live getters are kept.
      if (entry.__esModule === true) return entry;
      var module2 = { __esModule: true };
      // This copy is taken once. If the host later replaces a property on its entry, the copied
      // object keeps the earlier value.
      Object.keys(entry).forEach(function(name) {
        module2[name] = entry[name];
      });
      // Uses the entry's own "default" when there is one, and otherwise the entry itself.
      // hasOwnProperty is used rather than a truth test, so an own default that is falsy is still
      // respected.
      module2["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
      return module2;
    })("src/core");
  }
});

// tavrish-runtime:react
var require_react = __commonJS({
  "tavrish-runtime:react"(exports, module) {
    // Follows the same steps as the "src/core" lookup, with "react" as the key. The result
    // supplies useId to the grain layer. A change to how entries are checked or shaped has to be
    // made in all three lookups, since each carries its own copy.
    module.exports = (function(key) {
      var table = globalThis.__tavrishFilmRuntime;
      var entry = table == null ? void 0 : table[key];
      var usable = entry != null && (typeof entry === "function" || typeof entry === "object" && Object.keys(entry).length > 0);
      if (!usable) {
        throw new Error('Tavrish film bundle: this app does not expose the runtime module "' + key + '".');
      }
      if (entry.__esModule === true) return entry;
      var module2 = { __esModule: true };
      Object.keys(entry).forEach(function(name) {
        module2[name] = entry[name];
      });
      module2["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
      return module2;
    })("react");
  }
});

// tavrish-runtime:react/jsx-runtime
var require_jsx_runtime = __commonJS({
  "tavrish-runtime:react/jsx-runtime"(exports, module) {
    // The third lookup, for the JSX runtime. Each element in the scenes is created through jsx or
    // jsxs from this entry, and Fragment comes from it too.
    module.exports = (function(key) {
      var table = globalThis.__tavrishFilmRuntime;
      var entry = table == null ? void 0 : table[key];
      var usable = entry != null && (typeof entry === "function" || typeof entry === "object" && Object.keys(entry).length > 0);
      if (!usable) {
        throw new Error('Tavrish film bundle: this app does not expose the runtime module "' + key + '".');
      }
      if (entry.__esModule === true) return entry;
      var module2 = { __esModule: true };
      Object.keys(entry).forEach(function(name) {
        module2[name] = entry[name];
      });
      module2["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
      return module2;
    })("react/jsx-runtime");
  }
});

// data/films/tavrish-kinetic/index.ts
var tavrish_kinetic_exports = {};
// These getters are registered before FILM_ID, PROJECT_ID2 and the template list are assigned near
// the end. Reading the object earlier than that would give undefined for each of them.
__export(tavrish_kinetic_exports, {
  FILM_ID: () => FILM_ID,
  PROJECT_ID: () => PROJECT_ID2,
  TAVRISH_KINETIC_TEMPLATES: () => TAVRISH_KINETIC_TEMPLATES
});

// data/films/tavrish-kinetic/kit-basics.ts
var import_core = __toESM(require_core());
var PROJECT_ID = "kinetic-type-post-edit-demo";
/**
 * Turns a bare file name into an asset URL below the project's upload folder. Pass only the file
 * name, as the values in M do, because the folder is added here.
 */
var UPLOAD = (file) => (0, import_core.staticFile)(`uploads/${PROJECT_ID}/${file}`);
/**
 * Gives the current time in seconds, for example frame 96 at 30 fps gives 3.2. It calls hooks, so
 * it must run during a component's render. Ch01 calls it once and passes t down, which keeps the
 * scenes on one clock whatever the frame rate is.
 */
function useT() {
  const frame = (0, import_core.useCurrentFrame)();
  const { fps } = (0, import_core.useVideoConfig)();
  return frame / fps;
}
/**
 * With the default bounds this limits a value to 0..1, which turns elapsed time divided by
 * duration into progress that holds at 0 before the start and at 1 after the end.
 */
var clamp = (v, a = 0, b = 1) => Math.min(b, Math.max(a, v));
/**
 * Does not limit k. A value outside 0..1 goes past the end points, so callers pass progress that
 * has already been clamped or eased.
 */
var lerp = (a, b, k) => a + (b - a) * k;
/**
 * Cubic ease-out with its own clamp, so raw progress may be passed in. It moves quickly at first:
 * halfway through, 1 - 0.5 ** 3 gives 0.875.
 */
var easeOut = (k) => 1 - (1 - clamp(k)) ** 3;
/**
 * Repeatable pseudo-random number from a seed, at least 0 and below 1. Subtracting the floor keeps
 * the result positive even when the sine is negative. The same seed gives the same number, so a
 * redrawn frame keeps its shake and word positions, which Math.random would not do.
 */
function rand(seed) {
  const x = Math.sin(seed * 127.1 + 311.7) * 43758.5453;
  return x - Math.floor(x);
}

// data/films/tavrish-kinetic/ch01.tsx
var import_core9 = __toESM(require_core());

// data/films/tavrish-kinetic/kit-fonts.ts
var import_core2 = __toESM(require_core());

// data/films/tavrish-kinetic/font-faces.ts
var KINETIC_FONT_FACES = [
  {
    family: "KTSans",
    file: "fonts/InterVariable.ttf",
    weight: "100 900",
    source: { package: "@fontsource-variable/inter", file: "files/inter-latin-wght-normal.woff2" }
  },
  {
    family: "KTCond",
    file: "fonts/BarlowCondensed-ExtraBold.ttf",
    weight: 800,
    source: {
      package: "@fontsource/barlow-condensed",
      file: "files/barlow-condensed-latin-800-normal.woff2"
    }
  },
  {
    family: "KTScript",
    file: "fonts/Caveat-VariableFont_wght.ttf",
    weight: "400 700",
    source: {
      package: "@fontsource-variable/caveat",
      file: "files/caveat-latin-wght-normal.woff2"
    }
  },
  {
    family: "KTMono",
    file: "fonts/IBMPlexMono-Medium.ttf",
    weight: 500,
    source: {
      package: "@fontsource/ibm-plex-mono",
      file: "files/ibm-plex-mono-latin-500-normal.woff2"
    }
  }
];

// data/films/tavrish-kinetic/kit-fonts.ts
var LABEL = "Kinetic fonts";
/**
 * Asks the runtime to load the faces listed above. The family names there must match the first
 * name in each stack of F, or the text falls back to the DejaVu fonts and the fixed positions in
 * the scenes no longer fit the glyph widths.
 */
function useFonts() {
  (0, import_core2.useFontFaces)(KINETIC_FONT_FACES, LABEL, { allOrNone: true });
}

// data/films/tavrish-kinetic/kit-look.ts
var BRAND = "#6c5cff";
var CREAM = "#fff3dc";
var CYAN = "#3ce8ff";
var MAGENTA = "#ff3fd0";
var INK = "#0b0a14";
var PANEL = "#15122b";
/**
 * Each stack starts with a family declared in KINETIC_FONT_FACES and then names fallbacks.
 * Renaming a family means changing both places.
 */
var F = {
  sans: "'KTSans', 'DejaVu Sans', sans-serif",
  cond: "'KTCond', 'DejaVu Sans Condensed', 'DejaVu Sans', sans-serif",
  script: "'KTScript', 'DejaVu Serif', serif",
  mono: "'KTMono', 'DejaVu Sans Mono', monospace"
};
/**
 * Style for the condensed headlines. Weight 800 is the single weight declared for that face.
 * Callers spread the result and then override parts of it; the outlined words, for example, set
 * color to transparent after the spread, and that order matters.
 */
var cond = (size, color = "#fff") => ({
  fontFamily: F.cond,
  fontWeight: 800,
  fontSize: size,
  color,
  lineHeight: 0.88,
  letterSpacing: -1,
  textTransform: "uppercase"
});
/**
 * Leaves out fontSize on purpose of layout: lines inherit it or set it beside the spread, so a
 * caller that forgets it gets the size of the surrounding element.
 */
var small = (color = "#fff") => ({
  fontFamily: F.sans,
  fontWeight: 700,
  color,
  lineHeight: 1.1,
  letterSpacing: -0.5
});
/**
 * Handwritten style for accent words. Weight 700 is the top of the range declared for this
 * variable face.
 */
var script = (size, color = "#fff") => ({
  fontFamily: F.script,
  fontWeight: 700,
  fontSize: size,
  color,
  lineHeight: 1
});
var SIL_FILTER = "brightness(.55) contrast(1.35) saturate(1.2)";
/**
 * Playback speed shared by S4 and S5, which show the same clip back to back. S5 also uses it to
 * work out where S4 stopped, so both must read this constant for the shot to run on across the
 * cut.
 */
var RUG_RATE = 0.8;
/**
 * Radius of the circular text in S7, in stage pixels. The path and the text length are both
 * derived from it, so changing it resizes the ring and respaces its letters together.
 */
var RING_R = 330;
var RING_Y = 520;

// data/films/tavrish-kinetic/words-ch01.json
var words_ch01_default = {
  words: [
    {
      w: "I",
      s: 0.2,
      e: 0.36
    },
    {
      w: "am",
      s: 0.38,
      e: 0.54
    },
    {
      w: "sitting",
      s: 0.56,
      e: 0.9
    },
    {
      w: "on",
      s: 0.92,
      e: 1.08
    },
    {
      w: "terabytes",
      s: 1.12,
      e: 1.85
    },
    {
      w: "of",
      s: 1.95,
      e: 2.08
    },
    {
      w: "raw",
      s: 2.12,
      e: 2.36
    },
    {
      w: "footage",
      s: 2.4,
      e: 3
    },
    {
      w: "filling",
      s: 3.2,
      e: 3.52
    },
    {
      w: "up",
      s: 3.55,
      e: 3.7
    },
    {
      w: "my",
      s: 3.72,
      e: 3.92
    },
    {
      w: "drive.",
      s: 3.95,
      e: 4.6
    },
    {
      w: "But",
      s: 5,
      e: 5.16
    },
    {
      w: "I",
      s: 5.18,
      e: 5.3
    },
    {
      w: "never",
      s: 5.32,
      e: 5.6
    },
    {
      w: "have",
      s: 5.62,
      e: 5.82
    },
    {
      w: "enough",
      s: 5.85,
      e: 6.25
    },
    {
      w: "time",
      s: 6.3,
      e: 6.7
    },
    {
      w: "to",
      s: 6.75,
      e: 6.88
    },
    {
      w: "edit",
      s: 6.9,
      e: 7.12
    },
    {
      w: "it.",
      s: 7.15,
      e: 7.5
    },
    {
      w: "Captions.",
      s: 7.9,
      e: 8.6
    },
    {
      w: "Cuts.",
      s: 8.9,
      e: 9.3
    },
    {
      w: "Motion",
      s: 9.6,
      e: 9.98
    },
    {
      w: "graphics.",
      s: 10,
      e: 10.6
    },
    {
      w: "Hours,",
      s: 11,
      e: 11.6
    },
    {
      w: "every",
      s: 12,
      e: 12.32
    },
    {
      w: "single",
      s: 12.35,
      e: 12.72
    },
    {
      w: "video.",
      s: 12.75,
      e: 13.4
    },
    {
      w: "And",
      s: 13.8,
      e: 13.93
    },
    {
      w: "the",
      s: 13.95,
      e: 14.08
    },
    {
      w: "deadline?",
      s: 14.1,
      e: 14.8
    },
    {
      w: "Yesterday.",
      s: 15.2,
      e: 16
    },
    {
      w: "Nobody",
      s: 16.4,
      e: 16.78
    },
    {
      w: "should",
      s: 16.8,
      e: 17.02
    },
    {
      w: "be",
      s: 17.05,
      e: 17.18
    },
    {
      w: "editing",
      s: 17.2,
      e: 17.7
    },
    {
      w: "alone.",
      s: 17.8,
      e: 18.4
    },
    {
      w: "So",
      s: 18.8,
      e: 18.93
    },
    {
      w: "I",
      s: 18.95,
      e: 19.08
    },
    {
      w: "opened",
      s: 19.1,
      e: 19.42
    },
    {
      w: "Tavrish,",
      s: 19.45,
      e: 19.95
    },
    {
      w: "dropped",
      s: 20.2,
      e: 20.48
    },
    {
      w: "in",
      s: 20.5,
      e: 20.6
    },
    {
      w: "my",
      s: 20.62,
      e: 20.76
    },
    {
      w: "footage",
      s: 20.78,
      e: 21.3
    },
    {
      w: "and",
      s: 21.4,
      e: 21.53
    },
    {
      w: "told",
      s: 21.55,
      e: 21.78
    },
    {
      w: "the",
      s: 21.8,
      e: 21.9
    },
    {
      w: "AI",
      s: 21.92,
      e: 22.18
    },
    {
      w: "what",
      s: 22.2,
      e: 22.38
    },
    {
      w: "I",
      s: 22.4,
      e: 22.53
    },
    {
      w: "wanted.",
      s: 22.55,
      e: 23.1
    },
    {
      w: "Every",
      s: 23.5,
      e: 23.83
    },
    {
      w: "word.",
      s: 23.85,
      e: 24.4
    },
    {
      w: "Every",
      s: 24.7,
      e: 25.08
    },
    {
      w: "graphic.",
      s: 25.1,
      e: 25.8
    },
    {
      w: "You",
      s: 26.2,
      e: 26.38
    },
    {
      w: "bring",
      s: 26.4,
      e: 26.68
    },
    {
      w: "the",
      s: 26.7,
      e: 26.83
    },
    {
      w: "big,",
      s: 26.85,
      e: 27.15
    },
    {
      w: "bold",
      s: 27.2,
      e: 27.52
    },
    {
      w: "ideas.",
      s: 27.55,
      e: 28.2
    },
    {
      w: "Everything",
      s: 28.6,
      e: 29.08
    },
    {
      w: "else",
      s: 29.1,
      e: 29.33
    },
    {
      w: "is",
      s: 29.35,
      e: 29.53
    },
    {
      w: "just",
      s: 29.55,
      e: 29.83
    },
    {
      w: "Tavrish.",
      s: 29.85,
      e: 30.6
    }
  ],
  estimated: true,
  source: "/uploads/kinetic-type-post-edit-demo/narration-01-1766912400000-kinetic-narration-v2.mp3",
  method: "hand-timed",
  duration: 31.2
};

// data/films/tavrish-kinetic/kit-timing.ts
var words = words_ch01_default.words;
var ESTIMATED = words_ch01_default.estimated === true;
/**
 * Rounds seconds to the nearest 1/30. The result is a whole number divided by 30, the same
 * division useT performs at 30 fps, so comparing a frame's time with a snapped boundary is exact
 * instead of depending on a rounding tail in a sum such as 30.6 + 0.6.
 */
var snap = (x) => Math.round(x * 30) / 30;
/**
 * Start time in seconds of the word at index i. An index outside the list throws. C calls this
 * while the module loads, so a list that is too short for the scene boundaries is reported at
 * import and not as NaN in a style.
 */
function s(i) {
  const word = words[i];
  if (word === void 0) {
    throw new RangeError(`The kinetic narration has no word ${i}: it holds ${words.length}.`);
  }
  return word.s;
}
/**
 * Word text without punctuation: letters, digits and apostrophes stay, so "Captions." becomes
 * "Captions". Unlike s, it gives an empty string for an index that does not exist.
 */
var clean = (i) => (words[i]?.w ?? "").replace(/[^\p{L}\p{N}']/gu, "");
/**
 * Scene boundaries, taken from the start of the word that opens each scene: s2 is word 8 at 3.2 s
 * and s4 is word 21 at 7.9 s. The indexes are positions in the word list, so adding or removing a
 * word shifts them here and in every scene that calls s or span. The first scene starts at 0,
 * although its first word is spoken at 0.2.
 */
var C = {
  s1: 0,
  s2: s(8),
  s3: s(12),
  s4: s(21),
  s5: s(25),
  s6: s(29),
  s7: s(33),
  s8: s(38),
  s9a: s(53),
  s9b: s(55),
  s10: s(57),
  // The last word rings out 0.6 s before the outro.
  end: snap(words[words.length - 1].e + 0.6)
};
var OUTRO_SECONDS = 4;
/**
 * Total length handed to the template. With the last word ending at 30.6, C.end is 31.2, and the
 * four outro seconds bring this to 35.2.
 */
var CH01_SECONDS = snap(C.end + OUTRO_SECONDS);
/**
 * File names for UPLOAD. The scenes that layer topCut over top, or talkCut over talk, give both
 * clips the same window and trim, so a replacement for one of a pair has to match the other in
 * framing and timing.
 */
var M = {
  top: "top-1766912400101-creator-top-shot.mp4",
  topCut: "top-cut-1766912400102-creator-top-shot-cutout.webm",
  desk: "desk-1766912400103-desk-drive.mp4",
  sil: "sil-1766912400104-window-silhouette.mp4",
  rug: "rug-1766912400105-rug-overhead.mp4",
  cal: "cal-1766912400106-wall-calendar.mp4",
  talk: "talk-1766912400107-talking-head.mp4",
  talkCut: "talk-cut-1766912400108-talking-head-cutout.webm",
  icon: "icon-1766912400109-tavrish-icon.png"
};

// data/films/tavrish-kinetic/kit-grain.tsx
var import_react = __toESM(require_react());
var import_jsx_runtime = __toESM(require_jsx_runtime());
/**
 * Strips everything except letters and digits from the React id, since the result is used inside
 * url(#...). An id of ":r1:" becomes "grain-r1".
 */
var grainFilterId = (reactId) => `grain-${reactId.replace(/[^a-zA-Z0-9]/g, "")}`;
/**
 * Full-size SVG noise layer. Turbulence fills a rectangle, the colour matrix removes its
 * saturation, and the blend mode mixes it with what lies beneath. The noise depends on seed alone,
 * so it stands still until the caller changes the seed.
 */
function Grain({
  opacity = 0.18,
  frequency = 0.8,
  seed = 3,
  blend = "multiply"
}) {
  // The id comes from useId so that two grain layers on one page refer to their own filters. With
  // a fixed id, the second would pick up the settings of the first.
  const id = grainFilterId((0, import_react.useId)());
  return /* @__PURE__ */ (0, import_jsx_runtime.jsxs)(
    "svg",
    {
      "aria-hidden": true,
      width: "100%",
      height: "100%",
      style: {
        position: "absolute",
        inset: 0,
        pointerEvents: "none",
        opacity,
        mixBlendMode: blend
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime.jsxs)("filter", { id, children: [
          /* @__PURE__ */ (0, import_jsx_runtime.jsx)("feTurbulence", { type: "fractalNoise", baseFrequency: frequency, numOctaves: 3, seed }),
          /* @__PURE__ */ (0, import_jsx_runtime.jsx)("feColorMatrix", { type: "saturate", values: "0" })
        ] }),
        /* @__PURE__ */ (0, import_jsx_runtime.jsx)("rect", { width: "100%", height: "100%", filter: `url(#${id})` })
      ]
    }
  );
}

// data/films/tavrish-kinetic/kit-pop.tsx
var import_jsx_runtime2 = __toESM(require_jsx_runtime());
/**
 * Blur radii in pixels for the five equal steps of the "pixel" entrance. The sudden drops, not a
 * smooth curve, give that entrance its stepped look.
 */
var PIXEL_BLUR = [24, 15, 9, 4, 0];
/**
 * Computes the entrance style of a word at time t when it is due at at2. Before that moment
 * opacity is 0, but the style still applies, so the element keeps its place in the layout and
 * neighbours do not move when it appears. A "pixel" entrance takes 0.34 s and the others 0.16 s.
 */
function popLook(t, at2, kind = "pop") {
  const d = kind === "pixel" ? 0.34 : 0.16;
  const k = clamp((t - at2) / d);
  const e = easeOut(k);
  // Opacity switches at once and does not fade. The movement and the blur alone carry the
  // entrance.
  const opacity = t < at2 ? 0 : 1;
  // Rises by 0.22em while shrinking from 1.18 to full size. The em unit ties the rise to the
  // word's own font size, so large and small text move in proportion.
  if (kind === "pop") {
    return {
      opacity,
      transform: `translateY(${lerp(0.22, 0, e)}em) scale(${lerp(1.18, 1, e)})`,
      filter: `blur(${lerp(6, 0, e).toFixed(2)}px)`
    };
  }
  if (kind === "slam") {
    return {
      opacity,
      transform: `scale(${lerp(1.55, 1, e)})`,
      filter: `blur(${lerp(4, 0, e).toFixed(2)}px)`
    };
  }
  // Progress picks one of five steps: 0.1 s after the start k is about 0.29, floor(1.47) is 1, and
  // the blur is 15 px. At k = 1 the product is 5, one past the end of the list, and the min keeps
  // it on the last entry.
  const blur = PIXEL_BLUR[Math.min(4, Math.floor(k * 5))];
  return {
    opacity,
    transform: `scaleX(${lerp(1.3, 1, e)})`,
    filter: `blur(${blur.toFixed(2)}px)`
  };
}
/**
 * Wraps content in an animated inline block. popLook is spread after style, so its opacity,
 * transform and filter win over the caller's; a rotation therefore belongs on a wrapping element,
 * as the scenes do it. whiteSpace "pre" keeps a trailing space, which an inline block would
 * otherwise drop and so join two words.
 */
function Pop({ t, at: at2, kind = "pop", style, children }) {
  return /* @__PURE__ */ (0, import_jsx_runtime2.jsx)("span", { style: { display: "inline-block", whiteSpace: "pre", ...style, ...popLook(t, at2, kind) }, children });
}

// data/films/tavrish-kinetic/kit-clip.tsx
var import_core3 = __toESM(require_core());
var import_jsx_runtime3 = __toESM(require_jsx_runtime());
/**
 * Converts a window in seconds into whole frames. Both ends are rounded separately and then
 * subtracted, so a clip that ends at b meets the next one that starts at b with no gap or overlap.
 * For 3.2 to 5 s at 30 fps this gives from 96 and a duration of 54. A window shorter than a frame
 * still gets one frame.
 */
function clipWindow(a, b, fps) {
  const from = Math.round(a * fps);
  return { from, durationInFrames: Math.max(1, Math.round(b * fps) - from) };
}
/**
 * Plays a muted upload between a and b, in chapter seconds. trim is an offset into the source,
 * also in seconds, and is turned into frames here because the video element is given frame counts.
 * The caller's style is spread last, so it can add a filter or a transform, or replace the
 * full-frame cover defaults.
 */
function Clip({ file, a, b, trim = 0, rate = 1, style, transparent }) {
  const { fps } = (0, import_core3.useVideoConfig)();
  const { from, durationInFrames } = clipWindow(a, b, fps);
  return /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(import_core3.Sequence, { from, durationInFrames, children: /* @__PURE__ */ (0, import_jsx_runtime3.jsx)(
    import_core3.OffthreadVideo,
    {
      src: UPLOAD(file),
      muted: true,
      transparent,
      trimBefore: Math.round(trim * fps),
      playbackRate: rate,
      style: {
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: "cover",
        ...style
      }
    }
  ) });
}

// data/films/tavrish-kinetic/kit-cam.tsx
var import_core4 = __toESM(require_core());
var import_jsx_runtime4 = __toESM(require_jsx_runtime());
/**
 * Multiplies two moves: a punch that settles from 1.09 to 1 within 0.3 s of the cut, and a steady
 * push that reaches 1.04 at the end of the window. At the cut the scale is 1.09, and at b it is
 * 1.04, each times zoom.
 */
function camScale(t, a, b, zoom = 1) {
  const punch = lerp(1.09, 1, easeOut(clamp((t - a) / 0.3)));
  // The lower limit of 0.1 s on the length avoids a division by zero when a and b are equal.
  const push = 1 + 0.04 * clamp((t - a) / Math.max(0.1, b - a));
  return punch * push * zoom;
}
/**
 * Applies the camera scale to everything inside it. Content placed outside, such as the text lines
 * in S2, S3 and S6, stays at a fixed size while the shot moves. a and b should be the limits of
 * the shot, because the punch is timed from a.
 */
function Cam({ t, a, b, zoom = 1, origin = "50% 50%", children }) {
  return /* @__PURE__ */ (0, import_jsx_runtime4.jsx)(
    import_core4.AbsoluteFill,
    {
      style: { transform: `scale(${camScale(t, a, b, zoom)})`, transformOrigin: origin },
      children
    }
  );
}

// data/films/tavrish-kinetic/kit-card.tsx
var import_jsx_runtime5 = __toESM(require_jsx_runtime());
/**
 * Checklist card used in two states: an empty box with grey meta text, or with done a filled tick
 * box and cyan meta text. Before its start time it returns null, so it is not in the page at all,
 * unlike Pop, which reserves its space; that works because cards are absolutely positioned.
 */
function Card({ t, at: at2, x, y, rot, done = false, title, meta, w = 470 }) {
  if (t < at2) return null;
  const e = easeOut(clamp((t - at2) / 0.22));
  // Floats the card up and down by at most 5 px, about one cycle in 2.9 s. Adding x shifts the
  // phase, so cards at different positions do not bob in step.
  const bob = Math.sin((t - at2) * 2.2 + x) * 5;
  return /* @__PURE__ */ (0, import_jsx_runtime5.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        left: x,
        top: y + bob,
        width: w,
        boxSizing: "border-box",
        transform: `translateY(${lerp(60, 0, e)}px) rotate(${rot}deg) scale(${lerp(0.85, 1, e)})`,
        opacity: e,
        background: PANEL,
        border: "1.5px solid rgba(108,92,255,.6)",
        borderRadius: 22,
        padding: "20px 24px",
        boxShadow: "0 18px 40px rgba(0,0,0,.5)",
        display: "flex",
        alignItems: "center",
        gap: 18,
        fontFamily: F.sans
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(
          "div",
          {
            style: {
              width: 44,
              height: 44,
              flex: "none",
              boxSizing: "border-box",
              borderRadius: 12,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              ...done ? { background: BRAND, color: "#fff", fontSize: 30, fontWeight: 900 } : { border: `3px solid ${BRAND}` }
            },
            children: done ? "✓" : null
          }
        ),
        /* @__PURE__ */ (0, import_jsx_runtime5.jsxs)("div", { children: [
          /* @__PURE__ */ (0, import_jsx_runtime5.jsx)("div", { style: { fontSize: 34, fontWeight: 800, color: CREAM, letterSpacing: -0.5 }, children: title }),
          /* @__PURE__ */ (0, import_jsx_runtime5.jsx)(
            "div",
            {
              style: {
                fontFamily: F.mono,
                fontSize: 20,
                color: done ? CYAN : "rgba(255,255,255,.5)",
                marginTop: 2
              },
              children: meta
            }
          )
        ] })
      ]
    }
  );
}

// data/films/tavrish-kinetic/kit-overlays.tsx
var import_core5 = __toESM(require_core());
var import_jsx_runtime6 = __toESM(require_jsx_runtime());
/**
 * Darkens what lies beneath it by a flat amount, where o is the alpha of black from 0 to 1. Order
 * matters: in the scenes it follows the clip and comes before the text, which keeps its full
 * brightness.
 */
function Shade({ o }) {
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(import_core5.AbsoluteFill, { style: { background: `rgba(0,0,0,${o})`, pointerEvents: "none" } });
}
function Vignette() {
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
    import_core5.AbsoluteFill,
    {
      style: {
        background: "radial-gradient(ellipse at 50% 50%, rgba(0,0,0,0) 55%, rgba(0,0,0,.65) 100%)",
        pointerEvents: "none"
      }
    }
  );
}
/**
 * Colour tint that replaces the hue and saturation of the shot below while keeping its light and
 * dark, through the "color" blend mode. It needs the clip as an earlier sibling to blend with.
 */
function NeonWash({ t }) {
  // The centre of the gradient swings between 10% and 50% of the width, about 7 s for a full
  // cycle.
  const x = 30 + 20 * Math.sin(t * 0.9);
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
    import_core5.AbsoluteFill,
    {
      style: {
        background: `radial-gradient(ellipse 70% 80% at ${x}% 40%, rgba(255,63,208,.55), rgba(108,92,255,.45) 55%, rgba(11,10,20,.6) 100%)`,
        mixBlendMode: "color",
        pointerEvents: "none"
      }
    }
  );
}
function RedWash() {
  return /* @__PURE__ */ (0, import_jsx_runtime6.jsx)(
    import_core5.AbsoluteFill,
    {
      style: {
        background: "linear-gradient(160deg, rgba(255,40,70,.55), rgba(120,0,30,.65))",
        mixBlendMode: "multiply",
        pointerEvents: "none"
      }
    }
  );
}

// data/films/tavrish-kinetic/kit-line.tsx
var import_jsx_runtime7 = __toESM(require_jsx_runtime());
/**
 * Sets a run of narration words, each popping in at its own start time. The text and the times
 * both come from the word list, so an edit there changes what is shown. Word indexes serve as keys
 * and must not repeat within one line.
 */
function Line({ t, idx, style }) {
  // The space is part of each word except the last one. A trailing space on the last would count
  // toward the line's width and push centred lines off centre.
  return /* @__PURE__ */ (0, import_jsx_runtime7.jsx)("div", { style, children: idx.map((i, n) => /* @__PURE__ */ (0, import_jsx_runtime7.jsx)(Pop, { t, at: s(i), children: `${words[i].w}${n < idx.length - 1 ? " " : ""}` }, i)) });
}
/**
 * List of word indexes with both ends included: span(8, 10) gives [8, 9, 10]. If b is below a the
 * list is empty.
 */
var span = (a, b) => Array.from({ length: b - a + 1 }, (_, n) => a + n);

// data/films/tavrish-kinetic/kit-badge.tsx
var import_jsx_runtime8 = __toESM(require_jsx_runtime());
/**
 * The outro places two of these side by side at x 165 and 735. The first ends at 705, which leaves
 * a gap of 30, and the second ends at 1275, which leaves 165 on the right to match the left. A new
 * width needs new x values to stay centred on the 1440 stage.
 */
var BADGE_W = 540;
/**
 * Platform panel whose entrance is driven by k, progress that the caller has already eased. At 0
 * it is transparent, 40 px low and at 0.9 scale; at 1 it rests in place. The vertical position is
 * fixed here, and the caller picks only x.
 */
function Badge({ k, x, label, name, icon }) {
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        left: x,
        top: 590,
        width: BADGE_W,
        height: 150,
        boxSizing: "border-box",
        padding: "0 34px",
        display: "flex",
        alignItems: "center",
        gap: 26,
        background: PANEL,
        border: "2px solid rgba(255,255,255,.18)",
        borderRadius: 28,
        boxShadow: "0 18px 40px rgba(0,0,0,.5)",
        opacity: k,
        transform: `translateY(${lerp(40, 0, k)}px) scale(${lerp(0.9, 1, k)})`
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("div", { style: { width: 76, height: 76, flex: "none" }, children: icon }),
        /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("div", { children: [
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
            "div",
            {
              style: { fontFamily: F.mono, fontSize: 20, letterSpacing: 4, color: CREAM, opacity: 0.6 },
              children: label
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime8.jsx)(
            "div",
            {
              style: {
                fontFamily: F.sans,
                fontWeight: 800,
                fontSize: 46,
                color: CREAM,
                letterSpacing: -0.5
              },
              children: name
            }
          )
        ] })
      ]
    }
  );
}
function WinGlyph() {
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("svg", { viewBox: "0 0 76 76", width: "100%", height: "100%", "aria-hidden": true, children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("rect", { x: "2", y: "2", width: "34", height: "34", fill: "#fff" }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("rect", { x: "40", y: "2", width: "34", height: "34", fill: "#fff" }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("rect", { x: "2", y: "40", width: "34", height: "34", fill: "#fff" }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("rect", { x: "40", y: "40", width: "34", height: "34", fill: "#fff" })
  ] });
}
function MacGlyph() {
  return /* @__PURE__ */ (0, import_jsx_runtime8.jsxs)("svg", { viewBox: "0 0 76 76", width: "100%", height: "100%", "aria-hidden": true, children: [
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("rect", { x: "12", y: "12", width: "52", height: "36", rx: "5", fill: "none", stroke: "#fff", strokeWidth: "6" }),
    /* @__PURE__ */ (0, import_jsx_runtime8.jsx)("path", { d: "M 4 58 H 72 L 66 66 H 10 Z", fill: "#fff" })
  ] });
}

// data/films/tavrish-kinetic/hud.tsx
var import_jsx_runtime9 = __toESM(require_jsx_runtime());
/**
 * Time is frame / fps, and multiplying it back may land just under a whole number. This small
 * allowance keeps floor from showing the previous frame or second.
 */
var EPSILON = 1e-6;
/**
 * Formats time as hours, minutes, seconds and frames, counted at 30 per second whatever the actual
 * frame rate is. 15.2 s is frame 456, and 456 % 30 is 6, so it reads 00:00:15:06. Hours and
 * minutes are fixed text, so t has to stay below 60, which holds for this chapter.
 */
function timecode(t) {
  const seconds = Math.floor(t + EPSILON);
  const frames = Math.floor(t * 30 + EPSILON) % 30;
  return `00:00:${String(seconds).padStart(2, "0")}:${String(frames).padStart(2, "0")}`;
}
/**
 * Base style for the corner labels. White with the "difference" blend inverts what lies beneath,
 * so the labels show up over bright and dark shots alike without a backing panel.
 */
var LABEL2 = {
  position: "absolute",
  fontFamily: F.mono,
  color: "#fff",
  mixBlendMode: "difference",
  whiteSpace: "nowrap"
};
/**
 * Draws the frame labels in stage coordinates, including the running timecode. Ch01 places it
 * last, above the grain, because the blend mode works against everything painted before it.
 */
function Hud({ t }) {
  return /* @__PURE__ */ (0, import_jsx_runtime9.jsxs)(import_jsx_runtime9.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime9.jsxs)(
      "div",
      {
        style: {
          ...LABEL2,
          left: 30,
          bottom: 26,
          display: "flex",
          alignItems: "center",
          gap: 10,
          fontSize: 19,
          letterSpacing: 3
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime9.jsx)("div", { style: { width: 12, height: 12, background: "#fff" } }),
          "CREATOR × TAVRISH"
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime9.jsxs)("div", { style: { ...LABEL2, right: 26, bottom: 26, fontSize: 18, letterSpacing: 2 }, children: [
      "TC ",
      timecode(t)
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime9.jsx)(
      "div",
      {
        style: {
          ...LABEL2,
          left: 1440 - 22,
          top: 540,
          fontSize: 15,
          letterSpacing: 5,
          opacity: 0.75,
          // Centred on a line 22 px in from the right edge, at height 540, reading downwards.
          transform: "translate(-50%, -50%) rotate(90deg)"
        },
        children: "RAW AI FOOTAGE · ZERO GRAPHICS IN CAMERA · ALL TYPE ADDED IN POST"
      }
    )
  ] });
}

// data/films/tavrish-kinetic/outro.tsx
var import_core6 = __toESM(require_core());
var import_jsx_runtime10 = __toESM(require_jsx_runtime());
var OUTRO_ADDRESS = "tavrish.app";
/**
 * Eased progress of an outro element, where from and takes are seconds counted from the start of
 * the outro. enter(u, 0.15, 0.35) is 0 until 0.15 and reaches 1 at 0.5.
 */
var enter = (u, from, takes) => easeOut(clamp((u - from) / takes));
/**
 * Computes the typing state at outro time u: how many characters are visible, how far along the
 * text that is, and whether the caret shows. Typing runs from 1.85 to 2.45 s. Halfway, at k = 0.5,
 * 11 characters give floor(5.5) = 5 shown and a fraction of about 0.45. The address must not be
 * empty, because its length is a divisor.
 */
function typedAddress(u, address = OUTRO_ADDRESS) {
  const k = clamp((u - 1.85) / 0.6);
  const shown = Math.floor(k * address.length);
  // The caret is steady while typing and then blinks, 0.4 s on and 0.4 s off, since floor(u * 2.5)
  // moves on by one every 0.4 s and only the even steps show it.
  const caret = u >= 1.85 && (u < 2.45 || Math.floor(u * 2.5) % 2 === 0);
  return { shown, fraction: shown / address.length, caret };
}
var CENTRED = { position: "absolute", left: 0, right: 0, textAlign: "center" };
/**
 * End card, staged against its own clock. Elements enter one after another: icon and glow,
 * headline, the script line, both badges, the invitation, the typed address, and last the
 * underline, which is complete at 2.85 s. That leaves a little over a second of the four-second
 * outro for reading. The untyped part of the address is drawn hidden, so the centred line keeps
 * its width while it is typed, and with a monospaced font the caret's percentage falls on a
 * character edge.
 */
function Outro({ t }) {
  // Counts from the end of the narration scenes, so the delays below stay right when the word
  // timings move C.end.
  const u = t - C.end;
  const glow = enter(u, 0, 0.45);
  const icon = enter(u, 0, 0.45);
  const head = enter(u, 0.15, 0.35);
  const free = enter(u, 0.45, 0.3);
  const visit = enter(u, 1.6, 0.25);
  const under = enter(u, 2.5, 0.35);
  const typed = typedAddress(u);
  return /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(import_core6.AbsoluteFill, { style: { background: INK }, children: [
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
      import_core6.AbsoluteFill,
      {
        style: {
          background: `radial-gradient(ellipse 62% 52% at 50% 32%, rgba(79,61,255,${0.5 * glow}), rgba(79,61,255,0) 72%)`
        }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
      import_core6.Img,
      {
        src: UPLOAD(M.icon),
        style: {
          position: "absolute",
          left: 620,
          top: 70,
          width: 200,
          height: 200,
          opacity: icon,
          transform: `scale(${lerp(0.6, 1, icon)})`,
          filter: `drop-shadow(0 0 ${30 * icon}px rgba(108,92,255,.8))`
        }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(
      "div",
      {
        style: {
          ...CENTRED,
          ...cond(150, CREAM),
          top: 310,
          opacity: head,
          transform: `translateY(${lerp(30, 0, head)}px)`,
          filter: `blur(${lerp(8, 0, head).toFixed(2)}px)`
        },
        children: [
          "DOWNLOAD ",
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)("span", { style: { color: BRAND }, children: "TAVRISH" })
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
      "div",
      {
        style: {
          ...CENTRED,
          ...script(112, CYAN),
          top: 452,
          opacity: free,
          transform: `rotate(-4deg) scale(${lerp(1.3, 1, free)})`
        },
        children: "for free"
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
      Badge,
      {
        k: enter(u, 0.9, 0.3),
        x: 165,
        label: "WINDOWS",
        name: "Microsoft Store",
        icon: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(WinGlyph, {})
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(Badge, { k: enter(u, 1.05, 0.3), x: 735, label: "MAC", name: "macOS", icon: /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(MacGlyph, {}) }),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)("div", { style: { ...CENTRED, ...small(CREAM), fontSize: 42, top: 785, opacity: visit }, children: "or simply visit" }),
    /* @__PURE__ */ (0, import_jsx_runtime10.jsx)("div", { style: { ...CENTRED, top: 848 }, children: /* @__PURE__ */ (0, import_jsx_runtime10.jsxs)(
      "span",
      {
        style: {
          position: "relative",
          display: "inline-block",
          fontFamily: F.mono,
          fontSize: 74,
          lineHeight: "94px",
          color: CYAN,
          whiteSpace: "pre"
        },
        children: [
          OUTRO_ADDRESS.slice(0, typed.shown),
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)("span", { style: { visibility: "hidden" }, children: OUTRO_ADDRESS.slice(typed.shown) }),
          typed.caret ? /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
            "span",
            {
              style: {
                position: "absolute",
                left: `${typed.fraction * 100}%`,
                top: 8,
                width: 5,
                height: 78,
                background: CYAN
              }
            }
          ) : null,
          /* @__PURE__ */ (0, import_jsx_runtime10.jsx)(
            "span",
            {
              style: {
                position: "absolute",
                left: 0,
                bottom: -10,
                height: 6,
                borderRadius: 3,
                width: `${under * 100}%`,
                background: MAGENTA
              }
            }
          )
        ]
      }
    ) })
  ] });
}

// data/films/tavrish-kinetic/scenes-open.tsx
var import_core7 = __toESM(require_core());
var import_jsx_runtime11 = __toESM(require_jsx_runtime());
var at = (x, y) => ({ position: "absolute", left: x, top: y });
/**
 * Draws one layer of the big word in S1, which mounts it twice with the cut-out clip between. The
 * back layer shows the outlined echo and keeps a hidden solid word; the front layer does the
 * reverse. Both contain the same two lines, so the solid word has the same position in either
 * layer. Removing the invisible copy would change the height of one block and shift its text.
 */
function TerabytesBlock({ t, echo, front }) {
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        left: 0,
        right: 0,
        top: 360,
        textAlign: "center",
        transform: "rotate(-8deg)"
      },
      children: [
        /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
          "div",
          {
            style: {
              ...cond(300),
              color: "transparent",
              WebkitTextStroke: `3px ${BRAND}`,
              marginBottom: 6,
              opacity: front ? 0 : echo,
              transform: `translateX(${lerp(-160, 0, echo)}px)`
            },
            children: "TERABYTES"
          }
        ),
        front ? /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Pop, { t, at: s(4), kind: "pixel", style: cond(300), children: "TERABYTES" }) : /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("div", { style: { ...cond(300), visibility: "hidden" }, children: "TERABYTES" })
      ]
    }
  );
}
/**
 * Stacks shot, outlined echo, cut-out clip and solid word in that order, so the outline passes
 * behind the cut-out figure and the solid word in front of it. The children's order is the depth
 * order. The first two words get a start time of -1, which puts them in their final state from the
 * opening frame instead of at 0.2 s.
 */
function S1({ t }) {
  const big = s(4);
  const echo = easeOut(clamp((t - big - 0.18) / 0.45));
  // A hard jump in size at the moment of the big word, with no easing. The same object is used for
  // the shot and the cut-out; if only one of them were scaled, the figure would separate from its
  // background.
  const jump = {
    transform: `scale(${t >= big ? 1.14 : 1})`,
    transformOrigin: "50% 22%"
  };
  const line = { ...small(INK), fontSize: 58 };
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Cam, { t, a: C.s1, b: C.s2, origin: "50% 40%", children: [
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(import_core7.AbsoluteFill, { style: jump, children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Clip, { file: M.top, a: C.s1, b: C.s2 }) }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(TerabytesBlock, { t, echo, front: false }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(import_core7.AbsoluteFill, { style: jump, children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Clip, { file: M.topCut, a: C.s1, b: C.s2, transparent: true }) }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(TerabytesBlock, { t, echo, front: true }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
      "div",
      {
        style: { position: "absolute", left: 0, right: 0, top: 70, textAlign: "center", ...line },
        children: span(0, 3).map((i) => /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Pop, { t, at: i < 2 ? -1 : s(i), children: `${words[i].w}${i < 3 ? " " : ""}` }, i))
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)("div", { style: { position: "absolute", left: 70, bottom: 80, ...line }, children: [
      /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Pop, { t, at: s(5), children: [
        "of",
        " "
      ] }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Pop, { t, at: s(6), children: [
        "raw",
        " "
      ] }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
        Pop,
        {
          t,
          at: s(7),
          kind: "slam",
          style: {
            ...script(130, "#ff3fd0"),
            WebkitTextStroke: "8px #14061f",
            paintOrder: "stroke fill",
            textShadow: "0 0 18px #ff2fb4, 0 0 36px rgba(255,40,180,0.6)"
          },
          children: "footage"
        }
      )
    ] })
  ] });
}
/**
 * Shows a storage panel filling up over the desk shot. The text sits outside Cam, so the camera
 * move does not scale it. The large word is literal text and takes only its time from the word
 * list, so a change to the narration has to be made here too.
 */
function S2({ t }) {
  // Eased growth from 0.15 s after the cut, over 0.95 s, up to 0.97. It drives both the number and
  // the bar: 2.2 * 0.97 is 2.134, shown as 2.13, so the bar stops just short of full. The warning
  // line appears once the value passes 0.9, about 0.7 s into the scene.
  const fill = easeOut(clamp((t - C.s2 - 0.15) / 0.95)) * 0.97;
  const card = easeOut(clamp((t - C.s2 - 0.05) / 0.3));
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(import_jsx_runtime11.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Cam, { t, a: C.s2, b: C.s3, children: [
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Clip, { file: M.desk, a: C.s2, b: C.s3, trim: 0.6 }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Shade, { o: 0.15 })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Line, { t, idx: span(8, 10), style: { ...at(80, 90), ...small(), fontSize: 56 } }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("div", { style: at(74, 160), children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Pop, { t, at: s(11), kind: "slam", style: cond(250), children: "DRIVE." }) }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(
      "div",
      {
        style: {
          ...at(80, 640),
          width: 560,
          boxSizing: "border-box",
          padding: "22px 26px",
          background: "rgba(14,14,14,.78)",
          border: "1px solid rgba(255,255,255,.18)",
          borderRadius: 20,
          color: "#fff",
          opacity: card,
          transform: `translateY(${lerp(40, 0, card)}px)`
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("div", { style: { fontFamily: F.mono, fontSize: 19, letterSpacing: 3, opacity: 0.7 }, children: "DRIVE · RAW FOOTAGE" }),
          /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)("div", { style: { fontFamily: F.sans, fontWeight: 800, fontSize: 44, margin: "6px 0 14px" }, children: [
            (2.2 * fill).toFixed(2),
            " TB ",
            /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("span", { style: { opacity: 0.5, fontSize: 26 }, children: "/ 2.20 TB" })
          ] }),
          /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
            "div",
            {
              style: {
                height: 14,
                borderRadius: 7,
                background: "rgba(255,255,255,.16)",
                overflow: "hidden"
              },
              children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
                "div",
                {
                  style: { width: `${fill * 100}%`, height: "100%", borderRadius: 7, background: BRAND }
                }
              )
            }
          ),
          fill > 0.9 ? /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("div", { style: { fontFamily: F.mono, fontSize: 18, color: BRAND, marginTop: 12 }, children: "ALMOST FULL · 0 VIDEOS EDITED" }) : null
        ]
      }
    )
  ] });
}
/**
 * Lays out words 12 to 20 in separate blocks. Words 16 and 17 are taken out of the lines and set
 * large in their own styles, which is why the spans skip them. The right-hand word is anchored by
 * its right edge and rotated on the wrapper, because Pop's own transform would replace a rotation
 * set in its style.
 */
function S3({ t }) {
  return /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(import_jsx_runtime11.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime11.jsxs)(Cam, { t, a: C.s3, b: C.s4, children: [
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Clip, { file: M.sil, a: C.s3, b: C.s4, trim: 0.5, style: { filter: SIL_FILTER } }),
      /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(NeonWash, { t })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Line, { t, idx: span(12, 13), style: { ...at(70, 70), ...small(), fontSize: 56 } }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Line, { t, idx: span(14, 15), style: { ...at(70, 136), ...small(), fontSize: 56 } }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)("div", { style: at(64, 520), children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Pop, { t, at: s(17), kind: "slam", style: script(190, CREAM), children: "time" }) }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Line, { t, idx: span(18, 20), style: { ...at(74, 720), ...small(), fontSize: 52 } }),
    /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          right: 40,
          top: 610,
          transform: "rotate(-4deg)",
          transformOrigin: "right center"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime11.jsx)(Pop, { t, at: s(16), kind: "pixel", style: cond(300, CREAM), children: "ENOUGH" })
      }
    )
  ] });
}

// data/films/tavrish-kinetic/scenes-middle.tsx
var import_jsx_runtime12 = __toESM(require_jsx_runtime());
var HEAVY_SHADOW = "0 8px 30px rgba(0,0,0,.6)";
/**
 * The word field is the narration index that brings the card in. S4 passes the rest straight to
 * Card, and the titles double as React keys, so they must differ. Cards without w use Card's
 * default width of 470.
 */
var TODO_CARDS = [
  { word: 21, x: 60, y: 70, rot: -4, title: "Captions", meta: "0 / 412 words" },
  { word: 22, x: 84, y: 200, rot: 3, title: "Cuts", meta: "0 / 96 cuts" },
  { word: 23, x: 50, y: 330, rot: -2, title: "Motion graphics", meta: "0 / 38 graphics", w: 520 }
];
/**
 * Tells which headline is current in S4. The latest start is tested first, because once word 23
 * has begun the test for word 22 is true as well.
 */
function listKey(t) {
  if (t >= s(23)) return 2;
  if (t >= s(22)) return 1;
  return 0;
}
/**
 * Cards pile up on the left as their words are spoken, while the headline on the right is replaced
 * each time. listKey selects a single headline, so the large words do not overlap in the shared
 * corner.
 */
function S4({ t }) {
  const key = listKey(t);
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(Cam, { t, a: C.s4, b: C.s5, children: [
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Clip, { file: M.rug, a: C.s4, b: C.s5, rate: RUG_RATE }),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Shade, { o: 0.22 }),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Vignette, {})
    ] }),
    TODO_CARDS.map((card) => /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Card, { t, ...card, at: s(card.word) }, card.title)),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          right: 60,
          bottom: 80,
          textAlign: "right",
          transform: "rotate(-6deg)",
          transformOrigin: "right bottom",
          textShadow: HEAVY_SHADOW
        },
        children: [
          key === 0 ? /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(21), kind: "slam", style: cond(230, "#fff"), children: "CAPTIONS." }) : null,
          key === 1 ? /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(22), kind: "slam", style: cond(300, "#fff"), children: "CUTS." }) : null,
          key === 2 ? /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
            /* @__PURE__ */ (0, import_jsx_runtime12.jsx)("div", { children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(23), kind: "slam", style: cond(200, "#fff"), children: "MOTION" }) }),
            /* @__PURE__ */ (0, import_jsx_runtime12.jsx)("div", { style: { marginTop: -10 }, children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(24), kind: "slam", style: script(170, CREAM), children: "graphics." }) })
          ] }) : null
        ]
      }
    )
  ] });
}
/**
 * End value of the counter in seconds: 14400 + 720 + 37 = 15157, which reads 04:12:37.
 */
var HOURS_TOTAL = 4 * 3600 + 12 * 60 + 37;
var two = (n) => String(n).padStart(2, "0");
/**
 * Runs the counter from zero to HOURS_TOTAL during S5 and finishes 0.2 s before the cut, so the
 * final value can be seen at rest. At 12.3 s, half of the 2.6 s run, it holds 7578 seconds and
 * reads 02:06:18. The clamp keeps it at either end outside that range.
 */
function hoursCounter(t) {
  const secs = Math.floor(clamp((t - C.s5) / (C.s6 - C.s5 - 0.2)) * HOURS_TOTAL);
  return [Math.floor(secs / 3600), Math.floor(secs / 60) % 60, secs % 60].map(two).join(":");
}
/**
 * Continues the overhead clip from S4 in a tighter crop. Its trim is the source time S4 used up:
 * 3.1 s on screen at rate 0.8 is 2.48 s of footage. Starting from 0 would make the shot jump back
 * at the cut. The vignette is outside Cam here, so it keeps its size while the picture scales.
 */
function S5({ t }) {
  const line = { ...small(), fontSize: 56 };
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(Cam, { t, a: C.s5, b: C.s6, children: [
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
        Clip,
        {
          file: M.rug,
          a: C.s5,
          b: C.s6,
          trim: (C.s5 - C.s4) * RUG_RATE,
          rate: RUG_RATE,
          style: { transform: "scale(1.5)", transformOrigin: "50% 35%" }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Shade, { o: 0.42 })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Vignette, {}),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          left: 0,
          right: 0,
          top: 470,
          textAlign: "center",
          textShadow: HEAVY_SHADOW
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(25), kind: "pixel", style: cond(290, "#fff"), children: "HOURS," }),
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
            "div",
            {
              style: {
                fontFamily: F.mono,
                fontSize: 56,
                color: CYAN,
                letterSpacing: 4,
                opacity: t >= s(25) ? 1 : 0
              },
              children: hoursCounter(t)
            }
          )
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)("div", { style: { position: "absolute", left: 0, right: 0, bottom: 50, textAlign: "center" }, children: [
      /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(Pop, { t, at: s(26), style: line, children: [
        "every",
        " "
      ] }),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(Pop, { t, at: s(27), style: line, children: [
        "single",
        " "
      ] }),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: s(28), kind: "slam", style: script(130, CREAM), children: "video." })
    ] })
  ] });
}
/**
 * Horizontal shake in pixels for 0.35 s after word 31 starts, and 0 outside that window. The seed
 * is the count of 1/30 s steps, so the offset changes on each step yet comes out the same in every
 * render. A random value from 0 to 1 becomes an offset from -8 up to 8.
 */
function deadlineShake(t) {
  const dl = s(31);
  return t >= dl && t < dl + 0.35 ? (rand(Math.floor(t * 30)) - 0.5) * 16 : 0;
}
/**
 * Draws a path progressively, where k is the visible share. pathLength 1 rescales the path to a
 * length of one whatever its real size, so a single dash of 1 shifted by 1 - k reveals exactly
 * that share: k = 0.25 shows the first quarter. The caller does not need to measure anything.
 */
function DrawnPath({
  d,
  k,
  stroke,
  width
}) {
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
    "path",
    {
      d,
      pathLength: 1,
      strokeDasharray: "1 1",
      strokeDashoffset: 1 - k,
      fill: "none",
      stroke,
      strokeWidth: width,
      strokeLinecap: "round",
      opacity: k > 0 ? 1 : 0
    }
  );
}
var LOOP = "M 905 300 C 1010 270, 1090 330, 1080 420 C 1070 510, 950 540, 880 500 C 805 455, 820 330, 925 305";
/**
 * The timings here hang on two words. Word 31 at 14.1 s starts the shake and the tape that widens
 * behind the headline; word 32 at 15.2 s leads the loop by 0.1 s and the underline by 0.25 s. The
 * underline's SVG ignores its aspect ratio, so it stretches to the width of the script word above
 * it.
 */
function S6({ t }) {
  const dl = s(31);
  const shake = deadlineShake(t);
  const tape = easeOut(clamp((t - dl) / 0.18));
  const circle = easeOut(clamp((t - s(32) - 0.1) / 0.5));
  // Starts 0.15 s after the loop and ends at 15.85 s, so the two strokes overlap without moving in
  // unison and both finish before the scene changes at 16.4.
  const under = easeOut(clamp((t - s(32) - 0.25) / 0.4));
  return /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(import_jsx_runtime12.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(Cam, { t, a: C.s6, b: C.s7, children: [
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
        Clip,
        {
          file: M.cal,
          a: C.s6,
          b: C.s7,
          trim: 0.5,
          style: { filter: "blur(2.5px) brightness(.82) saturate(.9)" }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Shade, { o: 0.12 })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      "svg",
      {
        width: 1440,
        height: 1080,
        viewBox: "0 0 1440 1080",
        style: { position: "absolute", inset: 0 },
        "aria-hidden": true,
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(DrawnPath, { d: LOOP, k: circle, stroke: BRAND, width: 14 })
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      Line,
      {
        t,
        idx: span(29, 30),
        style: { position: "absolute", left: 90, top: 80, ...small(), fontSize: 60 }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          left: 70,
          top: 170,
          transform: `translate(${shake}px, ${-shake / 2}px) rotate(-5deg)`,
          transformOrigin: "left center"
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
            "div",
            {
              style: {
                position: "absolute",
                left: -30,
                right: -30,
                top: -6,
                bottom: -6,
                background: BRAND,
                boxShadow: "0 14px 30px rgba(0,0,0,.35)",
                transform: `scaleX(${tape})`,
                transformOrigin: "left center",
                opacity: t >= dl ? 1 : 0
              }
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(Pop, { t, at: dl, kind: "slam", style: { ...cond(240, "#fff"), position: "relative" }, children: "DEADLINE?" })
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          right: 110,
          bottom: 140,
          transform: "rotate(-6deg)"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime12.jsxs)("div", { style: { position: "relative", display: "inline-block" }, children: [
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
            Pop,
            {
              t,
              at: s(32),
              kind: "slam",
              style: { ...script(200, "#fff"), textShadow: "0 6px 24px rgba(0,0,0,.5)" },
              children: "Yesterday."
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(
            "svg",
            {
              viewBox: "0 0 600 40",
              preserveAspectRatio: "none",
              style: { position: "absolute", left: 0, width: "100%", height: 40, bottom: -24 },
              "aria-hidden": true,
              children: /* @__PURE__ */ (0, import_jsx_runtime12.jsx)(DrawnPath, { d: "M 10 28 C 180 8, 380 36, 590 14", k: under, stroke: MAGENTA, width: 10 })
            }
          )
        ] })
      }
    )
  ] });
}

// data/films/tavrish-kinetic/scenes-close.tsx
var import_core8 = __toESM(require_core());
var import_jsx_runtime13 = __toESM(require_jsx_runtime());
var CENTRED2 = { position: "absolute", left: 0, right: 0, textAlign: "center" };
/**
 * Text for the ring, which switches when word 37 starts. Both versions are fitted to the same
 * length on the path, so the change alters the spacing of the letters and not the size of the
 * circle.
 */
var ringText = (t) => t < s(37) ? "EDITING · EDITING · EDITING · EDITING ·" : "EDITING ALONE · EDITING ALONE · EDITING ALONE ·";
/**
 * Puts turning circular text between the shot and its cut-out, so the figure covers part of the
 * ring. Both clips need the same window and trim to line up. The path runs almost the whole way
 * round and stops 0.01 short of its start, because SVG does not draw an arc whose two ends
 * coincide.
 */
function S7({ t }) {
  const ring = easeOut(clamp((t - s(36)) / 0.4));
  // Turns anticlockwise by 14 degrees a second from the start of the scene, about 34 degrees over
  // its 2.4 s. The angle follows from t alone, so it needs no earlier frame.
  const rotation = -14 * (t - C.s7);
  // The ring's highest point, 520 - 330 = 190, where the path begins. The text's rotation and the
  // SVG's scaling both use (720, RING_Y) as their centre, so the ring turns and grows in place.
  const top = RING_Y - RING_R;
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(Cam, { t, a: C.s7, b: C.s8, origin: "50% 35%", children: [
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.top, a: C.s7, b: C.s8, trim: 2.6 }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(
      "svg",
      {
        width: 1440,
        height: 1080,
        viewBox: "0 0 1440 1080",
        "aria-hidden": true,
        style: {
          position: "absolute",
          inset: 0,
          opacity: ring,
          transform: `scale(${lerp(1.25, 1, ring)})`,
          transformOrigin: `720px ${RING_Y}px`
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
            "path",
            {
              id: "kt-ring",
              d: `M 720 ${top} A ${RING_R} ${RING_R} 0 1 1 719.99 ${top}`,
              fill: "none"
            }
          ),
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
            "text",
            {
              fontFamily: F.cond,
              fontWeight: 800,
              fontSize: 104,
              fill: BRAND,
              transform: `rotate(${rotation} 720 ${RING_Y})`,
              children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("textPath", { href: "#kt-ring", textLength: 2 * Math.PI * RING_R - 20, lengthAdjust: "spacing", children: ringText(t).toUpperCase() })
            }
          )
        ]
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.topCut, a: C.s7, b: C.s8, trim: 2.6, transparent: true }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Line, { t, idx: span(33, 35), style: { ...CENTRED2, top: 40, ...small(INK), fontSize: 60 } }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { position: "absolute", right: 76, top: 104 }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(36), children: /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(
      "div",
      {
        style: {
          display: "flex",
          alignItems: "center",
          gap: 16,
          padding: "12px 26px 12px 14px",
          background: PANEL,
          border: `3px solid ${BRAND}`,
          borderRadius: 18,
          boxShadow: `0 0 28px ${BRAND}88`
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(import_core8.Img, { src: UPLOAD(M.icon), style: { width: 72, height: 72, borderRadius: 14 } }),
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("span", { style: { ...cond(78, CREAM), lineHeight: 1, letterSpacing: 2 }, children: "TAVRISH" })
        ]
      }
    ) }) })
  ] });
}
/**
 * Sets words 38 to 45 above and then a prompt panel in which words 46 to 52 appear as they are
 * spoken. The panel keeps its full size from the start, because Pop reserves the room for words
 * that have not come in yet.
 */
function S8({ t }) {
  // The added 0.1 starts the panel a tenth of a second before word 46, so part of the box is
  // already there when its first word pops in.
  const panel = easeOut(clamp((t - s(46) + 0.1) / 0.3));
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(import_jsx_runtime13.Fragment, { children: [
    /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(Cam, { t, a: C.s8, b: C.s9a, children: [
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.desk, a: C.s8, b: C.s9a, trim: 2.2 }),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Shade, { o: 0.38 })
    ] }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
      Line,
      {
        t,
        idx: span(38, 40),
        style: { position: "absolute", left: 80, top: 80, ...small(), fontSize: 56 }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { position: "absolute", left: 74, top: 146 }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(41), kind: "slam", style: cond(210, BRAND), children: "TAVRISH," }) }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
      Line,
      {
        t,
        idx: span(42, 45),
        style: { position: "absolute", left: 80, top: 360, ...small(CREAM), fontSize: 52 }
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(
      "div",
      {
        style: {
          position: "absolute",
          left: 80,
          top: 600,
          width: 820,
          boxSizing: "border-box",
          padding: "24px 30px",
          background: PANEL,
          border: `2px solid ${BRAND}`,
          borderRadius: 24,
          boxShadow: "0 18px 40px rgba(0,0,0,.5)",
          opacity: panel,
          transform: `translateY(${lerp(40, 0, panel)}px)`
        },
        children: [
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { fontFamily: F.mono, fontSize: 20, letterSpacing: 3, color: BRAND }, children: "AI ASSISTANT · PROMPT" }),
          /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Line, { t, idx: span(46, 52), style: { ...small(CREAM), fontSize: 46, marginTop: 10 } })
        ]
      }
    )
  ] });
}
/**
 * Position, text and blink state of background word i. The ranges 85 and 88 leave room at the
 * right and bottom edges, as the values place the top left corner. The seeds for left and top come
 * from separate ranges for the 22 words in use. The step of 7 spreads the choice over the list: i
 * = 10 gives 70 % 68 = 2, "SITTING".
 */
function wordFlash(i, t) {
  return {
    left: rand(i + 3) * 85,
    top: rand(i + 70) * 88,
    text: clean(7 * i % words.length).toUpperCase(),
    lit: (Math.floor(t * 12) + i) % 4 === 0
  };
}
/**
 * after is the delay in seconds from the start of word 55, so the cards follow each other 0.1 s
 * apart. The titles are keys as well and need to be distinct.
 */
var DONE_CARDS = [
  { after: 0.05, x: 960, y: 90, rot: 4, title: "Captions", meta: "412 / 412", w: 400 },
  { after: 0.15, x: 1e3, y: 230, rot: -3, title: "Cuts", meta: "96 / 96", w: 360 },
  { after: 0.25, x: 70, y: 330, rot: -5, title: "Motion graphics", meta: "38 / 38", w: 470 }
];
/**
 * The indexes are fixed at load, so the flashes keep the same keys and positions from frame to
 * frame and only their opacity changes. Each is lit for one of every four steps of 1/12 s, a
 * quarter of the time.
 */
var FLASHES = Array.from({ length: 22 }, (_, i) => i);
/**
 * Holds two shots inside one entry of the scene table and changes over at C.s9b. Each branch gives
 * its own limits to Cam, so the second shot gets a fresh camera punch although the scene component
 * stays mounted. Neither branch calls hooks directly, which makes the early return possible.
 */
function S9({ t }) {
  if (t < C.s9b) {
    return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(Cam, { t, a: C.s9a, b: C.s9b, origin: "50% 40%", children: [
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        Clip,
        {
          file: M.rug,
          a: C.s9a,
          b: C.s9b,
          trim: 3.4,
          style: { filter: "grayscale(1) brightness(.5) contrast(1.15)" }
        }
      ),
      FLASHES.map((i) => {
        const flash = wordFlash(i, t);
        return /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
          "div",
          {
            style: {
              position: "absolute",
              left: `${flash.left}%`,
              top: `${flash.top}%`,
              fontFamily: F.mono,
              fontSize: 26,
              color: "#fff",
              opacity: flash.lit ? 0.32 : 0
            },
            children: flash.text
          },
          i
        );
      }),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)("div", { style: { position: "absolute", left: 80, top: 150 }, children: [
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(53), kind: "slam", style: cond(250, "#fff"), children: "EVERY" }) }),
        /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(54), kind: "slam", style: cond(360, "#fff"), children: "WORD." }) })
      ] })
    ] });
  }
  // Base time for the finished cards, equal to C.s9b at 24.7 s. The first card is due at 24.75,
  // just after the cut.
  const cards = s(55);
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(Cam, { t, a: C.s9b, b: C.s10, children: [
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.sil, a: C.s9b, b: C.s10, trim: 2.4, style: { filter: SIL_FILTER } }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(RedWash, {}),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { position: "absolute", left: 70, top: 60 }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(55), kind: "slam", style: cond(210, CREAM), children: "EVERY" }) }),
    DONE_CARDS.map((card) => /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Card, { t, ...card, at: cards + card.after, done: true }, card.title)),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
      "div",
      {
        style: {
          position: "absolute",
          right: 40,
          top: 640,
          transform: "rotate(-4deg)",
          transformOrigin: "right center"
        },
        children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(56), kind: "pixel", style: cond(280, CREAM), children: "GRAPHIC." })
      }
    )
  ] });
}
/**
 * Layers the outlined title between the talking shot and its cut-out, so it stands behind the
 * figure. The text in front changes over at word 63: before it, words 57 to 62 with a dark corner
 * gradient to keep them readable; from it on, the closing line and the solid title.
 */
function S10({ t }) {
  const last = s(63);
  const brand = s(67);
  // The outline grows from 29.85 to 30.35 s, starting together with the solid title.
  const outline = easeOut(clamp((t - brand) / 0.5));
  // The small bottom line waits 0.35 s after the title and is fully visible at 30.5 s, which
  // leaves it 0.7 s on screen before the outro takes over.
  const lock = easeOut(clamp((t - brand - 0.35) / 0.3));
  const lineShadow = "0 4px 18px rgba(0,0,0,.75)";
  return /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(Cam, { t, a: C.s10, b: C.end, origin: "50% 30%", children: [
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.talk, a: C.s10, b: C.end, trim: 0.3 }),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
      "div",
      {
        style: {
          ...CENTRED2,
          top: 40,
          ...cond(420),
          color: "transparent",
          WebkitTextStroke: `4px ${BRAND}`,
          opacity: outline,
          transform: `scale(${lerp(1.2, 1, outline)})`
        },
        children: "TAVRISH"
      }
    ),
    /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Clip, { file: M.talkCut, a: C.s10, b: C.end, trim: 0.3, transparent: true }),
    t < last ? /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(import_jsx_runtime13.Fragment, { children: [
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        "div",
        {
          style: {
            position: "absolute",
            left: 0,
            top: 0,
            width: 900,
            height: 420,
            background: "radial-gradient(ellipse at 0% 0%, rgba(0,0,0,.72), rgba(0,0,0,0) 70%)"
          }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        Line,
        {
          t,
          idx: span(57, 58),
          style: {
            position: "absolute",
            left: 60,
            top: 70,
            ...small(),
            fontSize: 54,
            textShadow: lineShadow
          }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        Line,
        {
          t,
          idx: span(59, 61),
          style: {
            position: "absolute",
            left: 60,
            top: 134,
            ...small(),
            fontSize: 54,
            textShadow: lineShadow
          }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { position: "absolute", right: 50, top: 300, transform: "rotate(-6deg)" }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(Pop, { t, at: s(62), kind: "slam", style: cond(230), children: "IDEAS." }) })
    ] }) : /* @__PURE__ */ (0, import_jsx_runtime13.jsxs)(import_jsx_runtime13.Fragment, { children: [
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        Line,
        {
          t,
          idx: span(63, 66),
          style: { ...CENTRED2, top: 560, ...small(), fontSize: 60 }
        }
      ),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)("div", { style: { ...CENTRED2, top: 640 }, children: /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        Pop,
        {
          t,
          at: brand,
          kind: "slam",
          style: { ...cond(300), textShadow: "0 10px 40px rgba(0,0,0,.6)" },
          children: "TAVRISH."
        }
      ) }),
      /* @__PURE__ */ (0, import_jsx_runtime13.jsx)(
        "div",
        {
          style: {
            ...CENTRED2,
            top: 930,
            fontFamily: F.mono,
            fontSize: 22,
            letterSpacing: 4,
            color: "#fff",
            opacity: lock
          },
          children: "EVERY WORD · EVERY GRAPHIC · ADDED IN POST"
        }
      )
    ] })
  ] });
}

// data/films/tavrish-kinetic/ch01.tsx
var import_jsx_runtime14 = __toESM(require_jsx_runtime());
/**
 * The scenes use fixed pixel positions on a stage of 1440 by 1080, and several repeat these
 * numbers in their SVG sizes and offsets. Changing the constants alone would not move that
 * content.
 */
var STAGE_W = 1440;
var STAGE_H = 1080;
/**
 * Fits the whole stage inside the frame and centres it, with the smaller of the two ratios as the
 * scale. A 1920 by 1080 frame gives k = 1 and left 240; a 1080 by 1920 frame gives k = 0.75, left
 * 0 and top (1920 - 810) / 2 = 555. The uncovered area stays black.
 */
function stagePlacement(width, height) {
  const k = Math.min(width / STAGE_W, height / STAGE_H);
  return { k, left: (width - STAGE_W * k) / 2, top: (height - STAGE_H * k) / 2 };
}
/**
 * Each entry ends at the value where the next one begins, so exactly one scene is active from 0
 * until C.end. A new scene should take its limits from C in the same way; a gap would show a bare
 * stage, and an overlap would draw both scenes in array order.
 */
var SCENES = [
  { name: "S1", from: C.s1, to: C.s2, Scene: S1 },
  { name: "S2", from: C.s2, to: C.s3, Scene: S2 },
  { name: "S3", from: C.s3, to: C.s4, Scene: S3 },
  { name: "S4", from: C.s4, to: C.s5, Scene: S4 },
  { name: "S5", from: C.s5, to: C.s6, Scene: S5 },
  { name: "S6", from: C.s6, to: C.s7, Scene: S6 },
  { name: "S7", from: C.s7, to: C.s8, Scene: S7 },
  { name: "S8", from: C.s8, to: C.s9a, Scene: S8 },
  { name: "S9", from: C.s9a, to: C.s10, Scene: S9 },
  { name: "S10", from: C.s10, to: C.end, Scene: S10 }
];
/**
 * Decides what is on stage at time t. The start is included and the end is not, so at exactly 3.2
 * s only S2 is listed. At C.end the scene list becomes empty, the outro turns on and the frame
 * labels turn off, all in the same frame.
 */
function stageAt(t) {
  return {
    scenes: SCENES.filter((w) => w.from <= t && t < w.to).map((w) => w.name),
    outro: t >= C.end,
    hud: t < C.end
  };
}
/**
 * Root component of the chapter and the one place where the clock is read. It places the scaled
 * stage, mounts the active scene by name, then the outro, the grain and the labels on top. A scene
 * is unmounted when its window ends, which suits components that derive their look from t. Names
 * act as keys and as the match with stageAt, so they have to be unique.
 */
function Ch01() {
  useFonts();
  const t = useT();
  const { width, height } = (0, import_core9.useVideoConfig)();
  // The stage is scaled from its top left corner, which is why left and top can be used directly
  // as the position of the scaled box. Any other transform origin would offset it.
  const { k, left, top } = stagePlacement(width, height);
  const shown = stageAt(t);
  return /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(import_core9.AbsoluteFill, { style: { background: "#000", overflow: "hidden" }, children: /* @__PURE__ */ (0, import_jsx_runtime14.jsxs)(
    "div",
    {
      style: {
        position: "absolute",
        left,
        top,
        width: STAGE_W,
        height: STAGE_H,
        transform: `scale(${k})`,
        transformOrigin: "0 0",
        overflow: "hidden"
      },
      children: [
        SCENES.filter((w) => shown.scenes.includes(w.name)).map(({ name, Scene }) => /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Scene, { t }, name)),
        shown.outro ? /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Outro, { t }) : null,
        /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Grain, { opacity: 0.07, seed: Math.floor(t * 12), blend: "overlay" }),
        shown.hud ? /* @__PURE__ */ (0, import_jsx_runtime14.jsx)(Hud, { t }) : null
      ]
    }
  ) });
}

// data/films/tavrish-kinetic/index.ts
var FILM_ID = "tavrish-kinetic";
var PROJECT_ID2 = PROJECT_ID;
var TITLE = "Tavrish Kinetic — Post-Edit Demo";
/**
 * Description of the chapter as data, with Ch01 as its component. The duration follows from the
 * word timings, so a change in the narration list alters it without an edit here.
 */
var TAVRISH_KINETIC_TEMPLATES = [
  {
    id: `${FILM_ID}-ch01`,
    label: `${TITLE} (Kinetic type) Ch.01: Every Word Added in Post`,
    description: "Kinetic type added in post over raw footage, timed to the narration take.",
    projectId: PROJECT_ID2,
    durationInSeconds: CH01_SECONDS,
    aspectRatios: ["landscape", "portrait"],
    // The chapter fits its 4:3 stage into any frame, so one component serves both shapes.
    nativePortrait: true,
    component: Ch01
  }
];

// data/films/film-bundle-entry.js
var format = 1;
/**
 * The value is the export object set up with getters near the top. By the time an importer can
 * read it, the assignments above have run and its names resolve to their final values.
 */
var modules = {
  "films/tavrish-kinetic/index": tavrish_kinetic_exports
};
export {
  format,
  modules
};
