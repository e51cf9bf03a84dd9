/*
 * Carries the chapter on through a phone receiving a credential, a service accepting it, a copied
 * proof being rejected, a seal being checked, and a corkboard of visits shown in three modes. Each
 * scene takes the frame f and layout L, works out progress values from the beats in B, and passes
 * them to the drawn props. Helpers such as sealState, copyFilter and visitCardMarks hold the parts
 * of that timing kept apart from the markup. Neighbouring scenes overlap slightly: one finishes
 * its exit just after the beat on which the next begins, so moving a beat shifts both sides of the
 * handover.
 */
import { AbsoluteFill, Img } from '../../core';
import {
  AGE_ALERT,
  AGE_LABEL_FONT,
  AGE_SECONDARY,
  ageAsset,
  ageFocusBlur,
  ageGlitchFilter,
  ageMotionFrame,
  ageSpring,
  ageStampSpring,
  ageSway,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
} from './look';
import {
  AGE_PROOF_INK,
  AgeCopiedProof,
  AgeCredentialScreen,
  AgeHandPhone,
  AgeProofCard,
  AgeServiceScreen,
  AgeStringCurve,
  AgeVerdictStamp,
  AgeVisitCard,
  AgeVisitCardPortrait,
  handPhoneScreen,
} from './ch06-props';
import { AgeStringPath } from './late-props';
import { AgePushPin } from './props-ch04-05';
import { AgePhotoZoom } from './pieces';
import { fadingMark, layoutMark } from '../../kits/canvas-services';
import { At } from './props';
import {
  B,
  Reveal,
  TagLabel,
  blurIf,
  deviceGeometry,
  sec,
  tw,
  type Ch06Layout,
  type SceneProps,
} from './ch06-pieces';

export function AgeCh06Device({ f, L }: SceneProps) {
  const P = L.portrait;
  // One value lights the phone and brings in the credential screen, so the two cannot drift apart.
  // It starts at B.cred + 0.2, while the envelope is fading out between B.cred + 0.15 and B.cred +
  // 0.4, so the envelope seems to turn into the screen's content.
  const lit = tw(f, B.cred + 0.2, B.cred + 0.9, enterEase);
  // The label enters from the side where it will rest. In portrait it starts at x 1300, past the
  // 1080 px edge; in landscape it starts at -400, which hides its 320 px width. The moving mark is
  // dropped once arrive reaches 0.99.
  const arrive = ageSpring(f, B.device + 0.3);
  // deviceGeometry supplies the phone's height on the stage, the screen size and the envelope's
  // flight together, so the envelope's path is worked out from the same layout as the phone. The
  // phone's x and size come straight from L.phoneRest.
  const { py, fly, screen, envelope } = deviceGeometry(f, L);
  const rest = L.phoneRest;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('wrist-band.jpg')}
        f={f}
        from={B.device}
        to={B.service}
        zoom={[1.15, 1.2]}
        focus={P ? '60% 50%' : '40% 50%'}
        style={{ filter: 'blur(12px) brightness(0.55)' }}
      />
      <At x={rest.x} y={py} rot={2 + ageSway(f, 2, 0, 0.5).r} origin="50% 100%">
        <AgeHandPhone h={rest.h} glow={lit}>
          <AgeCredentialScreen sw={screen.w} p={lit} />
        </AgeHandPhone>
      </At>
      {fly < 0.98 ? (
        <At
          x={envelope.x}
          y={envelope.y}
          rot={lerp(-8, 0, fly)}
          opacity={1 - tw(f, B.cred + 0.15, B.cred + 0.4)}
        >
          <Img
            src={ageAsset('envelope.png')}
            style={{
              width: envelope.w,
              height: (envelope.w * 942) / 1400,
              filter: 'drop-shadow(14px 20px 18px rgba(0,0,0,0.55))',
            }}
          />
        </At>
      ) : null}
      <At
        x={P ? lerp(1300, 690, arrive) : lerp(-400, 130, arrive)}
        y={P ? 560 : 170}
        rot={3 + ageWobble(f, B.device + 0.8, 8)}
        origin="0 50%"
        mark={
          arrive < 0.99
            ? layoutMark('moving', 'the label swings in from the frame’s edge')
            : undefined
        }
      >
        <TagLabel P={P} w={P ? 330 : 320}>
          DEVICE
        </TagLabel>
      </At>
      <Reveal
        f={f}
        at={B.device}
        out={B.service - 0.2}
        x={L.tx}
        y={P ? 170 : 720}
        size={P ? 78 : 80}
        w={P ? 960 : 1000}
      >
        Your device receives
      </Reveal>
      <Reveal
        f={f}
        at={B.cred}
        out={B.service - 0.2}
        x={L.tx}
        y={P ? 265 : 820}
        size={P ? 78 : 80}
        w={P ? 960 : 1000}
        under={B.cred + 0.3}
        underColor={AGE_SECONDARY}
      >
        a credential.
      </Reveal>
    </AbsoluteFill>
  );
}

