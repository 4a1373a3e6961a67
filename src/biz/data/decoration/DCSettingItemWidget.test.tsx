/*
 * Renders one settings row inside the theme provider and checks the order of its two texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgIcon } from '@/kesto/icons/SvgIcon';
import { KestoThemeProvider } from '@/kesto/theme/KestoThemeProvider';
import { DCSettingItemModel } from './DCSettingItemModel';
import { DCSettingItemWidget } from './DCSettingItemWidget';

describe('DCSettingItemWidget', () => {
  it('shows the title over the subtitle', () => {
    const item = new DCSettingItemModel(
      'Page logo',
      'Shown in the browser tab',
      new SvgIcon('ic_jichu_tianjia.svg'),
    );
    render(
      <KestoThemeProvider appearance="light" options={{ motion: false }} noBaseline>
        <DCSettingItemWidget item={item} />
      </KestoThemeProvider>,
    );
    const title = screen.getByText('Page logo');
    const subtitle = screen.getByText('Shown in the browser tab');
    // The call returns a bit mask, so `&` picks out the one bit that is set when the subtitle
    // comes after the title. This proves document order, not the position on screen.
    expect(title.compareDocumentPosition(subtitle) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
