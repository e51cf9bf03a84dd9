/*
 * Draws a field of book piles in 3D perspective with the camera moving in. BookStack turns the
 * scene time into a dolly distance d, moves the whole field by it and hands the same d to each
 * Stack, which lays out its pile from its index and dims itself through stackLight. Book positions
 * depend on the index and not on the time, so a pile keeps its shape while the camera moves.
 */
import { AbsoluteFill, Img, useVideoConfig } from '../../core';
import { MONO, clamp, easeOut, hz, lerp } from '../../kits/metro';
import { isPortrait } from '../../kits/metro-chapter';
import { GENERATED } from './assets';

/** The AI-generated book images: file and height ÷ width. */
export const BOOK_IMAGES: readonly { src: string; aspect: number }[] = [
  { src: 'book-01.jpg', aspect: 0.16 },
  { src: 'book-02.jpg', aspect: 0.21 },
  { src: 'book-03.jpg', aspect: 0.13 },
  { src: 'book-04.jpg', aspect: 0.18 },
];

// Each book sits on the one below with a sliver of overlap, as bound
// printouts sag onto each other.
const STACKING = 0.88;

/** A stack's light: fading with depth past the camera and towards the sides, never to black. */
export function stackLight(x: number, z: number, d: number): number {
  // With d = 0 a pile at z = −500 gets 1 − 500 / 3600 ≈ 0.86 of the light, and one the camera has
  // passed is clamped to 1. The side loss stops at 0.55, so the lowest product is 0.08 × 0.45 =
  // 0.036.
  return clamp(1 - (-z - d) / 3600, 0.08, 1) * (1 - Math.min(0.55, Math.abs(x) / 2600));
}

export interface BookStackProps {
  lt: number;
  label?: boolean;
}

function Stack({ i, portrait, d }: { i: number; portrait: boolean; d: number }) {
  const c = (i % 6) - 2.5;
  const r = Math.floor(i / 6);
  const x = 470 * c + (hz(10, i) - 0.5) * 120 + (r % 2 === 1 ? 160 : 0);
  const z = -900 * r - 500;
  const count = (portrait ? 11 : 9) + Math.floor(hz(9, i) * 9);
  const books = [];
  let top = 0;
  for (let p = 0; p < count; p += 1) {
    // The step of 31 per stack is larger than the tallest pile, so no two books share a q and with
    // it the same set of hz draws.
    const q = 31 * i + p;
    const image = BOOK_IMAGES[Math.floor(hz(14, q) * BOOK_IMAGES.length) % BOOK_IMAGES.length];
    const bw = (270 + 50 * hz(13, q)) * (portrait ? 1.15 : 1.05);
    const bh = bw * image.aspect;
    // top runs negative, so the pile grows upwards from its base: a book 50 px high sits at y =
    // −50 and moves top to −44, and the next one covers its upper 6 px.
    const y = top - bh;
    top -= bh * STACKING;
    books.push(
      <Img
        key={p}
        src={GENERATED(image.src)}
        style={{
          position: 'absolute',
          left: (300 - bw) / 2 + (hz(12, q) - 0.5) * 22,
          top: y,
          width: bw,
          height: bh,
          transform: `${hz(15, q) > 0.5 ? 'scaleX(-1) ' : ''}rotate(${(hz(16, q) - 0.5) * 2.4}deg)`,
          filter: 'drop-shadow(0 6px 6px rgba(0,0,0,0.45))',
        }}
      />,
    );
  }
  return (
    <div
      style={{
        position: 'absolute',
        left: x - 150,
        top: 0,
        width: 300,
        transform: `translateZ(${z}px)`,
        transformStyle: 'preserve-3d',
        filter: `brightness(${stackLight(x, z, d)}) saturate(0.85)`,
      }}
    >
      {books}
    </div>
  );
}

/** A field of printed-code stacks that the camera dollies into. */
export function BookStack({ lt, label = true }: BookStackProps) {
  const { width, height } = useVideoConfig();
  const portrait = isPortrait(width, height);
  // Half of the move eases out and half is linear, so the camera is still drifting when the eased
  // part ends at 3.06.
  const d = lerp(0, 1100, 0.5 * easeOut(clamp(lt / 3.06)) + (0.5 * lt) / 3.06);
  // Far stacks first, so nearer ones cover them.
  const order = Array.from({ length: 24 }, (_, i) => 23 - i);
  return (
    <AbsoluteFill style={{ background: '#030303', overflow: 'hidden', perspective: 1100 }}>
      <div
        style={{
          position: 'absolute',
          left: width / 2,
          top: height * (portrait ? 0.92 : 0.9),
          transformStyle: 'preserve-3d',
          transform: `translateZ(${d}px) rotateX(-4deg)`,
        }}
      >
        {order.map((i) => (
          <Stack key={i} i={i} portrait={portrait} d={d} />
        ))}
      </div>
      <AbsoluteFill
        style={{
          background:
            'radial-gradient(ellipse 60% 70% at 50% 40%, rgba(255,240,220,0.05), rgba(0,0,0,0.5) 60%, rgba(0,0,0,0.9))',
        }}
      />
      {label && (
        <div
          style={{
            position: 'absolute',
            right: portrait ? 36 : 44,
            bottom: portrait ? 40 : 30,
            fontFamily: MONO,
            fontSize: portrait ? 18 : 15,
            letterSpacing: '0.12em',
            color: 'rgba(255,255,255,0.6)',
          }}
        >
          ILLUSTRATION · AI-GENERATED BOOKS
        </div>
      )}
    </AbsoluteFill>
  );
}
