/*
 * Prepares one isolated stack per browser-test worker before the tests run and hands back the
 * function that takes them all down. For each worker the built app is copied to a temporary
 * folder, the sandbox ports in the copy are rewritten, and a child process is forked on that copy.
 * The copy must be finished before its child starts, while the children themselves start side by
 * side. The ready children and the temporary folder are shared with the teardown, which also runs
 * when a start fails.
 */
import { type ChildProcess, fork } from "node:child_process";
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type SandboxHost, sandboxPorts } from "../../sandbox/src/hosts.ts";
import { findChromium } from "./chromium.ts";
import { e2eWorkers, type StackPorts, stackEnv, workerPorts } from "./ports.ts";

const appDir = fileURLToPath(new URL("../../app", import.meta.url));
const stackScript = fileURLToPath(new URL("./stack.ts", import.meta.url));
const textFile = /\.(html|js|css|json|svg|txt|webmanifest)$/;

function filesUnder(dir: string): string[] {
  // A recursive entry's `name` is only its last segment, so the path is joined from `parentPath`.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * A copy of the sandbox build whose sandbox addresses name `ports` instead of the ones it was built
 * with (the port settings of this run), so each worker serves one build against its own sandbox.
 */
export function buildFor(source: string, target: string, ports: StackPorts): void {
  cpSync(source, target, { recursive: true });
  const moved = new Map(
    (Object.keys(sandboxPorts) as SandboxHost[]).map((host) => [
      String(sandboxPorts[host]),
      String(ports[host]),
    ]),
  );
  const address = new RegExp(`127\\.0\\.0\\.1:(${[...moved.keys()].join("|")})(?!\\d)`, "g");
  let rewritten = 0;
  for (const file of filesUnder(target).filter((name) => textFile.test(name))) {
    const text = readFileSync(file, "utf8");
    const renamed = text.replace(address, (_, port: string) => `127.0.0.1:${moved.get(port)}`);
    if (renamed !== text) {
      writeFileSync(file, renamed);
      rewritten += 1;
    }
  }
  // Only files whose text changed are counted, so `ports` equal to the built ones end here too.
  if (rewritten === 0) {
    throw new Error(
      `The sandbox build in ${source} names no sandbox host on ports ${[...moved.keys()].join(", ")}`,
    );
  }
}

function startStack(outDir: string, ports: StackPorts): Promise<ChildProcess> {
  const child = fork(stackScript, [outDir], {
    execArgv: ["--import", "tsx"],
    env: { ...process.env, ...stackEnv(ports) },
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  // Whichever comes first settles the start; an exit after the ready message changes nothing.
  return new Promise((resolve, reject) => {
    child.once("message", (message: { ready?: boolean; error?: string }) =>
      message.ready
        ? resolve(child)
        : reject(new Error(`browser-test stack on ${ports.preview}: ${message.error}`)),
    );
    child.once("exit", (code) =>
      reject(new Error(`browser-test stack on ${ports.preview} exited with ${code}`)),
    );
  });
}

function stopStack(child: ChildProcess): Promise<void> {
  // An exited child emits no second `exit`, so waiting for one would hang the teardown.
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once("exit", () => resolve());
    // No signal is sent: closing the IPC channel is the cue, and the promise waits for the child
    // to end.
    child.disconnect();
  });
}

/**
 * Gives each browser-test worker its own sandbox, seeded around the run's day, and its own preview
 * of the sandbox build, for the whole run.
 */
export default async function setup() {
  findChromium();
  // E2E_APP_BUILD names another sandbox build folder, so two checkouts' runs can share a machine.
  const built = process.env.E2E_APP_BUILD || `${appDir}/dist-sandbox`;
  if (!existsSync(`${built}/index.html`)) {
    throw new Error(
      `No sandbox build of the app in ${built}: run \`npm run build:sandbox -w bsk_app\` first.`,
    );
  }
  const copies = mkdtempSync(join(tmpdir(), "bsk-e2e-"));
  const stacks: Promise<ChildProcess>[] = [];
  for (let worker = 1; worker <= e2eWorkers(); worker += 1) {
    const ports = workerPorts(worker);
    const outDir = join(copies, String(worker));
    buildFor(built, outDir, ports);
    stacks.push(startStack(outDir, ports));
  }
  // Waits for every start, failed or not, so `running` holds each child that became ready before
  // any teardown.
  const started = await Promise.allSettled(stacks);
  const running = started.flatMap((result) => (result.status === "fulfilled" ? [result.value] : []));
  const teardown = async () => {
    await Promise.all(running.map(stopStack));
    rmSync(copies, { recursive: true, force: true });
  };
  const failed = started.find((result) => result.status === "rejected");
  if (failed) {
    await teardown();
    throw failed.reason;
  }
  return teardown;
}
