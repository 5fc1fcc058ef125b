export declare const flingPxPerSecond: number;
export declare const flingInPage: string;
export declare function flingExpression(selector: string | null, distance: number): string;
