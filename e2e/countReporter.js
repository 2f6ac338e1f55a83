// The journeys' closing line, "e2e: N passed, N failed", which npm test adds to its own count.
class CountReporter {
  passed = 0;
  failed = 0;

  onTestEnd(test, result) {
    if (result.status === 'skipped') return;
    if (result.status === test.expectedStatus) this.passed += 1;
    else this.failed += 1;
  }

  onEnd(result) {
    // A run that ended early (a failed set-up, an interruption) is a failure even with no test.
    const broken = result.status !== 'passed' && this.failed === 0 ? 1 : 0;
    console.log(`e2e: ${this.passed} passed, ${this.failed + broken} failed`);
  }

  printsToStdio() {
    return true;
  }
}

module.exports = CountReporter;
