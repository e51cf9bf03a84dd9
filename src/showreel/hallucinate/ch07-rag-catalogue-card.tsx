// Chapter 7's scenes, each a pure function of the chapter frame, laid out by its shape's data.
import { AbsoluteFill, Img } from '../../core';
import { FilmTag } from './ch05-pieces';
import type { Ch07Layout } from './ch07-layout';
import {
  DESK_ANSWER,
  DOCUMENT_KINDS,
  DOCUMENT_LABELS,
  failureStage,
  failureStages,
  type Ch07Cues,
} from './ch07-timing';
import {
  AQUA,
  blurIn,
  CARD_FONT,
  clamp,
  cuePop,
  cueRise,
  exitEase,
  handWobble,
  LABEL_FONT,
  Lamp,
  lerp,
  moveEase,
  PhotoPlate,
  photoPath,
  place,
  RED,
  SourceNote,
  spanFade,
  timingFrame,
  YELLOW,
} from './kit';
import { Layer, Line } from './scene-lines';
import {
  AnswerCard,
  CARD_RATIO,
  CheckMark,
  DocumentCard,
  DrawnLens,
  INDEX_CARD,
  TallShade,
  WrongAnswersGrid,
  filterOf,
  initialLit,
  platePath,
  sec,
  tw,
  type Ch07SceneProps,
} from './ch07-pieces';
import { layoutMark } from '../../kits/canvas-services';

/** The library at night and its catalogue card for the fix, stamped RAG, diving away. */
export function RagCatalogueCard({ f, c, L }: Ch07SceneProps) {
  // Cues are compared with n, the frame converted by sec, while the easing helpers take the raw
  // frame f. The two should not be swapped: a frame number compared with a cue would end the scene
  // almost at once.
  const n = sec(f);
  // There is no lower bound, so this scene is drawn from the first frame of the chapter. The dive
  // ends at c.before + 0.7, when the opacity has reached 0, so unmounting 0.05 later cannot be
  // seen.
  if (n >= c.before + 0.75) return null;
  const R = L.rag;
  // Feeds the slow bob of the tag: 3 * sin(0.05 * s) moves it 3px either way, and one full cycle
  // takes about 126 units of s.
  const s = timingFrame(f);
  // Carries the card from R.card.from to R.card.x and turns it from -16 to -4 degrees. The card is
  // marked as moving while k is more than 0.02 away from 1 on either side, so a value past 1
  // counts as well.
  const k = cuePop(f, c.called - 0.1);
  // Drives the stamp, which shrinks from 1.6 to 1 as it lands. Its opacity is clamp(2 * p), so at
  // p = 0.5 it is already solid while still drawn at 1.3 times its size.
  const p = cueRise(f, c.rag);
  // One progress value runs the whole dive. Scale is 7 ** d, so d = 0.5 gives about 2.6 and d = 1
  // gives 7. Opacity holds at 1 until d = 0.75, then falls to 0. Blur peaks at 12px near d = 0.56
  // and reaches 4px from about d = 0.12. The layout mark is picked from the same numbers: fading
  // wins past about d = 0.76, then unread for strong blur, then moving, so a change to one formula
  // has to be made in both places.
  const d = tw(f, c.before - 0.1, c.before + 0.7, exitEase);
  // The tag and the card share this wobble, so they sway by the same angle at the same moment.
  const w = handWobble(f, 2, 0.004, 0.3);
  // The hyphen and the trailing space belong to the strings because the spans are rendered with
  // nothing between them; without them the words would run together. Each word also serves as its
  // React key, so the three must stay different.
  const words = ['Retrieval-', 'Augmented ', 'Generation'];
  return (
    <Layer
      exception={
        d > 0
          ? 1 - clamp((d - 0.75) * 4) < 0.95
            ? layoutMark('fading', 'the catalogue card fades as the camera dives into it')
            : d > 0.05 && Math.sin(0.9 * Math.PI * d) * 12 >= 4
              ? layoutMark('unread', 'the catalogue card blurs past as the camera dives into it')
              : layoutMark('moving', 'the camera dives into the catalogue card')
          : undefined
      }
      style={{
        transform: `scale(${7 ** d})`,
        transformOrigin: `${L.B.x}px ${L.B.y - 60}px`,
        filter: filterOf(d > 0.05 ? Math.sin(0.9 * Math.PI * d) * 12 : 0),
        opacity: 1 - clamp((d - 0.75) * 4),
      }}
    >
      <PhotoPlate
        src={platePath('library-night.jpg')}
        f={f}
        from={0}
        to={c.before}
        zoom={[1, 1.07]}
        focus="50% 62%"
      />
      <Lamp x={L.B.x} y={L.B.y} f={f} scale={R.lampScale} beam={false} swing={1} />
      {L.portrait ? (
        <TallShade a={0.55} to={0.5} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(rgba(0,0,0,0.55), transparent 35%)' }}
        />
      )}
      <div
        style={place(R.tag.x, R.tag.y + 3 * Math.sin(0.05 * s), {
          transform: `rotate(${-3 + w.r}deg)`,
        })}
      >
        <FilmTag size={R.tag.size}>THE LIBRARY</FilmTag>
      </div>
      {k > 0 ? (
        <div
          data-layout-exception={
            Math.abs(1 - k) > 0.02
              ? layoutMark('moving', 'the catalogue card flies in from the side')
              : undefined
          }
          style={place(lerp(R.card.from, R.card.x, k), R.card.y, {
            width: 600,
            height: 600 * CARD_RATIO,
            transformOrigin: '0 0',
            transform: `scale(${R.card.scale}) rotate(${lerp(-16, -4, k) + w.r}deg)`,
          })}
        >
          <Img
            src={INDEX_CARD}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              filter: 'brightness(1.28) sepia(0.25)',
              boxShadow: '10px 16px 24px rgba(0,0,0,0.5)',
            }}
          />
          <div
            style={place(34, 24, {
              fontFamily: LABEL_FONT,
              fontWeight: 700,
              fontSize: 18,
              letterSpacing: '0.18em',
              color: '#6d6558',
            })}
          >
            CATALOGUE · FIXES
          </div>
          <div
            style={place(34, 74, {
              width: 540,
              fontFamily: CARD_FONT,
              fontWeight: 600,
              fontSize: 40,
              lineHeight: 1.25,
              color: '#24201b',
            })}
          >
            {words.map((word, j) => {
              // The index j picks which initial is asked about: 0 for R, 1 for A, 2 for G.
              // Lighting changes just the colour and the underline. The weight is 800 in both
              // states, so the line does not reflow when a letter lights up.
              const lit = initialLit(f, c, j);
              return (
                <span key={word}>
                  <span
                    style={{
                      fontWeight: 800,
                      color: lit ? '#8b2f22' : undefined,
                      textDecoration: lit ? 'underline' : undefined,
                    }}
                  >
                    {word[0]}
                  </span>
                  {word.slice(1)}
                </span>
              );
            })}
          </div>
          {p > 0 ? (
            <div
              style={place(330, 200, {
                border: '6px solid #8b2f22',
                color: '#8b2f22',
                fontFamily: "'Norwester', sans-serif",
                fontSize: 76,
                lineHeight: 1,
                padding: '8px 18px 0',
                mixBlendMode: 'multiply',
                transform: `rotate(-8deg) scale(${lerp(1.6, 1, p)})`,
                opacity: clamp(2 * p),
              })}
            >
              RAG
            </div>
          ) : null}
        </div>
      ) : null}
      <Line f={f} at={-1} out={c.called - 0.1} p={R.fix} weight={700}>
        The fix most companies use.
      </Line>
      <Line f={f} at={c.called} out={c.before - 0.1} p={R.name} weight={600} under={c.rag + 0.15}>
        retrieval-augmented generation
      </Line>
    </Layer>
  );
}

