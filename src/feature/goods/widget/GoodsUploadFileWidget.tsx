/*
 * Draws the digital file section: two tabs, and below them either the uploaded file or the link
 * field. The control owns the list, the shown tab and the upload, while the components here read
 * it when rendering and call its methods on user actions. After a change that alters the list, the
 * widget passes a copy of the whole list to the page. An upload is the slow path: it draws its
 * progress from the control and is reported once it has succeeded.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { GoodsVariantFileModel } from '@/biz/data/goods/GoodsModel';
import { fireAndForget } from '@/biz/util/fireAndForget';
import { DCCommonTextField } from '@/common/decoration/DCCommonTextField';
import { INMediaUtil } from '@/common/media/INMediaUtil';
import { INNetworkImage } from '@/common/widget/INNetworkImage';
import { MButton } from '@/kesto/controls/MButton';
import { MText } from '@/kesto/controls/MText';
import { KIcon } from '@/kesto/icons/KIcon';
import { toCss } from '@/kesto/theme/KColor';
import { ComponentStyle, MSize } from '@/kesto/theme/KestoEnums';
import { useKesto } from '@/kesto/theme/useKesto';
import { createControl } from '@/morvane_base/control/BaseControl';
import { useNavContext } from '@/morvane_base/navigator/NavContext';
import { useI18n } from '@/morvane_base/util/i18n';
import { QiNiuImageSize } from '@/morvane_base/util/QiNiuImageSize';
import { useControl } from '@/morvane_base/widget/useControl';
import { GoodsFileTab, GoodsUploadFileControl, GoodsVariantFileModelExt } from './GoodsUploadFileControl';
import type { GoodsFileUploaderFactory } from './GoodsUploadFileControl';

type Props = {
  /** The first variant's file list; none when there is no variant or no file. */
  readonly files: readonly GoodsVariantFileModel[] | null;
  /**
   * Gets the full list, with the entry that is not in use included, so the page can replace its
   * own list instead of merging.
   */
  readonly onChange: (files: GoodsVariantFileModel[]) => void;
  /**
   * Undefined lets the control's constructor fall back to its default uploader.
   */
  readonly uploaderFactory?: GoodsFileUploaderFactory | undefined;
};

/**
 * Keys are lower case and matched as written, so "clip.MP4" finds no entry and gets the document
 * icon.
 */
const ICON_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp4: 'ic_xuanzebeijing_shipin.svg',
  mov: 'ic_xuanzebeijing_shipin.svg',
  zip: 'ic_wenjianleixing_yasuobao.svg',
};
/**
 * Tested before the icon table, because these files are drawn from their own address instead of
 * with an icon.
 */
const PICTURE_EXTENSIONS = new Set(['jpg', 'png', 'jpeg']);

/** The picture of a file by the exact extension of its name: a thumbnail, a video, an archive or a document. */
export function GoodsFileTypeView({ file }: { readonly file: GoodsVariantFileModel }) {
  const kesto = useKesto();
  const name = file.fileName;
  // A missing or empty name leaves no extension to choose by, so nothing is drawn.
  if (!name) return null;
  // "a.tar.zip" gives "zip". Without a dot lastIndexOf returns -1 and the slice is the whole name,
  // so a file called just "zip" also gives "zip"; the dot checks below keep it from passing for an
  // archive.
  const extension = name.slice(name.lastIndexOf('.') + 1);
  if (PICTURE_EXTENSIONS.has(extension) && name.includes('.')) {
    return (
      <Box sx={{ width: 40, height: 40, borderRadius: '6px', overflow: 'hidden', flex: 'none' }}>
        <INNetworkImage url={file.url} size={QiNiuImageSize.small} fit="cover" width={40} height={40} />
      </Box>
    );
  }
  // Falls back to the document icon both for a name without a dot and for an extension the table
  // lacks, such as "pdf".
  const icon =
    (name.includes('.') ? ICON_BY_EXTENSION[extension] : undefined) ?? 'ic_wenjianleixing_wendang.svg';
  return <KIcon name={icon} size={40} color={kesto.primaryTheme.color} />;
}

/**
 * The file that digital goods deliver: an uploaded file on the upload tab or a typed link on the link tab; the
 * selected tab's entry is the one in use. Every change reports the section's whole file list.
 */
