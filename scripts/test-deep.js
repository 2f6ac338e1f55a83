// Jest with every property test at full strength: 2,000 cases per property (src/testing/properties.ts).
// Arguments go to Jest: `npm run test:deep -- nativeEvents`.
process.env.FC_RUNS = process.env.FC_RUNS || '2000';
require('jest').run();
