import { BaseNetworkService } from "./base-network-service.ts";
import { type HttpClient, statusFilter } from "./http-client.ts";

/** The authenticated client: bearer token on every request, refresh and repeat on 401. */
export class DioNetworkService extends BaseNetworkService {
  readonly headers = { accept: "application/json", "content-type": "application/json" } as const;

  constructor(client: HttpClient) {
    super(client);
    client.interceptors.push(statusFilter);
  }

  /** The fixed headers win: accept and content type stay JSON. */
  updateHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
    const merged = { ...headers, ...this.headers };
    this.client.options = { ...this.client.options, headers: merged };
    return merged;
  }
}
