/**
 * For a screen that loads when it is mounted and again whenever the user comes back to it: the focus
 * that comes with the mount is no coming back, and a load there would only ask twice.
 */
export class LaterFocus {
  private seen = false;

  /** Runs `reload` on every focus but the first. */
  run(reload: () => void): void {
    if (this.seen) reload();
    else this.seen = true;
  }
}
