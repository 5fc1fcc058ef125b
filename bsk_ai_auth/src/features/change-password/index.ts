export { ChangePasswordRepositoryImpl } from "./data/repositories/change-password-repository-impl.ts";
export {
  changePasswordDataSourceProvider,
  changePasswordProvider,
  changePasswordRepositoryProvider,
} from "./domain/providers/change-password-providers.ts";
export type { ChangePasswordRepository } from "./domain/repositories/change-password-repository.ts";
export { ChangePasswordApp, type ChangePasswordAppProps } from "./presentation/change-password-app.tsx";
export { ChangePasswordNotifier } from "./presentation/change-password-notifier.ts";
export { ChangePasswordState } from "./presentation/change-password-state.ts";
export {
  PasswordBriskoOprApp,
  type PasswordBriskoOprAppProps,
  PasswordBriskoOprAppState,
} from "./presentation/password-brisko-opr-app.tsx";
