// The life-expectancy chart kit: an age ruler that unrolls and turns to glass, span bars,
// age pins and a set of line icons, laid out by a record per stage shape.
export { chartX, rulerEnds, type ChartInk, type ChartLayout } from './chart-layout';
export { AgeRuler, rulerMarks, tickOf, type AgeRulerProps } from './age-ruler';
export { AgeSpanBar, barFlicker, type AgeSpanBarProps } from './age-span-bar';
export { AgeMarker, markerShown, type AgeMarkerProps } from './age-marker';
export { LineIcon, LINE_ICON_KEYS, type LineIconProps } from './line-icon';
