import type { ReactNode } from 'react';
import { ENTER_DUR, Shot, clamp, easeOut } from '../../kits/metro';
import { MetroCuts, type MetroCut } from '../../kits/metro-chapter';

/** A shot of a chapter root: in its Fx, or a bare time window when it has no id. */
export type KovessiShot =
  | MetroCut
  | {
      bare: true;
      a: number;
      b: number;
      hold?: number;
      scene: (lt: number, k: number) => ReactNode;
    };

/** The chapter's shots in order; a later one draws over an earlier one. */
export function KovessiShots({ t, shots }: { t: number; shots: readonly KovessiShot[] }) {
  return (
    <>
      {shots.map((shot, i) =>
        'bare' in shot ? (
          <Shot key={`bare-${i}`} t={t} a={shot.a} b={shot.b} hold={shot.hold}>
            {shot.scene}
          </Shot>
        ) : (
          <MetroCuts key={shot.id} t={t} cuts={[shot]} />
        ),
      )}
    </>
  );
}

/** The windows of the shots, for checking that they tile the chapter. */
export const shotWindows = (shots: readonly KovessiShot[]) =>
  shots.map((shot) => [shot.a, shot.b, shot.hold ?? 0] as const);

/**
 * Whether a shot coming in as a card from a third of its size, from second a, has grown so far
 * that its foot lies under a caption row at y (a fraction of the frame's height): until then
 * the row stands on the dark ground around the card.
 */
export function cardUnder(t: number, a: number, y: number) {
  if (t < a) return false;
  const scale = 0.3 + 0.7 * easeOut(clamp((t - a) / ENTER_DUR.card));
  // The caption's letters reach about 0.03 of the height under the row's centre.
  return 0.5 + scale / 2 >= y + 0.03;
}
