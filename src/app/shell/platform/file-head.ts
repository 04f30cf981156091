import type { PictureFetch } from './offline-files.adapter';

/**
 * The first bytes of the file at a web view's address, as its first chunk comes (the rest is never
 * read); nothing when it cannot be read.
 */
export async function fileHead(fetchFn: PictureFetch, address: string): Promise<Uint8Array> {
  try {
    const response = await fetchFn(address, {});
    if (!response.ok) return new Uint8Array();
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array(await response.arrayBuffer()).subarray(0, 64);
    const { value } = await reader.read();
    await reader.cancel().catch(() => undefined);
    return value ?? new Uint8Array();
  } catch {
    return new Uint8Array();
  }
}
