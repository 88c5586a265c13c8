// The app's one debug channel. Tests read the lines back through `debugLines`.

type DebugSink = (line: string) => void;

/** How many of the latest lines stay readable at least. */
const KEPT_LINES = 2000;

const lines: string[] = [];
let sink: DebugSink | null = defaultSink;

function defaultSink(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.toString();
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${k}: ${textOf(v)}`).join(', ')}}`;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Plain debug print: no levels, no file. */
export function debugPrint(...values: unknown[]): void {
  const line = values.map(textOf).join(' ');
  lines.push(line);
  // Trimmed in steps: a trim on every line would move the whole buffer for each line printed.
  if (lines.length > 2 * KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
  sink?.(line);
}

/** The toolkit's separate developer log channel. */
export function developerLog(message: string): void {
  debugPrint(`[developer] ${message}`);
}

/** Lines printed since the last reset (tests only). */
export function debugLines(): readonly string[] {
  return lines;
}

export function resetDebugLines(options?: { silent?: boolean }): void {
  lines.length = 0;
  sink = options?.silent ? null : defaultSink;
}