/** The reader's and the phone's glow switch on together, a tenth after satisfied. */
export const serviceOk = (s: number) => (s > B.satisfied + 0.1 ? 1 : 0);

export function AgeCh06Service({ f, L }: SceneProps) {
  const P = L.portrait;
  // This drives the reader glow's pulse. Its opacity is 0.7 plus or minus 0.3, so it swings
  // between 0.4 and 1 and stays visible throughout, with one pulse about every 15.7 steps of m.
  const m = ageMotionFrame(f);
  const rise = ageSpring(f, B.service + 0.3);
  const ask = tw(f, B.service + 0.4, B.service + 0.8);
  const show = tw(f, B.presents - 0.1, B.presents + 0.7, enterEase);
  // A 0 or 1 switch rather than a fade, passed to the reader glow, the phone's glow and the
  // service screen, so acceptance shows on all three in the same frame. It changes with the click
  // cue at B.satisfied + 0.1.
  const ok = serviceOk(sec(f));
  const drop = ageSpring(f, B.service);
  const h = P ? 880 : 860;
  const x = P ? lerp(500, 40, rise) : lerp(900, 780, rise);
  // The start values lie below the stage, 2000 against a height of 1920 and 1100 against 1080, so
  // the phone comes up from out of view.
  const y = P ? lerp(2000, 520, rise) : lerp(1100, 260, rise);
  // Only the width is used here, to size the service screen to the phone. It is worked out from
  // the same x, y and h that place the hand, so a change to h resizes both.
  const screen = handPhoneScreen(x, y, h);
  const glow = P ? 440 : 320;
  return (
    <AbsoluteFill>
      <AgePhotoZoom
        src={ageAsset('turnstile.jpg')}
        f={f}
        from={B.service}
        to={B.copied}
        zoom={[1.02, 1.1]}
        focus={P ? '76% 55%' : '65% 55%'}
        blur={ageFocusBlur(f, B.service - 0.2, 0.6, 12)}
      />
      {ok ? (
        <div
          style={{
            position: 'absolute',
            left: L.reader[0] - glow / 2,
            top: L.reader[1] - glow / 2,
            width: glow,
            height: glow,
            background: 'radial-gradient(circle, rgba(47,179,166,0.75), transparent 65%)',
            mixBlendMode: 'screen',
            opacity: 0.7 + 0.3 * Math.sin(0.4 * m),
          }}
        />
      ) : null}
      <At
        x={P ? 650 : 1480}
        y={P ? lerp(-300, 400, drop) : lerp(-300, 130, drop)}
        rot={-3 + ageWobble(f, B.service + 0.6, 9)}
        origin="50% 0%"
      >
        <TagLabel P={P} w={P ? 340 : 320}>
          SERVICE
        </TagLabel>
      </At>
      <At x={x} y={y} rot={-4 + ageSway(f, 5, 0, 0.5).r} origin="50% 100%">
        <AgeHandPhone h={h} glow={ok}>
          <AgeServiceScreen sw={screen.w} ask={ask} p={show} ok={ok} />
        </AgeHandPhone>
      </At>
      <Reveal
        f={f}
        at={B.service}
        out={B.copied - 0.2}
        x={L.tx}
        y={P ? 170 : 700}
        size={P ? 74 : 72}
        w={P ? 960 : 1200}
      >
        Another service asks…
      </Reveal>
      <Reveal
        f={f}
        at={B.presents}
        out={B.copied - 0.2}
        x={L.tx}
        y={P ? 262 : 800}
        size={P ? 74 : 72}
        w={P ? 960 : 1200}
        under={B.satisfied}
        underColor={AGE_SECONDARY}
      >
        …it presents proof.
      </Reveal>
    </AbsoluteFill>
  );
}

