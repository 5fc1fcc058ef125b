/** The success side of every leave call: the reply's status and its body as the client delivered it. */
export class WidgetApiResponse {
  constructor(
    readonly statusCode: number,
    /** Text for plain-text replies (every Velora call), decoded JSON otherwise. */
    readonly data: unknown,
    readonly statusMessage?: string,
  ) {}

  toString(): string {
    const data = typeof this.data === "string" ? this.data : JSON.stringify(this.data);
    return `statusCode=${this.statusCode}\nstatusMessage=${this.statusMessage}\n data=${data}`;
  }
}
