/*
 * Lays out the chapter as six overlapping segments, from the U-boat map to the redacted name. The
 * film's frame is read once at the top and handed to the segments and scenes, while their times
 * come from the beat table in seconds counted from the chapter's start, not from the segment's.
 * The component keeps no state, so a picture follows from the frame and the aspect ratio alone.
 * Within a segment, later siblings paint over earlier ones, so the order of the elements is also
 * their stacking order.
 */
import { useContext, type CSSProperties } from 'react';
import {
  AspectContext,
  Camera,
  DISPLAY_FONT,
  FlipText,
  Headline,
  MonoLabel,
  Reveal,
  Segment,
  Stamp,
  STAGE_W,
  tween,
  useFilmFrame,
} from '../../kits/explainer';
import { EnigmaPrint } from './film-print';
import { layoutMark } from '../../kits/canvas-services';
import { ENIGMA_ATTRIBUTIONS, enigmaPhoto } from './assets';
import { EnigmaChapter } from './chapter-root';
import { DOCUMENT_PAPER_HALO, DocumentCard } from './ch08-props';
import {
  EnigmaCh08CoverStory,
  EnigmaCh08Estimate,
  EnigmaCh08Inquiry,
  EnigmaCh08Silence,
  EnigmaCh08UboatMap,
  EnigmaCh08Years,
  howAndDecrypt,
} from './ch08-scenes';
import {
  CH08_BEATS as B,
  CH08_SCENE,
  CH08_SECONDS,
  CH08_SFX,
  CH08_SHOTS as S,
  CH08_TITLE,
} from './ch08-timing';
import { ENIGMA_COLORS as C, PAPER_STAMP_RED } from './enigma-colors';

/**
 * A full-width row that centres its content. `extra` is spread last and so can override the
 * defaults: the opening question passes a width of 1160, which centres it on x 580 and keeps its
 * row left of the convoy print, whose left edge is at 1160.
 */
const fullWidth = (top: number, extra?: CSSProperties): CSSProperties => ({
  position: 'absolute',
  left: 0,
  top,
  width: STAGE_W,
  display: 'flex',
  justifyContent: 'center',
  ...extra,
});

/**
 * The strings double as React keys, so the two bars must differ. Their index sets the stagger: the
 * second bar starts to fade in 0.2 s after the first.
 */
const REDACTED = ['██████', '████████'] as const;

