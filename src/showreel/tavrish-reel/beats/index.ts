export * from './opening';
export * from './middle';
export * from './closing';
export { LANDSCAPE, PORTRAIT, type Shape, type BeatProps } from './shape';
