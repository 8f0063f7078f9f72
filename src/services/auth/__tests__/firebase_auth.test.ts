/**
 * Anonymous sign-in on a phone, across launches. Jest loads the SDK's React Native
 * build and auth_instance.native.ts, as a phone does; the Identity Toolkit is a fake
 * answering fetch, so nothing leaves the machine. A launch loads every module afresh
 * (the SDK's memory dies with the run) over the same device storage, which is all a
 * run leaves to the next.
 */
import type { FirebaseAuth as FirebaseAuthType } from '../firebase_auth';

const mockDeviceStorage = new Map<string, string>();
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: {
    getItem: async (key: string) => mockDeviceStorage.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockDeviceStorage.set(key, value),
    removeItem: async (key: string) => void mockDeviceStorage.delete(key),
  },
}));

const settings = { apiKey: 'test-api-key', projectId: 'demo-quillmere', appId: '1:1234:android:abcd' };

/** An unsigned token the SDK can read its times from. */
function idToken(uid: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none' })}.${part({ sub: uid, user_id: uid, iat: now, exp: now + 3600, firebase: { sign_in_provider: 'anonymous' } })}.sig`;
}

/** The two Identity Toolkit calls anonymous sign-in makes: creating an account and looking it up. */
function fakeIdentityToolkit() {
  const accounts: string[] = [];
  const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    const body = JSON.parse(String(init?.body ?? '{}')) as { idToken?: string };
    if (url.includes('accounts:signUp')) {
      const uid = `player${accounts.length + 1}`;
      accounts.push(uid);
      return Response.json({ kind: 'identitytoolkit#SignupNewUserResponse', idToken: idToken(uid), refreshToken: `refresh-${uid}`, expiresIn: '3600', localId: uid });
    }
    if (url.includes('accounts:lookup')) {
      const uid = JSON.parse(Buffer.from(String(body.idToken).split('.')[1], 'base64url').toString()).user_id as string;
      return Response.json({ users: [{ localId: uid, lastLoginAt: '1', createdAt: '1' }] });
    }
    return Response.json({ error: { code: 400, message: `unexpected call ${url}` } }, { status: 400 });
  });
  return { accounts, fetchMock };
}

/** How the running launch ends: its SDK's apps are deleted. */
let endRun: () => Promise<unknown> = async () => undefined;

/** Starts the app as a launch does, on freshly loaded modules: initialise the cloud app, then sign in. */
async function launch(): Promise<{ auth: FirebaseAuthType; anotherService: () => FirebaseAuthType }> {
  await endRun();
  jest.resetModules();
  const { deleteApp, getApps } = require('firebase/app') as typeof import('firebase/app');
  const { FirebaseCloudApp } = require('@/services/cloud_app/firebase_cloud_app') as typeof import('@/services/cloud_app/firebase_cloud_app');
  const { FirebaseAuth } = require('../firebase_auth') as typeof import('../firebase_auth');
  endRun = () => Promise.all(getApps().map((app) => deleteApp(app)));

  const cloudApp = new FirebaseCloudApp(settings);
  await cloudApp.initialize();
  const auth = new FirebaseAuth(cloudApp);
  await auth.signInAnonymously();
  return { auth, anotherService: () => new FirebaseAuth(cloudApp) };
}

afterEach(async () => {
  await endRun();
  mockDeviceStorage.clear();
  jest.restoreAllMocks();
});

describe('FirebaseAuth on a phone', () => {
  it('signs in as the same anonymous player on every launch', async () => {
    const { accounts } = fakeIdentityToolkit();

    const first = await (await launch()).auth.userId();
    const second = await (await launch()).auth.userId();
    const third = await (await launch()).auth.userId();

    expect(accounts).toEqual(['player1']);
    expect([first, second, third]).toEqual(['player1', 'player1', 'player1']);
  });

  it('keeps the session in the device storage', async () => {
    fakeIdentityToolkit();
    await launch();

    expect([...mockDeviceStorage.keys()]).toContain(`firebase:authUser:${settings.apiKey}:[DEFAULT]`);
  });

  it('creates a new anonymous player once the stored session is gone', async () => {
    const { accounts } = fakeIdentityToolkit();
    await launch();
    mockDeviceStorage.clear();

    expect(await (await launch()).auth.userId()).toBe('player2');
    expect(accounts).toEqual(['player1', 'player2']);
  });

  it('shares one Auth between two services of the same app', async () => {
    fakeIdentityToolkit();
    const { auth, anotherService } = await launch();

    expect(await anotherService().userId()).toBe(await auth.userId());
  });
});
