export {
  DEFAULT_GRADE,
  defaultGrade,
  GRADE_FIELDS,
  GRADE_FIELD_NAMES,
  normalizeImageFilters,
  type GradeField,
  type ImageFilters,
  type PartialImageFilters,
} from './image-filters';
export { LOOK_PRESETS, lookPreset, isLookId, type LookPreset } from './look-presets';
export { combineGrades } from './combine-grades';
export { toneCurve, type ToneCurve } from './tone-curve';
export {
  gradeNeedsTables,
  gradeTransferTables,
  TRANSFER_TABLE_LENGTH,
  type GradeTransferTables,
} from './transfer-tables';
export { imageFilterCss } from './image-filter-css';
