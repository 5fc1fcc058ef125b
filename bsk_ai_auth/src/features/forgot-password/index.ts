export { ForgotPasswordRepositoryImpl } from "./data/repositories/forgot-password-repository-impl.ts";
export {
  forgotPasswordDataSourceProvider,
  forgotPasswordProvider,
  forgotPasswordRepositoryProvider,
} from "./domain/providers/forgot-password-providers.ts";
export type { ForgotPasswordRepository } from "./domain/repositories/forgot-password-repository.ts";
/** The password picture atop the recovery and change confirmations; the chat's dislike form shows it too. */
export { default as passwordInfoImage } from "./presentation/assets/password-info.svg";
export { ForgotPasswordNotifier } from "./presentation/forgot-password-notifier.ts";
export { ForgotPasswordState } from "./presentation/forgot-password-state.ts";
export { OtpResend } from "./presentation/otp-resend.tsx";
export { otpSecondsTimer } from "./presentation/otp-seconds-timer.ts";
export { PasswordRecoveryApp, type PasswordRecoveryAppProps } from "./presentation/password-recovery-app.tsx";
