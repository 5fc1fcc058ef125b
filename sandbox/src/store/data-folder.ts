import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { DurableStore } from "./durable-store.ts";

/** Inside the checkout, ignored by git. Read when asked: a page's test loads this module too. */
const defaultDataFolder = () => fileURLToPath(new URL("../../.data", import.meta.url));

/** SANDBOX_DATA_DIR when it is set, else the default folder. */
export function dataFolderSetting(env: NodeJS.ProcessEnv = process.env): string {
  const value = env.SANDBOX_DATA_DIR?.trim();
  return value ? resolve(value) : defaultDataFolder();
}

const databaseName = "sandbox.db";
const ownerName = "sandbox.pid";

const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
};

/** The live process other than this one that holds the folder, if any. */
function otherOwner(folder: string): number | undefined {
  const file = join(folder, ownerName);
  if (!existsSync(file)) return undefined;
  const pid = Number(readFileSync(file, "utf8").trim());
  return Number.isInteger(pid) && pid > 0 && pid !== process.pid && alive(pid) ? pid : undefined;
}

const inUse = (folder: string, pid: number) =>
  new Error(`The sandbox data folder ${folder} is in use by process ${pid}; stop that sandbox first`);

/**
 * Opens the database of a data folder for this process alone. SQLite's file layer here locks with a
 * folder beside the database; a process killed in a write leaves it behind, so the owner's process
 * id is kept too, and a lock whose owner is gone is cleared. SQLite then rolls back the journal of
 * the write that was cut short.
 */
export function openDataFolder(folder: string): { store: DurableStore; release(): void } {
  mkdirSync(folder, { recursive: true });
  const owner = otherOwner(folder);
  if (owner !== undefined) throw inUse(folder, owner);
  const ownerFile = join(folder, ownerName);
  writeFileSync(ownerFile, String(process.pid));
  const database = join(folder, databaseName);
  rmSync(`${database}.lock`, { recursive: true, force: true });
  const store = DurableStore.file(database);
  return {
    store,
    release() {
      store.close();
      rmSync(ownerFile, { force: true });
    },
  };
}

/** Deletes what the sandbox stored in the folder, so the next start is freshly seeded. */
export function resetDataFolder(folder: string): void {
  const owner = otherOwner(folder);
  if (owner !== undefined) throw inUse(folder, owner);
  for (const name of [databaseName, `${databaseName}-journal`, `${databaseName}.lock`, ownerName])
    rmSync(join(folder, name), { recursive: true, force: true });
}
