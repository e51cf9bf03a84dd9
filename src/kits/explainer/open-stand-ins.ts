// System faces the films name that no open font package ships: each is drawn by the kit's open
// face of its kind, named first, with the film's own stack kept after it for a machine that has
// the system face. Without this the browser draws whatever fallback the machine has, at another
// width than the one the layout was made for.
const OPEN_STAND_INS: Readonly<Record<string, string>> = {
  Menlo: 'ExplainerMono',
  Verdana: 'ExplainerBody',
};

/** The stack with the kit's open face first where its first family is a system face it stands in for. */
export function withOpenFace(stack: string): string {
  const first = (stack.split(',')[0] ?? '').trim().replace(/^(["'])(.*)\1$/, '$2');
  const standIn = OPEN_STAND_INS[first];
  return standIn === undefined ? stack : `${standIn}, ${stack}`;
}
