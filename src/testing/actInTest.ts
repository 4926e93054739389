import { act } from '@testing-library/react-native';

/*
 * A test that runs past its time limit is failed by jest, but its code goes on running beside the tests that
 * follow it in the file. React keeps one count of open act() scopes: an act of the old test that closes after
 * one of the next test's opened sets the count wrong for good, and from then on no render of the file commits
 * ("Can't access .root on unmounted test renderer" in every later test). So the harnesses act through
 * `actInTest`: when a test ends, `endTestActs` waits for the acts it left open, before anything of the next
 * test acts, and a flow whose test has ended stops at its next act instead of opening one.
 */

interface TestRun {
  isEnded: boolean;
  open: Set<Promise<unknown>>;
}

let run: TestRun = { isEnded: false, open: new Set() };

/** Where a flow of an ended test waits for ever: it never acts again, and holds no timer or handle. */
const stopped = new Promise<never>(() => undefined);

/** `act(work)`, counted against the test that is running when it is called. */
export async function actInTest<T>(work: () => Promise<T>): Promise<T> {
  const own = run;
  if (own.isEnded) return stopped;
  // React closes the scope once per `then` called on what act returns: one promise takes it, for all.
  const scope = Promise.resolve(act(work));
  own.open.add(scope);
  try {
    return await scope;
  } finally {
    own.open.delete(scope);
    if (own.isEnded) await stopped;
  }
}

/** At a test's end, before its drawings are unmounted: closes the acts it left open and stops their flows. */
export async function endTestActs(): Promise<void> {
  const ending = run;
  ending.isEnded = true;
  run = { isEnded: false, open: new Set() };
  await Promise.allSettled([...ending.open]);
}
