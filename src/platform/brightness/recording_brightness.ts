import { log } from '../log/log';
import type { ScreenBrightness } from './screen_brightness';

/**
 * A screen whose brightness is only a number: the browser's stand-in (a page cannot change the
 * screen's brightness) and the tests' fake. It records what it was asked.
 */
export class RecordingScreenBrightness implements ScreenBrightness {
  readonly calls: string[] = [];
  private applied: number | null = null;

  constructor(private system = 0.5) {}

  /** The brightness the screen shows now. */
  get current(): number {
    return this.applied ?? this.system;
  }

  async getBrightness(): Promise<number> {
    this.calls.push('get');
    return this.current;
  }

  async setApplicationBrightness(value: number): Promise<void> {
    this.calls.push(`set ${value}`);
    this.applied = value;
    log.debug(`Screen brightness (stand-in) set to ${value}`);
  }

  async resetApplicationBrightness(): Promise<void> {
    this.calls.push('reset');
    this.applied = null;
    log.debug('Screen brightness (stand-in) given back to the system');
  }
}
