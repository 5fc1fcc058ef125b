/*
 * Serves a seeded set of company documents: a paged list, an acknowledgement by the signed-in
 * employee, and a PDF download. CorporateFiles holds the seeded files and a durable map of
 * acknowledgement times, and the two register functions should be given one instance if they are
 * to share that state. A handler resolves the account from the token first, then compares company
 * or employee codes in the request with that account before it answers. toJson joins a file with
 * one employee's acknowledgement, for the list and for the reply to a new acknowledgement alike.
 */
import type { Context, Hono } from "hono";
import type { AccessTokens } from "../../auth/access-tokens.ts";
import type { SandboxAccount } from "../../seed/accounts.ts";
import { DurableMap } from "../../store/durable-collections.ts";
import { DurableStore } from "../../store/durable-store.ts";
import { mobileApi, refuse, searchParamsOf, whereValue } from "../dtr/dtr-access.ts";
import { minimalPdf } from "./minimal-pdf.ts";

interface SeededFile {
  readonly id: number;
  readonly code: string;
  readonly title: string;
  readonly version?: string;
  readonly companyCode: string;
  readonly createdAt: string;
}

/**
 * The document_name and document_version markers go out unfilled: toJson sends this same text, and
 * desc below, for every file.
 */
const label = "<p>I have read and understood <b><document_name></b> version <document_version>.</p>";
const desc = [
  "<p>Please read <b><document_name></b> (<document_version>) in full before you acknowledge it.</p>",
  ...Array.from(
    { length: 8 },
    (_, i) =>
      `<p>Section ${i + 1}. Employees keep to the rules of this document at the client's site and in every ` +
      "dealing with the company's records, and raise any question with their team lead.</p>",
  ),
].join("");

const titles = [
  "Code of Conduct",
  "Data Privacy Policy",
  "Workplace Safety Rules",
  "Anti-Harassment Policy",
  "IT Acceptable Use",
  "Leave Policy",
  "Travel and Expenses",
  "Remote Work Guidelines",
  "Information Security",
  "Client Site Etiquette",
  "Overtime Policy",
  "Attendance Rules",
];

function seed(): SeededFile[] {
  const files: SeededFile[] = [];
  // 23 files from 12 titles, so the titles wrap: i = 12 gives CF-0013, "Code of Conduct Addendum
  // 1". With the list's default page of 9 this makes pages of 9, 9 and 5.
  for (let i = 0; i < 23; i++) {
    const base = titles[i % titles.length] ?? "Document";
    // Every fourth file (i = 3, 7, ...) has no version, so both cases occur in the list. For i = 5
    // the version is "3.0" and the day 2026-03-07. The day number peaks at 24, which is valid in
    // all three months used.
    files.push({
      id: i + 1,
      code: `CF-${String(i + 1).padStart(4, "0")}`,
      title: i < titles.length ? base : `${base} Addendum ${Math.floor(i / titles.length)}`,
      version: i % 4 === 3 ? undefined : `${1 + (i % 3)}.${i % 5}`,
      companyCode: "ACME",
      createdAt: `2026-0${1 + (i % 3)}-${String(2 + i).padStart(2, "0")} 09:30:00+0800`,
    });
  }
  // A file of a second company: ofCompany("ACME") leaves it out, while byFilename still finds it,
  // which exercises the company check in the download route.
  files.push({
    id: 99,
    code: "CF-OTHER",
    title: "Another Company's Handbook",
    version: "1.0",
    companyCode: "OTHERCO",
    createdAt: "2026-01-05 09:30:00+0800",
  });
  return files;
}

/**
 * Keys have the same "employee code/file code" form as the durable map, because toJson looks up
 * one key in both.
 */
const seededAcknowledgements = new Map([["EMP-0001/CF-0002", "2026-02-10 14:05:00+0800"]]);

/** The knowledge center's corporate files and who has acknowledged which. */
export class CorporateFiles {
  readonly files = seed();
  /** "employee code/file code" → acknowledgement time, Manila wall time. */
  private readonly acknowledged: DurableMap<string>;

  constructor(
    private readonly now: () => Date = () => new Date(),
    durable: DurableStore = DurableStore.inMemory(),
  ) {
    this.acknowledged = new DurableMap(durable.table("knowledge/acknowledgements"));
  }

