/*
 * Sends a request through Capacitor's native HTTP call and hands back the answer in the app's own
 * shape, so callers depend on these two interfaces and not on the plugin's types.
 */
import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface NativeHttpOptions {
  url: string;
  method: string;
  responseType: 'json' | 'text' | 'blob' | 'arraybuffer';
  headers: Record<string, string>;
  params: Record<string, string>;
}

export interface NativeHttpAnswer {
  status: number;
  headers: Record<string, string>;
  url: string;
  data: unknown;
}

/** The native HTTP bridge: requests sent by the shell instead of the web view. */
@Injectable({ providedIn: 'root' })
export class NativeHttpAdapter {
  /**
   * The status is handed on without being checked, so telling a failed status from a good one is
   * up to the caller; a rejection of the plugin passes through as it is.
   */
  async request(options: NativeHttpOptions): Promise<NativeHttpAnswer> {
    const answer = await CapacitorHttp.request({
      url: options.url,
      method: options.method,
      headers: options.headers,
      params: options.params,
      responseType: options.responseType,
    });
    return { status: answer.status, headers: answer.headers, url: answer.url, data: answer.data };
  }
}
