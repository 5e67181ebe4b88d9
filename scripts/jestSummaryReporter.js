/**
 * Writes jest's counts to $JEST_SUMMARY_FILE so that .ci/run can add them to the browser tests': passed,
 * failed, and skipped (tests marked skip or todo, and those that a `.only` left out), so that none hides.
 */
const fs = require('node:fs');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.JEST_SUMMARY_FILE;
    if (!file) return;
    fs.writeFileSync(
      file,
      JSON.stringify({
        passed: results.numPassedTests,
        failed: results.numFailedTests + results.numRuntimeErrorTestSuites,
        skipped: results.numPendingTests + results.numTodoTests,
      }),
    );
  }
}

module.exports = JestSummaryReporter;
