/** Module names under which a bundle's shims stand in for the runtime modules. */
export const RUNTIME_SHIM_PREFIX = 'tavrish-runtime:';

export function runtimeShimModuleName(key: string): string {
  return RUNTIME_SHIM_PREFIX + key;
}

/**
 * The body of the shim module "tavrish-runtime:<key>" that a film bundle
 * carries: a JavaScript expression that yields the runtime table's entry as a
 * module. An entry that marks itself with `__esModule` serves unchanged; any
 * other is wrapped with the mark and a `default` member (its own, else the
 * entry itself), the form a bundler's interop expects. The bundle evaluates it
 * once per key, at the first request.
 */
export function runtimeShimSource(key: string): string {
  return `(function (key) {
  var table = globalThis.__tavrishFilmRuntime;
  var entry = table == null ? undefined : table[key];
  var usable = entry != null && (typeof entry === "function" ||
    (typeof entry === "object" && Object.keys(entry).length > 0));
  if (!usable) {
    throw new Error("Tavrish film bundle: this app does not expose the runtime module \\"" + key + "\\".");
  }
  if (entry.__esModule === true) return entry;
  var module = { __esModule: true };
  Object.keys(entry).forEach(function (name) { module[name] = entry[name]; });
  module["default"] = Object.prototype.hasOwnProperty.call(entry, "default") ? entry["default"] : entry;
  return module;
})(${JSON.stringify(key)})`;
}