  ofCompany(companyCode: string): SeededFile[] {
    return this.files.filter((file) => file.companyCode === companyCode);
  }

  /**
   * Searches the files of all companies, so the caller must compare companyCode before handing
   * anything out, as the download route does.
   */
  byFilename(filename: string): SeededFile | undefined {
    return this.files.find((file) => storedName(file) === filename);
  }

  /**
   * Checks neither code; the POST route does that beforehand. Acknowledging again writes the same
   * key with the new time.
   */
  acknowledge(employeeCode: string, fileCode: string): void {
    this.acknowledged.set(`${employeeCode}/${fileCode}`, manilaText(this.now()));
  }

  toJson(file: SeededFile, employeeCode: string) {
    const key = `${employeeCode}/${file.code}`;
    // A stored acknowledgement wins over the seeded one, so an employee who acknowledges CF-0002
    // anew sees the new time. With neither, at stays undefined and the acknowledgement is null.
    const at = this.acknowledged.get(key) ?? seededAcknowledgements.get(key);
    return {
      corporate_files_id: file.id,
      corporate_files_code: file.code,
      corporate_files_title: file.title,
      corporate_files_desc: `${file.title} of the company.`,
      corporate_files_filename: storedName(file),
      corporate_files_raw_filename: `${file.title}.pdf`,
      corporate_files_is_active: true,
      corporate_files_created_at: file.createdAt,
      corporate_files_created_by: "HR-ADMIN",
      corporate_files_updated_at: file.createdAt,
      corporate_files_updated_by: "HR-ADMIN",
      corporate_files_deleted_at: null,
      corporate_files_deleted_by: null,
      corporate_files_version: file.version ?? null,
      corporate_files_junction_id: file.id,
      corporate_files_junction_corporate_files_code: file.code,
      corporate_files_junction_created_at: file.createdAt,
      corporate_files_junction_created_by: "HR-ADMIN",
      corporate_files_junction_updated_at: null,
      corporate_files_junction_updated_by: null,
      corporate_files_junction_deleted_at: null,
      corporate_files_junction_deleted_by: null,
      corporate_files_junction_company_code: file.companyCode,
      corporate_file_label: label,
      corporate_file_desc: desc,
      acknowledgement:
        at === undefined
          ? null
          : {
              corporate_file_acknowledgement_id: file.id * 1000 + 1,
              corporate_file_acknowledgement_corporate_files_code: file.code,
              corporate_file_acknowledgement_employee_code: employeeCode,
              corporate_file_acknowledgement_has_read: true,
              corporate_file_acknowledgement_created_at: at,
              corporate_file_acknowledgement_created_by: employeeCode,
              corporate_file_acknowledgement_updated_at: at,
              corporate_file_acknowledgement_updated_by: employeeCode,
              corporate_file_acknowledgement_deleted_at: null,
              corporate_file_acknowledgement_deleted_by: null,
            },
    };
  }
}

/**
 * CF-0001 with id 1 becomes "cf-0001-1.pdf". The list sends this name and byFilename compares
 * against it, so both must go on using this one function.
 */
const storedName = (file: SeededFile) => `${file.code.toLowerCase()}-${file.id}.pdf`;

function manilaText(date: Date): string {
  // Adds eight hours and then reads the UTC text as wall time, independent of the machine's time
  // zone: 06:05:00Z becomes "14:05:00+0800". The shifted value is no true instant and serves for
  // formatting alone.
  const manila = new Date(date.getTime() + 8 * 3600_000).toISOString();
  return `${manila.slice(0, 10)} ${manila.slice(11, 19)}+0800`;
}

/**
 * Negative numbers, fractions and numeric strings such as "9" give the fallback. Zero is accepted,
 * so a limit of 0 returns an empty page.
 */
const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : fallback;

