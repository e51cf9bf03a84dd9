// Chapter 3 in the US: the Capitol at dusk, then COPPA, which guards under-13s' data and bans no teenager.
import { AbsoluteFill, Img } from '../../core';
import { PlaceHeading } from './ch03-place-heading';
import {
  AGE_INK,
  AGE_LABEL_FONT,
  ageAsset,
  ageMotionFrame,
  ageSpring,
  enterEase,
  lerp,
  moveEase,
  tween,
} from './look';
import { AgeDocCrop, AgeDocPrint, AgeNoteCard } from './paper-props';
import { AgePhotoZoom, AgeSourceLabel, AgeTextReveal, joinMarks } from './pieces';
import { AgeCaptionShade } from './props-ch04-05';
import { At } from './props';
import { layoutMark } from '../../kits/canvas-services';
import { AGE_CH03_BEATS, type SceneProps, W, ageSceneTransition } from './ch03-pieces';
import { Graded } from './ch03-opening';

/**
 * Beats count as seconds from the chapter's start: the tests multiply them by 30 to get frames.
 * Both scenes here place their motions by offsets from them, so a shifted beat moves picture,
 * caption and hand-over together. The offsets rely on the rising order that the chapter's test
 * enforces.
 */
const B = AGE_CH03_BEATS;

/** The bridge from the trays to COPPA: Washington's Capitol at dusk, "In the US…". */
export function UnitedStatesScene({ f, L }: SceneProps) {
  // tween takes this frame count with its bounds in seconds, while AgePhotoZoom and PlaceHeading
  // get the raw f, so the two are not interchangeable.
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  // The scene slides in from the right during the half second its row in CH03_WINDOWS shares with
  // the trays: it starts at B.us - 0.4, where this scene mounts, and ends at B.us + 0.1, where the
  // trays unmount. At inK 0.5 the picture sits half of W(P) off and is blurred by 7 px. From 0.995
  // on the blur would be 0.07 px or less, so the filter is dropped. Change these bounds together
  // with the window's, or the trays vanish before they are covered.
  const inK = tween(mf, B.us - 0.4, B.us + 0.1, 0, 1, enterEase);
  return (
    <AbsoluteFill
      style={{
        transform: `translateX(${(1 - inK) * W(P)}px)`,
        filter: inK < 0.995 ? `blur(${(1 - inK) * 14}px)` : undefined,
      }}
    >
      <Graded filter="brightness(0.7) sepia(0.15)">
        <AgePhotoZoom
          src={ageAsset('us-capitol.jpg')}
          f={f}
          from={B.us - 0.4}
          to={B.coppa + 0.1}
          zoom={[1.02, 1.08]}
          focus={P ? '50% 50%' : '50% 40%'}
        />
      </Graded>
      <PlaceHeading f={f} at={B.us} P={P}>
        In the US…
      </PlaceHeading>
    </AbsoluteFill>
  );
}

/** The COPPA scene's progress values at motion frame mf. */
export function coppaState(f: number) {
  // The note card travels from B.personal + 0.4 to B.under13 + 0.2 and fades during the last 0.2 s
  // of that, so it is fully transparent at the moment it arrives. The print springs in at B.regime
  // + 0.3 while the background's blur climbs from 0 to 6 px, between 0.2 and 0.9 s after the same
  // beat. The strike waits for B.teens, after the card it crosses out has begun to spring in at
  // B.ban - 0.5.
  const mf = ageMotionFrame(f);
  return {
    print: ageSpring(f, B.regime + 0.3),
    folder: ageSpring(f, B.personal - 0.3),
    file: tween(mf, B.personal + 0.4, B.under13 + 0.2, 0, 1, moveEase),
    fileFade: 1 - tween(mf, B.under13, B.under13 + 0.2),
    notBan: ageSpring(f, B.ban - 0.5),
    strike: tween(mf, B.teens, B.teens + 0.6, 0, 1, moveEase),
    blur: tween(mf, B.regime + 0.2, B.regime + 0.9, 0, 6),
  };
}

