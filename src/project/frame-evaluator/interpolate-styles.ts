// Blending two looks between keys: numbers and colours by the progress, everything that
// cannot blend by the switch of the key pair.
import { combineGrades } from './combine-grades';
import { defaultGrade } from '../grades/image-filters';
import type { ElementStyle, PathPoint, VectorMask } from '../layers/element';
import { colourBlender, isBlendableColor } from './style-colour-blend';
import { freezePoints } from './style-copy';
import { isRecord } from '../../core/guards';
import {
  COLOR_STYLE_FIELDS,
  MERGED_SUB_RECORDS,
  NUMERIC_STYLE_FIELDS,
  SUB_RECORD_RULES,
  type StyleField,
  type SubRecordRule,
} from '../layers/style-fields';

type Loose = Record<string, unknown>;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Whether copyOf may assign the record's fields: not when one is named __proto__, whose
 * assignment would set the prototype instead. Asked once per record, not per copy.
 */
const assignable = (source: object): boolean => !hasOwn.call(source, '__proto__');

/**
 * A copy of a record's own enumerable fields, as a spread makes it; assigned into a fresh
 * object where it may be, since such a copy is far cheaper to freeze than a spread's.
 */
function copyOf(source: Loose, assign: boolean): Loose {
  return assign ? Object.assign({}, source) : { ...source };
}

const NUMERIC_ENTRIES = Object.entries(NUMERIC_STYLE_FIELDS) as [
  StyleField,
  readonly [number, number],
][];

function bothPoints(a: unknown, b: unknown): a is { x: number; y: number } {
  return (
    isRecord(a) && isRecord(b) && isNumber(a.x) && isNumber(a.y) && isNumber(b.x) && isNumber(b.y)
  );
}

/**
 * Point lists of the same length blend point by point (a handle only where both points
 * have one, else the switched point's); otherwise the list switches.
 */
function blendPoints(
  a: unknown,
  b: unknown,
  p: number,
  switched: boolean,
): PathPoint[] | undefined {
  if (Array.isArray(a) && Array.isArray(b) && a.length === b.length) {
    return a.map((from: PathPoint, i) => {
      const to = b[i] as PathPoint;
      const point: PathPoint = {
        ...(switched ? to : from),
        x: lerp(from.x, to.x, p),
        y: lerp(from.y, to.y, p),
      };
      const hi = to.handleIn;
      const fi = from.handleIn;
      if (bothPoints(fi, hi)) point.handleIn = { x: lerp(fi.x, hi!.x, p), y: lerp(fi.y, hi!.y, p) };
      const ho = to.handleOut;
      const fo = from.handleOut;
      if (bothPoints(fo, ho))
        point.handleOut = { x: lerp(fo.x, ho!.x, p), y: lerp(fo.y, ho!.y, p) };
      return point;
    });
  }
  const chosen = switched ? b : a;
  return Array.isArray(chosen) ? (chosen as PathPoint[]) : undefined;
}

/** Folds an enabled grade's look into its plain values, so two different looks cross-fade. */
function bakeGrade(grade: Loose): Loose {
  if (grade.enabled !== true) return grade;
  const baked: Loose = combineGrades(grade) ?? defaultGrade(true);
  return { ...baked, look: '', lookIntensity: 100 };
}

function lookOf(grade: unknown): unknown {
  return isRecord(grade) && typeof grade.look === 'string' ? grade.look : '';
}

/** The two grades as they blend: baked to plain values when they name different looks. */
function preparedGrades(a: unknown, b: unknown): [unknown, unknown] {
  if (lookOf(a) === lookOf(b)) return [a, b];
  return [isRecord(a) ? bakeGrade(a) : a, isRecord(b) ? bakeGrade(b) : b];
}

interface NumberStep {
  readonly field: string;
  readonly from: number;
  readonly delta: number;
  readonly min: number;
  readonly max: number;
}

interface ColorStep {
  readonly field: string;
  readonly blend: (p: number) => string;
}

