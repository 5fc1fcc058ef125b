/** The local notification kinds, each with its fixed notification id. */
export class LocalNotificationTypes {
  /**
   * The id is what scheduling and cancelling go by, so each kind needs its own.
   */
  static readonly clock_in_reminder = new LocalNotificationTypes("clock_in_reminder", 0);
  static readonly clock_out_reminder = new LocalNotificationTypes("clock_out_reminder", 1);

  /**
   * Must stay below the constants, since static fields are initialised in order.
   */
  static readonly values: readonly LocalNotificationTypes[] = [
    LocalNotificationTypes.clock_in_reminder,
    LocalNotificationTypes.clock_out_reminder,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {}

  toString(): string {
    return `LocalNotificationTypes.${this.name}`;
  }
}
