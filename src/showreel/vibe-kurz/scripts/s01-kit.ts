// Script 1: the drawing kit.
import { createKit } from '../kz';
import { register } from '../globals';

export const KZ = register('KZ', createKit());
