// Chapter 3's close: three official documents, each labelled with the job it gives the technology.
import { AbsoluteFill } from '../../core';
import {
  ageAsset,
  ageMotionFrame,
  ageSpring,
  clamp01,
  enterEase,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeDocCrop, AgeDocPrint, AgeToneLabel } from './paper-props';
import { AgeLightLeak, AgePhotoZoom, AgeTextReveal } from './pieces';
import { AgeCaptionShade } from './props-ch04-05';
import { At } from './props';
import { AGE_CH03_END, AGE_CH03_BEATS, type SceneProps, W } from './ch03-pieces';

/**
 * Slides the chapter's last scene in from the right, drops document prints over a desk photo, then
 * lands a toned label on each as the second caption line arrives. The scene keeps no state:
 * closingDocState turns the frame f and a document's index into spring values. LawsScene reads
 * them twice per document, first for the print and then for its label, and both passes place the
 * same wrapper so the two move as one. Places, crops and texts come from the layout L.
 */
const B = AGE_CH03_BEATS;

/**
 * Indexed by a document's place in L.docs. Both layouts map the same three sources, and a fourth
 * document would get undefined as its tone.
 */
const TONES = ['cream', 'marigold', 'teal'] as const;

/** Document n's drop and its job label's drop and opacity. */
export function closingDocState(f: number, n: number) {
  // The prints set off 0.2 s before, 0.05 s after and 0.3 s after the laws beat; the first starts
  // with its paper sound cue.
  const drop = ageSpring(f, B.laws - 0.2 + 0.25 * n);
  const tag = ageSpring(f, B.jobs - 0.1 + 0.3 * n);
  // Tripling makes the label fully opaque a third of the way through its drop: a tag of 0.2 gives
  // 0.6, and 0.34 already clamps to 1.
  return { drop, tag, tagOpacity: clamp01(3 * tag) };
}

export function LawsScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const inK = tween(mf, B.laws - 0.4, B.laws + 0.05, 0, 1, enterEase);
  const push = tween(mf, B.jobs, AGE_CH03_END, 0, 1, moveEase);
  // Leaves the blur filter off once the slide has settled, instead of keeping a near-zero blur on
  // the whole scene.
  const moving = inK > 0.003 && inK < 0.997;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - inK) * W(P)}px)`,
        filter: moving ? `blur(${(1 - inK) * 16}px)` : undefined,
      }}
    >
      <AbsoluteFill
        style={{
          transformOrigin: P ? '540px 700px' : '960px 520px',
          transform: `scale(${1 + 0.05 * push})`,
        }}
      >
        <AgePhotoZoom
          src={ageAsset('desk-long.jpg')}
          f={f}
          from={B.laws}
          to={AGE_CH03_END}
          zoom={[1.02, 1.04]}
          focus={P ? '78% 50%' : '50% 50%'}
        />
        {P ? (
          <AgeLightLeak x={900} y={120} f={f} on={0.6} swing={1} scale={0.85} />
        ) : (
          <AgeLightLeak x={1720} y={110} f={f} on={0.6} swing={1} />
        )}
        {(['print', 'label'] as const).map((pass) =>
          L.docs.map((doc, n) => {
            const { drop, tag, tagOpacity } = closingDocState(f, n);
            // A label also waits for its print, since both are placed by drop.
            if (drop <= 0.001 || (pass === 'label' && tag <= 0.001)) return null;
            const printH = P ? (doc.crop.h * 580) / doc.crop.w + 36 : 520 * doc.ratio * 0.62 + 36;
            // In 9:16 the label comes to rest 6 px short of printH: a 700 × 330 crop drawn 580
            // wide gives about 309, so its top lands near 303.
            const labelTop = P ? lerp(-200, printH - 6, tag) : lerp(-200, 300, tag);
            // The labels go down in a second pass, so a later print never covers an earlier label.
            return (
              <At
                key={`${pass}-${doc.src}`}
                x={doc.x}
                y={lerp(doc.y - (P ? 800 : 700), doc.y, drop)}
                rot={lerp(5 * doc.r, doc.r, drop)}
              >
                {pass === 'print' ? (
                  P ? (
                    <AgeDocCrop src={ageAsset(doc.src)} sw={1400} crop={doc.crop} w={580} />
                  ) : (
                    <AgeDocPrint src={ageAsset(doc.src)} w={520} ratio={doc.ratio} crop={0.62} />
                  )
                ) : (
                  <div
                    style={{
                      position: 'absolute',
                      left: P ? (doc.side === 'left' ? -60 : 160) : 24,
                      top: labelTop,
                      width: P ? 560 : 520,
                      opacity: tagOpacity,
                    }}
                  >
                    <AgeToneLabel
                      head={doc.head}
                      text={doc.job}
                      tone={TONES[n]}
                      rot={-1.2 * doc.r}
                      size={P ? 32 : 31}
                    />
                  </div>
                )}
              </At>
            );
          }),
        )}
      </AbsoluteFill>
      {P ? <AgeCaptionShade from={1050} a={0.6} /> : null}
      <AgeTextReveal
        f={f}
        at={B.laws}
        x={P ? 540 : 960}
        y={P ? 1200 : 770}
        size={P ? 84 : 78}
        w={P ? 980 : 1600}
        align="center"
      >
        Different laws.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.jobs}
        x={P ? 540 : 960}
        y={P ? 1295 : 870}
        size={P ? 60 : 78}
        w={P ? 1000 : 1600}
        align="center"
        weight={600}
        under={B.jobs + 0.4}
      >
        Different jobs for the technology.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
