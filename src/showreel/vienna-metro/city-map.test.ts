import { describe, expect, it } from 'vitest';
import { captionRoom } from './city-map';

describe('the city plan beside the caption line', () => {
  // A district number the caption's box would cover is gone; one clear of the box shows whole.
  it.each([
    { shape: '16:9', W: 1920, H: 1080, x: 960, y: 0.86 * 1080, room: 0 },
    { shape: '16:9', W: 1920, H: 1080, x: 700, y: 0.84 * 1080, room: 0 },
    { shape: '16:9', W: 1920, H: 1080, x: 960, y: 0.7 * 1080, room: 1 },
    { shape: '16:9', W: 1920, H: 1080, x: 150, y: 0.86 * 1080, room: 1 },
    { shape: '9:16', W: 1080, H: 1920, x: 540, y: 0.86 * 1920, room: 0 },
    { shape: '9:16', W: 1080, H: 1920, x: 540, y: 0.75 * 1920, room: 1 },
  ])('in $shape at ($x, $y) shows $room of the number', ({ W, H, x, y, room }) => {
    expect(captionRoom(x, y, 26, W, H)).toBe(room);
  });
});
