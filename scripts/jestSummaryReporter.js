/**
 * Writes jest's pass/fail counts to $JEST_SUMMARY_FILE so that .ci/run can add them to the browser tests'.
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
      }),
    );
  }
}

module.exports = JestSummaryReporter;
