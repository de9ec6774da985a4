import { interpolate } from './camera';
import type { CameraPosition, MapAnimation } from './map_types';

export interface FrameClock {
  now(): number;
  request(callback: () => void): () => void;
}

export const frameClock: FrameClock = {
  now: () => Date.now(),
  request(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
};

const ease = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Runs one camera move at a time; a new move or a gesture cuts the running one short. */
export class CameraAnimator {
  private stopRunning: (() => void) | undefined;

  constructor(
    private readonly read: () => CameraPosition,
    private readonly write: (camera: CameraPosition, finished: boolean) => void,
    private readonly clock: FrameClock = frameClock,
  ) {}

  move(to: CameraPosition, animation?: MapAnimation): Promise<boolean> {
    this.stop();
    const seconds = animation?.duration ?? 0;
    if (!(seconds > 0)) {
      this.write(to, true);
      return Promise.resolve(true);
    }
    const from = this.read();
    const start = this.clock.now();
    const shape = animation?.type === 'linear' ? (t: number) => t : ease;
    return new Promise<boolean>((resolve) => {
      let cancelFrame = () => {};
      const step = () => {
        const t = Math.min(1, (this.clock.now() - start) / (seconds * 1000));
        this.write(t >= 1 ? to : interpolate(from, to, shape(t)), t >= 1);
        if (t >= 1) {
          this.stopRunning = undefined;
          resolve(true);
        } else {
          cancelFrame = this.clock.request(step);
        }
      };
      this.stopRunning = () => {
        cancelFrame();
        this.stopRunning = undefined;
        resolve(false);
      };
      cancelFrame = this.clock.request(step);
    });
  }

  stop(): void {
    this.stopRunning?.();
  }
}
