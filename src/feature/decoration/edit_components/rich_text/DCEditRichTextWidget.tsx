/*
 * Builds the edit panel of a text block from two tabs, one for its HTML and one for its
 * background. Both read the component from the shared control when they render and hand each
 * change back to it, and the control writes it into the component through its edit step.
 */
import Box from '@mui/material/Box';
import { DCRichTextComponentModel } from '@/biz/data/decoration/DCRichTextComponentModel';
import { DCEditBackgroundModel } from '@/biz/data/decoration/DCPageStyleModel';
import { DCCommonEditStyleWidget } from '@/common/decoration/DCCommonEditStyleWidget';
import { DCEditPanelPage } from '../DCEditPanelPage';
import { DCEditRichTextControl, RICH_TEXT_BACKGROUNDS } from './DCEditRichTextControl';
import { DCRichTextEditor } from './DCRichTextEditor';

type TabProps = { readonly control: DCEditRichTextControl };

function EditorTab({ control }: TabProps) {
  return (
    <Box sx={{ p: '16px' }}>
      <Box sx={{ height: 300, borderRadius: '8px', overflow: 'hidden' }}>
        <DCRichTextEditor
          html={control.component.data?.html}
          onChanged={(html) => control.updateHtml(html)}
        />
      </Box>
    </Box>
  );
}

/**
 * Colour and gradient are cloned, so a change the style widget makes to its own model reaches the
 * block only through onChanged. Values that are not stored are passed as null, and the starting
 * kind comes from the control, which falls back to colour.
 */
function BackgroundTab({ control }: TabProps) {
  const props = control.component.props;
  return (
    <Box sx={{ pb: '24px' }}>
      <DCCommonEditStyleWidget
        kinds={RICH_TEXT_BACKGROUNDS}
        showCaptions={false}
        pictureOptions
        topGap
        initialKind={control.backgroundKind}
        initialModel={DCEditBackgroundModel.of({
          color: props?.backgroundColor?.clone() ?? null,
          gradient: props?.backgroundGradient?.clone() ?? null,
          image: props?.backgroundImage ?? null,
          backgroundFillModel: props?.backgroundFillModel ?? null,
          backgroundOpacity: props?.backgroundOpacity ?? null,
        })}
        onChanged={(model) => control.updateBackgroundColor(model)}
      />
    </Box>
  );
}

/** The panel of a text block: the web editor of its HTML, and its background. */
export const DCEditRichTextWidget = DCEditPanelPage.of({
  name: 'DCEditRichTextWidget',
  record: DCRichTextComponentModel,
  control: DCEditRichTextControl,
  contents: (control) => [
    <EditorTab key={0} control={control} />,
    <BackgroundTab key={1} control={control} />,
  ],
});
