/**
 * A seeded answer whose value comes with code of its own, loaded when an operation first
 * answers with it, so that the simulator page does not carry it from the start. The value may
 * follow from the call's arguments, as a library answers with what it saved.
 */
export class SeededLater {
  constructor(readonly load: (args: readonly unknown[]) => Promise<unknown>) {}
}
