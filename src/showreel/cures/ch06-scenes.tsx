// Chapter 6's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (ch06-looks.ts).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import { fadingMark } from '../../kits/canvas-services';
import {
  BODY_FONT,
  cameraAt,
  clamp,
  ColorFlash,
  DISPLAY_FONT,
  exitEase,
  FlipText,
  Headline,
  lerp,
  MONO_FONT,
  MonoLabel,
  moveEase,
  NumberRoll,
  place,
  Reveal,
  springAt,
  Stamp,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import {
  CultureDish,
  DotBodyFigure,
  HalftoneScan,
  HexGlyph,
  LogoBadge,
  LungsDiagram,
  MoleculeBuild,
  NobelMedal,
  ProteinFold,
  RangeBar,
  TargetNetwork,
} from './ch06-props';
import type { Ch06Look } from './ch06-looks';
import { CH06_BEATS as B, CH06_SECONDS, EXISTS_FLASH, FIT_FLASH } from './ch06-timing';
import { CURES_COLORS as C } from './colors';
import { PHOTO_CREDITS } from './credits';
import {
  CutoutSticker,
  DnaHelix,
  EvidenceStamp,
  EyebrowLabel,
  LeadLine,
  SourceNote,
  TitleLines,
  WarpLines,
} from './kit';

/**
 * f is a frame count and every beat in B is in seconds; the scenes compare the two through f / 30,
 * so 30 frames make one second. look carries positions and sizes only, so a change of timing
 * belongs in the beats and a change of place in the layout record.
 */
export type Ch06SceneProps = { f: number; look: Ch06Look };
/**
 * The identity ease, passed to tween where progress should advance at a constant rate, as in
 * folding, building and scanning, instead of taking tween's default easing.
 */
const lin = (k: number) => k;

/** A camera over either stage: each key's point brought to the stage centre at its scale. */
export function StageCamera({
  f,
  keys,
  look,
  children,
}: {
  /**
   * The same frame count the scenes receive; it is handed to cameraAt unchanged, while the keys
   * carry their times in seconds.
   */
  f: number;
  /**
   * Each key holds a time t, a stage point x, y and a scale s. The point is in the children's own
   * unscaled coordinates, so a key can be set straight from the place of the thing it should
   * frame.
   */
  keys: readonly CameraKey[];
  /**
   * Only the stage size and its centre are needed, so the type is narrowed to these three fields
   * and any record that has them will do.
   */
  look: Pick<Ch06Look, 'stage' | 'cx' | 'cy'>;
  /**
   * Children are placed in stage pixels and move and scale together. Whatever has to hold still on
   * screen must be a sibling of the camera, not a child.
   */
  children?: ReactNode;
}) {
  // With the origin at the top-left corner, a child point p lands at p * s + cx - x * s, which is
  // cx exactly when p equals x. For cx 960, x 500 and s 2 the shift is 960 - 1000 = -40, and 500 *
  // 2 - 40 = 960. Moving transformOrigin, or putting scale before translate, would break this sum.
  const v = cameraAt(f, keys);
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: look.stage.w,
        height: look.stage.h,
        transformOrigin: '0 0',
        transform: `translate(${look.cx - v.x * v.s}px, ${look.cy - v.y * v.s}px) scale(${v.s})`,
      }}
    >
      {children}
    </div>
  );
}

/** 2040: overnight a machine designs a molecule for one body alone. */
export function WhatIfScene({ f, look, solid }: Ch06SceneProps & { solid: number }) {
  // L.at anchors both the eyebrow and the title, which sits 55 px below it, so moving that one
  // point moves the pair. The lead line has its own record of x, y, width and size.
  const L = look.whatIf;
  // Read by position as x, y and height, so the order in the layout record matters.
  const [fx, fy, fh] = L.figure;
  // The third number here is a scale factor for the molecule, not a height as in the figure's
  // tuple.
  const [mx, my, ms] = L.molecule;
  // solid works as a flag: any non-zero value paints the full opaque backdrop, with no partial
  // fade. The molecule builds from 0.2 s before the overnight beat to 3 s after it, while the
  // body's dose starts at 1.2 s and runs on to 4.5 s, so the dose is still rising once the
  // molecule is complete. The dose peaks at 1.2, not 1.
  return (
    <AbsoluteFill>
      {solid ? <AbsoluteFill style={{ background: '#061018' }} /> : null}
      <div style={place(fx, fy)}>
        <DotBodyFigure
          f={f}
          h={fh}
          p={tween(f, 0.2, 2.2)}
          dose={1.2 * tween(f, B.overnight + 1.2, B.overnight + 4.5)}
          id="ch06-open"
        />
      </div>
      <div style={place(mx, my)}>
        <MoleculeBuild
          f={f}
          p={tween(f, B.overnight - 0.2, B.overnight + 3, 0, 1, lin)}
          scale={ms}
        />
      </div>
      <EyebrowLabel f={f} at={0.2} size={L.eyebrow} style={place(L.at[0], L.at[1])}>
        What if · 2040
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + 55}
        w={L.titleW}
        lines={[
          ['MEDICINES', 0.4, C.ivory, L.title],
          ['FROM A MACHINE', 0.9, C.future, L.title],
        ]}
      />
      <div style={place(L.lead[0], L.lead[1], { width: L.lead[2] })}>
        <LeadLine f={f} at={B.overnight + 2.6} size={L.lead[3]}>
          A molecule no one has ever made, shaped for{' '}
          <span style={{ color: C.future }}>your body alone.</span>
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** Today: that machine does not exist. */
export function TodayScene({ f, look }: Ch06SceneProps) {
  // The two title lines take separate sizes from L.sizes, so a narrow stage can shrink one without
  // the other. Both must still fit L.titleW.
  const L = look.today;
  // The eyebrow starts on the today beat and the lines follow 0.2 s and 0.9 s later. All three
  // hang on that single beat, so retiming it shifts the scene as a whole and keeps the gaps.
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.today}
        color={C.promise}
        size={L.eyebrow}
        style={place(L.at[0], L.at[1])}
      >
        Today · 2026
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + 55}
        w={L.titleW}
        lines={[
          ['THAT MACHINE', B.today + 0.2, C.ivory, L.sizes[0]],
          ['DOES NOT EXIST.', B.today + 0.9, C.promise, L.sizes[1]],
        ]}
      />
    </AbsoluteFill>
  );
}

