// The analytics client's own helpers, which its tests compare against.
declare module "mixpanel-browser/src/utils" {
  export const _: {
    base64Encode(text: string): string;
    truncate(value: unknown, length: number): unknown;
  };
}
