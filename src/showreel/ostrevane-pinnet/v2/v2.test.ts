/*
 * Checks the wording, the chat layout, and the places where separate files must agree on a number.
 * The most fragile link is between the thread's transcript, the panel's height arithmetic and the
 * last scroll key.
 */
import { describe, expect, it } from 'vitest';
import { MAKER_WEB } from '../ad-settings';
import { BUILD_CHAT_V2, buildStatusV2, buildUsageV2 } from './build-page';
import { messageHeightV2, messageTopsV2, panelScrollV2, MESSAGE_GAP_V2 } from './chat-panel';
import { THREAD_CHAT_V2, THREAD_OFFSET_KEYS, THREAD_PANEL_H, threadBlurV2 } from './thread-scene';
import { GAME_LINK, V2_BUILD_CHAT, V2_COPY, type ChatMessageRecord } from './v2-copy';

describe('the version 2 copy deck and transcripts', () => {
  it('holds the deck’s texts with the maker’s address set once', () => {
    // The length matters to the timing: at 40 characters a second the prompt takes 2.35 s to type.
    expect(V2_COPY.prompt).toHaveLength(94);
    expect(V2_COPY.cta).toBe(`Play Grovanta free at ${MAKER_WEB}`);
    expect(V2_COPY.plan.url).toBe(`${MAKER_WEB}/games/grovanta`);
    expect(V2_COPY.share.pill).toBe(`Putting it on ${MAKER_WEB}`);
    expect(V2_COPY.plan.callouts).toHaveLength(8);
    // The pieces carry their own spaces, so joining them with nothing between must give the full
    // sentence.
    expect(V2_COPY.tagline.map((p) => p.text).join('')).toBe('Describe it. Play it. Share it.');
  });

  it('builds the transcripts from a still lookup', () => {
    const chat = V2_BUILD_CHAT((name) => `/stills/${name}`);
    expect(chat.filter((m) => m.img).map((m) => m.img)).toEqual(['/stills/a-001', '/stills/a-027']);
    expect(chat.map((m) => m.at)).toEqual([8.6, 9.05, 12, 12.75, 13.45, 14.2, 14.95]);
    expect(THREAD_CHAT_V2).toHaveLength(10);
    expect(THREAD_CHAT_V2.every((m) => m.at === 0)).toBe(true);
    expect(THREAD_CHAT_V2.find((m) => m.tag)?.tag).toBe('TELEGRAM');
  });

  it('ends the last build message and the last thread message with the link on its own line', () => {
    for (const chat of [BUILD_CHAT_V2, THREAD_CHAT_V2]) {
      expect(chat[chat.length - 1].lines.at(-1)).toEqual([GAME_LINK]);
    }
  });
});

describe('the chat panel', () => {
  const user: ChatMessageRecord = { kind: 'user', at: 5, meta: 'm', lines: [['a'], ['b']] };
  const ai: ChatMessageRecord = {
    kind: 'ai',
    at: 6,
    meta: 'm',
    lines: [['a']],
    quote: 'q',
    img: 'p',
  };

  it('opens a message’s room from 0.05 s before it to 0.3 s after', () => {
    // The height covers both messages, but up to 5.95 s only the user's has begun to open, so the
    // first readings are its room alone.
    const room = (t: number) => messageTopsV2(t, [user, ai]).height;
    expect(room(4.95)).toBe(0);
    expect(room(5.3)).toBe(messageHeightV2(user));
    expect(room(5.1)).toBeGreaterThan(0);
    expect(room(5.1)).toBeLessThan(messageHeightV2(user));
    expect(room(7)).toBe(messageHeightV2(user) + messageHeightV2(ai));
    // The 38 is two lines of 19 px; the ai message below has one line, and adds room for its quote
    // and picture.
    expect(messageHeightV2(user)).toBe(28 + 38 + 8 + 14 + MESSAGE_GAP_V2);
    expect(messageHeightV2(ai)).toBe(24 + 19 + 8 + 168 + 6 + 14 + MESSAGE_GAP_V2);
  });

  it('scrolls the newest message to the bottom unless a scroll is given', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ ...user, at: i }));
    const content = messageTopsV2(20, many).height;
    // Of a 400 px panel 242 px are left for messages, so the scroll is the content less 242. While
    // the content is shorter than that the scroll stays at 0 and does not turn negative.
    expect(panelScrollV2(20, many, 400)).toBe(content - (400 - 158));
    expect(panelScrollV2(0, many, 400)).toBe(0);
    expect(panelScrollV2(20, many, 400, 33)).toBe(33);
  });

  it('gives every thread message its full room, the scroll ending on the last answer', () => {
    const content = messageTopsV2(25, THREAD_CHAT_V2).height;
    expect(content).toBe(THREAD_CHAT_V2.reduce((sum, m) => sum + messageHeightV2(m), 0));
    // The panel leaves 640 - 158 = 482 px for messages, so the last key must be the content height
    // less 482. This fails when a message grows and the key is not moved.
    expect(THREAD_OFFSET_KEYS.at(-1)![1]).toBe(content - (THREAD_PANEL_H - 158));
  });
});

describe('the build page and the thread', () => {
  // Each change is tested 0.01 s before and at its moment. The last one, 14.95 s, is when the
  // final build message comes in.
  it.each([
    [11.59, 'Sketching the city', false],
    [11.6, 'Playtesting', false],
    [14.94, 'Playtesting', false],
    [14.95, 'Live', true],
  ])('at %s s says "%s", done %s', (t, status, done) => {
    expect(buildStatusV2(t)).toEqual({ status, done });
  });

  it('climbs the usage by 0.027 an answer to 0.362 after the sixth', () => {
    expect(buildUsageV2(8)).toBeCloseTo(0.2, 9);
    expect(buildUsageV2(20)).toBeCloseTo(0.362, 9);
  });

  it('caps the thread’s speed blur at 40 px, the exit adding 14', () => {
    let most = 0;
    // Walks the scene in steps of a sixtieth of a second, the same step the blur uses for its
    // speed. The limit is 40 + 14.
    for (let f = 24.7 * 60; f <= 28.25 * 60; f += 1) most = Math.max(most, threadBlurV2(f / 60).y);
    expect(most).toBeLessThanOrEqual(54);
    // The panel is rising so fast here that the cap is met exactly, and the exit has not begun.
    expect(threadBlurV2(24.8).y).toBe(40);
  });
});
