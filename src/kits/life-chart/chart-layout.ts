// The life-expectancy chart's layout record: one per stage shape, read by every chart piece.

/** The five colours the chart draws in, given by the film that uses it. */
export interface ChartInk {
  future: string;
  futureHot: string;
  promise: string;
  ivory: string;
  mute: string;
}

export interface ChartLayout {
  ink: ChartInk;
  /** Stage x of age 0 and pixels per year: the age axis is linear and increasing. */
  x0: number;
  perYear: number;
  /** The ruler's top edge and height. */
  y0: number;
  h: number;
  /** The paper ruler's tick and number ink. */
  paperInk: string;
  /** How far the strip runs past its first and last age. */
  end: number;
  /** Tick lengths at multiples of 10, other multiples of 5, and the rest. */
  ticks: readonly [number, number, number];
  /** Stroke widths at multiples of 10 and the rest. */
  widths: readonly [number, number];
  numberEvery: number;
  numberDy: number;
  numberSize: number;
  sheen: { w: number; speed: number; loop: number; start: number };
  /** The "AGE" word at the paper's left end. */
  ageWord: boolean;
  /** The "AGE · YEARS" caption under the finished ruler. */
  caption: { size: number; spacing: number; dy: number } | null;
  bar: { dy: number; h: number; on: number; off: number; glow: number | null };
  marker: {
    len: number;
    num: readonly [number, number];
    label: number;
    sub: number;
    subSpacing: string;
    /** "top": the text's top placed from the number size; "bottom": standing on the stem top. */
    anchor: 'top' | 'bottom';
    width: number;
    centred: boolean;
  };
}

/** The stage x of an age on a layout's ruler. */
export const chartX = (L: ChartLayout, age: number) => L.x0 + age * L.perYear;

/** The ruler's two ends for ages 0 to max. */
export const rulerEnds = (L: ChartLayout, max: number) =>
  [chartX(L, 0) - L.end, chartX(L, max) + L.end] as const;
