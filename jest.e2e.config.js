// Browser tests: Jest in Node drives Chromium through playwright-core against the served web build.
module.exports = {
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 90_000,
  maxWorkers: 4,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
