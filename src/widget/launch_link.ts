import type { LinkLauncher } from '../services/links/types';

/**
 * Opens a mail or store link after asking whether the platform can; when it cannot,
 * fails with "Could not launch " and nothing is shown to the user.
 */
export async function launchLink(links: LinkLauncher, url: string): Promise<void> {
  if (!(await links.canOpen(url))) throw new Error('Could not launch ');
  await links.open(url);
}
