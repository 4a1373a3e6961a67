import { useState } from 'react';
import { TextController } from '@/kesto/controls/TextController';
import { useI18n } from '@/morvane_base/util/i18n';
import type { TextInputFormatter } from '@/morvane_base/util/TextInputFormatter';
import { useListenable } from '@/morvane_base/widget/useListenable';
import { DCCommonTextField } from './DCCommonTextField';
import { DCListTitle } from './DCListTitle';

type Props = {
  /** The section's title, also the field's name. */
  readonly title: string;
  readonly hintText?: string | undefined;
  /** The link the component holds: the field follows it when it changes. */
  readonly link: string;
  /**
   * Every edit of the text; answers whether the link was taken. A link that was not (its scheme is refused) stays
   * in the field with the refusal shown, and the component keeps the link it had.
   */
  readonly onChanged: (text: string) => boolean;
  /** Another error of the taken link, shown while the text was not refused. */
  readonly errorText?: string | null | undefined;
  readonly inputFormatters?: readonly TextInputFormatter[] | undefined;
  readonly topGap?: boolean | undefined;
  /** The field's text, for an owner that puts a text into it itself. */
  readonly controller?: TextController | undefined;
};

/** A titled field of a link a merchant types into a page block. */
export function DCTypedLinkField({
  title,
  hintText,
  link,
  onChanged,
  errorText,
  inputFormatters,
  topGap = true,
  controller,
}: Props) {
  const t = useI18n();
  const [own] = useState(() => new TextController(link));
  const ctl = useListenable(controller ?? own);
  const [refusedText, setRefusedText] = useState<string | null>(null);
  // The refusal is of the text it was given: a text put in since (a choice of the owner) clears it.
  const refused = refusedText !== null && refusedText === ctl.text;
  const error = refused ? t('dc_link_refused') : (errorText ?? '');
  return (
    <DCListTitle title={title} topGap={topGap} padding showError={error !== ''} errorText={error}>
      <DCCommonTextField
        controller={ctl}
        initialText={link}
        syncText
        hintText={hintText}
        label={title}
        keyboardType="url"
        inputFormatters={inputFormatters}
        onChanged={(text) => setRefusedText(onChanged(text) ? null : text)}
      />
    </DCListTitle>
  );
}
