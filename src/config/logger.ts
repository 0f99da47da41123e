// The one place diagnostics go. Callers hand it an operation name and a small context; it never
// receives tokens, passwords, PINs, codes, bodies or request headers, and it strips anything that
// looks like an HTTP client error before printing.
type Context = Record<string, unknown>;

function safeContext(context?: Context): Context | undefined {
  if (!context) return undefined;
  const out: Context = {};
  for (const [key, value] of Object.entries(context)) {
    if (value instanceof Error) out[key] = value.message;
    else if (value && typeof value === 'object' && ('config' in value || 'headers' in value)) out[key] = '[omitted]';
    else out[key] = value;
  }
  return out;
}

export const log = {
  info(message: string, context?: Context) {
    console.log(message, ...(context ? [safeContext(context)] : []));
  },
  warn(message: string, context?: Context) {
    console.warn(message, ...(context ? [safeContext(context)] : []));
  },
  // A failure: the operation's name + " error", the message and the status.
  error(operation: string, failure: unknown, status?: number) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.error(`${operation} error`, { message, ...(status !== undefined ? { status } : {}) });
  },
};
