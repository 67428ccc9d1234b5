import { expect } from 'vitest';
import { commands } from 'vitest/browser';
import type { HeldAnswer } from './heldRequests.commands.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    holdRequests: (pathPrefixes: string[]) => Promise<void>;
    heldRequestUrls: () => Promise<string[]>;
    answerHeldRequest: (index: number, answer: HeldAnswer) => Promise<void>;
    stopHoldingRequests: () => Promise<void>;
  }
}

/**
 * The page's requests for the given paths, held at the edge of the browser
 * until the test answers them one by one.
 */
export class HeldRequests {
  private constructor() {}

  static async hold(pathPrefixes: string[]): Promise<HeldRequests> {
    await commands.holdRequests(pathPrefixes);
    return new HeldRequests();
  }

  /** The path and query of every request held so far, oldest first. */
  async paths(): Promise<string[]> {
    const urls = await commands.heldRequestUrls();
    return urls.map((url) => {
      const parsed = new URL(url);
      return parsed.pathname + parsed.search;
    });
  }

  /** Waits until `count` requests have come. */
  async waitFor(count: number): Promise<string[]> {
    await expect.poll(async () => (await this.paths()).length).toBe(count);
    return this.paths();
  }

  answer(index: number, answer: HeldAnswer): Promise<void> {
    return commands.answerHeldRequest(index, answer);
  }

  /** Answers with the JSON envelope {"status": true, "data": data}. */
  answerData(index: number, data: unknown): Promise<void> {
    return this.answer(index, { body: JSON.stringify({ status: true, data }) });
  }

  stop(): Promise<void> {
    return commands.stopHoldingRequests();
  }
}
