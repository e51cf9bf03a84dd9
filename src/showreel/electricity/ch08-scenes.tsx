// Chapter 8 in both shapes: back to the company that paid its bill, three possibilities
// beside it, the three documents the difference lives in, the question to ask, and the
// maker's logo at the end.
import type { CameraKey } from '../../kits/explainer';
import { AbsoluteFill, Img } from '../../core';
import { Camera, lerp, moveEase, springAt, tween } from '../../kits/explainer';
import { At, Fade } from './ch01-scenes';
import { LineIcon } from './ch06-props';
import {
  CH08_BEATS as B,
  CH08_LOGO_AT,
  CH08_LOGO_AT_PORTRAIT,
  CH08_POSSIBILITIES,
  possibilityAt,
  type Ch08Beat,
} from './ch08-timing';
import {
  BRAND_LOGO,
  clamp,
  ELECTRICITY_COLORS as C,
  Emphasis,
  FPS,
  HEADLINE_FONT,
  ModeLabel,
  modeColor,
  SerifLine,
  STAGE_W,
  StackHeadline,
  TraceLine,
  useStageSize,
  type Mode,
  type Point,
} from './kit';
import { PortraitCamera } from './portrait-camera';
import { BillCard, ContractCard, DataCentreBlock, Pylon, QuestionMark } from './props';

/**
 * f counts frames, while the beats and the bounds given to tween and springAt are in seconds; code
 * that compares f with a beat directly must first divide it by FPS.
 */
interface SceneProps {
  f: number;
}

/**
 * Shared by the paid bill of the first shot and the household bill of the last, so an edit here
 * changes both. The second entry of each row is a mode name, which as const keeps as a literal
 * type.
 */
const BILL_ROWS = [
  ['Electricity used', 'evidence'],
  ['Network & delivery', 'signal'],
  ['Other charges', 'none'],
] as const;

/** The logo time of the stage's shape. */
export const logoTimeOf = (portrait: boolean): number =>
  portrait ? CH08_LOGO_AT_PORTRAIT : CH08_LOGO_AT;

/** How far the chrome has faded by frame f: gone 0.1 s before the logo time. */
export const chromeFade = (f: number, logoAt: number): number =>
  tween(f, logoAt - 0.6, logoAt - 0.1);

/** A tick in its mode's colour, drawn on as p runs from 0 to 1. */
export function TickMark({ size, p, mode = 'evidence' }: { size: number; p: number; mode?: Mode }) {
  // pathLength 1 makes the dash lengths fractions of the tick, whatever its size: at p = 0.25 the
  // offset is 0.75 and the first quarter shows. The glow appends 88 to this colour to make it
  // about half opaque, which works only while modeColor returns six-digit hex.
  const c = modeColor(mode);
  return (
    <svg data-prop="tick-mark" width={size} height={size} viewBox="0 0 64 64">
      <path
        d="M8 34 L26 52 L56 14"
        fill="none"
        stroke={c}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
        strokeDasharray="1 1"
        strokeDashoffset={1 - clamp(p)}
        style={{ filter: `drop-shadow(0 0 8px ${c}88)` }}
      />
    </svg>
  );
}

// ── Shot 1: remember the company ────────────────────────────────────────────────────────

/** The portrait rows' tops, one per possibility. */
export const PORTRAIT_ROW_Y = [540, 790, 1040] as const;

/**
 * One scene holds two layouts, the opening question and the list of possibilities, and n carries
 * it from one to the other. The headline group is mounted while n is below 1 and the list once n
 * is above 0, so both are present during the move. The data centre block stands outside both
 * conditions, which keeps it one continuous element that travels between its two places.
 */