export function GoodsUploadFileWidget({ files, onChange, uploaderFactory }: Props) {
  const control = useControl(() => createControl(GoodsUploadFileControl, files, uploaderFactory));
  const report = () => onChange(control.report());
  return (
    <Box component="section" sx={{ mx: '16px', mt: '16px' }}>
      <SelectTabBar
        index={control.index}
        onSelect={(index) => {
          // The control answers false for a tap on the tab already shown and for any tap during an
          // upload; the list is unchanged then, so nothing is reported.
          if (control.updateIndex(index)) report();
        }}
      />
      {control.index === GoodsFileTab.upload ? (
        <UploadFileBody control={control} onChanged={report} />
      ) : (
        <DownloadUrlBody control={control} onChanged={report} />
      )}
    </Box>
  );
}

function SelectTabBar({
  index,
  onSelect,
}: {
  readonly index: GoodsFileTab;
  readonly onSelect: (index: GoodsFileTab) => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  // Used for the selected tab and for its corner gradient, and the same theme color fills the body
  // below, so the three read as one surface.
  const card = toCss(kesto.colorTheme.cardColor);
  const tabs = [
    { tab: GoodsFileTab.upload, title: t('setting.file.upload_file') },
    { tab: GoodsFileTab.link, title: t('04941f77ed23421aadee59f4bfa9c2a2') },
  ];
  return (
    <Box role="tablist" sx={{ display: 'flex', alignItems: 'flex-end', height: 48 }}>
      {tabs.map(({ tab, title }) => {
        // The selected tab takes 180 flex parts against 164 and is 48px high against 40px; the row
        // aligns its items at the bottom, so the taller tab rises above the other.
        const selected = tab === index;
        return (
          <ButtonBase
            key={tab}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(tab)}
            sx={{
              flex: selected ? 180 : 164,
              height: selected ? 48 : 40,
              position: 'relative',
              bgcolor: selected ? card : toCss(kesto.backgroundTheme.backgroundColor8),
              borderRadius: tab === GoodsFileTab.upload ? '12px 12px 0 0' : '12px 12px 0 0',
              gap: '2px',
              // The selected tab joins the body with a curved corner on its inner side.
              '&::after': selected
                ? {
                    content: '""',
                    position: 'absolute',
                    bottom: 0,
                    width: 12,
                    height: 12,
                    ...(tab === GoodsFileTab.upload ? { right: -12 } : { left: -12 }),
                    background: `radial-gradient(circle at ${tab === GoodsFileTab.upload ? '100% 0' : '0 0'}, transparent 12px, ${card} 12.5px)`,
                  }
                : undefined,
            }}
          >
            {selected ? (
              <Box component="span" aria-hidden sx={{ color: toCss(kesto.colorTheme.errorColor) }}>
                *
              </Box>
            ) : null}
            <MText
              text={title}
              contentTextSize={14}
              fontWeight={selected ? 600 : 400}
              color={selected ? kesto.textTheme.textColor100 : kesto.textTheme.textColor56}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * The frame both tabs share: a hint line, then the tab's own content. Only the bottom corners are
 * rounded, because the top edge meets the tab bar.
 */
function TabBody({ children }: { readonly children: React.ReactNode }) {
  const kesto = useKesto();
  const t = useI18n();
  return (
    <Box
      role="tabpanel"
      sx={{
        bgcolor: toCss(kesto.colorTheme.cardColor),
        borderRadius: '0 0 12px 12px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <MText
        text={t('673d49ed6c0e4a53aeec490c8f893647')}
        contentTextSize={13}
        color={kesto.textTheme.textColor56}
      />
      {children}
    </Box>
  );
}

/**
 * Shows a pick button when there is no file, otherwise a row with the file, its upload state and a
 * delete button. A running upload takes the second form, since the control's placeholder already
 * has a name and an address.
 */
function UploadFileBody({
  control,
  onChanged,
}: {
  readonly control: GoodsUploadFileControl;
  readonly onChanged: () => void;
}) {
  const kesto = useKesto();
  const t = useI18n();
  const context = useNavContext();
  // Read again on each render, because the control swaps in a new entry when an upload starts,
  // succeeds or is cleared, and puts the former one back on failure.
  const file = control.digitalFile;
  const pick = () =>
    fireAndForget(
      INMediaUtil.showAddFileAlert(context, (picked) => {
        // Closing the picker without a choice starts nothing. A nameless file is turned away too,
        // as an uploaded entry without a name would not count as a file.
        if (!picked || !picked.name) return;
        fireAndForget(
          control.uploadFile(picked).then((done) => {
            // False means the upload failed, was replaced by a newer one or was cleared. The list
            // then holds no new file from this call, so there is nothing to report here.
            if (done) onChanged();
          }),
          'goods file upload',
        );
      }),
      'goods file',
    );
  // The failure text belongs to this branch: when a first upload fails, the control restores the
  // empty entry and the button returns with the reason below it.
  if (!GoodsVariantFileModelExt.hasFile(file)) {
    return (
      <TabBody>
        <Box
          sx={{
            py: '20px',
            display: 'flex',
            justifyContent: 'center',
            borderRadius: '8px',
            bgcolor: toCss(kesto.backgroundTheme.backgroundColor4),
          }}
        >
          <MButton
            label={t('setting.file.upload_file')}
            style={ComponentStyle.main}
            size={MSize.middle}
            onTap={pick}
          />
        </Box>
        {control.isUploadFileError ? (
          <MText
            text={t('a05bfbf9bb0a4b4684c77911ea365f60')}
            contentTextSize={13}
            color={kesto.colorTheme.errorColor}
          />
        ) : null}
      </TabBody>
    );
  }
  // Truncated so the label can't read 100% early: 0.999 gives 99. The bar's width keeps the
  // fraction, so 0.456 fills 45.6% beside a label of 45%. At exactly 0 or 1 the bar is not drawn
  // at all.
  const percent = Math.trunc(control.progress * 100);
  return (
    <TabBody>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <GoodsFileTypeView file={file} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <MText
            text={file.fileName ?? ''}
            contentTextSize={14}
            color={kesto.textTheme.textColor100}
            maxLines={1}
            overflow="ellipsis"
          />
          {control.isUploadFileLoading ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
              <Box
                role="progressbar"
                aria-valuenow={percent}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-label={t('goods_file_upload_progress')}
                sx={{
                  flex: 1,
                  height: 4,
                  borderRadius: 2,
                  bgcolor: toCss(kesto.backgroundTheme.backgroundColor8),
                  overflow: 'hidden',
                }}
              >
                <Box
                  sx={{
                    width: `${control.progress * 100}%`,
                    height: '100%',
                    bgcolor: toCss(kesto.primaryTheme.color),
                  }}
                />
              </Box>
              <MText text={`${percent}%`} contentTextSize={12} color={kesto.textTheme.textColor56} />
            </Box>
          ) : null}
          {control.isUploadFileDone ? (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
              <KIcon name="ic_xitong_chenggong.svg" size={14} color={0xff16a34a} />
              <MText
                text={t('5983239313014f76958968b3a83026ed')}
                contentTextSize={12}
                color={kesto.textTheme.textColor56}
              />
            </Box>
          ) : null}
        </Box>
        <ButtonBase
          aria-label={t('goods_file_delete')}
          onClick={() => {
            // Must run before the report, which copies the list as it stands. It also abandons a
            // running upload, and the file that upload was to replace leaves the list as well.
            control.clearFile();
            onChanged();
          }}
          sx={{ p: '6px', borderRadius: '50%' }}
        >
          <KIcon name="ic_caozuo_shanchu.svg" size={20} color={kesto.textTheme.textColor56} />
        </ButtonBase>
      </Box>
    </TabBody>
  );
}

/**
 * Edits the link entry. The field gets the stored address as its initial text, and what is typed
 * afterwards goes to the control, which stores it untrimmed or, if refused, stores an empty
 * address.
 */
function DownloadUrlBody({
  control,
  onChanged,
}: {
  readonly control: GoodsUploadFileControl;
  readonly onChanged: () => void;
}) {
  const t = useI18n();
  const kesto = useKesto();
  return (
    <TabBody>
      <DCCommonTextField
        initialText={control.linkFile.url ?? ''}
        hintText={t('4b97b8b13209444cb717c0a6d5cc4c52')}
        label={t('04941f77ed23421aadee59f4bfa9c2a2')}
        keyboardType="url"
        onChanged={(text) => {
          // Comes first so the report holds the new entry. For " JavaScript:alert(1)" the page
          // receives a link entry in use with an empty address, while the message below tells the
          // user why.
          control.updateLinkFile(text);
          // Reported on each change of the text, although the control notifies its listeners only
          // when the refusal starts or ends.
          onChanged();
        }}
      />
      {control.isLinkRefused ? (
        <MText
          text={t('084753833ac54083be4e64fb377e6584')}
          contentTextSize={13}
          color={kesto.colorTheme.errorColor}
        />
      ) : null}
    </TabBody>
  );
}
