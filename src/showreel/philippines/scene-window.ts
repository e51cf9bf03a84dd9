// Every scene of the shell chapters draws nothing outside its window of seconds.
const FPS = 30;

/** Whether the chapter frame f lies inside the window [a, b] seconds, both ends drawn. */
export const inWindow = (f: number, [a, b]: readonly [number, number]) =>
  f >= a * FPS && f <= b * FPS;
