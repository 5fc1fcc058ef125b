/** One choice of the request-type sheet; the sheet marks the selected choice by its title. */
export interface RequestModalItem {
  /** Code point of the design system's icon table; `svgPath` is used when there is none. */
  readonly icon?: number;
  readonly svgPath?: string;
  readonly title: string;
  readonly onTap: (item: RequestModalItem) => void;
}
