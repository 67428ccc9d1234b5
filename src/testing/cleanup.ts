import { afterEach } from 'vitest';

/** What a test set up and must undo: each step pushed runs once, the last pushed first. */
export class Cleanup {
  private steps: (() => unknown)[] = [];

  push(step: () => unknown): void {
    this.steps.push(step);
  }

  /** Undoes the last step now, for a test that closes what it opened and goes on. */
  async runLast(): Promise<void> {
    await this.steps.pop()?.();
  }

  async run(): Promise<void> {
    const steps = this.steps;
    this.steps = [];
    for (const step of steps.reverse()) await step();
  }
}

/** A cleanup run after each test of the file. */
export function cleanupAfterEach(): Cleanup {
  const cleanup = new Cleanup();
  afterEach(() => cleanup.run());
  return cleanup;
}
