/** Where an export's time went, in seconds, stage after stage. */
export interface ExportTimings {
  /** From the process's start to the export's: loading the program. */
  startup: number;
  /** Page build, browsers, pages and the composition, until the first frame is drawn. */
  preparing: number;
  /** From the first frame drawn to the last frame captured. */
  capture: number;
  /** From the last capture until every part is encoded. */
  encoderTail: number;
  /** Joining the parts, the sound track and moving the file into place. */
  finishing: number;
  /** Waiting for the browsers to close once the file is in place. */
  closing: number;
  /**
   * The longest any worker had no frame to draw during the capture: before its first frame
   * and after its last, while others were still drawing.
   */
  mostIdle: number;
}

/** The moments an export passes, stamped as they happen. */
export interface ExportClock {
  firstFrame(): void;
  captured(): void;
  encoded(): void;
  written(): void;
  /** One worker's first frame started and its last one captured, on performance.now(). */
  worker(first: number, last: number): void;
  timings(): ExportTimings;
}

export function startExportClock(): ExportClock {
  // performance.now() counts from the process's start.
  const started = performance.now();
  let firstFrame: number | undefined;
  let captured = started;
  let encoded = started;
  let written = started;
  const workers: { first: number; last: number }[] = [];
  const seconds = (from: number, to: number) => Math.max(0, to - from) / 1000;
  return {
    firstFrame: () => void (firstFrame ??= performance.now()),
    // Workers finish in any order; the last one counts.
    captured: () => void (captured = performance.now()),
    encoded: () => void (encoded = performance.now()),
    written: () => void (written = performance.now()),
    worker: (first, last) => void workers.push({ first, last }),
    timings() {
      const drawn = firstFrame ?? captured;
      const idle = workers.map((span) => seconds(drawn, span.first) + seconds(span.last, captured));
      return {
        startup: started / 1000,
        preparing: seconds(started, drawn),
        capture: seconds(drawn, captured),
        encoderTail: seconds(captured, encoded),
        finishing: seconds(encoded, written),
        closing: seconds(written, performance.now()),
        mostIdle: Math.max(0, ...idle),
      };
    },
  };
}

/** The timings as one line, with the time spent outside capturing and encoding. */
export function formatTimings(timings: ExportTimings): string {
  const s = (value: number) => `${value.toFixed(2)} s`;
  const outside = timings.startup + timings.preparing + timings.finishing + timings.closing;
  return [
    `start-up ${s(timings.startup)}`,
    `preparing ${s(timings.preparing)}`,
    `capture ${s(timings.capture)}`,
    `encoder tail ${s(timings.encoderTail)}`,
    `finishing ${s(timings.finishing)}`,
    `closing ${s(timings.closing)}`,
    `outside capture and encoding ${s(outside)}`,
    `most idle worker ${s(timings.mostIdle)}`,
  ].join(', ');
}
