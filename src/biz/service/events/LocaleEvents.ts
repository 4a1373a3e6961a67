/** The app language changed. */
export class DidChangedLocaleEvent {}
