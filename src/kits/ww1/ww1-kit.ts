// The First World War film's card kit: its palette and paper, the 1914 day numbering, the serif
// title card, the calendar strip of the 38 days and the typed telegram. Films import them
// through the kit's index.
export { WW1_COLORS, WW1_PAPER } from './palette';
export { WW1_DAYS, ww1DayIndex, ww1DayLabel, fadeWindow, type DayMark } from './days';
export { SerifTitleCard, type SerifTitleCardProps } from './serif-title-card';
export {
  DayStrip,
  dayCellShow,
  dayLabelCentre,
  dayMonthFit,
  dayStripCells,
  type DayStripProps,
} from './day-strip';
export { Telegram, telegramCharacters, type TelegramProps } from './telegram';
export { ww1MixColor } from './mix-color';
