import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { type SentValue, type SentValues, sentAnswer } from "@/core/shared/actions/sent-answer.ts";
import {
  type BskFetchAddressInfoResponse,
  type BskFetchContactsInfoResponse,
  type BskFetchEmergencyContactResponse,
  type EmergencyContactContent,
  type FetchAddressInfoContent,
  type FetchContactsInfoContent,
  fieldText,
  type UpdateAddressFields,
} from "../../../data/entities/contact-address-responses.ts";

type Fields = Readonly<Record<string, SentValue | undefined>>;

// A record the read holds shows each of its fields (`fieldText`); one it holds empty (null or left
// out) shows no text, which is what an empty text sent leaves behind.

/** Several records' fields as one set, each field named after its record; a later record of the same name wins, as on the server. */
const byRecord = (records: readonly (readonly [string, Fields])[]): SentValues =>
  Object.fromEntries(
    records.flatMap(([record, fields]) =>
      Object.entries(fields).map(([field, value]) => [`${record} ${field}`, value] as const),
    ),
  );

/**
 * The form's values an address row carries: its texts, the ids of its picks and the flag. Its
 * identity and time stamps are the server's bookkeeping, which it may write back its own way.
 */
const sentAddress = (row: UpdateAddressFields): Fields => ({
  unit: row.unit,
  phase: row.phase,
  block: row.block,
  country_id: row.country_id,
  state_id: row.state_id,
  state_specify: row.state_specify,
  city_id: row.city_id,
  city_specify: row.city_specify,
  postal_code: row.postal_code,
  same_as_permanent: row.same_as_permanent,
});

const shownAddress = (record: FetchAddressInfoContent): Fields => ({
  unit: fieldText(record.unit_name),
  phase: fieldText(record.phase_name),
  block: fieldText(record.block_name),
  country_id: fieldText(record.country_id),
  state_id: fieldText(record.state_id),
  state_specify: fieldText(record.state_specify),
  city_id: fieldText(record.city_id),
  city_specify: fieldText(record.city_specify),
  postal_code: fieldText(record.postal_code),
  same_as_permanent: record.same_as_permanent ?? false,
});

/**
 * Whether the addresses read after a save hold both rows it sent, each in the record of its id:
 * done, absent when a value differs, unknown when a row's record is not among them.
 */
export function addressSaveAnswer(
  rows: readonly UpdateAddressFields[],
  read: BskFetchAddressInfoResponse,
): CheckAnswer {
  const recordOf = (row: UpdateAddressFields) =>
    row.id === undefined ? undefined : read.content.find((record) => record.id === row.id);
  return sentAnswer(
    byRecord(rows.map((row) => [row.id ?? "", sentAddress(row)])),
    byRecord(
      rows.flatMap((row) => {
        const record = recordOf(row);
        return record ? [[row.id ?? "", shownAddress(record)] as const] : [];
      }),
    ),
  );
}

/**
 * Whether the contacts read after a save hold every value it sent, kind by kind. The read lists
 * every contact the person has, so a kind it does not list holds nothing.
 */
export function contactSaveAnswer(
  rows: readonly FetchContactsInfoContent[],
  read: BskFetchContactsInfoResponse,
): CheckAnswer {
  const recordOf = (row: FetchContactsInfoContent) =>
    (row.id === undefined ? undefined : read.content.find((record) => record.id === row.id)) ??
    read.content.find((record) => record.contact_type_id === row.contact_type_id);
  const kind = (row: FetchContactsInfoContent) => row.contact_type_id ?? "";
  return sentAnswer(
    byRecord(rows.map((row) => [kind(row), { value: row.contact_value }])),
    byRecord(rows.map((row) => [kind(row), { value: fieldText(recordOf(row)?.contact_value) }])),
  );
}

/** The names, number and relationship of an emergency contact, each as `value` reads it. */
const contactPerson = (
  contact: EmergencyContactContent,
  value: (field: string | undefined) => string | undefined = (field) => field,
): Fields => ({
  firstname: value(contact.firstname),
  lastname: value(contact.lastname),
  contact_num: value(contact.contact_num),
  relationship_to_employee_id: value(contact.relationship_to_employee_id),
});

/**
 * Whether the emergency contact read after a save holds the names, number and relationship it
 * sent; unknown when the read does not hold the contact of its id.
 */
export function emergencyContactSaveAnswer(
  row: EmergencyContactContent,
  read: BskFetchEmergencyContactResponse,
): CheckAnswer {
  const record = row.id === undefined ? undefined : read.content.find((entry) => entry.id === row.id);
  return sentAnswer(contactPerson(row), record ? contactPerson(record, fieldText) : {});
}