export function RememberCompanyScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Needed only for the headline: during the first 0.5 s it is drawn as at frame 30, so the
  // chapter opens on an advanced state of its entrance instead of on its first frame.
  const s = f / FPS;
  // The move takes 0.8 s and straddles the beat, so the first row starts to arrive while the block
  // is still travelling. In landscape the block goes from (1250, 170) to (120, 470) and narrows
  // from 460 to 420; halfway, at n = 0.5, it is at (685, 320) and 440 wide.
  const n = tween(f, B.might - 0.5, B.might + 0.3, 0, 1, moveEase);
  // The fade ends 0.1 s before the beat, while this shot runs to 0.1 s after it. The next shot
  // wipes in from 0.4 s before the beat, so the two overlap during the fade.
  const i = tween(f, B.difference - 0.45, B.difference - 0.1);
  return (
    <Fade k={1 - i}>
      {n < 1 ? (
        <AbsoluteFill style={{ opacity: 1 - n }}>
          <StackHeadline
            f={s < 0.5 ? 30 : f}
            at={0}
            x={portrait ? 60 : 120}
            y={portrait ? 196 : 220}
            w={portrait ? 960 : 1180}
            size={portrait ? 98 : 96}
            rule={0}
            lines={
              portrait
                ? [
                    'Remember the',
                    'company that',
                    <span key="c">
                      <Emphasis mode="evidence">paid</Emphasis> its bill?
                    </span>,
                  ]
                : [
                    'Remember the company',
                    <span key="b">
                      that <Emphasis mode="evidence">paid</Emphasis> its bill?
                    </span>,
                  ]
            }
          />
          <TraceLine
            pts={
              portrait
                ? [
                    [60, 540],
                    [760, 540],
                    [760, 600],
                  ]
                : [
                    [120, 500],
                    [1080, 500],
                    [1080, 640],
                    [1360, 640],
                  ]
            }
            p={1}
            mode="evidence"
            width={portrait ? 7 : undefined}
            label="the electricity bill"
            labelAt={0.3}
            labelSide="below"
          />
          <At
            x={portrait ? 560 : 1370}
            y={portrait ? 610 : 440}
            style={{ transform: 'rotate(2.5deg)' }}
          >
            <BillCard w={portrait ? 420 : 330} rows={BILL_ROWS} paid={1} />
          </At>
        </AbsoluteFill>
      ) : null}
      <At
        x={portrait ? lerp(60, 300, n) : lerp(1250, 120, n)}
        y={portrait ? lerp(760, 270, n) : lerp(170, 470, n)}
      >
        <DataCentreBlock
          w={portrait ? lerp(470, 440, n) : lerp(460, 420, n)}
          f={f}
          label="THE COMPANY"
        />
      </At>
      {n > 0 ? (
        <>
          <At x={portrait ? 60 : 120} y={portrait ? 190 : 150} style={{ opacity: n }}>
            <SerifLine f={f} at={B.might - 0.2} size={portrait ? 56 : 50}>
              It might be…
            </SerifLine>
          </At>
          {CH08_POSSIBILITIES.map(([text, mode, icon, L]) => {
            // L sets both the row's time and its place. possibilityAt has three entries, as does
            // PORTRAIT_ROW_Y, so a fourth possibility would need a new entry in each.
            const t = possibilityAt(L);
            // Landscape tops are 250, 480 and 710; with cards 180 high that leaves 50 px between
            // rows. The portrait tops are 250 apart for cards 220 high, which leaves 30.
            const y = portrait ? PORTRAIT_ROW_Y[L] : 250 + 230 * L;
            // The opacity uses 3 * k and is full once k reaches 1/3, so the card is solid for most
            // of its slide. The slide starts 60 px to the right and uses k unclamped, so an
            // overshoot of the spring carries the card slightly past its place.
            const k = springAt(f, t, { damping: 14, stiffness: 150 });
            // Only the third row's line breaks. The other rows pass undefined for both break
            // props, and the break's 0.5 s window spans the carry beat, where the chapter's hit
            // sound is cued.
            const b = L === 2 ? tween(f, B.carry - 0.2, B.carry + 0.3) : undefined;
            const c = modeColor(mode);
            // The points are tied to the settled block and the card. In landscape the line leaves
            // at x = 540, the block's right edge (120 + 420), and ends at 1000, 30 px short of the
            // card at 1030. The last leg runs at y + 90, or y + 110 in portrait, which is half the
            // card's height, so a new height needs a new offset here.
            const pts: Point[] = portrait
              ? [
                  [300, 400],
                  [110, 400],
                  [110, y + 110],
                  [160, y + 110],
                ]
              : [
                  [540, 580],
                  [800, 580],
                  [800, y + 90],
                  [1000, y + 90],
                ];
            // A fixed width that does not shrink, so the three titles start at the same x although
            // their icons differ in width.
            const slot = portrait ? 90 : 80;
            // The line starts 0.1 s before the row's time and finishes 0.5 s after it, and the
            // tick waits until 0.3 s after so that it is drawn on a card already arriving. Any
            // icon name other than tick or pylon falls through to the house: the row type takes
            // any string, so a misspelling raises no type error.
            return (
              <div key={text}>
                <TraceLine
                  pts={pts}
                  f={f}
                  p={tween(f, t - 0.1, t + 0.5, 0, 1, moveEase)}
                  mode={mode}
                  pulse={mode === 'signal' ? 1.4 : 0}
                  width={portrait ? 6 : undefined}
                  breakAt={L === 2 ? (portrait ? 0.84 : 0.8) : undefined}
                  breakP={b}
                />
                <At
                  x={portrait ? 170 : 1030}
                  y={y}
                  style={{
                    width: portrait ? 850 : 780,
                    height: portrait ? 220 : 180,
                    boxSizing: 'border-box',
                    boxShadow: `inset 0 0 0 3px ${c}`,
                    background: `${c}10`,
                    opacity: clamp(3 * k),
                    transform: `translateX(${(1 - k) * 60}px)`,
                    display: 'flex',
                    alignItems: 'center',
                    gap: portrait ? 28 : 30,
                    padding: `0 ${portrait ? 32 : 36}px`,
                  }}
                >
                  <div
                    style={{
                      width: slot,
                      flex: 'none',
                      display: 'flex',
                      justifyContent: 'center',
                    }}
                  >
                    {icon === 'tick' ? (
                      <TickMark
                        size={portrait ? 70 : 64}
                        p={tween(f, t + 0.3, t + 0.8)}
                        mode="evidence"
                      />
                    ) : icon === 'pylon' ? (
                      <Pylon h={portrait ? 150 : 130} color={modeColor('signal')} />
                    ) : (
                      <LineIcon kind="house" size={portrait ? 80 : 72} color={modeColor('risk')} />
                    )}
                  </div>
                  <div>
                    <ModeLabel mode={mode} size={portrait ? 22 : 20}>
                      possibility {L + 1}
                    </ModeLabel>
                    <div
                      style={{
                        marginTop: 8,
                        fontFamily: HEADLINE_FONT,
                        fontWeight: 900,
                        fontSize: portrait ? 54 : 50,
                        lineHeight: portrait ? 1.04 : 1.05,
                        color: C.ivory,
                      }}
                    >
                      {text}
                    </div>
                  </div>
                </At>
              </div>
            );
          })}
        </>
      ) : null}
    </Fade>
  );
}