/** But its pieces are arriving: the strip's cards spring in under the title. */
export function ButScene({ f, look }: Ch06SceneProps) {
  // Unlike the scene before, both title lines share one size, L.size, so the longer second line
  // sets how large it can be.
  const L = look.but;
  // The two title lines hang on different beats, the first on but and the second just ahead of
  // arriving. The pause between them therefore follows the narration and changes if either beat
  // moves.
  return (
    <AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.but - 0.1}
        color={C.promise}
        size={L.eyebrow}
        style={place(L.at[0], L.at[1])}
      >
        But
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={L.at[0]}
        y={L.at[1] + 55}
        w={L.titleW}
        lines={[
          ['ITS PIECES', B.but, C.ivory, L.size],
          ['ARE ARRIVING.', B.arriving - 0.1, C.promise, L.size],
        ]}
      />
    </AbsoluteFill>
  );
}

/** Where the drug key's top-left corner stands at its move share: from its start onto the pocket. */
export function keyPlace(look: Ch06Look, keyMove: number): [number, number] {
  // This is a plain function of the layout and the move share, with no frame count, so a caller
  // can ask for the key's place at any share, including 0 for its start and 1 for its seat.
  const A = look.alpha;
  // x and y are the protein's top-left corner and s its side in stage pixels; the pocket is worked
  // out from these, so the key still finds it when a layout moves or resizes the protein.
  const { x, y, s } = A.protein;
  // One unit is the protein's side divided by 7.2, which keeps the pocket's offset in proportion
  // to the drawing. A side of 720 px gives a unit of 100 px.
  const u = s / 7.2;
  // The pocket's centre lies 0.2 units right of the protein's centre and 0.1 units above it; half
  // the key's size is then taken off to get a corner. With x and y at 0, a side of 720 and a key
  // of 100, the centre is (380, 350) and the corner (330, 300). If the pocket moves in the protein
  // drawing, these offsets have to move with it.
  const to: [number, number] = [
    x + s / 2 + 0.2 * u - A.keySize / 2,
    y + s / 2 - 0.1 * u - A.keySize / 2,
  ];
  // One share drives both axes, so the key travels in a straight line, whatever ease the caller
  // applied to the share.
  return [lerp(A.keyFrom[0], to[0], keyMove), lerp(A.keyFrom[1], to[1], keyMove)];
}

