/*
 * Shows the template market inside the editor and switches the design to the template tapped.
 * `DCThemeControl` holds the scenes, the templates and the framed id; the body loads them when it
 * mounts, and the list draws them and handles the taps. A switch runs through the control first
 * and then through the two callbacks of the props, which hand the result to the page. A failed
 * first load ends in the container's error view with a retry, while later failures are shown as
 * toasts.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { MobThemeContent, MobThemeContentDetailResult } from '@/biz/data/decoration/MobThemeContent';
import { DCCommonEditContainer } from '@/common/decoration/DCCommonEditContainer';
import { DCSelectedWidget } from '@/common/decoration/DCSelectedWidget';
import { DCUtil } from '@/common/decoration/DCUtil';
import { ImagePlaceholder } from '@/common/widget/ImagePlaceholder';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { createControl } from '@/morvane_base/control/BaseControl';
import { INToastUtil } from '@/morvane_base/feedback/INToastUtil';
import { MotionControl } from '@/morvane_base/feedback/MotionControl';
import { useFeedbackRun } from '@/morvane_base/feedback/useFeedbackRun';
import { logger } from '@/morvane_base/log/Logger';
import { useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { provide, useProvided } from '@/morvane_base/widget/ProvidableWidget';
import { dcFailureText } from '../DCSaveQueue';
import { DCThemeControl } from './DCThemeControl';
import { ThemeSceneFilterWidget } from './ThemeSceneFilterWidget';

export type DCThemeWidgetProps = {
  /** The design's template, framed; none when the design was never switched to one. */
  readonly changeContentId: number | null | undefined;
  readonly designId: number;
  /** Told the template chosen, once it is recorded on the design. */
  readonly onTemplateId: (contentId: number) => void;
  /** Given the chosen template's detail (none when it has none); the design's page is replaced with it. */
  readonly onTemplateDetail: (detail: MobThemeContentDetailResult | null) => Promise<void>;
};

/**
 * The template panel: the market's scenes as tabs and their templates as covers, the design's template framed. A
 * tap on a cover switches the design to that template at once; the panel stays open for another choice.
 */
export function DCThemeWidget(props: DCThemeWidgetProps) {
  // The body has to sit below `provide`, because it and the list reach the same `DCThemeControl`
  // through `useProvided`.
  return provide(DCThemeWidget, <DCThemeBody {...props} />, [
    () => new MotionControl(),
    () => createControl(DCThemeControl),
  ]);
}

function DCThemeBody(props: DCThemeWidgetProps) {
  const t = useI18n();
  const control = useProvided(DCThemeControl);
  const feedbackRun = useFeedbackRun();
  // The outer arrow is the state's initialiser and the inner one is the load itself. Keeping it in
  // state gives one function for the life of the panel, so the effect below does not load again on
  // each render. A retry uses the props of the first render.
  const [load] = useState(
    () => () =>
      void feedbackRun(async () => {
        // The scenes must come first: this call stores the design's id and template and the list
        // of scenes, which the search needs to mark a scene. When it throws, no search is made.
        await control.getScenes(props.changeContentId, props.designId);
        await control.searchMobThemeContentWithPage();
      }).catch(() => undefined),
  );
  useEffect(load, [load]);
  return (
    <DCCommonEditContainer
      tabs={[t('560a11500c3744c99a1975f030db4b91')]}
      contents={[<DCThemeTemplates key="templates" {...props} />]}
      onErrorTap={load}
    />
  );
}

/**
 * Draws the scene tabs and the covers. Cover height is the dialog height less 170, but at least
 * 120: a dialog of 600 gives 430, and the 9 to 16 placeholder is then 242 wide.
 */
function DCThemeTemplates({ onTemplateId, onTemplateDetail }: DCThemeWidgetProps) {
  const t = useI18n();
  const control = useProvided(DCThemeControl);
  const [busy, setBusy] = useState(false);
  // The covers take the height the sheet leaves them, fixed when it opens.
  const [coverHeight] = useState(() => Math.max(120, DCUtil.getDCDialogHeight() - 170));
  // Is -1 while no scene matches the current id, as before the scenes have loaded.
  const sceneIndex = control.titles.findIndex((s) => s.sceneId === control.curSceneId);

  const chooseScene = (index: number) => {
    const sceneId = control.titles[index]?.sceneId;
    // Only a missing id is turned away; a scene whose id is 0 is still searched.
    if (sceneId === null || sceneId === undefined) return;
    // The control marks the scene once its templates have arrived, so after a failure the former
    // tab and covers remain and only the toast tells of it.
    control.searchMobThemeContentWithPage(sceneId).catch((e: unknown) => toastFailure(e));
  };

  const choose = async (template: MobThemeContent) => {
    // One switch at a time: a tap during a running switch is dropped, not queued.
    if (busy) return;
    const contentId = template.contentId ?? 0;
    // Read before `updateTheme`, which moves the frame to the new template as soon as its own two
    // calls succeed.
    const framed = control.curContentId;
    setBusy(true);
    try {
      // The order matters: the template is recorded and its detail read before the page hears of
      // either. A failure in here leaves both callbacks uncalled.
      const detail = await control.updateTheme(contentId);
      onTemplateId(contentId);
      // Awaited so that taps stay blocked until the page is replaced, and so that a failed
      // replacement reaches the catch below and puts the frame back.
      await onTemplateDetail(detail);
    } catch (e) {
      // The page stays as it was: so does the frame.
      control.frame(framed);
      toastFailure(e);
    } finally {
      // Runs after success and failure alike; otherwise one failed switch would block the covers
      // until the panel is opened again.
      setBusy(false);
    }
  };

  // With no templates the list is left out and just the scene tabs remain. A cover without a name
  // is labelled by its position, counted from 1.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ThemeSceneFilterWidget
        scenes={control.titles}
        currentIndex={sceneIndex}
        onTap={chooseScene}
        label={t('dc_template_scenes')}
        filled
      />
      {control.data.length > 0 ? (
        <Box
          role="list"
          aria-busy={busy}
          sx={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            gap: '12px',
            overflowX: 'auto',
            px: '16px',
            pt: '8px',
            pb: '12px',
          }}
        >
          {control.data.map((template, i) => (
            <Box key={`${i}:${template.contentId ?? ''}`} role="listitem" sx={{ flex: 'none' }}>
              <DCSelectedWidget
                selected={template.contentId === control.curContentId}
                onTap={() => void choose(template)}
                borderRadius={10}
                label={template.name ?? t('dc_template_number', { number: String(i + 1) })}
              >
                <Box sx={{ height: coverHeight, aspectRatio: '9 / 16', display: 'flex' }}>
                  <INNetworkImage
                    url={template.coverUrl}
                    fit="cover"
                    size={QiNiuImageSize.widgetWidth}
                    borderRadius={8}
                    placeholder={
                      <ImagePlaceholder
                        iconSize={28}
                        width={Math.round((coverHeight * 9) / 16)}
                        height={coverHeight}
                      />
                    }
                    alt=""
                  />
                </Box>
              </DCSelectedWidget>
            </Box>
          ))}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The log gets the error as it is, while the user reads the text `dcFailureText` makes of it.
 */
function toastFailure(error: unknown): void {
  logger.d(`template panel: ${String(error)}`);
  INToastUtil.toastError(dcFailureText(error));
}
