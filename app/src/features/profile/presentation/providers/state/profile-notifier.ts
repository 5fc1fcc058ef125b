import type { AppException, MultipartForm, Outcome, ProviderRef, RemoteOutcome } from "bsk_ai_ds";
import { atom } from "jotai";
import type { CheckAnswer } from "@/core/shared/actions/action-runner.ts";
import { lostOrRefused, type MaybeLost } from "@/core/shared/actions/outcome-reply.ts";
import type { BskTZAndCode } from "@/core/shared/domain/models/bsk-tz-and-code.ts";
import { usernameProvider } from "@/core/shared/domain/providers/username-provider.ts";
import { type EndpointSpec, SessionNotifier } from "@/core/shared/utils/notifier-session.ts";
import { profileProvider } from "@/features/home/domain/index.ts";
import {
  type BskFetchAddressInfoResponse,
  type BskFetchContactsInfoResponse,
  type BskFetchEmergencyContactResponse,
  BskUpdateContactProfileResponse,
  BskUpdatePersonalDetailsResponse,
  EmergencyContactContent,
  FetchContactsInfoContent,
} from "../../../data/entities/contact-address-responses.ts";
import {
  DeleteProfileResponse,
  PostDefaultTimeZoneResponse,
  UploadProfileResponse,
} from "../../../data/entities/photo-time-zone-results.ts";
import type {
  BskFetchMunicipalityResponse,
  BskFetchStatesResponse,
  FamilyRelationshipsContent,
} from "../../../data/entities/pick-list-responses.ts";
import {
  type BskUpdateContactProfileParams,
  DeleteProfileParameter,
  DeleteProfileRequestData,
  EmergencyContact,
  FetchPersonIdParams,
  type PostDefaultTimeZoneParameters,
  UploadProfileParameter,
  UploadProfileRequestData,
} from "../../../domain/entities/profile-params.ts";
import * as values from "../../../domain/providers/profile-state-providers.ts";
import * as lookups from "./profile-lookups.ts";
import type { ProfileRepositories } from "./profile-repositories.ts";
import { addressSaveAnswer, contactSaveAnswer, emergencyContactSaveAnswer } from "./profile-save-check.ts";
import {
  type AddressPicks,
  addressRows,
  auditAddresses,
  auditRecord,
  contactRows,
  emergencyContactRow,
  type ProfileFormTexts,
  type StoredContacts,
  type StoredProfile,
  saveTimeText,
  storedAuditAddresses,
  storedAuditEmergencyContact,
} from "./profile-save-rows.ts";
import { ProfileState } from "./profile-state.ts";

/** One picked or cropped picture: its name and bytes (a browser file has no path). */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly bytes: Blob;
}

/** A file-pick result: the files of one pick. */
export interface FilePickResult {
  readonly files: readonly PickedFile[];
}

/**
 * A save's answer. A failed one says when its outcome is unknown (no reply came, or the server
 * failed while handling it): its rows may be saved all the same.
 */
export type ProfileSaveReply = MaybeLost<BskUpdatePersonalDetailsResponse>;

/** What a look at a section after a save whose outcome is unknown found, and the records it read. */
export interface SavedLookup<R> {
  readonly answer: CheckAnswer;
  readonly read?: R;
}

/** The profile state holder: the loading phase the screens set, and every profile server call. */
export class ProfileNotifier extends SessionNotifier<ProfileState> {
  constructor(
    ref: ProviderRef,
    readonly repositories: ProfileRepositories,
    /** The user name of the held sign-in, for a lookup before Home has stored it. */
    private readonly heldUsername: () => Promise<string | null | undefined> = async () => undefined,
  ) {
    super(ref, atom<ProfileState>(ProfileState.noData));
  }

  private config(): BskTZAndCode {
    return this.session.config();
  }

  /** Reports, then writes the value while this holder's user is still signed in. */
  private settle<P, T>(
    label: string,
    params: P & { toJson(): unknown },
    call: RemoteOutcome<T>,
    write?: (value: T) => void,
  ): Promise<Outcome<AppException, T>> {
    return this.session.settle(call, { report: this.session.report(label, params.toJson()), write });
  }

  private lookup<A extends unknown[], P, T>(
    spec: EndpointSpec<ProfileRepositories, A, P, T>,
    token: string,
    ...args: A
  ) {
    return this.session.query(this.repositories, spec, token, ...args);
  }

  /** The signed-in user name; stored from the held sign-in when no screen has stored it yet. */
  private async username(): Promise<string> {
    const stored = this.ref.read(usernameProvider);
    if (stored !== "") return stored;
    const held = (await this.heldUsername()) ?? "";
    if (held !== "" && this.inSession && this.ref.read(usernameProvider) === "") {
      this.ref.set(usernameProvider, held);
    }
    return held;
  }

