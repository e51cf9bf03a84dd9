// The chapter's ground: glows over the dark ground, a dot field and the chapter tag.
import { C, DOTS, clamp, easeOut } from './kit-basics';

/**
 * Paints the layers behind the stage and the chapter tag above it. The ground and the dots come
 * from constants and do not change with t; only the tag moves, during the first 0.45 s. The
 * gradients are joined into one list and the plain colour is added after them, because CSS accepts
 * a colour only in the last background layer.
 */
const GROUND = [
  'radial-gradient(1200px 680px at 14% 8%, rgba(124, 92, 255, 0.18), transparent 62%)',
  'radial-gradient(900px 580px at 88% 12%, rgba(56, 189, 248, 0.12), transparent 60%)',
  'radial-gradient(1000px 600px at 50% 100%, rgba(139, 92, 246, 0.1), transparent 65%)',
].join(', ');

/**
 * Returns siblings, not a wrapper, so the tag's zIndex of 95 counts directly in the chapter frame:
 * over the stage, under the captions at 100.
 */
export function StudioBackdrop({
  t,
  chapterNum,
  chapterLabel,
}: {
  t: number;
  chapterNum: string;
  chapterLabel: string;
}) {
  // Drives both opacity and slide: at t = 0 the tag is invisible and 8 px high, at 0.225 s it is 1
  // px from its place.
  const tagIn = easeOut(clamp(t / 0.45));
  return (
    <>
      <div style={{ position: 'absolute', inset: 0, background: `${GROUND}, ${C.bg}` }} />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {DOTS.map((d, i) => (
          <div
            key={i}
            style={{
              position: 'absolute',
              left: `${d.x}%`,
              top: `${d.y}%`,
              width: d.s,
              height: d.s,
              borderRadius: '50%',
              background: i % 3 === 0 ? C.cyan : '#c7d2fe',
              opacity: d.o,
            }}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 44,
          top: 16,
          zIndex: 95,
          opacity: tagIn,
          transform: `translateY(${(tagIn - 1) * 8}px)`,
          display: 'flex',
          gap: 10,
          padding: '7px 18px',
          borderRadius: 999,
          background: 'rgba(13, 15, 28, 0.88)',
          border: '1px solid rgba(148, 163, 255, 0.24)',
          boxShadow: '0 8px 24px rgba(0,0,0,0.45)',
          fontFamily: C.mono,
          fontSize: 16,
          fontWeight: 700,
          letterSpacing: '0.12em',
        }}
      >
        <span style={{ color: C.cyanBright }}>{chapterNum}</span>
        <span style={{ color: C.inkDim }}>—</span>
        <span style={{ color: C.inkSoft }}>{chapterLabel}</span>
      </div>
    </>
  );
}
