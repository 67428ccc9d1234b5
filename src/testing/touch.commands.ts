// Runs in Node, beside the browser: sends a whole sequence of touch events to
// Chromium in one go, each stamped with its own time (`TouchClock`).
import type { CDPSession } from 'playwright';
import type { BrowserCommand } from 'vitest/node';
import { TouchClock, type TouchStep } from './touchSteps.ts';

const sessions = new Map<string, Promise<{ devTools: CDPSession; clock: TouchClock }>>();

const dispatchTouches: BrowserCommand<[steps: TouchStep[]]> = async (context, steps) => {
  let session = sessions.get(context.sessionId);
  if (!session) {
    session = context.page
      .context()
      .newCDPSession(context.page)
      .then((devTools) => ({ devTools, clock: new TouchClock() }));
    sessions.set(context.sessionId, session);
  }
  const { devTools, clock } = await session;
  for (const event of clock.stamp(steps)) await devTools.send('Input.dispatchTouchEvent', event);
};

export const touchCommands = { dispatchTouches };
