export interface Hasher {
  /** The SHA-256 digest of the text's UTF-8 bytes, in lower-case hexadecimal. */
  sha256Hex(text: string): Promise<string>;
}
