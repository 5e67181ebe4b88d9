/**
 * A screen that loads when it is mounted and again whenever the user comes back to it. Its focus hook
 * calls `reloadOnReturn`; replies that come after the screen has gone ask `life`.
 */
import { Component } from 'react';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import { ScreenLife } from '@/core/screenRoads';

export abstract class ReloadOnReturnScreen<S extends object> extends Component<ScreenProps, S> {
  protected readonly life = new ScreenLife(this);
  private readonly laterFocus = new LaterFocus();

  abstract getData(): void;

  override componentDidMount(): void {
    this.getData();
  }

  /** For the focus hook: the focus that comes with the mount loads nothing more. */
  protected reloadOnReturn(): void {
    this.laterFocus.run(() => this.getData());
  }
}
