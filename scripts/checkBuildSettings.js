// Two web exports in a row with different settings: each bundle must hold only
// the settings its own build was started with, never those of the build before.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
/**
 * The two builds differ in both settings, so a value carried over from one to the other can be
 * recognised in the bundle.
 */
const builds = [
  { API_URL: 'https://first-build.example.invalid/api/v1', ENVIRONMENT: 'test' },
  { API_URL: 'https://second-build.example.invalid/api/v1', ENVIRONMENT: 'uat' },
];

/**
 * `settings` is spread after `process.env`, so a value already set in the caller's shell cannot
 * replace the one under test.
 */
function exportWeb(settings, outDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  // `status` is null when the process could not start or was killed, so that counts as a failure
  // too.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`web export with ${JSON.stringify(settings)} failed`);
  }
}

function bundleText(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

// The manifest sits in the bundle as an escaped JSON string.
const environmentEntry = (value) => `ENVIRONMENT\\":\\"${value}\\"`;

/**
 * Returns one message for each broken expectation, and an empty list for a good bundle: its own
 * two values must be present and the other build's two absent.
 */
function problems(text, own, other) {
  const found = [];
  if (!text.includes(own.API_URL)) found.push(`lacks its API_URL ${own.API_URL}`);
  if (!text.includes(environmentEntry(own.ENVIRONMENT)))
    found.push(`lacks its ENVIRONMENT ${own.ENVIRONMENT}`);
  if (text.includes(other.API_URL)) found.push(`holds the other build's API_URL ${other.API_URL}`);
  if (text.includes(environmentEntry(other.ENVIRONMENT)))
    found.push(`holds the other build's ENVIRONMENT ${other.ENVIRONMENT}`);
  return found;
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
let failed = false;
try {
  // The exports must run one after the other, since the second shows whether anything from the
  // first was reused.
  builds.forEach((settings, index) => {
    const outDir = path.join(work, `build-${index + 1}`);
    console.log(`export ${index + 1}: API_URL=${settings.API_URL} ENVIRONMENT=${settings.ENVIRONMENT}`);
    exportWeb(settings, outDir);
    // `1 - index` picks the other build (0 gives 1, 1 gives 0), which works for exactly two
    // builds.
    const found = problems(bundleText(outDir), settings, builds[1 - index]);
    for (const problem of found) console.error(`export ${index + 1} ${problem}`);
    failed = failed || found.length > 0;
  });
} finally {
  // Runs even when an export throws, so the temporary builds do not pile up.
  fs.rmSync(work, { recursive: true, force: true });
}
console.log(failed ? 'build settings: FAILED' : 'build settings: each export holds only its own settings');
process.exit(failed ? 1 : 0);