/** Chapter 8: the secret inside the secret. */
export function EnigmaCh08() {
  // `f` counts frames while the beats are seconds; `tween` takes the frame first and its start and
  // end in seconds, so the two must not be mixed.
  const f = useFilmFrame();
  // Falls from 1 to 0 in the 0.3 s after `because`. Both opening headlines multiply their own
  // reveal by it, so they leave together although they entered at different times. They have to be
  // gone by `every`, when the decrypt card comes up at the same left 110, top 150.
  const headlinesOut = 1 - tween(f, B.because, B.because + 0.3);
  // The tall frame's larger credit needs the room: the print stands a little higher there, so its
  // plate ends above the cover story's panels.
  const printTop = useContext(AspectContext) === 'portrait' ? 100 : 130;
  // The first segment has no entrance and the last no exit, so the chapter neither fades in nor
  // out here. The camera wraps the map alone; headlines, cards and the print lie outside it and
  // hold still while it pans and zooms. The ULTRA stamp sits inside the decrypt card's wrapper and
  // takes on its opacity, so it cannot show without the card. In the closing shot the bars fade in
  // from `man` to 0.6 s after it, and the caption starts at 0.5 s, as the second bar finishes.
  return (
    <EnigmaChapter
      f={f}
      num="08"
      title={CH08_TITLE}
      seconds={CH08_SECONDS}
      scene={CH08_SCENE}
      cues={CH08_SFX}
      motes={{ n: 40, seed: 8 }}
    >
      <Segment f={f} from={S.uboats[0]} to={S.uboats[1]} tin="none" tout="fade">
        <Camera
          f={f}
          keys={[
            { t: 0, x: 1300, y: 900, s: 0.75 },
            { t: B.how, x: 1300, y: 900, s: 0.85 },
            { t: B.scout, x: 1500, y: 800, s: 0.8 },
            { t: B.spot + 0.6, x: 1600, y: 760, s: 0.95 },
          ]}
        >
          <EnigmaCh08UboatMap f={f} />
        </Camera>
        <div style={{ position: 'absolute', left: 110, top: 150, width: 1300 }}>
          <Reveal p={tween(f, 0.1, 0.5) * headlinesOut}>
            <Headline size={80}>Know where every U-boat is…</Headline>
          </Reveal>
          <Reveal p={tween(f, B.sink, B.sink + 0.4) * headlinesOut}>
            <Headline size={80} color={C.red}>
              …but don’t sink them all.
            </Headline>
          </Reveal>
        </div>
        {/* Centred left of the convoy print, which comes in beside it at scout. */}
        <div
          style={fullWidth(360, {
            width: 1160,
            opacity: howAndDecrypt(f).how,
          })}
        >
          <div style={{ padding: '30px 60px', background: 'rgba(6,8,12,0.85)', borderRadius: 20 }}>
            <Headline size={100}>
              <FlipText f={f} text="HOW DID THEY KNOW?" at={B.how} stagger={0.03} from="scale" />
            </Headline>
          </div>
        </div>
        <div
          style={{
            position: 'absolute',
            left: 110,
            top: 150,
            opacity: howAndDecrypt(f).decrypt,
          }}
        >
          <DocumentCard w={420} h={300} title="DECRYPT" lines={6} />
          <div
            data-layout-exception={layoutMark('on-plate', 'the ULTRA stamp lands on the decrypt')}
            style={{ position: 'absolute', left: 40, top: 130 }}
          >
            <Stamp
              f={f}
              at={B.ultra}
              text="ULTRA"
              size={96}
              color={PAPER_STAMP_RED}
              rot={-8}
              style={DOCUMENT_PAPER_HALO}
            />
          </div>
        </div>
        <EnigmaCh08CoverStory f={f} />
        <EnigmaPrint
          f={f}
          src={enigmaPhoto('convoy')}
          at={B.scout - 0.2}
          out={B.worked + 0.3}
          x={1160}
          y={printTop}
          w={660}
          h={380}
          rot={2}
          focus="50% 40%"
          caption="A patrol plane over a convoy"
          credit={ENIGMA_ATTRIBUTIONS.convoy}
          // The convoy's and the plane's routes run under the caption.
          plate
        />
      </Segment>
      <Segment f={f} from={S.inquiry[0]} to={S.inquiry[1]} tin="zoom" tout="fade">
        <div style={fullWidth(110)}>
          <Reveal p={tween(f, B.worked, B.worked + 0.3)}>
            <Headline size={90} color={C.cyan}>
              It worked.
            </Headline>
          </Reveal>
        </div>
        <EnigmaCh08Inquiry f={f} />
      </Segment>
      <Segment f={f} from={S.silence[0]} to={S.silence[1]} tin="fade" tout="fade">
        <div style={fullWidth(110)}>
          <Reveal p={tween(f, B.after, B.after + 0.4)}>
            <Headline size={80}>After the war · the secret held</Headline>
          </Reveal>
        </div>
        <EnigmaCh08Silence f={f} />
      </Segment>
      <Segment f={f} from={S.years[0]} to={S.years[1]} tin="fade" tout="fade">
        <EnigmaCh08Years f={f} />
      </Segment>
      <Segment f={f} from={S.estimate[0]} to={S.estimate[1]} tin="fade" tout="fade">
        <EnigmaCh08Estimate f={f} />
      </Segment>
      <Segment f={f} from={S.redacted[0]} to={S.redacted[1]} tin="fade" tout="none">
        <div style={fullWidth(330, { gap: 30 })}>
          {REDACTED.map((bar, k) => (
            <div
              key={bar}
              data-bar={k}
              data-layout-exception={layoutMark(
                'unread',
                'a redaction bar: blocks drawn black on black',
              )}
              style={{
                fontFamily: DISPLAY_FONT,
                fontSize: 120,
                lineHeight: 1,
                color: '#000',
                background: '#000',
                padding: '0 20px',
                boxShadow: `inset 0 0 0 3px ${C.steel}`,
                opacity: tween(f, B.man + 0.2 * k, B.man + 0.4 + 0.2 * k),
              }}
            >
              {bar}
            </div>
          ))}
        </div>
        <div style={fullWidth(660)}>
          <Reveal p={tween(f, B.man + 0.5, B.man + 1)}>
            <MonoLabel color={C.mute} size={24} style={{ letterSpacing: '0.4em' }}>
              The man everyone remembers
            </MonoLabel>
          </Reveal>
        </div>
      </Segment>
    </EnigmaChapter>
  );
}
