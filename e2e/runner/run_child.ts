import { spawn } from 'node:child_process';
import os from 'node:os';

/**
 * Runs a command with the terminal's output and resolves with its exit code (128 + the
 * signal number when a signal ended it). While it runs, SIGINT and SIGTERM sent to us are
 * passed on to it, so the caller gets to clean up after it has stopped.
 */
export function runChild(command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv }): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: 'inherit' });
    const forward = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    const stopForwarding = () => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
    };
    child.once('error', (error) => {
      stopForwarding();
      reject(error);
    });
    child.once('exit', (code, signal) => {
      stopForwarding();
      resolve(code ?? 128 + (signal ? os.constants.signals[signal] : 0));
    });
  });
}
