/** The home tabs in their bar order. */
export const HomeTabPageEnum = {
  workDesk: 'workDesk',
  userPages: 'userPages',
  data: 'data',
  mine: 'mine',
} as const;
export type HomeTabPageEnum = (typeof HomeTabPageEnum)[keyof typeof HomeTabPageEnum];

/** Asks the home tab bar to show `tab`. */
export class HomeTabChangeEvent {
  constructor(readonly tab: HomeTabPageEnum) {}
}

/** This app version cannot show a page: the home tab bar opens its web version at `downgradeUrl` instead. */
export class CompatibleEvent {
  constructor(readonly downgradeUrl: string) {}
}
