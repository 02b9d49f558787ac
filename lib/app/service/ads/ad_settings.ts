/** Name of the build setting that holds the ironSource application key. */
export const APP_KEY_SETTING = 'VITE_IRONSOURCE_APP_KEY';

/** Name of the build setting that offers the house-ads offerwall. */
export const OFFERWALL_SETTING = 'VITE_OFFERWALL_AVAILABLE';

/** What an application key looks like: exactly 9 lower-case hexadecimal characters. */
export const APP_KEY_PATTERN = /^[0-9a-f]{9}$/;

/** The application key as the build was configured, '' when the setting is missing. */
export function configuredAppKey(): string {
  return import.meta.env.VITE_IRONSOURCE_APP_KEY ?? '';
}

/** Whether the build offers the offerwall: only the text "true" does; missing means no. */
export function configuredOfferwallAvailable(): boolean {
  return (import.meta.env.VITE_OFFERWALL_AVAILABLE ?? '').trim() === 'true';
}

/**
 * Returns `key` when it is a valid application key; otherwise throws an error that names the setting and
 * the rule. The key itself is not repeated in the message, only what is wrong with it.
 */
export function checkAppKey(key: string): string {
  if (APP_KEY_PATTERN.test(key)) return key;
  const problem =
    key === ''
      ? 'it is not set'
      : key.length !== 9
        ? `it has ${key.length} characters`
        : 'it has characters other than 0-9 and a-f';
  throw new Error(
    `${APP_KEY_SETTING} must be exactly 9 lower-case hexadecimal characters (0-9, a-f), but ${problem}. ` +
      'Set it in .env (or the build environment) to the key ironSource issued for this app.',
  );
}
