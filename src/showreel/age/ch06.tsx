// Chapter 6, "The wristband that can’t be tracked": the answer carried like a wristband; an
// issuer establishes it, the device receives a credential and presents proof; a copied tick is
// worthless, a permanent number a different problem; the Commission's blueprint and a technical
// portal prove the threshold without identity details; feature-ready is not a guarantee.
import type { ReactNode } from 'react';
import { AbsoluteFill, Img } from '../../core';
import { AgeSfxCuePlayer, ChapterFrame } from './frame';
import { useAgeFrame } from './fonts';
import {
  AGE_ALERT,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageMotionFrame,
  ageSpring,
  ageSway,
  ageWobble,
  enterEase,
  exitEase,
  lerp,
  moveEase,
} from './look';
import {
  AGE_PROOF_INK,
  AgePrintMark,
  AgeProofCard,
  AgeSourcePrint,
  AgeVerdictStamp,
} from './ch06-props';
import { AgePushPin } from './props-ch04-05';
import { AgeLightLeak, AgePhotoZoom, AgeSourceLabel, joinMarks } from './pieces';
import { layoutMark } from '../../kits/canvas-services';
import { mountedScenes } from './hand-off';
import { At } from './props';
import { B, Reveal, TagLabel, sec, tw, type Ch06Layout, type SceneProps } from './ch06-pieces';
import {
  AgeCh06Copy,
  AgeCh06Device,
  AgeCh06Links,
  AgeCh06Seal,
  AgeCh06Service,
  NOT_IMPLIED,
  PROOF_CODES,
  blueprintState,
} from './ch06-device';
import {
  AGE_CH06_CUES,
  AgeCh06Carry,
  AgeCh06Issuer,
  AgeCh06Wristband,
  CH06_LANDSCAPE,
  CH06_PORTRAIT,
} from './ch06-carry';

/**
 * Serves two windows of the table. Without the flag it shows the print beside the blueprint text;
 * with it the same print lies over a blurred background, carrying two stamps, and the not-implied
 * tags swing in. A change to the shared print or its mark therefore shows up twice in the chapter.
 */
