/*
 * Runs FirebaseCloudApp against the real SDK, whose list of apps is shared by the tests, so each
 * test has to leave it empty.
 */
import { deleteApp, getApps, initializeApp } from 'firebase/app';

import { FirebaseCloudApp } from '../firebase_cloud_app';

// Initialising an app needs no network: the SDK only records the options.
const settings = { apiKey: 'test-api-key', projectId: 'demo-quillmere', appId: '1:1234:web:abcd' };

afterEach(() => Promise.all(getApps().map((app) => deleteApp(app))));

describe('FirebaseCloudApp', () => {
  it('creates the default app with the settings once, however often it is initialised', async () => {
    const first = new FirebaseCloudApp(settings);
    await first.initialize();
    await first.initialize();
    const second = new FirebaseCloudApp(settings);
    // The second object has no instance of its own yet, so it finds the default app through
    // getApps(); the first one's repeated call stops at its own field.
    await second.initialize();

    expect(getApps()).toHaveLength(1);
    expect(second.app).toBe(first.app);
    expect(first.app.options).toMatchObject(settings);
  });

  it('reuses a default app created elsewhere and ignores named ones', async () => {
    initializeApp({ ...settings, projectId: 'other' }, 'admin-tools');
    const existing = initializeApp(settings);
    // The lookup goes by name, so 'admin-tools' is passed over although it was created first, and
    // these differing settings are never read.
    const cloudApp = new FirebaseCloudApp({ ...settings, appId: 'not-used' });
    await cloudApp.initialize();

    expect(cloudApp.app).toBe(existing);
  });

  it('refuses to hand out the app before it is initialised', () => {
    expect(() => new FirebaseCloudApp(settings).app).toThrow('before it was initialised');
  });
});
