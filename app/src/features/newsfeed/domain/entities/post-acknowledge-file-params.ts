export interface PostAcknowledgeFileParamsRequestData {
  readonly employee_code?: string;
  readonly file_code?: string;
  readonly has_read?: boolean;
}

/** The acknowledgement of one corporate file. */
export interface PostAcknowledgeFileParams {
  readonly requestData: PostAcknowledgeFileParamsRequestData;
}

/** The compact JSON text of the request data, members in the server's order. */
export function postAcknowledgeFileParamsToJson(data: PostAcknowledgeFileParamsRequestData): string {
  return JSON.stringify({
    employee_code: data.employee_code ?? null,
    file_code: data.file_code ?? null,
    has_read: data.has_read ?? null,
  });
}

export const PostAcknowledgeFileParams = {
  toJson: (params: PostAcknowledgeFileParams) => ({
    request_data: postAcknowledgeFileParamsToJson(params.requestData),
  }),
} as const;
