/**
 * The content tool:
 *
 *   npm run content -- validate [--data <folder>]
 *   npm run content -- import [--data <folder>] [--with-posts] [--replace]
 *
 * `import` validates first and stops on any problem. It works on the project the
 * environment names (see scripts/admin/project.ts), or on the local servers.
 */
import { resolve } from 'node:path';

import { consoleOutput, readCommandLine, runCommand, UsageError, type Output } from '../admin/cli';
import { describeProject, openProject, type Env } from '../admin/project';
import { importContent } from './import_content';
import { validateContent, type ValidationReport } from './validate';

/**
 * Two levels up from scripts/content, so the default data folder and the asset lookups do not
 * depend on the directory the command is run from.
 */
const ROOT = resolve(__dirname, '..', '..');

const USAGE = `Usage:
  npm run content -- validate [--data <folder>]
  npm run content -- import [--data <folder>] [--with-posts] [--replace]

  --data <folder>  the content folder (default: data/)
  --with-posts     also import the sample posts (buy, sell and the boards)
  --replace        remove documents of the imported guide collections that the content does not have`;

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

/**
 * Yields the exit code: 1 when validation finds a problem, 0 after a clean validation or a
 * finished import. Arguments, output and environment are parameters, so a caller can run the
 * command without touching the process's own.
 */
export async function contentCommand(args: readonly string[], output: Output = consoleOutput, env: Env = process.env): Promise<number> {
  return runCommand(
    async () => {
      const { positionals, values } = readCommandLine(args, {
        data: { type: 'string' },
        'with-posts': { type: 'boolean' },
        replace: { type: 'boolean' },
      });
      const [command, ...rest] = positionals;
      // "import mydata" stops here with "Unexpected argument: mydata" instead of quietly importing
      // the default folder.
      if (rest.length > 0) throw new UsageError(`Unexpected argument: ${rest[0]}`);
      // A relative --data is taken from the current directory; the default is already absolute, so
      // the outer resolve leaves it as it is.
      const dataDir = resolve(typeof values.data === 'string' ? values.data : resolve(ROOT, 'data'));
      if (command !== 'validate' && command !== 'import') throw new UsageError(command ? `Unknown command: ${command}` : 'Name a command');
      const report = validateContent({ dataDir, assetRoot: ROOT });
      printReport(report, output);
      // Only problems stop the run, notes do not. The project is opened after this point, so a
      // failed validation writes nothing.
      if (report.problems.length > 0) return 1;
      if (command === 'validate') return 0;

      const project = openProject(env);
      try {
        output.line(`Importing into ${describeProject(project)} (bucket ${project.bucketName})`);
        // Passes on the content that was just validated instead of loading the folder again.
        // Picture bytes are the exception: importContent reads them from disk as it uploads.
        const result = await importContent(project, report.content, { withPosts: values['with-posts'] === true, replace: values.replace === true });
        output.line(`Wrote ${result.documents} documents and ${result.pictures} pictures.`);
        if (result.skippedCollections.length > 0) output.line(`Left out the sample posts of ${result.skippedCollections.join(', ')} (--with-posts imports them).`);
        for (const path of result.removed) output.line(`Removed ${path}`);
        // With --replace every leftover is also in removed, so kept is empty; without it removed
        // is empty and kept holds all of them.
        const kept = result.leftovers.filter((path) => !result.removed.includes(path));
        if (kept.length > 0) output.line(`Not in the content, left in place (--replace removes them): ${kept.join(', ')}`);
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
