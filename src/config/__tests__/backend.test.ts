/*
 * Checks by table which backend a set of Firebase settings selects and how a raw build variable is
 * read; in both, blank text counts as a missing setting.
 */
import { chooseBackend } from '@/services/backend';
import type { FirebaseSettings } from '../firebase';
import { setting } from '../setting';

const complete: FirebaseSettings = {
  apiKey: 'test-api-key',
  authDomain: 'demo-quillmere.firebaseapp.com',
  projectId: 'demo-quillmere',
  storageBucket: 'demo-quillmere.appspot.com',
  messagingSenderId: '1234',
  appId: '1:1234:web:abcd',
};

describe('chooseBackend', () => {
  // The rows built from `complete` spoil one required setting each, so a failing row names the
  // setting at fault. The three-setting row shows that the others are optional.
  it.each<[string, FirebaseSettings, 'cloud' | 'embedded']>([
    ['every setting present', complete, 'cloud'],
    ['only the three required settings', { apiKey: 'k', projectId: 'p', appId: 'a' }, 'cloud'],
    ['no settings at all', {}, 'embedded'],
    ['no api key', { ...complete, apiKey: undefined }, 'embedded'],
    ['no project id', { ...complete, projectId: undefined }, 'embedded'],
    ['no app id', { ...complete, appId: undefined }, 'embedded'],
    ['a blank app id', { ...complete, appId: '   ' }, 'embedded'],
    ['an empty api key', { ...complete, apiKey: '' }, 'embedded'],
    ['everything but the optional settings missing', { authDomain: 'x', storageBucket: 'y' }, 'embedded'],
  ])('with %s runs %s', (_case, settings, expected) => {
    expect(chooseBackend(settings)).toBe(expected);
  });
});

describe('setting', () => {
  // Surrounding spaces are trimmed, and text with nothing left becomes undefined, so a `??`
  // default in the settings takes over.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    [' feedback@x.example ', 'feedback@x.example'],
  ])('reads %p as %p', (raw, expected) => {
    expect(setting(raw)).toBe(expected);
  });
});
