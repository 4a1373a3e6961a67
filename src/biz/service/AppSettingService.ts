/*
 * Keeps three settings in preference nodes and turns the stored theme and list style texts into
 * typed values. Creation begins all three loads without waiting, so those two getters give their
 * defaults until the stored text is in, while the privacy check waits for its value. The setters
 * write through the same nodes, and a theme change also notifies the service's listeners.
 */
import { fireAndForget } from '@/biz/util/fireAndForget';
import { PrefsNode } from '@/morvane_base/base/PrefsNode';
import { INBaseService } from './INBaseService';

/**
 * These texts are also what is stored, so after renaming one, a choice saved under the old text
 * would read as `system`.
 */
export const AppThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type AppThemeMode = (typeof AppThemeMode)[keyof typeof AppThemeMode];

export const PageListStyle = { horizontal: 'horizontal', vertical: 'vertical' } as const;
export type PageListStyle = (typeof PageListStyle)[keyof typeof PageListStyle];

/**
 * Null and unknown texts become `system`, so a stored `blue` does too.
 */
function readThemeMode(text: string | null): AppThemeMode {
  return text === AppThemeMode.light || text === AppThemeMode.dark ? text : AppThemeMode.system;
}

/**
 * Only the exact text `vertical` counts; null or `grid` gives `horizontal`.
 */
function readPageListStyle(text: string | null): PageListStyle {
  return text === PageListStyle.vertical ? PageListStyle.vertical : PageListStyle.horizontal;
}

/** App-wide settings of this device: privacy consent, appearance and the pages list style. */
export class AppSettingService extends INBaseService {
  static override readonly typeName = 'AppSettingService';

  private readonly privacyAllowed = this.createNotifier2(
    () => new PrefsNode<boolean>(false, 'com.i18n.app.privacy.hasAllowed'),
  );

  /**
   * Typed as plain text, not as a mode, because storage can hold anything; the getter checks it on
   * each read.
   */
  private readonly themeMode = this.createNotifier2(
    () => new PrefsNode<string | null>(null, 'com.i18n.app.ui.themeMode', { kind: 'string' }),
  );

  private readonly pageListStyle = this.createNotifier2(
    () => new PrefsNode<string | null>(null, 'com.i18n.app.ui.page.listStyle', { kind: 'string' }),
  );

  override onCreate(): void {
    for (const node of [this.privacyAllowed, this.themeMode, this.pageListStyle]) {
      fireAndForget(node.getValue(), `setting load ${node.key}`);
    }
  }

  isPrivacyAllowed(): Promise<boolean> {
    return this.privacyAllowed.getValue();
  }

  async allowPrivacy(): Promise<void> {
    await this.privacyAllowed.setValue(true);
  }

  async resetPrivacyAllowState(): Promise<void> {
    await this.privacyAllowed.setValue(false);
  }

  get currentThemeMode(): AppThemeMode {
    return readThemeMode(this.themeMode.currentValue);
  }

  async setThemeMode(mode: AppThemeMode): Promise<void> {
    await this.themeMode.setValue(mode);
  }

  get currentPageListStyle(): PageListStyle {
    return readPageListStyle(this.pageListStyle.currentValue);
  }

  async setPageListStyle(style: PageListStyle): Promise<void> {
    await this.pageListStyle.setValue(style);
  }
}
