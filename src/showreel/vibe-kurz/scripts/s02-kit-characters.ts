// Script 2: the animated characters join the kit.
import { KZ } from './s01-kit';
import { KIT_CHARACTERS } from '../kz';

Object.assign(KZ, KIT_CHARACTERS);
export { KZ };
