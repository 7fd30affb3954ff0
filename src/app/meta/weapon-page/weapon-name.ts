/** A weapon id as a name: its first "-" becomes a blank ("tr-76-geist" → "tr 76-geist"). */
export function weaponNameFromId(weaponId: string | null | undefined): string {
  return (weaponId ?? '').replace('-', ' ');
}
