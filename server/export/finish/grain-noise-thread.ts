// A thread of the grain noise pool: computes one factor plane a message (the pool gives each
// thread one request at a time, so an answer needs no id).
import { parentPort } from 'node:worker_threads';
import { grainNoiseFactor, type GrainNoiseRequest } from './grain-noise';

export type GrainNoiseAnswer = { plane: Uint8Array } | { error: string };

const port = parentPort!;
port.on('message', (request: GrainNoiseRequest) => {
  let answer: GrainNoiseAnswer;
  try {
    answer = { plane: grainNoiseFactor(request) };
  } catch (error) {
    answer = { error: (error as Error).message };
  }
  port.postMessage(answer, 'plane' in answer ? [answer.plane.buffer as ArrayBuffer] : []);
});
