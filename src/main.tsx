/**
 * Start-up. The platform services come up in a fixed order, each waited step
 * finishing before the next begins, and then the root is handed over:
 *
 *   1. the UI binding (React Native has it before any of our code runs);
 *   2. start the advertising service and wait;
 *   3. start it again without waiting: AdState keeps that pending result;
 *   4. initialise the default cloud app and wait;
 *   5. sign in anonymously and wait;
 *   6. install the crash reporter as the handler of framework errors;
 *   7. register the background push handler;
 *   8. show the root under the AdState provider.
 *
 * No outside service may keep the player on the launch screen: the order stays
 * and the root always shows. An advertising start or a sign-in that fails or
 * hangs is waited on for a bounded time only, and sign-in is retried in the
 * background (screens meanwhile behave as they do when a read fails). A cloud
 * app that cannot be initialised leaves the run on stores that refuse every
 * call, so every read fails as an offline read does.
 */
import React, { startTransition, useEffect, useState } from 'react';

import { AdState, AdStateProvider } from './ads/ad_state';
import { MyApp } from './my_app';
import { createAppServices, createRefusingServices } from './services/create_services';
import { refusingDocumentStore, refusingFileStore } from './services/refusing_stores';
import type { AppServices } from './services/app_services';
import { logFailure, setLogSink, traced } from './services/logger';
import type { PushMessage } from './services/push/types';
import { setFrameworkErrorHandler } from './widget/framework_error_boundary';

/** How long start-up waits for the first advertising start before going on. */
export const AD_START_WAIT_MS = 3_000;
/** How long start-up waits for sign-in before showing the root anyway. */
export const SIGN_IN_WAIT_MS = 10_000;
/** Delays between background sign-in attempts, the last one repeating. */
export const SIGN_IN_RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 60_000];

/** Messages arriving in the background need no work. */
export async function backgroundPushHandler(_message: PushMessage): Promise<void> {}

/** Resolves after `ms`; an aborted wait never resolves and holds no timer. */
type Wait = (ms: number, signal?: AbortSignal) => Promise<void>;
const sleep: Wait = (ms, signal) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => clearTimeout(timer));
  });

/** Resolves true when `pending` succeeded within `ms`, false when it failed or is still running. */
async function succeededWithin(pending: Promise<unknown>, ms: number, wait: Wait): Promise<boolean> {
  const outcome = pending.then(
    () => true,
    () => false,
  );
  const allowance = new AbortController();
  try {
    return await Promise.race([outcome, wait(ms, allowance.signal).then(() => false)]);
  } finally {
    allowance.abort();
  }
}

/** Keeps trying to sign in until it succeeds; each failure leaves a trace. */
export async function retrySignIn(services: AppServices, wait: Wait = sleep): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    await wait(SIGN_IN_RETRY_DELAYS_MS[Math.min(attempt, SIGN_IN_RETRY_DELAYS_MS.length - 1)]);
    try {
      await services.auth.signInAnonymously();
      return;
    } catch (error) {
      logFailure(`Anonymous sign-in, attempt ${attempt + 2}`, error);
    }
  }
}

export interface StartUpOptions {
  readonly wait?: Wait;
}

/** Runs start-up and yields the root to show. */
export async function main(services: AppServices, options: StartUpOptions = {}): Promise<React.ReactElement> {
  const wait = options.wait ?? sleep;

  // 2. Banners only need the second start below; a first start that fails or hangs is noted and passed.
  const adStart = services.ads.initialize();
  if (!(await succeededWithin(adStart, AD_START_WAIT_MS, wait))) {
    void traced('Starting the advertising service', adStart);
  }
  // 3.
  const adState = new AdState(services.ads.initialize());
  // 4. Without a cloud app nothing can be read or signed in to: the run goes on over refusing stores.
  let app = services;
  try {
    await services.cloudApp.initialize();
  } catch (error) {
    logFailure('Initialising the cloud app (every store call will fail)', error);
    app = { ...services, documentStore: refusingDocumentStore(error), fileStore: refusingFileStore(error) };
  }
  // 5.
  if (app === services) {
    const signIn = services.auth.signInAnonymously();
    if (!(await succeededWithin(signIn, SIGN_IN_WAIT_MS, wait))) {
      signIn.catch((error: unknown) => logFailure('Anonymous sign-in', error));
      void signIn.catch(() => retrySignIn(services, wait));
    }
  }
  // 6.
  setFrameworkErrorHandler((error, context) => services.crash.recordFrameworkError(error, context));
  setLogSink((message) => services.crash.log(message));
  // 7.
  try {
    services.push.setBackgroundMessageHandler(backgroundPushHandler);
  } catch (error) {
    logFailure('Registering the background push handler', error);
  }
  // 8.
  return (
    <AdStateProvider value={adState}>
      <MyApp services={app} />
    </AdStateProvider>
  );
}

/**
 * What the platform registers. Until start-up hands over the root nothing is
 * drawn, so the launch screen stays. Services that cannot be built at all give
 * way to refusing ones, so even then the root shows.
 */
export function AppEntry() {
  const [root, setRoot] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    let cancelled = false;
    createAppServices()
      .then((services) => main(services))
      .catch((error: unknown) => {
        logFailure('Building the app services', error);
        return main(createRefusingServices(error));
      })
      .then((element) => {
        // Drawn as a transition: React renders the tree in short slices and the page
        // (on the web, the drawing of home written at build time) stays responsive meanwhile.
        if (!cancelled) startTransition(() => setRoot(element));
      })
      .catch((error: unknown) => logFailure('Start-up', error));
    return () => {
      cancelled = true;
    };
  }, []);
  return root;
}
