// A reporter for node's test runner: the counts of passed and failed tests as JSON,
// which the CI summary adds to the other runners'.
export default async function* jsonReport(source) {
  let passed = 0;
  let failed = 0;
  const failures = [];
  for await (const event of source) {
    // Suites report too; only the tests inside them count.
    if (event.data?.details?.type === 'suite') continue;
    if (event.type === 'test:pass' && !event.data.skip) passed += 1;
    if (event.type === 'test:fail') {
      failed += 1;
      failures.push(`${event.data.file ?? ''} ${event.data.name}`);
    }
  }
  yield `${JSON.stringify({ passed, failed, failures }, null, 2)}\n`;
}
