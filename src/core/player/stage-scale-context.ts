import { createContext } from 'react';

/** The current scale of the player's stage; 1 outside a player and before measuring. */
export const StageScaleContext = createContext(1);