/** The copy scene's filter: the glitch as the verdict lands, then the exit blur. */
export function copyFilter(f: number) {
  // The same window is computed again in AgeCh06Copy for the sideways slide. The two must stay
  // equal, or the blur and the movement would come apart.
  const leave = tw(f, B.needs - 0.3, B.needs + 0.05, exitEase);
  // The glitch and the exit blur share one CSS filter property, so they are joined into a single
  // string instead of one overwriting the other. Empty parts are dropped first. With no glitch
  // active and leave at 0.5, the result is blur(8px); with nothing left, it is undefined and no
  // filter is set.
  const parts = [
    ageGlitchFilter(f, B.useless, [
      [0, 2],
      [4, 6],
    ]),
    leave > 0 ? `blur(${16 * leave}px)` : '',
  ].filter(Boolean);
  return parts.length ? parts.join(' ') : undefined;
}

export function AgeCh06Copy({ f, L }: SceneProps) {
  const P = L.portrait;
  // One progress value moves, turns and enlarges the copy as it leaves the copier. Opacity runs
  // four times faster, so the card is solid by a quarter of the way, when its scale is only about
  // 0.51. The verdict stamp is nested in the card and inherits its tilt.
  const fly = tw(f, B.copied, B.copied + 1.1, enterEase);
  const stamp = ageStampSpring(f, B.useless);
  const leave = tw(f, B.needs - 0.3, B.needs + 0.05, exitEase);
  // Finds the copier's tray on the portrait stage. A 1920×1080 photo covering a 1920 px height is
  // enlarged 16/9 times to about 3413 px wide, and a focus of 100% lines up its right edge,
  // cutting about 2333 px from the left. The photo point (1632, 320) therefore lands near (568,
  // 569), before the photo's own zoom. A change to the portrait focus makes this sum wrong.
  const tray = [1632 * (16 / 9) - (1920 * (16 / 9) - 1080), 320 * (16 / 9)];
  const w = P ? 500 : 420;
  return (
    <AbsoluteFill style={{ transform: `translateX(${-900 * leave}px)`, filter: copyFilter(f) }}>
      <AgePhotoZoom
        src={ageAsset('copier.jpg')}
        f={f}
        from={B.copied}
        to={B.needs}
        zoom={[1.02, 1.1]}
        focus={P ? '100% 50%' : '70% 50%'}
        blur={ageFocusBlur(f, B.copied - 0.2, 0.6, 12)}
      />
      <At
        x={P ? lerp(tray[0] - 240, 100, fly) : lerp(960, 560, fly)}
        y={P ? lerp(tray[1] - 300, 220, fly) : lerp(620, 150, fly)}
        rot={lerp(40, -6, fly)}
        scale={lerp(0.35, 1, fly)}
        opacity={clamp01(4 * fly)}
      >
        <div style={{ position: 'relative' }}>
          <AgeCopiedProof w={w} f={f} />
          <At
            x={10}
            y={P ? 280 : 230}
            mark={layoutMark('on-plate', 'the verdict is stamped on the copied proof')}
          >
            <AgeVerdictStamp
              p={stamp}
              text="REJECTED"
              color={AGE_ALERT}
              size={P ? 104 : 92}
              rot={-14}
            />
          </At>
        </div>
      </At>
      <Reveal
        f={f}
        at={B.copied}
        out={B.needs - 0.2}
        x={L.tx}
        y={P ? 1000 : 760}
        size={P ? 84 : 80}
        w={P ? 960 : 1200}
      >
        A copied green tick…
      </Reveal>
      <Reveal
        f={f}
        at={B.useless}
        out={B.needs - 0.2}
        x={L.tx}
        y={P ? 1105 : 860}
        size={P ? 84 : 80}
        w={P ? 960 : 1200}
        under={B.useless + 0.2}
        underColor={AGE_ALERT}
      >
        …would be useless.
      </Reveal>
    </AbsoluteFill>
  );
}

/**
 * Sets the order of the check: the issuer's print slides in, the lens travels to the seal, the
 * solid string ties the print to it, then the dashed string starts before the solid one is
 * finished. print is shared by the photo and the string's start, so the string stays attached. In
 * landscape the lens goes from (900, 900) to (1400, 560), and its 10 px drift fades to nothing as
 * tie reaches 1, leaving it still.
 */
