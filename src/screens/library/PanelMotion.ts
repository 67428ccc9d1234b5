export const PANEL_COLLAPSED_HEIGHT = 70;
export const PANEL_EXPANDED_HEIGHT = 400;
export const PANEL_DURATION_MS = 500;
/** Fast-out-slow-in. */
export const PANEL_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const HIDDEN = PANEL_EXPANDED_HEIGHT - PANEL_COLLAPSED_HEIGHT;

/**
 * Slides the publication panel between its two heights. The panel is always
 * the expanded height and lies partly below the screen; moving it with a
 * transform keeps every frame on the compositor, with no layout, no paint of
 * the picture behind and no React render. A run started during another
 * reverses it from where it stands, as the same curve played backwards.
 */
export class PanelMotion {
  private readonly animation: Animation;

  constructor(panel: HTMLElement) {
    this.animation = panel.animate(
      [{ transform: `translateY(${HIDDEN}px)` }, { transform: 'translateY(0)' }],
      { duration: PANEL_DURATION_MS, easing: PANEL_EASING, fill: 'both' },
    );
    this.animation.pause();
    this.animation.currentTime = 0;
  }

  open(): void {
    this.run(1);
  }

  close(): void {
    this.run(-1);
  }

  dispose(): void {
    this.animation.cancel();
  }

  private run(direction: 1 | -1): void {
    const time = Number(this.animation.currentTime ?? 0);
    // Already at that end: play() would rewind to the other end first.
    if ((direction < 0 && time <= 0) || (direction > 0 && time >= PANEL_DURATION_MS)) {
      this.animation.pause();
      return;
    }
    this.animation.playbackRate = direction;
    this.animation.play();
  }
}
