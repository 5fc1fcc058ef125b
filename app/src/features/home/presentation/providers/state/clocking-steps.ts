/** The step the clock slider reports at its end: clock-in from `initial`, clock-out from `clockedIn`. */
export enum ClockingSteps {
  clockin = "clockin",
  clockout = "clockout",
}

/** Which clock row a shift view shows. */
export enum ShiftClockType {
  clockin = "clockin",
  clockout = "clockout",
}

/** A home section that can be reloaded alone. */
export enum HomePageCategory {
  myDashboard = "myDashboard",
  myTeams = "myTeams",
  newsfeed = "newsfeed",
  briskoXp = "briskoXp",
}

export const clockingStepsText = (step: ClockingSteps): string => `ClockingSteps.${step}`;
export const shiftClockTypeText = (type: ShiftClockType): string => `ShiftClockType.${type}`;
