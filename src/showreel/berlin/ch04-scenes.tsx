/*
 * Draws chapter 4 in four scenes: the border strip built up in layers, one death in the strip, the
 * ways people escaped, and the divided families. Each scene works out its picture from the frame
 * and the beats alone and keeps nothing between frames. Lists of parts, typed lines, cards and
 * griefs pair a text with a beat or a position, and the scenes map over them, so their order sets
 * numbering, layout and emphasis. The chapter component gives the scenes their windows and
 * supplies the background for the two that draw none.
 */
import { place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_04 as B, stripLayersAt } from './ch04-timing';
import { CornerLabel } from './kit/corner-label';
import { toSeconds } from './kit/time';
import { WallSection } from './pieces/wall-section';
import { StampCard } from './stamp-card';
import { DarkPhotoPlate } from './vox/photo';
import { PaperCard, VoxPrint } from './vox/paper';
import { PenStroke, PointerNote } from './vox/pen';
import { handEllipse, roughLine } from './vox/paths';
import { BoxedHeadline, InkTypewriter } from './vox/type';
import {
  span01,
  VOX_ACCENT,
  VOX_HAND,
  VOX_INK,
  VOX_MONO,
  VOX_PAPER,
  VOX_PEN,
  VOX_TYPE,
} from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';
import { layoutMark } from '../../kits/canvas-services';

/**
 * The strip photo serves three times: behind the machine sheet, behind the families, and as the
 * print the families scene shows.
 */
const STRIP = lookupVoxPhoto('wall-strip');
const BLOCKS = lookupVoxPhoto('blocks-1961');
const WIRE = lookupVoxPhoto('wire-1961');

/** The strip's parts east to west, each with where its number sits on the section (its units). */
export const STRIP_PARTS = [
  { key: 'hinterland', name: 'hinterland wall', at: [68, 160] },
  { key: 'signal', name: 'signal fence', at: [215, 180] },
  { key: 'tower', name: 'watchtower', at: [360, 40] },
  { key: 'lamps', name: 'floodlights', at: [560, 105] },
  { key: 'road', name: 'patrol road', at: [475, 270] },
  { key: 'strip', name: 'raked sand', at: [670, 270] },
  { key: 'front', name: 'front wall', at: [776, 120] },
] as const;

/** The border strip in section, built up part by part as the narration names them. */
// Each layer of the strip comes up with its number and its line in the legend.
const LAYER_UP = layoutMark('fading', 'a layer of the strip comes up with its number and name');

/**
 * The section, its numbers and the legend read the same layer values, so a part, its number and
 * its name come up together. A part's number is its place in STRIP_PARTS plus one. The handwritten
 * note spells out 7 for the front wall, the last of the seven, so reordering the list means
 * changing that note as well.
 */
