import { AbsoluteFill } from '../../core';
import { ENTER_DUR, clamp, easeOut, type FxEnter } from '../metro';
import { fadingMark } from '../canvas-services';
import type { MetroCut } from './metro-cut';

// Entries that lay the new shot over (nearly) the whole frame from their first frame: what lies
// under it is no longer seen, so it goes at once (the smear lands four fifths in, a blur).
const COVERS_AT_ONCE: ReadonlySet<FxEnter> = new Set(['focus', 'bloom', 'card', 'tumble', 'smear']);

// A shot that slides or opens in over the one before is gone before it is this far in, so the
// two shots' words never read over each other.
const GONE_BY = 0.3;

/** How strongly a shot still shows at t while a later one comes in over it: 1 until it starts. */
export function giveWay(t: number, later: Pick<MetroCut, 'a' | 'enter'>): number {
  if (t < later.a) return 1;
  if (later.enter === 'none' || COVERS_AT_ONCE.has(later.enter)) return 0;
  return clamp(1 - easeOut(clamp((t - later.a) / ENTER_DUR[later.enter])) / GONE_BY);
}

/** A shot's strength at t: it gives way to every later shot that comes in while it is drawn. */
export function shotStrength(t: number, cut: MetroCut, cuts: readonly MetroCut[]): number {
  const end = cut.b + (cut.hold ?? 0);
  return Math.min(
    1,
    ...cuts.filter((later) => later.a > cut.a && later.a < end).map((later) => giveWay(t, later)),
  );
}

/**
 * The chapter's shots, each fading out as a later one comes in over it: an incoming shot drawn
 * over the one before never lays its picture over words still at full strength.
 */
export function handedOver(t: number, cuts: readonly MetroCut[]): MetroCut[] {
  return cuts.map((cut) => {
    const strength = shotStrength(t, cut, cuts);
    if (strength >= 1) return cut;
    return {
      ...cut,
      scene: (lt, k) =>
        strength <= 0 ? null : (
          <AbsoluteFill
            style={{ opacity: strength }}
            data-layout-exception={fadingMark(strength, 'the shot fades as the next comes in')}
          >
            {cut.scene(lt, k)}
          </AbsoluteFill>
        ),
    };
  });
}