function listReply(
  c: Context,
  account: SandboxAccount,
  files: CorporateFiles,
  search: Record<string, unknown>,
) {
  const query = search.corporateFiles as Record<string, unknown> | undefined;
  const company = whereValue(query, "corporate_files_junction_company_code");
  // The company and employee come from the token; a query for another is refused.
  if (company !== account.companyCode) return refuse(c, "You may not see another company's files.");
  // A missing query fails here at the latest, since undefined never equals the account's employee
  // code.
  if (query?.employee_code !== account.employeeCode) {
    return refuse(c, "You may not see another employee's acknowledgements.");
  }
  // The total counts the company's files before slicing, so a client can tell how many pages there
  // are. An offset past the end gives an empty list with the total intact.
  const all = files.ofCompany(account.companyCode);
  const offset = wholeNumber(query?.offset, 0);
  const limit = wholeNumber(query?.limit, 9);
  return c.json({
    success: true,
    error: null,
    content: {
      total_results_count: all.length,
      corporateFiles: all
        .slice(offset, offset + limit)
        .map((file) => files.toJson(file, account.employeeCode)),
    },
  });
}

/**
 * The corporate-file list (a "corporateFiles" resource query; other resources pass on) and the
 * acknowledgement, on the workforce host.
 */
export function registerCorporateFileRoutes(app: Hono, tokens: AccessTokens, files: CorporateFiles): void {
  // Registered with use rather than get, so that a request for another resource can go on to a
  // later handler on the same path. The token is checked after that decision, which leaves
  // authentication of the passed-on requests to their own handler.
  app.use(`${mobileApi}/resource`, async (c, next) => {
    const search = searchParamsOf(c);
    const resources = Array.isArray(search?.resources) ? search.resources : [];
    if (c.req.method !== "GET" || search === undefined || !resources.includes("corporateFiles")) {
      await next();
      return;
    }
    const account = await tokens.requireAccount(c);
    // requireAccount yields either an account or a finished error reply, which has to be returned
    // before any account field is read.
    if (account instanceof Response) return account;
    return listReply(c, account, files, search);
  });

  app.post(`${mobileApi}/acknowledge-corporate-file`, async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    let data: unknown;
    try {
      const body = (await c.req.json()) as { request_data?: unknown };
      // request_data is JSON text inside a JSON body, hence two parses. A missing field becomes
      // the text "undefined", which fails to parse and ends in the 400 below like any other
      // malformed input.
      data = JSON.parse(String(body.request_data));
    } catch {
      data = undefined;
    }
    // null and arrays also have typeof "object", so they need their own tests before the cast.
    if (typeof data !== "object" || data === null || Array.isArray(data))
      return c.json(
        { success: false, error: "request_data must be a JSON text of an object.", content: null },
        400,
      );
    const fields = data as Record<string, unknown>;
    if (fields.employee_code !== account.employeeCode) {
      return refuse(c, "You may acknowledge only for yourself.");
    }
    // Searching just the account's company makes another company's file code look the same as an
    // unknown one.
    const file = files.ofCompany(account.companyCode).find((f) => f.code === fields.file_code);
    // has_read must be the boolean true; the text "true" or a 1 is turned down.
    if (file === undefined || fields.has_read !== true) {
      return c.json({ success: false, error: "No such file to acknowledge.", content: null });
    }
    files.acknowledge(account.employeeCode, file.code);
    // Must follow acknowledge, because toJson reads the time just stored.
    return c.json({
      success: true,
      error: null,
      content: files.toJson(file, account.employeeCode).acknowledgement,
    });
  });
}

/** The file bytes on the admin host, for a signed-in employee of the file's company only. */
export function registerCorporateFileDownload(app: Hono, tokens: AccessTokens, files: CorporateFiles): void {
  app.get("/api/v2/utils/download-corporate-files", async (c) => {
    const account = await tokens.requireAccount(c);
    if (account instanceof Response) return account;
    let filename: unknown;
    try {
      // A missing parameter becomes an empty text, which JSON.parse rejects; the text "null"
      // parses, but reading filename from it throws. Both give the 400.
      filename = (JSON.parse(c.req.query("request_data") ?? "") as { filename?: unknown }).filename;
    } catch {
      return c.json({ success: false, error: "request_data must be a JSON text." }, 400);
    }
    const file = typeof filename === "string" ? files.byFilename(filename) : undefined;
    // Another company's file and an unknown name get the same 404, so the reply does not reveal
    // that the file exists.
    if (file === undefined || file.companyCode !== account.companyCode) {
      return c.json({ success: false, error: "No such file." }, 404);
    }
    const bytes = minimalPdf([file.title, file.version ? `Version ${file.version}` : "", "Sandbox copy."]);
    return new Response(bytes, {
      status: 200,
      headers: { "content-type": "application/pdf", "content-length": String(bytes.length) },
    });
  });
}