export function StripMachine({ f, portrait }: { f: number; portrait: boolean }) {
  // Layer strengths are looked up by part key, so each key in STRIP_PARTS must exist in what
  // stripLayersAt returns. It is given seconds, not frames.
  const layers = stripLayersAt(toSeconds(f));
  // The section is 1000 by 340 units. At 1.2 it takes 1200 by 408 px, and at 0.92 it takes 920 by
  // 312.8, which fits the 1000 px wide portrait card with 40 px on each side.
  const scale = portrait ? 0.92 : 1.2;
  const sx = portrait ? 40 : 60;
  const sy = portrait ? 250 : 210;
  // In landscape the legend stands right of the section, which ends at 60 + 1200 = 1260, 30 px
  // short of it. In portrait it goes below, since the section ends at about 563. The seventh row
  // then starts at 620 + 6 * 56 = 956, above the note at 1030.
  const legend = portrait ? { x: 60, y: 620, row: 56 } : { x: 1290, y: 200, row: 66 };
  // The number overlay has a viewBox in section units, so its points need no scaling. The pen's
  // ellipse lies outside that svg and has to be multiplied by scale itself: its centre 670, 296
  // becomes 804, 355.2 in landscape.
  return (
    <div style={place(portrait ? 40 : 90, portrait ? 220 : 160)}>
      <PaperCard w={portrait ? 1000 : 1740} h={portrait ? 1150 : 820} curl={0.6}>
        <div style={place(portrait ? 40 : 60, 36)}>
          <BoxedHeadline
            f={f}
            at={B.machine - 0.6}
            text={portrait ? 'the border became\na [[machine]]' : 'the border became a [[machine]]'}
            x={0}
            y={0}
            w={portrait ? 920 : 1600}
            size={portrait ? 70 : 74}
            color={VOX_INK}
            boxAt={B.machine}
          />
        </div>
        <div style={place(sx, sy, { width: 1000 * scale, height: 340 * scale })}>
          <WallSection f={f} id={portrait ? 'ch04v' : 'ch04'} scale={scale} layers={layers} />
          <svg
            width={1000 * scale}
            height={340 * scale}
            viewBox="0 0 1000 340"
            style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
          >
            {STRIP_PARTS.map((part, i) => {
              const on = layers[part.key];
              // A part that has not begun gets no marker at all, while its legend row is still
              // rendered with opacity 0. Skipping it does not shift the later numbers, because
              // they come from the index in the full list.
              if (on <= 0) return null;
              // The layout mark is set only while the marker is partly faded in. At full strength
              // the value is undefined and React leaves the attribute out, so a finished marker
              // counts as ordinary layout.
              return (
                <g
                  key={part.key}
                  opacity={on}
                  data-layout-exception={on < 1 ? LAYER_UP : undefined}
                >
                  <circle cx={part.at[0]} cy={part.at[1]} r={17} fill={VOX_ACCENT} />
                  <text
                    x={part.at[0]}
                    y={part.at[1] + 8}
                    textAnchor="middle"
                    fontFamily='"BerlinPlex", monospace'
                    fontWeight={600}
                    fontSize={22}
                    fill={VOX_PAPER}
                  >
                    {i + 1}
                  </text>
                </g>
              );
            })}
          </svg>
          <PenStroke
            f={f}
            d={handEllipse(670 * scale, 296 * scale, 110 * scale, 34 * scale, 23)}
            p={span01(f, B.footprint, B.footprint + 0.7)}
            color={VOX_PEN}
            width={5}
          />
        </div>
        {STRIP_PARTS.map((part, i) => (
          <div
            key={part.key}
            data-layout-exception={layers[part.key] < 1 ? LAYER_UP : undefined}
            style={place(legend.x, legend.y + i * legend.row, {
              opacity: layers[part.key],
              fontFamily: VOX_TYPE,
              fontWeight: 700,
              fontSize: portrait ? 36 : 36,
              color: VOX_INK,
              whiteSpace: 'nowrap',
            })}
          >
            <span style={{ color: VOX_ACCENT }}>{i + 1}</span> {part.name}
          </div>
        ))}
        <div
          style={place(portrait ? 60 : 700, portrait ? 1030 : 660, {
            opacity: span01(f, B.painted, B.painted + 0.4),
            fontFamily: VOX_HAND,
            fontWeight: 600,
            fontSize: portrait ? 42 : 44,
            color: VOX_PEN,
            transform: 'rotate(-3deg)',
            whiteSpace: 'nowrap',
          })}
        >
          7 · the side the West painted
        </div>
        <div style={place(portrait ? 440 : 60, portrait ? 1100 : 700)}>
          <StampCard f={f} at={B.shooting} text="ORDERS: SHOOT TO STOP" rot={-3} paperRot={-2} />
        </div>
      </PaperCard>
    </div>
  );
}

