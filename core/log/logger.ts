/**
 * The one log of the sub-apps. Messages are short English texts; `context` carries
 * non-personal detail such as an operation name or a status code, never user data.
 */
export type LogContext = Readonly<Record<string, string | number | boolean | undefined>>;

export type LogLevel = 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  readonly context?: LogContext;
}

type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, message, context }) => {
  const write = level === 'error' ? console.error : level === 'warn' ? console.warn : console.info;
  if (context === undefined) {
    write(message);
  } else {
    write(message, context);
  }
};

let sink: LogSink = consoleSink;

/** Sends log entries elsewhere (tests collect them); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}

export const log = {
  info(message: string, context?: LogContext): void {
    sink({ level: 'info', message, context });
  },
  warn(message: string, context?: LogContext): void {
    sink({ level: 'warn', message, context });
  },
  error(message: string, context?: LogContext): void {
    sink({ level: 'error', message, context });
  },
};