export function AgeCh06Blueprint({ f, L, feature = false }: SceneProps & { feature?: boolean }) {
  const P = L.portrait;
  // One call yields progress values for both variants: tag is read only without the flag, ready
  // and warn only with it, arrive and mark by both.
  const { arrive, tag, mark, ready, warn } = blueprintState(f, feature);
  // The stamps are placed as multiples of this width, so they keep their spot on the print when it
  // is resized: in the landscape feature scene 0.55 × 1080 puts the first one 594 px in.
  const pw = feature ? (P ? 900 : 1080) : P ? 920 : 960;
  // The print slides in from beyond the right edge, 1300 on a frame 1080 wide or 2100 on one 1920
  // wide. Halfway through arrive the landscape blueprint is at (2100 + 870) / 2 = 1485.
  const gx = feature
    ? P
      ? lerp(1300, 76, arrive)
      : lerp(2100, 120, arrive)
    : P
      ? lerp(1300, 66, arrive)
      : lerp(2100, 870, arrive);
  // The height does not depend on arrive, so the entrance is purely sideways, with the tilt easing
  // from 10 degrees to its resting angle.
  const gy = feature ? (P ? 350 : 130) : P ? 420 : 200;
  const grot = feature ? lerp(10, -1, arrive) : lerp(10, P ? 1.5 : 2.5, arrive);
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('berlaymont.jpg')}
        f={f}
        from={feature ? B.commission : B.eu}
        to={feature ? B.andIt : B.portal}
        zoom={[1.05, 1.15]}
        focus={P ? '50% 40%' : '45% 40%'}
        style={{ filter: feature ? 'blur(10px) brightness(0.45)' : 'brightness(0.72)' }}
        blur={feature ? 0 : ageFocusBlur(f, B.eu - 0.2, 0.7, 12)}
      />
      {!feature ? (
        <AbsoluteFill
          style={{
            background: P
              ? 'linear-gradient(rgba(10,8,6,0.82) 0%, rgba(10,8,6,0.35) 22%, transparent 40%)'
              : 'linear-gradient(90deg, rgba(10,8,6,0.8) 0%, rgba(10,8,6,0.35) 45%, transparent 60%)',
          }}
        />
      ) : null}
      <At x={gx} y={gy} rot={grot}>
        <div style={{ position: 'relative' }}>
          <AgeSourcePrint src={ageAsset('ec-age-verification.png')} w={pw} ratio={845 / 1400}>
            <AgePrintMark p={mark} x={0.03} y={0.875} w={0.11} h={0.045} />
          </AgeSourcePrint>
          {feature ? (
            <>
              <At x={(P ? 0.42 : 0.55) * pw} y={(P ? 0.36 : 0.34) * pw}>
                <AgeVerdictStamp
                  p={ready}
                  text="FEATURE-READY"
                  sub="PER THE COMMISSION"
                  color={AGE_PROOF_INK}
                  size={P ? 64 : 62}
                  rot={-7}
                />
              </At>
              <At x={(P ? 0.06 : 0.08) * pw} y={(P ? 0.12 : 0.13) * pw}>
                <AgeVerdictStamp
                  p={warn}
                  text="NOT A GUARANTEE"
                  color={AGE_ALERT}
                  size={P ? 64 : 62}
                  rot={6}
                />
              </At>
            </>
          ) : null}
        </div>
      </At>
      {feature
        ? NOT_IMPLIED.map(([text, key, pw2, ps, lw, ls, p, l, rot]) => {
            // Each tag springs on its own beat, looked up by the key in its row. The row also
            // holds a width, text size and resting point for each layout: pw2, ps and p for
            // portrait, lw, ls and l for landscape. Here pw2 is the tag's width, while pw outside
            // is the print's.
            const a = ageSpring(f, B[key]);
            // A tag is not mounted until its spring has left zero, so none waits beyond the right
            // edge before its beat.
            if (a <= 0.001) return null;
            // The moving mark is dropped once the spring reaches 0.98, while the margin mark stays
            // for as long as the tag is drawn, because its resting place is down the frame's side.
            return (
              <At
                key={text}
                x={P ? lerp(1300, p[0], a) : lerp(2000, l[0], a)}
                y={P ? p[1] : l[1]}
                rot={rot}
                mark={joinMarks(
                  a < 0.98 ? layoutMark('moving', 'the tag swings in from the side') : undefined,
                  layoutMark('margin', 'the tags hang down the frame’s right side'),
                )}
              >
                <TagLabel
                  P={P}
                  w={P ? pw2 : lw}
                  size={P ? ps : ls}
                  sub="not implied"
                  color="#9e2f22"
                >
                  {text}
                </TagLabel>
              </At>
            );
          })
        : null}
      {!feature ? (
        <>
          <At
            x={P ? lerp(-700, 50, tag) : lerp(-600, 110, tag)}
            y={P ? 1090 : 560}
            rot={-3 + ageWobble(f, B.outside + 0.4, 8)}
            origin="0 50%"
          >
            <TagLabel P={P} w={560} size={P ? 30 : 27} sub="outside the UK and US">
              EU EXAMPLE
            </TagLabel>
          </At>
          <Reveal
            f={f}
            at={B.eu}
            out={B.portal - 0.3}
            x={L.tx}
            y={P ? 170 : 300}
            size={P ? 64 : 62}
            w={P ? 960 : 1200}
          >
            The European Commission’s
          </Reveal>
          <Reveal
            f={f}
            at={B.blueprint}
            out={B.portal - 0.3}
            x={L.tx}
            y={P ? 260 : 450}
            size={P ? 84 : 76}
            w={P ? 960 : 1200}
            under={B.example}
          >
            blueprint.
          </Reveal>
          <AgeSourceLabel
            f={f}
            at={B.eu + 0.6}
            out={B.portal - 0.2}
            x={P ? undefined : 880}
            y={P ? undefined : 940}
          >
            European Commission · updated 22 Sep 2026 · EU
          </AgeSourceLabel>
        </>
      ) : (
        <>
          <Reveal
            f={f}
            at={B.commission}
            out={B.doesnt - 0.2}
            x={P ? L.tx : 960}
            y={P ? 170 : 860}
            size={P ? 54 : 76}
            w={P ? 960 : 1700}
            align={P ? 'left' : 'center'}
            under={B.feature + 0.3}
            underColor={AGE_SECONDARY}
          >
            “Feature-ready,” says the Commission.
          </Reveal>
          <Reveal
            f={f}
            at={B.doesnt}
            out={B.andIt - 0.2}
            x={P ? L.tx : 960}
            y={P ? 170 : 860}
            size={P ? 64 : 76}
            w={P ? 960 : 1700}
            align={P ? 'left' : 'center'}
            under={B.secure}
            underColor={AGE_ALERT}
          >
            That’s not a guarantee.
          </Reveal>
          <AgeSourceLabel
            f={f}
            at={B.commission + 0.3}
            out={B.andIt - 0.2}
            x={P ? L.tx : 120}
            y={P ? 292 : 960}
          >
            European Commission · updated 22 Sep 2026 · EU
          </AgeSourceLabel>
        </>
      )}
    </AbsoluteFill>
  );
}

