/*
 * Draws the middle of chapter 8: what survives a check, whether a result can be linked, the rules
 * on a desk, the FTC's statement and the conditions attached to it. Each scene works out its whole
 * picture from the frame and the layout, so nothing is remembered between frames. A scene's exit
 * shares its beat with the next one's entrance, which makes the two moves read as one; changing
 * one side alone breaks the join. The last function only computes the state of an identity card
 * and leaves the drawing to its caller.
 */
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  AGE_ALERT,
  ageAsset,
  ageFocusBlur,
  ageSpring,
  ageStampSpring,
  ageWobble,
  clamp01,
  enterEase,
  exitEase,
  lerp,
  moveEase,
} from './look';
import {
  AgeHighlighter,
  AgeLabelStrip,
  AgePaperPrint,
  AgePortraitWindow,
  AgeStamp,
  AgeStringPath,
} from './late-props';
import { AgeLightLeak, AgePhotoZoom, AgeSourceLabel, AgeTextReveal, joinMarks } from './pieces';
import { AgeFactTag, AgeIdentityCard, At } from './props';
import {
  AFFIRM,
  AgeConditionList,
  AgeKickerCard,
  AgeZoomLayer,
  B,
  Badge,
  CARD_RATIO,
  CH08_CONDITIONS,
  CH08_QUESTION_LINES,
  POLICY_S,
  POLICY_W,
  Picture,
  blurIf,
  inDrawer,
  sec,
  tw,
  type SceneProps,
  surfacing,
  SURFACING_MARK,
} from './ch08-pieces';
import { layoutMark } from '../../kits/canvas-services';

/** The identity card's mark while it drops in from above the frame. */
export const cardDrop = (card: number) =>
  card < 0.99 ? layoutMark('moving', 'the identity card drops in from above the frame') : undefined;

/**
 * Two shots in one scene: a cabinet with the identity card dropping in front of it, then an open
 * drawer with a copy of that card. The cut between them hides in a fast blurred push towards the
 * drawer, and the question's text and badge stay over both.
 */
