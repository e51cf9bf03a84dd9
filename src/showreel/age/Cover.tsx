/*
 * Draws the cover by handing CoverCard its title lines and a picture layer, both chosen by whether
 * the composition is taller than wide. The identity card is a faint backdrop in either shape, and
 * the portrait one adds a fact tag.
 */
import { useVideoConfig } from '../../core';
import { CoverCard } from '../../kits/cover';
import { AGE_COVER_ACCENT } from './look';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Shared by both shapes. The wrapper that carries it uses `display: contents`, so it makes no box
 * of its own around the placed card.
 */
const BACKDROP_CARD = layoutMark(
  'unread',
  'the identity card lies faint behind the title, a ground and not a text',
);

/** The film's cover, laid out by the composition's shape. */
export function AgeCover() {
  const { width, height } = useVideoConfig();
  // A square composition counts as landscape.
  const portrait = height > width;
  // The narrower shape breaks the second sentence over two lines and accents only its end.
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
      <div style={{ display: 'contents' }} data-layout-exception={BACKDROP_CARD}>
        <At x={160} y={470} rot={-8} opacity={0.28}>
          <AgeIdentityCard w={760} />
        </At>
      </div>
      <At x={455} y={1310} rot={5}>
        <AgeFactTag w={170} stamp={1} />
      </At>
    </>
  ) : (
    <div style={{ display: 'contents' }} data-layout-exception={BACKDROP_CARD}>
      <At x={510} y={300} rot={-7} opacity={0.26}>
        <AgeIdentityCard w={900} />
      </At>
    </div>
  );
  return (
    <CoverCard lines={lines} kicker="AGE CHECKS VS PRIVACY" accent={AGE_COVER_ACCENT} hero={hero} />
  );
}
