import type { AudienceConfig } from '../vendor-adapters';

/** The id of the audience library's script element; the loader stops on a page that has one. */
export const GFK_SCRIPT_ID = 'gfkS2s';

/** The operations of a measurement agent; until the library has come, an agent queues every call. */
export const GFK_AGENT_OPERATIONS = ['playStreamLive', 'playStreamOnDemand', 'stop', 'skip', 'screen', 'volume', 'impression'] as const;

export type GfkOperation = (typeof GFK_AGENT_OPERATIONS)[number];

/** One call an agent was given before the library came. */
export interface GfkQueuedCall {
  f: GfkOperation;
  a: unknown[];
}

/** An agent of the loader: the seven operations, and the queue of the calls made before the library came. */
export type GfkAgent = Record<GfkOperation, (...args: unknown[]) => void> & { queue: GfkQueuedCall[] };

/** The page global `gfkS2s`: the agents made so far, and the factory of agents (which the library replaces). */
export interface GfkGlobal {
  agents: GfkAgent[];
  getAgent(): Pick<GfkAgent, GfkOperation>;
}

/** The configuration as the loader publishes it (`gfkS2sConf`), with the address of the visibility script where there is one. */
export type GfkConfig = AudienceConfig & { visUrl?: string };

export type GfkPage = { gfkS2sConf?: GfkConfig; gfkS2s?: GfkGlobal };

/**
 * The first half of the vendor's standard loader, by DOM calls and objects only: publishes the
 * configuration as `gfkS2sConf` and the agent factory `gfkS2s`, whose agents queue their calls
 * until the library comes. False (and nothing done) on a page that already has the library's
 * element.
 */
export function publishGfkAgents(page: GfkPage, doc: Document, config: GfkConfig): boolean {
  if (doc.getElementById(GFK_SCRIPT_ID)) return false;
  page.gfkS2sConf = { ...config };
  const agents: GfkAgent[] = [];
  page.gfkS2s = {
    agents,
    getAgent: () => {
      const queue: GfkQueuedCall[] = [];
      const agent = { queue } as GfkAgent;
      for (const f of GFK_AGENT_OPERATIONS) agent[f] = (...a: unknown[]) => void queue.push({ f, a });
      agents.push(agent);
      return agent;
    },
  };
  return true;
}

/**
 * The second half: the scripts to add, in order, each asynchronous and before the first script of
 * the page: the visibility script where the configuration names one (id "gfkS2svisUrl"), then the
 * library (id "gfkS2s").
 */
export function gfkScripts(config: Pick<GfkConfig, 'url' | 'visUrl'>): Array<{ id: string; url: string }> {
  return [
    ...(config.visUrl ? [{ id: `${GFK_SCRIPT_ID}visUrl`, url: config.visUrl }] : []),
    { id: GFK_SCRIPT_ID, url: config.url },
  ];
}
