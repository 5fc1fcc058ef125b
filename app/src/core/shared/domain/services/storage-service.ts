/** The app's plain preferences. */
export interface StorageService {
  init(): void;
  /**
   * May resolve to null, which a caller has to handle before using the text.
   */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  clear(): Promise<void>;
}

export const isFirstTimeAppOpenKey = "isFirstTimeAppOpen";
