/*
 * Describes the answers to uploading and deleting a profile photo and to setting a default time
 * zone. All three share one shape, a success flag, an error text and a content, and the two photo
 * answers carry a personal info record built from one common field table.
 */
import { Json, type JsonModelValue } from "bsk_ai_ds";
import { date, keyedModel, texts } from "./profile-json.ts";

/**
 * Both record models below are built from this one table, so a change to a field reaches the
 * upload and the delete answer together. Birthdate and date of marriage use the shared date field,
 * while the created, updated and deleted stamps stay plain text.
 */
const personalInfo = {
  employee_personal_info_id: Json.int,
  ...texts(
    "employee_personal_info_bucket_code",
    "employee_personal_info_employee_code",
    "employee_personal_info_first_name",
    "employee_personal_info_last_name",
    "employee_personal_info_middle_name",
  ),
  employee_personal_info_birthdate: date,
  ...texts(
    "employee_personal_info_gender",
    "employee_personal_info_marital_status",
    "employee_personal_info_created_by",
    "employee_personal_info_created_at",
    "employee_personal_info_updated_by",
    "employee_personal_info_updated_at",
    "employee_personal_info_deleted_by",
    "employee_personal_info_deleted_at",
    "employee_personal_info_name_extension",
    "employee_personal_info_nickname",
    "employee_personal_info_birthplace",
    "employee_personal_info_nationality",
    "employee_personal_info_landline_number",
    "employee_personal_info_mobile_number",
    "employee_personal_info_personal_email",
    "employee_personal_info_work_email",
    "employee_personal_info_work_skype",
    "employee_personal_info_profile_pic",
    "employee_personal_info_profile_pic_thumb",
    "employee_personal_info_fullname",
    "employee_personal_info_extension_name",
    "employee_personal_info_gender_orientaion",
    "employee_personal_info_acr_number",
  ),
  employee_personal_info_date_of_marriage: date,
  ...texts("employee_personal_info_religion", "employee_personal_info_theme"),
};

export const ProfileContent = keyedModel("ProfileContent", personalInfo);
export type ProfileContent = JsonModelValue<typeof ProfileContent>;
/**
 * A model of its own with the same fields, so the delete answer keeps a separate name and can
 * later differ without touching the upload answer.
 */
export const DeleteProfileContent = keyedModel("DeleteProfileContent", personalInfo);
export type DeleteProfileContent = JsonModelValue<typeof DeleteProfileContent>;

/**
 * The content is optional, so a caller has to check for it before reading a field such as the
 * picture.
 */
export const UploadProfileResponse = keyedModel("UploadProfileResponse", {
  success: Json.bool,
  error: Json.text,
  content: ProfileContent.optional,
});
export type UploadProfileResponse = JsonModelValue<typeof UploadProfileResponse>;

export const DeleteProfileResponse = keyedModel("DeleteProfileResponse", {
  success: Json.bool,
  error: Json.text,
  content: DeleteProfileContent.optional,
});
export type DeleteProfileResponse = JsonModelValue<typeof DeleteProfileResponse>;

/**
 * The content is left unchecked, so nothing about its form can be relied on from this type.
 */
export const PostDefaultTimeZoneResponse = keyedModel("PostDefaultTimeZoneResponse", {
  success: Json.bool,
  error: Json.text,
  content: Json.any,
});
export type PostDefaultTimeZoneResponse = JsonModelValue<typeof PostDefaultTimeZoneResponse>;