// ── Shot 2: the documents ───────────────────────────────────────────────────────────────

/** One document of the portrait table: its card's texts, highlight, place, turn and beat. */
export type PortraitDocument = readonly [
  kicker: string,
  title: string,
  hiMode: Mode,
  x: number,
  y: number,
  rot: number,
  beat: Ch08Beat,
  hiLine: number,
];

/**
 * In portrait a vertical line at x = 980 feeds the cards through branches at y + 70, here 600, 830
 * and 1060. That line ends at y = 1080, so a last card placed below y = 1010 would have its branch
 * start past the line's end. Each branch stops at x + 580, 20 px clear of a card 560 wide.
 */
export const PORTRAIT_DOCUMENTS: readonly PortraitDocument[] = [
  ['DOCUMENT 1', 'The connection agreement', 'subject', 60, 530, -2, 'connection', 3],
  ['DOCUMENT 2', 'The tariff', 'signal', 300, 760, 1, 'tariff', 2],
  ['DOCUMENT 3', 'The regulator’s decision', 'evidence', 100, 990, 2, 'regulator', 1],
];

/**
 * The texts, modes, turns and beats match the portrait table; only the places differ. The scene
 * writes its drop lines out by hand: 360 and 960 are the centres of the first two cards (150 + 210
 * and 750 + 210), so moving a card means moving its drop as well.
 */
