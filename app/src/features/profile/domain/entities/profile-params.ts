import type { JsonObject } from "bsk_ai_ds";

// Request records are written only; every key is written, an absent value as null.

/** The paging query of a pick list. */
export class PagingParams {
  constructor(
    readonly offset: number,
    readonly limit: number,
  ) {}

  toJson(): JsonObject {
    return { offset: this.offset, limit: this.limit };
  }
}

export class BskFetchAddressTypesParams extends PagingParams {}
export class BskFetchCompaniesParams extends PagingParams {}
export class BskFetchContactTypesParams extends PagingParams {}
export class BskFetchCountriesParams extends PagingParams {}
export class BskFetchFamilyRelationshipsParams extends PagingParams {}

export class BskFetchStatesParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly country_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), country_id: this.country_id ?? null };
  }
}

export class BskFetchMunicipalityParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly state_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), state_id: this.state_id ?? null };
  }
}

export class BskFetchCompanyPocParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly company_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), company_id: this.company_id ?? null };
  }
}

/** One person's record of a profile section. */
export class PersonPagingParams extends PagingParams {
  constructor(
    offset: number,
    limit: number,
    readonly person_id?: string,
  ) {
    super(offset, limit);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), person_id: this.person_id ?? null };
  }
}

export class BskFetchBasicInfoProfileParams extends PersonPagingParams {}
export class BskFetchJobInfoParams extends PersonPagingParams {}
export class BskFetchCompanyInfoParams extends PersonPagingParams {}

export class BskFetchConsolidatedProfileInfoParams extends PersonPagingParams {
  constructor(
    offset: number,
    limit: number,
    person_id?: string,
    readonly is_all_employee?: boolean,
  ) {
    super(offset, limit, person_id);
  }

  override toJson(): JsonObject {
    return { ...super.toJson(), is_all_employee: this.is_all_employee ?? null };
  }
}

export class PersonParams {
  constructor(readonly person_id?: string) {}

  toJson(): JsonObject {
    return { person_id: this.person_id ?? null };
  }
}

export class BskFetchAddressInfoParams extends PersonParams {}
export class BskFetchContactsInfoParams extends PersonParams {}
export class BskFetchEmergencyContactParams extends PersonParams {}

export class FetchPersonIdParams {
  constructor(
    readonly username?: string,
    readonly employee_number?: string,
  ) {}

  toJson(): JsonObject {
    return { username: this.username ?? null, employee_number: this.employee_number ?? null };
  }
}

export class FetchTimeZoneSearchParams {
  constructor(readonly resources: readonly string[]) {}

  toJson(): JsonObject {
    return { resources: [...this.resources] };
  }
}

export const fetchTimeZoneSearchParamsToJson = (searchParams: FetchTimeZoneSearchParams): string =>
  JSON.stringify(searchParams.toJson());

export class FetchTimeZoneParams {
  constructor(readonly searchParams: FetchTimeZoneSearchParams) {}

  toJson(): { searchParams: string } {
    return { searchParams: fetchTimeZoneSearchParamsToJson(this.searchParams) };
  }
}

export class PostDefaultTimeZoneParameters {
  constructor(
    readonly employee_code?: string,
    readonly bucket_code?: string,
    readonly timezone_code?: string,
  ) {}

  toJson(): JsonObject {
    return {
      employee_code: this.employee_code ?? null,
      bucket_code: this.bucket_code ?? null,
      timezone_code: this.timezone_code ?? null,
    };
  }
}

/** The photo calls' request data. */
export class ProfileRequestData {
  constructor(readonly employee_code?: string) {}

  toJson(): JsonObject {
    return { employee_code: this.employee_code ?? null };
  }

  // The code is escaped as JSON: a quote or backslash in it cannot change the text the server reads.
  jsonToString(): string {
    return `{"employee_code":${JSON.stringify(this.employee_code ?? "null")}}`;
  }
}

export class DeleteProfileRequestData extends ProfileRequestData {}
export class UploadProfileRequestData extends ProfileRequestData {}

export class ProfileParameter {
  constructor(readonly request_data: ProfileRequestData) {}

  toJson(): { request_data: string } {
    return { request_data: this.request_data.jsonToString() };
  }
}

export class DeleteProfileParameter extends ProfileParameter {}
export class UploadProfileParameter extends ProfileParameter {}
