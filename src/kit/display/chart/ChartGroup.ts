/**
 * Charts joined under one name share the visible x window: a drag or a zoom on one moves them all. The
 * window lives here, outside React state, and each chart subscribes to it, so a gesture frame redraws the
 * charts alone and never the screen that holds them.
 */
import { clampWindow, sameWindow, zoomWindow, type VisibleLimits } from '@/kit/display/chart/chartMath';
import type { ChartRange, ChartWindow, ChartZoom } from '@/kit/display/chart/chartTypes';

function zoomSignature(zoom: ChartZoom): string {
  return [zoom.key, zoom.scaleX, zoom.scaleY, zoom.centerX, zoom.centerY, zoom.axis].join('|');
}

export class ChartGroup {
  readonly name: string;
  private window: ChartWindow | null = null;
  private appliedZoom: string | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(name: string) {
    this.name = name;
  }

  /** The shared window; null until a chart of the group has drawn. */
  getWindow = (): ChartWindow | null => this.window;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setWindow(window: ChartWindow): void {
    if (this.window && sameWindow(this.window, window)) return;
    this.window = window;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * The window a chart with this range, these limits and this zoom would show now: a zoom not applied
   * before wins; otherwise the shared window held inside the range; at first the latest candles.
   */
  resolve(range: ChartRange, limits: VisibleLimits, zoom: ChartZoom | null | undefined): ChartWindow {
    if (zoom && zoomSignature(zoom) !== this.appliedZoom) return zoomWindow(zoom, range, limits);
    const current = this.window ?? { start: Infinity, count: limits.max };
    return clampWindow(current, range, limits);
  }

  /** Takes what `resolve` answers as the shared window and marks the zoom as applied. */
  sync(range: ChartRange, limits: VisibleLimits, zoom: ChartZoom | null | undefined): void {
    const window = this.resolve(range, limits, zoom);
    if (zoom) this.appliedZoom = zoomSignature(zoom);
    this.setWindow(window);
  }
}

export function createChartGroup(name: string): ChartGroup {
  return new ChartGroup(name);
}
