/**
 * Keeps one browser history entry per page above the root, so that the browser's
 * and the phone's back button arrive here as a popstate instead of leaving the app.
 *
 * Chromium skips, on back, history entries added without a user gesture, so an
 * entry is only ever added while the page has transient user activation; entries
 * owed meanwhile are added at the next tap or key press. Until then a back press
 * cannot be intercepted and leaves the app, which is harmless: the app keeps
 * nothing of its own.
 */
const STATE_KEY = 'norvaNavDepth';
const ACTIVATION_EVENTS = ['pointerup', 'pointerdown', 'keydown', 'touchend'] as const;

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return 0;
  const depth: unknown = Reflect.get(state, STATE_KEY);
  return typeof depth === 'number' ? depth : 0;
}

function hasUserActivation(): boolean {
  return navigator.userActivation?.isActive ?? true;
}

export class HistoryMirror {
  /** Entries of ours currently in the session history. */
  private owned = depthOf(history.state);
  /** Entries there should be: one per page above the root. */
  private wanted = 0;
  /** Traversals we started ourselves, whose popstate is not a user's back. */
  private ownTraversals = 0;

  constructor(private readonly onUserBack: () => void) {
    window.addEventListener('popstate', this.handlePopState);
  }

  dispose(): void {
    window.removeEventListener('popstate', this.handlePopState);
    this.stopWaitingForActivation();
  }

  /** Sets how many pages lie above the root and brings the history in line. */
  setDepth(depth: number): void {
    this.wanted = depth;
    this.reconcile();
  }

  private readonly handlePopState = (): void => {
    const arrived = depthOf(history.state);
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
      this.owned = arrived;
      this.reconcile();
      return;
    }
    const wentBack = arrived < this.owned;
    this.owned = arrived;
    if (wentBack) this.onUserBack();
    // Whatever the back hook decided has now set `wanted`; forward moves are undone.
    this.reconcile();
  };

  private reconcile(): void {
    if (this.owned > this.wanted) {
      this.ownTraversals += 1;
      history.go(this.wanted - this.owned);
      this.owned = this.wanted;
      return;
    }
    if (this.owned === this.wanted) {
      this.stopWaitingForActivation();
      return;
    }
    if (!hasUserActivation()) {
      this.waitForActivation();
      return;
    }
    while (this.owned < this.wanted) {
      this.owned += 1;
      history.pushState({ [STATE_KEY]: this.owned }, '');
    }
    this.stopWaitingForActivation();
  }

  private readonly onActivation = (): void => this.reconcile();

  private waitForActivation(): void {
    for (const type of ACTIVATION_EVENTS) {
      window.addEventListener(type, this.onActivation, { capture: true });
    }
  }

  private stopWaitingForActivation(): void {
    for (const type of ACTIVATION_EVENTS) {
      window.removeEventListener(type, this.onActivation, { capture: true });
    }
  }
}
