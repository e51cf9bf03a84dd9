/*
 * Feeds failures to explainNoSpace with a stubbed count of free bytes and looks at what comes
 * back. A failure put down to space or size returns as a new error whose `cause` is the original,
 * and the rest return as the very same object. The disk-full table varies the error and the free
 * bytes together, since the verdict depends on both.
 */
import { writeFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { explainNoSpace } from './no-space';

const output = '/videos/film.mp4';
const NO_SPACE = 'No space left on device while writing /videos/film.mp4.';
/**
 * The stub ignores the folder it is asked about, so the output's disk and the temporary folder
 * report the same number. With 0 the output's disk counts as full first, so the message about the
 * temporary folder does not come up here.
 */
const free = (bytes: number) => () => Promise.resolve(bytes);
/**
 * Says nothing of space but begins with "ffmpeg", so the free bytes alone decide: 0 is under the 1
 * MiB threshold and gives NO_SPACE, 10 GiB gives the error back.
 */
const ffmpegFailed = new Error('ffmpeg failed (exit 1): moov atom not found');

describe('explainNoSpace', () => {
  // The refusal has neither an "ffmpeg" prefix nor a `code`, so even 0 free bytes leave it alone.
  // The last two rows have 10 GiB free and are recognised by what the error says: code ENOSPC from
  // Linux's /dev/full, or ffmpeg's text.
  it.each<[string, () => Promise<unknown>, number, string | null]>([
    ['a cut-short part on a full disk', async () => ffmpegFailed, 0, NO_SPACE],
    ['a cut-short part with room left', async () => ffmpegFailed, 10 * 1024 ** 3, null],
    ['a refusal on a full disk', async () => new Error('No composition has the id "x".'), 0, null],
    [
      "node's own write to a full device",
      () => writeFile('/dev/full', 'x').catch((error: unknown) => error),
      10 * 1024 ** 3,
      NO_SPACE,
    ],
    [
      "ffmpeg's word for it",
      async () =>
        new Error(
          'ffmpeg failed (exit 1): Could not write header for output file #0: No space left on device',
        ),
      10 * 1024 ** 3,
      NO_SPACE,
    ],
  ])('says %s plainly', async (_case, fail, bytes, message) => {
    const error = await fail();
    const explained = await explainNoSpace(error, output, free(bytes));
    if (message === null) expect(explained).toBe(error);
    else {
      expect((explained as Error).message).toBe(message);
      expect((explained as Error).cause).toBe(error);
    }
  });

  it.each<[string, Error]>([
    [
      "node's own write",
      Object.assign(new Error('EFBIG: file too large, write'), { code: 'EFBIG' }),
    ],
    [
      "ffmpeg's word for it",
      new Error('ffmpeg failed (exit 1): Error writing trailer: File too large'),
    ],
  ])('names the file size limit for %s past it', async (_case, error) => {
    // The limit is in bytes and the message in KB: 100 * 1024 ** 2 is 104857600, divided by 1024
    // is 102400.
    const explained = await explainNoSpace(
      error,
      output,
      free(10 * 1024 ** 3),
      '/tmp',
      100 * 1024 ** 2,
    );
    expect((explained as Error).message).toBe(
      'The file size limit (ulimit -f) of 102400 KB stopped the writing of /videos/film.mp4; raise it, or lift it (ulimit -f unlimited).',
    );
    expect((explained as Error).cause).toBe(error);
  });

  it('leaves "File too large" as it is without a limit', async () => {
    const error = new Error('ffmpeg failed (exit 1): File too large');
    expect(await explainNoSpace(error, output, free(10 * 1024 ** 3), '/tmp', undefined)).toBe(
      error,
    );
  });
});
