// Chapter 7: why Britain enters.
import { AbsoluteFill, useVideoConfig } from '../../core';
import { CreditLine, EuropeMap, MAP_CREDIT, lerpView } from '../../kits/europe-1914';
import {
  CAPS,
  MONO,
  clamp,
  easeOut,
  lensFromFilmLook,
  lerp,
  ramp,
  revealTime,
  useMetroFonts,
  useT,
} from '../../kits/metro';
import { MetroChapterFrame, MetroCuts, type MetroCut } from '../../kits/metro-chapter';
import { WW1_COLORS } from '../../kits/ww1';
import type { MotionTemplateComponentProps } from '../../project/templates';
import { ww1Asset } from './assets';
import { WW1_CH07_DOC_SIZES, WW1_CH07_EMPIRE } from './ch07-data';
import {
  Ww1Ch07BelgiumMap,
  Ww1Ch07Cabinet,
  Ww1Ch07ChannelModel,
  Ww1Ch07Crossing,
  Ww1Ch07DecisionChain,
  Ww1Ch07DocZoom,
  Ww1Ch07EmpireRegions,
  Ww1Ch07EmpireWall,
  Ww1Ch07EntenteMap,
  Ww1Ch07Highlight,
  Ww1Ch07SarajevoLines,
  Ww1Ch07Scales,
  Ww1Ch07Treaty,
  Ww1Ch07TwoCapitals,
} from './ch07-scenes';
import {
  WW1_CH07_BEATS as B,
  WW1_CH07_CHUNKS,
  WW1_CH07_CUES,
  WW1_CH07_HEADLINE_AT,
  ww1Ch07CaptionY,
  ww1Ch07Hide,
  ww1Ch07Pill,
  ww1Ch07Serif,
} from './ch07-timing';
import { SfxCuePlayer } from './sfx';

