/** Only http and https addresses are loaded; any other scheme could run code or leave the app. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
