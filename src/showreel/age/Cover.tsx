import { useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { AGE_COVER_ACCENT } from './look';
import { AgeFactTag, AgeIdentityCard, At } from './props';

/** The film's cover, laid out by the composition's shape. */
export function AgeCover() {
  const { width, height } = useVideoConfig();
  const portrait = height > width;
  const lines = portrait
    ? [
        { text: 'One question.', accent: false },
        { text: 'How much', accent: false },
        { text: 'of you?', accent: true },
      ]
    : [
        { text: 'One question.', accent: false },
        { text: 'How much of you?', accent: true },
      ];
  const hero = portrait ? (
    <>
      <At x={160} y={470} rot={-8} opacity={0.28}>
        <AgeIdentityCard w={760} />
      </At>
      <At x={455} y={1310} rot={5}>
        <AgeFactTag w={170} stamp={1} />
      </At>
    </>
  ) : (
    <At x={510} y={300} rot={-7} opacity={0.26}>
      <AgeIdentityCard w={900} />
    </At>
  );
  return (
    <CoverCard lines={lines} kicker="AGE CHECKS VS PRIVACY" accent={AGE_COVER_ACCENT} hero={hero} />
  );
}