export function sealState(f: number, L: Ch06Layout) {
  const P = L.portrait;
  const m = ageMotionFrame(f);
  const arrive = ageSpring(f, B.needs + 0.4);
  const lens = tw(f, B.validate - 0.1, B.validate + 0.6, enterEase);
  const tie = tw(f, B.trust - 0.1, B.trust + 0.7, moveEase);
  return {
    arrive,
    lens,
    tie,
    dashed: tw(f, B.trust + 0.3, B.issued + 0.3, moveEase),
    print: { x: P ? lerp(-600, 60, arrive) : lerp(-500, 170, arrive), y: P ? 180 : 230 },
    lensAt: {
      x: lerp(P ? 800 : 900, L.seal.x, lens) + 10 * Math.sin(0.15 * m) * (1 - tie),
      y: lerp(P ? 1500 : 900, L.seal.y, lens),
    },
  };
}

/** The tall seal scene's two lines, "Validate the proof…" and "…trust whoever issued", as
 *  they stand: the tie from the issuer leaves them clear. */
export const SEAL_WORDS_GAP = { x: 40, y: 582, width: 660, height: 168 } as const;
/**
 * SVG ids are shared across the whole page, so this name must not be used for a different mask.
 * The gap it cuts spans y 582 to 750 and is fixed separately from the captions at y 590 and 672;
 * moving or enlarging those lines means changing SEAL_WORDS_GAP as well.
 */
const SEAL_WORDS_MASK = 'age-seal-words';

export function AgeCh06Seal({ f, L }: SceneProps) {
  const P = L.portrait;
  const stamp = ageStampSpring(f, B.issued + 0.2);
  const leave = tw(f, B.permanent - 0.35, B.permanent + 0.05, exitEase);
  const { lens, tie, dashed, print, lensAt } = sealState(f, L);
  const { seal } = L;
  // The lens diameter. Half of it is subtracted from lensAt to centre the ring, and border-box
  // sizing keeps the thick rim inside d so that the centre stays on the seal.
  const d = P ? 420 : 300;
  // Drawing order matters: the strings come first, so the print and its pin cover the near end and
  // the lens lies over the seal end. The mask uses stage pixels, not the string's own bounding
  // box, so the gap stays put while the string grows. Only the solid string is masked.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${-900 * leave}px)`,
        filter: leave > 0 ? blurIf(16 * leave) : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('seal-macro.jpg')}
        f={f}
        from={B.needs}
        to={B.permanent}
        zoom={[1.02, 1.1]}
        focus={P ? '88% 55%' : '70% 55%'}
        blur={ageFocusBlur(f, B.needs - 0.2, 0.6, 12)}
      />
      <svg
        width={P ? 1080 : 1920}
        height={P ? 1920 : 1080}
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        {P ? (
          <mask
            id={SEAL_WORDS_MASK}
            maskUnits="userSpaceOnUse"
            x={0}
            y={0}
            width={1080}
            height={1920}
          >
            <rect width={1080} height={1920} fill="white" />
            <rect {...SEAL_WORDS_GAP} fill="black" />
          </mask>
        ) : null}
        {/* On the tall stage the tie passes behind the two lines: it stops short of their
            words, as a map's line stops at a name. */}
        <g mask={P ? `url(#${SEAL_WORDS_MASK})` : undefined}>
          <AgeStringCurve
            a={[print.x + (P ? 300 : 230), print.y + (P ? 40 : 30)]}
            b={[seal.x, seal.y]}
            p={tie}
            sag={P ? 160 : 120}
            width={P ? 6 : 5}
            color={AGE_SECONDARY}
          />
        </g>
        <AgeStringCurve
          a={[seal.x + (P ? 60 : 40), seal.y - (P ? 60 : 40)]}
          b={seal.stamp}
          p={dashed}
          sag={P ? -40 : -30}
          width={P ? 5 : 4}
          color={AGE_SECONDARY}
          dash
        />
      </svg>
      <At x={print.x} y={print.y} rot={-5}>
        <div
          style={{
            position: 'relative',
            padding: `12px 12px ${P ? 52 : 46}px`,
            background: '#f7f3ea',
            boxShadow: '14px 20px 20px rgba(0,0,0,0.55)',
          }}
        >
          <Img
            src={ageAsset('issuer-desk.jpg')}
            style={{
              display: 'block',
              width: P ? 440 : 460,
              height: P ? 290 : 300,
              objectFit: 'cover',
              objectPosition: '62% 60%',
            }}
          />
          <div
            style={{
              marginTop: 12,
              fontFamily: AGE_LABEL_FONT,
              fontWeight: 700,
              fontSize: P ? 24 : 18,
              color: '#4d463e',
              letterSpacing: P ? '0.1em' : '0.16em',
            }}
          >
            ISSUER · the checker
          </div>
          <AgePushPin x={P ? 232 : 242} y={14} />
        </div>
      </At>
      {lens > 0 ? (
        <div
          style={{
            position: 'absolute',
            left: lensAt.x - d / 2,
            top: lensAt.y - d / 2,
            width: d,
            height: d,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `${P ? 18 : 14}px solid #3a2c1e`,
            boxShadow: 'inset 0 0 30px rgba(255,240,200,0.35), 10px 16px 20px rgba(0,0,0,0.6)',
            background:
              'radial-gradient(circle at 35% 30%, rgba(255,255,255,0.18), transparent 60%)',
            opacity: clamp01(3 * lens),
          }}
        />
      ) : null}
      <At x={P ? 470 : seal.x - 140} y={P ? 1150 : seal.y + 170}>
        <AgeVerdictStamp
          p={stamp}
          text="SEAL CHECKED"
          sub="✓ matches issuer"
          color={AGE_PROOF_INK}
          size={P ? 58 : 48}
          rot={-6}
        />
      </At>
      <Reveal
        f={f}
        at={B.validate}
        out={B.permanent - 0.3}
        x={P ? 50 + 16 : L.tx}
        y={P ? 590 : 760}
        size={P ? 58 : 76}
        w={P ? 620 : 1200}
        under={B.validate + 0.3}
        underColor={AGE_SECONDARY}
      >
        Validate the proof…
      </Reveal>
      <Reveal
        f={f}
        at={B.trust}
        out={B.permanent - 0.3}
        x={P ? 50 + 16 : L.tx}
        y={P ? 672 : 860}
        size={P ? 58 : 76}
        w={P ? 620 : 1200}
      >
        …trust whoever issued it.
      </Reveal>
    </AbsoluteFill>
  );
}

