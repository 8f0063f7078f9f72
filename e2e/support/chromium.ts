import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** The variables the search reads (CHROMIUM_PATH, PATH). */
export type Environment = Readonly<Record<string, string | undefined>>;

/** Names a Chromium build goes by on PATH, most likely first. */
const executableNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Flags for a quiet headless Chromium on a machine with no outside network: without the
 * background-networking ones it keeps trying to reach update and sync hosts. Playwright
 * adds --no-sandbox itself.
 */
const launchFlags = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'];

function isExecutableFile(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set (and then it must be right: a wrong
 * setting is an error, not a reason to pick another browser), else the first one on PATH.
 * The harness never downloads a browser.
 */
export function findChromium(env: Environment = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutableFile(configured)) {
      throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file`);
    }
    return configured;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of executableNames) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found on PATH (looked for ${executableNames.join(', ')}). ` + "Install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH.");
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: launchFlags });
}