export function AgeCh08Survives({ f, L }: SceneProps) {
  const P = L.portrait;
  const s = sec(f);
  const enter = tw(f, B.q2 - 0.3, B.q2, enterEase);
  // Upright, the window shows only part of the cabinet, so it travels from x 500 to x 1340 to
  // bring the shredder side into view. Landscape sees the whole picture and needs no pan.
  const pan = P ? tw(f, B.after - 0.35, B.after + 0.15, moveEase) : 0;
  // The push would last until after + 0.75, but inDrawer switches the picture just past after +
  // 0.6. The cut therefore falls while the push is still speeding along, and the full 2.6 times
  // zoom is not reached.
  const push = tw(f, B.after + 0.2, B.after + 0.75, exitEase);
  const leave = tw(f, B.q3 - 0.3, B.q3, exitEase);
  const card = ageSpring(f, B.q2);
  // Starts 0.05 s before the cut, so the copy is already on its way when the drawer appears. The
  // stamp follows at after + 0.9, together with its sound cue.
  const copy = ageSpring(f, B.after + 0.55);
  const copyStamp = ageStampSpring(f, B.after + 0.9);
  const travel = P ? 1100 : 1500;
  const { drawer, shred, mid } = L.cabinet;
  // Begins enlarged at 1.25 as the drawer opens and eases back to 1.04 by q3, which carries on the
  // rush of the push and lets it come to rest.
  const settle = lerp(1.25, 1.04, tw(f, B.after + 0.6, B.q3, enterEase));
  const cabinetPhoto = (
    <AgePhotoZoom
      src={ageAsset('shred-cabinet.jpg')}
      f={f}
      from={B.q2}
      to={B.q3}
      zoom={[1.02, 1.06]}
    />
  );
  // Both notes are placed from points of the photograph and drawn inside its zoom layer, so the
  // push carries them along with the shredder and the drawer they belong to.
  const notes = (
    <>
      <At x={shred[0] - (P ? 70 : 60)} y={shred[1] - (P ? 190 : 180)}>
        <AgeLabelStrip rot={-4} size={22} color={AFFIRM}>
          deleted?
        </AgeLabelStrip>
      </At>
      {/* Upright, the note sits higher and further in: under the window's scale the low place
          ran past the edge and into the caption's shade. */}
      <At x={drawer[0] - (P ? 80 : 60)} y={drawer[1] + (P ? 80 : 150)}>
        <AgeLabelStrip rot={3} size={22} color={AGE_ALERT}>
          kept?
        </AgeLabelStrip>
      </At>
    </>
  );
  // The stamp's position is a share of the card's width, so it lands on the same part of the card
  // at either size: about 300, 189 on a card 520 wide and 380, 240 on one 660 wide. The card is
  // fully opaque once the spring has passed a third, well before it has finished turning.
  const copyCard = (w: number, at: [number, number], size: number) => (
    <At x={at[0]} y={at[1]} rot={lerp(-12, -4, copy)} opacity={clamp01(3 * copy)}>
      <div style={{ position: 'relative' }}>
        <AgeIdentityCard w={w} />
        <At x={w * 0.576} y={w * 0.364} rot={-10}>
          <AgeStamp p={copyStamp} text="COPY" size={size} rot={0} bg="rgba(255,255,255,0.5)" />
        </At>
      </div>
    </At>
  );
  let picture: ReactNode;
  // The notes and the first card belong to the cabinet and vanish with it at the cut; the copy
  // exists only in the drawer's branch.
  if (!inDrawer(s)) {
    // Upright, the card is drawn outside the window at the frame's own scale, so the zoom doesn't
    // carry it. It is moved by hand instead: 120 px left with the pan, up to 200 px higher with
    // the push, and faded out as the push grows. In landscape it lies inside the zoom layer and
    // needs none of this.
    picture = P ? (
      <>
        <AgePortraitWindow cx={lerp(500, 1340, pan)}>
          <AgeZoomLayer s={1 + 1.6 * push} origin={`${drawer[0]}px ${drawer[1]}px`} blur={8 * push}>
            {cabinetPhoto}
            {notes}
          </AgeZoomLayer>
        </AgePortraitWindow>
        {card > 0.001 ? (
          <At
            x={lerp(330, 300, card) - 120 * pan}
            y={lerp(-500, 560, card) - 200 * push}
            rot={lerp(-20, -6, card) + 8 * pan}
            opacity={1 - push}
            mark={cardDrop(card)}
          >
            <AgeIdentityCard w={440} />
          </At>
        ) : null}
      </>
    ) : (
      <AgeZoomLayer s={1 + 1.6 * push} origin={`${drawer[0]}px ${drawer[1]}px`} blur={8 * push}>
        {cabinetPhoto}
        {card > 0.001 ? (
          <At
            x={lerp(mid[0], mid[0] - 40, card) - 180}
            y={lerp(-400, mid[1] - 120, card)}
            rot={lerp(-20, -6, card)}
            mark={cardDrop(card)}
          >
            <AgeIdentityCard w={360} />
          </At>
        ) : null}
        {notes}
      </AgeZoomLayer>
    );
  } else {
    const photo = <AgePhotoZoom src={ageAsset('drawer.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />;
    // Again the tall copy lies outside the zoom, falling from y 400 to 680 in frame pixels. In
    // landscape it falls 300 px to its rest inside the layer and settles together with the
    // photograph.
    picture = P ? (
      <>
        <AgePortraitWindow cx={910}>
          <AgeZoomLayer s={settle} origin="960px 600px">
            {photo}
          </AgeZoomLayer>
        </AgePortraitWindow>
        {copyCard(660, [L.copyRest.x, lerp(400, L.copyRest.y, copy)], 84)}
      </>
    ) : (
      <AgeZoomLayer s={settle} origin="50% 55%">
        {photo}
        {copyCard(520, [L.copyRest.x, lerp(L.copyRest.y - 300, L.copyRest.y, copy)], 70)}
      </AgeZoomLayer>
    );
  }
  // Keeps the blur filter off the scene while it stands still between its two slides.
  const moving = enter < 1 || leave > 0;
  // One expression covers both slides. In landscape it runs from 1500 px on the right to 0 and
  // then to 1500 px on the left; with enter at 0.5 the scene stands 750 px to the right under 8 px
  // of blur.
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * travel - leave * travel}px)`,
        filter: moving ? blurIf((1 - enter + leave) * 16) : undefined,
      }}
    >
      {picture}
      <Badge n="2" />
      <AgeTextReveal
        f={f}
        at={B.q2}
        out={B.q3}
        x={L.tx}
        y={P ? 1170 : 840}
        size={P ? 78 : 84}
        w={P ? 960 : 1200}
        weight={600}
        under={B.after + 0.1}
        underColor={AGE_ALERT}
      >
        What survives after the check?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A link card's drop and the draw-on of its string. */
export function linkCardState(f: number, i: number) {
  // The cards drop 0.25 s apart, at q3 + 0.4, 0.65, 0.9 and 1.15 for four cards. The strings start
  // 0.35 s apart but take 0.6 s each, so each begins before the last one is finished and the
  // fourth is complete at linked + 1.65. The scene repeats the drop's start time for the cards'
  // wobble, so the two must change together.
  return {
    drop: ageSpring(f, B.q3 + 0.4 + 0.25 * i),
    tie: tw(f, B.linked + 0.35 * i, B.linked + 0.35 * i + 0.6, moveEase),
  };
}

/** Labels of more than ten characters are set smaller. */
export const linkLabelSize = (label: string, portrait: boolean) =>
  label.length > 10 ? (portrait ? 32 : 25) : portrait ? 44 : 34;

/**
 * Comes in from the right as the cabinet scene leaves to the left. It doesn't slide out: it
 * shrinks to 0.95, blurs and dims to 0.6 while the rules scene fades in over it.
 */
export function AgeCh08Linked({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.q3 - 0.3, B.q3, enterEase);
  const recede = tw(f, B.privacy - 0.4, B.privacy, exitEase);
  const tag = ageSpring(f, B.q3 + 0.1);
  const [tx, ty] = L.tagRest;
  // The common start of the strings, at 522, 460 upright and 920, 300 in landscape. It is worked
  // out from the tag's resting place and not from its spring, so the strings hold still even if
  // the tag is still settling.
  const anchor: [number, number] = P ? [tx + 92, ty + 160] : [tx + 60, ty + 120];
  const photo = (
    <>
      <AgePhotoZoom
        src={ageAsset('string-board.jpg')}
        f={f}
        from={B.q3}
        to={B.privacy}
        zoom={[1.02, 1.1]}
        focus={P ? '46.9% 40%' : '50% 50%'}
      />
      <AgeLightLeak x={200} y={80} f={f} swing={1} on={0.4} />
    </>
  );
  const moving = enter < 1 || recede > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - enter) * (P ? 1100 : 1500)}px) scale(${1 - 0.05 * recede})`,
        filter: moving ? blurIf((1 - enter) * 16 + 10 * recede) : undefined,
        opacity: 1 - 0.4 * recede,
      }}
    >
      <Picture L={L} cx={900}>
        {photo}
      </Picture>
      {L.links.map((c, i) => {
        const { drop, tie } = linkCardState(f, i);
        const w = P ? c.w : 320;
        // Where the string ends on the card. Upright it is the true centre, worked out from the
        // card's ratio: the first card at 70, 620 and 300 wide gives 220, 722. In landscape it is
        // a fixed offset, which puts the first at 300, 240. Both use the resting place and leave
        // the small rotation out.
        const centre: [number, number] = P
          ? [c.x + w / 2, c.y + (w * CARD_RATIO) / 2]
          : [c.x + 150, c.y + 90];
        // The string comes before its own card in the markup, so the card is painted over the
        // string's end. Each half mounts separately, since the drop and the string follow
        // different beats.
        return (
          <div key={c.label}>
            {tie > 0 ? (
              <AgeStringPath
                pts={[anchor, centre]}
                p={tie}
                color="#c0342b"
                width={P ? 6 : 5}
                sag={30}
              />
            ) : null}
            {drop > 0.001 ? (
              <At
                x={c.x}
                y={lerp(P ? -500 : -400, c.y, drop)}
                rot={c.r + ageWobble(f, B.q3 + 0.4 + 0.25 * i, 4)}
                mark={layoutMark('on-plate', 'the link cards are pinned round the question’s card')}
              >
                <AgeKickerCard
                  w={w}
                  kicker="LINK?"
                  line={c.label}
                  size={linkLabelSize(c.label, P)}
                />
              </At>
            ) : null}
          </div>
        );
      })}
      {tag > 0.001 ? (
        <At
          x={tx}
          y={lerp(P ? -700 : -600, P ? ty : ty - 100, tag)}
          rot={lerp(-30, P ? 4 : 6, tag)}
          scale={P ? 0.8 : 0.62}
          origin="0 0"
        >
          <AgeFactTag w={230} stamp={1} />
        </At>
      ) : null}
      <Badge n="3" />
      <AgeTextReveal
        f={f}
        at={B.q3}
        out={B.privacy - 0.2}
        x={L.tx}
        y={P ? 1100 : 790}
        size={P ? 66 : 70}
        w={P ? 960 : 1200}
        weight={600}
      >
        Can this result be linked
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.linked + 0.3}
        out={B.privacy - 0.2}
        x={L.tx}
        y={P ? 1185 : 875}
        size={P ? 62 : 70}
        w={P ? 960 : 1200}
        weight={600}
        under={B.elsewhere}
        underColor={AGE_ALERT}
      >
        to my activity somewhere else?
      </AgeTextReveal>
    </AbsoluteFill>
  );
}

