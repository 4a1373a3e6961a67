/** The images of a folder changed (`folderId` null: not known which). */
export class DidUpdateImageMediaEvent {
  constructor(readonly folderId: number | null = null) {}
}

/** The videos of a folder changed. */
export class DidUpdateVideoMediaEvent {
  constructor(readonly folderId: number | null = null) {}
}
