/**
 * The browser keeps the SDK's own Auth, whose default storage (IndexedDB) outlives the
 * visit; the React Native storage must not reach the web build. Jest resolves files as
 * on a phone, so the web file is required by its full name, with the SDK's functions
 * recorded.
 */
import type { FirebaseApp } from 'firebase/app';
import { getAuth, initializeAuth } from 'firebase/auth';

// Hoisted above the imports by jest: the imports above get the mock.
jest.mock('firebase/auth', () => ({ getAuth: jest.fn(() => ({ kind: 'default auth' })), initializeAuth: jest.fn() }));

const { authOf } = require('../auth_instance.ts') as typeof import('../auth_instance');

it('uses the SDK default Auth of the app in the browser', () => {
  const app = { name: '[DEFAULT]' } as FirebaseApp;

  expect(authOf(app)).toEqual({ kind: 'default auth' });
  expect(getAuth).toHaveBeenCalledWith(app);
  expect(initializeAuth).not.toHaveBeenCalled();
});
