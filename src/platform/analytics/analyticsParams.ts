import type { AnalyticsParams } from './AnalyticsService';

/**
 * The flat map the service accepts: text and finite numbers only. Unset values (null, undefined) are left
 * out rather than sent as "null"; booleans travel as 0/1 and anything else is left out.
 */
export function cleanParams(params: Readonly<Record<string, unknown>> | undefined): AnalyticsParams | undefined {
  if (!params) return undefined;
  const clean: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') clean[key] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) clean[key] = value;
    else if (typeof value === 'boolean') clean[key] = value ? 1 : 0;
  }
  return clean;
}
