/**
 * Runs the local servers until stopped (Ctrl-C, SIGTERM, or the end of standard
 * input when started by a test run).
 *
 *   npm run emulators                      # prints the variables to export for the tools
 *   npm run emulators -- --all-queries     # serve queries that lack a declared index too
 *
 * With --json it prints one line, "LOCAL_SERVERS {...}", which the test set-up reads.
 */
import { startLocalServers } from './local_servers';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const servers = await startLocalServers({ indexFile: args.includes('--all-queries') ? null : undefined });
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await servers.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (args.includes('--json')) {
    const { firestore, auth, storage, projectId, env } = servers;
    process.stdout.write(`LOCAL_SERVERS ${JSON.stringify({ projectId, firestore, auth, storage, env })}\n`);
    // The test run that started us holds our input open; when it ends, so do we.
    process.stdin.resume();
    process.stdin.on('end', stop);
    process.stdin.on('close', stop);
  } else {
    console.log(`Local servers for project ${servers.projectId} (Ctrl-C stops them). For the tools, export:`);
    for (const [name, value] of Object.entries(servers.env)) console.log(`export ${name}=${value}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
