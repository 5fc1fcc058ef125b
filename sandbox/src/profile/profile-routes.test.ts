/*
 * Tests the time-zone, photo and profile-service routes through whole requests to a sandbox,
 * without opening a port. Each test builds its own sandbox, so saved zones and photos do not leak
 * from one to the next. Some tests cross hosts on purpose: a photo is uploaded through the
 * workforce app and fetched through the telemetry app, which works only if both see the same
 * stored pictures. Refusals come in two kinds, a 403 or a 200 whose success is false, so the tests
 * look at the body as well as the status.
 */
import { describe, expect, it } from "vitest";
import { createSandbox } from "../sandbox.ts";

function sandbox() {
  const s = createSandbox({ testRoutes: true });
  // A token is "tok-" plus the username: tok-employee resolves to employee. Anything without that
  // prefix resolves to undefined.
  s.accessTokens.register(async (token) => (token.startsWith("tok-") ? token.slice(4) : undefined));
  const call = async (host: "workforce" | "platform" | "telemetry", path: string, init: RequestInit = {}) => {
    // The app is picked by the host argument, so the host name in the URL only serves to make it
    // absolute.
    const reply = await s.apps[host].fetch(new Request(`http://sandbox${path}`, init));
    const text = await reply.text();
    let json: Record<string, unknown> = {};
    // Images and plain-text replies such as "Not found" do not parse. For them json stays an empty
    // object and the test relies on the status or text.
    try {
      json = JSON.parse(text);
    } catch {}
    return { status: reply.status, json, text };
  };
  return { s, call };
}

const as = (user: string, headers: Record<string, string> = {}) => ({
  "Access-Token": `tok-${user}`,
  ...headers,
});

/**
 * The company goes into a header, apart from the body, so a test can send the right codes in the
 * body under the wrong company.
 */
const setZone = (body: unknown, user = "employee", company = "ACME") => ({
  method: "POST",
  headers: as(user, { "Content-Type": "application/json", "Client-Company-Code": company }),
  body: JSON.stringify(body),
});

/**
 * The first four bytes are the PNG signature and the rest is filler. That is enough, because the
 * upload looks at the leading bytes and does not decode the image.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The code is a parameter so that a form can name someone other than the token's owner. Callers
 * set no Content-Type of their own: the Request adds the multipart type with its boundary, without
 * which the form could not be parsed.
 */
function photoForm(code: string, picture: Uint8Array<ArrayBuffer> = png) {
  const form = new FormData();
  form.append("request_data", JSON.stringify({ employee_code: code }));
  form.append("cropped_file", new File([picture], "crop.jpg"));
  form.append("file", new File([picture], "me.png"));
  return form;
}

