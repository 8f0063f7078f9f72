/**
 * The moderation tool:
 *
 *   npm run admin -- pending <board>
 *   npm run admin -- approve <board> <id>
 *   npm run admin -- reject <board, buy or sell> <id> [--approved] [--yes]
 *   npm run admin -- purge-expired [--yes]
 *   npm run admin -- purge-orphans [--yes]
 *   npm run admin -- reports
 *   npm run admin -- reports remove <board, buy or sell> <id> [--yes]
 *
 * Boards: bfg, lava_shops, vending, services. It works on the project the
 * environment names (see project.ts), or on the local servers, and says which
 * before anything else. A command that removes something first shows what it
 * would remove and changes nothing; only with --yes does it remove it.
 */
import { boardNamed, postCollectionNamed, postId } from './boards';
import { consoleOutput, readCommandLine, runCommand, UsageError, type Output } from './cli';
import { approvePost, pendingPosts, rejectPost, type PendingPost, type RemovedPost } from './moderation';
import { MAX_PRINTED_CHARS, printable } from './printable';
import { describeProject, openProject, type Env, type Project } from './project';
import { purgeOrphans } from './orphans';
import { purgeExpired } from './purge';
import { removeReportedPost, reportedPosts, type ReportedPost } from './reports';

const USAGE = `Usage:
  npm run admin -- pending <board>
  npm run admin -- approve <board> <id>
  npm run admin -- reject <board> <id> [--approved] [--yes]
  npm run admin -- reject buy|sell <id> [--yes]
  npm run admin -- purge-expired [--yes]
  npm run admin -- purge-orphans [--yes]       pictures no post names, older than a day
  npm run admin -- reports                     reported posts, most reported first
  npm run admin -- reports remove <board>|buy|sell <id> [--yes]
                                               the post, its picture and its reports

  <board>             bfg, lava_shops, vending or services
  --yes               remove what the command lists; without it nothing changes (a dry run)
  --approved          reject a board post that is approved already (it shows on its board)
  --bucket-project P  the bucket (FIREBASE_STORAGE_BUCKET) has a name of its own and belongs to P`;

/**
 * Commands that accept --yes or --dry-run. The whole of reports is listed although only its remove
 * form deletes anything, so run itself refuses --yes on the plain listing.
 */
const DESTRUCTIVE = new Set(['reject', 'purge-expired', 'purge-orphans', 'reports']);

/**
 * Left without an ending because each caller adds "it." or "them." to suit what it listed.
 */
const DRY_RUN_NOTE = 'Dry run: nothing changed. Run the same command with --yes to remove';

/**
 * A removed picture takes precedence over a kept one. With neither, as for a trade post, the path
 * stands alone.
 */
function removalLine(entry: RemovedPost): string {
  const path = printable(entry.path);
  if (entry.picture) return `${path} and its picture ${printable(entry.picture)}`;
  if (entry.keptPicture) return `${path} (picture kept: ${entry.keptPicture})`;
  return path;
}

/** One post, one field a line, every player text escaped (see printable.ts). */
function pendingLines(post: PendingPost): string[] {
  // A field that is undefined gets no line, while an empty string still does, so the two can be
  // told apart.
  const fields: [string, string | undefined][] = [
    ['world', post.worldName],
    ['category', post.category],
    ['description', post.description],
    ['author', post.uid],
    ['picture', post.imgUrl],
  ];
  // A download address with its token runs past the bound of other texts.
  const bound = (label: string) => (label === 'picture' ? 2 * MAX_PRINTED_CHARS : MAX_PRINTED_CHARS);
  return [
    `post ${printable(post.id)}`,
    ...fields.flatMap(([label, value]) => (value === undefined ? [] : [`  ${label}: ${printable(value, bound(label))}`])),
    `  created: ${post.createdAt?.toISOString() ?? '(no creation time)'}`,
    ...(post.pictureProblem ? [`  ! ${post.pictureProblem}: approve refuses this post`] : []),
  ];
}