/** Chapter 7: why Britain enters. */
export function Ww1MetroCh07({ project }: Partial<MotionTemplateComponentProps>) {
  useMetroFonts();
  const t = useT();
  // project is optional here, so without one the lens is worked out from undefined.
  const lens = lensFromFilmLook(project?.filmLook);
  const { width: W, height: H } = useVideoConfig();
  // The comparison is strict, so a square frame takes the wide layout.
  const P = H > W;

  /** The front page of 5 August 1914 zooming onto its one headline line. */
  const Ww1Ch07Newspaper = (lt: number) => {
    // The push-in follows lt and is over at 0.62, after which the clamp holds the final framing.
    const k = easeOut(clamp(lt / 0.62));
    const A = WW1_CH07_HEADLINE_AT;
    // The veil follows chapter time instead, so it stays tied to the headline mark if the cut
    // moves. It starts 0.2 s before the mark and is full 0.1 s after it, while the highlight is
    // still sweeping until A + 0.4.
    const veil = ramp(t, A - 0.2, A + 0.1);
    return (
      <AbsoluteFill>
        <Ww1Ch07DocZoom
          src={ww1Asset('s-doc-nyt-1914-08-05.jpg')}
          dim={WW1_CH07_DOC_SIZES.nyt}
          cx={lerp(0.5, 0.865, k)}
          cy={lerp(0.13, 0.352, k)}
          zw={lerp(P ? 1 : 0.95, 0.27, k)}
          filter="contrast(1.12) brightness(1.0) grayscale(1)"
          overlay={(toX, toY) => {
            // The headline's box in fractions of the page, turned into frame positions on each
            // render so that the veil and highlight follow the zoom. Its middle, (0.745 + 0.985) /
            // 2 = 0.865, is the cx the zoom ends on, and its width of 0.24 stays under the final
            // zw of 0.27; change these together.
            const x0 = toX(0.745);
            const x1 = toX(0.985);
            const y0 = toY(0.342);
            const y1 = toY(0.3585);
            // The const assertion keeps position as the literal 'absolute'; widened to string it
            // would not fit the style type.
            const shade = {
              position: 'absolute',
              background: 'rgba(8,8,8,0.6)',
              opacity: veil,
            } as const;
            // Four panels frame the box. The side panels span only y0 to y1 so that none overlap:
            // two layers at 0.6 would darken to 0.84 and show as bands. Math.max stops a size
            // going negative when the box's edge lies above or left of the frame.
            return (
              <>
                <div style={{ ...shade, left: 0, right: 0, top: 0, height: Math.max(0, y0) }} />
                <div style={{ ...shade, left: 0, right: 0, top: y1, bottom: 0 }} />
                <div
                  style={{ ...shade, left: 0, width: Math.max(0, x0), top: y0, height: y1 - y0 }}
                />
                <div style={{ ...shade, left: x1, right: 0, top: y0, height: y1 - y0 }} />
                <Ww1Ch07Highlight x={x0} y={y0} w={x1 - x0} h={y1 - y0} k={ramp(t, A, A + 0.4)} />
              </>
            );
          }}
        />
        <CreditLine>The New York Times, 5 August 1914 · public domain</CreditLine>
      </AbsoluteFill>
    );
  };

  /** The empire lighting in eight waves as the camera pulls back from London. */
  const Ww1Ch07EmpireTitle = (lt: number) => {
    // The pull-back takes 1 unit of lt, widening the view from 280 to 1760, or from 120 to 1000 in
    // portrait. The fills run on chapter time beside it: country d starts 0.05 + (d % 8) × 0.04 s
    // after B.world, so country 7 starts at 0.33 s and country 8 together with country 0.
    const view = lerpView(
      { cx: 899, cy: 192, w: P ? 120 : 280 },
      P ? { cx: 1120, cy: 400, w: 1000 } : { cx: 1060, cy: 390, w: 1760 },
      lt / 1,
    );
    // Marks the title's middle, since translateY pulls it up by half its height: 108 px in a frame
    // 1080 high, with the year 96 px below at 204. Each line's left padding equals its letter
    // spacing, which offsets the gap trailing the last letter and keeps the text centred.
    const top = (P ? 0.12 : 0.1) * H;
    return (
      <AbsoluteFill>
        <EuropeMap
          t={t}
          view={view}
          world
          dimOthers={0.35}
          fills={WW1_CH07_EMPIRE.map((country, d) => ({
            country,
            color: WW1_COLORS.steel,
            at: B.world + 0.05 + (d % 8) * 0.04,
          }))}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            paddingLeft: '0.3em',
            fontFamily: CAPS,
            fontWeight: 500,
            fontSize: P ? 64 : 76,
            letterSpacing: '0.3em',
            color: WW1_COLORS.cream,
            textShadow: '0 4px 20px rgba(0,0,0,0.9)',
            opacity: ramp(t, B.world + 0.1, B.world + 0.3),
          }}
        >
          BRITISH EMPIRE
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: top + (P ? 84 : 96),
            transform: 'translateY(-50%)',
            textAlign: 'center',
            paddingLeft: '0.2em',
            fontFamily: MONO,
            fontSize: P ? 22 : 20,
            letterSpacing: '0.2em',
            color: 'rgba(239,232,216,0.75)',
            opacity: ramp(t, B.world + 0.3, B.world + 0.5),
          }}
        >
          1914
        </div>
        <CreditLine>{MAP_CREDIT}</CreditLine>
      </AbsoluteFill>
    );
  };

  // Each cut ends on the beat where the next begins, so the shots cover the chapter from 0 to
  // B.end without gap or overlap. A new shot has to split an existing span and keep that chain.
  // The table is rebuilt on each render because the scenes close over t and P.
  const cuts: MetroCut[] = [
    {
      a: 0,
      b: B.crossing,
      enter: 'none',
      id: 'fx07-belgium',
      // No shot comes before this one, hence the 'none' entrance. The scene gets t without lt; the
      // cut starts at 0, so it needs no separate local time.
      scene: () => <Ww1Ch07BelgiumMap t={t} P={P} />,
    },
    {
      a: B.crossing,
      b: B.channel,
      enter: 'focus',
      id: 'fx07-crossing',
      // Scenes given both clocks can time moves from the cut with lt and still meet narration
      // marks with t.
      scene: (lt) => <Ww1Ch07Crossing t={t} lt={lt} P={P} />,
    },
    {
      a: B.channel,
      b: B.entente,
      enter: 'smear',
      id: 'fx07-channel',
      scene: (lt) => <Ww1Ch07ChannelModel t={t} lt={lt} P={P} />,
    },
    {
      a: B.entente,
      b: B.treaty,
      enter: 'focus',
      id: 'fx07-entente',
      scene: (lt) => <Ww1Ch07EntenteMap t={t} lt={lt} P={P} />,
    },
    {
      a: B.treaty,
      b: B.scales,
      enter: 'card',
      id: 'fx07-treaty',
      scene: (lt) => <Ww1Ch07Treaty t={t} lt={lt} P={P} />,
    },
    {
      a: B.scales,
      b: B.cabinet,
      enter: 'focus',
      id: 'fx07-scales',
      scene: (lt) => <Ww1Ch07Scales t={t} lt={lt} P={P} />,
    },
    {
      a: B.cabinet,
      b: B.join,
      enter: 'focus',
      id: 'fx07-cabinet',
      // The split mark has to fall between B.cabinet and B.join, or it would come while another
      // shot is up.
      scene: () => <Ww1Ch07Cabinet t={t} P={P} />,
    },
    {
      a: B.join,
      b: B.news,
      enter: 'smear',
      id: 'fx07-capitals',
      // Paris may land on the cut itself, but St Petersburg must follow it and still come before
      // B.news.
      scene: () => <Ww1Ch07TwoCapitals t={t} P={P} />,
    },
    { a: B.news, b: B.world, enter: 'focus', id: 'fx07-news', scene: Ww1Ch07Newspaper },
    { a: B.world, b: B.wall, enter: 'bloom', id: 'fx07-empire', scene: Ww1Ch07EmpireTitle },
    {
      a: B.wall,
      b: B.regions,
      enter: 'focus',
      id: 'fx07-wall',
      // The one scene here that neither receives t and P nor closes over them; lt is all this
      // table gives it.
      scene: (lt) => <Ww1Ch07EmpireWall lt={lt} />,
    },
    {
      a: B.regions,
      b: B.lines,
      enter: 'focus',
      id: 'fx07-regions',
      // Region times are chapter seconds, so the scene takes t. They must lie after B.regions and
      // before B.serve.
      scene: () => <Ww1Ch07EmpireRegions t={t} P={P} />,
    },
    {
      a: B.lines,
      b: B.chainShot,
      enter: 'focus',
      id: 'fx07-lines',
      // Both marks of this shot, sarajevo and then lines, have to pass before B.chainShot takes
      // the picture away.
      scene: () => <Ww1Ch07SarajevoLines t={t} P={P} />,
    },
    {
      a: B.chainShot,
      b: B.end,
      enter: 'focus',
      id: 'fx07-chain',
      // Opens at least a second before B.chain, because the cards are already on screen by then.
      // The harder and question beats also fall inside this shot, so they bring no cut.
      scene: () => <Ww1Ch07DecisionChain t={t} P={P} />,
    },
  ];
  // One t drives both picture and captions. hide keeps the closing question out of the caption,
  // since it is shown on the picture. pill and y are wrapped because the frame passes them only a
  // time, while their helpers also need the frame's shape.
  return (
    <MetroChapterFrame
      t={t}
      scenes={<MetroCuts t={t} cuts={cuts} />}
      chunks={WW1_CH07_CHUNKS}
      hide={ww1Ch07Hide}
      serif={ww1Ch07Serif}
      pill={(time: number) => ww1Ch07Pill(time, P)}
      y={(time: number) => ww1Ch07CaptionY(time, P)}
      reveal={revealTime}
      lens={lens}
      cues={WW1_CH07_CUES}
      player={SfxCuePlayer}
    />
  );
}