/** Piece 01: AlphaFold's 200,000,000 protein shapes, the lock and key, and the Nobel Prize. */
export function AlphaFoldScene({ f, look }: Ch06SceneProps) {
  // A.fadeKey and A.nobelAt switch between two arrangements: whether the key fades out for the
  // medal, and whether the prize note stands apart or under the names. Both are tested in several
  // places below, so check each branch when changing either.
  const A = look.alpha;
  // Seconds, for comparing with beats directly and for the medal's gentle sway; the tweens take f
  // itself.
  const s = f / 30;
  // Folding runs at an even pace and ends 0.6 s after the proteins beat.
  const fold = tween(f, B.alphafold, B.proteins + 0.6, 0, 1, lin);
  // This share does double duty: it opens the pocket in the protein and fades in the key and its
  // caption, which are not mounted at all while it is 0.
  const pocket = tween(f, B.locks - 0.1, B.locks + 0.4);
  // The move begins at the moment the pocket share completes, so the key fades in at rest before
  // it travels. It arrives 0.1 s after the fit beat; shifting one of these times without the other
  // breaks the hand-over.
  const keyMove = tween(f, B.locks + 0.4, B.fit + 0.1, 0, 1, moveEase);
  // The spring drives the medal's drop, turn and opacity together: at 0 it sits 110 px high and
  // turned -40 degrees, at 1 it is in place. The opacity uses three times the value, so the medal
  // is fully visible a third of the way in and the rest of the landing can be seen.
  const medal = springAt(f, B.won - 0.1, { damping: 11, stiffness: 120 });
  // In layouts without the flag this stays 0, so the factor 1 - fadeKey leaves the key at full
  // strength beside the medal.
  const fadeKey = A.fadeKey ? tween(f, B.won - 0.3, B.won + 0.4) : 0;
  // One time in seconds for each camera key, matched by position with A.keys. A layout must not
  // list more than these four shots, since a fifth would get an undefined time.
  const times = [B.alphafold - 0.5, B.proteins, B.fit, B.won + 0.2];
  // The layout's third number is the camera scale; it is called sc here because s already means
  // seconds, yet it goes into the key's s field.
  const keys: CameraKey[] = A.keys.map(([x, y, sc], i) => ({ t: times[i], x, y, s: sc }));
  // This corner is in stage coordinates, so the key has to be drawn inside the camera next to the
  // protein; outside it, the two would part as soon as the camera moved.
  const [kx, ky] = keyPlace(look, keyMove);
  // The protein dims but never vanishes. With the fading key it drops in two steps, to 0.45 around
  // the won beat and then to 0.45 * 0.5 = 0.225 at the creators beat. Otherwise it dims once, to
  // 0.3.
  const proteinOpacity = A.fadeKey
    ? (1 - 0.55 * fadeKey) * (1 - 0.5 * tween(f, B.creators - 0.2, B.creators + 0.3))
    : 1 - 0.7 * tween(f, B.creators - 0.2, B.creators + 0.3);
  // Where the key fades, the caption goes with it, ending 0.4 s after the won beat. Where the key
  // stays, only the caption leaves, and it is gone on the beat itself. Multiplying by pocket keeps
  // the fade-in the same in both cases.
  const captionOpacity = A.fadeKey
    ? pocket * (1 - fadeKey)
    : pocket * (1 - tween(f, B.won - 0.3, B.won));
  // The note is built once and placed in one of two spots further down: inside the names column,
  // or at A.nobelAt with a fixed width of 520 px because it then has no column to wrap in. Exactly
  // one of the two is rendered, and only once the medal block is mounted.
  const nobel = (
    <Reveal p={tween(f, B.nobel, B.nobel + 0.4)}>
      <SourceNote style={{ whiteSpace: 'normal', width: A.nobelAt ? 520 : undefined }}>
        Nobel Prize in Chemistry 2024 · shared with Miro Pentrell
      </SourceNote>
    </Reveal>
  );
  // Protein, key and lock caption sit inside the camera; the header, medal row and sticker are
  // outside it and keep their screen places through the zooms. The medal block is mounted 0.2 s
  // before the won beat, ahead of its spring at 0.1 s before, so the first movement is not cut
  // off.
  return (
    <AbsoluteFill>
      <StageCamera f={f} keys={keys} look={look}>
        <div style={place(A.protein.x, A.protein.y, { opacity: proteinOpacity })}>
          <ProteinFold f={f} fold={fold} size={A.protein.s} pocket={pocket} />
        </div>
        {pocket > 0 ? (
          <>
            <div style={place(kx, ky, { opacity: pocket * (1 - fadeKey) })}>
              <HexGlyph size={A.keySize} color={C.promise} sw={2.6} />
            </div>
            <div style={place(A.lockAt[0], A.lockAt[1], { opacity: captionOpacity })}>
              <MonoLabel color={C.promise} size={20}>
                The lock · a pocket in the protein
              </MonoLabel>
              <Reveal p={tween(f, B.fit - 0.2, B.fit + 0.2)}>
                <div
                  style={{
                    fontFamily: BODY_FONT,
                    fontWeight: 700,
                    fontStyle: 'italic',
                    fontSize: 40,
                    color: C.ivory,
                    marginTop: 8,
                  }}
                >
                  the drug has to fit
                </div>
              </Reveal>
            </div>
          </>
        ) : null}
      </StageCamera>
      <ColorFlash f={f} {...FIT_FLASH} />
      <div style={place(A.header[0], A.header[1], { width: A.headerW })}>
        <EyebrowLabel f={f} at={B.alphafold - 0.3} color={C.promise} size={A.eyebrow}>
          Piece 01 · protein shapes
        </EyebrowLabel>
        <Headline size={A.flip} style={{ marginTop: 10 }}>
          <FlipText f={f} text="ALPHAFOLD" at={B.alphafold - 0.1} />
        </Headline>
        <div style={{ opacity: tween(f, B.m200 - 0.1, B.m200 + 0.1) }}>
          <NumberRoll
            text="200,000,000"
            p={tween(f, B.m200 - 0.1, B.proteins + 0.2)}
            size={A.roll}
            color={C.promise}
          />
          <div
            style={{
              display: 'flex',
              flexDirection: A.labelsRow ? 'row' : 'column',
              alignItems: A.labelsRow ? 'center' : 'flex-start',
              gap: A.labelsRow ? 20 : 12,
              marginTop: 10,
            }}
          >
            <Reveal p={tween(f, B.proteins - 0.1, B.proteins + 0.3)}>
              <MonoLabel color={C.ivory} size={24}>
                protein shapes predicted
              </MonoLabel>
            </Reveal>
            <Reveal p={tween(f, B.proteins + 0.4, B.proteins + 0.8)}>
              <div
                style={{ border: `2px solid ${C.promise}`, padding: '4px 10px', borderRadius: 4 }}
              >
                <MonoLabel color={C.promise} size={20}>
                  A tool · not a treatment
                </MonoLabel>
              </div>
            </Reveal>
          </div>
        </div>
      </div>
      {s >= B.won - 0.2 ? (
        <>
          <div
            style={place(A.medalRow[0], A.medalRow[1], {
              display: 'flex',
              alignItems: 'center',
              gap: A.medalGap,
              opacity: clamp(3 * medal),
            })}
          >
            {/* A short drop, so the medal lands without passing over the caption above it. */}
            <div
              style={{
                transform: `translateY(${(1 - medal) * -110}px) rotate(${(1 - medal) * -40 + 3 * Math.sin(1.2 * s)}deg)`,
              }}
            >
              <NobelMedal size={A.medal} f={f} />
            </div>
            <div style={{ width: A.columnW }}>
              <Reveal p={tween(f, B.creators - 0.1, B.creators + 0.3)}>
                <MonoLabel color={C.promise} size={22}>
                  Two of its creators
                </MonoLabel>
              </Reveal>
              <Reveal p={tween(f, B.creators + 0.1, B.creators + 0.5)}>
                <Headline size={A.names}>AUREL VORNEL</Headline>
              </Reveal>
              <Reveal p={tween(f, B.creators + 0.3, B.creators + 0.7)}>
                <Headline size={A.names}>EBBE SORRANT</Headline>
              </Reveal>
              {A.nobelAt ? null : nobel}
            </div>
          </div>
          {A.nobelAt ? <div style={place(A.nobelAt[0], A.nobelAt[1])}>{nobel}</div> : null}
        </>
      ) : null}
      <CutoutSticker
        f={f}
        name="vornel"
        at={B.creators}
        x={A.sticker[0]}
        y={A.sticker[1]}
        h={A.sticker[2]}
        rot={3}
        back={C.promise}
        caption="Aurel Vornel"
        credit={PHOTO_CREDITS.vornel}
        seed={6}
      />
    </AbsoluteFill>
  );
}

