// Chapter 7's scenes, one set for both stage shapes: each reads its places and sizes from the
// shape's layout record (ch07-looks.ts).
import type { ReactNode } from 'react';
import { AbsoluteFill } from '../../core';
import {
  cameraAt,
  clamp,
  DISPLAY_FONT,
  enterEase,
  exitEase,
  FlipText,
  hash01,
  Headline,
  lerp,
  MonoLabel,
  moveEase,
  place,
  Reveal,
  springAt,
  tween,
  type CameraKey,
} from '../../kits/explainer';
import { LogoBadge } from './ch06-props';
import type { Ch07Look } from './ch07-looks';
import { gridCell } from './ch07-looks';
import {
  BaselineBar,
  DnaLetterRow,
  MutationPickGrid,
  OnePatientStamp,
  RadiantCell,
  SequenceScanGrid,
  SevenDayChart,
  SkinSection,
  TargetStrand,
} from './ch07-pieces';
import { CH07_BEATS as B, CH07_SECONDS } from './ch07-timing';
import { CURES_COLORS as C } from './colors';
import {
  Accent,
  DnaHelix,
  EvidenceStamp,
  EyebrowLabel,
  GlassPanel,
  LeadLine,
  PeopleGrid,
  SignalIcon,
  SourceNote,
  TitleLines,
  WarpLines,
  warpProgress,
  YearCounter,
  YourNumberBadge,
} from './kit';
import { DoseVial } from './kit-vial';
import { fadingMark, layoutMark } from '../../kits/canvas-services';

// The helix turns the whole scene long; its rungs sweep behind the letter rows laid on it.
const HELIX_TURNS = layoutMark('crossing', "the turning helix's rungs pass behind the letter rows");

/**
 * The frame count f is shared by the whole chapter, not restarted per scene, since scenes time
 * themselves on each other's beats; dividing by 30 gives the seconds the beats are written in. The
 * scenes below keep no state of their own and work out every position and opacity from f and look,
 * so a frame can be drawn alone or out of order.
 */
export type Ch07SceneProps = { f: number; look: Ch07Look };
/**
 * Identity easing, for ramps that should advance at an even pace, such as a scan or a strand being
 * written. It is the last argument of tween, so calls that use it must also spell out the 0 to 1
 * output range.
 */
const lin = (k: number) => k;

/**
 * Turns the record's compact tuples into camera keys. Position carries the meaning: time, x, y,
 * then scale, so [2, 540, 960, 1.5] becomes t 2, x 540, y 960, s 1.5.
 */
const keysOf = (keys: Ch07Look['open']['keys']): CameraKey[] =>
  keys.map(([t, x, y, s]) => ({ t, x, y, s }));

