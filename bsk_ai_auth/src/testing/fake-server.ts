/** A scripted server for the HTTP client: each call is recorded and answered by the handler. */
export interface RecordedCall {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** `index` counts the calls from 0, this one included. */
export type Handler = (call: RecordedCall, index: number) => Response | Promise<Response>;

export function fakeServer(handler: Handler) {
  const calls: RecordedCall[] = [];
  const fetch = async (request: Request): Promise<Response> => {
    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const call = { method: request.method, url: request.url, headers, body: await request.text() };
    calls.push(call);
    return handler(call, calls.length - 1);
  };
  return { calls, fetch };
}

export const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
