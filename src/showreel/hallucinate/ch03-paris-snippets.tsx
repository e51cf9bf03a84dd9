// Chapter 3's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill } from '../../core';
import type { Ch03Layout } from './ch03-layout';
import { CH03_END } from './ch03-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  CARD_ASPECT,
  clamp,
  CROSS_PATH,
  cuePop,
  cueRise,
  DrawnPath,
  enterEase,
  exitEase,
  flashFilter,
  FPS,
  LABEL_FONT,
  lerp,
  moveEase,
  PAPER,
  PhotoPlate,
  photoPath,
  place,
  RED,
  TICK_PATH,
  timingFrame,
  tween,
  WordTile,
  YELLOW,
} from './kit';
import { Layer, Line, underNext } from './scene-lines';
import {
  FilmTag,
  QuizCard,
  RubberStamp,
  SNIPPETS,
  filterOf,
  jitter,
  platePath,
  type Ch03SceneProps,
} from './ch03-pieces';
import { layoutMark } from '../../kits/canvas-services';

/**
 * Eight notes drop in on their own cues, and each derives its place, tilt and words from its index
 * alone, so any frame can be drawn without knowing the one before.
 */
export function ParisSnippets({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  // Cue times in c are in seconds, so n is what gets compared with them directly, while tween
  // takes the frame count s along with bounds in seconds.
  const n = s / FPS;
  // The scene opens 0.1 s before the first pop and stays 0.05 s short of c.now. LikeliestWins
  // starts at c.now - 0.1, so the two overlap for 0.05 s and no empty frame falls between them.
  if (n < c.shows - 0.2 || n >= c.now - 0.05) return null;
  // The index in this list is a snippet's identity: it picks the position, the tilt and the text.
  // Both layouts are drawn up for eight. A ninth would wrap onto the first portrait position, and
  // in landscape would start a fifth row at y 665, close above the tiles at 700.
  const pops = [
    c.shows - 0.1,
    c.shows + 0.25,
    c.again,
    c.again + 0.2,
    c.again2,
    c.again2 + 0.18,
    c.again2 + 0.36,
    c.soParis - 0.1,
  ];
  // Once Paris wins, the snippets step back behind the winning tile.
  const fade = 1 - 0.55 * tween(s, c.wins - 0.3, c.wins + 0.2);
  // The whole pile fades together, from 1 to 0.45 by c.wins + 0.2. The layout exception is
  // attached only once the fade has begun, so at full strength the pile is still held to being
  // readable.
  return (
    <Layer
      style={{ opacity: fade }}
      exception={
        fade < 1
          ? layoutMark('unread', 'the snippets step back behind the winning tile')
          : undefined
      }
    >
      {pops.map((at, r) => {
        const k = cuePop(f, at);
        // A snippet whose cue has not come is left out altogether, so it cannot count as text
        // waiting above the stage.
        if (k <= 0) return null;
        const [x, y] = L.snippets(r);
        // The resting tilt comes from the index, so it is the same on every frame. With a jitter
        // of 0.75 it is 1 degree, and the snippet starts its fall at twice that, 2 degrees.
        const rest = (jitter(r) - 0.5) * 4;
        const text = SNIPPETS[r % SNIPPETS.length];
        // Splitting removes the word, and the map below puts it back highlighted between
        // neighbouring parts. A text without it gives one part and no highlight; one that begins
        // with it gives an empty first part, which still works.
        const parts = text.split('Paris');
        // Opacity is full once k reaches a third, long before the fall ends: for a resting y of
        // 345 the snippet is then at about -58, still above the stage, so it arrives solid.
        return (
          <div
            key={r}
            // Its spring settles within 0.6 s: until then it falls and bounces over the pile.
            data-layout-exception={
              n < at + 0.6
                ? [
                    layoutMark('moving', 'the snippet drops in from above and settles'),
                    layoutMark(
                      'crossing',
                      'the falling snippet passes over the notes already down',
                    ),
                  ].join('\n')
                : undefined
            }
            style={place(x, lerp(-260, y, k), {
              opacity: clamp(k * 3),
              transform: `rotate(${lerp(2 * rest, rest, k)}deg)`,
              padding: '10px 16px',
              background: '#efe6d2',
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: 24,
              color: '#2a241d',
              whiteSpace: 'nowrap',
              boxShadow: '6px 10px 12px rgba(0,0,0,0.5)',
            })}
          >
            {parts.map((part, j) => (
              <span key={j}>
                {part}
                {j < parts.length - 1 ? (
                  <span style={{ background: 'rgba(63,208,201,0.45)' }}>Paris</span>
                ) : null}
              </span>
            ))}
          </div>
        );
      })}
    </Layer>
  );
}

// ---------------------------------------------------------------- 9 to 11 likely, true, and a birthday

/** Paris wins because it is likeliest. */
export function LikeliestWins({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // The end lies 0.05 s after ParisIsTheCapital begins at c.capital - 0.1, which covers the
  // hand-over while that scene blurs in.
  if (n < c.now - 0.1 || n >= c.capital - 0.05) return null;
  // The first line comes in with the picture and the second waits for its own cue, but both are
  // given the same out time, so the sentence leaves as a whole.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.now - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={platePath('type-case.jpg')}
        f={f}
        from={c.now}
        to={c.capital}
        zoom={[1.14, 1.2]}
        focus="60% 50%"
        style={{ filter: 'brightness(0.55)' }}
      />
      <Line f={f} at={c.now - 0.1} out={c.capital - 0.1} p={L.bridge.likely} weight={800}>
        Likely…
      </Line>
      <Line
        f={f}
        at={c.isTrue - 0.1}
        out={c.capital - 0.1}
        p={L.bridge.isTrue}
        under={c.isTrue + 0.3}
        underColor={YELLOW}
      >
        …is also true.
      </Line>
    </Layer>
  );
}

/** The likely answer is the true one here: the tower's photo. */
export function ParisIsTheCapital({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // The same margins as the neighbouring scenes: in 0.1 s before its own cue, out 0.05 s before
  // the next one. Changing one margin alone would open a hole or lengthen the overlap.
  if (n < c.capital - 0.1 || n >= c.birthday - 0.05) return null;
  // The blur starts at the scene's first moment, so the photo is never seen sharp before it. The
  // dark gradient lies over the photo and under the line, and clears by 60% of the width.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.capital - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={photoPath('eiffel')}
        f={f}
        from={c.capital}
        to={c.birthday}
        zoom={[1.02, 1.1]}
        focus="50% 40%"
      />
      <AbsoluteFill
        style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)' }}
      />
      <Line
        f={f}
        at={c.capital - 0.1}
        out={c.birthday - 0.1}
        p={L.bridge.capital}
        weight={700}
        under={c.capital + 0.6}
        underColor={YELLOW}
      >
        Paris really is the capital.
      </Line>
    </Layer>
  );
}

