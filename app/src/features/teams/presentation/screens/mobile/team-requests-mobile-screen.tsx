export interface MyTeamsRequestsMobileScreenProps {
  readonly categoryId: number;
  readonly tabLength: number;
}
export function MyTeamsRequestsMobileScreen(_: MyTeamsRequestsMobileScreenProps) {
  return null;
}
