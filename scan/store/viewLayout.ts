/** Pan offsets and size of the zoomable content. */
export interface ViewLayout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}
