/** A design search finished; `hasPages` tells whether the shop has at least one page. */
export class MobShopPageDataStateEvent {
  constructor(readonly hasPages: boolean) {}
}

/** A page was created. */
export class MobShopPageListUpdatedEvent {}

/** A page's address changed. */
export class MobShopDesignUriUpdatedEvent {}

/** A page was deleted. */
export class MobShopDesignDeletedEvent {}