/**
 * The print drops onto the board, has three passages marked as zero, reveal and threshold are
 * spoken, then falls out of the frame. The caption and the source label both go out at preventing
 * − 0.4, just after the fall begins.
 */
export function AgeCh06Portal({ f, L }: SceneProps) {
  const P = L.portrait;
  // This is also the start of the portal's window, so the drop begins with the scene's first
  // frame.
  const arrive = ageSpring(f, B.portal - 0.1);
  // The fall is added to the arrival instead of replacing it, so the two must not overlap for the
  // print to rest in between. In landscape it ends at 110 + 1200 = 1310, below the 1080 edge,
  // turned 8 degrees further. The window closes at B.preventing, 0.1 s before the fall's own end.
  const fall = tw(f, B.preventing - 0.5, B.preventing + 0.1, exitEase);
  // The pin is placed from this width too, at pw / 2 + 14, so it stays near the middle of the top
  // edge: 674 in landscape and 504 in portrait.
  const pw = P ? 980 : 1320;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={B.portal}
        to={B.preventing}
        zoom={[1.08, 1.12]}
        style={{ filter: 'brightness(0.8)' }}
      />
      <At
        x={P ? 36 : 300}
        y={(P ? lerp(-900, 300, arrive) : lerp(-900, 110, arrive)) + (P ? 1900 : 1200) * fall}
        rot={lerp(-8, -1.5, arrive) + 8 * fall}
      >
        <div style={{ position: 'relative' }}>
          <AgeSourcePrint src={ageAsset('age-verification-portal.png')} w={pw} ratio={700 / 1400}>
            <AgePrintMark
              p={tw(f, B.zero - 0.1, B.zero + 0.6)}
              x={0.215}
              y={0.36}
              w={0.175}
              h={0.04}
            />
            <AgePrintMark
              p={tw(f, B.reveal - 0.1, B.reveal + 0.8)}
              x={0.6}
              y={0.36}
              w={0.355}
              h={0.04}
            />
            <AgePrintMark
              p={tw(f, B.threshold - 0.3, B.threshold + 0.3)}
              x={0.033}
              y={0.4}
              w={0.14}
              h={0.04}
            />
          </AgeSourcePrint>
          <AgePushPin x={pw / 2 + 14} y={20} />
        </div>
      </At>
      <AgeSourceLabel
        f={f}
        at={B.portal + 0.3}
        out={B.preventing - 0.4}
        x={P ? undefined : 120}
        y={P ? undefined : 960}
      >
        age-verification.example.eu · technical portal · Aug 2026 · EU
      </AgeSourceLabel>
      <Reveal
        f={f}
        at={B.zero}
        out={B.preventing - 0.4}
        x={P ? L.tx : 960}
        y={P ? 900 : 840}
        size={78}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
        under={B.threshold}
        underColor={AGE_SECONDARY}
      >
        Zero-knowledge proofs: threshold met?
      </Reveal>
    </AbsoluteFill>
  );
}

