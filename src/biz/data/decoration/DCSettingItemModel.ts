import type { SvgIcon } from '@/kesto/icons/SvgIcon';

/** One entry of the page settings list; it has no JSON form. */
export class DCSettingItemModel {
  static readonly typeName = 'DCSettingItemModel';

  constructor(
    readonly title: string,
    readonly subTitle: string,
    /** Already sized and coloured. */
    readonly icon: SvgIcon,
    readonly enable: boolean = true,
  ) {}
}
