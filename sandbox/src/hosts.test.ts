/*
 * Checks that one port setting falls back, parses or throws, and that the four host ports are
 * resolved together. Each call passes its own environment object, so the shell's variables cannot
 * change these results.
 */
import { describe, expect, it } from "vitest";
import { portSetting, readSandboxPorts } from "./hosts.ts";

describe("the port settings", () => {
  it.each([
    ["unset", undefined, 4010],
    ["empty", " ", 4010],
    ["a port", "4410", 4410],
  ])("read %s as the default or the port", (_name, value, port) => {
    expect(portSetting("P", 4010, { P: value })).toBe(port);
  });

  it.each(["0", "65536", "41.5", "http://127.0.0.1:4010"])("refuse %s", (value) => {
    expect(() => portSetting("P", 4010, { P: value })).toThrow(/P must be a port number/);
  });

  it("move each sandbox host to its own setting, the others keeping their defaults", () => {
    expect(readSandboxPorts({ SANDBOX_PLATFORM_PORT: "4412" })).toEqual({
      workforce: 4010,
      admin: 4011,
      platform: 4412,
      telemetry: 4013,
    });
  });

  it("refuse two hosts on one port", () => {
    // 4010 is the workforce default, so setting only the admin port is enough to collide.
    expect(() => readSandboxPorts({ SANDBOX_ADMIN_PORT: "4010" })).toThrow(/four different ports/);
  });
});