/** The question it cannot have read the answer to. */
export function AskABirthday({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  if (n < c.birthday - 0.1 || n >= c.theModel - 0.05) return null;
  // The second line has no cue of its own: it follows c.birthday by 0.6 s and its underline by 1
  // s. Both therefore need c.theModel to come comfortably later than that.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.birthday - 0.1, 0.5, 14)) }}>
      <PhotoPlate
        src={platePath('paper-archive.jpg')}
        f={f}
        from={c.birthday}
        to={c.theModel}
        zoom={[1.2, 1.26]}
        focus="30% 40%"
        style={{ filter: 'brightness(0.45)' }}
      />
      <Line f={f} at={c.birthday - 0.1} out={c.theModel - 0.1} p={L.bridge.birthday} weight={700}>
        Now ask for a birthday
      </Line>
      <Line
        f={f}
        at={c.birthday + 0.6}
        out={c.theModel - 0.1}
        p={L.bridge.who}
        under={c.birthday + 1}
        underColor={RED}
      >
        of someone it barely read about.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 12 the birthday

/** The first characters of a text typed at rate a second from second `from`. */
export const typedText = (n: number, from: number, rate: number, text: string): string =>
  text.slice(0, Math.max(0, Math.floor((n - from) * rate)));

/**
 * The outline and label are there from the start and only the inside changes. Because the box has
 * a fixed size, the digits appearing does not shift the dash or the other box beside it.
 */
function DateBox({
  label,
  value,
  fill,
  w,
  h,
  size,
}: {
  label: string;
  value: string;
  /**
   * Progress from 0 to 1. The tint grows with it up to an alpha of 0.35, but the value switches on
   * whole above 0.5: at 0.6 the tint is 0.21 and the digits are showing, at 0.5 they are not.
   */
  fill: number;
  /**
   * Outer width, border included: a box of 170 by 118 leaves 162 by 110 inside its 4 px border.
   */
  w: number;
  h: number;
  size: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: w,
          height: h,
          boxSizing: 'border-box',
          border: '4px solid #3a342c',
          background: fill > 0 ? `rgba(63,208,201,${0.35 * fill})` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: size,
          color: '#1d5f5b',
        }}
      >
        {fill > 0.5 ? value : ''}
      </div>
      <div
        style={{
          marginTop: 8,
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: 20,
          letterSpacing: '0.2em',
          color: '#5a5248',
        }}
      >
        {label}
      </div>
    </div>
  );
}

