/** An analytics event put on the bus; the tracking service forwards it to the tracking bridge. */
export class TrackEventParam {
  constructor(
    readonly eventId: string,
    readonly pageType: string | null = null,
    readonly params: Readonly<Record<string, string | null | undefined>> | null = null,
  ) {}
}