/** The desk's paper the answer is written on, so the dark ink reads on whatever desk lies under. */
const DESK_PAPER = '#efe6d2';
/** How far the paper reaches past the region its answer is written in, on every side. */
export const DESK_PAPER_MARGIN = 16;

/** The reading desk's scale at frame f: a slow push while it is read, a focus push as it sinks. */
export function deskScale(f: number, c: Ch07Cues, L: Ch07Layout): number {
  // The focus push is over 0.3 before c.misread. The slow push and the focus push multiply, while
  // the last drift is added on top. With L.desk.push at 1.5, the scale is 1.04 * 1.5 = 1.56 at
  // c.misread and 1.61 at c.legal.
  const u = tw(f, c.misread - 1, c.misread - 0.3, moveEase);
  return (
    lerp(1, 1.04, tw(f, c.reads, c.misread)) * lerp(1, L.desk.push, u) +
    0.05 * tw(f, c.misread, c.legal)
  );
}

/** The reading desk where the answer is written, sinking back as the failures begin. */
export function ReadingDeskAnswer({ f, c, L }: Ch07SceneProps) {
  // The desk mounts 0.3 before c.reads, as the documents start moving onto it, and stays 0.1 past
  // c.legal. The legal study mounts at c.legal - 0.2, so the two overlap for 0.3 and the cut is
  // hidden by blur on both sides.
  const n = sec(f);
  if (n < c.reads - 0.3 || n >= c.legal + 0.1) return null;
  const D = L.desk;
  // The region the answer is written in. The paper is drawn with a negative inset inside it, so it
  // reaches past the region on every side and takes the same rotation and skew as the text.
  const W = L.W;
  // This has the same window and easing as u in deskScale, and the two need to stay equal. It
  // fades the answer out and brings the dark overlay to half strength while the desk is being
  // pushed in, so a different timing here would split one movement into two.
  const u = tw(f, c.misread - 1, c.misread - 0.3, moveEase);
  // Adds up to 12px of blur over the last 0.4 of the scene, on top of the opening blur, which has
  // its own window at c.reads.
  const e = tw(f, c.legal - 0.3, c.legal + 0.1, exitEase);
  // Counts the characters written so far: typing starts 0.1 after c.writes and takes 1.3, so 0.75
  // after the cue about half the string is shown. The clamp has to come before the multiplication,
  // because a negative count would make slice(0, typed) cut from the end of the string and show
  // most of the answer early.
  const typed = Math.floor(clamp((n - c.writes - 0.1) / 1.3) * DESK_ANSWER.length);
  // The tick is drawn from 0.2 to 0.6 after c.helps. It sits inside the answer block, so it turns,
  // scales and fades together with the paper.
  const t = tw(f, c.helps + 0.2, c.helps + 0.6, moveEase);
  const scale = deskScale(f, c, L);
  return (
    <Layer style={{ filter: filterOf(blurIn(f, c.reads - 0.1, 0.6, 14) + 12 * e) }}>
      <AbsoluteFill style={{ transform: `scale(${scale})`, transformOrigin: D.origin }}>
        <PhotoPlate
          src={platePath('reading-desk.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={D.focus}
        />
        <Lamp
          x={D.lamp.x}
          y={D.lamp.y}
          f={f}
          scale={D.lamp.scale}
          beam={false}
          swing={1.2}
          on={D.lamp.on}
        />
        <div
          data-layout-exception={[
            layoutMark(
              'on-plate',
              'the label and answer are written on the turned, skewed paper; only their upright bounding boxes meet',
            ),
            ...(u > 0 && u < 1
              ? [layoutMark('moving', 'the answer fades as the desk is pushed in past it')]
              : []),
          ].join('\n')}
          style={place(W.x, W.y, {
            width: W.w,
            height: W.h,
            transformOrigin: '0 0',
            transform: `rotate(${W.rot}deg) skewX(${W.skew}deg)`,
            // The written answer fades as the desk sinks back under the sources.
            opacity: 1 - u,
          })}
        >
          <div
            style={{
              position: 'absolute',
              inset: -DESK_PAPER_MARGIN,
              background: DESK_PAPER,
              boxShadow: '6px 10px 16px rgba(0,0,0,0.45)',
            }}
          />
          {/* Written into the paper: the ink multiplies with the slip under it. */}
          <div style={{ position: 'relative', mixBlendMode: 'multiply' }}>
            <div
              style={{
                width: 'fit-content',
                fontFamily: LABEL_FONT,
                fontWeight: 700,
                fontSize: D.label,
                letterSpacing: '0.18em',
                color: '#1b6f6a',
              }}
            >
              ANSWER
            </div>
            <div
              style={{
                marginTop: D.gap,
                fontFamily: LABEL_FONT,
                fontSize: D.text,
                lineHeight: 1.3,
                color: '#221d18',
              }}
            >
              <span style={{ background: typed > 0 ? 'rgba(63,208,201,0.35)' : undefined }}>
                {DESK_ANSWER.slice(0, typed)}
              </span>
            </div>
            {t > 0 ? (
              <div style={place(D.tick.x, D.tick.y)}>
                <CheckMark p={t} kind="tick" size={D.tick.size} color={YELLOW} />
              </div>
            ) : null}
          </div>
        </div>
      </AbsoluteFill>
      <AbsoluteFill style={{ background: `rgba(6,5,4,${0.5 * u})` }} />
    </Layer>
  );
}

/** Where document i is and how it lies at frame f. */
export function documentPose(f: number, c: Ch07Cues, L: Ch07Layout, i: number) {
  // The index i means the same document in this list, in L.K, L.R and DOCUMENT_KINDS: 0 is the
  // law, 1 the manuals, 2 the papers. Reordering one of them alone would send a document to
  // another's place or time.
  const cue = [c.laws, c.manuals, c.papers][i];
  // Each document has its own k, starting 0.25 before its cue. The next two values, m and o,
  // depend on no index, so all three documents move to the desk and part again together.
  const k = cuePop(f, cue - 0.25);
  const m = tw(f, c.reads - 0.3, c.reads + 0.5, moveEase);
  // The parting finishes 0.2 before c.misread, so the law has settled in its forward place when
  // the first failure is named.
  const o = tw(f, c.misread - 0.9, c.misread - 0.2, moveEase);
  const ww = handWobble(f, i + 4, 0.004, 0.3);
  const K = L.K[i];
  const R = L.R[i];
  // Two moves are nested: k goes from the drawer point L.C to the fanned place K, then m goes from
  // there to the reading place R. With C.x = 100, K.x = 500 and R.x = 900, k = 1 and m = 0 give
  // 500, and m = 0.5 gives 700. Since the outer move starts from the inner result, a pop that is
  // still running when m begins causes no jump.
  let x = lerp(lerp(L.C.x, K.x, k), R.x, m);
  let y = lerp(lerp(L.C.y + 80, K.y, k), R.y, m);
  let angle = lerp(lerp(20, K.r, k), R.r, m) + ww.r;
  // The size grows from 0.3 in the drawer to 0.8 in the fan, then goes to L.docs.readScale. The
  // wobble is multiplied in here, before the law's own move below, and that order matters for how
  // the law comes to rest.
  let scale = lerp(lerp(0.3, 0.8, k), L.docs.readScale, m) * ww.s;
  let opacity = 1;
  if (o > 0) {
    // The law is blended from wherever it is to the fixed pose L.F. At o = 1 the earlier pose,
    // wobble included, has no weight left, so the page lies still under the sources and the arrow,
    // which are placed at layout positions of their own.
    if (i === 0) {
      x = lerp(x, L.F.x, o);
      y = lerp(y, L.F.y, o);
      angle = lerp(angle, L.F.r, o);
      scale = lerp(scale, L.F.s, o);
    } else {
      // The other two are shifted relative to their current pose instead of being sent to a
      // target. At o = 0.5 with a slide of 200 they have moved 100, turned back 12.5 degrees and
      // are half transparent.
      x += L.docs.slide.x * o;
      y += L.docs.slide.y * o;
      angle -= 25 * o;
      opacity = 1 - o;
    }
  }
  // k and o are returned along with the pose because DocumentStack needs them: k at 0 or below
  // means the document has not left the drawer, and o strictly between 0 and 1 marks the parting
  // as movement.
  return { k, x, y, angle, scale, opacity, o };
}

/** The three documents: out of the drawer, onto the desk, scanned; the law comes forward. */
export function DocumentStack({ f, c, L }: Ch07SceneProps) {
  // The stack mounts 0.4 before c.laws, a little ahead of the first document's pop at c.laws -
  // 0.25. Its layer fades over the last 0.5 before c.legal, so it is already transparent when it
  // unmounts.
  const n = sec(f);
  if (n < c.laws - 0.4 || n >= c.legal) return null;
  const s = timingFrame(f);
  // This is the painting order, where later siblings cover earlier ones, so [1, 2, 0] puts the law
  // on top. The values are still document indices, and they are used as keys, so cues, poses and
  // contents do not depend on the order chosen.
  const order = L.docs.lawOnTop ? [1, 2, 0] : [0, 1, 2];
  return (
    <Layer
      exception={layoutMark('crossing', 'the found documents fan out over each other on the desk')}
      style={{ opacity: 1 - tw(f, c.legal - 0.5, c.legal, exitEase) }}
    >
      {order.map((i) => {
        const p = documentPose(f, c, L, i);
        // Skips a document that has not left the drawer yet, and also the two that have slid away
        // once their opacity reaches 0. The law keeps an opacity of 1 and stays until the layer
        // itself goes.
        if (p.k <= 0 || p.opacity <= 0) return null;
        // Scans are staggered by 0.12 per document, so the third starts 0.34 after c.reads. The
        // fade value is used purely as a switch here; the progress itself is worked out in the
        // next step.
        const scanOn = spanFade(s, c.reads + 0.1 + 0.12 * i, c.writes, 0.05, 0.1) > 0;
        // The scan takes one second from its staggered start, then holds at 1 until the switch
        // goes off near c.writes and returns it to 0.
        const scan = scanOn ? clamp(n - c.reads - 0.1 - 0.12 * i) : 0;
        const law = i === 0;
        // The product of a rise around c.blend and a fall around c.quote. M is 1 between c.blend +
        // 0.2 and c.quote - 0.2, which puts the law at 0.7 brightness while the two sources lie on
        // it, and it is back to full brightness before the missing quote is looked for.
        const M = tw(f, c.blend - 0.2, c.blend + 0.2) * (1 - tw(f, c.quote - 0.2, c.quote + 0.2));
        return (
          <div
            key={i}
            data-layout-exception={[
              layoutMark(
                'on-plate',
                'each document carries its kind on its own page, the sources laid on the law',
              ),
              ...(p.o > 0 && p.o < 1
                ? [layoutMark('moving', 'the law comes forward as the others slide away')]
                : []),
            ].join('\n')}
            style={place(p.x - 200, p.y - L.docs.top, {
              transform: `rotate(${p.angle}deg) scale(${p.scale})`,
              opacity: p.opacity,
              // Darkened while the sources are shown, its words still readable.
              filter: law && M > 0 ? `brightness(${1 - 0.3 * M})` : undefined,
            })}
          >
            <DocumentCard
              kind={DOCUMENT_KINDS[i]}
              w={400}
              scan={scan}
              lens={law ? spanFade(s, c.misread + 0.3, c.blend - 0.2, 0.3, 0.2) : 0}
              notHi={law ? spanFade(s, c.misread, c.blend - 0.2, 0.2, 0.2) : 0}
              ghost={law ? tw(f, c.isnt, c.isnt + 0.3) : 0}
            />
          </div>
        );
      })}
    </Layer>
  );
}

/** The labels of what was found and the lines from reading to "not a cure". */
export function ReadsThenWrites({ f, c, L }: Ch07SceneProps) {
  // The same window as the document stack, so labels and lines mount and unmount together with the
  // pages they describe.
  const n = sec(f);
  if (n < c.laws - 0.4 || n >= c.legal) return null;
  const cues = [c.laws, c.manuals, c.papers];
  // Stays at 1 until c.reads - 0.3 and is 0 at c.reads. The labels are placed at the fanned
  // positions L.K, and the documents begin to leave those at that same moment, so a label kept
  // longer would hang over an empty spot.
  const gone = 1 - tw(f, c.reads - 0.3, c.reads);
  // Three lines share this place in turn. Each one's out time is the next one's at time, so moving
  // one cue boundary means changing both, or two lines would overlap or leave a gap.
  const P = L.lines.reads;
  return (
    <Layer>
      {DOCUMENT_LABELS.map((label, i) => {
        // Each label fades in across 0.2 centred on its document's cue, and the shared factor then
        // takes all three out together.
        const op = tw(f, cues[i] - 0.1, cues[i] + 0.1) * gone;
        if (op <= 0) return null;
        return (
          <div
            key={label}
            style={place(L.K[i].x + L.labels.dx, L.K[i].y + L.labels.dy, { opacity: op })}
          >
            <FilmTag size={L.labels.size} rot={[-3, 2, -1][i]} bg={YELLOW}>
              {label}
            </FilmTag>
          </div>
        );
      })}
      <Line f={f} at={c.reads - 0.1} out={c.writes - 0.1} p={P} weight={600}>
        The model reads them…
      </Line>
      <Line f={f} at={c.writes - 0.1} out={c.helps - 0.1} p={P} weight={600}>
        then writes its answer.
      </Line>
      <Line f={f} at={c.helps - 0.1} out={c.cure - 0.4} p={P} weight={600}>
        It helps a lot…
      </Line>
      <Line
        f={f}
        at={c.cure - 0.35}
        out={c.misread - 0.9}
        p={L.lines.cure}
        weight={700}
        under={c.cure + 0.1}
        underColor={RED}
      >
        but it’s not a cure.
      </Line>
      <SourceNote f={f} at={c.laws} out={c.misread - 0.9} x={L.lines.note?.x} y={L.lines.note?.y}>
        Documents and answer illustrative (retyped)
      </SourceNote>
    </Layer>
  );
}

/** The three failures: a misread word, two sources blended, a quote that isn't there. */
export function ThreeFailures({ f, c, L }: Ch07SceneProps) {
  const n = sec(f);
  if (n < c.misread - 0.5 || n >= c.legal) return null;
  // The stage in force at time n supplies the card's text, heading and start time. One card is
  // reused for all three failures, and its animations start over because they are measured from
  // st.at, which changes with the stage.
  const stages = failureStages(c);
  const i = failureStage(c, n);
  const st = stages[i];
  // A stage ends where the next begins. The last has no successor, so it runs to c.legal, and the
  // i < 2 test also keeps stages[i + 1] within the list.
  const end = i < 2 ? stages[i + 1].at : c.legal;
  const k = cuePop(f, st.at);
  // The first two cards slide 900px to the right during their last 0.3 to clear the way for the
  // next. The third keeps q at 0 and leaves with the fade of the whole layer instead.
  const q = i < 2 ? tw(f, end - 0.3, end, exitEase) : 0;
  // The cross starts 1 after the stage does. Typing begins at 0.35 and takes 0.7, ending at 1.05,
  // so the verdict lands just as the last letters appear.
  const x = tw(f, st.at + 1, st.at + 1.35, moveEase);
  const s = timingFrame(f);
  // Used in the wide frame alone, where it also decides whether the drawn lens is mounted at all.
  const lensOp = spanFade(s, c.misread - 0.1, c.blend - 0.2, 0.35, 0.3);
  // Slides the 260px lens in from x = -600, well outside the left edge, to rest at 244.
  const h = lerp(-600, 244, cuePop(f, c.misread - 0.1));
  // Brings the two sources together while the disagreement is spoken. It also flattens their tilt
  // to 40 percent, from -5 to -2 degrees and from 4 to 1.6.
  const v = tw(f, c.blend + 0.1, c.disagree + 0.3, moveEase);
  const S = L.sources;
  const A = L.answer;
  // The arrow is drawn by shrinking a dash offset from 100 to 0, which works for a path of
  // whatever length because pathLength is set to 100. It is complete 0.1 before c.isnt, when the
  // law page starts its ghost and the line gets its underline.
  const draw = tw(f, c.quote + 0.4, c.isnt - 0.1, moveEase);
  return (
    <Layer style={{ opacity: 1 - tw(f, c.legal - 0.5, c.legal, exitEase) }}>
      {!L.portrait && lensOp > 0 ? (
        <div
          style={place(h, 313, {
            opacity: lensOp,
            transformOrigin: '130px 123px',
            transform: `rotate(${-18 + 4 * handWobble(f, 5).r}deg)`,
          })}
        >
          <DrawnLens size={260} />
        </div>
      ) : null}
      {i === 1
        ? [0, 1].map((j) => {
            // The second source follows the first by 0.2. Until its own pop has started it is left
            // out entirely.
            const kk = cuePop(f, c.blend + 0.2 * j);
            if (kk <= 0) return null;
            const src = j === 0 ? S.a : S.b;
            // Source A moves down and source B moves up by the same amount. With S.dy = 40 and v =
            // 0.5, A is 20px lower and B 20px higher than where they were laid.
            const y = src.y + (j === 0 ? 1 : -1) * S.dy * v;
            return (
              <div
                key={j}
                data-layout-exception={[
                  layoutMark(
                    'on-plate',
                    'the two sources are laid on the law page they were drawn from',
                  ),
                  ...(Math.abs(1 - kk) > 0.02
                    ? [layoutMark('moving', 'the source slides in from the side')]
                    : []),
                  // The wide frame's second source comes in from the right, under the card.
                  ...(Math.abs(1 - kk) > 0.02 && j === 1 && !L.portrait
                    ? [layoutMark('crossing', 'the source slides in under the answer card')]
                    : []),
                ].join('\n')}
                style={place(lerp(src.from, src.x, kk), y, {
                  width: S.w,
                  boxSizing: 'border-box',
                  padding: 22,
                  background: '#efe6d2',
                  // A light shadow: the law's words at the slip's edge stay readable beside it.
                  boxShadow: '6px 10px 14px rgba(0,0,0,0.32)',
                  transform: `rotate(${(j === 0 ? -5 : 4) * (1 - 0.6 * v)}deg)`,
                })}
              >
                <div
                  style={{
                    fontFamily: LABEL_FONT,
                    fontWeight: 700,
                    fontSize: S.head.size,
                    letterSpacing: S.head.spacing,
                    color: '#6d6558',
                  }}
                >
                  {j === 0 ? 'SOURCE A · 2019 EDITION' : 'SOURCE B · 2023 EDITION'}
                </div>
                <div
                  style={{
                    marginTop: 10,
                    fontFamily: CARD_FONT,
                    fontWeight: 600,
                    fontSize: S.body,
                    color: '#24201b',
                  }}
                >
                  Notice:{' '}
                  <span style={{ fontWeight: 800, color: '#8b2f22' }}>
                    {j === 0 ? '30 days' : '60 days'}
                  </span>
                </div>
              </div>
            );
          })
        : null}
      {i === 2 && draw > 0 ? (
        <svg
          viewBox={L.portrait ? '0 0 1080 1920' : '0 0 1920 1080'}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', zIndex: 2 }}
        >
          <path
            d={L.arrow}
            fill="none"
            stroke={RED}
            strokeWidth={L.arrowWidth}
            strokeLinecap="round"
            pathLength={100}
            strokeDasharray={100}
            strokeDashoffset={100 * (1 - draw)}
          />
        </svg>
      ) : null}
      {k > 0 ? (
        <div
          data-layout-exception={
            Math.abs(1 - k) > 0.02 || q > 0
              ? layoutMark('moving', 'the answer card slides in, or out for the next one')
              : undefined
          }
          style={place(lerp(L.portrait ? 1300 : 2100, A.x, k) + 900 * q, A.y, {
            transform: `rotate(${lerp(10, [2, -2, 1.5][i], k)}deg)`,
          })}
        >
          <AnswerCard
            w={A.w}
            text={st.text}
            typed={clamp((n - st.at - 0.35) / 0.7)}
            hi={1}
            head={`${A.head}${st.head}`}
            portrait={L.portrait}
          >
            {x > 0 ? (
              <div style={place(A.cross.x, A.cross.y)}>
                <CheckMark p={x} kind="cross" size={A.cross.size} color={RED} />
              </div>
            ) : null}
          </AnswerCard>
        </div>
      ) : null}
      <Line f={f} at={c.misread - 0.3} out={c.blend - 0.2} p={L.failLine} weight={600}>
        It can still misread the document.
      </Line>
      <Line f={f} at={c.blend - 0.15} out={c.quote - 0.2} p={L.failLine} weight={600}>
        blend two sources that disagree.
      </Line>
      <Line
        f={f}
        at={c.quote - 0.15}
        out={c.legal - 0.1}
        p={L.failLine}
        weight={600}
        under={c.isnt}
        underColor={RED}
      >
        quote a line that isn’t there.
      </Line>
    </Layer>
  );
}

/** The legal study: a hundred questions, the best and worst tools' wrong answers filled in. */
export function LegalStudy({ f, c, L }: Ch07SceneProps) {
  // Mounts 0.2 before c.legal, while the desk is still blurring out, and ends at c.library, by
  // which time the librarian scene has been mounted for 0.3.
  const n = sec(f);
  if (n < c.legal - 0.2 || n >= c.library) return null;
  const G = L.grid;
  // The identity easing keeps both counts linear, so the wrong answers advance evenly over 0.6
  // instead of bunching at one end. The two run on separate cues, and the first result stays at 1
  // while the second fills.
  const a = tw(f, c.best, c.best + 0.6, (k) => k);
  const b = tw(f, c.worst, c.worst + 0.6, (k) => k);
  // Raises the grid from the bottom edge of the frame, 1920 in the tall one and 1080 in the wide
  // one, to G.y while it turns from 6 to -1.5 degrees.
  const card = cuePop(f, c.legal);
  // Drives blur and opacity together over the last 0.4, so the scene is fully transparent when it
  // unmounts.
  const out = tw(f, c.library - 0.4, c.library, exitEase);
  return (
    <Layer
      style={{
        filter: filterOf(blurIn(f, c.legal - 0.2, 0.6, 14) + 12 * out),
        opacity: 1 - out,
      }}
    >
      <PhotoPlate
        src={platePath('card-catalog.jpg')}
        f={f}
        from={c.legal}
        to={c.library}
        zoom={[1.04, 1.1]}
        focus={L.search.focus}
        style={{ filter: 'brightness(0.45) sepia(0.2)' }}
      />
      {card > 0 ? (
        <div
          style={place(G.x, lerp(L.portrait ? 1920 : 1080, G.y, card), {
            transform: `rotate(${lerp(6, -1.5, card)}deg)`,
          })}
        >
          <WrongAnswersGrid a={a} b={b} w={G.w} portrait={G.portrait} />
        </div>
      ) : null}
      <Line f={f} at={c.legal} out={c.library - 0.2} p={L.legal.study} weight={700}>
        A study of legal questions
      </Line>
      <Line f={f} at={c.best - 0.1} out={c.library - 0.2} p={L.legal.best}>
        the best tools: about 1 in 6 wrong
      </Line>
      <Line f={f} at={c.worst - 0.1} out={c.library - 0.2} p={L.legal.worst}>
        the worst: about 1 in 3
      </Line>
      <SourceNote f={f} at={c.legal + 0.3} out={c.library - 0.2}>
        Magesh et al., “Hallucination-Free? Assessing the Reliability of Leading AI Legal Research
        Tools,” Stanford, 2024 · grid illustrative
      </SourceNote>
    </Layer>
  );
}

/**
 * Added to the line's own mark while the scene's blur is 4px or more. The two are joined by a line
 * break, and an absent mark is filtered out first so that no empty entry is left.
 */
const RISES_BLURRED = layoutMark('unread', 'the line rises blurred with its scene');
/**
 * Put on a wrapper with display: contents, which creates no box of its own, so the credit can
 * carry the mark without its position changing.
 */
const CREDIT_RISES = layoutMark(
  'crossing',
  'the credit rises with its scene past the progress bar',
);

/** The deeper problem: the training floor coming up from below, pushed in on "train". */
export function DeeperProblem({ f, c, L }: Ch07SceneProps) {
  // There is no upper bound: this is the closing scene and it stays up for as long as the chapter
  // is drawn.
  if (sec(f) < c.real2 - 0.2) return null;
  const D = L.deeper;
  // The window and easing match v in GuesserNotLibrarian, which moves up while this scene rises
  // from D.shift below. Both have to change together, or the two scenes stop moving as one push.
  const v = tw(f, c.real2 - 0.2, c.deeper + 0.5, moveEase);
  // Pushes in on the photo alone, from 1 to 1.3 around L.final.push. The lines sit outside the
  // scaled layer, so the text keeps its size.
  const u = tw(f, c.train - 0.2, c.end + 0.9, exitEase);
  // Zero at both ends of the rise and 8px in the middle. It is 4px or more for v between 1/6 and
  // 5/6, and in that stretch the first line gets an extra mark. The line's layout entry is copied
  // for this, not changed, because L is shared by the scenes and a mark written into it would
  // remain after the blur has gone.
  const blur = Math.sin(Math.PI * v) * 8;
  // Blurred in mid-rise, the line passes under the tall frame's caption.
  const real =
    blur >= 4
      ? { ...D.real, mark: [D.real.mark, RISES_BLURRED].filter(Boolean).join('\n') }
      : D.real;
  return (
    <Layer
      style={{
        transform: `translateY(${(1 - v) * D.shift}px)`,
        filter: filterOf(blur),
      }}
      exception={
        v < 1
          ? layoutMark('moving', 'the scene comes up from below as the last one leaves')
          : undefined
      }
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.3, u)})`,
          transformOrigin: `${L.final.push.x}px ${L.final.push.y}px`,
          filter: 'brightness(0.62) sepia(0.25) contrast(1.05)',
        }}
      >
        <PhotoPlate
          src={photoPath('ch07-training-floor')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={L.final.focus}
        />
      </AbsoluteFill>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 80% 75% at 50% 50%, transparent 50%, rgba(0,0,0,0.6))',
        }}
      />
      <Line f={f} at={c.real2 - 0.1} out={c.train - 0.2} p={real} weight={600}>
        The real problem runs deeper.
      </Line>
      <Line
        f={f}
        at={c.train - 0.3}
        p={D.train}
        weight={700}
        under={c.train + 0.2}
        underColor={YELLOW}
      >
        It’s in how we train them.
      </Line>
      <div style={{ display: 'contents' }} data-layout-exception={v < 1 ? CREDIT_RISES : undefined}>
        <SourceNote f={f} at={c.deeper} out={c.end + 1.5}>
          Photo illustrative · training hall
        </SourceNote>
      </div>
    </Layer>
  );
}

/** A library helps a guesser, but doesn't make it a librarian: the plate struck out. */
export function GuesserNotLibrarian({ f, c, L }: Ch07SceneProps) {
  // The scene outlasts c.real2 by 1.4 so that it can be pushed off in view. The push ends at
  // c.deeper + 0.5, so c.deeper has to come no later than c.real2 + 0.9 for the movement to finish
  // before the scene unmounts.
  const n = sec(f);
  if (n < c.library - 0.3 || n >= c.real2 + 1.4) return null;
  const G = L.guesser;
  // The tag drops from y = -200 and the plate from -300, each on its own cue. Where the layout
  // sets dropTop, both are clipped above that height so they do not cross the words there, and the
  // movement mark lasts while either one is still above it.
  const k1 = cuePop(f, c.guesser - 0.25);
  const k2 = cuePop(f, c.library + 0.1);
  // Draws the strike across the plate in 0.45, starting just before the word is spoken. The svg is
  // a child of the plate, so the stroke tilts and scales with it.
  const r = tw(f, c.librarian - 0.05, c.librarian + 0.4, moveEase);
  // The outgoing half of the push shared with DeeperProblem. It lifts this scene by G.shift and
  // adds a blur that peaks at 8px halfway.
  const v = tw(f, c.real2 - 0.2, c.deeper + 0.5, moveEase);
  // Applied to the tag alone, which turns about the middle of its top edge and so swings as if
  // hung there. The plate stays steady for the strike.
  const w = handWobble(f, 9, 0.004, 0.4);
  // The photo, lamp, tag and plate share one scaled layer, so the slow zoom to 1.07 keeps them
  // fixed to each other. The shade is painted after them and the lines after the shade, which
  // leaves the text undimmed.
  return (
    <Layer
      style={{
        transform: `translateY(${-v * G.shift}px)`,
        filter: filterOf(blurIn(f, c.library - 0.3, 0.55, 14) + Math.sin(Math.PI * v) * 8),
      }}
      exception={
        v > 0
          ? layoutMark('unread', 'the scene blurs as the next one pushes it up and off')
          : undefined
      }
    >
      <AbsoluteFill
        style={{
          transform: `scale(${lerp(1, 1.07, tw(f, c.library, c.real2))})`,
          transformOrigin: G.origin,
        }}
      >
        <PhotoPlate
          src={platePath('librarian-desk.jpg')}
          f={f}
          from={0}
          to={1}
          zoom={[1, 1]}
          focus={G.focus}
        />
        <Lamp
          x={G.lamp.x}
          y={G.lamp.y}
          f={f}
          scale={G.lamp.scale}
          beam={false}
          swing={0.8}
          on={0.7}
        />
        <AbsoluteFill
          data-layout-exception={
            G.dropTop !== undefined &&
            ((k1 > 0 && lerp(-200, G.tag.y, k1) < G.dropTop) ||
              (k2 > 0 && lerp(-300, G.plate.y, k2) < G.dropTop))
              ? layoutMark('moving', 'the tag and plate drop into sight below the words above them')
              : undefined
          }
          style={{
            clipPath: G.dropTop === undefined ? undefined : `inset(${G.dropTop}px 0 0 0)`,
          }}
        >
          {k1 > 0 ? (
            <div
              style={place(G.tag.x, lerp(-200, G.tag.y, k1), {
                transformOrigin: '50% 0',
                transform: `rotate(${lerp(-15, -4, k1) + w.r}deg)`,
              })}
            >
              <FilmTag size={G.tag.size} bg={AQUA} color="#062624">
                GUESSER
              </FilmTag>
            </div>
          ) : null}
          {k2 > 0 ? (
            <div
              style={place(G.plate.x, lerp(-300, G.plate.y, k2), {
                transform: `rotate(${lerp(-8, -1, k2)}deg)`,
              })}
            >
              <div
                style={{
                  position: 'relative',
                  padding: '10px 26px',
                  background: 'linear-gradient(#e0bf74, #9c7a36)',
                  border: '3px solid #5c4520',
                  fontFamily: CARD_FONT,
                  fontWeight: 800,
                  fontSize: G.plate.size,
                  letterSpacing: '0.2em',
                  color: '#2b200e',
                  boxShadow: '6px 10px 16px rgba(0,0,0,0.55)',
                }}
              >
                LIBRARIAN
                {r > 0 ? (
                  <svg
                    viewBox="0 0 100 18"
                    preserveAspectRatio="none"
                    style={place(-12, G.plate.strikeY, {
                      width: '112%',
                      height: G.plate.strikeH,
                      overflow: 'visible',
                    })}
                  >
                    <path
                      d="M2,16 C30,8 70,14 98,2"
                      fill="none"
                      stroke={RED}
                      strokeWidth={5}
                      vectorEffect="non-scaling-stroke"
                      strokeLinecap="round"
                      pathLength={100}
                      strokeDasharray={100}
                      strokeDashoffset={100 * (1 - r)}
                    />
                  </svg>
                ) : null}
              </div>
            </div>
          ) : null}
        </AbsoluteFill>
      </AbsoluteFill>
      {L.portrait ? (
        <TallShade a={0.55} to={0.4} />
      ) : (
        <AbsoluteFill
          style={{ background: 'linear-gradient(90deg, rgba(0,0,0,0.6), transparent 55%)' }}
        />
      )}
      <Line
        f={f}
        at={c.library - 0.1}
        out={c.doesnt - 0.1}
        p={G.library}
        weight={700}
        under={c.guesser + 0.1}
        underColor={AQUA}
      >
        A library helps a guesser.
      </Line>
      <Line f={f} at={c.doesnt - 0.1} out={c.real2 - 0.1} p={G.doesnt} weight={600}>
        It doesn’t turn a guesser into a librarian.
      </Line>
    </Layer>
  );
}
