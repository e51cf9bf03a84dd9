const twoDigits = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of whole seconds; a negative remainder reads 00:00:00 and hours are never capped. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, seconds);
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const secs = s % 60;
  return [hours, minutes, secs].map(twoDigits).join(':');
}
