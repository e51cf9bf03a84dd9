// Script 16: the board player.
import './s15-scenes-second-15';
import { global, register } from '../globals';
import { createPlayer } from '../player';

/**
 * The player takes the table once the import chain has filled it.
 */
export const KZ_FILM = register('KZ_FILM', createPlayer(global('KZ_SCENES')));
