// The journeys' closing lines: each failed journey by its phone and title, then
// "e2e: N passed, N failed", which npm test adds to its own count.
class CountReporter {
  passed = 0;
  failed = [];

  onTestEnd(test, result) {
    if (result.status === 'skipped') return;
    if (result.status === test.expectedStatus) this.passed += 1;
    else this.failed.push(test.titlePath().filter(Boolean).join(' › '));
  }

  onEnd(result) {
    for (const title of this.failed) console.log(`e2e failed: ${title}`);
    // A run that ended early (a failed set-up, an interruption) is a failure even with no test.
    const broken = result.status !== 'passed' && this.failed.length === 0 ? 1 : 0;
    console.log(`e2e: ${this.passed} passed, ${this.failed.length + broken} failed`);
  }

  printsToStdio() {
    return true;
  }
}

module.exports = CountReporter;
