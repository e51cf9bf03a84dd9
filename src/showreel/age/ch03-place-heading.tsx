// The heading that names a country over its photo, on the shade that keeps it readable there.
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { AgeTextReveal } from './pieces';
import { AgeCaptionShade } from './props-ch04-05';

export function PlaceHeading({
  f,
  at,
  P,
  children,
}: {
  f: number;
  at: number;
  P: boolean;
  children: ReactNode;
}) {
  return (
    <>
      {P ? (
        <AgeCaptionShade from={1000} a={0.8} />
      ) : (
        <AbsoluteFill
          style={{
            background: 'linear-gradient(0deg, rgba(10,8,6,0.75) 0%, rgba(10,8,6,0) 55%)',
          }}
        />
      )}
      <AgeTextReveal
        f={f}
        at={at}
        x={P ? 70 : 90}
        y={P ? 1170 : 820}
        size={P ? 124 : 96}
        weight={600}
        w={P ? 940 : 1200}
        atMargin={!P}
      >
        {children}
      </AgeTextReveal>
    </>
  );
}
