import { type CSSProperties, createContext, useContext } from "react";

/** A local replacement of the text-button look for the buttons of a paginator. */
export interface PaginatorButtonTheme {
  readonly textStyle?: CSSProperties;
  /** Background of an unselected button under the pointer. */
  readonly hoverBackground?: string;
}

export const PaginatorButtonThemeContext = createContext<PaginatorButtonTheme>({});

export const usePaginatorButtonTheme = (): PaginatorButtonTheme => useContext(PaginatorButtonThemeContext);
