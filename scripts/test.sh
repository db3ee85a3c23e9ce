#!/usr/bin/env bash
# Every check of the project, in order: type checks (Android and web), lint, the import-cycle check,
# unit tests, the web export, the browser tests against it, and the Android bundle and native project
# generation with a check of its manifest. Unit tests run twice over: on the browser stand-ins and, for
# the platform contracts, on the Android implementations (jest.config.js), where every Android
# implementation file must be executed at least once.
set -euo pipefail
cd "$(dirname "$0")/.."

logs=$(mktemp -d)
scratch=$(mktemp -d)
trap 'rm -rf "$logs" "$scratch"' EXIT

step() { printf '\n=== %s\n' "$*"; }

step "type check (Android and web)"
npm run --silent typecheck

step "lint"
npm run --silent lint

step "import cycles"
# Through the @/ alias too (hence the tsconfig); madge exits non-zero on any cycle.
npx madge --circular --no-spinner --extensions ts,tsx --ts-config tsconfig.json src

step "unit tests"
npx jest --ci --silent --coverage --coverageReporters=json-summary --coverageDirectory="$logs/coverage" 2>&1 | tee "$logs/unit.log"
unit_line=$(grep -E '^Tests:' "$logs/unit.log" | tail -1)

step "every Android implementation file executed"
node scripts/checkAndroidExecuted.mjs "$logs/coverage/coverage-summary.json"

step "web export"
npm run --silent export:web

step "browser tests"
node scripts/e2e.mjs --ci 2>&1 | tee "$logs/e2e.log"
e2e_line=$(grep -E '^Tests:' "$logs/e2e.log" | tail -1)

step "Android bundle"
npm run --silent export:android

step "Android native project (scratch copy)"
git ls-files -z --cached --others --exclude-standard | xargs -0 -I{} cp --parents {} "$scratch"/ 2>/dev/null || true
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && CI=1 npx expo prebuild -p android --no-install > prebuild.log 2>&1) || { cat "$scratch/prebuild.log"; exit 1; }
node scripts/checkAndroidManifest.mjs "$scratch/android"
echo "prebuild ok: android/ generated with the app config and its plugins"

count() { echo "$1" | grep -oE "$2" | grep -oE '[0-9]+' || echo 0; }
passed=$(( $(count "$unit_line" '[0-9]+ passed') + $(count "$e2e_line" '[0-9]+ passed') ))
failed=$(( $(count "$unit_line" '[0-9]+ failed') + $(count "$e2e_line" '[0-9]+ failed') ))
printf '\nunit: %s\nbrowser: %s\n' "$unit_line" "$e2e_line"
echo "${passed} passed, ${failed} failed"
