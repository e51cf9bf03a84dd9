/*
 * Lays out the chapter as six time ranges cut at five narration beats. Neighbours overlap by 0.4
 * to 0.5 seconds, because each shot starts just before its beat and the one before ends just after
 * it.
 */
import type { Mode, WipeDir } from './kit';
import type { Shot } from './shot-list';
import { CH01_BEATS as B, CH01_END } from './ch01-timing';

const wipe = (at: number, dir: WipeDir, mode: Mode) => ({ at, dir, mode });

/** The six shots in order; the portrait cut runs every wipe upwards. */
export function ch01Shots(portrait: boolean): readonly Shot[] {
  const dir = (landscape: WipeDir): WipeDir => (portrait ? 'up' : landscape);
  // A wipe's time repeats its shot's `from`, so move both together. With `answer` near 7.4 s, the
  // second shot and its wipe start at 7.1 while the first runs to 7.6.
  return [
    { from: 0, to: B.answer + 0.2, tin: 'none', tout: 'none' },
    {
      from: B.answer - 0.3,
      to: B.before + 0.1,
      tin: 'none',
      tout: 'none',
      wipe: wipe(B.answer - 0.3, dir('right'), 'evidence'),
    },
    {
      from: B.before - 0.3,
      to: B.never + 0.2,
      tin: 'none',
      tout: 'none',
      wipe: wipe(B.before - 0.3, dir('right'), 'signal'),
    },
    { from: B.never - 0.2, to: B.household + 0.1, tin: 'fade', tout: 'none', din: 0.3 },
    {
      from: B.household - 0.3,
      to: B.three + 0.1,
      tin: 'none',
      tout: 'none',
      wipe: wipe(B.household - 0.3, 'up', 'evidence'),
    },
    {
      from: B.three - 0.3,
      to: CH01_END,
      tin: 'none',
      tout: 'none',
      wipe: wipe(B.three - 0.3, dir('right'), 'evidence'),
    },
  ];
}
