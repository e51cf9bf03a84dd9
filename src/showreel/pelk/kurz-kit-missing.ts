// The error a second-style script raises when the second kit's script has not run before it.
export const KURZ_KIT_MISSING = 'PelkKitK missing: load drawing-kurz first';