interface RecordStep {
  readonly field: string;
  // What a frame's record starts as before and after the switch: A's, and A's with B's on,
  // with every blended field in its place and those that do not move already blended.
  readonly before: Loose;
  readonly after: Loose;
  readonly assign: boolean;
  readonly numbers: readonly NumberStep[];
  readonly moving: readonly NumberStep[];
  readonly color: ColorStep | undefined;
}

// A number that does not move blends to the same value at every finite progress: v + 0·p
// is v, except for v = -0, which the sign of p could turn into +0.
const still = (n: NumberStep): boolean => n.delta === 0 && !Object.is(n.from, -0);

const held = (n: NumberStep): number => (n.from < n.min ? n.min : n.from);

/**
 * A record to copy on every frame: the blended fields are added in the order a blend adds
 * them, so a copy needs only its moving fields written and keeps the same key order.
 */
function recordTemplate(source: Loose, numbers: readonly NumberStep[]): Loose {
  const template: Loose = { ...source };
  for (let i = 0; i < numbers.length; i++) {
    const n = numbers[i];
    template[n.field] = held(n);
  }
  // Every frame's copy starts from it, so nothing may change it.
  return Object.freeze(template);
}

/** What of a sub-record blends: its numbers both sides hold, and its colour where it blends. */
function recordStep(
  field: string,
  a: unknown,
  b: unknown,
  rule: SubRecordRule,
): RecordStep | undefined {
  const ra = isRecord(a) ? a : undefined;
  const rb = isRecord(b) ? b : undefined;
  if (!ra && !rb) return undefined;
  const numbers: NumberStep[] = [];
  let color: ColorStep | undefined;
  if (ra && rb) {
    for (let i = 0; i < rule.fields.length; i++) {
      const name = rule.fields[i];
      // A grade lacking a photographic field (or its look intensity) reads it as neutral.
      const from = ra[name] ?? rule.missing?.[name];
      const to = rb[name] ?? rule.missing?.[name];
      if (!isNumber(from) || !isNumber(to)) continue;
      const min = rule.atLeast0.includes(name) ? 0 : -Infinity;
      numbers.push({ field: name, from, delta: to - from, min, max: Infinity });
    }
    if (rule.colorBlends && isBlendableColor(ra.color) && isBlendableColor(rb.color)) {
      color = { field: 'color', blend: colourBlender(ra.color, rb.color) };
    }
  }
  const before = recordTemplate({ ...ra }, numbers);
  const after = recordTemplate({ ...ra, ...rb }, numbers);
  return {
    field,
    before,
    after,
    assign: assignable(before) && assignable(after),
    numbers,
    moving: numbers.filter((n) => !still(n)),
    color,
  };
}

/**
 * The blend of two looks, read once: which fields differ and how each blends. A field both
 * sides hold as the very same value (keys share the base's untouched parts) blends to that
 * value, so it is left as copied. The result of a frame starts as a copy of the side whose
 * switched values count (A before the switch, B after it), so a value that cannot blend is
 * already in place and nothing is ever deleted.
 */
export class StyleBlend {
  private readonly numbers: NumberStep[] = [];
  private readonly colors: ColorStep[] = [];
  private readonly records: RecordStep[] = [];
  private readonly points: boolean;
  private readonly mask: boolean;
  private readonly assignA: boolean;
  private readonly assignB: boolean;

  constructor(
    readonly a: ElementStyle,
    readonly b: ElementStyle,
  ) {
    const from = a as Loose;
    const to = b as Loose;
    for (let i = 0; i < NUMERIC_ENTRIES.length; i++) {
      const [field, [min, max]] = NUMERIC_ENTRIES[i];
      const x = from[field];
      const y = to[field];
      // Equal values need no blend, unless they lie out of range and want the clamp.
      if (isNumber(x) && isNumber(y) && (x !== y || x < min || x > max))
        this.numbers.push({ field, from: x, delta: y - x, min, max });
    }
    for (let i = 0; i < COLOR_STYLE_FIELDS.length; i++) {
      const field = COLOR_STYLE_FIELDS[i];
      const x = from[field];
      const y = to[field];
      if (x !== y && isBlendableColor(x) && isBlendableColor(y))
        this.colors.push({ field, blend: colourBlender(x, y) });
    }
    for (let i = 0; i < MERGED_SUB_RECORDS.length; i++) {
      const field = MERGED_SUB_RECORDS[i];
      let ra = from[field];
      let rb = to[field];
      if (ra === rb) continue;
      if (field === 'imageFilters') [ra, rb] = preparedGrades(ra, rb);
      const step = recordStep(field, ra, rb, SUB_RECORD_RULES[field]);
      if (step) this.records.push(step);
    }
    this.points = from.customPathPoints !== to.customPathPoints;
    this.mask = from.mask !== to.mask;
    this.assignA = assignable(a);
    this.assignB = assignable(b);
  }

