import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { accessOfProfile } from '@/core/routeGate';

import { addressOfState } from './address';
import { linkScreens } from './paths';
import { resolveLinkPath, type LinkState } from './resolve';

const SRC = path.join(__dirname, '..', '..');
const owner = accessOfProfile({ user_id: 8, businessAccount: { businessAccountId: 3 } });

type Entry = string | { path?: string; screens?: Record<string, Entry> };

/** Every route of the path table with its pattern. */
function patterns(screens: Record<string, Entry>, into = new Map<string, string>()): Map<string, string> {
  for (const [name, entry] of Object.entries(screens)) {
    const pattern = typeof entry === 'string' ? entry : entry.path;
    if (pattern !== undefined) into.set(name, pattern);
    if (typeof entry === 'object' && entry.screens) patterns(entry.screens, into);
  }
  return into;
}

const table = patterns(linkScreens as Record<string, Entry>);

// Opened by a tap without the param their path names, on purpose: the feed tab is the site's root (its
// path names a block's feed), and the launch screen's path is a verification link's.
const ADDRESSED_ELSEWHERE = new Set(['Feed', 'Splash']);

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.(test|e2e)\.tsx?$/.test(entry.name);
    return isSource && !entry.name.startsWith('testDouble') ? [file] : [];
  });
}

interface Navigation {
  where: string;
  name: string;
  params: string[];
}

const literal = (node: ts.Node | undefined) =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;

const propertyName = (property: ts.ObjectLiteralElementLike) =>
  property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ? property.name.text
    : undefined;

/** The names an object literal of params sets (a spread adds none that the code names). */
function keysOf(node: ts.Node | undefined): string[] {
  if (!node || !ts.isObjectLiteralExpression(node)) return [];
  return node.properties.flatMap((property) => {
    const name = propertyName(property);
    return name === undefined ? [] : [name];
  });
}

const NAVIGATING = new Set(['navigate', 'push', 'replace', 'preload']);

/**
 * Every navigation the code writes out to a route of the path table: `navigate('Name', { ... })` and its
 * kin, and the nested form `{ screen: 'Name', params: { ... } }`.
 */
function navigations(): Navigation[] {
  const found: Navigation[] = [];
  for (const file of sources(SRC)) {
    const text = fs.readFileSync(file, 'utf8');
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const where = (node: ts.Node) =>
      `${path.relative(SRC, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node)) {
        const callee = node.expression;
        const method = ts.isIdentifier(callee)
          ? callee.text
          : ts.isPropertyAccessExpression(callee)
            ? callee.name.text
            : undefined;
        const name = literal(node.arguments[0]);
        if (method && NAVIGATING.has(method) && name && table.has(name)) {
          found.push({ where: where(node), name, params: keysOf(node.arguments[1]) });
        }
      }
      if (ts.isObjectLiteralExpression(node)) {
        const screen = node.properties.find((property) => propertyName(property) === 'screen');
        const name = screen && ts.isPropertyAssignment(screen) ? literal(screen.initializer) : undefined;
        const params = node.properties.find((property) => propertyName(property) === 'params');
        if (name && table.has(name)) {
          const given = params && ts.isPropertyAssignment(params) ? keysOf(params.initializer) : [];
          found.push({ where: where(node), name, params: given });
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function innermost(state: LinkState): { name: string; params?: Record<string, unknown> } {
  let route = state.routes[state.index ?? state.routes.length - 1] as {
    name: string;
    params?: Record<string, unknown>;
    state?: LinkState;
  };
  while (route.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1] as never;
  return route;
}

const found = navigations().filter((navigation) => !ADDRESSED_ELSEWHERE.has(navigation.name));

describe('a screen opened by a tap has the address of a link to it', () => {
  it('finds the navigations to the routes of the path table', () => {
    expect(found.map((navigation) => navigation.name)).toEqual(
      expect.arrayContaining(['PageCompany', 'PageEvent', 'CompanyEditMenu', 'EditCompany', 'EventEditMenu']),
    );
  });

  it.each(found.map((navigation) => [navigation.where, navigation.name, navigation] as const))(
    '%s: %s',
    (_where, name, navigation) => {
      // Each param a plain id, as the records' ids are.
      const params = Object.fromEntries(navigation.params.map((key, index) => [key, `${index + 1}`]));
      const address = addressOfState({ routes: [{ name, params }] } as never);
      const resolution = resolveLinkPath(address, owner);
      expect(resolution.kind).toBe('state');
      const opened = innermost((resolution as { state: LinkState }).state);
      expect(opened.name).toBe(name);
      // The link names the same record: what the path names, the tap passed (under the path's name or
      // under the one the screen reads beside it).
      const pathParams = [...(table.get(name) ?? '').matchAll(/:(\w+)/g)].map((match) => match[1]);
      for (const param of pathParams) {
        expect(Object.values(params)).toContain(opened.params?.[param]);
      }
    },
  );
});