const LINK_TEXT = {
  link: 'Every visit can be linked.',
  zk: 'No number to follow.',
  track: 'Nothing that follows you around.',
} as const;

/**
 * The index links each visit to its entry in places and in PROOF_CODES, and the string names
 * points 0, 1 and 2 outright. A fourth visit would need additions in all of those; without a
 * matching place, unpacking its position would throw.
 */
const VISITS = [
  { n: 1, site: 'NEWS SITE', time: '09:14' },
  { n: 2, site: 'GAME SHOP', time: '13:02' },
  { n: 3, site: 'VIDEO APP', time: '21:47' },
] as const;

export const PROOF_CODES = ['R5·2W', 'H9·C3', 'T1·8N'] as const;

/** A visit card's marks: dropping in from above the frame, and under a later one dropping in. */
export function visitCardMarks(drop: number, laterDropping: boolean): string | undefined {
  // Both conditions can hold at once, as when the second card is still falling while the third
  // drops over it. The marks are then joined with a newline. A card at rest with nothing falling
  // after it gets undefined, so no mark is passed on.
  const marks = [
    drop < 0.99 && layoutMark('moving', 'the visit card drops in from above the frame'),
    laterDropping && layoutMark('crossing', 'a later visit card drops in over this one'),
  ].filter(Boolean);
  return marks.length > 0 ? marks.join('\n') : undefined;
}