/** The proof cards of the envelope scene: each drawn only once its beat has come. */
export function envelopeCards(f: number, L: Ch06Layout) {
  const P = L.portrait;
  // Starts together with the envelope's window, so the envelope is already rising when the scene
  // first mounts.
  const rise = ageSpring(f, B.idea - 0.1);
  const ew = P ? 840 : 820;
  const ex = P ? 120 : 550;
  // The envelope comes up from below the frame. The cards take their starting height from this
  // value, so a change here moves their exit with it.
  const ey = P ? lerp(2000, 560, rise) : lerp(1200, 380, rise);
  // The arrays here and PROOF_CODES are matched by index, so another card needs an entry in each
  // of them and in the shape list below.
  const beats = [B.prove, B.satisfies - 0.2, B.without + 0.3];
  // The sign sets the tilt, 6 degrees either way, and in landscape also the column in which the
  // card rests.
  const sides = [-1, 1, -1];
  // These are left and top edges of cards 340 wide, so the rightmost one ends at 690 + 340 = 1030,
  // inside the 1080 frame.
  const restsP = [
    [50, 190],
    [690, 230],
    [370, 330],
  ];
  return {
    ew,
    ex,
    ey,
    cards: beats.map((b, i) => {
      // First stage: in half a second the card climbs 300 px straight out of the envelope, without
      // sideways movement or tilt.
      const out = tw(f, b, b + 0.5, enterEase);
      // The second stage starts exactly where the first ends and takes 0.6 s. Overlapping them
      // would send the card sideways before it had finished climbing.
      const go = tw(f, b + 0.5, b + 1.1, moveEase);
      // Landscape rests are computed: card 0 at 90, 170, card 1 on the right at 1480, 360, and
      // card 2 at 90 + 120 = 210, 170 + 380 = 550.
      const rest = P ? restsP[i] : [sides[i] < 0 ? 90 + 60 * i : 1480, 170 + 190 * i];
      // The 170 is half the card's drawn width of 340, which centres it on the envelope: 550 + 410
      // − 170 = 790 in landscape. Changing the width passed to the card means changing this as
      // well. The test for shown is strict, so on the beat itself the card is still absent.
      return {
        shown: out > 0,
        x: lerp(ex + ew / 2 - 170, rest[0], go),
        y: lerp(ey + 60 - 300 * out, rest[1], go),
        rot: lerp(0, 6 * sides[i], go),
        code: PROOF_CODES[i],
        shape: ([0, 2, 0] as const)[i],
      };
    }),
  };
}

/**
 * Lifts the envelope into view, sends the proof cards out of it and hangs the identity tag on it.
 * The cards stand before the envelope in the tree so that it paints over them and they seem to
 * come from inside; swapping the order would lay them on top.
 */
