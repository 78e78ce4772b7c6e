/**
 * Time to the first screen of the app against an empty Expo app of the same SDK and against an app
 * made only of the libraries the first screen stands on, all built and served the same way, in
 * headless Chromium with a phone's viewport. The runs interleave, each in a fresh browser context.
 * The app's targets are ratios to the libraries-only app. Run: npm run bench:startup [runs]
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumLaunchOptions } from '../../e2e/chromium';
import { startDevice } from '../../e2e/device';
import { nameDeviceWithProject } from '../../e2e/deviceRpc';
import { exportWeb } from '../../scripts/exportWeb.mjs';
import { precompress } from '../../scripts/precompress.mjs';
import { measureStartup, type FirstScreen, type StartupSample } from './firstScreen';
import { spreadOf } from '../stats';

const RUNS = Math.max(9, Number(process.argv[2] ?? 9));
const ROOT = path.resolve(__dirname, '../..');
interface Target {
  /** Most first-text time, as a ratio to the libraries-only app's. */
  ratioToLibraries: number;
  jsBytes: number;
}

interface Scenario {
  label: string;
  url: string;
  firstScreen: FirstScreen;
  samples: StartupSample[];
  target?: Target;
}

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

const median = (scenario: Scenario, pick: (sample: StartupSample) => number) => spreadOf(scenario.samples.map(pick)).median;

function report(scenario: Scenario, empty: Scenario, libraries: Scenario) {
  const time = spreadOf(scenario.samples.map((sample) => sample.firstTextMs));
  const jsBytes = median(scenario, (sample) => sample.jsBytes);
  const ratioTo = (other: Scenario) => (time.median / median(other, (sample) => sample.firstTextMs)).toFixed(2);
  const ratios = [
    scenario !== empty && `${ratioTo(empty)} × empty`,
    scenario !== empty && scenario !== libraries && `${ratioTo(libraries)} × libraries`,
  ];
  console.log(
    `${scenario.label.padEnd(13)} first text ms: min ${time.min.toFixed(0)}, median ${time.median.toFixed(0)}, max ${time.max.toFixed(0)}` +
      ratios
        .filter(Boolean)
        .map((ratio) => `; ${ratio}`)
        .join(''),
  );
  console.log(
    `${''.padEnd(13)} JavaScript before it: ${megabytes(jsBytes)} (${megabytes(median(scenario, (sample) => sample.jsTransferBytes))} transferred)`,
  );
  const { target } = scenario;
  if (target) {
    const met = Number(ratioTo(libraries)) <= target.ratioToLibraries && jsBytes <= target.jsBytes;
    console.log(`${''.padEnd(13)} target: ${target.ratioToLibraries} × libraries, ${megabytes(target.jsBytes)}: ${met ? 'met' : 'missed'}`);
  }
}

async function main() {
  execFileSync(process.execPath, ['scripts/buildWeb.mjs'], { cwd: ROOT, stdio: 'inherit' });
  execFileSync(process.execPath, ['scripts/buildCore.mjs'], { cwd: ROOT, stdio: 'inherit' });
  const [emptyDist, frameworksDist] = ['emptyApp', 'frameworksApp'].map((app) => {
    const dist = mkdtempSync(path.join(tmpdir(), `tundrel-${app}-`));
    exportWeb(path.join(__dirname, app), dist);
    precompress(dist);
    return dist;
  });

  const devices = await Promise.all([
    startDevice({ webDir: emptyDist }),
    startDevice({ webDir: frameworksDist }),
    startDevice(),
    startDevice(),
  ]);
  const [empty, frameworks, fresh, named] = devices;
  await nameDeviceWithProject(named.device, 'Field phone', 'Rivers');
  const scenarios: Scenario[] = [
    { label: 'empty app', url: empty.device.url, firstScreen: { text: 'An empty Expo app.' }, samples: [] },
    { label: 'libraries', url: frameworks.device.url, firstScreen: { text: 'The app’s libraries alone.' }, samples: [] },
    {
      label: 'fresh device',
      url: fresh.device.url,
      firstScreen: { text: 'Map your world, together.' },
      samples: [],
      target: { ratioToLibraries: 1.25, jsBytes: 1_000_000 },
    },
    {
      label: 'Home',
      url: named.device.url,
      firstScreen: { text: 'Rivers', testId: 'HOME.header-title' },
      samples: [],
      target: { ratioToLibraries: 1.35, jsBytes: 1_200_000 },
    },
  ];

  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    // One unrecorded start each, so that no scenario pays for the browser's own warm-up.
    for (const scenario of scenarios) await measureStartup(browser, scenario.url, scenario.firstScreen);
    for (let run = 0; run < RUNS; run++) {
      // Each round begins with another scenario, so that none always runs first.
      for (let i = 0; i < scenarios.length; i++) {
        const scenario = scenarios[(run + i) % scenarios.length];
        scenario.samples.push(await measureStartup(browser, scenario.url, scenario.firstScreen));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(devices.map(({ stop }) => stop()));
    for (const { device } of devices) rmSync(device.dataDir, { recursive: true, force: true });
    for (const dist of [emptyDist, frameworksDist]) rmSync(dist, { recursive: true, force: true });
  }

  console.log(`\nstart-up, ${RUNS} interleaved runs each; medians, as ratios measured side by side`);
  const [emptyScenario, librariesScenario] = scenarios;
  for (const scenario of scenarios) report(scenario, emptyScenario, librariesScenario);
}

void main();
