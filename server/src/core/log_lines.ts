/** Where the short log lines go: the terminal, or a test's collector. */
export interface LogSink {
  write(line: string): void;
}

// Pino's own fields and the request logger's bindings, which the short form leaves out.
const plumbing = new Set(['level', 'time', 'pid', 'hostname', 'msg', 'reqId', 'req', 'res', 'err']);

const labels: Record<number, string> = { 40: 'warn', 50: 'error', 60: 'fatal' };

interface LogRecord {
  level?: number;
  msg?: string;
  err?: { message?: string; stack?: string };
  [field: string]: unknown;
}

/** One pino record as a line a person reads: the message, then any fields; warnings and errors say so. */
export function formatLogRecord(record: LogRecord): string {
  const label = labels[record.level ?? 30];
  const fields = Object.entries(record)
    .filter(([name]) => !plumbing.has(name))
    .map(([name, value]) => `${name}=${typeof value === 'string' ? value : JSON.stringify(value)}`);
  const parts = [label ? `${label}:` : '', record.msg ?? '', ...fields].filter((part) => part !== '');
  const line = parts.join(' ');
  const stack = record.err?.stack ?? record.err?.message;
  return stack ? `${line}\n${stack}` : line;
}

/** A pino destination that turns each JSON record into its short line. */
export function shortLines(sink: LogSink): { write(chunk: string): void } {
  return {
    write(chunk: string) {
      for (const text of chunk.split('\n')) {
        if (text.trim() === '') continue;
        let record: LogRecord;
        try {
          record = JSON.parse(text) as LogRecord;
        } catch {
          sink.write(text);
          continue;
        }
        sink.write(formatLogRecord(record));
      }
    },
  };
}

/** The one line a request leaves: method, path, status and time taken. */
export function requestLine(method: string, url: string, status: number, elapsedMs: number): string {
  return `${method} ${url} ${status} ${elapsedMs.toFixed(1)} ms`;
}