export function AgeCh06Envelope({ f, L }: SceneProps) {
  const P = L.portrait;
  // Drives the seal's pulse. The sine swings the factor between 0.2 and 1, about once in 25 motion
  // frames, and the fade at B.valid multiplies it, so the glow is dark until then.
  const m = ageMotionFrame(f);
  // The tag swings in 0.4 s ahead of its word, and its wobble starts on the word itself.
  const tag = ageSpring(f, B.details - 0.4);
  const { ew, ex, ey, cards } = envelopeCards(f, L);
  // Keeps the picture's 942 to 1400 proportions, so a width of 820 gives about 552. The seal's
  // glow and the tag are both placed as fractions of this height.
  const eh = (ew * 942) / 1400;
  // Diameter of the glow; half of it is subtracted from the seal's position so that the circle is
  // centred there, 50.6 % across and 54.3 % down the picture.
  const glow = P ? 200 : 180;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('seal-macro.jpg')}
        f={f}
        from={B.idea}
        to={B.commission}
        zoom={[1.2, 1.3]}
        focus={P ? '75% 50%' : '50% 50%'}
        style={{ filter: 'blur(9px) brightness(0.5)' }}
      />
      <AgeLightLeak x={P ? 540 : 960} y={P ? 200 : 120} f={f} on={0.45} swing={1} />
      {cards.map((c) =>
        c.shown ? (
          <At key={c.code} x={c.x} y={c.y} rot={c.rot}>
            <AgeProofCard w={340} code={c.code} shape={c.shape} />
          </At>
        ) : null,
      )}
      <At x={ex} y={ey} rot={-2 + ageSway(f, 4, 0, 0.4).r}>
        <div style={{ position: 'relative', width: ew, height: eh }}>
          <Img
            src={ageAsset('envelope.png')}
            style={{ width: ew, height: eh, filter: 'drop-shadow(18px 26px 22px rgba(0,0,0,0.6))' }}
          />
          <div
            style={{
              position: 'absolute',
              left: 0.506 * ew - glow / 2,
              top: 0.543 * eh - glow / 2,
              width: glow,
              height: glow,
              borderRadius: '50%',
              background: 'radial-gradient(circle, rgba(47,179,166,0.5), transparent 70%)',
              mixBlendMode: 'screen',
              opacity: tw(f, B.valid, B.valid + 0.4) * (0.6 + 0.4 * Math.sin(0.25 * m)),
            }}
          />
        </div>
      </At>
      {tag > 0.001 ? (
        <At
          x={P ? lerp(1300, 520, tag) : lerp(2000, 1400, tag)}
          y={ey + (P ? 0.66 : 0.45) * eh}
          rot={4 + ageWobble(f, B.details, 8)}
          origin="0 50%"
          mark={joinMarks(
            tag < 0.98 ? layoutMark('moving', 'the tag swings in from the side') : undefined,
            layoutMark('margin', 'the tag hangs off the envelope by the frame’s right side'),
          )}
        >
          <TagLabel P={P} w={500} size={P ? 27 : 24} sub="stay sealed inside">
            IDENTITY DETAILS
          </TagLabel>
        </At>
      ) : null}
      <Reveal
        f={f}
        at={B.idea}
        out={B.without - 0.2}
        x={P ? L.tx : 960}
        y={P ? 1150 : 880}
        size={P ? 70 : 74}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
        under={B.valid}
        underColor={AGE_SECONDARY}
      >
        Prove a valid credential satisfies it…
      </Reveal>
      <Reveal
        f={f}
        at={B.without}
        out={B.commission - 0.2}
        x={P ? L.tx : 960}
        y={P ? 1150 : 880}
        size={P ? 70 : 74}
        w={P ? 960 : 1700}
        align={P ? 'left' : 'center'}
      >
        …without showing identity details.
      </Reveal>
    </AbsoluteFill>
  );
}

/**
 * One row of the scene table, with times in seconds. Inside this module the name hides the
 * browser's global Window type.
 */
interface Window {
  name: string;
  /**
   * Inclusive, and often a little before the previous row's end, so that neighbours are mounted
   * together during a hand-off.
   */
  from: number;
  /**
   * Exclusive: a scene is already gone at exactly this time.
   */
  to: number;
  Scene: (props: SceneProps) => ReactNode;
}

/**
 * Binds extra props so that the table can hold components that take only f and L. The extras are
 * spread last and win over a prop of the same name. Call it at module level only: called during a
 * render it would create a new component type each time, and React would remount the scene.
 */
const scene =
  <T extends object>(S: (props: SceneProps & T) => ReactNode, extra: T) =>
  (props: SceneProps) => <S {...props} {...extra} />;

