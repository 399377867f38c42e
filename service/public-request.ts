import type { EnvelopeRequest, FetchLike } from './envelope';
import { refusal } from './envelope';

// The request function of the public reads (the suggested region, the public
// capabilities): straight to the service, without the envelope's session,
// locale and time limit. It asks for JSON, sends no cookie and stores none,
// and is bounded only by the caller's signal. A refusal is an `ApiError` as
// from the envelope; a success whose body is not JSON fails as the HTTP
// client's JSON reader fails.
export function createPublicRequest(config: {
  readonly baseUrl: string;
  readonly fetch?: FetchLike;
}): EnvelopeRequest {
  const send: FetchLike = config.fetch ?? ((url, init) => fetch(url, init));
  return async (path, options = {}) => {
    const controller = new AbortController();
    const signal = options.signal ?? controller.signal;
    const response = await send(`${config.baseUrl}/api/v1${path}`, {
      method: options.method || 'GET',
      headers: [['Accept', 'application/json']],
      signal,
      credentials: 'omit',
    });
    if (!response.ok) throw refusal(response.status, await errorBody(response));
    const value: unknown = await response.json();
    return isRecord(value) ? value : {};
  };
}

async function errorBody(response: Response): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await response.json();
    return isRecord(value) ? value : {};
  } catch {
    // A refusal without a JSON body is told by its status alone.
    return {};
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