  at(p: number, switched: boolean): ElementStyle {
    return this.build(p, switched, false);
  }

  /**
   * The blend frozen as freezeStyle would freeze it, for two frozen looks: only the parts
   * made here are new, so only they need freezing.
   */
  frozenAt(p: number, switched: boolean): ElementStyle {
    return Object.freeze(this.build(p, switched, true));
  }

  private build(p: number, switched: boolean, freeze: boolean): ElementStyle {
    const from = this.a as Loose;
    const to = this.b as Loose;
    // The two looks of a key pair are records made here; anything else is copied as given.
    const side = switched ? to : from;
    const out = freeze ? copyOf(side, switched ? this.assignB : this.assignA) : { ...side };
    for (let i = 0; i < this.numbers.length; i++) {
      const step = this.numbers[i];
      out[step.field] = Math.min(step.max, Math.max(step.min, step.from + step.delta * p));
    }
    for (let i = 0; i < this.colors.length; i++) {
      const step = this.colors[i];
      out[step.field] = step.blend(p);
    }
    if (this.points) {
      const points = blendPoints(from.customPathPoints, to.customPathPoints, p, switched);
      if (points) {
        if (freeze) freezePoints(points);
        out.customPathPoints = points;
      }
    }
    for (let i = 0; i < this.records.length; i++) {
      const step = this.records[i];
      const record = copyOf(switched ? step.after : step.before, step.assign);
      // At a finite progress the numbers that do not move are in place already.
      const numbers = p - p === 0 ? step.moving : step.numbers;
      for (let j = 0; j < numbers.length; j++) {
        const n = numbers[j];
        const value = n.from + n.delta * p;
        record[n.field] = value < n.min ? n.min : value;
      }
      if (step.color) record.color = step.color.blend(p);
      out[step.field] = freeze ? Object.freeze(record) : record;
    }
    if (this.mask) {
      const mask = blendMask(from.mask, to.mask, p, switched);
      if (mask) {
        if (freeze) {
          freezePoints(mask.points);
          Object.freeze(mask);
        }
        out.mask = mask;
      }
    }
    return out as ElementStyle;
  }
}

function blendMask(a: unknown, b: unknown, p: number, switched: boolean): VectorMask | undefined {
  const chosen = switched ? b : a;
  if (!isRecord(chosen)) return undefined;
  const ma = isRecord(a) ? a : undefined;
  const mb = isRecord(b) ? b : undefined;
  const mask: Loose = { ...chosen };
  const points = blendPoints(ma?.points, mb?.points, p, switched);
  mask.points = points ?? [];
  if (ma && mb) {
    if (isNumber(ma.feather) && isNumber(mb.feather))
      mask.feather = lerp(ma.feather, mb.feather, p);
    if (isNumber(ma.expansion) && isNumber(mb.expansion)) {
      mask.expansion = lerp(ma.expansion, mb.expansion, p);
    }
    if (isNumber(ma.opacity) && isNumber(mb.opacity))
      mask.opacity = lerp(ma.opacity, mb.opacity, p);
  }
  return mask as VectorMask;
}

export function interpolateStyles(
  a: ElementStyle,
  b: ElementStyle,
  p: number,
  switched: boolean,
): ElementStyle {
  return new StyleBlend(a, b).at(p, switched);
}
