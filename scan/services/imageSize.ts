import ImageSizeReader from 'react-native-image-size';

/** A picture's size in pixels as stored, and the turn in degrees its metadata asks for. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
  readonly rotation: number;
}

/** Reads the size of the picture at `path`; rejects when it is no picture it can read. */
export async function readImageSize(path: string): Promise<ImageSize> {
  const { width, height, rotation } = await ImageSizeReader.getSize(path);
  return { width, height, rotation: rotation ?? 0 };
}
