import { log } from '../config/logger';
import { AnalyticsConfig } from './AnalyticsConfig';

// A warning of the analytics module, with the failure's message as its context.
export function warn(text: string, failure?: unknown) {
  if (failure === undefined) log.warn(text);
  else log.warn(text, { message: failure instanceof Error ? failure.message : String(failure) });
}

// A log line that only exists outside production.
export function debugLog(text: string, context?: Record<string, unknown>) {
  if (AnalyticsConfig.isDebugEnv()) log.info(text, context);
}
