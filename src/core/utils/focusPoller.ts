/**
 * A screen's poll: from each focus to the next blur, a tick every period (read at the focus, 5000 ms when
 * it is not a positive number), sent only while the navigator's current route is still the screen's. In
 * the background no tick runs, as nobody sees the figures.
 */
export class FocusPoller {
  private handle: ReturnType<typeof setInterval> | null = null;
  private focused = false;

  constructor(
    private readonly route: string,
    private readonly tick: () => void,
    private readonly period: () => number,
    private readonly currentRoute: () => string,
  ) {}

  get running(): boolean {
    return this.handle !== null;
  }

  focus(): void {
    this.focused = true;
    this.start();
  }

  blur(): void {
    this.focused = false;
    this.stop();
  }

  appState(background: boolean): void {
    if (background) this.stop();
    else if (this.focused && !this.running) this.start();
  }

  stop(): void {
    if (this.handle !== null) clearInterval(this.handle);
    this.handle = null;
  }

  private start(): void {
    this.stop();
    const period = this.period();
    this.handle = setInterval(
      () => {
        if (this.currentRoute() === this.route) this.tick();
      },
      Number.isFinite(period) && period > 0 ? period : 5000,
    );
  }
}