export function AgeCh06Links({ f, L, mode }: SceneProps & { mode: 'link' | 'zk' | 'track' }) {
  const P = L.portrait;
  // Each mode starts on its own beat, and the rest of the scene is timed from it. The caption ends
  // at B.eu - 0.2 for link and B.idea - 0.2 for zk, while track is given no end time.
  const at = mode === 'link' ? B.ifYou : mode === 'zk' ? B.preventing : B.andIt;
  const enter = tw(f, at - 0.1, at + 0.4, enterEase);
  const places = P
    ? [
        [60, 420, -4],
        [560, 660, 3],
        [100, 900, -2],
      ]
    : [
        [140, 200, -4],
        [760, 320, 3],
        [1380, 200, -2],
      ];
  const w = P ? 460 : 420;
  const h = (w * 953) / 1400;
  const Card = P ? AgeVisitCardPortrait : AgeVisitCard;
  // In link mode the numbers appear from 0.4 s and the red string starts at 0.8 s, before they are
  // complete at 1 s, so the tie seems to follow from them. The other modes hold serial and tie at
  // 0 and hide at 1, and add a proof card to each visit instead.
  const serial = mode === 'link' ? tw(f, at + 0.4, at + 1) : 0;
  const hide = mode === 'link' ? 0 : 1;
  const tie = mode === 'link' ? tw(f, at + 0.8, at + 1.6, moveEase) : 0;
  // Gives the point on a card where the string attaches, 20% across and 78% down. For the first
  // landscape card, w is 420 and h about 286, so it lands near (224, 423). The card's small tilt
  // is not counted.
  const number = (i: number): [number, number] => [places[i][0] + 0.2 * w, places[i][1] + 0.78 * h];
  return (
    <AbsoluteFill
      style={{ opacity: enter, filter: blurIf((1 - enter) * 12) }}
      data-layout-exception={fadingMark(enter, 'the corkboard fades in out of focus')}
    >
      <AgePhotoZoom
        src={ageAsset('corkboard.jpg')}
        f={f}
        from={at}
        to={at + 6}
        zoom={[1.04, 1.1]}
        style={{ filter: 'brightness(0.7)' }}
      />
      {VISITS.map((v, i) => {
        // Cards start 0.15 s apart, and later ones are drawn over earlier ones. The check for
        // later cards adds i + 1 to k because slice restarts its index at 0: for the first card, k
        // = 1 means the third card, due at + 0.30. The last card has an empty slice, so it is not
        // marked as crossed.
        const drop = ageSpring(f, at + 0.15 * i);
        // The guard keeps a card out until its turn. The third portrait card starts at y 900 - 900
        // = 0, inside the frame, so without this it would wait in view at the top.
        if (drop <= 0.001) return null;
        const [x, y, r] = places[i];
        return (
          <At
            key={v.n}
            x={x}
            y={lerp(y - 900, y, drop)}
            rot={r}
            mark={visitCardMarks(
              drop,
              VISITS.slice(i + 1).some((_, k) => ageSpring(f, at + 0.15 * (i + 1 + k)) < 0.99),
            )}
          >
            <div style={{ position: 'relative' }}>
              <Card {...v} serial={serial} hide={hide} />
              {mode === 'link' ? null : (
                // Higher on the tall frame's cards, whose longer site names reach under it.
                <At x={w - 150} y={P ? -75 : -40} rot={8}>
                  <div>
                    <AgeProofCard w={220} code={PROOF_CODES[i]} shape={1} />
                  </div>
                </At>
              )}
            </div>
          </At>
        );
      })}
      {tie > 0 ? (
        <AgeStringPath
          pts={[number(0), number(1), number(2)]}
          p={tie}
          color={AGE_ALERT}
          width={5}
          sag={40}
        />
      ) : null}
      <Reveal
        f={f}
        at={at}
        out={mode === 'link' ? B.eu - 0.2 : mode === 'zk' ? B.idea - 0.2 : undefined}
        x={P ? 540 : 960}
        y={P ? 1240 : 820}
        // Upright, the longest line is set smaller so it stays one line, above the caption's shade.
        size={P ? (mode === 'track' ? 60 : 72) : 76}
        w={P ? 960 : 1600}
        align="center"
        underColor={mode === 'link' ? AGE_ALERT : AGE_SECONDARY}
        under={at + 0.5}
      >
        {LINK_TEXT[mode]}
      </Reveal>
    </AbsoluteFill>
  );
}

/**
 * Serves two stages of the blueprint, with feature choosing the arrival beat. The highlight and
 * both stamps stay at 0 unless feature is set. ready and warn begin at the same offsets as their
 * stamp sounds in AGE_CH06_CUES, so they need to move together.
 */
export function blueprintState(f: number, feature: boolean) {
  return {
    arrive: ageSpring(f, feature ? B.commission - 0.2 : B.eu + 0.4),
    tag: ageSpring(f, B.outside),
    mark: feature ? tw(f, B.feature - 0.1, B.feature + 0.5, moveEase) : 0,
    ready: feature ? ageStampSpring(f, B.feature + 0.2) : 0,
    warn: feature ? ageStampSpring(f, B.doesnt + 0.2) : 0,
  };
}

/**
 * Rows are read by position, so a value inserted in the middle shifts the meaning of those after
 * it. Of the two coordinate pairs, the second has x values above 1080 and fits only the wide
 * stage.
 */
export const NOT_IMPLIED = [
  ['UK apps use it?', 'british', 480, 26, 540, 24, [70, 945], [1320, 170], -4],
  ['US apps use it?', 'american', 480, 26, 540, 24, [520, 1040], [1360, 320], 3],
  ['every deployment secure?', 'every', 640, 25, 700, 22, [200, 1175], [1190, 470], -2],
] as const;
