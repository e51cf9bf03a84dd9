/*
 * Exports small test compositions and checks what the page had drawn or played when each frame was
 * captured. Pictures are judged by decoding the output and comparing the colour of chosen pixels,
 * sound by the cues in the export's result and by stream times. Two cases put a request handler in
 * front of a picture, to make it fail or answer late. The outputs share one scratch folder,
 * removed at the end, so each needs a file name of its own.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { exportStill, exportVideo } from '../../server/export';
import { createExportProgress } from '../../server/export/export-progress';
import { FIXTURES, scratchFolder, testSource } from './helpers/fixtures';
import {
  colourDistance,
  decodeFrames,
  decodePicture,
  decodeRgba,
  pixel,
  streamTimes,
} from './helpers/video-probe';

const scratch = scratchFolder();
afterAll(() => scratch.remove());
const quiet = createExportProgress({ quiet: true });

describe('pictures on the export page', () => {
  it('fetches an Img that failed twice again with the retry markers, then captures it', async () => {
    const asked: string[] = [];
    const square = readFileSync(path.join(FIXTURES, 'public', 'pictures', 'square.png'));
    // Answers 503 to the first two requests and the real picture from the third on. Recording the
    // URL before the count is tested makes the list length the number of the current request.
    const flaky = (request: IncomingMessage, response: ServerResponse) => {
      asked.push(request.url ?? '');
      if (asked.length <= 2) {
        response.writeHead(503).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(square);
    };
    const still = await exportStill({
      ...testSource,
      routes: { '/flaky/square.png': flaky },
      compositionId: 'Picture-Flaky',
      frame: 1,
      output: path.join(scratch.dir, 'flaky.png'),
    });
    // The exact list proves order and number: one plain request, two marked retries, and no
    // further request once the picture had arrived.
    expect(asked).toEqual([
      '/flaky/square.png',
      '/flaky/square.png?retry=1',
      '/flaky/square.png?retry=2',
    ]);
    // The arguments after the picture are its width, then x and y: (160, 90) is the middle of a
    // 320-pixel-wide frame.
    const seen = pixel(await decodePicture(still.output), 320, 160, 90);
    expect(colourDistance(seen, [0x33, 0xaa, 0x55])).toBeLessThanOrEqual(3);
  });

  it('waits for the pictures that styles draw, as a background or a mask', async () => {
    const square = readFileSync(path.join(FIXTURES, 'public', 'pictures', 'square.png'));
    // Answered late: a capture that does not wait finds neither picture in.
    const slow = (_request: IncomingMessage, response: ServerResponse) => {
      // The handler returns at once and the response stays open for 1.5 s, so the page sees a
      // request in progress, not an error.
      setTimeout(() => response.writeHead(200, { 'Content-Type': 'image/png' }).end(square), 1500);
    };
    const still = await exportStill({
      ...testSource,
      routes: { '/slow/square.png': slow },
      compositionId: 'Style-Picture-Slow',
      frame: 0,
      output: path.join(scratch.dir, 'style-picture.png'),
    });
    const picture = await decodePicture(still.output);
    // The left half is sampled for the background picture; the check after it samples the right
    // half for the masked layer.
    expect(colourDistance(pixel(picture, 320, 80, 90), [0x33, 0xaa, 0x55])).toBeLessThanOrEqual(3);
    // The square is opaque, so the white layer shows whole through its mask.
    expect(colourDistance(pixel(picture, 320, 240, 90), [255, 255, 255])).toBeLessThanOrEqual(3);
  });

  it('shows the frame of an animated picture that belongs to each composition frame', async () => {
    const video = await exportVideo({
      ...testSource,
      compositionId: 'Animated',
      output: path.join(scratch.dir, 'animated.mp4'),
      concurrency: 2,
      progress: quiet,
    });
    const frames = await decodeFrames(video.output, 320, 180);
    const red = [255, 0, 0];
    const green = [0, 255, 0];
    const blue = [0, 0, 255];
    // Three frames of 100 ms: frame 4 is 0.133 s in; past the end the last one stays.
    const expected = [red, red, red, green, green, green, blue, blue, blue, blue, blue, blue];
    // At 30 fps each 100 ms picture covers three frames: 0 to 2 red, 3 to 5 green, 6 to 8 blue.
    // Frames 9 to 11 lie past the end. The wide limit of 40 allows for lossy video, yet pure red,
    // green and blue remain far apart.
    expected.forEach((colour, frame) => {
      expect(
        colourDistance(pixel(frames[frame], 320, 160, 90), colour),
        `frame ${frame}`,
      ).toBeLessThan(40);
    });
  });
});

describe('sound on the export page', () => {
  it('collects one cue per source and frame from every worker', async () => {
    const result = await exportVideo({
      ...testSource,
      compositionId: 'Sounds',
      output: path.join(scratch.dir, 'sounds.mp4'),
      concurrency: 4,
      progress: quiet,
    });
    // Four parts joined: every frame at n / fps, the picture as long as its frames and the sound.
    const video = await streamTimes(result.output, 'v');
    // A time base of 1/15360 s makes one frame at 30 fps last 15360 / 30 = 512 units, so frame 3
    // must start at 1536. A gap or overlap where two parts join would break the sequence.
    expect(video.timeBase).toBe('1/15360');
    expect(video.pts).toEqual(Array.from({ length: 12 }, (_, n) => n * 512));
    expect(video.duration).toBe(12 / 30);
    expect((await streamTimes(result.output, 'a')).duration).toBe(12 / 30);
    // The sound is heard on frames 4 to 9 of the twelve. It starts 30 frames, or 1 s, into its
    // source and moves two source frames per film frame at rate 2: frame 4 gives 30/30, frame 9
    // gives 40/30. Array equality also fixes the order and rules out a cue reported twice by
    // different workers.
    expect(result.audio).toEqual(
      [4, 5, 6, 7, 8, 9].map((frame) => ({
        src: '/static/sounds/voice.wav',
        frame,
        mediaTime: (30 + (frame - 4) * 2) / 30,
        volume: 0.5,
        playbackRate: 2,
        loop: false,
        voice: expect.any(String),
      })),
    );
  });
});

describe('transparent export', () => {
  it.each(['dot.webm', 'dot.mov'])('keeps the page transparent in %s', async (name) => {
    const video = await exportVideo({
      ...testSource,
      compositionId: 'Transparent-Dot',
      output: path.join(scratch.dir, name),
      transparent: true,
      concurrency: 2,
      progress: quiet,
    });
    const [frame] = await decodeRgba(video.output, name.endsWith('.webm'));
    // Each pixel takes four bytes with alpha last, in rows of 320. For (160, 90) the index is (90
    // × 320 + 160) × 4 + 3 = 115843.
    const alpha = (x: number, y: number) => frame[(y * 320 + x) * 4 + 3];
    // The corner must be nearly clear and the middle nearly opaque; the margins leave room for
    // lossy encoding.
    expect(alpha(5, 5)).toBeLessThan(10);
    expect(alpha(160, 90)).toBeGreaterThan(245);
  });
});

describe('waiting for a frame', () => {
  it('sees handles opened in effects after the commit and the drawing their release causes', async () => {
    const video = await exportVideo({
      ...testSource,
      compositionId: 'Late-Handle',
      output: path.join(scratch.dir, 'late.mp4'),
      concurrency: 1,
      progress: quiet,
    });
    const frames = await decodeFrames(video.output, 320, 180);
    frames.forEach((frame, index) => {
      // Colours alternate, blue on even frames and white on odd ones, so a capture taken one frame
      // early or late shows the wrong colour.
      const expected = index % 2 === 0 ? [0, 0, 255] : [255, 255, 255];
      expect(colourDistance(pixel(frame, 320, 160, 90), expected), `frame ${index}`).toBeLessThan(
        20,
      );
    });
  });
});
