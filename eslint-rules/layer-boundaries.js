// The one-way layers of the code, checked on every import by its resolved path:
//   src/core      imports nothing of the other layers
//   src/project   imports src/core
//   src/kits      imports src/core, src/project and other kits
//   src/showreel  imports src/kits, src/project and src/core
//   server/       reaches src/ only through a layer's public index (src/core, or a folder
//                 index of src/core, src/project, src/kits or src/showreel) and the export
//                 page's protocol module
//   data/films    a film kit reaches only src/core's index: its bundle gets nothing else
//                 from the runtime table
// and a kit is imported from outside its folder only through its index module.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

const LAYER_IMPORTS = {
  core: ['core'],
  project: ['core', 'project'],
  kits: ['core', 'project', 'kits'],
  showreel: ['core', 'project', 'kits', 'showreel'],
};

const PAGE_PROTOCOL = 'src/export-page/export-page-protocol';
const INDEX_FILE = /^index(?:\.(?:ts|tsx|js))?$/;

/** Where a repository path lies: its layer, and the path inside the layer's folder. */
function placeOf(file) {
  const relative = path.relative(ROOT, file).split(path.sep).join('/');
  if (relative.startsWith('../')) return null;
  const [top, layer, ...rest] = relative.split('/');
  if (top === 'server') return { layer: 'server', rest: [layer, ...rest].filter(Boolean) };
  if (top === 'data' && layer === 'films') return { layer: 'film-kit', rest, relative };
  if (top !== 'src' || layer === undefined) return null;
  return { layer, rest, relative };
}

// src/core itself, or one folder of a layer: "kits/metro", "core/guards", "project/layers".
function isPublicIndex(place) {
  const rest = place.rest.filter(
    (part, i) => !(i === place.rest.length - 1 && INDEX_FILE.test(part)),
  );
  if (place.layer === 'core') return rest.length <= 1;
  return rest.length === 1;
}

function stripExtension(relative) {
  return relative.replace(/\.(?:ts|tsx|js)$/, '');
}

function refusal(from, to, typeOnly) {
  if (from.layer === 'film-kit') {
    if (to.layer === 'film-kit' && to.rest[0] === from.rest[0]) return null;
    if (to.layer === 'core' && to.rest.length === 0) return null;
    // Types leave nothing in the bundle, so the engine's public types may be named.
    if (typeOnly && to.layer === 'project' && isPublicIndex(to)) return null;
    return `A film kit imports only its own folder and src/core, not ${to.relative}.`;
  }
  if (from.layer === 'server') {
    if (to.layer === 'server') return null;
    if (to.layer === 'export-page' || to.layer === 'preview-page') {
      return stripExtension(to.relative) === PAGE_PROTOCOL
        ? null
        : `server/ reaches the export page only through ${PAGE_PROTOCOL}.`;
    }
    if (to.layer in LAYER_IMPORTS && isPublicIndex(to)) return null;
    return `server/ imports src/${to.layer} only through its public index modules, not ${to.relative}.`;
  }
  const allowed = LAYER_IMPORTS[from.layer];
  if (allowed === undefined) return null;
  if (to.layer === 'server' || !allowed.includes(to.layer)) {
    return `src/${from.layer} must not import ${to.layer === 'server' ? 'server/' : `src/${to.layer}`}.`;
  }
  return null;
}

// Outside its own folder a kit is reached only through its index module.
function kitRefusal(from, to) {
  if (to.layer !== 'kits' || to.rest.length === 0) return null;
  const kit = to.rest[0];
  if (from.layer === 'kits' && from.rest[0] === kit) return null;
  if (isPublicIndex(to)) return null;
  return `Import the kit ${kit} through its index module (src/kits/${kit}), not ${to.relative}.`;
}

export const layerBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the imports between the code layers one way.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = placeOf(file);
    if (from === null) return {};
    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(file), source.value));
      if (to === null) return;
      const typeOnly = node.importKind === 'type' || node.exportKind === 'type';
      const message = refusal(from, to, typeOnly) ?? kitRefusal(from, to);
      if (message !== null) context.report({ node: source, message });
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'layer-boundaries': layerBoundaries } };