  async fetchPersonID(token: string) {
    const username = await this.username();
    const profile = this.ref.read(profileProvider);
    const number = profile.employeeProfileFullDetails[0]?.employeeAccountEmployeeNumber;
    const params = new FetchPersonIdParams(
      username,
      number ?? this.config().employeeConfigEmployeeCode ?? undefined,
    );
    return this.settle("Fetch person id", params, this.repositories.personId.fetch(params, token), (answer) =>
      this.ref.set(values.personIdProvider, answer.content ?? ""),
    );
  }

  fetchBasicInfoProfile(token: string, personId: string) {
    return this.lookup(lookups.basicInfoProfile, token, personId);
  }

  fetchContactsInfo(token: string, personId: string) {
    return this.lookup(lookups.contactsInfo, token, personId);
  }

  fetchAddressInfo(token: string, personId: string) {
    return this.lookup(lookups.addressInfo, token, personId);
  }

  fetchContactTypes(token: string) {
    return this.lookup(lookups.contactTypes, token);
  }

  fetchEmergencyContact(token: string, personId: string) {
    return this.lookup(lookups.emergencyContact, token, personId);
  }

  fetchFamilyRelationships(token: string) {
    return this.lookup(lookups.familyRelationships, token);
  }

  fetchCompanyInfo(token: string, personId: string) {
    return this.lookup(lookups.companyInfo, token, personId);
  }

  fetchConsolidatedProfileInfo(token: string, personId: string) {
    return this.lookup(lookups.consolidatedProfileInfo, token, personId);
  }

  fetchCountries(token: string) {
    return this.lookup(lookups.countries, token);
  }

  async fetchStates(
    token: string,
    countryId: string,
    forPermanent: boolean,
  ): Promise<BskFetchStatesResponse | undefined> {
    const outcome = await this.lookup(lookups.states, token, countryId, forPermanent);
    return outcome.isOk() ? outcome.value : undefined;
  }

  async fetchMunicipality(
    token: string,
    stateId: string,
    forPermanent: boolean,
  ): Promise<BskFetchMunicipalityResponse | undefined> {
    const outcome = await this.lookup(lookups.municipality, token, stateId, forPermanent);
    return outcome.isOk() ? outcome.value : undefined;
  }

  fetchAddressTypes(token: string) {
    return this.lookup(lookups.addressTypes, token);
  }

  fetchCompanies(token: string) {
    return this.lookup(lookups.companies, token);
  }

  fetchCompanyPoc(token: string) {
    const code = this.config().employeeAccountCompanyCode;
    const company = this.ref
      .read(values.companiesProvider)
      .content.find((entry) => entry.company_code === code);
    return this.lookup(lookups.companyPoc, token, company?.id);
  }

  fetchJobInfo(token: string, personId: string) {
    return this.lookup(lookups.jobInfo, token, personId);
  }

  fetchTZ(token: string) {
    return this.lookup(lookups.timeZones, token);
  }

  /** What the saves read of the stored profile, now. */
  private storedProfile(): StoredProfile {
    return {
      addresses: this.ref.read(values.addressInfoProvider),
      addressTypes: this.ref.read(values.addressTypesProvider),
      countries: this.ref.read(values.countriesProvider),
      contacts: this.ref.read(values.contactsInfoProvider).content,
      emergencyContact: this.ref.read(values.emergencyContactInfoProvider),
    };
  }

  /**
   * Sends a save's rows; on success writes its audit trail (whose answer is dropped) and answers
   * the save's reply. A failure answers its message and writes no audit trail.
   */
  private async save(
    label: string,
    reported: unknown,
    call: RemoteOutcome<BskUpdatePersonalDetailsResponse>,
    auditTrail: () => Promise<unknown>,
    auditOnlyInSession = false,
  ): Promise<ProfileSaveReply | undefined> {
    return this.session.fold(call, {
      report: this.session.report(label, reported),
      success: async (answer: BskUpdatePersonalDetailsResponse, inSession) => {
        if (!auditOnlyInSession || inSession) await auditTrail();
        return answer;
      },
      failure: async (error): Promise<ProfileSaveReply> =>
        lostOrRefused(BskUpdatePersonalDetailsResponse.create({ errors: [error.message] }), error),
    });
  }

