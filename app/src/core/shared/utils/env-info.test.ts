/*
 * Checks the table of settings by environment and the static accessors that read it for the
 * current environment. Some cases write the shared environment and read through EnvInfo; others
 * pass an environment to EnvProperties directly. The lookups read build settings, so those must be
 * present for the cases to pass.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppEnvironment, appEnvironmentText, EnvInfo, EnvProperties } from "./env-info.ts";

// The environment is static state shared by the cases, and the first case reads it without setting
// it; one left at production would make that case depend on the run order.
afterEach(() => {
  EnvInfo.environment = AppEnvironment.development;
});

describe("EnvInfo", () => {
  it("answers with the development column before start-up sets production", () => {
    expect(EnvInfo.environment).toBe(AppEnvironment.development);
    expect(EnvInfo.redirectUrlString).toBe("mybriskodev://authenticate");
    expect(EnvInfo.appName).toBe("[DEV] MyBrisko");
    expect(EnvInfo.envName).toBe("dev");
  });

  it("answers with the production column once set", () => {
    EnvInfo.environment = AppEnvironment.production;
    expect(EnvInfo.redirectUrlString).toBe("mybrisko://authenticate");
    expect(EnvInfo.appName).toBe("MyBrisko");
    expect(EnvInfo.clientCode).toBe("BRISKO-MYBRISKO");
    expect(EnvInfo.applicationType).toBe("KEYCLOAK");
    // Comparing two getters, not a literal host, keeps the check independent of the host the build
    // was given.
    expect(EnvInfo.notificationConnectionString).toBe(EnvInfo.identityConnectionString);
    expect(EnvInfo.hrisConnectionString).toBe(`${EnvInfo.identityConnectionString}/hris`);
    expect(EnvInfo.termsAndConditionsUrl.endsWith("/#/mybrisko/terms-and-conditions")).toBe(true);
    expect(EnvInfo.privacyPolicyUrl.endsWith("/privacy-policy/")).toBe(true);
  });

  it("routes staging's workforce paths and notification host as the table says", () => {
    EnvInfo.environment = AppEnvironment.staging;
    expect(EnvInfo.connectionString.endsWith("/hris-api")).toBe(true);
    expect(EnvInfo.adminConnectionString.endsWith("/hris-api-admin")).toBe(true);
    expect(EnvInfo.notificationConnectionString).toBe(
      EnvProperties.notificationConnectionString(AppEnvironment.development),
    );
  });

  it.each(Object.values(AppEnvironment))("isProduction for %s", (environment) => {
    EnvInfo.environment = environment;
    expect(EnvInfo.isProduction).toBe(environment === AppEnvironment.production);
  });

  it.each([AppEnvironment.uat, AppEnvironment.dryrun])(
    "has no %s entry but for the two web pages",
    (environment) => {
      // The message has to contain the environment's text form. An error about an absent build
      // setting names the setting instead, so it would not pass for a missing row.
      expect(() => EnvProperties.connectionString(environment)).toThrow(appEnvironmentText(environment));
      expect(EnvProperties.termsAndConditionsUrl(environment)).toContain("terms-and-conditions");
      expect(EnvProperties.privacyPolicyUrl(environment)).toContain("privacy-policy");
    },
  );

  it("keeps analytics tokens and flag keys in their formats", () => {
    for (const environment of [
      AppEnvironment.development,
      AppEnvironment.staging,
      AppEnvironment.production,
    ]) {
      // The anchors make the whole value count: a stray space or line break around a pasted key
      // fails here.
      expect(EnvProperties.projectToken(environment)).toMatch(/^[0-9a-f]{32}$/);
      expect(EnvProperties.splitSdkKey(environment)).toMatch(/^[0-9a-z]{36}$/);
    }
    expect(EnvProperties.splitSdkKey(AppEnvironment.staging)).toBe(
      EnvProperties.splitSdkKey(AppEnvironment.development),
    );
  });

  it("writes the environment's text form", () => {
    expect(appEnvironmentText(AppEnvironment.staging)).toBe("AppEnvironment.staging");
  });
});
