/*
 * Opens edit panels through `DCComponentsManager.showBottomSheet` on a rendered page stack and
 * checks what appears. The first suite covers which types open a sheet at all, the second what a
 * panel shows when its component's JSON holds values of the wrong kind.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DCComponentsEnum } from '@/biz/data/decoration/DCComponentsEnum';
import { DCPageComponentsModel } from '@/biz/data/decoration/DCPageComponentsModel';
import { renderPageStack } from '@/common/page/renderPageStack';
import { createControl } from '@/morvane_base/control/BaseControl';
import { i18nStr as t } from '@/morvane_base/util/i18n';
import { Repository } from '@/plexo/Repository';
import { registerBizServices } from '@/biz/service/registerBizServices';
import { DCComponentsManager } from './DCEditWidget';
import { DecorationPageControl } from './DecorationPageControl';

/**
 * Wire strings, not enum members, of the types that `DC_EDIT_PANELS` marks 'none'; a type that
 * gains or loses its panel must be changed here too.
 */
const NO_PANEL = new Set(['UNKNOWN', 'GOODS_SELLING', 'NAV']);

describe('the edit panel of a component', () => {
  const wires: string[] = DCComponentsEnum.values.map((type) => DCComponentsEnum.wire(type));

  // "NAV" is a known wire but listed in `NO_PANEL`, so it expects false; "COUNTDOWN" passes that
  // test but is not among the wires, so it expects false as well.
  it.each([...wires, 'COUNTDOWN'].map((type) => [type, !NO_PANEL.has(type) && wires.includes(type)]))(
    'a %s opens a panel: %s',
    async (type, opens) => {
      Repository.resetShared();
      registerBizServices();
      const stack = renderPageStack(<p>editor</p>);
      const control = createControl(DecorationPageControl, 1);
      const component = DCPageComponentsModel.fromJson({ id: 'x', type });
      // Assigned inside the `act` callback, so it needs a starting value for the await at the end.
      let shown: Promise<unknown> = Promise.resolve();
      act(() => {
        shown = DCComponentsManager.showBottomSheet(stack.rootContext, control, component);
      });
      // The root page is one route, and an opened sheet adds the second.
      expect(stack.navigator.routes.length).toBe(opens ? 2 : 1);
      if (opens) {
        // Until its panel is built a type opens the editors' panel frame, with their two tabs.
        expect(screen.getByRole('dialog', { name: t('common_detail') })).toBeVisible();
        expect(screen.getByRole('tab', { name: t('69929aa3f54d48eba404d8e9cdafbd23') })).toBeVisible();
        act(() => stack.navigator.popToRoot());
      }
      // The promise settles when the sheet closes, so awaiting it before `popToRoot` would hang.
      await shown;
    },
  );
});

describe('a component its record cannot read', () => {
  // Each case breaks one value; the `LIST` case puts it in a nested item, not in the component
  // itself.
  it.each([
    ['GAP', { props: { spaceSize: 'tall' } }],
    ['VIDEO', { data: { autoPlay: 'yes' } }],
    ['LIST', { list: [{ id: 'a', type: 'IMAGE_LINK', data: { status: 'on' } }] }],
  ])('a %s holding %j says so in its panel and offers no field', async (type, map) => {
    Repository.resetShared();
    registerBizServices();
    const stack = renderPageStack(<p>editor</p>);
    const control = createControl(DecorationPageControl, 1);
    const component = DCPageComponentsModel.fromJson({ id: 'x', type, ...map });
    act(() => {
      void DCComponentsManager.showBottomSheet(stack.rootContext, control, component);
    });
    // The panel's code loads at its first opening.
    expect(await screen.findByText(t('dc_panel_unreadable'))).toBeVisible();
    // These absence checks must follow the awaited message: while the panel's code is still
    // loading they would pass on the empty frame.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => stack.navigator.popToRoot());
  });
});