/**
 * Three things run over one photo: the date typed on the sheet, the word tile, and the card whose
 * boxes fill in. The sheet sits inside the zooming layer so that it stays fixed to the typewriter;
 * the tile and card lie outside it and keep their size.
 */
export function BirthdayTypewriter({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < c.theModel - 0.1 || n >= c.key - 0.05) return null;
  const B = L.birthday;
  // k1 moves the card and k2 the tile. The tile fades out between c.knows - 0.2 and c.knows + 0.2
  // as the card arrives, so it is seen only if c.withParis - 0.3 falls before that fade ends.
  const k1 = cuePop(f, c.knows - 0.1);
  const k2 = cuePop(f, c.withParis - 0.3);
  // Each box fills over 0.3 s just after its word is spoken of in the cues, so day and month fill
  // in turn as long as c.day precedes c.month.
  const d = tween(s, c.day + 0.05, c.day + 0.35);
  const m = tween(s, c.month + 0.05, c.month + 0.35);
  const p = cueRise(f, c.tone + 0.15);
  // The slow push spans the whole scene, reaching 1.1 at c.key. The photo's own zoom is held
  // constant, so this scale is the only one at work and the typed date cannot drift against the
  // picture.
  const push = lerp(1, 1.1, tween(s, c.theModel, c.key, 0, 1, moveEase));
  // Both layout functions return left, top and degrees for a progress k. In landscape the tile
  // rests at 110, 300 and -5 degrees, having started at x -300, beyond the left edge.
  const [tx, ty, tr] = B.tile(k2);
  const [cx, cy, cr] = B.card(k1);
  // The date types at ten characters a second from c.wrote + 0.05, so its first character shows at
  // c.wrote + 0.15 and all five by c.wrote + 0.55. Before that the typed text is empty, which is
  // falsy, so no bare strip of paper is drawn.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.theModel - 0.1, 0.6, 14)) }}>
      <AbsoluteFill style={{ transformOrigin: B.origin, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('typewriter.jpg')} f={f} from={0} to={1} zoom={[1.02, 1.02]} />
        <div
          style={place(B.P.x, B.P.y, {
            width: B.P.w,
            textAlign: 'center',
            fontFamily: LABEL_FONT,
            fontWeight: 700,
            fontSize: B.P.size,
            color: '#23201c',
            transform: `rotate(${B.P.r}deg)`,
            opacity: 0.9,
          })}
        >
          {/* The sheet in the typewriter, so the date has paper under it on any photo. */}
          {typedText(n, c.wrote + 0.05, 10, '15-06') ? (
            <span style={{ background: '#ece3cc', padding: '0 0.2em' }}>
              {typedText(n, c.wrote + 0.05, 10, '15-06')}
            </span>
          ) : null}
        </div>
      </AbsoluteFill>
      <AbsoluteFill
        style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 60%)' }}
      />
      {k2 > 0 ? (
        <div
          style={place(tx, ty, {
            transform: `rotate(${tr}deg)`,
            opacity: 1 - tween(s, c.knows - 0.2, c.knows + 0.2),
          })}
        >
          <WordTile word="Paris" aqua={1} h={B.tileH} />
        </div>
      ) : null}
      {k1 > 0 ? (
        <div style={place(cx, cy, { transform: `rotate(${cr}deg)` })}>
          <QuizCard w={B.cardW}>
            <div
              style={place(34, 18, {
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: 22,
                letterSpacing: '0.18em',
                color: '#8b2f22',
              })}
            >
              WHAT A BIRTHDAY LOOKS LIKE
            </div>
            <div style={place(60, 90, { display: 'flex', alignItems: 'flex-end', gap: 22 })}>
              <DateBox label="DAY" value="15" fill={d} w={B.box[0]} h={B.box[1]} size={B.value} />
              <div
                style={{
                  fontFamily: LABEL_FONT,
                  fontWeight: 700,
                  fontSize: 70,
                  color: '#231d17',
                  marginBottom: 40,
                }}
              >
                -
              </div>
              <DateBox label="MONTH" value="06" fill={m} w={B.box[0]} h={B.box[1]} size={B.value} />
            </div>
            <div style={place(380, B.cardW * CARD_ASPECT - 110, {})}>
              <RubberStamp p={p} color="#0f6b66" size={40} rot={8}>
                CONFIDENT
              </RubberStamp>
            </div>
          </QuizCard>
        </div>
      ) : null}
    </Layer>
  );
}

