import { place, Segment } from '../../kits/explainer';
import { BERLIN_BEATS_08 as B } from './ch08-timing';
import { UnityTimeline, UnityTimelineB } from './pieces/unity-timeline';
import { StampCard } from './stamp-card';
import { DarkPhotoPlate } from './vox/photo';
import { TagStrip } from './vox/paper';
import { PointerNote } from './vox/pen';
import { BoxedHeadline } from './vox/type';
import { span01, VOX_ACCENT, VOX_PAPER } from './vox/look';
import { lookupVoxPhoto } from './vox/vox-photo';

const BLOCKS = lookupVoxPhoto('blocks-1961');
const SQUARE = lookupVoxPhoto('alexanderplatz-1989');

/** The timeline's progress values at frame f, each on the narration's word. */
export function unityProgress(f: number) {
  return {
    line: span01(f, B.fallen - 0.4, B.fallen + 2.4),
    open: span01(f, B.fallen, B.fallen + 0.5),
    demo: span01(f, B.crews, B.apart + 2),
    treaty: span01(f, B.treaties, B.treaties + 0.6),
    reun: span01(f, B.october, B.october + 0.5),
  };
}

const STEPS = [
  { at: B.march, text: '18 MAR 1990 · FIRST FREE ELECTION', bar: VOX_ACCENT },
  { at: B.money, text: '1 JUL 1990 · ONE CURRENCY', bar: '#3f5a73' },
  { at: B.powers, text: 'TWO + FOUR · THE POWERS STAND DOWN', bar: '#7d766a' },
] as const;

/** The year from the open wall to unity on one card, the steps tagged above it. */
export function UnityScene({ f, portrait }: { f: number; portrait: boolean }) {
  const Timeline = portrait ? UnityTimelineB : UnityTimeline;
  return (
    <>
      <BoxedHeadline
        f={f}
        at={B.fallen - 0.6}
        out={B.october}
        text={portrait ? 'a year to\n[[one Germany]]' : 'a year to [[one Germany]]'}
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 100}
        w={portrait ? 960 : 1600}
        size={portrait ? 96 : 100}
        boxAt={B.road}
      />
      <div
        style={place(portrait ? 80 : 110, portrait ? 480 : 280, {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 18,
        })}
      >
        {STEPS.map((step) => (
          <div key={step.text} style={{ opacity: span01(f, step.at, step.at + 0.4) }}>
            <TagStrip size={portrait ? 26 : 30} bar={step.bar}>
              {step.text}
            </TagStrip>
          </div>
        ))}
      </div>
      <div style={place(portrait ? 60 : 240, portrait ? 820 : 600)}>
        <Timeline f={f} october={B.october} {...unityProgress(f)} />
      </div>
      <PointerNote
        f={f}
        x={portrait ? 100 : 300}
        y={portrait ? 1100 : 900}
        p={span01(f, B.apart, B.apart + 1.4)}
        color={VOX_PAPER}
        size={portrait ? 50 : 50}
        rot={-2}
        seed={71}
      >
        segment by segment
      </PointerNote>
    </>
  );
}

/** The close: the GDR gone at midnight, one country again, less than a year on. */
export function OneCountry({ f, portrait }: { f: number; portrait: boolean }) {
  return (
    <>
      <DarkPhotoPlate
        f={f}
        src={SQUARE.duo}
        nw={SQUARE.w}
        nh={SQUARE.h}
        from={B.ceased}
        to={B.opened + 6}
        dark={0.66}
      />
      <BoxedHeadline
        f={f}
        at={B.october}
        text="3 October 1990"
        x={portrait ? 60 : 110}
        y={portrait ? 230 : 110}
        w={portrait ? 960 : 1400}
        size={portrait ? 96 : 100}
      />
      <div style={place(portrait ? 60 : 110, portrait ? 400 : 280)}>
        <StampCard f={f} at={B.ceased} text="GDR · 1949–1990" rot={-4} paperRot={-2} />
      </div>
      <BoxedHeadline
        f={f}
        at={B.oneCountry - 0.4}
        text={portrait ? 'Germany,\n[[one country]] again' : 'Germany, [[one country]] again'}
        x={portrait ? 60 : 110}
        y={portrait ? 620 : 480}
        w={portrait ? 960 : 1700}
        size={portrait ? 96 : 110}
        italic
        boxAt={B.oneCountry}
      />
      <PointerNote
        f={f}
        x={portrait ? 100 : 120}
        y={portrait ? 1000 : 760}
        p={span01(f, B.lessThan, B.lessThan + 1.6)}
        color={VOX_PAPER}
        size={portrait ? 54 : 58}
        rot={-2}
        seed={73}
      >
        less than a year after the border opened
      </PointerNote>
    </>
  );
}

/** The chapter's scenes in order, each on its window of the narration. */
export function Ch08Scenes({ f, portrait, end }: { f: number; portrait: boolean; end: number }) {
  return (
    <>
      <Segment f={f} from={0} to={B.october + 0.4} tin="none">
        <DarkPhotoPlate
          f={f}
          src={BLOCKS.duo}
          nw={BLOCKS.w}
          nh={BLOCKS.h}
          from={0}
          to={B.october}
          dark={0.76}
        />
        <UnityScene f={f} portrait={portrait} />
      </Segment>
      <Segment f={f} from={B.october + 0.2} to={end} tin="zoom" tout="none">
        <OneCountry f={f} portrait={portrait} />
      </Segment>
    </>
  );
}
