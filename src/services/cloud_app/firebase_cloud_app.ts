/**
 * The default Firebase app of the JS SDK, which the cloud document store, file store
 * and sign-in go through. Initialising twice (a second start, a fast refresh in
 * development) reuses the default app instead of failing with "duplicate app".
 */
import { type FirebaseApp, type FirebaseOptions, getApps, initializeApp } from 'firebase/app';

import type { FirebaseSettings } from '@/config/firebase';
import type { CloudApp } from './types';

/** The name the SDK gives the app created without a name. */
const DEFAULT_APP_NAME = '[DEFAULT]';

export class FirebaseCloudApp implements CloudApp {
  private instance: FirebaseApp | undefined;

  constructor(private readonly settings: FirebaseSettings) {}

  async initialize(): Promise<void> {
    this.instance ??= getApps().find((app) => app.name === DEFAULT_APP_NAME) ?? initializeApp(this.options());
  }

  /** The initialised app, for the services built on it; using it before initialize() is a programming error. */
  get app(): FirebaseApp {
    if (!this.instance) throw new Error('The cloud app is used before it was initialised');
    return this.instance;
  }

  private options(): FirebaseOptions {
    const { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId } = this.settings;
    return { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId };
  }
}
