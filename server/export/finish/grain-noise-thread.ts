// A thread of the grain noise pool: computes one factor plane a message.
import { parentPort } from 'node:worker_threads';
import { grainNoiseFactor, type GrainNoiseRequest } from './grain-noise';

export interface GrainNoiseJob {
  id: number;
  request: GrainNoiseRequest;
}

export type GrainNoiseAnswer = { id: number; plane: Uint8Array } | { id: number; error: string };

const port = parentPort!;
port.on('message', ({ id, request }: GrainNoiseJob) => {
  let answer: GrainNoiseAnswer;
  try {
    answer = { id, plane: grainNoiseFactor(request) };
  } catch (error) {
    answer = { id, error: (error as Error).message };
  }
  port.postMessage(answer, 'plane' in answer ? [answer.plane.buffer as ArrayBuffer] : []);
});
