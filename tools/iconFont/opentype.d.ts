// The few parts of the font reader that the icon font's checks use; the package has no types.
declare module 'opentype.js' {
  export interface PathCommand {
    readonly type: string;
  }

  export interface Glyph {
    readonly name: string | null;
    readonly unicode: number | undefined;
    readonly unicodes: readonly number[];
    readonly advanceWidth: number | undefined;
    getPath(
      x?: number,
      y?: number,
      fontSize?: number,
    ): { readonly commands: readonly PathCommand[] };
  }

  export interface Font {
    readonly unitsPerEm: number;
    readonly ascender: number;
    readonly descender: number;
    readonly names: {
      readonly windows?: Readonly<Record<string, Readonly<Record<string, string>>>>;
      readonly macintosh?: Readonly<Record<string, Readonly<Record<string, string>>>>;
    };
    hasChar(character: string): boolean;
    charToGlyph(character: string): Glyph;
  }

  export function parse(buffer: ArrayBuffer): Font;
}
