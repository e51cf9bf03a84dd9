// A child process of the set-up that writes and measures stand-ins for its parent. The
// parent's own thread draws little and spawns little: spawning from a process that holds
// gigabytes costs tens of milliseconds each, and the picture grain is JavaScript.
import type { FfmpegTools } from '../tools/ffmpeg-tools';
import { inProcessJobs } from './stand-in-jobs';
import type { ShardReply, ShardRequest } from './stand-in-shards';

const tools = JSON.parse(process.env.TAVRISH_SHARD_TOOLS ?? 'null') as FfmpegTools | null;
if (tools === null || process.send === undefined) {
  throw new Error('stand-in-shard.ts runs only as a child of the media stand-ins set-up.');
}
const jobs = inProcessJobs(tools);
const send = (reply: ShardReply) => process.send!(reply);

process.on('message', (request: ShardRequest) => {
  const done =
    request.kind === 'write'
      ? jobs.write(request.asset, request.inputs, request.target)
      : jobs.measure(request.file);
  done.then(
    (result) => send({ id: request.id, result }),
    (error: unknown) =>
      send({ id: request.id, error: error instanceof Error ? error.message : String(error) }),
  );
});
// The parent closes the channel when it is done; nothing is left to wait for then.
process.on('disconnect', () => process.exit(0));
