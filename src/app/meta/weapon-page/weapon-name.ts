import { escapeHtml } from '../../shell/pipes/escape-html.pipe';

/** A weapon id as a name: its first "-" becomes a blank ("tr-76-geist" → "tr 76-geist"). */
export function weaponNameFromId(weaponId: string | null | undefined): string {
  return (weaponId ?? '').replace('-', ' ');
}

/**
 * Translation parameters for a text bound as HTML: every value is escaped,
 * so a name from the address or the data service reads as text.
 */
export function htmlParams(params: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, escapeHtml(value)]));
}
