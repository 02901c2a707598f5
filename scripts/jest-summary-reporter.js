// Prints one plain closing line, e.g. "jest: 3 passed, 0 failed, 0 skipped".
class SummaryReporter {
  onRunComplete(_contexts, r) {
    process.stdout.write(
      `jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped\n`,
    );
  }
}
module.exports = SummaryReporter;
