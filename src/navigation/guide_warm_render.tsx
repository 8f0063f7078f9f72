/**
 * Phones draw no guide ahead: their prefetch has no idle pass (app_guide_prefetch.ts),
 * and the web's drawing out of sight (guide_warm_render.web.tsx) needs a DOM.
 */
import type { ProviderRegistry } from '../providers/registry';

export function warmGuideRender(_route: string, _registry: ProviderRegistry, _stop: AbortSignal): Promise<void> {
  return Promise.resolve();
}
