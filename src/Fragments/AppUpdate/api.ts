import { AppConfig } from '@/config/AppConfig';
import { getDefaultHeaders, REQUEST_TIME_LIMIT_MS, type ApiResponse } from '@/services/api';
import type { UpdateCheckRequest, UpdateCheckResult } from '@/types';

/**
 * Asks the shop whether this version is current. It goes straight to the HTTP
 * client with the default headers and shows no notice; no reply yields nothing.
 */
export async function checkForUpdates(body: UpdateCheckRequest): Promise<ApiResponse<UpdateCheckResult> | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    for (const [name, value] of Object.entries(getDefaultHeaders())) headers[name] = String(value);
    const reply = await fetch(`${AppConfig.ShopApiPath}App/CheckForUpdates`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    const text = await reply.text();
    return { status: reply.status, data: (text ? JSON.parse(text) : null) as UpdateCheckResult, headers: replyHeaders };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
