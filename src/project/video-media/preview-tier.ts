import { createContext } from 'react';

/** The tiered preview's target picture height in px; absent outside such a preview. */
export const PreviewTierContext = createContext<number | undefined>(undefined);
