/*
 * Replays lists of events through the reducer and compares the state they end in, with no React,
 * timers or real loads. Each row of the table starts from key "a" at run 0 and folds its events in
 * order, so a late answer is simply a settled event placed after the change that outdated it. The
 * rows cover which answers count, how the run number moves and what stays in latest.
 */
import { describe, expect, it } from 'vitest';
import { firstLoad, keyedLoadStep, type KeyedLoad, type KeyedLoadEvent } from './keyedLoad.ts';

type Event = KeyedLoadEvent<string, number>;
/**
 * The run is the one the answer was asked under, not the current one. Runs go up by one on a
 * reload or a real key change: a is run 0, b is run 1, and a again is run 2, so done('a', 0, 1) no
 * longer counts there although its key matches.
 */
const done = (key: string, run: number, value: number): Event => ({
  type: 'settled',
  key,
  run,
  result: { status: 'done', value },
});
/**
 * Makes a new Error on each call; the rows still match because errors are compared by their
 * content, such as the message, not by identity.
 */
const failed = (key: string, run: number): Event => ({
  type: 'settled',
  key,
  run,
  result: { status: 'failed', error: new Error('down') },
});
/**
 * With the key already held the reducer returns the same state, so the run does not go up.
 */
const keyChanged = (key: string): Event => ({ type: 'keyChanged', key });
const reloaded: Event = { type: 'reloaded' };

// Each ordering starts with key "a" loading (run 0).
const orderings: { name: string; events: Event[]; shows: Partial<KeyedLoad<string, number>> }[] = [
  { name: 'nothing answered yet', events: [], shows: { key: 'a', result: { status: 'loading' } } },
  {
    name: 'answer before a key change',
    events: [done('a', 0, 1)],
    shows: { key: 'a', result: { status: 'done', value: 1 } },
  },
  {
    name: 'a key change after the answer resets to loading',
    events: [done('a', 0, 1), keyChanged('b')],
    shows: { key: 'b', run: 1, result: { status: 'loading' } },
  },
  {
    name: "the old key's answer after a key change is dropped",
    events: [keyChanged('b'), done('a', 0, 1)],
    shows: { key: 'b', result: { status: 'loading' } },
  },
  {
    name: "the new key's answer then the old key's: the new one stays",
    events: [keyChanged('b'), done('b', 1, 2), done('a', 0, 1)],
    shows: { key: 'b', result: { status: 'done', value: 2 } },
  },
  {
    name: 'failure',
    events: [failed('a', 0)],
    shows: { key: 'a', result: { status: 'failed', error: new Error('down') } },
  },
  {
    name: "a left key's failure is dropped",
    events: [keyChanged('b'), failed('a', 0), done('b', 1, 2)],
    shows: { key: 'b', result: { status: 'done', value: 2 } },
  },
  {
    // Back to a key left before: its first load's answer is still for an old run.
    name: 'going back to a key ignores its earlier run',
    events: [keyChanged('b'), keyChanged('a'), done('a', 0, 1)],
    shows: { key: 'a', run: 2, result: { status: 'loading' } },
  },
  {
    name: 'the same key again changes nothing',
    events: [done('a', 0, 1), keyChanged('a')],
    shows: { key: 'a', run: 0, result: { status: 'done', value: 1 } },
  },
  {
    name: 'reload after a failure: loading, then the new answer',
    events: [failed('a', 0), reloaded, done('a', 1, 3)],
    shows: { key: 'a', run: 1, result: { status: 'done', value: 3 } },
  },
  {
    name: 'the replaced run answering after a reload is dropped',
    events: [reloaded, done('a', 0, 1)],
    shows: { key: 'a', run: 1, result: { status: 'loading' } },
  },
  {
    name: 'a key change keeps the last value to show meanwhile',
    events: [done('a', 0, 1), keyChanged('b')],
    shows: { key: 'b', result: { status: 'loading' }, latest: 1 },
  },
  {
    name: 'a failure keeps the last value',
    events: [done('a', 0, 1), keyChanged('b'), failed('b', 1)],
    shows: { key: 'b', latest: 1 },
  },
  {
    name: 'a dropped answer never becomes the last value',
    events: [done('a', 0, 1), keyChanged('b'), done('a', 0, 5)],
    shows: { key: 'b', latest: 1 },
  },
  {
    name: "the new key's answer replaces the last value",
    events: [done('a', 0, 1), keyChanged('b'), done('b', 1, 2)],
    shows: { key: 'b', latest: 2 },
  },
];

describe('keyed load', () => {
  it.each(orderings)('$name', ({ events, shows }) => {
    // An empty event list leaves the first state as it is, which is the "nothing answered yet"
    // row.
    const state = events.reduce(keyedLoadStep<string, number>, firstLoad<string, number>('a'));
    // Compares only the fields a row names, so a row without run or latest says nothing about
    // them.
    expect(state).toMatchObject(shows);
  });
});
