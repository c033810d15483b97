/** A remote picture address as an image source; no address, no picture. */
export function remoteSource(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : undefined;
}
