// A sandbox in a process of its own on the data folder SANDBOX_DATA_DIR, for the restart tests:
// "tok-<username>" stands for a signed-in user, so no sign-in is needed. Says "ready" over IPC.
import { startSandbox } from "../server.ts";
import { dataFolderSetting } from "./data-folder.ts";

const running = await startSandbox({ dataFolder: dataFolderSetting(), today: process.env.SANDBOX_TODAY });
running.sandbox.accessTokens.register(async (token) =>
  token.startsWith("tok-") ? token.slice(4) : undefined,
);
process.send?.("ready");
process.on("disconnect", () => void running.close().then(() => process.exit(0)));
