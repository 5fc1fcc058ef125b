import { debugPrint } from "bsk_ai_ds";
import {
  type DownloadPortRegistry,
  type DownloadProgressMessage,
  DownloadTaskStatus,
  downloadPorts,
  downloadTaskStatusOf,
} from "bsk_platform";
import { useEffect, useRef, useState } from "react";

/** The last progress step a view saw. */
export interface DownloadState {
  readonly taskId?: string;
  readonly status: DownloadTaskStatus;
  readonly progress: number;
}

export const idleDownload: DownloadState = { status: DownloadTaskStatus.undefined, progress: 0 };

/**
 * Binds the view's port under `portName` while it is on screen. A name already taken is taken
 * over (after `rebindDelayMs`), so the newest view of a kind receives the progress of that kind.
 */
export function useDownloadPort(
  portName: string,
  rebindDelayMs: number,
  onStep: (step: DownloadState) => void,
  ports: DownloadPortRegistry = downloadPorts,
): DownloadState {
  const [state, setState] = useState<DownloadState>(idleDownload);
  const latest = useRef(onStep);
  latest.current = onStep;

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const port = {
      send: ([taskId, code, progress]: DownloadProgressMessage) => {
        const status = downloadTaskStatusOf(code);
        if (status === undefined) {
          debugPrint(`DownloadsController - unknown status ${code} for task ${taskId}`);
          return;
        }
        const step = { taskId, status, progress };
        debugPrint(
          `Callback on UI isolate: task (${taskId}) is in status (${status}) and process (${progress})`,
        );
        setState(step);
        latest.current(step);
      },
    };
    const bind = () => {
      const bound = ports.registerPortWithName(port, portName);
      debugPrint(`_bindBackgroundIsolate - isSuccess = ${bound}`);
      if (bound) return;
      ports.removePortNameMapping(portName);
      if (rebindDelayMs > 0) timer = setTimeout(bind, rebindDelayMs);
      else bind();
    };
    bind();
    return () => {
      if (timer) clearTimeout(timer);
      if (ports.lookupPortByName(portName) === port) ports.removePortNameMapping(portName);
    };
  }, [portName, rebindDelayMs, ports]);

  return state;
}