/** A camera over either stage: each key's point brought to the stage centre at its scale. */
export function Ch07Camera({
  f,
  keys,
  look,
  children,
}: {
  f: number;
  /**
   * The type is borrowed from the opening's record, but the melanoma scene passes its own keys
   * too, so both lists must keep the same tuple shape.
   */
  keys: Ch07Look['open']['keys'];
  /**
   * Used only for the stage's size and its centre point; the camera's path comes from keys alone.
   */
  look: Ch07Look;
  /**
   * Children are placed in unzoomed stage coordinates. Anything that must hold still while the
   * camera moves, like the opening's title and source line, belongs outside this component.
   */
  children?: ReactNode;
}) {
  // The camera's state at this frame: the point to look at, and the scale to see it at.
  const v = cameraAt(f, keysOf(keys));
  // With the origin at the top-left, a child point p lands at translate + p × scale, so
  // subtracting v.x × v.s from cx puts the looked-at point on the centre. With cx 540, x 300 and
  // scale 2 the shift is -60, and 300 × 2 - 60 is 540 again. Another transformOrigin, or scale
  // written before translate, would break this sum.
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

/** The opening grid's colour of person i, or undefined for the dim colour. */
export function gridState(i: number, chosenIndex: number, chosen: number, dark: number) {
  // Tested first so that the chosen person never joins the dimming below. The colour switches in
  // one step when the chosen ramp passes half; it is not blended.
  if (i === chosenIndex) return chosen > 0.5 ? C.futureHot : '#2a6a8a';
  // Before the dimming starts, the whole crowd shares one lit colour. Once dark leaves zero, those
  // still lit take the slightly deeper blue of the next line instead.
  if (dark <= 0) return '#1f5a7a';
  // Each person has a fixed threshold hashed from the index alone, so nobody flickers between
  // frames. As dark rises, people drop out one by one: at dark 0.4 a hash of 0.3 has gone dim
  // while 0.7 is still lit. Undefined leaves the colour to the grid's own dim value.
  return hash01(3 * i) > dark ? '#1a4a66' : undefined;
}

/** 2042: a medicine for one person, picked out of the crowd. */
export function MedicineForOneScene({
  f,
  look,
  solid = false,
}: Ch07SceneProps & { solid?: boolean }) {
  const L = look.open;
  // Seconds, needed here only for the slow pulse of the ring around the chosen person.
  const s = f / 30;
  // The year fades and rises 60 px in the half second before the question, and is unmounted once
  // this reaches 1.
  const leave = tween(f, B.whatIf - 0.5, B.whatIf);
  // Starts 0.2 s before the year has gone, so the two overlap briefly. The value is used twice, as
  // the wrapper's opacity and as the grid's own progress.
  const grid = tween(f, B.whatIf - 0.2, B.whatIf + 0.8, 0, 1, lin);
  // Drives the chosen person's colour and the ring, which shrinks from double size to its rest. It
  // also gates the mounting of the panel, so the panel cannot appear while this is still 0,
  // whatever its own spring says.
  const chosen = tween(f, B.madeFor, B.madeFor + 0.3);
  // Dims the crowd around the chosen person, beginning just ahead of the words ONLY YOU.
  const dark = tween(f, B.only - 0.1, B.only + 0.6);
  const panel = springAt(f, B.only + 0.2, { damping: 13, stiffness: 180 });
  // The cell's centre comes from the same grid origin and index that place the people, so ring and
  // panel follow if the record picks another person.
  const cell = gridCell(L.grid[0], L.grid[1], L.chosen);
  // The panel's place is a function of the cell rather than a fixed point, which lets each stage
  // shape put it on whichever side has room.
  const [px, py] = L.panel.at(cell);
  // Doubling the spring and clamping it brings the panel to full opacity and its final place when
  // the spring is only halfway, and cuts off any overshoot. At spring 0.25, k is 0.5 and half of
  // the starting offset is left.
  const k = clamp(2 * panel);
  // The glow in the record is an unfinished gradient: it must stop before its colour stops,
  // because the colours and the closing bracket are added here. The year, title and source line
  // sit outside the camera and keep their places while the grid zooms. The backdrop is drawn only
  // when solid is set; otherwise whatever lies behind the scene shows through.
  return (
    <AbsoluteFill>
      {solid ? <AbsoluteFill style={{ background: '#04101a' }} /> : null}
      <AbsoluteFill
        style={{
          background: `${L.glow}, ${C.futureDeep}, transparent 70%)`,
          opacity: 0.9,
        }}
      />
      <WarpLines f={f} p={warpProgress(f, L.yearJumpAt)} cx={L.warp[0]} cy={L.warp[1]} seed={7} />
      {leave < 1 ? (
        <div
          data-layout-exception={fadingMark(
            1 - leave,
            'the year rises and fades as the question comes in',
          )}
          style={{
            ...place(L.year.at[0], L.year.at[1] - 60 * leave),
            opacity: 1 - leave,
            transformOrigin: '0 0',
            transform: `scale(${L.year.scale})`,
          }}
        >
          <YearCounter
            f={f}
            at={L.yearJumpAt}
            from={2040}
            to={2042}
            x={0}
            y={0}
            size={L.year.size}
          />
        </div>
      ) : null}
      <Ch07Camera f={f} keys={L.keys} look={look}>
        <div style={{ ...place(L.grid[0], L.grid[1]), opacity: grid }}>
          <PeopleGrid
            n={L.gridCount}
            cols={12}
            size={48}
            gap={20}
            p={grid}
            dim="#12324a"
            state={(i) => gridState(i, L.chosen, chosen, dark)}
          />
        </div>
        {chosen > 0 ? (
          <>
            <div
              style={{
                ...place(cell.cx - 70, cell.cy - 70),
                width: 140,
                height: 140,
                borderRadius: 70,
                border: `3px solid ${C.future}`,
                boxShadow: `0 0 50px ${C.future}`,
                opacity: chosen,
                transform: `scale(${lerp(2, 1, enterEase(chosen)) + 0.03 * Math.sin(4 * s)})`,
              }}
            />
            <div
              style={{
                ...place(px + (1 - k) * L.panel.from[0], py + (1 - k) * L.panel.from[1]),
                opacity: k,
              }}
            >
              <GlassPanel w={L.panel.w} h={L.panel.h} radius={18}>
                <div style={place(L.panelInner.at[0], L.panelInner.at[1])}>
                  <MonoLabel color={C.future} size={L.panelInner.label}>
                    Dose 1 of 1 · imagined
                  </MonoLabel>
                  <div
                    style={{
                      marginTop: 8,
                      fontFamily: DISPLAY_FONT,
                      fontSize: L.panelInner.title,
                      lineHeight: 1,
                      color: C.ivory,
                      whiteSpace: 'nowrap',
                    }}
                  >
                    FOR: YOU ONLY
                  </div>
                </div>
              </GlassPanel>
            </div>
          </>
        ) : null}
      </Ch07Camera>
      <div
        style={{
          ...place(L.title.at[0], L.title.at[1]),
          width: L.title.w,
          opacity: tween(f, B.whatIf - 0.2, B.whatIf + 0.2),
        }}
      >
        <EyebrowLabel f={f} at={B.whatIf - 0.2} color={C.future} size={L.title.eyebrow}>
          What if · 2042
        </EyebrowLabel>
        <TitleLines
          f={f}
          x={0}
          y={L.title.gap}
          w={L.title.w}
          size={112}
          glow
          lines={[
            ['YOUR MEDICINE,', B.whatIf + 0.1, C.ivory],
            ['MADE FOR YOU.', B.madeFor, C.future],
            ['ONLY YOU.', B.only, C.futureHot],
          ]}
        />
      </div>
      <div
        style={{
          ...place(L.source.at[0], L.source.at[1]),
          opacity: tween(f, B.whatIf, B.whatIf + 0.5),
        }}
      >
        <SourceNote color={C.future} style={{ fontSize: L.source.size, marginTop: 0 }}>
          Imagined future · illustrative
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** The four ramps the skin section is drawn with at frame f. */
export function skinRamps(f: number) {
  // The cut ends at surgery + 0.5, exactly where the lift begins, so the piece is fully cut before
  // it moves away. The scene multiplies cut by 1 - lift for the surgery note, which therefore
  // peaks at that moment and is gone at surgery + 1.
  return {
    grow: tween(f, B.melanoma, B.skin + 0.8),
    cut: tween(f, B.surgery - 0.2, B.surgery + 0.5, 0, 1, moveEase),
    lift: tween(f, B.surgery + 0.5, B.surgery + 1, 0, 1, exitEase),
    back: tween(f, B.comeBack - 0.2, B.comeBack + 0.8),
  };
}

/** Today: melanoma, cut out, and coming back. */
export function MelanomaScene({ f, look }: Ch07SceneProps) {
  const L = look.melanoma;
  // Worked out once and used twice: spread into the drawing, so these key names must match its
  // props, and read by the notes beside it, which keeps words and picture in step.
  const r = skinRamps(f);
  const S = L.skin;
  // The skin block fades in on a beat of the opening, B.only, not on one of this scene's own, so
  // retiming the opening's last line also moves it. Its captions lie inside the scaled box, so
  // their sizes in the record are multiplied by the skin's scale as well.
  return (
    <AbsoluteFill>
      <Ch07Camera f={f} keys={L.keys} look={look}>
        <div style={{ ...place(L.head.at[0], L.head.at[1]), width: L.head.w }}>
          <EyebrowLabel f={f} at={B.melanoma - 0.3} color={C.promise} size={L.head.eyebrow}>
            Today
          </EyebrowLabel>
          <Headline size={L.head.flip} style={{ marginTop: 14, lineHeight: 1 }}>
            <FlipText f={f} text="MELANOMA" at={B.melanoma - 0.35} />
          </Headline>
          <LeadLine
            f={f}
            at={B.dangerous}
            size={L.head.lead}
            style={{ marginTop: L.head.leadGap, width: L.head.leadW }}
          >
            The most dangerous kind of <Accent color={C.flag}>skin cancer.</Accent>
          </LeadLine>
        </div>
        <div style={{ ...place(L.lower.at[0], L.lower.at[1]), width: L.lower.w }}>
          <Reveal p={tween(f, B.highRisk - 0.1, B.highRisk + 0.3)}>
            <MonoLabel color={C.promise} size={L.lower.label}>
              High-risk patients
            </MonoLabel>
          </Reveal>
          <TitleLines
            f={f}
            x={0}
            y={L.lower.titleGap}
            w={L.lower.w}
            size={L.lower.title}
            lines={[
              ['EVEN AFTER SURGERY', B.surgery - 0.1, C.ivory],
              ['IT CAN COME BACK.', B.comeBack - 0.3, C.flag],
            ]}
          />
        </div>
        <div
          style={{
            ...place(S.at[0], S.at[1]),
            opacity: tween(f, B.only + 0.8, B.only + 1.1),
            transformOrigin: '0 0',
            transform: S.scale !== 1 ? `scale(${S.scale})` : undefined,
          }}
        >
          <SkinSection f={f} {...r} />
          <div style={place(S.caption[0], S.caption[1])}>
            <MonoLabel color={C.mute} size={S.captionSize}>
              Skin cross-section · schematic
            </MonoLabel>
          </div>
          {r.cut > 0 && r.lift < 1 ? (
            <div style={{ ...place(S.cut[0], S.cut[1]), opacity: r.cut * (1 - r.lift) }}>
              <MonoLabel color={C.ivory} size={S.note}>
                ✂ surgery removes it
              </MonoLabel>
            </div>
          ) : null}
          {r.back > 0 ? (
            <div
              data-layout-exception={fadingMark(r.back, 'the warning fades in')}
              style={{ ...place(S.back[0], S.back[1]), opacity: r.back }}
            >
              <MonoLabel color={C.flag} size={S.note + 2}>
                ● cancer cells return
              </MonoLabel>
            </div>
          ) : null}
        </div>
      </Ch07Camera>
    </AbsoluteFill>
  );
}

/** Every tumour is full of typos in its DNA; Moderna and Merck build around them. */
export function TumourTyposScene({ f, look }: Ch07SceneProps) {
  const L = look.typos;
  // Lights up the helix's marked pairs over 1.4 s, starting slightly before the word is due.
  const marks = tween(f, B.mutations - 0.2, B.mutations + 1.2);
  // Runs from one beat to another, so moving either B.typos or B.dna changes the pace at which the
  // typos show in the tumour row, not just when they start.
  const typo = tween(f, B.typos, B.dna + 0.9, 0, 1, lin);
  // Brings the logo row in and, through 1 - logos, takes the no-typos tick out over the same 0.4
  // s.
  const logos = tween(f, B.moderna - 0.2, B.moderna + 0.2);
  // Starts 0.2 s before the logos fade in, so the DNA block is already moving up to make room. It
  // also dims the helix to 0.3 of its opacity.
  const rise = tween(f, B.moderna - 0.4, B.moderna + 0.3, 0, 1, moveEase);
  // Each logo lands from 1.3 times its size on its own spring; this one follows the first name.
  const mod = springAt(f, B.moderna, { damping: 11, stiffness: 200 });
  // The row's shared opacity is already up when the second name comes, so the plus and this logo
  // need opacity ramps of their own to stay hidden until then.
  const mer = springAt(f, B.merck, { damping: 11, stiffness: 200 });
  // The whole block moves up by the record's rise. Where headRise is off, the heading adds the
  // same distance back and stands still: with a rise of 200 at halfway, the block is at -100 and
  // the heading at +100. The logos and the closing line sit outside the block, so they do not
  // travel with it.
  return (
    <AbsoluteFill>
      <AbsoluteFill style={{ transform: `translateY(${-L.rise * rise}px)` }}>
        <div
          style={{
            ...place(L.head.at[0], L.head.at[1] + (L.headRise ? 0 : L.rise * rise)),
            width: L.head.w,
          }}
        >
          <EyebrowLabel f={f} at={B.every - 0.2} color={C.flag} size={L.head.eyebrow}>
            Every tumour
          </EyebrowLabel>
          <Headline size={L.head.size} style={{ marginTop: 14, lineHeight: 1 }}>
            FULL OF <Accent color={C.flag}>TYPOS.</Accent>
          </Headline>
        </div>
        <div
          data-layout-exception={HELIX_TURNS}
          style={{
            ...place(L.helix.at[0], L.helix.at[1]),
            opacity: tween(f, B.every - 0.3, B.every + 0.2) * (1 - 0.7 * rise),
          }}
        >
          <DnaHelix
            f={f}
            w={L.helix.w}
            h={L.helix.h}
            pairs={L.helix.pairs}
            spin={0.8}
            marks={L.helix.marks}
            markP={marks}
          />
        </div>
        <div
          style={{
            ...place(L.rows.at[0], L.rows.at[1]),
            display: 'flex',
            flexDirection: 'column',
            gap: L.rows.gap,
            transformOrigin: '0 0',
            transform: L.rows.scale !== 1 ? `scale(${L.rows.scale})` : undefined,
          }}
        >
          <div style={{ marginLeft: L.rows.shift }}>
            <DnaLetterRow f={f} at={B.typos - 0.3} label="Tumour DNA" typo={typo} />
          </div>
          <div
            style={{
              marginLeft: L.rows.shift,
              opacity: tween(f, B.nowhere - 0.2, B.nowhere + 0.2),
            }}
          >
            <DnaLetterRow f={f} at={B.nowhere - 0.2} label={L.rows.rest} />
          </div>
        </div>
        <div
          style={{
            ...place(L.clean.at[0], L.clean.at[1]),
            opacity: tween(f, B.nowhere + 0.3, B.nowhere + 0.7) * (1 - logos),
          }}
        >
          <MonoLabel color={C.proven} size={L.clean.size}>
            ✓ no typos here
          </MonoLabel>
        </div>
      </AbsoluteFill>
      {logos > 0 ? (
        <div
          style={{
            ...place(L.logos.at[0], L.logos.at[1]),
            width: L.logos.w,
            display: 'flex',
            alignItems: 'center',
            justifyContent: L.logos.w ? 'center' : undefined,
            gap: L.logos.gap,
            opacity: logos,
          }}
        >
          <LogoBadge
            name="moderna"
            text="MODERNA"
            h={L.logos.h}
            style={{ transform: `scale(${lerp(1.3, 1, mod)}) rotate(-2deg)` }}
          />
          <div
            style={{
              fontFamily: DISPLAY_FONT,
              fontSize: L.logos.plus,
              color: C.ivory,
              opacity: tween(f, B.merck - 0.2, B.merck),
            }}
          >
            +
          </div>
          <LogoBadge
            name="merck"
            text="MERCK"
            h={L.logos.h}
            style={{
              opacity: tween(f, B.merck - 0.1, B.merck + 0.1),
              transform: `scale(${lerp(1.3, 1, mer)}) rotate(2deg)`,
            }}
          />
        </div>
      ) : null}
      <div
        style={{
          ...place(L.built.at[0], L.built.at[1]),
          width: L.built.w,
          textAlign: L.built.align,
          opacity: tween(f, B.built - 0.1, B.built + 0.3),
        }}
      >
        <LeadLine f={f} at={B.built} size={L.built.size}>
          …built a treatment <Accent color={C.flag}>around the typos.</Accent>
        </LeadLine>
      </div>
    </AbsoluteFill>
  );
}

/** They read the tumour's DNA, pick up to 34 typos and write them into one strand. */
export function TumourReadScene({ f, look }: Ch07SceneProps) {
  const L = look.read;
  // An even 3.2 s sweep. The focus and hit ramps below are timed against its end, so a new length
  // here means moving them too.
  const scan = tween(f, B.read, B.read + 3.2, 0, 1, lin);
  // Begins 0.6 s before the sweep is over. The scan grid receives it multiplied by a second ramp
  // that falls to zero at B.pick, so the focus is released just as the picking starts.
  const focus = tween(f, B.read + 2.6, B.read + 3.3);
  // Starts at the instant the sweep finishes and feeds both the grid's hit and the cell's alert,
  // so the two react together.
  const hit = tween(f, B.read + 3.2, B.read + 4);
  // Mounts and fades in the pick grid ahead of its beat, so it is partly visible when the first
  // pick is made.
  const pickP = tween(f, B.pick - 0.6, B.pick + 0.4);
  // The picking itself, an even 2.6 s that starts on the beat, apart from the fade above.
  const pick = tween(f, B.pick, B.pick + 2.6, 0, 1, lin);
  // Writing starts 3 s before the beat and ends 0.5 s after it, 3.5 s in all. The pick grid's
  // fade-out ends at that same strand - 3, so one leaves as the other mounts. The strand's opacity
  // is three times this ramp, clamped, so it is fully visible after about 1.2 s while the writing
  // goes on.
  const strand = tween(f, B.strand - 3, B.strand + 0.5, 0, 1, lin);
  return (
    <AbsoluteFill>
      <div style={{ ...place(L.head.at[0], L.head.at[1]), width: L.head.w }}>
        <EyebrowLabel f={f} at={B.read - 0.2} color={C.promise} size={L.head.eyebrow}>
          Read · pick · write
        </EyebrowLabel>
        <TitleLines
          f={f}
          x={0}
          y={50}
          w={L.head.w}
          size={L.head.size}
          lines={[
            ['READ THE TUMOUR,', B.read, C.ivory],
            ['PICK ITS TYPOS.', B.pick - 0.1, C.flag],
          ]}
        />
      </div>
      <div
        style={{ ...place(L.cell.at[0], L.cell.at[1]), opacity: tween(f, B.read, B.read + 0.6) }}
      >
        <RadiantCell f={f} size={L.cell.size} color={C.flag} alert={hit} />
      </div>
      <div style={place(L.scan.at[0], L.scan.at[1])}>
        <SequenceScanGrid
          f={f}
          p={tween(f, B.read - 0.3, B.read + 0.8)}
          scan={scan}
          focus={focus * (1 - tween(f, B.pick - 0.4, B.pick))}
          hit={hit}
          w={L.scan.w}
          h={L.scan.h}
        />
      </div>
      {pickP > 0 ? (
        <div
          style={{
            ...place(L.pick.at[0], L.pick.at[1]),
            opacity: pickP * (1 - tween(f, B.strand - 3.4, B.strand - 3)),
            transformOrigin: '0 0',
            transform: `scale(${L.pick.scale})`,
          }}
        >
          <MutationPickGrid
            f={f}
            p={pickP}
            pick={pick}
            cols={L.pick.cols}
            scan={tween(f, B.pick - 0.5, B.pick + 0.9, 0, 1, lin)}
          />
        </div>
      ) : null}
      {strand > 0 ? (
        <div style={{ ...place(L.strand.at[0], L.strand.at[1]), opacity: clamp(3 * strand) }}>
          <TargetStrand f={f} p={strand} w={L.strand.w} />
          <MonoLabel color={C.ivory} size={18} style={{ marginTop: 8 }}>
            One mRNA strand · up to 34 typos
          </MonoLabel>
        </div>
      ) : null}
      <div
        style={{
          ...place(L.caption.at[0], L.caption.at[1]),
          width: L.caption.w,
          opacity: tween(f, B.read + 0.5, B.read + 1),
        }}
      >
        <SourceNote
          color={C.mute}
          style={{ fontSize: L.caption.size, marginTop: 0, whiteSpace: 'normal' }}
        >
          Tumour DNA read against healthy DNA · schematic
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** The line-up's spring, centre x, turn, scale and opacity of vial o at frame f. */
export function vialPlace(f: number, look: Ch07Look, o: number) {
  const D = look.doses;
  const s = f / 30;
  // Takes 0.8 s to move attention from the row to the middle vial; spread, scale, dimming and glow
  // all read this one value.
  const focus = tween(f, B.onePerson - 0.3, B.onePerson + 0.5, 0, 1, moveEase);
  // The delay grows by 0.08 s per step from the middle, so vial 3 rises first and vials 0 and 6
  // come last, 0.24 s later.
  const rise = springAt(f, B.everyDose - 0.2 + 0.08 * Math.abs(o - 3), {
    damping: 12,
    stiffness: 150,
  });
  // The vials are numbered 0 to 6, which makes 3 the middle; the same 3 appears in the offsets,
  // the turn and the delay, so a different count means changing them all.
  const centre = o === 3;
  // Each pair is the scale before and after the focus.
  const [a, b] = centre ? D.scale.centre : D.scale.others;
  // Positions count outwards from the middle: with a pitch of 200 and a spread of 1.5, vial 5 sits
  // 400 px to the right and ends 600 px out. The turn fans from -6 to 6 degrees. Adding o inside
  // the sine keeps the vials from bobbing in unison. Side vials settle at 1 - 0.65, an opacity of
  // 0.35, while the middle one stays full and its glow goes from 0.5 to 1.3.
  return {
    x: D.row.x + (o - 3) * D.row.pitch * lerp(1, D.row.spread, focus),
    dy: (1 - rise) * D.row.drop + 6 * Math.sin(1.2 * s + o),
    turn: (o - 3) * 2,
    scale: lerp(a, b, focus),
    opacity: clamp(2 * rise) * (centre ? 1 : 1 - 0.65 * focus),
    glow: centre ? 0.5 + 0.8 * focus : 0.25,
  };
}

/** Every dose a different medicine, built for one person. */
export function DoseLineupScene({ f, look }: Ch07SceneProps) {
  const D = look.doses;
  // Painting order, from the outside in. Later siblings are drawn over earlier ones, so the middle
  // vial comes last and lies on top when it grows. The numbers remain the vials' identities for
  // place, key and name, so the record needs a name for each of 0 to 6.
  const order = [0, 6, 1, 5, 2, 4, 3];
  // The group's mark is read off vial 0, an outermost one. Opacity alone would also match the
  // entrance fade, so the time test limits the mark to the focus move and what follows it.
  return (
    <AbsoluteFill>
      <div style={{ ...place(0, D.head.y), width: look.stage.w, textAlign: 'center' }}>
        <EyebrowLabel
          f={f}
          at={B.everyDose - 0.2}
          color={C.proven}
          size={D.head.eyebrow}
          style={{ justifyContent: 'center' }}
        >
          Every dose
        </EyebrowLabel>
        <Headline size={D.head.size} style={{ marginTop: D.head.gap, lineHeight: 1 }}>
          A <Accent color={C.proven}>DIFFERENT</Accent>
          {D.head.twoLines ? <br /> : ' '}MEDICINE
        </Headline>
      </div>
      <div
        style={{ position: 'absolute', inset: 0 }}
        data-layout-exception={
          vialPlace(f, look, 0).opacity < 0.999 && f / 30 > B.onePerson - 0.3
            ? layoutMark('moving', 'the line-up spreads past the frame as the centre vial grows')
            : undefined
        }
      >
        {order.map((o) => {
          // The same function that decides the group's mark above, so the marks and the drawn
          // vials cannot disagree.
          const v = vialPlace(f, look, o);
          // The lower limit of 0.36 sits just above the resting 0.35, so a side vial loses its
          // mark once it has finished dimming. Subtracting 75, half of the 150 px width, turns the
          // centre x into a left edge. Turn and scale both work about the record's pivot.
          return (
            <div
              key={o}
              data-vial={o}
              data-layout-exception={
                v.opacity > 0.36 && v.opacity < 0.95
                  ? layoutMark('fading', 'a side vial dims as the centre one takes the focus')
                  : undefined
              }
              style={{
                ...place(v.x - 75, D.row.top + v.dy),
                width: 150,
                opacity: v.opacity,
                transformOrigin: `${D.pivot[0]}px ${D.pivot[1]}px`,
                transform: `rotate(${v.turn}deg) scale(${v.scale})`,
              }}
            >
              <DoseVial w={150} glow={v.glow} label={`FOR: ${D.names[o]}`} />
            </div>
          );
        })}
      </div>
      <div
        style={{
          ...place(0, D.note.y),
          width: look.stage.w,
          textAlign: 'center',
          opacity: tween(f, B.onePerson - 0.2, B.onePerson + 0.2),
        }}
      >
        <MonoLabel color={C.proven} size={D.note.size}>
          Built for one person
        </MonoLabel>
      </div>
    </AbsoluteFill>
  );
}

/** An earlier trial: the risk of return or death against standard treatment alone. */
export function EarlierScene({ f, look }: Ch07SceneProps) {
  const L = look.earlier;
  // The second bar's 56 is the headline's 44% taken from the first bar's 100, so the two figures
  // must change together. The baseline bar comes first on the earlier beat, giving the second,
  // timed from B.percent, something to be measured against.
  return (
    <AbsoluteFill>
      <div style={{ ...place(L.head.at[0], L.head.at[1]), width: L.head.w }}>
        <EyebrowLabel f={f} at={B.earlier - 0.2} color={C.promise} size={L.head.eyebrow}>
          An earlier trial · melanoma
        </EyebrowLabel>
        <TitleLines
          f={f}
          x={0}
          y={50}
          w={L.head.w}
          size={L.head.size}
          lines={[
            ['RISK OF RETURN', B.earlier + 0.3, C.ivory],
            ['CUT BY ABOUT 44%', B.percent - 0.2, C.proven],
          ]}
        />
      </div>
      <div
        style={{
          ...place(L.bars.at[0], L.bars.at[1]),
          display: 'flex',
          flexDirection: 'column',
          gap: L.bars.gap,
        }}
      >
        <BaselineBar
          f={f}
          at={B.earlier + 1.2}
          value={100}
          w={L.bars.w}
          color={C.mute}
          label="STANDARD TREATMENT ALONE"
        />
        <BaselineBar
          f={f}
          at={B.percent - 1}
          value={56}
          w={L.bars.w}
          color={C.proven}
          label="WITH THE PERSONAL TREATMENT"
        />
      </div>
      <div style={place(L.stamp[0], L.stamp[1])}>
        <EvidenceStamp f={f} at={B.bigger} level={3} note="A bigger trial must prove it" />
      </div>
      <div
        style={{
          ...place(L.source.at[0], L.source.at[1]),
          width: L.source.w,
          opacity: tween(f, B.bigger - 0.2, B.bigger + 0.3),
        }}
      >
        <SourceNote color={C.promise} style={{ marginTop: 0, whiteSpace: 'normal' }}>
          Mid-stage trial after surgery · risk of return or death · a bigger trial must still prove
          it
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** More personal still: a gene-editing medicine built for one baby. */
export function PersonalScene({ f, look }: Ch07SceneProps) {
  const L = look.personal;
  // The chart draws evenly from B.baby until 1.6 s after B.onePatient, so the stamp lands while it
  // is still running. Its wrapper starts fading in 0.3 s before the drawing does, and the cell's
  // alert begins on the same beat as the chart.
  return (
    <AbsoluteFill>
      <div style={{ ...place(L.head.at[0], L.head.at[1]), width: L.head.w }}>
        <EyebrowLabel f={f} at={B.personal - 0.2} color={C.promise} size={L.head.eyebrow}>
          More personal still · 2025
        </EyebrowLabel>
        <TitleLines
          f={f}
          x={0}
          y={50}
          w={L.head.w}
          size={L.head.size}
          lines={[
            ['ONE MEDICINE,', B.personal + 0.3, C.ivory],
            ['ONE BABY.', B.baby - 0.1, C.proven],
          ]}
        />
      </div>
      <div
        style={{
          ...place(L.cell.at[0], L.cell.at[1]),
          opacity: tween(f, B.personal, B.personal + 0.6),
        }}
      >
        <RadiantCell
          f={f}
          size={L.cell.size}
          color={C.proven}
          alert={tween(f, B.baby, B.baby + 1)}
        />
      </div>
      <div style={place(L.chart.at[0], L.chart.at[1])}>
        <div style={{ opacity: tween(f, B.baby - 0.3, B.baby + 0.2) }}>
          <SevenDayChart p={tween(f, B.baby, B.onePatient + 1.6, 0, 1, lin)} w={L.chart.w} />
        </div>
      </div>
      <div style={place(L.stamp[0], L.stamp[1])}>
        <OnePatientStamp f={f} at={B.onePatient} note="A first, not yet proof" />
      </div>
      <div
        style={{
          ...place(L.source.at[0], L.source.at[1]),
          width: L.source.w,
          opacity: tween(f, B.baby, B.baby + 0.5),
        }}
      >
        <SourceNote color={C.mute} style={{ marginTop: 0, whiteSpace: 'normal' }}>
          Gene editing built for one infant with a rare disease, 2025 · chart schematic
        </SourceNote>
      </div>
    </AbsoluteFill>
  );
}

/** The closing rows' double-helix glyph: two crossing strands and three rungs. */
function HelixGlyph({ size, color }: { size: number; color: string }) {
  // Drawn in a 48-unit box, so the stroke grows with the size: at 90 px the 3-unit line is about
  // 5.6 px thick. The strands mirror each other about x 24 and cross near y 15.5 and 32.5; the
  // rungs at 9, 24 and 39 lie where the strands are apart.
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" style={{ display: 'block' }}>
      <g fill="none" stroke={color} strokeWidth={3} strokeLinecap="round">
        <path d="M14 4 C14 16 34 16 34 24 C34 32 14 32 14 44" />
        <path d="M34 4 C34 16 14 16 14 24 C14 32 34 32 34 44" />
        <path d="M17 9 H31 M17 39 H31 M19 24 H29" />
      </g>
    </svg>
  );
}

/**
 * Built once, outside the component, because the text is constant; each row decides per frame
 * whether to carry it.
 */
const ROW_SLIDES_IN = layoutMark('moving', 'the row slides in from the left edge');
// The tag springs down past its rest, over the closing line, before it settles above it.
const BADGE_SWINGS = layoutMark('moving', 'the YOUR NUMBER tag springs in past its rest');
/**
 * The partner of the mark above. Tag and closing line overlap as a pair, so one test puts a mark
 * on each of them in the same frames.
 */
const TAG_PASSES_UNDER = layoutMark('moving', 'the YOUR NUMBER tag springs past under the line');

/** Your illness, your DNA, your medicine; then the YOUR NUMBER badge drops in. */
export function YourMedicineScene({ f, look }: Ch07SceneProps) {
  const M = look.medicine;
  // As the closing line comes in, the three rows fall back to 0.8 of their size and 0.15 of their
  // opacity, staying as a backdrop for the tag.
  const shrink = tween(f, B.now - 0.3, B.now + 0.6, 0, 1, moveEase);
  // Runs from the last beat to the end of the chapter, so it is complete only on the closing
  // frame. It drives the warp lines and the tag's slow growth to 1.15.
  const warp = tween(f, B.biggest, CH07_SECONDS, 0, 1, exitEase);
  // Damping is low for this stiffness and mass, which is what makes the tag swing past its rest
  // instead of easing into it.
  const drop = springAt(f, B.biggest + 0.1, { damping: 9, stiffness: 80, mass: 1.1 });
  // The tag (1.85 of its width tall) reaches the closing line only while it springs past its rest.
  const tagBottom = lerp(-900, M.badge.rest, drop) + 1.85 * M.badge.w * lerp(1, 1.15, warp);
  // All three conditions are needed: the drop has begun, the spring is still more than 1% from
  // rest, and the tag's lower edge is below the top of the closing line. With a rest of 200 and a
  // width of 300, the edge settles at 755, but a spring value of 1.1 takes it to 865. The growth
  // factor in tagBottom must match the tag's scale below, which is anchored at its top edge.
  const tagPasses =
    f / 30 > B.biggest + 0.1 && Math.abs(1 - drop) > 0.01 && tagBottom > M.now.at[1];
  // Each row holds its text, start beat, colour and icon. The text doubles as the React key, so no
  // two rows may read the same. The vial is lifted by the record's raise to sit properly in a row
  // whose height is fixed.
  const rows: readonly [string, number, string, ReactNode][] = [
    ['YOUR ILLNESS.', B.yourIllness, C.ivory, <SignalIcon key="i" size={90} color={C.flag} />],
    ['YOUR DNA.', B.yourDna, C.dna, <HelixGlyph key="d" size={90} color={C.dna} />],
    [
      'YOUR MEDICINE.',
      B.yourMed,
      C.proven,
      <div key="m" style={{ transform: `translateY(${-M.vial.raise}px)` }}>
        <DoseVial w={M.vial.w} glow={0.6} label="FOR: YOU" />
      </div>,
    ],
  ];
  // The tag is mounted 0.3 s before its spring starts, waiting at -900, above the stage. The
  // closing line comes after it in the markup and so is painted over it during the swing. When
  // centred, that line takes the full stage width so its contents can be centred in it; otherwise
  // it keeps its natural width.
  return (
    <AbsoluteFill>
      <WarpLines f={f} p={warp} seed={9} cx={M.warp[0]} cy={M.warp[1]} />
      <div
        style={{
          ...place(M.at[0], M.at[1]),
          width: M.w,
          transformOrigin: M.origin,
          transform: `scale(${lerp(1, 0.8, shrink)})`,
          opacity: 1 - 0.85 * shrink,
          display: 'flex',
          flexDirection: 'column',
          gap: M.gap,
        }}
      >
        {rows.map(([text, at, color, icon]) => {
          // One spring per row, started 0.05 s ahead of its words; it drives the slide, the
          // opacity and the mark together.
          const k = springAt(f, at - 0.05, { damping: 12, stiffness: 220 });
          // The row starts 120 px to the left and is fully opaque at a spring value of one third,
          // with 80 px still to go. The mark stays on until the row is within half a pixel of its
          // place, and the absolute value makes that cover an overshoot to the right as well.
          return (
            <div
              key={text}
              data-layout-exception={Math.abs(1 - k) * 120 > 0.5 ? ROW_SLIDES_IN : undefined}
              style={{
                height: M.rowH,
                display: 'flex',
                alignItems: 'center',
                opacity: clamp(3 * k),
                transform: `translateX(${-(1 - k) * 120}px)`,
              }}
            >
              <div
                style={{ width: M.icon, flex: 'none', display: 'flex', justifyContent: 'center' }}
              >
                {icon}
              </div>
              <Headline size={M.size} color={color} style={{ lineHeight: 1, whiteSpace: 'nowrap' }}>
                {text}
              </Headline>
            </div>
          );
        })}
      </div>
      {f / 30 >= B.biggest - 0.2 ? (
        <div
          data-layout-exception={tagPasses ? BADGE_SWINGS : undefined}
          style={{
            ...place(M.badge.x, lerp(-900, M.badge.rest, drop)),
            transformOrigin: '50% 0',
            transform: `scale(${lerp(1, 1.15, warp)})`,
          }}
        >
          <YourNumberBadge w={M.badge.w} value="?" color={C.future} f={f} />
        </div>
      ) : null}
      <div
        style={{
          ...place(M.now.at[0], M.now.at[1]),
          width: M.now.centred ? look.stage.w : undefined,
          display: 'flex',
          justifyContent: M.now.centred ? 'center' : undefined,
          opacity: tween(f, B.now - 0.1, B.now + 0.3),
        }}
        data-layout-exception={tagPasses ? TAG_PASSES_UNDER : undefined}
      >
        <EyebrowLabel f={f} at={B.now} color={C.future} size={M.now.size}>
          Now · the biggest what-if of all
        </EyebrowLabel>
      </div>
    </AbsoluteFill>
  );
}
