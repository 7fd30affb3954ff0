/** True in a browser, where no native plugin call is made. */
export function isWebPlatform(platformName: string): boolean {
  return platformName === 'web';
}
