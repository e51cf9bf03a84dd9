// The chip-export film's kit: the dark world map, pins, routes, flags, tinted prints and the
// crash chart that other explainer films borrow. Pieces are pure functions of the frame `f`.
import { CrashChart } from './crash-chart';
import { MapPin } from './map-pin';
import { RouteLine } from './route-line';
import { TintedPrint } from './tinted-print';
import { WavingFlag } from './waving-flag';
import { WorldMap } from './world-map';
import { WORLD_SHEET } from './world-sheet';

export { CHIP_COLORS, type ChipColor } from './chip-colors';
export {
  mapPoint,
  pacificPoint,
  sheetPoint,
  PACIFIC_CUT,
  PACIFIC_PLACES,
  PACIFIC_SHEET,
  WORLD_SHEET,
} from './world-sheet';
export { WORLD_PATHS, PACIFIC_PATHS, type CountryPaths } from './world-paths';
export { WorldMap, type WorldMapProps } from './world-map';
export { MapPin, PIN_HALO, pinPulse, type MapPinProps } from './map-pin';
export { RouteLine, routeDashes, type RouteLineProps } from './route-line';
export { WavingFlag, flagSkew, type WavingFlagProps } from './waving-flag';
export { FLAG_LAYOUTS } from './flag-layouts';
export { starPoints } from './star-points';
export {
  TintedPrint,
  TINTED_CREDIT_INK,
  tintedPrintLook,
  type TintedPrintProps,
} from './tinted-print';
export { CrashChart, type CrashChartProps } from './crash-chart';
export { crashColor, crashPoints, crashValue } from './crash-chart-points';

/** The kit's pieces under one name. */
export const ChipWarKit = {
  WorldMap,
  MapPin,
  RouteLine,
  WavingFlag,
  TintedPrint,
  CrashChart,
} as const;
export { EuvMachine, type EuvMachineProps } from './euv-machine';

// Other films place points on the default sheet under these names.
export { mapPoint as chipMapProject } from './world-sheet';
export const CHIP_MAP_W: number = WORLD_SHEET.width;
export const CHIP_MAP_H: number = WORLD_SHEET.height;
