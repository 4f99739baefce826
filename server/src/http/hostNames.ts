import type { FastifyInstance } from 'fastify';
import { isIP } from 'node:net';
import { networkInterfaces } from 'node:os';
import { isLoopbackHost, type AppConfig } from '../config.ts';
import { badRequest, HttpError } from './httpError.ts';

const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '[::]']);

/** The name in a Host header, without its port, brackets or trailing dot, in lower case. */
function hostNameOf(header: string): string {
  const host = header.trim().toLowerCase();
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d*$/, '');
  return name.replace(/\.$/, '');
}

const machineAddresses = () =>
  new Set(
    Object.values(networkInterfaces())
      .flat()
      .map((info) => info?.address.toLowerCase()),
  );

/**
 * Whether the server answers to a host name: the loopback names, the address it listens on (every
 * address of this machine for a wildcard), and the names configured. A page on another site that points
 * its own name at this machine (DNS rebinding) sends that name, and so reads nothing.
 */
function hostNameRule(config: Pick<AppConfig, 'host' | 'allowedHosts'>): (name: string) => boolean {
  const known = new Set([...config.allowedHosts, hostNameOf(config.host)]);
  const wildcard = WILDCARD_HOSTS.has(config.host.trim().toLowerCase());
  let ownAddresses = wildcard ? machineAddresses() : new Set<string | undefined>();
  return (name) => {
    if (isLoopbackHost(name) || name.endsWith('.localhost') || (known.has(name) && !WILDCARD_HOSTS.has(name))) return true;
    if (!wildcard || isIP(name) === 0) return false;
    // Addresses come and go with the networks the machine joins.
    if (!ownAddresses.has(name)) ownAddresses = machineAddresses();
    return ownAddresses.has(name);
  };
}

const misdirected = () =>
  new HttpError(421, 'This server does not answer to that host name; add it to ALLOWED_HOSTS if it is meant to');

/** Checked first, before CORS or any route, so a foreign name gets nothing but the 421. */
export function installHostCheck(app: FastifyInstance, config: Pick<AppConfig, 'host' | 'allowedHosts'>): void {
  const isAnswered = hostNameRule(config);
  app.addHook('onRequest', async (request) => {
    const host = request.headers.host;
    if (!host) throw badRequest('The request names no host (Host header)');
    if (!isAnswered(hostNameOf(host))) throw misdirected();
  });
}
