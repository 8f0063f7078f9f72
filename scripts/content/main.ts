/**
 * The content tool:
 *
 *   npm run content -- validate [--data <folder>]
 *   npm run content -- import [--data <folder>] [--with-posts] [--replace] [--yes]
 *
 * `import` validates first and stops on any problem. It works on the project the
 * environment names (see scripts/admin/project.ts), or on the local servers.
 * Removing documents (--replace), and writing the sample posts into a cloud
 * project (--with-posts: players would see them), take --yes; without it the
 * import only lists what it would do.
 */
import { resolve } from 'node:path';

import { consoleOutput, readCommandLine, runCommand, UsageError, type Output } from '../admin/cli';
import { describeProject, openProject, type Env } from '../admin/project';
import { importContent } from './import_content';
import { validateContent, type ValidationReport } from './validate';

const ROOT = resolve(__dirname, '..', '..');

const USAGE = `Usage:
  npm run content -- validate [--data <folder>]
  npm run content -- import [--data <folder>] [--with-posts] [--replace] [--yes]

  --data <folder>     the content folder (default: data/)
  --with-posts        also import the sample posts (buy, sell and the boards)
  --replace           remove documents of the imported guide collections that the content does not have
  --yes               do it: --replace, and --with-posts on a cloud project, otherwise only list what would change
  --bucket-project P  the bucket (FIREBASE_STORAGE_BUCKET) has a name of its own and belongs to P`;

/**
 * Whether an import must be confirmed with --yes: removing documents, and
 * writing our sample posts where players would see them (any project that is
 * not the local servers).
 */
export function importNeedsConfirmation(options: { replace: boolean; withPosts: boolean }, kind: 'local' | 'cloud'): boolean {
  return options.replace || (options.withPosts && kind === 'cloud');
}

/**
 * Notes go to the normal output and problems to the error output. The summary counts only
 * collections that decoded: a file that failed to read appears among the problems, not in the
 * collection count.
 */
function printReport(report: ValidationReport, output: Output): void {
  for (const note of report.notes) output.line(`note: ${note}`);
  for (const problem of report.problems) output.error(`problem: ${problem}`);
  const documents = report.content.collections.reduce((sum, collection) => sum + collection.documents.length, 0);
  output.line(
    `${report.content.collections.length} collections, ${documents} documents, ${report.content.pictures.length} pictures: ` +
      (report.problems.length === 0 ? 'no problems' : `${report.problems.length} problems`),
  );
}

export async function contentCommand(args: readonly string[], output: Output = consoleOutput, env: Env = process.env): Promise<number> {
  return runCommand(
    async () => {
      const { positionals, values } = readCommandLine(args, {
        data: { type: 'string' },
        'with-posts': { type: 'boolean' },
        replace: { type: 'boolean' },
        yes: { type: 'boolean' },
        'bucket-project': { type: 'string' },
      });
      const [command, ...rest] = positionals;
      if (rest.length > 0) throw new UsageError(`Unexpected argument: ${rest[0]}`);
      const dataDir = resolve(typeof values.data === 'string' ? values.data : resolve(ROOT, 'data'));
      if (command !== 'validate' && command !== 'import') throw new UsageError(command ? `Unknown command: ${command}` : 'Name a command');
      if (command === 'validate' && (values.yes || values.replace || values['with-posts'])) {
        throw new UsageError('--yes, --replace and --with-posts go with import');
      }
      const report = validateContent({ dataDir, assetRoot: ROOT });
      printReport(report, output);
      if (report.problems.length > 0) return 1;
      if (command === 'validate') return 0;

      const bucketProject = typeof values['bucket-project'] === 'string' ? values['bucket-project'] : undefined;
      const project = openProject(env, { bucketProject });
      try {
        const withPosts = values['with-posts'] === true;
        const replace = values.replace === true;
        const dryRun = importNeedsConfirmation({ replace, withPosts }, project.kind) && values.yes !== true;
        output.line(`${dryRun ? 'Dry run of an import into' : 'Importing into'} ${describeProject(project)}`);
        const result = await importContent(project, report.content, { withPosts, replace, dryRun });
        output.line(`${dryRun ? 'Would write' : 'Wrote'} ${result.documents} documents and ${result.pictures} pictures.`);
        if (result.skippedCollections.length > 0) output.line(`Left out the sample posts of ${result.skippedCollections.join(', ')} (--with-posts imports them).`);
        for (const { collection, documents } of result.posts) {
          output.line(`${dryRun ? 'Would write' : 'Wrote'} ${documents} sample posts to ${collection}${project.kind === 'cloud' ? ': players see them' : ''}`);
        }
        for (const path of result.removed) output.line(`${dryRun ? 'Would remove' : 'Removed'} ${path}`);
        const kept = result.leftovers.filter((path) => !result.removed.includes(path));
        if (kept.length > 0) output.line(`Not in the content, left in place (--replace removes them): ${kept.join(', ')}`);
        if (dryRun) output.line('Dry run: nothing written. Run the same command with --yes to import.');
        return 0;
      } finally {
        await project.close();
      }
    },
    USAGE,
    output,
  );
}

// Importing contentCommand from another module does not start a run.
if (require.main === module) {
  contentCommand(process.argv.slice(2)).then((code) => process.exit(code));
}
