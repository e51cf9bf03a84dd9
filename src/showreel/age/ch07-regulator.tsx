// The live regulatory case: the regulator's investigation opened this year.
import { AbsoluteFill } from '../../core';
import { ageAsset, ageFocusBlur, ageSpring, enterEase, exitEase, lerp } from './look';
import { AgeHighlighter, AgePaperPrint } from './late-props';
import { AgePhotoZoom, AgeTextReveal } from './pieces';
import { At } from './props';
import { B, type SceneProps, tw } from './ch07-pieces';

/**
 * Each row holds the text, its entry beat, its exit beat with an offset in seconds, the underline
 * beat or null, then [y, size] for portrait and for landscape. The second text stays until the
 * third leaves, as both go out 0.4 s before "Aylo", so their rows must not overlap on screen.
 */
const REGULATOR_TEXTS = [
  ['A live regulatory question.', 'already', 'ofcom', -0.3, 'live', [200, 90], [800, 84]],
  ['Ofcom opened an investigation…', 'ofcom', 'aylo', -0.4, null, [1080, 78], [760, 76]],
  ['…into Pornhub’s provider, Aylo.', 'pornhub', 'aylo', -0.4, null, [1260, 64], [860, 62]],
] as const;

export function AgeCh07Regulator({ f, L }: SceneProps) {
  const P = L.portrait;
  // Shares its 0.35 s with the exit of the steps scene: that one slides off to the left while this
  // one comes in from the right by the same distance. Retiming one alone would break the pan.
  const n = tw(f, B.already - 0.35, B.already, enterEase);
  // Sends the scene out through the top during the same 0.45 s in which the evidence scene rises
  // from below.
  const o = tw(f, B.aylo - 0.45, B.aylo, exitEase);
  // Slides the printed page in together with the paper sound, also cued at B.sept - 0.1.
  const i = ageSpring(f, B.sept - 0.1);
  // Scale from the page image, taken as 1400 px wide, to its printed width. The highlighter boxes
  // are measured on the image and multiplied by this: in landscape u is 900 / 1400, about 0.64, so
  // a left edge of 272 lands near 175.
  const u = L.printW / 1400;
  // The entry and exit blurs can be summed because one has run out before the other begins.
  const blur = (1 - n) * 18 + 14 * o;
  return (
    <AbsoluteFill
      style={{
        transform: `translate(${(1 - n) * (P ? 1100 : 1400)}px, ${(P ? -1950 : -1100) * o}px)`,
        filter: blur > 0.05 ? `blur(${blur}px)` : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('ofcom-hq.jpg')}
        f={f}
        from={B.already}
        to={B.aylo}
        zoom={P ? [1.02, 1.12] : [1.02, 1.14]}
        focus={P ? '47% 55%' : '50% 42%'}
        blur={ageFocusBlur(f, B.already, 0.8, 10)}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(10,8,6,0.55) 0%, rgba(10,8,6,0.1) 22%, transparent 40%, rgba(10,8,6,0.35) 58%, rgba(10,8,6,0.82) 100%)'
            : 'linear-gradient(180deg, rgba(10,8,6,0.25) 0%, transparent 30%, rgba(10,8,6,0.2) 55%, rgba(10,8,6,0.78) 100%)',
        }}
      />
      {i > 0.001 ? (
        <At
          x={P ? lerp(1300, 62, i) : lerp(2100, 830, i)}
          y={P ? lerp(700, 470, i) : lerp(420, 170, i)}
          rot={lerp(14, 3, i)}
        >
          <AgePaperPrint src={ageAsset('ofcom-aylo.png')} w={L.printW} ratio={1400 / 750}>
            <AgeHighlighter
              p={tw(f, B.year - 0.1, B.year + 0.5)}
              x={272 * u}
              y={300 * u}
              w={200 * u}
              h={20 * u}
            />
            <AgeHighlighter
              p={tw(f, B.ofcom, B.ofcom + 0.9)}
              x={272 * u}
              y={252 * u}
              w={470 * u}
              h={28 * u}
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {REGULATOR_TEXTS.map(([text, at, out, back, under, p, l]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={B[at]}
          out={B[out] + back}
          x={L.tx}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? 960 : 1200}
          under={under === null ? undefined : B[under]}
        >
          {text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}
