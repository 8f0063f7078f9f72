/** Stops the local servers: their input closes, and a child that does not leave within five seconds is killed. */
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__localServers;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.stdin?.end();
  const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
  await exited;
  clearTimeout(timer);
}
