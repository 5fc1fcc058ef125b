import type {
  Headers,
  MultipartForm,
  NetworkOutcome,
  NetworkService,
} from "../utilities/network/network-service.ts";
import type { BodyKind, EndpointQuery, HttpMethod } from "./endpoint.ts";

/** One request as the pipeline hands it to a client: the address is absolute. */
export interface EndpointRequest {
  readonly method: HttpMethod;
  readonly body: BodyKind;
  readonly url: string;
  readonly accessToken: string;
  /** Absent when the endpoint sends no header of its own. */
  readonly headers?: Headers;
  readonly query?: EndpointQuery;
  readonly payload?: unknown;
}

/** Sends one request with a given client; each package binds its own client once. */
export type Transport<S> = (service: S, request: EndpointRequest) => NetworkOutcome;

function withQueryText(url: string, query: EndpointQuery | undefined): string {
  return query !== undefined && "text" in query ? `${url}?${query.text}` : url;
}

/** The transport over the design system's `NetworkService` contract. */
export const networkServiceTransport: Transport<NetworkService> = (service, request) => {
  const url = withQueryText(request.url, request.query);
  const { accessToken, headers } = request;
  const form = request.payload as Readonly<Record<string, string>>;
  const multipart = request.payload as MultipartForm;
  switch (`${request.method} ${request.body}`) {
    case "get none": {
      const query = request.query !== undefined && !("text" in request.query) ? request.query : undefined;
      return service.getWithAuth(url, accessToken, { headers, queryParameters: query });
    }
    case "post json":
      return service.postWithAuth(url, accessToken, request.payload, { headers });
    case "put json":
      return service.putWithAuth(url, accessToken, request.payload, { headers });
    case "post form":
      return service.postWithAuthUrlEncoded(url, accessToken, form, headers ?? {});
    case "put form":
      return service.putWithAuthUrlEncoded(url, accessToken, form, { headers });
    case "post form-attachment":
      return service.postWithAuthUrlEncodedAndAttachment(url, accessToken, multipart, headers ?? {});
    case "put form-attachment":
      return service.putWithAuthUrlEncodedAndAttachment(url, accessToken, multipart, headers ?? {});
    case "put attachment":
      return service.putWithAuthAndAttachment(url, accessToken, multipart, headers ?? {});
    default:
      throw new Error(`No ${request.method} request with a ${request.body} body`);
  }
};