/** One reported post: its path, how often and why it was reported, then its texts, each escaped. */
function reportedLines(post: ReportedPost): string[] {
  // Reasons are pairs of text and count: spam twice and scam once print as "spam" 2, "scam" 1.
  // Each reason is cut at 40 characters to keep the summary on one line.
  const reasons = post.reasons.map(([reason, count]) => `${printable(reason, 40)} ${count}`).join(', ');
  const bound = (label: string) => (label === 'picture' ? 2 * MAX_PRINTED_CHARS : MAX_PRINTED_CHARS);
  // Undefined texts mean that the post no longer exists while its reports do. It is still listed,
  // so that its path can be given to reports remove.
  return [
    `post ${printable(post.path)}: ${post.reports} ${post.reports === 1 ? 'report' : 'reports'} (${reasons})`,
    ...(post.texts === undefined ? ['  (the post is gone: remove its reports with reports remove)'] : post.texts.map(([label, text]) => `  ${label}: ${printable(text, bound(label))}`)),
  ];
}

/**
 * There is no field for --dry-run: it is the default, and adminCommand only checks that it does
 * not meet --yes.
 */
interface Flags {
  readonly yes: boolean;
  readonly approved: boolean;
}

/**
 * Carries out one command on an open project and returns exit code 0. Faults are thrown, not
 * returned: runCommand turns a UsageError into 2 and a ToolError into 1.
 */
async function run(project: Project, command: string, args: string[], flags: Flags, output: Output): Promise<number> {
  // The count also picks the wording from the list, so it has to be 0, 1 or 2. The reports command
  // has two forms and checks its arguments itself.
  const expect = (count: number) => {
    if (args.length !== count) throw new UsageError(`${command} takes ${['no arguments', 'a board', 'a board and a post id'][count]}`);
  };
  // Anything short of an explicit --yes is a dry run, so forgetting the flag cannot remove
  // anything.
  const dryRun = !flags.yes;
  const verb = dryRun ? 'Would remove' : 'Removed';
  switch (command) {
    case 'pending': {
      expect(1);
      const board = boardNamed(args[0]);
      const posts = await pendingPosts(project, board);
      for (const post of posts) for (const line of pendingLines(post)) output.line(line);
      output.line(`${posts.length} posts of ${board.collection} wait for approval.`);
      return 0;
    }
    case 'approve': {
      expect(2);
      const board = boardNamed(args[0]);
      // Checked before approvePost is called, so a malformed id ends the command with a message
      // and nothing is written.
      const id = postId(args[1]);
      await approvePost(project, board, id);
      output.line(`Approved ${board.collection}/${id}: it now shows on its board.`);
      return 0;
    }
    case 'reject': {
      expect(2);
      const target = postCollectionNamed(args[0]);
      // Dry run and real run take the same call and get the same kind of result; only dryRun and
      // the verb differ, so the preview has the same form as the final report.
      const removed = await rejectPost(project, target, postId(args[1]), { approved: flags.approved, dryRun });
      output.line(`${verb} ${removalLine(removed)}`);
      if (dryRun) output.line(`${DRY_RUN_NOTE} it.`);
      return 0;
    }
    case 'purge-expired': {
      expect(0);
      // The time is read once here and handed over, which gives the purge a single moment to judge
      // expiry by.
      const removed = await purgeExpired(project, new Date(), { dryRun });
      for (const entry of removed) output.line(`${verb} ${removalLine(entry)}`);
      output.line(`${removed.length} expired posts ${dryRun ? 'would be removed' : 'removed'}.`);
      // With nothing to remove, the hint to repeat the command with --yes would be pointless, so
      // it is left out.
      if (dryRun && removed.length > 0) output.line(`${DRY_RUN_NOTE} them.`);
      return 0;
    }
    case 'purge-orphans': {
      expect(0);
      const removed = await purgeOrphans(project, new Date(), { dryRun });
      // This purge returns bare picture paths, not posts, so removalLine does not apply and each
      // path is escaped directly.
      for (const path of removed) output.line(`${verb} ${printable(path)}`);
      output.line(`${removed.length} pictures no post names ${dryRun ? 'would be removed' : 'removed'}.`);
      if (dryRun && removed.length > 0) output.line(`${DRY_RUN_NOTE} them.`);
      return 0;
    }
    case 'reports': {
      if (args.length === 0) {
        if (flags.yes) throw new UsageError('--yes goes with reports remove');
        const posts = await reportedPosts(project);
        for (const post of posts) for (const line of reportedLines(post)) output.line(line);
        output.line(`${posts.length} ${posts.length === 1 ? 'post' : 'posts'} reported.`);
        return 0;
      }
      // The length counts the word remove itself: remove, a collection and an id make three.
      if (args[0] !== 'remove' || args.length !== 3) throw new UsageError('reports takes nothing, or remove with a board (or buy or sell) and a post id');
      const target = postCollectionNamed(args[1]);
      const id = postId(args[2]);
      const removed = await removeReportedPost(project, target, id, { dryRun });
      // The post may have gone already while its reports remain. That is not an error: the line
      // says so, and the reports are still counted and removed.
      output.line(removed.post === undefined ? `No post ${printable(`${target.collection}/${id}`)} any more` : `${verb} ${removalLine(removed.post)}`);
      output.line(`${verb} ${removed.reports.length} ${removed.reports.length === 1 ? 'report' : 'reports'} of it`);
      if (dryRun) output.line(`${DRY_RUN_NOTE} them.`);
      return 0;
    }
    default:
      throw new UsageError(`Unknown command: ${command}`);
  }
}

