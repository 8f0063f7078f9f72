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
 * A failing advertising start or sign-in must not keep the player on the launch
 * screen: the order stays, the root shows, and sign-in is retried in the
 * background (screens meanwhile behave as they do when a read fails).
 */
import React, { useEffect, useState } from 'react';

import { AdState, AdStateProvider } from './ads/ad_state';
import { MyApp } from './my_app';
import { createAppServices } from './services/create_services';
import type { AppServices } from './services/app_services';
import { logFailure, setLogSink } from './services/logger';
import type { PushMessage } from './services/push/types';
import { setFrameworkErrorHandler } from './widget/framework_error_boundary';

/** How long start-up waits for sign-in before showing the root anyway. */
export const SIGN_IN_WAIT_MS = 10_000;
/** Delays between background sign-in attempts, the last one repeating. */
export const SIGN_IN_RETRY_DELAYS_MS = [2_000, 5_000, 15_000, 60_000];

/** Messages arriving in the background need no work. */
export async function backgroundPushHandler(_message: PushMessage): Promise<void> {}

type Wait = (ms: number) => Promise<void>;
const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves true when the sign-in succeeded within `ms`, false when it failed or is still running. */
async function signedInWithin(pending: Promise<void>, ms: number, wait: Wait): Promise<boolean> {
  const outcome = pending.then(
    () => true,
    () => false,
  );
  return Promise.race([outcome, wait(ms).then(() => false)]);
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

  // 2. Banners only need the second start below; a failed first start is noted and passed.
  try {
    await services.ads.initialize();
  } catch (error) {
    logFailure('Starting the advertising service', error);
  }
  // 3.
  const adState = new AdState(services.ads.initialize());
  // 4.
  await services.cloudApp.initialize();
  // 5.
  const signIn = services.auth.signInAnonymously();
  if (!(await signedInWithin(signIn, SIGN_IN_WAIT_MS, wait))) {
    signIn.catch((error: unknown) => logFailure('Anonymous sign-in', error));
    void signIn.catch(() => retrySignIn(services, wait));
  }
  // 6.
  setFrameworkErrorHandler((error, context) => services.crash.recordFrameworkError(error, context));
  setLogSink((message) => services.crash.log(message));
  // 7.
  services.push.setBackgroundMessageHandler(backgroundPushHandler);
  // 8.
  return (
    <AdStateProvider value={adState}>
      <MyApp services={services} />
    </AdStateProvider>
  );
}

/**
 * What the platform registers. Until start-up hands over the root nothing is
 * drawn, so the launch screen stays.
 */
export function AppEntry() {
  const [root, setRoot] = useState<React.ReactElement | null>(null);
  useEffect(() => {
    let cancelled = false;
    createAppServices()
      .then((services) => main(services))
      .then((element) => {
        if (!cancelled) setRoot(element);
      })
      .catch((error: unknown) => logFailure('Start-up', error));
    return () => {
      cancelled = true;
    };
  }, []);
  return root;
}
