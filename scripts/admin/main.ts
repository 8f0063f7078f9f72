/**
 * The moderation tool:
 *
 *   npm run admin -- pending <board>
 *   npm run admin -- approve <board> <id>
 *   npm run admin -- reject <board> <id>
 *   npm run admin -- purge-expired [--dry-run]
 *   npm run admin -- purge-orphans [--dry-run]
 *
 * Boards: bfg, lava_shops, vending, services. It works on the project the
 * environment names (see project.ts), or on the local servers.
 */
import { boardNamed, postId } from './boards';
import { consoleOutput, readCommandLine, runCommand, UsageError, type Output } from './cli';
import { approvePost, pendingPosts, rejectPost, type RemovedPost } from './moderation';
import { describeProject, openProject, type Env, type Project } from './project';
import { purgeOrphans } from './orphans';
import { purgeExpired } from './purge';

const USAGE = `Usage:
  npm run admin -- pending <board>
  npm run admin -- approve <board> <id>
  npm run admin -- reject <board> <id>
  npm run admin -- purge-expired [--dry-run]
  npm run admin -- purge-orphans [--dry-run]   pictures no post names, older than a day

  <board>  bfg, lava_shops, vending or services`;

/**
 * The order follows what removePosts fills in: a removed picture, else the reason it was kept,
 * else neither for a post without one. A removed one reads "bfg/x1 and its picture
 * BFG/u1_abc.jpg".
 */
function removalLine(entry: RemovedPost): string {
  if (entry.picture) return `${entry.path} and its picture ${entry.picture}`;
  if (entry.keptPicture) return `${entry.path} (picture kept: ${entry.keptPicture})`;
  return entry.path;
}

/**
 * Gives the exit code 0 when the command is done. Refusals are thrown, as UsageError or ToolError,
 * and become codes 2 and 1 in runCommand.
 */
async function run(project: Project, command: string, args: string[], dryRun: boolean, output: Output): Promise<number> {
  // The count is also the index of the wording, so it must be 0, 1 or 2; a command with more
  // arguments needs a new entry. "approve bfg" has one argument where two are due and fails with
  // "approve takes a board and a post id".
  const expect = (count: number) => {
    if (args.length !== count) throw new UsageError(`${command} takes ${['no arguments', 'a board', 'a board and a post id'][count]}`);
  };
  switch (command) {
    case 'pending': {
      expect(1);
      const board = boardNamed(args[0]);
      const posts = await pendingPosts(project, board);
      for (const post of posts) {
        // Missing fields are dropped from the line instead of leaving gaps; only the world name
        // has a substitute text.
        const details = [post.worldName ?? '(no world name)', post.category, post.createdAt?.toISOString(), post.description].filter(Boolean);
        output.line(`${post.id}  ${details.join('  ')}${post.imgUrl ? `\n    ${post.imgUrl}` : ''}`);
      }
      output.line(`${posts.length} posts of ${board.collection} wait for approval.`);
      return 0;
    }
    case 'approve': {
      expect(2);
      const board = boardNamed(args[0]);
      // Board and id are both checked before the database is touched, so a mistyped one is refused
      // without a read.
      const id = postId(args[1]);
      await approvePost(project, board, id);
      output.line(`Approved ${board.collection}/${id}: it now shows on its board.`);
      return 0;
    }
    case 'reject': {
      expect(2);
      const board = boardNamed(args[0]);
      output.line(`Removed ${removalLine(await rejectPost(project, board, postId(args[1])))}`);
      return 0;
    }
    case 'purge-expired': {
      expect(0);
      // The dry-run flag is used twice, to hold back the removal and to word the report, and the
      // two must agree.
      const removed = await purgeExpired(project, new Date(), { dryRun });
      for (const entry of removed) output.line(`${dryRun ? 'Would remove' : 'Removed'} ${removalLine(entry)}`);
      output.line(`${removed.length} expired posts ${dryRun ? 'would be removed (dry run: nothing changed)' : 'removed'}.`);
      return 0;
    }
    case 'purge-orphans': {
      expect(0);
      const removed = await purgeOrphans(project, new Date(), { dryRun });
      for (const path of removed) output.line(`${dryRun ? 'Would remove' : 'Removed'} ${path}`);
      output.line(`${removed.length} pictures no post names ${dryRun ? 'would be removed (dry run: nothing changed)' : 'removed'}.`);
      return 0;
    }
    default:
      throw new UsageError(`Unknown command: ${command}`);
  }
}

/**
 * All the work happens inside the function given to runCommand, so a bad option and a project that
 * cannot be opened are reported the same way as a failing command.
 */
export async function adminCommand(args: readonly string[], output: Output = consoleOutput, env: Env = process.env): Promise<number> {
  return runCommand(
    async () => {
      const { positionals, values } = readCommandLine(args, { 'dry-run': { type: 'boolean' } });
      const [command, ...rest] = positionals;
      if (!command) throw new UsageError('Name a command');
      // Refused for the other commands because they would ignore the flag: "reject" with --dry-run
      // would really remove the post.
      if (values['dry-run'] && command !== 'purge-expired' && command !== 'purge-orphans') {
        throw new UsageError('--dry-run goes with purge-expired or purge-orphans');
      }
      const project = openProject(env);
      try {
        output.line(`On ${describeProject(project)}`);
        // The await matters: returning the bare promise would run the finally block at once and
        // close the project while the command still uses it.
        return await run(project, command, rest, values['dry-run'] === true, output);
      } finally {
        await project.close();
      }
    },
    USAGE,
    output,
  );
}

// Importing the module, as a test would, runs nothing; only starting it directly reads the
// process's arguments.
if (require.main === module) {
  adminCommand(process.argv.slice(2)).then((code) => process.exit(code));
}
