// Outlines from point lists and from absolute path-data text.
import { checkNumber, checkPoint, roundCoordinate, type Point } from './checks';
import { fail } from './motion-spec-error';
import type { LottieOutline } from './types';

export function compilePath(
  points: unknown,
  closed: boolean,
  smooth: boolean,
  place: string,
): LottieOutline {
  if (!Array.isArray(points) || points.length < 2) fail(`${place}: path needs at least 2 points`);
  const v = points.map((point: unknown, index) => checkPoint(point, `${place} point ${index}`));
  const n = v.length;
  if (!smooth) {
    const zero = () => v.map((): Point => [0, 0]);
    return { i: zero(), o: zero(), v, c: closed };
  }
  // An open path clamps at its ends, a closed one wraps round. For open points at x 0, 6 and 12
  // the x tangents are 1, 2 and 1: a sixth of the distance between the neighbours, where an end
  // point serves as its own missing neighbour.
  const neighbour = (k: number) => (closed ? v[(k + n) % n] : v[Math.min(n - 1, Math.max(0, k))]);
  const tangents = v.map((_, k): Point => {
    const next = neighbour(k + 1);
    const previous = neighbour(k - 1);
    return [
      roundCoordinate((next[0] - previous[0]) / 6),
      roundCoordinate((next[1] - previous[1]) / 6),
    ];
  });
  // The incoming tangent mirrors the outgoing one, which keeps the curve smooth through the
  // vertex. `|| 0` turns the -0 of a negated zero into 0.
  return {
    i: tangents.map(([x, y]): Point => [-x || 0, -y || 0]),
    o: tangents,
    v,
    c: closed,
  };
}

/**
 * The last group takes any other single character as a token, so a stray sign reaches the errors
 * of parseSvgPath instead of ending the scan early. "10-20" splits into 10 and -20.
 */
const TOKEN = /[\s,]*(?:([A-Za-z])|(-?\d+(?:\.\d+)?(?:[eE][-+]?\d+)?)|(\S))/y;

function tokenize(d: string): string[] {
  const tokens: string[] = [];
  TOKEN.lastIndex = 0;
  for (let match = TOKEN.exec(d); match; match = TOKEN.exec(d)) {
    tokens.push(match[1] ?? match[2] ?? match[3]);
  }
  return tokens;
}

const isNumberToken = (token: string | undefined) => token !== undefined && /^-?\d/.test(token);

export function parseSvgPath(d: unknown, place: string): LottieOutline {
  const at = `${place}.d`;
  const tokens = typeof d === 'string' ? tokenize(d) : [];
  if (tokens[0] !== 'M') fail(`${at}: start with one M; draw one outline per layer`);
  const v: Point[] = [];
  const i: Point[] = [];
  const o: Point[] = [];
  let closed = false;
  let k = 0;
  const number = () => {
    const token = tokens[k];
    k += 1;
    return checkNumber(isNumberToken(token) ? Number(token) : token, at);
  };
  const vertex = (): Point => [number(), number()];
  while (k < tokens.length) {
    const command = tokens[k];
    k += 1;
    if (command === 'M' && v.length > 0) {
      fail(`${at}: start with one M; draw one outline per layer`);
    } else if (command === 'M' || command === 'L') {
      v.push(vertex());
      i.push([0, 0]);
      o.push([0, 0]);
    } else if (command === 'C' && v.length > 0) {
      const c1 = vertex();
      const c2 = vertex();
      const end = vertex();
      const last = v.length - 1;
      // Tangents are stored relative to their own vertex. For M0 0 C10 0 20 10 20 20 the start
      // gets the outgoing [10, 0] and the end the incoming [0, -10].
      o[last] = [c1[0] - v[last][0], c1[1] - v[last][1]];
      v.push(end);
      i.push([c2[0] - end[0], c2[1] - end[1]]);
      o.push([0, 0]);
    } else if (command === 'Z' && k === tokens.length) {
      closed = true;
    } else {
      fail(
        `${at}: unsupported "${command}" (use absolute M, L, C, then Z last; repeat the letter each time)`,
      );
    }
  }
  const last = v.length - 1;
  // An outline that returns to its start before Z would hold that point twice, so the last vertex
  // goes and its incoming tangent moves to the first. M0 0 L10 0 L10 10 L0 0 Z keeps three
  // vertices. The length test stops a two-vertex outline from shrinking to one.
  if (closed && v.length > 2 && v[last][0] === v[0][0] && v[last][1] === v[0][1]) {
    i[0] = i[last];
    v.pop();
    i.pop();
    o.pop();
  }
  if (v.length < 2) fail(`${at}: path needs at least 2 points`);
  return { i, o, v, c: closed };
}