const LANDSCAPE_DOCUMENTS: readonly PortraitDocument[] = [
  ['DOCUMENT 1', 'The connection agreement', 'subject', 150, 450, -2, 'connection', 3],
  ['DOCUMENT 2', 'The tariff', 'signal', 750, 470, 1, 'tariff', 2],
  ['DOCUMENT 3', 'The regulator’s decision', 'evidence', 1340, 450, 2, 'regulator', 1],
];

// The documents scene opens 4 % close: its texts stand in from the usual margin so that they
// stay title-safe while the camera settles.
export function DocumentsScene({ f }: SceneProps) {
  const { portrait } = useStageSize();
  // Everything has faded by 0.1 s before the who beat, inside the shot, which runs to 0.1 s after
  // it.
  const o = tween(f, B.who - 0.45, B.who - 0.1);
  // One slow draw for the main line, from just before the never beat until 0.4 s after the
  // regulator beat, so it is still running when the first two documents arrive. In landscape its
  // last leg is itself the third document's drop, which is why only the first two have separate
  // branches.
  const r = tween(f, B.never - 0.1, B.regulator + 0.4, 0, 1, moveEase);
  // The first key sits on the shot's start and the second on the who beat, so the camera settles
  // through the whole shot and is still moving during the fade.
  const keys: CameraKey[] = portrait
    ? [
        { t: B.difference - 0.4, x: 540, y: 785, s: 1.04 },
        { t: B.who, x: 540, y: 800, s: 1 },
      ]
    : [
        { t: B.difference - 0.4, x: 960, y: 540, s: 1.04 },
        { t: B.who, x: 960, y: 560, s: 1 },
      ];
  // Both tables share one tuple type, so the single map below draws either shape.
  const documents = portrait ? PORTRAIT_DOCUMENTS : LANDSCAPE_DOCUMENTS;
  // Built once and handed to whichever camera fits the stage, so the headline, lines and cards all
  // move together under it.
  const body = (
    <>
      <At x={portrait ? 76 : 140} y={portrait ? 190 : 130}>
        <SerifLine f={f} at={B.difference - 0.1} size={portrait ? 52 : 46} color={C.mute}>
          The difference lives in…
        </SerifLine>
      </At>
      <StackHeadline
        f={f}
        at={B.documents - 0.1}
        x={portrait ? 76 : 140}
        y={portrait ? 262 : 200}
        w={portrait ? 980 : 1600}
        size={92}
        rule={0}
        lines={
          portrait
            ? [
                'documents most',
                <span key="b">
                  of us <Emphasis mode="evidence">never see.</Emphasis>
                </span>,
              ]
            : [
                <span key="a">
                  documents most of us <Emphasis mode="evidence">never see.</Emphasis>
                </span>,
              ]
        }
      />
      {portrait ? (
        <TraceLine
          pts={[
            [60, 498],
            [980, 498],
            [980, 1080],
          ]}
          f={f}
          p={r}
          mode="evidence"
          pin={false}
        />
      ) : (
        <>
          <TraceLine
            pts={[
              [120, 360],
              [1560, 360],
              [1560, 430],
            ]}
            f={f}
            p={r}
            mode="evidence"
          />
          <TraceLine
            pts={[
              [360, 360],
              [360, 430],
            ]}
            f={f}
            p={tween(f, B.connection - 0.2, B.connection + 0.2)}
            mode="evidence"
          />
          <TraceLine
            pts={[
              [960, 360],
              [960, 470],
            ]}
            f={f}
            p={tween(f, B.tariff - 0.2, B.tariff + 0.2)}
            mode="evidence"
          />
        </>
      )}
      {documents.map(([kicker, title, hiMode, x, y, rot, beat, hiLine]) => {
        // Each document runs on its own beat: the portrait branch draws from 0.2 s before it to
        // 0.2 s after, and the highlight follows from 0.3 s to 1 s after, once the card has had
        // time to land.
        const h = B[beat];
        // The spring starts 0.1 s before the beat, the same moment as the card's paper sound in
        // CH08_SFX, so the two offsets must change together. In the transform the shift comes
        // before the turn, which makes the card rise along the stage's vertical and not along its
        // own tilted edge.
        const k = springAt(f, h - 0.1, { damping: 13, stiffness: 150 });
        return (
          <div key={kicker}>
            {portrait ? (
              <TraceLine
                pts={[
                  [980, y + 70],
                  [x + 580, y + 70],
                ]}
                f={f}
                p={tween(f, h - 0.2, h + 0.2)}
                mode="evidence"
              />
            ) : null}
            <At
              x={x}
              y={y}
              style={{
                opacity: clamp(3 * k),
                transform: `translateY(${(1 - k) * 60}px) rotate(${rot}deg)`,
              }}
            >
              <ContractCard
                w={portrait ? 560 : 420}
                kicker={kicker}
                title={title}
                lines={portrait ? 4 : 6}
                hiLine={hiLine}
                hiMode={hiMode}
                hiP={tween(f, h + 0.3, h + 1)}
              />
            </At>
          </div>
        );
      })}
    </>
  );
  // The fade wraps the camera, so the whole view dims together whatever the camera is doing.
  return (
    <Fade k={1 - o}>
      {portrait ? (
        <PortraitCamera f={f} keys={keys}>
          {body}
        </PortraitCamera>
      ) : (
        <Camera f={f} keys={keys}>
          {body}
        </Camera>
      )}
    </Fade>
  );
}

