// The film's recurring drawn objects; each scales as a whole from one size prop.
export { PROP_STROKE } from './stroke';
export {
  BillCard,
  DEFAULT_BILL_ROWS,
  paidStampLook,
  type BillCardProps,
  type BillRow,
} from './bill-card';
export { DataCentreBlock, slotLit, type DataCentreBlockProps } from './data-centre';
export { Pylon, Substation, type SubstationProps } from './grid-equipment';
export {
  CapacityEnergyBar,
  ElectricMeter,
  capacityBarLook,
  meterReading,
  type CapacityEnergyBarProps,
  type ElectricMeterProps,
} from './meter';
export {
  ContractCard,
  HouseIcon,
  NoteTag,
  QuestionMark,
  StatusTag,
  type ContractCardProps,
  type StatusTagProps,
} from './small-pieces';