/** A question card of the rules scene: where it stands as the cards gather. */
export function questionCardPlace(i: number, gather: number, portrait: boolean) {
  // Gather turns a spread of large cards into a small stack at the side. Upright, a diagonal from
  // 90, 200 to 530, 860 becomes a row along y 190 at 0.6 scale, where a card 520 wide measures 312
  // and fits the 335 px step. In landscape, a row at y 330 becomes a column with 250 px steps. The
  // scene scales from the top left corner, so x and y stay the corner's position throughout.
  return portrait
    ? {
        x: lerp(90 + 220 * i, 50 + 335 * i, gather),
        y: lerp(200 + 330 * i, 190, gather),
        scale: lerp(1, 0.6, gather),
      }
    : {
        // The column stands at x 110, not 80: its lines stay inside the title-safe area.
        x: lerp(170 + 540 * i, 110, gather),
        y: lerp(330, 170 + 250 * i, gather),
        scale: lerp(1, 0.78, gather),
      };
}

/**
 * The desk under both the rules and the policy scene. The rules scene zooms it from 1 to 1.06 and
 * the policy scene from 1.06 back to 1; from and to are the seconds over which that happens.
 */
export function Blotter({
  f,
  L,
  from,
  to,
  zoom,
  focus,
}: SceneProps & {
  from: number;
  to: number;
  zoom: readonly [number, number];
  focus?: string;
}) {
  return (
    <Picture L={L} cx={700}>
      <AgePhotoZoom
        src={ageAsset('blotter.jpg')}
        f={f}
        from={from}
        to={to}
        zoom={zoom}
        focus={focus}
      />
      <AgeLightLeak x={190} y={150} f={f} swing={0.8} on={0.5} />
    </Picture>
  );
}

