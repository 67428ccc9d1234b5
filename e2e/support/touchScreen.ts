import type { CDPSession, Page } from '@playwright/test';
import { TouchClock, type TouchStep } from '../../src/testing/touchSteps.ts';

/**
 * Touch sequences sent through Chromium's touch input, each step stamped with
 * its own time: a gesture's timing is the test's, however busy the machine.
 */
export class TouchScreen {
  private readonly clock = new TouchClock();
  private session: Promise<CDPSession> | null = null;

  constructor(private readonly page: Page) {}

  async send(steps: readonly TouchStep[]): Promise<void> {
    this.session ??= this.page.context().newCDPSession(this.page);
    const devTools = await this.session;
    for (const event of this.clock.stamp(steps)) {
      await devTools.send('Input.dispatchTouchEvent', event);
    }
  }
}
