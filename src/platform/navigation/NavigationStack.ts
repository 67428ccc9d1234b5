import type { ReactElement } from 'react';
import { dismissTopOverlay } from './dismissTopOverlay.ts';
import { HistoryMirror } from './HistoryMirror.ts';
import type { PageEntry, Transition } from './PageEntry.ts';
import { sidewaysTransition } from './sidewaysTransition.ts';
import { standardTransition } from './standardTransition.ts';

/** Builds what the ion-nav delegate renders for an entry (a function, not a component). */
export type PageRenderer = (entry: PageEntry, isRoot: boolean) => ReactElement;

/**
 * How long after a swipe the browser's own back may still arrive. Chromium, on
 * Android as on desktop, takes an edge swipe for its history back gesture too,
 * and delivers that back during or shortly after ion-nav's own swipe.
 */
const SWIPE_ECHO_MS = 1000;

/**
 * The navigation stack over one ion-nav element. Ionic does the transitions and
 * the swipe gesture; this keeps what it does not: the result a page closes
 * itself with, the back hooks, and the browser history.
 */
export class NavigationStack {
  private readonly entries: PageEntry[] = [];
  private readonly history = new HistoryMirror(() => this.handleHistoryBack());
  private nextId = 0;
  /** Transitions of ours that ion-nav has not finished yet. */
  private pending = 0;
  /** Bumped on every change of `entries`, to spot changes across an await. */
  private version = 0;
  /** Whether ion-nav is running a transition of its own: the swipe gesture. */
  private swiping = false;
  /** Whether the browser's back that came with the current swipe has arrived. */
  private echoArrived = false;
  /** Until when a user back is taken as the browser's late echo of the last swipe. */
  private lateEchoUntil = -Infinity;
  /**
   * Ionic's React wrapper hands ion-nav its page delegate only after the ref is
   * attached, so calls on the element wait a tick, and a sideways push waits for
   * its slide to load; chaining keeps their order.
   */
  private calls: Promise<void> = Promise.resolve();

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly render: PageRenderer,
  ) {
    nav.addEventListener('ionNavWillChange', this.onNavWillChange);
    nav.addEventListener('ionNavDidChange', this.onNavChanged);
  }

  dispose(): void {
    this.nav.removeEventListener('ionNavWillChange', this.onNavWillChange);
    this.nav.removeEventListener('ionNavDidChange', this.onNavChanged);
    this.history.dispose();
  }

  setRoot(page: ReactElement): void {
    const entry = this.createEntry(page, 'standard', () => undefined);
    this.entries.push(entry);
    const done = this.track();
    this.call(() => void this.nav.setRoot(() => this.render(entry, true), undefined, {}, done));
  }

  /**
   * Pushes the page that `content` builds around its own `close`, and resolves
   * with what the page closed itself with, or undefined when it was left
   * another way (a back, a swipe, `pop`).
   */
  push<T>(
    content: (close: (result: T) => void) => ReactElement,
    transition: Transition,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      let result: T | undefined;
      // Bound to its own page: a second call, or one after the page was covered, changes nothing.
      const close = (value: T): void => {
        if (!this.isTop(entry)) return;
        result = value;
        this.pop();
      };
      const entry = this.createEntry(content(close), transition, () => resolve(result));
      this.entries.push(entry);
      this.afterChange();
      const done = this.track();
      this.call(async () => {
        // A builder in hand once loaded: the slide then waits for no import.
        const animationBuilder =
          (transition === 'sideways' ? await sidewaysTransition() : undefined) ??
          standardTransition();
        void this.nav.push(() => this.render(entry, false), undefined, { animationBuilder }, done);
      });
    });
  }

  /** Closes the top page; the root page is never closed. */
  pop(): void {
    if (this.entries.length < 2) return;
    const entry = this.entries.pop();
    this.afterChange();
    const done = this.track();
    this.call(() => void this.nav.pop(undefined, done));
    entry?.close();
  }

  /** A back press: closes the open dialog if there is one, else asks the top page. */
  handleBack(): boolean {
    return dismissTopOverlay() || this.requestBack();
  }

  /**
   * A back from the browser's history. The one that an edge swipe also fires
   * is the swipe itself, already closing its page: taken as a second back it
   * would close the page below too.
   */
  private handleHistoryBack(): void {
    if (this.swiping && !this.echoArrived) {
      this.echoArrived = true;
      // The swipe's page is on its way out, and so is its history entry.
      this.history.setDepth(this.entries.length - 2);
      return;
    }
    if (performance.now() < this.lateEchoUntil) {
      this.lateEchoUntil = -Infinity;
      return;
    }
    this.handleBack();
  }

  /**
   * A back request for the top page: its hook decides. Answers whether the app
   * dealt with it; false means nothing lies below the top page.
   */
  requestBack(): boolean {
    const top = this.top();
    if (!top) return false;
    const allowed = top.backHook?.() ?? true;
    if (!allowed) return true;
    if (this.entries.length < 2) return false;
    // The hook may have closed its page itself.
    if (this.top() === top) this.pop();
    return true;
  }

  isTop(entry: PageEntry): boolean {
    return this.top() === entry;
  }

  private top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private createEntry(page: ReactElement, transition: Transition, close: () => void): PageEntry {
    return { id: this.nextId++, page, transition, backHook: undefined, close };
  }

  /**
   * Runs `step` on ion-nav after every call before it has been made. A step that
   * fails is reported, and the calls after it still run.
   */
  private call(step: () => void | Promise<void>): void {
    this.calls = this.calls.then(step).catch(reportError);
  }

  /** Counts a transition as ours until ion-nav calls the returned callback. */
  private track(): () => void {
    this.pending += 1;
    return () => {
      this.pending -= 1;
    };
  }

  private afterChange(): void {
    this.version += 1;
    this.history.setDepth(this.entries.length - 1);
    // Only a page that slid in sideways may be swiped away.
    this.nav.swipeGesture = this.top()?.transition === 'sideways';
  }

  /** A transition that is not ours is the swipe gesture starting. */
  private readonly onNavWillChange = (): void => {
    if (this.pending > 0) return;
    this.swiping = true;
    this.echoArrived = false;
  };

  /**
   * The swipe gesture pops ion-nav behind our back; catch up with it. ion-nav
   * calls the done callbacks before this event, so with nothing of ours pending
   * any page missing from ion-nav was swiped away.
   */
  private readonly onNavChanged = async (): Promise<void> => {
    if (this.pending > 0) return;
    const wasSwipe = this.swiping;
    this.swiping = false;
    const version = this.version;
    const length = await this.nav.getLength();
    if (version !== this.version) return;
    const swiped = this.entries.splice(Math.max(length, 1));
    if (wasSwipe && swiped.length > 0 && !this.echoArrived) {
      this.lateEchoUntil = performance.now() + SWIPE_ECHO_MS;
    }
    // Nothing of ours moved: only a cancelled swipe whose echo moved the history needs it
    // set right; any other change of ion-nav's own (its first page) must leave it alone.
    if (swiped.length === 0 && !(wasSwipe && this.echoArrived)) return;
    this.afterChange();
    for (const entry of swiped.reverse()) entry.close();
  };
}
