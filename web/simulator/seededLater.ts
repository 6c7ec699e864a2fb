/**
 * A seeded answer whose value comes with code of its own, loaded when an operation first
 * answers with it, so that the simulator page does not carry it from the start.
 */
export class SeededLater {
  constructor(readonly load: () => Promise<unknown>) {}
}
