import { answerDecode, type DecodeRequest, type DecodeResponse } from "./daily-time-record-decode.ts";

interface WorkerScope {
  onmessage: ((event: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(message: DecodeResponse): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = (event) => scope.postMessage({ id: event.data.id, reply: answerDecode(event.data.body) });
