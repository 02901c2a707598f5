// Prints the ten slowest test files, then one plain closing line, e.g.
// "jest: 3 passed, 0 failed, 0 skipped".
const path = require('node:path');

const SLOWEST = 10;

/** The slowest files of a run, slowest first: [{ file, seconds }]. */
function slowestFiles(testResults, rootDir, count = SLOWEST) {
  return testResults
    .filter((t) => t.perfStats && t.perfStats.end > 0)
    .map((t) => ({
      file: path.relative(rootDir, t.testFilePath),
      seconds: (t.perfStats.end - t.perfStats.start) / 1000,
    }))
    .sort((a, b) => b.seconds - a.seconds)
    .slice(0, count);
}

class SummaryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, r) {
    const slowest = slowestFiles(r.testResults, this.rootDir);
    if (slowest.length > 1) {
      const lines = slowest.map((s) => `  ${s.seconds.toFixed(1).padStart(6)} s  ${s.file}`);
      process.stdout.write(`jest: slowest files\n${lines.join('\n')}\n`);
    }
    process.stdout.write(
      `jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped\n`,
    );
  }
}
module.exports = SummaryReporter;
module.exports.slowestFiles = slowestFiles;