/** August 1962: the boy shot in the strip, his case typed on a card. */
export function FechterCard({ f, portrait }: { f: number; portrait: boolean }) {
  const w = portrait ? 900 : 980;
  // Each line starts typing on its own beat, so the card fills at the pace of the narration. The
  // first entry is set larger and bold by its index, so the name has to stay first. The text is
  // also the React key and must not occur twice.
  const lines = [
    { at: B.fechter, text: 'PETER FECHTER, 18' },
    { at: B.shot, text: 'shot in the death strip' },
    { at: B.bleed, text: 'left to bleed for an hour' },
    { at: B.view, text: 'in full view of the West' },
  ];
  // The pen line is tied by hand to the four rows. In portrait they start at 100, 196, 292 and 388
  // and the line runs near 440; in landscape the last row starts at 358 and the line runs near
  // 410. A fifth row would run into it. The line waits 1.2 s after the last row begins, and the
  // note beside the card starts 0.6 s before the line does.
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={WIRE.duo}
        nw={WIRE.w}
        nh={WIRE.h}
        from={B.august}
        to={B.trying}
        dark={0.7}
      />
      <BoxedHeadline
        f={f}
        at={B.august}
        text="[[17 August]] 1962"
        x={portrait ? 60 : 110}
        y={portrait ? 260 : 130}
        w={portrait ? 960 : 1400}
        size={portrait ? 104 : 110}
        boxAt={B.august + 0.6}
      />
      <div style={place(portrait ? 90 : 110, portrait ? 520 : 360)}>
        <PaperCard w={w} h={portrait ? 520 : 480} rot={-1} curl={0.5}>
          <div
            style={place(48, 40, {
              fontFamily: VOX_MONO,
              fontWeight: 600,
              fontSize: 20,
              letterSpacing: '0.22em',
              color: '#5f594d',
            })}
          >
            ZIMMERSTRASSE · CHECKPOINT CHARLIE
          </div>
          {lines.map((line, i) => (
            <div key={line.text} style={place(48, 100 + i * (portrait ? 96 : 86))}>
              <InkTypewriter
                f={f}
                at={line.at}
                text={line.text}
                size={i === 0 ? 54 : 44}
                bold={i === 0}
                cps={26}
              />
            </div>
          ))}
          <PenStroke
            f={f}
            d={roughLine(
              48,
              portrait ? 440 : 410,
              portrait ? 760 : 820,
              portrait ? 436 : 406,
              5,
              3,
            )}
            p={span01(f, B.view + 1.2, B.view + 1.8)}
            color={VOX_PEN}
            width={5}
          />
        </PaperCard>
      </div>
      <PointerNote
        f={f}
        x={portrait ? 300 : 1180}
        y={portrait ? 1140 : 520}
        p={span01(f, B.view + 0.6, B.view + 2)}
        color={VOX_PAPER}
        size={portrait ? 52 : 54}
        rot={-3}
        seed={29}
      >
        no one came to help
      </PointerNote>
      <CornerLabel f={f} at={B.august + 0.5} dark>
        BERLIN · 17 AUGUST 1962
      </CornerLabel>
    </>
  );
}

/**
 * The order here is the order on screen, left to right in landscape and top to bottom in portrait.
 * The beats should rise in the same order if the cards are to land one after another.
 */
const ESCAPES = [
  { at: B.tunnels, kicker: 'UNDER', word: 'tunnels', rot: -2 },
  { at: B.boots, kicker: 'THROUGH', word: 'car boots', rot: 1.5 },
  { at: B.balloons, kicker: 'OVER', word: 'balloons', rot: -1 },
] as const;

const CARD_DROPS = layoutMark('fading', 'a card drops in, coming up as it lands');

/** The ways across: under, through and over, then the count of those who made it. */
export function EscapeCards({ f, portrait }: { f: number; portrait: boolean }) {
  // The card size and the spacing further down belong together. Landscape cards are 520 wide and
  // start at 110, 700 and 1290, which leaves gaps of 70. Portrait cards are 230 high and start at
  // 380, 650 and 920, so the last ends at 1150, just above the headline with the count at 1200.
  const cw = portrait ? 820 : 520;
  const ch = portrait ? 230 : 280;
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={BLOCKS.duo}
        nw={BLOCKS.w}
        nh={BLOCKS.h}
        from={B.trying}
        to={B.families}
        dark={0.72}
      />
      <BoxedHeadline
        f={f}
        at={B.trying}
        text="people kept [[trying]]"
        x={portrait ? 60 : 110}
        y={portrait ? 210 : 110}
        w={portrait ? 960 : 1400}
        size={portrait ? 84 : 88}
        boxAt={B.trying + 0.4}
      />
      {ESCAPES.map((card, i) => {
        // The drop begins 0.2 s before the word and ends 0.3 s after it, so the card is landing as
        // the word is heard. With a beat at 40 s it runs from 39.8 to 40.3.
        const k = span01(f, card.at - 0.2, card.at + 0.3);
        // The outer element handles the drop and the fade, and the paper inside has its own tilt,
        // so the movement stays straight down whatever the card's angle. Halfway through, a card
        // is 30 px above its place at half opacity.
        return (
          <div
            key={card.word}
            data-layout-exception={k < 1 ? CARD_DROPS : undefined}
            style={place(portrait ? 130 : 110 + i * 590, portrait ? 380 + i * 270 : 320, {
              opacity: k,
              transform: `translateY(${(1 - k) * -60}px)`,
            })}
          >
            <PaperCard w={cw} h={ch} rot={card.rot}>
              <div
                style={place(40, 36, {
                  fontFamily: VOX_MONO,
                  fontWeight: 600,
                  fontSize: 22,
                  letterSpacing: '0.22em',
                  color: VOX_ACCENT,
                })}
              >
                {card.kicker}
              </div>
              <div
                style={place(40, portrait ? 84 : 100, {
                  fontFamily: VOX_TYPE,
                  fontWeight: 700,
                  fontSize: portrait ? 80 : 76,
                  color: VOX_INK,
                  whiteSpace: 'nowrap',
                })}
              >
                {card.word}
              </div>
            </PaperCard>
          </div>
        );
      })}
      <BoxedHeadline
        f={f}
        at={B.fiveThousand - 0.4}
        text="about [[5,000]] got through"
        x={portrait ? 60 : 110}
        y={portrait ? 1200 : 720}
        w={portrait ? 960 : 1600}
        size={portrait ? 80 : 96}
        italic
        boxAt={B.fiveThousand}
      />
    </>
  );
}

