import { useVideoConfig } from '../../core';
import { Fx, Shot } from '../metro';
import { handedOver } from './hand-over';
import type { MetroCut } from './metro-cut';
import { isPortrait } from './predicates';

export type { MetroCut } from './metro-cut';

/**
 * A chapter's shots in time order, each in its Fx over the same window; a shot fades out as the
 * next comes in over it.
 */
export function MetroCuts({ t, cuts }: { t: number; cuts: readonly MetroCut[] }) {
  return (
    <>
      {handedOver(t, cuts).map((cut) => (
        <Fx key={cut.id} t={t} a={cut.a} b={cut.b} enter={cut.enter} exit={cut.exit} id={cut.id}>
          <Shot t={t} a={cut.a} b={cut.b} hold={cut.hold}>
            {cut.scene}
          </Shot>
        </Fx>
      ))}
    </>
  );
}

/** The stage size and whether it is 9:16. */
export function useStage() {
  const { width, height } = useVideoConfig();
  return { W: width, H: height, portrait: isPortrait(width, height) };
}
