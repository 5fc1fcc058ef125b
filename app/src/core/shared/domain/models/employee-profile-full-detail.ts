/*
 * Describes the JSON of an employee's full profile as nested models: a root record holding the
 * addresses, the contacts, the emergency contact, the department and the person reported to. Each
 * model is a table pairing a property with its JSON key and the codec that reads it, and each
 * exported type is derived from its table. The nested models are constants that the root table
 * uses while the module loads, so they must stay above it; moving one below would throw a
 * ReferenceError on import. Key spelling is mixed: most scalar keys are snake_case, but the nested
 * ones such as reportingTo are camelCase and must be kept as written.
 */
import { field, Json, type JsonModelValue, jsonModel } from "bsk_ai_ds";

/**
 * All five values are read as text, including both codes. The head appears as a code in
 * companyDepartmentHeadCode and separately in departmentHead, so neither should be filled from the
 * other.
 */
export const DepartmentInfo = jsonModel("DepartmentInfo", {
  companyDepartmentName: field("company_department_name", Json.text),
  companyDepartmentCode: field("company_department_code", Json.text),
  companyDepartmentHeadCode: field("company_department_head_code", Json.text),
  departmentHead: field("department_head", Json.text),
  departmentHeadJobDesc: field("department_head_job_desc", Json.text),
});
/**
 * Derived from the table, so a new key needs no second edit here, and a codec change shows up as
 * type errors wherever the property is used.
 */
export type DepartmentInfo = JsonModelValue<typeof DepartmentInfo>;

/**
 * Reuses keys that also occur on the root record, such as employee_personal_info_first_name. Only
 * the nesting tells the two people apart: the root's value belongs to the employee, the one under
 * reportingTo to the person reported to. Flattening the two objects into one would make them
 * overwrite each other.
 */
export const ReportingTo = jsonModel("ReportingTo", {
  employeePersonalInfoEmployeeCode: field("employee_personal_info_employee_code", Json.text),
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  employeePersonalInfoMiddleName: field("employee_personal_info_middle_name", Json.text),
  employeePersonalInfoProfilePic: field("employee_personal_info_profile_pic", Json.any),
  employeePersonalInfoProfilePicThumb: field("employee_personal_info_profile_pic_thumb", Json.any),
  jobTitleName: field("job_title_name", Json.text),
});
/**
 * The job title sits beside the name here, so a view of this person needs no lookup in the root,
 * whose own jobTitleName belongs to the employee.
 */
export type ReportingTo = JsonModelValue<typeof ReportingTo>;

/**
 * One way of reaching the employee, held as a value with a type code. A person with several has
 * several entries in the root's contact list, so a reader picks by type rather than by position.
 */
export const Contact = jsonModel("Contact", {
  employeeContactInfoBucketCode: field("employee_contact_info_bucket_code", Json.text),
  employeeContactInfoEmployeeCode: field("employee_contact_info_employee_code", Json.text),
  employeeContactInfoTypeCode: field("employee_contact_info_type_code", Json.text),
  employeeContactInfoContactValue: field("employee_contact_info_contact_value", Json.text),
  contactInformationComsType: field("contact_information_coms_type", Json.text),
});
/**
 * Describes a single entry; the root's contact property is a list of these in spite of its
 * singular name.
 */
export type Contact = JsonModelValue<typeof Contact>;

/**
 * Holds one object in spite of its plural name, since the root reads it with a single optional
 * model and not a list. Its own data carries the emergencyContacts prefix, while the province,
 * city, barangay and country keys have none and match those of Address by name and codec. A change
 * to one of these shared keys therefore usually concerns both tables. contactsData is a list whose
 * elements have no fixed shape, so their structure must be checked before use.
 */
export const EmergencyContacts = jsonModel("EmergencyContacts", {
  emergencyContactsId: field("emergency_contacts_id", Json.int),
  emergencyContactsCode: field("emergency_contacts_code", Json.text),
  emergencyContactsEmployeeCode: field("emergency_contacts_employee_code", Json.text),
  emergencyContactsLastName: field("emergency_contacts_last_name", Json.text),
  emergencyContactsFirstName: field("emergency_contacts_first_name", Json.text),
  emergencyContactsMiddleName: field("emergency_contacts_middle_name", Json.text),
  emergencyContactsRelationship: field("emergency_contacts_relationship", Json.text),
  emergencyContactsUnit: field("emergency_contacts_unit", Json.any),
  emergencyContactsBlock: field("emergency_contacts_block", Json.text),
  emergencyContactsPhase: field("emergency_contacts_phase", Json.any),
  emergencyContactsMunicipality: field("emergency_contacts_municipality", Json.text),
  emergencyContactsPhaseCode: field("emergency_contacts_phase_code", Json.any),
  emergencyContactsProvinceCode: field("emergency_contacts_province_code", Json.any),
  emergencyContactsZipCode: field("emergency_contacts_zip_code", Json.any),
  emergencyContactsCountryCode: field("emergency_contacts_country_code", Json.any),
  emergencyContactsSameAsPresent: field("emergency_contacts_same_as_present", Json.bool),
  provinceName: field("province_name", Json.any),
  provinceCode: field("province_code", Json.any),
  cityProvinceCode: field("city_province_code", Json.text),
  cityName: field("city_name", Json.text),
  cityCode: field("city_code", Json.text),
  barangayName: field("barangay_name", Json.any),
  barangayDesc: field("barangay_desc", Json.any),
  barangayCode: field("barangay_code", Json.any),
  barangayCityCode: field("barangay_city_code", Json.any),
  countryCode: field("country_code", Json.any),
  countryName: field("country_name", Json.any),
  contactsData: field("contactsData", Json.list(Json.any)),
});
/**
 * Code that displays an address can take this type or Address for the unprefixed place fields, but
 * the block, phase and unit fields are named differently in each.
 */
