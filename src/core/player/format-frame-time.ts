const two = (n: number) => String(n).padStart(2, '0');

/**
 * A frame as timecode: minutes:seconds:frames ("0:03:15"), with hours in front
 * from the first hour. Frames rather than hundredths, since a film is cut on frames.
 */
export function formatFrameTime(frame: number, fps: number): string {
  const whole = Math.max(0, Math.floor(frame));
  const seconds = Math.floor(whole / fps);
  const frames = Math.floor(whole - seconds * fps);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = `${two(seconds % 60)}:${two(frames)}`;
  return hours > 0 ? `${hours}:${two(minutes)}:${rest}` : `${minutes}:${rest}`;
}