// ── Shot 3: the question to ask ─────────────────────────────────────────────────────────

export function Ch08WhoScene({ f }: SceneProps) {
  // This scene has no fade of its own: it stays up until its shot ends at the logo time, by which
  // point the logo card is already coming in.
  const { portrait } = useStageSize();
  // The line leaves the data centre on the who beat and arrives 0.3 s after the promise beat. In
  // landscape it runs from x = 620 to 1240, 20 px clear of the block's right edge (120 + 480) and
  // of the bill at 1260. In portrait it starts at x = 290, the block's centre (60 + 460 / 2).
  const link = tween(f, B.who, B.promise + 0.3, 0, 1, moveEase);
  // The bill starts to rise 0.1 s before the line sets off, so the line has something to travel
  // towards. It climbs 50 px and is fully opaque from bill = 0.5.
  const bill = springAt(f, B.who - 0.1, { damping: 14, stiffness: 150 });
  // The question mark shrinks into place from 1.4 times its size: at ask = 0.5 it is at 1.2 and
  // already opaque. Its scale uses the clamped value, so an overshoot of the spring cannot take it
  // below full size, unlike the bill's rise, which is left unclamped.
  const ask = springAt(f, B.promise - 0.1, { damping: 11, stiffness: 180 });
  return (
    <AbsoluteFill>
      <At x={portrait ? 60 : 120} y={portrait ? 190 : 150} style={{ width: portrait ? 960 : 1600 }}>
        <SerifLine f={f} at={B.who - 0.3} size={portrait ? 52 : 48} color={C.mute}>
          So when a data centre comes to town…
        </SerifLine>
      </At>
      <StackHeadline
        f={f}
        at={B.who - 0.05}
        x={portrait ? 60 : 120}
        y={portrait ? 330 : 240}
        w={portrait ? 960 : 1400}
        size={portrait ? 100 : 110}
        rule={0}
        lines={
          portrait
            ? [
                'ask who pays',
                <span key="b">
                  for the <Emphasis mode="question">promise.</Emphasis>
                </span>,
              ]
            : [
                'ask who pays for',
                <Emphasis key="b" mode="question">
                  the promise.
                </Emphasis>,
              ]
        }
      />
      <At x={portrait ? 60 : 120} y={portrait ? 700 : 600}>
        <DataCentreBlock w={portrait ? 460 : 480} f={f} label="NEW DATA CENTRE" />
      </At>
      {/* In 9:16 its start tick stands just under the block's label, clear of its letters. */}
      <TraceLine
        pts={
          portrait
            ? [
                [290, 976],
                [290, 1080],
                [640, 1080],
              ]
            : [
                [620, 760],
                [1240, 760],
              ]
        }
        f={f}
        p={link}
        mode="question"
        label={portrait ? undefined : 'who pays?'}
        labelAt={0.5}
      />
      <At
        x={portrait ? 660 : 1260}
        y={portrait ? 880 : 560}
        style={{
          opacity: clamp(2 * bill),
          transform: `translateY(${(1 - bill) * 50}px) rotate(2deg)`,
        }}
      >
        <BillCard w={portrait ? 300 : 280} rows={BILL_ROWS} title="Household bill" />
      </At>
      <At
        x={portrait ? 880 : 1580}
        y={portrait ? 760 : 470}
        style={{ opacity: clamp(2 * ask), transform: `scale(${lerp(1.4, 1, clamp(ask))})` }}
      >
        <QuestionMark size={portrait ? 90 : 96} />
      </At>
    </AbsoluteFill>
  );
}

