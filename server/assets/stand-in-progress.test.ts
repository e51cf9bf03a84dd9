/*
 * Drives the progress line with a fake stream and a hand-set clock, so the rates, times left and
 * number of writes are exact. A terminal stream must redraw in place, a plain one must log at the
 * quarters.
 */
import { describe, expect, it } from 'vitest';
import { createStandInProgress } from './stand-in-progress';

const stream = (isTTY: boolean) => {
  const written: string[] = [];
  return { written, stream: { isTTY, write: (text: string) => written.push(text) } as never };
};

describe('the stand-ins progress line', () => {
  it('updates one line in place on a terminal and clears it at the end', () => {
    let now = 0;
    const tty = stream(true);
    const progress = createStandInProgress(tty.stream, () => now);
    // At 10 ms a file, draws fall on files 1, 11, 21 and so on to 91, then 100: eleven, and stop()
    // adds one.
    for (let i = 1; i <= 100; i++) {
      now = i * 10;
      progress.update(i, 100);
    }
    progress.stop();
    expect(tty.written.every((text) => text.startsWith('\r\x1b[2K') && !text.includes('\n'))).toBe(
      true,
    );
    // Ten a second at most, the last one always.
    expect(tty.written.length).toBeLessThan(15);
    // The last write is the clearing by stop(), so the final count is the one before it.
    expect(tty.written.at(-2)).toContain(
      'Writing media stand-ins: 100/100, 100.0 files a second, 0 s left',
    );
  });

  it('writes a few plain lines elsewhere, none for a handful of files', () => {
    let now = 0;
    const log = stream(false);
    const progress = createStandInProgress(log.stream, () => now);
    for (let i = 1; i <= 200; i++) {
      // Ten files a second: at 50 of 200, the 150 left take 15 s.
      now = i * 100;
      progress.update(i, 200);
    }
    expect(log.written).toEqual([
      'Writing media stand-ins: 50/200, 10.0 files a second, 15 s left\n',
      'Writing media stand-ins: 100/200, 10.0 files a second, 10 s left\n',
      'Writing media stand-ins: 150/200, 10.0 files a second, 5 s left\n',
    ]);
    const few = stream(false);
    const small = createStandInProgress(few.stream, () => now);
    for (let i = 1; i <= 10; i++) small.update(i, 10);
    expect(few.written).toEqual([]);
  });
});
