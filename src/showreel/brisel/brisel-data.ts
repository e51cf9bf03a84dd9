// The film's fixed data: palette, scenes, captions and the narration clock
// derived from them.

export const BRISEL_COLORS = {
  paper: '#f1eee5',
  ink: '#202d2a',
  rust: '#a64125',
  dim: '#57655e',
  line: '#b6beb2',
  pale: '#dbe0d5',
  white: '#fffdf6',
} as const;

export const BRISEL_MONO = 'Plex, monospace';

export const FPS = 30;

export interface BriselScene {
  id: string;
  title: string;
  startFrame: number;
  durationInFrames: number;
  /** Frames from the scene's start at which its narration take begins. */
  audioStartFrame: number;
  audioFile: string;
}

export const BRISEL_SCENES: readonly BriselScene[] = [
  scene('question', 'Why can they keep going?', 0, 251, 15, 'narration-00.wav'),
  scene('brisel', 'Meet Orlaine Brisel', 251, 301, 0, 'narration-01.wav'),
  scene('model', 'Some work cannot wait', 552, 206, 0, 'narration-02.wav'),
  scene('overload', 'The computer overloads', 758, 291, 0, 'narration-03.wav'),
  scene('restart', 'Restart the essentials', 1049, 281, 0, 'narration-04.wav'),
  scene('priority', 'Keep the mission moving', 1330, 235, 0, 'narration-05.wav'),
  scene('people', 'Built by a team', 1565, 365, 0, 'narration-06.wav'),
  scene('payoff', 'Protect what matters', 1930, 315, 0, 'narration-07.wav'),
];

function scene(
  id: string,
  title: string,
  startFrame: number,
  durationInFrames: number,
  audioStartFrame: number,
  audioFile: string,
): BriselScene {
  return { id, title, startFrame, durationInFrames, audioStartFrame, audioFile };
}

/** The folder the narration takes play from: the project's own asset folder. */
export const NARRATION_DIR = 'assets/orlaine-brisel-explainer-v2';

const last = BRISEL_SCENES[BRISEL_SCENES.length - 1];
export const BRISEL_DURATION_FRAMES = last.startFrame + last.durationInFrames;

export interface BriselCaption {
  start: number;
  end: number;
  /** One line, or two separated by a line break. */
  text: string;
}

const cap = (start: number, end: number, text: string): BriselCaption => ({ start, end, text });

export const BRISEL_CAPTIONS: readonly BriselCaption[] = [
  cap(0.5, 2.919, 'Program alarm 1202 flashed during the descent.'),
  cap(3.439, 4.419, 'The computer was overloaded.'),
  cap(4.739, 5.578, 'Yet the landing went on.'),
  cap(6.218, 7.218, 'Why could they keep going?'),
  cap(8.367, 9.626, 'Meet Orlaine Brisel.'),
  cap(10.366, 13.085, 'She led the software engineering division\nthat wrote the flight software.'),
  cap(13.085, 17.304, 'Her team built it to know,\nunder pressure, which work matters most.'),
  cap(18.4, 20.299, "Think of the computer's work as a queue."),
  cap(21.059, 22.059, 'Some jobs can wait.'),
  cap(22.819, 24.018, 'Guidance and control cannot.'),
  cap(25.267, 26.786, 'During the descent,'),
  cap(27.246, 28.706, 'a radar interface problem'),
  cap(28.706, 30.625, 'took computing time away.'),
  cap(30.805, 31.665, 'Work backed up.'),
  cap(32.244, 33.804, 'The alarms were the warning.'),
  cap(34.967, 37.466, 'Instead of giving up, it could restart.'),
  cap(38.006, 41.005, 'It resumed guidance and control\nfrom their restart points'),
  cap(41.365, 43.164, 'and dropped the lower-priority work.'),
  cap(44.333, 45.213, 'Priorities decided.'),
  cap(45.873, 47.512, 'Essential work came first.'),
  cap(48.132, 49.432, 'The design could preserve'),
  cap(49.432, 51.011, 'what the landing needed.'),
  cap(52.167, 53.566, 'It was built by a team.'),
  cap(54.346, 56.865, 'Edrik Vannel designed\nthe priority-driven executive.'),
  cap(57.285, 59.624, "Brisel's division made the software\nready for the unexpected."),
  cap(60.304, 61.783, 'Mission Control read the alarms'),
  cap(61.783, 63.203, 'and called go.'),
  cap(64.333, 65.513, 'The Eagle landed.'),
  cap(66.453, 69.692, 'Not because nothing went wrong,\nbut because the software knew'),
  cap(69.692, 72.471, 'what to protect\nwhen everything could not be done.'),
];

export interface TimedWord {
  text: string;
  /** Seconds from the segment's start. */
  start: number;
}

export interface BriselSegment {
  /** Film seconds at which the scene's narration begins. */
  start: number;
  words: TimedWord[];
}

const ms = (seconds: number) => Math.round(seconds * 1000) / 1000;

// Narration starts, to the millisecond as the captions give them.
const takeStarts = BRISEL_SCENES.map((s) => ms((s.startFrame + s.audioStartFrame) / FPS));

// A caption belongs to the last take that has begun by its start.
const takeOf = (caption: BriselCaption) =>
  takeStarts.findLastIndex((start) => start <= caption.start);

// No aligned word timings exist for the takes, so each caption's words are
// spread evenly over its window: the captions are the narration's clock.
function segmentOf(start: number, take: number): BriselSegment {
  const words = BRISEL_CAPTIONS.filter((c) => takeOf(c) === take).flatMap((caption) => {
    const texts = caption.text.split(/\s+/);
    const step = (caption.end - caption.start) / texts.length;
    return texts.map((text, i) => ({ text, start: ms(caption.start + i * step - start) }));
  });
  return { start, words };
}

export const BRISEL_TIMING = {
  fps: FPS,
  duration: BRISEL_DURATION_FRAMES / FPS,
  segments: takeStarts.map(segmentOf),
};
