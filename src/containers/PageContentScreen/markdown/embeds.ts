import type MarkdownIt from 'markdown-it';
import type StateBlock from 'markdown-it/lib/rules_block/state_block.mjs';

/**
 * Embeds in content pages: a line of its own "@[service](reference)" becomes one "block" token. Only
 * "bannerBlock" shows anything (the feed's banner block of that code); the video services are read and
 * shown as nothing.
 */

export interface EmbedOptions {
  services?: Record<string, ServiceClass>;
  [service: string]: unknown;
}

export class VideoServiceBase {
  constructor(
    readonly name: string,
    readonly options: unknown,
    readonly env: PluginEnvironment,
  ) {}

  extractVideoID(reference: string): string {
    return reference;
  }
}

// "youtu.be/", "v/", "/u/x/", "embed/", "watch?": the one that starts last leads to the id.
const YOUTUBE_MARKERS = [/youtu\.be\//g, /v\//g, /\/u\/\w\//g, /embed\//g, /watch\?/g];

/** The id after the last YouTube marker when it is exactly 11 characters; the whole reference otherwise. */
export function youtubeReferenceId(reference: string): string {
  let best: { start: number; end: number } | null = null;
  for (const marker of YOUTUBE_MARKERS) {
    for (const found of reference.matchAll(marker)) {
      if (!best || found.index > best.start)
        best = { start: found.index, end: found.index + found[0].length };
    }
  }
  if (!best) return reference;
  let rest = reference.slice(best.end);
  for (const mark of ['?', 'v', '=']) if (rest.startsWith(mark)) rest = rest.slice(1);
  const candidate = /^[^#&?]*/.exec(rest)?.[0] ?? '';
  return candidate.length === 11 ? candidate : reference;
}

export class YouTubeService extends VideoServiceBase {
  extractVideoID(reference: string): string {
    return youtubeReferenceId(reference);
  }
}
export class VimeoService extends VideoServiceBase {}
export class VineService extends VideoServiceBase {}
export class PreziService extends VideoServiceBase {}

type ServiceClass = new (name: string, options: unknown, env: PluginEnvironment) => VideoServiceBase;

const BUILT_IN: Record<string, ServiceClass> = {
  youtube: YouTubeService,
  bannerBlock: YouTubeService,
  vimeo: VimeoService,
  vine: VineService,
  prezi: PreziService,
};

export class PluginEnvironment {
  readonly services: Map<string, VideoServiceBase>;

  constructor(
    readonly md: MarkdownIt,
    readonly options: EmbedOptions = {},
  ) {
    const classes = { ...BUILT_IN, ...(options.services ?? {}) };
    // A map: a service name from the page ("constructor", "__proto__") never finds anything it did not register.
    this.services = new Map(
      Object.entries(classes).map(([name, Service]) => [name, new Service(name, options[name], this)]),
    );
  }
}

/** What an embed token carries in `meta`: the service as written, the service, the reference and its id. */
export interface EmbedInfo {
  serviceName: string;
  service: VideoServiceBase;
  videoReference: string;
  blockID: string;
}

const isBlank = (text: string) => /^[ \t]*$/.test(text);

/** The first `symbol` from `from` on, or -1 when it lies past the block range's last line. */
function advanceToSymbol(state: StateBlock, endLine: number, from: number, symbol: string): number {
  const found = state.src.indexOf(symbol, from);
  const rangeEnd = state.eMarks[endLine - 1];
  return found === -1 || found >= rangeEnd ? -1 : found;
}

function lineOf(state: StateBlock, position: number, startLine: number, endLine: number): number {
  for (let line = startLine; line < endLine; line++) if (position < state.eMarks[line]) return line;
  return endLine - 1;
}

function tokenizer(env: PluginEnvironment) {
  return (state: StateBlock, startLine: number, endLine: number, silent: boolean): boolean => {
    if (startLine >= endLine) return false;
    if (startLine > 0 && !state.isEmpty(startLine - 1)) return false;
    const start = state.bMarks[startLine] + state.tShift[startLine];
    if (start + 2 > state.eMarks[startLine]) return false;
    if (state.src[start] !== '@' || state.src[start + 1] !== '[') return false;
    const nameEnd = advanceToSymbol(state, endLine, start + 2, ']');
    if (nameEnd === -1) return false;
    const serviceName = state.src.slice(start + 2, nameEnd).trim();
    const service = env.services.get(serviceName);
    if (!service) return false;
    if (state.src[nameEnd + 1] !== '(') return false;
    const referenceEnd = advanceToSymbol(state, endLine, nameEnd + 2, ')');
    if (referenceEnd === -1) return false;
    const videoReference = state.src.slice(nameEnd + 2, referenceEnd).trim();
    const closingLine = lineOf(state, referenceEnd, startLine, endLine);
    if (!isBlank(state.src.slice(referenceEnd + 1, state.eMarks[closingLine]))) return false;
    if (closingLine + 1 < endLine && !state.isEmpty(closingLine + 1)) return false;
    if (silent) return true;
    const token = state.push('block', 'div', 0);
    token.block = true;
    token.markup = state.src.slice(start, referenceEnd + 1);
    token.map = [startLine, closingLine + 1];
    const info: EmbedInfo = {
      serviceName,
      service,
      videoReference,
      blockID: service.extractVideoID(videoReference),
    };
    token.meta = info;
    state.line = closingLine + 1;
    return true;
  };
}

/** The parser plugin: registers the embed rule before fenced code, able to end a paragraph, a list, a quote. */
export function setup(md: MarkdownIt, options?: EmbedOptions): void {
  const env = new PluginEnvironment(md, options);
  md.block.ruler.before('fence', 'video', tokenizer(env), {
    alt: ['paragraph', 'reference', 'blockquote', 'list'],
  });
}
