import { createSandbox, type SandboxHost } from "bsk_sandbox";
import ky from "ky";
import { AppNetworkService } from "@/core/shared/data/app-network-service.ts";

/** The working day (a Wednesday, no holiday) the tests' sandboxes seed their records around. */
export const sandboxTestDay = "2026-03-11";

/**
 * The app's HTTP client over a fresh sandbox whose tokens are "tok-<username>"; counts the requests.
 * The sandbox's records are seeded around `sandboxTestDay`; `host` is the sandbox host it calls.
 */
export function sandboxNetwork(
  host: SandboxHost = "workforce",
  /** Answers a request in the sandbox's place, or lets it through with undefined. */
  intercept: (request: Request) => Promise<Response | undefined> | undefined = () => undefined,
) {
  const sandbox = createSandbox({ today: sandboxTestDay, testRoutes: true });
  sandbox.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const requests: Request[] = [];
  const client = ky.create({
    retry: 0,
    fetch: async (input, init) => {
      const request = new Request(input, init);
      requests.push(request.clone());
      return (await intercept(request.clone())) ?? sandbox.apps[host].fetch(request);
    },
  });
  return { network: new AppNetworkService(client), requests, sandbox };
}
