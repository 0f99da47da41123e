import BaseApplication from '../models/BaseApplication';
import { brandUI } from '../ui/text/brandUI';

const STATUS_COLORS = new Map<unknown, string>([
  [BaseApplication.FILTER_SUCCESS, '#00BC64'],
  [BaseApplication.FILTER_REGISTRY, '#00BC64'],
  [BaseApplication.FILTER_AWAIT_WITHDRAW, brandUI.primaryButtonColor],
  [BaseApplication.FILTER_APPROVED, '#F2994A'],
  [BaseApplication.FILTER_MODERATE, '#2F80ED'],
  [BaseApplication.FILTER_INITIAL, '#7A7A7A'],
  [BaseApplication.FILTER_REJECTED, '#CD0101'],
]);

const UNKNOWN_STATUS_COLOR = 'rgba(0,0,0,0.45)';

/** The badge colour of an application's status code. */
export function getStatusColor(status: unknown): string {
  return STATUS_COLORS.get(status) ?? UNKNOWN_STATUS_COLOR;
}