  /**
   * After a save whose outcome is unknown: reads the section back with `read` and answers with
   * `carried` whether it holds what the save sent. Found done, the audit trail the save's success
   * would have written is written now; nothing else writes it for that save.
   */
  private async saved<R>(
    read: Promise<Outcome<AppException, R>>,
    carried: (records: R) => CheckAnswer,
    auditTrail: () => Promise<unknown>,
    auditOnlyInSession = false,
  ): Promise<SavedLookup<R>> {
    const outcome = await read;
    if (outcome.isErr()) return { answer: "unknown" };
    const answer = carried(outcome.value);
    if (answer === "done" && (!auditOnlyInSession || this.inSession)) await auditTrail();
    return { answer, read: outcome.value };
  }

  private async auditTrail(
    label: string,
    record: BskUpdateContactProfileParams,
    token: string,
  ): Promise<BskUpdateContactProfileResponse | undefined> {
    const outcome = await this.settle(
      label,
      record,
      this.repositories.updateContactProfile.fetch(record.toJson(), token),
    );
    return outcome.isOk()
      ? outcome.value
      : BskUpdateContactProfileResponse.create({ errors: [outcome.error.message] });
  }

  /** The two address rows a save of the form writes at `now`. */
  private addressRowsAt(
    personId: string,
    texts: ProfileFormTexts,
    sameAsPermanent: boolean,
    picks: AddressPicks,
    now: Date,
  ) {
    return addressRows(texts, sameAsPermanent, picks, personId, saveTimeText(now), this.storedProfile());
  }

  /** Saves both addresses, permanent first, then records the change. */
  updateAddress(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    sameAsPermanent: boolean,
    picks: AddressPicks,
    now: Date,
  ): Promise<ProfileSaveReply | undefined> {
    const rows = this.addressRowsAt(personId, texts, sameAsPermanent, picks, now).map((row) => row.toJson());
    return this.save("Update address", rows, this.repositories.updateAddress.fetch(rows, token), () =>
      this.updateAddressAuditTrail(token, personId, texts, sameAsPermanent, picks, now),
    );
  }

  updateAddressAuditTrail(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    sameAsPermanent: boolean,
    picks: AddressPicks,
    now: Date,
  ): Promise<BskUpdateContactProfileResponse | undefined> {
    const stored = this.storedProfile();
    const record = auditRecord(personId, now, saveTimeText(now), {
      ...auditAddresses(texts, sameAsPermanent, picks, stored),
      contacts: stored.contacts,
      emergencyContact: storedAuditEmergencyContact(stored.emergencyContact),
    });
    return this.auditTrail("Update address audit trail", record, token);
  }

  /** After an address save whose outcome is unknown: whether the addresses now hold both rows it sent. */
  addressSaved(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    sameAsPermanent: boolean,
    picks: AddressPicks,
    now: Date,
  ): Promise<SavedLookup<BskFetchAddressInfoResponse>> {
    const sent = this.addressRowsAt(personId, texts, sameAsPermanent, picks, now).map((row) => row.fields);
    return this.saved(
      this.fetchAddressInfo(token, personId),
      (read) => addressSaveAnswer(sent, read),
      () => this.updateAddressAuditTrail(token, personId, texts, sameAsPermanent, picks, now),
    );
  }

  /** Saves the mobile numbers and e-mail addresses, then records the change. */
  updateContact(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    contacts: StoredContacts,
    now: Date,
  ): Promise<ProfileSaveReply | undefined> {
    const rows = contactRows(texts, contacts, personId, saveTimeText(now)).map((row) =>
      FetchContactsInfoContent.toJson(row),
    );
    return this.save("Update contact", rows, this.repositories.updateContact.fetch(rows, token), () =>
      this.updateContactAuditTrail(token, personId, texts, contacts, now),
    );
  }

  updateContactAuditTrail(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    contacts: StoredContacts,
    now: Date,
  ): Promise<BskUpdateContactProfileResponse | undefined> {
    const stored = this.storedProfile();
    const nowText = saveTimeText(now);
    const record = auditRecord(personId, now, nowText, {
      ...storedAuditAddresses(stored),
      contacts: contactRows(texts, contacts, personId, nowText),
      emergencyContact: storedAuditEmergencyContact(stored.emergencyContact),
    });
    return this.auditTrail("Update contact audit trail", record, token);
  }

  /** After a contact save whose outcome is unknown: whether the contacts now hold every value it sent. */
  contactSaved(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    contacts: StoredContacts,
    now: Date,
  ): Promise<SavedLookup<BskFetchContactsInfoResponse>> {
    const rows = contactRows(texts, contacts, personId, saveTimeText(now));
    return this.saved(
      this.fetchContactsInfo(token, personId),
      (read) => contactSaveAnswer(rows, read),
      () => this.updateContactAuditTrail(token, personId, texts, contacts, now),
    );
  }

