/** Debug log levels; all are enabled. */
export type LogLevel = 'D' | 'I' | 'W' | 'E';

/** Where log lines go. Tests swap it to capture lines. */
export type LogSink = (level: LogLevel, message: string) => void;

const consoleSink: LogSink = (level, message) => {
  const line = `${new Date().toISOString()} ${level} ${message}`;
  switch (level) {
    case 'E':
      console.error(line);
      break;
    case 'W':
      console.warn(line);
      break;
    default:
      console.log(line);
  }
};

let sink: LogSink | null = null;

function write(level: LogLevel, message: string): void {
  (sink ?? consoleSink)(level, message);
}

/** The one debug log: one line per message, at one of four levels. */
export const Log = {
  /** Installs the sink (the console one unless another is given); called at start-up. */
  install(next: LogSink = consoleSink): void {
    sink = next;
  },
  d: (message: string) => write('D', message),
  i: (message: string) => write('I', message),
  w: (message: string) => write('W', message),
  e: (message: string) => write('E', message),
};

/** The text of a thrown value, for log lines. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
