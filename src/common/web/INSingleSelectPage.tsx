/*
 * Shows a list of options to search and pick one from. The options are loaded by the caller's
 * function after the page starts, and kept in the page state together with the search text in
 * force. Keystrokes go from the field into a subject, which settles them before they reach the
 * state, and the list is filtered anew from those two values at each drawing. A tap closes the
 * page and then hands the option to the caller.
 */
import Box from '@mui/material/Box';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { TextInputFieldWidget } from '@/common/input/TextInputFieldWidget';
import { BasePage, usePageState } from '@/common/page/BasePage';
import { BasePageState } from '@/common/page/BasePageState';
import { INPageRouter } from '@/common/page/INPageRouter';
import type { RouteBuilder } from '@/common/page/INPageRouter';
import { INMotionWidget } from '@/common/widget/INMotionWidget';
import { KIcon } from '@/kesto/icons/KIcon';
import { MText } from '@/kesto/controls/MText';
import { toCss } from '@/kesto/theme/KColor';
import { useKesto } from '@/kesto/theme/useKesto';
import type { NavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';

/** One choice of a single-choice page. */
export type INSingleSelectOption<T> = { readonly title: string; readonly value: T };

export type INSingleSelectPageProps<T> = {
  readonly title?: string | undefined;
  readonly loadOptions: () => Promise<readonly INSingleSelectOption<T>[]>;
  /**
   * Asked for each shown option, twice per drawing (for the accessibility state and for the tick),
   * so it should be quick and free of side effects.
   */
  readonly isSelected: (option: INSingleSelectOption<T>) => boolean;
  /** Runs after the page has closed. */
  readonly onSelect: (option: INSingleSelectOption<T>) => void;
};

/** Search texts are taken 600 ms after the last keystroke, and only when they changed. */
const SEARCH_DEBOUNCE_MS = 600;

class _State extends BasePageState<INSingleSelectPageProps<unknown>> {
  options: readonly INSingleSelectOption<unknown>[] = [];
  /**
   * Raw text from the field; `search` holds the settled text that the list is filtered by.
   */
  readonly searchTexts = new Subject<string>();
  search = '';

  override titleText(): string {
    return this.props.title ?? '';
  }

  /**
   * Typing "N", "Ne", "New" in quick succession redraws the list once, with "New". Going on to
   * "Newa" and back to "New" within 600 ms changes nothing, as the settled text is the same.
   */
  override onInit(): void {
    this.disposeBag.addSubscription(
      this.searchTexts
        .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged())
        .subscribe((text) => this.setState(() => (this.search = text))),
    );
  }

  /**
   * Also the retry action of the body, so it must stay repeatable: a success replaces the options
   * as a whole. A failed load leaves them as they were, and its rejection ends here instead of
   * reaching fireAndForget.
   */
  override onDelayInit(): void {
    fireAndForget(
      this.feedbackRun(() => this.props.loadOptions()).then(
        (options) => this.setState(() => (this.options = options)),
        () => undefined,
      ),
      'options',
    );
  }

  /**
   * Matches any part of the title with case respected: "New" finds "GMT-5 New York", "new" does
   * not.
   */
  get shown(): readonly INSingleSelectOption<unknown>[] {
    return this.search ? this.options.filter((o) => o.title.includes(this.search)) : this.options;
  }

  /**
   * The pop comes first so that `onSelect` may itself navigate: popping afterwards could take away
   * a page it had just pushed.
   */
  choose(option: INSingleSelectOption<unknown>): void {
    INPageRouter.pop(this.context);
    this.props.onSelect(option);
  }

  override getBody() {
    return <SingleSelectBody />;
  }

  override dispose(): void {
    this.searchTexts.complete();
    super.dispose();
  }
}

/**
 * Hands the typed text to the subject and not to the state, so the field reacts at once while the
 * list waits for the pause. Row keys include the index, because two options may share a title.
 */
function SingleSelectBody() {
  const state = usePageState(_State);
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ p: '8px 16px' }}>
        <TextInputFieldWidget
          label={t('common_search')}
          hintText={t('common_search')}
          showClearIcon
          onChanged={(text) => state.searchTexts.next(text)}
        />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
        <INMotionWidget onRetry={() => state.onDelayInit()}>
          <Box
            component="ul"
            role="listbox"
            aria-label={state.titleText()}
            sx={{ listStyle: 'none', m: 0, p: 0 }}
          >
            {state.shown.map((option, index) => (
              <Box
                component="li"
                key={`${index}-${option.title}`}
                role="option"
                aria-selected={state.props.isSelected(option)}
                onClick={() => state.choose(option)}
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  px: '16px',
                  py: '14px',
                  cursor: 'pointer',
                  borderBottom: `1px solid ${toCss(kesto.colorTheme.lineColor)}`,
                }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <MText text={option.title} contentTextSize={14} color={kesto.textTheme.textColor100} />
                </Box>
                {state.props.isSelected(option) ? (
                  <KIcon name="ic_jichu_xuanzhong.svg" size={20} color={kesto.primaryTheme.color} />
                ) : null}
              </Box>
            ))}
          </Box>
        </INMotionWidget>
      </Box>
    </Box>
  );
}

const Page = BasePage.of('INSingleSelectPage', _State);

/** A searchable single-choice list page. */
export const INSingleSelectPage = {
  /** Pushes the page, as a full page or in the route `routeBuilder` makes (an end drawer, say). */
  open<T>(
    context: NavContext,
    props: INSingleSelectPageProps<T>,
    routeBuilder?: RouteBuilder<unknown>,
  ): Promise<unknown> {
    // The cast drops `T` because the page class is not generic. It holds since the options given
    // to `isSelected` and `onSelect` are the very ones `loadOptions` returned. The choice arrives
    // through `onSelect`; the pop passes no value to this promise.
    return INPageRouter.push(
      context,
      () => <Page {...(props as INSingleSelectPageProps<unknown>)} />,
      routeBuilder,
    );
  },
} as const;