  /** Saves the emergency contact; its change is recorded only while this holder is in session. */
  updateEmergencyContact(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    relationship: FamilyRelationshipsContent,
    now: Date,
  ): Promise<ProfileSaveReply | undefined> {
    const row = EmergencyContactContent.toJson(
      this.emergencyContactSaveRow(texts, relationship, personId, now),
    );
    return this.save(
      "Update emergency contact",
      row,
      this.repositories.updateEmergencyContact.fetch([row], token),
      () => this.updateEmergencyContactAuditTrail(token, personId, texts, relationship, now),
      true,
    );
  }

  updateEmergencyContactAuditTrail(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    relationship: FamilyRelationshipsContent,
    now: Date,
  ): Promise<BskUpdateContactProfileResponse | undefined> {
    const stored = this.storedProfile();
    const record = auditRecord(personId, now, saveTimeText(now), {
      ...storedAuditAddresses(stored),
      contacts: stored.contacts,
      emergencyContact: new EmergencyContact(
        texts.firstName,
        texts.lastName,
        texts.contactNumber,
        relationship.id,
      ),
    });
    return this.auditTrail("Update emergency contact audit trail", record, token);
  }

  /**
   * After an emergency-contact save whose outcome is unknown: whether the contact now holds what it
   * sent. As after its success, the audit trail is written only while this holder is in session.
   */
  emergencyContactSaved(
    token: string,
    personId: string,
    texts: ProfileFormTexts,
    relationship: FamilyRelationshipsContent,
    now: Date,
  ): Promise<SavedLookup<BskFetchEmergencyContactResponse>> {
    const row = this.emergencyContactSaveRow(texts, relationship, personId, now);
    return this.saved(
      this.fetchEmergencyContact(token, personId),
      (read) => emergencyContactSaveAnswer(row, read),
      () => this.updateEmergencyContactAuditTrail(token, personId, texts, relationship, now),
      true,
    );
  }

  private emergencyContactSaveRow(
    texts: ProfileFormTexts,
    relationship: FamilyRelationshipsContent,
    personId: string,
    now: Date,
  ): EmergencyContactContent {
    return emergencyContactRow(
      texts,
      relationship,
      personId,
      saveTimeText(now),
      this.ref.read(values.emergencyContactInfoProvider),
    );
  }

  async delete(token: string): Promise<DeleteProfileResponse> {
    const params = new DeleteProfileParameter(
      new DeleteProfileRequestData(this.config().employeeConfigEmployeeCode),
    );
    const form: MultipartForm = { fields: Object.entries(params.toJson()), files: [] };
    const outcome = await this.settle(
      "Delete Profile",
      params,
      this.repositories.deleteProfile.delete(form, token),
    );
    if (outcome.isOk()) return outcome.value;
    if (this.inSession) this.state = ProfileState.noData;
    return DeleteProfileResponse.create({ error: outcome.error.message });
  }

  /** Sends the cropped pictures as "cropped_file" parts, then the picked ones as "file"; each as bytes. */
  async upload(
    cropped: readonly (FilePickResult | undefined)[],
    uncropped: readonly (FilePickResult | undefined)[],
    token: string,
  ): Promise<UploadProfileResponse> {
    const params = new UploadProfileParameter(
      new UploadProfileRequestData(this.config().employeeConfigEmployeeCode),
    );
    const parts = (field: string, results: readonly (FilePickResult | undefined)[]) =>
      results.flatMap((result) => {
        const file = result?.files.length === 1 ? result.files[0] : undefined;
        return file ? [{ field, file: file.bytes, fileName: file.name }] : [];
      });
    const form: MultipartForm = {
      fields: Object.entries(params.toJson()),
      files: [...parts("cropped_file", cropped), ...parts("file", uncropped)],
    };
    const outcome = await this.repositories.uploadProfile.upload(form, token);
    if (outcome.isOk()) return outcome.value;
    if (this.inSession) this.state = ProfileState.noData;
    return UploadProfileResponse.create({ error: outcome.error.message });
  }

  async timezone(
    parameters: PostDefaultTimeZoneParameters,
    token: string,
  ): Promise<PostDefaultTimeZoneResponse> {
    const company = this.config().employeeAccountCompanyCode;
    const outcome = await this.settle(
      "Post timezone",
      parameters,
      this.repositories.postTimeZone.timezone(parameters, token, company),
    );
    return outcome.isOk()
      ? outcome.value
      : PostDefaultTimeZoneResponse.create({ error: outcome.error.message });
  }
}
