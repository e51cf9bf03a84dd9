/** The outline of the drawn props (building, equipment, pylon, meter) when not highlighted. */
export const PROP_STROKE = '#5d6573';