// ── The end logo ────────────────────────────────────────────────────────────────────────

export function EndLogoCard({ f }: SceneProps) {
  // The card reads the stage's shape itself and takes only f, so its caller must use logoTimeOf
  // for the same shape; with another time it could mount after its own entrance had begun.
  const { portrait } = useStageSize();
  const logoAt = logoTimeOf(portrait);
  // The entrance is timed from 29.3 s, while the chrome is still fading; chromeFade completes at
  // 29.4 s, before the logo time of 29.5 s.
  const k = springAt(f, logoAt - 0.2, { damping: 16, stiffness: 110 });
  // The underline waits for the logo time itself and takes 0.9 s, so it draws beneath a logo that
  // is already appearing.
  const p = tween(f, logoAt, logoAt + 0.9, 0, 1, moveEase);
  // line is the underline's y, about 50 px under the box: 520 + 770 = 1290 against 1340 in
  // portrait, and 778 against 830 in landscape. Both boxes are centred, with 240 px on either side
  // of 600 in portrait and half of 520 taken from the middle in landscape. A change of height or
  // top needs a new line value too.
  const box = portrait
    ? { x: 240, y: 520, w: 600, h: 770, line: 1340 }
    : { x: STAGE_W / 2 - 260, y: 110, w: 520, h: 668, line: 830 };
  // Only the logo's box is scaled, from 0.94 up to 1. The underline lies outside it, so its ends
  // stay fixed at the box's unscaled edges while the logo grows, but it shares the card's opacity.
  return (
    <AbsoluteFill data-part="end-logo" style={{ opacity: clamp(2 * k) }}>
      <div
        style={{
          position: 'absolute',
          left: box.x,
          top: box.y,
          width: box.w,
          height: box.h,
          transform: `scale(${lerp(0.94, 1, k)})`,
        }}
      >
        <Img src={BRAND_LOGO} style={{ width: '100%', height: '100%', objectFit: 'contain' }} />
      </div>
      <TraceLine
        pts={[
          [box.x, box.line],
          [box.x + box.w, box.line],
        ]}
        f={f}
        p={p}
        mode="evidence"
      />
    </AbsoluteFill>
  );
}

/** The three shots' scenes in order; each lays itself out for the stage's shape. */
export const ch08Scenes = [RememberCompanyScene, DocumentsScene, Ch08WhoScene];
