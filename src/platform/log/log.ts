// The app's one way to print. Debug lines appear only in development builds, so request
// bodies and other details never reach a release log.
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

type Sink = (level: 'debug' | 'info' | 'warn' | 'error', message: string, extra: unknown[]) => void;

const consoleSink: Sink = (level, message, extra) => {
  const out = level === 'debug' ? console.log : console[level];
  out(message, ...extra);
};

let sink: Sink = consoleSink;

export const log = {
  debug(message: string, ...extra: unknown[]): void {
    if (isDev) sink('debug', message, extra);
  },
  info(message: string, ...extra: unknown[]): void {
    sink('info', message, extra);
  },
  warn(message: string, ...extra: unknown[]): void {
    sink('warn', message, extra);
  },
  error(message: string, ...extra: unknown[]): void {
    sink('error', message, extra);
  },
  get isDev(): boolean {
    return isDev;
  },
  /** Replaces where lines go (tests read them back); returns the previous sink. */
  setSink(next: Sink): Sink {
    const previous = sink;
    sink = next;
    return previous;
  },
};

export type LogSink = Sink;
