// The life-expectancy chart as this film draws it: the kit's pieces bound to the film's
// colours and to one chart layout per stage shape, under the names chapters 8 and 10 read.
import {
  AgeMarker as KitAgeMarker,
  AgeRuler as KitAgeRuler,
  AgeSpanBar as KitAgeSpanBar,
  chartX,
  type AgeMarkerProps,
  type AgeRulerProps,
  type AgeSpanBarProps,
  type ChartLayout,
} from '../../kits/life-chart';
import { CURES_COLORS as C } from './colors';

export { LineIcon } from '../../kits/life-chart';

const INK = {
  future: C.future,
  futureHot: C.futureHot,
  promise: C.promise,
  ivory: C.ivory,
  mute: C.mute,
};

export const RULER_INK = '#2e261b';

// 0 to 150 years from x 84 to 1839: with the 24 px ends the strip spans x 60 to 1863. The
// ruler sits low so the titles above keep clear of the pins, and the tag hanging from it
// ends above the progress bar.
export const CHART_WIDE: ChartLayout = {
  ink: INK,
  x0: 84,
  perYear: 11.7,
  y0: 740,
  h: 90,
  paperInk: RULER_INK,
  end: 24,
  ticks: [34, 22, 11],
  widths: [2.4, 1.4],
  numberEvery: 10,
  numberDy: 63,
  numberSize: 24,
  sheen: { w: 300, speed: 6, loop: 2600, start: 400 },
  ageWord: true,
  caption: null,
  bar: { dy: -58, h: 44, on: 22, off: 12, glow: null },
  marker: {
    len: 90,
    num: [40, 104],
    label: 16,
    sub: 15,
    subSpacing: '0.1em',
    anchor: 'top',
    width: 420,
    centred: true,
  },
};

// 0 to 150 years from x 60 to 1020 (strip 40 to 1040). Under the portrait camera's resting key
// the ruler shows at y 960, between the text column and the photos laid low on the stage.
export const CHART_TALL: ChartLayout = {
  ink: INK,
  x0: 60,
  perYear: 6.4,
  y0: 1120,
  h: 90,
  paperInk: '#3b3226',
  end: 20,
  ticks: [30, 19, 10],
  widths: [2.4, 1.3],
  numberEvery: 20,
  numberDy: 66,
  numberSize: 26,
  sheen: { w: 220, speed: 4, loop: 1500, start: 300 },
  ageWord: false,
  caption: { size: 20, spacing: 4, dy: 34 },
  bar: { dy: -60, h: 46, on: 18, off: 10, glow: 22 },
  marker: {
    len: 110,
    num: [54, 116],
    label: 20,
    sub: 20,
    subSpacing: '0.06em',
    anchor: 'bottom',
    width: 250,
    centred: false,
  },
};

export const ageX = (age: number) => chartX(CHART_WIDE, age);
export const RULER_Y = CHART_WIDE.y0;
export const RULER_H = CHART_WIDE.h;
export const ageXPortrait = (age: number) => chartX(CHART_TALL, age);
export const RULER_Y_PORTRAIT = CHART_TALL.y0;
export const RULER_H_PORTRAIT = CHART_TALL.h;

type Wide<P> = Omit<P, 'chart'>;

export const AgeRuler = (props: Wide<AgeRulerProps>) => (
  <KitAgeRuler chart={CHART_WIDE} {...props} />
);
export const AgeSpanBar = (props: Wide<AgeSpanBarProps>) => (
  <KitAgeSpanBar chart={CHART_WIDE} {...props} />
);
export const AgeMarker = (props: Wide<AgeMarkerProps>) => (
  <KitAgeMarker chart={CHART_WIDE} {...props} />
);

/** The tall ruler always covers 0 to 150 years, and its callers always pass p. */
export const AgeRulerPortrait = (props: Wide<Omit<AgeRulerProps, 'max'>> & { p: number }) => (
  <KitAgeRuler chart={CHART_TALL} w={1080} h={1920} {...props} />
);
export const AgeSpanBarPortrait = (props: Wide<Omit<AgeSpanBarProps, 'y' | 'h' | 'glow'>>) => (
  <KitAgeSpanBar chart={CHART_TALL} {...props} />
);
export const AgeMarkerPortrait = (props: Wide<Omit<AgeMarkerProps, 'size'>>) => (
  <KitAgeMarker chart={CHART_TALL} {...props} />
);