// One table for both roots: the twins share every beat offset.
export const CH06_WINDOWS: readonly Window[] = [
  { name: 'carry', from: -Infinity, to: B.think + 0.05, Scene: AgeCh06Carry },
  { name: 'wristband', from: B.think - 0.1, to: B.checker - 0.15, Scene: AgeCh06Wristband },
  { name: 'issuer', from: B.checker - 0.2, to: B.device + 0.05, Scene: AgeCh06Issuer },
  { name: 'device', from: B.device, to: B.service - 0.1, Scene: AgeCh06Device },
  { name: 'service', from: B.service - 0.2, to: B.copied - 0.1, Scene: AgeCh06Service },
  { name: 'copy', from: B.copied - 0.15, to: B.needs + 0.05, Scene: AgeCh06Copy },
  { name: 'seal', from: B.needs, to: B.permanent + 0.05, Scene: AgeCh06Seal },
  {
    name: 'serial wristband',
    from: B.permanent,
    to: B.ifYou + 0.05,
    Scene: scene(AgeCh06Wristband, { serial: true }),
  },
  { name: 'link', from: B.ifYou, to: B.eu, Scene: scene(AgeCh06Links, { mode: 'link' as const }) },
  { name: 'blueprint', from: B.eu - 0.1, to: B.portal - 0.05, Scene: AgeCh06Blueprint },
  { name: 'portal', from: B.portal - 0.1, to: B.preventing, Scene: AgeCh06Portal },
  {
    name: 'zk',
    from: B.preventing - 0.1,
    to: B.idea,
    Scene: scene(AgeCh06Links, { mode: 'zk' as const }),
  },
  { name: 'envelope', from: B.idea - 0.1, to: B.commission, Scene: AgeCh06Envelope },
  {
    name: 'feature',
    from: B.commission - 0.1,
    to: B.andIt,
    Scene: scene(AgeCh06Blueprint, { feature: true }),
  },
  {
    name: 'track',
    from: B.andIt - 0.1,
    to: Infinity,
    Scene: scene(AgeCh06Links, { mode: 'track' as const }),
  },
];

/** The scenes that open on an opaque picture over the one before. */
const CH06_OPAQUE: readonly string[] = [
  'wristband',
  'issuer',
  'device',
  'copy',
  'seal',
  'serial wristband',
  'blueprint',
  'portal',
  'envelope',
  'feature',
];

/**
 * Names come back in table order. The infinite outer bounds mean that a time before the chapter
 * still gives carry and one after it still gives track. The root does not draw from this list: it
 * uses mountedScenes, which also receives the opaque names and returns an opacity and a mark for
 * each scene.
 */
export const ch06ScenesAt = (s: number) =>
  CH06_WINDOWS.filter((w) => s >= w.from && s < w.to).map((w) => w.name);

/**
 * Shared body of both exported roots. The cue player sits beside the mapped scenes, not inside
 * one, so it stays mounted while they come and go.
 */
function Ch06Root({ L }: { L: Ch06Layout }) {
  const f = useAgeFrame();
  // The table is compared in seconds, while the scenes themselves are handed the frame f.
  const s = sec(f);
  // Each scene is keyed by its window's name, so it stays mounted when a neighbour appears or
  // leaves; names in the table must therefore be unique. The two wristband rows share a component
  // and still count as separate scenes. The opacity style is set only below 1.
  return (
    <ChapterFrame f={f} scene="chapter-06" num="06" title="The wristband that can’t be tracked">
      {mountedScenes(CH06_WINDOWS, s, CH06_OPAQUE).map(
        ({ window: { name, Scene }, opacity, mark }) => (
          <AbsoluteFill
            key={name}
            style={opacity < 1 ? { opacity } : undefined}
            data-layout-exception={mark}
          >
            <Scene f={f} L={L} />
          </AbsoluteFill>
        ),
      )}
      <AgeSfxCuePlayer cues={AGE_CH06_CUES} />
    </ChapterFrame>
  );
}

/**
 * The two roots differ only in the layout object; each scene picks its positions and sizes from
 * L.portrait.
 */
export function AgeCh06() {
  return <Ch06Root L={CH06_LANDSCAPE} />;
}

export function AgeCh06Portrait() {
  return <Ch06Root L={CH06_PORTRAIT} />;
}

export { AGE_CH06_BEATS, deviceGeometry } from './ch06-pieces';

export {
  AGE_CH06_CUES,
  CH06_LANDSCAPE,
  CH06_PORTRAIT,
  carryState,
  wristbandState,
  issuerScale,
} from './ch06-carry';

export { serviceOk, copyFilter } from './ch06-device';
