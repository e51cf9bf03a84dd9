// Small value tests shared by the runtime, the timeline engine and the server.
export { isRecord } from './is-record';
export { clamp, finiteOr, isFiniteNumber } from './finite-number';
export { isComponent } from './is-component';
export { DEFAULT_FPS } from './default-fps';
