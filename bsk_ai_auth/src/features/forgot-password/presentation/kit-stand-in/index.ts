// STAND-INS for kit pieces not yet exported from "bsk_ai_ds" (forms layer, text input, banner,
// password fields). Each file mirrors the kit's interface; replace the imports once they land.
export { BasePasswordsController, putPasswordsController } from "./base-passwords-controller.ts";
export { BskBanner, BskBannerType } from "./bsk-banner.tsx";
export { BskTextInputField } from "./bsk-text-input-field.tsx";
export {
  AppForm,
  FormController,
  TextEditingController,
  useControllerText,
  useFormController,
} from "./form.tsx";
export { PasswordFields } from "./password-fields.tsx";
export { PasswordPolicy } from "./password-policy.ts";
