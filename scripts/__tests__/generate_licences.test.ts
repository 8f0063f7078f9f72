/*
 * Checks how the licence list is gathered, using small throwaway projects written to the temp
 * folder. Each case describes a lock file and some installed packages, has `fixture` write them to
 * disk, and compares what `collectLicences` returns for that folder. The last case differs: it
 * reads the real project and fails when the stored licence file no longer equals what
 * `licencesSource` produces.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { collectLicences, licencesFile, licencesSource } from '../generate_licences';

/**
 * The first case rewraps this body at ", to deal", so that text has to stay on one line here or
 * the replacement changes nothing.
 */
const MIT_BODY = [
  'Permission is hereby granted, free of charge, to any person obtaining a copy',
  'of this software, to deal in the Software without restriction.',
  '',
  'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND.',
].join('\n');

/**
 * Every root that `fixture` creates is noted here, so the clean-up also reaches the folders of
 * failed cases.
 */
const made: string[] = [];
afterAll(() => {
  for (const root of made) fs.rmSync(root, { recursive: true, force: true });
});

/**
 * A project folder with a lock file and installed packages, each with the files given.
 * The project depends on `dependencies`, by default on every package at the top.
 */
function fixture(
  packages: Record<string, { lock: Record<string, unknown>; files?: Record<string, string> }>,
  dependencies = Object.keys(packages).filter((lockPath) => lockPath.split('node_modules/').length === 2 && !packages[lockPath].lock.dev),
): string {
  // By default a package counts as a direct dependency when its path holds `node_modules/` exactly
  // once and its lock entry is not `dev`; nested copies are therefore never direct.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'licences-'));
  made.push(root);
  const projectDependencies = Object.fromEntries(dependencies.map((lockPath) => [lockPath.replace(/^node_modules\//, ''), '*']));
  fs.writeFileSync(path.join(root, 'package.json'), JSON.stringify({ name: 'app', dependencies: projectDependencies }));
  // In an npm lock file the entry with the empty key is the project itself, so it repeats the
  // dependencies of package.json.
  const lockPackages: Record<string, unknown> = { '': { name: 'app', dependencies: projectDependencies } };
  for (const [lockPath, { lock, files }] of Object.entries(packages)) {
    lockPackages[lockPath] = lock;
    // Without `files` a package stands in the lock but has no folder, like an optional one that
    // was not installed. An empty `files` object still creates the folder, with only a
    // package.json in it.
    if (!files) continue;
    fs.mkdirSync(path.join(root, lockPath), { recursive: true });
    fs.writeFileSync(path.join(root, lockPath, 'package.json'), '{}');
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(root, lockPath, name), text);
  }
  fs.writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify({ packages: lockPackages }));
  return root;
}

describe('the licence list', () => {
  it('lists the shipped packages with their notices and each licence body once', () => {
    const root = fixture({
      'node_modules/left': { lock: { version: '1.0.0', license: 'MIT' }, files: { LICENSE: `MIT License\n\nCopyright (c) 2020 Left Ltd\n\n${MIT_BODY}` } },
      // The same body wrapped differently and with two copyright holders, one over two lines.
      'node_modules/@scope/right': {
        lock: { version: '2.0.0', license: 'MIT' },
        files: {
          'LICENSE.md': `MIT License\n\nCopyright (c) 2019 Right and\ncontributors.\nCopyright 2021 Other\n\n${MIT_BODY.replace(', to deal', ',\nto deal')}`,
        },
      },
      'node_modules/tool': { lock: { version: '3.0.0', license: 'MIT', dev: true }, files: { LICENSE: 'dev only' } },
      'node_modules/elsewhere': { lock: { version: '1.0.0', optional: true } },
      'node_modules/bare': { lock: { version: '0.1.0', license: 'ISC' }, files: {} },
    });
    const list = collectLicences(root);
    // `text` is an index into `texts`, or null when the package has no licence file, as with
    // `bare`. The dev package and the one that was never installed are missing, and the scoped
    // name sorts first.
    expect(list.packages).toEqual([
      { name: '@scope/right', version: '2.0.0', license: 'MIT', notices: ['Copyright (c) 2019 Right and contributors.', 'Copyright 2021 Other'], text: 0 },
      { name: 'bare', version: '0.1.0', license: 'ISC', notices: [], text: null },
      { name: 'left', version: '1.0.0', license: 'MIT', notices: ['Copyright (c) 2020 Left Ltd'], text: 0 },
    ]);
    // Both bodies differ only in line breaks and notices, so they must collapse into one shared
    // text, index 0 for both packages.
    expect(list.texts).toHaveLength(1);
    // The notice between title and body is cut out, leaving a single blank line.
    expect(list.texts[0]).toMatch(/^MIT License\n\nPermission is hereby granted/);
  });

  it('keeps the sentences of a licence that merely start like a copyright line', () => {
    const root = fixture({
      'node_modules/font': {
        lock: { version: '1.0.0', license: 'OFL-1.1' },
        files: {
          LICENSE: [
            'Copyright 2011 The Font Authors',
            '(c) 2012 Second Author',
            '',
            'The fonts may be used,',
            'copyright statement(s) included.',
            '(c) You must retain the notices.',
            'COPYRIGHT HOLDER BE LIABLE for nothing.',
          ].join('\n'),
        },
      },
    });
    const [font] = collectLicences(root).packages;
    // Only the two leading lines that name a year and a holder are notices; "(c) You must retain"
    // begins the same way but belongs to the terms.
    expect(font.notices).toEqual(['Copyright 2011 The Font Authors', '(c) 2012 Second Author']);
    // Lines of one paragraph are joined with spaces, which is what makes differently wrapped
    // copies equal.
    expect(collectLicences(root).texts[0]).toBe('The fonts may be used, copyright statement(s) included. (c) You must retain the notices. COPYRIGHT HOLDER BE LIABLE for nothing.');
  });

  it('lists what the dependencies load, resolved as Node resolves them, and none of their build tools', () => {
    const mit = { LICENSE: `Copyright (c) 2020 Someone\n\n${MIT_BODY}` };
    // Only `app-lib` is a direct dependency, so everything else has to be reached through it.
    const root = fixture(
      {
        'node_modules/app-lib': {
          lock: { version: '1.0.0', dependencies: { helper: '^2', '@babel/core': '^7', '@babel/runtime': '^7', metro: '*' }, peerDependencies: { react: '*' } },
          files: mit,
        },
        // app-lib takes its own helper 2; the helper 1 at the top is reached by nothing.
        'node_modules/app-lib/node_modules/helper': { lock: { version: '2.0.0' }, files: mit },
        'node_modules/helper': { lock: { version: '1.0.0' }, files: mit },
        'node_modules/react': { lock: { version: '19.0.0', optionalDependencies: { 'not-here': '*' } }, files: mit },
        'node_modules/not-here': { lock: { version: '1.0.0', optional: true } },
        'node_modules/@babel/core': { lock: { version: '7.0.0', dependencies: { '@babel/parser': '*' } }, files: mit },
        'node_modules/@babel/parser': { lock: { version: '7.0.0' }, files: mit },
        'node_modules/@babel/runtime': { lock: { version: '7.0.0' }, files: mit },
        'node_modules/metro': { lock: { version: '0.80.0' }, files: mit },
        'node_modules/jest': { lock: { version: '30.0.0', dev: true }, files: mit },
      },
      ['node_modules/app-lib'],
    );
    expect(collectLicences(root).packages.map((shipped) => `${shipped.name}@${shipped.version}`)).toEqual(['@babel/runtime@7.0.0', 'app-lib@1.0.0', 'helper@2.0.0', 'react@19.0.0']);
  });

  it('is up to date with the installed packages (run `npm run licences`)', () => {
    const root = path.join(__dirname, '..', '..');
    // Comparing to a boolean keeps a failure short; passing both strings to `toBe` would print a
    // diff of the whole file.
    expect(fs.readFileSync(licencesFile(root), 'utf8') === licencesSource(root)).toBe(true);
  });
});