/**
 * Resolves to the exit code and leaves ending the process to the caller. The output and the
 * environment are parameters, so it can run without the console or the real variables.
 */
export async function adminCommand(args: readonly string[], output: Output = consoleOutput, env: Env = process.env): Promise<number> {
  return runCommand(
    async () => {
      const { positionals, values } = readCommandLine(args, {
        yes: { type: 'boolean' },
        'dry-run': { type: 'boolean' },
        approved: { type: 'boolean' },
        'bucket-project': { type: 'string' },
      });
      const [command, ...rest] = positionals;
      // This and the flag checks below come before openProject, so these command line mistakes are
      // answered with the usage text and code 2 before any project is opened.
      if (!command) throw new UsageError('Name a command');
      // An unknown command given with --yes is caught here too, and so gets this message instead
      // of "Unknown command".
      if ((values.yes || values['dry-run']) && !DESTRUCTIVE.has(command)) {
        throw new UsageError(`--${values.yes ? 'yes' : 'dry-run'} goes with reject, purge-expired, purge-orphans or reports remove`);
      }
      if (values.yes && values['dry-run']) throw new UsageError('--yes and --dry-run contradict each other');
      if (values.approved && command !== 'reject') throw new UsageError('--approved goes with reject');
      // Parsed values are typed as string, boolean or undefined, so the check narrows this one to
      // a string for openProject.
      const bucketProject = typeof values['bucket-project'] === 'string' ? values['bucket-project'] : undefined;
      const project = openProject(env, { bucketProject });
      try {
        output.line(`On ${describeProject(project)}`);
        // The await matters: returning the bare promise would let the finally block close the
        // project while the command was still using it.
        return await run(project, command, rest, { yes: values.yes === true, approved: values.approved === true }, output);
      } finally {
        // Runs after success and after a thrown fault alike, so a refused command releases the
        // project as well.
        await project.close();
      }
    },
    USAGE,
    output,
  );
}

// Only a direct start runs the command, so importing this module has no effect. The explicit exit
// passes the code on and ends the process even if something still holds it open.
if (require.main === module) {
  adminCommand(process.argv.slice(2)).then((code) => process.exit(code));
}
