export {
  BasePasswordsController,
  deletePasswordsController,
  putPasswordsController,
} from "./base-passwords-controller.ts";
export { PasswordFields, type PasswordFieldsProps } from "./password-fields.tsx";
export { PasswordPolicy, type PasswordPolicyFields } from "./password-policy.ts";
export {
  criteriaMessage,
  mismatchMessage,
  type PasswordCounts,
  type PasswordRuleFlags,
} from "./password-rules.ts";
export { StatefulWrapper } from "./stateful-wrapper.tsx";
