// Every scene of the route table as drawn, at three phone widths, as a guest and signed in.
// SWEEP_ONLY (scene names, comma-separated prefixes) narrows it while working on a screen.
import { runSweep } from './sweep/sweep.mjs';

export default async function run({ openApp, check, log }) {
  const only = process.env.SWEEP_ONLY ? process.env.SWEEP_ONLY.split(',') : undefined;
  await runSweep({ openApp, check, log, only });
}