/**
 * Layers follow JSX order, each over the one before: photo, shade, print, folder, note card, ban
 * card, then the source label and captions. The note card has to come after the folder, since it
 * is filed on top of it. Print, folder and ban card stay out of the tree until their spring passes
 * 0.001, and the note card is present only while file lies strictly between 0 and 1, so nothing of
 * it remains once it is filed.
 */
export function CoppaScene({ f, L }: SceneProps) {
  const mf = ageMotionFrame(f);
  const P = L.portrait;
  const { print, folder, file, fileFade, notBan, strike, blur } = coppaState(f);
  // Index n in ys, sizes and ws belongs to the nth caption below. Captions 0 and 1 share the out
  // time B.personal - 0.3 and show together, so their rows must differ: 760 and 870 in landscape.
  // Captions 2 and 3 can share row 860, because one is sent out at B.ban - 0.3 and the next comes
  // in at B.ban - 0.1. In portrait a 960 px line starting at 70 ends at 1030, inside the 1080 px
  // frame.
  const texts = P
    ? { x: 70, ys: [1060, 1190, 1170, 1200], sizes: [104, 60, 66, 68], ws: [940, 960, 960, 960] }
    : { x: 90, ys: [760, 870, 860, 860], sizes: [90, 60, 64, 64], ws: [1200, 1150, 1000, 1000] };
  // The transition gets this scene's own beat and the next one's, while CH03_WINDOWS mounts the
  // scene from 0.4 s before B.coppa to 0.1 s after B.laws. In that extra time a neighbouring scene
  // is mounted too.
  return (
    <AbsoluteFill style={ageSceneTransition(mf, B.coppa, B.laws)}>
      <Graded filter="brightness(0.7) sepia(0.2)">
        <AgePhotoZoom
          src={ageAsset('ftc-building.jpg')}
          f={f}
          from={B.coppa}
          to={B.laws}
          zoom={[1.02, 1.12]}
          focus={P ? '58% 50%' : '60% 50%'}
          blur={blur}
        />
      </Graded>
      {P ? (
        <AgeCaptionShade from={850} a={0.75} />
      ) : (
        <AbsoluteFill
          style={{
            background: 'linear-gradient(90deg, rgba(10,8,6,0.65) 0%, rgba(10,8,6,0) 60%)',
          }}
        />
      )}
      {print > 0.001 ? (
        <At
          x={lerp(P ? 1250 : 2100, P ? 40 : 1000, print)}
          y={lerp(P ? 120 : 60, P ? 185 : 110, print)}
          rot={lerp(14, P ? 1.5 : 2, print)}
        >
          {P ? (
            <AgeDocCrop
              src={ageAsset('ftc-coppa.png')}
              sw={1400}
              crop={{ x: 100, y: 40, w: 900, h: 400 }}
              w={960}
            />
          ) : (
            <AgeDocPrint src={ageAsset('ftc-coppa.png')} w={820} ratio={700 / 1400} />
          )}
        </At>
      ) : null}
      {folder > 0.001 ? (
        <At
          x={lerp(P ? -800 : -700, P ? 50 : 170, folder)}
          y={lerp(P ? 1300 : 900, P ? 650 : 330, folder)}
          rot={lerp(-20, -4, folder)}
        >
          <div
            data-layout-exception={
              folder < 0.99
                ? layoutMark('moving', 'the folder slides in from the frame’s lower left')
                : undefined
            }
            style={{
              position: 'relative',
              width: 560,
              filter: 'drop-shadow(14px 22px 18px rgba(0,0,0,0.6))',
            }}
          >
            <Img src={ageAsset('folder.png')} style={{ display: 'block', width: 560 }} />
            <div
              data-layout-exception={layoutMark(
                'on-plate',
                "written on the folder picture's tab, its ground",
              )}
              style={{
                position: 'absolute',
                left: 350,
                top: 10,
                width: 180,
                textAlign: 'center',
                fontFamily: AGE_LABEL_FONT,
                fontWeight: 700,
                fontSize: P ? 22 : 18,
                letterSpacing: '0.2em',
                color: '#4a4238',
                // The tab's own paper: the folder picture's purple leaves the ink unread.
                background: '#e6dcc6',
                borderRadius: '8px 8px 0 0',
                padding: '4px 0',
              }}
            >
              COPPA
            </div>
            <div
              style={{
                position: 'absolute',
                left: P ? 110 : 120,
                top: 170,
                transform: 'rotate(-2deg)',
                fontFamily: AGE_LABEL_FONT,
                fontWeight: 700,
                fontSize: P ? 58 : 54,
                letterSpacing: '0.12em',
                color: AGE_INK,
                background: '#f3efe6',
                padding: '6px 18px',
                boxShadow: '5px 7px 0 rgba(0,0,0,0.35)',
                whiteSpace: 'nowrap',
              }}
            >
              UNDER 13
            </div>
          </div>
        </At>
      ) : null}
      {file > 0 && file < 1 && fileFade > 0 ? (
        <div>
          <At
            x={lerp(P ? 560 : 1150, P ? 200 : 330, file)}
            // Tall, it is filed below the folder's label, so the two never print over each other.
            y={lerp(P ? 500 : 700, P ? 950 : 520, file)}
            rot={lerp(8, -4, file)}
            scale={lerp(1, 0.7, file)}
            opacity={fileFade}
            mark={joinMarks(
              layoutMark('crossing', 'the card is filed into the folder past its label'),
              layoutMark('on-plate', 'the card is filed into the folder, over its label'),
            )}
          >
            <AgeNoteCard
              w={P ? 420 : 380}
              size={P ? 32 : 28}
              label="COLLECTED FROM KIDS"
              text="personal information"
            />
          </At>
        </div>
      ) : null}
      {notBan > 0.001 ? (
        <div
          data-layout-exception={layoutMark(
            'crossing',
            "the card's label and its line are turned together",
          )}
        >
          <At
            x={lerp(P ? 1200 : 1300, P ? 360 : 1090, notBan)}
            y={lerp(P ? 1500 : 1200, P ? 900 : 600, notBan)}
            rot={lerp(14, -3, notBan)}
          >
            <AgeNoteCard
              w={P ? 660 : 560}
              size={P ? 44 : 32}
              label="NOT"
              text="a ban on teenagers online"
              strike={strike}
            />
          </At>
        </div>
      ) : null}
      <AgeSourceLabel
        f={f}
        at={B.regime + 0.4}
        out={B.laws - 0.2}
        x={P ? undefined : 1030}
        y={P ? undefined : 975}
      >
        FTC · Children’s Online Privacy Protection Rule (COPPA) · US
      </AgeSourceLabel>
      <AgeTextReveal
        f={f}
        at={B.coppa - 0.1}
        out={B.personal - 0.3}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[0]}
        size={texts.sizes[0]}
        w={texts.ws[0]}
        weight={600}
      >
        There’s also COPPA.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.regime}
        out={B.personal - 0.3}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[1]}
        size={texts.sizes[1]}
        w={texts.ws[1]}
      >
        the federal children’s privacy regime
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.personal}
        out={B.ban - 0.3}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[2]}
        size={texts.sizes[2]}
        w={texts.ws[2]}
        under={B.under13}
      >
        Personal information from children under 13.
      </AgeTextReveal>
      <AgeTextReveal
        f={f}
        at={B.ban - 0.1}
        out={B.laws - 0.3}
        x={texts.x}

        atMargin={!P}
        y={texts.ys[3]}
        size={texts.sizes[3]}
        w={texts.ws[3]}
      >
        Not a universal ban on teenagers.
      </AgeTextReveal>
    </AbsoluteFill>
  );
}
