import { AppException, failure, type Outcome, type Response, success } from "bsk_ai_ds";
import { ErrorResponse } from "./error-response.ts";

export interface RawReply {
  readonly status: number;
  readonly statusText: string;
  readonly body: string;
}

/**
 * Runs a prepared request and maps its outcome. Every failure, whatever its cause (no connection,
 * time-out, an error status), is status code 2: the module does not tell them apart.
 */
export async function handleException(
  request: () => Promise<RawReply>,
  url: string,
): Promise<Outcome<AppException<ErrorResponse>, Response>> {
  try {
    const reply = await request();
    return success({
      statusCode: reply.status || 200,
      statusMessage: reply.statusText || undefined,
      data: reply.body,
    });
  } catch (error) {
    return failure(
      new AppException(
        "Unknown error occured",
        2,
        `Unknown error ${String(error)}\n at ${url}`,
        new ErrorResponse(),
      ),
    );
  }
}
