/** The extension after the last ".", lower-cased; none when there is no dot or it ends the name. */
export function fileExtensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf(".");
  if (dot < 0 || dot === name.length - 1) return undefined;
  return name.slice(dot + 1).toLowerCase();
}

/** A picked file. `file` holds the browser's file, whose bytes a filing uploads. */
export class FileData {
  constructor(
    readonly name: string,
    readonly size: number,
    readonly bytes?: Uint8Array,
    readonly file?: File,
  ) {}

  static fromFile(file: File): FileData {
    return new FileData(file.name, file.size, undefined, file);
  }

  get fileExtension(): string | undefined {
    return fileExtensionOf(this.name);
  }

  /** The MIME type the browser gave the file, if any. */
  get type(): string | undefined {
    return this.file?.type || undefined;
  }

  /** The contents: the bytes given, or those of the browser's file. */
  async readBytes(): Promise<Uint8Array> {
    if (this.bytes) return this.bytes;
    if (!this.file) return new Uint8Array();
    return new Uint8Array(await this.file.arrayBuffer());
  }

  toString(): string {
    return `FileData(name: ${this.name}, size: ${this.size})`;
  }
}
