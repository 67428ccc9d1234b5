import { iosTransitionAnimation } from '@ionic/core/components';
import type { ReactElement } from 'react';
import { dismissTopOverlay } from './dismissTopOverlay.ts';
import { HistoryMirror } from './HistoryMirror.ts';
import type { PageEntry, Transition } from './PageEntry.ts';

/** Builds what the ion-nav delegate renders for an entry (a function, not a component). */
export type PageRenderer = (entry: PageEntry) => ReactElement;

/**
 * The navigation stack over one ion-nav element. Ionic does the transitions and
 * the swipe gesture; this keeps what it does not: the value a page is closed
 * with, the back hooks, and the browser history.
 */
export class NavigationStack {
  private readonly entries: PageEntry[] = [];
  private readonly history = new HistoryMirror(() => this.handleBack());
  private nextId = 0;
  /** Transitions of ours that ion-nav has not finished yet. */
  private pending = 0;
  /** Bumped on every change of `entries`, to spot changes across an await. */
  private version = 0;
  /**
   * Ionic's React wrapper hands ion-nav its page delegate only after the ref is
   * attached, so calls on the element wait a tick; chaining keeps their order.
   */
  private readonly ready = Promise.resolve();

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly render: PageRenderer,
  ) {
    nav.addEventListener('ionNavDidChange', this.onNavChanged);
  }

  dispose(): void {
    this.nav.removeEventListener('ionNavDidChange', this.onNavChanged);
    this.history.dispose();
  }

  setRoot(page: ReactElement): void {
    const entry = this.createEntry(page, 'standard', () => undefined);
    this.entries.push(entry);
    const done = this.track();
    void this.ready.then(() => this.nav.setRoot(() => this.render(entry), undefined, {}, done));
  }

  push(page: ReactElement, transition: Transition): Promise<unknown> {
    return new Promise((resolve) => {
      const entry = this.createEntry(page, transition, resolve);
      this.entries.push(entry);
      this.afterChange();
      const animationBuilder = transition === 'sideways' ? iosTransitionAnimation : undefined;
      const done = this.track();
      void this.ready.then(() =>
        this.nav.push(() => this.render(entry), undefined, { animationBuilder }, done),
      );
    });
  }

  /** Closes the top page with `value`; the root page is never closed. */
  pop(value?: unknown): void {
    if (this.entries.length < 2) return;
    const entry = this.entries.pop();
    this.afterChange();
    const done = this.track();
    void this.ready.then(() => this.nav.pop(undefined, done));
    entry?.close(value);
  }

  /** A back press: closes the open dialog if there is one, else asks the top page. */
  handleBack(): boolean {
    return dismissTopOverlay() || this.requestBack();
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

  private createEntry(
    page: ReactElement,
    transition: Transition,
    close: (value: unknown) => void,
  ): PageEntry {
    return { id: this.nextId++, page, transition, backHook: undefined, close };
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

  /**
   * The swipe gesture pops ion-nav behind our back; catch up with it. ion-nav
   * calls the done callbacks before this event, so with nothing of ours pending
   * any page missing from ion-nav was swiped away.
   */
  private readonly onNavChanged = async (): Promise<void> => {
    if (this.pending > 0) return;
    const version = this.version;
    const length = await this.nav.getLength();
    if (version !== this.version) return;
    const swiped = this.entries.splice(Math.max(length, 1));
    if (swiped.length === 0) return;
    this.afterChange();
    for (const entry of swiped.reverse()) entry.close(undefined);
  };
}
