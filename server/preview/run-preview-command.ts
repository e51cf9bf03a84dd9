/*
 * Turns the command's arguments into preview server options, then holds the returned promise open
 * until a stop signal arrives. The arguments are checked before the server starts, and the signal
 * handlers go on only once it is running.
 */
import { parseArgs } from 'node:util';
import { startPreviewServer } from './preview-server';

const USAGE =
  'Usage: ./run preview [--port <port>] [--compositions <module>] [--project <folder or project.json>]';

/**
 * `./run preview`: serves the preview page on 127.0.0.1, prints its address
 * and runs until interrupted.
 */
// A closed terminal (SIGHUP) stops the preview as Ctrl-C does.
const STOP_SIGNALS = ['SIGHUP', 'SIGINT', 'SIGTERM'] as const;

export async function runPreviewCommand(args: string[]): Promise<void> {
  const { values } = parseArgs({
    args,
    options: {
      port: { type: 'string', default: '5173' },
      compositions: { type: 'string' },
      project: { type: 'string' },
    },
    strict: true,
  });
  // Text such as "abc" becomes NaN and fails the integer test, as 80.5 does; 0 passes and takes
  // any free port.
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `The port must be a whole number from 0 to 65535, but got ${values.port}.\n${USAGE}`,
    );
  }
  const server = await startPreviewServer({
    port,
    compositionsModule: values.compositions,
    project: values.project,
  });
  for (const notice of server.notices) console.warn(notice);
  console.log(`Tavrish preview: ${server.url}`);
  await new Promise<void>((resolve) => {
    const stop = () => {
      // With the handlers gone, a second signal ends the process at once if closing hangs.
      for (const name of STOP_SIGNALS) process.off(name, stop);
      server.close().then(resolve, (error: unknown) => {
        console.error('The preview server did not close cleanly:', error);
        resolve();
      });
    };
    for (const name of STOP_SIGNALS) process.on(name, stop);
  });
}
