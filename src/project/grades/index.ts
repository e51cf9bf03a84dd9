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
export { combineGrades } from '../frame-evaluator/combine-grades';
export { toneCurve, type ToneCurve } from '../frame-evaluator/tone-curve';
export {
  gradeNeedsTables,
  gradeTransferTables,
  TRANSFER_TABLE_LENGTH,
  type GradeTransferTables,
} from '../frame-evaluator/transfer-tables';
export { imageFilterCss } from '../frame-evaluator/image-filter-css';
