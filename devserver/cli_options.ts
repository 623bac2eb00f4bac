import { DEFAULT_HOST, DEFAULT_PORT } from './server';

/** The first value that is set and not blank: `PORT=` counts as unset. */
function firstSet(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => value !== undefined && value.trim() !== '')?.trim();
}

/** The port to listen on, from --port, then PORT, then the default. */
export function listenPort(arg: string | undefined, env: string | undefined): number {
  const text = firstSet(arg, env) ?? String(DEFAULT_PORT);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`invalid port "${text}"`);
  return port;
}

/** The host to listen on, from --host, then HOST, then the default. */
export function listenHost(arg: string | undefined, env: string | undefined): string {
  return firstSet(arg, env) ?? DEFAULT_HOST;
}
