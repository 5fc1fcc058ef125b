/*
 * Empties the configured data folder and prints the outcome, ending with exit code 1 when emptying
 * fails.
 */
import { dataFolderSetting, resetDataFolder } from "./store/data-folder.ts";

const folder = dataFolderSetting();
try {
  resetDataFolder(folder);
  console.log(`sandbox data: ${folder} emptied; the next start is freshly seeded`);
} catch (error) {
  console.error(`sandbox: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
