/**
 * What the content and admin commands share: reading the command line, printing
 * a report, and turning a failure into a message and an exit code (1 for a fault
 * found or refused, 2 for a wrong command line) instead of a stack trace.
 */
import { parseArgs } from 'node:util';

import { ToolError } from './project';

export class UsageError extends Error {}

export interface Output {
  line(text: string): void;
  error(text: string): void;
}

export const consoleOutput: Output = {
  line: (text) => console.log(text),
  error: (text) => console.error(text),
};

export function readCommandLine(
  args: readonly string[],
  flags: Readonly<Record<string, { type: 'boolean' } | { type: 'string' }>>,
): { positionals: string[]; values: Record<string, string | boolean | undefined> } {
  try {
    const { positionals, values } = parseArgs({ args: [...args], options: flags, allowPositionals: true, strict: true });
    return { positionals, values: values as Record<string, string | boolean | undefined> };
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
}

/** Runs a command and sets the process's exit code from its outcome. */
export async function runCommand(run: () => Promise<number>, usage: string, output: Output = consoleOutput): Promise<number> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof UsageError) {
      output.error(`${error.message}\n\n${usage}`);
      return 2;
    }
    if (error instanceof ToolError) {
      output.error(error.message);
      return 1;
    }
    throw error;
  }
}
