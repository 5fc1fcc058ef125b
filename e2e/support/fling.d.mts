export declare function flingExpression(selector: string | null, distance: number): string;
