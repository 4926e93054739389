import type { AnyAction, Dispatch } from 'redux';

import { addSlices, JOIN_SLICES } from './rootReducer';
import type { SliceTable } from './registry';

type RunTask = (task: () => Generator) => void;

// The stores running now (the app's one; tests make more), each with the way to start a root task on it.
const running = new Set<{ dispatch: Dispatch<AnyAction>; run: RunTask }>();
// Root tasks of joined slices, for a store made after they joined.
const joinedTasks: (() => Generator)[] = [];

/** Called by the store as it starts: it runs the root tasks already joined, and those that join later. */
export function attachStore(dispatch: Dispatch<AnyAction>, run: RunTask) {
  const entry = { dispatch, run };
  running.add(entry);
  for (const task of joinedTasks) run(task);
  return () => running.delete(entry);
}

/** Starts the root tasks not started yet on every running store, and on every store made later. */
function startTasks(tasks: readonly (() => Generator)[]) {
  const fresh = tasks.filter((task) => !joinedTasks.includes(task));
  joinedTasks.push(...fresh);
  for (const store of running) for (const task of fresh) store.run(task);
}

/**
 * Joins the slices of a screen off the start road, with their root tasks, to the store: called once by
 * the domain's `join.ts`, which every module of its screens imports, so the slice is there before any of
 * them draws or dispatches. Each slice starts from what the device stored for it (a persisted one) over
 * its initial state. A slice joined already stays as it is, and its tasks are not started again.
 */
export function joinSlices(slices: Partial<SliceTable>, tasks: readonly (() => Generator)[] = []) {
  const keys = addSlices(slices);
  if (keys.length === 0) return;
  for (const store of running) store.dispatch({ type: JOIN_SLICES, keys });
  startTasks(tasks);
}

/**
 * Joins the root tasks of a domain whose slice is on the start road but whose requests only screens off
 * it send (the user domain's account requests): called by the domain's `join.ts`, which each module that
 * sends one imports. A task joined already is not started again.
 */
export function joinTasks(tasks: readonly (() => Generator)[]) {
  startTasks(tasks);
}