export type EmergencyContacts = JsonModelValue<typeof EmergencyContacts>;

/** An address of the employee; views that do not know its type read `countryName` by name. */
export const Address = jsonModel("Address", {
  employeeAddressId: field("employee_address_id", Json.int),
  employeeAddressUnit: field("employee_address_unit", Json.any),
  employeeAddressBlock: field("employee_address_block", Json.text),
  employeeAddressPhase: field("employee_address_phase", Json.any),
  employeeAddressProvinceId: field("employee_address_province_id", Json.any),
  employeeAddressCountryId: field("employee_address_country_id", Json.any),
  employeeAddressCityId: field("employee_address_city_id", Json.any),
  employeeAddressType: field("employee_address_type", Json.text),
  employeeAddressEmployeeCode: field("employee_address_employee_code", Json.text),
  employeeAddressZipCode: field("employee_address_zip_code", Json.any),
  employeeAddressBucketCode: field("employee_address_bucket_code", Json.text),
  employeeAddressCityCode: field("employee_address_city_code", Json.text),
  employeeAddressSameAsPresent: field("employee_address_same_as_present", Json.bool),
  provinceName: field("province_name", Json.any),
  provinceCode: field("province_code", Json.any),
  cityProvinceCode: field("city_province_code", Json.text),
  cityName: field("city_name", Json.text),
  cityCode: field("city_code", Json.text),
  barangayName: field("barangay_name", Json.any),
  barangayDesc: field("barangay_desc", Json.any),
  barangayCode: field("barangay_code", Json.any),
  barangayCityCode: field("barangay_city_code", Json.any),
  countryCode: field("country_code", Json.any),
  countryName: field("country_name", Json.any),
});
/**
 * The place is given in more than one form: employeeAddressCityCode belongs to the address itself,
 * while cityCode and cityName come under separate keys. No rule here keeps them equal, so an edit
 * to one leaves the others as they were.
 */
export type Address = JsonModelValue<typeof Address>;

/**
 * The root of the profile. addresses and contact are lists whose elements use the required form of
 * their model, while reportingTo, emergencyContacts and departmentInfo are single objects in the
 * optional form, so a profile without a superior or a department can be represented. The birth
 * date is the one value read as a date, with the pattern yyyy-MM-dd, as in 1990-05-01.
 * employeeAccountDirectReportingTo is plain text and distinct from the reportingTo object.
 * education and governmentInfo leave their elements without a fixed shape.
 */
export const EmployeeProfileFullDetail = jsonModel("EmployeeProfileFullDetail", {
  employeeAccountEmployeeNumber: field("employee_account_employee_number", Json.text),
  employeePersonalInfoFirstName: field("employee_personal_info_first_name", Json.text),
  employeePersonalInfoLastName: field("employee_personal_info_last_name", Json.text),
  employeePersonalInfoMiddleName: field("employee_personal_info_middle_name", Json.text),
  employeePersonalInfoNameExtension: field("employee_personal_info_name_extension", Json.any),
  employeePersonalInfoNickname: field("employee_personal_info_nickname", Json.text),
  employeePersonalInfoBirthplace: field("employee_personal_info_birthplace", Json.text),
  employeePersonalInfoGender: field("employee_personal_info_gender", Json.text),
  employeePersonalInfoNationality: field("employee_personal_info_nationality", Json.text),
  employeePersonalInfoReligion: field("employee_personal_info_religion", Json.text),
  employeePersonalInfoMaritalStatus: field("employee_personal_info_marital_status", Json.text),
  employeePersonalInfoBirthdate: field("employee_personal_info_birthdate", Json.date("yyyy-MM-dd")),
  employeePersonalInfoEmployeeCode: field("employee_personal_info_employee_code", Json.text),
  employeePersonalInfoBucketCode: field("employee_personal_info_bucket_code", Json.any),
  employeePersonalInfoProfilePic: field("employee_personal_info_profile_pic", Json.any),
  employeePersonalInfoProfilePicThumb: field("employee_personal_info_profile_pic_thumb", Json.any),
  employeeAccountDepartmentCode: field("employee_account_department_code", Json.text),
  employeeAccountEmployeeCode: field("employee_account_employee_code", Json.text),
  employeeAccountBucketCode: field("employee_account_bucket_code", Json.text),
  jobTitleName: field("job_title_name", Json.text),
  employeeAccountDirectReportingTo: field("employee_account_direct_reporting_to", Json.text),
  religionCode: field("religion_code", Json.text),
  religionDesc: field("religion_desc", Json.text),
  nationalityCode: field("nationality_code", Json.text),
  nationalityName: field("nationality_name", Json.text),
  genderCode: field("gender_code", Json.text),
  genderDesc: field("gender_desc", Json.text),
  civilStatusCode: field("civil_status_code", Json.text),
  civilStatusDesc: field("civil_status_desc", Json.text),
  education: field("education", Json.list(Json.any)),
  addresses: field("addresses", Json.list(Address.required)),
  reportingTo: field("reportingTo", ReportingTo.optional),
  contact: field("contact", Json.list(Contact.required)),
  emergencyContacts: field("emergencyContacts", EmergencyContacts.optional),
  departmentInfo: field("departmentInfo", DepartmentInfo.optional),
  governmentInfo: field("governmentInfo", Json.list(Json.any)),
});
/**
 * Gives callers the nested types as well, so profile.reportingTo is typed from its own table;
 * check it for absence before reading a name from it.
 */
export type EmployeeProfileFullDetail = JsonModelValue<typeof EmployeeProfileFullDetail>;