// ---------------------------------------------------------------- 13 the key

/** "The key." set over the darkening birthday just before the ticket machine takes over. */
export function ThatsTheKey({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // This scene lies across a cut: it begins over BirthdayTypewriter, which ends at c.key - 0.05,
  // and lasts 0.15 s into TicketMachine, which starts at c.key - 0.1. The change of picture
  // happens under the veil.
  if (n < c.key - 0.6 || n >= c.key + 0.05) return null;
  // The veil is fully down by c.key - 0.3, at an alpha of 0.75, which is also when the underline
  // starts.
  const veil = tween(s, c.key - 0.6, c.key - 0.3);
  return (
    <Layer style={{ background: `rgba(6,5,4,${0.75 * veil})` }}>
      <Line
        f={f}
        at={c.key - 0.55}
        out={c.key}
        p={L.birthday.key}
        weight={800}
        under={c.key - 0.3}
        underColor={AQUA}
      >
        The key.
      </Line>
    </Layer>
  );
}

// ---------------------------------------------------------------- 14 the ticket machine

/** How much of a ticket shows: its top clamp(1.4 t), so it is fully out from t ≈ 0.71. */
export const ticketShown = (t: number): number => clamp(1.4 * t);

/**
 * One number, t, drives the slide, the tilt and the uncovering, so they cannot fall out of step.
 * The rotation turns about the middle of the top edge, and the clip uncovers from the top down: at
 * t 0.5 the lower 30% is still hidden.
 */
function Ticket({
  text,
  t,
  m,
  right,
  dx,
  rot,
  c: dim,
  L,
}: {
  text: string;
  t: number;
  /**
   * Share of the tick or cross drawn, kept apart from t so that the mark can wait until the ticket
   * is out.
   */
  m: number;
  /**
   * Chooses the mark with its colour and dash length, and also the typeface of the answer. The two
   * paths take different dash lengths, so a change to either path needs its own dash checked.
   */
  right: boolean;
  dx: number;
  rot: number;
  /**
   * How far the ticket has sunk back, 0 to 1; at 1 its opacity is 0.25. It is renamed on the way
   * in because c means the cue times elsewhere in these scenes.
   */
  c: number;
  L: Ch03Layout;
}) {
  // Nothing is drawn before printing starts; otherwise the ticket would already exist at the slot,
  // fully clipped but present to the layout.
  if (t <= 0) return null;
  const T = L.ticket;
  const [Sx, Sy] = T.S;
  // T.S is the slot, and the ticket starts centred on it. In landscape the left edge goes from
  // 1090 to 840 with dx -250, and the top from 430 to 620.
  return (
    <div
      data-layout-exception={
        dim > 0
          ? layoutMark('unread', 'a spent ticket sinks back as the next one prints')
          : undefined
      }
      style={place(Sx - T.w / 2 + dx * t, Sy + T.drop * t, {
        width: T.w,
        height: T.h,
        transformOrigin: '50% 0',
        transform: `rotate(${rot * t}deg)`,
        clipPath: `inset(0 0 ${Math.round((1 - ticketShown(t)) * 100)}% 0)`,
        // Spent tickets sink back far enough that only the new one is read.
        opacity: 1 - 0.75 * dim,
        background: '#efe6d2',
        borderTop: '2px dashed #b8ab94',
        boxShadow: '8px 12px 14px rgba(0,0,0,0.5)',
      })}
    >
      <div
        style={place(16, 10, {
          fontFamily: LABEL_FONT,
          fontWeight: 700,
          fontSize: T.label,
          letterSpacing: '0.18em',
          color: '#6d6558',
        })}
      >
        NEXT MOST LIKELY
      </div>
      <div
        style={place(0, T.label + 22, {
          width: T.w,
          textAlign: 'center',
          fontFamily: right ? CARD_FONT : LABEL_FONT,
          fontWeight: 700,
          fontSize: T.text,
          lineHeight: 1.1,
          color: '#1d5f5b',
        })}
      >
        {text}
      </div>
      <div
        data-layout-exception={layoutMark(
          'crossing',
          "the ticket's answer is marked right or wrong where it is printed",
        )}
      >
        <DrawnPath
          d={right ? TICK_PATH : CROSS_PATH}
          p={m}
          color={right ? YELLOW : RED}
          width={13}
          dash={right ? 140 : 210}
          style={{ left: T.markAt[0], top: T.markAt[1], width: T.mark, height: T.mark }}
        />
      </div>
    </div>
  );
}

/**
 * Runs in beats set by the cues: a right ticket and its tick, a wrong ticket and its cross, the
 * fact-checker tag and its strike, then a dimming under the verdict that LikelyIsNotTrue lays over
 * it.
 */
export function TicketMachine({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  if (n < c.key - 0.1 || n >= c.most - 0.05) return null;
  const T = L.ticket;
  const t1 = tween(s, c.right + 0.05, c.right + 0.7, 0, 1, enterEase);
  // The mark starts at the instant its ticket finishes, 0.7 s after the cue, and takes 0.3 s.
  // Moving one of these bounds means moving the other, or the mark is drawn on a ticket still in
  // motion.
  const m1 = tween(s, c.right + 0.7, c.right + 1, 0, 1, moveEase);
  const t2 = tween(s, c.wrongA + 0.05, c.wrongA + 0.7, 0, 1, enterEase);
  const m2 = tween(s, c.wrongA + 0.7, c.wrongA + 1, 0, 1, moveEase);
  const k = cuePop(f, c.noFact - 0.1);
  // Used twice: it draws the strike through the tag and sets the opacity of the NOT INCLUDED
  // label, so the two finish together.
  const u = tween(s, c.builtIn, c.builtIn + 0.4, 0, 1, moveEase);
  // A single value dims both tickets and the tag and darkens the picture, up to an alpha of 0.45.
  // It starts 0.3 s before c.notTrue so that the ground is already receding when the verdict pops.
  const dim = tween(s, c.notTrue - 0.3, c.notTrue + 0.2, 0, 1, exitEase);
  const push = lerp(1, 1.08, tween(s, c.key, c.notTrue, 0, 1, moveEase));
  // The slot is also the centre of the push and of the glow, so it stays still while the rest
  // grows around it, and the tickets keep coming out of the same point of the photo.
  const [Sx, Sy] = T.S;
  // The hand-over time given to underNext, c.most - 0.1, is the moment LikelyVersusTrue starts;
  // the two must be changed together.
  return (
    <Layer
      style={{
        opacity: underNext(n, c.most - 0.1),
        filter: filterOf(
          blurIn(f, c.key - 0.1, 0.6, 14),
          flashFilter(f, c.builtIn + 0.1, [
            [0, 2],
            [4, 6],
          ]),
        ),
      }}
    >
      <AbsoluteFill style={{ transformOrigin: `${Sx}px ${Sy}px`, transform: `scale(${push})` }}>
        <PhotoPlate src={platePath('ticket-machine.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        <div
          style={place(Sx - 170, Sy - 40, {
            width: 340,
            height: 80,
            borderRadius: '50%',
            background: 'radial-gradient(ellipse, rgba(255,210,140,0.45), transparent 70%)',
            mixBlendMode: 'screen',
          })}
        />
        <Ticket text="Paris" t={t1} m={m1} right dx={T.dx[0]} rot={-8} c={dim} L={L} />
        <Ticket text="15-06" t={t2} m={m2} right={false} dx={T.dx[1]} rot={6} c={dim} L={L} />
        {k > 0 ? (
          <div
            style={place(T.checker[0], lerp(-200, T.checker[1], k), {
              transform: `rotate(${lerp(-14, -3, k)}deg)`,
              // It sinks with the machine as the verdict takes over, below reading in the dark.
              opacity: 1 - 0.75 * dim,
            })}
          >
            <FilmTag size={T.checkerSize} rot={0}>
              FACT-CHECKER
            </FilmTag>
            <div data-layout-exception={layoutMark('crossing', 'the fact-checker is struck out')}>
              <DrawnPath
                d="M2,14 C30,6 70,16 98,6"
                p={u}
                color={RED}
                width={5}
                dash={110}
                view="0 0 100 20"
                style={{ left: -10, top: 12, width: 330, height: 40 }}
              />
            </div>
            {u > 0 ? (
              <div style={place(40, 64, { opacity: u })}>
                <FilmTag size={20} bg={RED} color="#fff5ee" rot={4}>
                  NOT INCLUDED
                </FilmTag>
              </div>
            ) : null}
          </div>
        ) : null}
      </AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(6,5,4,${0.45 * dim})` }} />
    </Layer>
  );
}

// ---------------------------------------------------------------- 15 likely is not true

/** The verdict of the machine, over its darkening, before the fork. */
export function LikelyIsNotTrue({ f, c, L }: Ch03SceneProps) {
  const n = timingFrame(f) / FPS;
  // It outlasts TicketMachine by 0.15 s and overlaps the fork's first 0.2 s, with the same
  // underNext time as the machine so that both give way together.
  if (n < c.notTrue - 0.2 || n >= c.most + 0.1) return null;
  const k = cuePop(f, c.notTrue);
  if (k <= 0) return null;
  // k is the scale itself, with the origin at the left edge's middle, so the tag grows rightward
  // from its layout position instead of spreading both ways.
  return (
    <Layer style={{ opacity: underNext(n, c.most - 0.1) }}>
      <div
        style={place(L.ticket.notEqual[0], L.ticket.notEqual[1], {
          transform: `scale(${k}) rotate(-3deg)`,
          transformOrigin: '0 50%',
        })}
      >
        <FilmTag size={64} bg={PAPER} rot={0}>
          LIKELY ≠ TRUE
        </FilmTag>
      </div>
    </Layer>
  );
}

// ---------------------------------------------------------------- 16 the fork

/** The share of the rails drawn: 14 % by lineUp + 0.5, the rest over 0.9 s from dont. */
export const railShare = (r1: number, r2: number): number => 0.14 * r1 + 0.86 * r2;

/**
 * The mask and the url() that points to it share this id. Ids hold for the whole document, so no
 * other mask on the page may use it.
 */
const FORK_GAP_ID = 'hallucinate-fork-caption-gap';

/** A stage band of y in the fork's own px, as the picture pushes in by k about its origin
 *  (its y a share of the tall stage) and sinks by dy. */
export function forkGapInView(
  band: readonly [number, number],
  origin: string,
  dy: number,
  k: number,
): readonly [number, number] {
  // Takes the second part of the origin, which has to be a percentage: '50% 30%' gives 576.
  // parseFloat stops at the percent sign.
  const about = (parseFloat(origin.split(' ')[1]) / 100) * 1920;
  // The picture is scaled about its origin and then moved down by dy, so the inverse takes off dy
  // first and divides by k after. The order matters: dividing first would shrink the shift too.
  const inView = (y: number) => about + (y - dy - about) / k;
  // In portrait at rest the band 1548 to 1652 comes back unchanged. At the chapter's end, with dy
  // 220 and k 1.18, it becomes about 1213 to 1301.
  return [inView(band[0]), inView(band[1])];
}

export function LikelyVersusTrue({ f, c, L }: Ch03SceneProps) {
  const s = timingFrame(f);
  const n = s / FPS;
  // There is a start but no end: this is the chapter's last scene and holds until its final frame.
  if (n < c.most - 0.1) return null;
  const F = L.fork;
  const Z = CH03_END;
  // The rails grow in two stages. The first ends with 14% drawn, where both paths still run almost
  // on top of each other; the second, from c.dont, carries them through the parting.
  const r1 = tween(s, c.most + 0.1, c.lineUp + 0.5, 0, 1, moveEase);
  const r2 = tween(s, c.dont, c.dont + 0.9, 0, 1, moveEase);
  const share = railShare(r1, r2);
  const g = tween(s, c.call, c.hall + 0.3, 0, 1, moveEase);
  // The LIKELY tag leads TRUE by 0.3 s, and both rise from F.fromY.
  const kL = cuePop(f, c.most + 0.6);
  const kT = cuePop(f, c.most + 0.9);
  const q = tween(s, Z - 1.5, Z, 0, 1, exitEase);
  // Drives the glints, whose opacity is clamp(2v - k) times a twinkle between 0.2 and 1. One with
  // k 0.8 begins at v 0.4 and is full at 0.9; a k above 1 would never reach full strength.
  const v = tween(s, c.hall - 0.4, Z - 0.1);
  // The slow push reaches 1.06 just as q starts, 1.5 s before the end, and q then adds up to 0.12,
  // so the scale runs on without a jump to 1.18.
  const push = lerp(1, 1.06, tween(s, c.most, Z - 1.5)) + 0.12 * q;
  // The mask lies inside the moving picture, so its band is worked out afresh for each frame from
  // the very shift and scale applied below. Landscape has no captionGap, so gap is undefined there
  // and the rails go unmasked.
  const gap = F.captionGap && forkGapInView(F.captionGap, F.origin, F.sink * q, push);
  // pathLength makes each path count as 100 units whatever its real length, so both rails advance
  // by equal shares: at a share of 0.14 the dash offset is 86.
  const rail = (d: string, color: string) => (
    <path
      d={d}
      fill="none"
      stroke={color}
      strokeWidth={10}
      strokeLinecap="round"
      pathLength={100}
      strokeDasharray={100}
      strokeDashoffset={100 * (1 - share)}
      style={{ filter: `drop-shadow(0 0 8px ${color})` }}
    />
  );
  // The lines stand outside the moving layer, so the words hold still as the picture sinks. The
  // first is sent out just before c.dont because the next takes nearly the same place.
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.most - 0.1, 0.6, 14)) }}>
      <AbsoluteFill
        data-layout-exception={
          q > 0
            ? layoutMark('moving', 'the camera sinks into the fork as the chapter ends')
            : undefined
        }
        style={{
          transformOrigin: F.origin,
          transform: `translateY(${F.sink * q}px) scale(${push})`,
        }}
      >
        <PhotoPlate src={platePath('railway-fork.jpg')} f={f} from={0} to={1} zoom={[1, 1]} />
        {share > 0 ? (
          <svg
            viewBox={F.view}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          >
            {gap ? (
              <mask
                id={FORK_GAP_ID}
                maskUnits="userSpaceOnUse"
                x={0}
                y={0}
                width="100%"
                height="100%"
              >
                <rect width="100%" height="100%" fill="white" />
                <rect y={gap[0]} width="100%" height={gap[1] - gap[0]} fill="black" />
              </mask>
            ) : null}
            <g mask={gap ? `url(#${FORK_GAP_ID})` : undefined}>
              {rail(F.likely, AQUA)}
              {rail(F.truth, YELLOW)}
            </g>
          </svg>
        ) : null}
        {kL > 0 ? (
          <div
            style={place(F.tags.likely[0], lerp(F.fromY, F.tags.likely[1], kL), {
              transform: `rotate(${lerp(-12, -4, kL)}deg)`,
            })}
          >
            <FilmTag size={F.tagSize} bg={AQUA} color="#062624" rot={0}>
              LIKELY
            </FilmTag>
          </div>
        ) : null}
        {kT > 0 ? (
          <div
            style={place(F.tags.truth[0], lerp(F.fromY, F.tags.truth[1], kT), {
              transform: `rotate(${lerp(12, 4, kT)}deg)`,
            })}
          >
            <FilmTag size={F.tagSize} bg={YELLOW} color="#241a02" rot={0}>
              TRUE
            </FilmTag>
          </div>
        ) : null}
        {g > 0 ? (
          <div
            style={place(F.tags.gap[0], F.tags.gap[1], {
              transform: `scale(${cueRise(f, c.call)})`,
            })}
          >
            <FilmTag size={24} bg={RED} color="#fff5ee" rot={-3}>
              GAP
            </FilmTag>
          </div>
        ) : null}
        {v > 0
          ? F.glints.map((gl, i) => (
              <div
                key={i}
                style={place(gl.x, gl.y, {
                  width: 2 * gl.rad,
                  height: 2 * gl.rad,
                  borderRadius: '50%',
                  background: PAPER,
                  boxShadow: `0 0 ${4 * gl.rad}px rgba(255,245,220,0.9)`,
                  opacity: clamp(2 * v - gl.k) * (0.6 + 0.4 * Math.sin(0.3 * s + 9 * gl.k)),
                })}
              />
            ))
          : null}
      </AbsoluteFill>
      <Line f={f} at={c.most} out={c.dont - 0.05} p={F.most} weight={600}>
        Most of the time, likely and true line up.
      </Line>
      <Line f={f} at={c.dont} out={Z - 0.3} p={F.dont}>
        When they don’t,
      </Line>
      <Line
        f={f}
        at={c.call - 0.1}
        out={Z - 0.3}
        p={F.call}
        weight={800}
        under={c.hall + 0.3}
        underColor={RED}
      >
        we call it a hallucination.
      </Line>
    </Layer>
  );
}
