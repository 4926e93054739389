import { format } from 'node:util';

/*
 * React, the libraries and the app say what went wrong through console.error and console.warn: an update
 * outside act(), a duplicate key, a timer function without fake timers. A run that prints them by the hundred
 * is a console nobody reads, so every one fails the test that printed it (jest.setup.ts), unless the test
 * says it expects it.
 */

type Level = 'error' | 'warn';

interface Expected {
  pattern: RegExp;
  level: Level;
  seen: number;
  /** It may not come at all: a library that says it once per file, in whichever test gets there first. */
  mayNotCome: boolean;
}

let printed: { level: Level; text: string; where: string }[] = [];
let expected: Expected[] = [];

/**
 * Declares that this test prints a message matching `pattern` through console.error (or `level`), for
 * instance the report of an error boundary it trips on purpose. The message is kept out of the output, and
 * the test fails if it never comes.
 */
export function expectConsole(pattern: RegExp, level: Level = 'error'): void {
  expected.push({ pattern, level, seen: 0, mayNotCome: false });
}

/**
 * Lets this test print a message matching `pattern` (console.warn by default) that a library prints once per
 * file, in whichever test gets there first: it is kept out of the output, and its absence is no failure.
 */
export function allowConsole(pattern: RegExp, level: Level = 'warn'): void {
  expected.push({ pattern, level, seen: 0, mayNotCome: true });
}

/** The app's and the tests' own lines of the stack that printed: where to look. */
function printedFrom(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  Error.stackTraceLimit = limit;
  const outside = frames.filter((line) => !line.includes('/src/testing/'));
  const own = outside.filter((line) => line.includes('/src/') && !line.includes('node_modules'));
  // A message from a library's timer or promise has none of ours: its own frames say what ran.
  return (own.length > 0 ? own : outside.filter((line) => !line.includes('react-test-renderer')))
    .slice(0, 6)
    .join('\n');
}

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  const match = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (match) match.seen += 1;
  else printed.push({ level, text, where: printedFrom() });
}

/** Puts the recorder in place of console.error and console.warn (a test's own spy takes over from it). */
export function installConsoleCheck(): void {
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/**
 * At a test's end: the messages it printed that it did not expect, and the expected ones that never came,
 * as one failure, or null. Either way the next test starts with none.
 */
export function takeConsoleFailure(): Error | null {
  const unexpected = printed.map(({ level, text, where }) =>
    where ? `console.${level}: ${text}\n${where}` : `console.${level}: ${text}`,
  );
  const missing = expected
    .filter((entry) => entry.seen === 0 && !entry.mayNotCome)
    .map(({ pattern, level }) => `console.${level} matching ${pattern} was expected and never printed`);
  printed = [];
  expected = [];
  const lines = [...unexpected, ...missing];
  if (lines.length === 0) return null;
  const failure = new Error(
    `The test printed what it did not expect (declare a message it prints on purpose with expectConsole):\n\n${lines.join('\n\n')}`,
  );
  // Where the check found them says nothing: the message carries where they came from.
  failure.stack = failure.message;
  return failure;
}
