// The set-up step of ./run test: the stand-ins quietly, without loading the
// rest of the command line's modules.
import { runAssetsCommand } from './assets-command';

try {
  process.exitCode = await runAssetsCommand({ quiet: true });
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