/**
 * Three entries are assumed further on: the accent colour goes to index 2, so an added fourth
 * grief would leave the accent on the third.
 */
const GRIEFS = [
  { at: B.wave, text: 'a wave across the wire' },
  { at: B.wedding, text: 'a wedding watched from a window' },
  { at: B.grave, text: 'a grave they could not visit' },
] as const;

/** The families either side: the strip from above, three griefs written beside it. */
export function FamiliesScene({ f, portrait }: { f: number; portrait: boolean }) {
  // Brings in the print over 0.6 s from the scene's first beat, together with the headline; the
  // griefs wait for their own beats.
  const k = span01(f, B.families, B.families + 0.6);
  // The notes sit clear of the print in both layouts. In portrait it ends at 400 + 480 = 880 and
  // the notes start at 960, 1080 and 1200; in landscape it ends at 110 + 900 = 1010 and they start
  // at x 1080. Each note gets its own seed, 31 to 33.
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.families}
        text="a [[daily grief]]"
        x={portrait ? 60 : 110}
        y={portrait ? 220 : 100}
        w={portrait ? 960 : 1400}
        size={portrait ? 96 : 96}
        boxAt={B.grief}
      />
      <div
        style={place(portrait ? 80 : 110, portrait ? 400 : 270, {
          opacity: k,
          transform: `translateY(${(1 - k) * -60}px)`,
        })}
      >
        <VoxPrint
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          w={portrait ? 920 : 900}
          h={portrait ? 480 : 470}
          rot={-1.5}
          caption="THE STRIP BETWEEN THE HOUSES"
        />
      </div>
      {GRIEFS.map((grief, i) => (
        <PointerNote
          key={grief.text}
          f={f}
          x={portrait ? 80 : 1080}
          y={portrait ? 960 + i * 120 : 330 + i * 150}
          p={span01(f, grief.at, grief.at + 1.4)}
          // The last grief stands out in the accent: the pen's deeper red is lost on the dark.
          color={i === 2 ? VOX_ACCENT : VOX_PAPER}
          size={portrait ? 56 : 58}
          rot={-2}
          seed={31 + i}
        >
          {grief.text}
        </PointerNote>
      ))}
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch04Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  // The strip machine and the families scene draw no background, so their plates are placed here,
  // ahead of the scene so that they lie beneath it. The other two scenes bring their own plates.
  // The windows overlap by 0.2 s at each cut, and the last one closes with the chapter.
  return (
    <>
      <Segment f={f} from={0} to={B.august + 0.2} tin="none">
        <DarkPhotoPlate
          f={f}
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          from={0}
          to={B.august}
          dark={0.74}
        />
        <StripMachine f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.august} to={B.trying + 0.2} tin="drop">
        <FechterCard f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.trying} to={B.families + 0.2} tin="push" tout="fade">
        <EscapeCards f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.families} to={end} tin="zoom" tout="none">
        <DarkPhotoPlate
          f={f}
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          from={B.families}
          to={end}
          zoom={[1.12, 1.18]}
          dark={0.8}
        />
        <FamiliesScene f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
