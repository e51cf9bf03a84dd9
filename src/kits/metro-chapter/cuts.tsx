import type { ReactNode } from 'react';
import { useVideoConfig } from '../../core';
import { Fx, Shot, type FxEnter, type FxExit } from '../metro';
import { handedOver } from './hand-over';
import { isPortrait } from './predicates';

/** One shot of a chapter root: its window, transition and scene. */
export interface MetroCut {
  a: number;
  b: number;
  enter: FxEnter;
  exit?: FxExit;
  /** Unique within the chapter: it names the transition's SVG filter. */
  id: string;
  hold?: number;
  scene: (lt: number, k: number) => ReactNode;
}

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
