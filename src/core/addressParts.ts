/**
 * The one reader of whole addresses for every decision the app takes on one (whose origin it is, which
 * host a link opens, where a path ends), so that the app never reads an address otherwise than the browser
 * or the system that opens it. Parsed by hand, because the phone's URL class lacks most getters, after
 * the rules browsers follow for web addresses: a backslash ends the host as a slash does, the login ends
 * at the last "@" before the host, a port loses its leading zeros and its default, and a host written as
 * a number is the IPv4 address it stands for. An address those rules would read in a way this reader
 * cannot tell for sure (a host with "%" escapes, a tab or a line break inside, a port out of range, a
 * number that is no address) reads as none.
 */
export interface AddressParts {
  /** Lower case, without its ":". */
  scheme: string;
  /** The login before the host, without its "@"; empty when there is none. */
  login: string;
  /** Lower case; an IPv4 address in its dotted form. */
  host: string;
  /** The port's digits without leading zeros; empty when none is given or it is the scheme's default. */
  port: string;
  /** The path (a web address's backslashes read as slashes), the query and the fragment, as written. */
  rest: string;
  /** The rest held a backslash before its query, which a browser reads as a slash. */
  hadBackslash: boolean;
}

const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
};
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Characters a browser drops from anywhere in an address before reading it.
const DROPPED = /[\t\n\r]/;
const MAX_PORT = 65535;

/** A part of a host written as a number (decimal, "0x" hex, or octal after a leading 0); null otherwise. */
function numberPart(part: string): number | null {
  if (/^0x[0-9a-f]*$/i.test(part)) return part.length === 2 ? 0 : parseInt(part.slice(2), 16);
  if (/^0[0-7]+$/.test(part)) return parseInt(part.slice(1), 8);
  if (/^(0|[1-9]\d*)$/.test(part)) return Number(part);
  return null;
}

/**
 * A host as a browser keeps it: an IPv4 address written as numbers ("127.1", "0x7f.0.0.1", "2130706433")
 * in its dotted form; undefined for a host that ends in a number but is no address; the host otherwise.
 */
function hostOf(host: string): string | undefined {
  const parts = host.split('.');
  if (parts.length > 1 && parts[parts.length - 1] === '') parts.pop();
  const last = parts[parts.length - 1] ?? '';
  if (!/^(\d+|0x[0-9a-f]*)$/i.test(last)) return host;
  const numbers = parts.map(numberPart);
  if (parts.length > 4 || numbers.some((n) => n === null)) return undefined;
  const values = numbers as number[];
  const head = values.slice(0, -1);
  const tail = values[values.length - 1];
  if (head.some((n) => n > 255) || tail >= 256 ** (5 - values.length)) return undefined;
  let address = tail;
  head.forEach((n, i) => (address += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(address / 2 ** shift) % 256).join('.');
}

/** The parts of a whole address ("scheme://host..."), or null for anything else. */
export function addressParts(address: unknown): AddressParts | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (DROPPED.test(text)) return null;
  const scheme = SCHEME.exec(text);
  if (!scheme) return null;
  const name = scheme[1].toLowerCase();
  const isWeb = name in DEFAULT_PORTS;
  let rest = text.slice(scheme[0].length);
  // A browser takes any number of slashes and backslashes before a web address's host; this reader takes
  // two only.
  const slashes = isWeb ? /^[/\\]*/.exec(rest)![0] : rest.startsWith('//') ? '//' : '';
  if (slashes.length !== 2) return null;
  rest = rest.slice(slashes.length);
  const end = rest.search(isWeb ? /[/\\?#]/ : /[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  let tail = end === -1 ? '' : rest.slice(end);
  const queryAt = tail.search(/[?#]/);
  const path = queryAt === -1 ? tail : tail.slice(0, queryAt);
  const hadBackslash = isWeb && path.includes('\\');
  if (hadBackslash) tail = path.replace(/\\/g, '/') + (queryAt === -1 ? '' : tail.slice(queryAt));

  const at = authority.lastIndexOf('@');
  const hostAndPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority.slice(at + 1));
  if (!hostAndPort) return null;
  const written = hostAndPort[1].toLowerCase();
  if (written.includes('%') || (isWeb && !written)) return null;
  const host = hostOf(written);
  if (host === undefined) return null;
  let port = hostAndPort[2] ?? '';
  if (port) {
    if (Number(port) > MAX_PORT) return null;
    port = String(Number(port));
    if (DEFAULT_PORTS[name] === port) port = '';
  }
  return {
    scheme: name,
    login: at === -1 ? '' : authority.slice(0, at),
    host,
    port,
    rest: tail,
    hadBackslash,
  };
}

/** "scheme://host:port" of the parts, the port only where it is not the scheme's default. */
export function originOfParts(parts: AddressParts): string {
  return `${parts.scheme}://${parts.host}${parts.port ? `:${parts.port}` : ''}`;
}