// Tall, the last card's spring carries its foot down past the line below it before it lands.
const lastCardSprings = (f: number) => {
  // The same start as the last card in AgeCh08Rules: with three cards it is privacy + 0.7. Change
  // the stagger in both places or the mark will cover the wrong moment.
  const drop = ageSpring(f, B.privacy + 0.1 + 0.3 * (CH08_QUESTION_LINES.length - 1));
  // The first test keeps the mark off before the card has started, when its distance from rest is
  // greatest.
  return drop > 0.001 && Math.abs(1 - drop) > 0.01;
};

/**
 * Three parts follow one another on one desk: the question cards drop in, they gather aside as the
 * ICO print arrives, and two strips land as their words are spoken. The whole desk then slides out
 * to the left while the FTC scene enters from the right.
 */
export function AgeCh08Rules({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.privacy - 0.4, B.privacy + 0.1, enterEase);
  const leave = tw(f, B.feb - 0.4, B.feb, exitEase);
  const print = ageSpring(f, B.ico - 0.1);
  // The cards begin to gather 0.2 s before the print starts, which opens up room for it while it
  // is still on its way in.
  const gather = tw(f, B.ico - 0.3, B.ico + 0.4, moveEase);
  // Scales the capture's pixels to a print 900 wide. The highlighted line, at x 100 and 1110 wide
  // on the capture, becomes about 64 and 714 on the print; a new print width would have to change
  // here too.
  const u = 900 / 1400;
  const moving = enter < 1 || leave > 0;
  return (
    <AbsoluteFill
      data-layout-exception={
        leave > 0 ? layoutMark('moving', 'the desk of rules slides out to the left') : undefined
      }
      style={{
        opacity: enter,
        transform: `translateX(${-(P ? 1100 : 1600) * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 12 + 16 * leave) : undefined,
      }}
    >
      <Blotter f={f} L={L} from={B.privacy} to={B.feb} zoom={[1, 1.06]} />
      {CH08_QUESTION_LINES.map((line, i) => {
        // The cards start 0.3 s apart. Each one falls towards a place that itself moves with
        // gather, so once its spring has settled it simply follows that place.
        const drop = ageSpring(f, B.privacy + 0.1 + 0.3 * i);
        if (drop <= 0.001) return null;
        // Reads the following card's spring so that this one can be marked while the newcomer
        // passes it. For the last card the value is still computed, but the index check below
        // keeps it from being used.
        const next = ageSpring(f, B.privacy + 0.1 + 0.3 * (i + 1));
        const { x, y, scale } = questionCardPlace(i, gather, P);
        return (
          <At
            key={line}
            x={x}
            y={lerp(-500, y, drop)}
            rot={(i - 1) * 3}
            scale={scale}
            origin="0 0"
            mark={
              i + 1 < CH08_QUESTION_LINES.length && next > 0.001 && next < 0.95
                ? layoutMark('crossing', 'the next question card drops past it into its place')
                : undefined
            }
          >
            <AgeKickerCard
              falling={drop < 0.95}
              w={P ? 520 : 480}
              kicker={`QUESTION ${i + 1}`}
              line={line}
              size={P ? 40 : 34}
            />
          </At>
        );
      })}
      {print > 0.001 ? (
        <At
          x={P ? lerp(1300, 70, print) : lerp(2100, 560, print)}
          y={P ? lerp(700, 520, print) : lerp(300, 175, print)}
          rot={lerp(12, 2, print)}
        >
          <AgePaperPrint src={ageAsset('ico-age-assurance.png')} w={900} ratio={2}>
            <AgeHighlighter
              p={tw(f, B.ico + 0.3, B.ico + 1)}
              x={100 * u}
              y={128 * u}
              w={1110 * u}
              h={30 * u}
              color="#f0a868"
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {(
        [
          ['MINIMUM NECESSARY DATA', B.minimum, -3, [70, 1050], [1000, 700]],
          ['LIMITS ON REUSE', B.reuse, 4, [470, 1150], [1320, 800]],
        ] as const
      ).map(([text, beat, rot, p, l]) => {
        // Each strip starts 0.1 s ahead of its word so that it is visibly arriving as the word is
        // heard. p and l hold its resting point upright and in landscape, and it rises there from
        // below the frame.
        const a = ageSpring(f, beat - 0.1);
        if (a <= 0.001) return null;
        return (
          <At key={text} x={P ? p[0] : l[0]} y={P ? lerp(1950, p[1], a) : lerp(1150, l[1], a)}>
            <AgeLabelStrip rot={rot} size={P ? 32 : 30} color={AFFIRM}>
              ✓ {text}
            </AgeLabelStrip>
          </At>
        );
      })}
      <AgeTextReveal
        f={f}
        at={B.privacy}
        out={B.ico - 0.3}
        x={P ? 540 : 960}
        y={P ? 1225 : 800}
        size={P ? 60 : 74}
        w={P ? 960 : 1700}
        align="center"
        under={B.those}
        mark={
          P && lastCardSprings(f)
            ? layoutMark(
                'moving',
                'the third question card springs past under the line as it lands',
              )
            : undefined
        }
      >
        Privacy rules focus on those questions.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.ico}
        out={B.feb - 0.3}
        x={P ? L.tx : 560}
        y={P ? 420 : 690}
        size={P ? 64 : 62}
        w={P ? 600 : 500}
      >
        Britain’s ICO:
      </AgeTextReveal>
      <AgeSourceLabel f={f} at={B.ico} out={B.feb - 0.2} x={P ? undefined : L.tx}>
        ICO · Age assurance for the Children’s code · UK · guidance under review (2026)
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}

/**
 * Enters from the right as the rules leave to the left, then goes out through the top while the
 * policy scene rises from below.
 */
export function AgeCh08Ftc({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.feb - 0.4, B.feb, enterEase);
  const print = ageSpring(f, B.conditional - 0.2);
  const leave = tw(f, B.conds - 0.45, B.conds, exitEase);
  const moving = enter < 1 || leave > 0;
  // Each row holds the text, its start, a y and font size upright, the same pair for landscape,
  // the two widths, and the moment its underline starts, or undefined for none. As const keeps the
  // rows as tuples, so the mixed fields keep their own types when they are unpacked below.
  const texts = [
    ['Conditional', B.conditional, [180, 84], [620, 76], 960, 860, B.conditional + 0.4],
    ['enforcement discretion…', B.conditional + 0.5, [280, 78], [705, 76], 960, 860, undefined],
    [
      '…for services checking age without first obtaining parental consent.',
      B.certain,
      [1050, 52],
      [820, 46],
      960,
      820,
      undefined,
    ],
  ] as const;
  // The two axes never need to move together: the sideways part is spent once enter reaches 1 at
  // feb, and the upward part begins 0.45 s before conds.
  return (
    <AbsoluteFill
      style={{
        transform: P
          ? `translate(${(1 - enter) * 1100}px, ${-1950 * leave}px)`
          : `translate(${(1 - enter) * 1600}px, ${-1100 * leave}px)`,
        filter: moving ? blurIf((1 - enter) * 16 + 14 * leave) : undefined,
      }}
    >
      <AgePhotoZoom
        src={ageAsset('ftc-building.jpg')}
        f={f}
        from={B.feb}
        to={B.conds}
        zoom={P ? [1.02, 1.12] : [1.02, 1.14]}
        focus={P ? '40% 45%' : '40% 40%'}
        blur={ageFocusBlur(f, B.feb, 0.8, 10)}
      />
      <AbsoluteFill
        style={{
          background: P
            ? 'linear-gradient(180deg, rgba(10,8,6,0.72) 0%, rgba(10,8,6,0.45) 20%, transparent 38%, rgba(10,8,6,0.35) 55%, rgba(10,8,6,0.85) 100%)'
            : 'linear-gradient(90deg, rgba(10,8,6,0.72) 0%, rgba(10,8,6,0.45) 38%, transparent 55%), linear-gradient(180deg, rgba(10,8,6,0.2) 0%, transparent 35%, rgba(10,8,6,0.3) 60%, rgba(10,8,6,0.8) 100%)',
        }}
      />
      <AgeTextReveal
        f={f}
        at={B.feb}
        out={B.conditional - 0.3}
        x={L.tx}
        y={P ? 200 : 800}
        size={P ? 80 : 72}
        w={P ? 960 : 860}
      >
        February 2026: the FTC.
      </AgeTextReveal>
      {print > 0.001 ? (
        <At
          x={P ? lerp(1300, 70, print) : lerp(2100, 860, print)}
          y={P ? lerp(700, 430, print) : lerp(420, 150, print)}
          rot={lerp(14, -2, print)}
        >
          <AgePaperPrint src={ageAsset('ftc-age-verification-policy.png')} w={POLICY_W} ratio={2}>
            <AgeHighlighter
              p={tw(f, B.conditional + 0.2, B.conditional + 0.8)}
              x={40 * POLICY_S}
              y={898 * POLICY_S * 0.5}
              w={80 * POLICY_S}
              h={20 * POLICY_S}
            />
          </AgePaperPrint>
        </At>
      ) : null}
      {texts.map(([text, at, p, l, pw, lw, under]) => (
        <AgeTextReveal
          key={text}
          f={f}
          at={at}
          out={B.conds - 0.3}
          x={L.tx}
          y={P ? p[0] : l[0]}
          size={P ? p[1] : l[1]}
          w={P ? pw : lw}
          under={under}
        >
          {text}
        </AgeTextReveal>
      ))}
    </AbsoluteFill>
  );
}

/** The ticks of the condition list at frame f. */
export const conditionTicks = (f: number) =>
  CH08_CONDITIONS.map(([, key]) => tw(f, B[key] + 0.1, B[key] + 0.45));

/**
 * Two marks in one string, separated by a newline. The first NOT card wears both for as long as it
 * is mounted, with the marks for rising and surfacing joined on when they apply.
 */
const NOT_REASON = `${layoutMark('crossing', 'The NOT card is laid over what it qualifies.')}\n${layoutMark('on-plate', 'The NOT card lies on the conditions it qualifies.')}`;

/**
 * Lays the conditions beside the policy print, stamps them, and then brings up two NOT cards whose
 * lines are struck through. It enters from below as the FTC scene goes up, and at the end grows to
 * 1.1 and dims to 0.7 while the next scene takes over.
 */
export function AgeCh08Policy({ f, L }: SceneProps) {
  const P = L.portrait;
  const enter = tw(f, B.conds - 0.45, B.conds, enterEase);
  const leave = tw(f, B.can - 0.45, B.can, exitEase);
  const list = ageSpring(f, B.conds - 0.1);
  const stamp = ageStampSpring(f, B.needed + 0.2);
  // Starts at the very moment the line about the conditions goes out, because the card rises over
  // the place where that line stood.
  const not1 = ageSpring(f, B.permission - 0.4);
  const not2 = ageSpring(f, B.isCond + 0.6);
  // Makes room by shrinking the print and the list and shifting them apart: in landscape the print
  // goes from 0.62 to 0.42 and the list from 1 to 0.78, its x from 820 to 1180. That x is a moving
  // target inside the list's own entrance, so the list arrives correctly even if both run at once.
  // The stamp is a child of the list and shrinks with it.
  const aside = tw(f, B.policy - 0.2, B.policy + 0.5, moveEase);
  const moving = enter < 1 || leave > 0;
  return (
    <AbsoluteFill
      style={{
        transform: `translateY(${(1 - enter) * (P ? 1900 : 1100)}px) scale(${1 + 0.1 * leave})`,
        filter: moving ? blurIf((1 - enter) * 14 + 14 * leave) : undefined,
        opacity: 1 - 0.3 * leave,
      }}
    >
      <Blotter
        f={f}
        L={L}
        from={B.conds}
        to={B.can}
        zoom={[1.06, 1]}
        focus={P ? '36.5% 50%' : '50% 50%'}
      />
      <At
        x={P ? lerp(60, 50, aside) : lerp(90, 100, aside)}
        y={P ? lerp(185, 175, aside) : lerp(170, 130, aside)}
        rot={-4}
        scale={P ? lerp(0.52, 0.4, aside) : lerp(0.62, 0.42, aside)}
        origin="0 0"
      >
        <AgePaperPrint
          src={ageAsset('ftc-age-verification-policy.png')}
          w={P ? 980 : POLICY_W}
          ratio={2}
        />
      </At>
      {list > 0.001 ? (
        <At
          x={P ? lerp(1300, lerp(200, 420, aside), list) : lerp(2000, lerp(820, 1180, aside), list)}
          y={P ? lerp(500, 175, aside) : lerp(170, 150, aside)}
          scale={P ? lerp(1, 0.72, aside) : lerp(1, 0.78, aside)}
          origin="0 0"
        >
          <AgeConditionList f={f} ticks={conditionTicks(f)} />
          <At x={120} y={P ? 340 : 330}>
            <AgeStamp
              p={stamp}
              text="CONDITIONAL POLICY"
              size={P ? 56 : 52}
              rot={-7}
              color={AGE_ALERT}
            />
          </At>
        </At>
      ) : null}
      {not1 > 0.001 ? (
        <At x={P ? 55 : 170} y={P ? lerp(1950, 560, not1) : lerp(1200, 560, not1)}>
          <div
            data-layout-exception={joinMarks(
              NOT_REASON,
              not1 < 0.99 ? layoutMark('moving', 'the first card rises in from below') : undefined,
              surfacing(not1, P) < 0.95 ? SURFACING_MARK : undefined,
            )}
          >
            <AgeKickerCard
              w={600}
              kicker="NOT"
              line="permission to collect whatever you want"
              // The paper is whole as it rises over the list and its stamp; only its words
              // surface out of the caption's shade.
              ink={surfacing(not1, P)}
              size={P ? 38 : 34}
              rot={-3}
              strike={tw(f, B.whatever + 0.1, B.whatever + 0.9)}
            />
          </div>
        </At>
      ) : null}
      {not2 > 0.001 ? (
        <At x={P ? 425 : 1000} y={P ? lerp(1950, 905, not2) : lerp(1200, 600, not2)}>
          <div
            data-layout-exception={joinMarks(
              not2 < 0.99 ? layoutMark('moving', 'the second card rises in from below') : undefined,
              surfacing(not2, P) < 0.95 ? SURFACING_MARK : undefined,
            )}
          >
            <AgeKickerCard
              w={600}
              kicker="NOT"
              line="a new universal age-check mandate"
              // The paper is whole as it rises over the list and its stamp; only its words
              // surface out of the caption's shade.
              ink={surfacing(not2, P)}
              size={P ? 38 : 34}
              rot={3}
              strike={tw(f, B.universal + 0.2, B.mandate + 0.4)}
            />
          </div>
        </At>
      ) : null}
      <AgeTextReveal
        f={f}
        at={B.conds}
        // Gone as the first NOT card rises over its place, not left running across both cards.
        out={B.permission - 0.4}
        x={P ? 540 : 960}
        y={P ? 990 : 860}
        size={P ? 64 : 62}
        w={P ? 960 : 1700}
        align="center"
      >
        Age-only use. Security. Prompt deletion.
      </AgeTextReveal>
      {/* Gone by the time the question scene opens over this one. */}
      <AgeSourceLabel f={f} at={B.feb} out={B.can - 0.45} x={P ? undefined : L.tx}>
        FTC · COPPA policy statement · 25 Feb 2026 · US · conditional enforcement discretion
      </AgeSourceLabel>
    </AbsoluteFill>
  );
}

/**
 * The card springs in just before sometimes and is tossed away between identity - 0.4 and identity
 * + 0.4. Shown is false before the spring has left 0.001 and again once the toss is complete, so a
 * caller can use it to decide whether to mount the card at all.
 */
export function questionIdentity(f: number) {
  const card = ageSpring(f, B.sometimes - 0.1);
  const toss = tw(f, B.identity - 0.4, B.identity + 0.4, exitEase);
  return { card, toss, shown: card > 0.001 && toss < 1 };
}
