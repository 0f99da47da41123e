/*
 * Maps the status filter codes of BaseApplication to theme colours through one lookup table.
 */
import BaseApplication from '../models/BaseApplication';
import { palette } from '../theme';

/**
 * Map keys match without conversion, so a code of another type, such as '1' for 1, finds nothing.
 */
const STATUS_COLORS = new Map<unknown, string>([
  [BaseApplication.FILTER_SUCCESS, palette.success],
  [BaseApplication.FILTER_REGISTRY, palette.success],
  [BaseApplication.FILTER_AWAIT_WITHDRAW, palette.primary],
  [BaseApplication.FILTER_APPROVED, palette.orange],
  [BaseApplication.FILTER_MODERATE, palette.blue],
  [BaseApplication.FILTER_INITIAL, palette.statusGrey],
  [BaseApplication.FILTER_REJECTED, palette.overdueRed],
]);

/** The badge colour of an application's status code. */
export function getStatusColor(status: unknown): string {
  // An unlisted or missing status gets the faint text colour.
  return STATUS_COLORS.get(status) ?? palette.textFaint;
}