describe("the profile account endpoints", () => {
  it("saves the caller's zone, which the configuration then carries", async () => {
    const { call } = sandbox();
    const own = { employee_code: "EMP-0001", bucket_code: "BKT-ACME", timezone_code: "Asia/Tokyo" };
    expect((await call("workforce", "/api/v2/mobile-api/set-timezone", setZone(own))).json.success).toBe(
      true,
    );
    // Reads the zone back through another endpoint, which shows that it was stored and not merely
    // echoed by the save.
    const config = await call("workforce", "/api/v2/mobile-api/account-config", { headers: as("employee") });
    expect(config.json.content).toMatchObject({
      util_timezone_code: "Asia/Tokyo",
      util_timezone_abbrv: "JST",
    });
  });

  // Each row breaks a single rule and keeps the rest valid, so a refusal can only come from that
  // rule. The unknown zone is answered with status 200, and only success: false tells it from a
  // saved one.
  it.each([
    [
      "another employee's zone",
      { employee_code: "EMP-0100", bucket_code: "BKT-ACME", timezone_code: "UTC" },
      "ACME",
      403,
    ],
    [
      "under another company",
      { employee_code: "EMP-0001", bucket_code: "BKT-ACME", timezone_code: "UTC" },
      "OTHER",
      403,
    ],
    [
      "a zone not offered",
      { employee_code: "EMP-0001", bucket_code: "BKT-ACME", timezone_code: "Mars/Base" },
      "ACME",
      200,
    ],
  ])("refuses %s", async (_name, body, company, status) => {
    const { call } = sandbox();
    const reply = await call(
      "workforce",
      "/api/v2/mobile-api/set-timezone",
      setZone(body, "employee", company),
    );
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(false);
  });

  it("stores an uploaded photo, serves it, and removes it", async () => {
    const { call } = sandbox();
    const upload = await call("workforce", "/api/v2/mobile-api/upload-profile", {
      method: "POST",
      headers: as("employee"),
      body: photoForm("EMP-0001"),
    });
    expect(upload.json.success).toBe(true);
    const account = await call("workforce", "/api/v2/mobile-api/account", { headers: as("employee") });
    const detail = (account.json.content as { employeeProfileFullDetails: Record<string, string>[] })
      .employeeProfileFullDetails[0];
    // The name is checked before it goes into the storage path, since a missing name would put
    // "undefined" or "null" there and blur the cause of a failure.
    expect(detail?.employee_personal_info_profile_pic).toMatch(/\.png$/);
    const served = await call(
      "telemetry",
      `/storage/profile-pictures/EMP-0001/BKT-ACME/PROFILE/${detail?.employee_personal_info_profile_pic}`,
    );
    expect(served.status).toBe(200);
    const removal = new FormData();
    removal.append("request_data", JSON.stringify({ employee_code: "EMP-0001" }));
    await call("workforce", "/api/v2/mobile-api/delete-profile", {
      method: "POST",
      headers: as("employee"),
      body: removal,
    });
    const after = await call("workforce", "/api/v2/mobile-api/account", { headers: as("employee") });
    // Searches the serialised reply for an explicit null, so a field that was merely left out
    // would not pass.
    expect(JSON.stringify(after.json)).toContain('"employee_personal_info_profile_pic":null');
    // Asks for the old name again: removal must end the serving of the picture and not only clear
    // the name from the account.
    const gone = await call(
      "telemetry",
      `/storage/profile-pictures/EMP-0001/BKT-ACME/PROFILE/${detail?.employee_personal_info_profile_pic}`,
    );
    expect(gone.status).toBe(404);
  });

  // Uploads the same bytes twice. If the names were made from the content or stayed fixed per
  // account, the first name would still be served and the 404 below would fail.
  it("serves a replaced photo no more, under a name no one can count to", async () => {
    const { call } = sandbox();
    const upload = async () => {
      const reply = await call("workforce", "/api/v2/mobile-api/upload-profile", {
        method: "POST",
        headers: as("employee"),
        body: photoForm("EMP-0001"),
      });
      return (reply.json.content as Record<string, string>).employee_personal_info_profile_pic_thumb;
    };
    const first = await upload();
    const second = await upload();
    // The name holds 32 hexadecimal digits, and it ends in .png although the crop was sent as
    // crop.jpg.
    expect(first).toMatch(/^profile-[0-9a-f]{32}-thumb\.png$/);
    const at = (name: string | undefined) => `/storage/profile-pictures/EMP-0001/BKT-ACME/PROFILE/${name}`;
    expect((await call("telemetry", at(first))).status).toBe(404);
    expect((await call("telemetry", at(second))).status).toBe(200);
  });

  // In the first row the image is valid but the code belongs to someone else. In the second the
  // code is right but the bytes match neither the JPEG nor the PNG signature, which gives a 200
  // with success: false.
  it.each([
    ["another employee's photo", photoForm("EMP-0100"), 403],
    ["a file that is no image", photoForm("EMP-0001", new Uint8Array([0x47, 0x49, 0x46, 0x38])), 200],
  ])("refuses to store %s", async (_name, body, status) => {
    const { call } = sandbox();
    const reply = await call("workforce", "/api/v2/mobile-api/upload-profile", {
      method: "POST",
      headers: as("employee"),
      body,
    });
    expect(reply.status).toBe(status);
    expect(reply.json.success).toBe(false);
  });
});

describe("the profile service", () => {
  it("answers the caller's person id and record", async () => {
    const { call } = sandbox();
    const id = await call(
      "platform",
      "/hris/api/v1/profile/person-id?username=employee&employee_number=0001",
      {
        headers: as("employee"),
      },
    );
    expect(id.json.content).toBe("person-employee");
    const basic = await call(
      "platform",
      "/hris/api/v1/profile/basic-info?offset=0&limit=1&person_id=person-employee",
      {
        headers: as("employee"),
      },
    );
    // The record arrives inside a list, even for one person.
    expect(basic.json.content).toEqual([expect.objectContaining({ firstname: "Rina" })]);
  });

  // The token is valid in all three rows, so the expected answer is 403 and not 401: the caller is
  // known but asks for what belongs to another user or company.
  it.each([
    ["another user's person id", "/hris/api/v1/profile/person-id?username=teamlead"],
    ["another person's record", "/hris/v2/profile/person/contacts?person_id=person-teamlead"],
    ["another company's contacts", "/hris/api/v1/company/poc-info?offset=0&limit=999&company_id=co-other"],
  ])("refuses %s", async (_name, path) => {
    const { call } = sandbox();
    expect((await call("platform", path, { headers: as("employee") })).status).toBe(403);
  });

  // Even the country list, which holds nothing personal, needs a token.
  it("refuses a caller without a token", async () => {
    const { call } = sandbox();
    expect((await call("platform", "/hris/api/v1/utils/country?offset=0&limit=999")).status).toBe(401);
  });
});
