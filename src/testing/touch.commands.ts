// Runs in Node, beside the browser: sends a whole sequence of touch events to
// Chromium in one go. Sent one by one from the page, each would cost a round
// trip through the test runner, and on a loaded machine a double tap's two
// taps came further apart than the 200 ms a double tap may take.
import type { CDPSession } from 'playwright';
import type { BrowserCommand } from 'vitest/node';

export interface TouchStep {
  type: 'touchStart' | 'touchMove' | 'touchEnd';
  touchPoints: { x: number; y: number; id: number }[];
}

const sessions = new Map<string, Promise<CDPSession>>();

const dispatchTouches: BrowserCommand<[steps: TouchStep[]]> = async (context, steps) => {
  let session = sessions.get(context.sessionId);
  if (!session) {
    session = context.page.context().newCDPSession(context.page);
    sessions.set(context.sessionId, session);
  }
  const devTools = await session;
  for (const step of steps) await devTools.send('Input.dispatchTouchEvent', step);
};

export const touchCommands = { dispatchTouches };
