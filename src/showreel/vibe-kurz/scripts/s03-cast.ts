// Script 3: the cast sheets.
import './s02-kit-characters';
import { register } from '../globals';
import { CAST_SHEETS } from '../cast';

export const KZ_CAST = register('KZ_CAST', CAST_SHEETS);
