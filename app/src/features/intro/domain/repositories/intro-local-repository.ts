/** The first-open flag of the device. */
export interface IntroLocalRepository {
  /** True unless the stored flag reads "false" (in any letter case). */
  isFirstTimeAppOpen(): Promise<boolean>;
  /** Marks the first open as over; always stores "false". */
  saveFirstTimeOpen(value: false): Promise<boolean>;
}
