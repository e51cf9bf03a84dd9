import { useVideoConfig } from '../../core';
import { handOverMark } from '../hand-over';
import { Fx, Shot } from '../metro';
import type { MetroCut } from './metro-cut';
import { isPortrait } from './predicates';

export type { MetroCut } from './metro-cut';

/** A shot's window, its hold under the next one included. */
const spanOf = (cut: MetroCut) => ({ from: cut.a, to: cut.b + (cut.hold ?? 0) });

/**
 * A chapter's shots in time order, each in its Fx over the same window; a shot held past its end
 * stays whole under the next one's entry, the two marked for the frames they share.
 */
export function MetroCuts({ t, cuts }: { t: number; cuts: readonly MetroCut[] }) {
  const spans = cuts.map(spanOf);
  return (
    <>
      {cuts.map((cut, k) => (
        <span
          key={cut.id}
          style={{ display: 'contents' }}
          data-layout-exception={handOverMark(t, spans[k]!, spans)}
        >
          <Fx t={t} a={cut.a} b={cut.b} enter={cut.enter} exit={cut.exit} id={cut.id}>
            <Shot t={t} a={cut.a} b={cut.b} hold={cut.hold}>
              {cut.scene}
            </Shot>
          </Fx>
        </span>
      ))}
    </>
  );
}

/** The stage size and whether it is 9:16. */
export function useStage() {
  const { width, height } = useVideoConfig();
  return { W: width, H: height, portrait: isPortrait(width, height) };
}
