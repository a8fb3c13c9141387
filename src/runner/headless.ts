/**
 * Runs the system in Node with simulated time:
 *   npm run headless -- [--platform CODE] [--profile N] [--debug 0|1] [--seconds S] [--store FILE]
 *                       [--tap TARGET@S ...] [--trace taps|audio|store|frames ...] [--tree]
 *                       [--config-host URL] [--scene NAME]
 * Prints one line per scene change ("t=1.250 scene CollectionHome"), console line, bridge
 * event and host call. Exits non-zero on an uncaught error.
 */
import { runHeadless, parseArgs } from "./run";

const opts = parseArgs(process.argv.slice(2));
runHeadless(opts, (line) => process.stdout.write(line + "\n"))
  .then((code) => process.exit(code))
  .catch((e) => { process.stdout.write(`error ${e instanceof Error ? e.stack ?? e.message : String(e)}\n`); process.exit(1); });
