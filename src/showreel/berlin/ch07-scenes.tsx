import { place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_07 as B } from './ch07-timing';
import { Broadcast } from './ch05-scenes';
import { CornerLabel } from './kit/corner-label';
import { StampCard } from './stamp-card';
import { DarkPhotoPlate } from './vox/photo';
import { TagStrip, VoxPrint } from './vox/paper';
import { PenStroke, PointerNote } from './vox/pen';
import { handEllipse } from './vox/paths';
import { BoxedHeadline } from './vox/type';
import { span01, VOX_ACCENT, VOX_PAPER, VOX_PEN } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

const CROWD = lookupVoxPhoto('demo-1989-b');
const SQUARE = lookupVoxPhoto('alexanderplatz-1989');
const STRIP = lookupVoxPhoto('wall-strip');

/** The press conference: the new rules read out live, the fatal answer typed on the screen. */
export function PressConference({ f, portrait }: { f: number; portrait: boolean }) {
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.evening}
        text="[[9 November]] 1989"
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 90}
        w={portrait ? 960 : 1400}
        size={portrait ? 100 : 96}
        boxAt={B.ninth}
      />
      <div style={place(portrait ? 60 : 340, portrait ? 420 : 240)}>
        <Broadcast
          f={f}
          portrait={portrait}
          at={B.farAsIKnow}
          kicker="DDR-FERNSEHEN · LIVE · GÜNTER SCHABOWSKI"
          line="»As far as I know … immediately, without delay.«"
          photo={CROWD}
          size={portrait ? 44 : undefined}
        />
      </div>
      <PointerNote
        f={f}
        x={portrait ? 120 : 1180}
        y={portrait ? 1110 : 960}
        p={span01(f, B.reporter, B.reporter + 1.4)}
        color={VOX_PAPER}
        size={portrait ? 50 : 44}
        rot={-2}
        seed={61}
      >
        a reporter asks: from when?
      </PointerNote>
    </>
  );
}

/** The crowd at Bornholmer Strasse: twenty thousand, guards without orders, the gate opened. */
export function CrowdAtTheGate({ f, portrait }: { f: number; portrait: boolean }) {
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={CROWD.duo}
        nw={CROWD.w}
        nh={CROWD.h}
        from={B.hours}
        to={B.streamed}
        dark={0.6}
      />
      <BoxedHeadline
        f={f}
        at={B.hours}
        text={portrait ? 'within hours,\nthe [[crowds]] come' : 'within hours, the [[crowds]] come'}
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 110}
        w={portrait ? 960 : 1500}
        size={portrait ? 88 : 92}
        boxAt={B.crossings}
        out={B.bornholmer}
      />
      <BoxedHeadline
        f={f}
        at={B.bornholmer}
        text={portrait ? '[[20,000]] at\nBornholmer Strasse' : '[[20,000]] at Bornholmer Strasse'}
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 110}
        w={portrait ? 960 : 1600}
        size={portrait ? 88 : 92}
        boxAt={B.twenty}
      />
      <PointerNote
        f={f}
        x={portrait ? 100 : 140}
        y={portrait ? 560 : 330}
        p={span01(f, B.cards, B.cards + 1.2)}
        color={VOX_PAPER}
        size={portrait ? 52 : 54}
        rot={-3}
        seed={63}
      >
        identity cards held high
      </PointerNote>
      <div
        style={place(portrait ? 100 : 140, portrait ? 720 : 480, {
          opacity: span01(f, B.orders, B.orders + 0.4),
        })}
      >
        <TagStrip size={portrait ? 30 : 32} bar={VOX_ACCENT}>
          THE GUARDS HAVE NO ORDERS
        </TagStrip>
      </div>
      <div style={place(portrait ? 380 : 1180, portrait ? 900 : 620)}>
        <StampCard f={f} at={B.opened} text="GATE OPEN · 23:30" rot={-5} paperRot={-2} />
      </div>
      <CornerLabel f={f} at={B.bornholmer} dark>
        BORNHOLMER STRASSE, EAST BERLIN · 9 NOVEMBER 1989
      </CornerLabel>
    </>
  );
}

const WELCOMES = [
  { at: B.strangers, text: 'strangers hug them' },
  { at: B.flowers, text: 'flowers and beer' },
  { at: B.others, text: 'other crossings follow' },
] as const;

/** Across the bridge: the welcome in the West, then the wall climbed and the border open. */
export function AcrossTheBridge({ f, portrait }: { f: number; portrait: boolean }) {
  const k = span01(f, B.streamed, B.streamed + 0.6);
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={STRIP.duo}
        nw={STRIP.w}
        nh={STRIP.h}
        from={B.streamed}
        to={B.open + 3}
        dark={0.78}
      />
      <div
        style={place(portrait ? 80 : 110, portrait ? 240 : 120, {
          opacity: k,
          transform: `translateY(${(1 - k) * -60}px)`,
        })}
      >
        <VoxPrint
          src={SQUARE.duo}
          nw={SQUARE.w}
          nh={SQUARE.h}
          w={portrait ? 920 : 900}
          h={portrait ? 560 : 560}
          rot={-1.5}
          caption="INTO THE WEST · NIGHT OF 9–10 NOVEMBER 1989"
        />
      </div>
      {WELCOMES.map((note, i) => (
        <PointerNote
          key={note.text}
          f={f}
          x={portrait ? 200 : 1140}
          y={portrait ? 900 + i * 100 : 200 + i * 130}
          p={span01(f, note.at, note.at + 1.2)}
          color={VOX_PAPER}
          size={portrait ? 54 : 58}
          rot={-2}
          seed={65 + i}
        >
          {note.text}
        </PointerNote>
      ))}
      <BoxedHeadline
        f={f}
        at={B.divided}
        text={
          portrait
            ? 'after 28 years,\nthe border is [[open]]'
            : 'after 28 years, the border is [[open]]'
        }
        x={portrait ? 60 : 110}
        y={portrait ? 1170 : 760}
        w={portrait ? 960 : 1700}
        size={portrait ? 76 : 96}
        italic
        boxAt={B.open}
      />
      <PenStroke
        f={f}
        // Round the three notes, clear of their words and of the print's caption.
        d={portrait ? handEllipse(400, 1030, 310, 200, 67) : handEllipse(1380, 350, 360, 290, 67)}
        p={span01(f, B.morning, B.morning + 0.8)}
        out={span01(f, B.divided - 0.2, B.divided + 0.3)}
        color={VOX_PEN}
        width={6}
      />
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch07Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  return (
    <>
      <Segment f={f} from={0} to={B.hours + 0.2} tin="none">
        <DarkPhotoPlate
          f={f}
          src={STRIP.duo}
          nw={STRIP.w}
          nh={STRIP.h}
          from={0}
          to={B.hours}
          dark={0.8}
        />
        <PressConference f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.hours} to={B.streamed + 0.2} tin="drop">
        <CrowdAtTheGate f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.streamed} to={end} tin="push" tout="none">
        <AcrossTheBridge f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
