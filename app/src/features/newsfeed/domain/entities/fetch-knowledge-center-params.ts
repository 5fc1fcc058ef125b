/** The company a corporate file must be published to. */
export interface KnowledgeCenterAnd {
  readonly corporate_files_junction_company_code?: string;
}

export interface KnowledgeCenterWhere {
  readonly AND?: KnowledgeCenterAnd;
}

export interface CorporateFilesParams {
  readonly where?: readonly KnowledgeCenterWhere[];
  readonly employee_code?: string;
  readonly offset: number;
  readonly limit: number;
}

export interface FetchKnowledgeCenterSearchParams {
  readonly resources?: readonly string[];
  readonly corporateFiles?: CorporateFilesParams;
}

/** The document-list query. */
export interface FetchKnowledgeCenteParams {
  readonly searchParams: FetchKnowledgeCenterSearchParams;
}

// Members in the order the server reads them; every value goes through JSON escaping.
function searchParamsMap(params: FetchKnowledgeCenterSearchParams) {
  const files = params.corporateFiles;
  return {
    resources: params.resources === undefined ? null : [...params.resources],
    corporateFiles:
      files === undefined
        ? null
        : {
            where:
              files.where?.map((where) => ({
                AND:
                  where.AND === undefined
                    ? null
                    : {
                        corporate_files_junction_company_code:
                          where.AND.corporate_files_junction_company_code ?? null,
                      },
              })) ?? null,
            employee_code: files.employee_code ?? null,
            offset: files.offset,
            limit: files.limit,
          },
  };
}

/** The compact JSON text of the search parameters. */
export function fetchKnowledgeCenterSearchParamsToJson(params: FetchKnowledgeCenterSearchParams): string {
  return JSON.stringify(searchParamsMap(params));
}

export const FetchKnowledgeCenteParams = {
  toJson: (params: FetchKnowledgeCenteParams) => ({
    searchParams: fetchKnowledgeCenterSearchParamsToJson(params.searchParams),
  }),
  /** The query of one page of the company's corporate files, for the employee. */
  of: (
    companyCode: string,
    employeeCode: string,
    offset: number,
    limit: number,
  ): FetchKnowledgeCenteParams => ({
    searchParams: {
      resources: ["corporateFiles"],
      corporateFiles: {
        where: [{ AND: { corporate_files_junction_company_code: companyCode } }],
        employee_code: employeeCode,
        offset,
        limit,
      },
    },
  }),
} as const;