/** Piece 02: a drug designed by AI, from a new target to a new molecule that hits it. */
export function DrugDesignScene({ f, look }: Ch06SceneProps) {
  // The scene is a chain in which each step starts near the end of the one before: lungs and scar,
  // network and scan, molecule, flight, impact. The shares below overlap by fractions of a second,
  // so move them as a group.
  const D = look.drug;
  // Needed only to mount the impact ring within its time window; all other timing goes through f.
  const s = f / 30;
  // Used both as the wrapper's opacity and as the diagram's own progress, so the lungs draw and
  // fade in as one.
  const lungsIn = tween(f, B.company, B.company + 0.6);
  // Starts just before the word is spoken. The same share fades in the scarring label, which is
  // left out entirely while it is 0.
  const scar = tween(f, B.lung - 0.2, B.lung + 1.2);
  // The network's draw-in share, which is also one of the two factors in its opacity.
  const draw = tween(f, B.usedAi - 0.2, B.usedAi + 0.9);
  // An even sweep that starts with the AI beat and runs 0.2 s past the target beat.
  const scan = tween(f, B.usedAi, B.target + 0.2, 0, 1, lin);
  // Begins while the scan still has 0.2 s to go, so the target is being marked as the sweep
  // finishes and there is no idle gap.
  const lock = tween(f, B.target, B.target + 0.4);
  // The network's opacity is draw * (1 - netOut), which covers both fade-in and fade-out. The same
  // product goes to fadingMark for the layout exception, so the two expressions must be kept
  // alike.
  const netOut = tween(f, B.design - 0.3, B.design + 0.1);
  // Starts 0.1 s before the design beat, while the network has 0.2 s of its fade left, so the two
  // cross over. The molecule is mounted only once this is above 0.
  const build = tween(f, B.design - 0.1, B.hit - 0.1, 0, 1, lin);
  // The flight starts 0.1 s before the build ends. As soon as it passes 0 the molecule changes to
  // the promise colour and loses its caption, which would otherwise shrink and travel with it.
  const fly = tween(f, B.hit - 0.2, B.hit + 0.4, 0, 1, moveEase);
  // The moment of impact, 0.05 s before the flight ends. The molecule's fade-out, the ring and the
  // lungs' hot state are all timed from it, so adjusting this one value keeps them together.
  const d = B.hit + 0.35;
  // The badge settles from scale 1.2 to 1 about its left edge, so it stays aligned with the
  // header; its opacity has a separate tween and does not follow the spring.
  const badge = springAt(f, B.insilico - 0.1, { damping: 12, stiffness: 200 });
  // The ring grows from scale 0.3 to 2 while its border thins from 4 px to 0 and it fades.
  // Halfway, at 0.5, it stands at 1.15 with a 2 px border at half opacity. It is finished after
  // 0.8 s and unmounted at 1 s, when it is already invisible.
  const q = tween(f, d, d + 0.8);
  // This is the top-left corner of the unscaled 420 by 300 box, not its centre. The box scales
  // about (210, 150), so the molecule's middle stays at mx + 210, my + 150 at every size; choose
  // D.molTo by taking those halves off the point to be hit.
  const [mx, my] = [lerp(D.molFrom[0], D.molTo[0], fly), lerp(D.molFrom[1], D.molTo[1], fly)];
  // The molecule comes after the lungs and the network in the markup, so it is drawn over them as
  // it flies in, and the impact ring follows it. The scarring label is placed relative to the
  // lungs' wrapper and shares its fade, while the header's title is offset from the header's own
  // corner.
  return (
    <AbsoluteFill>
      <div style={place(D.lungs.x, D.lungs.y, { opacity: lungsIn })}>
        <LungsDiagram
          f={f}
          w={D.lungs.w}
          p={lungsIn}
          scar={scar}
          hot={tween(f, d, d + 0.5)}
          color={C.paper}
        />
        {scar > 0 ? (
          <MonoLabel
            color={C.promise}
            size={18}
            style={place(D.scarLabel[0], D.scarLabel[1], { opacity: scar })}
          >
            Scarring · schematic
          </MonoLabel>
        ) : null}
      </div>
      <div
        style={place(D.network.x, D.network.y, {
          opacity: draw * (1 - netOut),
          transformOrigin: '0 0',
          transform: `scale(${D.network.s})`,
        })}
        data-layout-exception={fadingMark(
          draw * (1 - netOut),
          'the network draws in, or steps back for the molecule',
        )}
      >
        <TargetNetwork f={f} p={draw} scan={scan} lock={lock} />
      </div>
      {build > 0 ? (
        <div
          style={place(mx, my, {
            width: 420,
            height: 300,
            transformOrigin: '210px 150px',
            transform: `scale(${lerp(D.molScale, 0.3, fly)})`,
            opacity: 1 - tween(f, d - 0.1, d + 0.1),
          })}
        >
          <MoleculeBuild f={f} p={build} color={fly > 0 ? C.promise : undefined} />
          {fly <= 0 ? (
            <MonoLabel
              color={C.promise}
              size={20}
              style={place(D.molCaption[0], D.molCaption[1], {
                width: D.molCaptionW,
                whiteSpace: 'normal',
              })}
            >
              Designed to hit the target
            </MonoLabel>
          ) : null}
        </div>
      ) : null}
      {s > d && s < d + 1 ? (
        <div
          style={place(D.impact[0] - 90, D.impact[1] - 90, {
            width: 180,
            height: 180,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${4 * (1 - q)}px solid ${C.promise}`,
            transform: `scale(${lerp(0.3, 2, q)})`,
            opacity: 1 - q,
          })}
        />
      ) : null}
      <div style={place(D.header[0], D.header[1])}>
        <div>
          <EyebrowLabel f={f} at={B.company - 0.2} color={C.promise} size={D.eyebrow}>
            Piece 02 · a drug designed by AI
          </EyebrowLabel>
        </div>
        <div
          style={{
            marginTop: 22,
            opacity: tween(f, B.insilico - 0.1, B.insilico + 0.2),
            transformOrigin: '0 50%',
            transform: `scale(${lerp(1.2, 1, badge)})`,
          }}
        >
          <LogoBadge name="insilico" text="INSILICO MEDICINE" h={D.badge} />
        </div>
        <TitleLines
          f={f}
          y={170}
          lines={[
            ['NEW TARGET.', B.target - 0.1, C.flag, D.title],
            ['NEW MOLECULE.', B.design - 0.1, C.ivory, D.title],
          ]}
        />
      </div>
      <div
        style={place(D.diseaseAt[0], D.diseaseAt[1], {
          width: D.diseaseW,
          opacity: tween(f, B.lung - 0.1, B.lung + 0.3),
        })}
      >
        <MonoLabel color={C.promise} size={20}>
          Idiopathic pulmonary fibrosis
        </MonoLabel>
        <div
          style={{
            fontFamily: BODY_FONT,
            fontWeight: 700,
            fontStyle: 'italic',
            fontSize: D.diseaseBody,
            color: C.ivory,
            marginTop: 6,
          }}
        >
          a disease that scars the lungs
        </div>
      </div>
    </AbsoluteFill>
  );
}

/**
 * The position in this list is the station's number on the track, and the scene and stationState
 * treat index 2 as phase 3 and index 3 as approval. Reordering or inserting a station means
 * changing those tests too. The names double as React keys, so they must stay unique.
 */
export const TRIAL_STATIONS = [
  ['PHASE 1', 'safety'],
  ['PHASE 2', 'early efficacy'],
  ['PHASE 3', 'the final stage'],
  ['APPROVAL', 'not yet'],
] as const;

/** Station c's state at track progress: reached, current (phase 3) or neither; approval never. */
export function stationState(c: number, progress: number) {
  // Progress 1 means the track has reached station 2, hence the factor 2. Station 0 counts as
  // reached from the start, station 1 at about 0.49 and station 2 at about 0.99: at 0.48 the test
  // is 0.96 against 0.98 and fails, at 0.5 it is 1 and passes. The 0.02 lets a station light up
  // just as the head arrives, without depending on an exact float. The c < 3 test keeps approval
  // unlit whatever the progress.
  const reached = 2 * progress >= c - 0.02 && c < 3;
  // A current station is also a reached one, so callers have to test current first when the two
  // should look different.
  return { reached, current: reached && c === 2 };
}

/** Rentosertib on its trial track: the first of its kind to enter phase 3. */
export function TrialPhasesScene({ f, look }: Ch06SceneProps) {
  // T.start is the centre of the first station and T.pitch the distance between centres; lines,
  // circles, captions and the capsule are all placed from these two.
  const T = look.trial;
  // Seconds, used only for the steady pulse of the current station.
  const s = f / 30;
  // This single share moves the bright line and the capsule and decides which stations are
  // reached, so the drawing and the states cannot drift apart. It completes 0.3 s after the phase
  // 3 beat.
  const progress = tween(f, B.summer, B.phase3 + 0.3, 0, 1, moveEase);
  // The dotted base line spans all four stations, three pitches, so the last stretch to approval
  // stays dotted for good.
  const end = T.start + 3 * T.pitch;
  // The head covers two pitches at most and stops at phase 3. With start 300 and pitch 400 it goes
  // from 300 through 700 at half progress to 1100. The factor 2 has to match the one in
  // stationState.
  const head = T.start + progress * 2 * T.pitch;
  // The lines are drawn first, so the circles' opaque fill hides the track where it passes behind
  // them. The capsule follows the stations and rides over them, centred on the head by taking off
  // half its 80 px width.
  return (
    <AbsoluteFill>
      <svg width={look.stage.w} height={look.stage.h} style={place(0, 0)}>
        <line
          x1={T.start}
          y1={T.y}
          x2={end}
          y2={T.y}
          stroke="#3a3024"
          strokeWidth={8}
          strokeDasharray="2 16"
          strokeLinecap="round"
        />
        <line
          x1={T.start}
          y1={T.y}
          x2={head}
          y2={T.y}
          stroke={C.promise}
          strokeWidth={8}
          style={{ filter: `drop-shadow(0 0 8px ${C.promise})` }}
        />
      </svg>
      {TRIAL_STATIONS.map(([name, sub], c) => {
        // The station's centre, from which the circle takes off 70 px, half its 140 px width, and
        // the text column takes off half of T.colW. Both stay centred if the column width changes.
        const x = T.start + c * T.pitch;
        // Worked out afresh from progress on each frame, with nothing remembered, so any frame can
        // be rendered on its own or out of order.
        const { reached, current } = stationState(c, progress);
        // Approval is tested first and gets the dim colour whatever happens. Current comes before
        // reached because phase 3 is both, and would otherwise take the proven colour of a
        // finished phase.
        const color = c === 3 ? '#7d6a4c' : current ? C.promise : reached ? C.proven : '#7d6a4c';
        // The stations pop in from left to right, a quarter of a second apart: 0, 0.25, 0.5 and
        // 0.75 s after the summer beat.
        const e = springAt(f, B.summer + 0.25 * c, { damping: 12, stiffness: 200 });
        // The current station swells between 0.96 and 1.04 of its size about every 1.26 s, the
        // period of sin(5s). The factor multiplies the entry spring's scale, and 1 leaves the
        // other stations still.
        const pulse = current ? 1 + 0.04 * Math.sin(5 * s) : 1;
        // The same order of tests as for the colour. A station waiting its turn shows its number
        // counted from 1, so phase 2 shows 2 until the head arrives and then a tick.
        const mark = c === 3 ? '?' : current ? '▶' : reached ? '✓' : String(c + 1);
        // Phase 3's own caption is replaced as soon as it becomes current; the other stations keep
        // theirs from the list.
        const subText = current ? 'entered · 2026' : sub;
        // Phase 3's caption is held back until the final-stage beat, even if the station is
        // already lit, so the words appear with the narration. The other captions show along with
        // their station.
        const subOpacity = c === 2 ? tween(f, B.finalStage - 0.1, B.finalStage + 0.3) : 1;
        // Doubling the spring makes the station opaque by the time it is half grown, and clamp
        // keeps the value in bounds when the spring runs past its end.
        return (
          <div key={name} style={{ opacity: clamp(2 * e) }}>
            <div
              style={place(x - 70, T.y - 70, {
                width: 140,
                height: 140,
                borderRadius: '50%',
                boxSizing: 'border-box',
                background: '#0d0a07',
                border: `5px ${c === 3 ? 'dashed' : 'solid'} ${color}`,
                boxShadow: reached ? `0 0 24px ${color}88` : undefined,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontFamily: DISPLAY_FONT,
                fontSize: 56,
                color,
                transform: `scale(${lerp(0.5, 1, e) * pulse})`,
              })}
            >
              {mark}
            </div>
            <div style={place(x - T.colW / 2, T.y + 90, { width: T.colW, textAlign: 'center' })}>
              <div
                style={{
                  fontFamily: DISPLAY_FONT,
                  fontSize: T.name,
                  color: c === 3 ? '#8a7f6c' : C.ivory,
                  whiteSpace: 'nowrap',
                }}
              >
                {name}
              </div>
              <div
                style={{
                  fontFamily: MONO_FONT,
                  fontSize: T.sub,
                  letterSpacing: T.subSpacing,
                  textTransform: 'uppercase',
                  color: current ? C.promise : C.mute,
                  marginTop: 8,
                  whiteSpace: 'nowrap',
                  opacity: subOpacity,
                }}
              >
                {subText}
              </div>
            </div>
          </div>
        );
      })}
      <div
        style={place(head - 40, T.capTop, {
          width: 80,
          height: 34,
          borderRadius: 17,
          overflow: 'hidden',
          display: 'flex',
          boxShadow: `0 0 18px ${C.promise}`,
          opacity: tween(f, B.summer, B.summer + 0.2),
        })}
      >
        <div style={{ flex: 1, background: C.paper }} />
        <div style={{ flex: 1, background: C.promise }} />
      </div>
      <div style={place(T.header[0], T.header[1], { width: T.headerW })}>
        <EyebrowLabel f={f} at={B.summer - 0.2} color={C.promise} size={T.eyebrow}>
          Rentosertib · this summer
        </EyebrowLabel>
        <TitleLines
          f={f}
          y={50}
          w={T.headerW}
          lines={[
            ['FIRST OF ITS KIND', B.firstDrug - 0.2, C.ivory, T.title],
            ['TO ENTER PHASE 3', B.phase3 - 0.4, C.promise, T.title],
          ]}
        />
      </div>
      <div style={place(T.stampAt[0], T.stampAt[1])}>
        <EvidenceStamp
          f={f}
          at={B.finalStage + 0.3}
          level={2}
          note="Phase 2a data · Phase 3 entered, not passed"
          scale={T.stampScale}
        />
      </div>
      <SourceNote
        style={place(T.sourceAt[0], T.sourceAt[1], {
          width: T.sourceW,
          whiteSpace: 'normal',
          marginTop: 0,
          opacity: tween(f, B.finalStage + 0.5, B.finalStage + 0.9),
        })}
      >
        Insilico Medicine · Nature Medicine 2025 · Phase 3 started Jul 2026
      </SourceNote>
    </AbsoluteFill>
  );
}

/** Piece 03: at MIT an AI finds a brand-new antibiotic; the dish clears round its drops. */
export function MitScene({ f, look }: Ch06SceneProps) {
  // The first title line comes in at the mit beat and the later ones at the antibiotic beat, 0.2 s
  // apart: the second 0.3 s before it, the third 0.1 s before. The split rests on the line's
  // index, so M.lines must keep the opening line first.
  const M = look.mit;
  // Dish and text sit in separate wrappers that both use this share, so everything is gone 0.1 s
  // before the next beat. An element added outside the two would stay on screen.
  const out = 1 - tween(f, B.next - 0.5, B.next - 0.1);
  // x, y and size, read by position. The size goes to the dish itself and is not a CSS scale.
  const [dx, dy, ds] = M.dish;
  // The dish finishes appearing 0.8 s after the mit beat, and its clearing is tied to the
  // antibiotic beat over 1.6 s, so the cleared zones spread as the find is named. The note on
  // dishes and mice follows within that same stretch.
  return (
    <AbsoluteFill>
      <div style={place(dx, dy, { opacity: out })}>
        <CultureDish
          f={f}
          p={tween(f, B.mit - 0.3, B.mit + 0.8)}
          clear={tween(f, B.antibiotic, B.antibiotic + 1.6)}
          size={ds}
        />
      </div>
      <div style={{ opacity: out }}>
        <EyebrowLabel
          f={f}
          at={B.mit - 0.3}
          color={C.promise}
          size={M.eyebrow}
          style={place(M.at[0], M.at[1])}
        >
          Piece 03 · a new antibiotic
        </EyebrowLabel>
        <TitleLines
          f={f}
          x={M.at[0]}
          y={M.at[1] + 55}
          lines={M.lines.map(([text, size], i) => [
            text,
            i === 0 ? B.mit - 0.2 : B.antibiotic - 0.3 + 0.2 * (i - 1),
            i === 0 ? C.ivory : C.promise,
            size,
          ])}
        />
        <div style={place(M.lead[0], M.lead[1], { width: M.lead[2] })}>
          <LeadLine f={f} at={B.antibiotic + 0.4} size={M.lead[3]}>
            Found by an AI in a matter of days.
          </LeadLine>
        </div>
        <SourceNote
          style={place(M.noteAt[0], M.noteAt[1], {
            opacity: tween(f, B.antibiotic + 0.8, B.antibiotic + 1.2),
          })}
        >
          Lab dishes and mice · not yet tested in patients
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** Piece 04: virtual cells, a drug tried on a computer before it touches a person. */
export function VirtualCellsScene({ f, look }: Ch06SceneProps) {
  // V.lines gives each title line its text and size; the delay grows by 0.4 s per line, and every
  // line after the first takes the future colour.
  const V = look.cells;
  // Runs from 1.35 down to 1, so the picture pulls back and ends at its true layout size. It is
  // centred on the beat, 0.4 s to either side, and scales about the stage centre.
  const zoom = lerp(1.35, 1, tween(f, B.vcells - 0.4, B.vcells + 0.4, 0, 1, moveEase));
  // x, y, width and height, in that order; the figure's tuple below has one number fewer and ends
  // with a height.
  const [sx, sy, sw, sh] = V.scan;
  // The figure gets its own id, different from the opening scene's, which keeps the two apart if
  // both are mounted together.
  const [fx, fy, fh] = V.figure;
  // Only the scan and the figure are inside the zooming layer; eyebrow, title and label sit
  // outside it, so the text keeps its size and place. The figure finishes appearing at 2.2 s after
  // the beat and the dose starts at 2.4 s, running until the catch begins, so the dose's speed
  // depends on the gap between those two beats.
  return (
    <AbsoluteFill>
      <AbsoluteFill
        style={{ transform: `scale(${zoom})`, transformOrigin: `${look.cx}px ${look.cy}px` }}
      >
        <div style={place(sx, sy)}>
          <HalftoneScan
            name="cells"
            w={sw}
            h={sh}
            p={tween(f, B.vcells, B.vcells + 2.5, 0, 1, lin)}
            f={f}
          />
        </div>
        <div style={place(fx, fy)}>
          <DotBodyFigure
            f={f}
            h={fh}
            p={tween(f, B.vcells + 1, B.vcells + 2.2)}
            dose={tween(f, B.vcells + 2.4, B.catchQ)}
            id="ch06-cells"
          />
        </div>
      </AbsoluteFill>
      <EyebrowLabel
        f={f}
        at={B.vcells - 0.1}
        color={C.future}
        size={V.eyebrow}
        style={place(V.at[0], V.at[1])}
      >
        Piece 04 · virtual cells
      </EyebrowLabel>
      <TitleLines
        f={f}
        x={V.at[0]}
        y={V.at[1] + 55}
        lines={V.lines.map(([text, size], i) => [
          text,
          B.vcells + 0.2 + 0.4 * i,
          i === 0 ? C.ivory : C.future,
          size,
        ])}
      />
      <MonoLabel
        color={C.mute}
        size={20}
        style={place(V.labelAt[0], V.labelAt[1], {
          opacity: tween(f, B.vcells + 2, B.vcells + 2.4),
        })}
      >
        Being built · not yet a tool
      </MonoLabel>
    </AbsoluteFill>
  );
}

/** The catch chart's bars: [x, at, lo, hi, colour, label, value]. */
export const CATCH_BARS = [
  [120, B.safety - 0.3, 40, 65, '#a89878', 'Typical', '40–65%'],
  [290, B.often, 80, 90, C.proven, 'AI-designed', '80–90%'],
  [540, B.prove, 40, 40, '#a89878', 'Typical', '≈40%'],
  [710, B.failAs + 0.1, 40, 40, C.flag, 'AI-designed', '≈40%'],
] as const;

/** The catch: no AI-designed drug approved; they pass phase 1 far more often, phase 2 no more. */
export function DrugCatchScene({ f, look }: Ch06SceneProps) {
  // The chart's inner positions are fixed numbers relative to K.chartAt, so both stage shapes
  // share one drawing and a layout can move it but not resize it. The first two bars stand left of
  // the divider at 470 and the last two right of it: at 130 px wide they cover 120 to 420 and 540
  // to 840.
  const K = look.catchScene;
  // The big zero shrinks from 1.6 times its size to 1, and is opaque once the spring is a third of
  // the way.
  const zero = springAt(f, B.noAi, { damping: 10, stiffness: 200 });
  // The height in pixels that stands for 100%. Grid lines and percent labels use H - (v / 100) *
  // H, so 0% lies at 520, 40% at 312 and 65% at 182. The bars get the same height, which is what
  // makes them agree with the grid. The stage titles at 576 are fixed and would not follow a
  // change here.
  const H = 520;
  // The svg is 540 px high, but the divider runs from -60 to 620, so it needs the visible overflow
  // or both ends would be cut. Each half of the chart appears on its own beat, safety and then
  // prove, and the stamp comes last over the right half.
  return (
    <AbsoluteFill>
      <div style={place(K.header[0], K.header[1], { width: 960 })}>
        <EyebrowLabel f={f} at={B.catchQ - 0.1} color={C.flag} size={K.eyebrow}>
          The catch
        </EyebrowLabel>
        <div style={{ display: 'flex', alignItems: 'center', gap: 34 }}>
          <div
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: K.zero,
              lineHeight: 1,
              color: C.flag,
              textShadow: `0 0 60px ${C.flag}88`,
              transform: `scale(${lerp(1.6, 1, zero)})`,
              opacity: clamp(3 * zero),
            }}
          >
            0
          </div>
          <div style={{ opacity: tween(f, B.noAi + 0.2, B.noAi + 0.5) }}>
            <Headline size={K.headline}>
              AI-DESIGNED
              <br />
              DRUGS APPROVED
            </Headline>
            <MonoLabel color={C.mute} size={22} style={{ marginTop: 10 }}>
              As of 2026
            </MonoLabel>
          </div>
        </div>
      </div>
      <div
        style={place(K.chartAt[0], K.chartAt[1], { opacity: tween(f, B.noAi + 0.4, B.noAi + 0.9) })}
      >
        <svg width={900} height={H + 20} style={place(0, 0, { overflow: 'visible' })}>
          {[0, 25, 50, 75, 100].map((v) => (
            <line
              key={v}
              x1={60}
              y1={H - (v / 100) * H}
              x2={880}
              y2={H - (v / 100) * H}
              stroke="#3a3024"
              strokeWidth={v === 0 ? 3 : 1.5}
            />
          ))}
          <line
            x1={470}
            y1={-60}
            x2={470}
            y2={620}
            stroke="#3a3024"
            strokeWidth={2}
            strokeDasharray="8 8"
          />
        </svg>
        {[0, 25, 50, 75, 100].map((v) => (
          <div
            key={v}
            style={place(0, H - (v / 100) * H - 10, {
              width: 48,
              textAlign: 'right',
              fontFamily: MONO_FONT,
              fontSize: 16,
              color: C.mute,
            })}
          >
            {`${v}%`}
          </div>
        ))}
        <MonoLabel color={C.mute} size={18} style={place(-30, -90, { letterSpacing: '0.2em' })}>
          SHARE OF DRUGS THAT PASS EACH STAGE
        </MonoLabel>
        {CATCH_BARS.map(([x, at, lo, hi, color, label, value]) => (
          <div key={x} style={place(x, 0)}>
            <RangeBar
              f={f}
              at={at}
              lo={lo}
              hi={hi}
              h={H}
              color={color}
              label={label}
              value={value}
              w={130}
            />
          </div>
        ))}
        <div
          style={place(80, 576, {
            width: 380,
            textAlign: 'center',
            opacity: tween(f, B.safety - 0.3, B.safety),
          })}
        >
          <Headline size={46}>PHASE 1 · SAFE?</Headline>
          <MonoLabel color={C.proven} size={18} style={{ whiteSpace: 'normal' }}>
            pass far more often
          </MonoLabel>
        </div>
        <div
          style={place(500, 576, {
            width: 400,
            textAlign: 'center',
            opacity: tween(f, B.prove - 0.3, B.prove),
          })}
        >
          <Headline size={46}>PHASE 2 · WORKS?</Headline>
          <MonoLabel color={C.flag} size={18} style={{ whiteSpace: 'normal' }}>
            fail as often as the rest
          </MonoLabel>
        </div>
        <div style={place(560, 60, { opacity: tween(f, B.everyone - 0.1, B.everyone + 0.3) })}>
          <Stamp f={f} at={B.everyone} text="SAME ODDS" color={C.flag} size={54} rot={-6} />
        </div>
      </div>
      <SourceNote
        style={place(K.sourceAt[0], K.sourceAt[1], {
          width: K.sourceW,
          whiteSpace: 'normal',
          marginTop: 0,
          opacity: tween(f, B.pass, B.pass + 0.4),
        })}
      >
        BCG analysis · Drug Discovery Today 2024 · small sample of AI-discovered molecules
      </SourceNote>
    </AbsoluteFill>
  );
}

/** “A medicine made just for you?” — “It already exists.”, and the warp out. */
export function MadeForYouScene({ f, look }: Ch06SceneProps) {
  // Each entry in M.lines names a beat and a colour by key, with a delay in seconds added to the
  // beat. The layout can thus retime or recolour a line without this scene changing, as long as
  // the keys exist in B and C.
  const M = look.made;
  // Used only to decide when the answer is mounted, 0.05 s before its spring starts.
  const s = f / 30;
  // The answer shrinks from 1.8 times its size into place. The question below the title fades over
  // the 0.2 s before this beat, so one is gone when the other lands.
  const pop = springAt(f, B.exists, { damping: 10, stiffness: 220 });
  // The exit runs to the chapter's last second, so its end follows the chapter length. It feeds
  // both the warp lines and the text column, which grows by up to 15% as if the viewer moved
  // through it.
  const warp = tween(f, B.existsE - 0.2, CH06_SECONDS, 0, 1, exitEase);
  // x, y, width, height and the number of base pairs. M.marks goes to the helix separately, and
  // the marks are brought in on the exists beat, together with the answer.
  const [hx, hy, hw, hh, pairs] = M.helix;
  // Helix and warp lines come before the text, so the words stay on top during the exit, and the
  // flash is last, over everything. The dream line and the answer have absolute places within the
  // title's box, so they add no height and cannot push the title about when one is swapped for the
  // other.
  return (
    <AbsoluteFill>
      <div style={place(hx, hy, { opacity: tween(f, B.so, B.so + 0.6) })}>
        <DnaHelix
          f={f}
          w={hw}
          h={hh}
          pairs={pairs}
          spin={1.2}
          p={tween(f, B.so, B.madeFor + 0.6)}
          marks={M.marks}
          markP={tween(f, B.exists, B.exists + 0.4)}
        />
      </div>
      <WarpLines f={f} p={warp} cx={M.warp[0]} cy={M.warp[1]} />
      <div
        style={place(0, M.y, {
          width: look.stage.w,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          transform: `scale(${lerp(1, 1.15, warp)})`,
        })}
      >
        <EyebrowLabel f={f} at={B.so - 0.1} size={M.eyebrow}>
          So…
        </EyebrowLabel>
        <div style={{ position: 'relative', width: look.stage.w }}>
          <TitleLines
            f={f}
            y={M.titleDy}
            w={look.stage.w}
            align="center"
            glow
            lines={M.lines.map(([text, key, dt, color]) => [text, B[key] + dt, C[color], M.title])}
          />
          <div
            style={place(0, M.dreamY - 24, {
              width: look.stage.w,
              textAlign: 'center',
              opacity: 1 - tween(f, B.exists - 0.2, B.exists),
            })}
          >
            <LeadLine f={f} at={B.dream - 0.3} size={M.dream} color={C.mute}>
              Still a dream?
            </LeadLine>
          </div>
          {s >= B.exists - 0.05 ? (
            <div
              style={place(0, M.existsY - 24, {
                width: look.stage.w,
                textAlign: 'center',
                opacity: clamp(3 * pop),
                transform: `scale(${lerp(1.8, 1, pop)})`,
              })}
            >
              <Headline
                size={M.exists}
                color={C.proven}
                style={{ textShadow: `0 0 60px ${C.proven}` }}
              >
                {M.existsLines.map((line, i) => (
                  <div key={i}>{line}</div>
                ))}
              </Headline>
            </div>
          ) : null}
        </div>
      </div>
      <ColorFlash f={f} {...EXISTS_FLASH} />
    </AbsoluteFill>
  );
}
